/*
 * Takes storage away from the app in two separate ways and checks what the user is told and what
 * survives a reload. One helper makes the browser store throw on every write, the other leaves the
 * database no room. With one of them in force the other store has to carry the data; with both,
 * the app must say that nothing can be kept. Both helpers have to run before the page first loads,
 * since the app may open its stores as it starts.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, kDemoPassword, launch, markReturningUser, passwordSignIn, phonePage, screenshot, signInByPassword, storeOnEveryLoad, toast, mainTabsShown } from './browser';
import { openPostEditor } from './post_editor';
import { openPersonalTab, openSkins } from './account_pages';

/**
 * A returning user's marks, then a browser store that refuses every write as a full one does
 * (QuotaExceededError). The marks go in through the store's own method before it is replaced.
 */
async function refuseBrowserStore(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the marks are back and the
  // refusal is in force after a reload too. It also runs in frames, which the first line leaves
  // alone.
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const marks: Record<string, string> = {
      kAppUserAgreementAlert: '{"agreementVersion":"1.0.0"}',
      kAppVersionStorageKey: '{"app_version":"1.0.0"}',
      operatingInstructions: '1',
      newUserFirstLoginPage: '1',
    };
    for (const [key, value] of Object.entries(marks)) localStorage.setItem(key, value);
    // Replacing the method on the prototype covers localStorage and sessionStorage alike. Reading
    // still works, so the marks set above can be found.
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
}

/** Leaves the origin a few bytes of storage, too few for the database's files. */
async function tinyQuota(page: Page, origin = appUrl): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
}


/**
 * Leaves the editor by its back button and picks saving in the prompt that follows. It returns
 * without waiting for the outcome, so the caller has to look for the toast or for the editor
 * closing.
 */
async function writeDraft(page: Page, title: string): Promise<void> {
  await openPostEditor(page);
  await page.getByTestId('editor-title').fill(title);
  await page.getByTestId('editor-text').fill('存不下的草稿');
  await page.getByTestId('post-editor').getByRole('button', { name: 'back' }).click();
  await page.getByTestId('save-posts-right').click();
}

