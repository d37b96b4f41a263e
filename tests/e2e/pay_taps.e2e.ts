import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, frames, launch, returningUserPage, screenshot, settled, signedInPage, timedTaps, waitingFor } from './browser';
import { findPrediction, openDetail } from './prediction_pages';

/** A hurried user's taps: three, this far apart. */
const kTaps = 3;
const kTapGapMs = 40;

const kPayer = { phone: '13600136004', email: 'aning_bifen@example.com' };
/** An account whose gold falls short of the dearer predictions. */
const kShortOfGold = { id: 100003, phone: '13700137003', email: 'ajie_shuoqiu@example.com' };

interface PayingScreen {
  name: string;
  /** Opens the screen with an offer and a channel chosen; returns its pay button. */
  open: (page: Page, edition: Edition) => Promise<ReturnType<Page['getByTestId']>>;
  /** The editions it is tapped in: the test pages of the sheets run in the Chinese one. */
  editions: readonly Edition[];
}

type Edition = keyof typeof kEditions;
const kEditions = {
  zh: { url: appUrl, locale: 'zh-CN', account: '我的', confirm: '确定', pay: '确认支付' },
  en: { url: appUrlEn, locale: 'en-US', account: 'Account', confirm: 'Confirm', pay: 'Pay' },
} as const;

const kScreens: PayingScreen[] = [
  {
    name: 'top-up centre',
    editions: ['zh', 'en'],
    open: async (page, edition) => {
      await page.getByTestId('motion-tab-bar').getByText(kEditions[edition].account, { exact: true }).click();
      await page.getByTestId('balance-gold').click();
      const gold = page.getByTestId('gold-coin-up');
      await gold.getByTestId('pay-channel-1').waitFor();
      await gold.getByTestId('coin-tile').first().getByText('10', { exact: true }).waitFor();
      return gold.getByTestId('top-up-pay');
    },
  },
  {
    name: 'membership purchase',
    editions: ['zh', 'en'],
    open: async (page, edition) => {
      await page.getByTestId('motion-tab-bar').getByText(kEditions[edition].account, { exact: true }).click();
      await page.getByTestId('tile-vip').click();
      await page.getByTestId('vip-center').waitFor();
      await page.getByTestId('vip-bottom-button').click();
      const purchase = page.getByTestId('tobe-vippage');
      await purchase.getByTestId('pay-channel-1').waitFor();
      await purchase.getByTestId('vip-price-card').first().click();
      return purchase.getByTestId('vip-pay');
    },
  },
  {
    name: 'quick top-up sheet',
    editions: ['zh'],
    open: async (page) => {
      await page.goto(`${appUrl}/?testRoute=/__test/voucher_center`);
      await page.getByTestId('open-gold').click();
      const sheet = page.getByTestId('voucher-center');
      await settled(sheet);
      await sheet.getByTestId('pay-channel-1').waitFor();
      return sheet.getByTestId('voucher-center-pay');
    },
  },
  {
    name: 'membership sheet',
    editions: ['zh'],
    open: async (page) => {
      await page.goto(`${appUrl}/?testRoute=/__test/member_dialog`);
      await page.getByTestId('open-member-dialog').click();
      const sheet = page.getByTestId('member-sheet');
      await settled(sheet);
      await sheet.getByTestId('pay-channel-1').waitFor();
      return sheet.getByTestId('member-pay');
    },
  },
];

