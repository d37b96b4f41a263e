/*
 * Drives a match's chat room through a real browser: lines sent and received, rows held back while
 * reading, user cards, flying bullets, emoji, gifts, heat, level badges and line wrapping. One
 * browser serves the whole suite, and each test signs in on a page of its own and enters a room
 * with openChat. Other users speak through say, which posts to the app's test route with the room
 * openChat returned; the test then waits for the effect to show in the page. Gifts spend the
 * user's silver and bag, so the order of the gift tests matters.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, frames, launch, press, screenshot, signedInPage, timedTaps } from './browser';
import { closeAIPicks, openChat, type OpenMatch } from './live_room';

/** A crowd member with a membership and the bullet benefit, and one without. */
const kFlyingMember = 700003;
const kPlainMember = 700001;

/**
 * Speaks as another user through the test route. The room's fields are spread into the body, so
 * the line goes to the room the page has open. An omitted userLV is undefined and drops out of the
 * JSON. It returns when the route has answered, not when the row is drawn, so callers wait for the
 * row themselves.
 */
async function say(page: Page, room: OpenMatch, userId: number, message: string, userLV?: number): Promise<void> {
  const response = await page.request.post(`${appUrl}/__e2e/chat/say`, { data: { ...room, userId, message, userLV } });
  // A request made this way does not reject on an HTTP error status, so a refused line would
  // otherwise surface later as a row that does not come.
  assert.equal(response.ok(), true);
}

/**
 * Taps the chat's notice line, which closes the input bar's open panel. An AI
 * pick, which the stand-in sends now and then and which stays until closed,
 * lifts the bar and its panel over the chat: it is closed first, as a user would.
 */
async function tapAbovePanel(page: Page, panel: string): Promise<void> {
  await closeAIPicks(page);
  // The notice does nothing of its own; a point just above the bar could land on a row's name, which opens that user's card too.
  await page.getByTestId('chat-notice').click();
  // Clicking does not wait for the panel to go. Without this the caller's next click could meet
  // the panel still lying over the rows.
  await page.getByTestId(panel).waitFor({ state: 'detached' });
}

/** The rows on screen, oldest first, with their tops relative to the list area. */
async function rowTops(page: Page): Promise<Array<{ text: string; top: number }>> {
  // All positions are read in one call inside the page, so a row arriving between two readings
  // cannot mix two layouts.
  return page.getByTestId('chat-viewport').evaluate((el) => {
    const box = el.getBoundingClientRect();
    // The DOM holds the newest row first, hence the reverse. Zero-width spaces are stripped so
    // that the text compares as it reads, and subtracting the list's own top makes 0 the upper
    // edge of the list.
    return [...el.querySelectorAll('[data-testid="chat-row"]')].reverse().map((row) => ({ text: (row.textContent ?? '').replaceAll('\u200B', ''), top: row.getBoundingClientRect().top - box.top }));
  });
}

