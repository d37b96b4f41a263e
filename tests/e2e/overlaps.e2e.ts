/*
 * Compares the rectangles of elements that sit close together on the screen, at the sizes and
 * input kinds of kViewCases. One test brings up an AI pick over the community tab and checks that
 * the write button stays clear of it and still answers; the other checks the slider's hint against
 * its thumb and track. Positions are read after the elements have settled, because a box taken in
 * mid-animation would say nothing about the final layout.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator } from 'playwright-core';
import { appUrl, appUrlEn, kViewCases, launch, openLoginByJump, screenshot, settleAnimations, settled, signedInPage, visitor } from './browser';
import { showAIPick } from './live_room';

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * boundingBox gives null for an element that is not visible, which fails here with a plain
 * message. The edges are in viewport pixels, the same system as getBoundingClientRect in the page,
 * so both kinds can be compared.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'no box');
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

/**
 * Boxes must share more than one pixel in both directions to count as overlapping, so touching
 * edges and fractions pass. For a button ending at 500, a bar starting at 499.5 is clear of it,
 * while one starting at 498 covers it.
 */
const overlap = (a: Box, b: Box) => a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;

describe('things that must not cover each other', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const { edition, hasTouch, width, height } of kViewCases) {
    const english = edition === 'en';
    const shot = `${edition}-${width}-${hasTouch ? 'touch' : 'mouse'}`;
    const press = (target: Locator) => (hasTouch ? target.tap() : target.click());

    it(`${edition} ${width}x${height}: the community tab's write button rises above an AI pick, and takes a ${hasTouch ? 'tap' : 'click'}`, async () => {
      // A member: AI picks reach only members whose benefits hold them.
      const page = await signedInPage(browser, { locale: english ? 'en-US' : 'zh-CN', hasTouch });
      await page.setViewportSize({ width, height });
      await press(page.getByTestId('motion-tab-bar').getByText(english ? 'Community' : '社区', { exact: true }));
      await page.getByTestId('community-feed-1').getByTestId('community-cell').first().waitFor({ timeout: 8000 });
      const pick = await showAIPick(page, english ? appUrlEn : appUrl);
      const write = page.getByTestId('write-post');
      await settled(write);
      // Both are measured once the button has settled, since it moves up to make room for the
      // pick.
      const [button, bar] = await Promise.all([boxOf(write), boxOf(pick)]);
      assert.ok(!overlap(button, bar), `the AI pick (${Math.round(bar.top)}..${Math.round(bar.bottom)}) covers the write button (${Math.round(button.top)}..${Math.round(button.bottom)})`);
      await settleAnimations(page);
      await screenshot(page, `overlap-community-pick-${shot}`);
      // A clear rectangle does not prove that the button can be used, so it is also pressed, after
      // the screenshot because the press opens a dialog over the tab.
      await press(write);
      // The button answers: the circle picker of a new post opens over the tab.
      await page.locator('[data-dialog]').waitFor();
      await page.context().close();
    });

    // Only the Chinese edition signs in by phone, behind the slider check.
    if (!english) {
      it(`${edition} ${width}x${height}: the slider's hint stands clear of its thumb on the sign-in page opened by ${hasTouch ? 'a tap' : 'a click'}`, async () => {
        const page = await visitor(browser, 'zh-CN', hasTouch);
        await page.setViewportSize({ width, height });
        await openLoginByJump(page, 'Y');
        await page.getByTestId('login-board').waitFor();
        await page.getByTestId('login-phone').fill('13800138001');
        const slider = page.getByTestId('slider-verification');
        await settled(page.getByTestId('slider-thumb'));
        const thumb = await boxOf(page.getByTestId('slider-thumb'));
        const text = await page.getByTestId('slider-hint').evaluate((el) => {
          // The Range measures the text itself. The element's own box may be wider than its words
          // and would then report an overlap that nobody sees.
          const range = document.createRange();
          range.selectNodeContents(el);
          const box = range.getBoundingClientRect();
          return { left: box.left, right: box.right };
        });
        const track = await boxOf(slider);
        // No slack here, unlike in overlap: the hint may begin exactly where the thumb ends, but
        // not before.
        assert.ok(text.left >= thumb.right, `the hint starts at ${Math.round(text.left)}, under the thumb that ends at ${Math.round(thumb.right)}`);
        assert.ok(text.right <= track.right, 'the hint runs out of the track');
        await settleAnimations(page);
        await screenshot(page, `overlap-slider-${shot}`);
        await page.context().close();
      });
    }
  }
});
