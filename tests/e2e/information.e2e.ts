/*
 * Drives the information tab in a real browser: the home lists of two sports, the article page,
 * the channel editor and the sticking channel bar. One browser serves the whole suite, while each
 * test opens its own page, and most go through openInformation, which returns only after football
 * news has arrived and the loading layer is gone. The helpers wait for a visible sign instead of
 * sleeping, because later reads such as count() and innerText() take the page as it stands.
 * Screenshots are taken along the way, usually once the tab has settled.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, drag, kViewCases, launch, overflowingTexts, screenshot, scrollingStopped, settled, signedInPage, visitor, wheelUntil, mainTabsShown } from './browser';

/**
 * The third main tab is picked by position, so the helper works in either language but depends on
 * the tab order. It waits for news of sport 0, so the tab has to open on football. The loading
 * layer is waited out last, since it could still cover what a test clicks next.
 */
async function openInformation(page: Page): Promise<void> {
  await mainTabsShown(page);
  await page.locator('[data-testid^="main-tab-"]').nth(2).click();
  await page.getByTestId('information-tab').waitFor();
  await newsOf(page, 0).first().waitFor({ timeout: 10000 });
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
}

/**
 * Gives a locator, not found elements: it is looked up again at each use, so it stays valid while
 * the list reloads. Scoping to one sport's home keeps the cells of the other sport out.
 */
function newsOf(page: Page, sport: number) {
  return page.getByTestId(`information-home-${sport}`).getByTestId('information-list-cell');
}

async function scrollUntilStuck(page: Page): Promise<void> {
  // A wheel turn goes to whatever lies under the pointer, so the pointer has to rest over the news
  // before the first notch.
  await page.mouse.move(187, 500);
  await wheelUntil(page, 250, () => page.getByTestId('information-back-top').isVisible(), 'the back-to-top button of the information tab', { notches: 8 });
}

/** Moves the news up once, by a finger's swipe or a turn of the wheel, and waits for the page to come to rest. */
async function scrollNewsUp(page: Page, byFinger: boolean): Promise<void> {
  // Playwright gives null for a page without a fixed viewport; the test that calls this sets the
  // size beforehand.
  const { width, height } = page.viewportSize()!;
  const x = width / 2;
  // The finger travels 45% of the height: on a 667 px screen from about 534 to 233, so some 300 px
  // up. Working in shares of the height keeps both ends on screen for every view case.
  if (byFinger) await drag(page, 'touch', { x, y: height * 0.8 }, { x, y: height * 0.35 });
  else {
    await page.mouse.move(x, height * 0.7);
    await page.mouse.wheel(0, 250);
  }
  // Without this wait the next swipe or measurement would start while the list is still gliding.
  await scrollingStopped(page);
}

