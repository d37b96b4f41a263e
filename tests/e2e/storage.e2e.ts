/*
 * Drives the app's storage worker through window.storageTest on a test route, in a real browser.
 * Most tests write through that object, disturb the page or its storage (a reload, a late worker
 * script, a second tab, cleared site data), then read back and compare with what was written. Each
 * test opens its own page and closes that page's context at the end, while the browser is shared
 * by all of them. The object belongs to one load of the page, so it has to be waited for again,
 * and the storage started again, after a reload.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launch, mainTabsShown, phonePage, returningUserPage, routeRequests } from './browser';

const pageUrl = `${appUrl}/?testRoute=/__test/storage`;

/**
 * The test object may be set after the page's markup shows, so both are waited for. Without the
 * second wait, a later evaluate could find it undefined.
 */
async function openStoragePage(page: Page): Promise<void> {
  await page.goto(pageUrl);
  await page.getByTestId('storage-page').waitFor();
  await page.waitForFunction(() => window.storageTest !== undefined);
}

/**
 * The bytes include both ends of the range, 0 and 255, so a store that treated them as text or cut
 * them at a zero would not give back an equal array.
 */
const picked = { imgOrdel: 1, isNetImg: false, isNeedSubmit: true, bytes: [137, 80, 78, 71, 13, 10, 26, 10, 0, 255] };
const network = { imgOrdel: 0, isNetImg: true, isNeedSubmit: false, url: 'https://img.example/p/1.png' };

