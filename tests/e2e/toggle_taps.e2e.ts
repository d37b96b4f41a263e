/*
 * Drives a post's page in a browser and checks that a quick run of taps on a toggle ends as one
 * request and one switch of state. The toggles are worked through one after another on the same
 * page, a double and then a triple tap on each, so a run starts from the state the run before it
 * left. Within a run the order matters: read the state, start counting, tap, wait for the change,
 * wait for the answers, and only then assert.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page, Request } from 'playwright-core';
import { launch, timedTaps } from './browser';
import { look, openOthersPost, pageFor, walkName, type Walk } from './screens_after_acts_steps';

// A hurried hand on a post's toggles: a double and a triple tap, 80 ms between taps, make one act each.

const kWalks: Walk[] = [
  { edition: 'zh', touch: true, back: 'arrow', width: 375 },
  { edition: 'zh', touch: false, back: 'arrow', width: 1280 },
  { edition: 'en', touch: true, back: 'arrow', width: 375 },
  { edition: 'en', touch: false, back: 'arrow', width: 1280 },
];

/**
 * Times count from the start of the run, not from the tap before: 160 puts the third tap 80 ms
 * after the second.
 */
const kRuns = [
  ['a double tap', [0, 80]],
  ['a triple tap', [0, 80, 160]],
] as const;

/** A toggle of the post's page: its button, and the requests its act sends. */
const kToggles: Array<{ name: string; testId: string; sends: RegExp }> = [
  { name: 'the follow of the author', testId: 'post-follow', sends: /\/api\/userFans\/(save|delete)/ },
  { name: 'the collect', testId: 'post-collect', sends: /\/api\/userCollect\/edit/ },
  { name: 'the bottom bar’s praise', testId: 'post-praise-bottom', sends: /\/community\/praisePost\/(save|delete)/ },
];

/** What the toggle shows: pressed or not, or its label. */
async function stateOf(button: Locator): Promise<string> {
  // `??` falls through only on null, so a toggle without `aria-pressed` is judged by its label.
  // The wait inside the test repeats this fallback in the page; the two must stay alike.
  return (await button.getAttribute('aria-pressed')) ?? (await button.textContent()) ?? '';
}

async function centreOf(button: Locator): Promise<{ x: number; y: number }> {
  // The box is measured against the viewport, so the scroll has to come first or the point could
  // lie off screen.
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  assert.ok(box, 'the toggle is on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The requests of `sends` made from now on; `answered` waits for their answers and stops counting. */
function counting(page: Page, sends: RegExp): { sent: string[]; answered: () => Promise<void> } {
  // The caller gets this same array, which keeps growing until `answered` has finished; read its
  // length only after that.
  const sent: string[] = [];
  const answers: Array<Promise<unknown>> = [];
  const seen = (request: Request) => {
    if (!sends.test(request.url())) return;
    sent.push(request.url());
    answers.push(request.response());
  };
  page.on('request', seen);
  return {
    sent,
    answered: async () => {
      // Waits for the requests gathered by the time of the call. The listener comes off last, so a
      // request sent during the wait still counts.
      await Promise.all(answers);
      page.off('request', seen);
    },
  };
}

describe('one act per run of taps on a post’s toggles', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const walk of kWalks) {
    it(`each toggle switches once for a double tap and once for a triple tap (${walkName(walk)})`, async () => {
      const page = await pageFor(browser, walk);
      await openOthersPost(page, walk, async (p) => (await p.getByTestId('post-follow').textContent())?.startsWith('+') === true);
      // Minus infinity plus 1000 is still minus infinity, so the first run does not wait.
      let lastRun = Number.NEGATIVE_INFINITY;
      for (const { name, testId, sends } of kToggles) {
        const button = page.getByTestId(testId).first();
        for (const [run, taps] of kRuns) {
          // Each run is a new act, a second after the last began by the page's clock.
          await page.waitForFunction((t) => performance.now() > t, lastRun + 1000);
          lastRun = await page.evaluate(() => performance.now());
          const before = await stateOf(button);
          // Listening starts before the taps, or a request sent by the first tap could be missed.
          const { sent, answered } = counting(page, sends);
          await timedTaps(page, walk.touch ? 'touch' : 'mouse', await centreOf(button), taps);
          await page.waitForFunction(([id, was]) => {
            const el = document.querySelector(`[data-testid="${id}"]`);
            return el !== null && (el.getAttribute('aria-pressed') ?? el.textContent ?? '') !== was;
          }, [testId, before] as const);
          await answered();
          await page.getByTestId('app-loading').waitFor({ state: 'detached' });
          // The count is what tests the triple tap: three separate switches would also end in a
          // changed state, but with three requests.
          assert.equal(sent.length, 1, `${name}: ${run} sends one request (${sent.join(', ')})`);
          assert.notEqual(await stateOf(button), before, `${name}: ${run} switches it`);
        }
      }
      await look(page, `toggle-taps-${walk.edition}-${walk.touch ? 'finger' : 'mouse'}-${walk.width}`);
      await page.context().close();
    });
  }
});
