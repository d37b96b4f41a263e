/*
 * Checks what a visitor meets on starting the app: the splash with or without a stored
 * advertisement, the match list behind it, the four-step guide, the train strip, advertisements
 * and the new-user cards. Tests that judge the end of the splash put observers into the page while
 * it is still up; these write to window globals, which are read back once the splash has gone.
 * Storage is prepared before the page is opened and the observers are installed after it, since a
 * new load would wipe them. Most views are photographed through editionShot, which also searches
 * the English edition for Chinese characters.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, returningUserPage, screenshot, settleAnimations, settled, storeOnEveryLoad, waitingFor, mainTabsShown } from './browser';

type Edition = 'zh' | 'en';

const kHost: Record<Edition, string> = { zh: appUrl, en: appUrlEn };
const kLocale: Record<Edition, string> = { zh: 'zh-CN', en: 'en-US' };

/** A screenshot of the edition; the English one shows no Chinese. */
async function editionShot(page: Page, edition: Edition, name: string): Promise<void> {
  // The picture is taken before the text is searched, so it exists when the check below fails.
  await screenshot(page, `${name}-${edition}`);
  if (edition !== 'en') return;
  const text = await page.evaluate(() => document.body.innerText);
  // Up to twelve characters on either side of a find are kept, so the failure shows where the text
  // stands. Han covers the characters themselves, not full-width punctuation, and innerText leaves
  // out what is not rendered.
  assert.deepEqual([...text.matchAll(/.{0,12}\p{Script=Han}+.{0,12}/gu)].map((m) => m[0]), [], `Chinese on ${name}`);
}

/**
 * The group captures one digit, which the count-down test extracts to compare the sequence; a
 * two-digit count would not match.
 */
const kSkipText: Record<Edition, RegExp> = { zh: /^(\d) 秒后跳过$/, en: /^(\d) s · Skip$/ };

/** The service's startup list, of which the start screen is to show one advertisement. */
async function storeStartupAdvertisement(page: Page, edition: Edition, advertId: string): Promise<void> {
  const reply = (await (await page.request.get(`${kHost[edition]}/api/free/advertStartup/list`)).json()) as { data: Array<{ advertId: string }> };
  // The filter keeps the list shape that goes into storage. Exactly one entry must remain, so an
  // advertisement the service no longer offers fails here and not later as one that never appears.
  const chosen = reply.data.filter((advert) => advert.advertId === advertId);
  assert.equal(chosen.length, 1);
  await storeOnEveryLoad(page, { kAppStartupAdvertising: JSON.stringify(chosen) });
}

/**
 * Notes, at the very mutation that removes the splash, whether match rows are
 * laid out, painted and on screen, and whether the guide was ever shown over the splash.
 */
async function watchSplashHandOver(page: Page): Promise<void> {
  // Install this after goto and while the splash is up: the observer acts on mutations, and the
  // first one that finds no splash is taken as the hand-over. Its callback runs before the next
  // paint, so the rows counted are those of the first frame without the splash. Attributes are
  // watched as well, so other changes under the splash also trigger a look for the guide. For 3000
  // ms afterwards the minimum is kept: counts of 5, 0 and 5 leave 0, so a single empty frame is
  // not lost.
  await page.evaluate(`(() => {
    const kRowWatchMs = 3000;
    window.__handOver = undefined;
    window.__overlayUnderSplash = false;
    const rowsOnScreen = () => [...document.querySelectorAll('[data-testid="main-tabs"] [data-testid="match-card"]')]
      .filter((card) => getComputedStyle(card).visibility === 'visible' && card.getBoundingClientRect().top < innerHeight).length;
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"]')) {
        if (document.querySelector('[data-testid="guide-blocker"], [data-testid="operational-guide"]')) window.__overlayUnderSplash = true;
        return;
      }
      window.__handOver = { rows: rowsOnScreen() };
      observer.disconnect();
      // Then, frame by frame for a while, the fewest rows on screen: the lists take fresh answers and their virtualiser now.
      window.__fewestRows = window.__handOver.rows;
      const until = performance.now() + kRowWatchMs;
      const watch = () => {
        window.__fewestRows = Math.min(window.__fewestRows, rowsOnScreen());
        if (performance.now() < until) requestAnimationFrame(watch);
        else window.__rowsWatched = true;
      };
      requestAnimationFrame(watch);
    });
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  })()`);
}

async function handOver(page: Page): Promise<{ rows: number; overlayUnderSplash: boolean }> {
  // Once __handOver is set the observer has disconnected, so the overlay flag read next can no
  // longer change. The undefined in the middle is the argument slot, which has to be filled for
  // the options to come third.
  await page.waitForFunction('window.__handOver !== undefined', undefined, { timeout: 10_000 });
  return page.evaluate('({ rows: window.__handOver.rows, overlayUnderSplash: window.__overlayUnderSplash })');
}

