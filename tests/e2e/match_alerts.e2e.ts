import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launch, screenshot, returningUserPage, settled, waitingFor } from './browser';

async function pushFrame(action: number, data: unknown): Promise<void> {
  const res = await fetch(`${appUrl}/__e2e/live/frame`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ action, data }),
  });
  assert.equal(res.status, 200);
}

async function hold(held: boolean): Promise<void> {
  const res = await fetch(`${appUrl}/__e2e/live/hold`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ held }) });
  assert.equal(res.status, 200);
}

async function openTestPage(browser: Browser): Promise<{ page: Page; matchId: number; homeScore: number }> {
  const page = await returningUserPage(browser);
  await page.goto(`${appUrl}/?testRoute=/__test/match_alerts`);
  await page.waitForFunction(() => (document.querySelector('[data-testid=playing]')?.textContent ?? '') !== '', undefined, { timeout: 15_000 });
  const playing = JSON.parse((await page.getByTestId('playing').textContent()) ?? '{}') as { matchId: number; homeScore: number };
  return { page, ...playing };
}

/**
 * The football head of the match-settings file of the documents folder (the master
 * switch and the range), once it reads `expected` or after 5 s; the file is written a
 * moment after a tap, and two taps in a row can land as two writes.
 */
function storedFootballHead(page: Page, expected: unknown): Promise<unknown> {
  return page.evaluate(async (wanted) => {
    const end = Date.now() + 5000;
    let head: unknown;
    for (;;) {
      const root = await navigator.storage.getDirectory();
      const file = await root.getFileHandle('DefaultConfig.json').catch(() => undefined);
      // A file in the middle of a write cannot be read; it is read again on the next frame.
      const text = file ? await file.getFile().then((f) => f.text()).catch(() => undefined) : undefined;
      try {
        if (text) head = (JSON.parse(text) as { football: unknown[] }).football[0];
      } catch {
        // half written
      }
      if (JSON.stringify(head) === wanted || Date.now() > end) return head;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, JSON.stringify(expected));
}

describe('match alerts and settings', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('shows a goal card for a goal frame of a match in the list', async () => {
    const { page, matchId, homeScore } = await openTestPage(browser);
    // The socket starts after the list has loaded; frames sent before it is up are lost.
    await page.waitForFunction(() => document.querySelector('[data-testid=socket]')?.textContent === 'connected');
    await pushFrame(9, [{ matchId, homeScore: homeScore + 1 }]);
    const cards = page.getByTestId('match-announcement');
    await cards.first().waitFor({ timeout: 5000 });
    const text = (await cards.first().textContent()) ?? '';
    assert.match(text, new RegExp(`进球.*${homeScore + 1}`));
    // The stand-in plays its own goals too, and one of this match can come meanwhile: this goal's card is the one with its text.
    const card = cards.filter({ hasText: text });
    await settled(card);
    await screenshot(page, 'match-goal-alert');
    // The same goal again while the card is shown: still one card.
    const frames = Number(await page.getByTestId('socket').getAttribute('data-frames'));
    await pushFrame(9, [{ matchId, homeScore: homeScore + 1 }]);
    await page.waitForFunction((seen) => Number(document.querySelector('[data-testid=socket]')?.getAttribute('data-frames')) > seen, frames);
    assert.equal(await card.count(), 1);
    await card.waitFor({ state: 'detached', timeout: 8000 });
  });

  it('gives each goal card the minute of its goal while the list stays open', async () => {
    const { page, matchId, homeScore } = await openTestPage(browser);
    await page.waitForFunction(() => document.querySelector('[data-testid=socket]')?.textContent === 'connected');
    // The stand-in's own rounds would move this match's clock meanwhile.
    await hold(true);
    try {
      // No row shows the match, so nothing but the goals moves its minute on.
      for (const [i, minute] of [5, 40].entries()) {
        const score = homeScore + i + 1;
        await pushFrame(9, [{ matchId, state: 1, startTime: Date.now() - (minute * 60 + 20) * 1000, homeScore: score }]);
        const card = page.getByTestId('match-announcement').filter({ hasText: new RegExp(`(^|\\D)${minute}'.*进球.*${score}`) });
        await waitingFor(`a goal card at ${minute}'`, card.first().waitFor({ timeout: 5000 }));
      }
    } finally {
      await hold(false);
    }
  });

  it('raises no goal card for a score no side can have, and keeps the goal that follows it', async () => {
    const { page, matchId, homeScore } = await openTestPage(browser);
    await page.waitForFunction(() => document.querySelector('[data-testid=socket]')?.textContent === 'connected');
    // Had an impossible score been taken, the real goal after it would read as a score taken back: no card at all.
    await pushFrame(9, [{ matchId, homeScore: 999 }]);
    await pushFrame(9, [{ matchId, homeScore: homeScore + 1 }]);
    const cards = page.getByTestId('match-announcement');
    await waitingFor('the goal card after an impossible score', cards.filter({ hasText: new RegExp(`进球.*${homeScore + 1}`) }).first().waitFor({ timeout: 5000 }));
    const texts = await cards.allTextContents();
    assert.deepEqual(texts.filter((text) => text.includes('999')), []);
    await page.context().close();
  });

  it('edits the match settings: the master switch turns the sport off and the file keeps it', async () => {
    const { page } = await openTestPage(browser);
    await page.getByRole('button', { name: '比赛设置' }).click();
    const football = page.getByTestId('football-settings');
    await settled(football);
    await screenshot(page, 'match-settings');
    await football.getByRole('switch').first().click();
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid=football-settings] [role=switch]')].every((e) => e.getAttribute('aria-checked') === 'false'));
    const checked = await football.getByRole('switch').evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')));
    assert.deepEqual(checked, Array(7).fill('false'));
    await page.getByText('提示范围').first().click();
    await settled(page.getByText('请选择提示范围'));
    await screenshot(page, 'match-settings-range-sheet');
    assert.deepEqual(await storedFootballHead(page, [false, 0]), [false, 0]);
    await page.getByText('关注的比赛').click();
    assert.deepEqual(await storedFootballHead(page, [false, 1]), [false, 1]);
  });
});
