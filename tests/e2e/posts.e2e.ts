/*
 * Drives a real browser through the community's posts: commenting, replying in a thread, praising,
 * publishing a post from a saved draft, and paging through a long reply thread. One browser serves
 * the whole suite, while each test signs in on a page of its own. What a test writes goes to the
 * service, so counts that an action changes are read from the page first and then compared with
 * one more or one less. Responses, requests and file choosers are waited for before the step that
 * causes them, and the wait is awaited afterwards.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, drag, frames, launch, overflowingTexts, pullDown, screenshot, settleAnimations, settled, signedInPage, until, waitingFor, mainTabsShown } from './browser';

/**
 * Returns once both the post's body and its first comment list have come, so callers can read
 * counts straight away. `tab` is the label as the page shows it, so it has to match the locale the
 * page was signed in with.
 */
async function openFirstPost(page: Page, tab: string): Promise<void> {
  await page.getByTestId('motion-tab-bar').getByText(tab, { exact: true }).click();
  const cell = page.getByTestId('community-feed-1').getByTestId('community-cell').first();
  await cell.waitFor({ timeout: 8000 });
  // The loading indicator blocks the page while it is up, so the cell is clicked only after it has
  // gone.
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
  await cell.click();
  await page.getByTestId('post-body').waitFor({ timeout: 8000 });
  // A post without comments shows a text in place of cells, in either language, and any of the
  // three means the list has loaded. The outer first() leaves one element to wait for, as
  // Playwright refuses a wait on several.
  await page.getByTestId('comment-list-0').getByTestId('comment-cell').first().or(page.getByTestId('comment-list-0').getByText('还没有评论哦~')).or(page.getByTestId('comment-list-0').getByText('No comments yet~')).first().waitFor({ timeout: 8000 });
  await page.getByTestId('app-loading').waitFor({ state: 'detached' });
}

