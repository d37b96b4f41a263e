import { resolve } from 'node:path';
import { kDefaultMatchesPerDay, kMostMatchesPerDay, type MatchesPerDay } from './fixtures/world';

/** Settings of the stand-in service, from the environment. */
export interface ServiceSettings {
  port: number;
  host: string;
  seed: number;
  /** Folder of the built client; absent serves the API only. */
  staticDir?: string;
  /** Port of the English host, which answers in English; absent opens none. */
  portEn?: number;
  /** Folder of the English build, served on the English host. */
  staticDirEn?: string;
  /** Layout of the session digest input, the same text as the client's. */
  sessionDigestLayout?: string;
  /** How far a request's time stamp may be from the service clock, in ms. */
  sessionMaxSkewMs?: number;
  /** The verification code every phone gets while no SMS gateway is attached. */
  smsCode?: string;
  /** Shortest wait between two codes for one phone, in ms. */
  smsCodeIntervalMs?: number;
  /** Password of the demo accounts. */
  demoPassword?: string;
  /** Folder of the database of what users did; a new folder under the OS temp dir when absent, so nothing is kept. */
  dataDir?: string;
  /** Folder for uploaded images; a folder under the OS temp dir when absent. */
  uploadDir?: string;
  /** Largest accepted image, in bytes. */
  uploadMaxBytes?: number;
  /** Football matches a day; the leagues grow to hold them. */
  footballMatchesPerDay?: number;
  /** Basketball matches a day. */
  basketballMatchesPerDay?: number;
  /** A moment the clock stays at: the world is then that moment's, and nothing moves on its own. */
  fixedNow?: Date;
}

export function matchesPerDay(settings: ServiceSettings): MatchesPerDay {
  return {
    0: settings.footballMatchesPerDay ?? kDefaultMatchesPerDay[0],
    1: settings.basketballMatchesPerDay ?? kDefaultMatchesPerDay[1],
  };
}

/** A day size from the environment: a whole number from 1 to the most a day holds. */
function dayCount(env: NodeJS.ProcessEnv, name: string): number | undefined {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const count = Number(text);
  if (!Number.isInteger(count) || count < 1 || count > kMostMatchesPerDay) {
    throw new Error(`${name} must be a whole number from 1 to ${kMostMatchesPerDay}, not "${text}"`);
  }
  return count;
}

/** A moment from the environment, as an ISO 8601 time with its offset. */
function moment(env: NodeJS.ProcessEnv, name: string): Date | undefined {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const at = new Date(text);
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(text) || Number.isNaN(at.getTime())) {
    throw new Error(`${name} must be an ISO 8601 time with its offset, such as 2026-12-31T12:00:00+08:00, not "${text}"`);
  }
  return at;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '127.0.0.1',
    seed: Number(env.SEED ?? 20261221),
    staticDir: env.STATIC_DIR ? resolve(env.STATIC_DIR) : undefined,
    portEn: env.PORT_EN ? Number(env.PORT_EN) : undefined,
    staticDirEn: env.STATIC_DIR_EN ? resolve(env.STATIC_DIR_EN) : undefined,
    sessionDigestLayout: env.SESSION_DIGEST_LAYOUT,
    sessionMaxSkewMs: env.SESSION_MAX_SKEW_MS ? Number(env.SESSION_MAX_SKEW_MS) : undefined,
    smsCode: env.SMS_CODE,
    smsCodeIntervalMs: env.SMS_CODE_INTERVAL_MS ? Number(env.SMS_CODE_INTERVAL_MS) : undefined,
    demoPassword: env.DEMO_PASSWORD,
    dataDir: env.DATA_DIR ? resolve(env.DATA_DIR) : undefined,
    uploadDir: env.UPLOAD_DIR ? resolve(env.UPLOAD_DIR) : undefined,
    uploadMaxBytes: env.UPLOAD_MAX_BYTES ? Number(env.UPLOAD_MAX_BYTES) : undefined,
    footballMatchesPerDay: dayCount(env, 'FOOTBALL_MATCHES_PER_DAY'),
    basketballMatchesPerDay: dayCount(env, 'BASKETBALL_MATCHES_PER_DAY'),
    fixedNow: moment(env, 'FIXED_NOW'),
  };
}
