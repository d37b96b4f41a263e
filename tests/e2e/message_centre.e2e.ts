/*
 * Walks through the message centre and its lists, and through the in-app and push settings, in
 * Chinese and English. The tests share one browser, and the reading and deleting is done by a
 * second account whose state carries over from one test to the next. A page is opened from the
 * centre, awaited until its slide and loading end, then photographed and checked for texts that do
 * not fit. Coming back matters too, because the counts on the centre must follow what was read.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, englishScreen, kDemoPassword, kFirstDemoNickname, launch, overflowingTexts, screenshot, settled, signedInPage } from './browser';

async function openMessageCentre(page: Page): Promise<void> {
  // The pattern accepts the tab's label in either language, so both language tests share this
  // helper.
  await page.getByTestId('motion-tab-bar').getByText(/^(社区|Community)$/).click();
  await page.getByTestId('community-tab').waitFor();
  // The loading layer has to be gone before the message button is tapped.
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  await page.getByTestId('community-message').click();
  await settled(page.getByTestId('message-centre-page'));
  await page.getByTestId('message-notices-count').waitFor();
}

async function count(page: Page, row: string): Promise<number> {
  // A missing text counts as 0, while one that is no number, such as "99+", gives NaN, which fails
  // the comparison with 0 that the test makes.
  return Number(await page.getByTestId(`${row}-count`).textContent());
}

/** The page on top after its slide, with no text running out of its box. */
async function shown(page: Page, testId: string, name: string, english = false): Promise<void> {
  await settled(page.getByTestId(testId));
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  // The community's feed stays under these pages, the first demo user's posts among them with its Chinese name.
  if (english) await englishScreen(page, name, [kFirstDemoNickname]);
  else await screenshot(page, name);
  assert.deepEqual(await overflowingTexts(page), [], name);
}

/** The second demo account: reading the first one's messages would change the counts other tests expect. */
const kReader = { phone: '13900139002', email: 'xiaoyu_lanqiu@example.com' };
/** The sign-in tests reset the second account's password (by phone, then by e-mail) when they run first. */
const kPasswords = ['hoops2027', 'newgoal2027', kDemoPassword];

/**
 * Tries the passwords in order, treating any error as the wrong password. The order of the list
 * matters only for speed, except that its last entry is tried outside the loop.
 */
async function signedInReader(browser: Browser, locale = 'zh-CN'): Promise<Page> {
  for (const password of kPasswords.slice(0, -1)) {
    try {
      // The await is needed here: returning the bare promise would leave the try block before it
      // failed, and the next password would never be tried.
      return await signedInPage(browser, { locale, ...kReader, password });
    } catch {
      // Not this one: the sign-in tests did not run first, or stopped halfway.
    }
  }
  // The last password has no catch, so when none fits, the sign-in error reaches the test.
  return signedInPage(browser, { locale, ...kReader, password: kPasswords[kPasswords.length - 1] });
}

