/*
 * Drives the search page in a real browser from four entrances: the match tab, the prediction tab,
 * the databank and the community tab. Each test takes its own page from one shared browser, opens
 * the search page, submits keywords, and closes the page's context at the end. Results load
 * asynchronously, so a test first waits for a hit, then for the refresh headers to retract and the
 * animations to settle, and only then takes its result screenshot or measures overflowing text.
 * Most scenarios run in Chinese and in English, where the visible text is also checked for stray
 * Chinese.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, appUrlEn, englishScreen, firstMatchCardShown, kFirstDemoNickname, launch, mainTabsShown, overflowingTexts, returningUserPage, screenshot, settleAnimations, toast } from './browser';

/**
 * A locator is resolved again on each use, so the same value stays good while results are rebuilt,
 * and it can also be waited on until the page is detached.
 */
const searchPage = (page: Page): Locator => page.locator('[data-route="SearchManagePage"]');

/** The main tabs on the match tab, then the search page of the sport in view. */
async function openMatchSearch(browser: Browser, { english = false } = {}): Promise<Page> {
  const page = await returningUserPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
  await page.goto(english ? appUrlEn : appUrl);
  await mainTabsShown(page);
  await firstMatchCardShown(page);
  // The visible filter drops search buttons that are in the DOM but not on screen, and `first`
  // keeps the click from failing if several remain.
  await page.getByRole('button', { name: 'search' }).locator('visible=true').first().click();
  // Waiting for the field means a caller can run `search` on the returned page at once.
  await searchPage(page).getByTestId('search-field').waitFor();
  return page;
}

/** Every pull-to-refresh header has gone back up after its load. */
async function headersRetracted(page: Page): Promise<void> {
  // `every` is true for an empty list, so this returns at once when no scroller is mounted: call
  // it after the first result has appeared. A transform that moves nothing still computes to a
  // matrix, so 'none' means the transform is gone altogether.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="refresh-scroller"] > div')].every((track) => getComputedStyle(track).transform === 'none'));
}

/** The main tabs on the 预测 tab, then its search. */
async function openPredictionSearch(browser: Browser, { english = false } = {}): Promise<Page> {
  const page = await returningUserPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
  await page.goto(english ? appUrlEn : appUrl);
  await mainTabsShown(page);
  await page.getByTestId('motion-tab-bar').getByText(english ? 'Forecast' : '预测', { exact: true }).click();
  // The search button is pressed only after a first prediction has loaded on the tab below.
  await page.getByTestId('recommend-home-0').getByTestId('recommend-item').first().waitFor({ timeout: 8000 });
  await page.getByTestId('recommend-search').locator('visible=true').first().click();
  await searchPage(page).getByTestId('search-field').waitFor();
  return page;
}

/** Texts of the search page that do not fit; the pages below it (with strips that run past the edge by design) are left out. */
async function overflowingOnSearch(page: Page): Promise<string[]> {
  // Hiding by `visibility` keeps every layer's box in the layout, so the search page is measured
  // at the size and position it really has.
  await page.evaluate(() => {
    for (const layer of document.querySelectorAll<HTMLElement>('[data-route]')) if (layer.dataset.route !== 'SearchManagePage') layer.style.visibility = 'hidden';
  });
  const found = await overflowingTexts(page);
  // An empty string removes the inline value, which hands visibility back to the stylesheet. Later
  // steps need this, since they go on using the pages below.
  await page.evaluate(() => {
    for (const layer of document.querySelectorAll<HTMLElement>('[data-route]')) layer.style.visibility = '';
  });
  return found;
}

/**
 * An English screen whose only Chinese is what the first demo user wrote in Chinese: its nickname,
 * and the titles of the predictions the Chinese publishing test has it publish.
 */
async function englishScreenWithNicknames(page: Page, name: string): Promise<void> {
  // Taken before the assertion, so a failing screen still leaves its picture.
  await screenshot(page, name);
  // Only these two known texts are removed; any other Han character fails the check. The pattern
  // takes a whole title such as 主队状态 火热😀看好 12, with the spaces and the emoji optional. The `u`
  // flag is needed for `\p{Script=Han}` below, and here it makes `😀?` treat the emoji as one
  // character instead of two halves.
  const text = (await page.evaluate(() => document.body.innerText)).replaceAll(kFirstDemoNickname, '').replace(/主队状态 ?火热😀?看好 ?\d+/gu, '');
  // Each match carries up to 12 characters on either side, so the failure message lists the
  // offending words with enough context to find them.
  assert.deepEqual([...text.matchAll(/.{0,12}\p{Script=Han}+.{0,12}/gu)].map((m) => m[0]), [], `Chinese on ${name}`);
}

