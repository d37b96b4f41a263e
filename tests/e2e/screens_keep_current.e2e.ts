/*
 * Checks that screens already open follow what happens on the service: a match ends, a comment or
 * a follow is made, a post is written. It also covers a visitor's followed feed and a post that
 * does not exist. Each test opens a page, brings about the change through the app or by requests
 * to the service, and waits for the screen to show it. The match tests set overrides and a hold
 * that outlive their page, so they undo both in a finally block. Most tests run once per entry of
 * the case table, with its language, input and size.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { APIRequestContext, Browser, Locator, Page } from 'playwright-core';
import { appUrl, appUrlEn, firstMatchCardShown, kDemoPassword, launch, press, returningUserPage, screenshot, signedInPage, smsNewUserPage, until, visitor } from './browser';
import { openPostEditor } from './post_editor';
import { sessionDigest } from '../../service/session';

const kCases = [
  { edition: 'zh', hasTouch: true, width: 375, height: 667 },
  { edition: 'en', hasTouch: false, width: 1280, height: 800 },
] as const;

async function post(page: Page, path: string, data: unknown): Promise<void> {
  // Sent to the same service address in both editions, as the control requests act on the service
  // and not on the page.
  const sent = await page.request.post(`${appUrl}${path}`, { data });
  assert.equal(sent.ok(), true, `${path}: ${await sent.text()}`);
}

/** An account's own session on the service, signing each request as the app does. */
async function apiSession(request: APIRequestContext, account: string): Promise<(path: string, data: unknown) => Promise<unknown>> {
  // Logs in once; the function returned keeps the user id and token and signs every later request
  // with them. It works beside the page's own sign-in, so one test can act as two accounts.
  const login = await request.post(`${appUrl}/api/free/login`, { data: { account, loginType: 7, password: kDemoPassword } });
  const { userId, token } = ((await login.json()) as { data: { userId: number; token: string } }).data;
  return async (path, data) => {
    // Taken anew for each request. The same value goes into the digest and into the header, and
    // the two must agree for the signature to match.
    const timeStamp = Date.now();
    // Signed as the app signs, in the layout the stand-in of this run checks.
    const digest = sessionDigest(token, timeStamp, userId, process.env.SESSION_DIGEST_LAYOUT);
    const sent = await request.post(`${appUrl}${path}`, { data, headers: { token: digest, userid: String(userId), timestamp: String(timeStamp) } });
    const reply = (await sent.json()) as { code: number; data: unknown };
    // The reply's own code is checked, as an answer can arrive well-formed and still report a
    // refusal; the message then carries the whole reply.
    assert.equal(reply.code, 0, `${path}: ${JSON.stringify(reply)}`);
    return reply.data;
  };
}

/** The unread count a bell shows, 0 while it shows none. */
async function bellCount(badge: Locator): Promise<number> {
  // The count is asked first because it answers at once, while textContent would wait for a badge
  // that is not drawn when nothing is unread.
  if ((await badge.count()) === 0) return 0;
  return Number((await badge.textContent())?.trim() ?? '0');
}

/**
 * The first football match of the 进行中 list, its id and its card; with `ranked`, the first whose
 * league keeps a table (a cup match has none) and whose analysis has entries (an answer without any
 * shows the placeholder in place of the tables), as the day's fixtures may start with any of them.
 */
