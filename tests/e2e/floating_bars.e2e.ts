import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, returningUserPage, screenshot, mainTabsShown } from './browser';

interface Box {
  top: number;
  bottom: number;
}

/** Scrolls the football schedule to its very end and measures what floats over it. */
async function scrollToEnd(page: Page, noMore: string): Promise<{ card: Box; footer: Box; pill: Box; bar: Box | null }> {
  await page.waitForFunction((text) => {
    const el = document.querySelector('[data-testid="match-list-0-3"] [data-testid="refresh-scroller"]');
    if (!el) return false;
    el.scrollTo(0, el.scrollHeight);
    return el.querySelector('[data-testid="refresh-footer"]')?.textContent === text;
  }, noMore, { polling: 300 });
  // The list's bottom room follows the bars that float over it, a moment after they move: wait until the
  // room reaches as far as the bars do (or 15 s), then scroll until the list's height stops changing.
  await page
    .waitForFunction(
      () => {
        const el = document.querySelector<HTMLElement>('[data-testid="match-list-0-3"] [data-testid="refresh-scroller"]');
        if (!el) return false;
        const tops = [...document.querySelectorAll('[data-testid="login-prompt"], [role="alert"]')].map((bar) => bar.getBoundingClientRect().top);
        const room = el.querySelector<HTMLElement>('[data-testid="floating-bar-padding"]')?.offsetHeight ?? 0;
        return room >= el.getBoundingClientRect().bottom - Math.min(...tops) - 1;
      },
      undefined,
      { polling: 100, timeout: 15_000 },
    )
    .catch(() => undefined);
  // Measured in the same moment the list is found at rest at its end: a live frame can change its rows
  // (a match put off moves to the end, a taller card) after any moment the test last looked.
  const seen = await page.waitForFunction(() => {
    const el = document.querySelector<HTMLElement>('[data-testid="match-list-0-3"] [data-testid="refresh-scroller"]');
    if (!el) return false;
    el.scrollTo(0, el.scrollHeight);
    const height = String(el.scrollHeight);
    const steady = el.dataset.lastHeight === height && el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    el.dataset.lastHeight = height;
    if (!steady) return false;
    // Anonymous functions only: the page has none of the test runner's compiled helpers.
    return [el.querySelectorAll('[data-testid="match-card"]'), el.querySelectorAll('[data-testid="refresh-footer"]'), document.querySelectorAll('[data-testid="login-prompt"]'), document.querySelectorAll('[role="alert"]')].map((found) => {
      const last = found[found.length - 1];
      if (!last) return null;
      const r = last.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom };
    });
  }, undefined, { polling: 300 });
  const [card, footer, pill, bar] = (await seen.jsonValue()) as Array<Box | null>;
  return { card: card!, footer: footer!, pill: pill!, bar };
}

describe('floating bars', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const edition of [
    { name: 'zh', url: appUrl, locale: 'zh-CN', schedule: '赛程', noMore: '没有更多了!' },
    { name: 'en', url: appUrlEn, locale: 'en-US', schedule: 'Schedule', noMore: 'No more!' },
  ]) it(`${edition.name}: the last row and the footer scroll clear of the sign-in pill and the network bar, which stack`, async () => {
    const { url, noMore } = edition;
    const page = await returningUserPage(browser, { locale: edition.locale });
    await page.goto(url);
    await mainTabsShown(page);
    await page.getByTestId('login-prompt').waitFor();
    await page.getByRole('tab', { name: edition.schedule, exact: true }).locator('visible=true').first().click();
    const schedule = page.getByTestId('match-list-0-3');
    // Tomorrow's whole day: what is left of today's schedule late in the day may not fill the screen, and a list that does not scroll cannot take its footer clear of the bars.
    await schedule.getByTestId('date-strip').getByRole('tab').nth(1).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="match-list-0-3"] [data-testid="match-card"]').length >= 8);

    let seen = await scrollToEnd(page, noMore);
    assert.ok(seen.card.bottom <= seen.footer.top + 1, JSON.stringify(seen));
    assert.ok(seen.footer.bottom <= seen.pill.top + 1, JSON.stringify(seen));
    await screenshot(page, `${edition.name}-floating-pill-list-end`);

    try {
      await page.request.post(`${url}/__e2e/socket/refuse`, { data: { ms: 120_000 } });
      await page.request.post(`${url}/__e2e/socket/drop`, { data: {} });
      await page.getByRole('alert').waitFor({ timeout: 40_000 });
      seen = await scrollToEnd(page, noMore);
      assert.ok(seen.bar, 'the network bar shows');
      assert.ok(seen.pill.bottom <= seen.bar.top + 1, JSON.stringify(seen));
      assert.ok(seen.footer.bottom <= seen.pill.top + 1, JSON.stringify(seen));
      // The bar's row keeps clear of its close mark and of the screen's edge.
      const [close, icon, reload] = await page.getByRole('alert').evaluate((el) =>
        [el.querySelector('button[aria-label="close"]'), el.querySelector(':scope > img'), el.querySelector(':scope > button:last-child')].map((part) => part!.getBoundingClientRect().toJSON() as DOMRect),
      );
      assert.ok(close.right + 4 <= icon.left, JSON.stringify({ close, icon }));
      assert.ok(reload.right <= 375 - 4, JSON.stringify(reload));
      await screenshot(page, `${edition.name}-floating-pill-and-bar-list-end`);
    } finally {
      await page.request.post(`${url}/__e2e/socket/refuse`, { data: { ms: 0 } });
    }
    await page.context().close();
  });
});
