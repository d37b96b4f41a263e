/*
 * Makes loads fail once in a real browser and checks that the screen says so and can be left or
 * loaded again. The failures come from an unknown id, an endpoint told to fail, a code chunk whose
 * request is cut, and a JSON reply of the wrong shape. Request routes are put in place before the
 * page that starts the load is opened, because a route catches only requests made after it. A
 * retry can then succeed, since the service failure and the wrong reply are each set for one
 * request and the cut spares any second address.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, returningUserPage, routeRequests, screenshot, settleAnimations, signedInPage } from './browser';

/**
 * Cuts the first request for a chunk's code, as a dropped connection cuts it, and keeps its first
 * address failing after, as a browser does that keeps a module that failed: only a load at another
 * address can bring the code. Returns every address the code was asked at.
 */
async function cutCodeOnce(page: Page, file: RegExp): Promise<string[]> {
  const asked: string[] = [];
  // Learned from the first matching request, so the test need not know the part of the chunk's
  // file name that follows the hyphen.
  let first: string | undefined;
  await routeRequests(
    page,
    (address) => file.test(address.pathname),
    async (route) => {
      const address = route.request().url();
      // Recorded before the choice below, so aborted requests are in the list too.
      asked.push(address);
      first ??= address;
      // Asks at A, A and B end as abort, abort and continue, and the list then holds all three.
      await (address === first ? route.abort('connectionreset') : route.continue());
    },
  );
  // The caller gets the live array, still empty here. The route handler goes on filling it, so it
  // should be read only after the load under test has finished.
  return asked;
}

/** Opens a page by its jump code, as a push would, with `failing` answering its next request with a failure. */
async function openFailing(page: Page, url: string, code: string, content: string, failing?: string): Promise<void> {
  await page.goto(`${url}/?testRoute=/__test/jump`);
  await page.getByLabel('code').waitFor();
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  // Armed only once the jump page stands and its loading layer is gone, so that the load started
  // by the jump meets the failure. One time is enough: the retry must get a real answer.
  if (failing) await page.request.post(`${url}/__e2e/endpoint/fail`, { data: { path: failing, times: 1 } });
  await page.getByLabel('code').fill(code);
  await page.getByLabel('content').fill(content);
  await page.getByRole('button', { name: 'jump' }).click();
}

/** The next reply of `path` arrives whole but of the wrong shape: a text where a record or a page belongs. */
async function wrongShapeOnce(page: Page, path: string): Promise<void> {
  // The reply is valid JSON with the default status 200, so nothing but the type of `data` can
  // make the load fail. The route serves one request, which leaves the retry to the service.
  await routeRequests(page, (url) => url.pathname === path, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 0, msg: '', data: 'unreadable' }) }), { times: 1 });
}

/** The cut address (asked by the preload and the import, once or twice), then one other address, asked once. */
function assertLoadedOnceMore(asked: readonly string[]): void {
  // Compares addresses, not positions: [A, A, B] leaves [B] and passes, while [A, B, B] leaves two
  // and fails. A list with A alone, or an empty one, leaves none and fails as well.
  const later = asked.filter((address) => address !== asked[0]);
  assert.equal(later.length, 1, `the code was asked for at ${asked.join(', ')}`);
}

/**
 * Texts the screens show, by edition. `empty` is there to be found absent: a failed load must not
 * pass for a list without data.
 */
const kFailed = {
  zh: { failed: '加载失败了哦~', retry: '点击重试', empty: '暂无数据哦~' },
  en: { failed: 'Loading failed', retry: 'Click retry', empty: 'no data now~' },
};

interface WrongShapeCase {
  name: string;
  /**
   * Compared with the whole pathname, so it carries no query.
   */
  path: string;
  /** Opens the screen; the content shows in `content` once a reply reads. */
  open: (page: Page, url: string) => Promise<void>;
  /**
   * Selector of the element that must enclose both the failure placeholder and the content that
   * replaces it.
   */
  screen: string;
  content: string;
}

