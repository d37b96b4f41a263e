import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { appUrl, launch, passwordSignIn, phonePage, screenshot, storeOnEveryLoad, mainTabsShown } from './browser';
import { killBrowser, profilePage, startBrowser } from './killable_browser';
import { openPersonalTab, openSkins } from './account_pages';



const skinInUse = (page: Page, index: number) =>
  page.waitForFunction((i) => document.querySelector(`[data-testid="skin-use-${i}"]`)?.textContent === '使用中', index, { timeout: 5000 });

/** Counts the tab's loads and marks any sight of the first run's screens, however short, from each load's first script on. */
async function watchFirstRunScreens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    sessionStorage.setItem('loads', String(Number(sessionStorage.getItem('loads') ?? '0') + 1));
    new MutationObserver(() => {
      if (document.querySelector('[data-testid=agreement-alert], [data-testid=launch-guide]')) sessionStorage.setItem('firstRunSeen', '1');
    }).observe(document, { childList: true, subtree: true });
  });
}

const firstRunSeen = (page: Page) => page.evaluate(() => sessionStorage.getItem('firstRunSeen') === '1');

describe('preferences against a killed browser', () => {
  let profile = '';
  before(() => {
    profile = mkdtempSync(join(tmpdir(), 'zorvant-preferences-profile-'));
  });
  // The killed browser's helpers may still be letting go of the folder.
  after(() => rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 300 }));

  it('keeps the agreement, the guide, the sign-in and the skin chosen before the browser process is killed', { timeout: 120_000 }, async () => {
    const first = await startBrowser(profile);
    try {
      const page = await profilePage(first.browser);
      // The new-user gift card and the match list's guide would cover the pages; they are not what this test is about.
      await storeOnEveryLoad(page, { newUserFirstLoginPage: '1', operatingInstructions: '1' });
      await page.goto(appUrl);
      await page.getByRole('button', { name: '同意', exact: true }).click();
      await page.getByTestId('agreement-alert').waitFor({ state: 'detached' });
      const pager = page.getByTestId('launch-guide').locator('> div');
      await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
      await page.getByRole('button', { name: '立即开启' }).click();
      await page.locator('[data-route="/loginPage"]').waitFor();
      await passwordSignIn(page);
      await openPersonalTab(page);
      await page.getByTestId('personal-top').waitFor({ timeout: 8000 });
      await openSkins(page);
      await page.getByTestId('skin-use-0').click();
      await skinInUse(page, 0);
    } finally {
      await killBrowser(first);
    }

    const second = await startBrowser(profile);
    try {
      const page = await profilePage(second.browser);
      await watchFirstRunScreens(page);
      await page.goto(appUrl);
      // Past the splash straight to the tabs: no agreement and no launch guide, which would sign the user out, not even for a moment.
      await mainTabsShown(page);
      assert.equal(await page.getByTestId('agreement-alert').count(), 0, 'the agreement was asked again');
      assert.equal(await page.getByTestId('launch-guide').count(), 0, 'the launch guide came again');
      assert.equal(await firstRunSeen(page), false, 'the first run showed before the app started again');
      await openPersonalTab(page);
      await page.getByTestId('personal-top').waitFor({ timeout: 8000 });
      assert.equal(await page.getByTestId('personal-unlogin').count(), 0);
      await screenshot(page, 'preferences-after-kill');
      await openSkins(page);
      await skinInUse(page, 0);
    } finally {
      await killBrowser(second);
    }
  });

  it("starts from the database's values when the browser store lost the writes it had", { timeout: 60_000 }, async () => {
    const browser = await launch();
    try {
      const page = await phonePage(browser);
      const agreement = '{"agreementVersion":"1.0.0"}';
      // The first load stores a returning user; the next one finds the browser store as a killed process
      // can leave it: the agreement and the count of writes gone, while the database still holds them.
      await page.addInitScript((agreed) => {
        if (window !== window.top) return;
        const phase = sessionStorage.getItem('phase');
        if (phase === null) {
          localStorage.setItem('kAppUserAgreementAlert', agreed);
          localStorage.setItem('kAppVersionStorageKey', '{"app_version":"1.0.0"}');
          localStorage.setItem('operatingInstructions', '1');
          sessionStorage.setItem('phase', 'stored');
        } else if (phase === 'lose') {
          localStorage.removeItem('kAppUserAgreementAlert');
          localStorage.setItem('preferencesWriteStamp', '0');
          sessionStorage.setItem('phase', 'lost');
        }
      }, agreement);
      await watchFirstRunScreens(page);
      await page.goto(appUrl);
      await mainTabsShown(page);
      await page.evaluate(() => {
        sessionStorage.setItem('phase', 'lose');
        sessionStorage.setItem('loads', '0');
      });
      await page.reload();
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
      await mainTabsShown(page);
      assert.equal(await page.getByTestId('agreement-alert').count(), 0, 'the agreement was asked again');
      // The first screen knew the agreement from the database: it neither showed the first run nor started again.
      assert.equal(await firstRunSeen(page), false, 'the first run showed for a moment');
      assert.equal(await page.evaluate(() => sessionStorage.getItem('loads')), '1', 'the app started again');
      assert.equal(await page.evaluate(() => localStorage.getItem('kAppUserAgreementAlert')), agreement, 'the browser store was not brought up to the database');
    } finally {
      await browser.close();
    }
  });
});
