/*
 * Measures whether sheets, masks, toasts and dialogs keep to the phone column, the box of the root
 * element, instead of spreading over the whole window. Two tests run for each entry of kViewCases:
 * one walks a signed-in user through the coupon picker and the coupon centre, the other opens the
 * share overlays on a test page. Overlays are left to settle before their edges are read, since a
 * box read in motion would be wrong. Edges are compared in CSS pixels with one pixel of tolerance
 * for rounding.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, appUrlEn, kViewCases, launch, overflowingTexts, returningUserPage, screenshot, settleAnimations, settled, signedInPage } from './browser';

/**
 * Keyed by the edition names that kViewCases uses; tab is the label pressed in the tab bar to
 * reach the balances.
 */
const kEditions = {
  zh: { url: appUrl, locale: 'zh-CN', tab: '我的' },
  en: { url: appUrlEn, locale: 'en-US', tab: 'Account' },
} as const;

/** The phone column (the root) on screen. */
async function column(page: Page): Promise<{ left: number; right: number; centre: number }> {
  // In a wide window the column need not start at 0, so boxes are compared with these edges and
  // not with the viewport. A column from 400 with a width of 480 gives right 880 and centre 640.
  return page.evaluate(() => {
    const r = document.getElementById('root')!.getBoundingClientRect();
    return { left: r.left, right: r.right, centre: r.left + r.width / 2 };
  });
}

/**
 * Checks the sides only, not top and bottom. It takes the elements present at the moment of the
 * call without waiting, so callers wait for the overlay first.
 */
async function assertInside(outer: { left: number; right: number }, boxes: Locator, what: string): Promise<void> {
  // The edges are copied into plain objects because the result has to travel from the page to the
  // test as data.
  const found = await boxes.evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right })));
  // Without this check a locator that matches nothing would skip the loop and pass.
  assert.ok(found.length > 0, `no ${what} on screen`);
  for (const box of found) assert.ok(box.left >= outer.left - 1 && box.right <= outer.right + 1, `${what} at ${Math.round(box.left)}..${Math.round(box.right)} stands out of ${Math.round(outer.left)}..${Math.round(outer.right)}`);
}

/**
 * boundingBox gives null for an element that is not visible, which fails here instead of yielding
 * a meaningless position. The locator must match a single element.
 */
async function boxOf(locator: Locator): Promise<{ left: number; right: number; centre: number }> {
  const box = await locator.boundingBox();
  assert.ok(box, 'no box');
  return { left: box.x, right: box.x + box.width, centre: box.x + box.width / 2 };
}

