import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, drag, kViewCases, launch, mainTabsShown, returningUserPage, screenshot, scrollingStopped, refreshHeadersBack, signedInPage } from './browser';
import { closeAIPicks, showAIPick } from './live_room';

// The databank's browsers hold a header that collapses over a pinned bar and a page of rows under it:
// a finger or the wheel first collapses the header, then brings every row of the page into view.

const catalogue = (edition: 'zh' | 'en') => JSON.parse(readFileSync(`src/intlpackage/generated/intl/messages_${edition}.json`, 'utf8')) as Record<string, string>;

interface Browsed {
  name: string;
  /** The segment's title key in the catalogue. */
  segment: string;
  /** The rows of the page, in order. */
  rows: string;
  /** Shows the page whose rows are walked, once the segment is shown. */
  show?: (page: Page) => Promise<void>;
  /** The request the page's pull sends again. */
  request: string;
}

const kBrowsers: readonly Browsed[] = [
  {
    name: 'leagues of Europe',
    segment: 'i_30009',
    rows: '[data-testid="information-area-1"] [data-testid="information-country"]',
    show: (page) => page.getByTestId('information-area-tabs').getByRole('tab').nth(1).click(),
    request: '/api/free/information/area/league',
  },
  { name: 'teams', segment: 'i_30010', rows: '[data-testid="information-team-list"] button', request: '/api/free/dataBank/teamList' },
  { name: 'players', segment: 'i_30011', rows: '[data-testid="information-player-list"] [data-testid="information-player-card"]', request: '/api/free/dataBank/player/list' },
];

async function openDatabank(browser: Browser, edition: 'zh' | 'en', hasTouch: boolean, width: number, height: number): Promise<Page> {
  const page = await returningUserPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN', hasTouch });
  await page.setViewportSize({ width, height });
  await page.goto(`${edition === 'en' ? appUrlEn : appUrl}/databse?type=0`);
  await page.getByTestId('databank-0').waitFor({ timeout: 10_000 });
  return page;
}

async function showBrowser(page: Page, edition: 'zh' | 'en', browsed: Browsed): Promise<void> {
  await page.getByTestId('databank-0').getByRole('tab', { name: catalogue(edition)[browsed.segment] }).click();
  await browsed.show?.(page);
  await page.locator(browsed.rows).first().waitFor({ timeout: 15_000 });
  await refreshHeadersBack(page);
}

/** Where the last row stands, and whether a tap at its centre lands on it, below the pinned bar and above the screen's bottom. */
async function lastRow(page: Page, rows: string): Promise<{ top: number; bottom: number; barBottom: number; screen: number; hit: boolean }> {
  return page.evaluate((selector) => {
    const shown = [...document.querySelectorAll(selector)].filter((row) => row.checkVisibility());
    const row = shown[shown.length - 1];
    const box = row.getBoundingClientRect();
    const bar = [...document.querySelectorAll('[data-testid="stick-tab-bar"]')].find((el) => el.checkVisibility())!.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, Math.min(box.top + box.height / 2, innerHeight - 1));
    return { top: box.top, bottom: box.bottom, barBottom: bar.bottom, screen: innerHeight, hit: hit !== null && row.contains(hit) };
  }, rows);
}

/** Whether the scroller holding the rows has reached its end. */
async function atEnd(page: Page, rows: string): Promise<boolean> {
  return page.evaluate((selector) => {
    const row = [...document.querySelectorAll(selector)].filter((el) => el.checkVisibility()).pop();
    const outer = row?.closest('[data-testid="stick-outer"]');
    return outer !== null && outer !== undefined && outer.scrollTop + outer.clientHeight >= outer.scrollHeight - 1;
  }, rows);
}

/**
 * Swipes up by finger, or turns the wheel down, over the middle of the rows until the last row
 * stops moving at the end of its scroller. An AI pick that came meanwhile is closed first, as a
 * user would: a gesture that starts on it moves nothing under it.
 */
async function scrollToLastRow(page: Page, rows: string, byFinger: boolean): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const x = width / 2;
  let before = Number.NaN;
  for (let turns = 0; turns < 30; turns++) {
    await closeAIPicks(page);
    if (byFinger) await drag(page, 'touch', { x, y: height - 90 }, { x, y: height - 330 }, 12, { heldAtEnd: true });
    else {
      await page.mouse.move(x, height - 200);
      await page.mouse.wheel(0, 240);
    }
    await scrollingStopped(page);
    await closeAIPicks(page);
    const { top } = await lastRow(page, rows);
    if (top === before && (await atEnd(page, rows))) return;
    before = top;
  }
  assert.fail(`the ${rows} never reached the end of their scroller`);
}

