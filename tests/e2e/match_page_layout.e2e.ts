/*
 * Measures parts of the match page and a team page as pixel boxes and checks that they stay
 * joined: the chat's parts under the tab bar, and the tabs under a header when the window shrinks.
 * `openLiveMatch` and then `foldHeader` bring the page into the wanted state, and `boxOf` reads
 * the positions once movement has ended. The tests run with a mouse and with a finger, and the
 * `hasTouch` given to the helpers has to be the one the page was created with, because a tap needs
 * a touch context. Each test closes its whole context at its end.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, appUrlEn, drag, launch, press, screenshot, settled, signedInPage, until } from './browser';
import { showAIPick } from './live_room';

/**
 * Vertical edges only, in pixels from the top of the viewport. Scrolling moves them, so two boxes
 * compare only when nothing has scrolled in between.
 */
interface Box {
  top: number;
  bottom: number;
}

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  assert.ok(box, 'no box');
  // Each edge is rounded by itself: a box at 100.4 with height 50.3 gives top 100 and bottom 151.
  // Two edges that touch can thus round to neighbouring pixels, which is why the checks below
  // allow a difference of 1.
  return { top: Math.round(box.y), bottom: Math.round(box.y + box.height) };
}

/** Opens the first football match in play from the 进行中 list, on its 赛况 tab. */
async function openLiveMatch(page: Page, hasTouch: boolean, english: boolean): Promise<void> {
  await press(page.getByTestId('motion-tab-bar').getByRole('tab').first(), hasTouch);
  await press(page.getByRole('tab', { name: english ? 'In-play' : '进行中', exact: true }).locator('visible=true').first(), hasTouch);
  const card = page.getByTestId('match-list-0-2').getByTestId('match-card').first();
  await card.waitFor();
  // The point counts from the card's top left corner; without it the press would land in the
  // middle of the card.
  if (hasTouch) await card.tap({ position: { x: 200, y: 30 } });
  else await card.click({ position: { x: 200, y: 30 } });
  await page.locator('[data-testid="real-match-header"][data-loaded="true"]').waitFor();
  await press(page.getByTestId('real-match-tab-bar').getByRole('tab').nth(1), hasTouch);
  await page.getByTestId('real-match-tab-1').getByTestId('refresh-scroller').waitFor();
}

/** Folds the header from the 赛况 tab: the wheel with a mouse, a swipe up with a finger. */
async function foldHeader(page: Page, hasTouch: boolean): Promise<void> {
  const folded = page.locator('[data-testid="real-match-page"][data-stick="true"]');
  const scroller = page.getByTestId('real-match-tab-1').getByTestId('refresh-scroller');
  const box = await scroller.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  // At most five tries, stopping as soon as the page reports itself folded, so a folded header is
  // not pushed further. A timed-out try is swallowed, and the wait after the loop reports a header
  // that never folded.
  for (let i = 0; i < 5 && (await folded.count()) === 0; i++) {
    // The swipe keeps 40 px away from both ends of the scroller. In one that starts at 300 and is
    // 300 high, the finger goes from 560 up to 340.
    if (hasTouch) await drag(page, 'touch', { x, y: box.y + box.height - 40 }, { x, y: box.y + 40 });
    else {
      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the
      // scroller first.
      await page.mouse.move(x, box.y + box.height / 2);
      await page.mouse.wheel(0, 400);
    }
    await folded.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
  await folded.waitFor();
}

const kCases = [
  { edition: 'zh', hasTouch: false, width: 1280, height: 800 },
  { edition: 'zh', hasTouch: true, width: 375, height: 667 },
  { edition: 'en', hasTouch: false, width: 1280, height: 800 },
  { edition: 'en', hasTouch: true, width: 375, height: 667 },
] as const;

describe('the match page keeps its chat in place', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const { edition, hasTouch, width, height } of kCases) {
    const english = edition === 'en';
    const url = english ? appUrlEn : appUrl;
    const how = `${edition}, ${hasTouch ? 'finger' : 'mouse'}, ${width}`;
    void it(`the chat opened after the header folded shows the header, the advertisement under the tab bar and the rules under it, and an AI pick moves nothing (${how})`, async () => {
      const page = await signedInPage(browser, { locale: english ? 'en-US' : 'zh-CN', hasTouch });
      await page.setViewportSize({ width, height });
      await openLiveMatch(page, hasTouch, english);
      await foldHeader(page, hasTouch);

      await press(page.getByTestId('real-match-tab-bar').getByRole('tab').first(), hasTouch);
      await page.getByTestId('real-match-chat').waitFor();
      // Going to the chat has to unfold the header. The boxes are read only after this, since the
      // folded state would give other positions.
      await page.locator('[data-testid="real-match-page"][data-stick="false"]').waitFor();
      const advert = page.getByTestId('real-match-advert');
      await settled(advert);
      await settled(page.getByTestId('real-match-tab-bar'));
      const bar = await boxOf(page.getByTestId('real-match-tab-bar'));
      const strip = await boxOf(advert);
      // The absolute value catches both faults: a gap between the two and an overlap.
      assert.ok(Math.abs(strip.top - bar.bottom) <= 1, `advertisement at ${strip.top}, the tab bar ends at ${bar.bottom}`);
      const notice = await boxOf(page.getByTestId('chat-notice'));
      // Checked from one side only: the rules may start lower, but not more than 1 px inside the
      // advertisement. With the advertisement ending at 300, 299 passes and 298 fails.
      assert.ok(notice.top >= strip.bottom - 1, `rules at ${notice.top}, advertisement down to ${strip.bottom}`);
      await screenshot(page, `match-chat-after-fold-${edition}-${width}-${hasTouch ? 'finger' : 'mouse'}`);

      // A function, so that the same four boxes can be read before and after the pick. They are
      // read one after another, not in one instant, so the page must be at rest on both calls.
      const still = async () => ({
        notice: await boxOf(page.getByTestId('chat-notice')),
        input: await boxOf(page.getByTestId('chat-field')),
        heat: await boxOf(page.getByTestId('chat-heat-layer')),
        list: await boxOf(page.getByTestId('chat-viewport')),
      });
      const before = await still();
      const pick = await showAIPick(page, url);
      // The room would move on the frame after the pick's size is known: the input is still once that has passed.
      await settled(page.getByTestId('chat-field'));
      // Compared without tolerance: a shift of one rounded pixel in any of the four boxes fails.
      assert.deepEqual(await still(), before);
      const pickBox = await boxOf(pick);
      assert.ok(pickBox.bottom <= before.input.top, `the AI pick (${pickBox.top}..${pickBox.bottom}) covers the chat input from ${before.input.top}`);
      await screenshot(page, `match-chat-ai-pick-${edition}-${width}-${hasTouch ? 'finger' : 'mouse'}`);
      await page.context().close();
    });
  }
});

