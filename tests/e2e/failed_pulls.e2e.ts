import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, type PointerKind, pullDown, returningUserPage, routeRequests, screenshot, settleAnimations, settled } from './browser';

const kFailed = { zh: '加载失败了哦~', en: 'Loading failed' };

interface FailingList {
  name: string;
  /** The element around the list's refresh frame. */
  testId: string;
  /** Makes every read of the list fail until the returned call stops it. */
  failReads: (page: Page, url: string) => Promise<() => Promise<void>>;
  open: (page: Page, url: string) => Promise<void>;
  /** Shows once a read has come through. */
  content: string;
}

const kLists: FailingList[] = [
  {
    name: 'the match day list',
    testId: 'match-list-0-1',
    // Its periodic refresh asks the same path, so every reply is unreadable while the list is to fail, not only the next.
    failReads: async (page) => {
      const matchAll = (url: URL) => url.pathname === '/api/free/football/matchAll';
      await routeRequests(page, matchAll, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 0, msg: '', data: 'unreadable' }) }));
      return () => page.unroute(matchAll);
    },
    open: async (page, url) => {
      await page.goto(`${url}/?testRoute=/__test/match_tab`);
    },
    content: '[data-testid="match-card"]',
  },
  {
    name: "today's data",
    testId: 'today-data',
    failReads: async (page, url) => {
      const control = (times: number) => page.request.post(`${url}/__e2e/endpoint/fail`, { data: { path: '/api/free/information/today', times } });
      await control(100);
      return async () => void (await control(0));
    },
    open: async (page, url) => {
      await page.goto(`${url}/?testRoute=/todayData&testArgs=${encodeURIComponent(JSON.stringify({ matchType: 0 }))}`);
    },
    content: '[data-testid="today-winLv"]',
  },
];

/**
 * Resolves, once the frame inside `testId` says its refresh ended failed, with the number of frames
 * drawn until its header was on its way back (a held header takes its 600 ms); -1 when it never ended so.
 */
function framesUntilRetracting(page: Page, testId: string): Promise<number> {
  // A plain script: the test runner's compiled helpers do not exist in the page.
  return page.evaluate<number>(`new Promise((resolve) => {
    let waited = 0;
    let counted = -1;
    function look() {
      const scroller = document.querySelector('[data-testid="${testId}"] [data-testid="refresh-scroller"]');
      const frame = scroller && scroller.parentElement;
      const track = scroller && scroller.firstElementChild;
      if (counted < 0 && frame && frame.dataset.refreshEnd === 'failed') counted = 0;
      if (counted >= 0 && track && track.style.transform === '') return resolve(counted);
      if (counted >= 0) counted++;
      // Ten seconds of frames at most: a pull that never ends so is the failure this reports.
      if (++waited > 600) return resolve(-1);
      requestAnimationFrame(look);
    }
    requestAnimationFrame(look);
  })`);
}

const kSizes: Array<{ width: number; height: number; kind: PointerKind }> = [
  { width: 375, height: 667, kind: 'touch' },
  { width: 1280, height: 800, kind: 'mouse' },
];

describe('a pull whose read fails', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const list of kLists) {
    for (const edition of ['zh', 'en'] as const) {
      for (const { width, height, kind } of kSizes) {
        it(`${edition} ${width}x${height}: ${list.name} ends a failed ${kind} pull as failed, its header gone at once from above the failure`, async () => {
          const url = edition === 'en' ? appUrlEn : appUrl;
          const page = await returningUserPage(browser, { pastGuide: false, locale: edition === 'en' ? 'en-US' : 'zh-CN', hasTouch: kind === 'touch' });
          await page.setViewportSize({ width, height });
          const stopFailing = await list.failReads(page, url);
          await list.open(page, url);
          const frame = page.getByTestId(list.testId);
          const placeholder = frame.getByTestId('placeholder');
          await placeholder.getByText(kFailed[edition]).waitFor({ timeout: 10_000 });
          await page.getByTestId('app-loading').waitFor({ state: 'detached' });

          const retracting = framesUntilRetracting(page, list.testId);
          await pullDown(page, list.testId, kind);
          const frames = await retracting;
          assert.ok(frames >= 0, 'the pull ended as failed');
          // Within a few frames of the end, not after a held header's 600 ms (some 36 frames).
          assert.ok(frames <= 3, `the header held ${frames} frames after the failed end`);
          await placeholder.getByText(kFailed[edition]).waitFor();
          // Its way back takes a moment; then it rests above the list.
          await settled(frame.getByTestId('refresh-header'));
          const header = (await frame.getByTestId('refresh-header').boundingBox())!;
          const scroller = (await frame.getByTestId('refresh-scroller').boundingBox())!;
          assert.ok(header.y + header.height <= scroller.y + 1, 'the header is out of sight above the list');
          await settleAnimations(page);
          await screenshot(page, `failed-pull-${list.testId}-${edition}-${width}`);

          await stopFailing();
          await placeholder.getByRole('button').click();
          await frame.locator(list.content).first().waitFor({ timeout: 10_000 });
          await frame.locator('[data-refresh-end="completed"]').waitFor();
          await page.context().close();
        });
      }
    }
  }
});
