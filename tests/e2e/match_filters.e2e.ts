/*
 * Drives the match list's filter page, and the prediction league sheet, in a real browser and
 * checks their results against the service's own replies. The tests open a page, pick in the
 * filter and confirm, then mostly hand a set of allowed match ids to `listedIds`, which fails by
 * timeout unless the drawn rows all belong to it. As the day's data moves while a test runs, the
 * expected values come from replies read around or during the page's own loading, not from fixed
 * numbers. The tests share one browser, and each opens its own pages.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launch, returningUserPage, screenshot } from './browser';

/**
 * One shape serves both sports: the football league check compares `leagueChsShort`, the
 * basketball one `leagueChs`, and the country check `countryCn`.
 */
type Row = { matchId: number; leagueChsShort: string; leagueChs: string; countryCn: string };

/**
 * Returns once the first football card is drawn. Touch is switched on because the tests use
 * `tap()`, which Playwright rejects in a context without it.
 */
async function openMatchTab(browser: Browser, edition: 'zh' | 'en' = 'zh'): Promise<Page> {
  const page = await returningUserPage(browser, { pastGuide: false, hasTouch: true });
  await page.goto(`${appUrl}/?testRoute=/__test/match_tab`);
  await page.getByTestId('match-list-0-1').getByTestId('match-card').first().waitFor();
  // The edition changes on a page that is already loaded, and nothing here waits for the redraw;
  // the wait in `openFilter` comes after it.
  if (edition === 'en') await page.evaluate(() => window.__matchTab!.setEdition('en'));
  return page;
}

/** Nothing moves any more: the page has slid in, sliders and pull headers have come to rest. */
async function settled(page: Page): Promise<void> {
  // The function runs inside the page and is polled until it returns true, so it can use nothing
  // from this file's scope.
  await page.waitForFunction(() => {
    // Endless animations (a live clock's blink) never settle; only finite ones count.
    const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
    // A pull header counts as at rest only when its inline transform is gone altogether; a zero
    // translation would still hold the wait.
    const pulled = [...document.querySelectorAll<HTMLElement>('[data-testid="refresh-scroller"] > div')].some((el) => el.style.transform !== '');
    // The title slider is moved frame by frame: at rest when two frames agree.
    const slider = document.querySelector<HTMLElement>('[data-testid="match-screen-page"] [data-testid="title-slider"]')?.style.transform ?? '';
    // Each poll is a fresh call without memory, so the previous slider position is kept on
    // `window`. On a page's first poll it is undefined, which equals no string, so at least two
    // polls are needed.
    const store = window as unknown as { lastSlider?: string };
    const still = store.lastSlider === slider;
    store.lastSlider = slider;
    return still && !moving && !pulled && !document.querySelector('[data-testid="app-loading"]');
  });
}

/**
 * The count in the bottom bar shows that the tab is mounted, and `settled` then waits out the
 * slide-in, so later clicks and screenshots meet a page at rest.
 */
async function openFilter(page: Page, tabTestId = 'screen-tab-league'): Promise<void> {
  await page.getByTestId('match-filter').click();
  await page.getByTestId(tabTestId).getByTestId('screen-count').waitFor();
  await settled(page);
}

async function showScreenTab(page: Page, title: string, tabTestId: string): Promise<void> {
  // Names match by substring and without regard to case unless `exact` is set, so a short title
  // such as "AH" could otherwise also hit a longer one.
  await page.getByTestId('screen-title-bar').getByRole('tab', { name: title, exact: true }).click();
  await page.getByTestId(tabTestId).getByTestId('screen-count').waitFor();
  await settled(page);
}

/**
 * The match ids the list shows once the filter page has gone and the list has
 * been regrouped: every row one of `allowed`.
 */
async function listedIds(page: Page, matchType: number, tab: number, allowed: number[]): Promise<number[]> {
  // The filter page must be gone first, or the rows read could be those from before the pick was
  // applied.
  await page.getByTestId('match-screen-page').waitFor({ state: 'detached' });
  const selector = `[data-testid="match-list-${matchType}-${tab}"] [data-testid="${matchType === 0 ? 'football-cell' : 'basketball-cell'}"]`;
  // The selector and ids go in as an argument because the function runs in the page. Old rows may
  // stay drawn for a moment after confirming, hence a poll rather than one read.
  await page.waitForFunction(
    ([cells, ids]) => {
      const shown = [...document.querySelectorAll(cells)].map((el) => Number(el.getAttribute('data-match-id')));
      // `every` is true for an empty array, so the length check keeps a list that is still blank
      // from passing.
      return shown.length > 0 && shown.every((id) => ids.includes(id));
    },
    [selector, allowed] as const,
    { timeout: 5000 },
  );
  return sportCells(page, matchType, tab).evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-match-id'))));
}

