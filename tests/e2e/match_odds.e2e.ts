/*
 * Drives the match page's odds tab in a real browser: football in a Chinese and an English
 * edition, basketball in both, and two failed reads in Chinese. `openOdds` signs in and clicks its
 * way to the tab; the tests then look up tables and histories by test ids that carry the market's
 * index. `failNext` arms a single failure in the service, so it has to run before the click that
 * sends the request. The tests share one browser, while each opens its own page and closes it at
 * its end.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launch, overflowingTexts, screenshot, settled, signedInPage } from './browser';

/**
 * The words one edition shows, used both to find elements and to compare with. Tabs are looked up
 * with `exact: true` and the market labels go through `deepEqual`, so a changed label in the app
 * has to be changed here too.
 */
interface Edition {
  locale: string;
  inPlay: string;
  odds: string;
  /**
   * Football's labels in tab order. The position doubles as the index in the test ids:
   * `markets[1]` is clicked and `index-table-1` is then expected.
   */
  markets: [string, string, string];
  globalChanges: string;
}

const zh: Edition = { locale: 'zh-CN', inPlay: '进行中', odds: '指数', markets: ['让球', '胜平负', '总进球'], globalChanges: '全球指数变化' };
const en: Edition = { locale: 'en-US', inPlay: 'In-play', odds: 'Odds', markets: ['AH', '1X2', 'O/U'], globalChanges: 'Global odds changes' };

/** Opens the odds tab of the first match in play of a sport, signed in (the tab needs an account). */
async function openOdds(browser: Browser, edition: Edition, matchType: 0 | 1, before?: (page: Page) => Promise<void>): Promise<Page> {
  const page = await signedInPage(browser, { locale: edition.locale });
  // Signing in from the personal tab leaves the app there: the match tab is the first.
  await page.getByTestId('motion-tab-bar').getByRole('tablist').locator('> *').first().click();
  // The first number in the test id is the match type and the second the list: this is `0-1`, and
  // football's in-play list further down is `0-2`. Waiting for a card makes sure the list has rows
  // before the next click.
  await page.getByTestId('match-list-0-1').getByTestId('match-card').first().waitFor();
  if (matchType === 1) {
    await page.getByTestId('sport-switch').getByRole('tab').nth(1).click();
    await page.getByTestId('match-list-1-1').getByTestId('match-card').first().waitFor();
  }
  // Several tabs can carry this name at once, so hidden ones are filtered out before the first is
  // taken; a click on a hidden one would wait until it timed out.
  await page.getByRole('tab', { name: edition.inPlay, exact: true }).locator('visible=true').first().click();
  const card = page.getByTestId(`match-list-${matchType}-2`).getByTestId('match-card').first();
  await card.waitFor();
  await card.click({ position: { x: 200, y: 30 } });
  await page.locator('[data-testid="real-match-header"][data-loaded="true"]').waitFor();
  // Runs once the header has loaded and before the odds tab is clicked, so a failure armed here is
  // still pending when the tab asks for its first table.
  await before?.(page);
  await page.getByTestId('real-match-tab-bar').getByRole('tab', { name: edition.odds, exact: true }).click();
  // A caller that passes `before` may have made the table fail, so waiting for the table is left
  // to that caller.
  if (!before) await page.getByTestId('index-table-0').waitFor();
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  return page;
}

/** Makes the next request to a path fail; false when the stand-in has no such control. */
/** Has the stand-in fail the next request of `path`; the suite always starts it with its test controls. */
async function failNext(page: Page, path: string): Promise<void> {
  // With `times: 1` only one request is refused. The retry that follows in a test therefore gets a
  // normal answer without anything being reset.
  const answer = await page.request.post(`${appUrl}/__e2e/endpoint/fail`, { data: { path, times: 1 } });
  assert.equal(answer.ok(), true, `the stand-in refused to fail ${path}: ${answer.status()}`);
}

async function tick(page: Page): Promise<void> {
  const answer = await page.request.post(`${appUrl}/__e2e/live/tick`);
  assert.equal(answer.ok(), true);
}

