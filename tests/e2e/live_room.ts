import type { Page } from 'playwright-core';

export interface OpenMatch {
  matchId: number;
  matchType: 0 | 1;
}

/** Opens the first football match in play from the main tabs' list and shows its chat tab. */
export async function openChat(page: Page, english = false): Promise<OpenMatch> {
  // Signing in leaves the user on the personal tab.
  await page.getByTestId('motion-tab-bar').getByRole('tab').first().click();
  await page.getByRole('tab', { name: english ? 'In-play' : '进行中', exact: true }).locator('visible=true').first().click();
  const card = page.getByTestId('match-list-0-2').getByTestId('match-card').first();
  await card.waitFor();
  const matchId = Number(await card.locator('[data-match-id]').first().getAttribute('data-match-id'));
  await card.click({ position: { x: 200, y: 30 } });
  await page.locator('[data-testid="real-match-header"][data-loaded="true"]').waitFor();
  await page.getByTestId('real-match-tab-bar').getByRole('tab').first().click();
  await page.getByTestId('real-match-chat').waitFor();
  // The room is joined once the input takes touches.
  await page.getByTestId('chat-input-cover').waitFor({ state: 'detached' });
  return { matchId, matchType: 0 };
}
