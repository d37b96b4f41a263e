import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, routeRequests, screenshot, signInByPassword, storeOnEveryLoad, until, visitor } from './browser';

/**
 * From every load on, looks at the main bar in each frame and notes each tab whose icon would
 * paint blank: a picture not yet loaded, a tinted icon whose mask picture has not arrived, a
 * player box with nothing in it yet.
 */
async function watchBarIcons(page: Page): Promise<void> {
  // A plain script: the test runner's compiled helpers do not exist in the page.
  await page.addInitScript(`(() => {
    if (window !== window.top) return;
    // Every picture the page fetches stays listed, however many there are.
    performance.setResourceTimingBufferSize(100000);
    const misses = (window.barIconMisses = []);
    const fetched = (url) => performance.getEntriesByName(url).some((entry) => entry.responseEnd > 0);
    const painted = (icon) => {
      const picture = icon.querySelector('img');
      if (picture) return picture.complete && picture.naturalWidth > 0;
      const masked = [...icon.querySelectorAll('span')].find((el) => el.style.maskImage !== '');
      const url = masked && /url\\("(.+)"\\)/.exec(getComputedStyle(masked).maskImage)?.[1];
      return !!url && fetched(url);
    };
    const look = () => {
      for (const tab of document.querySelectorAll('[data-testid="motion-tab-bar"] [role="tab"]')) {
        const icon = tab.firstElementChild;
        if (icon && !painted(icon)) misses.push((tab.getAttribute('aria-label') ?? '') + (tab.getAttribute('aria-selected') === 'true' ? ' (selected)' : ''));
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
}

/** How late each picture of the bar arrives. */
const kSlowPictureMs = 400;

const misses = async (page: Page) => [...new Set(await page.evaluate<string[]>('window.barIconMisses'))];

const kSkins = [
  { skin: 0, name: 'orange' },
  { skin: 1, name: 'blue' },
  { skin: 2, name: 'black-gold' },
] as const;

describe('every icon of the main bar is there from the first frame the bar shows', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const { skin, name } of kSkins) {
    void it(`on the ${name} skin: a cold start, the sign-in and a tap on each of the five tabs`, async () => {
      const page = await visitor(browser);
      await storeOnEveryLoad(page, { appSkinSettingStorageKey: JSON.stringify({ SkinTypeSaveKey: skin }) });
      await watchBarIcons(page);
      // The bar's pictures come slowly, as over a phone's network: nothing may paint before they are here.
      await routeRequests(page, /\/(images\/tab_|assets\/lottie\/tab_)/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, kSlowPictureMs));
        await route.continue();
      });
      await signInByPassword(page);
      const tabs = page.getByTestId('motion-tab-bar').getByRole('tab');
      await until(async () => (await tabs.count()) === 5, 'the five tabs of a signed-in user');
      for (let i = 0; i < 5; i++) {
        const tab = tabs.nth(i);
        const label = (await tab.getAttribute('aria-label')) ?? '';
        await tab.click();
        await page.locator(`[data-tab-page][data-tab-name="${label}"]:not([hidden])`).waitFor();
        // The frames in which the tapped tab's page first draws, which the watch looks at.
        await frames(page, 20);
      }
      await screenshot(page, `bar-icons-${name}`);
      assert.deepEqual(await misses(page), []);
      await page.context().close();
    });
  }
});
