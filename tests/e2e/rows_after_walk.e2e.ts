import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { launch, mainTabsShown, matchIdOf, matchRow, passwordSignIn, routeRequests, screenshot, settled, signedInPage } from './browser';

// After a walk through the match page, the main tabs, a sign-out and a sign-in again, every in-play row
// takes its own tap, on a slowed and busy browser over a slow service as on a quiet one: the layers shown
// and hidden on the way leave nothing under the one shown with the styles of its hiding.

const catalogue = (edition: 'zh' | 'en') => JSON.parse(readFileSync(`src/intlpackage/generated/intl/messages_${edition}.json`, 'utf8')) as Record<string, string>;

/** The main thread of a loaded machine: slowed down, and taken by other work for most of every frame. */
async function loadTheBrowser(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.evaluate(() => {
    setInterval(() => {
      const end = performance.now() + 25;
      while (performance.now() < end);
    }, 40);
  });
}

/**
 * A service under load, as users meet one: each answer comes back late, from a fifth of a second to five
 * seconds, each by another time, so that lists arrive and the kick-off train runs while the walk goes on.
 * The times are drawn from a fixed seed, the same on every run.
 */
async function slowService(page: Page): Promise<void> {
  let seed = 20_270_104;
  const next = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  await routeRequests(
    page,
    (url) => url.pathname.startsWith('/api/'),
    async (route) => {
      const late = 200 + next() * 4800;
      await new Promise((resolve) => setTimeout(resolve, late));
      await route.continue();
    },
  );
}

/**
 * Rows of the in-play list whose centre, once in view, is not theirs: what the tap there would reach. Each
 * row is found again by its match as it comes to be checked, for a live list redraws and reorders its rows.
 */
async function deadRows(page: Page, count = Number.POSITIVE_INFINITY): Promise<string[]> {
  return page.evaluate(async (count) => {
    // No named functions in here: the page has none of the helpers the test's compiler names them with.
    const list = '[data-testid="match-list-0-2"]';
    const card = '[data-testid="match-card"]';
    const ids = [...document.querySelectorAll(`${list} ${card} [data-match-id]`)].slice(0, count).map((cell) => cell.getAttribute('data-match-id') ?? '');
    const found: string[] = [];
    for (const [i, id] of ids.entries()) {
      const row = `${list} ${card}:has([data-match-id="${id}"])`;
      const before = document.querySelector<HTMLElement>(row);
      if (!before) continue;
      before.scrollIntoView({ block: 'center' });
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      // A match that has left the list since has no row to tap.
      const shown = document.querySelector<HTMLElement>(row);
      if (!shown) continue;
      const box = shown.getBoundingClientRect();
      const [hit] = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && shown.contains(hit)) continue;
      // What of the row's own ancestors stands hidden or out of touch, by its style or an attribute.
      const shut: string[] = [];
      for (let el: HTMLElement | null = shown; el; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (style.visibility !== 'visible' || style.pointerEvents === 'none' || el.inert || el.hidden) shut.push(`${el.className || el.tagName} (${style.visibility}, ${style.pointerEvents}${el.inert ? ', inert' : ''}${el.hidden ? ', hidden' : ''})`);
      }
      found.push(`row ${i + 1} (${id}): ${hit ? hit.getAttribute('data-testid') || hit.className || hit.tagName : 'nothing'} takes its tap; shut above it: ${shut.join(' < ') || 'nothing'}`);
    }
    return found;
  }, count);
}

describe('in-play rows after a walk', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const edition of ['zh', 'en'] as const) {
    it(`every in-play row opens its match after the walk on a slowed, busy browser (${edition})`, { timeout: 600_000 }, async () => {
      const texts = catalogue(edition);
      const page = await signedInPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN' });
      page.setDefaultTimeout(60_000);
      // The app opened again, signed in, over the slow service.
      await slowService(page);
      await page.goto(new URL(page.url()).origin);
      await mainTabsShown(page);
      await loadTheBrowser(page);
      const mainTab = (i: number) => page.getByTestId('motion-tab-bar').getByRole('tab').nth(i).click();
      const inPlayTab = () => page.getByTestId('match-tab-page').getByRole('tab', { name: texts.m_10004, exact: true }).locator('visible=true').first().click();
      const cards = page.getByTestId('match-list-0-2').getByTestId('match-card');
      // Matches, predictions, discover, community, me.
      for (let round = 0; round < 2; round++) {
        await mainTab(0);
        await inPlayTab();
        await cards
          .first()
          .click({ position: { x: 200, y: 30 } })
          .catch(async (error: Error) => {
            throw new Error(`${(await deadRows(page, 1)).join('') || 'the first row takes its tap now'}\n${error.message}`);
          });
        await page.locator('[data-testid="real-match-header"][data-loaded="true"]').waitFor();
        await page.getByTestId('follow-match').first().click();
        // The chat is the match page's first tab.
        await page.getByTestId('real-match-tab-bar').getByRole('tab').first().click();
        await page.getByTestId('real-match-chat').waitFor();
        await page.getByTestId('real-match-back').click();
        await page.locator('[data-route="/realMatchPage"]').waitFor({ state: 'detached' });
        for (const tab of [1, 3, 4, 0, 3, 1]) await mainTab(tab);
      }
      await mainTab(4);
      await page.getByTestId('personal-tab-page').getByRole('button', { name: texts.p_50015, exact: true }).first().click();
      await settled(page.getByTestId('settings-page'), { timeout: 60_000 });
      await page.getByTestId('setting-sign-out').click();
      await page.getByTestId('search-history-alert').getByRole('button', { name: texts.r_20029 }).click();
      await page.getByTestId('settings-page').waitFor({ state: 'detached' });
      await page.getByTestId('personal-agree').click();
      if (edition === 'zh') {
        await page.getByTestId('sign-in-account').click();
        await passwordSignIn(page);
      } else {
        await page.getByTestId('sign-in-account_en').click();
        await page.getByTestId('en-email').fill('yifan_kanqiu@example.com');
        await page.getByTestId('en-password').fill(process.env.DEMO_PASSWORD ?? 'zorvant2026');
        await page.getByTestId('en-agree').click();
        await page.getByTestId('en-login').click();
        await page.getByTestId('login-en-page').waitFor({ state: 'detached' });
        await mainTabsShown(page);
      }
      await mainTab(0);
      await inPlayTab();
      await cards.first().waitFor();
      assert.deepEqual(await deadRows(page), []);
      await screenshot(page, `rows-after-walk-${edition}`);
      // Each row, tapped at its centre, opens its match.
      for (const id of await Promise.all((await cards.all()).map((card) => matchIdOf(card)))) {
        const row = matchRow(cards, id);
        if ((await row.count()) === 0) continue;
        // Clear of the list's edges, where the strip above it would take the tap.
        await row.evaluate((card) => card.scrollIntoView({ block: 'center' }));
        await row.click();
        await page.locator('[data-testid="real-match-header"][data-loaded="true"]').waitFor();
        await page.getByTestId('real-match-back').click();
        await page.locator('[data-route="/realMatchPage"]').waitFor({ state: 'detached' });
      }
      await page.context().close();
    });
  }
});
