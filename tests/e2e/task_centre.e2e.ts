/*
 * Walks the task centre in a real browser, from the daily sign-in and the newbie rows to the level
 * bar, the reward for reading and a record that fails to load. One browser serves the whole suite,
 * while each test signs in on a page of its own and closes that page's context at its end. Several
 * tests share the task account on purpose and leave marks on it, such as today's sign-in, so a
 * test that signs in needs a day not yet signed. Most go through one helper to reach the centre
 * and another to photograph and measure it.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { launch, overflowingTexts, routeRequests, screenshot, settleAnimations, settled, signedInPage, toast } from './browser';

/** The fourth demo account: its sign-ins and points change no other test. */
const kTaskUser = { phone: '13600136004', email: 'aning_bifen@example.com' };

/**
 * Needs a page already signed in. The account tab is found by its visible label, so the caller
 * passes the word of the page's language.
 */
async function openTaskCentre(page: Page, accountTab: string): Promise<void> {
  await page.getByTestId('motion-tab-bar').getByText(accountTab, { exact: true }).click();
  await page.getByTestId('personal-centers').waitFor();
  await page.getByTestId('tile-tasks').click();
  await page.getByTestId('task-center').waitFor();
  // The record and the list have both arrived once the newbie rows and the daily rows show.
  await page.getByTestId('newbie-tasks').getByTestId('plan-task').first().waitFor();
  await page.getByTestId('daily-tasks').getByTestId('daily-task').first().waitFor();
  await settled(page.getByTestId('task-center'));
}

/**
 * The picture is taken before the texts are measured, so a text that does not fit still leaves a
 * screenshot to look at.
 */
async function look(page: Page, name: string): Promise<void> {
  await settleAnimations(page);
  await screenshot(page, name);
  assert.deepEqual(await overflowingTexts(page), [], `texts that do not fit on ${name}`);
}

