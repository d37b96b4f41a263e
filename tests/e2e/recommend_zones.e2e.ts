/*
 * Covers the prediction zones, the ranking boards, the purchases and the reading history in both
 * editions, partly by finger as well as by mouse. All tests but the one that starts from a notice
 * enter through jump, which feeds a code to the test build's jump page; they then wait for rows
 * and for the loading mark to go before taking pictures and searching for texts that overflow. The
 * browser is shared, while each test has its own signed-in page and closes its context. Tests of
 * history rows first record reads on the server, so that there are rows to work with.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, appUrlEn, drag, frames, launch, cutTexts, overflowingTexts, press, screenshot, settleAnimations, settled, signedInPage, kViewCases } from './browser';
import { listedPredictionIds, recordReads } from './prediction_pages';

/** Runs a jump code through the test build's jump page, as a push or an advertisement would. */
async function jump(page: Page, code: string, url: string): Promise<void> {
  // This loads the app anew, so whatever was open on the page before is gone. Sign-in has to be
  // done already, as signedInPage does for all callers.
  await page.goto(`${url}/?testRoute=/__test/jump`);
  await page.getByLabel('code').waitFor();
  await page.getByLabel('code').fill(code);
  await page.getByRole('button', { name: 'jump' }).click();
}

/**
 * Rows are awaited before the loading mark, because a mark that is not there yet also counts as
 * detached. The scope keeps rows of another mounted page from satisfying the wait; the loading
 * mark is looked for in the whole page.
 */
async function settledList(page: Page, scope = page.locator('body')): Promise<void> {
  await scope.getByTestId('recommend-item').first().waitFor({ timeout: 8000 });
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
}

/**
 * The demo expert's name is Chinese in both editions and is taken out first: "逸凡看球 Win" gives
 * false, "逸凡看球 胜" gives true.
 */
const hasChinese = (text: string) => /[\u4e00-\u9fff]/.test(text.replaceAll('逸凡看球', ''));

