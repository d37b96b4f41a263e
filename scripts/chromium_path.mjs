// The Chromium the browser tests drive: CHROMIUM_PATH, else the first browser on PATH.
import { execFileSync } from 'node:child_process';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium on PATH; set CHROMIUM_PATH');
}

/** The browser's own word on its release ("Chromium 156.0.8078.159 …"), or why there is none. */
export function chromiumVersion() {
  try {
    // Debian's launcher script writes a shell warning to stderr on some machines; the version is on stdout.
    return execFileSync(chromiumPath(), ['--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch (error) {
    return `none found (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`;
  }
}
