import type { Locator } from 'playwright-core';

/**
 * One match's row among `rows` (a list's cards or its cells), held by its id: a live list sorts by
 * phase, so a kick-off or a whistle moves a match to another place. A card holds the id on its cell,
 * a cell on itself.
 */
export function matchRow(rows: Locator, matchId: number | string): Locator {
  const id = rows.page().locator(`[data-match-id="${matchId}"]`);
  return rows.filter({ has: id }).or(rows.and(id)).first();
}

/** The match id of one row: a card's cell or the cell itself. */
export async function matchIdOf(row: Locator): Promise<number> {
  return Number(await row.evaluate((el) => (el.matches('[data-match-id]') ? el : el.querySelector('[data-match-id]'))?.getAttribute('data-match-id')));
}