describe('information tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('shows both sports with banners, shortcuts, hot matches and news; the channel bar sticks and returns', async () => {
    const page = await visitor(browser);
    await page.goto(appUrl);
    await openInformation(page);
    const home = page.getByTestId('information-home-0');
    await home.getByTestId('information-banners').waitFor();
    assert.equal(await home.getByTestId('information-shortcuts').locator('button').count(), 4);
    assert.ok((await home.getByTestId('information-match-card').count()) > 0);
    await settled(page.getByTestId('information-tab'));
    await screenshot(page, 'information-football-zh');
    // The hot-match strip scrolls sideways: its last card starts on screen and runs off it.
    const strip = await home.getByTestId('information-hot-matches').innerText();
    // Each overflow entry ends in its box width, so "Some team (80 px box)" is cut to "Some team"
    // before it is looked up in the strip's text. Texts found in the strip are forgiven; anything
    // else that overflows fails the test.
    assert.deepEqual((await overflowingTexts(page)).filter((t) => !strip.includes(t.replace(/ \(\d+ px box\)$/, ''))), []);

    await scrollUntilStuck(page);
    await page.getByTestId('information-ai').waitFor();
    await home.getByTestId('information-channel-bar').getByText('转会', { exact: true }).click();
    // The list's test id carries the channel name itself, so this proves that the tapped channel's
    // own list has loaded, not just that some news is showing.
    await page.getByTestId('information_list_转会_page').getByTestId('information-list-cell').first().waitFor();
    await screenshot(page, 'information-stuck-zh');
    await page.getByTestId('information-back-top').click();
    await page.getByTestId('information-back-top').waitFor({ state: 'detached' });
    // The button goes away as the page nears the top, and its absence alone would not show that
    // the scroll ended at exactly 0.
    assert.equal(await page.getByTestId('refresh-scroller').first().evaluate((el) => el.scrollTop), 0);

    await page.getByTestId('information-sport-1').click();
    await newsOf(page, 1).first().waitFor({ timeout: 10000 });
    await page.getByTestId('information-databank').waitFor();
    // Counted inside home 1 only, so shortcuts belonging to the football home cannot disturb the
    // result.
    assert.equal(await page.getByTestId('information-home-1').getByTestId('information-shortcuts').count(), 0);
    await settled(page.getByTestId('information-tab'));
    await screenshot(page, 'information-basketball-zh');
    await page.close();
  });

  it('the English edition shows English texts and no shortcuts', async () => {
    const page = await visitor(browser, 'en-US');
    await page.goto(appUrlEn);
    await openInformation(page);
    await page.getByText('Football news', { exact: true }).waitFor();
    // count() does not wait, so a zero means something only because the English heading and the
    // news have already appeared.
    assert.equal(await page.getByTestId('information-shortcuts').count(), 0);
    await settled(page.getByTestId('information-tab'));
    await screenshot(page, 'information-football-en');
    const text = await page.getByTestId('information-tab').innerText();
    // The range covers the common Chinese characters; one of them anywhere in the tab's visible
    // text fails the test. Full-width punctuation lies outside it and would pass.
    assert.doesNotMatch(text, /[\u4e00-\u9fff]/);
    await page.close();
  });

  it('opens an article with its body and the latest list; a demo user collects it', async () => {
    const page = await signedInPage(browser);
    await openInformation(page);
    const first = newsOf(page, 0).first();
    // The cell's button holds more than the title, and the title is its first line. It is read
    // before the click, while the list is still in front, to be compared with the article's
    // heading.
    const title = (await first.locator('button').first().innerText()).split('\n')[0];
    await first.locator('button').first().click();
    const detail = page.getByTestId('information-detail');
    await detail.getByTestId('information-article-body').waitFor({ timeout: 8000 });
    assert.equal(await detail.locator('h1').innerText(), title);
    assert.ok((await detail.getByTestId('information-article-body').innerText()).length > 10);
    await detail.getByTestId('information-latest').getByTestId('information-list-cell').first().waitFor();
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await detail.getByTestId('information-collect').click();
    // Both attributes are asked of the same element, so this waits until the button itself reports
    // the article as collected.
    await detail.locator('[data-testid="information-collect"][data-collected="true"]').waitFor();
    await settled(detail);
    await screenshot(page, 'information-detail-zh');
    await page.close();
  });

  it('a signed-in user drags and adds channels, and the tabs follow the save', async () => {
    const page = await signedInPage(browser);
    await openInformation(page);
    const bar = page.getByTestId('information-home-0').getByTestId('information-channel-bar');
    await bar.getByText('战报', { exact: true }).waitFor();
    await bar.getByTestId('information-channel-edit').click();
    const editor = page.getByTestId('channel-editor');
    await editor.getByTestId('channel-more-cell').first().waitFor({ timeout: 8000 });
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    const cells = editor.getByTestId('channel-mine-cell');
    // A function, not a stored list, so each call reads the cells in their present order.
    const names = () => cells.allInnerTexts();
    assert.deepEqual(await names(), ['最新', '热门', '头条', '转会', '战报']);
    // Measured anew for each drag, because a move shifts the cells. The point lies 5 px below the
    // middle of the cell, and a cell without a box would end the test here.
    const centre = async (i: number) => {
      const box = (await cells.nth(i).boundingBox())!;
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 + 5 };
    };
    // A fixed channel gives no way; an own one moves.
    await drag(page, 'mouse', await centre(2), await centre(0));
    assert.deepEqual(await names(), ['最新', '热门', '头条', '转会', '战报']);
    // Dragging index 2 to index 4 puts 头条 last, and the two cells it passed, 转会 and 战报, each move
    // up one place.
    await drag(page, 'mouse', await centre(2), await centre(4));
    assert.deepEqual(await names(), ['最新', '热门', '转会', '战报', '头条']);
    await editor.getByTestId('channel-more').getByText('前瞻', { exact: true }).click();
    await settled(editor);
    await screenshot(page, 'information-channels-zh');
    await editor.getByTestId('channel-save').click();
    // The added channel shows up in the bar only after the save, so its tab is the sign that the
    // bar has been rebuilt and can be compared.
    await bar.getByText('前瞻', { exact: true }).waitFor();
    const tabs = await bar.locator('[role="tab"]').allInnerTexts();
    // If the bar exposes no tab roles, the first six lines of its text stand in for them. The
    // expected order joins both edits: 头条 dragged to the end, then 前瞻 appended after it.
    assert.deepEqual(tabs.length > 0 ? tabs : (await bar.innerText()).split('\n').slice(0, 6), ['最新', '热门', '转会', '战报', '头条', '前瞻']);
    await page.close();
  });

  it('an article whose body tries to run code shows its text and runs nothing', async () => {
    const page = await visitor(browser);
    await page.goto(`${appUrl}/?testRoute=/__test/jump`);
    // The test service supplies the article and its id, which the jump form below takes as text.
    const { data } = (await (await page.request.get(`${appUrl}/__e2e/information/hostile`)).json()) as { data: { id: number } };
    await page.getByLabel('code').fill('ZF-4');
    await page.getByLabel('content').fill(String(data.id));
    await page.getByRole('button', { name: 'jump' }).click();
    const body = page.getByTestId('information-article-body');
    await body.waitFor({ timeout: 8000 });
    assert.match(await body.innerText(), /正文仍然可读/);
    // Looks for an inline script, one with neither src nor type, that holds the marker. The body
    // text was awaited first, since both checks for absence would pass trivially on an article not
    // yet drawn.
    assert.equal(await page.locator('script:not([src]):not([type])', { hasText: '__hostileRan' }).count(), 0);
    assert.equal(await page.evaluate(() => (window as unknown as { __hostileRan?: number }).__hostileRan), undefined);
    await page.close();
  });

  // The loop runs while the suite is being described, so each view case becomes a test of its own
  // and fails under its own name.
  for (const { edition, hasTouch, width, height } of kViewCases) {
    it(`the channel bar sticks whole under the pinned bar (${edition}, ${hasTouch ? 'finger' : 'wheel'}, ${width} wide)`, async () => {
      const page = await visitor(browser, edition === 'en' ? 'en-US' : 'zh-CN', hasTouch);
      await page.setViewportSize({ width, height });
      await page.goto(edition === 'en' ? appUrlEn : appUrl);
      await openInformation(page);
      const backTop = page.getByTestId('information-back-top');
      // Visibility is checked before each swipe, so scrolling stops as soon as the button shows.
      // The cap of 12 keeps a page that never sticks from looping forever; the wait after it then
      // fails within a second.
      for (let swipes = 0; swipes < 12 && !(await backTop.isVisible()); swipes++) await scrollNewsUp(page, hasTouch);
      await backTop.waitFor({ timeout: 1000 });
      // Swiping on moves the news under the bar, never the bar.
      await scrollNewsUp(page, hasTouch);
      await settled(page.getByTestId('information-tab'));
      const bar = page.getByTestId('information-home-0').getByTestId('information-channel-bar');
      const pinned = (await page.getByTestId('information-sport-bar').boundingBox())!;
      const pinnedBottom = pinned.y + pinned.height;
      const barTop = (await bar.boundingBox())!.y;
      await screenshot(page, `information-channels-stuck-${edition}-${hasTouch ? 'finger' : 'wheel'}-${width}`);
      // One pixel of play allows for fractional layout: with the pinned bar ending at 84, a top
      // from 83 to 85 passes. A larger gap or overlap fails and reports both numbers.
      assert.ok(Math.abs(barTop - pinnedBottom) <= 1, `the channel bar's top at ${barTop} px, the pinned bar's bottom at ${pinnedBottom} px`);
      // Whole and on top: a channel takes its tap.
      const hot = bar.getByText(edition === 'en' ? 'Hot' : '热门', { exact: true });
      // Playwright taps or clicks only where the element itself would receive the event, so a bar
      // partly covered at that point runs into the timeout. tap() also needs a context created
      // with touch, hence the choice.
      await (hasTouch ? hot.tap({ timeout: 2000 }) : hot.click({ timeout: 2000 }));
      await bar.locator('[aria-selected="true"]', { hasText: edition === 'en' ? 'Hot' : '热门' }).waitFor({ timeout: 2000 });
      await page.context().close();
    });
  }
});