async function firstInPlay(page: Page, hasTouch: boolean, english: boolean, { ranked = false } = {}): Promise<{ matchId: number; card: Locator }> {
  await firstMatchCardShown(page);
  await press(page.getByRole('tab', { name: english ? 'In-play' : '进行中', exact: true }).locator('visible=true').first(), hasTouch);
  const list = page.getByTestId('match-list-0-2');
  await list.getByTestId('match-card').first().waitFor();
  // The same id can stand on more than one element, so only its first occurrence is kept: [7, 7,
  // 9] becomes [7, 9], still in the order of the list.
  const ids = (await list.locator('[data-testid="match-card"] [data-match-id]').evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-match-id'))))).filter(
    (id, i, all) => all.indexOf(id) === i,
  );
  let matchId = ids[0];
  if (ranked) {
    // All candidates are asked at once. Promise.all keeps the order of the ids, so the answer at a
    // position belongs to the id at that position. A missing table or list counts as length 0.
    const tables = await Promise.all(ids.map(async (id) => {
      const reply = (await (await page.request.get(`${appUrl}/api/free/football/team/rank?matchId=${id}`)).json()) as { data?: { totalList?: unknown[] } };
      const analysis = (await (await page.request.get(`${appUrl}/api/free/football/matchAnaly?matchId=${id}`)).json()) as { data?: unknown[] };
      return (reply.data?.totalList?.length ?? 0) > 0 && (analysis.data?.length ?? 0) > 0;
    }));
    // With answers [false, true, true] the second id is taken. If none fits, indexOf gives -1, the
    // lookup gives undefined, and the assertion below ends the test with its message.
    matchId = ids[tables.indexOf(true)];
  }
  assert.ok(matchId, ranked ? 'a match in play whose league keeps a table' : 'a match in play');
  return { matchId, card: list.locator(`[data-match-id="${matchId}"]`) };
}