const kWrongShapes: WrongShapeCase[] = [
  {
    name: 'a post',
    path: '/community/common/getByPostId',
    open: async (page, url) => {
      // The id comes from the running service's feed, so no post id is fixed here; an empty feed
      // would break the test on the next step. The feed has another path than the spoiled reply
      // and does not use it up.
      const feed = (await (await page.request.get(`${url}/community/common/selectPage?type=0&currentPage=1&pageSize=1`)).json()) as { data: { records: Array<{ id: number }> } };
      await openFailing(page, url, 'C', String(feed.data.records[0].id));
    },
    screen: '[data-route="/postsDetails"]',
    content: '[data-testid="post-body"]',
  },
  {
    name: "a circle's list",
    path: '/community/common/selectCirclePage',
    open: async (page, url) => {
      // The arguments are JSON inside a query value, so they are percent-encoded: {"circle":1}
      // becomes %7B%22circle%22%3A1%7D.
      await page.goto(`${url}/?testRoute=/communityCirclePage&testArgs=${encodeURIComponent(JSON.stringify({ circle: 1 }))}`);
    },
    screen: '[data-testid="circle-list-0"]',
    content: '[data-testid="community-cell"]',
  },
  {
    name: "today's data",
    path: '/api/free/information/today',
    open: async (page, url) => {
      await page.goto(`${url}/?testRoute=/todayData&testArgs=${encodeURIComponent(JSON.stringify({ matchType: 0 }))}`);
    },
    screen: '[data-testid="today-data"]',
    content: '[data-testid="today-winLv"]',
  },
];

