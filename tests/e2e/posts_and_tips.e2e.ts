/*
 * Checks three flows in a Chinese edition driven by finger and an English one driven by mouse:
 * commenting on a tall post, sharing it, and opening a bought prediction. One record per edition
 * carries the locale, the kind of pointer and the labels to look for, and the helpers take what
 * they need from it. The record's pointer also decides whether the page is opened with touch, and
 * the two have to agree for taps to work. Each test closes its own context, while the browser is
 * shared.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { launch, overflowingTexts, screenshot, settleAnimations, settled, signedInPage, type PointerKind } from './browser';

/** The fourth demo account: its comments change no other test's account. */
const kCommenter = { phone: '13600136004', email: 'aning_bifen@example.com' };

/** Each edition once, one by finger and one by mouse. */
const kEditions = [
  { name: 'zh', locale: 'zh-CN', kind: 'touch', community: '社区', account: '我的', emptyComment: '请输入评论', copied: '链接复制成功', copy: '复制链接', wechat: '微信好友' },
  { name: 'en', locale: 'en-US', kind: 'mouse', community: 'Community', account: 'Account', emptyComment: 'please enter comment', copied: 'Link copied', copy: 'Copy link', wechat: 'WeChat' },
] as const;
/**
 * Taken from the constant itself, so `kind` stays 'touch' or 'mouse' and a mistyped label name
 * fails to compile.
 */
type Edition = (typeof kEditions)[number];

/**
 * Playwright refuses tap() in a context without touch, so `kind` must match the `hasTouch` given
 * when the page was opened.
 */
async function tap(target: Locator, kind: PointerKind): Promise<void> {
  if (kind === 'touch') await target.tap();
  else await target.click();
}

/**
 * Animations are settled first, so that neither the picture nor the measured texts are caught in
 * mid-move.
 */
async function look(page: Page, name: string): Promise<void> {
  await settleAnimations(page);
  await screenshot(page, name);
  assert.deepEqual(await overflowingTexts(page), [], `texts that do not fit on ${name}`);
}

/**
 * Matches any toast on the page that contains the text, including one left from an earlier step.
 * Who expects the same text twice has to let the first toast go before the second step.
 */
async function toastShown(page: Page, text: string): Promise<void> {
  await page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();
}

/** A post of the feed with pictures, taller than the screen once open. */
async function openTallPost(page: Page, edition: Edition): Promise<Locator> {
  await tap(page.getByTestId('motion-tab-bar').getByText(edition.community, { exact: true }), edition.kind);
  // Pictures are recognised by "/images/" in their address, so a card whose images all come from
  // elsewhere is passed over.
  const cell = page.getByTestId('community-feed-1').locator('[data-testid="community-cell"]:has(img[src*="/images/"])').first();
  await cell.waitFor({ timeout: 8000 });
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  await tap(cell, edition.kind);
  await page.getByTestId('post-body').waitFor({ timeout: 8000 });
  const list = page.getByTestId('comment-list-0');
  await list.getByTestId('comment-cell').first().or(list.getByText(/还没有评论哦~|No comments yet~/)).first().waitFor({ timeout: 8000 });
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  await settled(page.getByTestId('post-detail-page'));
  // A locator is looked up afresh on each use, so the caller can read the card's comment count now
  // and again after returning to the feed.
  return cell;
}

