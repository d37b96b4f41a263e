import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath, markReturningUser, storeOnEveryLoad } from './browser';

/** A browser process of our own on a profile folder, so a test can kill the process itself. */
export interface KillableBrowser {
  process: ChildProcess;
  browser: Browser;
}

export async function startBrowser(profile: string): Promise<KillableBrowser> {
  const child = spawn(chromiumPath(), ['--headless=new', '--no-sandbox', '--remote-debugging-port=0', `--user-data-dir=${profile}`, '--no-first-run', '--disable-gpu', '--disable-sync', 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const endpoint = await new Promise<string>((resolve, reject) => {
    let text = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`chromium ended (${code}) before it listened: ${text}`)));
  });
  return { process: child, browser: await chromium.connectOverCDP(endpoint) };
}

/** SIGKILL, as a phone's system ends an app in the background: nothing of the browser gets to finish. */
export async function killBrowser({ process }: KillableBrowser): Promise<void> {
  const ended = new Promise((resolve) => process.once('exit', resolve));
  process.kill('SIGKILL');
  await ended;
}

/** A phone-sized page in the profile's own context. */
export async function profilePage(browser: Browser): Promise<Page> {
  const page = await browser.contexts()[0].newPage();
  await page.setViewportSize({ width: 375, height: 667 });
  return page;
}

/** A phone-sized page of a returning user who has closed the new-user gift card. */
export async function returningProfilePage(browser: Browser): Promise<Page> {
  const page = await profilePage(browser);
  await markReturningUser(page);
  await storeOnEveryLoad(page, { newUserFirstLoginPage: '1' });
  return page;
}