describe('a page whose load fails', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const english of [false, true]) {
    it(`keeps its bar and a way back when the article is unknown (${english ? 'English' : 'Chinese'})`, async () => {
      const url = english ? appUrlEn : appUrl;
      const page = await returningUserPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
      // No `failing` path is passed: the failure has to come from the id, which must belong to no
      // article.
      await openFailing(page, url, 'ZF-4', '987654321');
      const article = page.locator('[data-route="/informationDetails"]');
      await article.getByTestId('placeholder').waitFor({ timeout: 8000 });
      assert.ok(await article.getByRole('button', { name: 'back' }).isVisible());
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await screenshot(page, `load-failure-article-${english ? 'en' : 'zh'}`);
      await article.getByRole('button', { name: 'back' }).click();
      await page.getByLabel('code').waitFor();
      await page.close();
    });
  }

  it('offers the post again after a failed load, by finger', async () => {
    // Playwright's `tap` throws in a context without touch, so the taps below depend on this
    // option.
    const page = await returningUserPage(browser, { hasTouch: true });
    const feed = (await (await page.request.get(`${appUrl}/community/common/selectPage?type=0&currentPage=1&pageSize=1`)).json()) as { data: { records: Array<{ id: number }> } };
    await openFailing(page, appUrl, 'C', String(feed.data.records[0].id), '/community/common/getByPostId');
    const post = page.locator('[data-route="/postsDetails"]');
    await post.getByTestId('placeholder').waitFor({ timeout: 8000 });
    assert.ok(await post.getByRole('button', { name: 'back' }).isVisible());
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'load-failure-post');
    // Looked up inside the placeholder, because the post's screen has a back button as well.
    await post.getByTestId('placeholder').getByRole('button').tap();
    await post.getByTestId('post-body').waitFor();
    // The body alone would not prove recovery, as the failure view could still stand beside it.
    await post.getByTestId('placeholder').waitFor({ state: 'detached' });
    await post.getByRole('button', { name: 'back' }).tap();
    await page.getByLabel('code').waitFor();
    await page.close();
  });

  for (const edition of ['zh', 'en'] as const) {
    it(`${edition}: a page whose code does not come says so over the page below it, and its retry builds the page`, async () => {
      const url = edition === 'en' ? appUrlEn : appUrl;
      const page = await returningUserPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN' });
      const feed = (await (await page.request.get(`${url}/community/common/selectPage?type=0&currentPage=1&pageSize=1`)).json()) as { data: { records: Array<{ id: number }> } };
      // Matched against the pathname, so a retry that only adds a query to the address is still
      // recorded. It is set before the first navigation, so an early preload is caught too.
      const asked = await cutCodeOnce(page, /\/community_posts_detail_page-[^/]+\.js$/);
      await openFailing(page, url, 'C', String(feed.data.records[0].id));
      const post = page.locator('[data-route="/postsDetails"]');
      const failure = post.getByTestId('page-failure');
      await failure.getByText(kFailed[edition].failed).waitFor({ timeout: 8000 });
      assert.equal(await page.locator('[data-route="/__test/jump"]').count(), 1, 'the page below stays');
      await screenshot(page, `load-failure-page-code-${edition}`);
      await failure.getByRole('button', { name: kFailed[edition].retry }).click();
      await post.getByTestId('post-body').waitFor({ timeout: 8000 });
      await post.getByRole('button', { name: 'back' }).click();
      await page.getByLabel('code').waitFor();
      // The next visit builds on the code that came: it is neither fetched nor run a second time.
      await page.getByRole('button', { name: 'jump' }).click();
      await post.getByTestId('post-body').waitFor();
      // Checked after the second visit on purpose: a new fetch at that visit would add an entry
      // and fail the count.
      assertLoadedOnceMore(asked);
      await page.close();
    });
  }

  for (const edition of ['zh', 'en'] as const) {
    it(`${edition}: a sheet whose code does not come says so in the sheet, and its retry builds it`, async () => {
      const url = edition === 'en' ? appUrlEn : appUrl;
      const page = await signedInPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN' });
      // Set before the page opens, so that a preload of the sheet's code is cut like the import
      // itself.
      const asked = await cutCodeOnce(page, /\/member_sheet-[^/]+\.js$/);
      await page.goto(`${url}/?testRoute=/__test/member_dialog`);
      await page.getByTestId('open-member-dialog').click();
      const failure = page.getByTestId('dialog-failure');
      await failure.getByText(kFailed[edition].failed).waitFor({ timeout: 8000 });
      await settleAnimations(page);
      await screenshot(page, `load-failure-sheet-code-${edition}`);
      await failure.getByRole('button', { name: kFailed[edition].retry }).click();
      // `first` is needed because a locator matching several cards would make Playwright's strict
      // `waitFor` throw.
      await page.getByTestId('member-sheet').getByTestId('member-card').first().waitFor({ timeout: 8000 });
      assertLoadedOnceMore(asked);
      await page.close();
    });
  }

  for (const shape of kWrongShapes) {
    for (const edition of ['zh', 'en'] as const) {
      it(`${edition}: ${shape.name} whose reply has the wrong shape says the load failed and offers the retry, which loads it`, async () => {
        const url = edition === 'en' ? appUrlEn : appUrl;
        const want = kFailed[edition];
        const page = await returningUserPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN' });
        // Must come before `open`, which starts the request that is to get the wrong reply.
        await wrongShapeOnce(page, shape.path);
        await shape.open(page, url);
        const screen = page.locator(shape.screen);
        const placeholder = screen.getByTestId('placeholder');
        await placeholder.getByText(want.failed).waitFor({ timeout: 8000 });
        // `count` does not wait, so it is read only after the failure text has appeared; before
        // that, zero would prove nothing.
        assert.equal(await placeholder.getByText(want.empty).count(), 0);
        await page.getByTestId('app-loading').waitFor({ state: 'detached' });
        // Runs of other characters become one hyphen, so "today's data" gives
        // load-failure-shape-today-s-data-zh.
        await screenshot(page, `load-failure-shape-${shape.name.replace(/\W+/g, '-')}-${edition}`);
        await placeholder.getByRole('button', { name: want.retry }).click();
        await screen.locator(shape.content).first().waitFor({ timeout: 8000 });
        await page.close();
      });
    }
  }
});
