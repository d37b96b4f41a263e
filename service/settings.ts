import { resolve } from 'node:path';

/** Settings of the stand-in service, from the environment. */
export interface ServiceSettings {
  port: number;
  host: string;
  seed: number;
  /** Folder of the built client; absent serves the API only. */
  staticDir?: string;
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServiceSettings {
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '127.0.0.1',
    seed: Number(env.SEED ?? 20261221),
    staticDir: env.STATIC_DIR ? resolve(env.STATIC_DIR) : undefined,
  };
}
