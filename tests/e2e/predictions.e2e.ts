/*
 * Drives the prediction pages in a real browser: browsing the lists, buying with a coupon, running
 * short of coins, watching a sale close at kick-off and publishing. One browser serves the whole
 * suite, while each test signs in on its own page and closes that page's context at its end.
 * Predictions to open are mostly chosen by a predicate on their fields, not by a fixed id, and the
 * screen is then checked against what was chosen. Buying and publishing change the server's data,
 * so the conditions that pick a row and the account that signs in matter as much as the clicks.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page, Response } from 'playwright-core';
import { appUrl, appUrlEn, englishScreen, launch, overflowingTexts, screenshot, settleAnimations, settled, signedInPage, toast, mainTabsShown } from './browser';
import { findPrediction, kicksOffLater, openDetail, shownPredictions, type ListedRow } from './prediction_pages';

/** Opens the 预测 tab from the bottom bar and waits for the football lists. */
async function openPredictions(page: Page, english: boolean): Promise<void> {
  // The exact match keeps a longer text that merely contains the tab's word from being taken for
  // the tab itself.
  await page.getByTestId('motion-tab-bar').getByText(english ? 'Forecast' : '预测', { exact: true }).click();
  const home = page.getByTestId('recommend-home-0');
  // Experts and predictions are awaited separately, so the counts and texts that callers read
  // right afterwards find at least one entry of both kinds.
  await home.getByTestId('hot-expert').first().waitFor({ timeout: 8000 });
  await home.getByTestId('recommend-item').first().waitFor({ timeout: 8000 });
  // A loading mark that is absent counts as detached at once. That is why this wait follows the
  // two for content: asked first, it could pass before any loading had begun.
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
}

/** The first tab's list of matches to publish on, as the page loads it. */
function offeredMatches(page: Page, filtered = false): Promise<Response> {
  // The promise goes back to the caller while the request is still to come. Callers must take it
  // before the click that loads the list, because waitForResponse sees only responses that arrive
  // after it was called.
  return page.waitForResponse((r) => {
    const url = new URL(r.url());
    // The digit test tells a load narrowed to leagues from a plain one. A missing screenValue
    // holds no digit and matches filtered = false, while a value such as "12,15" matches filtered
    // = true.
    return url.pathname.endsWith('/selectRecommend') && url.searchParams.get('playType') === '3' && /\d/.test(url.searchParams.get('screenValue') ?? '') === filtered;
  });
}

/**
 * The place in the list of the first match that kicks off ten minutes from now or later: the list
 * leads with the next kick-off, and a match that kicks off can no longer take a prediction.
 */
async function laterMatch(reply: Promise<Response>): Promise<number> {
  const { records } = ((await (await reply).json()) as { data: { records: Array<{ matchTime: string }> } }).data;
  // Callers use this index as the place of the drawn row as well, so it holds only while the page
  // draws one row per record in the order of the reply.
  const index = records.findIndex((record) => kicksOffLater(record.matchTime));
  // findIndex gives -1 when no match is late enough. Stopping here matters, since nth(-1) in
  // Playwright means the last row and the test would go on with a wrong match.
  assert.ok(index >= 0, 'a match to publish on ten minutes or more before its kick-off');
  return index;
}

/** Texts that do not fit, leaving out the hot strip's experts at its edge: the strip scrolls sideways. */
async function overflowing(page: Page): Promise<string[]> {
  // Each expert comes back as one string with line breaks between its parts. Splitting them gives
  // single lines that can be compared with the single texts found overflowing.
  const strip = (await page.getByTestId('hot-expert').locator('visible=true').allInnerTexts()).flatMap((text) => text.split('\n'));
  // A finding is dropped when it begins with a line of the strip. Empty lines must be skipped,
  // because every string starts with the empty string and one such line would hide all findings.
  return (await overflowingTexts(page)).filter((found) => !strip.some((text) => text !== '' && found.startsWith(text)));
}

/**
 * Reads the rows of one sport's home, 0 for football and 1 for basketball. allTextContents does
 * not wait for rows to appear, so callers first wait for a row of that home.
 */
async function cellTexts(page: Page, sport: 0 | 1): Promise<string[]> {
  return page.getByTestId(`recommend-home-${sport}`).getByTestId('recommend-item').allTextContents();
}

