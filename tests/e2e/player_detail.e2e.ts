/*
 * Opens a player's page the way a user does, from the databank's squad list, and goes through its
 * tabs for football and basketball and in both editions. The opening helper also catches the
 * profile the service sends, which gives the football test a figure to check the honours against.
 * Pictures are taken after images, refresh headers and animations have come to rest. The football
 * test also collapses the header by scrolling and brings it back in two ways, and its steps depend
 * on the scroll position left by the one before.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, appUrlEn, englishScreen, launch, returningUserPage, screenshot, settleAnimations, wheelToTop } from './browser';

/** Opens the first player of the databank's squad list of a sport. */
async function openSquadPlayer(browser: Browser, matchType: number, { english = false } = {}): Promise<Page> {
  // For tests that need no profile; the page comes from the same steps, and the caller has to
  // close its context.
  return (await openSquadPlayerWithProfile(browser, matchType, { english })).page;
}

/** Opens the first player of the squad list, with the profile the service answered for him. */
async function openSquadPlayerWithProfile(browser: Browser, matchType: number, { english = false } = {}): Promise<{ page: Page; profile: { phdArr?: unknown[] } }> {
  const page = await returningUserPage(browser, { locale: english ? 'en-US' : 'zh-CN' });
  await page.goto(`${english ? appUrlEn : appUrl}/databse?type=${matchType}`);
  await page.getByTestId(`databank-${matchType}`).waitFor({ timeout: 10000 });
  await page.getByRole('tab', { name: english ? 'Player' : '球员' }).click();
  const card = page.getByTestId('information-player-list').getByTestId('information-player-card').first();
  // The wait is set up before the click, since an answer that arrived before anyone listened would
  // be missed. Only the path is compared, so the query of the request does not matter.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/free/dataBank/team/player', { timeout: 10000 });
  await card.click();
  const profile = ((await (await answered).json()) as { data: { phdArr?: unknown[] } }).data;
  await page.locator('[data-route="/playerDetails"]').waitFor();
  // The route element shows that the page has been opened; the name in the header shows that it
  // has been filled.
  await page.getByTestId('player-header-name').waitFor({ timeout: 10000 });
  return { page, profile };
}

async function showTab(page: Page, index: number): Promise<void> {
  // Tabs are chosen by position, counted from 0, so the same call works in both languages: 1 is
  // statistics and, for football, 2 is the career.
  await page.getByTestId('detail-tab-bar').getByRole('tab').nth(index).click();
}

/** Every picture on screen has loaded, and the refresh header has gone back up. */
async function picturesSettled(page: Page): Promise<void> {
  // Images outside the window are left out, as they may not load until they are scrolled to. An
  // image partly in view counts: with top -50 and bottom 20 it must have loaded. With no image in
  // view the check passes at once.
  await page.waitForFunction(() =>
    [...document.images]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.top < innerHeight && box.bottom > 0 && box.left < innerWidth && box.right > 0;
      })
      .every((img) => img.complete && img.naturalWidth > 0),
  );
  // A refresh header that is still out keeps its track shifted by a transform; "none" on all
  // tracks means they are back in place.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="refresh-scroller"] > div')].every((track) => getComputedStyle(track).transform === 'none'));
  await settleAnimations(page);
}

