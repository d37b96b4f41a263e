import { resolve } from 'node:path';

/** Settings of the stand-in service, from the environment. */
export interface ServiceSettings {
  port: number;
  host: string;
  seed: number;
  /** Folder of the built client; absent serves the API only. */
  staticDir?: string;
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
  /** Folder for uploaded images; a folder under the OS temp dir when absent. */
  uploadDir?: string;
  /** Largest accepted image, in bytes. */
  uploadMaxBytes?: number;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '127.0.0.1',
    seed: Number(env.SEED ?? 20261221),
    staticDir: env.STATIC_DIR ? resolve(env.STATIC_DIR) : undefined,
    sessionDigestLayout: env.SESSION_DIGEST_LAYOUT,
    sessionMaxSkewMs: env.SESSION_MAX_SKEW_MS ? Number(env.SESSION_MAX_SKEW_MS) : undefined,
    smsCode: env.SMS_CODE,
    smsCodeIntervalMs: env.SMS_CODE_INTERVAL_MS ? Number(env.SMS_CODE_INTERVAL_MS) : undefined,
    demoPassword: env.DEMO_PASSWORD,
    uploadDir: env.UPLOAD_DIR ? resolve(env.UPLOAD_DIR) : undefined,
    uploadMaxBytes: env.UPLOAD_MAX_BYTES ? Number(env.UPLOAD_MAX_BYTES) : undefined,
  };
}
