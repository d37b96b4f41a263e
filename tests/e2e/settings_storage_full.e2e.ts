import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, appUrlEn, launch, mainTabsShown, screenshot, settled, signedInPage } from './browser';

// Signed in on a device whose storage is full: a match setting changed is the account's, and after a
// restart the settings page shows the account's copy, never sending the older file over it.

const kLooks = [
  { edition: 'zh', touch: true, width: 375 },
  { edition: 'en', touch: false, width: 1280 },
] as const;

/** Leaves the origin a byte of storage: no file and no database write goes through. */
async function fullStorage(page: Page, origin: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
}

async function openSettings(page: Page, touch: boolean): Promise<Locator> {
  const icon = page.getByTestId('match-settings').first();
  await icon.waitFor();
  if (touch) await icon.tap();
  else await icon.click();
  const football = page.getByTestId('football-settings');
  await settled(football);
  return football;
}

const masterSwitch = (football: Locator) => football.getByRole('switch').first();

/** The football master switch of a settings upload's body. */
function masterIn(body: string): unknown {
  const { config } = JSON.parse(body) as { config: string };
  return (JSON.parse(config) as { football: unknown[][] }).football[0][0];
}

describe('match settings on a full device, signed in', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const look of kLooks) {
    it(`keeps a change with the account and shows it after a restart (${look.edition}, by ${look.touch ? 'finger' : 'mouse'} at ${look.width})`, async () => {
      const url = look.edition === 'en' ? appUrlEn : appUrl;
      const page = await signedInPage(browser, { locale: look.edition === 'en' ? 'en-US' : 'zh-CN', hasTouch: look.touch });
      await page.setViewportSize({ width: look.width, height: look.width === 375 ? 667 : 800 });
      await fullStorage(page, url);
      const sent: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/api/user/update')) sent.push(request.postData() ?? '');
      });
      await page.goto(url);
      await mainTabsShown(page);
      const football = await openSettings(page, look.touch);
      const master = masterSwitch(football);
      const was = await master.getAttribute('aria-checked');
      const uploaded = page.waitForResponse((response) => response.url().includes('/api/user/update'));
      if (look.touch) await master.tap();
      else await master.click();
      await uploaded;
      const now = was === 'true' ? 'false' : 'true';
      await page.waitForFunction((wanted) => document.querySelector('[data-testid=football-settings] [role=switch]')?.getAttribute('aria-checked') === wanted, now);
      await screenshot(page, `settings-full-changed-${look.edition}-${look.width}`);

      // A restart: the file still holds the older copy, which the account's must win over.
      const before = sent.length;
      await page.reload();
      await mainTabsShown(page);
      await openSettings(page, look.touch);
      // The page reads the profile for the account's copy, and shows it once it comes.
      await page.waitForFunction((wanted) => document.querySelector('[data-testid=football-settings] [role=switch]')?.getAttribute('aria-checked') === wanted, now, { timeout: 8000 });
      for (const body of sent.slice(before)) assert.equal(masterIn(body), now === 'true', `no older copy is sent over the account's: ${body}`);
      await screenshot(page, `settings-full-restarted-${look.edition}-${look.width}`);
      await page.context().close();
    });
  }
});
