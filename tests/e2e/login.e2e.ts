/*
 * Takes a visitor through the sign-in screens of the Chinese and English editions: password, SMS
 * code, outside accounts, sign-up and password reset. Each test reaches the login page by a jump
 * code, goes one way in and waits for the page that follows. All but the Chinese reset then read
 * local storage to see which account was remembered. Sign-ups and resets change accounts at the
 * service, so the phones, addresses and passwords used here must not clash with what other tests
 * rely on.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrlEn, englishScreen, kDemoPassword, kSmsCode, launch, openLoginByJump, passSlider, pickOutsideAccount, screenshot, toast, visitor, mainTabsShown } from './browser';

/**
 * One code serves the SMS fields and the e-mail dialog alike, whatever the imported name says.
 */
const kCode = kSmsCode;

/**
 * The callback runs inside the browser, so the key is handed over as an argument and not captured.
 * An absent key gives null, which then shows up as a plain difference in the comparison; stored
 * text that is not JSON throws.
 */
async function storeGet(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key);
}

describe('Chinese sign-in', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('signs in by password from a jump, and the service centre then opens by itself', async () => {
    const page = await visitor(browser);
    await openLoginByJump(page, 'Y-4');
    await page.getByTestId('login-board').waitFor();
    await screenshot(page, 'login-zh');
    await page.getByRole('tab', { name: '密码登录' }).click();
    await page.getByTestId('login-phone').fill('13800138001');
    await page.getByTestId('login-password').fill(kDemoPassword);
    // Submitted without the agreement on purpose. The toast must stop the sign-in, and the fields
    // must keep their values, since only the box is clicked before the second submit.
    await page.getByTestId('login-submit').click();
    await toast(page, '请先同意用户协议、隐私政策');
    await page.getByTestId('login-agree').click();
    await screenshot(page, 'login-zh-password');
    await page.getByTestId('login-submit').click();
    await page.locator('[data-route="/serviceCenterPage"]').waitFor();
    // The login page has to be gone from the document, not merely covered by the service centre.
    assert.equal(await page.locator('[data-route="/loginPage"]').count(), 0);
    assert.deepEqual(await storeGet(page, 'kLastLoginAccount'), { account: '13800138001' });
    // Closing the context, not just the page, also drops the local storage this visitor filled.
    await page.context().close();
  });

  it('signs in by SMS code after the slider check', async () => {
    const page = await visitor(browser);
    await openLoginByJump(page, 'Y');
    await page.getByTestId('login-phone').fill('13800138001');
    await passSlider(page);
    // The field becoming enabled is the sign that the slider check went through.
    await page.getByTestId('login-code').and(page.locator(':enabled')).waitFor();
    // The brackets must hold digits, so only a running countdown matches: 重新发送(59) does, 重新发送
    // alone does not.
    await page.getByTestId('code-button').filter({ hasText: /重新发送\(\d+\)/ }).waitFor();
    await page.getByTestId('login-code').fill(kCode);
    await screenshot(page, 'login-zh-code-sent');
    await page.getByTestId('login-agree').click();
    await page.getByTestId('login-submit').click();
    // "Y" alone leads to the personal tab once signed in.
    await mainTabsShown(page);
    assert.deepEqual(await storeGet(page, 'kLastLoginAccount'), { account: '13800138001' });
    await page.context().close();
  });

  it('signs in with a new QQ account after binding a phone to it', async () => {
    const page = await visitor(browser);
    await openLoginByJump(page, 'Y-7');
    await page.getByTestId('login-way-qq').click();
    await toast(page, '请先同意用户协议、隐私政策');
    // Read after the toast, when the refused click has had its effect: asking for the agreement
    // must not open the provider page too.
    assert.equal(await page.getByTestId('provider-page').count(), 0);
    await page.getByTestId('login-agree').click();
    // Taken just before the provider page opens, so the later comparison covers the whole detour:
    // with 3 entries here, the binding page must make it 4.
    const entries = await page.evaluate(() => history.length);
    await page.getByTestId('login-way-qq').click();
    await page.getByTestId('provider-page').waitFor();
    await screenshot(page, 'login-zh-qq-provider');
    await pickOutsideAccount(page, 'new');
    await page.getByTestId('phone-bind-page').waitFor();
    // The provider page's steps leave no entries of their own: the binding page is the one step Back undoes.
    assert.equal(await page.evaluate(() => history.length), entries + 1);
    // Must be a phone without an account when the test starts, because the success card awaited
    // below belongs to a newly made account.
    await page.getByTestId('bind-phone').fill('13700137021');
    await passSlider(page);
    await page.getByTestId('bind-code').and(page.locator(':enabled')).waitFor();
    await page.getByTestId('bind-code').fill(kCode);
    await screenshot(page, 'login-zh-phone-bind');
    await page.getByTestId('bind-submit').click();
    // A phone without an account gets a new one: its success card shows before the page closes.
    await page.getByText('注册成功').waitFor();
    await page.locator('[data-route="/usersMepage"]').waitFor({ timeout: 8000 });
    // One sign-in leaves two records: the provider with the outside account's name, and the phone
    // that was bound to it.
    assert.deepEqual(await storeGet(page, 'kThirdPartyLastLogin'), { account: 'qq', name: '新球友' });
    assert.deepEqual(await storeGet(page, 'kLastLoginAccount'), { account: '13700137021' });
    await page.context().close();
  });

  // The other browser tests sign in as 13800138001 with the demo password, so the second demo user's is reset.
  it('resets a forgotten password with a reset code, then signs in with it', async () => {
    const page = await visitor(browser);
    await openLoginByJump(page, 'Y');
    await page.getByRole('tab', { name: '密码登录' }).click();
    await page.getByTestId('login-phone').fill('13900139002');
    await page.getByText('忘记密码').click();
    await page.getByTestId('found-password-page').waitFor();
    // The reset page must take over the phone typed on the login board, so this test does not fill
    // it in again.
    assert.equal(await page.getByTestId('reset-phone').inputValue(), '13900139002');
    await page.getByTestId('code-button').click();
    await page.getByTestId('code-button').filter({ hasText: /重新发送/ }).waitFor();
    await page.getByTestId('reset-code').fill(kCode);
    // From here on the service holds this password for the account, so a later sign-in with the
    // demo password would be refused.
    await page.getByTestId('reset-password').fill('newgoal2027');
    await page.getByTestId('reset-confirm').fill('newgoal2027');
    await screenshot(page, 'login-zh-found-password');
    await page.getByTestId('reset-submit').click();
    await toast(page, '修改成功');
    await page.getByTestId('login-board').waitFor();
    // Only the password is typed again: the step relies on the board coming back on its password
    // tab with the phone still filled in.
    await page.getByTestId('login-password').fill('newgoal2027');
    await page.getByTestId('login-agree').click();
    await page.getByTestId('login-submit').click();
    await mainTabsShown(page);
    await page.context().close();
  });
});

