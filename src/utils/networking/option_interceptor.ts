import type { InternalAxiosRequestConfig } from 'axios';
import { debugPrint, isDebugPrinting } from '@/platform/debug_print';
import { EnvironmentConfig } from '@/utils/environment_config';
import { Settings } from '@/utils/settings';
import { redact, redactUrl } from '@/utils/networking/log_redaction';
import { AppSettingManager, AppLanguageType } from '@/utils/app_setting_manager';

function apiHostSetting(): URL {
  return new URL(AppSettingManager.language === AppLanguageType.en ? Settings.apiHostEn : Settings.apiHost);
}

export function fullUri(config: InternalAxiosRequestConfig): string {
  const path = config.url ?? '';
  const base = path.startsWith('http') ? '' : (config.baseURL ?? '');
  const query = config.params ? new URLSearchParams(Object.entries(config.params as Record<string, unknown>).map(([k, v]) => [k, String(v)])).toString() : '';
  return `${base}${path}${query ? `?${query}` : ''}`;
}

/** Gives every request its host, its session fields and a log line. */
export const OptionInterceptor = {
  /** Picks the API host of the edition. */
  async getLocalData(): Promise<void> {
    EnvironmentConfig.kBaseUrl = apiHostSetting().host;
  },

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const path = config.url ?? '';
    if (!path.startsWith('http')) {
      await OptionInterceptor.getLocalData();
      config.baseURL = `${apiHostSetting().protocol}//${EnvironmentConfig.kBaseUrl}`;
    }
    // An upload brings its own, longer bound.
    if (!config.timeout) config.timeout = Settings.httpTimeoutMs;
    // A request sent ahead of the session's restore is signed in the session it was sent for.
    const session = config.session ?? EnvironmentConfig.token;
    if (session) {
      // After the caller's own fields, so a caller's "userId" gives way to the session's.
      for (const [key, value] of Object.entries(EnvironmentConfig.getHeaderToken(session))) config.headers.set(key, String(value));
    }
    if (isDebugPrinting) {
      debugPrint(`url: ${redactUrl(fullUri(config))}`);
      debugPrint(`method: ${config.method?.toUpperCase() ?? 'GET'}`);
      debugPrint('headers: ', redact(config.headers.toJSON()));
      if (config.params && Object.keys(config.params as object).length > 0) {
        debugPrint(`date:${new Date().toLocaleString()} -- queryParameters: `, redact(config.params));
      }
      if (config.data !== undefined && config.data !== null) debugPrint('queryData: ', redact(config.data));
    }
    return config;
  },
};