describe('posts, shares and predictions in both editions, by finger and by mouse', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  for (const edition of kEditions) {
    it(`post (${edition.name}): a tall post opens at its top; an empty comment is refused; the feed card counts the new comment`, async () => {
      const page = await signedInPage(browser, { locale: edition.locale, hasTouch: edition.kind === 'touch', ...kCommenter });
      const cell = await openTallPost(page, edition);
      const body = page.getByTestId('post-detail-body');
      // Guards the next check: a post that fits the screen has its scroll position at 0 anyway.
      // With 600 visible, the content has to be higher than 900.
      assert.ok(await body.evaluate((el) => el.scrollHeight > el.clientHeight * 1.5), 'a post taller than the screen');
      assert.equal(await body.evaluate((el) => el.scrollTop), 0, 'the post opens at its top');
      await look(page, `post-opens-at-top-${edition.name}`);

      // The card is read while the post is open, since the feed stays in the page beneath it.
      const count = Number(await cell.locator('[class*="comments"]').textContent());
      await tap(page.getByTestId('post-write-comment'), edition.kind);
      await settled(page.getByTestId('comment-input'));
      // Nothing has been typed yet, so this must bring up the refusal. The input stays open, and
      // the text is then filled into that same field.
      await tap(page.getByTestId('comment-input-send'), edition.kind);
      await toastShown(page, edition.emptyComment);
      await screenshot(page, `comment-empty-${edition.name}`);
      await page.getByTestId('comment-input-field').fill(`${edition.name} ${Date.now() % 100000}`);
      await tap(page.getByTestId('comment-input-send'), edition.kind);
      await page.getByTestId('comment-input').waitFor({ state: 'detached' });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      // Several routes can be in the page at once, the covered ones marked as hidden. The last one
      // not hidden is on top, and its back button is meant.
      await tap(page.locator('[data-route]:not([aria-hidden="true"])').last().getByRole('button', { name: 'back', exact: true }), edition.kind);
      await page.getByTestId('post-detail-page').waitFor({ state: 'detached' });
      // The card has to go up by one, say from 4 to 5, without the test reloading the feed.
      await cell.locator('[class*="comments"]').filter({ hasText: String(count + 1) }).waitFor();
      await page.context().close();
    });

    it(`share sheet (${edition.name}): its labels are the edition's; copying the link or the WeChat share in the browser closes it with a toast`, async () => {
      const page = await signedInPage(browser, { locale: edition.locale, hasTouch: edition.kind === 'touch' });
      // Without this grant the page's own clipboard calls below could be refused.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openTallPost(page, edition);
      const sheet = page.getByTestId('share-bottom-sheet');
      for (const target of [edition.copy, edition.wechat]) {
        // Emptied each time, so the second way of sharing cannot pass on the link that the first
        // one left behind.
        await page.evaluate(() => navigator.clipboard.writeText(''));
        await tap(page.getByTestId('post-detail-page').getByRole('button', { name: edition.name === 'zh' ? '更多' : 'More', exact: true }), edition.kind);
        await settled(sheet);
        if (target === edition.copy) await look(page, `share-sheet-${edition.name}`);
        await tap(sheet.getByRole('button', { name: target, exact: true }), edition.kind);
        await toastShown(page, edition.copied);
        await sheet.waitFor({ state: 'detached' });
        assert.match(await page.evaluate(() => navigator.clipboard.readText()), /^https?:\/\/\S+/);
        // Both ways show the same toast, so the first has to be gone before the second is waited
        // for.
        await page.locator('.adm-toast-main').waitFor({ state: 'detached' });
      }
      const han = await page.evaluate(() => document.body.innerText);
      if (edition.name === 'en') assert.ok(!/保存图片|复制链接|微信好友/.test(han));
      await page.context().close();
    });

    it(`bought prediction (${edition.name}): the purchased tag is readable and holds its word`, async () => {
      const page = await signedInPage(browser, { locale: edition.locale, hasTouch: edition.kind === 'touch' });
      await tap(page.getByTestId('motion-tab-bar').getByText(edition.account, { exact: true }), edition.kind);
      await tap(page.getByTestId('personal-menu').getByRole('button').first(), edition.kind);
      const purchases = page.getByTestId('recommend-my-buy-page');
      await purchases.getByTestId('purchase-item').first().waitFor({ timeout: 8000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await tap(purchases.getByTestId('purchase-item').first(), edition.kind);
      const tag = page.getByTestId('recommend-bought-tag');
      await tag.waitFor({ timeout: 8000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      // Colour and widths are read in one call, so they describe the same moment. A word too long
      // for the badge makes the scroll width exceed the client width.
      const { color, fits } = await tag.evaluate((el) => ({ color: getComputedStyle(el).color, fits: el.scrollWidth <= el.clientWidth }));
      // Computed colours come back in rgb() form whatever the style sheet wrote, so opaque white
      // has this one spelling.
      assert.notEqual(color, 'rgb(255, 255, 255)', 'not white on the pale badge');
      assert.ok(fits, 'the word fits its badge');
      await look(page, `bought-tag-${edition.name}`);
      await page.context().close();
    });
  }
});
