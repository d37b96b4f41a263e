/*
 * Proves that a post draft outlives a browser process killed right after saving. Two browsers are
 * started one after the other on the same profile folder: the first writes and saves a draft, the
 * second opens the editor and must find the same title and text. The folder on disk is all that
 * one browser hands to the other, so the first must be dead before the second starts.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { appUrl, screenshot, signInByPassword, mainTabsShown } from './browser';
import { openPostEditor } from './post_editor';
import { killBrowser, returningProfilePage, startBrowser } from './killable_browser';

describe('post drafts against a killed browser', () => {
  let profile = '';
  before(() => {
    profile = mkdtempSync(join(tmpdir(), 'zorvant-draft-profile-'));
  });
  // The killed browser's helpers may still be letting go of the folder.
  after(() => rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 300 }));

  it('finds the draft the editor said it kept after the browser process is killed', { timeout: 90_000 }, async () => {
    // The clock's last four digits, 1234 for 1700000001234, tell this draft from one an earlier
    // run left on the account.
    const title = `杀掉进程之前${Date.now() % 10000}`;
    const first = await startBrowser(profile);
    try {
      const page = await returningProfilePage(first.browser);
      await signInByPassword(page);
      await openPostEditor(page);
      await page.getByTestId('editor-title').fill(title);
      await page.getByTestId('editor-text').fill('草稿要留下来');
      await page.getByTestId('post-editor').getByRole('button', { name: 'back' }).click();
      await page.getByTestId('save-posts-right').click();
      // The kill may come only once the editor has closed, the sign that the save was taken.
      await page.getByTestId('post-editor').waitFor({ state: 'detached', timeout: 8000 });
    } finally {
      // In the finally block, so that a failed step leaves no process holding the profile.
      await killBrowser(first);
    }

    const second = await startBrowser(profile);
    try {
      const again = await returningProfilePage(second.browser);
      // The session in the preferences store may be gone with the process; the draft belongs to the account.
      await again.goto(appUrl);
      await mainTabsShown(again);
      if ((await again.evaluate(() => localStorage.getItem('appUserContent'))) === null) await signInByPassword(again);
      await openPostEditor(again);
      // An input's value is not part of its text, so the property is polled until the draft has
      // been filled in.
      await again.waitForFunction((wanted) => document.querySelector<HTMLInputElement>('[data-testid="editor-title"]')?.value === wanted, title, { timeout: 8000 });
      assert.equal(await again.getByTestId('editor-text').inputValue(), '草稿要留下来');
      await screenshot(again, 'post-draft-after-kill');

      // The browser's own back asks the save question too.
      await again.goBack();
      await again.getByTestId('save-posts-right').waitFor();
      assert.equal(await again.getByTestId('post-editor').count(), 1);
      await screenshot(again, 'post-draft-browser-back');
      await again.getByTestId('save-posts-right').click();
      await again.getByTestId('post-editor').waitFor({ state: 'detached', timeout: 8000 });
    } finally {
      await killBrowser(second);
    }
  });
});
