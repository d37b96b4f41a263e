import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, screenshot, settleAnimations, signedInPage, visitor } from './browser';

/** The AI home page from the 发现 tab's header banner. */
async function openHome(page: Page, url?: string): Promise<void> {
  if (url) await page.goto(url);
  await page.getByTestId('main-tabs').waitFor({ timeout: 10000 });
  await page.locator('[data-testid^="main-tab-"]').nth(2).click();
  await page.getByTestId('information-tab').waitFor();
  await page.getByTestId('information-parallax').click();
  await page.getByTestId('ai-home-page').waitFor();
  // The statistics have arrived once a record shows a figure above 0.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="ai-census"] b')].some((b) => Number.parseInt(b.textContent ?? '', 10) > 0));
}

describe('AI picks', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const locale of ['zh-CN', 'en-US']) {
    it(`shows the models with their records and asks a visitor to sign in (${locale})`, async () => {
      const page = await visitor(browser, locale);
      await openHome(page, locale === 'zh-CN' ? appUrl : appUrlEn);
      assert.equal(await page.locator('[data-testid^="ai-card-"]').count() >= 4, true);
      assert.equal(await page.getByTestId('ai-card-4').getByTestId('ai-census').count(), 0);
      await settleAnimations(page);
      await screenshot(page, `ai_home_${locale}`);
      await page.getByTestId('ai-card-2').click();
      await page.getByTestId('login-board').or(page.getByTestId('login-en-page')).waitFor();
      await page.close();
    });
  }
});