describe('one order per tap on every paying sheet', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const screen of kScreens) {
    for (const [edition, hasTouch] of screen.editions.flatMap((e) => (e === 'zh' ? [[e, false], [e, true]] : [[e, false]]) as Array<[Edition, boolean]>)) {
      it(`${edition}: ${screen.name}: ${kTaps} ${hasTouch ? 'taps' : 'clicks'} ${kTapGapMs} ms apart on its confirm button make one order and one checkout tab`, async () => {
        const want = kEditions[edition];
        const page = await signedInPage(browser, edition === 'en' ? { locale: want.locale, email: kPayer.email, hasTouch } : { phone: kPayer.phone, hasTouch });
        const pay = await screen.open(page, edition);
        const orders: string[] = [];
        page.on('request', (request) => {
          if (new URL(request.url()).pathname === '/api/alipay') orders.push(request.url());
        });
        const tabs: Page[] = [];
        page.context().on('page', (tab) => tabs.push(tab));
        await pay.click();
        const confirm = page.getByRole('button', { name: want.confirm, exact: true });
        await settled(confirm);
        const box = await confirm.boundingBox();
        assert.ok(box, 'the pay sheet shows its confirm button');
        const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        // Stamped with the hand's times: a busy page that handles the later taps late still reads the hand's pace.
        await timedTaps(page, hasTouch ? 'touch' : 'mouse', at, Array.from({ length: kTaps }, (_, i) => i * kTapGapMs));
        const checkout = tabs[0] ?? (await page.context().waitForEvent('page'));
        await checkout.getByRole('button', { name: want.pay }).waitFor();
        // A second order would have left with the last tap; its tab opens as the first one's did.
        await frames(page, 10);
        await checkout.getByTestId('checkout-price').waitFor();
        assert.equal(orders.length, 1, `orders made: ${orders.length}`);
        assert.equal(tabs.length, 1, `checkout tabs opened: ${tabs.length}`);
        await page.bringToFront();
        await screenshot(page, `pay-taps-${screen.name.replaceAll(' ', '-')}-${edition}${hasTouch ? '-touch' : ''}`);
        await page.context().close();
      });
    }
  }

  // The hurried gestures: a triple tap at one spot, and a double tap whose second tap a finger lands
  // elsewhere on the button (where, at phone width, the sheet shows its coupon row) and a mouse on the same spot.
  const kGestures = [
    { name: `${kTaps} taps ${kTapGapMs} ms apart`, offsets: Array.from({ length: kTaps }, (_, i) => i * kTapGapMs), fingerSpreadPx: 0 },
    { name: 'a double tap 90 ms apart, a finger\'s 30 px along', offsets: [0, 90], fingerSpreadPx: 30 },
  ];
  for (const gesture of kGestures) {
    for (const [edition, hasTouch, width, height] of [['zh', true, 375, 667], ['zh', false, 1280, 800], ['en', true, 375, 667], ['en', false, 1280, 800]] as const) {
      it(`${edition}: ${gesture.name} by ${hasTouch ? 'finger' : 'mouse'} on the pay dialog's top-up button open the top-up sheet and press nothing in it (${width})`, async () => {
        const want = kEditions[edition];
        const page = await signedInPage(browser, edition === 'en' ? { locale: want.locale, email: kShortOfGold.email, hasTouch } : { phone: kShortOfGold.phone, hasTouch });
        await page.setViewportSize({ width, height });
        // Priced above what the reader holds: the dialog's button opens the top-up sheet.
        const gold = await findPrediction(page, want.url, (row) => row.type === 1 && row.payType === 1 && row.count > 30 && row.userId !== kShortOfGold.id);
        await openDetail(page, gold, want.url);
        await page.getByTestId('recommend-pay-button').click();
        const submit = page.getByTestId('pay-dialog-submit');
        await settled(submit);
        await page.locator('[data-testid="pay-dialog-check"]').filter({ hasText: edition === 'en' ? /insufficient/i : '金币余额不足' }).waitFor();
        const box = await submit.boundingBox();
        assert.ok(box && box.width > 2 * gesture.fingerSpreadPx, 'the pay dialog shows its button');
        const sheet = page.getByTestId('voucher-center');
        // The later taps come once the sheet stands under the finger, stamped at the hand's pace: the clicks that reach it are counted.
        const afterTap = async (i: number) => {
          if (i > 0) return;
          await settled(sheet);
          await sheet.evaluate((el) => {
            const holder = window as unknown as { sheetClicks?: number };
            holder.sheetClicks = 0;
            el.addEventListener('click', () => (holder.sheetClicks = (holder.sheetClicks ?? 0) + 1));
          });
        };
        const spread = hasTouch ? gesture.fingerSpreadPx : 0;
        const first = { x: box.x + box.width / 2 - spread / 2, y: box.y + box.height / 2 };
        await timedTaps(page, hasTouch ? 'touch' : 'mouse', (i) => ({ x: first.x + (i > 0 ? spread : 0), y: first.y }), gesture.offsets, afterTap);
        // What the later taps pressed would show by now: a tab, a tile or the coupon picker under the finger.
        await frames(page, 10);
        assert.equal(await page.evaluate(() => (window as unknown as { sheetClicks?: number }).sheetClicks), 0, 'clicks of the opening taps that reached the sheet');
        assert.equal(await page.getByTestId('coupon-select').count(), 0, 'the coupon picker stays closed');
        assert.equal(await sheet.getAttribute('data-tab'), '0', 'the gold tab stays chosen');
        assert.deepEqual(await sheet.getByTestId('coin-tile').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-pressed'))).then((pressed) => pressed.indexOf('true')), 0, 'the first offer stays chosen');
        await screenshot(page, `pay-taps-top-up-sheet-${gesture.offsets.length}-${edition}-${width}${hasTouch ? '-touch' : ''}`);
        // A tap of its own, after the hurried ones, reaches the sheet.
        await (hasTouch ? sheet.getByTestId('voucher-center-go').tap() : sheet.getByTestId('voucher-center-go').click());
        await page.locator('[data-route="/TopUpCenterPage"]').waitFor();
        await page.context().close();
      });
    }
  }
});

