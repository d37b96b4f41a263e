/*
 * Drives the home page of a user, reached from the hot strip, from one's own post and from the
 * list of follows, and checks its charts, sticking list, follow and push switches and posts tab.
 * The helpers at the top do the shared work: they find a suitable expert, open the page and wait
 * until its data has arrived, then search its text for overflow or stray Chinese. Those text
 * checks read the page once without waiting, so they belong after the waits and after the
 * animations have settled. The tests share one browser and ask for a signed-in or newly registered
 * page as they need it.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, overflowingTexts, screenshot, settleAnimations, settled, signedInPage, smsNewUserPage } from './browser';

// 逸凡看球, who writes its name in Chinese in both editions.
const kFirstDemoUserId = 100001;

/** The name of the first expert on the hot board who has written posts; the board's order changes through the day. */
async function expertWithPosts(english: boolean): Promise<string> {
  // The host decides the edition of the answer. It has to be the one the page was opened on,
  // because the returned name is then looked for in that page's text.
  const host = english ? appUrlEn : appUrl;
  const answer = async <T,>(path: string) => ((await (await fetch(`${host}${path}`)).json()) as { data: T }).data;
  const board = await answer<{ records: Array<{ userId: number; nickName: string }> }>('/recommend/recommendRank/selectPage?matchType=0&pageSize=20&currentPage=1');
  for (const expert of board.records) {
    // Passed over even when it has posts: in the English edition its name would fail the search
    // for Chinese on the page.
    if (expert.userId === kFirstDemoUserId) continue;
    // One row is enough, as only the total is read. The experts are asked about one after another
    // and the loop ends at the first with a total above 0.
    const posts = await answer<{ total: number }>(`/api/free/informationPost/getHomePagePost?userId=${expert.userId}&currentPage=1&pageSize=1`);
    if (posts.total > 0) return expert.nickName;
  }
  // Also reached when the board is empty. Failing here names the cause, where a made-up name would
  // only run into a timeout on the strip.
  throw new Error('no expert on the hot board has posts');
}

/** From the 预测 tab's hot strip onto the first expert's home page (or the first with posts), its lists built. */
async function openExpertPage(page: Page, english: boolean, { withPosts = false } = {}): Promise<void> {
  await page.getByTestId('motion-tab-bar').getByText(english ? 'Forecast' : '预测', { exact: true }).click();
  const home = page.getByTestId('recommend-home-0');
  // The first demo account writes its name in Chinese in both editions: an invented expert instead.
  const experts = home.getByTestId('hot-expert');
  // The board and the strip are read separately, so the expert found must also have a card in the
  // strip, or the click below gives up after 8 s. hasText matches part of a card's text, and
  // first() settles the case of several matches.
  const expert = withPosts ? experts.filter({ hasText: await expertWithPosts(english) }) : experts.filter({ hasNotText: '逸凡看球' });
  await expert.first().click({ timeout: 8000 });
  await page.getByTestId('recommend-me-header').waitFor({ timeout: 8000 });
  await page.getByTestId('recommend-me-info-panel').waitFor();
  await page.getByTestId('recommend-me-list-0').getByTestId('recommend-item').first().waitFor({ timeout: 8000 });
  // Waiting for detached is met at once if the indicator has not come up yet, so this stands after
  // the wait for the first list row and not before it.
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  // Polls until the chart has points. Without the chart the value is Number(undefined), which is
  // NaN, and without the attribute it is Number(null), which is 0; neither is above 0, so both
  // simply keep the wait going.
  await page.waitForFunction(() => Number(document.querySelector('[data-testid="record-chart-0"]')?.getAttribute('data-points')) > 0);
}

/** Texts that do not fit on the page on top, leaving out the hot strip of the tab underneath: it scrolls sideways. */
async function overflowing(page: Page, testId = 'recommend-me-page'): Promise<string[]> {
  const shown = await page.getByTestId(testId).innerText();
  // Cut into single lines, because a found text is compared with the strip as a whole line and not
  // as part of a card.
  const strip = (await page.getByTestId('hot-expert').allInnerTexts()).flatMap((text) => text.split('\n')).filter((text) => text !== '');
  return (await overflowingTexts(page)).filter((found) => {
    // The size note at the end has to go before comparing: "Some title (84 px box)" becomes "Some
    // title", which is what the page's own text holds. A text that stands both on the page and in
    // the strip counts as the strip's and is left out.
    const text = found.replace(/ \(\d+ px box\)$/, '');
    return shown.includes(text) && !strip.includes(text);
  });
}

/** No Chinese on the user's page of the English edition. */
async function englishUserPage(page: Page, name: string): Promise<void> {
  await screenshot(page, name);
  const text = await page.getByTestId('recommend-me-page').innerText();
  // Takes up to 12 characters on either side of the Chinese, so a failure shows where it stands:
  // "Posts 关注 now" is reported whole. Comparing with an empty list prints all the finds at once,
  // where a plain match would stop at the first.
  assert.deepEqual([...text.matchAll(/.{0,12}\p{Script=Han}+.{0,12}/gu)].map((m) => m[0]), [], `Chinese on ${name}`);
}

