/*
 * Opens a match through the jump page, with no match list behind it, and checks that the chat
 * admits the user and that the header follows a live score. The match id comes straight from the
 * schedule API, and the score is pushed as a frame through the app's test route.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launch, returningUserPage, screenshot } from './browser';

type Row = { matchId: number; state: number };

/**
 * Builds the day from the local clock, not UTC. getMonth counts from 0, so January becomes 1 and
 * is padded to 01.
 */
function today(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

async function footballInPlay(page: Page): Promise<number> {
  const response = await page.request.get(`${appUrl}/api/free/football/matchAll?day=${today()}&type=0`);
  const found = ((await response.json()) as { data: Row[] }).data.find((row) => row.state >= 1);
  // Needs a match under way today; failing here names the cause, before a missing id could reach
  // the jump form.
  assert.ok(found, 'no football match in play today');
  return found.matchId;
}

async function headerScore(page: Page, side: 'home' | 'away'): Promise<number> {
  const box = page.getByTestId(`header-${side}-score`);
  // The aria-label wins over the visible text when there is one, and the wait in the test reads
  // the score the same way.
  return Number((await box.getAttribute('aria-label')) ?? (await box.textContent()));
}

describe('a match page that opens the app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('joins its chat and follows the score when a jump opens it before any list has loaded', { timeout: 60_000 }, async () => {
    const page = await returningUserPage(browser);
    const matchId = await footballInPlay(page);
    // The jump page opens at start and keeps the main tabs, and so the match list, unbuilt below it: as a push at a cold start does.
    await page.goto(`${appUrl}/?testRoute=/__test/jump`);
    await page.getByLabel('code').fill('MF-1');
    await page.getByLabel('content').fill(String(matchId));
    await page.getByRole('button', { name: 'jump' }).click();
    await page.locator('[data-testid="real-match-header"][data-loaded="true"]').waitFor();
    await page.getByTestId('real-match-chat').waitFor();
    // The input takes touches once the room has answered the join.
    await page.getByTestId('chat-input-cover').waitFor({ state: 'detached', timeout: 10_000 });

    // The current score is the base: from 2 the frame sends 3, a value the header cannot already
    // be showing.
    const [home, away] = [await headerScore(page, 'home'), await headerScore(page, 'away')];
    const sent = await page.request.post(`${appUrl}/__e2e/live/frame`, { data: { action: 9, data: [{ matchId, homeScore: home + 1, awayScore: away }] } });
    assert.equal(sent.ok(), true);
    await page.waitForFunction(
      (wanted) => {
        const box = document.querySelector('[data-testid="header-home-score"]');
        return Number(box?.getAttribute('aria-label') ?? box?.textContent) === wanted;
      },
      home + 1,
      { timeout: 5000 },
    );
    await screenshot(page, 'match-cold-start-live');
  });
});
