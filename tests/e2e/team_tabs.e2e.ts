/*
 * Checks the team page's matches, data and technique tabs: their filters, paging and pickers, the
 * header that collapses on scrolling, and reads that fail and are tried again. The tests compare
 * what the page says in one place with what it shows in another, such as a summary's counts with
 * the rows below it. Many waits are there because a tap sets off several reads that finish one
 * after the other, so a step starts only when the text or rows of the previous one have arrived.
 * Failures are ordered from the test server just before the tap that is to meet them, and each
 * test works on pages of its own in one shared browser.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, appUrlEn, drag, englishScreen, kViewCases, launch, overflowingTexts, returningUserPage, screenshot, settleAnimations, settled, wheelToTop, type PointerKind } from './browser';

/** Opens a team from the databank's team grid. */
async function openTeam(browser: Browser, matchType: number, name: string, { english = false, hasTouch = false, width = 375, height = 667 } = {}): Promise<Page> {
  // Touch is fixed when the context is made, so a test that taps or drags by finger must ask for
  // it here. The size is set before the first load, which then lays out at that size.
  const page = await returningUserPage(browser, { locale: english ? 'en-US' : 'zh-CN', hasTouch });
  await page.setViewportSize({ width, height });
  await page.goto(`${english ? appUrlEn : appUrl}/databse?type=${matchType}`);
  await page.getByTestId(`databank-${matchType}`).waitFor({ timeout: 10000 });
  await page.getByRole('tab', { name: english ? 'Team' : '球队' }).click();
  await page.getByTestId('information-team-list').getByRole('button', { name, exact: true }).click();
  await page.getByTestId('detail-tabs').waitFor({ timeout: 10000 });
  return page;
}

/**
 * The title is matched whole but in any case, so `game` finds the tab however its label is
 * capitalised. It goes into a regular expression as it stands and so must hold no special
 * characters.
 */
async function showTab(page: Page, title: string): Promise<void> {
  await page.getByTestId('detail-tab-bar').getByRole('tab', { name: new RegExp(`^${title}$`, 'i') }).click();
}

/** No load of the tab is running and its pictures have come in. */
async function settledTab(page: Page, tabTestId: string): Promise<void> {
  // A tab of several sections can show a spinner in each.
  await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"] [data-testid="team-spinner"]`), tabTestId);
  // Pictures without a width, outside the window or hidden are left out. One that failed to load
  // has a natural width of 0 and keeps the wait going until it times out.
  await page.waitForFunction(() =>
    [...document.images]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0 && img.checkVisibility({ visibilityProperty: true });
      })
      .every((img) => img.complete && img.naturalWidth > 0),
  );
}

/**
 * The open list is found by the menu's id with `-list` added, and from the page, not from within
 * the tab. The item must match exactly, which keeps `NBA` from also finding `NBA Cup`.
 */
async function pick(page: Page, menuTestId: string, item: string): Promise<void> {
  await page.getByTestId(menuTestId).click();
  await page.getByTestId(`${menuTestId}-list`).getByRole('menuitemradio', { name: item, exact: true }).click();
}

/** Scrolls the tab's list to its end, so the page's header collapses; then back to its top and pulls it down. */
async function collapseAndPull(page: Page, tabTestId: string, kind: PointerKind): Promise<void> {
  // Here the scroller lies around the tab's content, so it is found by going up from the tab. The
  // overview test further down finds its scroller inside the tab instead.
  const scroller = page.getByTestId(tabTestId).locator('xpath=ancestor::*[@data-testid="refresh-scroller"]');
  // The tab's rows can come in after its spinner has gone: scroll to the end until the header collapses, or 5 s.
  const room = await scroller.evaluate(async (el) => {
    // The end is measured afresh in each frame, because rows that arrive make the list longer and
    // move its end. The loop runs at least once and gives up after 5 seconds, leaving the wait
    // below to report the failure.
    const end = performance.now() + 5000;
    do {
      el.scrollTo({ top: el.scrollHeight });
      await new Promise((resolve) => requestAnimationFrame(resolve));
    } while (!document.querySelector('[data-testid="detail-frame"][data-stuck="true"]') && performance.now() < end);
    // The distance the list can scroll, for the failure message: 900 px of rows in a 500 px view
    // give 400. A value near 0 tells that the list was too short to collapse anything.
    return el.scrollHeight - el.clientHeight;
  });
  await page.locator('[data-testid="detail-frame"][data-stuck="true"]').waitFor({ timeout: 5000 }).catch(() => assert.fail(`${tabTestId} did not collapse the header; it scrolls ${room} px`));
  // Set by script and not by a gesture, so it takes the list to its top without counting as a
  // pull.
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await settleAnimations(page);
  // Scrolled back to the top the header stays collapsed until the list is pulled.
  assert.equal(await page.getByTestId('detail-frame').getAttribute('data-stuck'), 'true');
  // Measured with the header collapsed, as the pull finds it. The drag starts 20 px below the
  // scroller's top and goes 200 px straight down.
  const box = (await scroller.boundingBox())!;
  await drag(page, kind, { x: box.x + box.width / 2, y: box.y + 20 }, { x: box.x + box.width / 2, y: box.y + 220 });
  await page.locator('[data-testid="detail-frame"][data-stuck="false"]').waitFor();
  await settleAnimations(page);
}