/**
 * Gives the attribute's text, or null where it is not set, so callers compare with the string
 * 'true' and not with a boolean.
 */
const stuck = (page: Page) => page.getByTestId('recommend-me-page').getAttribute('data-stuck');

describe('user home page', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('shows an expert from the hot strip with the record charts, and sticks the predictions under the bar', async () => {
    const page = await signedInPage(browser);
    await openExpertPage(page, false);
    assert.notEqual(await page.getByTestId('home-nickname').textContent(), '');
    assert.match((await page.getByTestId('home-tabs').textContent()) ?? '', /预测\(\d+\)发帖\(\d+\)/);
    // The helper has waited for the first chart only; the second is read without a wait and must
    // have its points by then.
    assert.ok(Number(await page.getByTestId('record-chart-1').getAttribute('data-points')) > 0);
    await settleAnimations(page);
    await screenshot(page, 'user-home-zh');
    assert.deepEqual(await overflowing(page), []);

    // Scrolling the page down to the list sticks it: the list scrolls, the back-to-top button shows.
    await page.getByTestId('recommend-me-outer').hover();
    // The wheel acts on what lies under the pointer, hence the hover before it. The state is read
    // before each turn, so the wheel stops once the page is stuck; at most 8 turns of 400 px are
    // made, 3200 px in all. If it never sticks, the wait for the button below fails.
    for (let i = 0; i < 8 && (await stuck(page)) !== 'true'; i++) await page.mouse.wheel(0, 400);
    await page.getByTestId('recommend-me-back-top').waitFor();
    assert.equal(await page.getByTestId('recommend-me-list-0').getAttribute('data-stuck'), 'true');
    await settleAnimations(page);
    await screenshot(page, 'user-home-stuck-zh');
    await page.getByTestId('recommend-me-back-top').click();
    await page.getByTestId('recommend-me-back-top').waitFor({ state: 'detached' });
    // Read once, without polling: when the button has gone, the outer scroller must already rest
    // at exactly 0.
    assert.equal(await page.getByTestId('recommend-me-outer').evaluate((el) => el.scrollTop), 0);
  });

  it('follows, switches pushes on and off, and unfollows from the header', async () => {
    // A newly registered user follows nobody yet, which the first label and the missing push
    // switch depend on. An account with follows of its own could start in the other state.
    const page = await smsNewUserPage(browser);
    await openExpertPage(page, false);
    const follow = page.getByTestId('home-follow');
    const push = page.getByTestId('home-push');
    assert.equal(await follow.textContent(), '关注');
    assert.equal(await push.count(), 0);
    await follow.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="home-follow"]')?.textContent === '已关注');
    // The push switch exists only while the expert is followed. It comes with the follow, starts
    // switched off, and is expected to go again with the unfollow at the end.
    assert.equal(await push.textContent(), '开启推送');
    await push.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="home-push"]')?.textContent === '关闭推送');
    await settleAnimations(page);
    await screenshot(page, 'user-home-followed-zh');
    // Each switch is a tap of its own: one within a double tap's span of the last is one more of the same run.
    await settled(push);
    await push.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="home-push"]')?.textContent === '开启推送');
    await settled(follow);
    await follow.click();
    await push.waitFor({ state: 'detached' });
    assert.equal(await follow.textContent(), '关注');
  });

  it("offers a follow on another's post, and none on one's own post and home page", async () => {
    // Signs in as one particular account, whose nickname the feed filter and the author checks
    // below spell out. Changing the account means changing the nickname in all of these places.
    const page = await signedInPage(browser, { phone: '13600136004' });
    await page.getByTestId('motion-tab-bar').getByText('社区', { exact: true }).click();
    // Cells with the account's own nickname are left out, since one's own post has no follow
    // button to wait for.
    const other = page.getByTestId('community-feed-1').getByTestId('community-cell').filter({ hasNotText: '阿宁只看比分' }).first();
    await other.waitFor({ timeout: 8000 });
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await other.click();
    await page.getByTestId('post-follow').waitFor({ timeout: 8000 });
    await page.goBack();
    await page.getByTestId('post-detail-page').waitFor({ state: 'detached' });

    await page.getByTestId('motion-tab-bar').getByText('我的', { exact: true }).click();
    await page.getByTestId('personal-menu').waitFor();
    const gift = page.getByTestId('new-user-prompt');
    // The prompt may or may not be up. isVisible answers at once instead of waiting, so the test
    // goes on in both cases, and a prompt that is there is closed before the menu is used.
    if (await gift.isVisible()) {
      await gift.getByRole('button', { name: 'close' }).click();
      await gift.waitFor({ state: 'detached' });
    }
    await page.getByTestId('personal-menu').getByText('我的发布').click();
    await settled(page.getByTestId('users-relese-page'));
    await page.getByTestId('release-tab-1').click();
    await page.getByTestId('user-post-card').first().click();
    const author = page.getByTestId('post-author');
    await author.waitFor({ timeout: 8000 });
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    assert.match((await author.textContent()) ?? '', /阿宁只看比分/);
    // count() does not wait and would also be 0 on a page still being built. The waits for the
    // author and for the end of loading are what give the 0 its meaning, and the same holds for
    // the home page below.
    assert.equal(await page.getByTestId('post-follow').count(), 0, 'the own post offers a follow');
    await screenshot(page, 'own-post-zh');
    await author.click();
    await page.getByTestId('recommend-me-header').waitFor({ timeout: 8000 });
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('home-nickname').textContent(), '阿宁只看比分');
    assert.equal(await page.getByTestId('home-follow').count(), 0, 'the own home page offers a follow');
    await screenshot(page, 'own-home-zh');
  });

  it('shows the posts tab', async () => {
    const page = await signedInPage(browser);
    // The first expert of the strip may have no posts, and the wait for the first post would then
    // run out.
    await openExpertPage(page, false, { withPosts: true });
    await page.getByTestId('home-tabs').getByRole('tab', { name: /发帖/ }).click();
    await page.getByTestId('recommend-me-posts').getByTestId('recommend-me-post').first().waitFor({ timeout: 8000 });
    // The info panel belongs to the predictions tab, so it must be out of the page here and not
    // just scrolled away.
    assert.equal(await page.getByTestId('recommend-me-info-panel').count(), 0);
    await settleAnimations(page);
    await screenshot(page, 'user-home-posts-zh');
    assert.deepEqual(await overflowing(page), []);
  });

  it('shows the English edition without Chinese', async () => {
    const page = await signedInPage(browser, { locale: 'en-US' });
    await openExpertPage(page, true, { withPosts: true });
    await settleAnimations(page);
    await englishUserPage(page, 'user-home-en');
    assert.deepEqual(await overflowing(page), []);
    // Taken by its place, as the second tab, because the Chinese label used in the test above is
    // not there in this edition.
    await page.getByTestId('home-tabs').getByRole('tab').nth(1).click();
    await page.getByTestId('recommend-me-posts').getByTestId('recommend-me-post').first().waitFor({ timeout: 8000 });
    await settleAnimations(page);
    await englishUserPage(page, 'user-home-posts-en');
  });

  for (const english of [false, true]) {
    const edition = english ? 'en' : 'zh';
    it(`lists the followed experts' predictions and the experts in my follows (${edition})`, async () => {
      // The default account has to follow at least one expert with a prediction, or the wait for
      // the first row gives up after 8 s.
      const page = await signedInPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
      await page.getByTestId('motion-tab-bar').getByText(english ? 'Forecast' : '预测', { exact: true }).click();
      await page.getByTestId('recommend-follow').click();
      await page.getByTestId('attention-list-0').getByTestId('recommend-item').first().waitFor({ timeout: 8000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await settleAnimations(page);
      await screenshot(page, `my-follows-${edition}`);
      await page.getByTestId('recommend-me-attention').getByRole('tab').nth(1).click();
      const card = page.getByTestId('attention-list-1').getByTestId('account-item').first();
      await card.waitFor({ timeout: 8000 });
      await settled(card);
      await settleAnimations(page);
      await screenshot(page, `my-follows-experts-${edition}`);
      const text = await page.getByTestId('recommend-me-attention').innerText();
      // Checked for the English edition alone, as the other one is written in Chinese. The
      // overflow check after it holds for both, here with the follows page in place of the default
      // user page.
      if (english) assert.deepEqual([...text.matchAll(/\p{Script=Han}+/gu)].map((m) => m[0]), []);
      assert.deepEqual(await overflowing(page, 'recommend-me-attention'), []);
      await card.click();
      await page.getByTestId('recommend-me-header').waitFor({ timeout: 8000 });
    });
  }

  it('offers a reader who follows nobody the way to the predictions', async () => {
    const page = await smsNewUserPage(browser);
    await page.getByTestId('motion-tab-bar').getByText('预测', { exact: true }).click();
    await page.getByTestId('recommend-follow').click();
    await page.getByTestId('attention-list-0').getByText('您还没有关注任何人哦~').waitFor({ timeout: 8000 });
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await settleAnimations(page);
    await screenshot(page, 'my-follows-empty-zh');
    await page.getByTestId('attention-list-0').getByText('马上去关注').click();
    // The link has to close the follows page and not open another above it: the page leaves the
    // document and the predictions home shows again.
    await page.getByTestId('recommend-me-attention').waitFor({ state: 'detached' });
    await page.getByTestId('recommend-home-0').waitFor();
  });
});