/** The test page's openers of a sheet or dialog, each drawn by one of the shared frames or the library's sheet. */
const kOpeners = ['share-action', 'share-default', 'share-bottom', 'report', 'upgrade-optional', 'upgrade-forced', 'kv-dialog'] as const;

describe('the quick repeats of the tap that opens a sheet or dialog land on nothing', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const hasTouch of [true, false]) {
    it(`every opener of the widgets page, by a double and a triple ${hasTouch ? 'tap' : 'click'}: its surface opens and stays, and no repeat reaches it`, async () => {
      const page = await returningUserPage(browser, { hasTouch });
      const found: string[] = [];
      for (const opener of kOpeners) {
        for (const taps of [2, 3]) {
          await page.goto(`${appUrl}/?testRoute=/__test/widgets2&part=none`);
          const button = page.getByTestId(opener);
          await settled(button);
          // The taps are stamped a little before they are sent: a page younger than that would not take them.
          await page.waitForFunction(() => performance.now() > 500);
          const box = await button.boundingBox();
          assert.ok(box, `${opener} is on screen`);
          const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
          const entries = () => page.locator('[data-overlay-entry]').evaluateAll((els) => els.map((el) => el.getAttribute('data-overlay-entry') ?? ''));
          const before = await entries();
          let opened: string | undefined;
          const afterTap = async (i: number) => {
            if (i > 0) return;
            await waitingFor(`${opener} to open its surface`, page.waitForFunction((ids) => [...document.querySelectorAll('[data-overlay-entry]')].some((el) => !ids.includes(el.getAttribute('data-overlay-entry') ?? '')), before, { timeout: 5000 }));
            opened = (await entries()).find((id) => !before.includes(id));
            const entry = page.locator(`[data-overlay-entry="${opened}"]`);
            await settled(entry.locator('*:visible').first());
            // Below the entry's own hold: a click that gets here reached the surface.
            await entry.evaluate((el) => {
              const holder = window as unknown as { reached?: number };
              holder.reached = 0;
              for (const child of el.querySelectorAll('*')) child.addEventListener('click', () => (holder.reached = (holder.reached ?? 0) + 1), { capture: true });
            });
          };
          await timedTaps(page, hasTouch ? 'touch' : 'mouse', at, Array.from({ length: taps }, (_, i) => i * 90), afterTap);
          await frames(page, 10);
          const reached = await page.evaluate(() => (window as unknown as { reached?: number }).reached);
          const open = await page.locator(`[data-overlay-entry="${opened}"]`).count();
          const closing = await page.locator(`[data-overlay-entry="${opened}"] [class*="_closing_"]`).count();
          if (reached !== 0 || open === 0 || closing > 0) found.push(`${opener} ×${taps}: ${reached} clicks reached it, ${open} entries, ${closing} closing`);
          if (taps === 3) await screenshot(page, `opening-taps-${opener}${hasTouch ? '-touch' : ''}`);
        }
      }
      assert.deepEqual(found, []);
      await page.context().close();
    });
  }
});
