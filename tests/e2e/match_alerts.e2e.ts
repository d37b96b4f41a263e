import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, holdServiceStill, launch, screenshot, returningUserPage, settled, waitingFor } from './browser';

const catalogues = {
  zh: JSON.parse(readFileSync('src/intlpackage/generated/intl/messages_zh.json', 'utf8')) as Record<string, string>,
  en: JSON.parse(readFileSync('src/intlpackage/generated/intl/messages_en.json', 'utf8')) as Record<string, string>,
};

interface LongNamed {
  matchId: number;
  homeScore: number;
  awayRed: number;
  homeChs: string;
  awayChs: string;
}

/**
 * What reads wrong in the goal and red-card cards on screen: two of their texts that overlap or
 * stand closer than 2 px on a line, a text outside its card, names that leave room unused before
 * the label or are cut to fewer than four characters, and a cut without an ellipsis.
 */
function cardFaults(page: Page, labels: { goal: string; red: string }, homes: string[]): Promise<string[]> {
  return page.evaluate(({ labels, homes }) => {
    const found: string[] = [];
    const range = document.createRange();
    for (const card of document.querySelectorAll('[data-testid="match-announcement"] [data-kind]')) {
      const frame = card.getBoundingClientRect();
      const texts: Array<{ el: HTMLElement; text: string; left: number; right: number; top: number; bottom: number }> = [];
      for (const el of card.querySelectorAll<HTMLElement>('*')) {
        const own = [...el.childNodes].filter((node) => node.nodeType === 3 && (node.textContent ?? '').trim() !== '');
        if (own.length === 0) continue;
        range.selectNodeContents(el);
        const laid = range.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        // A text its own box cuts ends at that box, with the ellipsis.
        const cut = getComputedStyle(el).overflowX !== 'visible';
        const left = cut ? Math.max(laid.left, box.left) : laid.left;
        const right = cut ? Math.min(laid.right, box.right) : laid.right;
        // Up and down a text takes its line, not the taller box of its font's ascent and descent.
        texts.push({ el, text: (el.textContent ?? '').trim(), left, right, top: box.top, bottom: box.bottom });
        if (left < frame.left || right > frame.right || box.top < frame.top || box.bottom > frame.bottom) found.push(`"${el.textContent}" outside its card`);
        if (el.scrollWidth > el.clientWidth + 1) {
          if (getComputedStyle(el).textOverflow !== 'ellipsis') found.push(`"${el.textContent}" cut without an ellipsis`);
          const kept = Math.floor(((el.textContent ?? '').length * el.clientWidth) / el.scrollWidth);
          if (kept < 4) found.push(`"${el.textContent}" cut to ${kept} characters`);
        }
      }
      for (const [i, a] of texts.entries()) {
        for (const b of texts.slice(i + 1)) {
          const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (across > 0 && down > 0) found.push(`"${a.text}" and "${b.text}" overlap`);
          else if (down > Math.min(a.bottom - a.top, b.bottom - b.top) / 2 && across > -2) found.push(`"${a.text}" and "${b.text}" touch`);
        }
      }
      const name = texts.find((t) => homes.includes(t.text))?.el.parentElement;
      const word = texts.find((t) => t.text === labels.goal || t.text === labels.red);
      if (!name || !word) found.push(`no names or label in "${card.textContent}"`);
      else {
        const gap = word.left - name.getBoundingClientRect().right;
        // The names take the room the label leaves them, and keep a gap before it.
        if (gap < 4 || gap > 20) found.push(`${Math.round(gap)} px between the names and "${word.text}"`);
      }
    }
    return found;
  }, { labels, homes });
}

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

