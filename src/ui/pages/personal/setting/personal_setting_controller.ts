import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug_print';
import { MountScope } from '@/platform/mount_scope';
import { Permissions } from '@/platform/notification_permission';
import { Settings } from '@/utils/settings';
import { cacheSizeText, ImageCache } from '@/utils/image_cache';

/** What the settings page reads outside itself; a test hands in its own. */
export interface PersonalSettingHost {
  appVersion(): Promise<{ version: string; buildNumber: string }>;
  notificationGranted(): Promise<boolean>;
  cacheBytes(): Promise<number>;
  clearCache(): Promise<void>;
}

export const defaultSettingHost: PersonalSettingHost = {
  appVersion: () => Promise.resolve({ version: Settings.appVersion, buildNumber: Settings.appVersion }),
  notificationGranted: () => Permissions.notification.isGranted(),
  cacheBytes: () => ImageCache.totalBytes(),
  clearCache: () => ImageCache.clear(),
};

const kFirstMeasureMs = 100;

/** The settings page: the version text, the notification flag and the image-cache size. */
export class PersonalSettingController extends Controller {
  /** Empty until the first measurement, then "12.35M". */
  cacheSizeText = '';
  /** Empty until loaded, then "版本2.3.1". */
  versionText = '';
  notificationGranted = false;
  readonly scope = new MountScope();

  constructor(readonly host: PersonalSettingHost = defaultSettingHost) {
    super();
  }

  mount(): () => void {
    const unmount = this.scope.mount();
    void this.loadAppVersion();
    this.scope.later(kFirstMeasureMs, () => void this.getCacheSize());
    return unmount;
  }

  async loadAppVersion(): Promise<void> {
    let version: { version: string; buildNumber: string };
    try {
      version = await this.host.appVersion();
    } catch {
      return;
    }
    debugPrint(`当前app版本:${version.version} -- 构建版本:${version.buildNumber}`);
    this.versionText = phrase(S.current.p_50136, version.version);
    try {
      this.notificationGranted = await this.host.notificationGranted();
    } catch {
      this.notificationGranted = false;
    }
    if (this.scope.mounted) this.update();
  }

  async getCacheSize(): Promise<void> {
    const bytes = await this.host.cacheBytes().catch(() => undefined);
    if (bytes === undefined) return;
    this.cacheSizeText = cacheSizeText(bytes);
    if (this.scope.mounted) this.update();
  }

  /** Deletes the kept pictures, then shows the size measured after the deletion. */
  async cleanCache(): Promise<void> {
    await this.host.clearCache().catch(() => undefined);
    await this.getCacheSize();
  }
}
