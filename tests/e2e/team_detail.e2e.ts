/*
 * Opens a team as a visitor would, from the databank's grid, and follows its tabs and the pages
 * that open from them, in Chinese and in English. The steps within a test build on one another: a
 * page opened over the team is closed again before the next tab is tapped. Before most screenshots
 * the tests wait for the refresh headers to come to rest and the pictures in view to load, so that
 * the images can be compared. One test goes to the team page by its address instead and holds back
 * an answer, to see what shows in the meantime.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, englishScreen, launch, returningUserPage, routeRequests, screenshot, settled } from './browser';

/** Opens a team from the databank's team grid, as a user browsing teams would. */
async function openTeam(browser: Browser, matchType: number, name: string, { english = false } = {}): Promise<Page> {
  const page = await returningUserPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
  await page.goto(`${english ? appUrlEn : appUrl}/databse?type=${matchType}`);
  await page.getByTestId(`databank-${matchType}`).waitFor({ timeout: 10000 });
  await page.getByRole('tab', { name: english ? 'Team' : '球队' }).click();
  // The name must match in full, so a team whose name merely contains this one is not opened.
  await page.getByTestId('information-team-list').getByRole('button', { name, exact: true }).click();
  await page.getByTestId('detail-tabs').waitFor({ timeout: 10000 });
  // The tabs alone do not prove that the right team has loaded, so the helper returns only once
  // its name stands in the header.
  await page.getByTestId('team-name').filter({ hasText: name }).waitFor();
  return page;
}

/**
 * Only taps the tab. The caller has to wait for something of the new tab before it reads from it.
 */
async function showTab(page: Page, title: string): Promise<void> {
  await page.getByTestId('detail-tab-bar').getByRole('tab', { name: title, exact: true }).click();
}

/** Every pull-to-refresh header has gone back up and every picture on screen has loaded. */
async function settledScreen(page: Page): Promise<void> {
  // A header at rest has no transform at all. With no such header on the page the condition holds
  // at once.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="refresh-scroller"] > div')].every((track) => getComputedStyle(track).transform === 'none'));
  await page.waitForFunction(() =>
    [...document.images]
      .filter((img) => {
        // Only pictures that overlap the window and are not hidden count, since one off screen may
        // be loaded late or not at all. A broken picture is `complete` with a width of 0, so it
        // makes the wait time out instead of passing.
        const box = img.getBoundingClientRect();
        return box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0 && img.checkVisibility({ visibilityProperty: true });
      })
      .every((img) => img.complete && img.naturalWidth > 0),
  );
}

/**
 * Waits until the page has left the document, so the next tap cannot land on it while it is still
 * closing.
 */
async function back(page: Page, shown: string): Promise<void> {
  await page.getByTestId(shown).getByRole('button', { name: 'back' }).click();
  await page.getByTestId(shown).waitFor({ state: 'detached' });
}

