/*
 * Drives the app's shell in a real browser, from a first start through the agreement and launch
 * guide to the main tabs, then through jump codes that open routes. Each suite launches one
 * browser and shares it among its tests. Isolation comes from the context each test gets with its
 * page and closes at its end, so stored values never pass from one test to the next. Checks that
 * read at once, such as `count` or `isVisible`, come after a wait that shows the screen has got
 * that far.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, drag, launch, phonePage, returningUserPage, screenshot, settled, storeOnEveryLoad, mainTabsShown } from './browser';

/**
 * The page comes from a new context with empty storage, which is what makes this a first start; no
 * stored marks are added.
 */
async function freshStart(browser: Browser): Promise<Page> {
  const page = await phonePage(browser);
  await page.goto(appUrl);
  return page;
}

/**
 * Gives the raw stored string, or null when the key was never written, so callers compare exact
 * JSON text.
 */
async function storeGet(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

describe('app shell', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('a first start shows the agreement over the launch guide; accepting is remembered', async () => {
    const page = await freshStart(browser);
    await page.getByTestId('agreement-alert').waitFor();
    await page.getByTestId('launch-guide').waitFor();
    await screenshot(page, 'shell-agreement');

    // The privacy policy opens over the dialog; going back returns to it.
    await page.getByRole('button', { name: /隐私政策/ }).click();
    await page.locator('[data-route="AgreementReader"] iframe').waitFor();
    // `isVisible` answers at once without waiting, so the reader's iframe must have been awaited
    // first.
    assert.equal(await page.getByTestId('agreement-alert').isVisible(), false);
    await settled(page.locator('[data-route="AgreementReader"]'));
    await screenshot(page, 'shell-agreement-reader');
    await page.goBack();
    await page.getByTestId('agreement-alert').waitFor();

    // Names match by substring unless `exact` is set: '同意' would also match the '不同意' button, and
    // a click on two matches throws.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await page.getByTestId('agreement-alert').waitFor({ state: 'detached' });
    assert.equal(await storeGet(page, 'kAppUserAgreementAlert'), '{"agreementVersion":"1.0.0"}');

    await page.reload();
    // The agreement would have opened before the guide settled on screen.
    await settled(page.getByTestId('launch-guide'));
    assert.equal(await page.getByTestId('agreement-alert').count(), 0);
    await page.context().close();
  });

  it('declining shows the second dialog, whose exit closes the app and stores nothing', async () => {
    const page = await freshStart(browser);
    await page.getByRole('button', { name: '不同意' }).click();
    await page.getByTestId('disagreement-alert').waitFor();
    await screenshot(page, 'shell-disagreement');
    await page.getByRole('button', { name: '我知道了' }).click();
    // Acknowledging the second dialog leads back to the first, so the way to the exit button is to
    // decline again.
    await page.getByTestId('agreement-alert').waitFor();
    await page.getByRole('button', { name: '不同意' }).click();
    await page.getByRole('button', { name: '退出应用' }).click();
    await page.getByTestId('closed-app').waitFor();
    assert.equal(await storeGet(page, 'kAppUserAgreementAlert'), null);
    await page.context().close();
  });

  it("the guide's last page leads on to the login page, whose dismissal shows the main tabs", async () => {
    const page = await freshStart(browser);
    await page.getByRole('button', { name: '同意', exact: true }).click();
    const pager = page.getByTestId('launch-guide').locator('> div');
    await screenshot(page, 'shell-guide-1');
    // Jumps two page widths along: with a pager 375 wide, `left` is 750, the third page.
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
    await page.getByRole('button', { name: '立即开启' }).click();
    await page.locator('[data-route="/loginPage"]').waitFor();
    // A missing key becomes an empty string, which fails the pattern.
    assert.match((await storeGet(page, 'kAppVersionStorageKey')) ?? '', /app_version/);
    await page.goBack();
    await mainTabsShown(page);
    await screenshot(page, 'shell-main-tabs');
    await page.context().close();
  });
});

describe('launch guide gestures', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('turns its pages with a finger, a mouse and a pen', async () => {
    const page = await phonePage(browser, { hasTouch: true });
    // Only the agreement is marked as accepted: its dialog would cover the guide, while the guide
    // itself must still appear.
    await storeOnEveryLoad(page, { kAppUserAgreementAlert: '{"agreementVersion":"1.0.0"}' });
    await page.goto(appUrl);
    const pager = page.getByTestId('launch-guide').locator('> div');
    await pager.waitFor();
    // Polls until the pager rests within one pixel of the page's left edge; the index goes in as
    // an argument because the function runs inside the page.
    const settledOn = (index: number) =>
      page.waitForFunction((i) => {
        const el = document.querySelector<HTMLElement>('[data-testid="launch-guide"] > div');
        return el !== null && Math.abs(el.scrollLeft - i * el.clientWidth) < 1;
      }, index);
    // The order matters, as each drag starts where the last one ended: page 0 to 1 by touch, 1 to
    // 2 by mouse, then back to 1 by pen.
    for (const [kind, dx, index] of [['touch', -200, 1], ['mouse', -200, 2], ['pen', 200, 1]] as const) {
      // Keeps both ends on the 375-wide screen: leftward runs from 300 to 100, rightward from 75
      // to 275.
      const x = dx < 0 ? 300 : 75;
      await drag(page, kind, { x, y: 400 }, { x: x + dx, y: 405 });
      await settledOn(index);
    }
    await screenshot(page, 'shell-guide-2');
    await page.context().close();
  });
});

describe('main tabs and jump codes', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  // `fill` replaces what a field held, so the empty default also clears the content of an earlier
  // jump.
  async function jump(page: Page, code: string, content = ''): Promise<void> {
    await page.getByLabel('code').fill(code);
    await page.getByLabel('content').fill(content);
    await page.getByRole('button', { name: 'jump' }).click();
  }

  it('the prediction tab appears once the version answer turns predictions on', async () => {
    const page = await returningUserPage(browser);
    await page.goto(appUrl);
    await mainTabsShown(page);
    const bar = page.getByTestId('motion-tab-bar');
    // The tab arrives late, and `allTextContents` below does not wait for it.
    await bar.getByText('预测', { exact: true }).waitFor();
    // The special data-centre tab is drawn as a picture without a label.
    assert.deepEqual(await bar.getByText(/^(比赛|预测|发现|社区|我的)$/).allTextContents(), ['比赛', '预测', '社区', '我的']);
    await page.context().close();
  });

  it('jump codes land on their route, the sign-in page or their main tab', async () => {
    const page = await returningUserPage(browser);
    await page.goto(`${appUrl}/?testRoute=/__test/jump`);
    await jump(page, 'ZB-1');
    await page.locator('[data-route="/databank"]').waitFor();
    // Returns to the jump form, whose fields the next jump fills.
    await page.goBack();
    await jump(page, 'Y-4');
    await page.locator('[data-route="/loginPage"]').waitFor();
    await page.goBack();
    await jump(page, 'MF-1', '123');
    await page.locator('[data-route="/realMatchPage"]').waitFor();
    await page.goBack();
    await jump(page, 'C');
    await mainTabsShown(page);
    await page.locator('[data-tab-page="3"]:not([hidden])').waitFor();
    // A single route element means that neither the jump form nor an earlier target is still
    // stacked with the tabs.
    assert.equal(await page.locator('[data-route]').count(), 1);
    await screenshot(page, 'shell-jump-community');
    await page.context().close();
  });
});
