import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath, markReturningUser, storeOnEveryLoad } from './browser';

/** A browser process of our own on a profile folder, so a test can kill the process itself. */
export interface KillableBrowser {
  process: ChildProcess;
  browser: Browser;
}

export async function startBrowser(profile: string): Promise<KillableBrowser> {
  // A group of its own, so a kill ends its renderers and helpers with it.
  const child = spawn(chromiumPath(), ['--headless=new', '--no-sandbox', '--remote-debugging-port=0', `--user-data-dir=${profile}`, '--no-first-run', '--disable-gpu', '--disable-sync', 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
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

/** The live (not yet reaped or zombie) processes of a process group, from /proc. */
function liveMembers(group: number): number[] {
  const members: number[] = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat: string;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue;
    }
    // After the command's closing parenthesis: state, parent, group.
    const [state, , pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    if (Number(pgrp) === group && state !== 'Z' && state !== 'X') members.push(Number(entry));
  }
  return members;
}

/**
 * SIGKILL to the browser and every process it started, as a phone's system ends an app in the
 * background: nothing of it gets to finish. Returns once none of them is left to touch the profile.
 */
export async function killBrowser({ process: child }: KillableBrowser): Promise<void> {
  const group = child.pid;
  if (group === undefined) throw new Error('the browser process has no pid');
  const ended = child.exitCode === null && child.signalCode === null ? new Promise((resolve) => child.once('exit', resolve)) : Promise.resolve();
  process.kill(-group, 'SIGKILL');
  await ended;
  const deadline = Date.now() + 10_000;
  for (let left = liveMembers(group); left.length > 0; left = liveMembers(group)) {
    if (Date.now() > deadline) throw new Error(`browser processes ${left.join(', ')} still run 10 s after the kill`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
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
