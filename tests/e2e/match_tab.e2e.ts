/*
 * Drives the match list page in a real browser against a running service and checks what the rows
 * show after taps, pulls, pushed frames and refreshes. Each test opens its own page through
 * openMatchTab and changes tabs through showTab, which returns the list locator once that list has
 * settled. Tests that follow one match read its id first and find the row again by that id,
 * because lists reload and change under them. The browser and the service's overrides are shared
 * between tests, so overrides are cleared after each one. Some steps call hooks on
 * window.__matchTab instead of going through the screen.
 */
import { after, afterEach, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, kPointerKinds, launch, liveSocketOpen, lowestMatchInView, matchIdOf, matchRow, pullDown, returningUserPage, screenshot, settleAnimations, until, waitingFor } from './browser';

/**
 * The position is the tab number used in the list test ids: showTab(page, 0, 4) taps 赛果 and then
 * waits for match-list-0-4. Reordering the names would tap one tab and wait for another's list.
 */
const kTabs = ['关注', '全部', '进行中', '赛程', '赛果'];

/**
 * Returns only once football's all list (sport 0, tab 1) has a card, so a caller may count its
 * rows at once. Touch belongs to the browser context and cannot be switched on later, so a test
 * that pulls with a finger asks for it here.
 */
async function openMatchTab(browser: Browser, { hasTouch = false } = {}): Promise<Page> {
  const page = await returningUserPage(browser, { pastGuide: false, hasTouch });
  await page.goto(`${appUrl}/?testRoute=/__test/match_tab`);
  await page.getByTestId('match-list-0-1').getByTestId('match-card').first().waitFor();
  return page;
}

/** Taps a status tab of the sport in view and waits for its list to settle. */
async function showTab(page: Page, matchType: number, tab: number): Promise<Locator> {
  // The bars of both sports can be in the document together, so the visible one is taken. The
  // exact name keeps a longer label that merely contains this one from matching.
  const bar = page.getByRole('tab', { name: kTabs[tab], exact: true }).locator('visible=true').first();
  await bar.click();
  const list = page.getByTestId(`match-list-${matchType}-${tab}`);
  // Three outcomes count as an answer: rows, the general placeholder, or the followed tab's own
  // empty state. Without first(), a list with several cards would break the wait, since a
  // Playwright wait wants a single element.
  const shown = list.getByTestId('match-card').or(list.getByTestId('placeholder')).or(list.getByTestId('attention-empty')).first();
  await waitingFor(`rows or an empty state on tab ${tab} of sport ${matchType}`, shown.waitFor({ timeout: 10_000 }));
  await settleAnimations(page);
  // The first rows show while the rest of the answer is read; till then the indicator swallows every press.
  await waitingFor(`the loading indicator over tab ${tab} to go`, page.getByTestId('app-loading').waitFor({ state: 'detached', timeout: 10_000 }));
  return list;
}

/**
 * count() does not wait, so the list must have settled before this call, as showTab ensures. With
 * no card it taps the second day of the strip, and the final wait times out if that day is empty
 * too.
 */
async function chooseYesterdayWhenEmpty(list: Locator): Promise<void> {
  if ((await list.getByTestId('match-card').count()) > 0) return;
  await list.getByTestId('date-strip').getByRole('tab').nth(1).click();
  await list.getByTestId('match-card').first().waitFor();
}

/**
 * A status outside the 200 range fails the test here, with path and status in the message, rather
 * than later as a row that never changes.
 */
async function post(page: Page, path: string, body: unknown): Promise<unknown> {
  const response = await page.request.post(`${appUrl}${path}`, { data: body });
  assert.equal(response.ok(), true, `${path}: ${response.status()}`);
  return response.json();
}

