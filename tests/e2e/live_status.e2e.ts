/*
 * Exercises the live status tab of a match in play: football and basketball in both languages,
 * then long team names at three widths. Tests open the match list on a test route, pick a match
 * with openLiveMatch and move between the tab's segments by index. Frames and record overrides go
 * to the server by HTTP, and the page is then watched for the result. Most pictures go through
 * shot, which first fails on text that does not fit. Overrides stay on the server, so they are
 * cleared once the tests are done.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, matchIdOf, matchRow, overflowingTexts, returningUserPage, screenshot, until } from './browser';

/**
 * hasTouch is needed because the tests use tap(), which Playwright rejects in a context without
 * touch.
 */
async function openMatchTab(browser: Browser, english: boolean): Promise<Page> {
  const page = await returningUserPage(browser, { pastGuide: false, locale: english ? 'en-US' : 'zh-CN', hasTouch: true });
  await page.goto(`${english ? appUrlEn : appUrl}/?testRoute=/__test/match_detail`);
  await page.getByTestId('match-list-0-1').getByTestId('match-card').first().waitFor();
  return page;
}

/** Opens the first match in play of a sport on its live status tab, with `fields` in its record; returns its id. */
async function openLiveMatch(page: Page, matchType: 0 | 1, english: boolean, fields?: Record<string, unknown>): Promise<number> {
  // The list starts on football, so basketball needs the switch first, and its own list must have
  // loaded before the in-play tab is chosen.
  if (matchType === 1) {
    await page.getByTestId('sport-switch').getByRole('tab').nth(1).click();
    await page.getByTestId('match-list-1-1').getByTestId('match-card').first().waitFor();
  }
  await page.getByRole('tab', { name: english ? 'In-play' : '进行中', exact: true }).locator('visible=true').first().click();
  const cards = page.getByTestId(`match-list-${matchType}-2`).getByTestId('match-card');
  await cards.first().waitFor();
  const matchId = await matchIdOf(cards.first());
  const card = matchRow(cards, matchId);
  // The override is posted before the card is clicked, so that the match is opened with these
  // fields already in its record.
  if (fields) assert.equal((await page.request.post(`${appUrl}/__e2e/match/override`, { data: { matchType, matchId, fields } })).ok(), true);
  await card.click({ position: { x: 200, y: 30 } });
  await page.locator('[data-testid="real-match-header"][data-loaded="true"]').waitFor();
  await page.getByTestId('real-match-status').waitFor();
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  return matchId;
}

async function frame(page: Page, action: number, data: unknown): Promise<void> {
  const response = await page.request.post(`${appUrl}/__e2e/live/frame`, { data: { action, data } });
  assert.equal(response.ok(), true);
}

/**
 * Found by place, not by title, which differs between languages. The place can shift too: English
 * basketball has one segment fewer, so its players are at 1 instead of 2.
 */
function segment(page: Page, index: number): Locator {
  return page.getByTestId('real-match-status').getByRole('tab').nth(index);
}

async function shot(page: Page, name: string): Promise<void> {
  // The room's bullets fly in from past the screen's edge: they are no text of this tab.
  const bullets = await page.getByTestId('danmaku-bullet').allTextContents();
  // An overflowing text is forgiven when it starts with the first 40 characters of a bullet. Blank
  // bullets are left out, because every string starts with an empty one and a single blank would
  // hide all real overflows.
  const overflowing = (await overflowingTexts(page)).filter((text) => !bullets.some((bullet) => bullet.trim() !== '' && text.startsWith(bullet.trim().slice(0, 40))));
  assert.deepEqual(overflowing, [], `${name}: texts that do not fit`);
  await screenshot(page, name);
}

/** The two team names over the player comparison: a gap between them, and a name cut (with an ellipsis) only on a full row. */
async function teamNamesFit(page: Page): Promise<void> {
  const row = page.getByTestId('player-comparison-teams');
  const look = await row.evaluate((el) => {
    // Relies on the row having the away team as its first child and the home team as its second,
    // left to right. With away ending at 150 px and home starting at 170, the gap is 20.
    const [away, home] = [...el.children].map((team) => team.getBoundingClientRect());
    // Takes the innermost spans styled to end in an ellipsis, which are the names themselves.
    // Below, a name counts as cut when its content is more than 1 px wider than its box, as both
    // widths are rounded to whole pixels.
    const names = [...el.querySelectorAll('span')].filter((span) => span.children.length === 0 && getComputedStyle(span).textOverflow === 'ellipsis');
    return {
      gap: home.left - away.right,
      free: el.getBoundingClientRect().width - away.width - home.width,
      cut: names.map((name) => name.scrollWidth > name.clientWidth + 1),
    };
  });
  assert.equal(look.cut.length, 2, 'both names cut with an ellipsis when they must be');
  assert.ok(look.gap >= 8, `a gap of ${look.gap} px between the names`);
  // Free space is the row less both teams. In a row of 340 px with teams of 165 and 160, 15 px are
  // free and a cut is accepted; with teams of 140 each, 60 px are free and it fails.
  if (look.cut.some(Boolean)) assert.ok(look.free < 20, `a name is cut while ${look.free} px of the row are free`);
}