describe('match odds tab', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const edition of [zh, en]) {
    it(`shows a football match's result market with its card, opens a bookmaker's history and closes it (${edition.locale})`, async () => {
      const page = await openOdds(browser, edition, 0);
      const tab = page.getByTestId('real-match-index');
      assert.deepEqual(await tab.getByRole('tab').allTextContents(), edition.markets);
      await screenshot(page, `match_odds_handicap_${edition.locale}`);
      // The table's scrolling moves the page header.
      await page.mouse.move(187, 560);
      // A wheel turn that lands while the table is still being laid out moves nothing: turn again until the header sticks.
      const stuck = page.locator('[data-testid="real-match-page"][data-stick="true"]');
      // Up to ten turns, each given two seconds. The `catch` swallows a turn's timeout so that the
      // loop goes on; if no turn works, the plain wait after the loop is what fails the test.
      for (let turn = 0; turn < 10 && !(await stuck.isVisible()); turn++) {
        await page.mouse.wheel(0, 400);
        await stuck.waitFor({ timeout: 2000 }).catch(() => undefined);
      }
      await stuck.waitFor();
      await page.mouse.wheel(0, -400);
      // A plain script: the test runner's compiled helpers do not exist in the page.
      await page.waitForFunction('document.querySelector(\'[data-testid="real-match-index"] [data-testid="refresh-scroller"]\').scrollTop <= 0');
      // Pushed on past its top, the table brings the header back; like the first, a turn can land while the table still moves.
      const loose = page.locator('[data-testid="real-match-page"][data-stick="false"]');
      for (let turn = 0; turn < 10 && !(await loose.isVisible()); turn++) {
        await page.mouse.wheel(0, -400);
        await loose.waitFor({ timeout: 2000 }).catch(() => undefined);
      }
      await loose.waitFor();

      await tab.getByRole('tab', { name: edition.markets[1], exact: true }).click();
      const table = page.getByTestId('index-table-1');
      await settled(table);
      await page.getByTestId('index-summary').waitFor();
      assert.equal(await page.getByTestId('index-summary').getByText(edition.locale === 'zh-CN' ? '最高值' : 'Highest').count(), 1);
      await screenshot(page, `match_odds_result_${edition.locale}`);
      assert.deepEqual(await overflowingTexts(page), []);

      await tick(page);
      const first = table.getByText(edition.locale === 'zh-CN' ? '星河' : 'Galaxy', { exact: true });
      await first.click();
      const history = page.getByTestId('index-market-1').getByTestId('index-history-table');
      await history.waitFor();
      await page.getByTestId('index-market-1').getByText(edition.globalChanges).waitFor();
      // `textContent` throws when its locator matches more than one element, so the check below
      // also proves that a single bookmaker is marked as pressed.
      const selected = page.getByTestId('index-market-1').getByTestId('index-company-column').locator('[aria-pressed="true"]');
      assert.equal(await selected.textContent(), edition.locale === 'zh-CN' ? '星河' : 'Galaxy');
      await screenshot(page, `match_odds_history_${edition.locale}`);

      await page.getByTestId('index-market-1').getByTestId('index-history-close').click();
      await table.waitFor();
      // `count` reads the page at once without waiting, so it comes after the wait for the table
      // to return.
      assert.equal(await history.count(), 0);
      await page.close();
    });
  }

  // Basketball has its own market names, so they are listed here and `edition.markets`, which
  // holds football's, is not used.
  for (const [edition, markets, titles, first] of [
    [zh, ['让分', '胜负', '总分'], ['公司', '客胜', '主胜'], '星河'],
    [en, ['A/H', 'win loss', 'total'], ['Company', 'Away win', 'Home win'], 'Galaxy'],
  ] as const) {
    it(`puts the away side first in a basketball match (${edition.locale})`, async () => {
      const page = await openOdds(browser, edition, 1);
      const tab = page.getByTestId('real-match-index');
      assert.deepEqual(await tab.getByRole('tab').allTextContents(), markets);
      await tab.getByRole('tab', { name: markets[1], exact: true }).click();
      const table = page.getByTestId('index-table-1');
      await settled(table);
      // The anchors keep out longer texts that merely contain a title. For Chinese the pattern is
      // `^(公司|客胜|主胜)$`, and the matches come back in document order.
      const shown = await table.getByText(new RegExp(`^(${titles.join('|')})$`)).allTextContents();
      // The header must read company, then away and home twice over: 公司, 客胜, 主胜, 客胜, 主胜. Swapping
      // the sides in either pair fails the comparison, while matches after the fifth are ignored.
      assert.deepEqual(shown.slice(0, 5), [titles[0], titles[1], titles[2], titles[1], titles[2]]);
      await screenshot(page, `match_odds_basketball_${edition.locale}`);
      await table.getByText(first, { exact: true }).click();
      await page.getByTestId('index-market-1').getByTestId('index-history-table').waitFor();
      await screenshot(page, `match_odds_basketball_history_${edition.locale}`);
      assert.deepEqual(await overflowingTexts(page), []);
      await page.close();
    });
  }

  it('offers a retry when the first table answer or the first history answer fails', async () => {
    const page = await openOdds(browser, zh, 0, (p) => failNext(p, '/football/oddsWholeRang/list'));
    const market = page.getByTestId('index-market-0');
    const placeholder = page.getByTestId('real-match-index').getByTestId('placeholder');
    await placeholder.waitFor();
    await placeholder.getByRole('button').click();
    await page.getByTestId('index-table-0').waitFor();

    // Armed only after the table is back, just before the click on a bookmaker that asks for the
    // history.
    await failNext(page, '/football/oddsChangeRang/list');
    await page.getByTestId('index-table-0').getByText('星河', { exact: true }).click();
    // Looked up inside the market's history, not the whole tab, so it cannot be mistaken for the
    // placeholder that stood in for the table earlier.
    const retry = market.getByTestId('index-history').getByTestId('placeholder');
    await retry.waitFor();
    await retry.getByRole('button').click();
    await market.getByTestId('index-history-table').waitFor();
    await page.close();
  });
});
