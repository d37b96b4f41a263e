/*
 * Follows the shortcuts of the information tab to the finished-match statistics, today's data and
 * the league data with its editor. Chinese tests mostly walk there through openShortcut, while
 * English ones go straight to the route with englishPage. Two helpers prepare the checks:
 * headersRetracted waits for the refresh headers to be back in place, and overflowingOnTop looks
 * for cut texts on the top page alone. Both judge the page as it stands, so the content has to be
 * awaited first. The browser is shared, and each test closes the contexts it opened.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, cutTexts, englishScreen, launch, overflowingTexts, returningUserPage, screenshot, settleAnimations, signedInPage, visitor, mainTabsShown } from './browser';

/**
 * Goes to the app only from a blank page, so a page that a helper has already opened keeps its
 * state. The information tab is the third main tab and is picked by position, which works in any
 * language. The shortcut is looked up inside the first home section, so the same name elsewhere
 * does not matter.
 */
async function openShortcut(page: Page, name: string): Promise<void> {
  if (page.url() === 'about:blank') await page.goto(appUrl);
  await mainTabsShown(page);
  await page.locator('[data-testid^="main-tab-"]').nth(2).click();
  await page.getByTestId('information-tab').waitFor();
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  await page.getByTestId('information-home-0').getByTestId('information-shortcuts').getByRole('button', { name }).click();
}

/**
 * Texts cut off on the page on top (the pages below stay mounted under it), but
 * for the day strip, which scrolls sideways and runs past the edge by design.
 */
async function overflowingOnTop(page: Page): Promise<string[]> {
  // The strip exists on the statistics page only; elsewhere the list is empty and nothing is
  // excused. innerText puts the parts of the chips on separate lines, which the split turns into
  // single texts.
  const strip = page.getByTestId('statistics-days');
  const inStrip = (await strip.count()) > 0 ? (await strip.innerText()).split('\n') : [];
  // Hides every routed page except the last, which is the one on top. Pages that were hidden
  // before are marked "was" and the others "now", so that only the latter are shown again below.
  // setAttribute returns undefined, which is why the right side of || runs each time.
  await page.evaluate(`[...document.querySelectorAll('[data-route]')].slice(0, -1).forEach((el) => el.setAttribute('data-covered', el.hidden ? 'was' : 'now') || (el.hidden = true))`);
  const found = await overflowingTexts(page);
  await page.evaluate(`document.querySelectorAll('[data-covered="now"]').forEach((el) => (el.hidden = false))`);
  // Reported texts can end in a box width, so "12 (40 px box)" is cut back to "12" before it is
  // compared with the strip.
  return found.filter((text) => !inStrip.includes(text.replace(/ \(\d+ px box\)$/, '')));
}

/** Every pull-to-refresh header has gone back up after its load. */
async function headersRetracted(page: Page): Promise<void> {
  // A header at rest has no transform at all. This is equally true before a load has begun or when
  // there is no scroller, so call it after the page's content has been awaited.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="refresh-scroller"] > div')].every((track) => getComputedStyle(track).transform === 'none'));
}

/**
 * Opens the route directly and returns once the document has loaded; the caller still has to wait
 * for the data. The route goes into the query as it is.
 */
async function englishPage(browser: Browser, route: string, hasTouch = false): Promise<Page> {
  const page = await returningUserPage(browser, { locale: 'en-US', hasTouch });
  await page.goto(`${appUrlEn}/?testRoute=${route}`);
  return page;
}