describe('live status tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await fetch(`${appUrl}/__e2e/match/override/clear`, { method: 'POST' });
    await browser.close();
  });

  for (const english of [false, true]) {
    const suffix = english ? '-en' : '';
    it(`shows a football match in play, and a new event frame reaches its key events${english ? ' (English)' : ''}`, async () => {
      const page = await openMatchTab(browser, english);
      const matchId = await openLiveMatch(page, 0, english);
      await page.getByTestId('match-timeline').waitFor();
      assert.equal(await segment(page, 0).getAttribute('aria-selected'), 'true');
      await shot(page, `live-status-football-living${suffix}`);

      // Opened by touch and closed by a mouse click, so the toggle is tried both ways.
      await page.getByTestId('status-legend-toggle').tap();
      await page.getByTestId('status-legend').waitFor();
      await shot(page, `live-status-football-legend${suffix}`);
      await page.getByTestId('status-legend-toggle').click();
      await page.getByTestId('status-legend').waitFor({ state: 'detached' });

      await segment(page, 1).tap();
      await page.getByTestId('football-text').waitFor();
      await shot(page, `live-status-football-text${suffix}`);

      await segment(page, 2).click();
      const events = page.getByTestId('status-page-event');
      await events.getByTestId('football-events').waitFor();
      await shot(page, `live-status-football-events${suffix}`);
      // The frame replaces the event list; the match's own corners stay beside it, and one in stoppage time may stand above it.
      await frame(page, 11, [{ isHome: true, kind: 1, time: 89, overtime: 2, nameChs: 'Frame Player', id: 777 }]);
      const goal = events.getByTestId('key-event').filter({ hasText: 'Frame Player' });
      await goal.waitFor();
      assert.match((await goal.textContent()) ?? '', /89\+2'/);
      // A corner the service has just added reaches the page with its next round of frames, 5 s apart.
      const corners = async () => ((await (await page.request.get(`${appUrl}/api/free/football/detail?matchId=${matchId}`)).json()) as { data: Array<{ cornerList: unknown[] }> }).data[0].cornerList.length;
      // With 6 corners the list must hold 7 events. The two counts are read at slightly different
      // moments, so a mismatch leads to another try instead of a failure.
      await until(async () => (await events.getByTestId('key-event').count()) === 1 + (await corners()), 'the frame\'s goal beside every corner of the match');
    });

    it(`shows a basketball match in play${english ? ' (English: no text live)' : ''}`, async () => {
      const page = await openMatchTab(browser, english);
      await openLiveMatch(page, 1, english);
      const segments = page.getByTestId('real-match-status').getByRole('tab');
      // Two segments in English and three in Chinese, where the text commentary sits in between.
      assert.equal(await segments.count(), english ? 2 : 3);
      await page.getByTestId('period-scores').waitFor();
      await page.getByTestId('score-gap-chart').locator('svg').first().waitFor();
      await shot(page, `live-status-basketball-living${suffix}`);
      await page.getByTestId('team-comparison').scrollIntoViewIfNeeded();
      await shot(page, `live-status-basketball-comparison${suffix}`);

      if (!english) {
        await segment(page, 1).tap();
        await page.getByTestId('basketball-text-row').first().waitFor();
        await shot(page, 'live-status-basketball-text');
      }

      await segment(page, english ? 1 : 2).click();
      await page.getByTestId('player-comparison').waitFor();
      // The box score's columns scroll sideways inside their card: texts past the screen's edge are clipped there.
      await screenshot(page, `live-status-basketball-players${suffix}`);
      const table = page.getByTestId('box-score');
      await table.scrollIntoViewIfNeeded();
      await table.getByRole('button').nth(1).tap();
      // Moves the columns 200 px sideways, so the picture shows some that began past the card's
      // edge.
      await page.getByTestId('box-score-scroll').evaluate((el) => el.scrollTo({ left: 200 }));
      await screenshot(page, `live-status-basketball-box-score${suffix}`);
    });
  }

  it('fits two long English team names over the player comparison at every width', async () => {
    const page = await openMatchTab(browser, true);
    // Long names are put into the record before the match opens, so the row is tested with them
    // whatever teams are playing.
    await openLiveMatch(page, 1, true, { awayTeamChs: 'Clearbrook Lightning', homeTeamChs: 'Phoenixrest Hurricanes' });
    await segment(page, 1).click();
    await page.getByTestId('player-comparison').waitFor();
    // The same open page is resized each time without a reload, so the row must also adapt to a
    // change of width. The two narrow widths are 667 px high, the wide one 800.
    for (const width of [320, 375, 1280]) {
      await page.setViewportSize({ width, height: width === 1280 ? 800 : 667 });
      await teamNamesFit(page);
      await screenshot(page, `live-status-basketball-players-long-names-${width}-en`);
    }
  });
});
