/*
 * Drives the league page through a browser for three cases: a football league in Chinese, a cup,
 * and a basketball league in English. One browser serves all three tests, while each test opens
 * its own page by way of openDatabank and closes that page's context as its last step. Most checks
 * are waits: a locator that does not reach the wanted state in time throws and fails the test.
 * Steps within a test build on the state left by the ones before, so moving one can break those
 * after it.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, pullDown, returningUserPage, screenshot, settleAnimations, wheelToTop } from './browser';

/**
 * The type goes both into the query and into the awaited test id, so the page is returned once the
 * databank of that same sport is on screen. Closing the page's context is left to the caller.
 */
async function openDatabank(browser: Browser, matchType: number, { english = false } = {}): Promise<Page> {
  const page = await returningUserPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
  await page.goto(`${english ? appUrlEn : appUrl}/databse?type=${matchType}`);
  await page.getByTestId(`databank-${matchType}`).waitFor({ timeout: 10000 });
  return page;
}

/** Opens a league from the databank's hot strip. */
async function openHotLeague(browser: Browser, matchType: number, name: string, options: { english?: boolean } = {}): Promise<Page> {
  const page = await openDatabank(browser, matchType, options);
  // Without `exact`, a name that merely contains the wanted one would match too. `first()` settles
  // on one button when several carry the name, since Playwright refuses to click a locator that
  // matches more than one element.
  await page.getByTestId('information-row-wrap').getByRole('button', { name, exact: true }).first().click();
  await page.getByTestId('detail-tabs').waitFor({ timeout: 10000 });
  return page;
}

/**
 * Clicks and returns without waiting for the tab's content, so each caller goes on to wait for
 * something inside the tab it has opened.
 */
async function showTab(page: Page, title: string): Promise<void> {
  await page.getByTestId('detail-tab-bar').getByRole('tab', { name: title, exact: true }).click();
}

/** Every pull-to-refresh header has gone back up after its load. */
async function headersRetracted(page: Page): Promise<void> {
  // A computed transform is 'none' only when no transform is set at all, so a header still on its
  // way back keeps this waiting. `every` is true for an empty list: with no scroller on the page
  // the wait would pass at once, which is why callers first wait for the tab's content. The query
  // covers the whole document, not just the tab shown.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="refresh-scroller"] > div')].every((track) => getComputedStyle(track).transform === 'none'));
}

/**
 * Reads the title as it stands at that moment; a test that expects it to change has to wait for
 * the change first.
 */
async function roundTitle(page: Page): Promise<string> {
  return (await page.getByTestId('round-title').textContent()) ?? '';
}

