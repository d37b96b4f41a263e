import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, appUrlEn, kViewCases, launch, liveSocketOpen, lowestMatchInView, matchIdOf, matchRow, returningUserPage, routeRequests, screenshot, settled, waitingFor } from './browser';

/** The match tab of the test build, of the Chinese edition or of the English one on its host. */
async function openMatchTab(browser: Browser, english = false, hasTouch = false): Promise<Page> {
  const page = await returningUserPage(browser, { pastGuide: false, locale: english ? 'en-US' : 'zh-CN', hasTouch });
  await page.goto(`${english ? appUrlEn : appUrl}/?testRoute=/__test/match_detail`);
  await page.getByTestId('match-list-0-1').getByTestId('match-card').first().waitFor();
  return page;
}

async function frame(page: Page, action: number, data: unknown): Promise<void> {
  const response = await page.request.post(`${appUrl}/__e2e/live/frame`, { data: { action, data } });
  assert.equal(response.ok(), true);
}

/** Holds the stand-in's live rounds or lets them go: a round hands the service's own record back to the page, over frames a test pushed. */
async function holdRounds(page: Page, url: string, held: boolean): Promise<void> {
  assert.equal((await page.request.post(`${url}/__e2e/live/hold`, { data: { held } })).ok(), true, 'the live rounds were not held');
}

/** The in-play list of a sport, shown by its status tab; a virtualised list holds only the rows in view. */
async function liveList(page: Page, matchType: 0 | 1, english = false): Promise<Locator> {
  await page.getByRole('tab', { name: english ? 'In-play' : '进行中', exact: true }).locator('visible=true').first().click();
  const list = page.getByTestId(`match-list-${matchType}-2`);
  await list.getByTestId('match-card').first().waitFor();
  return list;
}

/**
 * Taps the card where it stands, once nothing covers that point. A locator's click
 * that finds its point covered (the loading indicator, a row moving) scrolls the card
 * to the end, the middle or the start of the view before trying again: the list
 * would then be left somewhere else than where it was put.
 */
async function tapInPlace(page: Page, card: Locator): Promise<void> {
  await settled(card);
  const box = (await card.boundingBox())!;
  const point = { x: box.x + 200, y: box.y + 30 };
  const element = await card.elementHandle();
  await waitingFor(
    'the card to be the first thing under the finger',
    page.waitForFunction(({ el, x, y }) => el.contains(document.elementFromPoint(x, y)), { el: element, ...point }, { polling: 'raf', timeout: 5000 }),
  );
  await page.mouse.click(point.x, point.y);
}

/** Opens the card's match and waits for its tabs; returns the match id. */
async function openCard(page: Page, card: Locator, { inPlace = false } = {}): Promise<number> {
  const matchId = await matchIdOf(card);
  if (inPlace) await tapInPlace(page, card);
  else await card.click({ position: { x: 200, y: 30 } });
  await page.locator('[data-testid="real-match-header"][data-loaded="true"]').waitFor();
  await page.getByTestId('real-match-tab-bar').waitFor();
  // The page opens on the live status tab, which loads its data behind the blocking indicator.
  await page.getByTestId('real-match-status').waitFor();
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  return matchId;
}

async function score(page: Page, side: 'home' | 'away'): Promise<number> {
  const box = page.getByTestId(`header-${side}-score`);
  const label = await box.getAttribute('aria-label');
  return Number(label ?? (await box.textContent()));
}

async function openSport(page: Page, matchType: 0 | 1): Promise<void> {
  if (matchType === 1) {
    await page.getByTestId('sport-switch').getByRole('tab').nth(1).click();
    await page.getByTestId('match-list-1-1').getByTestId('match-card').first().waitFor();
  }
}

/** Pulls the visible tab down from its top with touches, as a finger would. */
async function pullTabDown(page: Page): Promise<void> {
  await page.evaluate(`(async () => {
    const el = [...document.querySelectorAll('[data-testid="real-match-page"] [data-testid="real-match-tab-scroll"], [data-testid="real-match-page"] [data-testid="refresh-scroller"]')].find((e) => e.getBoundingClientRect().height > 0 && e.checkVisibility({ visibilityProperty: true }));
    // A finger pulls from the top of the list: a long tab that the wheel scrolled goes back there first.
    el.scrollTo({ top: 0 });
    await new Promise((r) => requestAnimationFrame(r));
    const box = el.getBoundingClientRect();
    const touch = (y) => new Touch({ identifier: 1, target: el, clientX: box.left + box.width / 2, clientY: y });
    el.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(box.top + 20)], bubbles: true }));
    for (let y = 40; y <= 260; y += 20) {
      el.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(box.top + y)], bubbles: true }));
      await new Promise((r) => setTimeout(r, 16));
    }
    el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
  })()`);
}