async function openTestPage(browser: Browser, { english = false } = {}): Promise<{ page: Page; matchId: number; homeScore: number }> {
  const page = await returningUserPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
  await page.goto(`${english ? appUrlEn : appUrl}/?testRoute=/__test/match_alerts`);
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

  for (const edition of ['zh', 'en'] as const) {
    it(`lays out the goal and red-card cards of the longest names apart in the ${edition} edition, on a small phone, a phone and a wide screen`, async () => {
      const { page } = await openTestPage(browser, { english: edition === 'en' });
      await page.waitForFunction(() => document.querySelector('[data-testid=socket]')?.textContent === 'connected');
      await page.waitForFunction(() => (document.querySelector('[data-testid=longest]')?.textContent ?? '') !== '', undefined, { timeout: 15_000 });
      const longest = (JSON.parse((await page.getByTestId('longest').textContent()) ?? '[]') as LongNamed[]).slice(0, 2);
      // The stand-in's own goals and cards would push these out of the stack.
      await holdServiceStill(true);
      const labels = { goal: catalogues[edition].i_30055, red: catalogues[edition].i_30064 };
      const found: string[] = [];
      let round = 0;
      try {
        for (const viewport of [{ width: 320, height: 568 }, { width: 375, height: 667 }, { width: 1280, height: 800 }]) {
          await page.setViewportSize(viewport);
          for (const match of longest) {
            round++;
            await pushFrame(9, [{ matchId: match.matchId, homeScore: match.homeScore + round }]);
            await pushFrame(9, [{ matchId: match.matchId, awayRed: match.awayRed + round }]);
            const cards = page.getByTestId('match-announcement');
            // Both cards of this match, over whatever cards of the last rounds are still in their five seconds.
            await waitingFor(
              `the goal and red card of ${match.homeChs} v ${match.awayChs}`,
              page.waitForFunction(
                (names) => {
                  const shown = [...document.querySelectorAll('[data-testid="match-announcement"]')];
                  return shown.filter((card) => names.every((name) => card.textContent?.includes(name))).length === 2;
                },
                [match.homeChs, match.awayChs],
                { timeout: 10_000 },
              ),
            );
            await settled(cards.first());
            await settled(cards.last());
            await screenshot(page, `match-alert-cards-${edition}-${viewport.width}-${match.matchId}`);
            found.push(...(await cardFaults(page, labels, longest.map((m) => m.homeChs))).map((fault) => `${viewport.width} px, ${match.homeChs} v ${match.awayChs}: ${fault}`));
          }
        }
      } finally {
        await holdServiceStill(false);
      }
      assert.deepEqual(found, []);
      await page.context().close();
    });
  }

  it('stacks the cards of four goals that come one after another, and lets taps through them to the page', async () => {
    const { page } = await openTestPage(browser);
    await page.waitForFunction(() => document.querySelector('[data-testid=socket]')?.textContent === 'connected');
    await page.waitForFunction(() => (document.querySelector('[data-testid=longest]')?.textContent ?? '') !== '', undefined, { timeout: 15_000 });
    const matches = JSON.parse((await page.getByTestId('longest').textContent()) ?? '[]') as LongNamed[];
    assert.equal(matches.length, 4);
    // Every frame: the most cards in place at once (a leaving one slides out of the stack), and
    // whether a tap on a card would reach the card rather than the page under it.
    // A plain script: the test runner's compiled helpers do not exist in the page.
    await page.evaluate(`(() => {
      const seen = { most: 0, tapsHeld: 0 };
      window.cardsSeen = seen;
      const look = () => {
        const cards = [...document.querySelectorAll('[data-testid="match-announcement"]')].filter((card) => getComputedStyle(card).position !== 'absolute');
        seen.most = Math.max(seen.most, cards.length);
        for (const card of cards) {
          const box = card.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          if (hit && card.contains(hit)) seen.tapsHeld++;
        }
        requestAnimationFrame(look);
      };
      look();
    })()`);
    await holdServiceStill(true);
    try {
      // One goal after another, each as soon as the one before shows: four cards within their five seconds.
      for (const match of matches) {
        await pushFrame(9, [{ matchId: match.matchId, homeScore: match.homeScore + 1 }]);
        await waitingFor(
          `the goal card of ${match.homeChs}`,
          page.waitForFunction(
            (name) => [...document.querySelectorAll('[data-testid="match-announcement"]')].some((card) => getComputedStyle(card).position !== 'absolute' && card.textContent?.includes(name)),
            match.homeChs,
            { timeout: 10_000 },
          ),
        );
      }
    } finally {
      await holdServiceStill(false);
    }
    const seen = await page.evaluate(() => {
      const { most, tapsHeld } = (window as unknown as { cardsSeen: { most: number; tapsHeld: number } }).cardsSeen;
      return { most, tapsHeld };
    });
    assert.ok(seen.most > 1, `the cards stacked: ${seen.most} at most`);
    assert.equal(seen.tapsHeld, 0, 'a tap on a card reaches the page under it');
    await page.context().close();
  });

  it('keeps a goal and a red card of every match at once to the lower part of the screen, newest on top', async () => {
    const { page } = await openTestPage(browser);
    await page.waitForFunction(() => document.querySelector('[data-testid=socket]')?.textContent === 'connected');
    await page.waitForFunction(() => (document.querySelector('[data-testid=longest]')?.textContent ?? '') !== '', undefined, { timeout: 15_000 });
    const matches = JSON.parse((await page.getByTestId('longest').textContent()) ?? '[]') as LongNamed[];
    // Every frame: the highest top of a card in sight (one wrapped out of the stack lies beyond the column's right edge).
    await page.evaluate(`(() => {
      const seen = { highest: Infinity, height: innerHeight, shown: [] };
      window.stackSeen = seen;
      const look = () => {
        const column = document.querySelector('[data-testid="match-announcement"]')?.parentElement?.getBoundingClientRect();
        const cards = [...document.querySelectorAll('[data-testid="match-announcement"]')].filter((card) => getComputedStyle(card).position !== 'absolute');
        const inSight = column ? cards.filter((card) => card.getBoundingClientRect().left < column.right) : [];
        for (const card of inSight) seen.highest = Math.min(seen.highest, card.getBoundingClientRect().top);
        seen.shown = inSight.map((card) => card.textContent);
        requestAnimationFrame(look);
      };
      look();
    })()`);
    await holdServiceStill(true);
    try {
      await pushFrame(9, matches.map((m) => ({ matchId: m.matchId, homeScore: m.homeScore + 1 })));
      await pushFrame(9, matches.map((m) => ({ matchId: m.matchId, awayRed: m.awayRed + 1 })));
      await waitingFor(
        `${matches.length * 2} cards`,
        page.waitForFunction((count) => document.querySelectorAll('[data-testid="match-announcement"]').length >= count, matches.length * 2, { timeout: 10_000 }),
      );
      const newest = page.getByTestId('match-announcement').first();
      await settled(newest);
      await screenshot(page, 'match-alert-stack');
      const seen = await page.evaluate(() => (window as unknown as { stackSeen: { highest: number; height: number; shown: string[] } }).stackSeen);
      assert.ok(seen.highest >= seen.height * 0.4 - 1, `a card showed ${Math.round(seen.highest)} px from the top of a ${seen.height} px screen`);
      assert.ok(seen.shown.length > 1 && seen.shown.length < matches.length * 2, `${seen.shown.length} cards in sight`);
      assert.equal(seen.shown[0], await newest.textContent());
    } finally {
      await holdServiceStill(false);
    }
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
