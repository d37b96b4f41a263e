import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, kViewCases, launch, press, screenshot, settleAnimations, signedInPage, visitor, waitingFor } from './browser';
import { rowTouchFaults } from './sweep_row_touches';
import { underlaidListFaults } from './sweep_layers';

// Lists kept behind a switch (the other sport, another main tab) paint nothing of themselves,
// whatever the taps before the switch left on their elements.

const catalogue = (edition: 'zh' | 'en') => JSON.parse(readFileSync(`src/intlpackage/generated/intl/messages_${edition}.json`, 'utf8')) as Record<string, string>;
/** The status tabs in the order of the bar: followed, all, in play, schedule, results. */
const kStatusKeys = ['m_10002', 'm_10003', 'm_10004', 'm_10005', 'm_10006'];

/** The rows of the lists under `selector` that are painted or take a tap where they stand. */
async function paintedRows(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(`(() => {
    const found = [];
    for (const row of document.querySelectorAll(${JSON.stringify(`${selector} [data-testid="match-card"]`)})) {
      const box = row.getBoundingClientRect();
      if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) continue;
      const x = (Math.max(box.left, 0) + Math.min(box.right, innerWidth)) / 2;
      const y = (Math.max(box.top, 0) + Math.min(box.bottom, innerHeight)) / 2;
      const hit = document.elementFromPoint(x, y);
      if (row.checkVisibility({ visibilityProperty: true, opacityProperty: true }) || (hit && row.contains(hit))) found.push(Math.round(box.top) + ' px: ' + row.textContent.trim().slice(0, 30));
    }
    return found;
  })()`);
}

/** The state the browser now and then leaves after the train strip slid: an element of the kept list with its own visibility. */
async function leaveVisible(page: Page, listTestId: string): Promise<void> {
  await page.getByTestId(listTestId).evaluate((el) => {
    el.style.visibility = 'visible';
  });
}

/**
 * The state a hidden layer is now and then left in after its page was covered and shown again: drawn
 * as hidden, yet taking the touches at its place, as though its hiding styles had not been applied.
 */
async function leaveTouchable(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const layer of document.querySelectorAll<HTMLElement>('[data-tab-page][hidden], [data-kept-layer][hidden]')) {
      Object.assign(layer.style, { visibility: 'visible', opacity: '0', pointerEvents: 'auto', contentVisibility: 'visible' });
    }
  });
}

describe('lists kept behind a switch', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const { edition, hasTouch, width, height } of kViewCases) {
    it(`in play, schedule, results, all, then basketball: no football row under it; then another main tab (${edition}, ${hasTouch ? 'finger' : 'mouse'}, ${width} wide)`, async () => {
      const texts = catalogue(edition);
      const page = await visitor(browser, edition === 'en' ? 'en-US' : 'zh-CN', hasTouch);
      await page.setViewportSize({ width, height });
      await page.goto(edition === 'en' ? appUrlEn : appUrl);
      await page.getByTestId('match-list-0-1').getByTestId('match-card').first().waitFor({ timeout: 30_000 });
      for (const tab of [2, 3, 4, 1]) {
        await press(page.getByTestId('match-tab-page').getByRole('tab', { name: texts[kStatusKeys[tab]], exact: true }).locator('visible=true').first(), hasTouch);
        const list = page.getByTestId(`match-list-0-${tab}`);
        await waitingFor(`rows or an empty state on status tab ${tab}`, list.getByTestId('match-card').or(list.getByTestId('placeholder')).first().waitFor({ timeout: 15_000 }));
        await settleAnimations(page, { timeout: 10_000 });
      }
      await press(page.getByTestId('sport-switch').getByRole('tab', { name: texts.m_10001, exact: true }), hasTouch);
      await page.getByTestId('match-list-1-1').getByTestId('match-card').first().waitFor({ timeout: 15_000 });
      await waitingFor('the loading indicator over basketball to go', page.getByTestId('app-loading').waitFor({ state: 'detached', timeout: 10_000 }));
      await settleAnimations(page, { timeout: 10_000 });
      await screenshot(page, `switched-lists-basketball-${edition}-${hasTouch ? 'finger' : 'mouse'}-${width}`);
      assert.deepEqual(await underlaidListFaults(page), []);
      await leaveVisible(page, 'match-list-0-1');
      assert.deepEqual(await paintedRows(page, '[data-testid^="match-list-0-"]'), [], 'football rows painted under the basketball list');

      // The match tab kept behind the predictions tab paints nothing either.
      await press(page.getByTestId('motion-tab-bar').getByRole('tab').nth(1), hasTouch);
      await page.locator('[data-tab-page="1"]:not([hidden])').waitFor();
      await leaveVisible(page, 'match-list-1-1');
      assert.deepEqual(await paintedRows(page, '[data-tab-page="0"]'), [], 'match rows painted under the predictions tab');
      await page.context().close();
    });
  }

  for (const { edition, hasTouch, width, height } of kViewCases) {
    it(`a match starred, back, followed, in play: the rows take their taps over every kept layer (${edition}, ${hasTouch ? 'finger' : 'mouse'}, ${width} wide)`, async () => {
      const texts = catalogue(edition);
      const page = await signedInPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN', hasTouch });
      await page.setViewportSize({ width, height });
      // Signed in on the account tab, then the match tab: both are kept, and the basketball layer once shown is too.
      await press(page.getByTestId('motion-tab-bar').getByRole('tab').first(), hasTouch);
      const statusTab = (key: string) => page.getByTestId('match-tab-page').getByRole('tab', { name: texts[key] }).locator('visible=true').first();
      await page.getByTestId('match-list-0-1').getByTestId('match-card').first().waitFor({ timeout: 30_000 });
      await press(page.getByTestId('sport-switch').getByRole('tab', { name: texts.m_10001, exact: true }), hasTouch);
      await page.getByTestId('match-list-1-1').getByTestId('match-card').first().waitFor({ timeout: 15_000 });
      await press(page.getByTestId('sport-switch').getByRole('tab', { name: texts.m_10000, exact: true }), hasTouch);
      await press(statusTab('m_10004'), hasTouch);
      const inPlay = page.getByTestId('match-list-0-2');
      await inPlay.getByTestId('match-card').first().waitFor({ timeout: 15_000 });
      await press(inPlay.getByTestId('match-card').first(), hasTouch);
      await page.locator('[data-testid="real-match-header"][data-loaded="true"]').waitFor();
      const star = page.getByTestId('follow-match').first();
      if ((await star.getAttribute('data-followed')) !== 'true') await press(star, hasTouch);
      await page.locator('[data-testid="follow-match"][data-followed="true"]').first().waitFor();
      await press(page.getByTestId('real-match-back'), hasTouch);
      await page.locator('[data-route="/realMatchPage"]').waitFor({ state: 'detached' });
      await press(statusTab('m_10002'), hasTouch);
      await page.getByTestId('match-list-0-0').getByTestId('match-card').first().waitFor({ timeout: 15_000 });
      await press(statusTab('m_10004'), hasTouch);
      await inPlay.getByTestId('match-card').first().waitFor();
      await settleAnimations(page, { timeout: 10_000 });
      await leaveTouchable(page);
      assert.deepEqual(await rowTouchFaults(page), []);
      await screenshot(page, `kept-layers-in-play-${edition}-${hasTouch ? 'finger' : 'mouse'}-${width}`);
      await press(inPlay.getByTestId('match-card').nth(1), hasTouch);
      await page.locator('[data-route="/realMatchPage"]').waitFor();
      await page.context().close();
    });
  }
});
