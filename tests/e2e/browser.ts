import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

export const appUrl = process.env.APP_URL ?? 'http://127.0.0.1:8080';
/** The English build, served on the English host. */
export const appUrlEn = process.env.APP_URL_EN ?? 'http://127.0.0.1:8081';
export const screenshotDir = 'test-results/screens';

function chromiumPath(): string {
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

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * A phone-sized page (375x667 at device pixel ratio 2), in the browser language of the
 * edition; `hasTouch` lets the test tap as a finger would.
 */
export async function phonePage(browser: Browser, { locale = 'zh-CN', hasTouch = false } = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, locale, hasTouch });
  return context.newPage();
}

/**
 * A phone page of a returning user: the first-run agreement, the launch guide of
 * this version (which signs out) and the operating guide are behind them, so none
 * covers or disturbs the page under test. A test page that must be the only match
 * tab keeps the root on the guide (`pastGuide` false), since the root's main tabs
 * hold a match tab of their own. `operatingGuideSeen` false leaves the match
 * list's first-run guide to come.
 */
export async function returningUserPage(
  browser: Browser,
  { pastGuide = true, operatingGuideSeen = true, locale = 'zh-CN', hasTouch = false } = {},
): Promise<Page> {
  const page = await phonePage(browser, { locale, hasTouch });
  await page.addInitScript(
    ([guideSeen, operatingSeen]) => {
      localStorage.setItem('kAppUserAgreementAlert', '{"agreementVersion":"1.0.0"}');
      if (guideSeen) localStorage.setItem('kAppVersionStorageKey', '{"app_version":"1.0.0"}');
      if (operatingSeen) localStorage.setItem('operatingInstructions', '1');
    },
    [pastGuide, operatingGuideSeen],
  );
  return page;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const path = `${screenshotDir}/${name}.png`;
  await page.screenshot({ path });
  return path;
}

/**
 * Waits until an element has stopped moving and fading: its box, and its opacity
 * with its ancestors', unchanged over three frames (a sheet sliding in, a dialog
 * fading in, a thumb sliding back).
 */
export async function settled(locator: Locator, { timeout = 5000 }: { timeout?: number } = {}): Promise<void> {
  await locator.waitFor();
  const element = await locator.elementHandle();
  if (!element) throw new Error('settled: no element');
  const page = locator.page();
  await page.evaluate(() => {
    (window as unknown as { settledState?: unknown }).settledState = undefined;
  });
  await page.waitForFunction(
    (el) => {
      const box = el.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
      const now = [box.x, box.y, box.width, box.height, opacity].join();
      const holder = window as unknown as { settledState?: { last: string; frames: number } };
      const state = (holder.settledState ??= { last: '', frames: 0 });
      state.frames = state.last === now ? state.frames + 1 : 0;
      state.last = now;
      return state.frames >= 3;
    },
    element,
    { polling: 'raf', timeout },
  );
}
