/*
 * Walks the English edition through its guide, sign-in, match, settings, agreement and search
 * pages, and fails when Chinese text shows or an English text overflows its box. Most steps end in
 * one shared check, which settles the page, takes a picture and then reads the texts. The tests
 * share a browser, but each opens a page of its own and closes that page's context at the end, so
 * no stored state passes between them.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrlEn, launch, overflowingTexts, phonePage, returningUserPage, screenshot, settleAnimations, settled, waitingFor, mainTabsShown } from './browser';

/** Han characters a user can read on the page now, each with the text around it. */
async function visibleHan(page: Page): Promise<string[]> {
  // innerText leaves out text that CSS keeps from being rendered, which textContent would include;
  // text further down the page still counts.
  const text = await page.evaluate(() => document.body.innerText);
  // The dot stops at a line break, so a match stays within one line. Matches don't overlap: two
  // Chinese words close together come back as one entry.
  return [...text.matchAll(/.{0,12}\p{Script=Han}+.{0,12}/gu)].map((m) => m[0]);
}

/**
 * The picture is taken before the assertions, so a failing page still leaves one to look at.
 * Comparing with an empty list makes the failure message print the offending texts themselves.
 */
async function expectEnglish(page: Page, name: string): Promise<void> {
  await settleAnimations(page);
  await screenshot(page, name);
  assert.deepEqual(await visibleHan(page), [], `Chinese on ${name}`);
  assert.deepEqual(await overflowingTexts(page), [], `English texts that do not fit on ${name}`);
}

async function openMatchTab(browser: Browser): Promise<Page> {
  const page = await returningUserPage(browser, { locale: 'en-US' });
  await page.goto(appUrlEn);
  await mainTabsShown(page);
  // The tabs can show before the matches have loaded; a first cell proves that the list has data.
  await page.getByTestId('match-list-0-1').getByTestId('football-cell').first().waitFor({ timeout: 10_000 });
  await settleAnimations(page);
  return page;
}

describe('English edition', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('starts with the launch guide in English, whose last page leads to the sign-in page', async () => {
    // The English edition has no first-run agreement: the guide comes first.
    const page = await phonePage(browser, { locale: 'en-US' });
    await page.goto(appUrlEn);
    // An agreement would have opened before the guide settled on screen.
    await settled(page.getByTestId('launch-guide'));
    assert.equal(await page.getByTestId('agreement-alert').count(), 0);
    await expectEnglish(page, 'en-guide-1');
    const pager = page.getByTestId('launch-guide').locator('> div');
    // Pages lie side by side, each as wide as the pager, so the third starts at twice the width:
    // 750 for a pager 375 wide.
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }));
    const onThirdPage = () => {
      const el = document.querySelector('[data-testid="launch-guide"] > div');
      // Scroll offsets can be fractional, so less than one pixel off counts as arrived.
      return !!el && Math.abs(el.scrollLeft - el.clientWidth * 2) < 1;
    };
    await waitingFor('the guide on its third page', page.waitForFunction(onThirdPage, undefined, { timeout: 5000 }));
    await expectEnglish(page, 'en-guide-3');
    await page.getByRole('button', { name: 'Start now' }).click();
    await page.locator('[data-route="/loginPage"]').waitFor();
    await page.getByRole('heading', { name: 'Sign In' }).waitFor();
    await expectEnglish(page, 'en-login-from-guide');
    await page.context().close();
  });

  it('shows the match tab with English names from the English host and the English kick-off strip', async () => {
    const page = await openMatchTab(browser);
    const first = page.getByTestId('match-list-0-1').getByTestId('football-cell').first();
    // Two capitalised words in a row, as in "North City", are taken as the sign of an English
    // name.
    assert.match((await first.textContent()) ?? '', /[A-Z][a-z]+ [A-Z][a-z]+/);
    const strip = page.getByTestId('train-strip').locator('img');
    // A missing attribute becomes an empty string, which fails the match with a readable message.
    // The suffix "_en" is what tells the English picture.
    assert.match((await strip.last().getAttribute('src')) ?? '', /match_train_1_en@2x\.png$/);
    await expectEnglish(page, 'en-match-tab');

    // A row opens the match page.
    await page.getByTestId('match-list-0-1').getByTestId('match-card').first().click({ position: { x: 200, y: 60 } });
    await page.locator('[data-route="/realMatchPage"]').waitFor();
    // The route appears before its data; the loaded mark keeps the language check from reading a
    // half-filled header.
    await page.locator('[data-testid="real-match-header"][data-loaded="true"]').waitFor();
    await expectEnglish(page, 'en-match-page');
    await page.context().close();
  });

  it('opens the match settings page in English', async () => {
    const page = await openMatchTab(browser);
    await page.getByTestId('match-settings').click();
    await page.getByTestId('football-settings').waitFor();
    await expectEnglish(page, 'en-match-settings');
    await page.context().close();
  });

  it('draws the curly apostrophes of the agreement pages tight against their words', async () => {
    const page = await returningUserPage(browser, { locale: 'en-US' });
    await page.goto(`${appUrlEn}/protocol.html?type=1`);
    // A Chinese font draws "’" as wide as a Chinese character, which reads as "People’ s".
    const widths = await page.evaluate(() => {
      // Element boxes can't give the width of one character, so the text nodes are walked and a
      // range is laid around the apostrophe alone. The first "’s" found decides; with none on the
      // page the result is undefined and the assertion fails.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const at = (node.textContent ?? '').indexOf('’s');
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        return { mark: range.getBoundingClientRect().width, size: parseFloat(getComputedStyle(node.parentElement!).fontSize) };
      }
      return undefined;
    });
    // Measured against the font size: at 16 pixels the mark must be narrower than 6.4, while a
    // full-width glyph would take about 16.
    assert.ok(widths && widths.mark < widths.size * 0.4, `apostrophe ${JSON.stringify(widths)}`);
    await screenshot(page, 'en-privacy-page');
    await page.context().close();
  });

  it('opens the English search page from the search button', async () => {
    const page = await openMatchTab(browser);
    // Hidden elements that match the button are filtered out before the first is taken; otherwise
    // the click could wait on one that never shows.
    await page.getByRole('button', { name: 'search' }).locator('visible=true').first().click();
    await page.locator('[data-route="SearchManagePage"]').getByTestId('search-field').waitFor();
    await expectEnglish(page, 'en-search-page');
    await page.context().close();
  });
});
