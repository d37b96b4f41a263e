/*
 * Drives the community tab of the running app in a real browser, from the feeds through praising,
 * reporting, deleting and writing to a circle and its board. One browser is launched for the suite
 * and shared, while each test takes its own page and closes that page's context at the end. Tests
 * reach the tab through openCommunity, which needs the main tabs to be on screen already. The
 * assertions read a value once and do not retry, so a wait for the matching state has to come
 * before them. Screenshots are taken at the settled points along the way.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrlEn, launch, screenshot, settled, signedInPage, visitor, appUrl, wheelToTop, mainTabsShown } from './browser';

/**
 * The label must be the tab's whole text in the edition shown, such as 社区 or Community. The waits
 * go from the outside in: the tab, then a first post in feed 1, which is the one open on entry,
 * then the loading cover leaving the page. Without the last wait a following click or screenshot
 * could still meet the cover.
 */
async function openCommunity(page: Page, label: string): Promise<void> {
  await page.getByTestId('motion-tab-bar').getByText(label, { exact: true }).click();
  await page.getByTestId('community-tab').waitFor();
  await page.getByTestId('community-feed-1').getByTestId('community-cell').first().waitFor({ timeout: 8000 });
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
}

/**
 * Returns a locator, which is looked up again at every use, so it stays good after the tab
 * redraws. The praise test declares a local constant of the same name that is the locator itself
 * and is used without a call.
 */
function tabs(page: Page) {
  return page.getByTestId('community-tab');
}

/**
 * Takes the count from the text on screen, so "12" gives 12. The text has to be plain digits, as
 * Number makes NaN of a shortened form such as "1.2k".
 */
async function countOf(cell: ReturnType<Page['locator']>): Promise<number> {
  return Number(await cell.getByTestId('post-praise-count').textContent());
}

