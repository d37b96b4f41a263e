/*
 * Walks the league page's overview and data tabs for football and basketball, in Chinese and
 * English. openLeague goes from the databank to a league, showTab changes the tab, and category
 * opens one data page and waits for its table or chart. Sorting is judged from the cell texts,
 * read out of the page by column and compared as numbers. Before most screenshots the
 * pull-to-refresh headers must be back up or the animations at rest, or the pictures would vary
 * from run to run.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, englishScreen, launch, overflowingTexts, returningUserPage, screenshot, settleAnimations, until } from './browser';

/**
 * The english flag sets both the browser's locale and the address, which have to agree. The name
 * must match the league's button in that language, as with 英超 and EPL; the first match is taken if
 * there are several. It returns once the tab frame is there, so callers still wait for the content
 * they need.
 */
async function openLeague(browser: Browser, matchType: number, name: string, { english = false } = {}): Promise<Page> {
  const page = await returningUserPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
  await page.goto(`${english ? appUrlEn : appUrl}/databse?type=${matchType}`);
  await page.getByTestId(`databank-${matchType}`).waitFor({ timeout: 10000 });
  await page.getByTestId('information-row-wrap').getByRole('button', { name, exact: true }).first().click();
  await page.getByTestId('detail-tabs').waitFor({ timeout: 10000 });
  return page;
}

async function showTab(page: Page, title: string): Promise<void> {
  await page.getByTestId('detail-tab-bar').getByRole('tab', { name: title, exact: true }).click();
}

/** The texts of one table column, top to bottom; of a split table, `index` counts in its sideways part. */
async function column(page: Page, scope: string, index: number, { sideways = false } = {}): Promise<string[]> {
  // The function runs inside the page and cannot see this file's variables, so the three values
  // are handed over as an argument.
  return page.evaluate(
    ([scope, index, sideways]) => {
      // With sideways set, the search narrows to the scrolling part of the table, where index 0 is
      // the first cell after the fixed columns. Without it, cells count from the row's own start.
      const root = document.querySelector(`[data-testid="${scope}"]${sideways ? ' [data-testid="table-scroller"]' : ''}`)!;
      // A row too short for the index gives an empty text, so the result keeps one entry per row.
      return [...root.querySelectorAll('[data-table-row]')].map((row) => row.children[index]?.textContent ?? '');
    },
    [scope, index, sideways] as const,
  );
}

/** Percent texts as numbers. */
const rates = (texts: string[]) => texts.map((t) => Number.parseFloat(t.replace('%', '')));
/**
 * Equal neighbours pass, so 40, 40, 62.5 counts as rising. An empty list passes too, which is why
 * the callers wait for the table first. A text that is no number becomes NaN, and any comparison
 * with it fails.
 */
const ascending = (values: number[]) => values.every((v, i) => i === 0 || values[i - 1] <= v);
const descending = (values: number[]) => values.every((v, i) => i === 0 || values[i - 1] >= v);

/**
 * Waits for the renderer inside the page of that index, so the one left behind cannot satisfy it.
 * The renderer may stand before its rows do, and tests that need rows wait for them separately.
 */
async function category(page: Page, index: number, renderer: string): Promise<void> {
  await page.getByTestId(`data-category-${index}`).click();
  await page.getByTestId(`data-page-${index}`).getByTestId(renderer).waitFor({ timeout: 10000 });
  await headersRetracted(page);
}

