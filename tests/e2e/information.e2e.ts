import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, overflowingTexts, screenshot, settled, visitor } from './browser';

async function openInformation(page: Page): Promise<void> {
  await page.getByTestId('main-tabs').waitFor({ timeout: 10000 });
  await page.locator('[data-testid^="main-tab-"]').nth(2).click();
  await page.getByTestId('information-tab').waitFor();
  await newsOf(page, 0).first().waitFor({ timeout: 10000 });
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
}

function newsOf(page: Page, sport: number) {
  return page.getByTestId(`information-home-${sport}`).getByTestId('information-list-cell');
}

async function scrollUntilStuck(page: Page): Promise<void> {
  await page.mouse.move(187, 500);
  for (let i = 0; i < 8 && !(await page.getByTestId('information-back-top').isVisible()); i++) {
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(250);
  }
  await page.getByTestId('information-back-top').waitFor({ timeout: 3000 });
}

describe('information tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('shows both sports with banners, shortcuts, hot matches and news; the channel bar sticks and returns', async () => {
    const page = await visitor(browser);
    await page.goto(appUrl);
    await openInformation(page);
    const home = page.getByTestId('information-home-0');
    await home.getByTestId('information-banners').waitFor();
    assert.equal(await home.getByTestId('information-shortcuts').locator('button').count(), 4);
    assert.ok((await home.getByTestId('information-match-card').count()) > 0);
    await settled(page.getByTestId('information-tab'));
    await screenshot(page, 'information-football-zh');
    // The hot-match strip scrolls sideways: its last card starts on screen and runs off it.
    const strip = await home.getByTestId('information-hot-matches').innerText();
    assert.deepEqual((await overflowingTexts(page)).filter((t) => !strip.includes(t.replace(/ \(\d+ px box\)$/, ''))), []);

    await scrollUntilStuck(page);
    await page.getByTestId('information-ai').waitFor();
    await home.getByTestId('information-channel-bar').getByText('转会', { exact: true }).click();
    await page.getByTestId('information_list_转会_page').getByTestId('information-list-cell').first().waitFor();
    await screenshot(page, 'information-stuck-zh');
    await page.getByTestId('information-back-top').click();
    await page.getByTestId('information-back-top').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('refresh-scroller').first().evaluate((el) => el.scrollTop), 0);

    await page.getByTestId('information-sport-1').click();
    await newsOf(page, 1).first().waitFor({ timeout: 10000 });
    await page.getByTestId('information-databank').waitFor();
    assert.equal(await page.getByTestId('information-home-1').getByTestId('information-shortcuts').count(), 0);
    await settled(page.getByTestId('information-tab'));
    await screenshot(page, 'information-basketball-zh');
    await page.close();
  });

  it('the English edition shows English texts and no shortcuts', async () => {
    const page = await visitor(browser, 'en-US');
    await page.goto(appUrlEn);
    await openInformation(page);
    await page.getByText('Football news', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('information-shortcuts').count(), 0);
    await settled(page.getByTestId('information-tab'));
    await screenshot(page, 'information-football-en');
    const text = await page.getByTestId('information-tab').innerText();
    assert.doesNotMatch(text, /[\u4e00-\u9fff]/);
    await page.close();
  });
});