describe('match chat room', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('fills from the top, sends a line that comes back at the bottom, holds new rows while scrolled up and opens a user card', async () => {
    const page = await signedInPage(browser);
    const room = await openChat(page);
    await say(page, room, kPlainMember, '这球踢得真精彩');
    await page.getByTestId('chat-row').filter({ hasText: '这球踢得真精彩' }).waitFor();
    // A short chat hangs from the top of the list, its oldest row first.
    const tops = await rowTops(page);
    assert.ok(tops[0].top < 8, `first row at ${tops[0].top}`);
    // Each row must start strictly below the one before it; the first has no predecessor and
    // passes by its index.
    assert.ok(tops.every((row, i) => i === 0 || row.top > tops[i - 1].top));
    // The advertisement over the tab's top leaves the rules and the rows below it.
    const advertBox = page.getByTestId('real-match-advert').getByTestId('advert-inner');
    await advertBox.waitFor();
    const advert = (await advertBox.boundingBox())!;
    const notice = (await page.getByTestId('chat-notice').boundingBox())!;
    // One pixel of slack absorbs fractional layout: with the advertisement ending at 180.4, a
    // notice at 179.6 still passes.
    assert.ok(notice.y >= advert.y + advert.height - 1, `rules at ${notice.y}, advertisement down to ${advert.y + advert.height}`);
    await screenshot(page, 'match-chat');

    await page.getByTestId('chat-field').click();
    await page.getByTestId('quick-phrases').waitFor();
    await page.getByTestId('chat-field').fill('我的第一条消息');
    // The crowd may speak after it, so the line has to land below every row that was there before it.
    await page.getByTestId('chat-viewport').evaluate((el) => {
      for (const row of el.querySelectorAll('[data-testid="chat-row"]')) row.setAttribute('data-e2e-earlier', '');
    });
    await page.getByTestId('chat-send').click();
    const mine = page.locator('[data-testid="chat-row"][data-user-id="100001"]').filter({ hasText: '我的第一条消息' });
    // Needed before the measurement below: Math.min over no rows gives Infinity, which would
    // satisfy the comparison without any line of ours on screen.
    await mine.waitFor();
    assert.equal(await page.getByTestId('chat-field').inputValue(), '');
    // Unmarked rows of this user are the ones added since the marking. Their highest top and the
    // lowest bottom of the marked rows come from one reading, so both belong to the same scroll
    // position.
    const { mineTop, earlierBottom } = await page.getByTestId('chat-viewport').evaluate((el) => ({
      mineTop: Math.min(...[...el.querySelectorAll('[data-testid="chat-row"][data-user-id="100001"]:not([data-e2e-earlier])')].map((row) => row.getBoundingClientRect().top)),
      earlierBottom: Math.max(...[...el.querySelectorAll('[data-e2e-earlier]')].map((row) => row.getBoundingClientRect().bottom)),
    }));
    assert.ok(mineTop >= earlierBottom - 1, `my line at ${mineTop}, earlier rows down to ${earlierBottom}`);

    // Enough rows to fill the list, then read older ones: new rows wait behind the pill.
    for (let i = 0; i < 30; i++) await say(page, room, kPlainMember, `刷屏第${i}条`);
    await page.getByTestId('chat-row').filter({ hasText: '刷屏第29条' }).waitFor();
    // The wheel turns whatever lies under the mouse, so the pointer has to be over the list first.
    await page.getByTestId('chat-viewport').hover();
    await page.mouse.wheel(0, -600);
    // scrollTop is 0 at the newest end of this list and goes negative towards older rows. Waiting
    // for less than -100 makes sure the wheel has taken effect before the next line is sent;
    // otherwise that line could arrive while the list is still at its newest end and be shown at
    // once.
    await page.waitForFunction(() => (document.querySelector('[data-testid="chat-viewport"]')?.scrollTop ?? 0) < -100);
    await say(page, room, kPlainMember, '新来的一条');
    await page.getByTestId('chat-more-pill').waitFor();
    // count() reads at once without waiting. The pill is already up, so the new line has reached
    // the page and its absence here means it is being held back.
    assert.equal(await page.getByTestId('chat-row').filter({ hasText: '新来的一条' }).count(), 0);
    await screenshot(page, 'match-chat-more');
    await page.getByTestId('chat-more-pill').click();
    await page.getByTestId('chat-more-pill').waitFor({ state: 'detached' });
    await page.getByTestId('chat-row').filter({ hasText: '新来的一条' }).waitFor();
    // The pill also has to bring the list back to its newest end, within 2 px of 0, as a smooth
    // scroll may settle on a fraction.
    await page.waitForFunction(() => Math.abs(document.querySelector('[data-testid="chat-viewport"]')?.scrollTop ?? 1) < 2);

    // With the newest row first in the DOM, first() takes this user's latest line, which lies at
    // the end the list has just returned to.
    await page.locator(`[data-testid="chat-row"][data-user-id="${kPlainMember}"]`).first().getByTestId('chat-name').click();
    await page.getByTestId('chat-account-info').waitFor();
    await page.getByTestId('fans-number').waitFor();
    await screenshot(page, 'match-chat-card');
    await page.getByTestId('account-action-2').click();
    await page.getByTestId('report-action-sheet').waitFor();
    // The wait is set up before the click that causes the request; set up afterwards, it could
    // miss a quick answer.
    const report = page.waitForResponse((r) => r.url().includes('/api/userChatReport/save'));
    await page.getByTestId('report-action-sheet').getByRole('button').first().click();
    const body = (await (await report).json()) as { code: number };
    // The service reports its result in the body, so the code is checked there and not the HTTP
    // status alone.
    assert.equal(body.code, 0);
  });

  it('a member’s bullet crosses the header and a tap stops it until its text is dismissed', async () => {
    const page = await signedInPage(browser);
    const room = await openChat(page);
    await say(page, room, kFlyingMember, '冲啊！这波必进');
    const bullet = page.getByTestId('danmaku-bullet').filter({ hasText: '冲啊！这波必进' }).first();
    await bullet.waitFor();
    const x1 = (await bullet.boundingBox())?.x ?? 0;
    // Bullets travel to the left, so x must shrink: one first seen at 300 has to get below 270.
    // This shows that it moves before the tap, without which standing still afterwards would prove
    // nothing.
    await page.waitForFunction((x) => {
      const el = [...document.querySelectorAll('[data-testid="danmaku-bullet"]')].find((e) => e.textContent?.includes('冲啊'));
      return !!el && el.getBoundingClientRect().x < x - 30;
    }, x1);
    await screenshot(page, 'match-chat-bullet');
    // A moving bullet is never "stable": tap it where it is, as a finger would.
    await bullet.click({ force: true });
    await page.getByTestId('tapped-bullet').waitFor();
    // Read only after the tapped text has shown, when the stop has taken hold; a reading taken
    // straight after the click could still catch the bullet moving.
    const paused = (await bullet.boundingBox())?.x ?? 0;
    // Over frames in which a running bullet would have moved on.
    await frames(page, 20);
    // No tolerance here: a stopped bullet keeps exactly the same x, and even a slow drift would
    // fail.
    assert.equal((await bullet.boundingBox())?.x ?? 0, paused);
    await screenshot(page, 'match-chat-bullet-tapped');
    await page.getByTestId('tapped-bullet').click();
    await page.getByTestId('tapped-bullet').waitFor({ state: 'detached' });
  });

  it('in English: the chat tab, the emoji panel and the card', async () => {
    const page = await signedInPage(browser, { locale: 'en-US' });
    // The second argument tells openChat that the page is in English, and has to agree with the
    // locale given to signedInPage.
    const room = await openChat(page, true);
    await say(page, room, kPlainMember, 'What a strike!');
    await page.getByTestId('chat-row').filter({ hasText: 'What a strike!' }).waitFor();
    await screenshot(page, 'match-chat-en');
    await page.getByTestId('chat-emoji-button').click();
    await page.getByTestId('emoji-panel').waitFor();
    await page.getByTestId('emoji').first().click();
    // Picking an emoji writes into the input field and sends nothing, so a field that is no longer
    // empty is the evidence.
    assert.notEqual(await page.getByTestId('chat-field').inputValue(), '');
    await screenshot(page, 'match-chat-emoji-en');
    // The panel has to be gone before the name in the row is clicked, as it takes up room over the
    // chat.
    await tapAbovePanel(page, 'emoji-panel');
    await page.locator(`[data-testid="chat-row"][data-user-id="${kPlainMember}"]`).first().getByTestId('chat-name').click();
    await page.getByTestId('chat-account-info').waitFor();
    await page.getByTestId('fans-number').waitFor();
    await screenshot(page, 'match-chat-card-en');
  });
  it('gives a gift: its banner shows, its row enters the chat and the coins fall; a tap on the heart raises the heat and a reaction floats', async () => {
    const page = await signedInPage(browser);
    await openChat(page);
    await page.getByTestId('chat-gift-button').click();
    await page.getByTestId('gift-cell').first().waitFor();
    // The panel selects a gift by itself. Quantity and send act on that selection, so the test
    // waits for it and picks no cell.
    await page.locator('[data-testid="gift-cell"][data-selected="true"]').waitFor();
    const silver = page.getByTestId('gift-silver');
    // The balance may not be filled in when the panel first appears. Reading it too early would
    // give a wrong starting figure for the check after the gift.
    await page.waitForFunction(() => Number(document.querySelector('[data-testid="gift-silver"]')?.textContent) > 0);
    const before = Number(await silver.textContent());
    await screenshot(page, 'match-chat-gift-panel');
    await page.getByTestId('gift-quantity').click();
    // The anchored pattern matches the option 10 alone; a plain text filter would also accept any
    // longer number containing it.
    await page.getByTestId('gift-quantity-option').filter({ hasText: /^10$/ }).click();
    await page.getByTestId('gift-send').click();
    await page.getByTestId('gift-banner').filter({ hasText: '逸凡看球' }).waitFor();
    await page.locator('[data-testid="chat-row"][data-kind="gift"][data-user-id="100001"]').filter({ hasText: '主队必胜' }).first().waitFor();
    // Ten of the selected gift cost 100 silver, 10 apiece: a balance of 5000 must become 4900. The
    // starting figure is passed in because the function runs in the page and cannot see the test's
    // variables.
    await page.waitForFunction((was) => Number(document.querySelector('[data-testid="gift-silver"]')?.textContent) === was - 100, before);
    await screenshot(page, 'match-chat-gift-banner');
    // The bag tab offers no more than is owned.
    await page.getByTestId('gift-tab').nth(1).click();
    await page.getByTestId('gift-cell').filter({ hasText: '火箭' }).click();
    await page.getByTestId('gift-quantity').click();
    // The bag holds a single 火箭, so of all the quantities listed only one may be enabled.
    assert.equal(await page.locator('[data-testid="gift-quantity-option"]:not([disabled])').count(), 1);
    await screenshot(page, 'match-chat-gift-bag');
    // A tap beside the open menu closes the menu alone; the panel stays for the next tap.
    await page.mouse.click(10, 10);
    await page.getByTestId('gift-quantity-menu').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('gift-panel').isVisible(), true, 'the tap that closed the menu left the panel open');
    await tapAbovePanel(page, 'gift-panel');
    const thermometer = page.getByTestId('thermometer');
    // Waits until the gauge has left its 1.0000 reading, so that the height taken next is not that
    // one. The attribute falls as the heat rises, which is why the tap on the heart must make it
    // smaller.
    await page.waitForFunction(() => document.querySelector('[data-testid="thermometer"]')?.getAttribute('data-heat-height') !== '1.0000');
    const height = Number(await thermometer.getAttribute('data-heat-height'));
    await page.getByTestId('thermometer-heart').click();
    await page.waitForFunction((was) => Number(document.querySelector('[data-testid="thermometer"]')?.getAttribute('data-heat-height')) < was, height);
    await page.getByTestId('reaction').first().waitFor();
    await screenshot(page, 'match-chat-heat');
  });

  it('in English: the gift panel, and a celebration in a hot room for a member with the benefit', async () => {
    const page = await signedInPage(browser, { locale: 'en-US' });
    const room = await openChat(page, true);
    await page.getByTestId('chat-gift-button').click();
    await page.getByTestId('gift-cell').first().waitFor();
    await screenshot(page, 'match-chat-gift-panel-en');
    // Clears the gift panel away before the celebration is set off, so that it does not cover the
    // room.
    await tapAbovePanel(page, 'gift-panel');
    // Sets the room's heat and asks for a celebration in one request, using the same room fields
    // as say.
    const response = await page.request.post(`${appUrl}/__e2e/chat/heat`, { data: { ...room, heat: 12000, celebrate: 1 } });
    assert.equal(response.ok(), true);
    await page.locator('[data-testid="celebration"] [data-svga-playing="true"]').waitFor();
    await screenshot(page, 'match-chat-celebration-en');
    // The celebration must end and remove itself without a tap, within eight seconds.
    await page.getByTestId('celebration').waitFor({ state: 'detached', timeout: 8000 });
  });

  for (const edition of ['zh', 'en'] as const) {
    it(`shows no level badge on a line whose level no user can have (${edition})`, async () => {
      const page = await signedInPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN' });
      const room = await openChat(page, edition === 'en');
      // Each entry is the message, the level sent with it and whether a badge is expected. The
      // ordinary level 7 is the control: it shows that badges do appear, so their absence on the
      // other two means something.
      const lines: Array<[string, number, boolean]> = [
        ['level seven line', 7, true],
        ['level below zero line', -999999, false],
        ['level past the highest line', 1e9, false],
      ];
      for (const [message, level] of lines) await say(page, room, kPlainMember, message, level);
      for (const [message, level, badged] of lines) {
        const row = page.getByTestId('chat-row').filter({ hasText: message });
        await row.waitFor();
        assert.equal(await row.getByTestId('level-badge').count(), badged ? 1 : 0, `${message}: "${await row.textContent()}"`);
        // A missing badge is not enough, as the level could still be printed as text. For 1e9 the
        // pattern becomes LV|1000000000. The messages contain only lower-case "level", so they do
        // not match it themselves.
        if (!badged) assert.doesNotMatch((await row.textContent()) ?? '', new RegExp(`LV|${String(level)}`));
      }
      await screenshot(page, `match-chat-impossible-level-${edition}`);
      // The browser is shared by the suite, so the page's context is closed here and does not stay
      // open beside the tests that follow.
      await page.context().close();
    });
  }
  const kLongLines = {
    zh: '梅西这脚pushing forward真是漂亮，后场的defenders完全没反应过来，下半场还要继续压上去',
    en: 'Pushing forward relentlessly, the midfielders overwhelmed the defenders completely before halftime arrived',
  };
  for (const edition of ['zh', 'en'] as const) {
    // Two editions by two window sizes make four tests, each wrapping the text at a different
    // width.
    for (const viewport of [{ width: 375, height: 667 }, { width: 1280, height: 800 }]) {
      it(`keeps Latin words whole and ends its lines before the heat gauge (${edition}, ${viewport.width}x${viewport.height})`, async () => {
        const page = await signedInPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN' });
        await page.setViewportSize(viewport);
        const room = await openChat(page, edition === 'en');
        // The same line shifted by one to three characters, so some word reaches the edge of a line.
        const lines = ['1 ', '22 ', '333 '].map((lead) => lead + kLongLines[edition]);
        for (const line of lines) await say(page, room, kPlainMember, line);
        // The first eight characters, 梅西这脚push or "Pushing " with its space, occur in all three
        // variants whatever number leads them, so one fragment finds every row.
        const fragment = kLongLines[edition].slice(0, 8);
        await page.waitForFunction(
          ([text, count]) => [...document.querySelectorAll('[data-testid="chat-row"]')].filter((row) => (row.textContent ?? '').replaceAll('\u200B', '').includes(text)).length >= count,
          [fragment, lines.length] as const,
          { timeout: 10_000 },
        );
        await screenshot(page, `match-chat-long-line-${edition}-${viewport.width}`);
        // Measures inside the page, where ranges and client rectangles exist, and returns plain
        // values: words found broken, the furthest right edge of a row and the largest count of
        // text lines.
        const found = await page.getByTestId('chat-viewport').evaluate((list, fragment) => {
          const broken: string[] = [];
          let right = 0;
          let lines = 0;
          for (const el of [...list.querySelectorAll('[data-testid="chat-row"]')].filter((row) => (row.textContent ?? '').replaceAll('\u200B', '').includes(fragment))) {
            // Walks the text nodes because a range needs a node and offsets within it; word.index
            // from the match is such an offset.
            const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              // A zero-width space inside a word is a break point too.
              for (const word of (node.textContent ?? '').matchAll(/[A-Za-z](?:\u200B?[A-Za-z])+/g)) {
                const range = document.createRange();
                range.setStart(node, word.index);
                range.setEnd(node, word.index + word[0].length);
                // A range gives a rectangle for each line it touches. A word with tops 120 and 142
                // leaves two values in the set and counts as broken; rounding keeps fractions from
                // passing for a second line. Zero-width spaces become bars so the failure message
                // shows where the word could split.
                if (new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1) broken.push(word[0].replaceAll('\u200B', '|'));
              }
            }
            // Distinct tops of the spans' rectangles stand for the lines of a row.
            lines = Math.max(lines, new Set([...el.querySelectorAll('span')].flatMap((span) => [...span.getClientRects()].map((r) => Math.round(r.top)))).size);
            right = Math.max(right, el.getBoundingClientRect().right);
          }
          return { broken, right, lines };
        }, fragment);
        assert.deepEqual(found.broken, [], 'words broken across lines');
        // If no row wrapped, the list of broken words would be empty for want of any line end, so
        // wrapping is required for the check above to count.
        assert.ok(found.lines > 1, 'the long line wraps');
        const gauge = (await page.getByTestId('chat-heat-layer').boundingBox())!;
        assert.ok(found.right <= gauge.x, `a chat row ends at ${found.right}, the heat gauge starts at ${gauge.x}`);
        const notice = (await page.getByTestId('chat-notice').getByTestId('marquee-text').boundingBox())!;
        assert.ok(notice.x + notice.width <= gauge.x, `the notice ends at ${notice.x + notice.width}, the heat gauge starts at ${gauge.x}`);
        await page.context().close();
      });
    }
  }

  // The demo bag holds 666 first, then 20 of 好球 and one 火箭. Last in the file: it spends them.
  for (const [edition, byFinger, kept, spent] of [['zh', true, '好球', '火箭'], ['en', false, 'Nice one', undefined]] as const) {
    it(`keeps the bag's gift chosen after it is given, and says when it is all given (${edition}, ${byFinger ? 'finger' : 'mouse'})`, async () => {
      const page = await signedInPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN', hasTouch: byFinger });
      await openChat(page, edition === 'en');
      await press(page.getByTestId('chat-gift-button'), byFinger);
      await page.getByTestId('gift-cell').first().waitFor();
      await press(page.getByTestId('gift-tab').nth(1), byFinger);
      const gift = page.getByTestId('gift-cell').filter({ hasText: kept });
      // Reads the number that ends the cell's text, so a cell ending in 20 gives 20. It is a
      // function because the count has to be taken from the cell as it stands at the moment of the
      // call.
      const held = async () => Number(/(\d+)\s*$/.exec((await gift.textContent()) ?? '')?.[1]);
      await press(gift, byFinger);
      const before = await held();
      const button = (await page.locator('[data-testid="gift-send"]:enabled').boundingBox())!;
      // Two gifts the hand means apart: the second past a double tap's span, 300 ms, after the first.
      let lastTap = 0;
      // Both taps go to one fixed point, so the button must stay in place between them. The
      // callback checks the state after each: from 20, tap 0 must leave 19 and tap 1 must leave
      // 18, with the same gift still chosen.
      await timedTaps(page, byFinger ? 'touch' : 'mouse', { x: button.x + button.width / 2, y: button.y + button.height / 2 }, [0, 600], async (i) => {
        lastTap = Date.now();
        // The space before the number matters: without it, a wait for 9 would be met by a cell
        // that ends in 19.
        await page.waitForFunction(([name, left]) => [...document.querySelectorAll('[data-testid="gift-cell"]')].some((cell) => cell.textContent?.includes(name) && cell.textContent.endsWith(` ${left}`)), [kept, before - i - 1] as const);
        await page.locator('[data-testid="gift-send"]:enabled').waitFor();
        const chosen = await page.locator('[data-testid="gift-cell"][data-selected="true"]').allTextContents();
        assert.equal(chosen.length, 1);
        assert.ok(chosen[0].includes(kept), `chosen after the gift: ${chosen[0]}`);
      });
      await screenshot(page, `match-chat-gift-kept-${edition}`);
      // Only the Chinese run has a gift to use up; the English one ends here.
      if (spent === undefined) return;
      await press(page.getByTestId('gift-cell').filter({ hasText: spent }), byFinger);
      // A gift of its own, given as a hand would, past the double tap's span after the last one.
      const early = lastTap + 600 - Date.now();
      // If the last tap was 250 ms ago, this waits the remaining 350. When the checks and the
      // screenshot have taken over 600 ms already, the difference is negative and no wait is
      // needed.
      if (early > 0) await page.waitForTimeout(early);
      await press(page.locator('[data-testid="gift-send"]:enabled'), byFinger);
      await page.getByText('所选礼物已送完，请重新选择').waitFor();
      await page.getByTestId('gift-cell').filter({ hasText: spent }).waitFor({ state: 'detached' });
      // With the last piece given, its cell leaves the bag and the selection must not jump to a
      // neighbour, or the next send would give a gift the user did not choose.
      assert.equal(await page.locator('[data-testid="gift-cell"][data-selected="true"]').count(), 0);
      await screenshot(page, 'match-chat-gift-all-given');
    });
  }
});