describe('storage that is full or refused', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('keeps the sign-in across a reload when the browser store refuses every write, and says nothing', async () => {
    const page = await phonePage(browser);
    await refuseBrowserStore(page);
    await signInByPassword(page);
    // A fresh load drops whatever was held in memory. The marks are written again by the init
    // script but the sign-in is not among them, so it can only come from the database.
    await page.goto(appUrl);
    await mainTabsShown(page);
    await openPersonalTab(page);
    await page.getByTestId('personal-top').waitFor({ timeout: 8000 });
    assert.equal(await page.getByTestId('storage-refused-notice').count(), 0);
    await page.context().close();
  });

  it('says once that nothing can be kept when no store takes a write, and keeps an unsaved draft open', { timeout: 60_000 }, async () => {
    const page = await phonePage(browser);
    await tinyQuota(page);
    await refuseBrowserStore(page);
    // Opened at start, as a push would, on the jump page: the notice comes over it.
    await page.goto(`${appUrl}/?testRoute=/__test/jump`);
    const notice = page.getByTestId('storage-refused-notice');
    await notice.waitFor({ timeout: 12_000 });
    assert.match((await notice.textContent()) ?? '', /本设备无法保存您的数据/);
    await screenshot(page, 'storage-refused-notice');
    await notice.getByRole('button', { name: '我知道了' }).click();
    // Once the notice is gone from the document, the count of 0 near the end of this test means
    // that no second one is showing.
    await notice.waitFor({ state: 'detached' });

    // Signing in writes the session: the notice does not come again in this run of the app.
    await page.getByLabel('code').fill('Y');
    await page.getByRole('button', { name: 'jump' }).click();
    await page.locator('[data-route="/loginPage"]').waitFor();
    await passwordSignIn(page);
    // The last four digits of the clock tell this run's draft from others: 1700000012345 gives
    // 2345.
    const title = `存不下${Date.now() % 10000}`;
    await writeDraft(page, title);
    await toast(page, '草稿未能保存，请稍后重试');
    // The failed save must leave the editor open with the text still in it, or the draft would be
    // lost altogether.
    assert.equal(await page.getByTestId('editor-title').inputValue(), title);
    assert.equal(await page.getByTestId('storage-refused-notice').count(), 0);
    await screenshot(page, 'storage-refused-draft');
    await page.context().close();
  });

  const kSkinCases = [
    { edition: 'zh', url: appUrl, locale: 'zh-CN', tab: '我的', settings: '设置', said: '设置未能保存，重新打开应用后将恢复原来的设置' },
    { edition: 'en', url: appUrlEn, locale: 'en-US', tab: 'Account', settings: 'Settings', said: 'The setting could not be saved. The app will open with the old one next time.' },
  ] as const;
  for (const want of kSkinCases) {
    it(`${want.edition}: says a skin chosen while no store takes a write is not kept, and the old skin is back after a reload`, { timeout: 60_000 }, async () => {
      const page = await phonePage(browser, { locale: want.locale });
      // Each edition has its own origin, so the quota goes on the one this case opens.
      await tinyQuota(page, want.url);
      await refuseBrowserStore(page);
      await page.goto(`${want.url}/?testRoute=/__test/jump`);
      const notice = page.getByTestId('storage-refused-notice');
      await notice.waitFor({ timeout: 12_000 });
      // The button's wording differs between the editions, so it is found by position.
      await notice.getByRole('button').first().click();
      await notice.waitFor({ state: 'detached' });
      // The same jump code leads to a different sign-in page in each edition: the Chinese one goes
      // through the shared helper, the English one asks for an email and is filled in here.
      if (want.edition === 'zh') {
        await page.getByLabel('code').fill('Y');
        await page.getByRole('button', { name: 'jump' }).click();
        await page.locator('[data-route="/loginPage"]').waitFor();
        await passwordSignIn(page, '13700137003');
      } else {
        await page.getByLabel('code').fill('Y');
        await page.getByRole('button', { name: 'jump' }).click();
        await page.getByTestId('login-en-page').waitFor();
        await page.getByTestId('en-email').fill('ajie_shuoqiu@example.com');
        await page.getByTestId('en-password').fill(kDemoPassword);
        await page.getByTestId('en-agree').click();
        await page.getByTestId('en-login').click();
        await mainTabsShown(page);
      }
      await openPersonalTab(page, want.tab);
      await openSkins(page, want.settings);
      await page.getByTestId('skin-use-0').click();
      // Other toasts may be passing at the same time, so the wait is for the one with this text.
      await page.locator('.adm-toast-main').filter({ hasText: want.said }).waitFor();
      await screenshot(page, `storage-refused-skin-${want.edition}`);
      await page.goto(want.url);
      await mainTabsShown(page);
      // The marks put in on load name no skin, so this is the skin of a start that finds none
      // stored.
      assert.equal(await page.evaluate(() => document.documentElement.dataset.skin), 'orange');
      await page.context().close();
    });
  }

  it('keeps a skin chosen while the database has no room but the browser store has', { timeout: 60_000 }, async () => {
    const page = await phonePage(browser);
    // Only the database is short of room here. The browser store keeps its own setItem, so it
    // alone can carry the skin over the reload.
    await tinyQuota(page);
    await markReturningUser(page);
    await storeOnEveryLoad(page, { newUserFirstLoginPage: '1' });
    await signInByPassword(page, '13700137003');
    await openPersonalTab(page);
    await openSkins(page);
    const before = await page.evaluate(() => document.documentElement.dataset.skin);
    await page.getByTestId('skin-use-0').click();
    // The skin is read only after it has changed from the old one; read straight after the click,
    // it might still be the old value, and the last check would then compare the wrong skin.
    await page.waitForFunction((old) => document.documentElement.dataset.skin !== old, before);
    const chosen = await page.evaluate(() => document.documentElement.dataset.skin);
    await page.goto(appUrl);
    await mainTabsShown(page);
    assert.equal(await page.evaluate(() => document.documentElement.dataset.skin), chosen);
    await page.context().close();
  });

  it('reopens a kept draft after a reload when the database has no room but the browser store has', { timeout: 60_000 }, async () => {
    const page = await phonePage(browser);
    await tinyQuota(page);
    await markReturningUser(page);
    await storeOnEveryLoad(page, { newUserFirstLoginPage: '1' });
    await signInByPassword(page);
    const title = `放在浏览器里${Date.now() % 10000}`;
    await writeDraft(page, title);
    // The editor closing is the sign that the save went through. Reloading earlier could cut the
    // write short.
    await page.getByTestId('post-editor').waitFor({ state: 'detached', timeout: 8000 });
    await page.goto(appUrl);
    await mainTabsShown(page);
    await openPostEditor(page);
    // The draft may be filled in after the editor appears, so the field's live value is polled
    // until it equals the title.
    await page.waitForFunction((wanted) => document.querySelector<HTMLInputElement>('[data-testid="editor-title"]')?.value === wanted, title, { timeout: 8000 });
    await page.context().close();
  });
});
