import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, returningUserPage, screenshot } from './browser';

/** Opens a page by its jump code, as a push would, with `failing` answering its next request with a failure. */
async function openFailing(page: Page, url: string, code: string, content: string, failing?: string): Promise<void> {
  await page.goto(`${url}/?testRoute=/__test/jump`);
  await page.getByLabel('code').waitFor();
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  if (failing) await page.request.post(`${url}/__e2e/endpoint/fail`, { data: { path: failing, times: 1 } });
  await page.getByLabel('code').fill(code);
  await page.getByLabel('content').fill(content);
  await page.getByRole('button', { name: 'jump' }).click();
}

describe('a page whose load fails', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const english of [false, true]) {
    it(`keeps its bar and a way back when the article is unknown (${english ? 'English' : 'Chinese'})`, async () => {
      const url = english ? appUrlEn : appUrl;
      const page = await returningUserPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
      await openFailing(page, url, 'ZF-4', '987654321');
      const article = page.locator('[data-route="/informationDetails"]');
      await article.getByTestId('placeholder').waitFor({ timeout: 8000 });
      assert.ok(await article.getByRole('button', { name: 'back' }).isVisible());
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await screenshot(page, `load-failure-article-${english ? 'en' : 'zh'}`);
      await article.getByRole('button', { name: 'back' }).click();
      await page.getByLabel('code').waitFor();
      await page.close();
    });
  }

  it('offers the post again after a failed load, by finger', async () => {
    const page = await returningUserPage(browser, { hasTouch: true });
    const feed = (await (await page.request.get(`${appUrl}/community/common/selectPage?type=0&currentPage=1&pageSize=1`)).json()) as { data: { records: Array<{ id: number }> } };
    await openFailing(page, appUrl, 'C', String(feed.data.records[0].id), '/community/common/getByPostId');
    const post = page.locator('[data-route="/postsDetails"]');
    await post.getByTestId('placeholder').waitFor({ timeout: 8000 });
    assert.ok(await post.getByRole('button', { name: 'back' }).isVisible());
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'load-failure-post');
    await post.getByTestId('placeholder').getByRole('button').tap();
    await post.getByTestId('post-body').waitFor();
    await post.getByTestId('placeholder').waitFor({ state: 'detached' });
    await post.getByRole('button', { name: 'back' }).tap();
    await page.getByLabel('code').waitFor();
    await page.close();
  });
});
