/*
 * Walks one demo account through its information page and its social page in a browser, first in
 * Chinese and then in English. The Chinese test edits and deletes as it goes, with a test endpoint
 * standing in for the reviewer; the English one submits an introduction and then visits the same
 * lists. Both share one account on the service, so what the first changes is still changed for the
 * second, which needs at least one fan, follow and reply left.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, drag, englishScreen, launch, overflowingTexts, screenshot, settled, signedInPage, toast } from './browser';
import { openPersonalTab } from './account_pages';

/** The fourth demo account: these tests change its nickname, avatar, follows and replies. */
const kUser = { phone: '13600136004', email: 'aning_bifen@example.com' };

/**
 * Posts to a test endpoint and fails unless the reply's own code field is 0; the path is the
 * message, so a failure names the endpoint that refused.
 */
async function control(path: string, body: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${appUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  assert.equal(((await reply.json()) as { code: number }).code, 0, path);
}


/** The page on top, settled, without the loading indicator, with no text running out of its box. */
async function shown(page: Page, testId: string, name: string, english = false): Promise<void> {
  await settled(page.getByTestId(testId));
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  if (english) await englishScreen(page, name);
  else await screenshot(page, name);
  assert.deepEqual(await overflowingTexts(page), [], name);
}

async function openTab(page: Page, index: number, row: string): Promise<void> {
  await page.getByTestId(`users-me-tab-${index}`).click();
  // Pages of tabs opened earlier stay in the document, so the row is looked up inside this tab's
  // data-page; a bare lookup could be met by another list.
  await page.locator(`[data-page="${index}"] [data-testid="${row}"]`).first().waitFor();
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
}

describe('account information and social page', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('changes the nickname under review, changes the avatar, and works the four lists', async () => {
    const page = await signedInPage(browser, kUser);
    await openPersonalTab(page, '我的');
    await page.getByTestId('personal-avatar').click();
    await page.getByTestId('user-message-page').waitFor();
    // The starting name is a precondition: once the approval below has renamed the account, a
    // second run against the same data would stop here.
    await page.getByTestId('account-nickname-value').filter({ hasText: '阿宁只看比分' }).waitFor();

    // Spaces, invisible marks, emoji and an 11th character never reach the field.
    await page.getByTestId('account-nickname').click();
    await settled(page.getByTestId('nickname-editor'));
    await page.getByTestId('nickname-input').fill('Aning Sc\u200bore😀!');
    // "Aning" and "Score" make ten characters once the space, the zero-width mark and the emoji
    // are dropped, which leaves the exclamation mark as the 11th.
    assert.equal(await page.getByTestId('nickname-input').inputValue(), 'AningScore');
    await screenshot(page, 'account-nickname-editor-zh');
    await page.getByTestId('nickname-save').click();
    await page.getByTestId('two-tips-toast').filter({ hasText: '更改昵称成功' }).waitFor();
    await page.getByTestId('user-message-page').getByTestId('review-badge').waitFor();
    await shown(page, 'user-message-page', 'account-under-review-zh');

    // The reviewer approves; the socket's user event brings the new name.
    await control('/__e2e/account/review', { phone: kUser.phone, type: 1, approve: true });
    // Nothing reloads the page, so the name has to arrive by itself, within 8 seconds.
    await page.getByTestId('account-nickname-value').filter({ hasText: 'AningScore' }).waitFor({ timeout: 8000 });
    await page.getByTestId('user-message-page').getByTestId('review-badge').waitFor({ state: 'detached' });

    // A picked file becomes the avatar under review.
    const photo = await page.screenshot({ clip: { x: 0, y: 0, width: 200, height: 200 } });
    await page.getByTestId('account-avatar').click();
    await settled(page.getByTestId('photo-source-sheet'));
    // A click on the barrier must leave this sheet open, since the album button in it is clicked
    // next.
    await page.getByTestId('dialog-barrier').last().click({ position: { x: 20, y: 20 } });
    await page.getByTestId('photo-source-sheet').waitFor();
    // The wait for the chooser starts before the click; started afterwards, it could miss the
    // event and hang until it times out.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('photo-album').click()]);
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
    await page.getByTestId('two-tips-toast').filter({ hasText: '更改头像成功' }).waitFor();
    await page.getByTestId('account-avatar').getByTestId('review-badge').waitFor();
    await page.getByTestId('two-tips-toast').waitFor({ state: 'detached' });

    // The social page, from the personal tab's link.
    await page.getByTestId('app-bar').last().getByLabel('back').click();
    await page.getByTestId('personal-tab-page').getByText('个人主页').click();
    await page.getByTestId('users-me-counts').waitFor();
    // An account without praise shows a placeholder, so either one counts as the list having
    // loaded.
    await page.locator('[data-page="0"] [data-testid="praise-message"], [data-page="0"] [data-testid="placeholder"]').first().waitFor();
    await shown(page, 'users-me-page', 'users-me-praise-zh');
    assert.equal(await page.getByTestId('users-me-name').textContent(), 'AningScore');

    // Fans: the fan followed back is unfollowed, and the follow count goes down.
    const follows = async () => Number(await page.getByTestId('users-me-tab-2').locator('span').first().textContent());
    // Read before the unfollow, as the starting figure for the check below. The name hides the
    // before hook of node:test inside this test.
    const before = await follows();
    await openTab(page, 1, 'fan-row');
    await shown(page, 'users-me-page', 'users-me-fans-zh');
    const followedBack = page.getByTestId('fan-follow').filter({ hasText: '已关注' });
    assert.equal(await followedBack.count(), 1);
    await followedBack.click();
    // The locator filters by label, so detached here means that no button reads 已关注 any more, even
    // if the button itself stays.
    await page.getByTestId('fan-follow').filter({ hasText: '已关注' }).waitFor({ state: 'detached' });
    // The count may change later than the button, so it is polled. The function runs in the page
    // and cannot see the test's variables, so the old count is handed in: 5 would have to become
    // 4.
    await page.waitForFunction((was) => Number(document.querySelector('[data-testid="users-me-tab-2"] span')?.textContent) === was - 1, before);

    // Follows: the push switch names what a tap does.
    await openTab(page, 2, 'follow-row');
    await shown(page, 'users-me-page', 'users-me-follows-zh');
    // A followed user's level is spaced from its number, a fan's is not.
    assert.match((await page.getByTestId('follow-row').first().getByTestId('level-pill').textContent()) ?? '', /^Lv \d+$/);
    assert.match((await page.getByTestId('fan-row').first().getByTestId('level-pill').textContent()) ?? '', /^Lv\d+$/);
    const pushOff = page.getByTestId('follow-push').filter({ hasText: '关闭推送' });
    // 关闭推送 offers to turn pushes off, so it marks a follow whose pushes are on; the data must hold
    // exactly one.
    assert.equal(await pushOff.count(), 1);
    await pushOff.click();
    await page.getByTestId('follow-push').filter({ hasText: '关闭推送' }).waitFor({ state: 'detached' });

    // Replies: slid left, deleted after confirming.
    await openTab(page, 3, 'reply-row');
    await shown(page, 'users-me-page', 'users-me-replies-zh');
    const rows = page.locator('[data-page="3"] [data-testid="reply-row"]');
    const texts = () => page.evaluate(() => [...document.querySelectorAll('[data-page="3"] [data-testid="reply-row"] > div:first-child')].map((e) => e.textContent));
    const deleted = (await texts())[0];
    // Several replies may share one text. With two alike, waiting for the text to vanish would
    // never succeed, so the check is that two become one.
    const copies = (await texts()).filter((t) => t === deleted).length;
    const box = (await rows.first().boundingBox())!;
    // Starts 20 pixels inside the right edge and ends 60 from the left: on a row 375 wide at x = 0
    // that is 355 to 60, a slide of 295.
    await drag(page, 'mouse', { x: box.x + box.width - 20, y: box.y + box.height / 2 }, { x: box.x + 60, y: box.y + box.height / 2 });
    await page.getByTestId('slide-action').first().click();
    await settled(page.getByTestId('delete-sheet'));
    await screenshot(page, 'users-me-delete-zh');
    await page.getByTestId('delete-confirm').click();
    await page.waitForFunction(
      ([text, n]) => [...document.querySelectorAll('[data-page="3"] [data-testid="reply-row"] > div:first-child')].filter((e) => e.textContent === text).length === n - 1,
      [deleted, copies] as const,
    );
    await page.close();
  });

  it('shows the account page and the social page in English', async () => {
    const page = await signedInPage(browser, { locale: 'en-US', ...kUser });
    await openPersonalTab(page, 'Account');
    await page.getByTestId('personal-avatar').click();
    await page.getByTestId('account-nickname-value').waitFor();
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await shown(page, 'user-message-page', 'account-information-en', true);

    // The introduction: nothing typed is refused on the device; a typed one goes under review.
    await page.getByTestId('account-profile').click();
    await settled(page.getByTestId('introduction-editor'));
    // Saved with nothing typed. The refusal must leave the editor open, as the same field is
    // filled right after.
    await page.getByTestId('introduction-save').click();
    await toast(page, 'Setting the profile information cannot be empty');
    await page.getByTestId('introduction-input').fill('Scores only, every night.');
    // Unlike the nickname field, this one keeps blanks and punctuation.
    assert.equal(await page.getByTestId('introduction-input').inputValue(), 'Scores only, every night.');
    await englishScreen(page, 'account-introduction-editor-en');
    await page.getByTestId('introduction-save').click();
    await page.getByTestId('two-tips-toast').waitFor();
    await page.getByTestId('account-profile').getByTestId('review-badge').waitFor();
    await page.getByTestId('two-tips-toast').waitFor({ state: 'detached' });
    await page.getByTestId('app-bar').last().getByLabel('back').click();
    await page.getByTestId('personal-tab-page').waitFor();
    await page.getByTestId('personal-tab-page').getByText('Homepage', { exact: true }).click();
    await page.getByTestId('users-me-counts').waitFor();
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await shown(page, 'users-me-page', 'users-me-praise-en', true);
    // Tab 0 was pictured above, so the loop starts at 1. Without as const the entries would widen
    // to string or number, and openTab would not accept them.
    for (const [index, row, name] of [[1, 'fan-row', 'fans'], [2, 'follow-row', 'follows'], [3, 'reply-row', 'replies']] as const) {
      await openTab(page, index, row);
      await shown(page, 'users-me-page', `users-me-${name}-en`, true);
    }
    await page.close();
  });
});