describe('prediction zones and boards', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  for (const english of [false, true]) {
    const edition = english ? 'en' : 'zh';
    const url = english ? appUrlEn : appUrl;

    it(`${edition}: the free-zone jump code opens the zone with its notice, sorted by the menu`, async () => {
      // A reader without a membership: a member's level holds unlimited selected-free reads and sees no allowance.
      const page = await signedInPage(browser, { locale: english ? 'en-US' : 'zh-CN', phone: '13700137003', email: 'ajie_shuoqiu@example.com' });
      await jump(page, 'RF-1', url);
      const zone = page.getByTestId('recommend-free-page');
      await zone.waitFor();
      await zone.getByTestId('free-notice').waitFor();
      await settledList(page, zone);
      // Only the presence of a number is checked, not its value, so the test does not depend on
      // how much of the allowance is left.
      assert.match(await zone.getByTestId('free-count').innerText(), /\d/);
      await screenshot(page, `zones-free-${edition}`);
      assert.deepEqual(await overflowingTexts(page), []);
      assert.deepEqual(await cutTexts(page, '[data-testid="free-notice"]'), [], 'the notice shows its texts whole');
      if (english) assert.ok(!hasChinese(await zone.innerText()), await zone.innerText());

      await zone.getByTestId('zone-sort').first().click();
      await page.getByTestId('zone-sort-list').waitFor();
      await screenshot(page, `zones-sort-menu-${edition}`);
      // Menu entries count from 0, so the entry at index 3 is the one that has to send sort=3.
      // Listening starts before the click, or a quick response could be missed.
      const sorted = page.waitForResponse((r) => r.url().includes('ListType=2') && r.url().includes('sort=3'));
      await page.getByTestId('zone-sort-list').getByRole('menuitemradio').nth(3).click();
      await sorted;
      // The hidden state is met both by a menu that was removed and by one that is kept but not
      // displayed.
      await page.getByTestId('zone-sort-list').waitFor({ state: 'hidden' });

      // The free kind: by the title in the bar, or by swiping the notice aside.
      if (english) await zone.getByRole('tab').nth(1).click();
      else {
        const notice = await zone.getByTestId('free-notice').boundingBox();
        assert.ok(notice);
        // The drag runs along the middle of the notice, so that it starts and stays on it: a
        // notice at y 100 with a height of 60 gives 130. Moving from x 330 to 40 swipes to the
        // left.
        const y = notice.y + notice.height / 2;
        await drag(page, 'mouse', { x: 330, y }, { x: 40, y });
      }
      await page.getByTestId('free-kind-0').getByTestId('zone-list-0').waitFor();
      await page.context().close();
    });

    it(`${edition}: a notice's jump code opens the refund zone`, async () => {
      // The third demo account: reading its notices changes no count another test expects.
      const page = await signedInPage(browser, { locale: english ? 'en-US' : 'zh-CN', phone: '13700137003', email: 'ajie_shuoqiu@example.com' });
      await page.getByTestId('motion-tab-bar').getByText(english ? 'Community' : '社区', { exact: true }).click();
      await page.getByTestId('community-tab').waitFor();
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await page.getByTestId('community-message').click();
      await page.getByTestId('message-notices').click();
      // The list may hold other notices, so this one is found by its title, and the link to its
      // details is then looked for inside it alone.
      const notice = page.getByTestId('system-notice').filter({ hasText: english ? 'Refund zone is live' : '不中退还专区上线' });
      await notice.waitFor();
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await notice.scrollIntoViewIfNeeded();
      await screenshot(page, `zones-refund-notice-${edition}`);
      await notice.getByText(english ? 'view details' : '查看详情').click();
      await page.getByTestId('recommend-re-back-page').getByTestId('re-back-notice').waitFor();
      await settledList(page, page.getByTestId('recommend-re-back-page'));
      await screenshot(page, `zones-refund-from-notice-${edition}`);
      await page.context().close();
    });

    it(`${edition}: the refund zone and all predictions; purchases behind the login check`, async () => {
      const page = await signedInPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
      await jump(page, 'RF-2', url);
      const zone = page.getByTestId('recommend-re-back-page');
      await zone.getByTestId('re-back-notice').waitFor();
      await settledList(page, zone);
      await screenshot(page, `zones-refund-${edition}`);
      assert.deepEqual(await overflowingTexts(page), []);

      await zone.getByTestId('zone-purchases').click();
      const purchases = page.getByTestId('recommend-my-buy-page');
      await purchases.getByTestId('purchase-item').first().waitFor({ timeout: 8000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await screenshot(page, `zones-purchases-${edition}`);
      assert.deepEqual(await overflowingTexts(page), []);
      if (english) assert.ok(!hasChinese(await purchases.innerText()), await purchases.innerText());
      // The place of a tab and the number of its list differ: the tab at index 3 shows
      // purchases-2. Both have to be changed together if the tabs move.
      await purchases.getByRole('tab').nth(3).click();
      await purchases.getByTestId('purchases-2').getByTestId('purchase-item').first().waitFor({ timeout: 8000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await settleAnimations(page);
      await screenshot(page, `zones-purchases-missed-${edition}`);

      // A purchase stays bought once its match is played: it opens with its reason, not the closed sale.
      await purchases.getByTestId('purchases-2').getByTestId('purchase-item').first().click();
      await page.locator('[data-testid="recommend-detail-content"][data-mode="1"]').waitFor();
      await page.getByTestId('recommend-reason-text').filter({ hasText: /\S/ }).waitFor();
      assert.equal(await page.getByTestId('recommend-sale-closed').count(), 0);
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await settleAnimations(page);
      await screenshot(page, `zones-purchase-played-detail-${edition}`);
      assert.deepEqual(await overflowingTexts(page), []);
      await page.context().close();
    });

    it(`${edition}: the ranking boards show a podium and rows, and follow an expert`, async () => {
      const page = await signedInPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
      await jump(page, 'RF-4-2-4', url);
      const boards = page.getByTestId('recommend-ranking-page');
      const board = boards.getByTestId('ranking-board-1');
      await board.getByTestId('ranking-row').first().waitFor({ timeout: 8000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      // The period token "4" has no period of its own: the week opens.
      assert.equal(await board.getAttribute('data-period'), '0');
      // getAttribute gives null when the attribute is missing, so a first place on the podium
      // without an expert fails here.
      assert.notEqual(await board.getByTestId('podium-1').getAttribute('data-user-id'), null);
      await screenshot(page, `zones-ranking-${edition}`);
      assert.deepEqual(await overflowingTexts(page), []);

      // The reader may rank on the board too; it follows someone else.
      const row = board.getByTestId('ranking-row').filter({ hasNotText: '逸凡看球' }).first();
      const follow = row.getByTestId('ranking-follow');
      // The state before the click is read, not assumed, since an earlier run may have left the
      // expert followed. From "false" the test waits for "true", and from "true" for "false".
      const was = await follow.getAttribute('data-followed');
      await follow.click();
      await row.locator(`[data-testid="ranking-follow"][data-followed="${was === 'true' ? 'false' : 'true'}"]`).waitFor();

      // The wait for rows is tied to board 3, so rows of the board shown before cannot satisfy it.
      await boards.getByTestId('ranking-switch-3').click();
      await boards.getByTestId('ranking-board-3').getByTestId('ranking-row').first().waitFor({ timeout: 8000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await screenshot(page, `zones-ranking-popularity-${edition}`);
      await page.context().close();
    });
  }

  // One finger and one mouse case of each edition, at phone and at desktop width.
  for (const { edition, hasTouch, width, height } of kViewCases.filter((c) => c.hasTouch === (c.width === 375))) {
    const url = edition === 'en' ? appUrlEn : appUrl;
    // Presses a point on the screen and not the locator. A locator's own click waits until the
    // target itself would receive the event, which cannot happen while a popover's barrier lies
    // over it. A box at x 10 and y 200 with a height of 80 is pressed at 40, 240.
    const pressAt = async (page: Page, target: Locator) => {
      const box = await target.boundingBox();
      assert.ok(box, 'the card under the popover is on screen');
      const at = { x: box.x + 30, y: box.y + box.height / 2 };
      if (hasTouch) await page.touchscreen.tap(at.x, at.y);
      else await page.mouse.click(at.x, at.y);
    };
    it(`${edition} at ${width}: the history's help bubble and the sort menu of all predictions open by ${hasTouch ? 'a tap' : 'a click'}, and a tap beside them closes them and opens nothing under them`, async () => {
      const page = await signedInPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN', hasTouch });
      await page.setViewportSize({ width, height });
      // Records three reads that are 10, 11 and 12 minutes old. At least two are needed, because
      // the second row is the one pressed beside the bubble.
      await recordReads(page, url, await listedPredictionIds(page, url, 3), (i) => 10 + i);
      await jump(page, 'RF-1', url);
      await page.getByTestId('free-history').click();
      const history = page.getByTestId('recommend-history-page');
      await history.getByTestId('history-row').nth(1).waitFor({ timeout: 8000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      const help = history.getByTestId('history-help');
      await press(help, hasTouch);
      const bubble = page.getByTestId('history-help-bubble');
      // The boxes of arrow, button and bubble are compared below, so the bubble has to be at rest
      // before they are measured.
      await settled(bubble);
      assert.equal(await bubble.textContent(), edition === 'en' ? 'Note: browsing history is kept for 3 days only and then cleared automatically~' : '说明：历史浏览记录仅保存3天，3天后自动清除哦~');
      // The arrow joins the bubble to its button, drawn over the page rather than lost in a shadow.
      const [arrow, button, inner] = await Promise.all([page.locator('.adm-popover-arrow-icon').boundingBox(), help.boundingBox(), page.locator('.adm-popover-inner').boundingBox()]);
      assert.ok(arrow && button && inner, 'the bubble shows its arrow');
      // The arrow must lie within the button's width, give or take 2 pixels: a button from 300 to
      // 324 allows an arrow from 298 to 326.
      assert.ok(arrow.x >= button.x - 2 && arrow.x + arrow.width <= button.x + button.width + 2, `the arrow (${arrow.x}..${arrow.x + arrow.width}) points at the button (${button.x}..${button.x + button.width})`);
      // The arrow's lower edge has to meet the bubble's upper edge within one pixel, so the bubble
      // hangs below its button. An arrow at y 90 with a height of 11 ends at 101, and the bubble
      // may begin between 100 and 102.
      assert.ok(Math.abs(arrow.y + arrow.height - inner.y) <= 1 && arrow.height >= 10, 'the arrow stands on the bubble');
      assert.equal(await page.locator('.adm-popover-inner').evaluate((el) => getComputedStyle(el).boxShadow), 'none');
      await screenshot(page, `zones-history-help-${edition}-${width}`);
      assert.deepEqual(await overflowingTexts(page), []);
      await pressAt(page, history.getByTestId('history-row').nth(1));
      await bubble.waitFor({ state: 'hidden' });
      // A page opened by mistake would need a moment to appear. Counting right after the bubble
      // closes could pass before the detail was there.
      await frames(page, 10);
      assert.equal(await page.locator('[data-route="/recommendDetails"]').count(), 0, 'the tap that closed the bubble opened no prediction');
      assert.equal(await history.isVisible(), true);

      // Starting from the app's root drops the history page, so a detail counted later can only
      // come from the list of all predictions.
      await page.goto(url);
      await page.getByTestId('motion-tab-bar').getByText(edition === 'en' ? 'Forecast' : '预测', { exact: true }).click();
      await press(page.getByTestId('recommend-type-0').getByTestId('recommend-more'), hasTouch);
      const all = page.getByTestId('recommend-all-page');
      await settledList(page, all);
      await press(all.getByTestId('zone-sort'), hasTouch);
      const menu = page.getByTestId('zone-sort-list');
      await settled(menu);
      await screenshot(page, `zones-all-sort-menu-${edition}-${width}`);
      // A card clear of the screen's foot, where a notice of the service may slide in over the list at any moment.
      const card = all.getByTestId('recommend-item').nth(1);
      await pressAt(page, card);
      await menu.waitFor({ state: 'hidden' });
      await frames(page, 10);
      assert.equal(await page.locator('[data-route="/recommendDetails"]').count(), 0, 'the tap that closed the menu opened no prediction');
      // The barrier goes with the menu: the next tap opens the card.
      await pressAt(page, card);
      await page.locator('[data-route="/recommendDetails"]').waitFor();
      await page.context().close();
    });
  }

  // Unlike the popover test, this one takes every view case, without a filter on finger and width.
  for (const { edition, hasTouch, width, height } of kViewCases) {
    it(`${edition} at ${width}x${height}: the free zone's bar holds only the history, which opens by ${hasTouch ? 'a tap' : 'a click'}`, async () => {
      const page = await signedInPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN', hasTouch });
      await page.setViewportSize({ width, height });
      await jump(page, 'RF-1', edition === 'en' ? appUrlEn : appUrl);
      const zone = page.getByTestId('recommend-free-page');
      await settledList(page, zone);
      const barButtons = zone.getByTestId('app-bar').locator('button[aria-label]');
      // The comparison covers number and order: back first, then the history. A further labelled
      // button in the bar would fail the test.
      assert.deepEqual(await barButtons.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))), ['back', 'free-history']);
      // The name carries the kind of input as well, so a touch and a mouse case of the same width
      // keep separate pictures.
      await screenshot(page, `zones-free-bar-${edition}-${hasTouch ? 'touch' : 'mouse'}-${width}`);
      const history = zone.getByTestId('free-history');
      // Playwright's tap works only in a context created with touch, which is why signedInPage is
      // given hasTouch above.
      if (hasTouch) await history.tap();
      else await history.click();
      await page.getByTestId('recommend-history-page').waitFor();
      await page.context().close();
    });
  }

  for (const english of [false, true]) {
    const edition = english ? 'en' : 'zh';
    const url = english ? appUrlEn : appUrl;
    it(`${edition}: a history row swiped open is deleted after the confirmation`, async () => {
      const page = await signedInPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
      const ids = await listedPredictionIds(page, url, 3);
      // The day headings counted below need a read on each side of midnight, so the test stops
      // here if the server lists too few predictions.
      assert.equal(ids.length, 3);
      // One read on an earlier day and the rest now: a read minutes back could fall on yesterday just after midnight.
      await recordReads(page, url, ids, (i) => (i === 0 ? 26 * 60 : 0));
      await jump(page, 'RF-1', url);
      await page.getByTestId('free-history').click();
      const history = page.getByTestId('recommend-history-page');
      await history.getByTestId('history-row').first().waitFor({ timeout: 8000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      // The first read lies 26 * 60 = 1560 minutes back and the other two are made now. As 26
      // hours are longer than a day, the first can never share a heading with them: at 01:00 it
      // falls on 23:00 two days earlier.
      assert.equal(await history.getByTestId('history-day').count(), 2);
      await screenshot(page, `zones-history-${edition}`);
      assert.deepEqual(await overflowingTexts(page), []);
      if (english) assert.ok(!hasChinese(await history.innerText()), await history.innerText());

      const rows = history.getByTestId('history-row');
      // The number is taken just before the swipe and the last check is relative to it, so it
      // makes no difference how many rows the history holds.
      const before = await rows.count();
      const box = await rows.first().boundingBox();
      assert.ok(box);
      // The swipe goes from right to left along the middle of the row, to uncover its button. A
      // row at x 0 with a width of 375 is dragged from 345 to 60.
      await drag(page, 'mouse', { x: box.x + box.width - 30, y: box.y + box.height / 2 }, { x: box.x + 60, y: box.y + box.height / 2 });
      // The first button in the order of the page belongs to the first row, which is the one that
      // was swiped.
      await history.getByRole('button', { name: english ? 'Delete' : '删除' }).first().click();
      const alert = page.getByTestId('search-history-alert');
      await alert.waitFor();
      await screenshot(page, `zones-history-confirm-${edition}`);
      await alert.getByRole('button', { name: english ? 'Confirm' : '确定' }).click();
      // The callback runs inside the page and cannot see the test's variables, so the expected
      // number is handed in. It must match exactly: with three rows before, the wait ends at two,
      // and a deletion that took more would time out.
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid="history-row"]').length === n, before - 1);
      await page.context().close();
    });
  }
});
