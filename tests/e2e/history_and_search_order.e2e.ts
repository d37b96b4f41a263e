import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, drag, launch, press, returningUserPage, screenshot, signedInPage } from './browser';
import { listedPredictionIds, recordReads } from './prediction_pages';

const kCases = [
  { edition: 'zh', hasTouch: true, width: 375, height: 667 },
  { edition: 'zh', hasTouch: false, width: 1280, height: 800 },
  { edition: 'en', hasTouch: true, width: 375, height: 667 },
  { edition: 'en', hasTouch: false, width: 1280, height: 800 },
] as const;

/** Runs a jump code through the test build's jump page, as a push would. */
async function jump(page: Page, code: string, url: string): Promise<void> {
  await page.goto(`${url}/?testRoute=/__test/jump`);
  await page.getByLabel('code').waitFor();
  await page.getByLabel('code').fill(code);
  await page.getByRole('button', { name: 'jump' }).click();
}

interface SearchRow {
  matchId: number;
  matchState: number;
  matchTime: string;
}

async function basketballSearch(url: string, content: string): Promise<SearchRow[]> {
  const answer = await fetch(`${url}/api/free/basketball/search?${new URLSearchParams({ content, currentPage: '1', pageSize: '10' }).toString()}`);
  return ((await answer.json()) as { data: { records: SearchRow[] } }).data.records;
}

/** Basketball's order of states: play first (half time between the second and third quarter), then not started, then finished. */
function stateRank(state: number): number {
  return state === 50 ? 2.5 : state;
}