/** The match ends on the service and on the socket, as the final whistle does. */
async function endMatch(page: Page, matchId: number, fields: Record<string, unknown> = {}): Promise<void> {
  // The override comes before the frame, so that a screen which reads the match again on hearing
  // the frame already gets the finished state. Fields are spread last and add to the state, such
  // as the injury time.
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
    // The size is set before the caller opens an address, so the app is laid out for it from its
    // first drawing.
    const open = async (): Promise<Page> => {
      const page = await returningUserPage(browser, { locale: english ? 'en-US' : 'zh-CN', hasTouch });
      await page.setViewportSize({ width, height });
      return page;
    };

    void it(`the in-play list drops a match at its final whistle, without a pull (${how})`, async () => {
      const page = await open();
      // Sent before the page is opened, so the hold is in place while the list loads and the match
      // is picked; it is released in the finally block.
      await post(page, '/__e2e/live/hold', { held: true });
      try {
        await page.goto(url);
        const { matchId, card } = await firstInPlay(page, hasTouch, english);
        await endMatch(page, matchId);
        // Nothing is pulled or reloaded between the end of the match and this wait, so the open
        // list has to drop the card by itself.
        await card.waitFor({ state: 'detached' });
        await screenshot(page, `in-play-after-whistle-${edition}-${width}`);
      } finally {
        // Runs after a failure too. Otherwise the ended match and the hold would carry over into
        // the tests that follow on the same service.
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
        // Asks for a match with a league table and analysis entries, because the second half of
        // the test opens the table from the analysis tab.
        const { matchId, card } = await firstInPlay(page, hasTouch, english, { ranked: true });
        // Second half with five minutes announced; the list reads them again, then the match page shows them.
        await post(page, '/__e2e/match/override', { matchType: 0, matchId, fields: { state: 3, injuryTime: 5 } });
        // The reload makes the list read the match again with the overridden state and injury
        // time.
        await page.reload();
        // The match may stand elsewhere in the list once its state changed: it is found again by its id.
        await firstInPlay(page, hasTouch, english);
        await card.first().waitFor();
        await press(card.first(), hasTouch);
        await page.locator('[data-testid="real-match-header"][data-loaded="true"]').waitFor();
        // The note has to be seen first; without this wait, its absence after the end would also
        // pass if it had never been drawn.
        await page.getByTestId('injury-note').waitFor();
        // The injury time stays at 5 while the state changes to ended, so the note must go because
        // of the state and not because its figure is missing.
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
        // Waits for a table inside the league page's tab 1, so opening the league on some other
        // tab would not pass.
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
      // A check for something absent, so it comes after the sign-in text has appeared and loading
      // has ended; count() itself waits for nothing.
      assert.equal(await feed.getByText(english ? 'Click retry' : '点击重试').count(), 0);
      await screenshot(page, `followed-feed-visitor-${edition}-${width}`);
      await press(feed.getByRole('button', { name: english ? 'Log in now' : '立即登录' }), hasTouch);
      // The button has to lead to the sign-in page, not merely be there.
      await page.locator('[data-route="/loginPage"]').waitFor();
      await page.context().close();
    });

    void it(`a post that is gone says so, without a retry or a comment bar (${how})`, async () => {
      const page = await open();
      // Opens the post's page straight from the address, with the route's arguments as encoded
      // JSON. The test relies on no post having this id.
      await page.goto(`${url}/?testRoute=/postsDetails&testArgs=${encodeURIComponent(JSON.stringify({ id: 987654321 }))}`);
      const failed = page.getByTestId('post-detail-failed');
      await failed.getByText(english ? 'This post does not exist or has been deleted' : '该帖子不存在或已被删除').waitFor();
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      // Both counts are taken once the message is shown and loading has ended, as a button or bar
      // drawn later would otherwise go unnoticed.
      assert.equal(await failed.getByRole('button').count(), 0, 'no retry');
      assert.equal(await page.getByTestId('post-bottom-bar').count(), 0, 'no comment bar');
      await screenshot(page, `post-gone-${edition}-${width}`);
      await page.context().close();
    });
    void it(`a comment from another account lights the bells on 我的 and 社区 without a reload (${how})`, async () => {
      // 阿宁只看比分 writes a post of its own; 晓雨爱篮球 comments on it while the app is open.
      const author = { phone: '13600136004', email: 'aning_bifen@example.com' };
      const page = await signedInPage(browser, { locale: english ? 'en-US' : 'zh-CN', phone: author.phone, email: author.email, hasTouch });
      await page.setViewportSize({ width, height });
      const tabBar = page.getByTestId('motion-tab-bar');
      await press(tabBar.getByRole('tab', { name: english ? 'Account' : '我的', exact: true }), hasTouch);
      await page.getByTestId('personal-top').waitFor();
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      const personalBell = page.getByTestId('message-badge');
      const communityBell = page.getByTestId('community-message-badge');
      // The starting point for the comparison, taken after loading has ended; a bell without a
      // badge counts as 0.
      const before = await bellCount(personalBell);
      const asAuthor = await apiSession(page.request, author.phone);
      // Writes the post by request, so the open page is not touched. The reply's data is the new
      // post's id, which the other account needs for its comment.
      const postId = (await asAuthor('/community/informationPost/save', { circle: 3, deviceCode: 'e2e-author', id: 0, title: '赛后聊聊', opinion: '这场踢得不错', postUrls: '', type: 1 })) as number;
      const asOther = await apiSession(page.request, '13900139002');
      await asOther('/community/commentPost/save', { postId, content: '说得好', deviceCode: 'e2e-other' });
      // Asks for more than before and not for exactly one more, so other unread messages arriving
      // meanwhile do not break the test.
      await until(async () => (await bellCount(personalBell)) > before, "the personal tab's bell counts the comment");
      await screenshot(page, `bell-after-comment-personal-${edition}-${width}`);
      const shown = await bellCount(personalBell);
      await press(tabBar.getByRole('tab', { name: english ? 'Community' : '社区', exact: true }), hasTouch);
      await page.getByTestId('community-tab').waitFor();
      // Compared with what the first bell showed, again as a lower bound: with 3 there, the
      // community bell must show 3 or more.
      await until(async () => (await bellCount(communityBell)) >= shown, "the community tab's bell counts the comment");
      await screenshot(page, `bell-after-comment-community-${edition}-${width}`);
      await page.context().close();
    });

    void it(`after a follow from a post, the open 关注 feed shows the followed user's posts (${how})`, async () => {
      // A new account follows nobody yet; the English edition signs a demo account in by e-mail.
      const page = english
        ? await signedInPage(browser, { locale: 'en-US', phone: '13700137003', email: 'ajie_shuoqiu@example.com', hasTouch })
        : await smsNewUserPage(browser, undefined, { hasTouch });
      await page.setViewportSize({ width, height });
      await press(page.getByTestId('motion-tab-bar').getByRole('tab', { name: english ? 'Community' : '社区', exact: true }), hasTouch);
      const community = page.getByTestId('community-tab');
      await community.waitFor();
      await page.getByTestId('community-feed-1').getByTestId('community-cell').first().waitFor({ timeout: 8000 });
      // The followed feed is opened before anyone is followed, so it exists in its old state and
      // has to refresh later. The hot feed is then shown again to find a post.
      await press(community.getByRole('tab', { name: english ? 'Concern' : '关注', exact: true }), hasTouch);
      const followed = page.getByTestId('community-feed-0');
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await press(community.getByRole('tab', { name: english ? 'Hot' : '热门', exact: true }), hasTouch);
      const cells = page.getByTestId('community-feed-1').getByTestId('community-cell');
      let postId = '';
      // Goes through the hot feed until a post's author can be followed, recognised by the "+" at
      // the start of the button. An author already followed, or the follow of an earlier pass,
      // gives no "+" and is passed over.
      for (let i = 0; postId === ''; i++) {
        const cell = cells.nth(i);
        const id = (await cell.getAttribute('data-post-id')) ?? '';
        await press(cell, hasTouch);
        // Bound to the page of the post just pressed, so the button of another post cannot be
        // taken for it.
        const follow = page.locator(`[data-testid="post-detail-page"][data-post-id="${id}"]`).getByTestId('post-follow');
        await follow.waitFor({ timeout: 8000 });
        if ((await follow.textContent())?.startsWith('+')) {
          await press(follow, hasTouch);
          // The button losing its "+" shows that the follow took effect; only then is the post's
          // id kept, which also ends the loop.
          await follow.filter({ hasNotText: '+' }).waitFor();
          postId = id;
        }
        // Goes back after every post, followed or not, as both the next cell and the feed tabs lie
        // under the post's page.
        await page.goBack();
        await page.getByTestId('post-detail-page').waitFor({ state: 'detached' });
      }
      await press(community.getByRole('tab', { name: english ? 'Concern' : '关注', exact: true }), hasTouch);
      // The very post the follow was made from has to appear in the feed, not just any post.
      await followed.locator(`[data-testid="community-cell"][data-post-id="${postId}"]`).waitFor({ timeout: 8000 });
      await screenshot(page, `followed-feed-after-follow-${edition}-${width}`);
      await page.context().close();
    });
  }

  void it('a post just written shows in the author’s open 最新 feed without a pull', async () => {
    const page = await signedInPage(browser);
    await page.getByTestId('motion-tab-bar').getByText('社区', { exact: true }).click();
    await page.getByTestId('community-feed-1').getByTestId('community-cell').first().waitFor({ timeout: 8000 });
    // The latest feed is opened and loaded before the editor, so the new post has to come into a
    // list that already exists.
    await page.getByTestId('community-tab').getByRole('tab', { name: '最新', exact: true }).click();
    const latest = page.getByTestId('community-feed-2');
    await latest.getByTestId('community-cell').first().waitFor({ timeout: 8000 });
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await openPostEditor(page);
    // The remainder of the clock sets this title apart from those of earlier runs, so the wait
    // below does not find an old post.
    const title = `刚写的一帖${Date.now() % 10000}`;
    await page.getByTestId('editor-title').fill(title);
    await page.getByTestId('editor-text').fill('开球前来聊两句');
    await page.getByTestId('editor-send').click();
    await page.getByTestId('post-editor').waitFor({ state: 'detached', timeout: 8000 });
    // The editor has closed and nothing was pulled or switched, so the feed must have taken in the
    // post on its own.
    await latest.getByTestId('community-cell').filter({ hasText: title }).first().waitFor({ timeout: 8000 });
    await screenshot(page, 'latest-feed-after-writing-zh');
    await page.context().close();
  });
});