describe('task centre', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('signs in on the strip, shows the result sheet, refuses a second sign-in, and a newbie row takes its place', async () => {
    const page = await signedInPage(browser, kTaskUser);
    await openTaskCentre(page, '我的');
    assert.equal(await page.getByTestId('newbie-tasks').getByTestId('plan-task').count(), 4);
    await look(page, 'task-centre-zh');
    // Cells count from 0 and the streak from 1, so the streak is also the number of the next cell
    // to sign: with 3 days signed, cells 0 to 2 are done and cell 3 is tapped.
    const streak = Number((await page.getByTestId('sign-streak').locator('b').innerText()).trim());
    await page.getByTestId(`sign-cell-${streak}`).click();
    const sheet = page.getByTestId('sign-sheet');
    await sheet.waitFor();
    // The sheet's text is spread over several lines, which `[\s\S]*` crosses and a plain dot would
    // not.
    assert.match(await sheet.innerText(), /签到成功[\s\S]*您已获得\s*20\s*积分/);
    await screenshot(page, 'task-centre-sign-sheet-zh');
    // Nothing here closes the sheet: it has to go by itself within 4 seconds, and only then is the
    // reward toast looked for.
    await sheet.waitFor({ state: 'detached', timeout: 4000 });
    const reward = page.getByTestId('task-reward-toast');
    await reward.waitFor();
    // The toast counts the sign-in it reports, as the task's row then reads.
    assert.match(await reward.innerText(), /每日签到,20积分[\s\S]*\(1\/1\)/);
    await page.getByTestId(`sign-cell-${streak}`).getByTestId('sign-cell-signed').waitFor();
    // The cell after the one just signed is tomorrow's, and tapping it must bring the refusal.
    await page.getByTestId(`sign-cell-${streak + 1}`).click();
    await toast(page, '一天只能签到一次');
    await page.getByTestId('newbie-tasks').getByTestId('plan-task-button').nth(1).click();
    await page.locator('[data-route="/TopUpCenterPage"]').waitFor();
    // The centre has to leave the document, not merely be covered by the top-up page.
    await page.getByTestId('task-center').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it("shows the demo member's streak with its made-up day, badges and reminder, changing nothing", async () => {
    const page = await signedInPage(browser);
    await page.getByTestId('motion-tab-bar').getByText('我的', { exact: true }).click();
    await page.getByTestId('sign-shortcut').click();
    await page.getByTestId('task-center').waitFor();
    // A streak of 4 fills cells 0 to 3, so cell 3 is the last one signed; cell 1 below is the day
    // made up later.
    await page.getByTestId('sign-cell-3').getByTestId('sign-cell-signed').waitFor();
    assert.equal(await page.getByTestId('sign-cell-1').innerText(), '已补签');
    assert.equal(await page.getByTestId('sign-remind').getAttribute('data-on'), 'true');
    assert.match(await page.getByTestId('sign-card').innerText(), /已连续签到\s*4\s*天\s*剩余补签次数\s*1/);
    await page.getByTestId('newbie-tasks').getByText('已完成').first().waitFor();
    await look(page, 'task-centre-member-zh');
    await page.context().close();
  });

  it('shows the level that the points reach, its band of 500 points in the bar', async () => {
    // The second demo account holds points past its first level.
    const page = await signedInPage(browser, { phone: '13900139002', email: 'xiaoyu_lanqiu@example.com' });
    await openTaskCentre(page, '我的');
    // A label in any other form gives no match, so the level becomes NaN and the `level >= 2`
    // check fails.
    const level = Number(/^Lv (\d+)$/.exec((await page.getByTestId('task-level').innerText()).trim())?.[1]);
    const [points, ceiling] = (await page.getByTestId('task-points').innerText()).split(' / ').map(Number);
    assert.ok(level >= 2, `level ${level}`);
    // Level n runs from 500 × (n − 1) up to but not including 500 × n: at level 2 the ceiling is
    // 1000 and the points lie from 500 to 999.
    assert.deepEqual([ceiling, points >= ceiling - 500 && points < ceiling], [level * 500, true], `Lv ${level}, ${points} / ${ceiling}`);
    await look(page, 'task-centre-level-zh');
    await page.context().close();
  });

  it('rewards an article read for five seconds with a toast', async () => {
    const page = await signedInPage(browser, kTaskUser);
    // This account has no 预测 tab: the news are the second tab.
    await page.locator('[data-testid^="main-tab-"]').nth(1).click();
    await page.getByTestId('information-tab').waitFor();
    const first = page.getByTestId('information-home-0').getByTestId('information-list-cell').first();
    await first.waitFor({ timeout: 10000 });
    await first.locator('button').first().click();
    await page.getByTestId('information-article-body').waitFor({ timeout: 8000 });
    const reward = page.getByTestId('task-reward-toast');
    // The wait starts once the article's body shows, so 9 seconds cover the five of reading with
    // some to spare.
    await reward.waitFor({ timeout: 9000 });
    // The count before the slash is left open, because earlier reads by the same account may
    // already be in it.
    assert.match(await reward.innerText(), /阅读资讯,5积分[\s\S]*\(\d\/5\)/);
    await screenshot(page, 'task-centre-read-toast-zh');
    await page.context().close();
  });

  it('in English: three newbie rows and no Chinese', async () => {
    const page = await signedInPage(browser, { ...kTaskUser, locale: 'en-US' });
    await openTaskCentre(page, 'Account');
    assert.equal(await page.getByTestId('newbie-tasks').getByTestId('plan-task').count(), 3);
    await look(page, 'task-centre-en');
    const text = await page.getByTestId('task-center').innerText();
    assert.doesNotMatch(text, /[\u4e00-\u9fff]/);
    const remind = page.getByTestId('sign-remind');
    // The first click must turn the reminder on, so it has to be off at the start. The second only
    // asks for confirmation, and cancelling leaves it on.
    await remind.click();
    await page.locator('[data-testid="sign-remind"][data-on="true"]').waitFor();
    await remind.click();
    await page.getByText('Turn off the check-in reminder').waitFor();
    await screenshot(page, 'task-centre-remind-off-en');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Turn off the check-in reminder').waitFor({ state: 'detached' });
    assert.equal(await remind.getAttribute('data-on'), 'true');
    await page.getByTestId('task-points-details').click();
    await page.getByTestId('points-record').waitFor();
    await page.goBack();
    await page.getByTestId('task-center').waitFor();
    // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
    // page.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 600);
    await settleAnimations(page);
    await screenshot(page, 'task-centre-en-scrolled');
    await page.context().close();
  });

  // A record that does not come, or cannot be read, shows no level, points, streak or reminder of its own: the failure and its retry.
  for (const [answer, byFinger] of [['unreadable', true], ['refused', false]] as const) {
    it(`says the task centre's record could not be read and reads it again on the retry (${answer}, ${byFinger ? 'finger' : 'mouse'})`, async () => {
      const page = await signedInPage(browser, { ...kTaskUser, hasTouch: byFinger });
      const record = '**/api/userTask/getTaskCenter*';
      // The route is set before the centre is opened, so its first read already fails: either with
      // an answer that arrives but holds a word where the days belong, or with no answer at all.
      await routeRequests(page, record, (route) =>
        answer === 'unreadable'
          ? route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 0, msg: '', data: { days: 'three', integal: 50 } }) })
          : route.abort(),
      );
      await page.getByTestId('motion-tab-bar').getByText('我的', { exact: true }).click();
      await page.getByTestId('personal-centers').waitFor();
      await page.getByTestId('tile-tasks').click();
      const failure = page.getByTestId('task-center').getByTestId('placeholder');
      await failure.getByText('加载失败了哦~').waitFor();
      assert.equal(await page.getByTestId('sign-streak').count(), 0);
      assert.equal(await page.getByTestId('sign-remind').count(), 0);
      assert.equal((await page.getByTestId('task-level').innerText()).trim(), 'Lv –');
      assert.equal((await page.getByTestId('task-points').innerText()).trim(), '– / –');
      await look(page, `task-centre-failed-${answer}`);
      // The route is lifted before the retry is pressed; otherwise the second read would fail like
      // the first.
      await page.unroute(record);
      // A tap works only in a context made with touch, hence the same flag for the page and for
      // the press.
      await (byFinger ? failure.getByRole('button').tap() : failure.getByRole('button').click());
      await page.getByTestId('sign-streak').waitFor();
      await failure.waitFor({ state: 'detached' });
      assert.match(await page.getByTestId('task-level').innerText(), /Lv \d+/);
      await page.context().close();
    });
  }
});