describe('English sign-in', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  // Waits for the countdown before typing, because it shows that a code was requested. Nothing is
  // clicked afterwards: a full code is enough for the dialog to go on. The sign-up test repeats
  // these steps itself, as it takes a picture between the wait and the typing.
  async function typeCode(page: Page): Promise<void> {
    await page.getByTestId('email-code-dialog').waitFor();
    await page.getByText(/Resend After \(\d+\)/).waitFor();
    await page.getByTestId('email-code-input').fill(kCode);
  }

  it('signs up with an e-mail code and a password the service takes as the page did', async () => {
    const page = await visitor(browser, 'en-US');
    await openLoginByJump(page, 'Y', appUrlEn);
    await page.getByTestId('login-en-page').waitFor();
    await englishScreen(page, 'login-en');
    await page.getByText('Sign up').click();
    await page.getByTestId('sign-en-page').waitFor();
    assert.equal(await page.getByTestId('en-agree').getAttribute('aria-checked'), 'true', 'the agreement box starts ticked');
    await page.getByTestId('sign-email').fill('new_fan@example.com');
    // Its run of letters and digits after the hyphen is too short: the button stays grey and asks for no code.
    await page.getByTestId('sign-password-0').fill('ab-cd12');
    // Both fields get the same text, so a mismatch cannot be what holds the form back.
    await page.getByTestId('sign-password-1').fill('ab-cd12');
    await page.getByTestId('sign-submit').click();
    assert.equal(await page.getByTestId('email-code-dialog').count(), 0);
    // After the hyphen stand eight letters and digits, goal2026, where the refused password had
    // four, cd12.
    await page.getByTestId('sign-password-0').fill('fan-goal2026');
    await page.getByTestId('sign-password-1').fill('fan-goal2026');
    // The box starts ticked, so this click clears it and the submit must be refused; the next
    // click ticks it again.
    await page.getByTestId('en-agree').click();
    await page.getByTestId('sign-submit').click();
    await toast(page, 'You can log in only if you agree');
    await page.getByTestId('en-agree').click();
    await englishScreen(page, 'login-en-sign-up');
    await page.getByTestId('sign-submit').click();
    await page.getByTestId('email-code-dialog').waitFor();
    await page.getByText(/Resend After \(\d+\)/).waitFor();
    await englishScreen(page, 'login-en-code-dialog');
    await page.getByTestId('email-code-input').fill(kCode);
    await page.getByText('login was successful').waitFor();
    await page.getByTestId('sign-en-page').waitFor({ state: 'detached', timeout: 8000 });
    assert.deepEqual(await storeGet(page, 'kLastLoginAccount_en'), { account: 'new_fan@example.com' });
    await page.context().close();
  });

  it('signs in with a new Google account bound to an existing e-mail', async () => {
    const page = await visitor(browser, 'en-US');
    await openLoginByJump(page, 'Y-4', appUrlEn);
    await page.getByTestId('en-agree').click();
    await page.getByTestId('en-google').click();
    await page.getByTestId('provider-page').waitFor();
    await englishScreen(page, 'login-en-google-provider');
    await pickOutsideAccount(page, 'new');
    await page.getByTestId('bind-mail-en-page').waitFor();
    await page.getByTestId('bind-email').fill('yifan_kanqiu@example.com');
    await englishScreen(page, 'login-en-bind-mail');
    await page.getByTestId('bind-next').click();
    await typeCode(page);
    await page.getByTestId('login-en-success').waitFor();
    // The jump code asked for the service centre, so the app must go on there by itself after the
    // success card.
    await page.locator('[data-route="/serviceCenterPage"]').waitFor({ timeout: 8000 });
    // The remembered account is the bound e-mail address, not the Google account picked on the
    // provider page.
    assert.deepEqual(await storeGet(page, 'kLastLoginAccount_en'), { account: 'yifan_kanqiu@example.com' });
    await page.context().close();
  });

  it('resets a forgotten password by e-mail and signs in with it', async () => {
    const page = await visitor(browser, 'en-US');
    await openLoginByJump(page, 'Y', appUrlEn);
    await page.getByText('Forgot password?').click();
    // The Google test reaches a page with the same id, so the prompt awaited next is checked as
    // well.
    await page.getByTestId('bind-mail-en-page').waitFor();
    await page.getByText('Please enter your email address first').waitFor();
    await page.getByTestId('bind-email').fill('xiaoyu_lanqiu@example.com');
    await page.getByTestId('bind-next').click();
    await typeCode(page);
    await page.getByTestId('setpassword-en-page').waitFor();
    await page.getByTestId('set-password').fill('hoops2027');
    await page.getByTestId('set-confirm').fill('hoops2027');
    await englishScreen(page, 'login-en-set-password');
    await page.getByTestId('set-submit').click();
    await page.getByText('Password reset succeeded').waitFor();
    // No password is typed on a login form here: setting the new one must sign the user in, unlike
    // the Chinese reset, which returns to the login board.
    await mainTabsShown(page);
    // Just one routed page may remain, so the login, e-mail and password pages must all have been
    // closed.
    assert.equal(await page.locator('[data-route]').count(), 1);
    assert.deepEqual(await storeGet(page, 'kLastLoginAccount_en'), { account: 'xiaoyu_lanqiu@example.com' });
    await page.context().close();
  });
});
