/*
 * Runs the two layer rules against small hand-built pages in a real browser. Each case pairs a
 * page body with one rule and the patterns its faults must match, an empty list meaning the rule
 * must stay silent. One browser serves the whole suite, while each case opens its own page, so no
 * layout carries over.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launch } from './browser';
import { coveredBarFaults, underlaidListFaults } from './sweep_layers';

// The sweep's layer rules on small pages of their own: each case a fault the rule must name or a
// look it must let pass.

const rows = (sport: string) => Array.from({ length: 6 }, () => `<div data-testid="${sport}-cell" style="height:90px;margin:10px;background:#fff"></div>`).join('');
/**
 * The outer box fills the root, so two of these overlap exactly and the later one is on top. A
 * `visibility` passed as `style` is inherited by the inner scroller, which the rule then skips as
 * unpainted.
 */
const list = (sport: string, style = '') => `<div style="position:absolute;inset:0;${style}"><div style="height:100%;overflow-y:auto">${rows(sport)}</div></div>`;

/** A pinned bar over a scroller whose channel bar stands `barTop` px from the top. */
const sticking = (barTop: number) => `
  <div style="position:relative;height:100%;overflow-y:auto">
    <div style="position:sticky;top:0;z-index:2;height:56px;background:#fff" data-testid="sport-bar"></div>
    <div role="tablist" data-testid="channel-bar" style="margin-top:${barTop - 56}px;height:40px;background:#eee"><button role="tab">a</button><button role="tab">b</button></div>
    <div style="height:2000px"></div>
  </div>`;

/**
 * With the pinned bar ending at 56 px, `sticking(38)` sets a margin of -18 px, so the channel bar
 * spans 38 to 78. The rule's highest sample, at 46, lands on the pinned bar; the next, at 58, does
 * not.
 */
const kCases = [
  { name: 'two lists painted at one place', body: list('football') + list('basketball'), rule: underlaidListFaults, faults: [/rows of .* \(football-cell\) painted under/] },
  { name: 'a hidden kept list under the shown one', body: list('football', 'visibility:hidden') + list('basketball'), rule: underlaidListFaults, faults: [] },
  { name: 'lists side by side in a pager', body: `<div style="display:flex;height:100%;overflow-x:hidden">${[0, 1].map((i) => `<div style="flex:0 0 100%;height:100%;overflow-y:auto">${rows(`tab${i}`)}</div>`).join('')}</div>`, rule: underlaidListFaults, faults: [] },
  { name: 'a dialog over a list', body: list('football') + `<div role="dialog" style="position:fixed;inset:100px 20px"><div style="height:100%;overflow-y:auto">${rows('choice')}</div></div>`, rule: underlaidListFaults, faults: [] },
  { name: 'a channel bar 18 px under the pinned bar', body: sticking(38), rule: coveredBarFaults, faults: [/channel-bar covered by the pinned sport-bar/] },
  { name: 'a channel bar wholly behind the pinned bar', body: sticking(16), rule: coveredBarFaults, faults: [/channel-bar covered by the pinned sport-bar/] },
  { name: 'a channel bar right under the pinned bar', body: sticking(56), rule: coveredBarFaults, faults: [] },
];

describe('the sweep rules on layers', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const { name, body, rule, faults } of kCases) {
    it(name, async () => {
      const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
      // The rules measure against `#root`, so the page must have one; the fixed body height gives
      // the nested 100% heights something to resolve against.
      await page.setContent(`<body style="margin:0;height:667px"><div id="root" style="position:relative;height:100%;overflow:hidden">${body}</div></body>`);
      const found = await rule(page);
      // Comparing counts first makes extra faults fail too, and ensures `found[i]` exists below.
      assert.equal(found.length, faults.length, `found: ${JSON.stringify(found)}`);
      faults.forEach((fault, i) => assert.match(found[i], fault));
      await page.close();
    });
  }
});