describe('posts and comments', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('opens a post, writes a comment seen under all and mine, replies in the thread and praises a comment', async () => {
    const page = await signedInPage(browser);
    await openFirstPost(page, '社区');
    await settled(page.getByTestId('post-detail-page'));
    // The pattern covers the whole label, so a tab that still lacks its number fails here. A null
    // text becomes '' and fails as an ordinary mismatch.
    assert.match((await page.getByTestId('comment-tab-0').textContent()) ?? '', /^全部评论\(\d+\)$/);
    await screenshot(page, 'post-detail-zh');
    assert.deepEqual(await overflowingTexts(page), []);

    // The last four digits of the clock tell this comment from those of earlier runs: at
    // 1700000012345 ms the text ends in 2345. They repeat every ten seconds, so they make a clash
    // unlikely, not impossible.
    const text = `这场比赛太精彩了 ${Date.now() % 10000}`;
    await page.getByTestId('post-write-comment').click();
    // The line break does not hinder the lookups below, since getByText matches part of a text and
    // collapses white space.
    await page.getByTestId('comment-input-field').fill(`${text}\n`);
    await page.getByTestId('comment-input-emoji').click();
    await screenshot(page, 'post-comment-input-zh');
    await page.getByTestId('comment-input-send').click();
    await page.getByTestId('comment-input').waitFor({ state: 'detached' });
    // Looking only in the first cell also checks the order: the new comment has to stand at the
    // head of the list.
    await page.getByTestId('comment-list-0').getByTestId('comment-cell').first().getByText(text).waitFor();
    await page.getByTestId('comment-tab-2').click();
    await page.getByTestId('comment-list-2').getByText(text).waitFor();

    // Reply in a thread that has replies.
    await page.getByTestId('comment-tab-0').click();
    const threaded = page.getByTestId('comment-list-0').getByTestId('comment-replies').first();
    await threaded.waitFor();
    await threaded.click();
    await page.getByTestId('reply-thread').getByTestId('thread-reply').first().waitFor();
    const title = (await page.getByTestId('reply-thread-title').textContent()) ?? '';
    // Takes the number in brackets out of the title, so "(12)" gives 12. Without one the result is
    // NaN, and the wait for the raised count below times out. Within this test the name hides the
    // `before` hook.
    const before = Number(/\((\d+)\)/.exec(title)?.[1]);
    // The small bar gives way to the input field while a reply is written, so its return after
    // sending shows that the field has been put away. The field is looked up inside the thread
    // because the post has one with the same test id.
    await page.getByTestId('reply-thread-small-bar').click();
    await page.getByTestId('reply-thread').getByTestId('comment-input-field').fill('同意楼上');
    await page.getByTestId('reply-thread').getByTestId('comment-input-send').click();
    await page.getByTestId('reply-thread-small-bar').waitFor();
    await page.getByTestId('reply-thread-title').getByText(`(${before + 1})`).waitFor();
    // The thread reads from its start, so a reply to a long thread is found at its end.
    const sent = page.getByTestId('reply-thread').getByText('同意楼上').first();
    // Scrolls again on each attempt, because reaching the end can load a further page and so move
    // the end further down.
    await until(async () => {
      await page.getByTestId('reply-thread').getByTestId('refresh-scroller').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return (await sent.count()) > 0;
    }, 'the reply sent, at the end of the thread');
    await screenshot(page, 'post-reply-thread-zh');
    await page.getByTestId('reply-thread-close').click();
    // The sheet lies over the comment list, so the praise below waits until it is out of the page.
    await page.getByTestId('reply-thread').waitFor({ state: 'detached' });

    // Praise a comment someone else wrote.
    const cell = page.getByTestId('comment-list-0').getByTestId('comment-cell').nth(1);
    const praise = cell.getByTestId('comment-praise');
    // A button that shows no number counts as 0, since Number('') is 0.
    const count = Number(await praise.textContent());
    const wasPraised = (await praise.getAttribute('aria-pressed')) === 'true';
    await praise.click();
    // The count is read only once afterwards, without retrying, so the button's flipped state is
    // awaited first. From 4 praises the count goes to 5 if the button was not pressed before, and
    // to 3 if it was.
    await cell.locator(`[data-testid="comment-praise"][aria-pressed="${!wasPraised}"]`).waitFor();
    assert.equal(Number(await praise.textContent()), wasPraised ? count - 1 : count + 1);
    await page.close();
  });

  it('writes a post with two pictures, keeps it as a draft over a reload, imports it and publishes once into 最新', async () => {
    const page = await signedInPage(browser);
    // Used before and after the reload. Both times it picks circle 3, the circle whose post count
    // is compared further down.
    const openEditor = async () => {
      await page.getByTestId('motion-tab-bar').getByText('社区', { exact: true }).click();
      await page.getByTestId('community-feed-1').getByTestId('community-cell').first().waitFor({ timeout: 8000 });
      await page.getByTestId('app-loading').waitFor({ state: 'detached' });
      await page.getByTestId('write-post').click();
      await page.getByTestId('select-circle-dialog').locator('[data-circle="3"]').click();
      await page.getByTestId('post-editor').waitFor();
    };
    await openEditor();
    const title = `周末一起看球${Date.now() % 10000}`;
    // The field drops the ball sign and the blank before it, so the value read back is the bare
    // title. That title later finds the draft and the published post again.
    await page.getByTestId('editor-title').fill(`${title} ⚽`);
    assert.equal(await page.getByTestId('editor-title').inputValue(), title);
    await page.getByTestId('editor-text').fill('有没有一起去现场的？');
    // Two small pictures of our own, drawn in the page.
    const pictures = await page.evaluate(async () => {
      const out: number[][] = [];
      for (const colour of ['#2a9d8f', '#e76f51']) {
        const canvas = document.createElement('canvas');
        canvas.width = 120;
        canvas.height = 80;
        const g = canvas.getContext('2d');
        if (!g) throw new Error('no canvas');
        g.fillStyle = colour;
        g.fillRect(0, 0, 120, 80);
        const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/png'));
        // A Blob cannot be handed from the page to the test, but arrays of plain numbers can; they
        // are turned back into buffers when the files are chosen.
        out.push([...new Uint8Array(await (blob as Blob).arrayBuffer())]);
      }
      return out;
    });
    await page.getByTestId('editor-add-image').click();
    // The wait starts before the click that opens the chooser, as an event fired earlier would be
    // missed. It is awaited only after that click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('community-action-sheet').getByText('相册', { exact: true }).click();
    await (await chooser).setFiles(pictures.map((bytes, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: Buffer.from(bytes) })));
    // Index 1 is the second picture, so this waits for both.
    await page.getByTestId('editor-image').nth(1).waitFor();
    await page.getByTestId('community-action-sheet').waitFor({ state: 'detached' });
    await screenshot(page, 'post-editor-zh');
    assert.deepEqual(await overflowingTexts(page), []);

    await page.getByTestId('post-editor').getByRole('button', { name: 'back' }).click();
    // Going back from an edited post asks what to do with it. This choice keeps the draft, which
    // the reopened editor has to show.
    await page.getByTestId('save-posts-right').click();
    await page.getByTestId('post-editor').waitFor({ state: 'detached', timeout: 8000 });
    // Opened again from its address (the sign-in left a test route in the current one).
    await page.goto(appUrl);
    await mainTabsShown(page);
    // Loading the address anew drops everything the page held in memory, so the title and pictures
    // found from here on were stored.
    await openEditor();
    // The pictures come back from the device's own storage.
    await page.getByTestId('editor-image').nth(1).waitFor({ timeout: 8000 });
    assert.equal(await page.getByTestId('editor-title').inputValue(), title);
    assert.equal(await page.getByTestId('editor-add-image').count(), 1);
    // Kept as a plain selector, because it is also passed to a function that runs inside the page,
    // where a locator cannot go.
    const circleCount = "[data-testid=\"community-tab\"] [data-testid=\"home-circle\"][data-circle=\"3\"]";
    const before = await page.locator(circleCount).evaluate((el) => Number(el.lastElementChild?.textContent));
    // The second click of the double click must not publish a second post. Two checks below hold
    // this: the circle's count reaches exactly one more, and the feed lists the title once.
    await page.getByTestId('editor-send').dblclick();
    await page.getByTestId('post-editor').waitFor({ state: 'detached', timeout: 8000 });
    // The circle counts the one post as soon as the editor closes.
    await page.waitForFunction(
      ([selector, wanted]) => Number(document.querySelector(selector)?.lastElementChild?.textContent) === wanted,
      [circleCount, before + 1] as const,
      { timeout: 8000 },
    ).catch(() => assert.fail(`circle 3 did not count the new post (had ${before})`));
    await page.getByTestId('community-tab').getByText('最新', { exact: true }).click();
    await page.getByTestId('community-feed-2').getByTestId('community-cell').first().waitFor();
    const mine = page.getByTestId('community-feed-2').getByTestId('community-cell').filter({ hasText: title });
    await mine.first().waitFor({ timeout: 8000 });
    // count() does not wait, so it is read only after the first match has appeared.
    assert.equal(await mine.count(), 1);
    await page.close();
  });

  // Two tests, not four: Chinese is driven by finger and English by mouse.
  for (const [edition, kind] of [['zh', 'touch'], ['en', 'mouse']] as const) {
    it(`${edition}: a reply thread lists every reply page by page, stays open beside it, puts the big input away on a scroll and refreshes by a ${kind} pull`, async () => {
      const page = await signedInPage(browser, { locale: edition === 'en' ? 'en-US' : 'zh-CN', hasTouch: kind === 'touch' });
      // The comment with more than a page of replies, as the post's first page lists them.
      const listed = page.waitForResponse((r) => r.url().includes('/commentPost/selectPage'));
      // The response with the comments is already being waited for here, since it arrives while
      // the post opens.
      await openFirstPost(page, edition === 'en' ? 'Community' : '社区');
      const comments = ((await (await listed).json()) as { data: { records: Array<{ replyCount: number }> } }).data.records;
      // The position in the response serves as the position of the cell, so the list has to show
      // the comments in the order they came. A page holds 10 replies, so 11 is the least that
      // needs a second one; findIndex gives -1 when no comment has that many.
      const long = comments.findIndex((c) => c.replyCount > 10);
      assert.ok(long >= 0, 'no comment of the first page has a second page of replies');
      const threaded = page.getByTestId('comment-list-0').getByTestId('comment-cell').nth(long).getByTestId('comment-replies');
      await threaded.scrollIntoViewIfNeeded();
      if (kind === 'touch') await threaded.tap();
      else await threaded.click();
      const thread = page.getByTestId('reply-thread');
      const rows = thread.getByTestId('thread-reply');
      await rows.first().waitFor();
      await settled(thread);
      // The first page comes in as a refresh, whose header then retracts.
      await page.waitForFunction(() => document.querySelector<HTMLElement>('[data-testid="reply-thread"] [data-testid="refresh-scroller"] > div')?.style.transform === '');
      await settleAnimations(page);
      const total = Number(/\((\d+)\)/.exec((await page.getByTestId('reply-thread-title').textContent()) ?? '')?.[1]);
      // With 23 replies the first page shows 10 rows, and reaching the end below brings them to
      // 20. With 14 it is 10, then 14.
      assert.equal(await rows.count(), Math.min(total, 10));
      await screenshot(page, `post-reply-thread-list-${edition}`);
      // The sheet reaches up to a bar's height below the top of the screen.
      const sheet = (await thread.boundingBox())!;
      // These numbers hold for a screen 667 high: the sheet starts at 44 and is 623 high, down to
      // the bottom edge. The tap at y 40 further down lands just above it.
      assert.deepEqual([Math.round(sheet.y), Math.round(sheet.height)], [44, 667 - 44]);
      const scroller = thread.getByTestId('refresh-scroller');
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.waitForFunction((n) => document.querySelectorAll('[data-testid="reply-thread"] [data-testid="thread-reply"]').length === n, Math.min(total, 20));

      // A tap on the dimmed page beside the sheet leaves it open.
      if (kind === 'touch') await page.touchscreen.tap(187, 40);
      else await page.mouse.click(187, 40);
      // A closing sheet would have started to move by now.
      await frames(page, 2);
      // With the animations over, a sheet that was closing would be gone, so the count tells
      // whether it stayed open.
      await settleAnimations(page);
      assert.equal(await thread.count(), 1);

      await page.getByTestId('reply-thread-small-bar').click();
      await thread.getByTestId('comment-input-field').waitFor();
      await screenshot(page, `post-reply-thread-input-${edition}`);
      // Starting from the head leaves rows below for the drag or the wheel to scroll to.
      await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
      const box = (await scroller.boundingBox())!;
      if (kind === 'touch') await drag(page, 'touch', { x: 187, y: box.y + box.height - 20 }, { x: 187, y: box.y + 40 });
      else {
        // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
        await page.mouse.move(187, box.y + box.height / 2);
        await page.mouse.wheel(0, 300);
      }
      await page.getByTestId('reply-thread-small-bar').waitFor();

      // A flung list glides on a moment; it is pulled once it has come to rest at its top.
      await waitingFor(
        'the flung thread to come to rest',
        scroller.evaluate(async (el) => {
          const end = performance.now() + 5000;
          // At rest means ten frames in a row at the same position, and a single move starts the
          // count again. Positions 120, 80, 80 give 0, 0, 1. Starting `last` at -1 keeps the first
          // frame from counting as still.
          for (let last = -1, still = 0; still < 10; last = el.scrollTop) {
            if (performance.now() > end) throw new Error(`still moving at ${el.scrollTop}`);
            await new Promise((r) => requestAnimationFrame(r));
            still = el.scrollTop === last ? still + 1 : 0;
          }
          el.scrollTo({ top: 0 });
        }),
      );

      // A reply sent from far down the thread reloads it from its head. Reaching the end may bring in a further page first.
      await until(async () => {
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return (await rows.count()) === total;
      }, `all ${total} replies of the thread, page by page`, { timeout: 20_000 });
      // The last rows may have come in after the previous scroll, so this goes to the real end;
      // only from there does the jump back to the head show anything.
      await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.getByTestId('reply-thread-small-bar').click();
      await thread.getByTestId('comment-input-field').fill(edition === 'en' ? 'Well said' : '说得好');
      await thread.getByTestId('comment-input-send').click();
      await page.getByTestId('reply-thread-title').getByText(`(${total + 1})`).waitFor();
      await page.waitForFunction(() => document.querySelector('[data-testid="reply-thread"] [data-testid="refresh-scroller"]')?.scrollTop === 0);
      // The thread had more than 10 replies, so after the reload its first page is full, and the
      // further pages loaded before are gone.
      assert.equal(await rows.count(), 10);
      await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
      // Listens before the pull, so that a request sent during the gesture is not missed.
      const reload = page.waitForRequest((r) => r.url().includes('/replyPost/selectPage') && r.url().includes('currentPage=1'));
      await pullDown(page, 'reply-thread', kind);
      await reload;
      await rows.first().waitFor();
      await page.getByTestId('reply-thread-close').click();
      await thread.waitFor({ state: 'detached' });
      await page.context().close();
    });
  }

  it('shows the post page in English', async () => {
    const page = await signedInPage(browser, { locale: 'en-US' });
    // Compares the path alone, so the query with the post's id plays no part.
    const detail = page.waitForResponse((r) => new URL(r.url()).pathname === '/community/common/getByPostId');
    await openFirstPost(page, 'Community');
    await settled(page.getByTestId('post-detail-page'));
    assert.match((await page.getByTestId('comment-tab-0').textContent()) ?? '', /\(\d+\)$/);
    // What users wrote may be Chinese, an author's name too; the page's own texts are not.
    const author = ((await (await detail).json()) as { data: { nickName: string } }).data.nickName;
    // The author's name is cut out first, as it may be Chinese in either edition. What remains
    // must hold no character of the main Chinese block.
    for (const id of ['comment-tabs', 'post-bottom-bar', 'post-author']) assert.doesNotMatch(((await page.getByTestId(id).textContent()) ?? '').replace(author, ''), /[\u4e00-\u9fff]/);
    await screenshot(page, 'post-detail-en');
    await page.getByTestId('comment-sort').click();
    await screenshot(page, 'post-sort-en');
    await page.getByRole('menuitem').nth(1).click();
    await page.close();
  });
});
