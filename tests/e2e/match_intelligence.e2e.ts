import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, appUrlEn, cutTexts, englishScreen, launch, overflowingTexts, returningUserPage, screenshot, settleAnimations } from './browser';
import { nameLineFaults } from './sweep_layout_rules';

type Row = { matchId: number; state?: number; matchState?: number };

function yesterday(): string {
  const d = new Date(Date.now() - 86_400_000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** A finished match of yesterday's results of the sport. */
async function finishedMatch(page: Page, sport: 'football' | 'basketball'): Promise<number> {
  const response = await page.request.get(`${appUrl}/api/free/${sport}/matchAll?day=${yesterday()}&type=2`);
  const rows = ((await response.json()) as { data: Row[] }).data;
  const found = rows.find((row) => (sport === 'football' ? row.state : row.matchState) === -1);
  assert.ok(found, `no finished ${sport} match yesterday`);
  return found.matchId;
}

/**
 * A finished football match of yesterday in which a starter scored from open
 * play: the pitch board shows such a goal on the scorer's token. Which match
 * has one depends on the day the stand-in was started on.
 */
async function finishedMatchWithStarterGoal(page: Page): Promise<number> {
  const response = await page.request.get(`${appUrl}/api/free/football/matchAll?day=${yesterday()}&type=2`);
  const rows = ((await response.json()) as { data: Row[] }).data.filter((row) => row.state === -1);
  for (const { matchId } of rows.slice(0, 20)) {
    const detail = (await (await page.request.get(`${appUrl}/api/free/football/detail?matchId=${matchId}`)).json()) as { data: Array<{ eventList: Array<{ kind: number; playerId: number }> }> };
    const lineup = (await (await page.request.get(`${appUrl}/api/free/football/lineup?matchId=${matchId}`)).json()) as { data: { positionList: Array<{ playerId: number; type: number }> } };
    const starters = new Set(lineup.data.positionList.filter((player) => player.type === 1 || player.type === 2).map((player) => player.playerId));
    if (detail.data[0]?.eventList.some((event) => event.kind === 1 && starters.has(event.playerId))) return matchId;
  }
  assert.fail('no finished football match yesterday with a starter scoring from open play');
}

/** The finished football match of yesterday whose English club names are the longest. */
async function longestNamedFinishedMatch(page: Page): Promise<number> {
  const response = await page.request.get(`${appUrlEn}/api/free/football/matchAll?day=${yesterday()}&type=2`);
  const rows = ((await response.json()) as { data: Array<Row & { homeChs: string; awayChs: string }> }).data.filter((row) => row.state === -1);
  assert.ok(rows.length > 0, 'no finished football match yesterday');
  return rows.reduce((a, b) => (b.homeChs.length + b.awayChs.length > a.homeChs.length + a.awayChs.length ? b : a)).matchId;
}

/** How far the photos of each pitch row stand apart in height: a name on two lines lifts its token. */
async function rowPhotoSpreads(board: Locator): Promise<number[]> {
  return board.getByTestId('lineup-token').evaluateAll((tokens) => {
    const rows = new Map<Element, number[]>();
    for (const token of tokens) {
      const row = token.parentElement?.parentElement;
      const photo = token.children[1];
      if (!row || !photo) continue;
      rows.set(row, [...(rows.get(row) ?? []), photo.getBoundingClientRect().top]);
    }
    return [...rows.values()].map((tops) => Math.max(...tops) - Math.min(...tops));
  });
}

/** Opens the match's intelligence tab through a jump code, as a push would. */
async function openIntelligence(page: Page, matchId: number, url: string, code: string): Promise<void> {
  await page.goto(`${url}/?testRoute=/__test/jump`);
  await page.getByLabel('code').waitFor();
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  await page.getByLabel('code').fill(code);
  await page.getByLabel('content').fill(String(matchId));
  await page.getByRole('button', { name: 'jump' }).click();
  await page.locator('[data-testid="real-match-header"][data-loaded="true"]').waitFor();
  await page.locator('[data-testid="intelligence-lineup"][data-loading="false"]').waitFor();
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
}

const tab = (page: Page) => page.getByTestId('real-match-tab-5');

/** Waits until the pager has brought the page fully into view. */
async function inView(page: Locator): Promise<void> {
  const handle = await page.elementHandle();
  // A function, not a string: a string is taken as an expression, and a function expression is already truthy.
  await page.page().waitForFunction(
    (el) => {
      const box = el?.getBoundingClientRect();
      return !!box && box.width > 0 && Math.abs(box.left) < 1;
    },
    handle,
    { polling: 'raf' },
  );
}

describe('match intelligence tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('shows a football line-up on the pitch board, the team news and the poster', async () => {
    const page = await returningUserPage(browser, { pastGuide: true });
    await openIntelligence(page, await finishedMatchWithStarterGoal(page), appUrl, 'MF-6');
    const intelligence = tab(page);
    const board = intelligence.getByTestId('lineup-board');
    await board.waitFor();
    assert.ok((await board.getByTestId('lineup-token').count()) >= 20);
    // The substitutions bring the match's events to the tokens that were already drawn.
    await intelligence.getByTestId('lineup-substitutes').waitFor();
    await board.locator('[data-testid="lineup-token"]:not([data-events="0"])').first().waitFor();
    assert.deepEqual(await overflowingTexts(page), []);
    await screenshot(page, 'match_intelligence_lineup_zh');
    await intelligence.getByTestId('lineup-substitutes').evaluate((el) => el.scrollIntoView());
    await screenshot(page, 'match_intelligence_substitutes_zh');
    await intelligence.getByTestId('lineup-first').evaluate((el) => el.scrollIntoView());
    await screenshot(page, 'match_intelligence_lists_zh');

    // The home team news; the away page then shows its items without a second request.
    await intelligence.getByRole('tab', { name: '主队情报' }).click();
    const home = intelligence.getByTestId('intelligence-news-home');
    await home.getByTestId('intelligence-content').waitFor();
    await inView(home);
    assert.deepEqual(await overflowingTexts(page), []);
    await screenshot(page, 'match_intelligence_news_zh');
    let asked = 0;
    page.on('request', (request) => {
      if (request.url().includes('/football/briefing')) asked++;
    });
    await home.getByTestId('intelligence-kind-1').click();
    await home.locator('[data-testid="intelligence-content"][data-kind="1"]').waitFor();
    await screenshot(page, 'match_intelligence_news_unfavourable_zh');
    await intelligence.getByRole('tab', { name: '客队情报' }).click();
    await inView(intelligence.getByTestId('intelligence-news-away'));
    assert.equal(asked, 0);
    await screenshot(page, 'match_intelligence_news_away_zh');

    // The poster page, its fading bar and the saved picture.
    await intelligence.getByRole('tab', { name: '本场阵容' }).click();
    await board.getByTestId('lineup-poster-link').click();
    const poster = page.getByTestId('placard-page');
    await poster.getByTestId('placard-header').waitFor();
    await page.getByTestId('app-loading').waitFor({ state: 'detached' }).catch(() => undefined);
    assert.deepEqual(await overflowingTexts(page), []);
    await screenshot(page, 'match_intelligence_poster_zh');
    await poster.getByTestId('placard-body').evaluate((el) => el.scrollTo(0, 60));
    await poster.locator('[data-testid="placard-bar"][data-opacity="1"]').waitFor();
    await poster.getByTestId('placard-share').click();
    await page.getByTestId('share-action-sheet').waitFor();
    // While the sheet is up the poster of all five blocks stands behind the page.
    for (const block of ['placard-share-top', 'placard-share-home', 'pitch', 'placard-share-away', 'placard-share-bottom']) {
      await poster.getByTestId('placard-poster').getByTestId(block).first().waitFor({ state: 'attached' });
    }
    await screenshot(page, 'match_intelligence_poster_share_zh');
    const download = page.waitForEvent('download');
    await page.getByTestId('share-action-sheet').getByText('保存图片').click();
    const saved = await download;
    const png = readFileSync(await saved.path());
    await saved.saveAs('test-results/screens/match_intelligence_poster_saved.png');
    assert.equal(png.subarray(1, 4).toString(), 'PNG');
    // At the screen's pixel ratio of 2, and taller than the screen: the whole poster is in the picture.
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    assert.equal(png.readUInt32BE(16), 375 * ratio);
    assert.ok(png.readUInt32BE(20) > 667 * ratio);
    await page.locator('[data-testid="placard-page"][data-sharing="false"]').waitFor();
    await page.context().close();
  });

  it('after a failed line-up load the placeholder still moves the match header', async () => {
    const page = await returningUserPage(browser, { pastGuide: true });
    const matchId = await finishedMatch(page, 'football');
    const answer = await page.request.post(`${appUrl}/__e2e/endpoint/fail`, { data: { path: '/api/free/football/lineup', times: 1 } });
    assert.equal(answer.ok(), true);
    await openIntelligence(page, matchId, appUrl, 'MF-6');
    const placeholder = tab(page).getByTestId('intelligence-lineup').getByTestId('placeholder');
    await placeholder.waitFor();
    await page.mouse.move(187, 560);
    const stuck = page.locator('[data-testid="real-match-page"][data-stick="true"]');
    // A wheel turn that lands while the page is still being laid out moves nothing: turn again until the header sticks.
    for (let turn = 0; turn < 10 && !(await stuck.isVisible()); turn++) {
      await page.mouse.wheel(0, 400);
      await stuck.waitFor({ timeout: 2000 }).catch(() => undefined);
    }
    await stuck.waitFor();
    await screenshot(page, 'match_intelligence_lineup_failed_zh');
    // The retry brings the line-up.
    await placeholder.getByRole('button').click();
    await tab(page).getByTestId('lineup-board').waitFor();
    await page.context().close();
  });

  it('shows the football line-up alone in the English edition', async () => {
    const page = await returningUserPage(browser, { pastGuide: true, locale: 'en-US' });
    await openIntelligence(page, await longestNamedFinishedMatch(page), appUrlEn, 'MF-6');
    const intelligence = tab(page);
    await intelligence.getByTestId('lineup-board').waitFor();
    assert.equal(await intelligence.getByTestId('intelligence-news-home').count(), 0);
    assert.deepEqual(await overflowingTexts(page), []);
    // The header's club names and the pitch's player names keep one line, cut with an ellipsis, so a row's tokens stand level.
    assert.deepEqual(await nameLineFaults(page), []);
    assert.deepEqual((await rowPhotoSpreads(intelligence.getByTestId('lineup-board'))).filter((spread) => spread > 0.5), []);
    await englishScreen(page, 'match_intelligence_lineup_en');
    await intelligence.getByTestId('lineup-first').evaluate((el) => el.scrollIntoView());
    await englishScreen(page, 'match_intelligence_lists_en');
    await intelligence.getByTestId('lineup-poster-link').click();
    await page.getByTestId('placard-page').getByTestId('placard-header').waitFor();
    assert.deepEqual(await overflowingTexts(page), []);
    assert.deepEqual(await nameLineFaults(page), []);
    await englishScreen(page, 'match_intelligence_poster_en');
    await page.context().close();
  });

  for (const english of [false, true]) {
    it(`shows a basketball briefing as text${english ? ' in English' : ''}`, async () => {
      const page = await returningUserPage(browser, { pastGuide: true, locale: english ? 'en-US' : 'zh-CN' });
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      await openIntelligence(page, await finishedMatch(page, 'basketball'), english ? appUrlEn : appUrl, 'MB-6');
      const intelligence = tab(page);
      assert.equal(await intelligence.getByTestId('lineup-board').count(), 0);
      await intelligence.getByTestId('lineup-first').waitFor();
      await screenshot(page, `match_intelligence_basketball_lineup_${english ? 'en' : 'zh'}`);
      // A position ("Shooting guard") leaves the player's name its row.
      assert.deepEqual(await cutTexts(page, '[data-testid="lineup-first"]'), [], 'names and positions cut short');
      await intelligence.getByRole('tab', { name: english ? 'information' : '本场情报' }).click();
      const current = intelligence.locator('[data-testid="intelligence-current"][data-shown="true"]');
      await current.getByTestId('current-trend-away').waitFor();
      await inView(current);
      // The result tips card shows only when the briefing names one of the two clubs as the record does.
      assert.equal(await current.getByTestId('current-recommend').count(), 1);
      assert.equal(await current.getByTestId('current-analysis').count(), english ? 0 : 1);
      if (!english) assert.doesNotMatch((await current.getByTestId('current-analysis').textContent()) ?? '', /<|onclick/);
      assert.deepEqual(dialogs, []);
      assert.deepEqual(await overflowingTexts(page), []);
      if (english) await englishScreen(page, 'match_intelligence_basketball_en');
      else await screenshot(page, 'match_intelligence_basketball_zh');
      await current.getByTestId('current-trend-away').evaluate((el) => el.scrollIntoView());
      await settleAnimations(page);
      await screenshot(page, `match_intelligence_basketball_trend_${english ? 'en' : 'zh'}`);
      await page.context().close();
    });
  }
});
