/*
 * Exercises account security against the running service: a newly registered phone account binds
 * and unbinds QQ, passes the real-name check, and starts and withdraws a cancellation; a demo
 * account files an account appeal and a fund appeal; and the English edition binds and unbinds
 * Google. Control calls stand in for the reviewer, impose and lift a restriction, and forget sent
 * codes, which has to happen before another code is asked for. What a test does to an account
 * stays on the service after its page closes, so bindings and the restriction are undone on the
 * way.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, englishScreen, kSmsCode, launch, overflowingTexts, passSlider, pickOutsideAccount, screenshot, settled, signedInPage, smsNewUserPage, toast } from './browser';
import { hintFaults } from './sweep_english_rules';

/** A fresh account of its own, so the demo accounts keep their bindings and states. */
const kPhone = '13700137047';

/**
 * The English edition has its own address, so calls made for its pages pass that as url. A reply
 * whose code is not 0 fails the test, with the path as message.
 */
async function control(path: string, body: Record<string, unknown>, url = appUrl): Promise<void> {
  const reply = await fetch(`${url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  assert.equal(((await reply.json()) as { code: number }).code, 0, path);
}

/**
 * Codes to one phone come faster here than the service lets a person ask for
 * them; forgetting each one also gives back what it took of the limit that all
 * browser tests share (they come from one address).
 */
const forgetSend = (address: string, url = appUrl) => control('/__e2e/sms/forget', { address }, url);

async function openSecurity(page: Page, url: string): Promise<void> {
  // Loads the app anew, so the sign-in done before must survive a page load. The test page stays
  // beneath the security page and counts as one route.
  await page.goto(`${url}/?testRoute=/__test/account_security`);
  await page.getByTestId('open-security').click();
}

/** The page on top, settled after its slide. */
async function top(page: Page, testId: string): Promise<void> {
  await settled(page.getByTestId(testId));
}

async function noOverflow(page: Page, name: string): Promise<void> {
  assert.deepEqual(await overflowingTexts(page), [], `overflow on ${name}`);
}

async function back(page: Page): Promise<void> {
  // Pages beneath stay in the document marked aria-hidden, possibly with back buttons of their
  // own; the last route not hidden is the one on top.
  await page.locator('[data-route]:not([aria-hidden="true"])').last().getByRole('button', { name: 'back' }).click();
}

/** A photo for the picker: the screen itself, as a PNG. */
async function pickPhoto(page: Page, tile: string): Promise<void> {
  const photo = await page.screenshot({ clip: { x: 0, y: 0, width: 300, height: 200 } });
  await page.getByTestId(tile).click();
  await settled(page.getByTestId('photo-source-sheet'));
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-album').click()]);
  await chooser.setFiles({ name: 'card.png', mimeType: 'image/png', buffer: photo });
  // Waits for the upload to be marked done, not merely for a preview, so that a form submitted
  // next has its photo.
  await page.locator(`[data-testid="${tile}"] img[data-uploaded="true"]`).waitFor();
  await page.getByTestId('photo-source-sheet').waitFor({ state: 'detached' });
}

/** The English fields' hints, whole in their fields: beside "get code", a cut hint says half of what to type. */
async function hintsWhole(page: Page, where: string): Promise<void> {
  assert.deepEqual(await hintFaults(page), [], where);
}

describe('account security', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('binds QQ through the provider page and unbinds it with a code', async () => {
    const page = await smsNewUserPage(browser, kPhone);
    await openSecurity(page, appUrl);
    await top(page, 'users-safety-page');
    // The page masks the number to its first three and last four digits: 13700137047 becomes
    // 137****7047.
    await page.getByTestId('security-phone').filter({ hasText: '137****7047' }).waitFor();
    await page.locator('[data-testid="bind-qq"][data-bound="false"]').waitFor();
    await screenshot(page, 'account-security-zh');
    await noOverflow(page, 'account-security-zh');

    await page.getByTestId('bind-qq').click();
    await page.getByTestId('provider-page').waitFor();
    await pickOutsideAccount(page, 'new');
    await top(page, 'phone-bind-page');
    assert.equal(await page.getByTestId('bind-phone').inputValue(), kPhone);
    // This comes before the slider, because passing it is what leads to a new code; the code field
    // is enabled after that.
    await forgetSend(kPhone);
    await passSlider(page);
    await page.getByTestId('bind-code').and(page.locator(':enabled')).waitFor();
    await page.getByTestId('bind-code').fill(kSmsCode);
    await page.getByTestId('bind-submit').click();
    await page.getByTestId('phone-bind-page').waitFor({ state: 'detached', timeout: 8000 });
    await page.locator('[data-testid="bind-qq"][data-bound="true"]').waitFor();
    await screenshot(page, 'account-security-zh-qq-bound');

    await page.getByTestId('bind-qq').click();
    await settled(page.getByTestId('unbind-alert'));
    await page.getByTestId('unbind-target').filter({ hasText: kPhone }).waitFor();
    await forgetSend(kPhone);
    await page.getByTestId('unbind-get-code').click();
    // The button turning into a countdown, such as 重新获取(59), shows that the request for a code was
    // accepted.
    await page.getByTestId('unbind-get-code').filter({ hasText: /重新获取\(\d+\)/ }).waitFor();
    await page.getByTestId('unbind-code').fill(kSmsCode);
    await screenshot(page, 'account-security-zh-unbind');
    await page.getByTestId('unbind-confirm').click();
    await page.getByTestId('unbind-alert').waitFor({ state: 'detached' });
    await page.locator('[data-testid="bind-qq"][data-bound="false"]').waitFor();

    // Real-name: the form, the review page, the reviewer's pass, the masked result.
    await page.getByTestId('security-real-name').click();
    await top(page, 'real-name-form');
    await page.getByTestId('real-name-name').fill('林 晓雨😀');
    // The name field drops the blank and the emoji, so 林 晓雨😀 is held as 林晓雨.
    assert.equal(await page.getByTestId('real-name-name').inputValue(), '林晓雨');
    await page.getByTestId('real-name-id').fill('11010519491231002X');
    await pickPhoto(page, 'real-name-photo-0');
    await pickPhoto(page, 'real-name-photo-1');
    await screenshot(page, 'real-name-form');
    await noOverflow(page, 'real-name-form');
    await page.getByTestId('real-name-submit').click();
    await top(page, 'real-name-review');
    await screenshot(page, 'real-name-review');
    // The pass is given outside the page; the security page is expected to show it on return,
    // without a reload.
    await control('/__e2e/account/realNameReview', { phone: kPhone, pass: true });
    await back(page);
    await page.getByTestId('security-real-name').filter({ hasText: '已认证' }).waitFor();
    // The same row led to the form before; with the pass given it leads to the masked result.
    await page.getByTestId('security-real-name').click();
    await top(page, 'real-name-result');
    await page.getByTestId('real-name-shown-name').filter({ hasText: '林**' }).waitFor();
    // Of the 18 characters the first six and the last four stay, with eight stars between.
    await page.getByTestId('real-name-shown-id').filter({ hasText: '110105********002X' }).waitFor();
    await screenshot(page, 'real-name-result');
    await back(page);

    // Cancellation in four steps, each in place of the one before, and its withdrawal.
    await page.getByTestId('security-cancellation').click();
    await top(page, 'accout-first-page');
    await screenshot(page, 'cancellation-1');
    await page.getByTestId('cancellation-continue').click();
    await top(page, 'accout-second-page');
    await page.getByTestId('cancellation-reason-2').click();
    await screenshot(page, 'cancellation-2');
    await page.getByTestId('cancellation-next').click();
    await top(page, 'accout-third-page');
    await page.getByTestId('cancellation-target').filter({ hasText: '137****7047' }).waitFor();
    await forgetSend(kPhone);
    await page.getByTestId('code-button').click();
    await page.getByTestId('code-button').filter({ hasText: /重新发送/ }).waitFor();
    await page.getByTestId('cancellation-code').fill(kSmsCode);
    await screenshot(page, 'cancellation-3');
    await page.getByTestId('cancellation-submit').click();
    await top(page, 'accout-last-page');
    await screenshot(page, 'cancellation-4');
    // Three routes lie beneath, plus one step. Had the steps been stacked there would be 3 + 4 =
    // 7, and the single back below would land on the third step instead of the security page.
    assert.equal(await page.locator('[data-route]').count(), 4, 'the root, the test page, the security page and the last step');
    await back(page);
    await top(page, 'users-safety-page');
    // Back on the security page, the pending request leads straight to the last step.
    await page.getByTestId('security-cancellation').click();
    await top(page, 'accout-last-page');
    await page.getByTestId('cancellation-withdraw').click();
    await top(page, 'users-safety-page');
    await page.getByTestId('security-cancellation').click();
    // The first step again, not the last: the withdrawal has cleared the pending request.
    await top(page, 'accout-first-page');
    // No code is asked for after this; the call gives back what the last send took of the shared
    // limit.
    await forgetSend(kPhone);
    await page.context().close();
  });

  it('shows the account and fund appeals', async (t) => {
    const page = await signedInPage(browser);
    // The phone must belong to the account that signedInPage uses when given none, or the pages
    // opened below would not be those of a restricted account.
    await control('/__e2e/account/restrict', { phone: '13800138001', reason: '检测到账号在多台设备频繁异常登录，已临时限制发言与提现。' });
    // Later tests publish and buy as this account: it must not stay restricted.
    t.after(() => control('/__e2e/account/restrict', { phone: '13800138001', lift: true }));
    // Loaded after the restriction is set, so the app starts with the account already restricted.
    await page.goto(`${appUrl}/?testRoute=/__test/account_security`);
    await page.getByTestId('open-account-appeal').click();
    await page.locator('[data-testid="account-appeal"][data-view="4"]').waitFor();
    await top(page, 'account-appeal-frame');
    await page.getByTestId('appeal-describe').fill('本人 一直正常使用，请核实');
    // The hyphens must not stop the submit below from being accepted.
    await page.getByTestId('appeal-phone').fill('138-0013-8001');
    await screenshot(page, 'account-appeal-form');
    await noOverflow(page, 'account-appeal-form');
    await page.getByTestId('appeal-submit').click();
    await page.getByTestId('account-appeal-frame').waitFor({ state: 'detached' });
    await toast(page, '提交成功');
    await page.getByTestId('open-account-appeal').click();
    // The same entry now opens view 1, the review state, where it opened the form as view 4
    // before.
    await page.locator('[data-testid="account-appeal"][data-view="1"]').waitFor();
    await top(page, 'account-appeal-frame');
    await screenshot(page, 'account-appeal-review');
    await back(page);

    await page.getByTestId('open-fund-appeal').click();
    await page.locator('[data-testid="fund-appeal"][data-view="first"]').waitFor();
    await top(page, 'fund-appeal-frame');
    await page.getByTestId('fund-account').filter({ hasText: '138******001' }).waitFor();
    await page.getByTestId('fund-pay-1').click();
    await page.getByTestId('fund-order').fill('4200002026122112345678901234');
    await screenshot(page, 'fund-appeal-1');
    await page.getByTestId('fund-next').click();
    await page.locator('[data-testid="fund-appeal"][data-view="second"]').waitFor();
    // The second step repeats the payment method picked on the first, so this shows that the
    // choice carried over.
    await page.getByTestId('fund-basic-1').filter({ hasText: '微信' }).waitFor();
    await page.getByTestId('appeal-describe').fill('充值30元后金币未到账');
    await page.getByTestId('appeal-phone').fill('13800138001');
    await screenshot(page, 'fund-appeal-2');
    await noOverflow(page, 'fund-appeal-2');
    await page.getByTestId('fund-submit').click();
    await page.getByTestId('fund-appeal-frame').waitFor({ state: 'detached' });
    await toast(page, '提交成功');
    await page.getByTestId('open-fund-appeal').click();
    // With an appeal pending, the entry skips both form steps.
    await page.locator('[data-testid="fund-appeal"][data-view="review"]').waitFor();
    await top(page, 'fund-appeal-frame');
    await screenshot(page, 'fund-appeal-review');
    await page.context().close();
  });

  it('binds and unbinds Google on the English security page', async () => {
    const page = await signedInPage(browser, { locale: 'en-US' });
    const email = 'yifan_kanqiu@example.com';
    await openSecurity(page, appUrlEn);
    await top(page, 'users-safety-page-en');
    await page.getByTestId('security-email').filter({ hasText: email }).waitFor();
    // Used at the end of the binding check, and also before it when a binding is left over. It
    // expects a bound account on entry and leaves it unbound.
    const unbind = async () => {
      await page.getByTestId('bind-google').click();
      await settled(page.getByTestId('unbind-alert'));
      // Checked while the code field is empty, since a hint is hidden once something is typed.
      await hintsWhole(page, 'the unbind dialog');
      await forgetSend(email, appUrlEn);
      await page.getByTestId('unbind-get-code').click();
      await page.getByTestId('unbind-get-code').filter({ hasText: /Reacquire\(\d+\)/ }).waitFor();
      await page.getByTestId('unbind-code').fill(kSmsCode);
      await englishScreen(page, 'account-security-en-unbind');
      await page.getByTestId('unbind-confirm').click();
      await page.getByTestId('unbind-alert').waitFor({ state: 'detached' });
      await page.locator('[data-testid="bind-google"][data-bound="false"]').waitFor();
    };
    // Another test may have bound a Google account to this demo account already.
    await page.getByTestId('bind-google').waitFor();
    // The attribute is read once, with no retry. Whatever was left over, the picture and the
    // binding below start from an unbound account.
    if ((await page.getByTestId('bind-google').getAttribute('data-bound')) === 'true') await unbind();
    await englishScreen(page, 'account-security-en');
    await noOverflow(page, 'account-security-en');

    await page.getByTestId('bind-google').click();
    await page.getByTestId('provider-page').waitFor();
    await pickOutsideAccount(page, 'new');
    // Google leads to an email page, where QQ led to the phone page.
    await top(page, 'bind-mail-en-page');
    await page.getByTestId('bind-email').fill(email);
    // This comes before the next button, which sends the code: the dialog it opens is already
    // counting down to a resend.
    await forgetSend(email, appUrlEn);
    await page.getByTestId('bind-next').click();
    await page.getByTestId('email-code-dialog').waitFor();
    await page.getByText(/Resend After \(\d+\)/).waitFor();
    await page.getByTestId('email-code-input').fill(kSmsCode);
    // No button is pressed after the code: filling it in completes the binding and closes the
    // page.
    await page.getByTestId('bind-mail-en-page').waitFor({ state: 'detached', timeout: 10000 });
    await page.locator('[data-testid="bind-google"][data-bound="true"]').waitFor();
    await englishScreen(page, 'account-security-en-google-bound');
    // Returns the demo account to its unbound state, and tries the unbinding on a binding made in
    // this very test.
    await unbind();

    await page.getByTestId('security-cancellation').click();
    await top(page, 'accout-first-page');
    await englishScreen(page, 'cancellation-en-1');
    // The English items carry no lead of their own, and the buttons say what they go on with.
    assert.deepEqual((await page.getByTestId('accout-first-page').locator('li').allTextContents()).filter((item) => !/^[A-Z]/.test(item)), []);
    assert.deepEqual([await page.getByTestId('cancellation-continue').textContent(), await page.getByTestId('cancellation-stop').textContent()], ['Continue remove', 'Stop remove']);
    await page.getByTestId('cancellation-continue').click();
    await top(page, 'accout-second-page');
    await page.getByTestId('cancellation-reason-2').click();
    await page.getByTestId('cancellation-next').click();
    await top(page, 'accout-third-page');
    // The English walk stops at this step without submitting, so the demo account is left with no
    // cancellation request.
    assert.equal(await page.getByTestId('cancellation-submit').textContent(), 'Confirm remove');
    await englishScreen(page, 'cancellation-en-3');
    await hintsWhole(page, 'the cancellation\'s code page');
    // Clears the code sent for the last unbinding; the cancellation pages asked for none here.
    await forgetSend(email, appUrlEn);
    await page.context().close();
  });
});
