/*
 * Checks that a praise plays its burst in three places: a feed cell, the open post and a comment.
 * Each view case goes through them in that order on one page, as opening the cell leads to the
 * other two. praiseOnce waits for the burst to start and to end, while a listener on the page's
 * responses notes which animation files arrived. That record is checked last, after the bursts
 * that need the files.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { launch, screenshot, signedInPage, kViewCases } from './browser';

/**
 * Written without a leading slash, as the page carries it in `data-asset`; the check of the
 * fetched paths adds the slash.
 */
const kCellBurst = 'assets/lottie/点赞动效足球.svga';
const kPostBurst = 'assets/lottie/点赞动效大.svga';

/**
 * Praises through `button` (taking a praise back first, so the burst shows) and
 * waits for the burst of `asset` to play over `scope`; then gives the praise
 * back once the burst is over, so the demo account ends as it began.
 */
async function praiseOnce(page: Page, press: (target: Locator) => Promise<void>, scope: Locator, button: Locator, asset: string, shot: string): Promise<void> {
  // A press only toggles, so `value` has to be the opposite of the present state; otherwise the
  // wait times out.
  const pressed = async (value: boolean) => {
    await press(button);
    await button.and(page.locator(`[aria-pressed="${value}"]`)).waitFor({ timeout: 8000 });
  };
  if ((await button.getAttribute('aria-pressed')) === 'true') await pressed(false);
  await pressed(true);
  await scope.locator(`[data-testid="praise-burst"][data-asset="${asset}"] [data-svga-playing="true"]`).waitFor({ timeout: 8000 });
  await screenshot(page, shot);
  // Waits for the end of the burst, so the next press does not fall into a running one.
  await scope.locator('[data-svga-playing="true"]').waitFor({ state: 'detached', timeout: 8000 });
  await pressed(false);
}

describe('praise bursts', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const { edition, hasTouch, width, height } of kViewCases) {
    const name = `${edition}-${hasTouch ? 'touch' : 'mouse'}-${width}`;
    it(`${edition} at ${width}x${height} by ${hasTouch ? 'finger' : 'mouse'}: a feed cell and a comment burst with footballs, the post itself with the large burst`, async () => {
      const page = await signedInPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN', hasTouch });
      await page.setViewportSize({ width, height });
      // Maps each path to its status. Paths arrive percent-encoded, so they are decoded to match
      // the Chinese file names above. The listener has to be in place before the first praise.
      const loaded = new Map<string, number>();
      page.on('response', (r) => {
        if (r.url().endsWith('.svga')) loaded.set(decodeURIComponent(new URL(r.url()).pathname), r.status());
      });
      const press = (target: Locator) => (hasTouch ? target.tap() : target.click());

      await press(page.getByTestId('motion-tab-bar').getByText(edition === 'en' ? 'Community' : '社区', { exact: true }));
      const cell = page.getByTestId('community-feed-1').getByTestId('community-cell').first();
      await cell.waitFor({ timeout: 8000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await praiseOnce(page, press, cell, cell.getByTestId('post-praise'), kCellBurst, `praise-feed-${name}`);

      // Pressing the cell itself opens the post, unlike the praise button inside it.
      await press(cell);
      const body = page.getByTestId('post-body');
      await body.getByTestId('post-body-praise').waitFor({ timeout: 8000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await praiseOnce(page, press, body, body.getByTestId('post-body-praise'), kPostBurst, `praise-post-${name}`);

      const comment = page.getByTestId('comment-list-0').getByTestId('comment-cell').first();
      await comment.waitFor({ timeout: 8000 });
      await praiseOnce(page, press, comment, comment.getByTestId('comment-praise'), kCellBurst, `praise-comment-${name}`);

      // A file that was never requested gives undefined, so this fails for a missing fetch as well
      // as for a bad status.
      assert.equal(loaded.get(`/${kCellBurst}`), 200, `the cell burst was fetched: ${[...loaded.keys()].join(', ')}`);
      assert.equal(loaded.get(`/${kPostBurst}`), 200, `the post burst was fetched: ${[...loaded.keys()].join(', ')}`);
      await page.context().close();
    });
  }
});