describe('the databank browsers reach their last row', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const { edition, hasTouch, width, height } of kViewCases) {
    it(`leagues, teams and players, ${hasTouch ? 'by finger' : 'by wheel'} (${edition}, ${width}x${height})`, async () => {
      const page = await openDatabank(browser, edition, hasTouch, width, height);
      for (const browsed of kBrowsers) {
        await showBrowser(page, edition, browsed);
        const outer = page.locator('[data-testid="stick-outer"]').locator('visible=true');
        await scrollToLastRow(page, browsed.rows, hasTouch);
        assert.equal(await outer.getAttribute('data-pinned'), 'true', `${browsed.name}: the bar pins once the header has gone`);
        const row = await lastRow(page, browsed.rows);
        assert.ok(row.top >= row.barBottom - 0.5 && row.bottom <= row.screen + 0.5 && row.hit, `the last of the ${browsed.name} in view and tappable: ${JSON.stringify(row)}`);
        await screenshot(page, `databank-last-row-${browsed.name.split(' ')[0]}-${edition}-${hasTouch ? 'finger' : 'wheel'}-${width}`);
      }
      await page.context().close();
    });
  }

  for (const byFinger of [true, false]) {
    it(`a ${byFinger ? 'finger' : 'mouse'} pulls each browser's rows to refresh at the top, the header expanded`, async () => {
      const page = await openDatabank(browser, 'zh', byFinger, 375, 667);
      for (const browsed of kBrowsers) {
        await showBrowser(page, 'zh', browsed);
        const outer = page.locator('[data-testid="stick-outer"]').locator('visible=true');
        assert.equal(await outer.evaluate((el) => el.scrollTop), 0);
        const first = (await page.locator(browsed.rows).first().boundingBox())!;
        const asked = page.waitForRequest((request) => request.url().includes(browsed.request), { timeout: 5000 });
        await drag(page, byFinger ? 'touch' : 'mouse', { x: 187, y: first.y + 10 }, { x: 187, y: first.y + 310 }, 12, { heldAtEnd: true });
        await asked;
        await refreshHeadersBack(page);
        assert.equal(await outer.evaluate((el) => el.scrollTop), 0, 'the pull leaves the header expanded');
      }
      await page.context().close();
    });
  }

  it('the league editor reaches the last country of an area by finger and by wheel, and each area keeps its place under the bar', async () => {
    const page = await signedInPage(browser, { hasTouch: true });
    await mainTabsShown(page);
    await page.locator('[data-testid^="main-tab-"]').nth(2).click();
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await page.getByTestId('information-home-0').getByTestId('information-shortcuts').getByRole('button', { name: '联赛数据' }).click();
    await page.getByTestId('league-data-edit').click();
    const editor = page.getByTestId('league-data-editor');
    const areas = editor.getByTestId('information-area-tabs');
    const europe = '[data-testid="league-data-editor"] [data-testid="information-area-1"] [data-testid="information-country"]';
    const asia = '[data-testid="league-data-editor"] [data-testid="information-area-3"] [data-testid="information-country"]';
    // The pick the stand-in sends every two minutes, sent now: the walk closes it as a user would.
    await showAIPick(page, appUrl);
    for (const byFinger of [true, false]) {
      await areas.getByText('欧洲', { exact: true }).click();
      await page.locator(europe).first().waitFor();
      await editor.getByTestId('stick-outer').evaluate((el) => el.scrollTo(0, 0));
      await scrollToLastRow(page, europe, byFinger);
      const row = await lastRow(page, europe);
      assert.ok(row.top >= row.barBottom - 0.5 && row.bottom <= row.screen + 0.5 && row.hit, `the last country of Europe in view and tappable ${byFinger ? 'by finger' : 'by wheel'}: ${JSON.stringify(row)}`);
    }
    await screenshot(page, 'league-editor-last-row-zh');
    const europeEnd = await lastRow(page, europe);
    // Another area opens at its first country under the pinned bar; Europe comes back where it was left.
    await areas.getByText('亚洲', { exact: true }).click();
    await page.locator(asia).first().waitFor();
    await refreshHeadersBack(page);
    await scrollingStopped(page);
    const asiaTop = await page.locator(asia).first().evaluate((el) => el.closest('[data-testid="stick-page"]')!.getBoundingClientRect().top);
    assert.ok(Math.abs(asiaTop - europeEnd.barBottom) < 1, `Asia starts right under the bar: ${asiaTop} against ${europeEnd.barBottom}`);
    await areas.getByText('欧洲', { exact: true }).click();
    await scrollingStopped(page);
    assert.ok(Math.abs((await lastRow(page, europe)).top - europeEnd.top) < 1, 'Europe kept its place');
    await page.context().close();
  });
});