describe('onboarding', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const edition of ['zh', 'en'] as const) {
    it(`${edition}: a stored startup advertisement counts down and gives way to rows already there`, async () => {
      const page = await returningUserPage(browser, { locale: kLocale[edition] });
      // Stored ahead of goto, so that the start under test already finds it.
      await storeStartupAdvertisement(page, edition, 'st-1002');
      await page.goto(kHost[edition]);
      await page.getByTestId('splash').waitFor();
      await watchSplashHandOver(page);
      // Every text the count-down shows, read as the page changes it, until the splash goes; watched
      // before the advertisement shows, so its first second is not gone before the watch starts.
      const countDown = page.evaluate(
        () =>
          new Promise<string[]>((resolve, reject) => {
            // The promise is left pending here and awaited after the screenshots; awaiting it now
            // would hold the test until the splash had gone. The first entry is an empty string
            // when the skip button does not exist yet.
            const texts = [document.querySelector('[data-testid="splash-skip"]')?.textContent ?? ''];
            // The rejection lists the texts seen so far, which tells a count-down that stalled
            // from one that never began.
            const deadline = setTimeout(() => reject(new Error(`the splash still up after 15 s, having shown ${texts.join(' / ')}`)), 15_000);
            const observer = new MutationObserver(() => {
              const text = document.querySelector('[data-testid="splash-skip"]')?.textContent;
              // One change of text can cause several mutations, so a text equal to the last one is
              // not added again. A button that is absent gives undefined and adds nothing.
              if (text !== undefined && text !== texts[texts.length - 1]) texts.push(text);
              // Checked after the text has been read, so a last change arriving together with the
              // removal is still recorded.
              if (document.querySelector('[data-testid="splash"]')) return;
              observer.disconnect();
              clearTimeout(deadline);
              resolve(texts);
            });
            // characterData is needed for a number rewritten inside an existing text node, which
            // adds or removes no element.
            observer.observe(document.body, { subtree: true, childList: true, characterData: true });
          }),
      );
      const advert = page.getByTestId('startup-advert');
      await advert.waitFor();
      await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="startup-advert"]')!).opacity === '1');
      // The tabs are built under the splash but out of reach until it goes.
      await page.getByTestId('main-tabs').waitFor({ state: 'attached' });
      // Being attached and being visible are asserted apart: the tabs must already exist, or they
      // could not be there on the first frame, yet nobody may see them before the splash goes.
      assert.equal(await page.getByTestId('main-tabs').isVisible(), false);
      const skip = page.getByTestId('splash-skip');
      const first = (await skip.textContent()) ?? '';
      assert.match(first, kSkipText[edition]);
      await settleAnimations(page);
      await editionShot(page, edition, 'onboarding-startup-advert');
      // The two editions cover the two ways out: English presses the skip button, Chinese lets the
      // count run down, and the full sequence is asked of Chinese alone.
      if (edition === 'en') await skip.click();
      const counts = await waitingFor('the count-down of the splash', countDown);
      // An initial empty text yields undefined and is filtered out, as is any text that does not
      // match. So '', '5 秒后跳过' and on to '1 秒后跳过' become 5, 4, 3, 2, 1; a skipped second or a
      // wrong order fails.
      if (edition === 'zh') assert.deepEqual([...new Set(counts)].map((text) => kSkipText.zh.exec(text)?.[1]).filter(Boolean), ['5', '4', '3', '2', '1']);
      const landed = await handOver(page);
      await editionShot(page, edition, 'onboarding-first-frame-after-splash');
      assert.ok(landed.rows >= 3, `rows on the frame the splash gave way: ${landed.rows}`);
      assert.equal(landed.overlayUnderSplash, false);
      await mainTabsShown(page);
      // The minimum is final only when the frame watch has ended, so it must not be read earlier.
      await page.waitForFunction('window.__rowsWatched === true');
      assert.ok(Number(await page.evaluate('window.__fewestRows')) >= 3, 'a frame after the splash without the rows');
      await page.context().close();
    });
  }

  it('zh: the match list opens its advertisement slot after the first train cycle', async () => {
    const page = await returningUserPage(browser);
    await page.goto(appUrl);
    await mainTabsShown(page);
    const slot = page.getByTestId('advert-inner').first();
    // The slot opens only after a train cycle, hence a far longer wait than for ordinary elements.
    await slot.waitFor({ timeout: 30_000 });
    await settled(slot);
    await screenshot(page, 'onboarding-match-list-advert-zh');
    await page.context().close();
  });

  it('zh: the kick-off train shows on the match tab only, not through the tab tapped while it runs', async () => {
    const page = await returningUserPage(browser);
    await page.goto(appUrl);
    await page.locator('[data-testid="train-strip"][aria-hidden="false"]').waitFor({ timeout: 30_000 });
    // Running and painted are read in one call, so they describe the same moment. The Set folds
    // the images into one answer: ['visible'] means that there is at least one and all are
    // visible, a mixture gives two entries, and no images give none.
    const shown = () =>
      page.getByTestId('train-strip').evaluate((strip) => ({
        running: strip.getAttribute('aria-hidden') === 'false',
        // A kept tab skips its contents' painting (content-visibility) rather than hiding them one by one.
        painted: [...new Set([...strip.querySelectorAll('img')].map((img) => (img.checkVisibility({ visibilityProperty: true }) ? 'visible' : 'hidden')))],
      }));
    assert.deepEqual(await shown(), { running: true, painted: ['visible'] });
    await page.locator('[data-testid^="main-tab-"]').last().click();
    await page.locator('[data-tab-page]:not([hidden]) [data-testid="personal-tab-page"]').waitFor();
    await screenshot(page, 'onboarding-train-behind-personal-zh');
    // Still running is half of the proof: had the train finished meanwhile, its images could be
    // hidden for that reason and not because the tab was left.
    assert.deepEqual(await shown(), { running: true, painted: ['hidden'] });
    await page.context().close();
  });

  for (const edition of ['zh', 'en'] as const) {
    it(`${edition}: a first start shows the four-step guide over the match list once the splash has gone`, async () => {
      const page = await returningUserPage(browser, { operatingGuideSeen: false, locale: kLocale[edition] });
      await page.goto(kHost[edition]);
      await page.getByTestId('splash').waitFor();
      await watchSplashHandOver(page);
      // No advertisement stored: the launch picture alone.
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="splash"] img')].every((img) => (img as HTMLImageElement).complete));
      await editionShot(page, edition, 'onboarding-splash');
      const landed = await handOver(page);
      assert.equal(landed.overlayUnderSplash, false);
      const guide = page.getByTestId('operational-guide');
      await guide.waitFor();
      // With the skip button filtered out, one button should remain in the guide, and the locator
      // finds it afresh at each step although its label changes.
      const next = guide.getByRole('button').filter({ hasNotText: /^(跳过|Skip)$/ });
      const labels: string[] = [];
      for (let step = 0; step < 4; step++) {
        // data-step counts from 0. Without this wait the label of the previous step could be read
        // again after a click.
        await page.waitForFunction((s) => document.querySelector('[data-testid="operational-guide"]')?.getAttribute('data-step') === String(s), step);
        // The hole moves over 200 ms and grows over 400 ms.
        await settleAnimations(page);
        await editionShot(page, edition, `onboarding-guide-step-${step + 1}`);
        // textContent keeps the space after the bracket, which the English comparison below
        // depends on.
        labels.push((await next.textContent()) ?? '');
        await next.click();
      }
      // English sets a space after the counter's bracket; Chinese runs on.
      const gotIt = edition === 'zh' ? '我知道了' : ' I got it';
      // The last step drops the counter and has a label of its own, so three labels follow the
      // pattern and the fourth is spelled out.
      assert.deepEqual(labels, [`(1/4)${gotIt}`, `(2/4)${gotIt}`, `(3/4)${gotIt}`, edition === 'zh' ? '马上看比赛' : 'Watch the game now']);
      await guide.waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => localStorage.getItem('operatingInstructions')), '1');
      // The list takes touches again.
      await page.getByTestId('match-card').first().click({ trial: true });
      await page.context().close();
    });
  }

  for (const edition of ['zh', 'en'] as const) {
    it(`${edition}: feed and in-page advertisements, and the new-user cards`, async () => {
      const page = await returningUserPage(browser, { locale: kLocale[edition] });
      await page.goto(`${kHost[edition]}/?testRoute=/__test/advertising`);
      const adverts = page.getByTestId('advertising-test-page');
      await adverts.getByTestId('advert-list-card').first().waitFor();
      // nth counts from 0, so this waits until at least three advertisements are not hidden.
      await adverts.locator('[data-testid="advert-inner"]:not([hidden])').nth(2).waitFor();
      await settleAnimations(page);
      await editionShot(page, edition, 'onboarding-adverts');
      const cards = adverts.getByTestId('advert-list-card');
      await cards.first().getByTestId('advert-close').click();
      // The locator is evaluated anew, so this counts the cards left after closing the first.
      // count does not wait: the card has to be gone by the time it is asked.
      assert.equal(await cards.count(), 1);

      await page.getByRole('button', { name: 'gift' }).click();
      await settled(page.getByTestId('new-user-prompt'));
      await editionShot(page, edition, 'onboarding-new-user-gift');
      await page.getByTestId('new-user-prompt').getByRole('button', { name: 'close' }).click();
      await page.getByTestId('new-user-prompt').waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'success' }).click();
      await settled(page.getByTestId('login-success'));
      await editionShot(page, edition, 'onboarding-register-success');
      // Nothing is pressed here: the success card has to leave by itself within five seconds.
      await page.getByTestId('login-success').waitFor({ state: 'detached', timeout: 5000 });
      await page.context().close();
    });
  }
});