describe('sheets, dialogs and viewers in the phone column', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const { edition: name, hasTouch, width, height } of kViewCases) {
    const edition = kEditions[name];
    const viewport = { width, height };
    const label = `${name} ${width}x${height} by ${hasTouch ? 'finger' : 'mouse'}`;
    const shot = `${name}-${width}-${hasTouch ? 'touch' : 'mouse'}`;

    it(`${label}: the coupon picker fills the column with its marks inside it, and the coupon centre's figures fit`, async () => {
      // The first demo user holds a 15 % discount, the widest figure a coupon shows.
      const page = await signedInPage(browser, { locale: edition.locale, hasTouch });
      await page.setViewportSize(viewport);
      // tap() works only in a context created with touch, so the same hasTouch flag goes to the
      // page and to this choice.
      const press = (target: Locator) => (hasTouch ? target.tap() : target.click());
      await press(page.getByTestId('motion-tab-bar').getByText(edition.tab, { exact: true }));
      await press(page.getByTestId('balance-gold'));
      const gold = page.getByTestId('gold-coin-up');
      await gold.getByTestId('coin-tile').first().waitFor();
      await press(gold.getByTestId('coin-tile').nth(1));
      // The coupon row must show a digit before it is pressed, so the picker is opened on a row
      // that has its content.
      await gold.getByTestId('coupon-options').getByText(/\d/).waitFor();
      await press(gold.getByTestId('coupon-options'));
      const picker = page.getByTestId('coupon-select');
      await settled(picker);
      const root = await column(page);
      const sheet = await boxOf(picker);
      // Both edges must agree with the column: a sheet that is merely inside it but narrower fails
      // too.
      assert.ok(Math.abs(sheet.left - root.left) <= 1 && Math.abs(sheet.right - root.right) <= 1, `the picker spans ${Math.round(sheet.left)}..${Math.round(sheet.right)}, the column ${Math.round(root.left)}..${Math.round(root.right)}`);
      // Marks and coupons are measured against the picker. As the picker may differ from the
      // column by 1 pixel and a mark from the picker by 1 more, a mark can stand at most 2 pixels
      // out of the column.
      await assertInside(sheet, picker.getByTestId('coupon-select-close'), 'close mark');
      await assertInside(sheet, picker.getByTestId('coupon-mark'), 'choice mark');
      await assertInside(sheet, picker.getByTestId('coupon-tile'), 'coupon');
      for (const part of [picker.getByTestId('coupon-select-title'), picker.getByTestId('coupon-tile').first()]) {
        assert.ok(Math.abs((await boxOf(part)).centre - sheet.centre) <= 1, 'the picker\'s content is off centre');
      }
      await settleAnimations(page);
      await screenshot(page, `column-coupon-picker-${shot}`);
      assert.deepEqual(await overflowingTexts(page), [], 'texts that do not fit in the coupon picker');
      await press(picker.getByTestId('coupon-select-close'));
      // The picker has to be gone before goBack below, so that the step back applies to the page
      // under it.
      await picker.waitFor({ state: 'detached' });

      await page.goBack();
      await press(page.getByTestId('balance-coupons'));
      const unused = page.getByTestId('coupon-list-0');
      await unused.getByTestId('coupon-item').first().waitFor();
      // Content wider than its box has a scrollWidth above its clientWidth: 60 in a box of 52 is
      // reported, 52 in 52 is not. The texts are returned so that a failure names the figures.
      const cut = await unused.getByTestId('coupon-figure').evaluateAll((els) => els.filter((el) => el.scrollWidth > el.clientWidth).map((el) => el.textContent));
      assert.deepEqual(cut, [], 'coupon figures cut short');
      await settleAnimations(page);
      await screenshot(page, `column-coupon-centre-${shot}`);
      await page.context().close();
    });

    it(`${label}: the library's sheet, mask and toast and our own dialogs stay in the column`, async () => {
      const page = await returningUserPage(browser, { locale: edition.locale, hasTouch });
      await page.setViewportSize(viewport);
      const press = (target: Locator) => (hasTouch ? target.tap() : target.click());
      await page.goto(`${edition.url}/?testRoute=/__test/widgets2&part=none`);
      // Being in the document is enough; the default wait would also demand a visible box.
      await page.getByTestId('result').waitFor({ state: 'attached' });
      const root = await column(page);

      await press(page.getByTestId('share-bottom'));
      const share = page.getByTestId('share-bottom-sheet');
      await settled(share);
      // The mask is measured along with the sheet, since a mask over the whole window would also
      // break the column.
      await assertInside(root, page.locator('.adm-popup-body, .adm-mask'), 'share sheet');
      // A browser shares by copying the link: the first target says so in a toast and closes the sheet.
      await press(share.getByRole('button').first());
      const toast = page.locator('.adm-toast-main');
      await settled(toast);
      await assertInside(root, toast, 'toast');
      assert.ok(Math.abs((await boxOf(toast)).centre - root.centre) <= 1, 'the toast is off centre');
      await screenshot(page, `column-share-toast-${shot}`);
      // Sheet and toast must both be gone before the next overlay opens, or they would show in its
      // picture.
      await share.waitFor({ state: 'detached' });
      await toast.waitFor({ state: 'detached' });

      await press(page.getByTestId('share-action'));
      const dialog = page.locator('[data-dialog]');
      // The surface is the direct child of the barrier; the barrier around it is not what gets
      // measured.
      const surface = page.getByTestId('dialog-barrier').locator('> div');
      await settled(surface);
      await assertInside(root, surface, 'share action sheet');
      await screenshot(page, `column-share-action-${shot}`);
      await press(surface.getByRole('button').last());
      await dialog.waitFor({ state: 'detached' });
      await page.context().close();
    });
  }
});