describe('team page', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('a football team shows its profile, squad, honours and transfers, best players, news and standings', async () => {
    const page = await openTeam(browser, 0, '利物浦');
    const overview = page.getByTestId('team-overview');
    await overview.getByText('英格兰', { exact: true }).waitFor();
    await overview.getByTestId('overview-transfers').waitFor();
    await settledScreen(page);
    await screenshot(page, 'team-overview-zh');

    // The squad page lists every player of the size shown, by position.
    const size = Number(await overview.getByTestId('overview-squad-more').textContent());
    await overview.getByTestId('overview-squad-more').click();
    const squad = page.getByTestId('team-employee-detail');
    await squad.waitFor();
    // The size was read from the overview before the squad page opened, so this compares two
    // separate views of the same squad.
    assert.equal(await squad.getByTestId('squad-row').count(), size);
    assert.ok((await squad.getByTestId('squad-section').count()) >= 3);
    await squad.getByText('万英镑').first().waitFor();
    await settled(squad);
    await settledScreen(page);
    await screenshot(page, 'team-squad-zh');
    await back(page, 'team-employee-detail');

    await overview.getByTestId('overview-honors-more').click();
    const honours = page.getByTestId('team-honor-detail');
    await honours.getByTestId('honor-cell').first().waitFor();
    await settled(honours);
    await screenshot(page, 'team-honours-zh');
    await back(page, 'team-honor-detail');

    // The transfers page pages fifteen at a time and shows the totals in its segments.
    await overview.getByTestId('overview-transfers-more').click();
    const transfers = page.getByTestId('team-transfer-detail');
    await transfers.getByTestId('transfer-row').first().waitFor();
    await settled(transfers);
    const inTitle = await transfers.getByText(/^转入\(\d+\)$/).textContent();
    // The title carries the total and the list shows one page of it: 转入(23) calls for 15 rows,
    // 转入(7) for 7. A title without a number gives NaN, which equals no count.
    const inCount = Number(/\d+/.exec(inTitle ?? '')?.[0]);
    assert.equal(await transfers.getByTestId('transfer-page-0').getByTestId('transfer-row').count(), Math.min(inCount, 15));
    await settledScreen(page);
    await screenshot(page, 'team-transfers-zh');
    await transfers.getByText(/^转出\(\d+\)$/).click();
    // Page 0 holds the transfers in and page 1 the transfers out, so the rows are looked for in
    // page 1 alone and those of the first segment cannot satisfy the wait.
    await transfers.getByTestId('transfer-page-1').getByTestId('transfer-row').first().waitFor();
    await back(page, 'team-transfer-detail');

    await showTab(page, '最佳');
    const best = page.getByTestId('team-best');
    await best.getByTestId('team-best-league').filter({ hasText: '英格兰超级联赛' }).waitFor();
    await best.getByTestId('ranking-value').first().waitFor();
    await settledScreen(page);
    await screenshot(page, 'team-best-zh');

    await showTab(page, '资讯');
    await page.getByTestId('team-news').getByTestId('information-list-cell').first().waitFor();
    await settledScreen(page);
    await screenshot(page, 'team-news-zh');
    // A listed article opens as itself.
    const item = page.getByTestId('team-news').getByTestId('information-list-cell').first();
    // The title is taken before the tap, to be compared with the article that opens.
    const title = (await item.locator('[class*=title]').first().textContent()) ?? '';
    await item.getByRole('button').first().click();
    await page.getByTestId('information-article').filter({ hasText: title }).waitFor({ timeout: 8000 });
    await back(page, 'information-detail');

    // Standings link to the league page, opened on its standings.
    await showTab(page, '积分');
    const standings = page.getByTestId('team-integral');
    await standings.getByTestId('team-integral-section').first().waitFor();
    await settledScreen(page);
    await screenshot(page, 'team-standings-zh');
    await standings.getByTestId('team-integral-all').first().click();
    await page.getByTestId('league-detail').waitFor();
    await page.getByTestId('league-name').filter({ hasText: '英格兰超级联赛' }).waitFor();
    // The link has to carry the tab along: reaching the right league on another tab would not be
    // enough.
    assert.equal(await page.getByTestId('detail-tab-bar').getByRole('tab', { selected: true }).textContent(), '积分');
    await page.context().close();
  });

  it('a basketball team shows its awards card and its line-up by position', async () => {
    const page = await openTeam(browser, 1, '湖人');
    const overview = page.getByTestId('team-overview');
    await overview.getByTestId('overview-awards').waitFor();
    await overview.getByText(/^\d{4}年$/).waitFor();
    await settledScreen(page);
    await screenshot(page, 'team-basketball-overview-zh');

    await showTab(page, '阵容');
    const lineup = page.getByTestId('team-lineup');
    await lineup.getByTestId('lineup-section').first().waitFor();
    await lineup.getByTestId('lineup-transfers').waitFor();
    await settledScreen(page);
    await screenshot(page, 'team-lineup-zh');

    // The line-up's transfer card opens the transfers with the service's totals.
    await lineup.getByTestId('lineup-transfers-more').click();
    const transfers = page.getByTestId('team-transfer-detail');
    // The pattern refuses a total of zero: 转入(0) does not match and 转入(12) does, so the wait lasts
    // until a real total is in the title.
    await transfers.getByText(/^转入\([1-9]\d*\)$/).waitFor();
    await transfers.getByTestId('transfer-row').first().waitFor();
    await settled(transfers);
    await settledScreen(page);
    await screenshot(page, 'team-basketball-transfers-zh');
    await page.context().close();
  });

  it('the English edition shows both sports in English', async () => {
    const page = await openTeam(browser, 0, 'Liverpool', { english: true });
    await page.getByTestId('team-overview').getByTestId('overview-transfers').waitFor();
    await settledScreen(page);
    await englishScreen(page, 'team-overview-en');
    await page.getByTestId('overview-transfers-more').click();
    const transfers = page.getByTestId('team-transfer-detail');
    await transfers.getByTestId('transfer-row').first().waitFor();
    await settled(transfers);
    await settledScreen(page);
    await englishScreen(page, 'team-transfers-en');
    await back(page, 'team-transfer-detail');
    await showTab(page, 'Point');
    await page.getByTestId('team-integral').getByTestId('team-integral-section').first().waitFor();
    await settledScreen(page);
    await englishScreen(page, 'team-standings-en');
    await page.context().close();

    // The second sport gets a new page, after the first one's context has been closed.
    const basketball = await openTeam(browser, 1, 'Lakers', { english: true });
    await showTab(basketball, 'Line-up');
    await basketball.getByTestId('team-lineup').getByTestId('lineup-section').first().waitFor();
    await settledScreen(basketball);
    await englishScreen(basketball, 'team-lineup-en');
    await basketball.context().close();
  });

  void it('the data tab shows its spinner, not a row of zero figures, until the figures come, then the figures and the six market tables at once', async () => {
    const page = await returningUserPage(browser);
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` is the real resolver before any request
    // can wait on `held`.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set before the page is opened, so the first request for the figures is caught. It stays
    // pending until `release` is called and then goes on to the service unchanged.
    await routeRequests(page, '**/api/free/dataBank/football/leagueData', async (route) => {
      await held;
      await route.continue();
    });
    // The route and its arguments travel in the query, which opens the team page directly without
    // the walk through the databank.
    const query = new URLSearchParams({ testRoute: '/teamDetails', testArgs: JSON.stringify({ team: { teamId: 25 }, matchType: 0 }) });
    await page.goto(`${appUrl}/?${query.toString()}`);
    await page.getByTestId('detail-tab-bar').getByRole('tab', { name: '数据', exact: true }).click();
    const statistics = page.getByTestId('team-statistics');
    await statistics.getByTestId('team-statistics-loading').waitFor();
    // Checked while the answer is still held back, so a figure found here could not have come from
    // the service.
    assert.equal(await statistics.getByTestId('team-figure').count(), 0, 'figures drawn before their answer');
    release();
    await statistics.getByTestId('team-figure-grid').waitFor();
    const values = await statistics.getByTestId('team-figure').evaluateAll((cells) => cells.map((cell) => cell.firstElementChild?.textContent ?? ''));
    // A figure counts as zero if it is 0 with only zeros after the point and perhaps a unit: 0,
    // 0.00 and 0% do, 0.5 and 12 do not. One other value among the cells is enough.
    assert.ok(values.some((value) => !/^0(\.0+)?\D*$/.test(value)), `only zeros: ${values.join(', ')}`);
    await page.getByTestId('team-market-card-0').waitFor();
    assert.equal(await page.locator('[data-testid^="team-market-card-"]').count(), 6);
    await settledScreen(page);
    await screenshot(page, 'team-data-tab');
    await page.context().close();
  });
});
