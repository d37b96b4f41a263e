// Installs what is missing, builds the client and serves it with the stand-in service.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { runService } from './service_process.mjs';

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!existsSync('node_modules/.package-lock.json')) run('npm', ['ci', '--no-audit', '--no-fund']);
run('npx', ['vite', 'build']);
run(process.execPath, ['scripts/precompress.mjs', 'dist']);
runService({ ...process.env, STATIC_DIR: process.env.STATIC_DIR ?? 'dist' });
