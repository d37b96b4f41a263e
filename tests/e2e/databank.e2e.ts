/*
 * Walks through the databank, a reference section reached by a link that names the sport, with
 * segments for leagues, teams and players. openDatabank brings up the page for a sport, and the
 * tests then switch segments, areas and filters and follow entries to their detail routes. Counts
 * and pictures arrive after the first drawing, so texts are compared and screenshots taken only
 * once the zero counts, refresh headers and unloaded pictures are gone. The tests also hold the
 * app to what it remembers or forgets, such as an open country or a filter sheet that was closed
 * without a choice.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, overflowingTexts, returningUserPage, screenshot } from './browser';

/** Opens the databank of a sport by the launch link, as an outside link would. */
async function openDatabank(browser: Browser, matchType: number, { english = false } = {}): Promise<Page> {
  // The locale and the address are switched together, so that the browser's language and the
  // edition agree.
  const page = await returningUserPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
  // The number in the query comes back in the page's test id: type=1 must bring up databank-1.
  // Waiting for that id also makes sure that the right sport was opened.
  await page.goto(`${english ? appUrlEn : appUrl}/databse?type=${matchType}`);
  await page.getByTestId(`databank-${matchType}`).waitFor({ timeout: 10000 });
  return page;
}

/** Waits until every picture on screen has loaded, so logos show rather than their placeholders. */
async function picturesLoaded(page: Page): Promise<void> {
  // A picture that failed to load keeps a natural width of 0 and lets this run into its timeout.
  await page.waitForFunction(() =>
    [...document.images]
      .filter((img) => {
        // Tests both directions, because the logo strip runs past the right edge and pictures out
        // there may not be loaded yet.
        const box = img.getBoundingClientRect();
        return box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0;
      })
      .every((img) => img.complete && img.naturalWidth > 0),
  );
}

/** Every pull-to-refresh header has gone back up after its load. */
async function headersRetracted(page: Page): Promise<void> {
  // True as well when nothing is loading yet, so wait for the page's content before calling it.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="refresh-scroller"] > div')].every((track) => getComputedStyle(track).transform === 'none'));
}

/**
 * Matches by contained text, so a country's cell is found whatever else it shows beside the name.
 */
const country = (page: Page, name: string) => page.getByTestId('information-country').filter({ hasText: name });

