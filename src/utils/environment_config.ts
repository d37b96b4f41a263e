import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { Settings } from '@/utils/settings';
import type { PersonalModel } from '@/models/personal_model';
import type { TokenModel } from '@/models/token_model';

/** The session fields every request and the socket's bind frames carry. */
export interface SessionHeaders {
  token: string;
  userId: number;
  timeStamp: number;
}

export type ForceOfflineData = Record<string, unknown>;

/** The digest input: the layout shared with the service, with the three values put in. */
export function sessionDigest(token: string, timeStamp: number, userId: number, layout = Settings.sessionDigestLayout): string {
  const input = layout
    .split('{token}')
    .join(token)
    .split('{timeStamp}')
    .join(String(timeStamp))
    .split('{userId}')
    .join(String(userId));
  return bytesToHex(md5(utf8ToBytes(input)));
}

/**
 * Process-wide session values for code that cannot reach the controllers.
 * The storage worker holds its own copy.
 */
export class EnvironmentConfig {
  static token: TokenModel | undefined;
  static userInfo: PersonalModel | undefined;
  /** API host in use, without scheme. */
  static kBaseUrl = '';
  static appVersion = Settings.appVersion;
  static isInitApp = false;
  static isMainIsolate = true;

  // The service takes each pair of time stamp and digest for one request only.
  static #lastTimeStamp = 0;

  // A second forced logout that arrives while one runs (the 401 of the logout request itself) is dropped.
  static #forcingOffline = false;
  // The steps need the session and the main tabs, which sit above this layer: start-up installs them.
  static #forceOfflineSteps: ((data: ForceOfflineData) => void | Promise<void>) | undefined;

  static installForceOffline(steps: ((data: ForceOfflineData) => void | Promise<void>) | undefined): void {
    EnvironmentConfig.#forceOfflineSteps = steps;
  }

  static channelType(): number {
    return Settings.channelType;
  }

  /**
   * {token, userId, timeStamp} with a fresh digest of `record` (the session's token unless told); empty while signed out.
   * Time stamps strictly increase: a request in the same millisecond as the last takes the next one.
   */
  static getHeaderToken(record = EnvironmentConfig.token): SessionHeaders | Record<string, never> {
    if (!record || !record.token || record.userId === undefined) return {};
    const timeStamp = Math.max(Date.now(), EnvironmentConfig.#lastTimeStamp + 1);
    EnvironmentConfig.#lastTimeStamp = timeStamp;
    return { token: sessionDigest(record.token, timeStamp, record.userId), userId: record.userId, timeStamp };
  }

  /**
   * Ends a session the service declared invalid. Type 2 is silent; type 1 also
   * tells the user where and how the other sign-in happened. Nothing happens
   * while nobody is signed in.
   */
  static async forceOffline(data?: ForceOfflineData | null): Promise<void> {
    if (!EnvironmentConfig.userInfo || EnvironmentConfig.#forcingOffline) return;
    const event = data ?? {};
    if (event.type !== 1 && event.type !== 2) return;
    EnvironmentConfig.#forcingOffline = true;
    try {
      // Later in the turn, so that the request or frame that carried the logout finishes first.
      await Promise.resolve();
      await EnvironmentConfig.#forceOfflineSteps?.(event);
    } finally {
      EnvironmentConfig.#forcingOffline = false;
    }
  }
}
