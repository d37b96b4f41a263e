/*
 * Starts the app repeatedly, each time with one reply altered to a wrong type, and collects page
 * errors. All rows of kMistyped run on one signed-in page: the fault is set, the app is loaded,
 * the personal tab is opened, the reply is awaited and the fault is lifted. Problems are gathered
 * in a list and compared at the end, so one run reports every failing row.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, frames, launch, signedInPage, mainTabsShown } from './browser';

const kUserId = 100001;

/** Start-up loads of a signed-in app, each given a field of the wrong type. */
const kMistyped: Array<[path: string, field: string, value: unknown]> = [
  ['/recommend/recommendMatch/getExpertLimit', 'isApplyFootballExpert', 'yes'],
  ['/recommend/recommendMatch/getExpertLimit', '', 'none'],
  ['/api/free/getVersionControl', 'isMajor', 'x'],
  ['/api/free/getVersionControl', '', [1]],
  ['/api/user/getMyInfo', '', 'x'],
  ['/api/user/getMessage', 'noticeCount', 'many'],
  ['/api/user/getMessage', '', [1, 2]],
  ['/api/expertApplication/getExpertStatus', 'passType_1', 'x'],
  ['/api/expertApplication/getExpertStatus', '', 7],
  ['/api/userCertification/getByUserId', '', 'x'],
  ['/api/userChangeAccount/getUserInfo', '', 'x'],
  ['/api/userChangeAccount/getAccountState', '', [true]],
  ['/recommend/recommendMatchPay/getPayRecommend', '', { ids: 1 }],
  ['/api/free/football/matchAll', 'matchId', 'x'],
  ['/api/free/advertStartup/list', '', 'x'],
]

/**
 * An empty field stands for the reply's whole data, as the fault message below also words it. The
 * caller passes times 20 to set the fault and 0 to lift it.
 */
async function mutate(page: Page, path: string, field: string, value: unknown, times: number): Promise<void> {
  const answer = await page.request.post(`${appUrl}/__e2e/endpoint/mutate`, { data: { path, userId: kUserId, field, value, times } });
  assert.equal(answer.status(), 200);
}

describe('start-up with mistyped replies', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('ends every start-up load in a handled path: no page error for any mistyped reply', async () => {
    const page = await signedInPage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const seen = new Set<string>();
    page.on('request', (request) => seen.add(new URL(request.url()).pathname));
    const faults: string[] = [];
    for (const [path, field, value] of kMistyped) {
      // The listeners live as long as the page, so both records are emptied for each row;
      // otherwise an error would be blamed on later rows too.
      errors.length = 0;
      seen.clear();
      await mutate(page, path, field, value, 20);
      // The session's loads start 1.5 s after the restore: wait for the mistyped reply itself to have come in whole.
      const answered = page
        .waitForResponse((response) => new URL(response.url()).pathname === path, { timeout: 15_000 })
        .then((response) => response.finished())
        .then(
          () => true,
          () => false,
        );
      // The wait is registered before this load, so an early reply is not missed. It resolves to
      // true or false and does not reject, so a timeout becomes an entry in faults and the
      // remaining rows still run.
      await page.goto(appUrl);
      await mainTabsShown(page);
      await page.getByTestId('motion-tab-bar').getByText('我的', { exact: true }).click();
      await page.getByTestId('personal-tab-page').waitFor();
      const loaded = await answered;
      // The turns that read the reply run before the next frames are drawn.
      await frames(page, 5);
      // Lifted before the next row, so that its start meets one altered reply only.
      await mutate(page, path, field, value, 0);
      if (!loaded) faults.push(`${path} was not answered within 15 s of the start; loaded: ${[...seen].join(' ')}`);
      if (errors.length > 0) faults.push(`${path} with ${field || 'its data'} = ${JSON.stringify(value)}: ${errors.join('; ')}`);
    }
    assert.deepEqual(faults, []);
    await page.context().close();
  });
});