async function search(page: Page, text: string, { submit = 'button' }: { submit?: 'button' | 'enter' } = {}): Promise<void> {
  const field = searchPage(page).getByTestId('search-field');
  // `fill` replaces what the field held, so searches can follow one another without clearing it.
  await field.fill(text);
  if (submit === 'enter') await field.press('Enter');
  else await searchPage(page).getByTestId('search-button').click();
}

describe('search', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('finds matches from the match tab, remembers the keyword and deletes it after the question', async () => {
    const page = await openMatchSearch(browser);
    const root = searchPage(page);
    // The keyword is padded with two spaces in front and an ideographic space (U+3000) behind. The
    // field must read just 诺超 afterwards, and the history chip is looked up by that word. This is
    // also the search that submits with Enter; the others press the button.
    await search(page, '  诺超\u3000', { submit: 'enter' });
    const results = root.getByTestId('search-match-results');
    await results.getByTestId('match-card').first().waitFor();
    assert.equal(await root.getByTestId('search-field').inputValue(), '诺超');
    assert.ok((await results.getByText('诺超').count()) > 0);
    await headersRetracted(page);
    await settleAnimations(page);
    await screenshot(page, 'search-match-results-zh');
    assert.deepEqual(await overflowingOnSearch(page), []);

    // A search of nothing brings back the chips with the keyword just stored.
    await search(page, '   ');
    await toast(page, '搜索内容不能为空');
    const history = root.getByTestId('search-history');
    await history.getByTestId('search-chip').filter({ hasText: '诺超' }).waitFor();
    await screenshot(page, 'search-history-zh');

    // A chip searches its word; the results are built anew.
    await history.getByTestId('search-chip').first().click();
    await results.getByTestId('match-card').first().waitFor();
    // A truly empty field gets the same toast as the three spaces before, and it brings back the
    // history that the clear button belongs to.
    await search(page, '');
    await toast(page, '搜索内容不能为空');

    // Cancel keeps the history, confirm clears it.
    await root.getByTestId('search-history-clear').click();
    // Looked up on the page and not under `root`, so it is found wherever the dialog is mounted.
    const alert = page.getByTestId('search-history-alert');
    await alert.getByText('确认删除全部历史记录？').waitFor();
    await alert.getByRole('button', { name: '取消' }).click();
    // The first dialog has to be gone before the clear button is pressed again; otherwise the next
    // click on 确定 could meet the one that is closing.
    await alert.waitFor({ state: 'detached' });
    await history.waitFor();
    await root.getByTestId('search-history-clear').click();
    await alert.getByRole('button', { name: '确定' }).click();
    await history.waitFor({ state: 'detached' });
    // Clearing leaves an empty object under the key. A removed key would read as null and fail
    // here.
    assert.equal(await page.evaluate(() => localStorage.getItem('Search_Storage_Key_match')), '{}');

    await root.getByTestId('search-cancel').click();
    await searchPage(page).waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('a keyword without matches shows the no-data view with its retry', async () => {
    const page = await openMatchSearch(browser);
    // Read as a regular expression this keyword is invalid, because `C++` repeats a repeat. The
    // page has to treat it as plain text to reach the no-data view.
    await search(page, 'C++ (.*)');
    await searchPage(page).getByText('暂无数据哦~').waitFor();
    await searchPage(page).getByText('点击重试').waitFor();
    await page.context().close();
  });

  it('finds matches and shows the search history in the English edition, with no Chinese and no text that does not fit', async () => {
    const page = await openMatchSearch(browser, { english: true });
    await search(page, 'Norland');
    await searchPage(page).getByTestId('search-match-results').getByTestId('match-card').first().waitFor();
    await headersRetracted(page);
    await settleAnimations(page);
    await englishScreen(page, 'search-match-results-en');
    assert.deepEqual(await overflowingOnSearch(page), []);
    await search(page, ' ');
    await searchPage(page).getByTestId('search-history').getByText('Search history').waitFor();
    await settleAnimations(page);
    await englishScreen(page, 'search-history-en');
    // "Cancel" keeps clear of the screen's right edge, on a phone and on a wide screen.
    for (const viewport of [{ width: 375, height: 667 }, { width: 1280, height: 800 }]) {
      await page.setViewportSize(viewport);
      await settleAnimations(page);
      await englishScreen(page, `search-history-en-${viewport.width}`);
      // The range measures the text of the button and not its box, whose padding would hide the
      // real gap. In a column 500 px wide, text ending 12 px before the edge gives 12 * 375 / 500
      // = 9 units, which passes the bound of 8. Without an enclosing route element the result is 0
      // and the assertion fails.
      const gap = await searchPage(page).getByTestId('search-cancel').evaluate((button) => {
        const range = document.createRange();
        range.selectNodeContents(button);
        const column = button.closest('[data-route]')?.getBoundingClientRect();
        // In design units: the column is 375 of them wide.
        return column ? ((column.right - range.getBoundingClientRect().right) * 375) / column.width : 0;
      });
      assert.ok(gap >= 8, `"Cancel" ends ${gap.toFixed(1)} design units from the edge at ${viewport.width} px`);
    }
    await page.context().close();
  });

  // The loop registers two separate tests, one for each language.
  for (const english of [false, true]) {
    it(`finds predictions and experts with the keyword marked (${english ? 'en' : 'zh'})`, async () => {
      const page = await openPredictionSearch(browser, { english });
      const root = searchPage(page);
      const keyword = english ? 'NPL' : '诺超';
      await search(page, keyword);
      const predictions = root.getByTestId('search-recommend-list-0');
      await predictions.getByTestId('recommend-item').first().waitFor();
      // The loading layer must be gone too, or it could cover the cards in the screenshot.
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await headersRetracted(page);
      await settleAnimations(page);
      // A hit may be on its league's full name (卢米诺超级联赛 holds 诺超), which the card does not show: follow a card that shows the keyword.
      const card = predictions.getByTestId('recommend-item').filter({ hasText: keyword }).first();
      // A mark is recognised as a span inside the card that holds the keyword. A timeout becomes
      // `false` instead of an exception, so the assertion below can report the card's whole text.
      const marked = await card.locator('span', { hasText: keyword }).first().waitFor({ timeout: 5000 }).then(() => true, () => false);
      assert.ok(marked, `the keyword is marked in the card: ${await card.textContent()}`);
      if (english) await englishScreenWithNicknames(page, 'search-predictions-en');
      else await screenshot(page, 'search-predictions-zh');
      assert.deepEqual(await overflowingOnSearch(page), []);

      const expertWord = english ? 'Pro' : '看球';
      // The new keyword is submitted while the predictions list is in view; the experts tab is
      // opened afterwards and must show hits for that same keyword.
      await search(page, expertWord);
      await root.getByText(english ? 'Experts' : '专家用户', { exact: true }).click();
      const experts = root.getByTestId('search-recommend-list-1');
      await experts.getByTestId('account-item').first().waitFor();
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await headersRetracted(page);
      await settleAnimations(page);
      if (english) await englishScreenWithNicknames(page, 'search-experts-en');
      else await screenshot(page, 'search-experts-zh');
      await page.context().close();
    });
  }

  it('a prediction search without hits leads back to the predictions tab', async () => {
    const page = await openPredictionSearch(browser);
    await search(page, 'zzzz');
    await searchPage(page).getByText('没有搜索到相关内容预测哦~').waitFor();
    await searchPage(page).getByText('去看看其他预测').click();
    // The link has to close the search page itself; the predictions tab is then expected
    // underneath.
    await searchPage(page).waitFor({ state: 'detached' });
    await page.getByTestId('recommend-home-0').waitFor();
    await page.context().close();
  });

  for (const english of [false, true]) {
    it(`finds a league, a team and a player from the databank, each opening its page (${english ? 'en' : 'zh'})`, async () => {
      const url = english ? appUrlEn : appUrl;
      const page = await returningUserPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
      // Enters by address, so the main tabs are not waited for here.
      await page.goto(`${url}/databse?type=0`);
      await page.getByTestId('databank-0').waitFor({ timeout: 10_000 });
      await page.getByTestId('databank-search').click();
      const root = searchPage(page);
      await root.getByTestId('search-field').waitFor();
      // A player's name as the service has it, so the search finds that player.
      const reply = await page.request.post(`${url}/api/free/dataBank/data/search`, { data: { matchType: 0, content: english ? 'Liverpool' : '利物浦', type: 3, currentPage: 1, pageSize: 20 } });
      const teamReply = (await reply.json()) as { data: { records: unknown[] } };
      assert.equal(teamReply.data.records.length, 0, 'a club name is no player name');
      // A single letter or character with a page size of 1 yields one player. If the service
      // returned no record, reading `nameChs` would throw and stop the test before any search.
      const players = await page.request.post(`${url}/api/free/dataBank/data/search`, { data: { matchType: 0, content: english ? 'a' : '斯', type: 3, currentPage: 1, pageSize: 1 } });
      const playerName = ((await players.json()) as { data: { records: Array<{ nameChs: string }> } }).data.records[0].nameChs;

      const cases = [
        { keyword: english ? 'Premier League' : '英超', tab: 0, route: '/leagueDetails' },
        { keyword: english ? 'Liverpool' : '利物浦', tab: 1, route: '/teamDetails' },
        { keyword: playerName, tab: 2, route: '/playerDetails' },
      ];
      for (const { keyword, tab, route } of cases) {
        await search(page, keyword);
        const results = root.getByTestId('search-information-results');
        await results.waitFor();
        // The results open on the league list, so tab 0 needs no click. The label is picked by
        // index: tab 2 gives 'Player' or 球员.
        if (tab > 0) await results.getByText([english ? 'League' : '联赛', english ? 'Team' : '球队', english ? 'Player' : '球员'][tab], { exact: true }).click();
        const list = results.getByTestId(`information-search-list-${tab}`);
        await list.getByTestId('information-search-hit').first().waitFor();
        await headersRetracted(page);
        await settleAnimations(page);
        const name = `search-information-${tab}-${english ? 'en' : 'zh'}`;
        if (english) await englishScreen(page, name);
        else await screenshot(page, name);
        assert.deepEqual(await overflowingOnSearch(page), []);
        await list.getByTestId('information-search-hit').first().click();
        await page.locator(`[data-route="${route}"]`).waitFor();
        await page.goBack();
        // The details page must be off the stack before the next round, which types into the same
        // search page again.
        await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' });
      }
      await page.context().close();
    });
  }

  for (const english of [false, true]) {
    it(`searches posts from the community tab through a hot word, in another order (${english ? 'en' : 'zh'})`, async () => {
      const page = await returningUserPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
      await page.goto(english ? appUrlEn : appUrl);
      await mainTabsShown(page);
      await page.getByTestId('motion-tab-bar').getByText(english ? 'Community' : '社区', { exact: true }).click();
      await page.getByTestId('community-feed-1').getByTestId('community-cell').first().waitFor({ timeout: 8000 });
      await page.getByTestId('community-search').click();
      const root = searchPage(page);
      const hot = root.getByTestId('search-hot');
      await hot.getByText(english ? 'Hot searches' : '热门搜索').waitFor();
      await settleAnimations(page);
      const name = `search-community-hot-${english ? 'en' : 'zh'}`;
      // The community's posts stay under the search page, the first demo user's among them with its Chinese name.
      if (english) await englishScreen(page, name, [kFirstDemoNickname]);
      else await screenshot(page, name);
      // The word is read before the click, since the hot list gives way to results. Nothing is
      // typed in this test: the chip alone has to fill the field and run the search.
      const word = (await hot.getByTestId('search-chip').nth(1).innerText()).trim();
      await hot.getByTestId('search-chip').nth(1).click();
      assert.equal(await root.getByTestId('search-field').inputValue(), word);
      const results = root.getByTestId('search-community-results');
      await results.getByTestId('community-cell').first().waitFor();
      await root.getByTestId('search-community-sort').click();
      // The order list is looked up on the page, not under `root`, and the label must match the
      // app's own wording.
      await page.getByTestId('search-community-sort-list').getByText(english ? 'The recently release' : '最近发布').click();
      await results.getByTestId('community-cell').first().waitFor();
      await headersRetracted(page);
      await settleAnimations(page);
      const shown = `search-community-results-${english ? 'en' : 'zh'}`;
      if (english) await englishScreenWithNicknames(page, shown);
      else await screenshot(page, shown);
      assert.deepEqual(await overflowingOnSearch(page), []);
      await page.context().close();
    });
  }
});
