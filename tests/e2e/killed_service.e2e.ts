/*
 * Checks that a signed-in session outlives a hard restart of the service behind the app. The suite
 * runs a service of its own, so killing it disturbs no other. The test signs in, kills and
 * restarts the service, reloads the app and makes it ask for the account again, collecting refused
 * replies all the while.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { kFirstDemoNickname, launch, openLoginByJump, passwordSignIn, screenshot, settleAnimations, visitor } from './browser';
import { OwnService } from './own_service';

describe('the app when its service is killed and starts again', () => {
  let browser: Browser;
  let service: OwnService;
  before(async () => {
    service = await OwnService.start();
    browser = await launch();
  });
  after(async () => {
    await browser.close();
    await service.kill();
  });

  it('keeps the user signed in: no request is refused as of an ended session', async () => {
    const page = await visitor(browser);
    await openLoginByJump(page, 'Y', service.url);
    await passwordSignIn(page);
    await service.kill();
    await service.start();
    // A session the service forgot answers 401, which signs the app out with "您的登录信息已过期".
    const refused: string[] = [];
    // Attached before the reload so that the first requests count too. The refusal is read from
    // the code in the JSON body, not from the HTTP status; a reply that is not JSON is passed
    // over.
    page.on('response', async (response) => {
      if (!response.url().startsWith(`${service.url}/api/`)) return;
      const body = (await response.json().catch(() => undefined)) as { code?: number } | undefined;
      if (body?.code === 401) refused.push(response.url());
    });
    await page.goto(service.url);
    // The tab reads the account again each time it shows: a signed request the service must know.
    const mine = page.waitForResponse((response) => response.url().includes('/api/user/getMyInfo'));
    await page.getByTestId('motion-tab-bar').getByText('我的', { exact: true }).click();
    assert.equal(((await (await mine).json()) as { code: number }).code, 0);
    await page.getByTestId('personal-tab-page').getByText(kFirstDemoNickname).first().waitFor();
    assert.deepEqual(refused, []);
    await settleAnimations(page);
    await screenshot(page, 'killed-service-still-signed-in');
  });
});
