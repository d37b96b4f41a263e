/*
 * Exercises the share sheets, dialogs and drawn widgets of a second test page, which can be opened
 * on one part at a time. A test opens its part, triggers a widget by its button and then checks
 * what came of it: the text of the result element, the clipboard, a popup, a download or the
 * stored settings. Replaced browser functions, permissions and routes have to be set up before the
 * page is opened or the button clicked. Waits for a popup or a download likewise begin before the
 * click that causes them.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launch, returningUserPage, routeRequests, screenshot, settled } from './browser';

/**
 * The link expected both on the clipboard and in the Web Share data, so it has to equal the one
 * the test page shares.
 */
const kLink = 'https://web.example.test/invite?code=K7Q2M9';

const agreedPage = returningUserPage;

/**
 * Opens the test page, on one part if it is named; without a name the parameter is left out. The
 * wait asks only for attached, because Playwright does not count an element without a size as
 * visible and an empty result would never pass.
 */
async function openPart(page: Page, part?: string): Promise<void> {
  await page.goto(`${appUrl}/?testRoute=/__test/widgets2${part ? `&part=${part}` : ''}`);
  await page.getByTestId('result').waitFor({ state: 'attached' });
}

describe('share, dialogs and drawings', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('draws the radar chart and the wavy gauges', async () => {
    const page = await agreedPage(browser);
    await openPart(page, 'charts');
    assert.equal(await page.locator('[data-testid=radar-map] polygon').count(), 2);
    // The gauges fill over 1.2 s and keep their target.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid=round-wavy-progress]')].map((e) => e.getAttribute('data-progress')).join() === '0.683,1.000,-1.000',
    );
    // Read a second time after the wait has seen the targets, so a gauge that runs on past its
    // target has a chance to show up.
    const values = await page.getByTestId('round-wavy-progress').evaluateAll((els) => els.map((e) => e.getAttribute('data-progress')));
    assert.deepEqual(values, ['0.683', '1.000', '-1.000']);
    await screenshot(page, 'widgets2-charts');
  });

  it('passes the slider only at the end and slides back after a short drag', async () => {
    const page = await agreedPage(browser);
    await openPart(page, 'slider');
    const thumb = page.getByTestId('slider-thumb');
    const box = (await thumb.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 10, y);
    await page.mouse.down();
    // The thumb is held 10 px from its left edge and moved 100 px, which has to stay short of the
    // end.
    await page.mouse.move(box.x + 110, y, { steps: 5 });
    await screenshot(page, 'widgets2-slider-dragging');
    await page.mouse.up();
    await page.waitForFunction(() => document.querySelector('[data-testid=slider-verification]')?.getAttribute('aria-valuenow') === '0');
    assert.equal(await page.getByTestId('slider-passed').textContent(), 'passed 0');
    // The slide back takes 300 ms; drags begun before it ends are ignored.
    await page.waitForFunction(() => document.querySelector('[data-testid=slider-verification]')?.getAttribute('aria-disabled') === 'false');

    await page.mouse.move(box.x + 10, y);
    await page.mouse.down();
    // 390 px is meant to reach past the end of the track, so the slider must stop the thumb there
    // and pass. The box measured at the start still serves, because the thumb has slid back to 0.
    await page.mouse.move(box.x + 400, y, { steps: 8 });
    await page.mouse.up();
    await page.getByText('验证成功').waitFor();
    assert.equal(await page.getByTestId('slider-passed').textContent(), 'passed 1');
    await screenshot(page, 'widgets2-slider-passed');
  });

  it('shows the badges and the shared components', async () => {
    const page = await agreedPage(browser);
    await openPart(page, 'badges');
    // An image that failed to load is complete too, but its natural width is 0. Asking for both
    // keeps a broken picture out of the screenshot, and the wait runs out instead.
    await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
    await screenshot(page, 'widgets2-badges');
    await openPart(page, 'kv');
    await screenshot(page, 'widgets2-kv');
    await page.getByTestId('kv-dialog').click();
    await settled(page.getByText('成为专家需满足以下条件'));
    await screenshot(page, 'widgets2-kv-dialog');
    await page.getByText('成为专家需满足以下条件').click();
    await page.getByText('成为专家需满足以下条件').waitFor({ state: 'detached' });
  });

  it('offers the invitation targets under the QR card and hands the pick back after closing', async () => {
    const page = await agreedPage(browser);
    await openPart(page, 'none');
    await page.getByTestId('share-action').click();
    await settled(page.getByTestId('share-qr-card'));
    await screenshot(page, 'widgets2-share-action-sheet');
    // Clicks near the top left corner, as the default click in the middle could land on the card.
    // The sheet has to survive this click, since the next line picks a target from it.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await page.getByText('保存图片').click();
    await page.getByTestId('share-action-sheet').waitFor({ state: 'detached' });
    // Read without a wait: the pick must have been handed back by the time the sheet is gone.
    assert.equal(await page.getByTestId('result').textContent(), 'picked saveimage');

    await page.getByTestId('share-default').click();
    await settled(page.getByTestId('share-action-sheet'));
    await screenshot(page, 'widgets2-share-default');
  });

  it('copies the link with a toast and closes the sheet when the browser has no Web Share', async () => {
    const page = await agreedPage(browser);
    // An init script runs before the page's own scripts, so it has to be added before the page is
    // opened. The function sits on the prototype and is deleted there, which leaves the app to
    // find no Web Share at all.
    await page.addInitScript('delete Navigator.prototype.share;');
    // Reading the clipboard back needs a permission that a test cannot give by hand; it is granted
    // for the app's origin only.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
    await openPart(page, 'none');
    await page.getByTestId('share-bottom').click();
    await settled(page.getByTestId('share-bottom-sheet'));
    await screenshot(page, 'widgets2-share-bottom-sheet');
    await page.getByText('朋友圈').click();
    await settled(page.getByText('链接复制成功'));
    await page.evaluate(async () => {
      // The copy completes after the toast is asked for; the clipboard is read back once it holds text.
      const end = Date.now() + 5000;
      // After 5 s the loop simply ends, even with an empty clipboard; the comparison below then
      // fails and shows the difference.
      while ((await navigator.clipboard.readText()) === '' && Date.now() < end) await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), kLink);
    await screenshot(page, 'widgets2-share-copied');
    // A copied link is a share done: the sheet closes under its toast.
    await page.getByTestId('share-bottom-sheet').waitFor({ state: 'detached' });
  });

  it('hands the link to Web Share where the browser has it', async () => {
    const page = await agreedPage(browser);
    // A text script: the test runner's transpiled functions carry helpers the page lacks.
    await page.addInitScript(`
      window.sharedLinks = [];
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: async (data) => { window.sharedLinks.push(data); } });
    `);
    await openPart(page, 'none');
    await page.getByTestId('share-bottom').click();
    await page.getByText('QQ好友').click();
    // The replacement only notes the data and resolves, so no system dialog opens and the app
    // takes the share as done.
    await page.waitForFunction(() => (window as unknown as { sharedLinks: unknown[] }).sharedLinks.length === 1);
    const shared = await page.evaluate(() => (window as unknown as { sharedLinks: unknown[] }).sharedLinks[0]);
    // The whole object is compared, so a further field in the shared data would fail as well as a
    // wrong title or link.
    assert.deepEqual(shared, { title: '英超第20轮前瞻', url: kLink });
    // Copying is the way for browsers without Web Share, so its toast must not show here.
    assert.equal(await page.getByText('链接复制成功').count(), 0);
  });

  it('shows the report reasons', async () => {
    const page = await agreedPage(browser);
    await openPart(page, 'none');
    await page.getByTestId('report').click();
    await settled(page.getByTestId('report-action-sheet'));
    await screenshot(page, 'widgets2-report-sheet');
    await page.getByText('辱骂攻击').click();
    // The result gives the picked reason as a number, not by its label.
    await page.waitForFunction(() => document.querySelector('[data-testid=result]')?.textContent === 'report 3');
  });

  it('keeps a forced upgrade up and lets an optional one be ignored for good', async () => {
    const page = await agreedPage(browser);
    // Set on the context and not on the page, because the download opens in a popup, which is a
    // page of its own that a route on this page would not reach.
    await routeRequests(page.context(), 'https://dl.example.test/**', (route) => route.fulfill({ contentType: 'text/plain', body: 'apk' }));
    await openPart(page, 'none');
    await page.getByTestId('upgrade-forced').click();
    await settled(page.getByTestId('upgrade-dialog'));
    await screenshot(page, 'widgets2-upgrade-forced');
    assert.equal(await page.getByText('忽略此版本').count(), 0);
    // Begun before the click and awaited after it; begun later, the wait could miss a popup that
    // opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByText('马上升级').click();
    const opened = await popup;
    assert.equal(opened.url(), 'https://dl.example.test/app.apk');
    await opened.close();
    // Starting the download does not release a forced upgrade: the dialog is still up after the
    // popup has been closed.
    assert.equal(await page.getByTestId('upgrade-dialog').isVisible(), true);

    // The forced dialog offers no way out, so the page is loaded afresh to get rid of it before
    // the optional one is tried.
    await page.reload();
    await page.getByTestId('result').waitFor({ state: 'attached' });
    await page.getByTestId('upgrade-optional').click();
    await settled(page.getByTestId('upgrade-dialog'));
    await screenshot(page, 'widgets2-upgrade-optional');
    await page.getByText('忽略此版本').click();
    await page.getByTestId('upgrade-dialog').waitFor({ state: 'detached' });
    // The version is stored as JSON, so the quotation marks are part of the expected text.
    assert.equal(await page.evaluate(() => localStorage.getItem('kForcedUpdatingIgnoreLocalVersion')), '"2.4.0"');
  });

  it('reads an agreement from the web host in a sandboxed frame', async () => {
    const page = await agreedPage(browser);
    await openPart(page, 'none');
    await page.getByTestId('agreement').click();
    const frame = page.frameLocator('[data-testid=agreement-reader] iframe');
    await frame.getByText('我们收集的信息').waitFor();
    // Compared as the whole value: scripts may run in the frame, but without allow-same-origin it
    // gets an origin of its own and cannot reach the app's storage or document.
    assert.equal(await page.locator('[data-testid=agreement-reader] iframe').getAttribute('sandbox'), 'allow-scripts');
    await settled(page.getByTestId('agreement-reader'));
    await screenshot(page, 'widgets2-agreement');
    await page.goBack();
    await page.getByTestId('agreement-reader').waitFor({ state: 'detached' });
  });

  it('pages through the gallery with a counter', async () => {
    const page = await agreedPage(browser);
    await openPart(page, 'none');
    await page.getByTestId('gallery').click();
    await page.getByTestId('photo-counter').waitFor();
    // The gallery opens on the second of three photos, so one swipe to the left is enough to reach
    // the last.
    assert.equal(await page.getByTestId('photo-counter').textContent(), '2/3');
    await settled(page.getByTestId('photo-gallery'));
    await screenshot(page, 'widgets2-gallery');
    await page.mouse.move(300, 330);
    await page.mouse.down();
    // Moves 240 px to the left in 10 steps, so the gallery sees a drag and not a single jump.
    await page.mouse.move(60, 330, { steps: 10 });
    await page.mouse.up();
    await page.waitForFunction(() => document.querySelector('[data-testid=photo-counter]')?.textContent === '3/3');
    await page.getByRole('button', { name: 'close' }).click();
    await page.getByTestId('photo-gallery').waitFor({ state: 'detached' });

    await page.getByTestId('hero').click();
    await settled(page.getByTestId('hero-photo'));
    await screenshot(page, 'widgets2-hero-photo');
  });

  it('renders the invitation poster and saves it as a PNG', async () => {
    const page = await agreedPage(browser);
    await openPart(page, 'poster');
    await page.getByTestId('invite-poster').scrollIntoViewIfNeeded();
    // The images must be there before the poster is photographed and saved. A failed image keeps
    // its natural width of 0 and lets the wait run out.
    await page.waitForFunction(() => [...document.images].every((i) => i.complete && i.naturalWidth > 0));
    await screenshot(page, 'widgets2-poster');
    // Begun before the click for the same reason as a popup, so that a quick download is not
    // missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('save-poster').click();
    const file = await download;
    // The digits in the name differ from save to save, so only its form is checked.
    assert.match(file.suggestedFilename(), /^share_\d+\.png$/);
    await page.waitForFunction(() => document.querySelector('[data-testid=result]')?.textContent === 'saved true');
    await page.getByText('图片保存成功').waitFor();
    // Saving must have taken the loading indicator down by the time its toast shows.
    assert.equal(await page.getByTestId('app-loading').count(), 0);
  });

  it('flies the ball icon towards the top left', async () => {
    const page = await agreedPage(browser);
    await openPart(page, 'charts');
    const from = (await page.getByTestId('fly').boundingBox())!;
    await page.getByTestId('fly').click();
    // Caught in flight: a fifth of the way up to its end, 64 px below the top.
    await page.waitForFunction((startY) => {
      const icon = document.querySelector('[data-testid=red-dot]');
      const endY = (document.getElementById('root')?.getBoundingClientRect().top ?? 0) + 64;
      return icon !== null && icon.getBoundingClientRect().y <= startY - (startY - endY) / 5;
    }, from.y);
    await screenshot(page, 'widgets2-flying-icon');
    await page.getByTestId('red-dot').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('red-dot').count(), 0);
  });
});