describe('team matches, data and technique tabs', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('a football team: upcoming and finished matches under the filter, the next page, and the data tab with its six market cards', async () => {
    const page = await openTeam(browser, 0, '利物浦');
    await showTab(page, '比赛');
    const tab = page.getByTestId('team-detail-match');
    const table = tab.getByTestId('team-match-table');
    await table.waitFor();
    await settledTab(page, 'team-detail-match');
    await screenshot(page, 'team-matches-upcoming-zh');
    assert.equal(await tab.getByTestId('team-match-league').textContent(), '英格兰超级联赛');

    // Section 1 holds the finished matches and section 0 the coming ones; the summary belongs to
    // the finished ones.
    await tab.getByTestId('team-match-section-1').click();
    await tab.getByTestId('team-match-summary').getByText(/已比赛\d+场/).waitFor();
    await settledTab(page, 'team-detail-match');
    // The season under way has fewer than twenty finished matches; last season has a full page and more.
    await tab.getByTestId('team-match-season').click();
    // The second entry is last season, the first being the one under way.
    await page.getByTestId('team-match-season-list').getByRole('menuitemradio').nth(1).click();
    await tab.getByTestId('team-match-summary').getByText(/赛季、已比赛38场/).waitFor();
    await tab.getByTestId('team-match-next').waitFor();
    await settledTab(page, 'team-detail-match');
    // The verdict's last character is its result: won, lost, level, or a dash where there is none.
    assert.match((await tab.getByTestId('team-match-verdict').first().textContent()) ?? '', /[赢输走-]$/);
    const firstPage = await tab.getByTestId('team-match-score').count();
    assert.equal(firstPage, 20);
    await screenshot(page, 'team-matches-finished-zh');
    assert.deepEqual(await overflowingTexts(page), []);

    await tab.getByTestId('team-match-next').click();
    // Waits for any growth beyond the first 20 rows. The season's 38 matches fit on two pages, so
    // the second page completes the list that is tallied below.
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="team-match-score"]').length > n, firstPage);
    // Every row is judged from the team's side, so the rows' handicap words add up to the summary's covers.
    const [, won, level, lost] = /(\d+)赢(\d+)走(\d+)输/.exec((await tab.getByTestId('team-match-summary').textContent()) ?? '') ?? [];
    // Each row has two verdicts, the handicap first, so the even places 0, 2, 4 and so on are the
    // handicaps. Only the last character of each is kept.
    const words = (await tab.getByTestId('team-match-verdict').allTextContents()).filter((_text, i) => i % 2 === 0).map((text) => text.slice(-1));
    const tally = (word: string) => String(words.filter((w) => w === word).length);
    // The counts are compared as text, as the pattern captured them. A summary that does not match
    // leaves all three undefined, which equals no tally, and rows with a dash are in none of the
    // three.
    assert.deepEqual([tally('赢'), tally('走'), tally('输')], [won, level, lost]);

    // Home games only: the summary and the list start again from the first page. The list
    // scrolls to its end a moment after a page, moving the bar: tap it once the list is there.
    const home = tab.getByRole('tab', { name: '主场' });
    // One pixel of slack is allowed because `scrollTop` can be a fraction and stop just short of
    // the whole-number end.
    await tab.locator('xpath=ancestor::*[@data-testid="refresh-scroller"]').evaluate(async (el) => {
      while (el.scrollTop < el.scrollHeight - el.clientHeight - 1) await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    await home.scrollIntoViewIfNeeded();
    await settled(home);
    await home.click();
    // The summary answers first; the list loads its first page once the summary is in.
    await tab.getByTestId('team-match-summary').getByText(/已比赛19场/).waitFor();
    // Place 18 is the nineteenth row. The exact count below then rules out rows left over from the
    // unfiltered list, and with fewer than 20 there is no next page to offer.
    await tab.getByTestId('team-match-score').nth(18).waitFor();
    await settledTab(page, 'team-detail-match');
    assert.equal(await tab.getByTestId('team-match-score').count(), 19);
    assert.equal(await tab.getByTestId('team-match-next').count(), 0);

    await tab.getByTestId('team-match-section-0').click();
    // The summary's going shows that the coming matches have replaced the finished ones before the
    // tab is left.
    await tab.getByTestId('team-match-summary').waitFor({ state: 'detached' });
    await settledTab(page, 'team-detail-match');

    await showTab(page, '数据');
    const data = page.getByTestId('team-detail-data');
    await data.getByTestId('team-figure').first().waitFor();
    // The cards are awaited one by one, so a missing one is named by its number in the failure.
    for (const kind of [0, 1, 2, 3, 4, 5]) await data.getByTestId(`team-market-card-${kind}`).waitFor();
    await settledTab(page, 'team-detail-data');
    await data.getByText('进球分布').waitFor();
    await screenshot(page, 'team-data-zh');
    await data.getByTestId('team-market-card-3').scrollIntoViewIfNeeded();
    await screenshot(page, 'team-data-markets-zh');
    assert.deepEqual(await overflowingTexts(page), []);
    await page.context().close();
  });

  it('a basketball team: its data tab by season, its technique tab and the finished matches with stages', async () => {
    const page = await openTeam(browser, 1, '湖人');
    await showTab(page, '数据');
    const data = page.getByTestId('team-detail-data-basketball');
    await data.getByTestId('team-basketball-summary').getByText(/已比赛\d+场/).waitFor();
    await data.getByTestId('team-basketball-index-0').waitFor();
    await data.getByTestId('team-basketball-index-1').waitFor();
    await settledTab(page, 'team-detail-data-basketball');
    await screenshot(page, 'team-basketball-data-zh');
    assert.deepEqual(await overflowingTexts(page), []);

    await showTab(page, '技术');
    const technique = page.getByTestId('team-detail-technique');
    await technique.getByTestId('radar-map').waitFor();
    // Counted only after the radar has come, since a count does not wait for anything.
    assert.equal(await technique.getByTestId('shooting-ring').count(), 3);
    await settledTab(page, 'team-detail-technique');
    await screenshot(page, 'team-basketball-technique-zh');
    // The section lies further down the tab, so it is brought into view for a picture of its own.
    await technique.getByTestId('team-technique-rebound').scrollIntoViewIfNeeded();
    await screenshot(page, 'team-basketball-technique-rebound-zh');
    // The record holds regular-season games only, so that is the one stage offered.
    await pick(page, 'team-technique-stage', '常规赛');
    await technique.getByTestId('team-technique-stage').filter({ hasText: '常规赛' }).waitFor();

    await showTab(page, '比赛');
    const matches = page.getByTestId('team-detail-match');
    // The coming games may be none at some hours of the fixtures' day: the finished ones are what is checked.
    await matches.getByTestId('team-match-section-1').waitFor();
    await settledTab(page, 'team-detail-match');
    await matches.getByTestId('team-match-section-1').click();
    await matches.getByTestId('team-match-stage').filter({ hasText: '常规赛' }).waitFor();
    // The competition, season and stage have to stand together in the summary, which shows that it
    // was read for the stage chosen and not only that the picker displays it.
    await matches.getByTestId('team-match-summary').getByText(/NBA .*赛季 常规赛/).waitFor();
    await settledTab(page, 'team-detail-match');
    await screenshot(page, 'team-basketball-matches-zh');
    assert.deepEqual(await overflowingTexts(page), []);
    await page.context().close();
  });

  it('the English edition shows the same tabs without Chinese', async () => {
    const page = await openTeam(browser, 0, 'Liverpool', { english: true });
    await showTab(page, 'game');
    const tab = page.getByTestId('team-detail-match');
    await tab.getByTestId('team-match-table').waitFor();
    await tab.getByTestId('team-match-section-1').click();
    await tab.getByTestId('team-match-summary').waitFor();
    await settledTab(page, 'team-detail-match');
    await englishScreen(page, 'team-matches-en');
    assert.deepEqual(await overflowingTexts(page), []);
    await showTab(page, 'data');
    // The last of the six cards, numbered from 0.
    await page.getByTestId('team-market-card-5').waitFor();
    await settledTab(page, 'team-detail-data');
    await englishScreen(page, 'team-data-en');
    await page.context().close();

    const basketball = await openTeam(browser, 1, 'Lakers', { english: true });
    await showTab(basketball, 'skill');
    await basketball.getByTestId('team-detail-technique').getByTestId('radar-map').waitFor();
    await settledTab(basketball, 'team-detail-technique');
    await englishScreen(basketball, 'team-basketball-technique-en');
    assert.deepEqual(await overflowingTexts(basketball), []);
    await showTab(basketball, 'data');
    await basketball.getByTestId('team-basketball-index-1').waitFor();
    await settledTab(basketball, 'team-detail-data-basketball');
    await englishScreen(basketball, 'team-basketball-data-en');
    await basketball.context().close();
  });

  // A wheel that scrolls the list back to its top is the mouse's pull; a finger pulls at the top.
  for (const { edition, hasTouch, width, height } of kViewCases) {
    it(`${edition} at ${width}x${height}: a collapsed header comes back ${hasTouch ? 'on a pull by finger' : 'when the wheel scrolls the list back to its top'}`, async () => {
      const english = edition === 'en';
      const page = await openTeam(browser, 0, english ? 'Liverpool' : '利物浦', { english, hasTouch, width, height });
      await page.getByTestId('team-overview').getByTestId('overview-row').first().waitFor({ timeout: 8000 });
      await settledTab(page, 'team-overview');
      const scroller = page.getByTestId('team-overview').getByTestId('refresh-scroller');
      const box = (await scroller.boundingBox())!;
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const frame = page.getByTestId('detail-frame');
      // The finger moves up by 250 px, from 100 below the middle to 150 above it, which scrolls
      // the list down.
      if (hasTouch) await drag(page, 'touch', { x: middle.x, y: middle.y + 100 }, { x: middle.x, y: middle.y - 150 });
      else {
        // The wheel acts on what lies under the pointer, so the pointer has to be over the list
        // first.
        await page.mouse.move(middle.x, middle.y);
        await page.mouse.wheel(0, 400);
      }
      await page.locator('[data-testid="detail-frame"][data-stuck="true"]').waitFor({ timeout: 5000 }).catch(() => assert.fail('scrolling down did not collapse the header'));
      await settleAnimations(page);
      // By finger the return to the top and the pull are two steps: the script scrolls, then a
      // drag of 200 px pulls. With the mouse the wheeling back is itself the pull, so a jump by
      // script would spoil the test.
      if (hasTouch) {
        await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
        await settleAnimations(page);
        await drag(page, 'touch', { x: middle.x, y: box.y + 20 }, { x: middle.x, y: box.y + 220 });
      } else {
        await wheelToTop(page, scroller);
      }
      // The attribute is read only on failure, so the message tells the header's state at that
      // moment.
      await page.locator('[data-testid="detail-frame"][data-stuck="false"]').waitFor({ timeout: 5000 }).catch(async () => assert.fail(`the header stayed collapsed (stuck ${await frame.getAttribute('data-stuck')})`));
      await settleAnimations(page);
      await screenshot(page, `team-header-back-${edition}-${hasTouch ? 'touch' : 'mouse'}-${width}`);
      await page.context().close();
    });
  }

  // The tabs without a refresh of their own still report a pull, so a collapsed header comes back.
  const pulled = [
    { matchType: 0, team: ['利物浦', 'Liverpool'], tab: ['比赛', 'game'], testId: 'team-detail-match' },
    { matchType: 0, team: ['利物浦', 'Liverpool'], tab: ['数据', 'data'], testId: 'team-detail-data' },
    { matchType: 1, team: ['湖人', 'Lakers'], tab: ['比赛', 'game'], testId: 'team-detail-match' },
    { matchType: 1, team: ['湖人', 'Lakers'], tab: ['技术', 'skill'], testId: 'team-detail-technique' },
  ];
  // The place in `kinds` is also the sport, 0 for football and 1 for basketball. Chinese has
  // football by finger and basketball by mouse, English the reverse, so the two runs together
  // cover both sports with both pointers.
  for (const [edition, kinds] of [['zh', ['touch', 'mouse']], ['en', ['mouse', 'touch']]] as const) {
    it(`${edition}: a collapsed header comes back when the matches, data or technique list is pulled at its top`, async () => {
      const english = edition === 'en';
      for (const [sport, kind] of kinds.entries()) {
        // `pulled` holds two rows for each sport, football first, so `sport * 2` is the sport's
        // first row: 0 gives the football team, 2 the basketball one. Reordering that list would
        // open the wrong team.
        const page = await openTeam(browser, sport, pulled[sport * 2].team[english ? 1 : 0], { english, hasTouch: kind === 'touch' });
        // Both tabs are tried on one page. `collapseAndPull` ends with the header open again,
        // which is the state the next tab has to start from.
        for (const row of pulled.filter((r) => r.matchType === sport)) {
          await showTab(page, row.tab[english ? 1 : 0]);
          await page.getByTestId(row.testId).waitFor();
          // The finished matches fill more than a screen.
          if (row.testId === 'team-detail-match') await page.getByTestId('team-match-section-1').click();
          await settledTab(page, row.testId);
          await collapseAndPull(page, row.testId, kind);
        }
        await screenshot(page, `team-pulled-open-${sport}-${edition}`);
        await page.context().close();
      }
    });
  }

  // A picker's choice whose read fails shows that choice with its failure and retry, never the last choice's rows under it.
  for (const { edition, width, height } of kViewCases.filter((view) => !view.hasTouch)) {
    it(`${edition} ${width}x${height}: a basketball team's competition and stage chosen while their reads fail, then read again`, async () => {
      const english = edition === 'en';
      const words = english ? { team: 'Lakers', tab: 'game', cup: 'NBA Cup', groups: 'Group stage', regular: 'Regular season', pre: 'Pre-season' } : { team: '湖人', tab: '比赛', cup: 'NBA杯', groups: '小组赛', regular: '常规赛', pre: '季前赛' };
      const url = english ? appUrlEn : appUrl;
      const page = await openTeam(browser, 1, words.team, { english, width, height });
      await showTab(page, words.tab);
      const tab = page.getByTestId('team-detail-match');
      await tab.getByTestId('team-match-section-1').waitFor();
      await settledTab(page, 'team-detail-match');
      await tab.getByTestId('team-match-section-1').click();
      await tab.getByTestId('team-match-stage').filter({ hasText: words.regular }).waitFor();
      await tab.getByTestId('team-match-table').waitFor();
      const shot = (step: string) => screenshot(page, `team-basketball-pickers-${step}-${edition}-${width}`);
      // Asks the test server to fail the next request for a path. Once is enough for these steps:
      // the read set off by the picker fails and the retry's read gets through.
      const fail = (path: string) => page.request.post(`${url}/__e2e/endpoint/fail`, { data: { path, times: 1 } });
      const failure = tab.getByTestId('placeholder');
      const rows = async () => (await tab.getByTestId('team-match-table').textContent()) ?? '';
      // Kept as the measure for later: the rows of another competition or stage must differ from
      // this text, or the old rows have been left standing.
      const regularRows = await rows();

      // Ordered before the choice is made, since the pick itself sends the request that is to
      // fail.
      await fail('/api/free/dataBank/basketball/team/season');
      await pick(page, 'team-match-league', words.cup);
      await failure.waitFor();
      // The cup is chosen over its own failure: no season or stage of the league, no row of it.
      assert.deepEqual(await Promise.all(['team-match-league', 'team-match-season', 'team-match-stage'].map((id) => tab.getByTestId(id).textContent())), [words.cup, '--', '--']);
      assert.equal(await tab.getByTestId('team-match-table').count(), 0);
      await settledTab(page, 'team-detail-match');
      await shot('cup-failed');
      await failure.getByRole('button').click();
      // The retry has to carry on through the whole chain, from the cup's seasons to its stage and
      // rows, not just repeat the one read that failed.
      await tab.getByTestId('team-match-stage').filter({ hasText: words.groups }).waitFor();
      await tab.getByTestId('team-match-table').waitFor();
      assert.notEqual(await rows(), regularRows);
      await settledTab(page, 'team-detail-match');
      await shot('cup');

      // Back to the league first, so the stage's failure is tried from a list that has loaded in
      // full.
      await pick(page, 'team-match-league', 'NBA');
      await tab.getByTestId('team-match-stage').filter({ hasText: words.regular }).waitFor();
      await tab.getByTestId('team-match-table').waitFor();
      // The stage's summary and its page share one path.
      await fail('/api/free/dataBank/team/match/over');
      await pick(page, 'team-match-stage', words.pre);
      await failure.waitFor();
      // The stage chosen stays on the picker although its read failed, and the regular season's
      // table must be gone from under it.
      assert.equal(await tab.getByTestId('team-match-stage').textContent(), words.pre);
      assert.equal(await tab.getByTestId('team-match-table').count(), 0);
      await settledTab(page, 'team-detail-match');
      await shot('pre-season-failed');
      await failure.getByRole('button').click();
      await tab.getByTestId('team-match-table').waitFor();
      // Still measured against the regular season's rows read at the start, because that is the
      // stage shown just before this choice.
      assert.notEqual(await rows(), regularRows);
      await settledTab(page, 'team-detail-match');
      await shot('pre-season');
      // The summary counts the stage's games, the ones its rows list.
      const counted = (english ? /finished (\d+) games/ : /已比赛(\d+)场/).exec((await tab.getByTestId('team-match-summary').textContent()) ?? '')?.[1];
      // The pre-season's games fit on one page, so the rows on screen can be counted against the
      // summary without asking for more.
      assert.equal(Number(counted), await tab.getByTestId('team-match-score').count());
      assert.deepEqual(await overflowingTexts(page), []);
      if (english) await englishScreen(page, `team-basketball-pickers-en-${width}`);
      await page.context().close();
    });
  }

  for (const { edition, hasTouch, width, height } of [{ edition: 'zh', hasTouch: true, width: 375, height: 667 }, { edition: 'en', hasTouch: false, width: 1280, height: 800 }] as const) {
    it(`${edition} at ${width}x${height}: a season of the standings whose read fails keeps the chooser on it, and the retry reads that season`, async () => {
      const english = edition === 'en';
      const page = await openTeam(browser, 0, english ? 'Liverpool' : '利物浦', { english, hasTouch, width, height });
      // Touch and mouse views use the same steps; a tap is possible only where the context was
      // made with touch.
      const press = (target: Locator) => (hasTouch ? target.tap() : target.click());
      // Sets how many of the coming reads of the standings fail: 1000 keeps them failing however
      // often the page asks, 0 lets them through again.
      const fail = (times: number) => page.request.post(`${english ? appUrlEn : appUrl}/__e2e/endpoint/fail`, { data: { path: '/api/free/dataBank/team/integral', times } });
      await press(page.getByTestId('detail-tab-bar').getByRole('tab', { name: english ? /^point$/i : /^积分$/ }));
      const tab = page.getByTestId('team-integral');
      const chooser = tab.getByTestId('team-integral-season');
      await tab.getByTestId('team-integral-section').first().waitFor();
      // Ordered only after the first season has loaded, so standings are already on screen that
      // the failure could wrongly leave in place.
      await fail(1000);
      await press(chooser);
      await press(page.getByTestId('team-integral-season-list').getByRole('menuitemradio', { name: '2025-2026', exact: true }));
      const retry = tab.getByTestId('placeholder').getByRole('button');
      await retry.waitFor();
      assert.equal(await chooser.innerText(), '2025-2026');
      // The retry button is already there at this point, so the count is taken after the failure
      // has been drawn.
      assert.equal(await tab.getByTestId('team-integral-section').count(), 0, "no season's standings under the one chosen");
      // Lifted before the retry is pressed, or that read would fail as well.
      await fail(0);
      await press(retry);
      // Last season's table is whole: 38 matches played, where the season under way has played fewer.
      await tab.getByTestId('team-integral-section').first().getByText('38', { exact: true }).first().waitFor();
      assert.equal(await chooser.innerText(), '2025-2026');
      await screenshot(page, `team-standings-season-retried-${edition}-${width}`);
      await page.context().close();
    });
  }
});