describe('match detail page', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the live score and clock of the match opened, follows its goals whatever sport the lists show, and goes back to the list where it was', async (t) => {
    const page = await openMatchTab(browser);
    await liveSocketOpen(page);
    // The scores pushed below stay only while no round hands the match's own record back.
    await holdRounds(page, appUrl, true);
    t.after(() => holdRounds(page, appUrl, false));
    const list = await liveList(page, 0);
    const scroller = list.getByTestId('refresh-scroller');
    // Marked, so that coming back tells a list built anew from one scrolled back.
    await scroller.evaluate((el) => {
      el.scrollTo({ top: 240 });
      el.dataset.left = 'here';
    });
    const listOffset = await scroller.evaluate((el) => el.scrollTop);
    assert.ok(listOffset > 0);
    const card = matchRow(list.getByTestId('match-card'), await lowestMatchInView(list));
    const matchId = await openCard(page, card, { inPlace: true });
    // The row and the header show one record; scores far above the simulator's keep its frames apart from ours.
    assert.equal(await score(page, 'home'), Number(await card.getByTestId('home-score').textContent()));
    // A half being played shows its minute, half time its name.
    assert.match((await page.getByTestId('header-clock').textContent()) ?? '', /\d|中场/);

    await frame(page, 9, [{ matchId, homeScore: 21 }]);
    await page.getByTestId('header-home-score').filter({ hasText: '21' }).waitFor();

    assert.equal(await page.evaluate(() => window.__matchDetail?.showListSport(1)), true);
    await page.getByTestId('match-list-1-1').waitFor({ state: 'attached' });
    await frame(page, 9, [{ matchId, homeScore: 22 }]);
    await page.getByTestId('header-home-score').filter({ hasText: '22' }).waitFor();
    // A basketball frame of the same id is another match.
    await frame(page, 10, [{ matchId, homeScore: 99 }]);
    await frame(page, 9, [{ matchId, awayScore: 17 }]);
    await page.getByTestId('header-away-score').filter({ hasText: '17' }).waitFor();
    assert.equal(await score(page, 'home'), 22);

    await page.evaluate(() => window.__matchDetail?.showListSport(0));
    await page.getByTestId('real-match-back').click();
    await page.getByTestId('real-match-page').waitFor({ state: 'detached' });
    const back = await scroller.evaluate((el) => ({ top: el.scrollTop, height: el.scrollHeight, view: el.clientHeight, same: el.dataset.left === 'here', rows: el.querySelectorAll('[data-testid="match-card"]').length }));
    assert.deepEqual(back.top, listOffset, `the list came back at ${back.top}, not ${listOffset}: ${JSON.stringify(back)}`);
  });

  it('splits the bar with a signed-in user’s vote and takes no second one', async () => {
    const page = await openMatchTab(browser);
    assert.equal(await page.evaluate(() => window.__matchTab?.login()), true);
    const cards = page.getByTestId('match-list-0-1').getByTestId('match-card');
    const cardOf = (id: number) => matchRow(cards, id);
    const picked = await matchIdOf(cards.nth(2));
    const matchId = await openCard(page, cardOf(picked));
    const panel = page.getByTestId('support-rate');
    await panel.waitFor();
    const save = page.waitForRequest((r) => r.url().includes('/api/userMatchSupport/save'));
    await panel.getByRole('button').first().click();
    assert.match((await save).postData() ?? '', new RegExp(`"matchId":${matchId}`));
    await page.locator('[data-testid="support-rate"][data-side="1"]').waitFor();
    const left = Number.parseFloat((await page.getByTestId('support-left').textContent()) ?? '');
    assert.ok(left > 0);
    // The fill slides to its new width.
    await page.waitForFunction((share) => {
      const el = document.querySelector('[data-testid="support-fill"]');
      const bar = el?.parentElement;
      return !!el && !!bar && Math.abs(el.getBoundingClientRect().width / bar.getBoundingClientRect().width - share) < 0.02;
    }, left / 100);
    await screenshot(page, 'match-detail-voted');

    // The service remembers the vote: the page opened again offers none.
    await page.getByTestId('real-match-back').click();
    await page.getByTestId('real-match-page').waitFor({ state: 'detached' });
    await openCard(page, cardOf(matchId));
    await page.locator('[data-testid="support-rate"][data-side="1"]').waitFor();
    const again = page.waitForRequest((r) => r.url().includes('/api/userMatchSupport/save'), { timeout: 1500 }).then(
      () => true,
      () => false,
    );
    await page.getByTestId('support-rate').getByRole('button').last().click();
    assert.equal(await again, false);
  });

  it('collapses the header when the tab is pushed up and expands it when pulled down, by wheel and by finger', async () => {
    const page = await openMatchTab(browser);
    await openCard(page, page.getByTestId('match-list-0-1').getByTestId('match-card').first());
    await page.mouse.move(187, 560);
    await page.mouse.wheel(0, 400);
    await page.locator('[data-testid="real-match-page"][data-stick="true"]').waitFor();
    await page.getByTestId('compact-score').waitFor();
    assert.equal(await page.getByTestId('barrage-switch').count(), 0);
    await pullTabDown(page);
    await page.locator('[data-testid="real-match-page"][data-stick="false"]').waitFor();
    await page.mouse.wheel(0, 400);
    await page.locator('[data-testid="real-match-page"][data-stick="true"]').waitFor();
    // The first turn back takes a long tab to its top; the next pulls past it.
    await page.mouse.wheel(0, -400);
    await page.waitForFunction(`[...document.querySelectorAll('[data-testid="real-match-page"] [data-testid="refresh-scroller"]')].some((el) => el.getBoundingClientRect().height > 0 && el.checkVisibility({ visibilityProperty: true }) && el.scrollTop === 0)`);
    await page.mouse.wheel(0, -400);
    await page.locator('[data-testid="real-match-page"][data-stick="false"]').waitFor();
  });

  for (const [english, hasTouch] of [[false, true], [true, false]] as const) {
    it(`lays the match page's advertisement under the tab bar over the chat tab only${english ? ' in English' : ''}, chosen by ${hasTouch ? 'tap' : 'click'}`, async () => {
      const page = await openMatchTab(browser, english, hasTouch);
      await openCard(page, page.getByTestId('match-list-0-1').getByTestId('match-card').first());
      const advert = page.getByTestId('real-match-advert').locator('[data-testid="advert-inner"]:not([hidden])');
      assert.equal(await page.getByTestId('real-match-advert').count(), 0);
      const tabs = page.getByTestId('real-match-tab-bar').getByRole('tab');
      const choose = (tab: Locator) => (hasTouch ? tab.tap() : tab.click());
      await choose(tabs.first());
      await settled(advert);
      const bar = (await page.getByTestId('real-match-tab-bar').boundingBox())!;
      const box = (await advert.boundingBox())!;
      assert.ok(box.y >= bar.y + bar.height && box.y - (bar.y + bar.height) < 12, `advert at ${box.y}, bar ends at ${bar.y + bar.height}`);
      await screenshot(page, `match-detail-advert${english ? '-en' : ''}`);
      await choose(tabs.nth(1));
      await page.getByTestId('real-match-advert').waitFor({ state: 'detached' });
      await page.context().close();
    });
  }

  for (const [english, suffix] of [[false, ''], [true, '-en']] as const) {
    it(`shows both sports’ headers, the live animation and the collapsed bar${english ? ' in English' : ''}`, async () => {
      const page = await openMatchTab(browser, english);
      for (const matchType of [0, 1] as const) {
        await openSport(page, matchType);
        const sport = matchType === 0 ? 'football' : 'basketball';
        await openCard(page, (await liveList(page, matchType, english)).getByTestId('match-card').first());
        await screenshot(page, `match-detail-${sport}${suffix}`);
        const living = page.getByTestId('living-1');
        if ((await living.count()) > 0) {
          await living.click();
          await page.locator('[data-testid="living-player"][data-loaded="true"]').waitFor();
          assert.match((await page.getByTestId('living-frame').getAttribute('src')) ?? '', new RegExp(`/live/animation\\?/live/animation/${sport}/\\d+&statsPanel=hide$`));
          await screenshot(page, `match-detail-${sport}-animation${suffix}`);
          await page.getByTestId('living-tap').click();
          await page.locator('[data-testid="real-match-header-bar"]').and(page.locator('[style*="opacity: 0"]')).waitFor();
          await page.getByTestId('living-tap').click();
          await page.getByTestId('real-match-back').click();
          await page.getByTestId('living-player').waitFor({ state: 'detached' });
        }
        await page.mouse.move(187, 560);
        await page.mouse.wheel(0, 400);
        await page.getByTestId('compact-score').waitFor();
        await screenshot(page, `match-detail-${sport}-collapsed${suffix}`);
        await page.getByTestId('real-match-back').click();
        await page.getByTestId('real-match-page').waitFor({ state: 'detached' });
      }
    });
  }
  for (const { edition, hasTouch, width, height } of kViewCases) {
    it(`${edition} ${width}x${height}: a stoppage-time note beside the clock, opened by ${hasTouch ? 'a tap' : 'a click'}, keeps the score where it stands without one`, async () => {
      const english = edition === 'en';
      const page = await openMatchTab(browser, english, hasTouch);
      await page.setViewportSize({ width, height });
      // Only the detail carries this step's minutes: a live frame meanwhile would hand the list's record back to the header.
      const hold = (held: boolean) => holdRounds(page, english ? appUrlEn : appUrl, held);
      await hold(true);
      try {
        let injuryTime = 0;
        // The one record of the header: the stand-in's own, with the stoppage minutes this step wants.
        await routeRequests(page, '**/api/free/football/getOne*', async (route) => {
          const response = await route.fetch();
          const body = (await response.json()) as { data: Record<string, unknown> };
          // The note stands beside a half being played: the first match of the list may be at half time.
          await route.fulfill({ response, json: { ...body, data: { ...body.data, injuryTime, ...(injuryTime > 0 ? { state: 1 } : {}) } } });
        });
        const list = await liveList(page, 0, english);
        const card = list.getByTestId('match-card').first();
        const place = async (): Promise<{ score: number; note: { left: number; right: number } | null; crest: number }> => {
          const answered = page.waitForResponse((response) => response.url().includes('/api/free/football/getOne'));
          if (hasTouch) await card.tap({ position: { x: 200, y: 30 } });
          else await card.click({ position: { x: 200, y: 30 } });
          await page.locator('[data-testid="real-match-header"][data-loaded="true"]').waitFor();
          // The header opens on the list's record, whose match may be in stoppage time; this step's minutes come with the detail.
          await waitingFor('the match detail', answered);
          await waitingFor(`the header ${injuryTime > 0 ? 'with' : 'without'} its stoppage-time note`, page.getByTestId('injury-note').waitFor({ state: injuryTime > 0 ? 'visible' : 'detached' }));
          await settled(page.getByTestId('header-home-score'));
          const scoreBox = (await page.getByTestId('header-home-score').boundingBox())!;
          const note = page.getByTestId('injury-note');
          const noteBox = (await note.count()) > 0 ? await note.boundingBox() : null;
          const crest = (await page.getByTestId('header-team-panel').locator('img').last().boundingBox())!;
          return { score: scoreBox.y, note: noteBox && { left: noteBox.x, right: noteBox.x + noteBox.width }, crest: crest.x };
        };
        const without = await place();
        assert.equal(without.note, null);
        await page.goBack();
        await page.locator('[data-testid="real-match-header"]').waitFor({ state: 'detached' });
        injuryTime = 4;
        const withNote = await place();
        assert.ok(withNote.note, 'no stoppage-time note');
        assert.equal(withNote.score, without.score, 'the stoppage-time note moved the score');
        assert.ok(withNote.note.right <= withNote.crest + 1, 'the stoppage-time note runs under the away crest');
        const cut = await page.getByTestId('injury-note').locator('span').evaluate((el) => el.scrollWidth > el.clientWidth + 1);
        assert.equal(cut, false, 'the stoppage-time note is cut');
        await screenshot(page, `match-header-stoppage-${edition}-${width}-${hasTouch ? 'touch' : 'mouse'}`);
      } finally {
        await hold(false);
      }
      await page.context().close();
    });
  }
});
