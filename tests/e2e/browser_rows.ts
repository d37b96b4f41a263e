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

/**
 * The match of the lowest row wholly in view of a list: a live list leads with the matches nearest
 * their final whistle and a schedule with the next kick-off, and those leave it first. A row only
 * drawn beyond the view takes no live redraw until it is scrolled in.
 */
export async function lowestMatchInView(list: Locator): Promise<number> {
  const id = await list.getByTestId('refresh-scroller').evaluate((scroller) => {
    const view = scroller.getBoundingClientRect();
    const shown = [...scroller.querySelectorAll('[data-match-id]')].filter((row) => {
      const box = row.getBoundingClientRect();
      return box.top >= view.top && box.bottom <= Math.min(view.bottom, window.innerHeight);
    });
    return shown.at(-1)?.getAttribute('data-match-id') ?? '';
  });
  if (id === '') throw new Error('no row wholly in view');
  return Number(id);
}