describe('browsing history and match search keep what the service holds', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });
  let reads: number[] | undefined;

  for (const { edition, hasTouch, width, height } of kCases) {
    const url = edition === 'en' ? appUrlEn : appUrl;
    const how = `${edition}, ${hasTouch ? 'finger' : 'mouse'}, ${width}`;

    void it(`a history row opened and left again deletes at once and moves to the top on its return (${how})`, async () => {
      const page = await signedInPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN', hasTouch });
      await page.setViewportSize({ width, height });
      // The same two predictions in every case: the list's order moves as matches kick off, and the read an
      // earlier case left must be one of the two, or the history holds a third row.
      if (!reads) {
        reads = await listedPredictionIds(page, url, 2);
      }
      const ids = reads;
      assert.equal(ids.length, 2);
      // The two newest reads of the account, whatever an earlier case left.
      await recordReads(page, url, ids, (i) => 10 + i);
      await jump(page, 'RF-1', url);
      await press(page.getByTestId('free-history'), hasTouch);
      const history = page.getByTestId('recommend-history-page');
      const rows = history.getByTestId('history-row');
      await rows.nth(1).waitFor({ timeout: 8000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      const recordIds = async () => rows.evaluateAll((els) => els.map((el) => el.getAttribute('data-record-id')));
      const [newest, older] = await recordIds();

      // The older read is opened and left: it is read again, so it heads the list under the same record.
      await press(rows.nth(1).getByTestId('recommend-item'), hasTouch);
      await page.locator('[data-route="/recommendDetails"]').waitFor();
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await page.goBack();
      await page.locator('[data-route="/recommendDetails"]').waitFor({ state: 'detached' });
      await page.waitForFunction(
        ([a, b]) => [...document.querySelectorAll('[data-testid="history-row"]')].map((el) => el.getAttribute('data-record-id')).join() === [a, b].join(),
        [older, newest],
      );

      const top = rows.first();
      const box = await top.boundingBox();
      assert.ok(box);
      await drag(page, hasTouch ? 'touch' : 'mouse', { x: box.x + box.width - 30, y: box.y + box.height / 2 }, { x: box.x + 60, y: box.y + box.height / 2 });
      await press(history.getByRole('button', { name: edition === 'en' ? 'Delete' : '删除' }).first(), hasTouch);
      const alert = page.getByTestId('search-history-alert');
      await alert.waitFor();
      await press(alert.getByRole('button', { name: edition === 'en' ? 'Confirm' : '确定' }), hasTouch);
      await page.waitForFunction((id) => [...document.querySelectorAll('[data-testid="history-row"]')].map((el) => el.getAttribute('data-record-id')).join() === id, newest);
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await screenshot(page, `history-reopened-deleted-${edition}-${width}-${hasTouch ? 'finger' : 'mouse'}`);
      assert.equal(await page.locator('.adm-toast-main').count(), 0, 'no failure toast');
      await page.context().close();
    });

    void it(`basketball search lists the games in play above finished ones (${how})`, async () => {
      await fetch(`${appUrl}/__e2e/live/hold`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ held: true }) });
      try {
        // A league whose first page of results holds a game in play that kicked off after a finished one.
        const leagues = await fetch(`${url}/api/free/basketball/search?content=${encodeURIComponent(edition === 'en' ? 'Basketball' : '篮')}&currentPage=1&pageSize=50`);
        const names = [...new Set(((await leagues.json()) as { data: { records: Array<{ leagueChs?: string }> } }).data.records.map((row) => row.leagueChs ?? ''))].filter((name) => name !== '');
        let keyword = '';
        for (const name of names) {
          const found = await basketballSearch(url, name);
          const finished = found.filter((row) => row.matchState === -1).map((row) => row.matchTime);
          if (found.some((row) => row.matchState > 0 && finished.some((time) => time < row.matchTime))) {
            keyword = name;
            break;
          }
        }
        assert.notEqual(keyword, '', 'a league with a finished game ahead of one in play');

        const page = await returningUserPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN', hasTouch });
        await page.setViewportSize({ width, height });
        await page.goto(url);
        await page.getByTestId('match-list-0-1').getByTestId('match-card').first().waitFor({ timeout: 10_000 });
        await press(page.getByTestId('sport-switch').getByRole('tab', { name: edition === 'en' ? 'Basketball' : '篮球' }), hasTouch);
        await page.getByTestId('match-list-1-1').getByTestId('match-card').first().waitFor({ timeout: 10_000 });
        await press(page.getByRole('button', { name: 'search' }).locator('visible=true').first(), hasTouch);
        const root = page.locator('[data-route="SearchManagePage"]');
        await root.getByTestId('search-field').fill(keyword);
        // The rows as the page's own search reads them: a game may kick off or end after the pick above.
        const answer = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/free/basketball/search' && new URL(r.url()).searchParams.get('content') === keyword);
        await press(root.getByTestId('search-button'), hasTouch);
        const expected = ((await (await answer).json()) as { data: { records: SearchRow[] } }).data.records;
        const cells = root.getByTestId('search-match-results').getByTestId('basketball-cell');
        await cells.nth(expected.length - 1).waitFor();
        const shown = (await cells.evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-match-id'))))).map((id) => expected.find((row) => row.matchId === id));
        await screenshot(page, `search-basketball-order-${edition}-${width}-${hasTouch ? 'finger' : 'mouse'}`);
        const inPlay = (row: SearchRow | undefined) => (row?.matchState ?? 0) > 0;
        const order = JSON.stringify(shown.map((row) => [row?.matchId, row?.matchState, row?.matchTime]));
        // The games in play lead by kick-off, as the live list lists them; then the others by state, highest first.
        const lead = shown.filter(inPlay);
        assert.deepEqual(shown.slice(0, lead.length), lead, `keyword ${keyword}: ${order}`);
        const rest = shown.slice(lead.length).map((row) => stateRank(row?.matchState ?? 0));
        assert.deepEqual(rest, [...rest].sort((a, b) => b - a), `keyword ${keyword}: ${order}`);
        await page.context().close();
      } finally {
        await fetch(`${appUrl}/__e2e/live/hold`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ held: false }) });
      }
    });
  }
});
