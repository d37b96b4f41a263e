// The taps of the browser benchmark: from a tap to the frame that first paints
// what the screen puts on top, for the main tabs, the match page and the heavy
// pages, each opened from its list as a user would.
import type { Locator, Page } from 'playwright-core';

/** How long the app is left between two taps, for what the last one started to settle. */
const kSettleMs = 600;

/** Times of one tap, in ms after the tap; -1 when not seen. */
interface TapTimes {
  selectedMs: number;
  contentMs: number;
}

// Handed over as text, as the benchmark's other page scripts are. On the next
// click it waits, frame by frame, for the selectors. Content is timed at the
// frame after the one that found it, which is the first painted with it, as the
// first row is; the selected state at the frame that found it, which paints it:
// the frame after can be held back by the new page's build, which the tap sets going next.
const kTapWatch = `
  ([content, selected]) => {
    const result = { tapAt: -1, selectedAt: -1, contentAt: -1 };
    window.__tap = result;
    const visible = (selector) => [...document.querySelectorAll(selector)].some((el) => {
      const box = el.getBoundingClientRect();
      return box.height > 0 && box.width > 0 && box.top < innerHeight && box.bottom > 0;
    });
    let selectedSeen = selected === '';
    const watch = () => {
      if (!selectedSeen && visible(selected)) {
        selectedSeen = true;
        result.selectedAt = performance.now();
      }
      if (visible(content)) {
        requestAnimationFrame(() => { result.contentAt = performance.now(); });
        return;
      }
      requestAnimationFrame(watch);
    };
    addEventListener('click', (event) => {
      result.tapAt = event.timeStamp;
      requestAnimationFrame(watch);
    }, { capture: true, once: true });
  }
`;

async function timeTap(page: Page, target: Locator, content: string, selected = ''): Promise<TapTimes> {
  await target.waitFor({ timeout: 30_000 });
  await page.evaluate(`(${kTapWatch})(${JSON.stringify([content, selected])})`);
  await target.click();
  // A screen that never shows its content in time counts as not seen, so one slow screen does not end the run.
  const seen = await page
    .waitForFunction(() => (window as unknown as { __tap: { contentAt: number } }).__tap.contentAt >= 0, null, { timeout: 30_000, polling: 100 })
    .then(() => true, () => false);
  if (!seen) return { selectedMs: -1, contentMs: -1 };
  const times = await page.evaluate(() => (window as unknown as { __tap: { tapAt: number; selectedAt: number; contentAt: number } }).__tap);
  return { selectedMs: times.selectedAt < 0 ? -1 : times.selectedAt - times.tapAt, contentMs: times.contentAt - times.tapAt };
}

/** Back to the page below, once the top route has gone. */
async function back(page: Page, route: string): Promise<void> {
  await page.goBack();
  await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached', timeout: 30_000 });
  // Let the page below settle before the next tap.
  await page.waitForTimeout(kSettleMs);
}

/** The main tabs in bar order, each with what its screen puts on top. */
export const kMainTabs: ReadonlyArray<{ name: string; content: string }> = [
  { name: 'matches', content: '[data-testid="football-cell"], [data-testid="football-mini-cell"]' },
  { name: 'predictions', content: '[data-testid="recommend-home-0"] [data-testid="recommend-item"]' },
  { name: 'discover', content: '[data-testid="information-home-0"] [data-testid="information-banners"] img' },
  { name: 'community', content: '[data-testid="community-feed-1"] [data-testid="community-cell"]' },
  { name: 'personal', content: '[data-testid="personal-header"]' },
];

/** The heavy pages, each from its list. */
export const kHeavyPages = ['league', 'databank teams', 'team', 'databank players', 'player', 'post', 'prediction'] as const;

export interface TapFigures {
  /** Per main tab (bar order): selected state, first and later visit. */
  tabSelectedMs: number[];
  tabFirstMs: number[];
  tabLaterMs: number[];
  matchFirstMs: number;
  matchLaterMs: number;
  /** Per heavy page, in the order of kHeavyPages. */
  heavyMs: number[];
}

