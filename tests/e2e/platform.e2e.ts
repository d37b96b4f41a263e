/*
 * Checks the frame around the pages: the start from splash to main tabs, and the stack of pages
 * with its link to the browser history. The second test leaves a count and a scroll position on a
 * page, covers it with another, and looks for both after coming back. It leaves the covering page
 * once by the browser's back step and once by its close button, as the two hand back different
 * results.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { appUrl, launch, returningUserPage, screenshot, settleAnimations, mainTabsShown } from './browser';

describe('app frame', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('a returning user sees the splash, then the main tabs in the phone column', async () => {
    const page = await returningUserPage(browser);
    await page.goto(appUrl);
    await page.getByTestId('splash').waitFor();
    await mainTabsShown(page);
    await page.getByTestId('match-card').first().waitFor();
    await settleAnimations(page);
    const fontSize = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
    // Sizes given in rem follow the root font size, so this one value fixes the scale of the whole
    // layout.
    assert.equal(fontSize, '37.5px');
    await screenshot(page, 'main-tabs');
  });

  it('keeps the page below mounted with its scroll, and the back button pops one page', async () => {
    const page = await returningUserPage(browser);
    await page.goto(`${appUrl}/?testRoute=/__test/platform`);
    const scroller = page.getByTestId('scroller');
    await scroller.waitFor();
    await page.getByTestId('count').click();
    await page.getByTestId('count').click();
    // Count 2 and scroll position 600 are the marks looked for later; a page that was built anew
    // would have lost them.
    await scroller.evaluate((el) => {
      el.scrollTop = 600;
    });

    await page.getByTestId('push').click();
    await page.getByTestId('detail-page').waitFor();
    await screenshot(page, 'navigator-pushed');
    await page.goBack();
    await page.getByTestId('detail-page').waitFor({ state: 'detached' });

    assert.equal(await page.getByTestId('count').textContent(), 'count 2');
    assert.equal(await scroller.evaluate((el) => el.scrollTop), 600);
    // Going back hands no result to the page below, which prints "undefined"; the close button
    // further down hands back "done".
    assert.equal(await page.getByTestId('result').textContent(), 'undefined');

    await page.getByTestId('push').click();
    await page.getByRole('button', { name: 'close' }).click();
    await page.getByTestId('detail-page').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('result').textContent(), 'done');
    // Closing by button must take the history back as well. That happens a moment later, hence the
    // wait; at depth 1 the next back step leaves the test page.
    await page.waitForFunction(() => (history.state as { navDepth?: number } | null)?.navDepth === 1);

    // The back button now leaves the test page for the root page.
    await page.goBack();
    await page.locator('[data-testid=splash], [data-testid=main-tabs]').first().waitFor();
    // One route element left means that the test page is unmounted and not just covered.
    assert.equal(await page.locator('[data-route]').count(), 1);
  });
});
