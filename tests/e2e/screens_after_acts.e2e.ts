/*
 * Each test signs in on its own page, opens a screen over another, changes something there, goes
 * back, and checks that the screen underneath shows the change. Counts and ids are read before the
 * act, because the expected value afterwards is computed from them. The shared tests run once per
 * entry of the walk table, which fixes language, input, width and way back; the coupon test has
 * its own pair of walks. Presses, tab changes and list reads go through the step helpers, so a
 * test body stays the same for every walk. One browser serves all the tests, and each closes its
 * own page's context as its last step.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { firstMatchCardShown, launch, settled, until } from './browser';
import { aiTab, firstHotCard, followFeedIds, goBack, kOther, kPayer, kTexts, kWalks, look, numberIn, openOthersPost, openPost, openTab, pageFor, postBack, press, shows, signInInApp, signOutInApp, starOf, statusTab, topBack, unstarredIds, walkName, type Walk } from './screens_after_acts_steps';

// What a screen under the one the user acted on shows once the user is back on it, by the
// bar's arrow, the browser's back (the phone's swipe back) or the tab bar.

describe('screens after acts', () => {
  // Assigned in the before hook, so it may be used only inside test bodies, not while the tests
  // are being registered by the loops below.
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  // The loop runs while the suite is being defined, so every walk registers its own copy of each
  // test. The walk's name in the title is what tells the copies apart in a report.
  for (const walk of kWalks) {
    it(`a comment written on a post shows on its card in the feed (${walkName(walk)})`, async () => {
      const page = await pageFor(browser, walk);
      const card = await firstHotCard(page, walk);
      const comments = card.getByTestId('post-comment-count');
      // Read before the post is opened, as the base for all later checks: with 4 here, the post's
      // tab must read "(5)" and the card 5, both on return and after the tab switch.
      const before = await numberIn(comments);
      await openPost(page, walk, card);
      await press(walk, page.getByTestId('post-write-comment'));
      // The clock's remainder, 0 to 9999, makes the text differ between runs and between the
      // walks.
      await page.getByTestId('comment-input-field').fill(`${kTexts[walk.edition].comment} ${Date.now() % 10000}`);
      await press(walk, page.getByTestId('comment-input-send'));
      await page.getByTestId('comment-input').waitFor({ state: 'detached' });
      // The brackets are part of the match, so waiting for "(5)" is not satisfied by "(15)". This
      // wait also proves that the comment was counted on the post before the walk goes back to the
      // card.
      await page.getByTestId('comment-tab-0').filter({ hasText: `(${before + 1})` }).waitFor();
      await goBack(page, walk, postBack(page));
      await page.getByTestId('post-detail-page').waitFor({ state: 'detached' });
      // The same locator as before the act: it is bound to the post's id, so it still finds this
      // card if the feed has changed its order meanwhile.
      await shows(comments, before + 1, "the card's comment count");
      await look(page, `after-acts-comment-${walk.edition}-${walk.width}`);
      // Through another tab and back, the card keeps what the post showed.
      await openTab(page, walk, 'account');
      await page.getByTestId('personal-tab-page').waitFor();
      await openTab(page, walk, 'community');
      await shows(comments, before + 1, "the card's comment count after a tab switch");
      await page.context().close();
    });

    it(`signing out drops the followed feed, and the next account sees its own (${walkName(walk)})`, async () => {
      const page = await pageFor(browser, walk);
      await openTab(page, walk, 'community');
      await press(walk, page.getByTestId('community-tab').getByText(kTexts[walk.edition].follow, { exact: true }));
      // Kept until the end of the test, where the second account's feed is compared with it.
      const first = await followFeedIds(page);
      assert.ok(first.length > 0, 'the first account follows users who posted');
      await signOutInApp(page, walk);
      await openTab(page, walk, 'community');
      // The placeholder is awaited first because count() answers at once: asked too early, it
      // could count the cells of the feed that is about to be dropped.
      await page.getByTestId('community-feed-0').getByTestId('placeholder').waitFor();
      assert.equal(await page.getByTestId('community-feed-0').getByTestId('community-cell').count(), 0);
      await look(page, `after-acts-signed-out-feed-${walk.edition}-${walk.width}`);
      await signInInApp(page, walk, kOther);
      await openTab(page, walk, 'community');
      let next: string[] = [];
      // Polled, since followFeedIds also returns on a placeholder with an empty list, which is
      // what the signed-out feed showed a moment ago. Only a list with posts ends the wait.
      await until(async () => (next = await followFeedIds(page)).length > 0, "the second account's followed feed");
      // The ids present in both feeds must be none. This leans on the two accounts following
      // different users; a shared followee would make the test fail without any stale feed.
      assert.deepEqual(next.filter((id) => first.includes(id)), [], 'no post of the first account\'s feed');
      await look(page, `after-acts-next-account-feed-${walk.edition}-${walk.width}`);
      await page.context().close();
    });

    it(`a prediction bought from the forecast tab shows bought on its card (${walkName(walk)})`, async () => {
      const page = await pageFor(browser, walk);
      await openTab(page, walk, 'forecast');
      const home = page.getByTestId('recommend-home-0');
      // Cards with a price and no bought tag, leaving out those that carry either of the names in
      // the pattern. The locator is evaluated anew at each use, so a card that gains the tag drops
      // out of it and the later ones move up.
      const cards = home.locator('[data-testid="recommend-item"]:has([data-testid="price-pill"]):not(:has([data-testid="bought-tag"]))').filter({ hasNotText: /逸凡看球|Yifan Watches/ });
      await cards.first().waitFor({ timeout: 8000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      let bought: string | undefined;
      // Tries at most six cards. One whose detail page has no pay button is left again and the
      // next is opened; the loop ends after the first purchase.
      for (let i = 0; i < 6 && bought === undefined; i++) {
        const card = cards.nth(i);
        const id = (await card.getAttribute('data-recommend-id')) ?? '';
        await press(walk, card);
        const pay = page.getByTestId('recommend-pay-button');
        const content = page.locator('[data-testid="recommend-detail-content"][data-mode]');
        // The content and the end of loading are awaited before the pay button is counted, because
        // count() does not wait and would take a page still loading for one without a button.
        await content.first().waitFor({ timeout: 8000 });
        await page.getByTestId('app-loading').waitFor({ state: 'detached' });
        if ((await pay.count()) > 0) {
          await press(walk, pay);
          await settled(page.getByTestId('pay-dialog'));
          await press(walk, page.getByTestId('pay-dialog-submit'));
          // The purchase is taken as done only when the content itself has changed to mode 1, not
          // when the dialog was submitted. The id is recorded after that, so a failed payment
          // cannot pass for a bought card.
          await page.locator('[data-testid="recommend-detail-content"][data-mode="1"]').waitFor({ timeout: 8000 });
          await page.getByTestId('app-loading').waitFor({ state: 'detached' });
          bought = id;
        }
        // Runs whether or not the card was bought: both the next attempt and the final check need
        // the list on top again.
        await goBack(page, walk, topBack(page));
        await page.locator('[data-route="/recommendDetails"]').waitFor({ state: 'detached' });
      }
      assert.ok(bought !== undefined, 'a prediction on sale');
      // Looked up by id from the whole tab, as `cards` leaves out anything with a bought tag and
      // would now point at a different card.
      await home.locator(`[data-testid="recommend-item"][data-recommend-id="${bought}"]`).first().getByTestId('bought-tag').waitFor();
      await look(page, `after-acts-bought-${walk.edition}-${walk.width}`);
      await page.context().close();
    });

    it(`a post taken out of the collection on its page leaves 我的收藏 (${walkName(walk)})`, async () => {
      const page = await pageFor(browser, walk);
      const collect = page.getByTestId('post-collect');
      // The button is a toggle, so the post must start out uncollected: on one already collected,
      // the press below would take it out instead of putting it in.
      const { id, title } = await openOthersPost(page, walk, async (p) => (await p.getByTestId('post-collect').getAttribute('aria-pressed')) === 'false');
      await press(walk, collect);
      // Waiting for the pressed state before leaving makes sure the collection holds the post by
      // the time its list is opened.
      await page.locator('[data-testid="post-collect"][aria-pressed="true"]').waitFor();
      await goBack(page, walk, postBack(page));
      await page.getByTestId('post-detail-page').waitFor({ state: 'detached' });
      await openTab(page, walk, 'account');
      await press(walk, page.getByTestId('personal-menu').getByText(walk.edition === 'en' ? 'My favorite' : '我的收藏', { exact: true }));
      await page.getByTestId('user-collection-page').waitFor();
      await press(walk, page.getByTestId('user-collection-page').getByText(walk.edition === 'en' ? 'Post' : '帖子', { exact: true }));
      // Titles repeat among posts: the row is the post's own by its id.
      const row = page.getByTestId('collection-posts').locator(`[data-testid="collection-post-row"][data-post-id="${id}"]`);
      await row.waitFor({ timeout: 8000 });
      await press(walk, row.getByText(title).first());
      // Scoped to the post's id, so that opening another post with the same title would not count.
      await page.locator(`[data-testid="post-detail-page"][data-post-id="${id}"]`).getByTestId('post-body').waitFor({ timeout: 8000 });
      // The reopened page must show the post as collected before the second press. Pressed
      // earlier, the toggle could act on a state that has not been read yet.
      await page.locator('[data-testid="post-collect"][aria-pressed="true"]').waitFor();
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      // A tap of its own, as the first one was.
      await settled(collect);
      await press(walk, collect);
      await page.locator('[data-testid="post-collect"][aria-pressed="false"]').waitFor();
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await goBack(page, walk, postBack(page));
      await page.getByTestId('post-detail-page').waitFor({ state: 'detached' });
      // The list stayed open underneath the post, so the row has to go without the list being
      // opened again.
      await row.waitFor({ state: 'detached' });
      await look(page, `after-acts-uncollected-${walk.edition}-${walk.width}`);
      await page.context().close();
    });

    it(`a follow on a user's home page shows on the post that opened it, with the fans the service counts (${walkName(walk)})`, async () => {
      const page = await pageFor(browser, walk);
      const follow = page.getByTestId('post-follow');
      // Accepts a post only if it has a follow button and its text starts with "+", the state
      // before following. The count comes first because textContent waits for its element and
      // would stall on a post without the button.
      await openOthersPost(page, walk, async (p) => (await p.getByTestId('post-follow').count()) > 0 && (await p.getByTestId('post-follow').textContent())?.startsWith('+') === true);
      await press(walk, page.getByTestId('post-author'));
      await page.getByTestId('recommend-me-header').waitFor({ timeout: 8000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      const homeFans = page.getByTestId('home-fans');
      // The home page reads the user again once the follow went through: its fans are the service's count.
      const reread = page.waitForResponse((response) => response.url().includes('/api/free/user/getHomePage'));
      // The response listener above is set up before this press; started after it, the listener
      // could miss a quick reply and wait in vain.
      await press(walk, page.getByTestId('home-follow'));
      await page.getByTestId('home-follow').filter({ hasText: kTexts[walk.edition].followed }).waitFor();
      // The expected number comes from the reply and not from the old count plus one. If the reply
      // says 12, the home page and the author card must both show 12.
      const fans = ((await (await reread).json()) as { data: { fansNumber: number } }).data.fansNumber;
      await shows(homeFans, fans, "the home page's fans");
      await goBack(page, walk, topBack(page));
      await page.getByTestId('recommend-me-page').waitFor({ state: 'detached' });
      // This button belongs to the post that lay under the home page; it was not pressed, yet it
      // must have changed.
      await follow.filter({ hasText: kTexts[walk.edition].followed }).waitFor();
      await shows(page.getByTestId('post-author-fans'), fans, "the author card's fans");
      await look(page, `after-acts-followed-author-${walk.edition}-${walk.width}`);
      // Unfollowed from the post, by a tap of its own: one within a double tap's span of the home page's
      // follow is one more tap of the same run, which the switch holds off.
      await settled(follow);
      await press(walk, follow);
      // The "+" is back, so the follow made by this test is undone before the page closes.
      await follow.filter({ hasText: /^\+/ }).waitFor();
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await page.context().close();
    });

    it(`a match starred on its page joins the open followed list (${walkName(walk)})`, async () => {
      const page = await pageFor(browser, walk);
      await press(walk, page.locator('[data-testid^="main-tab-"]').nth(0));
      await firstMatchCardShown(page);
      // Opened before the match is starred, so that the list already exists and has to take the
      // match in, which a list first opened afterwards would not prove.
      const followed = await statusTab(page, walk, 0);
      const schedule = await statusTab(page, walk, 3);
      const [matchId] = await unstarredIds(schedule);
      // An empty schedule, or one with every match starred, leaves matchId undefined and ends the
      // test here with a clear message.
      assert.ok(matchId, 'a match of the schedule not followed yet');
      const row = schedule.locator(`[data-match-id="${matchId}"]`).first();
      const box = await row.boundingBox();
      // boundingBox() gives null for an element that is not visible, and the position below is
      // computed from it. Positions count from the row's top left corner: a row of 360 by 80 is
      // pressed at 180, 40.
      assert.ok(box);
      // The row's middle opens the match; its star sits at the side.
      await press(walk, row, { x: box.width / 2, y: box.height / 2 });
      await page.getByTestId('real-match-page').waitFor();
      // Waits for the page to show the match as not followed, since the press toggles whatever
      // state is there.
      await page.locator('[data-testid="follow-match"][data-followed="false"]').waitFor({ timeout: 8000 });
      await press(walk, page.getByTestId('follow-match'));
      await page.locator('[data-testid="follow-match"][data-followed="true"]').waitFor();
      await goBack(page, walk, page.getByTestId('real-match-back'));
      await page.getByTestId('real-match-page').waitFor({ state: 'detached' });
      await statusTab(page, walk, 0);
      // The list is virtualised and sorted by state: a cancelled or postponed match, all the schedule
      // has left late at night, sits below the finished ones and is drawn only once scrolled to.
      const scroller = followed.getByTestId('refresh-scroller');
      // This function runs in the browser every 200 ms until it returns true. With a view 600 high
      // and content of 3000, each pass moves 480, so neighbouring views overlap by 120 and no row
      // is jumped over. At 2400 the end is reached, and the next pass starts from the top. The one
      // pixel of slack allows for fractional scroll positions.
      await page.waitForFunction(({ id }) => {
        const el = document.querySelector('[data-testid="match-list-0-0"] [data-testid="refresh-scroller"]');
        const row = el?.querySelector(`[data-match-id="${id}"]`);
        if (!el) return false;
        if (row) {
          row.scrollIntoView({ block: 'center' });
          return true;
        }
        // Down a screen at a time, and round from the top again: the reload may land after a pass.
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) el.scrollTo(0, 0);
        else el.scrollBy(0, el.clientHeight * 0.8);
        // False only means "ask again": the scroll just made needs time to draw its rows, and the
        // next poll looks for the match among them.
        return false;
      }, { id: matchId }, { polling: 200, timeout: 8000 });
      await scroller.locator(`[data-match-id="${matchId}"]`).first().waitFor();
      await look(page, `after-acts-followed-match-${walk.edition}-${walk.width}`);
      await page.context().close();
    });

    // The first demo account's unread praise and prediction messages: one edition reads each.
    const reading = walk.edition === 'zh' ? { row: 'message-praise', item: 'praise-message', name: 'praise' } : { row: 'message-predictions', item: 'prediction-message', name: 'prediction' };
    // The two walks read different kinds of message, so the messages one walk marks as read are
    // not those the other needs unread.
    it(`reading the ${reading.name} messages lowers the message centre's and the bell's counts (${walkName(walk)})`, async () => {
      const page = await pageFor(browser, walk);
      await openTab(page, walk, 'community');
      const badge = page.getByTestId('community-message-badge');
      await badge.waitFor({ timeout: 8000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      // Taken before the message centre is opened. With 9 on the bell and 3 unread of this kind,
      // the centre must later show 0 and the bell 6.
      const total = await numberIn(badge);
      await press(walk, page.getByTestId('community-message'));
      await settled(page.getByTestId('message-centre-page'));
      const count = page.getByTestId(`${reading.row}-count`);
      await shows(page.getByTestId('message-notices-count'), await numberIn(page.getByTestId('message-notices-count')), 'the notices count');
      const unread = await numberIn(count);
      // With nothing unread the counts would have nothing to lose, and the checks below would pass
      // without testing anything.
      assert.ok(unread > 0, `unread ${reading.name} messages`);
      await press(walk, page.getByTestId(reading.row));
      await page.getByTestId(reading.item).first().waitFor({ timeout: 8000 });
      // Leaves the messages only once they are shown and loading has ended, so the walk does not
      // go back in the middle of the reading.
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await goBack(page, walk, topBack(page));
      await page.getByTestId('message-centre-page').locator('visible=true').waitFor();
      await shows(count, 0, `the centre's ${reading.name} count`);
      await look(page, `after-acts-${reading.name}-read-${walk.edition}-${walk.width}`);
      await goBack(page, walk, topBack(page));
      await page.getByTestId('message-centre-page').waitFor({ state: 'detached' });
      await shows(badge, total - unread, "the bell's count");
      await page.context().close();
    });

    it(`a match starred in one AI model's list shows starred in the others (${walkName(walk)})`, async () => {
      const page = await pageFor(browser, walk);
      await press(walk, page.locator('[data-testid^="main-tab-"]').nth(2));
      await page.getByTestId('information-tab').waitFor();
      await press(walk, page.getByTestId('information-parallax'));
      await page.getByTestId('ai-home-page').waitFor();
      await press(walk, page.getByTestId('ai-card-3'));
      await page.getByTestId('ai-list-page').waitFor();
      const ids: string[][] = [];
      // One tab after another and not in parallel: each call presses a tab of the same page and
      // reads the list then shown. It also leaves all three lists opened before any star is
      // pressed.
      for (const index of [0, 1, 2]) ids.push(await unstarredIds(await aiTab(page, walk, index)));
      // Finds matches unstarred in two lists. With lists [11, 12], [12, 13] and [13], the result
      // is match 12 for tabs 0 and 1 and match 13 for tabs 1 and 2; the first pair is used.
      const pairs = [[0, 1], [0, 2], [1, 2]].flatMap(([a, b]) => ids[a].filter((id) => ids[b].includes(id)).map((id) => ({ a, b, id })));
      assert.ok(pairs.length > 0, 'a match in two of the lists');
      const { a, b, id } = pairs[0];
      await press(walk, starOf(await aiTab(page, walk, a), id));
      // The star has to show in the list it was pressed in before the other tab is opened, so a
      // press that did nothing fails here and not as a missing update there.
      await (await aiTab(page, walk, a)).locator(`[data-match-id="${id}"] [data-testid="follow-star"][data-followed="true"]`).first().waitFor();
      const other = await aiTab(page, walk, b);
      await other.locator(`[data-match-id="${id}"] [data-testid="follow-star"][data-followed="true"]`).first().waitFor();
      await look(page, `after-acts-ai-starred-${walk.edition}-${walk.width}`);
      await page.context().close();
    });
  }

  // Pairs input and way back with the other edition than the shared walks do: here Chinese goes by
  // mouse and the browser's back, English by finger and the arrow.
  const kCouponWalks: Walk[] = [
    { edition: 'zh', touch: false, back: 'browser', width: 375 },
    { edition: 'en', touch: true, back: 'arrow', width: 1280 },
  ];
  for (const walk of kCouponWalks) {
    it(`a coupon spent on a top-up leaves the account page's coupon count, also after a tab switch (${walkName(walk)})`, async () => {
      const english = walk.edition === 'en';
      const page = await pageFor(browser, walk, kPayer.phone, kPayer.email);
      await openTab(page, walk, 'account');
      const coupons = page.getByTestId('balance-coupons');
      await shows(coupons, await numberIn(coupons), 'the coupon count');
      // Read after the count has appeared. With 3 coupons here, the account page must show 2 on
      // return and still 2 after the tab switch.
      const before = await numberIn(coupons);
      await press(walk, page.getByTestId('balance-gold'));
      await page.getByTestId('top-up-center').waitFor();
      const gold = page.getByTestId('gold-coin-up');
      await gold.getByTestId('pay-channel-1').waitFor();
      await press(walk, gold.getByTestId('coin-tile').nth(1));
      // The count once the coupons have come: "No coupons available" stands there before.
      await gold.getByTestId('coupon-options').getByText(english ? /^\d+ available$/ : /^\d+张可用$/).waitFor();
      await press(walk, gold.getByTestId('coupon-options'));
      const picker = page.getByTestId('coupon-select');
      await settled(picker);
      // Only tiles in state 1 are candidates, and the first of them is taken.
      await press(walk, picker.locator('[data-testid="coupon-tile"][data-state="1"]').first());
      await press(walk, picker.getByTestId('coupon-confirm'));
      // The option's text turns from the number available into "- " and an amount. Paying before
      // that could send the order without the coupon.
      await gold.getByTestId('coupon-options').getByText(/^- \d+$/).waitFor();
      await press(walk, gold.getByTestId('top-up-pay'));
      // The checkout opens as a new browser page. Waiting for it and pressing start together,
      // because a listener added after the press could miss the page's opening.
      const [checkout] = await Promise.all([page.context().waitForEvent('page'), press(walk, page.getByRole('button', { name: english ? 'Confirm' : '确定', exact: true }))]);
      await checkout.getByRole('button', { name: /确认支付|Pay/ }).click();
      await checkout.getByTestId('checkout-result').waitFor();
      await checkout.close();
      await page.bringToFront();
      // The app's own page has to report the purchase before the walk goes back; the checkout's
      // result page alone does not show that the app knows of it.
      await page.getByText(english ? 'Purchased' : '购买成功').first().waitFor();
      await goBack(page, walk, topBack(page));
      await page.getByTestId('top-up-center').waitFor({ state: 'detached' });
      await shows(coupons, before - 1, "the account page's coupon count");
      await look(page, `after-acts-coupon-used-${walk.edition}-${walk.width}`);
      await openTab(page, walk, 'community');
      await openTab(page, walk, 'account');
      await shows(coupons, before - 1, "the account page's coupon count after a tab switch");
      await page.context().close();
    });
  }
});
