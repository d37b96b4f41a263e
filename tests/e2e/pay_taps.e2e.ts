import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, frames, launch, screenshot, settled, signedInPage } from './browser';

/** A hurried user's taps: three, this far apart. */
const kTaps = 3;
const kTapGapMs = 40;

const kPayer = { phone: '13600136004', email: 'aning_bifen@example.com' };

interface PayingScreen {
  name: string;
  /** Opens the screen with an offer and a channel chosen; returns its pay button. */
  open: (page: Page) => Promise<ReturnType<Page['getByTestId']>>;
}

const kScreens: PayingScreen[] = [
  {
    name: 'top-up centre',
    open: async (page) => {
      await page.getByTestId('motion-tab-bar').getByText('我的', { exact: true }).click();
      await page.getByTestId('balance-gold').click();
      const gold = page.getByTestId('gold-coin-up');
      await gold.getByTestId('pay-channel-1').waitFor();
      await gold.getByTestId('coin-tile').first().getByText('10', { exact: true }).waitFor();
      return gold.getByTestId('top-up-pay');
    },
  },
  {
    name: 'membership purchase',
    open: async (page) => {
      await page.getByTestId('motion-tab-bar').getByText('我的', { exact: true }).click();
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
    for (const hasTouch of [false, true]) {
      it(`${screen.name}: ${kTaps} ${hasTouch ? 'taps' : 'clicks'} ${kTapGapMs} ms apart on 确定 make one order and one checkout tab`, async () => {
        const page = await signedInPage(browser, { phone: kPayer.phone, hasTouch });
        const pay = await screen.open(page);
        const orders: string[] = [];
        page.on('request', (request) => {
          if (new URL(request.url()).pathname === '/api/alipay') orders.push(request.url());
        });
        const tabs: Page[] = [];
        page.context().on('page', (tab) => tabs.push(tab));
        await pay.click();
        const confirm = page.getByRole('button', { name: '确定', exact: true });
        await settled(confirm);
        const box = await confirm.boundingBox();
        assert.ok(box, 'the pay sheet shows its confirm button');
        const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        for (let i = 0; i < kTaps; i++) {
          if (i > 0) await page.waitForTimeout(kTapGapMs); // the user's pace between taps, not a wait for the app
          if (hasTouch) await page.touchscreen.tap(at.x, at.y);
          else await page.mouse.click(at.x, at.y);
        }
        const checkout = tabs[0] ?? (await page.context().waitForEvent('page'));
        await checkout.getByRole('button', { name: '确认支付' }).waitFor();
        // A second order would have left with the last tap; its tab opens as the first one's did.
        await frames(page, 10);
        await checkout.getByTestId('checkout-price').waitFor();
        assert.equal(orders.length, 1, `orders made: ${orders.length}`);
        assert.equal(tabs.length, 1, `checkout tabs opened: ${tabs.length}`);
        await page.bringToFront();
        await screenshot(page, `pay-taps-${screen.name.replaceAll(' ', '-')}${hasTouch ? '-touch' : ''}`);
        await page.context().close();
      });
    }
  }
});