describe('databank', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('browses hot leagues and Europe, and 英超 opens its league page', async () => {
    const page = await openDatabank(browser, 0);
    await page.getByText('足球资料库').waitFor();
    const strip = page.getByTestId('information-row-wrap');
    await strip.getByText('热门赛事').waitFor();
    assert.ok((await strip.getByRole('button').count()) >= 5);
    const tabs = page.getByTestId('information-area-tabs');
    // Waits for each of the six area titles in turn. Whole texts are compared, so a longer title
    // containing the same characters does not count.
    for (const title of ['国际', '欧洲', '美洲', '亚洲', '大洋洲', '非洲']) await tabs.getByText(title, { exact: true }).waitFor();
    await tabs.getByText('欧洲', { exact: true }).click();
    const england = country(page, '英格兰');
    await england.waitFor();
    // A pattern rather than the bare name, as the button may carry more text. Opening the country
    // reveals the league buttons inside the same cell.
    await england.getByRole('button', { name: /英格兰/ }).click();
    await england.getByRole('button', { name: '英超' }).waitFor();
    await headersRetracted(page);
    await picturesLoaded(page);
    await screenshot(page, 'databank-leagues-zh');
    // The strip scrolls sideways, so its last logos run past the screen's edge by design.
    const stripNames = await strip.getByRole('button').allTextContents();
    assert.deepEqual((await overflowingTexts(page)).filter((text) => !stripNames.includes(text.replace(/ \(\d+ px box\)$/, ''))), []);

    // The open country comes back after another segment.
    await page.getByRole('tab', { name: '球队' }).click();
    await page.getByRole('tab', { name: '联赛' }).click();
    // The locator finds the cell anew after the change of segment, so this reads the state of what
    // is on screen now.
    assert.equal(await england.getAttribute('data-open'), 'true');

    await england.getByRole('button', { name: '英超' }).click();
    await page.locator('[data-route="/leagueDetails"]').waitFor();
    await page.goBack();
    await page.getByTestId('databank-0').waitFor();
    // Another area forgets the open country.
    await tabs.getByText('亚洲', { exact: true }).click();
    await page.getByTestId('information-area-3').getByTestId('information-country').first().waitFor();
    await tabs.getByText('欧洲', { exact: true }).click();
    // The third argument holds the options, so the unused second one is passed as undefined. The
    // query also gives null while the area is missing, which is why the cell's own attribute is
    // read afterwards.
    await page.waitForFunction(() => document.querySelector('[data-testid="information-area-1"] [data-open="true"]') === null, undefined, { timeout: 5000 });
    assert.equal(await england.getAttribute('data-open'), 'false');
    await page.context().close();
  });

  it('the team browser reloads its catalogue for another league chosen in the sheet', async () => {
    const page = await openDatabank(browser, 0);
    await page.getByRole('tab', { name: '球队' }).click();
    const browserView = page.getByTestId('information-team-base');
    await browserView.getByText('热门球队').waitFor();
    const bar = page.getByTestId('catalog-filter-bar');
    await bar.getByText('英超').waitFor();
    const grid = page.getByTestId('information-team-list');
    await grid.getByRole('button', { name: '利物浦' }).waitFor();
    // A count of zero in full-width brackets means that the catalogue is not filled yet. "（0）"
    // keeps waiting and "（20）" does not match. A missing bar falls back to the zero text and waits
    // too.
    await page.waitForFunction(() => !/（0）/.test(document.querySelector('[data-testid="catalog-filter-bar"]')?.textContent ?? '（0）'));
    // Read after the counts have arrived; otherwise their arrival would look like a change made by
    // the sheet.
    const before = await bar.textContent();
    await headersRetracted(page);
    await picturesLoaded(page);
    await screenshot(page, 'databank-teams-zh');

    // An area picked and the sheet closed changes nothing.
    await page.getByTestId('catalog-filter-0').click();
    const sheet = page.getByTestId('information-selection-sheet');
    await sheet.getByRole('button', { name: '亚洲' }).click();
    await sheet.getByText('切换赛区').waitFor();
    await sheet.getByTestId('sheet-close').click();
    await sheet.waitFor({ state: 'detached' });
    // Only a league chosen at the last level may change the bar.
    assert.equal(await bar.textContent(), before);

    // Opened at the league level it shows the current country's leagues.
    await page.getByTestId('catalog-filter-2').click();
    await sheet.getByText('切换国家').waitFor();
    await sheet.getByRole('button', { name: '英超' }).waitFor();
    await headersRetracted(page);
    await picturesLoaded(page);
    await screenshot(page, 'databank-team-sheet-zh');
    // Back to the countries, which this sheet never loaded, then Italy and its league.
    await sheet.getByText('切换国家').click();
    await sheet.getByRole('button', { name: /意大利/ }).click();
    // This link belongs to the league level, so its return shows that Italy's leagues have
    // replaced the countries.
    await sheet.getByText('切换国家').waitFor();
    await sheet.getByRole('button', { name: '意甲' }).click();
    await sheet.waitFor({ state: 'detached' });
    await bar.getByText('意大利').waitFor();
    await bar.getByText('意甲').waitFor();
    // The old team must be gone before the first button is clicked, or the click could open a team
    // of the previous league.
    await grid.getByRole('button', { name: '利物浦' }).waitFor({ state: 'detached' });
    await grid.getByRole('button').first().click();
    await page.locator('[data-route="/teamDetails"]').waitFor();
    await page.context().close();
  });

  it('the player browser shows the two rankings over the squad of 利物浦', async () => {
    const page = await openDatabank(browser, 0);
    await page.getByRole('tab', { name: '球员' }).click();
    const goals = page.getByTestId('toplist-goals');
    const assists = page.getByTestId('toplist-assists');
    await goals.getByText('五大联赛射手榜').waitFor();
    await assists.getByText('五大联赛助攻榜').waitFor();
    // The first card has to begin with rank 1 and carry a goal count further on. textContent joins
    // the parts without line breaks, so the pattern can run across them.
    assert.match((await goals.getByTestId('information-player-card').first().textContent()) ?? '', /^1.*进球数：\d+/);
    const bar = page.getByTestId('catalog-filter-bar');
    await bar.getByText('利物浦').waitFor();
    await page.getByTestId('information-player-list').getByTestId('information-player-card').first().waitFor();
    // The same wait as in the team test: the squad's count must have replaced the zero.
    await page.waitForFunction(() => !/（0）/.test(document.querySelector('[data-testid="catalog-filter-bar"]')?.textContent ?? '（0）'));
    await headersRetracted(page);
    await picturesLoaded(page);
    await screenshot(page, 'databank-players-zh');
    // Another league's scorers, then the squad: the header scrolls away under the pinned bar.
    await goals.getByRole('tab', { name: '德甲' }).click();
    // Scoped to the scorers' list, since the cards of the squad below use the same test id.
    await goals.getByTestId('information-player-card').first().waitFor();
    await page.getByTestId('information-player-list').getByTestId('information-player-card').first().click();
    await page.locator('[data-route="/playerDetails"]').waitFor();
    await page.context().close();
  });

  it('the basketball databank opens from the launch link with four areas', async () => {
    const page = await openDatabank(browser, 1);
    await page.getByText('篮球资料库').waitFor();
    const tabs = page.getByTestId('information-area-tabs');
    // One area is awaited first, because a count of zero would also be true before the tabs are
    // drawn.
    await tabs.getByText('亚洲', { exact: true }).waitFor();
    // The pattern is anchored at both ends and matches either title as a whole, so one count rules
    // out both.
    assert.equal(await tabs.getByText(/^(大洋洲|非洲)$/).count(), 0);
    await tabs.getByText('美洲', { exact: true }).click();
    const usa = country(page, '美国');
    await usa.waitFor();
    await usa.getByRole('button', { name: /美国/ }).click();
    await usa.getByRole('button', { name: 'NBA' }).waitFor();
    await headersRetracted(page);
    await picturesLoaded(page);
    await screenshot(page, 'databank-basketball-zh');
    await page.context().close();
  });

  it('shows the English edition in English', async () => {
    const page = await openDatabank(browser, 0, { english: true });
    await page.getByTestId('information-row-wrap').waitFor();
    // Europe is area 1 here as in the Chinese edition; the numbers do not depend on the language.
    await page.getByTestId('information-area-tabs').getByText('Europe', { exact: true }).click();
    const first = page.getByTestId('information-area-1').getByTestId('information-country').first();
    await first.waitFor();
    await first.locator('button').first().click();
    await headersRetracted(page);
    await picturesLoaded(page);
    await screenshot(page, 'databank-leagues-en');
    await page.getByRole('tab', { name: 'Player' }).click();
    await page.getByTestId('toplist-goals').waitFor();
    await page.getByTestId('information-player-list').getByTestId('information-player-card').first().waitFor();
    await headersRetracted(page);
    await picturesLoaded(page);
    await screenshot(page, 'databank-players-en');
    // A filter name is cut only where its filter, name, count and arrow, is wider than an equal share of the row's room.
    const cut = await page
      .getByTestId('catalog-filter-bar')
      .locator('visible=true')
      .evaluate((bar) => {
        const filters = [...bar.querySelectorAll('button')];
        const style = getComputedStyle(bar);
        // The width left for the filters: with 375 pixels, 12 of padding on either side and two
        // gaps of 8 between three filters, 335 remain, a share of about 111.7. The gap has to be a
        // pixel length for the sum to work.
        const room = bar.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - parseFloat(style.columnGap) * (filters.length - 1);
        return filters
          .filter((button) => {
            const name = button.querySelector('span:first-child');
            // Text wider than its box is what makes a name cut; names that fit are left out here.
            if (!name || name.scrollWidth <= name.clientWidth) return false;
            // Works out how wide the filter would be with its name in full. A button of 100
            // showing 40 of a 50 pixel name needs 110, which fits a share of 111.7, so that cut is
            // reported. With a 55 pixel name it needs 115, and the cut is accepted.
            return button.scrollWidth - name.clientWidth + name.scrollWidth <= room / filters.length;
          })
          .map((button) => button.querySelector('span:first-child')?.textContent);
      });
    assert.deepEqual(cut, []);
    await page.getByRole('tab', { name: 'Team' }).click();
    await page.getByTestId('information-team-list').waitFor();
    await headersRetracted(page);
    await picturesLoaded(page);
    await screenshot(page, 'databank-teams-en');
    // Takes the rendered text of the whole body with the team segment open, so the bar, tabs and
    // grid are all held to English.
    const text = await page.locator('body').innerText();
    assert.doesNotMatch(text, /[\u4e00-\u9fff]/);
    await page.context().close();
  });
});
