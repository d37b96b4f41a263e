/*
 * Drives an account's expert pages: the application with its two reviews, the status page with its
 * charts, the collections and the releases. A fresh account goes through the application, while
 * the other tests sign in to accounts that already have content. Reviews are decided by control
 * requests sent straight to the server, and the open page must then move on by itself. The tests
 * share one browser and the server's data, so what a test deletes stays deleted for those after
 * it.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launch, openPersonalMenuRow, overflowingTexts, screenshot, settleAnimations, settled, signedInPage, smsNewUserPage } from './browser';

/** A fresh account of its own: it applies, so the demo accounts keep their states. */
const kPhone = '13700137053';

/**
 * Sent from the test process, not from the page, so the page learns of the change only through its
 * own channels. The reply's code must be 0; the path is the failure message, telling which request
 * was refused.
 */
async function control(path: string, body: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${appUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  assert.equal(((await reply.json()) as { code: number }).code, 0, path);
}

/** The note that scrolls through its strip runs past it by design. */
const kScrollingNotes = ['注：月预测发布量', 'Note: if the monthly'];

async function look(page: Page, name: string): Promise<void> {
  await settleAnimations(page);
  await screenshot(page, name);
  // Matched by prefix, in both editions, so that the rest of the note may change without touching
  // this list.
  const overflowing = (await overflowingTexts(page)).filter((text) => !kScrollingNotes.some((note) => text.startsWith(note)));
  assert.deepEqual(overflowing, [], `texts that do not fit on ${name}`);
}

async function chartsDrawn(page: Page): Promise<void> {
  await page.getByTestId('record-panel-0').getByTestId('record-chip').first().waitFor({ timeout: 10000 });
  // A chart exists before it has anything to draw. A missing chart gives NaN and a missing
  // attribute gives 0; neither is above 0, so both keep the wait going.
  await page.waitForFunction(() => Number(document.querySelector('[data-testid="record-panel-0"] [data-testid="record-chart-0"]')?.getAttribute('data-points')) > 0);
}

/** A picture for the picker: a piece of the screen itself, as a PNG. */
async function pick(page: Page, testId: string): Promise<void> {
  const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 300, height: 200 } });
  // The wait for the chooser has to be in place before the click that opens it, or the event could
  // pass unheard; hence both start together.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId(testId).click()]);
  await chooser.setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: picture });
}

