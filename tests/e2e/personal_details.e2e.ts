/*
 * Drives the account tab and the pages reached from it in a real browser, once in Chinese by touch
 * and once in English by mouse. Each test gets a signed-in page from open, already on the account
 * tab, walks to its screen with tap, acts there and closes the page's context at its end. Screens
 * worth keeping go through look, which takes a screenshot and also fails on texts that overflow.
 * The tests share one browser but no page, so nothing a test leaves on screen reaches the next.
 * Boxes are read after a wait, since coordinates taken from a moving element would send the
 * gesture elsewhere.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { drag, launch, overflowingTexts, screenshot, settleAnimations, settled, signedInPage, until, waitingFor, type PointerKind } from './browser';

/** Each edition once, one by finger and one by mouse. */
const kEditions = [
  { name: 'zh', locale: 'zh-CN', kind: 'touch', account: '我的', expert: '成为专家', favourites: '我的收藏' },
  { name: 'en', locale: 'en-US', kind: 'mouse', account: 'Account', expert: 'To be expert', favourites: 'My favorite' },
] as const;
/**
 * A union of the two literal entries, so comparing name with 'zh' or kind with 'touch' is checked
 * by the compiler.
 */
type Edition = (typeof kEditions)[number];

/**
 * The kind must match the page's context: Playwright's tap throws unless the context was made with
 * hasTouch, which open derives from the same edition. Without a position the gesture lands on the
 * middle of the target; with one, it is counted from the target's top left corner.
 */
async function tap(target: Locator, kind: PointerKind, position?: { x: number; y: number }): Promise<void> {
  if (kind === 'touch') await target.tap({ position });
  else await target.click({ position });
}

/** `beyond`: texts that run past their box by design (a scrolling note, a row swiped aside). */
async function look(page: Page, name: string, beyond: readonly string[] = []): Promise<void> {
  // Both the picture and the measuring need a page at rest; a text halfway through a transition
  // could be reported as overflowing.
  await settleAnimations(page);
  await screenshot(page, name);
  // The exemption goes by prefix, so a caller may pass just the start of a long text. Comparing
  // the remainder with an empty list makes a failure print the offending texts.
  const overflowing = (await overflowingTexts(page)).filter((text) => !beyond.some((b) => text.startsWith(b)));
  assert.deepEqual(overflowing, [], `texts that do not fit on ${name}`);
}

/**
 * Gets as far as the account tab and clears the new-user prompt if it shows. The account is spread
 * last, so a test that needs a certain user passes its phone and email, and the others take what
 * signedInPage uses by default. The caller owns the page and closes its context.
 */
async function open(browser: Browser, edition: Edition, account: { phone?: string; email?: string } = {}): Promise<Page> {
  const page = await signedInPage(browser, { locale: edition.locale, hasTouch: edition.kind === 'touch', ...account });
  await tap(page.getByTestId('motion-tab-bar').getByText(edition.account, { exact: true }), edition.kind);
  await page.getByTestId('personal-tab-page').waitFor();
  const gift = page.getByTestId('new-user-prompt');
  // isVisible answers at once instead of waiting, so an account without the prompt loses no time
  // here.
  if (await gift.isVisible()) {
    await gift.getByRole('button', { name: 'close' }).click();
    await gift.waitFor({ state: 'detached' });
  }
  return page;
}

/** Whether the element's box lies inside the other's, to the pixel. */
async function inside(inner: Locator, outer: Locator): Promise<boolean> {
  // boundingBox gives null for an element that is not visible, which fails the assertion below
  // rather than passing as a fit.
  const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
  assert.ok(a && b);
  // Compares left and right edges only, with half a pixel allowed for rounding: in a card from 10
  // to 365, a cell from 9.6 to 365.4 still counts as inside.
  return a.x >= b.x - 0.5 && a.x + a.width <= b.x + b.width + 0.5;
}

