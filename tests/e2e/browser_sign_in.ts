// Signing in, by password, SMS code or an outside account, and getting about the main tabs.
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, appUrlEn, visitor } from './browser_pages';
import { screenshot } from './browser_screens';
import { settled } from './browser_waits';

/**
 * The start screen keeps 4 s, then waits up to 3 s more for the first list's rows before it gives
 * way to the main tabs: 7 s from the start, which is also more than a sign-in takes to lead back.
 * The margin is for a machine whose every core is busy, where the page's own load, its timers and
 * its frames all come late.
 */
const kMainTabsWithinMs = 4000 + 3000 + 8000;

/** Waits for the main tabs to show: after a start, a sign-in or a page closed over them. */
export async function mainTabsShown(page: Page): Promise<void> {
  try {
    await page.getByTestId('main-tabs').waitFor({ timeout: kMainTabsWithinMs });
  } catch (error) {
    // What covers the tabs tells a page left open from a slow machine.
    const shot = await screenshot(page, `main-tabs-hidden-${Date.now()}`).catch(() => 'none');
    throw new Error(`the main tabs stayed hidden under ${await pagesShown(page)} (screenshot ${shot})`, { cause: error });
  }
}

/** The stack of pages as the screen shows it, the top last, with the start screen and any open dialog. */
async function pagesShown(page: Page): Promise<string> {
  const read = page
    .evaluate(() => {
      const pages = [...document.querySelectorAll('[data-route]')].map((el) => `${el.getAttribute('data-route')}${el.getAttribute('aria-hidden') === 'true' ? '' : ' (top)'}`);
      const dialogs = [...document.querySelectorAll('[role="dialog"]')].map((el) => el.getAttribute('data-testid') ?? el.className);
      const tabs = document.querySelector('[data-testid="main-tabs"]') ? 'built' : 'unbuilt';
      const splash = document.querySelector('[data-testid="splash"]') ? ', the start screen still up' : '';
      return `pages [${pages.join(', ')}], tabs ${tabs}${splash}${dialogs.length > 0 ? `, dialogs [${dialogs.join(', ')}]` : ''}`;
    })
    .catch((error: unknown) => `a page that could not be read (${String(error)})`);
  // A page whose thread is held answers nothing: that is its report.
  const held = new Promise<string>((resolve) => setTimeout(() => resolve('a page that did not answer within 5 s'), 5000).unref());
  return Promise.race([read, held]);
}

/** The first card of the match tab's 全部 list, once it shows: the splash and the first rows come first. */
export async function firstMatchCardShown(page: Page): Promise<Locator> {
  const card = page.getByTestId('match-list-0-1').getByTestId('match-card').locator('visible=true').first();
  await card.waitFor({ timeout: kMainTabsWithinMs });
  return card;
}

/** Signs a visitor's page in by phone and password in the Chinese edition; ends on the main tabs. */
export async function signInByPassword(page: Page, phone = '13800138001', password = kDemoPassword): Promise<void> {
  await openLoginByJump(page, 'Y');
  await passwordSignIn(page, phone, password);
}

/** Signs in by phone and password on the Chinese sign-in page shown; ends on the main tabs. */
export async function passwordSignIn(page: Page, phone = '13800138001', password = kDemoPassword): Promise<void> {
  await page.getByTestId('login-board').waitFor();
  await page.getByRole('tab', { name: '密码登录' }).click();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-agree').click();
  await page.getByTestId('login-submit').click();
  await mainTabsShown(page);
}

/** Opens the sign-in page through the test build's jump page, as a jump code from a push would. */
export async function openLoginByJump(page: Page, code: string, url = appUrl): Promise<void> {
  await page.goto(`${url}/?testRoute=/__test/jump`);
  // A page opened at start keeps the main tabs unbuilt below it; should any list load, its blocking indicator must not cover the sign-in.
  await page.getByLabel('code').waitFor();
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  await page.getByLabel('code').fill(code);
  await page.getByRole('button', { name: 'jump' }).click();
  await page.locator('[data-route="/loginPage"]').waitFor();
}

export const kDemoPassword = process.env.DEMO_PASSWORD ?? 'zorvant2026';

/**
 * A page signed in as a demo account (by phone in the Chinese edition, by e-mail in the
 * English one) and back on the main tabs. The account defaults to the first demo user;
 * `hasTouch` lets the test tap as a finger would.
 */
