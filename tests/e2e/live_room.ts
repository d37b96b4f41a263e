import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { matchIdOf, matchRow, settled } from './browser';

export interface OpenMatch {
  matchId: number;
  matchType: 0 | 1;
}

/** Opens the first football match in play from the main tabs' list and shows its chat tab. */
export async function openChat(page: Page, english = false): Promise<OpenMatch> {
  // Signing in leaves the user on the personal tab.
  await page.getByTestId('motion-tab-bar').getByRole('tab').first().click();
  await page.getByRole('tab', { name: english ? 'In-play' : '进行中', exact: true }).locator('visible=true').first().click();
  const cards = page.getByTestId('match-list-0-2').getByTestId('match-card');
  await cards.first().waitFor();
  const matchId = await matchIdOf(cards.first());
  const card = matchRow(cards, matchId);
  await card.click({ position: { x: 200, y: 30 } });
  await page.locator('[data-testid="real-match-header"][data-loaded="true"]').waitFor();
  await page.getByTestId('real-match-tab-bar').getByRole('tab').first().click();
  await page.getByTestId('real-match-chat').waitFor();
  // The room is joined once the input takes touches.
  await page.getByTestId('chat-input-cover').waitFor({ state: 'detached' });
  return { matchId, matchType: 0 };
}

/**
 * Closes every AI pick on screen, as a user would: the stand-in sends one every two minutes to
 * every page, and it stays at the screen's foot until closed, taking the touches and the wheel there.
 */
export async function closeAIPicks(page: Page): Promise<void> {
  const pick = page.getByTestId('match-ai-push');
  while ((await pick.count()) > 0) {
    // One already leaving has stopped taking taps; it goes once it has slid out.
    await pick
      .first()
      .getByRole('button', { name: 'close' })
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await pick.first().waitFor({ state: 'detached' });
  }
}

/** Sends AI picks on the live socket until one shows: the page's socket may still be connecting. */
export async function showAIPick(page: Page, url: string): Promise<Locator> {
  const pick = page.getByTestId('match-ai-push').first();
  for (let i = 0; i < 20 && (await pick.count()) === 0; i++) {
    const sent = await page.request.post(`${url}/__e2e/live/frame`, { data: { action: 28, data: { type: 1 } } });
    assert.equal(sent.ok(), true);
    await pick.waitFor({ timeout: 500 }).catch(() => undefined);
  }
  await settled(pick);
  return pick;
}
