import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launch, screenshot, returningUserPage } from './browser';

async function pushFrame(action: number, data: unknown): Promise<void> {
  const res = await fetch(`${appUrl}/__e2e/live/frame`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ action, data }),
  });
  assert.equal(res.status, 200);
}

async function openTestPage(browser: Browser): Promise<{ page: Page; matchId: number; homeScore: number }> {
  const page = await returningUserPage(browser);
  await page.goto(`${appUrl}/?testRoute=/__test/match_alerts`);
  await page.waitForFunction(() => (document.querySelector('[data-testid=playing]')?.textContent ?? '') !== '', undefined, { timeout: 15_000 });
  const playing = JSON.parse((await page.getByTestId('playing').textContent()) ?? '{}') as { matchId: number; homeScore: number };
  return { page, ...playing };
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
    await page.waitForTimeout(1500);
    await pushFrame(9, [{ matchId, homeScore: homeScore + 1 }]);
    const card = page.getByTestId('match-announcement');
    await card.waitFor({ timeout: 5000 });
    assert.match((await card.textContent()) ?? '', new RegExp(`进球.*${homeScore + 1}`));
    await page.waitForTimeout(400);
    await screenshot(page, 'match-goal-alert');
    // The same goal again while the card is shown: still one card.
    await pushFrame(9, [{ matchId, homeScore: homeScore + 1 }]);
    await page.waitForTimeout(500);
    assert.equal(await card.count(), 1);
    await card.waitFor({ state: 'detached', timeout: 8000 });
  });

  it('edits the match settings: the master switch turns the sport off and the file keeps it', async () => {
    const { page } = await openTestPage(browser);
    await page.getByRole('button', { name: '比赛设置' }).click();
    const football = page.getByTestId('football-settings');
    await football.waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'match-settings');
    await football.getByRole('switch').first().click();
    await page.waitForTimeout(400);
    const checked = await football.getByRole('switch').evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')));
    assert.deepEqual(checked, Array(7).fill('false'));
    await page.getByText('提示范围').first().click();
    await page.getByText('请选择提示范围').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'match-settings-range-sheet');
    await page.getByText('关注的比赛').click();
    await page.waitForTimeout(500);
    const stored = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      return (await (await root.getFileHandle('DefaultConfig.json')).getFile()).text();
    });
    assert.deepEqual((JSON.parse(stored) as { football: unknown[] }).football[0], [false, 1]);
  });
});