/**
 * Taps through the app of a signed-in returning user whose match list is up:
 * every main tab twice, the match page twice, then the heavy pages.
 */
export async function tapFigures(page: Page): Promise<TapFigures> {
  const bar = page.getByTestId('motion-tab-bar').getByRole('tab');
  const tab = (i: number) => bar.nth(i);
  const selected = (i: number) => `[data-testid="motion-tab-bar"] [role="tab"]:nth-child(${i + 1})[aria-selected="true"]`;
  const tabContent = (i: number) => kMainTabs[i].content.split(', ').map((part) => `[data-tab-page="${i}"] ${part}`).join(', ');
  const tabSelectedMs: number[] = [];
  const tabFirstMs: number[] = [];
  const tabLaterMs: number[] = [];
  for (const pass of [tabFirstMs, tabLaterMs]) {
    for (const i of [1, 2, 3, 4, 0]) {
      const times = await timeTap(page, tab(i), tabContent(i), selected(i));
      pass[i] = times.contentMs;
      if (pass === tabFirstMs) tabSelectedMs[i] = times.selectedMs;
      await page.waitForTimeout(kSettleMs);
    }
  }
  // The match tab was the first screen: its first visit is the start itself.
  tabFirstMs[0] = -1;

  const row = page.locator('[data-tab-page="0"] [data-testid="football-cell"]').first();
  const header = '[data-route="/realMatchPage"] [data-testid="real-match-header"][data-loaded="true"]';
  const matchFirstMs = (await timeTap(page, row, header)).contentMs;
  await back(page, '/realMatchPage');
  const matchLaterMs = (await timeTap(page, row, header)).contentMs;
  await back(page, '/realMatchPage');

  const heavyMs: number[] = [];
  await timeTap(page, tab(2), tabContent(2));
  // The databank is the first of the football home's shortcuts.
  await timeTap(page, page.getByTestId('information-home-0').getByTestId('information-shortcuts').getByRole('button').first(), '[data-route="/databank"] [data-testid="information-row-wrap"] button');
  const databank = page.locator('[data-route="/databank"]');
  heavyMs.push((await timeTap(page, databank.getByTestId('information-row-wrap').getByRole('button').first(), '[data-route="/leagueDetails"] [data-testid="league-name"]')).contentMs);
  await back(page, '/leagueDetails');
  heavyMs.push((await timeTap(page, databank.getByRole('tab', { name: '球队' }), '[data-route="/databank"] [data-testid="information-team-list"] button')).contentMs);
  heavyMs.push((await timeTap(page, databank.getByTestId('information-team-list').getByRole('button').first(), '[data-route="/teamDetails"] [data-testid="team-name"]')).contentMs);
  await back(page, '/teamDetails');
  heavyMs.push((await timeTap(page, databank.getByRole('tab', { name: '球员' }), '[data-route="/databank"] [data-testid="information-player-card"]')).contentMs);
  heavyMs.push((await timeTap(page, databank.getByTestId('information-player-card').first(), '[data-route="/playerDetails"] [data-testid="player-header-name"]')).contentMs);
  await back(page, '/playerDetails');
  await back(page, '/databank');

  await timeTap(page, tab(3), tabContent(3));
  heavyMs.push((await timeTap(page, page.getByTestId('community-feed-1').getByTestId('community-cell').first(), '[data-route="/postsDetails"] [data-testid="post-body"]')).contentMs);
  await back(page, '/postsDetails');
  await timeTap(page, tab(1), tabContent(1));
  heavyMs.push((await timeTap(page, page.getByTestId('recommend-home-0').getByTestId('recommend-item').first(), '[data-route="/recommendDetails"] [data-testid="recommend-detail-content"]')).contentMs);
  await back(page, '/recommendDetails');
  return { tabSelectedMs, tabFirstMs, tabLaterMs, matchFirstMs, matchLaterMs, heavyMs };
}
