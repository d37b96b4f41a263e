/*
 * Makes the invitation summary fail on purpose and checks that the notice shown for it is readable
 * and that pressing it loads the summary again. contrastOver works out the contrast from computed
 * colours, and press hides the difference between finger and mouse. The test server's failure
 * switch is set before the page opens and released before the notice is pressed. This runs at two
 * sizes, with each kind of input.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, launch, screenshot, settleAnimations, signedInPage } from './browser';

// The line over figures a later read could not bring up to date is read on the screen's own colours.

/** Readable text on a coloured header: the least contrast of large text on its ground. */
const kReadable = 3;

/** The contrast of the line's text with its own fill laid over the colour of the page under it. */
async function contrastOver(line: Locator, ground: Locator): Promise<number> {
  const [text, fill, under] = await Promise.all([
    line.evaluate((el) => getComputedStyle(el).color),
    line.evaluate((el) => getComputedStyle(el).backgroundColor),
    ground.evaluate((el) => getComputedStyle(el).backgroundColor),
  ]);
  // Turns rgb(56, 146, 239) into [56, 146, 239]; an rgba colour gives a fourth number, its alpha.
  const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
  // Blends a colour over an opaque one, with alpha 1 when none is given: 255 at alpha 0.5 over 0
  // gives 127.5. The alpha of the lower colour is ignored, so the ground has to be opaque.
  const over = ([r, g, b, a = 1]: number[], [br, bg, bb]: number[]) => [r, g, b].map((c, i) => c * a + [br, bg, bb][i] * (1 - a));
  const luminance = (rgb: number[]) =>
    rgb.map((c) => c / 255).map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)).reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
  const back = over(channels(fill), channels(under));
  const front = over(channels(text), back);
  // Sorted so that the lighter comes first, which keeps the ratio at 1 or above for light text and
  // dark text alike; white against black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(front), luminance(back)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

async function press(page: Page, target: Locator, hasTouch: boolean): Promise<void> {
  if (hasTouch) await target.tap();
  else await target.click();
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
}

describe('the stale line in the colours of its screen', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  // The English edition has no invitations.
  for (const [width, height] of [[375, 667], [1280, 800]]) {
    for (const hasTouch of [false, true]) {
      it(`我的邀请: a summary that could not be read says so readably on the purple header, and its tap reads it (${width}, ${hasTouch ? 'finger' : 'mouse'})`, async () => {
        const page = await signedInPage(browser, { hasTouch });
        await page.setViewportSize({ width, height });
        const fail = (times: number) => page.request.post(`${appUrl}/__e2e/endpoint/fail`, { data: { path: '/api/user/getInviteInfo', times } });
        await fail(1000);
        await page.goto(`${appUrl}/?testRoute=/inviteFriends`);
        await press(page, page.getByText('我的邀请', { exact: true }), hasTouch);
        const invitations = page.getByTestId('my-invitation-page');
        const line = invitations.getByTestId('stale-notice');
        await line.waitFor({ timeout: 8000 });
        const contrast = await contrastOver(line, invitations);
        await settleAnimations(page);
        await screenshot(page, `stale-word-invitations-${width}-${hasTouch ? 'finger' : 'mouse'}`);
        assert.ok(contrast >= kReadable, `the stale line reads at a contrast of ${contrast.toFixed(2)}`);
        // Released before the press, so that the read it starts can succeed and remove the line.
        await fail(0);
        await press(page, line, hasTouch);
        await line.waitFor({ state: 'detached', timeout: 8000 });
        await page.context().close();
      });
    }
  }
});