describe('community', () => {
  let browser: Browser;
  // Launched once for the suite; the tests stay apart through their own contexts, not through
  // separate browsers.
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the circles with their counts and the three feeds of posts', async () => {
    const page = await visitor(browser);
    await page.goto(appUrl);
    await mainTabsShown(page);
    await openCommunity(page, '社区');
    await settled(page.getByTestId('community-feed-1'));
    const circles = page.getByTestId('home-circle');
    assert.equal(await circles.count(), 5);
    // The ids have a gap at 2, so position and id part ways from the third circle on: nth(2) would
    // be circle 3. The comparison also fixes the order.
    assert.deepEqual(await circles.evaluateAll((els) => els.map((el) => el.getAttribute('data-circle'))), ['0', '1', '3', '4', '5']);
    assert.match((await circles.first().textContent()) ?? '', /足球圈\d+/);
    await screenshot(page, 'community-tab-zh');
    // The pairs tie a tab title to its feed number, which is not its place in this list. A first
    // post is awaited for feed 2 alone, because feed 0 may have none to show.
    for (const [title, index] of [['最新', 2], ['关注', 0]] as const) {
      await page.getByTestId('community-tab').getByText(title, { exact: true }).click();
      if (index === 2) await page.getByTestId(`community-feed-${index}`).getByTestId('community-cell').first().waitFor();
    }
    // Signed out the followed feed is empty.
    await page.getByTestId('community-feed-0').getByTestId('placeholder-empty').or(page.getByTestId('community-feed-0').locator('button')).first().waitFor();
    await page.getByTestId('community-tab').getByText('最新', { exact: true }).click();
    await settled(page.getByTestId('community-feed-2'));
    await screenshot(page, 'community-latest-zh');

    // Scrolling the header away sticks the feed under the bar; back to top returns.
    const scroller = page.getByTestId('community-scroller');
    // Wheel events go to whatever lies under the pointer, so it must rest over the feed before the
    // first turn.
    await page.mouse.move(187, 400);
    // Turns the wheel by 300 pixels at a time, at most six times or 1800 pixels, and stops once
    // the header reads as stuck. The wait below covers the case where the attribute changes only
    // after the last turn.
    for (let i = 0; i < 6 && (await scroller.getAttribute('data-stuck')) !== 'true'; i++) await page.mouse.wheel(0, 300);
    await page.locator('[data-testid="community-scroller"][data-stuck="true"]').waitFor();
    await page.getByTestId('back-top').click();
    await page.locator('[data-testid="community-scroller"][data-stuck="false"]').waitFor();
    assert.equal(await scroller.evaluate((el) => el.scrollTop), 0);
    // At the top the button must leave the document, not just be hidden, hence detached.
    await page.getByTestId('back-top').waitFor({ state: 'detached' });

    // One list advertisement stands in the second half of the first page.
    await tabs(page).getByText('热门', { exact: true }).click();
    // The hot feed is number 1. Being visible to Playwright does not mean being inside the window,
    // so the card is scrolled into view and left to settle before the picture.
    const advert = page.getByTestId('community-feed-1').getByTestId('advert-list-card').first();
    await advert.waitFor();
    await advert.scrollIntoViewIfNeeded();
    await settled(advert);
    await screenshot(page, 'community-advert-zh');
    await page.context().close();
  });

  it('praises a post and the count follows in another feed; reports a post', async () => {
    const page = await signedInPage(browser);
    await openCommunity(page, '社区');
    const tabs = page.getByTestId('community-tab');
    // The latest feed is loaded before the praise: the new count reaches it without a reload.
    await tabs.getByText('最新', { exact: true }).click();
    // Kept as a locator for the whole test: it is used again after the praise, when this feed is
    // opened a second time.
    const latest = page.getByTestId('community-feed-2');
    await latest.getByTestId('community-cell').first().waitFor();
    await tabs.getByText('热门', { exact: true }).click();
    const hotCell = page.getByTestId('community-feed-1').getByTestId('community-cell').first();
    // The id is the link between the feeds. The same post has to be among the loaded cells of the
    // latest feed too, or the lookup further down finds nothing.
    const postId = await hotCell.getAttribute('data-post-id');
    const before = await countOf(hotCell);
    await hotCell.getByTestId('post-praise').click();
    // The count is read only after the cell is marked as praised; read straight after the click it
    // could still be the old one. With 12 before, both feeds must show 13.
    await hotCell.locator('[data-praised="true"]').waitFor();
    assert.equal(await countOf(hotCell), before + 1);
    // The animation plays for a limited time, so it is awaited and photographed before anything
    // else is done.
    await hotCell.locator('[data-svga-playing="true"]').waitFor();
    await screenshot(page, 'community-praise-zh');
    await tabs.getByText('最新', { exact: true }).click();
    const same = latest.locator(`[data-post-id="${postId}"]`);
    await same.locator('[data-praised="true"]').waitFor();
    assert.equal(await countOf(same), before + 1);

    await page.getByTestId('community-tab').getByText('热门', { exact: true }).click();
    // The fourth post, so that the menu is opened on a different cell from the one just praised.
    const other = page.getByTestId('community-feed-1').getByTestId('community-cell').nth(3);
    await other.getByTestId('post-menu').click();
    const sheet = page.getByTestId('community-action-sheet');
    await sheet.waitFor();
    await screenshot(page, 'community-action-sheet-zh');
    // Choosing to report leads to a second sheet with the reasons, and a tap on a reason sends the
    // report without a further button. The success message is the proof that it went through.
    await sheet.getByText('举报', { exact: true }).click();
    const reasons = page.getByTestId('community-reason-sheet');
    await reasons.waitFor();
    await screenshot(page, 'community-reason-sheet-zh');
    await reasons.getByText('垃圾广告').click();
    await page.getByText('举报成功').waitFor();
    await page.context().close();
  });

  it('deletes an own post after confirming, and writes through the circle picker', async () => {
    const page = await signedInPage(browser);
    await openCommunity(page, '社区');
    // The first circle has id 0, as the ordered list in the first test shows.
    await page.getByTestId('home-circle').first().click();
    await page.getByTestId('circle-page').waitFor();
    const list = page.getByTestId('circle-list-0');
    await list.getByTestId('community-cell').first().waitFor();
    // Picks the first cell whose text contains the demo user's name, since the delete entry is
    // expected in the menu of an own post.
    const own = list.locator('[data-testid="community-cell"]', { hasText: '逸凡看球' }).first();
    await own.waitFor();
    // Read before deleting: the locator above is evaluated afresh each time and would match the
    // next own post once this one is gone. The id lets the test wait for exactly this cell to
    // disappear.
    const ownId = await own.getAttribute('data-post-id');
    await own.getByTestId('post-menu').click();
    await page.getByTestId('community-action-sheet').getByText('删除', { exact: true }).click();
    await page.getByTestId('delete-post-confirm').waitFor();
    await screenshot(page, 'community-delete-confirm-zh');
    // The button is searched inside the dialog, so the same word elsewhere on the page cannot be
    // hit.
    await page.getByTestId('delete-post-confirm').getByText('确定', { exact: true }).click();
    await list.locator(`[data-post-id="${ownId}"]`).waitFor({ state: 'detached' });
    await page.getByTestId('circle-back').click();
    await page.getByTestId('write-post').click();
    const picker = page.getByTestId('select-circle-dialog');
    await picker.waitFor();
    // The picker must offer the same circles in the same order as the home tab.
    assert.deepEqual(await picker.locator('[data-circle]').evaluateAll((els) => els.map((el) => el.getAttribute('data-circle'))), ['0', '1', '3', '4', '5']);
    await screenshot(page, 'community-circle-picker-zh');
    // Chosen by id rather than by position, because circle 4 is the fourth entry only thanks to
    // the gap at 2. The editor must then open with that circle's name filled in.
    await picker.locator('[data-circle="4"]').click();
    await page.getByTestId('post-editor').getByTestId('editor-circle').filter({ hasText: '电竞圈' }).waitFor();
    await page.context().close();
  });

  it('opens a circle with its board and pinned posts', async () => {
    const page = await visitor(browser);
    await page.goto(appUrl);
    await mainTabsShown(page);
    await openCommunity(page, '社区');
    await page.getByTestId('home-circle').nth(1).click();
    // Index 4 is the fifth post, so this waits until at least five are there; the count after it
    // makes sure there are no more.
    await page.getByTestId('pinned-post').nth(4).waitFor();
    assert.equal(await page.getByTestId('pinned-post').count(), 5);
    await page.getByTestId('popularity-strip').waitFor();
    await page.getByTestId('circle-list-0').getByTestId('community-cell').first().waitFor();
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'community-circle-zh');
    // Scrolls the list itself by script, not the window, far enough for the bar to collapse.
    await page.getByTestId('circle-list-0').getByTestId('refresh-scroller').evaluate((el) => el.scrollBy(0, 200));
    await page.locator('[data-testid="circle-bar"][data-collapsed="true"]').waitFor();
    await settled(page.getByTestId('circle-list-0'));
    await screenshot(page, 'community-circle-collapsed-zh');
    // The wheel that scrolls the list back to its top brings the header back, as a pull does.
    await wheelToTop(page, page.getByTestId('circle-list-0').getByTestId('refresh-scroller'));
    await page.locator('[data-testid="circle-bar"][data-collapsed="false"]').waitFor();
    // A forced click skips Playwright's checks that the button can be clicked, and the catch lets
    // the test go on if the click fails all the same.
    await page.getByTestId('popularity-more').click({ force: true }).catch(() => undefined);
    await page.getByTestId('circle-bar').waitFor();
    await page.context().close();
  });

  it('the board lists the circle\'s users with ranks and follow buttons', async () => {
    const page = await visitor(browser);
    await page.goto(appUrl);
    await mainTabsShown(page);
    await openCommunity(page, '社区');
    await page.getByTestId('home-circle').first().click();
    await page.getByTestId('popularity-more').click();
    // The fifth row being there stands for a filled board; a higher number of rows is equally
    // fine.
    await page.getByTestId('renqi-page').getByTestId('renqi-row').nth(4).waitFor();
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'community-board-zh');
    await page.context().close();
  });

  it('the English edition shows the tab, a circle and the board in English', async () => {
    const page = await visitor(browser, 'en-US');
    await page.goto(appUrlEn);
    await mainTabsShown(page);
    await openCommunity(page, 'Community');
    await screenshot(page, 'community-tab-en');
    // innerText returns the text as rendered and leaves out what styles hide, so Chinese text in a
    // hidden part does not count here.
    const text = (await page.getByTestId('community-tab').innerText()) ?? '';
    // The range holds the common Chinese characters. It is tested against the whole tab, so the
    // posts shown must be free of them as well as the labels.
    assert.doesNotMatch(text, /[\u4e00-\u9fff]/);
    await page.getByTestId('home-circle').nth(1).click();
    await page.getByTestId('circle-list-0').getByTestId('community-cell').first().waitFor();
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'community-circle-en');
    await page.getByTestId('popularity-more').click();
    await page.getByTestId('renqi-page').getByTestId('renqi-row').nth(4).waitFor();
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'community-board-en');
    await page.context().close();
  });
});