describe('league page', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('a football league: season picker, standings, schedule rounds, best and news; the header collapses and comes back', async () => {
    const page = await openHotLeague(browser, 0, '英超');
    await page.getByTestId('league-name').getByText('英格兰超级联赛').waitFor();
    const season = page.getByTestId('league-season');
    const current = (await season.textContent()) ?? '';
    // Two four-digit years and the suffix with nothing around them: 2024-2025赛季 passes, 2024赛季
    // does not.
    assert.match(current, /^\d{4}-\d{4}赛季$/);

    await showTab(page, '积分');
    const total = page.getByTestId('integral-table-0');
    await total.getByTestId('integral-legend').waitFor();
    await total.getByText('20').first().waitFor();
    await headersRetracted(page);
    await screenshot(page, 'league-standings-zh');
    // Scrolled up the header collapses into the bar; a pull brings it back.
    await page.evaluate(() => {
      // The browser clamps scrollTop to the largest offset there is, so assigning the full
      // scrollHeight lands at the very bottom.
      const el = document.querySelector<HTMLElement>('[data-testid="league-integral"] [data-testid="refresh-scroller"]')!;
      el.scrollTop = el.scrollHeight;
    });
    // data-stuck carries the header's state: "true" once it has collapsed, "false" when it is open
    // again. The steps below wait for each value in turn, so a header that stayed put would fail.
    await page.locator('[data-testid="detail-frame"][data-stuck="true"]').waitFor();
    await page.getByTestId('league-topbar').waitFor();
    await settleAnimations(page);
    await screenshot(page, 'league-collapsed-zh');
    // The wheel that scrolls the standings back to their top brings the header back, as a pull does.
    const standings = page.getByTestId('league-integral').getByTestId('refresh-scroller');
    await wheelToTop(page, standings);
    await page.locator('[data-testid="detail-frame"][data-stuck="false"]').waitFor();
    // Down to the bottom once more, so that the header is collapsed before the pull. If it were
    // still open, the wait for "false" after the pull would pass without the pull having done
    // anything.
    await standings.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.locator('[data-testid="detail-frame"][data-stuck="true"]').waitFor();
    // Brings the list to its top by script, with no wheel event, so that the gesture under test is
    // the pull that follows.
    await page.evaluate(() => {
      document.querySelector<HTMLElement>('[data-testid="league-integral"] [data-testid="refresh-scroller"]')!.scrollTop = 0;
    });
    await pullDown(page, 'league-integral', 'mouse');
    await page.locator('[data-testid="detail-frame"][data-stuck="false"]').waitFor();

    await page.getByRole('tab', { name: '主场积分' }).click();
    await page.getByTestId('integral-table-1').getByText('10').first().waitFor();
    // count() does not wait, so this has to come after the table's figures have been seen; on a
    // table not yet drawn it would be 0 whatever the table goes on to show.
    assert.equal(await page.getByTestId('integral-table-1').getByTestId('integral-legend').count(), 0);
    await page.getByTestId('integral-instruction').click();
    await page.getByTestId('instruction-alert').getByText('双循环', { exact: false }).waitFor();
    await page.getByTestId('instruction-alert').getByRole('button', { name: '关闭' }).click();
    // Waits until the alert has left the page, so that it cannot cover the season button clicked
    // next.
    await page.getByTestId('instruction-alert').waitFor({ state: 'detached' });

    // Another season: the header and the visible standings follow.
    await season.click();
    const alert = page.getByTestId('season-alert');
    await alert.getByText('请选择赛季').waitFor();
    await screenshot(page, 'league-season-picker-zh');
    // The second button's label is the bare season. It serves first as the name of the button to
    // click and then, with 赛季 added, as the text expected in the header: 2023-2024 becomes
    // 2023-2024赛季.
    const older = (await alert.getByRole('button').nth(1).textContent()) ?? '';
    await alert.getByRole('button', { name: older }).click();
    await season.getByText(`${older}赛季`).waitFor();
    await page.getByTestId('integral-table-0').getByTestId('integral-legend').waitFor();

    await showTab(page, '赛程');
    const schedule = page.getByTestId('league-schedule');
    await schedule.getByTestId('schedule-score').first().waitFor();
    await headersRetracted(page);
    await screenshot(page, 'league-schedule-zh');
    const first = await roundTitle(page);
    await page.getByTestId('round-previous').click();
    // The function runs inside the page and cannot see the test's variables, so the old title is
    // handed over as an argument. Waiting for a different title proves the step back took effect
    // before the scores are looked for.
    await page.waitForFunction((was) => document.querySelector('[data-testid="round-title"]')?.textContent !== was, first);
    await schedule.getByTestId('schedule-score').first().waitFor();
    await page.getByTestId('round-next').click();
    // One round back and one forward must end on the starting title. The picker check below relies
    // on this, as it compares with `first` again.
    await page.waitForFunction((was) => document.querySelector('[data-testid="round-title"]')?.textContent === was, first);
    // The picker opens on the round shown; 确定 keeps it.
    await page.getByTestId('round-title').click();
    await page.getByTestId('round-wheel').waitFor();
    await screenshot(page, 'league-round-picker-zh');
    await page.getByTestId('round-confirm').click();
    await page.getByTestId('round-alert').waitFor({ state: 'detached' });
    await schedule.getByTestId('schedule-score').first().waitFor();
    assert.equal(await roundTitle(page), first);

    await showTab(page, '最佳');
    const best = page.getByTestId('league-best');
    await best.getByTestId('best-page-0').getByTestId('ranking-value').first().waitFor();
    await best.getByRole('tab', { name: '球员' }).click();
    // nth(1) is the second value, so the players' page must have drawn at least two ranked rows.
    await best.getByTestId('best-page-1').getByTestId('ranking-value').nth(1).waitFor();
    await screenshot(page, 'league-best-zh');

    await showTab(page, '资讯');
    await page.getByTestId('league-news').getByTestId('information-list-cell').first().waitFor();
    await headersRetracted(page);
    await screenshot(page, 'league-news-zh');
    // A listed article opens as itself.
    const item = page.getByTestId('league-news').getByTestId('information-list-cell').first();
    // The title has to be read before the click opens the article; the article is then recognised
    // by containing it.
    const title = (await item.locator('[class*=title]').first().textContent()) ?? '';
    await item.getByRole('button').first().click();
    await page.getByTestId('information-article').filter({ hasText: title }).waitFor({ timeout: 8000 });
    await page.context().close();
  });

  it('a cup: qualifying and group tables by group', async () => {
    const page = await openDatabank(browser, 0);
    // This cup is reached through the area tabs rather than the hot strip: first the area, then
    // the group of international events, then the cup inside it.
    await page.getByTestId('information-area-tabs').getByText('国际', { exact: true }).click();
    const cups = page.getByTestId('information-country').filter({ hasText: '国际赛事' });
    // The button with aria-expanded is the one that folds the group out; the cup's own button is
    // clicked after it.
    await cups.locator('button[aria-expanded]').click();
    await cups.getByRole('button', { name: '洲冠杯' }).click();
    await page.getByTestId('detail-tabs').waitFor({ timeout: 10000 });
    await showTab(page, '积分');
    await page.getByTestId('integral-groups-0').getByTestId('integral-group').first().waitFor();
    // The first div inside a group holds its heading, and the whole text is compared, so an extra
    // word there would fail.
    assert.equal(await page.getByTestId('integral-groups-0').getByTestId('integral-group').first().locator('div').first().textContent(), '1组积分');
    await page.getByRole('tab', { name: '分组赛' }).click();
    const groups = page.getByTestId('integral-groups-1').getByTestId('integral-group');
    // Counting from 0, nth(7) is the eighth group. Waiting for it means at least eight tables are
    // drawn before the first heading is checked.
    await groups.nth(7).waitFor();
    assert.equal(await groups.first().locator('div').first().textContent(), 'A组积分');
    await headersRetracted(page);
    await screenshot(page, 'league-cup-groups-zh');
    await showTab(page, '赛程');
    await page.getByTestId('round-title').getByText('分组赛', { exact: false }).waitFor();
    await page.context().close();
  });

  it('a basketball league in English: ranking by conference with its chooser and format note', async () => {
    const page = await openHotLeague(browser, 1, 'NBA', { english: true });
    await showTab(page, 'Ranking');
    const ranking = page.getByTestId('league-ranking');
    // At least three sections must be drawn before the chooser is read.
    await ranking.getByTestId('ranking-section').nth(2).waitFor();
    const chooser = page.getByTestId('ranking-chooser');
    // Pins the starting choice, so that picking Pre-season below is a real change and not a click
    // on what was already chosen.
    assert.equal(await chooser.textContent(), 'Regular season');
    await headersRetracted(page);
    await screenshot(page, 'league-ranking-en');
    await chooser.click();
    await page.getByTestId('ranking-chooser-list').getByRole('menuitemradio', { name: 'Pre-season' }).click();
    await chooser.getByText('Pre-season').waitFor();
    await ranking.getByTestId('ranking-rule').click();
    await page.getByTestId('instruction-alert').getByText('best-of-seven', { exact: false }).waitFor();
    await screenshot(page, 'league-ranking-rule-en');
    await page.getByTestId('instruction-alert').getByRole('button', { name: 'Close' }).click();
    await showTab(page, 'Schedule');
    await page.getByTestId('league-schedule').getByTestId('schedule-score').first().waitFor();
    await headersRetracted(page);
    await screenshot(page, 'league-schedule-en');
    await page.context().close();
  });
});