/**
 * The browser-side selector in `listedIds` spells out the same test ids; the two must change
 * together.
 */
function sportCells(page: Page, matchType: number, tab: number) {
  return page.getByTestId(`match-list-${matchType}-${tab}`).getByTestId(matchType === 0 ? 'football-cell' : 'basketball-cell');
}

async function rowsOfToday(sport: 'football' | 'basketball'): Promise<Row[]> {
  return ((await (await fetch(`${appUrl}/api/free/${sport}/matchAll`)).json()) as { data: Row[] }).data;
}

/**
 * The all-matches rows read `earlier`, before a page loaded its list, and again now. That list
 * drops yesterday's late matches as they end and turns over at midnight, so a row the page
 * shows may stand in only one of the two reads.
 */
async function rowsSince(earlier: Row[], sport: 'football' | 'basketball'): Promise<Row[]> {
  const now = await rowsOfToday(sport);
  // Rows found in both reads are taken from the newer one, so no match is doubled by the merge.
  // Earlier ids 1, 2, 3 and current ids 2, 3, 4 give 1, 2, 3, 4.
  return [...earlier.filter((row) => !now.some((r) => r.matchId === row.matchId)), ...now];
}

/**
 * The matches the prediction filter's reply counts, read from the reply the sheet that `open` opens
 * loads itself: the service counts matches not yet started, so a kick-off between two reads changes it.
 */
async function sheetTotal(page: Page, open: () => Promise<void>): Promise<number> {
  // The wait is set up before `open` runs; a quick reply could otherwise arrive unheard and leave
  // the test hanging until the timeout.
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === '/recommend/recommendMatch/getScreen');
  await open();
  const leagues = ((await (await reply).json()) as { data: Array<{ num: number }> }).data;
  // Leagues with 3, 5 and 2 matches give 10; an empty reply gives 0.
  return leagues.reduce((sum, league) => sum + league.num, 0);
}

async function countText(page: Page, tabTestId: string): Promise<string> {
  return (await page.getByTestId(tabTestId).getByTestId('screen-count').textContent()) ?? '';
}

