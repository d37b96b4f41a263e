/*
 * Checks the table widgets and the news cells on a test route that draws them with data from the
 * service. Every test starts from openTables, which returns only when the page reports its
 * standings as ready, so rows can be counted at once. Taps and sorts are written by the page into
 * a result line, and the tests read that line to learn what a tap did. The sideways scroll is run
 * once by touch and once by mouse. Pages are left open and go away with the shared browser.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, drag, launch, returningUserPage, screenshot, settled, type PointerKind } from './browser';

/**
 * Both options default to off, so a bare call gives the Chinese edition with a mouse. The route
 * travels in the query of the edition's own address. The ready text depends on a service reply,
 * hence the ten seconds.
 */
async function openTables(browser: Browser, { english = false, hasTouch = false } = {}): Promise<Page> {
  const page = await returningUserPage(browser, { locale: english ? 'en-US' : 'zh-CN', hasTouch });
  await page.goto(`${english ? appUrlEn : appUrl}/?testRoute=/__test/data_tables`);
  await page.getByTestId('result').filter({ hasText: 'standings ready' }).waitFor({ timeout: 10000 });
  return page;
}

/**
 * Reads the line once, without waiting for a change.
 */
const result = (page: Page) => page.getByTestId('result').textContent();

/** Waits until every picture on screen has loaded, so the crests show rather than their placeholders. */
async function picturesLoaded(page: Page): Promise<void> {
  // A picture that failed to load has a natural width of 0 and holds this up until it times out.
  // The opacity check also waits for the fade-in to end. Only the vertical position is tested, so
  // pictures beyond the left or right edge count too, and with no picture on screen it passes at
  // once.
  await page.waitForFunction(() =>
    [...document.images].filter((img) => img.getBoundingClientRect().top < innerHeight && img.getBoundingClientRect().bottom > 0).every((img) => img.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity === '1'),
  );
}

describe('data tables', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('draws a single card, a split table and the 英超 standings from the service', async () => {
    const page = await openTables(browser);
    const single = page.getByTestId('single-table');
    // Exactly one element may have "--" as its whole text.
    assert.equal(await single.getByText('--', { exact: true }).count(), 1);
    await single.getByRole('button', { name: '胜率' }).click();
    assert.match((await result(page)) ?? '', /sorted 胜率/);
    // Rows are numbered from 0 in the result line, so nth(2), the third row, reports "row 2".
    await single.locator('[data-table-row]').nth(2).click();
    assert.match((await result(page)) ?? '', /row 2/);

    const standings = page.getByTestId('standings');
    const rows = standings.locator('[data-table-row]');
    assert.equal(await rows.count(), 20);
    // The first child of a row holds its position. Comparing the full list from "1" to "20"
    // catches a wrong order, a gap and a repeat together.
    const positions = await rows.evaluateAll((els) => els.map((el) => el.firstElementChild?.textContent));
    assert.deepEqual(positions, Array.from({ length: 20 }, (_, i) => String(i + 1)));
    assert.equal(await standings.getByText('利物浦').count(), 1);
    await standings.scrollIntoViewIfNeeded();
    await picturesLoaded(page);
    await screenshot(page, 'data-tables-standings-zh');
    await page.getByTestId('single-table').scrollIntoViewIfNeeded();
    await screenshot(page, 'data-tables-zh');

    const news = page.getByTestId('information-list-cell');
    assert.equal(await news.count(), 3);
    await news.last().scrollIntoViewIfNeeded();
    await picturesLoaded(page);
    await screenshot(page, 'data-tables-news-zh');
    await news.first().getByRole('button').click();
    await page.locator('[data-route="/informationDetails"]').waitFor();
  });

  // The cast keeps the two names from widening to plain strings, which drag would not accept. The
  // touch case also needs a context created with touch support.
  for (const kind of ['touch', 'mouse'] as PointerKind[]) {
    it(`scrolls the split table sideways by ${kind}, the locked columns staying, and taps a row in either half`, async () => {
      const page = await openTables(browser, { hasTouch: kind === 'touch' });
      const split = page.getByTestId('split-table');
      const scroller = split.getByTestId('table-scroller');
      const locked = split.getByText('维兰德');
      // Measured once the page has come to rest: its entry can still be moving it when the data is in.
      await settled(locked);
      const lockedBefore = (await locked.boundingBox())!;
      const box = (await scroller.boundingBox())!;
      const y = box.y + box.height / 2;
      // Drags leftwards at half height, starting and ending 20 pixels inside the edges. In a box
      // 300 pixels wide that is a path of 260, well over the 60 asked for next.
      await drag(page, kind, { x: box.x + box.width - 20, y }, { x: box.x + 20, y });
      // Polled rather than read once, because scrolling may go on after the drag. A missing table
      // counts as 0 and keeps waiting.
      await page.waitForFunction(() => (document.querySelector('[data-testid=split-table] [data-testid=table-scroller]')?.scrollLeft ?? 0) > 60);
      // Text laid out at fractional positions can settle by a hundredth of a pixel; only a visible move counts.
      const lockedAfter = (await locked.boundingBox())!;
      assert.ok(Math.abs(lockedAfter.x - lockedBefore.x) < 0.5 && Math.abs(lockedAfter.y - lockedBefore.y) < 0.5, `locked cell moved from ${JSON.stringify(lockedBefore)} to ${JSON.stringify(lockedAfter)}`);
      await screenshot(page, `data-tables-split-${kind}`);
      // One tap lands in the scrolling half and one in the locked half. Both must report the row's
      // index, which shows that the halves share their numbering.
      await scroller.locator('[data-table-row]').nth(2).click();
      assert.match((await result(page)) ?? '', /row 2/);
      await split.getByText('欧肯森').click();
      assert.match((await result(page)) ?? '', /row 1/);
    });
  }

  it('shows the English edition with English titles that fit', async () => {
    const page = await openTables(browser, { english: true });
    assert.equal(await page.getByTestId('standings').getByText('ranking', { exact: true }).count(), 1);
    const fonts = await page.getByTestId('standings').locator('[data-table-title] > span').evaluateAll((els) => els.map((el) => Number.parseFloat(getComputedStyle(el).fontSize)));
    // The length is tested as well, since every is true for an empty list. The extra 0.01 absorbs
    // rounding in a computed size of 10 pixels.
    assert.ok(fonts.length === 6 && fonts.every((size) => size <= 10.01), `title sizes ${fonts.join()}`);
    await screenshot(page, 'data-tables-en');
    await page.getByTestId('standings').scrollIntoViewIfNeeded();
    await picturesLoaded(page);
    await screenshot(page, 'data-tables-standings-en');
    await page.getByTestId('information-list-cell').last().scrollIntoViewIfNeeded();
    await picturesLoaded(page);
    await screenshot(page, 'data-tables-news-en');
  });
});