describe('personal pages in both editions, by finger and by mouse', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  // Runs while the suite is being registered, giving six tests per edition, twelve in all.
  for (const edition of kEditions) {
    it(`coupon centre (${edition.name}): the tabs follow a swipe of the pages; the footer asks to invite or join`, async () => {
      const page = await open(browser, edition);
      await tap(page.getByTestId('balance-coupons'), edition.kind);
      const centre = page.getByTestId('coupons-page');
      await centre.getByTestId('coupon-list-0').getByTestId('coupon-item').first().waitFor();
      // The swipe below waits for the page to mark itself unlocked as well as for its first
      // coupon.
      await page.locator('[data-testid="coupons-page"][data-unlocked="true"]').waitFor();
      const tabs = centre.getByRole('tab');
      const footer = edition.name === 'zh' ? ['邀请好友领券', '开通会员领券'] : ['Invite for coupons', 'Join for coupons'];
      assert.equal(await centre.getByTestId('coupons-invite').textContent(), footer[0]);
      assert.equal(await centre.getByTestId('coupons-vip').textContent(), footer[1]);
      await look(page, `coupons-footer-${edition.name}`);
      const box = (await centre.getByTestId('coupon-list-0').boundingBox())!;
      const y = box.y + 120;
      // Drags leftwards across nearly the whole list: with a box at 0 and 375 wide, from x 335 to
      // x 40, 120 px below the list's top.
      await drag(page, edition.kind, { x: box.x + box.width - 40, y }, { x: box.x + 40, y });
      // Both conditions apply to the same element, so this waits for the second tab itself to be
      // selected, not just for some selected tab.
      await tabs.nth(1).and(page.locator('[aria-selected="true"]')).waitFor();
      // Either kind of row proves the second list has loaded; first() keeps Playwright's strict
      // mode from rejecting several matches.
      await centre.getByTestId('coupon-list-1').getByTestId('coupon-item').or(centre.getByTestId('coupon-list-1').getByTestId('coupon-trial')).first().waitFor();
      await page.locator('[data-testid="coupons-page"][data-unlocked="true"]').waitFor();
      await look(page, `coupons-swiped-${edition.name}`);
      await drag(page, edition.kind, { x: box.x + 40, y }, { x: box.x + box.width - 40, y });
      await tabs.nth(0).and(page.locator('[aria-selected="true"]')).waitFor();
      await page.context().close();
    });

    it(`task centre (${edition.name}): the seven days fit their card and the page does not slide sideways`, async () => {
      const page = await open(browser, edition);
      await tap(page.getByTestId('tile-tasks'), edition.kind);
      const card = page.getByTestId('sign-card');
      await card.getByTestId('sign-cell-6').waitFor();
      await settled(card);
      for (let day = 0; day < 7; day++) assert.ok(await inside(card.getByTestId(`sign-cell-${day}`), card), `day ${day + 1} inside its card`);
      // Looks for elements that can really be scrolled sideways. Content wider than its box by
      // more than 1 px counts, 377 in 375 but not 376, unless overflow is hidden or visible, as
      // neither gives the user a scroller.
      const wider = await page.evaluate(() => [...document.querySelectorAll('[data-testid="task-center"], [data-testid="task-center"] *')].some((el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'hidden' && getComputedStyle(el).overflowX !== 'visible'));
      assert.equal(wider, false, 'no sideways scroll in the task centre');
      // The style check is backed by a real gesture: a 260 px drag to the left must move neither
      // the document nor the card.
      await drag(page, edition.kind, { x: 300, y: 330 }, { x: 40, y: 330 });
      assert.equal(await page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0), 0);
      assert.ok(await inside(card, page.getByTestId('task-center')), 'the card stays in place');
      await look(page, `task-centre-strip-${edition.name}`);
      await page.context().close();
    });

    it(`rename notice (${edition.name}): its close mark and banner show; outside taps stay, back and the mark close it`, async () => {
      // Renamed five days ago and no member: the first demo member's level waives the rule.
      const page = await open(browser, edition, { phone: '13700137003', email: 'ajie_shuoqiu@example.com' });
      await tap(page.getByTestId('personal-avatar'), edition.kind);
      await page.getByTestId('user-message-page').waitFor();
      const notice = page.getByTestId('tips30-notice');
      const close = notice.getByRole('button', { name: 'close' });
      // A tap before the nickname's review record has come does nothing, so the row is tapped until the notice answers.
      const openNotice = async () => {
        // Each attempt taps once and gives the notice a second to appear. The timeout is turned
        // into false rather than a rejection, so that until can go on to another attempt within
        // its 15 seconds.
        await until(async () => {
          await tap(page.getByTestId('account-nickname'), edition.kind);
          return notice.waitFor({ timeout: 1000 }).then(
            () => true,
            () => false,
          );
        }, 'the rename notice after a tap on the nickname', { timeout: 15_000 });
        await settled(close);
      };
      await openNotice();
      // Fetched inside the page, so the relative paths resolve against the app's own address, as
      // its images do.
      const images = await page.evaluate(() =>
        Promise.all(['personal_message_banner@3x.png', 'personal_message_clean@3x.png'].map(async (name) => (await fetch(`images/${name}`)).status)),
      );
      assert.deepEqual(images, [200, 200]);
      const mark = (await close.boundingBox())!;
      assert.ok(mark.width >= 20 && mark.height >= 20, 'a close mark to tap');
      await look(page, `rename-notice-${edition.name}`);
      // Positions count from the notice's own corner, and the notice reaches beyond its card: both
      // points lie near the left edge, one high and one low.
      for (const position of [{ x: 20, y: 120 }, { x: 20, y: 640 }]) await tap(notice, edition.kind, position);
      assert.equal(await notice.count(), 1, 'taps outside the card keep the notice');
      // Going back must take away the notice alone, hence the check that the page beneath is still
      // there. The notice is then opened again to try the close mark.
      await page.goBack();
      await notice.waitFor({ state: 'detached' });
      await page.getByTestId('user-message-page').waitFor();
      await openNotice();
      await tap(close, edition.kind);
      await notice.waitFor({ state: 'detached' });
      await page.getByTestId('user-message-page').waitFor();
      await page.context().close();
    });

    it(`expert record charts (${edition.name}): the period switch reads its edition's words; each chart keeps its period through a filter change; the return axis has no unit and its note shows`, async () => {
      const page = await open(browser, edition);
      await tap(page.getByTestId('personal-menu').getByText(edition.expert), edition.kind);
      await settled(page.getByTestId('expert-status-page'));
      const panel = page.getByTestId('record-panel-0');
      const points = (type: number) => panel.getByTestId(`record-chart-${type}`).getAttribute('data-points');
      // The chart carries its number of points as an attribute; above zero means its data has
      // arrived.
      await page.waitForFunction(() => Number(document.querySelector('[data-testid="record-panel-0"] [data-testid="record-chart-1"]')?.getAttribute('data-points')) > 0);
      const note = edition.name === 'zh' ? '注:日均返还率' : 'Note: average daily return rate';
      await panel.getByTestId('record-card-1').getByText(note).waitFor();
      const toggle = panel.getByTestId('record-card-0').getByTestId('record-period-tab').getByRole('button');
      assert.deepEqual(await toggle.allTextContents(), edition.name === 'zh' ? ['7天', '30天'] : ['Week', 'Month']);
      await panel.getByTestId('record-card-1').scrollIntoViewIfNeeded();
      await tap(panel.getByTestId('record-card-1').getByTestId('record-period-tab').getByRole('button').nth(1), edition.kind);
      // More than 7 points can only be the longer period, so this shows the switch took effect.
      await page.waitForFunction(() => Number(document.querySelector('[data-testid="record-panel-0"] [data-testid="record-chart-1"]')?.getAttribute('data-points')) > 7);
      // Read after the other chart was switched, as the baseline for the comparison that follows
      // the filter change.
      const hitWeek = await points(0);
      await panel.scrollIntoViewIfNeeded();
      await tap(panel.getByTestId('popup-menu'), edition.kind);
      await tap(page.getByTestId('popup-menu-list').getByRole('menuitemradio').nth(1), edition.kind);
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await waitingFor(
        'the return chart redrawn with its 30 days',
        page.waitForFunction(() => Number(document.querySelector('[data-testid="record-panel-0"] [data-testid="record-chart-1"]')?.getAttribute('data-points')) > 7, undefined, { timeout: 5000 }),
      );
      await settleAnimations(page);
      assert.equal(await points(0), hitWeek, 'the hit chart still draws its 7 days');
      assert.ok(Number(await points(1)) > 7, 'the return chart still draws its 30 days');
      assert.equal(await panel.getByTestId('record-card-0').getByTestId('record-period-tab').getByRole('button').nth(0).getAttribute('aria-pressed'), 'true');
      // Keeps whole numbers with or without a percent sign, such as 20 or 100%, and drops other
      // chart texts, such as a date written 05-12.
      const axis = async (type: number) => (await panel.getByTestId(`record-chart-${type}`).locator('text').allTextContents()).filter((t) => /^\d+%?$/.test(t));
      assert.ok((await axis(0)).includes('100%'));
      const returns = await axis(1);
      // The length check matters because every() is true for an empty list, so a chart without
      // axis titles would otherwise pass.
      assert.ok(returns.length > 0 && returns.every((t) => !t.endsWith('%')), `return axis titles ${returns.join(' ')}`);
      await panel.getByTestId('record-card-1').scrollIntoViewIfNeeded();
      await look(page, `expert-record-charts-${edition.name}`, ['注：月预测发布量', 'Note: if the monthly']);
      await page.context().close();
    });

    it(`my collections (${edition.name}): a left swipe on a news row opens its delete and leaves the pages on news`, async () => {
      const page = await open(browser, edition);
      await tap(page.getByTestId('personal-menu').getByText(edition.favourites), edition.kind);
      await settled(page.getByTestId('user-collection-page'));
      const news = page.getByTestId('collection-news');
      const row = news.getByTestId('collection-news-row').first();
      await row.waitFor();
      // Waits until the first row has come to rest near the top, since its box is read next; 999
      // keeps the wait going while there is no row.
      await page.waitForFunction(() => (document.querySelector('[data-testid="collection-news-row"]')?.getBoundingClientRect().top ?? 999) < 160);
      const box = (await row.locator('button').first().boundingBox())!;
      const y = box.y + box.height / 2;
      await drag(page, edition.kind, { x: box.x + box.width - 20, y }, { x: box.x + 60, y });
      const remove = row.getByRole('button', { name: edition.name === 'zh' ? '删除' : 'delete', exact: true });
      await settled(remove);
      // Had the swipe turned the page instead of opening the row, the news page's left edge would
      // have moved away from 0.
      assert.ok(Math.abs((await news.boundingBox())!.x) < 1, 'the news page stays');
      const shown = (await remove.boundingBox())!;
      assert.ok(shown.x >= 0 && shown.x + shown.width <= 375, 'the delete button is on screen');
      // The swiped row's texts now run past their box, so the first 20 characters of each line are
      // handed to look as exempt prefixes.
      const aside = (await row.locator('button').first().innerText()).split('\n').map((t) => t.trim().slice(0, 20));
      await look(page, `collections-swiped-${edition.name}`, aside);
      await page.context().close();
    });

    it(`coin statements (${edition.name}): the picker closed on another year without a choice leaves the month label as it was`, async () => {
      const page = await open(browser, edition);
      await tap(page.getByTestId('balance-gold'), edition.kind);
      await tap(page.getByTestId('top-up-details'), edition.kind);
      const statements = page.getByTestId('gold-statements');
      const label = statements.getByTestId('statement-month');
      await statements.getByTestId('statement-row').first().waitFor();
      // A Chinese title shows its first four characters; an English one shows whole up to the row's width.
      const titles = await statements.getByTestId('statement-row').evaluateAll((rows) => rows.map((row) => row.querySelector('span span')?.textContent ?? ''));
      // Spreading the title counts characters rather than UTF-16 units, so a rare character stored
      // as a pair counts once. In English one title longer than four is enough to show that they
      // are not cut.
      assert.ok(edition.name === 'en' ? titles.some((title) => title.length > 4) : titles.every((title) => [...title].length <= 4), titles.join(' | '));
      await look(page, `statements-${edition.name}`);
      const before = await label.textContent();
      const year = new Date().getFullYear();
      await tap(label, edition.kind);
      const picker = page.getByTestId('month-picker');
      await settled(picker);
      await tap(picker.getByRole('button', { name: 'previous year' }), edition.kind);
      await picker.getByTestId('month-picker-year').filter({ hasText: String(year - 1) }).waitFor();
      // Closes the picker by a tap beside it; last() takes the barrier latest in the document
      // should several be open.
      await tap(page.getByTestId('dialog-barrier').last(), edition.kind, { x: 20, y: 620 });
      await picker.waitFor({ state: 'detached' });
      assert.equal(await label.textContent(), before);
      await tap(label, edition.kind);
      await settled(picker);
      // Reopened, the picker starts from the current year again, not from the one browsed to
      // before it was closed.
      assert.equal(await picker.getByTestId('month-picker-year').textContent(), String(year));
      await tap(picker.getByRole('button', { name: 'previous year' }), edition.kind);
      await tap(picker.getByTestId('month-cell').nth(0), edition.kind);
      await picker.waitFor({ state: 'detached' });
      // Choosing a cell does change the label: with a current year of 2025, it must now contain
      // 2024.
      assert.match((await label.textContent()) ?? '', new RegExp(String(year - 1)));
      await look(page, `statements-month-${edition.name}`);
      await page.context().close();
    });
  }
});