describe('match filters', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('a league filter leaves only the chosen leagues in the list', async () => {
    // Read before the page loads its list, so a match that drops out in between still counts as
    // allowed in `rowsSince`.
    const earlier = await rowsOfToday('football');
    const page = await openMatchTab(browser);
    await openFilter(page);
    const league = page.getByTestId('screen-tab-league');
    const tiles = league.getByTestId('screen-cell');
    const names = await tiles.allTextContents();
    assert.ok(names.length >= 3, `level-1 leagues: ${names.join(',')}`);
    assert.equal(await league.getByRole('button', { name: '一级' }).getAttribute('aria-pressed'), 'true');
    // The header's bracketed number must equal the number of tiles, as all of them are picked on
    // opening.
    assert.equal(await league.getByTestId('choice-header').getByText(`(${names.length})`).count(), 1);
    await screenshot(page, 'match-filter-league');

    // A finger taps one league off; "一级" is no longer highlighted.
    const full = await countText(page, 'screen-tab-league');
    // From here the first league is off, which is why `kept` below starts at the second name.
    await tiles.first().tap();
    assert.equal(await tiles.first().getAttribute('aria-pressed'), 'false');
    assert.notEqual(await countText(page, 'screen-tab-league'), full);
    assert.equal(await league.getByRole('button', { name: '一级' }).getAttribute('aria-pressed'), 'false');
    await league.getByRole('button', { name: 'picked-leagues' }).click();
    await settled(page);
    await screenshot(page, 'match-filter-league-picked');
    // The position counts from the mask's top left corner; without it Playwright would click the
    // centre.
    await league.getByTestId('choice-menu-mask').click({ position: { x: 180, y: 400 } });

    // Letters jump the list by finger too.
    await league.getByTestId('az-index').tap();
    await league.getByTestId('az-bubble').waitFor();

    await league.getByTestId('screen-confirm').click();
    const kept = names.slice(1);
    // Tile texts are compared whole with `leagueChsShort`, so a tile must show the bare name with
    // no count behind it.
    const allowed = (await rowsSince(earlier, 'football')).filter((row) => kept.includes(row.leagueChsShort)).map((row) => row.matchId);
    const shown = await listedIds(page, 0, 1, allowed);
    // The list is virtualised: what is drawn is some of the kept matches, never another league's.
    assert.ok(shown.length > 0 && shown.length <= allowed.length);
    await screenshot(page, 'match-filter-league-applied');
  });

  it('"全选" lists every league of the day, "反选" leaves none and confirming then only tells so', async () => {
    const page = await openMatchTab(browser);
    await openFilter(page);
    const league = page.getByTestId('screen-tab-league');
    const levelOne = await league.getByTestId('screen-cell').count();
    await league.getByRole('button', { name: '全选' }).click();
    // Waits until more tiles are drawn than level one had, so that the inversion below starts from
    // the full set.
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="screen-tab-league"] [data-testid="screen-cell"]').length > n, levelOne);
    await league.getByRole('button', { name: '反选' }).click();
    await league.getByTestId('screen-count').filter({ hasText: '选择0场' }).waitFor();
    // With nothing picked the header is absent, not shown with a zero.
    assert.equal(await league.getByTestId('choice-header').count(), 0);
    await league.getByTestId('screen-confirm').click();
    await page.getByText('请至少选择一项进行筛选').waitFor();
    assert.equal(await page.getByTestId('match-screen-page').count(), 1);

    // Back without confirming leaves the list as it was: the same rows from its top. The list is virtualised,
    // so how many rows it draws may change by one as it measures them; which rows lead it does not.
    const drawn = () => sportCells(page, 0, 1).evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-match-id')));
    // The list stays mounted behind the filter page, so its rows can be read before going back.
    const listed = await drawn();
    await page.getByTestId('match-screen-page').getByRole('button', { name: 'back' }).click();
    await page.getByTestId('match-screen-page').waitFor({ state: 'detached' });
    const after = await drawn();
    // Two empty lists would compare as equal below, so an empty one has to fail here.
    assert.ok(after.length > 0);
    assert.deepEqual(after.slice(0, 3), listed.slice(0, 3));
  });

  it('offers the condition tab on the football all tab only, and its pick filters the list', async () => {
    // Needed only for the basketball part at the end, but read now so that it predates the page's
    // own load.
    const earlier = await rowsOfToday('basketball');
    const page = await openMatchTab(browser);
    // The runs as the filter page reads them: yesterday's late results and midnight change them.
    const conditions = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/free/football/conditionScreen');
    await openFilter(page);
    const titles = page.getByTestId('screen-title-bar').getByRole('tab');
    assert.deepEqual(await titles.allTextContents(), ['赛事', '条件', '让球', '进球数', '国家']);
    await showScreenTab(page, '条件', 'screen-tab-condition');
    const condition = page.getByTestId('screen-tab-condition');
    const answer = ((await (await conditions).json()) as { data: Record<string, number[]> }).data;
    // The tab opens with the run `lscc34` chosen, so the count must equal that list's length
    // before anything is tapped.
    await condition.getByTestId('screen-count').filter({ hasText: `选择${answer.lscc34.length}场` }).waitFor();
    await screenshot(page, 'match-filter-condition');
    // The first run and length the service lists matches for.
    const keys = ['lscc', 'lfcc', 'ld', 'lx', 'ly', 'ls'].flatMap((run) => ['34', '56', '7'].map((length) => `${run}${length}`));
    // The keys stand in the order of the radios on the page: six runs of three lengths, run by
    // run. A day without any run gives -1, which the next assertion reports.
    const pick = keys.findIndex((key) => answer[key].length > 0);
    assert.ok(pick >= 0, 'the service lists no run today');
    // The flat index splits into group and radio: index 7 is `ld56`, so group 7 / 3 rounded down
    // is 2 and radio 7 % 3 is 1, both counted from zero.
    await condition.getByRole('radiogroup').nth(Math.floor(pick / 3)).getByRole('radio').nth(pick % 3).tap();
    await condition.getByTestId('screen-count').filter({ hasText: `选择${answer[keys[pick]].length}场` }).waitFor();
    await condition.getByTestId('screen-confirm').click();
    // The list is virtualised: the rows it shows are the picked run's matches, as many as fit.
    const conditionIds = await listedIds(page, 0, 1, answer[keys[pick]]);
    // No more rows may be drawn than the run has matches, and never more than 20, which also shows
    // that the list is not drawn in full.
    assert.ok(conditionIds.length > 0 && conditionIds.length <= Math.min(20, answer[keys[pick]].length));
    assert.ok(conditionIds.every((id) => answer[keys[pick]].includes(id)));

    // From the schedule tab: four titles; the second is the handicap tab.
    await page.getByRole('tab', { name: '赛程', exact: true }).locator('visible=true').first().click();
    await page.getByTestId('match-list-0-3').waitFor();
    await openFilter(page);
    // `titles` is a locator and is looked up anew on each use, so it finds the tabs of the newly
    // opened page.
    assert.deepEqual(await titles.allTextContents(), ['赛事', '让球', '进球数', '国家']);
    await titles.nth(1).click();
    await page.getByTestId('screen-tab-handicap').waitFor();
    await page.getByTestId('match-screen-page').getByRole('button', { name: 'back' }).click();

    // Basketball: the league grid alone, without titles.
    await page.getByTestId('match-screen-page').waitFor({ state: 'detached' });
    await page.getByTestId('sport-switch').getByRole('tab', { name: '篮球' }).click();
    await page.getByTestId('match-list-1-1').getByTestId('basketball-cell').first().waitFor();
    await openFilter(page);
    assert.equal(await page.getByTestId('screen-title-bar').count(), 0);
    const leagues = page.getByTestId('screen-tab-league').getByTestId('screen-cell');
    assert.ok((await leagues.count()) >= 2);
    await screenshot(page, 'match-filter-basketball');
    // The text is read before the click and later compared with `leagueChs`, the full name, where
    // the football test uses the short one.
    const dropped = (await leagues.nth(1).textContent()) ?? '';
    await leagues.nth(1).click();
    await page.getByTestId('screen-confirm').click();
    const rows = await rowsSince(earlier, 'basketball');
    // The returned ids are not needed: the call itself is the check and throws when a row of the
    // dropped league stays in the list.
    await listedIds(page, 1, 1, rows.filter((r) => r.leagueChs !== dropped).map((r) => r.matchId));
  });

  it('groups by odds line and by country, and hands back what is picked', async () => {
    const earlier = await rowsOfToday('football');
    const page = await openMatchTab(browser);
    await openFilter(page);
    await showScreenTab(page, '让球', 'screen-tab-handicap');
    const handicap = page.getByTestId('screen-tab-handicap');
    await handicap.getByTestId('screen-cell').first().waitFor();
    // Strips the match count in full-width brackets from the end, so "-0.5（12）" becomes -0.5.
    // Without this `Number` would give NaN.
    const lines = (await handicap.getByTestId('screen-cell').allTextContents()).map((text) => Number(text.replace(/（\d+）$/, '')));
    // The spread makes a copy because `sort` reorders in place and would make both sides the same
    // array. The comparator is needed since the default order is by text, which puts 10 before 2.
    assert.deepEqual(lines, [...lines].sort((a, b) => a - b));
    assert.equal(await handicap.getByRole('button', { name: '全选' }).getAttribute('aria-pressed'), 'true');
    await screenshot(page, 'match-filter-handicap');
    await showScreenTab(page, '进球数', 'screen-tab-goals');
    await screenshot(page, 'match-filter-goals');
    await showScreenTab(page, '国家', 'screen-tab-country');
    const country = page.getByTestId('screen-tab-country');
    // The tab's bottom bar shows at once; its cells come once the filter page has its lists.
    await country.getByTestId('screen-cell').nth(2).waitFor();
    await screenshot(page, 'match-filter-country');
    // All countries start picked, so inverting leaves none, and the click on the first cell then
    // picks that one alone.
    await country.getByRole('button', { name: '反选' }).click();
    await country.getByTestId('screen-count').filter({ hasText: '选择0场' }).waitFor();
    await country.getByTestId('screen-cell').first().click();
    const picked = (await country.getByTestId('screen-cell').first().textContent()) ?? '';
    await country.getByTestId('screen-confirm').click();
    const rows = await rowsSince(earlier, 'football');
    // The cell text must equal `countryCn` exactly. If no row matched, `allowed` would be empty
    // and the wait would time out.
    await listedIds(page, 0, 1, rows.filter((r) => r.countryCn === picked).map((r) => r.matchId));
  });

  it('fits the English texts of every tab', async () => {
    const page = await openMatchTab(browser, 'en');
    await openFilter(page);
    const titles = page.getByTestId('screen-title-bar').getByRole('tab');
    assert.equal(await titles.count(), 5);
    // No title runs into the next one.
    const spans = await titles.evaluateAll((els) => els.map((el) => {
      // Measures the label inside the tab rather than the tab itself, whose box may be wider than
      // its text.
      const label = el.firstElementChild!.getBoundingClientRect();
      return [label.left, label.right];
    }));
    // Each label's right edge may touch the next one's left edge but not pass it.
    for (let i = 1; i < spans.length; i++) assert.ok(spans[i - 1][1] <= spans[i][0], `titles ${i - 1} and ${i} overlap`);
    await screenshot(page, 'match-filter-league-en');
    for (const [title, testId, name] of [
      ['Conditions', 'screen-tab-condition', 'condition'],
      ['AH', 'screen-tab-handicap', 'handicap'],
      ['Goals', 'screen-tab-goals', 'goals'],
      ['country', 'screen-tab-country', 'country'],
    ] as const) {
      // The league tab is left out of the loop because `openFilter` has already shown it.
      await showScreenTab(page, title, testId);
      // The bar's count keeps clear of the confirm button.
      const bar = page.getByTestId(testId).getByTestId('screen-bottom');
      const count = await bar.getByTestId('screen-count').boundingBox();
      const confirm = await bar.getByTestId('screen-confirm').boundingBox();
      // `boundingBox` gives null for an element that is not visible, so both boxes must exist
      // before their edges are compared.
      assert.ok(count && confirm && count.x + count.width <= confirm.x);
      await screenshot(page, `match-filter-${name}-en`);
    }
    await page.setViewportSize({ width: 375, height: 627 });
    // The loop ended on the country tab, so the condition tab has to be brought back for the
    // shorter screen.
    await showScreenTab(page, 'Conditions', 'screen-tab-condition');
    await screenshot(page, 'match-filter-condition-en-627');
  });

  it('the prediction league filter reports its picks and remembers them per sport and play type', async () => {
    // The Chinese round runs the whole flow; the English one stops after its count and screenshot.
    for (const edition of ['zh', 'en'] as const) {
      const page = await returningUserPage(browser, { pastGuide: false, hasTouch: true });
      await page.goto(`${appUrl}/?testRoute=/__test/recommend_filter`);
      await page.getByRole('button', { name: 'football-3' }).waitFor();
      if (edition === 'en') await page.evaluate(() => window.__recommendFilter!.setEdition('en'));
      // The edition is set before the sheet opens, and the total comes from the very reply the
      // sheet draws from.
      const total = await sheetTotal(page, () => page.getByRole('button', { name: 'football-3' }).click());
      const sheet = page.getByTestId('recommend-filter-dialog');
      await sheet.getByTestId('screen-cell').first().waitFor();
      const count = edition === 'zh' ? `选择${total}场` : `Select ${total} game`;
      await sheet.getByTestId('screen-count').filter({ hasText: count }).waitFor();
      await screenshot(page, `recommend-filter-league${edition === 'en' ? '-en' : ''}`);
      if (edition === 'en') break;

      await sheet.getByRole('button', { name: '反选' }).click();
      await sheet.getByTestId('screen-count').filter({ hasText: '选择0场' }).waitFor();
      await sheet.getByTestId('screen-confirm').click();
      await page.getByText('请至少选择一项进行筛选').waitFor();
      // Confirming with nothing picked left the sheet open, so this tap makes the first league the
      // only pick.
      await sheet.getByTestId('screen-cell').first().tap();
      await sheet.getByTestId('screen-confirm').click();
      await sheet.waitFor({ state: 'detached' });
      // The page prints the reported filter as JSON. If the text is missing, the empty object
      // makes the key check below fail.
      const result = JSON.parse((await page.getByTestId('filter-result').textContent()) ?? '{}') as { key: string; value: string };
      assert.equal(result.key, '0_3');
      assert.equal(result.value.split(',').length, 1);
      // The reported value is a string of comma-separated ids while the remembered picks are
      // numbers: "17" has to match [17].
      assert.deepEqual(await page.evaluate(() => window.__recommendFilter!.remembered('0_3')), [Number(result.value)]);

      // Reopened without an applied filter: the same league is picked.
      const again = await sheetTotal(page, () => page.getByRole('button', { name: 'football-3' }).click());
      await sheet.getByTestId('screen-cell').first().waitFor();
      // The count is taken inside the page and comes back as a plain number; one pressed tile
      // means the earlier pick was restored.
      assert.deepEqual(await sheet.getByTestId('screen-cell').evaluateAll((els) => els.filter((el) => el.getAttribute('aria-pressed') === 'true').length), 1);
      await sheet.getByRole('button', { name: '全选' }).click();
      // Uses the total of the second reply, as matches may have kicked off since the first one was
      // read.
      await sheet.getByTestId('screen-count').filter({ hasText: `选择${again}场` }).waitFor();
      assert.equal(await sheet.getByRole('button', { name: '全选' }).getAttribute('aria-pressed'), 'true');
      await page.close();
    }
  });
});