describe('player page', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('a football player: profile, statistics and career; the header collapses and comes back', async () => {
    // The profile is kept for the honours below. If it had no phdArr, the expected length would be
    // undefined and no count could equal it.
    const { page, profile } = await openSquadPlayerWithProfile(browser, 0);
    // The text must end in a dot, a shirt number and 号, as in ".10号"; a club name without a number
    // fails.
    assert.match((await page.getByTestId('player-header-club').textContent()) ?? '', /\.\d+号$/);
    const card = page.getByTestId('player-profile-card');
    await card.getByTestId('player-team-card').first().waitFor();
    // The second fact is the estimated value and must carry decimals: "12.5万英镑预计身价" passes,
    // "12万英镑预计身价" does not.
    assert.match((await card.getByTestId('player-fact').nth(1).textContent()) ?? '', /^\d+\.\d+万英镑预计身价$/);
    await picturesSettled(page);
    await screenshot(page, 'player-football-overview-zh');
    // The card shows the first honour; "more" opens them all.
    const honours = page.getByTestId('player-honours');
    assert.equal(await honours.getByTestId('honor-cell').count(), 1);
    await honours.getByTestId('player-honours-more').click();
    await page.getByTestId('team-honor-detail').waitFor();
    // Every honour the profile holds, however many his club won.
    assert.equal(await page.getByTestId('team-honor-detail').getByTestId('honor-cell').count(), profile.phdArr?.length);
    await settleAnimations(page);
    await screenshot(page, 'player-football-honours-zh');
    await page.getByTestId('team-honor-detail').getByRole('button', { name: 'back' }).click();
    // The honours sheet must be gone before the tab bar is pressed in the next step.
    await page.getByTestId('team-honor-detail').waitFor({ state: 'detached' });

    await showTab(page, 1);
    const statistics = page.getByTestId('player-statistics');
    await statistics.getByText('进攻数据').waitFor();
    await page.getByTestId('statistics-season').waitFor();
    await settleAnimations(page);
    await screenshot(page, 'player-football-statistics-zh');
    // Scrolled up the header collapses into the bar with the player's name.
    await page.evaluate(() => {
      // scrollTop is capped at the greatest possible value, so assigning scrollHeight goes to the
      // very end, however long the list is.
      const el = document.querySelector<HTMLElement>('[data-testid="player_detail_statistics_1"]')!;
      el.scrollTop = el.scrollHeight;
    });
    // The frame reports the collapsed header in data-stuck, which is awaited because the header
    // follows the scroll with a delay.
    await page.locator('[data-testid="detail-frame"][data-stuck="true"]').waitFor();
    await page.getByTestId('player-topbar').waitFor();
    await settleAnimations(page);
    await screenshot(page, 'player-football-collapsed-zh');
    // The wheel that scrolls the list back to its top brings the header back.
    const list = page.getByTestId('player_detail_statistics_1');
    await wheelToTop(page, list);
    await page.locator('[data-testid="detail-frame"][data-stuck="false"]').waitFor();
    // Collapses the header once more, so that the second way of bringing it back starts from the
    // same state as the first.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.locator('[data-testid="detail-frame"][data-stuck="true"]').waitFor();
    // Back at the top, a further pull brings the header back.
    await list.evaluate((el) => (el.scrollTop = 0));
    // Wheel events go to whatever lies under the pointer, so it is first moved over the list. The
    // list already stands at 0, so a wheel of -200 cannot scroll it and is left for the header.
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    await page.mouse.wheel(0, -200);
    await page.locator('[data-testid="detail-frame"][data-stuck="false"]').waitFor();
    // With the header open again, the bar with the name must be out of the document, not just
    // invisible.
    assert.equal(await page.getByTestId('player-topbar').count(), 0);

    await showTab(page, 2);
    await page.getByTestId('career-statistics').waitFor();
    await page.getByTestId('career-matches').waitFor();
    await settleAnimations(page);
    await screenshot(page, 'player-football-career-zh');
    await page.context().close();
  });

  it('a basketball player: profile with honours, statistics with the radar, rings and pie', async () => {
    const page = await openSquadPlayer(browser, 1);
    // A basketball player has two tabs, so there is no career tab to open here.
    assert.equal(await page.getByTestId('detail-tab-bar').getByRole('tab').count(), 2);
    await page.getByTestId('player-profile-card').waitFor();
    await page.getByTestId('player-honour-group').first().waitFor();
    await picturesSettled(page);
    await screenshot(page, 'player-basketball-overview-zh');
    await showTab(page, 1);
    await page.getByTestId('basketball-radar').waitFor();
    // Radar and pie are awaited before the rings are counted, because the count is taken at once.
    await page.getByTestId('rebound-pie').waitFor();
    assert.equal(await page.getByTestId('shooting-ring').count(), 3);
    await settleAnimations(page);
    await screenshot(page, 'player-basketball-statistics-zh');
    await page.evaluate(() => {
      const el = document.querySelector<HTMLElement>('[data-testid="player_detail_statistics_basketball_1"]')!;
      // Scrolls on within the same tab, so that a second picture shows the charts further down.
      el.scrollTop = 420;
    });
    await settleAnimations(page);
    await screenshot(page, 'player-basketball-statistics-2-zh');
    await page.context().close();
  });

  it('the English edition', async () => {
    const page = await openSquadPlayer(browser, 0, { english: true });
    await page.getByTestId('player-team-card').first().waitFor();
    await picturesSettled(page);
    await englishScreen(page, 'player-football-overview-en');
    await showTab(page, 1);
    await page.getByTestId('player-statistics').waitFor();
    await settleAnimations(page);
    await englishScreen(page, 'player-football-statistics-en');
    await showTab(page, 2);
    await page.getByTestId('career-matches').waitFor();
    await settleAnimations(page);
    await englishScreen(page, 'player-football-career-en');
    // The football page is closed first; the basketball player is then opened from the list on a
    // page of his own.
    await page.context().close();
    const basketball = await openSquadPlayer(browser, 1, { english: true });
    await showTab(basketball, 1);
    await basketball.getByTestId('rebound-pie').waitFor();
    await settleAnimations(basketball);
    await englishScreen(basketball, 'player-basketball-statistics-en');
    await basketball.context().close();
  });
});