describe('message centre', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the counts, reads and deletes notices, follows a jump code, answers a comment and shows praise', async () => {
    const page = await signedInReader(browser);
    await openMessageCentre(page);
    // The element is there before its figure is loaded, so this waits for a count other than 0. It
    // needs an account with at least one unread notice.
    await page.waitForFunction(() => document.querySelector('[data-testid="message-notices-count"]')?.textContent !== '0');
    assert.ok((await count(page, 'message-predictions')) >= 0);
    await shown(page, 'message-centre-page', 'message-centre-zh');

    // Opening the notices marks them read; the back arrow's true reloads the counts.
    await page.getByTestId('message-notices').click();
    await page.getByTestId('system-notice').first().waitFor();
    await shown(page, 'system-message-page', 'message-notices-zh');
    // Pages lie on top of each other and each may bring its own bar, so the last one found belongs
    // to the page on top.
    await page.getByTestId('app-bar').last().getByLabel('back').click();
    await page.getByTestId('message-centre-page').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="message-notices-count"]')?.textContent === '0');

    // A jump code opens its screen; coming back finds the notices as they were.
    await page.getByTestId('message-notices').click();
    await page.getByTestId('system-notice').first().waitFor();
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await page.getByTestId('system-notice').filter({ hasText: '社区热帖推荐' }).getByText('查看详情').click();
    await page.getByTestId('post-body').waitFor({ timeout: 8000 });
    await page.goBack();
    await settled(page.getByTestId('system-message-page'));

    await page.getByTestId('message-edit').click();
    // The texts are kept before the deletion, because the rows move up afterwards and a position
    // no longer tells which notice it was. The first and third are taken, so the choice is not one
    // unbroken run. The English test opens the same account's notices later and needs at least one
    // left.
    const doomed = [await page.getByTestId('system-notice').nth(0).textContent(), await page.getByTestId('system-notice').nth(2).textContent()];
    await page.getByTestId('notice-check').nth(0).click();
    await page.getByTestId('notice-check').nth(2).click();
    assert.equal(await page.getByTestId('message-counter').textContent(), '选中2项');
    await screenshot(page, 'message-notices-edit-zh');
    await page.getByTestId('message-delete').click();
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    // The function runs inside the page and cannot see the test's variables, so the texts are
    // handed over as an argument. A remaining notice with the same text as a deleted one would
    // keep this wait from ending.
    await page.waitForFunction((gone) => [...document.querySelectorAll('[data-testid="system-notice"]')].every((n) => !gone.includes(n.textContent)), doomed);
    assert.equal(await page.getByTestId('message-counter').textContent(), '选中0项');
    // The deletion clears the selection, and with nothing selected the button must be locked.
    assert.ok(await page.getByTestId('message-delete').isDisabled());
    await page.getByTestId('app-bar').last().getByLabel('back').click();

    await page.getByTestId('message-predictions').click();
    await page.getByTestId('prediction-message').first().waitFor();
    await shown(page, 'prediction-messages-page', 'message-predictions-zh');
    await page.getByTestId('app-bar').last().getByLabel('back').click();

    // Answer a comment from its sheet.
    await page.getByTestId('message-comments').click();
    await page.getByTestId('comment-message').first().waitFor();
    await shown(page, 'message-comments-page', 'message-comments-zh');
    await page.getByTestId('comment-more').first().click();
    await settled(page.getByTestId('community-action-sheet'));
    await screenshot(page, 'message-comment-sheet-zh');
    await page.getByTestId('community-action-sheet').getByText('回复', { exact: true }).click();
    await page.getByTestId('comment-input-field').fill('谢谢支持，下场继续聊');
    await page.getByTestId('comment-input-send').click();
    // The input has to close after sending, or it would still lie over the tabs tapped next.
    await page.getByTestId('comment-input').waitFor({ state: 'detached' });
    await page.getByText('@我的', { exact: true }).click();
    // The tab may hold mentions or be empty, and either is accepted. Taking the first match
    // matters, as waiting on a locator that finds several elements is an error.
    await page.getByTestId('message-comments-tab-1').getByTestId('comment-message').or(page.getByTestId('message-comments-tab-1').getByText('还没有消息哦~')).first().waitFor();
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await settled(page.getByTestId('message-comments-tab-1'));
    await screenshot(page, 'message-mentions-zh');
    await page.getByTestId('app-bar').last().getByLabel('back').click();

    await page.getByTestId('message-praise').click();
    await page.getByTestId('praise-message').first().waitFor();
    await shown(page, 'message-praise-page', 'message-praise-zh');
    await page.getByTestId('app-bar').last().getByLabel('back').click();
    // Opening the list marks the praise as read, so the centre's count has to drop to 0 after
    // coming back.
    await page.waitForFunction(() => document.querySelector('[data-testid="message-praise-count"]')?.textContent === '0');

    // In-app messages off: the banner asks to turn them on again.
    await page.getByTestId('message-settings').click();
    await page.getByTestId('inapp-master').click();
    // The master switch starts on, so one tap turns it off; the banner on the centre appears only
    // in that state.
    assert.equal(await page.getByTestId('inapp-master-state').textContent(), '未开启');
    await shown(page, 'inapp-settings-page', 'message-inapp-settings-zh');
    await page.getByTestId('inapp-settings-page').getByLabel('back').click();
    await page.getByTestId('message-push-banner').waitFor();
    await shown(page, 'message-centre-page', 'message-centre-banner-zh');
    await page.getByTestId('message-banner-close').click();
    await page.getByTestId('message-push-banner').waitFor({ state: 'detached' });
    await page.close();
  });

  it('keeps the push switches on the service', async () => {
    const page = await signedInPage(browser);
    await page.goto(`${appUrl}/?testRoute=/__test/message_settings`);
    await page.getByTestId('open-push-settings').click();
    await page.getByTestId('push-football-goal').waitFor();
    // The group's switch turns on when the saved settings are there. Reading the goal switch
    // earlier could record a state that is not the saved one.
    await page.waitForFunction(() => document.querySelector('[data-testid="push-group-football"]')?.getAttribute('aria-checked') === 'true');
    await shown(page, 'push-settings-page', 'message-push-settings-zh');
    const goal = page.getByTestId('push-football-goal');
    const was = await goal.getAttribute('aria-checked');
    await goal.click();
    await page.getByTestId('push-save').click();
    await page.getByTestId('push-settings-page').waitFor({ state: 'detached' });
    await page.getByTestId('open-push-settings').click();
    // Reopens the page and expects the opposite of the recorded state: "true" before means "false"
    // now. This shows that the change was saved and not merely drawn.
    await page.waitForFunction((w) => document.querySelector('[data-testid="push-football-goal"]')?.getAttribute('aria-checked') === (w === 'true' ? 'false' : 'true'), was);
    // Flips the switch back and saves again, which leaves the first account's setting as it was
    // found.
    await goal.click();
    await page.getByTestId('push-save').click();
    await page.getByTestId('push-settings-page').waitFor({ state: 'detached' });
    await page.close();
  });

  it('reads in English', async () => {
    const page = await signedInReader(browser, 'en-US');
    await openMessageCentre(page);
    await shown(page, 'message-centre-page', 'message-centre-en', true);
    // Each entry names the row to tap, an item that shows the list has loaded, the page to check
    // and the picture's name.
    const pages: [string, string, string, string][] = [
      ['message-notices', 'system-notice', 'system-message-page', 'message-notices-en'],
      ['message-predictions', 'prediction-message', 'prediction-messages-page', 'message-predictions-en'],
      ['message-comments', 'comment-message', 'message-comments-page', 'message-comments-en'],
      ['message-praise', 'praise-message', 'message-praise-page', 'message-praise-en'],
    ];
    for (const [row, item, testId, name] of pages) {
      await page.getByTestId(row).click();
      await page.getByTestId(item).first().waitFor();
      // Called without the English flag, so these lists get the plain picture and the check for
      // texts that do not fit.
      await shown(page, testId, name);
      await page.getByTestId('app-bar').last().getByLabel('back').click();
      // The centre must have finished sliding back before its next row is tapped.
      await settled(page.getByTestId('message-centre-page'));
    }
    await page.getByTestId('message-settings').click();
    await shown(page, 'inapp-settings-page', 'message-inapp-settings-en', true);
    await page.goto(`${appUrlEn}/?testRoute=/__test/message_settings`);
    await page.getByTestId('open-push-settings').click();
    await page.getByTestId('push-football-goal').waitFor();
    await shown(page, 'push-settings-page', 'message-push-settings-en', true);
    await page.close();
  });
});
