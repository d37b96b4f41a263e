/*
 * Drives the membership and coupon screens in a real browser, in Chinese and for some pages in
 * English. The helpers carry the shared steps: reach a page, wait until it is still, take its
 * picture, then fail if a text does not fit. Tests share one browser but each opens its own
 * signed-in page and closes that page's context at the end. Purchases run across two tabs: the app
 * opens a checkout in a new one, and the test closes it and returns to see the result. Sales
 * change the buyer's account, so the order of the tests matters.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launch, overflowingTexts, screenshot, settleAnimations, settled, signedInPage, smsNewUserPage, mainTabsShown } from './browser';

/** The account that buys here; the first demo user is only looked at. */
const kBuyer = { phone: '13600136004', email: 'aning_bifen@example.com' };

/**
 * The picture is taken before the check, so a failing run still leaves the screen to look at.
 * Comparing with an empty list makes the failure message print the texts that did not fit.
 */
async function look(page: Page, name: string): Promise<void> {
  await settleAnimations(page);
  await screenshot(page, name);
  assert.deepEqual(await overflowingTexts(page), [], `texts that do not fit on ${name}`);
}

/** The sheet's level cards scroll sideways by design: the ones running past the screen's edge are not checked. */
async function lookAtSheet(page: Page, name: string): Promise<void> {
  // Both pictures and text boxes are measured only after the motion stops, since a card still
  // sliding in would have another right edge.
  await settleAnimations(page);
  await screenshot(page, name);
  // Collects the texts of each card whose right edge lies past the window's, with those of its
  // inner elements, each cut to 40 characters. A card ending at 400 in a window 375 wide is
  // collected; one ending exactly at 375 is still checked.
  const beyond = await page.getByTestId('member-card').evaluateAll((cards) =>
    cards.filter((card) => card.getBoundingClientRect().right > innerWidth).flatMap((card) => [...card.querySelectorAll('*')].map((el) => el.textContent?.trim().slice(0, 40) ?? '')),
  );
  // Matches by prefix: a reported entry is dropped when it starts with a collected text followed
  // by a space and an opening bracket, so this depends on how overflowingTexts words its entries.
  // Empty texts are skipped, as they carry nothing to tell one element from another.
  const overflowing = (await overflowingTexts(page)).filter((text) => !beyond.some((b) => b !== '' && text.startsWith(`${b} (`)));
  assert.deepEqual(overflowing, [], `texts that do not fit on ${name}`);
}

/** Taps a coupon tab once the tabs are unlocked: they stay locked until a load has settled. */
async function openCouponTab(page: Page, index: number): Promise<void> {
  // A locator is only looked up when used, so it can be built before the tabs unlock; the wait
  // below has to come before the click.
  const tab = page.getByTestId('coupons-page').getByRole('tab').nth(index);
  await page.locator('[data-testid="coupons-page"][data-unlocked="true"]').waitFor();
  await tab.click();
  assert.equal(await tab.getAttribute('aria-selected'), 'true');
}

/**
 * The tab's label is passed in because it differs by language. Waiting for the first benefit, and
 * not just for the page, means its content is there before a test reads levels or takes a picture.
 */
async function openCentre(page: Page, tab: string): Promise<void> {
  await page.getByTestId('motion-tab-bar').getByText(tab, { exact: true }).click();
  await page.getByTestId('tile-vip').click();
  await page.getByTestId('vip-center').waitFor();
  await page.getByTestId('vip-benefit').first().waitFor();
}

