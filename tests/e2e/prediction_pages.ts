import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appUrl, fixedNow, screenshot } from './browser';

export interface ListedRow {
  id?: number;
  recommendId?: number;
  userId: number;
  type: number;
  payType: number;
  count: number;
  matchId: number;
  matchTime: string;
  userPayRecommendIds?: string;
}

/** A listed prediction's id: lists name it "id" or "recommendId". */
export const idOf = (row: { id?: number; recommendId?: number }) => row.id ?? row.recommendId ?? 0;

/** The rows the app shows: the service lists a frozen prediction, but no list or detail of the app shows it. */
export function shownPredictions<T extends { isFrozen?: unknown }>(rows: readonly T[]): T[] {
  return rows.filter((row) => !row.isFrozen);
}

/** The ids of the first `count` predictions the home list shows, newest first. */
export async function listedPredictionIds(page: Page, url: string, count: number): Promise<number[]> {
  const listed = await page.request.get(`${url}/recommend/recommendMatch/selectPage?matchType=0&playType=0&currentPage=1&pageSize=10&ListType=0&sort=4`);
  const { data } = (await listed.json()) as { data: { recommendList: Array<{ id?: number; recommendId?: number; isFrozen?: unknown }> } };
  return shownPredictions(data.recommendList).slice(0, count).map(idOf);
}

/** Records the first demo account's read of each prediction, the i-th `minutesAgo(i)` minutes back. */
export async function recordReads(page: Page, url: string, ids: readonly number[], minutesAgo: (i: number) => number): Promise<void> {
  for (const [i, id] of ids.entries()) {
    const recorded = await page.request.post(`${url}/__e2e/recommend/view`, { data: { userId: 100001, recommendId: id, minutesAgo: minutesAgo(i) } });
    assert.equal(recorded.status(), 200);
  }
}

/** A match time ("yyyy-MM-dd HH:mm:ss") ten minutes from now or later: time enough for a test to publish or pay before its kick-off. */
export function kicksOffLater(matchTime: string): boolean {
  return Date.parse(matchTime.replace(' ', 'T')) >= (fixedNow ?? new Date()).getTime() + 10 * 60_000;
}

/**
 * A prediction of a match that kicks off ten minutes from now or later, from the last ten pages of the
 * home list: the demo accounts' own purchases sit among its first rows, and the last pages hold the next
 * kick-offs, at which a sale closes.
 */
export async function findPrediction(page: Page, url: string, fits: (row: ListedRow) => boolean, matchType = 0): Promise<ListedRow & { matchType: number }> {
  const list = async (current: number) => {
    const listed = await page.request.get(`${url}/recommend/recommendMatch/selectPage?matchType=${matchType}&playType=0&currentPage=${current}&pageSize=50`);
    return ((await listed.json()) as { data: { records: ListedRow[]; pages: number } }).data;
  };
  const { pages } = await list(1);
  for (let current = pages; current >= Math.max(1, pages - 9); current--) {
    for (const row of (await list(current)).records.reverse().filter((row) => kicksOffLater(row.matchTime) && fits(row))) {
      // Postponed matches stay in the list, but their sale is closed; frozen rows have no detail.
      const detail = await page.request.get(`${url}/recommend/recommendMatch/getById?matchType=${matchType}&id=${idOf(row)}`);
      if (((await detail.json()) as { data: { state: number } | null }).data?.state === 0) return { ...row, matchType };
    }
  }
  assert.fail('a fitting prediction is listed');
}

/** Opens a prediction's detail by its jump code, as a push message does. */
export async function openDetail(page: Page, row: ListedRow & { matchType: number }, url = appUrl): Promise<void> {
  await page.goto(`${url}/?testRoute=/__test/jump`);
  await page.getByLabel('code').fill(row.matchType === 0 ? 'RF' : 'RB');
  await page.getByLabel('content').fill(String(idOf(row)));
  // A list loading at start blocks the page with its indicator until it has come.
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'jump' }).click();
  try {
    await page.getByTestId('recommend-detail-content').waitFor({ timeout: 8000 });
  } catch (error) {
    await screenshot(page, 'recommend-detail-failed-open');
    throw error;
  }
}

