/*
 * Starts the app as a returning user once per view case and checks that a version answer
 * announcing an upgrade brings up the dialog, and that its close button takes it away again. The
 * cases share one browser, while the page's context is closed at the end of a case. The route has
 * to be set before the page is opened, because the app asks for its version during the start.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { appUrl, appUrlEn, kViewCases, launch, mainTabsShown, returningUserPage, routeRequests, screenshot, settled } from './browser';

describe('upgrade offer', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const { edition, hasTouch, width, height } of kViewCases) {
    it(`${edition} at ${width}x${height}: an ordinary start offers the upgrade the service answers, closed by ${hasTouch ? 'a tap' : 'a click'}`, async () => {
      const page = await returningUserPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN', hasTouch });
      await page.setViewportSize({ width, height });
      // Read only by the failure message below, where it tells a request that never came from an
      // answer that brought no dialog.
      let answered = false;
      await routeRequests(page, '**/api/free/getVersionControl*', async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { data: Record<string, unknown> };
        answered = true;
        // The service's own answer is kept and four fields of its data are replaced, so the app
        // still meets a body of the real shape.
        await route.fulfill({ response, json: { ...body, data: { ...body.data, updateTip: 1, version: '9.0.0', link: 'https://dl.example.test/app.apk', statement: 'Faster live scores' } } });
      });
      await page.goto(edition === 'en' ? appUrlEn : appUrl);
      await mainTabsShown(page);
      // The splash keeps its 4 s, then the dialog follows a second later.
      const dialog = page.getByTestId('upgrade-dialog');
      await dialog.waitFor({ timeout: 12000 }).catch(() => assert.fail(`no upgrade dialog after the start (the version control ${answered ? 'answered' : 'was not asked'})`));
      await settled(dialog);
      assert.match((await dialog.textContent()) ?? '', /Faster live scores/);
      await screenshot(page, `upgrade-offer-${edition}-${hasTouch ? 'touch' : 'mouse'}-${width}`);
      const close = dialog.getByRole('button', { name: 'close' });
      if (hasTouch) await close.tap();
      else await close.click();
      await dialog.waitFor({ state: 'detached' });
      await page.context().close();
    });
  }
});
