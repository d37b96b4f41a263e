/*
 * Checks that the tab bar and the main page shown stay in step when the app itself changes page.
 * Each case signs in, moves to the personal tab, has the service push a sign-out over the live
 * socket, and expects page and bar both back on the matches. A last tap shows that the bar still
 * obeys the user.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, liveSocketOpen, screenshot, signedInPage } from './browser';
import { selectedTabFaults } from './sweep_layout_rules';

/** The name of the main page shown, and the bar's selected tab. */
async function shownAndSelected(page: Page): Promise<[string, string]> {
  // Both values are read in one call, so they describe the same moment. A missing page or tab
  // gives an empty string, which fails the comparison without throwing.
  return page.evaluate(() => {
    const home = [...document.querySelectorAll<HTMLElement>('[data-tab-page]')].find((el) => !el.hidden);
    const selected = document.querySelector('[data-testid="motion-tab-bar"] [role="tab"][aria-selected="true"]');
    return [home?.dataset.tabName ?? '', selected?.textContent?.trim() ?? ''];
  });
}

/** The main page of a tab value shown. */
const pageShown = (page: Page, value: number) => page.locator(`[data-tab-page="${value}"]:not([hidden])`);

/**
 * Waits for the page only; the bar's selection is left for the caller to check.
 */
async function tapTab(page: Page, name: string, value: number, hasTouch: boolean): Promise<void> {
  const tab = page.getByTestId('motion-tab-bar').getByRole('tab', { name, exact: true });
  if (hasTouch) await tab.tap();
  else await tab.click();
  await pageShown(page, value).waitFor();
}

/**
 * `match` and `mine` must equal both the tab's label and its page's `data-tab-name`, as the tests
 * compare the two with one text.
 */
const kCases = [
  { locale: 'zh-CN', hasTouch: true, width: 375, height: 667, match: '比赛', mine: '我的' },
  { locale: 'zh-CN', hasTouch: false, width: 1280, height: 800, match: '比赛', mine: '我的' },
  { locale: 'en-US', hasTouch: true, width: 375, height: 667, match: 'game', mine: 'Account' },
  { locale: 'en-US', hasTouch: false, width: 1280, height: 800, match: 'game', mine: 'Account' },
] as const;

describe('the main bar follows the jumps the app makes', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const { locale, hasTouch, width, height, match, mine } of kCases) {
    void it(`a forced logout after a tap on ${mine} selects ${match} with its page (${locale}, ${hasTouch ? 'finger' : 'mouse'}, ${width})`, async () => {
      const page = await signedInPage(browser, { locale, hasTouch });
      await page.setViewportSize({ width, height });
      // The signed-in app started afresh: the bar and the page on the matches, where the app's own jumps last left nothing.
      await page.goto(locale === 'en-US' ? appUrlEn : appUrl);
      await pageShown(page, 0).waitFor({ timeout: 10_000 });
      // The sign-out arrives as a socket frame, so one sent before the socket is open could be
      // missed.
      await liveSocketOpen(page);
      await tapTab(page, mine, 4, hasTouch);
      // Signed out elsewhere, silently: the app goes back to the matches.
      const sent = await page.request.post(`${appUrl}/__e2e/live/frame`, { data: { action: 36, data: { type: 2 } } });
      // This shows only that the service took the request; the effect in the app is awaited below.
      assert.equal(sent.ok(), true);
      await pageShown(page, 0).waitFor();
      // The page and the bar may change at different moments, and `shownAndSelected` reads once
      // without retrying, so both are awaited first.
      await page.getByTestId('motion-tab-bar').getByRole('tab', { name: match, exact: true, selected: true }).waitFor();
      assert.deepEqual(await shownAndSelected(page), [match, match]);
      assert.deepEqual(await selectedTabFaults(page), []);
      await screenshot(page, `main-bar-forced-logout-${locale}-${width}-${hasTouch ? 'finger' : 'mouse'}`);
      // A tap still moves the bar afterwards.
      await tapTab(page, mine, 4, hasTouch);
      assert.deepEqual(await shownAndSelected(page), [mine, mine]);
      await page.context().close();
    });
  }
});
