/*
 * Exercises the shared widgets on a test page of the app: the channel strip and its pages, the
 * list footer, the sticky view, the loading indicator and the dialog. The tests act as a user
 * would or scroll an element directly, wait for the widget to come to rest, and then measure its
 * geometry or read its text and attributes inside the browser. The order of waiting before
 * measuring matters, because a position read in mid-scroll or mid-animation would differ from run
 * to run.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, drag, frames, kPointerKinds, launch, screenshot, returningUserPage, scrollingStopped, settleAnimations, settled } from './browser';

/**
 * Opens the widget test page through the testRoute parameter and hands it over once its tab bar is
 * visible. Touch is off unless asked for, since it is fixed when the page is made and cannot be
 * switched on later.
 */
async function openWidgets(browser: Browser, { hasTouch = false } = {}): Promise<Page> {
  const page = await returningUserPage(browser, { hasTouch });
  await page.goto(`${appUrl}/?testRoute=/__test/widgets`);
  await page.getByTestId('motion-tab-bar').waitFor();
  return page;
}

describe('shared widgets', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('a tapped channel glides into the middle of the strip with its label enlarged', async () => {
    const page = await openWidgets(browser);
    const strip = page.getByRole('tablist').filter({ hasText: '英超' });
    await strip.getByRole('tab', { name: '中超' }).click();
    await scrollingStopped(page);
    await settleAnimations(page);
    const geometry = await strip.evaluate((bar) => {
      const tab = [...bar.querySelectorAll('[role="tab"]')].find((t) => t.textContent === '中超')!;
      const b = bar.getBoundingClientRect();
      const t = tab.getBoundingClientRect();
      const label = tab.firstElementChild as HTMLElement;
      return { barCentre: b.left + b.width / 2, tabCentre: t.left + t.width / 2, transform: label.style.transform, selected: tab.getAttribute('aria-selected') };
    });
    assert.equal(geometry.selected, 'true');
    // Compares centres and not left edges, as the tab's width depends on its label. With a bar
    // from 0 to 390 the centre is 195; a tab at 170 that is 52 wide has its centre at 196, and the
    // difference of 1 passes.
    assert.ok(Math.abs(geometry.barCentre - geometry.tabCentre) < 2, JSON.stringify(geometry));
    // Leaves the digits after 1.13 open: scale(1.1333) passes, scale(1.12) does not.
    assert.match(geometry.transform, /scale\(1\.13/);
    await screenshot(page, 'widgets-tabs');
  });

  it('the channel pages turn with a swipe of a finger, a mouse or a pen', async () => {
    const page = await openWidgets(browser, { hasTouch: true });
    const strip = page.getByRole('tablist').filter({ hasText: '英超' });
    // More than one pager can hold a page 0, so the last one is taken. The lookup in restsOn picks
    // the last as well, and the two must stay in step or the drag and the check would concern
    // different pagers.
    const pages = page.locator('[data-page="0"]').locator('..').last();
    const box = (await pages.boundingBox())!;
    const y = box.y + box.height / 2;
    const kChannels = ['推荐', '英超', '西甲', '意甲'];
    const restsOn = async (index: number) => {
      await page.waitForFunction((i) => {
        const el = document.querySelectorAll<HTMLElement>('[data-page="0"]');
        const pager = el[el.length - 1]?.parentElement;
        // At rest the scroll offset is the index times the pager's width: page 2 of a pager 390 px
        // wide rests at 780. If no pager is found this is false and the wait goes on.
        return pager !== undefined && pager !== null && Math.abs(pager.scrollLeft - i * pager.clientWidth) < 1;
      }, index);
      assert.equal(await strip.getByRole('tab', { name: kChannels[index] }).getAttribute('aria-selected'), 'true');
    };
    // Each kind drags 200 px to the left and turns one page on from where the last one stopped, so
    // the expected index is i + 1. The check after the short drag expects page 3 and thus relies
    // on there being three kinds.
    for (const [i, kind] of kPointerKinds.entries()) {
      await drag(page, kind, { x: box.x + 300, y }, { x: box.x + 100, y: y + 8 });
      await restsOn(i + 1);
    }
    // A short slow drag springs back to the page it started on.
    await drag(page, 'mouse', { x: box.x + 200, y }, { x: box.x + 170, y }, 30);
    await restsOn(3);
    await screenshot(page, 'widgets-swiped');
  });

  it('the list footer goes through loading, failed with retry, and no more data', async () => {
    const page = await openWidgets(browser);
    const scroller = page.getByTestId('refresh-scroller').first();
    const footer = page.getByTestId('refresh-footer').first();
    // scrollHeight is more than the list can scroll, and the browser stops at the end, so no exact
    // offset is needed.
    const toEnd = () => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await toEnd();
    // The first load from the end is expected to fail. From there only a click on the footer loads
    // again, and the next scroll to the end after that finds nothing further.
    await page.waitForFunction(() => document.querySelector('[data-testid="refresh-footer"]')?.textContent === '加载失败！点击重试！');
    await toEnd();
    // A retry would start on the scroll, before the list comes to rest.
    await scrollingStopped(page);
    assert.equal(await footer.textContent(), '加载失败！点击重试！', 'scrolling does not retry a failed load');
    await footer.click();
    await page.waitForFunction(() => document.querySelector('[data-testid="refresh-footer"]')?.textContent === '上拉加载~');
    await toEnd();
    await page.waitForFunction(() => document.querySelector('[data-testid="refresh-footer"]')?.textContent === '没有更多了!');
    await screenshot(page, 'widgets-list-footer');
  });

  it('the sticky view pins its tab bar once the header has scrolled away', async () => {
    const page = await openWidgets(browser);
    await page.getByTestId('toggle-mode').click();
    const outer = page.getByTestId('stick-outer');
    await outer.waitFor();
    // Scrolling by exactly the header's height is the point where the bar should pin, so the
    // height is measured while the header is still in view.
    const header = await page.getByTestId('stick-header').evaluate((el) => el.getBoundingClientRect().height);
    await outer.evaluate((el, top) => el.scrollTo(0, top), header);
    await page.waitForFunction(() => document.querySelector('[data-testid="stick-outer"]')?.getAttribute('data-pinned') === 'true');
    // A function because the row is measured twice, when pinned and after scrolling on.
    const firstRow = () => page.getByTestId('stick-page').first().evaluate((el) => el.firstElementChild!.firstElementChild!.getBoundingClientRect().top);
    const pinnedAt = await firstRow();
    // Once pinned, the visible page's rows scroll on under the bar, which stays on top.
    await outer.evaluate((el) => el.scrollBy(0, 300));
    const tops = await outer.evaluate((el) => ({
      outer: el.getBoundingClientRect().top,
      bar: el.querySelector('[data-testid="stick-tab-bar"]')!.getBoundingClientRect().top,
    }));
    assert.ok(Math.abs(tops.outer - tops.bar) < 1, JSON.stringify(tops));
    // The scroll is 300 px and 250 are asked for, which leaves 50 px of slack. A row pinned at 200
    // must end above -50; a full scroll puts it at -100.
    assert.ok((await firstRow()) < pinnedAt - 250, 'the rows moved on under the pinned bar');
    await screenshot(page, 'widgets-sticky');
  });

  it('a show and a hide in one turn never block the screen; a dialog closes on the back button', async () => {
    const page = await openWidgets(browser);
    await page.getByTestId('loading-blink').click();
    // The indicator shows a turn after it is asked for: it would be up within these frames.
    await frames(page, 3);
    assert.equal(await page.getByTestId('app-loading').count(), 0);

    await page.getByTestId('loading-show').click();
    await settled(page.getByTestId('app-loading'));
    await screenshot(page, 'widgets-loading');
    // Nothing in the test hides the indicator: the page has to take it down by itself.
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });

    await page.getByTestId('show-dialog').click();
    await page.getByText('确定要删除搜索记录吗？').waitFor();
    // Read through the page's own function, true while the dialog is up and false after it. If the
    // page does not define the function the result is undefined, which fails both checks.
    assert.equal(await page.evaluate(() => window.__dialogFlag?.()), true);
    await screenshot(page, 'widgets-dialog');
    // The dialog has to use up this one step back. If it did not, the test page itself would go,
    // which the count at the end would show.
    await page.goBack();
    await page.getByText('确定要删除搜索记录吗？').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => window.__dialogFlag?.()), false);
    // The root builds its own bar underneath once the splash has gone, so only the test page is counted.
    assert.equal(await page.locator('[data-route="/__test/widgets"]').getByTestId('motion-tab-bar').count(), 1, 'the page under the dialog stays');
  });
});