describe('league overview and data tabs', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('a football league: the overview with its line-up board, then every data category', async () => {
    const page = await openLeague(browser, 0, '英超');
    const overview = page.getByTestId('league-overview');
    await overview.getByTestId('lineup-board').waitFor({ timeout: 10000 });
    assert.equal(await overview.getByTestId('overview-team').count(), 20);
    assert.equal(await overview.getByTestId('overview-teams-value').textContent(), '20');
    const perRow = await Promise.all([0, 1, 2, 3].map((i) => overview.getByTestId(`lineup-row-${i}`).getByTestId('lineup-player').count()));
    // Row by row from the first: one player, then four, four and two, eleven in all.
    assert.deepEqual(perRow, [1, 4, 4, 2]);
    await headersRetracted(page);
    await settleAnimations(page);
    await screenshot(page, 'league-overview-zh');
    await overview.getByTestId('lineup-board').scrollIntoViewIfNeeded();
    // Scrolling down to the board makes the frame stick, and the picture is meant to show that
    // state.
    await page.locator('[data-testid="detail-frame"][data-stuck="true"]').waitFor();
    await settleAnimations(page);
    await screenshot(page, 'league-overview-lineup-zh');
    assert.deepEqual(await overflowInTabs(page), []);

    await showTab(page, '数据');
    const panel = page.getByTestId('data-panel');
    await panel.waitFor({ timeout: 10000 });
    assert.equal(await panel.getByRole('button').count(), 7);

    // 胜平负: the tiles, and the win rates sorted twice.
    await page.getByTestId('data-page-0').getByTestId('data-type-one').waitFor({ timeout: 10000 });
    await page.getByTestId('result-tiles').waitFor();
    // The table arrives sorted by win rate, highest first, before any title is tapped. That is the
    // starting point for the two taps below.
    assert.ok(descending(rates(await column(page, 'data-type-one', 6))));
    await headersRetracted(page);
    await screenshot(page, 'league-data-results-zh');
    await page.getByTestId('data-type-one').locator('[data-table-title="6"]').click();
    // The click returns before the table has necessarily been redrawn, so the order is polled, not
    // read once.
    await until(async () => ascending(rates(await column(page, 'data-type-one', 6))), 'win rates in rising order after a tap on their title', { timeout: 3000 });
    // The first column numbers the places, not the teams: with the order turned round, the top row
    // still reads 1.
    assert.equal((await column(page, 'data-type-one', 0))[0], '1');
    await page.getByTestId('data-type-one').locator('[data-table-title="6"]').click();
    await until(async () => descending(rates(await column(page, 'data-type-one', 6))), 'win rates in falling order after a second tap on their title', { timeout: 3000 });

    await category(page, 1, 'data-type-two');
    await screenshot(page, 'league-data-handicap-zh');
    await category(page, 2, 'data-type-three');
    await screenshot(page, 'league-data-totals-zh');
    await category(page, 3, 'data-type-four');
    await screenshot(page, 'league-data-odd-even-zh');
    await category(page, 4, 'data-type-five');
    await page.getByTestId('distribution-chart').locator('svg').waitFor();
    await screenshot(page, 'league-data-distribution-zh');
    // Switches the chart's table to periods of the match; the label awaited next belongs to that
    // view.
    await page.getByTestId('data-type-five').getByText('时段', { exact: true }).click();
    await page.getByTestId('data-type-five').getByText('-90’', { exact: true }).waitFor();
    await screenshot(page, 'league-data-distribution-periods-zh');
    await category(page, 5, 'data-type-six');
    await page.getByTestId('trend-chart').locator('svg').waitFor();
    await screenshot(page, 'league-data-trend-zh');
    await category(page, 6, 'data-type-seven');
    await screenshot(page, 'league-data-cards-zh');
    assert.deepEqual(await overflowInTabs(page), []);

    // Another season resets the tab: the chosen category stays and loads again.
    await page.getByTestId('data-type-seven').getByTestId('table-scroller').locator('[data-table-title="1"]').click();
    await until(async () => ascending((await column(page, 'data-type-seven', 1, { sideways: true })).map(Number)), 'the first card column in rising order after a tap on its title', { timeout: 3000 });
    // The season button sits in a different place depending on the scroll position: in the top
    // bar, as its last button, once the frame is stuck, and in the header otherwise. Earlier steps
    // may leave either state, so it is read here.
    const stuck = (await page.getByTestId('detail-frame').getAttribute('data-stuck')) === 'true';
    await (stuck ? page.getByTestId('league-topbar').getByRole('button').last() : page.getByTestId('league-season')).click();
    const alert = page.getByTestId('season-alert');
    await alert.getByRole('button').nth(1).click();
    // The resetting state has to be seen first; otherwise the old season's table, still on screen,
    // could satisfy the next wait at once.
    await page.getByTestId('league-data-resetting').waitFor();
    await page.getByTestId('data-page-6').getByTestId('data-type-seven').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('data-category-6').getAttribute('aria-pressed'), 'true');
    // Falling again, although it was left rising above: the sorting was reset while the chosen
    // category was kept.
    assert.ok(descending((await column(page, 'data-type-seven', 1, { sideways: true })).map(Number)));
    await page.close();
  });

  it('a basketball league in English: conferences, then the three categories', async () => {
    const page = await openLeague(browser, 1, 'NBA', { english: true });
    const overview = page.getByTestId('league-overview');
    await overview.getByTestId('overview-conference').first().waitFor({ timeout: 10000 });
    assert.equal(await overview.getByTestId('overview-conference').count(), 2);
    assert.equal(await overview.getByTestId('overview-division-team').count(), 30);
    await settleAnimations(page);
    await englishScreen(page, 'league-overview-basketball-en');

    await showTab(page, 'Data');
    await page.getByTestId('data-panel').waitFor({ timeout: 10000 });
    await page.getByTestId('data-page-0').getByTestId('data-type-eight').waitFor({ timeout: 10000 });
    await headersRetracted(page);
    await englishScreen(page, 'league-data-handicap-en');
    await category(page, 1, 'data-type-nine');
    // count() does not wait; category has already seen the renderer that the rings are counted
    // after.
    assert.equal(await page.getByTestId('ring').count(), 3);
    await englishScreen(page, 'league-data-totals-en');
    await category(page, 2, 'data-type-ten');
    // The renderer alone may still be without rows, so the first one is awaited before the
    // picture.
    await page.getByTestId('data-type-ten').locator('[data-table-row]').first().waitFor();
    await settleAnimations(page);
    await englishScreen(page, 'league-data-odd-even-en');
    assert.deepEqual(await overflowInTabs(page), []);
    await page.close();
  });

  it('the football tabs in English and the basketball tabs in Chinese', async () => {
    const page = await openLeague(browser, 0, 'EPL', { english: true });
    await page.getByTestId('league-overview').getByTestId('lineup-board').waitFor({ timeout: 10000 });
    await headersRetracted(page);
    await englishScreen(page, 'league-overview-en');
    await showTab(page, 'Data');
    await page.getByTestId('data-page-0').getByTestId('data-type-one').waitFor({ timeout: 10000 });
    await headersRetracted(page);
    await englishScreen(page, 'league-data-results-en');
    // Only the three categories with charts or split tables are repeated in English. The constant
    // tuple keeps each element's own type, so index stays a number and renderer a string.
    for (const [index, renderer, name] of [[4, 'data-type-five', 'distribution'], [5, 'data-type-six', 'trend'], [6, 'data-type-seven', 'cards']] as const) {
      await category(page, index, renderer);
      await settleAnimations(page);
      await englishScreen(page, `league-data-${name}-en`);
    }
    assert.deepEqual(await overflowInTabs(page), []);
    await page.close();

    const zh = await openLeague(browser, 1, 'NBA');
    await zh.getByTestId('league-overview').getByTestId('overview-conference').first().waitFor({ timeout: 10000 });
    await headersRetracted(zh);
    await screenshot(zh, 'league-overview-basketball-zh');
    await showTab(zh, '数据');
    await zh.getByTestId('data-page-0').getByTestId('data-type-eight').waitFor({ timeout: 10000 });
    // Goes straight from the first category to the third, so this page has to load without the
    // second ever being opened.
    await category(zh, 2, 'data-type-ten');
    await zh.getByTestId('data-type-ten').locator('[data-table-row]').first().waitFor();
    await screenshot(zh, 'league-data-odd-even-basketball-zh');
    assert.deepEqual(await overflowInTabs(zh), []);
    await zh.close();
  });
});

/** Texts of the league tabs that do not fit their boxes (the page under the league page is not looked at). */
async function overflowInTabs(page: Page): Promise<string[]> {
  const found = await overflowingTexts(page);
  const shown = await page.getByTestId('detail-tabs').innerText();
  // Cuts the width note off each entry, turning "Points (32 px box)" into "Points", and keeps it
  // if the tabs' text contains it. The match is by text, not by element, so a text that overflows
  // elsewhere and also appears in the tabs is reported as well.
  return found.filter((text) => shown.includes(text.replace(/ \(\d+ px box\)$/, '')));
}

/** Every pull-to-refresh header has gone back up after its load. */
async function headersRetracted(page: Page): Promise<void> {
  // A track at rest has no transform at all; even a shift of zero would be computed as a matrix
  // and keep this waiting. With no scroller on the page the check passes at once, so callers first
  // wait for the content whose header they mean.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="refresh-scroller"] > div')].every((track) => getComputedStyle(track).transform === 'none'));
}
