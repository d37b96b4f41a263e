/*
 * Opens a three-picture gallery from a test page and pages through it by finger or mouse, with the
 * view sizes and editions of kViewCases. The position is followed through the counter, which
 * counts from 1, while the data-page attributes count from 0: "2/3" is data-page 1. The steps
 * build on one another, from the second picture to the third, back, zoomed in, zoomed out, then to
 * the first, so a changed step shifts the counter values expected after it.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, doubleTapOn, drag, kViewCases, launch, returningUserPage, screenshot, settled, type PointerKind } from './browser';

/**
 * Polls for up to three seconds, as the counter may change only when the page turn ends. On a
 * timeout the text really shown is read and put into the failure message. The wanted text is
 * passed as an argument because the function runs in the browser and cannot see the test's
 * variables.
 */
async function counterReads(page: Page, text: string, what: string): Promise<void> {
  await page
    .waitForFunction((want) => document.querySelector('[data-testid=photo-counter]')?.textContent === want, text, { timeout: 3000 })
    .catch(async () => assert.fail(`${what}: the counter reads ${await page.getByTestId('photo-counter').textContent()}, not ${text}`));
}

/** A sideways drag across most of the gallery; `towards` 'later' moves the pointer to the left. */
async function swipe(page: Page, kind: PointerKind, towards: 'later' | 'earlier'): Promise<void> {
  // The drag runs at half height and covers 65 % of the width. In a gallery 375 wide starting at
  // 0, 'later' goes from x 300 to x 56.25, and 'earlier' takes the same way back.
  const box = (await page.getByTestId('photo-gallery').boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = towards === 'later' ? [0.8, 0.15] : [0.15, 0.8];
  await drag(page, kind, { x: box.x + box.width * from, y }, { x: box.x + box.width * to, y });
}

describe('photo gallery', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const { edition, hasTouch, width, height } of kViewCases) {
    const kind: PointerKind = hasTouch ? 'touch' : 'mouse';
    const [url, locale] = edition === 'en' ? [appUrlEn, 'en-US'] : [appUrl, 'zh-CN'];
    const viewport = { width, height };
    it(`${edition} ${width}x${height}: pages by ${kind === 'touch' ? 'finger' : 'mouse'} drag inside the phone column, and a zoomed picture holds its page`, async () => {
      // A device with a touch screen and a mouse: both must turn the pages.
      const page = await returningUserPage(browser, { locale, hasTouch: true });
      await page.setViewportSize(viewport);
      await page.goto(`${url}/?testRoute=/__test/widgets2&part=none`);
      await page.getByTestId('result').waitFor({ state: 'attached' });
      await page.getByTestId('gallery').click();
      const gallery = page.getByTestId('photo-gallery');
      await settled(gallery);
      await counterReads(page, '2/3', 'opened on the second picture');
      const [box, root] = await Promise.all([gallery.boundingBox(), page.locator('#root').boundingBox()]);
      assert.ok(box && root && Math.abs(box.x - root.x) <= 1 && Math.abs(box.width - root.width) <= 1, 'the gallery does not fill the phone column');
      await screenshot(page, `gallery-${edition}-${viewport.width}-${kind}`);

      await swipe(page, kind, 'later');
      await counterReads(page, '3/3', 'a drag towards the later pictures');
      const shown = page.locator('[data-testid=photo-gallery] [data-page="2"] img');
      // The picture slides in with its page, so its box is read once it has stopped moving.
      await settled(shown);
      const picture = (await shown.boundingBox())!;
      assert.ok(picture.x >= root.x - 1 && picture.x + picture.width <= root.x + root.width + 1, 'the third picture stands out of the column');
      await screenshot(page, `gallery-paged-${edition}-${viewport.width}-${kind}`);
      await swipe(page, kind, 'earlier');
      await counterReads(page, '2/3', 'a drag back');

      const frame = page.locator('[data-testid=photo-gallery] [data-page="1"]').getByTestId('zoomable-image');
      await doubleTapOn(frame, kind);
      // The zoom is read from the inline transform. A missing picture falls back to an empty
      // string, which does not match, so the wait goes on.
      await page.waitForFunction(() => /scale\(2\)/.test(document.querySelector<HTMLElement>('[data-testid=photo-gallery] [data-page="1"] img')?.style.transform ?? ''), undefined, { timeout: 3000 });
      await swipe(page, kind, 'later');
      await counterReads(page, '2/3', 'a drag on a zoomed picture pans it');
      await doubleTapOn(frame, kind);
      // Zoomed out means that the inline transform is cleared, not set to scale(1). A missing
      // picture gives undefined and does not pass.
      await page.waitForFunction(() => document.querySelector<HTMLElement>('[data-testid=photo-gallery] [data-page="1"] img')?.style.transform === '', undefined, { timeout: 3000 });
      await swipe(page, kind, 'earlier');
      // One drag reaches "1/3" only from the second picture; had the drag on the zoomed picture
      // turned the page, it would end at "2/3".
      await counterReads(page, '1/3', 'a drag after zooming back out');

      await page.getByRole('button', { name: 'close' }).click();
      await gallery.waitFor({ state: 'detached' });
      await page.context().close();
    });
  }
});
