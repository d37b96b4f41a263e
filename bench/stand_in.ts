// The stand-in the benchmark runs against: a free port, the wait for it to answer, the signed-in
// session every run starts with, the day's rows, and the live frames it pushes at a steady pace.
import { createServer } from 'node:net';
import type { Browser } from 'playwright-core';
import { kDemoPassword, returningUserPage } from '../tests/e2e/browser';

export const kFrameRate = 50;
export const kFrameSeconds = 4;
/** Frames carrying every cached match, pushed this far apart. */
export const kWholeFrames = 10;
export const kWholeFrameGapMs = 400;

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export async function waitForService(url: string): Promise<void> {
  const end = Date.now() + 60_000;
  while (Date.now() < end) {
    try {
      if ((await fetch(`${url}/api/free/health`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the stand-in service did not start');
}

export async function pushFrames(url: string, frame: (i: number) => { action: number; data: unknown }): Promise<number> {
  const count = kFrameRate * kFrameSeconds;
  const start = Date.now();
  for (let i = 0; i < count; i++) {
    const due = start + (i * 1000) / kFrameRate;
    const wait = due - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await fetch(`${url}/__e2e/live/frame`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(frame(i)) });
  }
  return count;
}

/** Signs the first demo account in once, by password; its stored session is what every run starts with. */
export async function signedInSession(browser: Browser, url: string): Promise<Record<string, string>> {
  const page = await returningUserPage(browser);
  await page.goto(url);
  await page.getByTestId('motion-tab-bar').getByText('我的', { exact: true }).click({ timeout: 60_000 });
  // A visitor is offered the new-user gift on this tab once.
  const gift = page.getByTestId('new-user-prompt');
  await gift.getByRole('button', { name: 'close' }).click();
  await gift.waitFor({ state: 'detached' });
  await page.getByTestId('personal-menu').getByText('我的购买').click();
  await page.getByTestId('login-board').waitFor();
  await page.getByRole('tab', { name: '密码登录' }).click();
  await page.getByTestId('login-phone').fill('13800138001');
  await page.getByTestId('login-password').fill(kDemoPassword);
  await page.getByTestId('login-agree').click();
  await page.getByTestId('login-submit').click();
  // The prediction tab comes with the signed-in record.
  await page.getByTestId('motion-tab-bar').getByText('预测', { exact: true }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2000);
  const session = await page.evaluate(() => ({ ...localStorage }));
  await page.context().close();
  return session;
}

/** The day's football rows as the stand-in has them now. */
export async function todaysRows(url: string): Promise<Array<Record<string, unknown>>> {
  const reply = (await (await fetch(`${url}/api/free/football/matchAll`)).json()) as unknown;
  const rows: Array<Record<string, unknown>> = [];
  const walk = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(walk);
    else if (typeof value === 'object' && value !== null) {
      const record = value as Record<string, unknown>;
      if (typeof record.matchId === 'number' && 'homeScore' in record) rows.push(record);
      else Object.values(record).forEach(walk);
    }
  };
  walk(reply);
  return rows;
}

export async function pushWholeFrames(url: string, frame: (i: number) => { action: number; data: unknown }): Promise<void> {
  for (let i = 0; i < kWholeFrames; i++) {
    await fetch(`${url}/__e2e/live/frame`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(frame(i)) });
    await new Promise((resolve) => setTimeout(resolve, kWholeFrameGapMs));
  }
}