describe('storage worker', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('keeps a draft image in the private file system across a reload', { timeout: 30_000 }, async () => {
    const page = await returningUserPage(browser);
    await openStoragePage(page);
    await page.evaluate(async (slots) => {
      const storage = window.storageTest!;
      storage.start();
      // An insert adds to the slots a user already has, so the user's slots are emptied first for
      // the exact comparison below.
      await storage.remove(101);
      await storage.insert(slots, 101);
    }, [picked, network]);

    await page.reload();
    await openStoragePage(page);
    const read = await page.evaluate(async () => {
      window.storageTest!.start();
      return window.storageTest!.select(101);
    });
    // The slots come back in the order they were inserted, not sorted by imgOrdel: picked has 1
    // and still stands before network with 0.
    assert.deepEqual(read, [picked, network]);
    // A user who never stored anything reads as an empty list, not as null or an error.
    const other = await page.evaluate(() => window.storageTest!.select(102));
    assert.deepEqual(other, []);
    await page.context().close();
  });

  it('opens the database when the worker answers after the session was due', { timeout: 30_000 }, async () => {
    const page = await returningUserPage(browser);
    // The worker's script arrives 3 s late, well after the 1500 ms session send.
    await routeRequests(page, '**/storage_worker*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    });
    // The app itself starts the worker as it loads, so the delay counts from the load.
    const started = Date.now();
    await openStoragePage(page);
    const result = await page.evaluate(async (slot) => {
      const storage = window.storageTest!;
      storage.start();
      await storage.remove(201);
      await storage.insert([slot], 201);
      return { connected: storage.isConnected(), slots: await storage.select(201) };
    }, picked);
    // Guards the test itself: had the route pattern matched no script, the worker would have
    // answered early and the late case would not have been tried.
    assert.ok(Date.now() - started >= 3000, 'the worker answered late');
    assert.equal(result.connected, true);
    assert.deepEqual(result.slots, [picked]);
    await page.context().close();
  });

  it('ends a burst of interleaved inserts and deletes in the state their order gives', { timeout: 30_000 }, async () => {
    const page = await returningUserPage(browser);
    await openStoragePage(page);
    const result = await page.evaluate(async () => {
      const storage = window.storageTest!;
      storage.start();
      const expected = new Map<number, number[]>([
        [301, []],
        [302, []],
      ]);
      // None of these promises is awaited before the next call, so the requests overlap. The
      // expected lists change in the same loop step as each call, which makes the order of sending
      // the measure.
      const sent: Promise<unknown>[] = [storage.remove(301), storage.remove(302)];
      for (let i = 0; i < 80; i++) {
        const user = i % 3 === 0 ? 302 : 301;
        // Every fifth step deletes. For user 302 the last delete is at i = 69, after which 72, 75
        // and 78 are inserted, so [72, 75, 78] remains. For user 301 the very last step, i = 79,
        // is a delete, so its list ends empty.
        if (i % 5 === 4) {
          expected.set(user, []);
          sent.push(storage.remove(user));
        } else {
          expected.get(user)!.push(i);
          sent.push(storage.insert([{ imgOrdel: i, isNetImg: false, isNeedSubmit: true, bytes: [i] }], user));
        }
      }
      // The selects are sent after all the writes yet awaited along with them, so they too must
      // keep their place in the queue. Awaiting the writes also makes a rejected one fail the
      // test.
      const [a, b] = await Promise.all([storage.select(301), storage.select(302), ...sent]);
      return {
        got: [(a as { imgOrdel: number }[]).map((s) => s.imgOrdel), (b as { imgOrdel: number }[]).map((s) => s.imgOrdel)],
        expected: [expected.get(301), expected.get(302)],
      };
    });
    assert.deepEqual(result.got, result.expected);
    await page.context().close();
  });

  it("keeps one tab's draft when a second tab cannot open the files it holds", { timeout: 40_000 }, async () => {
    const first = await returningUserPage(browser);
    await openStoragePage(first);
    await first.evaluate(async (slot) => {
      const storage = window.storageTest!;
      storage.start();
      await storage.remove(401);
      await storage.insert([slot], 401);
    }, picked);

    // The second tab shares the origin's files, which the first tab's worker holds open.
    const second = await first.context().newPage();
    await openStoragePage(second);
    const refused = await second.evaluate(async () => {
      window.storageTest!.start();
      // Both outcomes become text, so a refusal comes back as a value to match instead of making
      // evaluate throw.
      return window.storageTest!.select(401).then(
        () => 'opened',
        (error: unknown) => `refused: ${String(error)}`,
      );
    });
    assert.match(refused, /^refused/);
    // Closed before the first tab reloads, so that the reload has no other tab to compete with for
    // the files.
    await second.close();

    await first.reload();
    await openStoragePage(first);
    const kept = await first.evaluate(async () => {
      window.storageTest!.start();
      return window.storageTest!.select(401);
    });
    assert.deepEqual(kept, [picked]);
    await first.context().close();
  });

  it('writes on, and says nothing, after the browser takes the database files back under a running page', { timeout: 30_000 }, async () => {
    const page = await returningUserPage(browser);
    await openStoragePage(page);
    // The function runs in the page and cannot see variables of this process, so the slots, the
    // user and the number travel as an argument. It does not start the storage; that is done once,
    // before the first write.
    const write = (userId: number, n: number) =>
      page.evaluate(
        async ({ slots, userId, n }) => {
          const storage = window.storageTest!;
          await storage.insert(slots, userId);
          return { kept: await storage.recordKept('handlesTakenBack', { n }), slots: await storage.select(userId) };
        },
        { slots: [picked], userId, n },
      );
    await page.evaluate(() => window.storageTest!.start());
    assert.deepEqual(await write(501, 1), { kept: true, slots: [picked] });

    // As clearing the site's files does: the worker's access handles stop working, without an error of their own.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(appUrl).origin, storageTypes: 'file_systems' });

    assert.deepEqual(await write(502, 2), { kept: true, slots: [picked] });
    const stored = await page.evaluate(() => window.storageTest!.storedPreferences());
    // Preferences are stored as JSON text. Finding n = 2 rather than the 1 written earlier shows
    // that the write made after the clearing reached the file.
    assert.equal(stored.handlesTakenBack, JSON.stringify({ n: 2 }));
    assert.equal(await page.getByTestId('storage-refused-notice').count(), 0);
    await page.context().close();
  });

  it('keeps every preference after the site data is cleared under a running page: a write lands, a reload starts past the first run, nothing is said', { timeout: 60_000 }, async () => {
    // No marks put in on load: the first run is behind the user only if the app's own store keeps that.
    const page = await phonePage(browser);
    await openStoragePage(page);
    const chosen: Record<string, unknown> = {
      kAppUserAgreementAlert: { agreementVersion: '1.0.0' },
      kAppVersionStorageKey: { app_version: '1.0.0' },
      operatingInstructions: 1,
      newUserFirstLoginPage: 1,
      appSkinSettingStorageKey: { SkinTypeSaveKey: 2 },
      appSoundShockSettingStorageKey: { isOpenDoingShock: true, isOpenDoingSound: true, isClickSound: true, isUpdateSound: false, isEnterMatchSound: false, isGetScoreSound: true },
    };
    const keptBefore = await page.evaluate(async (entries) => {
      const storage = window.storageTest!;
      storage.start();
      // These calls are not awaited; the recordKept that follows is the one whose answer the test
      // waits for before it clears anything.
      for (const [key, value] of Object.entries(entries)) storage.record(key, value);
      return storage.recordKept('siteDataCleared', { n: 1 });
    }, chosen);
    assert.equal(keptBefore, true);

    // As "clear site data" does: the private file system and the browser's store both go under the page.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(appUrl).origin, storageTypes: 'file_systems,local_storage' });
    // Without this check a clearing that did nothing would let the rest pass on the old copies.
    assert.equal(await page.evaluate(() => localStorage.getItem('kAppUserAgreementAlert')), null, 'the browser store was not cleared');

    assert.equal(await page.evaluate(() => window.storageTest!.recordKept('siteDataCleared', { n: 2 })), true);
    const stored = await page.evaluate(() => window.storageTest!.storedPreferences());
    // Only siteDataCleared was written after the clearing, yet the values recorded before it must
    // be in the file as well.
    for (const [key, value] of Object.entries(chosen)) assert.equal(stored[key], JSON.stringify(value), `${key} is not in the database file`);
    assert.equal(stored.siteDataCleared, JSON.stringify({ n: 2 }));
    assert.equal(await page.getByTestId('storage-refused-notice').count(), 0);

    // Loads the app without the test route, so the real start has to find the agreement, the guide
    // mark and the skin by itself.
    await page.goto(appUrl);
    await mainTabsShown(page);
    assert.equal(await page.getByTestId('agreement-alert').count(), 0, 'the agreement was asked again');
    assert.equal(await page.getByTestId('launch-guide').count(), 0, 'the launch guide came again');
    assert.equal(await page.evaluate(() => document.documentElement.dataset.skin), 'black-gold', 'the skin chosen was lost');
    // The start read the settings from the database and brought the browser's store up to them.
    assert.equal(await page.evaluate(() => localStorage.getItem('appSoundShockSettingStorageKey')), JSON.stringify(chosen.appSoundShockSettingStorageKey));
    assert.equal(await page.getByTestId('storage-refused-notice').count(), 0);
    await page.context().close();
  });
});
