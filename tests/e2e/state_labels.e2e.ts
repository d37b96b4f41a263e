/*
 * Signs in once per locale, then visits the releases and the purchases at each width and checks
 * the state labels found there. The measuring runs as a script inside the page and hands back
 * plain data, and the assertions run here in the test process. Each check also returns how many
 * labels it saw; the test adds these up, so a run that met no label fails instead of passing with
 * nothing checked.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launch, openPersonalMenuRow, screenshot, settleAnimations, signedInPage } from './browser';
import { contrastFaults } from './sweep_contrast';

// The state label in a prediction card's corner (在售, 未开赛, 命中, 未中, 作废 ...): its text on a
// faint fill of its colour, readable, and no other text of the card running under it.

const kLabels = '[data-testid="state-label"], [data-testid="purchase-state"]';

const kEditions = [
  { locale: 'zh-CN', tab: '我的', releases: '我的发布', purchases: '我的购买' },
  { locale: 'en-US', tab: 'Account', releases: 'My Tips', purchases: 'My purchases' },
] as const;

const kWidths = [375, 1280];

/** Each label's text and fill, and the texts of its card that run under it. A plain script: the test runner's compiled helpers do not exist in the page. */
async function labels(page: Page): Promise<Array<{ text: string; color: string; fill: string; under: string[] }>> {
  // A text node has no box of its own, so a range around it gives one rectangle per line of text.
  // The 0.5 px slack forgives edges that merely touch: text ending at 300.4 beside a label
  // starting at 300 does not count, since 300 < 299.9 is false. kLabels lands inside single
  // quotes, so its selectors may hold double quotes only.
  return page.evaluate(`(() => {
    const range = document.createRange();
    const meets = (a, b) => a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;
    return [...document.querySelectorAll('${kLabels}')]
      .filter((label) => label.checkVisibility() && !label.closest('[aria-hidden="true"]'))
      .map((label) => {
        const box = label.getBoundingClientRect();
        const card = label.closest('button') ?? label.parentElement;
        const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
        const under = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (label.contains(node) || node.textContent.trim() === '') continue;
          range.selectNodeContents(node);
          if ([...range.getClientRects()].some((rect) => meets(rect, box))) under.push(node.textContent.trim().slice(0, 30));
        }
        const style = getComputedStyle(label);
        return { text: label.textContent.trim(), color: style.color, fill: style.backgroundColor, under };
      });
  })()`);
}

/**
 * Animations settle first, so the shot, the boxes and the colours describe the same resting
 * screen. A screen without labels passes here and returns 0.
 */
async function checkLabels(page: Page, name: string): Promise<number> {
  await settleAnimations(page);
  await screenshot(page, name);
  const found = await labels(page);
  for (const label of found) {
    assert.notEqual(label.fill, label.color, `the label "${label.text}" on ${name} is filled with its own colour`);
    assert.deepEqual(label.under, [], `texts under the label "${label.text}" on ${name}`);
  }
  assert.deepEqual(await contrastFaults(page), [], `unreadable texts on ${name}`);
  return found.length;
}

describe('state labels of prediction cards', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  for (const edition of kEditions) {
    it(`reads in the ${edition.locale} edition on the releases and the purchases, narrow and wide`, { timeout: 180_000 }, async () => {
      const page = await signedInPage(browser, { locale: edition.locale });
      let shown = 0;
      for (const width of kWidths) {
        await page.setViewportSize({ width, height: width === 375 ? 667 : 800 });
        await openPersonalMenuRow(page, edition.tab, edition.releases);
        await page.getByTestId('recommend-me-list-0').getByTestId('recommend-item').first().waitFor({ timeout: 15_000 });
        shown += await checkLabels(page, `state-labels-releases-${edition.locale}-${width}`);
        // Back has to land on the personal menu, because the next openPersonalMenuRow starts from
        // there. Routes underneath may stay in the document, hence the last one not hidden.
        await page.locator('[data-route]:not([aria-hidden="true"])').last().getByRole('button', { name: 'back', exact: true }).click();
        await openPersonalMenuRow(page, edition.tab, edition.purchases);
        const purchases = page.getByTestId('recommend-my-buy-page');
        // An account without purchases shows the placeholder, so either ends the wait. That screen
        // may then add 0 to the count.
        await purchases.getByTestId('purchase-item').or(purchases.getByTestId('placeholder')).first().waitFor({ timeout: 15_000 });
        shown += await checkLabels(page, `state-labels-purchases-${edition.locale}-${width}`);
        await page.locator('[data-route]:not([aria-hidden="true"])').last().getByRole('button', { name: 'back', exact: true }).click();
      }
      assert.ok(shown > 0, 'no state label shown');
      await page.context().close();
    });
  }
});