/** The gap between the sliding header's bottom and the top of the tabs under it, in px. */
async function bandUnder(page: Page, header: string, tabs: string): Promise<number> {
  // An overlap counts like a gap: a header ending at 200 gives 10 for tabs that start at 190 or at
  // 210.
  return Math.abs((await boxOf(page.getByTestId(tabs))).top - (await boxOf(page.getByTestId(header))).bottom);
}

/**
 * Both starting widths are larger than the 320 of `kNarrow`, so either way the header is made to
 * shrink.
 */
const kResizes = [
  { from: { width: 1280, height: 800 }, hasTouch: false },
  { from: { width: 375, height: 667 }, hasTouch: true },
] as const;
const kNarrow = { width: 320, height: 568 };

describe('a resized window leaves no band under a sliding header', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const { from, hasTouch } of kResizes) {
    const how = `${from.width}x${from.height} to ${kNarrow.width}x${kNarrow.height}`;
    void it(`the match page's tabs follow its header, open and folded (${how})`, async () => {
      const page = await signedInPage(browser, { hasTouch });
      await page.setViewportSize(from);
      await openLiveMatch(page, hasTouch, false);
      await page.setViewportSize(kNarrow);
      // The header may take its new height some time after the resize, so the distance is waited
      // for and not measured just once.
      await until(async () => (await bandUnder(page, 'real-match-header', 'real-match-tab-bar')) <= 1, 'the tab bar to sit under the resized header');
      await screenshot(page, `match-resized-from-${from.width}`);
      // Back to the starting size before folding, so that the next narrowing meets a header that
      // is already folded.
      await page.setViewportSize(from);
      await foldHeader(page, hasTouch);
      await page.setViewportSize(kNarrow);
      await settled(page.getByTestId('real-match-tab-bar'));
      // Folded, the tabs are measured against the header's bar; open, they were measured against
      // the whole header.
      const bar = await boxOf(page.getByTestId('real-match-header-bar'));
      const tabs = await boxOf(page.getByTestId('real-match-tab-bar'));
      assert.ok(Math.abs(tabs.top - bar.bottom) <= 1, `folded: the tab bar starts at ${tabs.top}, the bar ends at ${bar.bottom}`);
      await page.context().close();
    });

    void it(`a team page's tabs follow its header (${how})`, async () => {
      const page = await signedInPage(browser, { hasTouch });
      await page.setViewportSize(from);
      await page.goto(`${appUrl}/databse?type=0`);
      await page.getByTestId('databank-0').waitFor();
      // The page is created without a locale, yet this tab is found by its Chinese name, so the
      // test relies on Chinese being the default.
      await page.getByRole('tab', { name: '球队' }).click();
      await page.getByTestId('information-team-list').getByRole('button').first().click();
      await page.getByTestId('detail-tabs').waitFor();
      await settled(page.getByTestId('detail-tabs'));
      await page.setViewportSize(kNarrow);
      await until(async () => (await bandUnder(page, 'detail-header', 'detail-tabs')) <= 1, 'the tabs to sit under the resized header');
      await screenshot(page, `team-resized-from-${from.width}`);
      await page.context().close();
    });
  }
});