export async function signedInPage(
  browser: Browser,
  { locale = 'zh-CN', phone = '13800138001', email = 'yifan_kanqiu@example.com', password = kDemoPassword, hasTouch = false } = {},
): Promise<Page> {
  const english = locale.startsWith('en');
  const page = await visitor(browser, locale, hasTouch);
  if (!english) {
    await signInByPassword(page, phone, password);
    return page;
  }
  await openLoginByJump(page, 'Y', appUrlEn);
  await page.getByTestId('login-en-page').waitFor();
  await page.getByTestId('en-email').fill(email);
  await page.getByTestId('en-password').fill(password);
  await page.getByTestId('en-agree').click();
  await page.getByTestId('en-login').click();
  await page.getByTestId('login-en-page').waitFor({ state: 'detached', timeout: 8000 });
  await mainTabsShown(page);
  return page;
}

/** Closes the new-user gift card when it shows, and waits until it has gone, so the next tap lands on the page. */
export async function closeNewUserGift(page: Page): Promise<void> {
  const gift = page.getByTestId('new-user-prompt');
  if (!(await gift.isVisible())) return;
  await gift.getByRole('button', { name: 'close' }).click();
  await gift.waitFor({ state: 'detached' });
}

/** Opens a row of the personal tab's menu from the main tab bar, past the new-user gift card if it shows. */
export async function openPersonalMenuRow(page: Page, tab: string, row: string): Promise<void> {
  await page.getByTestId('motion-tab-bar').getByText(tab, { exact: true }).click();
  await page.getByTestId('personal-menu').waitFor();
  await closeNewUserGift(page);
  await page.getByTestId('personal-menu').getByText(row, { exact: true }).click();
}

export const kSmsCode = process.env.SMS_CODE ?? '123456';

/** The first demo account's name, which it wrote in Chinese and which reads so on both hosts. */
export const kFirstDemoNickname = '逸凡看球';

/** Drags the slider check of the page on top to the right end, as a finger would. */
export async function passSlider(page: Page): Promise<void> {
  const top = page.locator('[data-route]:not([aria-hidden="true"])');
  // A page that has just been pushed is still sliding in.
  await settled(top.getByTestId('slider-thumb'));
  const track = await top.getByTestId('slider-verification').boundingBox();
  const thumb = await top.getByTestId('slider-thumb').boundingBox();
  assert.ok(track && thumb);
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(thumb.x + thumb.width / 2 + (track.width * step) / 10, y);
  await page.mouse.up();
  await top.locator('[data-testid="slider-verification"][data-success="true"]').or(top.getByTestId('login-submit')).or(top.getByTestId('bind-submit')).first().waitFor();
}

/**
 * A phone number the service has not seen signs in by SMS code, which makes its
 * account: for tests that change an account's state without touching the demo users.
 * Each call gets a number of its own unless one is given. Ends on the personal tab;
 * `hasTouch` lets the test tap as a finger would.
 */
export async function smsNewUserPage(browser: Browser, phone = `135${String(Date.now()).slice(-8)}`, { hasTouch = false } = {}): Promise<Page> {
  const page = await visitor(browser, 'zh-CN', hasTouch);
  await openLoginByJump(page, 'Y');
  await page.getByTestId('login-phone').fill(phone);
  await passSlider(page);
  await page.getByTestId('login-code').and(page.locator(':enabled')).waitFor();
  await page.getByTestId('login-code').fill(kSmsCode);
  await page.getByTestId('login-agree').click();
  await page.getByTestId('login-submit').click();
  await page.locator('[data-route="/loginPage"]').waitFor({ state: 'detached', timeout: 10000 });
  // The sign-in resumes its jump a moment after the page has gone, onto the personal tab: a tab chosen before would be left again.
  await page.getByTestId('personal-tab-page').waitFor();
  return page;
}

/** Picks an account on the stand-in's provider page ("new" makes a new outside account). */
export async function pickOutsideAccount(page: Page, account: string): Promise<void> {
  const frame = page.frameLocator('[data-testid="provider-page"] iframe');
  // The provider page may still be sliding in over the sign-in page: follow the link itself rather than a point on screen.
  await frame.locator(`[data-account="${account}"]`).dispatchEvent('click');
  await page.getByTestId('provider-page').waitFor({ state: 'detached' });
}
