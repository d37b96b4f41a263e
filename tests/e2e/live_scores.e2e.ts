/*
 * Checks how the list and the goal alerts treat scores that cannot be true in a live frame. Two
 * finished matches are first brought to a known 3-2 by frames, then one gets the bad values and
 * the other an ordinary goal. The goal appearing shows that the page has been taking frames, so
 * the first match's unchanged score means something. A last frame mixes a real goal with a bad
 * value. The whole course runs in both editions, at a phone's and a desktop's size.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, matchRow, returningUserPage, screenshot, until } from './browser';

/**
 * Posts from the test process, not from the page. A 200 says that the server accepted the frame,
 * not that the page has drawn it, so callers wait on the cells afterwards.
 */
async function pushFrame(url: string, data: unknown): Promise<void> {
  const res = await fetch(`${url}/__e2e/live/frame`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ action: 9, data }) });
  assert.equal(res.status, 200);
}

interface Shown {
  matchId: number;
  home: number;
  away: number;
}

/**
 * Two finished football matches, which the stand-in's own play leaves alone, each set to 3-2 by a
 * frame of ours. They are taken from yesterday's results, which hold finished matches at any hour.
 */
async function quietMatches(page: Page, url: string, english: boolean): Promise<Shown[]> {
  await page.getByTestId('football-cell').first().waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: english ? 'Result' : '赛果', exact: true }).locator('visible=true').first().click();
  const results = page.getByTestId('match-list-0-4');
  await results.getByTestId('date-strip').getByRole('tab').nth(1).click();
  // Waits for a second cell with a home score that is not empty, so that the filter and slice
  // below find two matches to return.
  await results.locator('[data-testid="football-cell"] [data-testid="home-score"]:not(:empty)').nth(1).waitFor({ timeout: 15000 });
  // The 3 and 2 are the scores the frames are about to set, not those read from the cells; they
  // become the baseline the test counts from.
  const picked = await results.evaluate((list) =>
    [...list.querySelectorAll<HTMLElement>('[data-testid="football-cell"]')]
      .filter((cell) => (cell.querySelector('[data-testid="home-score"]')?.textContent ?? '') !== '')
      .slice(0, 2)
      .map((cell) => ({ matchId: Number(cell.dataset.matchId), home: 3, away: 2 })),
  );
  // The socket opens after the first list has loaded: the frames go again until the cells show them.
  await until(async () => {
    await pushFrame(url, picked.map(({ matchId, home, away }) => ({ matchId, homeScore: home, awayScore: away })));
    const shown = await Promise.all(picked.map((m) => scores(page, m.matchId)));
    // Both matches must show 3-2 in the same round, or the frames are sent again.
    return shown.every(([home, away]) => home === '3' && away === '2');
  }, 'the cells of two finished matches to show the 3-2 of a frame', { timeout: 15_000 });
  return picked;
}

/**
 * Reads the two scores as drawn at the moment of the call. It does not wait for a particular
 * value, so a test has to see the change arrive before comparing.
 */
function scores(page: Page, matchId: number): Promise<[string, string]> {
  const cell = matchRow(page.getByTestId('football-cell'), matchId);
  return Promise.all([cell.getByTestId('home-score').innerText(), cell.getByTestId('away-score').innerText()]);
}

describe('live scores', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const edition of ['zh', 'en'] as const) {
    // Two sizes in each of two editions make four tests.
    for (const [width, height] of [[375, 667], [1280, 800]]) {
      it(`${edition} at ${width}x${height}: a score below 0 or a football 0 changes no cell and no alert; a goal beside one is alerted without it`, async () => {
        const url = edition === 'en' ? appUrlEn : appUrl;
        const page = await returningUserPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN' });
        // Set before the page is opened, so that it loads at this size rather than being resized
        // afterwards.
        await page.setViewportSize({ width, height });
        await page.goto(url);
        const [x, y] = await quietMatches(page, url, edition === 'en');
        // A goal of the second match after the bad frame shows the bad frame was read.
        await pushFrame(url, [{ matchId: x.matchId, homeScore: 0, awayScore: -1 }]);
        await pushFrame(url, [{ matchId: y.matchId, homeScore: y.home + 1 }]);
        // The anchors matter because hasText with a plain string matches part of a text: home is
        // 3, so the pattern is ^4$, which 14 or 40 would not meet.
        await matchRow(page.getByTestId('football-cell'), y.matchId)
          .getByTestId('home-score')
          .filter({ hasText: new RegExp(`^${y.home + 1}$`) })
          .waitFor({ timeout: 5000 });
        assert.deepEqual(await scores(page, y.matchId), [String(y.home + 1), String(y.away)], 'the goal frame was not taken');
        // Read after the other match's goal, which was sent later than the bad frame, so a wrong
        // change would have had its chance to show.
        assert.deepEqual(await scores(page, x.matchId), [String(x.home), String(x.away)]);

        // Home goes from 3 to 4 while the -1 beside it is dropped, so the cell must read 4-2: one
        // bad value does not throw away the rest of the frame.
        await pushFrame(url, [{ matchId: x.matchId, homeScore: x.home + 1, awayScore: -1 }]);
        await matchRow(page.getByTestId('football-cell'), x.matchId).getByTestId('home-score').filter({ hasText: new RegExp(`^${x.home + 1}$`) }).waitFor({ timeout: 5000 });
        assert.deepEqual(await scores(page, x.matchId), [String(x.home + 1), String(x.away)]);
        const cards = page.getByTestId('match-announcement');
        await cards.first().waitFor({ timeout: 5000 });
        await screenshot(page, `live-scores-${edition}-${width}`);
        // The scores a card shows are whole numbers, never one below 0.
        const shown = await cards.evaluateAll((els) => els.flatMap((el) => [...el.querySelectorAll('[data-kind] span span')].map((node) => node.textContent ?? '')));
        // `every` is true for an empty list, so the length is checked as well. A text of -1 fails
        // on its minus sign, and the joined texts become the failure message.
        assert.ok(shown.length > 0 && shown.every((text) => /^\d+$/.test(text)), shown.join(' '));
        await page.context().close();
      });
    }
  }
});
