/*
 * Drives the session test route in a real browser: one test signs in, checks the loaded figures,
 * reloads and signs out, the other opens two cards. The tests share one browser, launched before
 * them, and each takes its own page. They go through openSession first, which returns once the
 * login button is there, and then wait for a text to appear before reading values beside it.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launch, screenshot, returningUserPage } from './browser';

async function openSession(page: Page): Promise<void> {
  await page.goto(`${appUrl}/?testRoute=/__test/session`);
  await page.getByTestId('login').waitFor();
}

/**
 * Waits for the element to exist, not for its text to change, so callers first wait on something
 * that shows the new state.
 */
async function text(page: Page, id: string): Promise<string> {
  return (await page.getByTestId(id).textContent()) ?? '';
}

describe('session', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('signs in, loads the user data, survives a reload and signs out', async () => {
    const page = await returningUserPage(browser);
    await openSession(page);
    // Other tests comment on and praise this user's posts, so the count is the service's at sign-in.
    const counts = page.waitForResponse((response) => response.url().includes('/api/user/getMessage'));
    // The wait for the message counts is already registered; set up after the click, it could miss
    // a quick reply and time out.
    await page.getByTestId('login').click();
    await page.getByTestId('result').filter({ hasText: 'signed in' }).waitFor();
    const { data } = (await (await counts).json()) as { data: Record<string, number> };
    const unread = Object.values(data).reduce((sum, count) => sum + count, 0);
    assert.ok(unread > 0);
    // Anchored at both ends, so a sum of 5 is not satisfied by 15 or 50.
    await page.getByTestId('messages').filter({ hasText: new RegExp(`^${unread}$`) }).waitFor();
    await page.getByTestId('follows').filter({ hasText: '4' }).waitFor();
    assert.equal(await text(page, 'nickname'), '逸凡看球');
    assert.equal(await text(page, 'level'), '3/3');
    assert.equal(await text(page, 'gold'), '1280');
    await screenshot(page, 'session-signed-in');

    await page.reload();
    await page.getByTestId('nickname').filter({ hasText: '逸凡看球' }).waitFor();
    assert.equal(await text(page, 'token'), 'held');

    await page.getByTestId('logout').click();
    await page.getByTestId('token').filter({ hasText: 'none' }).waitFor();
    assert.equal(await text(page, 'nickname'), '—');
    await page.getByTestId('gate').click();
    await page.waitForFunction(() => location.pathname.includes('loginPage') || document.body.innerText.includes('登录'));
  });

  it('shows the new-user gift card and the registration card', async () => {
    const page = await returningUserPage(browser);
    await openSession(page);
    await page.getByTestId('gift').click();
    await page.getByText('新用户专属好礼').waitFor();
    await screenshot(page, 'session-gift-card');
    await page.getByLabel('close').click();
    await page.getByText('新用户专属好礼').waitFor({ state: 'detached' });

    await page.getByTestId('registered').click();
    await page.getByText('注册成功').waitFor();
    await screenshot(page, 'session-registered-card');
    // Nothing here clicks this card away; the test only waits up to 5 seconds for the result to
    // report it closed.
    await page.getByTestId('result').filter({ hasText: 'card closed' }).waitFor({ timeout: 5000 });
  });
});
