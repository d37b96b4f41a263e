/*
 * Drives the match page's analysis tab in a real browser and checks what it shows for football and
 * basketball, in the Chinese and English editions, signed in and signed out. A test first asks the
 * service's list of yesterday for a match id of the kind it needs, then goes to that match through
 * the jump test page, and reads the tab by test ids and data attributes. The jump returns only
 * when the header and the tab report their data loaded, so checks that do not wait come after it.
 * The tests share one browser, but work in contexts of their own, closed at the end.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, drag, englishScreen, launch, overflowingTexts, returningUserPage, screenshot, settled, signedInPage } from './browser';

/**
 * The two fields of a list row that the searches read: a state of -1 counts as finished, and the
 * id's remainder by 50 tells how much analysis the match has.
 */
type Row = { matchId: number; state: number };

function yesterday(): string {
  // A day back by the clock, written in the local time zone of the test process. Months count from
  // 0, so March gives 2, then 3, then "03".
  const d = new Date(Date.now() - 86_400_000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * A finished football match of yesterday's results with the whole analysis
 * (the stand-in keeps one match in 50 without any, another with tables only).
 */
async function finishedMatch(page: Page, kind: 'full' | 'none' = 'full'): Promise<number> {
  // Sent from the page's own context, so it carries that context's cookies and needs no page
  // opened first.
  const response = await page.request.get(`${appUrl}/api/free/football/matchAll?day=${yesterday()}&type=2`);
  const rows = ((await response.json()) as { data: Row[] }).data;
  // Id 1207 leaves 7 and is taken for 'none'; 1219 leaves 19 and is passed over for both kinds;
  // 1220 leaves 20 and is taken for 'full'.
  const found = rows.find((row) => row.state === -1 && (kind === 'none' ? row.matchId % 50 === 7 : ![7, 19].includes(row.matchId % 50)));
  assert.ok(found, 'no finished match of that kind yesterday');
  return found.matchId;
}

/** Opens the match's analysis tab through a jump code, as a push would. */
async function openAnalysis(page: Page, matchId: number, url: string, code = 'MF-5'): Promise<void> {
  await page.goto(`${url}/?testRoute=/__test/jump`);
  // The field is awaited before the loading cover: waiting for an element to be detached succeeds
  // at once while nothing is drawn yet.
  await page.getByLabel('code').waitFor();
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  // The code picks the sport: the callers pass MB-5 for basketball and leave the default for
  // football.
  await page.getByLabel('code').fill(code);
  await page.getByLabel('content').fill(String(matchId));
  await page.getByRole('button', { name: 'jump' }).click();
  // The attributes are part of the selectors, so these wait for the loaded state and not just for
  // the elements. Callers rely on it when they count elements, as a count does not wait.
  await page.locator('[data-testid="real-match-header"][data-loaded="true"]').waitFor();
  await page.locator('[data-testid="analysis-tab"][data-loading="false"]').waitFor();
}

/**
 * A finished basketball match of yesterday with the whole analysis; with
 * `cup`, one whose teams also play in a cup group, to show the merge, and
 * which has injured players, so every section shows. Which matches have them
 * depends on the day the stand-in was started on.
 */
async function finishedBasketballMatch(page: Page, cup = false): Promise<number> {
  const response = await page.request.get(`${appUrl}/api/free/basketball/matchAll?day=${yesterday()}&type=2`);
  // Remainders 7 and 19 are dropped for both uses of this function, so the cup search below starts
  // from matches with the whole analysis too.
  const rows = ((await response.json()) as { data: Row[] }).data.filter((row) => ![7, 19].includes(row.matchId % 50));
  for (const row of rows) {
    // Without `cup` the first row will do, and no further request is made.
    if (!cup) return row.matchId;
    const rank = (await (await page.request.get(`${appUrl}/api/free/basketball/team/rank?matchId=${row.matchId}`)).json()) as { data: { cupList: unknown[] } };
    // The injuries are asked for only once the cup group is known to be there, which spares a
    // request for the other rows. The search stops at the first row with both.
    if (rank.data.cupList.length === 0) continue;
    const injuries = (await (await page.request.get(`${appUrl}/api/free/basketball/injury?matchId=${row.matchId}`)).json()) as { data: unknown[] };
    if (injuries.data.length > 0) return row.matchId;
  }
  // Reached on an empty list as well. It always throws, so the function needs no return after the
  // loop.
  assert.fail('no finished basketball match of that kind yesterday');
}

/**
 * A locator is looked up anew at each use, so one taken before a refresh still finds the sections
 * made after it. Starting from the tab keeps equal test ids elsewhere on the page out of the
 * matches.
 */
const tab = (page: Page) => page.getByTestId('real-match-tab-4');

describe('match analysis tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // Also closes the contexts of tests that failed before their own close.
    await browser.close();
  });

  for (const english of [false, true]) {
    it(`shows a finished football match's sections${english ? ' in English' : ''}`, async () => {
      const page = await returningUserPage(browser, { pastGuide: true, locale: english ? 'en-US' : 'zh-CN' });
      // The id comes from the Chinese address in both editions; only the page opened with it
      // differs.
      const matchId = await finishedMatch(page);
      await openAnalysis(page, matchId, english ? appUrlEn : appUrl);
      const analysis = tab(page);
      for (const id of ['analysis-score', 'analysis-ranking', 'analysis-history', 'analysis-recent', 'analysis-ratio', 'analysis-injured']) {
        await analysis.getByTestId(id).waitFor();
      }
      // The history card follows its 100 ms settings timer.
      await analysis.getByTestId('analysis-history').getByTestId('history-card').waitFor();
      // The English pattern allows for singular forms, as in "1 game: 1 win 0 draws 0 losses, Win
      // rate 100%". The Chinese one must stand at the very start of the text.
      const summary = (await analysis.getByTestId('history-summary').textContent()) ?? '';
      assert.match(summary, english ? /\d+ games?: \d+ wins? \d+ draws? \d+ loss(es)?, Win rate \d/ : /^往期对战近\d+场：胜\d+平\d+负\d+，胜率为\d/);
      // Signed out, the odds columns are left out.
      assert.equal(await analysis.getByTestId('history-card').first().getAttribute('data-columns'), '5');
      // A missing attribute reads as null, which becomes 0 and fails here just as an empty table
      // does.
      assert.ok(Number(await analysis.getByTestId('analysis-injured').getAttribute('data-rows')) > 0);
      const boxes = await analysis.getByTestId('goal-bands-home').locator('span').count();
      assert.equal(boxes, 8);
      if (!english) assert.equal(await page.getByText(/[\u4e00-\u9fff]/).count() > 0, true);
      // Compared with an empty list rather than by length, so a failure prints the texts that
      // overflow.
      assert.deepEqual(await overflowingTexts(page), []);
      await screenshot(page, `match_analysis_football_${english ? 'en' : 'zh'}`);
      for (const [id, name] of [['analysis-recent', 'recent'], ['analysis-ratio', 'ratio'], ['analysis-injured', 'injured']]) {
        // Brings the section to the top of the scrolled area, so that each screenshot has its own
        // section in view.
        await analysis.getByTestId(id).evaluate((el) => el.scrollIntoView());
        assert.deepEqual(await overflowingTexts(page), []);
        await screenshot(page, `match_analysis_football_${name}_${english ? 'en' : 'zh'}`);
      }
      await page.context().close();
    });
  }

  it('a signed-in user with the odds benefit sees the handicap and goal-line results', async () => {
    const page = await signedInPage(browser);
    await openAnalysis(page, await finishedMatch(page), appUrl);
    const history = tab(page).getByTestId('analysis-history');
    await history.getByTestId('history-card').waitFor();
    // Two more columns than signed out. Without first(), the locator must match exactly one card,
    // or reading the attribute throws.
    assert.equal(await history.getByTestId('history-card').getAttribute('data-columns'), '7');
    // Tied to the end of the text, with the decimals optional: both "，赢盘率50%" and "，赢盘率62.5%"
    // pass.
    assert.match((await history.getByTestId('history-summary').textContent()) ?? '', /，赢盘率\d+(\.\d+)?%$/);
    await history.getByTestId('history-card').evaluate((el) => el.scrollIntoView());
    assert.deepEqual(await overflowingTexts(page), []);
    await screenshot(page, 'match_analysis_football_odds_zh');
    await page.context().close();
  });

  it('pull-to-refresh makes the sections anew, and scrolling the list collapses the header', async () => {
    const page = await returningUserPage(browser, { pastGuide: true, hasTouch: true });
    await openAnalysis(page, await finishedMatch(page), appUrl);
    const analysis = tab(page);
    await analysis.getByTestId('analysis-history').waitFor();
    // Read before the pull, as the wait after it is for exactly one more.
    const before = Number(await analysis.getByTestId('analysis-tab').getAttribute('data-generation'));
    const box = (await analysis.getByTestId('refresh-scroller').boundingBox())!;
    // A pull of 300 px straight down the middle of the list, starting 30 px below its top edge.
    await drag(page, 'touch', { x: box.x + box.width / 2, y: box.y + 30 }, { x: box.x + box.width / 2, y: box.y + 330 }, 20);
    // From generation 1 this waits for 2. Both attributes must hold on the same element, so a
    // finished load of the old generation does not pass.
    await page.locator(`[data-testid="analysis-tab"][data-generation="${before + 1}"][data-loading="false"]`).waitFor();
    await analysis.getByTestId('analysis-history').getByTestId('history-card').waitFor();

    await analysis.getByTestId('refresh-scroller').evaluate((el) => el.scrollBy(0, 400));
    // The page's data-stick attribute is where the collapsed header shows, so the wait needs no
    // measuring.
    await page.locator('[data-testid="real-match-page"][data-stick="true"]').waitFor();
    await screenshot(page, 'match_analysis_football_scrolled_zh');
    await page.context().close();
  });

  it('a basketball match shows its injured players in the Chinese edition', async () => {
    const page = await returningUserPage(browser, { pastGuide: true });
    const response = await page.request.get(`${appUrl}/api/free/basketball/matchAll?day=${yesterday()}&type=2`);
    const rows = ((await response.json()) as { data: Row[] }).data.filter((row) => ![7, 19].includes(row.matchId % 50));
    let matchId: number | undefined;
    // A search of its own, since finishedBasketballMatch looks at injuries only together with a
    // cup group, which this test does not need.
    for (const row of rows) {
      const injuries = (await (await page.request.get(`${appUrl}/api/free/basketball/injury?matchId=${row.matchId}`)).json()) as { data: unknown[] };
      if (injuries.data.length > 0) {
        matchId = row.matchId;
        break;
      }
    }
    // Besides failing with a clear message, this narrows the id from possibly undefined to a
    // number for the call below.
    assert.ok(matchId, 'no basketball match with injured players yesterday');
    await openAnalysis(page, matchId, appUrl, 'MB-5');
    const injured = tab(page).getByTestId('analysis-injured');
    await injured.waitFor();
    assert.ok(Number(await injured.getAttribute('data-rows')) > 0);
    assert.deepEqual(await overflowingTexts(page), []);
    await screenshot(page, 'match_analysis_basketball_zh');
    await page.context().close();
  });

  for (const english of [false, true]) {
    it(`shows a basketball match's sections${english ? ' in English, without the injured players' : ''}`, async () => {
      const page = await returningUserPage(browser, { pastGuide: true, locale: english ? 'en-US' : 'zh-CN' });
      await openAnalysis(page, await finishedBasketballMatch(page, true), english ? appUrlEn : appUrl, 'MB-5');
      const analysis = tab(page);
      const ids = ['analysis-express', 'analysis-history-basketball', 'analysis-recent-basketball', 'analysis-quarters', 'analysis-schedule'];
      for (const id of ids) await analysis.getByTestId(id).waitFor();
      await analysis.getByTestId('express-ranking').waitFor();
      await analysis.getByTestId('quarter-table').waitFor();
      // The match was chosen for having injured players, so a count of 0 in English means the
      // edition leaves the section out, not that the data lacks it.
      assert.equal(await analysis.getByTestId('analysis-injured').count(), english ? 0 : 1);
      // The five ids above, plus the injured players in Chinese. A section added to the tab
      // changes this count.
      assert.equal(await analysis.locator('section').count(), english ? 5 : 6);
      // The cup group entries replace the league ones: no streak chip on either side.
      assert.equal(await analysis.getByTestId('streak-chip').count(), 0);
      assert.match((await analysis.getByTestId('express-ranking').textContent()) ?? '', english ? /Cup Group [AB]/ : /杯赛[AB]组/);
      const summary = (await analysis.getByTestId('history-block').getByTestId('basketball-summary').textContent()) ?? '';
      // The rate must have exactly one decimal here: "10 games: 6 wins 4 losses, Win rate 60.0%"
      // passes, while "60%" does not.
      assert.match(summary, english ? /^\d+ games?: \d+ wins? \d+ loss(es)?, Win rate \d+\.\d%$/ : /^往期对战近\d+场：胜\d+负\d+、胜率为\d+\.\d%$/);
      assert.deepEqual(await overflowingTexts(page), []);
      if (english) await englishScreen(page, 'match_analysis_basketball_en');
      else await screenshot(page, 'match_analysis_basketball_zh');
      for (const [id, name] of [['analysis-history-basketball', 'history'], ['analysis-recent-basketball', 'recent'], ['analysis-quarters', 'quarters'], ['analysis-schedule', 'schedule']]) {
        await analysis.getByTestId(id).evaluate((el) => el.scrollIntoView());
        assert.deepEqual(await overflowingTexts(page), []);
        if (english) await englishScreen(page, `match_analysis_basketball_${name}_en`);
        else await screenshot(page, `match_analysis_basketball_${name}_zh`);
      }
      await page.context().close();
    });
  }

  it('the season averages tab is asked for when first chosen, and a toggle asks for other quarter figures', async () => {
    const page = await returningUserPage(browser, { pastGuide: true });
    await openAnalysis(page, await finishedBasketballMatch(page), appUrl, 'MB-5');
    const analysis = tab(page);
    const express = analysis.getByTestId('analysis-express');
    await express.getByTestId('express-ranking').waitFor();
    // Listening starts before the click and is awaited after it; a request sent before the
    // listener is there would be missed and the wait would time out.
    const asked = page.waitForRequest((request) => request.url().includes('/api/free/basketball/seasonAvg'));
    await express.getByRole('tab', { name: '赛季场均数据' }).click();
    await asked;
    await express.getByTestId('express-averaging').waitFor();
    assert.equal(await express.locator('[data-bigger="true"]').count() >= 5, true);
    assert.deepEqual(await overflowingTexts(page), []);
    await screenshot(page, 'match_analysis_basketball_averages_zh');
    // Back on the standings nothing is asked again.
    await express.getByRole('tab', { name: '排名积分对比' }).click();
    await express.getByTestId('express-ranking').waitFor();

    const quarters = analysis.getByTestId('analysis-quarters');
    await quarters.evaluate((el) => el.scrollIntoView());
    const before = (await quarters.getByTestId('quarter-table').textContent()) ?? '';
    // Both parts must be in the address, so a request for the same figures without the toggle does
    // not count.
    const query = page.waitForRequest((request) => request.url().includes('/api/free/basketball/goalAvg') && request.url().includes('same=1'));
    await quarters.getByRole('button', { name: '同主队' }).click();
    await query;
    // Awaiting the request first matters: the attribute can read false before the tap has taken
    // effect, and the old table would then be compared with itself.
    await page.locator('[data-testid="analysis-quarters"][data-requesting="false"]').waitFor();
    assert.notEqual((await quarters.getByTestId('quarter-table').textContent()) ?? '', before);
    assert.match((await quarters.getByTestId('quarter-table').textContent()) ?? '', /客\(0\)/);
    await screenshot(page, 'match_analysis_basketball_quarters_same_zh');
    await page.context().close();
  });

  it('a signed-in user with the odds benefit sees the basketball handicap and total lines', async () => {
    const page = await signedInPage(browser);
    await openAnalysis(page, await finishedBasketballMatch(page), appUrl, 'MB-5');
    const history = tab(page).getByTestId('analysis-history-basketball');
    await history.getByTestId('basketball-history-card').waitFor();
    assert.equal(await history.getByTestId('basketball-history-card').getAttribute('data-columns'), '6');
    assert.match((await history.getByTestId('basketball-summary').textContent()) ?? '', /、赢盘率\d+\.\d%，大率为\d+\.\d%$/);
    // The head-to-head writes a line in its shortest form, the recent form as sent.
    const h2h = await history.locator('[data-line]').first().getAttribute('data-line');
    // Turns down a trailing zero in the second decimal: "-3.50" fails and "-3.5" passes. The
    // recent form below must have the two decimals, so there "-3.50" is the one that passes.
    assert.doesNotMatch(h2h ?? '', /\.\d0$/);
    const recent = tab(page).getByTestId('recent-block-home');
    assert.match((await recent.locator('[data-line]').first().getAttribute('data-line')) ?? '', /^-?\d+\.\d{2}$/);
    await history.getByTestId('basketball-history-card').evaluate((el) => el.scrollIntoView());
    assert.deepEqual(await overflowingTexts(page), []);
    await screenshot(page, 'match_analysis_basketball_odds_zh');
    await page.context().close();
  });

  it('a fixture star: signed out it opens the login page; signed in it follows and unfollows, and a failure leaves it', async () => {
    const visitorPage = await returningUserPage(browser, { pastGuide: true });
    await openAnalysis(visitorPage, await finishedBasketballMatch(visitorPage), appUrl, 'MB-5');
    // Counts from here on, after the page has loaded, so only requests that follow the star's tap
    // can add to it.
    const sent = { count: 0 };
    visitorPage.on('request', (request) => {
      if (request.url().includes('/api/userMatchFocus/')) sent.count++;
    });
    const schedule = tab(visitorPage).getByTestId('analysis-schedule');
    await schedule.evaluate((el) => el.scrollIntoView());
    await schedule.getByTestId('fixture-star').first().click();
    await visitorPage.getByTestId('login-board').waitFor();
    // Checked once the login page shows, when the tap has had its effect.
    assert.equal(sent.count, 0);
    await visitorPage.context().close();

    const page = await signedInPage(browser);
    await openAnalysis(page, await finishedMatch(page), appUrl);
    const football = tab(page).getByTestId('analysis-schedule');
    await football.evaluate((el) => el.scrollIntoView());
    const star = football.getByTestId('fixture-star').first();
    const initially = await star.getAttribute('data-followed');
    // The star may start either way, so the rest follows from what is found: from 'true' the tap
    // goes to delete and should end at 'false'; from 'false' it goes to save and should end at
    // 'true'.
    const flipped = initially === 'true' ? 'false' : 'true';
    const path = initially === 'true' ? '/api/userMatchFocus/delete' : '/api/userMatchFocus/save';
    // Set before the tap and for one call only, so the first tap fails and the second, to the same
    // path, goes through.
    await page.request.post(`${appUrl}/__e2e/endpoint/fail`, { data: { path, times: 1 } });
    const failed = page.waitForResponse((response) => response.url().includes(path));
    await star.click();
    await failed;
    // The failure's toast goes, and the star is as it was.
    await page.locator('.adm-toast-main').waitFor();
    // The toast is awaited on screen first; waiting only for its absence would pass before it had
    // appeared.
    await page.locator('.adm-toast-main').waitFor({ state: 'detached' });
    assert.equal(await star.getAttribute('data-followed'), initially);
    await star.click();
    await page.locator(`[data-testid="analysis-schedule"] [data-testid="fixture-star"][data-followed="${flipped}"]`).first().waitFor();
    await football.getByTestId('fixtures-first').evaluate((el) => el.scrollIntoView());
    assert.deepEqual(await overflowingTexts(page), []);
    await screenshot(page, 'match_analysis_football_schedule_zh');
    // The opposite path of the first two taps. This last tap undoes the change, so the service
    // ends with the follow as the test found it.
    const back = page.waitForResponse((response) => response.url().includes(initially === 'true' ? '/api/userMatchFocus/save' : '/api/userMatchFocus/delete'));
    // A tap of its own: one within a double tap's span of the last is one more of the same run.
    await settled(star);
    await star.click();
    await back;
    await page.locator(`[data-testid="analysis-schedule"] [data-testid="fixture-star"][data-followed="${initially}"]`).first().waitFor();
    await page.context().close();
  });

  it('a match without any analysis shows the empty placeholder, whose retry loads again', async () => {
    const page = await returningUserPage(browser, { pastGuide: true });
    await openAnalysis(page, await finishedMatch(page, 'none'), appUrl);
    const analysis = tab(page);
    await analysis.getByTestId('placeholder').waitFor();
    // The placeholder is already on screen before the retry, so only the request proves that the
    // button loads again. The match still has no analysis, and the placeholder is expected back.
    const asked = page.waitForRequest((request) => request.url().includes('/api/free/football/matchAnaly'));
    await analysis.getByRole('button', { name: '点击重试' }).click();
    await asked;
    await analysis.getByTestId('placeholder').waitFor();
    await page.context().close();
  });
});
