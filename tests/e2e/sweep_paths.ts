import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { closeNewUserGift, scrollingStopped, settleAnimations, wheelUntil } from './browser';
import type { Pass } from './sweep_pass';

// Paths a user walks, several taps in a row, whose last screen the sweep checks: what one screen
// leaves behind shows only after the taps before it.

const catalogues = {
  zh: JSON.parse(readFileSync('src/intlpackage/generated/intl/messages_zh.json', 'utf8')) as Record<string, string>,
  en: JSON.parse(readFileSync('src/intlpackage/generated/intl/messages_en.json', 'utf8')) as Record<string, string>,
};

/** The match tab's status tabs in the order of the bar: followed, all, in play, schedule, results. */
const kStatusKeys = ['m_10002', 'm_10003', 'm_10004', 'm_10005', 'm_10006'];

async function openMainTab(page: Page, url: string, index: number): Promise<void> {
  await page.goto(url);
  const tabs = page.getByTestId('motion-tab-bar').getByRole('tab');
  await tabs.first().waitFor({ timeout: 30_000 });
  await tabs.nth(index).click();
}

/** Taps a status tab of the sport shown and waits for its rows or its empty state. */
async function showStatusTab(page: Page, edition: 'zh' | 'en', sport: number, tab: number): Promise<void> {
  const title = catalogues[edition][kStatusKeys[tab]];
  await page.getByTestId('match-tab-page').getByRole('tab', { name: title, exact: true }).locator('visible=true').first().click();
  const list = page.getByTestId(`match-list-${sport}-${tab}`);
  await list.getByTestId('match-card').or(list.getByTestId('placeholder')).first().waitFor({ timeout: 15_000 });
  await settleAnimations(page, { timeout: 10_000 });
}

/** In play, schedule, results and all of football, then basketball: the football list must not stay under it. */
async function statusTabsThenSport({ page, url, look }: Pass, edition: 'zh' | 'en'): Promise<void> {
  await openMainTab(page, url, 0);
  await page.getByTestId('match-list-0-1').getByTestId('match-card').first().waitFor({ timeout: 30_000 });
  for (const tab of [2, 3, 4, 1]) await showStatusTab(page, edition, 0, tab);
  await page.getByTestId('sport-switch').getByRole('tab', { name: catalogues[edition].m_10001, exact: true }).click();
  await page.getByTestId('match-list-1-1').getByTestId('match-card').first().waitFor({ timeout: 15_000 });
  await look('path-status-tabs-then-basketball');
}

/** The discover tab's news moved up until the channel bar sticks: it sticks whole, under the pinned bar. */
async function newsUntilStuck({ page, url, look }: Pass): Promise<void> {
  await openMainTab(page, url, 2);
  await page.getByTestId('information-home-0').getByTestId('information-list-cell').first().waitFor({ timeout: 30_000 });
  const box = (await page.getByTestId('information-tab').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
  // The page's own scroller ends where the channel bar meets the pinned bar. The page checks the bar a
  // moment after a scroll stops, so the wheel turns until that end, not until the check has shown it:
  // otherwise how far the news goes under the bar would hang on how soon the check came.
  const outer = page.getByTestId('information-tab').getByTestId('refresh-scroller').first();
  const atEnd = () => outer.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  await wheelUntil(page, 250, atEnd, 'the channel bar to the pinned bar', { notches: 12 });
  await page.getByTestId('information-back-top').waitFor();
  // One more turn moves the news under the bar, never the bar.
  await page.mouse.wheel(0, 250);
  await scrollingStopped(page);
  await look('path-news-until-stuck');
}

/**
 * The sheets that sell coins and membership, each on the page the test build keeps for it: the quick
 * top-up sheet a pay dialog opens when coins are short, on both its tabs, and the membership sheet of the
 * AI picks lock. Only an account buys.
 */
async function paySheets({ page, url, state, look }: Pass): Promise<void> {
  if (state === 'out') return;
  await page.goto(`${url}/?testRoute=/__test/voucher_center`);
  await page.getByTestId('open-gold').click();
  const sheet = page.getByTestId('voucher-center');
  await sheet.getByTestId('coin-tile').first().waitFor({ timeout: 15_000 });
  await look('path-quick-top-up-gold');
  await sheet.getByRole('tab').nth(1).click();
  await page.locator('[data-testid="voucher-center"][data-tab="1"]').waitFor();
  await look('path-quick-top-up-silver');
  await page.goto(`${url}/?testRoute=/__test/member_dialog`);
  await page.getByTestId('open-member-dialog').click();
  await page.getByTestId('member-sheet').getByTestId('member-card').first().waitFor({ timeout: 15_000 });
  await look('path-membership-sheet');
}

/** The points record, from the task centre of the personal tab: a list under the app bar at rest, its refresh header out of sight. */
async function pointsRecord({ page, url, state, look }: Pass): Promise<void> {
  if (state === 'out') return;
  await openMainTab(page, url, 4);
  await page.getByTestId('tile-tasks').waitFor({ timeout: 15_000 });
  await closeNewUserGift(page);
  await page.getByTestId('tile-tasks').click();
  await page.getByTestId('task-points-details').click();
  await page.getByTestId('points-record').getByTestId('points-row').first().waitFor({ timeout: 15_000 });
  await look('path-points-record');
}

/** Walks every path and checks its last screen. */
export async function walkPaths(pass: Pass, edition: 'zh' | 'en'): Promise<void> {
  await statusTabsThenSport(pass, edition);
  await newsUntilStuck(pass);
  await paySheets(pass);
  await pointsRecord(pass);
}