describe('match tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });
  // Later files read the same service: a changed name would reach their screens.
  afterEach(async () => {
    // This runs after a failed test too, so an override set halfway does not leak. It uses plain
    // fetch because no page is at hand here.
    const response = await fetch(`${appUrl}/__e2e/match/override/clear`, { method: 'POST' });
    assert.equal(response.ok, true);
  });

  it('shows every status tab of both sports in sections of real-looking matches', async () => {
    const page = await openMatchTab(browser);
    const all = page.getByTestId('match-list-0-1');
    assert.ok((await all.getByTestId('football-cell').count()) >= 5);
    const first = all.getByTestId('football-cell').first();
    assert.match((await first.textContent()) ?? '', /\d{2}-\d{2} \d{2}:\d{2}/);
    await screenshot(page, 'match-football-1-all');
    // Tab 1 is already on screen from the opening. Tab 0 comes last on purpose: the filter count
    // after the loop is taken on the followed tab, where it must be 0.
    for (const tab of [2, 3, 4, 0]) {
      const list = await showTab(page, 0, tab);
      // showTab would also accept cards or the general placeholder; this user's followed tab has
      // to show its own empty state.
      if (tab === 0) await list.getByTestId('attention-empty').waitFor();
      // Nothing may be in play when the test runs, so an empty live list passes; with rows there
      // must be exactly one section title.
      if (tab === 2 && (await list.getByTestId('match-card').count()) > 0) assert.ok((await list.getByTestId('section-title').count()) === 1);
      await screenshot(page, `match-football-${tab}-${['followed', 'all', 'live', 'schedule', 'results'][tab]}`);
    }
    // The filter belongs to the all, schedule and results tabs only.
    assert.equal(await page.getByTestId('match-filter').count(), 0);
    await showTab(page, 0, 3);
    assert.equal(await page.getByTestId('match-filter').count(), 1);

    await page.getByTestId('sport-switch').getByRole('tab', { name: '篮球' }).click();
    const basketball = page.getByTestId('match-list-1-1');
    await basketball.getByTestId('basketball-cell').first().waitFor();
    // Back on the all tab of basketball: its remembered tab, with the filter.
    assert.equal(await page.getByTestId('match-filter').count(), 1);
    await screenshot(page, 'match-basketball-1-all');
    for (const tab of [2, 3, 4, 0]) {
      await showTab(page, 1, tab);
      await screenshot(page, `match-basketball-${tab}-${['followed', 'all', 'live', 'schedule', 'results'][tab]}`);
    }
  });

  it('loads another day from the date strip, and the basketball results show quarter scores', async () => {
    const page = await openMatchTab(browser);
    const results = await showTab(page, 0, 4);
    const strip = results.getByTestId('date-strip');
    assert.equal(await strip.getByRole('tab').first().textContent(), '今天');
    const day = strip.getByRole('tab').nth(2);
    // Five characters are the length of the two-digit month, dash and two-digit day that the rows
    // print, so the same text can pick out the rows of the chosen day below.
    const label = ((await day.textContent()) ?? '').slice(0, 5);
    // The watch starts before the tap, since a request sent before anyone listens would be missed.
    // It is awaited only after the tap.
    const request = page.waitForRequest((r) => r.url().includes('/api/free/football/matchAll') && r.url().includes('type=2'));
    await day.click();
    assert.match((await request).url(), /day=\d{4}-\d{2}-\d{2}/);
    // A row of the chosen day has to appear first. The later count of rows without the label does
    // not wait, and would otherwise see the previous day's rows.
    await results.getByTestId('football-cell').filter({ hasText: label }).first().waitFor();
    assert.equal(await day.getAttribute('aria-selected'), 'true');
    assert.equal(await results.getByTestId('football-cell').filter({ hasNotText: label }).count(), 0);
    await screenshot(page, 'match-football-results-day');

    await page.getByTestId('sport-switch').getByRole('tab', { name: '篮球' }).click();
    await page.getByTestId('match-list-1-1').getByTestId('basketball-cell').first().waitFor();
    const list = await showTab(page, 1, 4);
    await chooseYesterdayWhenEmpty(list);
    const row = list.getByTestId('basketball-cell').first();
    for (const quarter of ['q1', 'q2', 'q3', 'q4']) assert.match((await row.getByTestId(`home-${quarter}`).textContent()) ?? '', /^\d+$/);
    // textContent joins neighbouring elements without a space, so a row reading 分差:-3总分:201
    // matches; the minus sign is optional because either side may have won.
    assert.match((await row.getByTestId('basketball-summary').textContent()) ?? '', /分差:-?\d+总分:\d+/);
    await screenshot(page, 'match-basketball-results-quarters');
  });

  it('a goal frame changes that row’s score and highlights the scoring side', async () => {
    const page = await openMatchTab(browser);
    // The frame below is posted once, and a page whose socket is not open yet has no way to
    // receive it.
    await liveSocketOpen(page);
    // The test needs a row at whatever hour it runs: a match in play if there is one, otherwise a
    // result of today or of the day before.
    let list = await showTab(page, 0, 2);
    if ((await list.getByTestId('match-card').count()) === 0) {
      list = await showTab(page, 0, 4);
      await chooseYesterdayWhenEmpty(list);
    }
    const matchId = await lowestMatchInView(list);
    const row = matchRow(list.getByTestId('football-cell'), matchId);
    // The scores are read before the frame goes out, because the expected value is relative: a
    // home score of 1 must become 2. The away score is sent back unchanged, so only the home side
    // has scored.
    const home = Number(await row.getByTestId('home-score').textContent());
    const away = Number(await row.getByTestId('away-score').textContent());
    await post(page, '/__e2e/live/frame', { action: 9, data: [{ matchId, homeScore: home + 1, awayScore: away }] });
    await row.getByTestId('home-score').filter({ hasText: String(home + 1) }).waitFor();
    await row.locator('[data-highlight="true"]').first().waitFor();
    await screenshot(page, 'match-goal-highlight');
  });

  it('a pull by a finger, a mouse or a pen reloads the list with the service’s new data', async () => {
    const page = await openMatchTab(browser, { hasTouch: true });
    const list = await showTab(page, 0, 3);
    for (const kind of kPointerKinds) {
      const matchId = await lowestMatchInView(list);
      // Each pointer kind gets its own name, 新主队1, 新主队2 and so on, so a name brought in by an
      // earlier pull cannot pass for the result of this one.
      const name = `新主队${kPointerKinds.indexOf(kind) + 1}`;
      await post(page, '/__e2e/match/override', { matchType: 0, matchId, fields: { homeChs: name } });
      assert.equal(await list.getByText(name).count(), 0, 'the new name arrives only with the reload');
      // The schedule's own reload, not the 30 s refresh of every match, which asks for the same path without a list type.
      const reload = () =>
        page
          .waitForResponse((r) => r.url().includes('/api/free/football/matchAll') && new URL(r.url()).searchParams.get('type') === '1', { timeout: 5000 })
          .then(() => true, () => false);
      // The listener has to exist before the pull starts, or a quick answer would go unseen.
      const answer = reload();
      await pullDown(page, 'match-list-0-3', kind);
      assert.ok(await answer, `a ${kind} pull sent no reload`);
      await matchRow(list.getByTestId('football-cell'), matchId).getByText(name).waitFor();
      // The release of a drag is not a tap on the row under it.
      assert.equal(await page.locator('[data-route="/realMatchPage"]').count(), 0, kind);
    }
    await settleAnimations(page);
    await screenshot(page, 'match-pull-refreshed');
  });

  it("the periodic refresh takes the service's corners into a row in play", async () => {
    const page = await openMatchTab(browser);
    const list = await showTab(page, 0, 2);
    // At least one match must be in play at this point; there is no second tab to turn to here.
    const matchId = await lowestMatchInView(list);
    const row = matchRow(list.getByTestId('football-cell'), matchId);
    await post(page, '/__e2e/match/override', { matchType: 0, matchId, fields: { homeCorner: 17 } });
    // 17 must not be in the row yet, or the wait after the refresh would prove nothing. The exact
    // match keeps a longer text containing 17 from counting.
    assert.equal(await row.getByText('17', { exact: true }).count(), 0);
    // Runs the refresh at once instead of waiting for its timer. If the hook were absent, the
    // optional call would do nothing and the next wait would time out.
    await page.evaluate(() => window.__matchTab?.refreshAll());
    await row.getByText('17', { exact: true }).waitFor({ timeout: 5000 });
  });

  it('the follow star moves a match into the followed list of a signed-in user', async () => {
    const page = await openMatchTab(browser);
    // The service's switches arrive after the sign-in; odds are then granted on top of them.
    const switches = page.waitForResponse((r) => r.url().includes('getVersionControl'));
    assert.equal(await page.evaluate(() => window.__matchTab?.login()), true);
    await switches;
    const list = await showTab(page, 0, 3);
    // The switches' answer may still be on its way into the session, where it would take the grant back: grant until the list shows odds.
    await until(async () => {
      await page.evaluate(() => window.__matchTab?.setMajor(1));
      return (await list.getByTestId('odds').count()) > 0;
    }, 'odds on the schedule list of a user granted them');
    await screenshot(page, 'match-football-schedule-odds');
    const row = list.getByTestId('football-cell').filter({ has: page.locator('[data-testid="follow-star"][data-followed="false"]') }).first();
    // The id is read before the tap because the row locator is evaluated afresh on each use: once
    // this star is followed, it would point to the next row that is not.
    const matchId = await matchIdOf(row);
    await row.getByTestId('follow-star').click();
    await matchRow(list.getByTestId('football-cell'), matchId).locator('[data-testid="follow-star"][data-followed="true"]').waitFor();
    // The dot is short-lived: it must be seen first and then seen to go, since waiting only for
    // its absence would also pass if it had never appeared.
    await page.getByTestId('red-dot').waitFor();
    await screenshot(page, 'match-follow-flight');
    await page.getByTestId('red-dot').waitFor({ state: 'detached' });
    const followed = await showTab(page, 0, 0);
    await matchRow(followed.getByTestId('football-cell'), matchId).waitFor();
    await screenshot(page, 'match-football-followed');

    await page.evaluate(() => window.__matchTab?.setDisplay(1));
    const all = await showTab(page, 0, 1);
    await all.getByTestId('football-mini-cell').first().waitFor();
    await screenshot(page, 'match-football-compact');
  });

  it('the search button opens the match search', async () => {
    const page = await openMatchTab(browser);
    await page.getByRole('button', { name: 'search' }).locator('visible=true').first().click();
    await page.locator('[data-route="SearchManagePage"]').getByPlaceholder('请输入球队、赛事搜索').waitFor();
    await settleAnimations(page);
    await screenshot(page, 'match-search-page');
    await page.goBack();
    // Going back has to remove the search page from the document, not just cover or hide it.
    await page.locator('[data-route="SearchManagePage"]').waitFor({ state: 'detached' });
  });

  it('a tap on a row opens the match page of that match', async () => {
    const page = await openMatchTab(browser);
    const cards = page.getByTestId('match-list-0-1').getByTestId('match-card');
    const matchId = await matchIdOf(cards.first());
    assert.ok(matchId > 0);
    const card = matchRow(cards, matchId);
    await card.click({ position: { x: 200, y: 60 } });
    await page.locator('[data-route="/realMatchPage"]').waitFor();
    const top = await page.evaluate(() => window.__matchTab?.topRoute());
    // The strict comparison covers the whole argument object, so an extra, missing or differently
    // typed argument fails, as would another match's id.
    assert.deepEqual(top, { name: '/realMatchPage', args: { matchId, matchType: 0, initialIndex: 1 } });
  });
});