describe('expert area', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  // The promise is returned so that the runner waits for the browser to close.
  after(() => browser.close());

  it('applies as an expert: the real name first, then sport, analysis and proofs; passed, the status page shows', async () => {
    // The same phone number is passed to the review requests below; that is how they find this
    // applicant.
    const page = await smsNewUserPage(browser, kPhone);
    await openPersonalMenuRow(page, '我的', '成为专家');
    await settled(page.getByTestId('expert-apply-page'));
    await page.locator('[data-testid="expert-move"][data-step="1"]').waitFor();
    // Typed with a space and an emoji, which the field must drop: only the three Chinese
    // characters stay.
    await page.getByTestId('expert-name').fill('林 晓雨😀');
    assert.equal(await page.getByTestId('expert-name').inputValue(), '林晓雨');
    await page.getByTestId('expert-card-id').fill('11010519491231002X');
    await pick(page, 'expert-card-photo-0');
    // Each photo must be marked as uploaded before the next step, since picking a file only starts
    // its upload.
    await page.locator('[data-testid="expert-card-photo-0"][data-uploaded="true"]').waitFor();
    await pick(page, 'expert-card-photo-1');
    await page.locator('[data-testid="expert-card-photo-1"][data-uploaded="true"]').waitFor();
    await look(page, 'expert-apply-real-name');
    // The locator matches only an enabled button, so the click waits until the form accepts what
    // was entered.
    await page.getByTestId('expert-submit').and(page.locator(':enabled')).click();
    await page.getByTestId('expert-result-1').waitFor();
    await look(page, 'expert-apply-real-name-review');

    // The reviewer passes the real name: the socket's event brings step 2 and its limits.
    await control('/__e2e/account/realNameReview', { phone: kPhone, pass: true });
    await page.locator('[data-testid="expert-move"][data-step="2"]').waitFor({ timeout: 10000 });
    // The first sport has to show as chosen before the second is clicked, so that the pressed
    // state awaited next comes from the click and not from the step's initial setup.
    await page.locator('[data-testid="expert-sport-0"][aria-pressed="true"]').waitFor();
    await page.getByTestId('expert-sport-1').click();
    await page.locator('[data-testid="expert-sport-1"][aria-pressed="true"]').waitFor();
    // The sentence has 18 characters, so twelve copies make 216, well under the limit of 1000 that
    // the counter shows.
    await page.getByTestId('expert-analysis').fill('主队近五场四胜一平，防守端只丢两球。'.repeat(12));
    await page.getByTestId('expert-analysis-count').filter({ hasText: /^\d+\/1000$/ }).waitFor();
    await pick(page, 'expert-proof-add');
    // The delete button belongs to an added proof, so its appearance tells that the picture was
    // taken in.
    await page.getByTestId('expert-proof-delete-0').waitFor();
    await look(page, 'expert-apply-proof');
    await page.getByTestId('expert-submit').and(page.locator(':enabled')).click();
    await page.getByTestId('expert-result-1').waitFor();
    await page.locator('[data-testid="expert-move"][data-step="3"]').waitFor();
    await look(page, 'expert-apply-under-review');

    await control('/__e2e/expert/applicationReview', { phone: kPhone, pass: true });
    // Approval takes the indicator from step 3 back to step 2. That change is the sign that the
    // decision has reached the page; leaving earlier could open the menu with the old state.
    await page.locator('[data-testid="expert-move"][data-step="2"]').waitFor({ timeout: 10000 });
    // Pages under the top one stay in the document with back buttons of their own. The last route
    // not hidden from assistive technology is the one on screen.
    await page.locator('[data-route]:not([aria-hidden="true"])').last().getByRole('button', { name: 'back', exact: true }).click();
    await page.getByTestId('personal-menu').getByText('成为专家').click();
    // The same menu row that opened the application now leads to the status page, because the
    // account has become an expert.
    await settled(page.getByTestId('expert-status-page'));
    await page.getByTestId('expert-info').filter({ hasText: '林晓雨' }).waitFor();
    // Of the eighteen characters typed, the first six and the last four stay readable and the
    // eight between them, the birth date, become stars.
    await page.getByTestId('expert-info-id').filter({ hasText: '110105********002X' }).waitFor();
    await page.getByTestId('expert-status-placeholder').waitFor();
    await look(page, 'expert-status-new');
    await page.close();
  });

  it("shows the demo expert's status page with the record charts and the rules", async () => {
    const page = await signedInPage(browser);
    await openPersonalMenuRow(page, '我的', '成为专家');
    await settled(page.getByTestId('expert-status-page'));
    await page.getByTestId('expert-info').filter({ hasText: '李逸凡' }).waitFor();
    await page.getByTestId('expert-badge').waitFor();
    await chartsDrawn(page);
    await look(page, 'expert-status-zh');
    await page.getByTestId('expert-explain').click();
    await settled(page.getByTestId('expert-instructions'));
    await look(page, 'expert-status-rules-zh');
    await page.getByTestId('expert-instructions-close').click();
    await page.getByTestId('expert-instructions').waitFor({ state: 'detached' });
    await page.close();
  });

  it('lists the collections by day and a row swiped left is deleted', async () => {
    const page = await signedInPage(browser, { phone: '13600136004' });
    await openPersonalMenuRow(page, '我的', '我的收藏');
    await settled(page.getByTestId('user-collection-page'));
    const rows = page.getByTestId('collection-news').getByTestId('collection-news-row');
    // Index 9 is the tenth row, so a full set of ten is there before one is deleted.
    await rows.nth(9).waitFor();
    // The refresh header has gone back up.
    await page.waitForFunction(() => (document.querySelector('[data-testid="collection-news-row"]')?.getBoundingClientRect().top ?? 999) < 160);
    await look(page, 'collections-news-zh');
    // Read before the swipe, because the row is gone afterwards. The button's text can span
    // several lines; only the first is looked for later.
    const title = await rows.first().locator('button').first().innerText();
    const box = await rows.first().locator('button').first().boundingBox();
    assert.ok(box);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // The drag runs from 20 pixels inside the right edge to 40 from the left: 315 pixels on a row
    // 375 wide, about 26 for each of the twelve moves. A single jump would give the swipe no path
    // to follow.
    await page.mouse.move(box.x + 40, y, { steps: 12 });
    await page.mouse.up();
    await page.getByTestId('collection-news').getByText('删除').first().click();
    await page.waitForFunction((shown) => !document.querySelector('[data-testid="collection-news"]')?.textContent?.includes(shown), title.split('\n')[0]);
    // The next page's first row moved up: still ten rows.
    await rows.nth(9).waitFor();
    await page.getByTestId('user-collection-page').getByText('帖子', { exact: true }).click();
    await page.getByTestId('collection-posts').getByTestId('collection-post-row').first().waitFor();
    await page.waitForFunction(() => {
      const posts = document.querySelector('[data-testid="collection-posts"]')?.getBoundingClientRect();
      const row = document.querySelector('[data-testid="collection-post-row"]')?.getBoundingClientRect();
      // Two movements have to end before the picture: the sideways slide, when the list's left
      // edge is at 0, and the refresh header's retreat, when the first row is above 160.
      return posts !== undefined && Math.abs(posts.left) < 1 && row !== undefined && row.top < 160;
    });
    await look(page, 'collections-posts-zh');
    await page.close();
  });

  it("shows the demo expert's releases with their filters", async () => {
    const page = await signedInPage(browser);
    await openPersonalMenuRow(page, '我的', '我的发布');
    await settled(page.getByTestId('users-relese-page'));
    // The digits in brackets appear with the counts, so the pattern waits for loaded numbers and
    // not just for the label.
    await page.getByTestId('release-tab-0').filter({ hasText: /预测\(\d+\)/ }).waitFor();
    await page.getByTestId('release-sport-0').filter({ hasText: /足球预测\(\d+\)/ }).waitFor();
    const list = page.getByTestId('recommend-me-list-0');
    await list.getByTestId('recommend-item').first().waitFor({ timeout: 10000 });
    await look(page, 'releases-zh');
    await list.getByRole('tab').nth(1).click();
    // Nothing is scrolled by hand here: choosing the second filter is itself expected to leave the
    // bar stuck at the top and bring up the button that leads back.
    await page.locator('[data-testid="users-relese-page"] [data-stuck="true"]').first().waitFor();
    await page.getByTestId('release-back-top').waitFor();
    await look(page, 'releases-stuck-zh');
    await page.getByTestId('release-back-top').click();
    await page.getByTestId('release-sport-1').click();
    await page.getByTestId('recommend-me-list-1').waitFor();
    await page.close();
  });

  it('deletes one of the own posts after its confirmation', async () => {
    const page = await signedInPage(browser, { phone: '13600136004' });
    await openPersonalMenuRow(page, '我的', '我的发布');
    await settled(page.getByTestId('users-relese-page'));
    await page.getByTestId('release-tab-1').click();
    const cards = page.getByTestId('user-post-card');
    // One of the account's own demo posts, which no other test reads.
    const title = '比分党的日常：今晚只看比分';
    const card = cards.filter({ hasText: title });
    await card.waitFor();
    // Both later checks build on this number: with 5 cards before, 4 must remain and the tab must
    // read "(4)". The tab agrees only if the account's posts are all listed as cards.
    const before = await cards.count();
    await look(page, 'releases-posts-zh');
    await card.scrollIntoViewIfNeeded();
    // The press below lands wherever the pointer is, so the card is first scrolled into view and
    // the pointer put on it.
    await card.hover();
    await page.mouse.down();
    // The button stays down until the sheet opens, which makes this a long press; letting go
    // earlier would be an ordinary click.
    await page.getByTestId('post-sheet').waitFor();
    await page.mouse.up();
    await settled(page.getByTestId('post-sheet'));
    await look(page, 'releases-post-sheet-zh');
    await page.getByTestId('post-sheet-delete').click();
    await settled(page.getByTestId('post-delete-confirm'));
    await page.getByTestId('post-delete-sure').click();
    await page.getByTestId('post-sheet').waitFor({ state: 'detached' });
    // Count and title are checked together: one card fewer, and the right one. The tuple is
    // declared const so that its two members keep their own types inside the page function.
    await page.waitForFunction(([shown, count]) => document.querySelectorAll('[data-testid="user-post-card"]').length === count - 1 && !document.body.innerText.includes(shown), [title, before] as const);
    await page.getByTestId('release-tab-1').filter({ hasText: `(${before - 1})` }).waitFor();
    await page.close();
  });

  it('shows the status page, the releases and the collections in English', async () => {
    const page = await signedInPage(browser, { locale: 'en-US' });
    await openPersonalMenuRow(page, 'Account', 'To be expert');
    await settled(page.getByTestId('expert-status-page'));
    await page.getByTestId('expert-info').waitFor();
    await chartsDrawn(page);
    await look(page, 'expert-status-en');
    // The real name and the nicknames (on the tab below) are the users' own.
    const own = ['李逸凡', '逸凡看球', '阿宁只看比分'];
    // Text the users wrote themselves is no translation gap, so fragments holding one of those
    // names are dropped. The page is a parameter because the applicant's page is checked the same
    // way below.
    const han = async (on: Page = page) =>
      (await on.evaluate(() => [...document.body.innerText.matchAll(/.{0,8}\p{Script=Han}+.{0,8}/gu)].map((m) => m[0]))).filter((t) => !own.some((o) => t.includes(o)));
    assert.deepEqual(await han(), [], 'Chinese on the English status page');
    await page.locator('[data-route]:not([aria-hidden="true"])').last().getByRole('button', { name: 'back', exact: true }).click();

    await page.getByTestId('personal-menu').getByText('My Tips').click();
    await settled(page.getByTestId('users-relese-page'));
    await page.getByTestId('recommend-me-list-0').getByTestId('recommend-item').first().waitFor({ timeout: 10000 });
    await look(page, 'releases-en');
    await page.locator('[data-route]:not([aria-hidden="true"])').last().getByRole('button', { name: 'back', exact: true }).click();

    await page.getByTestId('personal-menu').getByText('My favorite').click();
    await settled(page.getByTestId('user-collection-page'));
    await page.getByTestId('collection-news-row').first().waitFor();
    // As in the Chinese run, the picture waits until the refresh header has let the first row move
    // up.
    await page.waitForFunction(() => (document.querySelector('[data-testid="collection-news-row"]')?.getBoundingClientRect().top ?? 999) < 160);
    await look(page, 'collections-en');
    await page.close();

    // An account without the title: English starts at the proof of strength, its header counting two steps.
    const applicant = await signedInPage(browser, { locale: 'en-US', email: 'aning_bifen@example.com' });
    await openPersonalMenuRow(applicant, 'Account', 'To be expert');
    await settled(applicant.getByTestId('expert-apply-page'));
    await applicant.locator('[data-testid="expert-move"][data-step="2"]').waitFor();
    await applicant.getByTestId('expert-sport-0').waitFor();
    assert.equal(await applicant.getByTestId('expert-move').locator('[data-lit]').count(), 2);
    await look(applicant, 'expert-apply-en');
    assert.deepEqual(await han(applicant), [], 'Chinese on the English application page');
    await applicant.close();
  });
});
