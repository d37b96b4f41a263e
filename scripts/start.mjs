// Installs what is missing, builds the client and serves it with the stand-in service.
// `npm start -- --en` (or VITE_LANGUAGE=en npm start) builds the English edition and
// serves it on the English host, a second port of the same service.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { runService } from './service_process.mjs';

function run(cmd, args, env = process.env) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const english = process.argv.includes('--en') || process.env.VITE_LANGUAGE === 'en';
const outDir = english ? 'dist-en' : 'dist';

if (!existsSync('node_modules/.package-lock.json')) run('npm', ['ci', '--no-audit', '--no-fund']);
// The demo signs in with QQ and WeChat through the stand-in's provider pages.
process.env.VITE_SIGN_IN_PROVIDER_PAGES ??= '/oauth';
run('npx', ['vite', 'build', '--outDir', outDir], { ...process.env, VITE_LANGUAGE: english ? 'en' : 'zh' });
run(process.execPath, ['scripts/precompress.mjs', outDir]);

const port = Number(process.env.PORT ?? 8080);
runService({
  ...process.env,
  STATIC_DIR: process.env.STATIC_DIR ?? (english ? '' : 'dist'),
  ...(english ? { PORT_EN: process.env.PORT_EN ?? String(port + 1), STATIC_DIR_EN: process.env.STATIC_DIR_EN ?? 'dist-en' } : {}),
});