/**
 * Pads to two digits, so 7 gives "07" and 12 stays "12".
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

describe('data shortcuts', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('完赛统计 shows yesterday first and another day on a tap of its chip', async () => {
    const page = await visitor(browser);
    // The day three days back, as the strip may have counted it before or after a midnight passing now.
    const thirdDay = (at: number) => {
      // Steps back 3 × 86,400,000 milliseconds and lets Date handle the month's edge: noon on 2
      // March of a common year gives 27 February. Months count from 0, hence the added 1, and the
      // parts are in the local time of the test process.
      const third = new Date(at - 3 * 86_400_000);
      return `${third.getFullYear()}-${twoDigits(third.getMonth() + 1)}-${twoDigits(third.getDate())}`;
    };
    // Taken before the page opens, so that it matches a strip built before midnight.
    const opened = thirdDay(Date.now());
    await openShortcut(page, '完赛统计');
    const days = page.getByTestId('statistics-day');
    await page.getByTestId('statistics-heading').waitFor();
    // Six chips, starting with yesterday. The chip at index 2 is therefore three days back, the
    // day computed above.
    assert.equal(await days.count(), 6);
    assert.equal(await days.first().getAttribute('aria-pressed'), 'true');
    assert.match(await page.getByTestId('statistics-heading').innerText(), /共\d+场比赛/);
    assert.ok((await page.getByTestId('concede-label').count()) >= 2);
    assert.equal(await page.getByTestId('flat-gauge').count(), 3);
    await headersRetracted(page);
    await screenshot(page, 'finish-statistics-zh');
    assert.deepEqual(await overflowingOnTop(page), []);

    await page.getByTestId('flat-statistics').scrollIntoViewIfNeeded();
    await screenshot(page, 'finish-statistics-results-zh');

    await days.nth(2).click();
    const heading = page.getByTestId('statistics-heading');
    // Accepts the day as counted at the start or as counted now, which differ only if midnight
    // passed in between. Using first() avoids an error for more than one match.
    await heading.getByText(opened).or(heading.getByText(thirdDay(Date.now()))).first().waitFor();
    assert.equal(await days.nth(2).getAttribute('aria-pressed'), 'true');
    await page.getByTestId('goal-statistics').scrollIntoViewIfNeeded();
    await headersRetracted(page);
    await screenshot(page, 'finish-statistics-day3-zh');
    await page.context().close();
  });

  // Pairs each edition with one kind of input, so both languages and both inputs are covered in
  // two runs instead of four.
  for (const [edition, hasTouch] of [['zh', true], ['en', false]] as const) {
    it(`${edition}: the handicap ring turns to another day's shares through frames in between, by ${hasTouch ? 'a tap' : 'a click'} on a day`, async () => {
      // englishPage has already gone to the route, while the other helper's page still has to be
      // sent there, which the next line does.
      const page = edition === 'en' ? await englishPage(browser, '/finishStatistics', hasTouch) : await returningUserPage(browser, { hasTouch });
      if (edition === 'zh') await page.goto(`${appUrl}/?testRoute=/finishStatistics`);
      // The ring must be drawn before the observer is set up, or its first appearance would be
      // counted among the frames.
      await page.getByTestId('concede-pie').locator('path').first().waitFor({ timeout: 10000 });
      await headersRetracted(page);
      // Every bar's label ("home win: 12 games") shows whole, the bars starting at one line.
      assert.deepEqual(await cutTexts(page, '[data-testid="odds-percent"]'), [], 'share labels cut short');
      const starts = await page.getByTestId('odds-percent').first().evaluate((el) => [...el.querySelectorAll('[data-testid="odds-bar"]')].map((bar) => Math.round(bar.getBoundingClientRect().left)));
      // Left edges are rounded to whole pixels first. One distinct value means that they line up;
      // with no bars the set is empty and the check fails too.
      assert.equal(new Set(starts).size, 1, `bars start at ${starts.join(', ')}`);
      // The old heading is kept so that the wait after the tap can tell the new day's text from
      // it.
      const before = await page.getByTestId('statistics-heading').innerText();
      // Every drawing of the first slice from the tap on.
      await page.evaluate(() => {
        // The same array hangs on the window and is filled by the observer, so a later evaluate
        // can read what has been collected since.
        const drawn: string[] = [];
        (window as unknown as { pieFrames: string[] }).pieFrames = drawn;
        // The page, not the section: the tapped day's figures come in a section of their own.
        const area = document.querySelector('[data-testid="finish-statistics"]')!;
        // Attributes and child lists are both watched, as a slice may be changed in place or
        // replaced by a new element. A path equal to the last one is skipped, so the list grows
        // only when the shape differs.
        new MutationObserver(() => {
          const d = area.querySelector('[data-testid="concede-pie"] path')?.getAttribute('d');
          if (d && d !== drawn.at(-1)) drawn.push(d);
        }).observe(area, { subtree: true, attributes: true, childList: true });
      });
      const day = page.getByTestId('statistics-day').nth(3);
      // tap needs a context with touch support, which only the first case has.
      if (hasTouch) await day.tap();
      else await day.click();
      // The new day's heading, not the moment the last day's goes while the new one is read.
      await page.waitForFunction((was) => [document.querySelector<HTMLElement>('[data-testid="statistics-heading"]')?.innerText].some((text) => text !== undefined && text !== was), before);
      await headersRetracted(page);
      await settleAnimations(page);
      // Read only after the animations have been given time to end, so the list covers the whole
      // turn.
      const frames = await page.evaluate(() => (window as unknown as { pieFrames: string[] }).pieFrames);
      // Even if the old and the final shape are both in the list, three drawings leave at least
      // one in between. A jump would give two at most.
      assert.ok(frames.length >= 3, `the ring jumped to the new day: ${frames.length} drawings`);
      await screenshot(page, `finish-statistics-day4-${edition}`);
      await page.context().close();
    });
  }

  it('今日数据 lists today’s matches with both sides’ rates and its note', async () => {
    const page = await visitor(browser);
    await openShortcut(page, '今日数据');
    const rates = page.getByTestId('today-winLv');
    await rates.first().waitFor();
    assert.ok((await rates.count()) > 5);
    // innerText puts the two sides on separate lines, each with one decimal, as in "51.3%" above
    // "48.7%".
    assert.match(await rates.nth(1).innerText(), /^\d+\.\d%\n\d+\.\d%$/);
    await page.getByTestId('today-note-button').click();
    await page.getByTestId('today-note').getByText('近10场').waitFor();
    await headersRetracted(page);
    await screenshot(page, 'today-data-zh');
    assert.deepEqual(await overflowingOnTop(page), []);
    // The same button opens and closes the note. The cut-text check above runs while it is open,
    // so its lines are covered as well.
    await page.getByTestId('today-note-button').click();
    await page.getByTestId('today-note').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('联赛数据 shows standings, team and player rankings, and the cup’s stages', async () => {
    const page = await visitor(browser);
    await openShortcut(page, '联赛数据');
    // Everything that follows is looked up inside this league's own tab, so that another league's
    // tab cannot satisfy a wait.
    const first = page.getByTestId('league-tab-36');
    await first.getByTestId('integral-legend').waitFor();
    await headersRetracted(page);
    await screenshot(page, 'league-data-standings-zh');
    assert.deepEqual(await overflowingOnTop(page), []);

    await first.getByRole('tab', { name: '球队榜' }).click();
    const values = first.getByTestId('ranking-value');
    await values.first().waitFor();
    const numbers = (await values.allInnerTexts()).map(Number);
    // Sorts a copy, because sort changes the array it is called on. Equal neighbours are fine: 5,
    // 3, 3 passes and 3, 5 fails.
    assert.deepEqual(numbers, [...numbers].sort((a, b) => b - a));
    await first.getByRole('button', { name: '角球' }).click();
    // The and() asks for one button that has both the name and the pressed state, so the wait ends
    // when the choice has taken effect.
    await first.getByTestId('ranking-categories').getByRole('button', { name: '角球' }).and(page.locator('[aria-pressed="true"]')).waitFor();
    await headersRetracted(page);
    await screenshot(page, 'league-data-teams-zh');

    await first.getByRole('tab', { name: '球员榜' }).click();
    // Scoped to the second ranking view, the players' one, so that the team values of the first
    // cannot end the wait early.
    await first.getByTestId('ranking-view').nth(1).getByTestId('ranking-value').first().waitFor();
    await headersRetracted(page);
    await screenshot(page, 'league-data-players-zh');
    assert.deepEqual(await overflowingOnTop(page), []);

    await page.getByRole('tab', { name: '洲冠杯' }).click();
    const cup = page.getByTestId('league-tab-60');
    await cup.getByTestId('cup-options').waitFor();
    // The stage shown first numbers its groups and the group stage letters them. Waiting for "A"
    // after the click therefore proves that the groups were replaced before they are counted.
    await cup.getByTestId('integral-group').first().getByText('1组积分').waitFor();
    await cup.getByRole('button', { name: '分组赛' }).click();
    await cup.getByTestId('integral-group').first().getByText('A组积分').waitFor();
    assert.equal(await cup.getByTestId('integral-group').count(), 8);
    await headersRetracted(page);
    await screenshot(page, 'league-data-cup-zh');
    await page.context().close();
  });

  it('a demo user adds a league in the editor and sees its tab', async () => {
    const page = await signedInPage(browser);
    await openShortcut(page, '联赛数据');
    await page.getByTestId('league-tab-36').waitFor();
    await page.getByTestId('league-data-edit').click();
    const editor = page.getByTestId('league-data-editor');
    await editor.getByTestId('mine-league-card').first().waitFor();
    // The demo user may start with any number of leagues, so later checks are relative to this
    // count.
    const before = await editor.getByTestId('mine-league-card').count();
    await editor.getByTestId('information-area-tabs').getByText('亚洲', { exact: true }).click();
    const china = editor.getByTestId('information-area-3').getByTestId('information-country').filter({ hasText: '中国' });
    await china.getByRole('button', { name: /中国/ }).click();
    await china.getByRole('button', { name: '中超' }).click();
    // Indexes start at 0, so nth(before) is the card added after the existing ones: with 5 cards
    // at first, the new one is nth(5).
    await editor.getByTestId('mine-league-card').nth(before).getByText('中超').waitFor();
    await headersRetracted(page);
    await screenshot(page, 'league-data-editor-zh');

    // Removing asks first; cancelling keeps the card.
    await editor.getByTestId('mine-league-card').first().click();
    await page.getByTestId('search-history-alert').getByRole('button', { name: '取消' }).click();
    // Still one more than at the start: the added league stays and the cancelled removal took
    // nothing away.
    assert.equal(await editor.getByTestId('mine-league-card').count(), before + 1);

    // Editing is finished first and the editor left after that; the league page must then have a
    // tab for the new league.
    await page.getByTestId('league-data-done').click();
    await page.goBack();
    await page.getByRole('tab', { name: '中超' }).waitFor();
    await page.context().close();
  });

  it('the English edition shows the three pages in English', async () => {
    // The variable is reused for three pages in turn, and each context is closed before the next
    // page replaces it.
    let page = await englishPage(browser, '/finishStatistics');
    await page.getByTestId('statistics-heading').waitFor({ timeout: 10000 });
    await headersRetracted(page);
    await englishScreen(page, 'finish-statistics-en');
    assert.deepEqual(await overflowingOnTop(page), []);
    await page.context().close();

    page = await englishPage(browser, '/todayData');
    await page.getByTestId('today-winLv').first().waitFor({ timeout: 10000 });
    await page.getByTestId('today-note-button').click();
    await headersRetracted(page);
    await englishScreen(page, 'today-data-en');
    await page.context().close();

    page = await englishPage(browser, '/leagueData');
    await page.getByTestId('league-tab-36').getByTestId('integral-legend').waitFor({ timeout: 10000 });
    await headersRetracted(page);
    await englishScreen(page, 'league-data-standings-en');
    await page.getByTestId('league-tab-36').getByRole('tab', { name: 'Player standing' }).click();
    await page.getByTestId('league-tab-36').getByTestId('ranking-value').first().waitFor();
    await headersRetracted(page);
    await englishScreen(page, 'league-data-players-en');
    await page.getByRole('tab', { name: 'CCC' }).click();
    // The cup opens on another stage, so the group stage has to be chosen before the lettered
    // groups can appear.
    await page.getByTestId('league-tab-60').getByRole('button', { name: 'Group match' }).click();
    await page.getByTestId('league-tab-60').getByTestId('integral-group').first().getByText('A group point').waitFor();
    await headersRetracted(page);
    await englishScreen(page, 'league-data-cup-en');
    await page.context().close();
  });
});
