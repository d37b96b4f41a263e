/*
 * Takes one account through buying coins in a browser: gold with a coupon, the silver tab, the
 * coupon picker in both editions, and the quick sheet. The tests share the browser, but each signs
 * in on pages of its own and closes their contexts. The account's balance carries over, so sums
 * are checked against a figure read before paying. The first test counts on the reward for the
 * day's first gold top-up, so it has to run before the quick sheet buys gold.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, overflowingTexts, screenshot, settleAnimations, settled, signedInPage } from './browser';

/** The account whose balance these tests change; the first demo user stays as it is. */
const kPayer = { phone: '13600136004', email: 'aning_bifen@example.com' };

/**
 * The screenshot comes before the assertion, so a screen with overflowing texts still leaves its
 * picture behind.
 */
async function look(page: Page, name: string): Promise<void> {
  await settleAnimations(page);
  await screenshot(page, name);
  assert.deepEqual(await overflowingTexts(page), [], `texts that do not fit on ${name}`);
}

/** The balance card's first figure (usable plus frozen). */
async function cardBalance(page: Page, testId: string): Promise<number> {
  // `nth` counts from zero, so this is the header's second span. Its text must be plain digits: a
  // thousands separator would make `Number` give NaN.
  const text = await page.getByTestId(testId).getByTestId('voucher-center-header').locator('span').nth(1).textContent();
  return Number(text);
}

/** Pays the order on the stand-in's checkout page the app opened. */
async function payAtCheckout(page: Page, pay: () => Promise<void>): Promise<string> {
  // The wait for the new page is set up before `pay` runs; the other way round, a checkout that
  // opens quickly could be missed. That is why callers hand over the opening click as a function.
  const [checkout] = await Promise.all([page.context().waitForEvent('page'), pay()]);
  await checkout.getByRole('button', { name: /确认支付|Pay/ }).waitFor();
  const price = (await checkout.getByTestId('checkout-price').textContent()) ?? '';
  await screenshot(checkout, 'top-up-checkout');
  await checkout.getByRole('button', { name: /确认支付|Pay/ }).click();
  // The checkout is closed only once its result shows, so the payment is not cut off halfway.
  await checkout.getByTestId('checkout-result').waitFor();
  await checkout.close();
  // The user comes back to the app.
  await page.bringToFront();
  return price;
}

