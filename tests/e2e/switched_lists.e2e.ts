import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, kViewCases, launch, press, screenshot, settleAnimations, visitor, waitingFor } from './browser';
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
      await waitingFor('the loading indicator over basketball to go', page.getByTestId('loading-indicator').waitFor({ state: 'detached', timeout: 10_000 }));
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
});
