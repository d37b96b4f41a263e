import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, press, returningUserPage, screenshot, signedInPage, visitor } from './browser';
import { openPostEditor } from './post_editor';

const kCases = [
  { edition: 'zh', hasTouch: true, width: 375, height: 667 },
  { edition: 'en', hasTouch: false, width: 1280, height: 800 },
] as const;

async function post(page: Page, path: string, data: unknown): Promise<void> {
  const sent = await page.request.post(`${appUrl}${path}`, { data });
  assert.equal(sent.ok(), true, `${path}: ${await sent.text()}`);
}

/** The first football match of the 进行中 list, its id and its card. */
async function firstInPlay(page: Page, hasTouch: boolean, english: boolean): Promise<{ matchId: number; card: Locator }> {
  await page.getByTestId('match-list-0-1').getByTestId('match-card').first().waitFor({ timeout: 10_000 });
  await press(page.getByRole('tab', { name: english ? 'In-play' : '进行中', exact: true }).locator('visible=true').first(), hasTouch);
  const first = page.getByTestId('match-list-0-2').getByTestId('match-card').first();
  await first.waitFor();
  const matchId = Number(await first.locator('[data-match-id]').first().getAttribute('data-match-id'));
  return { matchId, card: page.getByTestId('match-list-0-2').locator(`[data-match-id="${matchId}"]`) };
}

/** The match ends on the service and on the socket, as the final whistle does. */
async function endMatch(page: Page, matchId: number, fields: Record<string, unknown> = {}): Promise<void> {
  await post(page, '/__e2e/match/override', { matchType: 0, matchId, fields: { state: -1, ...fields } });
  await post(page, '/__e2e/live/frame', { action: 9, data: [{ matchId, state: -1 }] });
}

describe('screens keep their figures and rows current', () => {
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
    const open = async (): Promise<Page> => {
      const page = await returningUserPage(browser, { locale: english ? 'en-US' : 'zh-CN', hasTouch });
      await page.setViewportSize({ width, height });
      return page;
    };

    void it(`the in-play list drops a match at its final whistle, without a pull (${how})`, async () => {
      const page = await open();
      await post(page, '/__e2e/live/hold', { held: true });
      try {
        await page.goto(url);
        const { matchId, card } = await firstInPlay(page, hasTouch, english);
        await endMatch(page, matchId);
        await card.waitFor({ state: 'detached' });
        await screenshot(page, `in-play-after-whistle-${edition}-${width}`);
      } finally {
        await post(page, '/__e2e/match/override/clear', {});
        await post(page, '/__e2e/live/hold', { held: false });
      }
      await page.context().close();
    });

    void it(`after full time the header shows no stoppage note, and the standings' all-ranking opens the league's table (${how})`, async () => {
      const page = await open();
      await post(page, '/__e2e/live/hold', { held: true });
      try {
        await page.goto(url);
        const { matchId, card } = await firstInPlay(page, hasTouch, english);
        // Second half with five minutes announced; the list reads them again, then the match page shows them.
        await post(page, '/__e2e/match/override', { matchType: 0, matchId, fields: { state: 3, injuryTime: 5 } });
        await page.reload();
        const again = await firstInPlay(page, hasTouch, english);
        assert.equal(again.matchId, matchId);
        await press(card.first(), hasTouch);
        await page.locator('[data-testid="real-match-header"][data-loaded="true"]').waitFor();
        await page.getByTestId('injury-note').waitFor();
        await endMatch(page, matchId, { injuryTime: 5 });
        await page.getByTestId('injury-note').waitFor({ state: 'detached' });
        await screenshot(page, `header-after-full-time-${edition}-${width}`);

        const tabs = page.getByTestId('real-match-tab-bar').getByRole('tab');
        await press(tabs.filter({ hasText: english ? 'Analysis' : '分析' }), hasTouch);
        const link = page.getByTestId('analysis-all-ranking');
        await link.waitFor();
        await press(link, hasTouch);
        const league = page.locator('[data-route="/leagueDetails"]');
        await league.waitFor();
        await league.locator('[data-testid="league-tab-1"] [data-testid^="integral-table-"]').first().waitFor();
        await screenshot(page, `analysis-all-ranking-${edition}-${width}`);
      } finally {
        await post(page, '/__e2e/match/override/clear', {});
        await post(page, '/__e2e/live/hold', { held: false });
      }
      await page.context().close();
    });

    void it(`a visitor's followed feed offers the sign-in (${how})`, async () => {
      const page = await visitor(browser, english ? 'en-US' : 'zh-CN', hasTouch);
      await page.setViewportSize({ width, height });
      await page.goto(url);
      await press(page.getByTestId('motion-tab-bar').getByRole('tab', { name: english ? 'Community' : '社区', exact: true }), hasTouch);
      await page.getByTestId('community-tab').waitFor();
      await press(page.getByTestId('community-tab').getByRole('tab', { name: english ? 'Concern' : '关注', exact: true }), hasTouch);
      const feed = page.getByTestId('community-feed-0');
      await feed.getByText(english ? 'Log in to see the posts of the people you follow' : '登录后查看你关注的人发的帖子').waitFor();
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      assert.equal(await feed.getByText(english ? 'Click retry' : '点击重试').count(), 0);
      await screenshot(page, `followed-feed-visitor-${edition}-${width}`);
      await press(feed.getByRole('button', { name: english ? 'Log in now' : '立即登录' }), hasTouch);
      await page.locator('[data-route="/loginPage"]').waitFor();
      await page.context().close();
    });

    void it(`a post that is gone says so, without a retry or a comment bar (${how})`, async () => {
      const page = await open();
      await page.goto(`${url}/?testRoute=/postsDetails&testArgs=${encodeURIComponent(JSON.stringify({ id: 987654321 }))}`);
      const failed = page.getByTestId('post-detail-failed');
      await failed.getByText(english ? 'This post does not exist or has been deleted' : '该帖子不存在或已被删除').waitFor();
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      assert.equal(await failed.getByRole('button').count(), 0, 'no retry');
      assert.equal(await page.getByTestId('post-bottom-bar').count(), 0, 'no comment bar');
      await screenshot(page, `post-gone-${edition}-${width}`);
      await page.context().close();
    });
  }

  void it('a post just written shows in the author’s open 最新 feed without a pull', async () => {
    const page = await signedInPage(browser);
    await page.getByTestId('motion-tab-bar').getByText('社区', { exact: true }).click();
    await page.getByTestId('community-feed-1').getByTestId('community-cell').first().waitFor({ timeout: 8000 });
    await page.getByTestId('community-tab').getByRole('tab', { name: '最新', exact: true }).click();
    const latest = page.getByTestId('community-feed-2');
    await latest.getByTestId('community-cell').first().waitFor({ timeout: 8000 });
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await openPostEditor(page);
    const title = `刚写的一帖${Date.now() % 10000}`;
    await page.getByTestId('editor-title').fill(title);
    await page.getByTestId('editor-text').fill('开球前来聊两句');
    await page.getByTestId('editor-send').click();
    await page.getByTestId('post-editor').waitFor({ state: 'detached', timeout: 8000 });
    await latest.getByTestId('community-cell').filter({ hasText: title }).first().waitFor({ timeout: 8000 });
    await screenshot(page, 'latest-feed-after-writing-zh');
    await page.context().close();
  });
});