describe('predictions', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  // The edition goes into the test's name and into each screenshot's name, so the Chinese and the
  // English run do not overwrite each other's pictures.
  for (const english of [false, true]) {
    const edition = english ? 'en' : 'zh';
    it(`the ${edition} prediction tab shows hot experts and football, then basketball predictions`, async () => {
      const page = await signedInPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
      await openPredictions(page, english);
      const home = page.getByTestId('recommend-home-0');
      assert.ok((await home.getByTestId('hot-expert').count()) >= 10);
      const football = await cellTexts(page, 0);
      assert.ok(football.length >= 3);
      assert.ok(football.every((text) => text.includes(' VS ')));
      // The demo expert's own name is Chinese in both editions; everything else must be English.
      const translated = football.map((text) => text.replaceAll('逸凡看球', ''));
      // The failure message prints the rows as they were before the name was taken out, so the
      // untranslated one can be found in the output.
      if (english) assert.ok(translated.every((text) => !/[\u4e00-\u9fff]/.test(text)), football.join('\n'));
      await screenshot(page, `predictions-football-${edition}`);
      assert.deepEqual(await overflowing(page), []);

      // Scrolling the page up to the header sticks it, and back-to-top brings it back.
      await page.mouse.move(180, 420);
      // Wheel events go to whatever lies under the pointer, hence the mouse move before this. The
      // 600 pixels have to carry the list far enough for data-stuck to turn true.
      await page.mouse.wheel(0, 600);
      await page.locator('[data-testid="recommend-home-0"][data-stuck="true"]').waitFor();
      await page.getByTestId('recommend-back-top').waitFor();
      await settleAnimations(page);
      await screenshot(page, `predictions-stuck-${edition}`);
      await page.getByTestId('recommend-back-top').click();
      // The click only starts the way back up. Waiting for data-stuck to be false again shows that
      // the header was released before the sport is switched.
      await page.locator('[data-testid="recommend-home-0"][data-stuck="false"]').waitFor();

      await page.getByTestId('recommend-sport-switch').getByRole('tab').nth(1).click();
      const basketball = page.getByTestId('recommend-home-1');
      await basketball.getByTestId('recommend-item').first().waitFor({ timeout: 8000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      assert.ok((await cellTexts(page, 1)).length >= 3);
      await screenshot(page, `predictions-basketball-${edition}`);
      assert.deepEqual(await overflowing(page), []);

      // A prediction opens its detail.
      await basketball.getByTestId('recommend-item').first().click();
      await page.locator('[data-route="/recommendDetails"]').waitFor();
      await page.context().close();
    });
  }

  it("a match page's predictions tab lists that match's predictions", async () => {
    const page = await signedInPage(browser);
    const listed = await page.request.get(`${appUrl}/recommend/recommendMatch/selectPage?matchType=0&playType=0&currentPage=1&pageSize=10`);
    const { data } = (await listed.json()) as { data: { records: Array<{ matchId: number; isFrozen?: unknown }> } };
    // Its match might have no prediction the app shows but this one.
    const matchId = shownPredictions(data.records)[0]?.matchId;
    // An empty list yields undefined through the optional chaining and fails here with a clear
    // message, instead of sending the text "undefined" to the jump page as a match id.
    assert.ok(matchId, 'a prediction that is not frozen');
    await page.goto(`${appUrl}/?testRoute=/__test/jump`);
    await page.getByLabel('code').fill('MF-3');
    // This jump code needs a content beside it: the id of the match whose page is to open.
    await page.getByLabel('content').fill(String(matchId));
    await page.getByRole('button', { name: 'jump' }).click();
    await page.locator('[data-route="/realMatchPage"]').waitFor();
    const tab = page.getByTestId('real-match-recommend');
    await tab.getByTestId('recommend-item').first().waitFor({ timeout: 8000 });
    // The expected number comes from the server and passes through the same shownPredictions
    // filter as the search for the match above, so frozen rows count on neither side. The request
    // asks for a single page of ten.
    const expected = await page.request.get(`${appUrl}/recommend/recommendMatch/getByMatchId?matchType=0&matchId=${matchId}&type=-1&currentPage=1&pageSize=10`);
    const rows = shownPredictions(((await expected.json()) as { data: { records: Array<{ isFrozen: unknown }> } }).data.records);
    assert.equal(await tab.getByTestId('recommend-item').count(), rows.length);
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'predictions-match-tab-zh');
    await page.context().close();
  });

  it('a demo account buys a paid prediction with a coupon and sees the option marked and the reason', async () => {
    const page = await signedInPage(browser, { phone: kBuyer.phone });
    // The row must be one that is sold (type 1) with payType 0, and not the buyer's own. The next
    // tests use payType 1 for their purchases.
    const paid = await findPrediction(page, appUrl, (row) => row.type === 1 && row.payType === 0 && row.userId !== kBuyer.id);
    await openDetail(page, paid);
    const content = page.getByTestId('recommend-detail-content');
    // As these tests use it, data-mode tells how the detail stands to the reader: 3 while it has
    // yet to be paid for, 1 with option and reason open, 2 behind the membership lock.
    await page.locator('[data-testid="recommend-detail-content"][data-mode="3"]').waitFor();
    await page.getByTestId('recommend-sale-count-down').waitFor();
    await page.getByTestId('recommend-pay-bar').waitFor();
    // The text says how many coupons can be used, as in "3张可用". Waiting for it makes sure the
    // coupons have been loaded before the screenshot and before the sheet is opened.
    await page.getByTestId('coupon-options').filter({ hasText: '张可用' }).waitFor();
    await screenshot(page, 'recommend-detail-pay-card-zh');
    assert.deepEqual(await overflowingTexts(page), []);

    await page.getByTestId('coupon-options').click();
    const sheet = page.getByTestId('coupon-select');
    await settled(sheet);
    await screenshot(page, 'recommend-detail-coupons-zh');
    // Coupons that cannot be used on this prediction are disabled and may come first in the sheet,
    // so the selector passes over them.
    await sheet.locator('[data-testid="coupon-tile"]:not([disabled])').first().click();
    await sheet.getByTestId('coupon-confirm').click();
    // The full price shows beside the reduced one once the coupon counts. textContent reads only
    // once, so without this wait the next line could still pick up the price before the discount.
    await page.getByTestId('recommend-full-price').waitFor();
    const toPay = Number(await page.getByTestId('recommend-pay-price').textContent());
    // The comparison is strict: with a count of 58, a price of 48 passes and 58 fails, as the
    // coupon would have taken nothing off. Text that is no number becomes NaN and fails too.
    assert.ok(toPay < paid.count, `${toPay} < ${paid.count}`);

    await page.getByTestId('recommend-pay-button').click();
    const dialog = page.getByTestId('pay-dialog');
    await settled(dialog);
    // The pattern accepts neither an empty balance nor one that starts with 0, so this waits for
    // real coins to be loaded. The button's label depends on them: 立即支付 here, 立即充值 when they do
    // not suffice.
    await page.getByTestId('pay-dialog-balance').filter({ hasText: /^[1-9]/ }).waitFor();
    assert.equal(await page.getByTestId('pay-dialog-submit').textContent(), '立即支付');
    await screenshot(page, 'recommend-detail-pay-dialog-zh');
    await page.getByTestId('pay-dialog-submit').click();
    await toast(page, '支付成功！');
    // The open page itself has to go from mode 3 to mode 1, without being reopened. The reason is
    // then required to hold a character that is not blank, since an empty element would match the
    // test id as well.
    await page.locator('[data-testid="recommend-detail-content"][data-mode="1"]').waitFor();
    await page.getByTestId('recommend-reason-text').filter({ hasText: /\S/ }).waitFor();
    // A chosen option is marked by one of two attributes, and either of them will do here.
    await content.locator('[data-chosen="true"], [aria-pressed="true"]').first().waitFor();
    // count() reads the page once and does not wait, so it is asked only after mode 1 has been
    // seen.
    assert.equal(await page.getByTestId('recommend-pay-bar').count(), 0);
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'recommend-detail-bought-zh');

    // Bought, the other predictions show; one of them opens its own detail above this one.
    const other = content.getByTestId('recommend-item').first();
    const otherId = await other.getAttribute('data-recommend-id');
    await other.click();
    // The first detail stays in the page beneath the second, so the new one is the element at
    // index 1 and the route has to be found twice.
    await page.locator(`[data-testid="recommend-detail-content"]`).nth(1).waitFor();
    assert.equal(await page.locator('[data-route="/recommendDetails"]').count(), 2);
    assert.ok(otherId);
    await page.context().close();
  });

  it('a reader short of coins is offered the top-up sheet, and a non-member meets the membership lock', async () => {
    const page = await signedInPage(browser, { phone: kBuyer.phone });
    // The price must be more than this account's coins. The shortage text and the top-up label
    // checked below hold only while its balance stays under the price of the row found here.
    const gold = await findPrediction(page, appUrl, (row) => row.type === 1 && row.payType === 1 && row.count > 30 && row.userId !== kBuyer.id);
    await openDetail(page, gold);
    await page.getByTestId('recommend-pay-button').click();
    await settled(page.getByTestId('pay-dialog'));
    assert.equal(await page.getByTestId('pay-dialog-check').textContent(), '金币余额不足');
    assert.equal(await page.getByTestId('pay-dialog-submit').textContent(), '立即充值');
    await page.getByTestId('pay-dialog-submit').click();
    const sheet = page.getByTestId('voucher-center');
    await settled(sheet);
    assert.equal(await sheet.getAttribute('data-tab'), '0');
    await screenshot(page, 'recommend-detail-top-up-zh');
    await sheet.getByTestId('voucher-center-go').click();
    await page.locator('[data-route="/TopUpCenterPage"]').waitFor();
    await page.goBack();

    // This account meets a type 2 prediction in mode 2, whereas the default account opens the same
    // type in mode 1 in a later test. The phone number given at sign-in therefore decides the
    // outcome.
    const selected = await findPrediction(page, appUrl, (row) => row.type === 2);
    await openDetail(page, selected);
    await page.locator('[data-testid="recommend-detail-content"][data-mode="2"]').waitFor();
    await page.getByTestId('recommend-vip-banner').waitFor();
    const follow = page.getByTestId('recommend-follow');
    await follow.click();
    // Each state is awaited before the next step, so the second click meets a button that already
    // shows the result of the first. The account ends up not following, which leaves the expert
    // ready for another run.
    await page.locator('[data-testid="recommend-follow"][data-kind="pushOn"]').waitFor();
    await follow.click();
    await page.locator('[data-testid="recommend-follow"][data-kind="pushOff"]').waitFor();
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'recommend-detail-vip-lock-zh');
    await page.context().close();
  });

  it('the en pay card and pay dialog, and a sale that ends at kick-off while the page is open', async () => {
    const page = await signedInPage(browser, { locale: 'en-US' });
    const paid = await findPrediction(page, appUrlEn, (row) => row.type === 1 && row.payType === 1 && row.userId !== kFirstDemoId);
    // The test server moves the kick-off to 12 seconds from now, before the detail is opened. The
    // pay card and both rounds of the dialog have to fit into that time, because the pay button
    // goes when the sale closes. The wait for the closing, 20 seconds long, outlasts it.
    const moved = await page.request.post(`${appUrlEn}/__e2e/match/kickoff`, { data: { matchType: 0, matchId: paid.matchId, seconds: 12 } });
    // A request made through page.request does not throw on an error status, so a refused move
    // would otherwise show only as a timeout at the end.
    assert.equal(moved.status(), 200);
    await openDetail(page, paid, appUrlEn);
    await page.getByTestId('recommend-sale-count-down').waitFor();
    await page.getByTestId('app-loading').waitFor({ state: 'detached' });
    await screenshot(page, 'recommend-detail-pay-card-en');
    assert.deepEqual(await overflowingTexts(page), []);

    await page.getByTestId('recommend-pay-button').click();
    await settled(page.getByTestId('pay-dialog'));
    await page.getByTestId('pay-dialog-balance').filter({ hasText: /^[1-9]/ }).waitFor();
    assert.equal(await page.getByTestId('pay-dialog-submit').textContent(), 'Confirm');
    await screenshot(page, 'recommend-detail-pay-dialog-en');
    // The first button in the dialog closes it without paying; the sale must stay unbought for the
    // rest of the test.
    await page.getByTestId('pay-dialog').getByRole('button').first().click();
    await page.getByTestId('pay-dialog').waitFor({ state: 'detached' });
    // The system back closes the dialog, not the page.
    await page.getByTestId('recommend-pay-button').click();
    await settled(page.getByTestId('pay-dialog'));
    await page.goBack();
    await page.getByTestId('pay-dialog').waitFor({ state: 'detached' });
    // One detail is still open, which shows that going back was used up by the dialog.
    assert.equal(await page.locator('[data-route="/recommendDetails"]').count(), 1);

    // Kick-off: the sale closes on the open page, and the purchase with it.
    await page.getByTestId('recommend-sale-closed').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('recommend-sale-closed').textContent(), 'Paid viewing has closed');
    assert.equal(await page.getByTestId('recommend-pay-bar').count(), 0);
    assert.equal(await page.getByTestId('recommend-pay-area').count(), 0);
    await screenshot(page, 'recommend-detail-sale-closed-en');
    await page.context().close();
  });

  for (const english of [false, true]) {
    const edition = english ? 'en' : 'zh';
    it(`the ${edition} detail of a free and of a selected-free prediction shows the option, the reason and the other predictions`, async () => {
      const url = english ? appUrlEn : appUrl;
      const page = await signedInPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
      for (const [kind, type] of [['free', 0], ['selected', 2]] as const) {
        // Predictions of kFirstDemoId are left out: that is the id under which the default account
        // publishes further down, so they would be the reader's own.
        const row = await findPrediction(page, url, (r) => r.type === type && r.userId !== kFirstDemoId, english ? 1 : 0);
        await openDetail(page, row, url);
        await page.locator('[data-testid="recommend-detail-content"][data-mode="1"]').waitFor();
        await page.getByTestId('recommend-reason-text').filter({ hasText: /\S/ }).waitFor();
        await page.getByTestId('recommend-match-card').waitFor();
        await page.getByTestId('app-loading').waitFor({ state: 'detached' });
        await screenshot(page, `recommend-detail-${kind}-${edition}`);
        assert.deepEqual(await overflowingTexts(page), []);
        // innerText leaves out text that is not displayed, so only what a reader can see is
        // searched for Chinese.
        const texts = (await page.getByTestId('recommend-detail').innerText()).replaceAll('逸凡看球', '');
        if (english) assert.ok(!/[\u4e00-\u9fff]/.test(texts), texts);
      }
      await page.context().close();
    });
  }

  for (const english of [false, true]) {
    const edition = english ? 'en' : 'zh';
    // The two editions share out the cases between them: Chinese publishes priced football,
    // English free basketball. Neither run covers the other's combination.
    const sport = english ? 1 : 0;
    it(`the ${edition} expert publishes a ${english ? 'free basketball' : 'priced football handicap'} prediction from the prediction home`, async () => {
      const url = english ? appUrlEn : appUrl;
      const page = await signedInPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
      await openPredictions(page, english);
      if (english) {
        await page.getByTestId('recommend-sport-switch').getByRole('tab').nth(1).click();
        await page.getByTestId('recommend-home-1').getByTestId('recommend-item').first().waitFor({ timeout: 8000 });
      }
      const offered = offeredMatches(page);
      await page.getByTestId(`recommend-home-${sport}`).getByTestId('recommend-publish').click();
      const release = page.getByTestId('recommend-release-page');
      const rows = release.getByTestId('release-list-0').getByTestId('release-row');
      // A locator is looked up anew at each use, so this names a place in the list and not a fixed
      // row. It has to be assigned again once the filter changes the list.
      let row = rows.nth(await laterMatch(offered));
      await row.waitFor({ timeout: 8000 });
      assert.equal(await release.getByTestId('release-tabs').getByRole('tab').count(), english ? 2 : 5);

      if (!english) {
        // The league filter of the tab: first-level leagues only, and the list reloads with them.
        await release.getByLabel('filter').click();
        const sheet = page.getByTestId('recommend-filter-dialog');
        await sheet.getByTestId('screen-cell').first().waitFor();
        // Passing true makes this wait for the load that carries the chosen leagues. A plain load
        // would give an index that belongs to the unfiltered list.
        const reloaded = offeredMatches(page, true);
        await sheet.getByRole('button', { name: '一级' }).click();
        await sheet.getByTestId('screen-confirm').click();
        // The earlier index no longer holds: a match at place 4 of the full list may stand at
        // place 1 among the first-level leagues.
        row = rows.nth(await laterMatch(reloaded));
        await sheet.waitFor({ state: 'detached' });
        await row.waitFor();
      }

      await row.getByRole('button', { expanded: false }).click();
      const option = row.locator('button[aria-pressed]').first();
      await option.click();
      assert.equal(await option.getAttribute('aria-pressed'), 'true');
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await settleAnimations(page);
      if (english) await englishScreen(page, 'publish-options-en');
      else await screenshot(page, 'publish-options-zh');
      assert.deepEqual(await overflowing(page), []);

      // The limit may be answered before the commit page is seen, so listening starts ahead of the
      // click and the answer is awaited only after the page is there.
      const limit = page.waitForResponse((r) => r.url().includes('/getPostLimit'));
      await release.getByTestId('release-next').click();
      const commit = page.getByTestId('recommend-release-commit-page');
      await commit.waitFor();
      await limit;
      // A pressed button in the match block shows that the option chosen on the release page was
      // carried over.
      await commit.getByTestId('commit-match').getByRole('button', { pressed: true }).waitFor();
      if (english) {
        assert.equal(await commit.getByTestId('commit-kind-0').count(), 0);
      } else {
        await commit.getByTestId('commit-kind-0').and(page.locator('[aria-pressed="true"]')).waitFor();
        // The third price is the 58 that the published record is checked for at the end; another
        // index here needs another number there.
        await commit.getByTestId('commit-price-option').nth(2).click();
        await commit.getByTestId('commit-refund').click();
      }
      // The last five digits of the clock in milliseconds set this run's title apart from earlier
      // ones: 1700000123456 gives 23456. The numbers come round again every 100 seconds.
      const n = Date.now() % 100000;
      // The blanks are placed to try the field's rules. In English the emoji stands between two
      // blanks that must become one; in Chinese one blank lies between two characters and one
      // before the number, and both must go.
      const title = english ? `Hosts look sharp 😀 ${n}` : `主队状态 火热😀看好 ${n}`;
      // Emoji go; blanks go beside Chinese, and stay one between English words.
      const kept = english ? `Hosts look sharp ${n}` : `主队状态火热看好${n}`;
      await commit.getByTestId('commit-title').fill(title);
      // The field itself must already hold the shortened title, before anything is published. The
      // same text later finds the record on the server.
      assert.equal(await commit.getByTestId('commit-title').inputValue(), kept);
      await commit.getByTestId('commit-reason').fill(english ? 'Unbeaten at home in six.' : '主场六连胜，客队三连败。');
      await commit.getByTestId('commit-title').blur();
      // One pass shows the top of the page and one its foot. The browser limits a scroll position
      // of 10000 to the furthest the container can go, so the page's real height need not be
      // known.
      for (const [part, top] of [['', 0], ['-lower', 10000]] as const) {
        await commit.locator('[data-testid="commit-match"]').evaluate((el, y) => el.parentElement?.scrollTo(0, y), top);
        await settleAnimations(page);
        if (english) await englishScreen(page, `publish-commit${part}-en`);
        else await screenshot(page, `publish-commit${part}-zh`);
        assert.deepEqual(await overflowing(page), []);
      }

      // The page's button and the confirmation's say the act: publish.
      assert.equal(await commit.getByTestId('commit-publish').textContent(), english ? 'Publish' : '发布');
      await commit.getByTestId('commit-publish').click();
      await settled(page.getByTestId('commit-dialog'));
      assert.equal(await page.getByTestId('commit-dialog-publish').textContent(), english ? 'Publish' : '发布');
      if (english) await englishScreen(page, 'publish-confirm-en');
      else await screenshot(page, 'publish-confirm-zh');
      await page.getByTestId('commit-dialog-publish').click();
      const success = page.getByTestId('success-dialog');
      await settled(success);
      // decode() resolves once the picture can be painted, which keeps a blank image out of the
      // screenshot, and it rejects for a broken image, which fails the test.
      await success.locator('img').evaluate((img: HTMLImageElement) => img.decode());
      if (english) await englishScreen(page, 'publish-success-en');
      else await screenshot(page, 'publish-success-zh');
      await page.getByTestId('success-dialog-confirm').click();
      // Confirming has to close the commit page and the release page under it, and so lead back to
      // the main tabs.
      await commit.waitFor({ state: 'detached' });
      await release.waitFor({ state: 'detached' });
      await mainTabsShown(page);

      // The result is checked on the server's list, not on the screen. Only five rows are asked
      // for, so the new prediction must stand among the first five.
      const listed = await page.request.get(`${url}/recommend/recommendMatch/selectPage?matchType=${sport}&playType=0&currentPage=1&pageSize=5`);
      const records = ((await listed.json()) as { data: { records: Array<ListedRow & { title: string }> } }).data.records;
      const mine = records.find((r) => r.title === kept);
      assert.ok(mine, records.map((r) => r.title).join('\n'));
      // The English run expects type 0 with a count of 0, the Chinese one type 1 with the chosen
      // price. The user id ties the record to the account that signed in.
      assert.deepEqual([mine.userId, mine.type, mine.count], english ? [kFirstDemoId, 0, 0] : [kFirstDemoId, 1, 58]);
      await page.context().close();
    });
  }
});

/**
 * Tests read this inside their callbacks, which run once the module has been evaluated. Read
 * directly in the body of describe, it could still be uninitialised.
 */
const kFirstDemoId = 100001;
// The sign-in tests give the second demo account a new password; the third keeps the demo one.
const kBuyer = { id: 100003, phone: '13700137003' };