describe('membership', () => {
  // Launched once for the suite. A test that fails before closing its context leaves it open until
  // the browser closes in the after hook.
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('shows a member the centre on the own level and switches levels', async () => {
    const page = await signedInPage(browser);
    await openCentre(page, '我的');
    const tabs = page.getByTestId('vip-level-tab');
    // Positions count from 0, so this is the third level tab, selected without a click because it
    // is the member's own level.
    assert.equal(await tabs.nth(2).getAttribute('aria-selected'), 'true');
    assert.match((await page.getByTestId('vip-user-card').textContent()) ?? '', /黑金会员.*使用中，有效期到2027-06-30/);
    assert.equal(await page.getByTestId('vip-bottom-button').textContent(), '立即续费');
    await look(page, 'membership-centre-zh');
    await tabs.nth(0).click();
    // A level below the member's own offers no button at all. A count does not wait, so it reads
    // the page as it stands right after the click; the own level offers renewal and a higher one
    // an upgrade.
    assert.equal(await page.getByTestId('vip-bottom-button').count(), 0);
    await tabs.nth(4).click();
    await page.getByTestId('vip-level-card').getByText('皇冠会员').waitFor();
    assert.equal(await page.getByTestId('vip-bottom-button').textContent(), '立即升级');
    await page.getByTestId('vip-benefit').nth(1).click();
    await settled(page.getByTestId('sheet-vip'));
    await look(page, 'membership-benefit-sheet-zh');
    // The sheet holds more than one button named close, and the second is the one tapped here.
    // Waiting for the sheet to leave the page keeps it out of the scrolled picture that follows.
    await page.getByTestId('sheet-vip').getByRole('button', { name: 'close' }).nth(1).click();
    await page.getByTestId('sheet-vip').waitFor({ state: 'detached' });
    // The centre scrolls inside its own frame, so the frame is scrolled and not the window.
    await page.getByTestId('nested-scroll-frame').evaluate((el) => el.scrollTo(0, 400));
    await look(page, 'membership-centre-scrolled-zh');
    await page.getByTestId('vip-bottom-button').click();
    await page.getByTestId('tobe-vippage').waitFor();
    // Joins two conditions on one element: the fifth price card must also be the pressed one. It
    // checks that the level chosen in the centre, tab 4, is carried over to the purchase page.
    await page.getByTestId('vip-price-card').nth(4).and(page.locator('[aria-pressed="true"]')).waitFor();
    // Picking the lowest card while holding a higher level brings up the notice that the current
    // level is higher, instead of a sale.
    await page.getByTestId('vip-price-card').first().click();
    await page.getByText('当前账户会员等级较高').waitFor();
    await look(page, 'membership-purchase-member-zh');
    await page.context().close();
  });

  it('shows a member\'s coupons with their use range', async () => {
    const page = await signedInPage(browser);
    await page.getByTestId('motion-tab-bar').getByText('我的', { exact: true }).click();
    await page.getByTestId('balance-coupons').click();
    const unused = page.getByTestId('coupon-list-0');
    await unused.getByTestId('coupon-item').first().waitFor();
    // The range band is opened by a tap on the coupon's range, so the tap has to come before the
    // wait for its text.
    await unused.getByTestId('coupon-range').first().click();
    await unused.getByTestId('coupon-range-band').getByText(/使用范围/).waitFor();
    await look(page, 'coupons-unused-zh');
    await openCouponTab(page, 2);
    await page.getByTestId('coupon-list-2').getByTestId('coupon-item').first().waitFor();
    await look(page, 'coupons-expired-member-zh');
    await page.context().close();
  });

  it('sells a level through the checkout, shows the success overlay and the new level in the personal header', async () => {
    const page = await signedInPage(browser, { phone: kBuyer.phone });
    await openCentre(page, '我的');
    // Expects the buyer to hold no membership yet. The sheet test further down sells to the same
    // account, so it has to stay after this one.
    assert.match((await page.getByTestId('vip-user-card').textContent()) ?? '', /您还不是VIP会员哦~.*首次开通会员享多重优惠/);
    await page.getByTestId('vip-level-tab').nth(1).click();
    await page.getByTestId('vip-bottom-button').click();
    const purchase = page.getByTestId('tobe-vippage');
    await purchase.getByTestId('vip-price-card').nth(1).and(page.locator('[aria-pressed="true"]')).waitFor();
    await purchase.getByTestId('pay-channel-1').waitFor();
    // The usable coupons depend on the chosen card: one fits the second level and none the first.
    // Waiting for each text in turn also makes sure the price read below belongs to the first
    // card.
    await purchase.getByTestId('coupon-options').getByText('1张可用').waitFor();
    await purchase.getByTestId('vip-price-card').first().click();
    await purchase.getByTestId('coupon-options').getByText('暂无可用优惠券').waitFor();
    assert.equal(await purchase.getByTestId('vip-pay-price').textContent(), '￥15');
    await look(page, 'membership-purchase-zh');
    await purchase.getByTestId('vip-benefits-toggle').click();
    await purchase.getByTestId('vip-benefit').first().waitFor();
    await purchase.getByTestId('vip-pay').click();
    // The wait for the new tab starts together with the click that opens it. Clicking first and
    // waiting afterwards could miss the event and hang until the timeout.
    const [checkout] = await Promise.all([page.context().waitForEvent('page'), page.getByRole('button', { name: '确定' }).click()]);
    await checkout.getByRole('button', { name: '确认支付' }).waitFor();
    // The checkout writes the price with two decimals, so the same amount reads ￥15 on the
    // purchase page and ￥15.00 here.
    assert.equal(await checkout.getByTestId('checkout-price').textContent(), '￥15.00');
    await checkout.getByRole('button', { name: '确认支付' }).click();
    await checkout.getByTestId('checkout-result').waitFor();
    await checkout.close();
    // Closing the checkout leaves the app's tab to be brought forward again before its success
    // overlay is awaited.
    await page.bringToFront();
    await page.getByTestId('tobe-succeed').getByText('黄金会员已开通').waitFor();
    await look(page, 'membership-success-zh');
    // Nothing is tapped between the overlay and this wait: the purchase page has to close by
    // itself within six seconds, which leads back to the centre.
    await page.getByTestId('tobe-vippage').waitFor({ state: 'detached', timeout: 6000 });
    await page.getByTestId('vip-center').waitFor();
    await page.getByTestId('vip-user-card').getByText('黄金会员', { exact: false }).first().waitFor();
    await page.getByTestId('vip-center').getByRole('button', { name: 'back' }).click();
    // The personal header lies under the centre, so the main tabs must be showing again before the
    // banner is read.
    await mainTabsShown(page);
    await page.getByTestId('vip-banner').getByText(/黄金会员使用中/).waitFor();
    await page.context().close();
  });

  it("renews a new user's welcome trial with a bought month from the trial's last day", async () => {
    const page = await smsNewUserPage(browser, '13500135061');
    await openCentre(page, '我的');
    // Takes the first date written in the user card, or an empty text when there is none, which
    // the pattern check below then turns into a failure.
    const expiry = async () => /\d{4}-\d{2}-\d{2}/.exec((await page.getByTestId('vip-user-card').textContent()) ?? '')?.[0] ?? '';
    const trialEnd = await expiry();
    assert.match(trialEnd, /^\d{4}-\d{2}-\d{2}$/);
    await page.getByTestId('vip-level-tab').first().click();
    await page.getByTestId('vip-bottom-button').click();
    const purchase = page.getByTestId('tobe-vippage');
    await purchase.getByTestId('pay-channel-1').waitFor();
    await purchase.getByTestId('vip-price-card').first().click();
    await purchase.getByTestId('vip-pay').click();
    const [checkout] = await Promise.all([page.context().waitForEvent('page'), page.getByRole('button', { name: '确定' }).click()]);
    await checkout.getByRole('button', { name: '确认支付' }).click();
    await checkout.getByTestId('checkout-result').waitFor();
    await checkout.close();
    await page.bringToFront();
    await page.getByTestId('tobe-succeed').getByText('黄金会员已开通').waitFor();
    await page.getByTestId('tobe-vippage').waitFor({ state: 'detached', timeout: 6000 });
    const [year, month, day] = trialEnd.split('-').map(Number);
    // Date counts months from 0 while the text counts from 1, so passing the written month
    // unchanged lands one month later. 2027-06-30 gives 2027-07-30, and December rolls into
    // January of the next year. A day the next month lacks runs over: 2027-01-31 gives 2027-03-03.
    const renewed = new Date(year, month, day);
    const expected = `${renewed.getFullYear()}-${String(renewed.getMonth() + 1).padStart(2, '0')}-${String(renewed.getDate()).padStart(2, '0')}`;
    // The new end must be counted from the trial's last day; a month counted from the day of
    // purchase would show another date and let this wait time out.
    await page.getByTestId('vip-user-card').getByText(expected, { exact: false }).waitFor();
    await look(page, 'membership-renewed-trial-zh');
    await page.context().close();
  });

  it('sells a level from the sheet of the AI picks lock and confirms it with the pop-up', async () => {
    const page = await signedInPage(browser, { phone: kBuyer.phone });
    await page.goto(`${appUrl}/?testRoute=/__test/member_dialog`);
    await page.getByTestId('open-member-dialog').click();
    const sheet = page.getByTestId('member-sheet');
    await settled(sheet);
    // The first card is pressed when the sheet opens, so the tap on the second one below is a real
    // change.
    await sheet.getByTestId('member-card').first().and(page.locator('[aria-pressed="true"]')).waitFor();
    await sheet.getByTestId('pay-channel-1').waitFor();
    await sheet.getByTestId('member-card').nth(1).click();
    await sheet.getByTestId('coupon-options').getByText('1张可用').waitFor();
    assert.equal(await sheet.getByTestId('member-pay').textContent(), '立即支付58元');
    await lookAtSheet(page, 'membership-sheet-zh');
    // The agreement starts out ticked, so this tap clears it. Paying must then only bring up the
    // request to agree, and the second tap restores the tick before the real payment.
    await sheet.getByTestId('member-agree').click();
    await sheet.getByTestId('member-pay').click();
    await page.getByText('请先同意协议').waitFor();
    await sheet.getByTestId('member-agree').click();
    await sheet.getByTestId('member-pay').click();
    const [checkout] = await Promise.all([page.context().waitForEvent('page'), page.getByRole('button', { name: '确定' }).click()]);
    await checkout.getByRole('button', { name: '确认支付' }).click();
    await checkout.getByTestId('checkout-result').waitFor();
    await checkout.close();
    await page.bringToFront();
    await page.getByTestId('vip-success').getByText('铂金会员', { exact: false }).waitFor();
    // The sheet closes without a tap once the payment is confirmed, while the page that opened it
    // stays.
    await sheet.waitFor({ state: 'detached' });
    await look(page, 'membership-sheet-paid-zh');
    await page.getByTestId('member-dialog-test').waitFor();
    await page.context().close();
  });

  it('lists the coupons in three tabs and redeems a trial card of a new user', async () => {
    const page = await smsNewUserPage(browser, '13500135049');
    await page.getByTestId('motion-tab-bar').getByText('我的', { exact: true }).click();
    await page.getByTestId('balance-coupons').click();
    const centre = page.getByTestId('coupons-page');
    const unused = centre.getByTestId('coupon-list-0');
    // Waits for the second trial card, since the steps below use up one and then try the other.
    await unused.getByTestId('coupon-trial').nth(1).waitFor();
    await look(page, 'coupons-new-user-zh');
    await unused.getByTestId('coupon-trial').first().getByTestId('coupon-use').click();
    await page.getByRole('button', { name: '确定' }).click();
    // With one card redeemed only one is left, so no second card can be found any more.
    await unused.getByTestId('coupon-trial').nth(1).waitFor({ state: 'detached' });
    // The confirmation must be gone before the next one opens, or the next tap on its button could
    // hit the dialog that is still closing.
    await page.getByRole('button', { name: '确定' }).waitFor({ state: 'detached' });
    // The locator is looked up afresh, so the first card is now the remaining one. Using it while
    // the other trial runs is answered with a toast naming the active card.
    await unused.getByTestId('coupon-trial').first().getByTestId('coupon-use').click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByTestId('two-tips-toast').getByText('铂金会员7天体验卡正在使用中').waitFor();
    await openCouponTab(page, 1);
    await centre.getByTestId('coupon-list-1').getByTestId('coupon-trial').getByText(/剩余7天/).waitFor();
    await look(page, 'coupons-used-zh');
    await openCouponTab(page, 2);
    await centre.getByTestId('coupon-list-2').getByText('暂无数据哦~').waitFor();
    await look(page, 'coupons-expired-zh');
    await page.context().close();
  });

  it('shows the points record twenty a page, newest first', async () => {
    const page = await signedInPage(browser);
    await page.getByTestId('motion-tab-bar').getByText('我的', { exact: true }).click();
    await page.getByTestId('tile-tasks').click();
    await page.getByTestId('task-points-details').click();
    const rows = page.getByTestId('points-record').getByTestId('points-row');
    // Rows count from 0, so row 19 is the twentieth. The exact count after it shows that the
    // second page has not been loaded yet.
    await rows.nth(19).waitFor();
    assert.equal(await rows.count(), 20);
    await look(page, 'points-record-zh');
    await rows.nth(19).scrollIntoViewIfNeeded();
    // The wheel acts where the pointer is, so it is moved over the list first; the turn of the
    // wheel then brings the next twenty rows, up to row 39.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 2000);
    await rows.nth(39).waitFor();
    const times = await page.getByTestId('points-record').locator('[data-testid="points-row"] span span:last-child').allTextContents();
    // Compares the times as texts: sorted upwards and reversed, they must equal the order shown.
    // Equal times do no harm, since equal texts are interchangeable.
    assert.deepEqual(times, [...times].sort().reverse());
    await page.context().close();
  });

  it('shows the centre and the purchase page in English', async () => {
    const page = await signedInPage(browser, { locale: 'en-US' });
    await page.getByTestId('motion-tab-bar').getByText('Account', { exact: true }).click();
    await page.getByTestId('balance-coupons').click();
    await page.getByTestId('coupon-list-0').getByTestId('coupon-item').first().waitFor();
    await look(page, 'coupons-unused-en');
    await page.goBack();
    await openCentre(page, 'Account');
    await look(page, 'membership-centre-en');
    await page.getByTestId('vip-level-tab').nth(3).click();
    await page.getByTestId('vip-bottom-button').click();
    await page.getByTestId('tobe-vippage').getByTestId('vip-price-card').nth(3).and(page.locator('[aria-pressed="true"]')).waitFor();
    assert.match((await page.getByTestId('vip-pay-price').textContent()) ?? '', /^\$/);
    assert.match((await page.getByTestId('vip-list-price').textContent()) ?? '', /^Original: \$\d+$/);
    // The wording stands beside the tick box and not inside it, so it is reached as the element's
    // following sibling.
    assert.match((await page.getByTestId('vip-agree').locator('xpath=following-sibling::span').textContent()) ?? '', /Agreement and Sports App/);
    await look(page, 'membership-purchase-en');
    await page.context().close();
  });
});