describe('coin top-up', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('tops up gold with a coupon through the checkout, and the statements list it', async () => {
    const page = await signedInPage(browser, { phone: kPayer.phone });
    await page.getByTestId('motion-tab-bar').getByText('我的', { exact: true }).click();
    await page.getByTestId('balance-gold').click();
    await page.getByTestId('top-up-center').waitFor();
    const gold = page.getByTestId('gold-coin-up');
    await gold.getByTestId('coin-tile').first().getByText('10', { exact: true }).waitFor();
    await gold.getByTestId('pay-channel-1').waitFor();
    const before = await cardBalance(page, 'gold-coin-up');
    // The second tile is the 30-yuan offer, as the pay button's label confirms below. Two coupons
    // can be used on it.
    await gold.getByTestId('coin-tile').nth(1).click();
    await gold.getByTestId('coupon-options').getByText('2张可用').waitFor();
    assert.equal(await gold.getByTestId('top-up-pay').locator('span').textContent(), '立即支付30元');
    await look(page, 'top-up-gold-zh');

    await gold.getByTestId('coupon-options').click();
    const picker = page.getByTestId('coupon-select');
    await settled(picker);
    await picker.getByTestId('coupon-tile').first().click();
    await picker.getByTestId('coupon-confirm').click();
    // The coupon takes 5 off the price, so the button goes from 30 to 25 yuan. The coins bought
    // stay at 30, as the balance and the statements show later.
    await gold.getByTestId('coupon-options').getByText('- 5').waitFor();
    assert.equal(await gold.getByTestId('top-up-pay').locator('span').textContent(), '立即支付25元');

    await gold.getByTestId('top-up-pay').click();
    // The pay button only brings up a confirmation; its 确定 is the click that opens the checkout,
    // so that one goes into the callback.
    const price = await payAtCheckout(page, () => page.getByRole('button', { name: '确定' }).click());
    assert.equal(price, '￥25.00');
    // The stand-in's socket event reloads the page's balance. The day's first gold top-up also completes
    // the top-up task, whose 5 gold the page reads once the task is counted: it shows what every screen shows.
    await page.getByText('购买成功').waitFor();
    // 30 gold bought plus 5 for the task: a balance of 100 has to become 135. The selector finds
    // the same second span as `cardBalance`, and the comparison is between strings.
    await page.waitForFunction(
      (wanted) => document.querySelector('[data-testid="gold-coin-up"] [data-testid="voucher-center-header"] span:nth-child(2)')?.textContent === wanted,
      String(before + 35),
    );
    await look(page, 'top-up-gold-paid-zh');

    await page.getByTestId('top-up-details').click();
    const statements = page.getByTestId('gold-statements');
    // `evaluateAll` takes the rows as they are without waiting, so the second row must be there
    // before the two newest are read.
    await statements.getByTestId('statement-row').nth(1).waitFor();
    // Newest first: the task's reward, then the top-up.
    const amounts = await statements.getByTestId('statement-row').evaluateAll((rows) => rows.slice(0, 2).map((row) => [...row.querySelectorAll('span')].at(-1)?.textContent));
    assert.deepEqual(amounts, ['+5', '+30']);
    await statements.getByTestId('statement-row').first().click();
    await settled(page.getByTestId('statement-details'));
    await look(page, 'top-up-statement-details-zh');
    // A click aims at the element's centre by default, where the dialog may cover the barrier; the
    // corner point avoids that.
    await page.getByTestId('dialog-barrier').last().click({ position: { x: 10, y: 10 } });
    await statements.getByTestId('statement-month').click();
    const picker2 = page.getByTestId('month-picker');
    await settled(picker2);
    const month = new Date().getMonth();
    const cells = picker2.getByTestId('month-cell');
    // `getMonth` counts from zero like `nth`: in March it gives 2, so cell 3, April, must be
    // disabled and cell 2 enabled. December has no next cell in the year, so the check is skipped.
    if (month < 11) assert.equal(await cells.nth(month + 1).isDisabled(), true);
    assert.equal(await cells.nth(month).isDisabled(), false);
    await look(page, 'top-up-month-picker-zh');
    await page.context().close();
  });

  it('shows the silver tab and the English edition', async () => {
    const page = await signedInPage(browser, { phone: kPayer.phone });
    await page.getByTestId('motion-tab-bar').getByText('我的', { exact: true }).click();
    await page.getByTestId('balance-silver').click();
    const silver = page.getByTestId('silver-coin-up');
    await silver.getByTestId('coin-tile').first().getByText('1000').waitFor();
    // With 1050 entered, the pay button must not bring up the 确定 confirmation that leads to the
    // checkout in the gold test.
    await silver.getByTestId('custom-amount').fill('1050');
    await silver.getByTestId('top-up-pay').click();
    assert.equal(await page.getByRole('button', { name: '确定' }).count(), 0);
    // The field drops the letter and keeps the digits around it, so 12a00 reads back as 1200.
    await silver.getByTestId('custom-amount').fill('12a00');
    assert.equal(await silver.getByTestId('custom-amount').inputValue(), '1200');
    await look(page, 'top-up-silver-zh');
    await page.context().close();

    const en = await signedInPage(browser, { locale: 'en-US', email: kPayer.email });
    await en.getByTestId('motion-tab-bar').getByText('Account', { exact: true }).click();
    await en.getByTestId('balance-gold').click();
    const gold = en.getByTestId('gold-coin-up');
    await gold.getByTestId('coin-tile').first().getByText('10', { exact: true }).waitFor();
    await gold.getByTestId('pay-channel-1').waitFor();
    // The `$` at the end of the pattern ties the price to the end of the label, so $100 would not
    // pass for $10.
    assert.match((await gold.getByTestId('top-up-pay').textContent()) ?? '', /\$10$/);
    await look(en, 'top-up-gold-en');
    await en.getByTestId('top-up-details').click();
    await en.getByTestId('gold-statements').waitFor();
    await look(en, 'top-up-statements-en');
    await en.goto(`${appUrlEn}/?testRoute=/__test/voucher_center`);
    await en.getByTestId('open-silver').click();
    const sheet = en.getByTestId('voucher-center');
    await settled(sheet);
    await sheet.getByTestId('coin-tile').first().getByText('1000').waitFor();
    // The sheet opened for silver must start on the tab marked 1, not merely show silver tiles.
    assert.equal(await sheet.getAttribute('data-tab'), '1');
    await look(en, 'top-up-quick-sheet-en');
    await en.context().close();
  });

  // The patterns are anchored at both ends, so a stray word or the other edition's money fails.
  // Amounts are matched after their whitespace is removed: "5 元" is tested as "5元", and a discount
  // may read 8.5折 in Chinese or -15% in English.
  const kPicker = {
    zh: { tab: '我的', amount: /^(\d+元|\d+(\.\d+)?折)$/, unlimited: '有效期无限制', validity: /^有效期\d{4}-\d{2}-\d{2}至\d{4}-\d{2}-\d{2}$/, condition: /^支付现金额度达\d+现金以上$/, confirm: '确认使用' },
    en: { tab: 'Account', amount: /^(\$\d+|-\d+(\.\d+)?%)$/, unlimited: 'period of validity unlimited', validity: /^period of validity \d{4}-\d{2}-\d{2} to \d{4}-\d{2}-\d{2}$/, condition: /^The amount of cash paid is up to \d+ cash Above$/, confirm: 'Use' },
  };
  for (const [edition, hasTouch] of [['zh', true], ['en', false]] as const) {
    it(`${edition}: the coupon picker shows cash amounts in the edition's money (元, $), each coupon's validity, why one does not apply, and toggles a choice by ${hasTouch ? 'tap' : 'click'}`, async () => {
      const want = kPicker[edition];
      const page = await signedInPage(browser, edition === 'en' ? { locale: 'en-US', email: kPayer.email, hasTouch } : { phone: kPayer.phone, hasTouch });
      // Playwright's `tap` throws unless the context was made with `hasTouch`, so the same flag
      // sets up the page and picks the gesture.
      const press = (target: ReturnType<Page['getByTestId']>) => (hasTouch ? target.tap() : target.click());
      await page.getByTestId('motion-tab-bar').getByText(want.tab, { exact: true }).click();
      await page.getByTestId('balance-gold').click();
      const gold = page.getByTestId('gold-coin-up');
      // The coupons have come in once the 30-yuan offer counts its usable ones; the cheapest offer stays under their threshold.
      await gold.getByTestId('coin-tile').first().getByText('10', { exact: true }).waitFor();
      await press(gold.getByTestId('coin-tile').nth(1));
      await gold.getByTestId('coupon-options').getByText(/\d/).waitFor();
      await press(gold.getByTestId('coin-tile').first());
      await press(gold.getByTestId('coupon-options'));
      const picker = page.getByTestId('coupon-select');
      await settled(picker);
      const tiles = picker.getByTestId('coupon-tile');
      // The loops below would pass on an empty list, so the test first makes sure there are tiles,
      // and further down that some are refused.
      assert.ok((await tiles.count()) > 0);
      for (const amount of await picker.getByTestId('coupon-amount').allInnerTexts()) assert.match(amount.replace(/\s+/g, ''), want.amount);
      for (const line of await picker.getByTestId('coupon-validity').allInnerTexts()) assert.ok(want.validity.test(line) || line === want.unlimited, line);
      // State 0 marks the coupons that do not apply to the chosen offer. Each gives its reason:
      // either the cash threshold it needs or the general line that it is not valid for this
      // order.
      const refused = picker.locator('[data-testid="coupon-tile"][data-state="0"]').getByTestId('coupon-condition');
      assert.ok((await refused.count()) > 0);
      for (const reason of await refused.allInnerTexts()) assert.ok(want.condition.test(reason) || reason === (edition === 'en' ? 'Not valid for this order' : '当前订单不适用'), reason);
      assert.equal(await picker.getByTestId('coupon-confirm').innerText(), want.confirm);
      await look(page, `coupon-picker-${edition}`);
      await press(picker.getByTestId('coupon-select-close'));
      // The picker has to be gone before it is opened again, or the next `settled` could look at
      // the one still closing. The locator itself can be reused, since it searches the page anew
      // on each use.
      await picker.waitFor({ state: 'detached' });

      // At 30 yuan a coupon applies: a tap marks it, a second clears it, a third marks it for 确认使用.
      await press(gold.getByTestId('coin-tile').nth(1));
      await press(gold.getByTestId('coupon-options'));
      await settled(picker);
      // The tile is found by its usable state, not by whether it is pressed, so the locator keeps
      // matching while the choice is switched on and off.
      const usable = picker.locator('[data-testid="coupon-tile"][data-state="1"]').first();
      for (const pressed of ['true', 'false', 'true']) {
        await press(usable);
        assert.equal(await usable.getAttribute('aria-pressed'), pressed);
      }
      await look(page, `coupon-picker-chosen-${edition}`);
      await press(picker.getByTestId('coupon-confirm'));
      // The chosen coupon shows as a whole amount taken off, such as "- 5", which proves that the
      // confirmed choice reached the page.
      await gold.getByTestId('coupon-options').getByText(/^- \d+$/).waitFor();
      await page.context().close();
    });
  }

  it('the quick top-up sheet pays, closes and shows the new balance', async () => {
    const page = await signedInPage(browser, { phone: kPayer.phone });
    await page.goto(`${appUrl}/?testRoute=/__test/voucher_center`);
    await page.getByTestId('voucher-center-test').waitFor();
    await page.getByTestId('open-gold').click();
    const sheet = page.getByTestId('voucher-center');
    await settled(sheet);
    await sheet.getByTestId('coin-tile').first().getByText('10', { exact: true }).waitFor();
    await sheet.getByTestId('pay-channel-1').waitFor();
    await look(page, 'top-up-quick-sheet-zh');
    // No tile is clicked in this test, so the sheet sells the offer it opened with, 10 gold. The
    // balance is read before paying: 135 here has to show as 145 in the popup.
    const before = Number(await sheet.getByTestId('voucher-gold').textContent());
    await sheet.getByTestId('voucher-center-pay').click();
    await payAtCheckout(page, () => page.getByRole('button', { name: '确定' }).click());
    const popup = page.getByTestId('recharge-success');
    await popup.waitFor();
    // The sheet must close by itself after the payment while the popup stays up.
    await page.getByTestId('voucher-center').waitFor({ state: 'detached' });
    await page.getByTestId('recharge-success-balance').getByText(`账号可用金币：${before + 10}`).waitFor();
    await look(page, 'top-up-success-zh');
    // The popup goes away without a click, within 6 seconds, so its balance and the screenshot
    // have to be taken before this wait.
    await popup.waitFor({ state: 'detached', timeout: 6000 });
    await page.getByTestId('voucher-center-test').waitFor();
    await page.context().close();
  });
});
