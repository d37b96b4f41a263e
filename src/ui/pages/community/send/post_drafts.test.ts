/*
 * Runs the draft store logic against in-memory stores that log their changes in order and can be
 * told to fail. Row reads stay pending until a test calls answer, so a late answer can be placed
 * before or after a keep or a removal. The cases follow a draft through keeping, reading, moving
 * between stores, restoring and removing, then check the small readers on their own.
 */
import type { JsonMap } from '@/models/json_fields';
import type { PostsImagesVo } from '@/models/posts_images_vo';
import { hasContent, PostDrafts, readDraft, type DraftStores } from '@/ui/pages/community/send/post_drafts';
import { addTile } from '@/ui/pages/community/send/community_send_posts_controller';

function fakeStores({ databaseFails = false, preferencesRefuse = false, rowsFail = false } = {}) {
  const steps: string[] = [];
  const records = new Map<string, JsonMap>();
  const database = new Map<number, JsonMap>();
  let rows: PostsImagesVo[] = [];
  // Resolver of the latest row read. Another selectRows replaces it, and the earlier promise then
  // stays pending.
  let answer: ((rows: PostsImagesVo[]) => void) | undefined;
  // A function, so the rejection arises only when a store is called; a ready-made rejected promise
  // would be reported as unhandled.
  const refused = () => Promise.reject(new Error('the file is held by another tab'));
  const stores: DraftStores = {
    readRecord: async (userId) => (databaseFails ? refused() : database.get(userId)),
    writeRecord: async (userId, value) => (databaseFails ? refused() : (steps.push(`write ${userId}`), database.set(userId, value))),
    deleteRecord: async (userId) => (steps.push(`delete ${userId}`), database.delete(userId)),
    // The value is stored even when refusing; only the false answer says it will not last.
    recordPreference: async (key, value) => (steps.push(`record ${key}`), records.set(key, value), !preferencesRefuse),
    // A missing key answers with an empty record, which readDraft takes as no draft.
    searchPreference: (key, callback) => callback(records.get(key) ?? {}),
    removePreference: (key) => (steps.push(`remove ${key}`), records.delete(key)),
    selectRows: () => new Promise((done) => (answer = done)),
    insertRows: (slots) => (rowsFail ? refused() : (steps.push(`insert ${slots.length}`), (rows = [...slots]), Promise.resolve())),
    deleteRows: () => (steps.push('delete rows'), (rows = []), Promise.resolve(0)),
  };
  // rows is a function because the variable is reassigned; a plain property would keep showing the
  // first array.
  return { stores, steps, records, database, rows: () => rows, answer: (answered = rows) => answer?.(answered) };
}

const picked = (n: number): PostsImagesVo => ({ imgOrdel: n, isNetImg: false, isNeedSubmit: true, imageData: new Uint8Array([n]) });

describe('post drafts', () => {
  it('keeps by deleting the old rows, writing the record to the database, then inserting the rows without the add tile', async () => {
    const fake = fakeStores();
    const drafts = new PostDrafts(fake.stores, 100001);
    // The opinion of three blanks is stored as '', while the blanks around the title stay. Three
    // slots less the add tile give 'insert 2'.
    expect(await drafts.keep({ circle: 4, deviceCode: 'd', id: 0, opinion: '   ', title: ' 标题 ' }, [picked(0), picked(1), addTile()])).toBe(true);
    expect(fake.steps).toEqual(['delete rows', 'write 100001', 'remove communityDraftData100001', 'insert 2']);
    expect(fake.database.get(100001)).toEqual({ circle: 4, deviceCode: 'd', id: 0, opinion: '', title: ' 标题 ', type: 2 });
    const draft = await drafts.read();
    expect(draft).toMatchObject({ circle: 4, title: ' 标题 ', postUrls: [] });

    // The rows may answer long after the editor opened; they still come in.
    const restored = vi.fn();
    // The draft has no addresses, so this waits on the row read that read() began rather than
    // starting a second one.
    drafts.images(draft!, restored);
    expect(restored).not.toHaveBeenCalled();
    fake.answer();
    await vi.waitFor(() => expect(restored).toHaveBeenCalledWith(fake.rows()));

    drafts.remove();
    // remove() does not wait for its stores, but the fakes log as soon as they are called, so the
    // steps are already there.
    expect(fake.steps.slice(-3)).toEqual(['delete 100001', 'remove communityDraftData100001', 'delete rows']);
    expect(await drafts.read()).toBeUndefined();
  });

  it('moves a draft of the preferences store into the database once, and keeps there when the database refuses', async () => {
    const fake = fakeStores();
    fake.records.set('communityDraftData7', { circle: 2, title: '旧草稿', opinion: '正文', id: 0 });
    const drafts = new PostDrafts(fake.stores, 7);
    expect(await drafts.read()).toMatchObject({ circle: 2, title: '旧草稿', opinion: '正文' });
    expect([fake.database.get(7)?.title, fake.records.has('communityDraftData7')]).toEqual(['旧草稿', false]);
    // The preferences entry is gone by now, so this answer can only come from the database.
    expect(await drafts.read()).toMatchObject({ title: '旧草稿' });

    const held = fakeStores({ databaseFails: true });
    const elsewhere = new PostDrafts(held.stores, 7);
    expect(await elsewhere.keep({ circle: 1, deviceCode: 'd', id: 0, opinion: '', title: '另一页' }, [addTile()])).toBe(true);
    expect(held.records.get('communityDraftData7')).toMatchObject({ title: '另一页' });
    // Reading finds the record in preferences and tries to move it; the refused write leaves it
    // there and the draft is still returned.
    expect(await elsewhere.read()).toMatchObject({ title: '另一页' });
  });

  it('gives the draft as the database holds it to put back into a file the browser cleared while the editor is open', async () => {
    const fake = fakeStores();
    const record = { circle: 2, deviceCode: 'd', id: 0, opinion: '正文', title: '标题', type: 2 };
    fake.database.set(7, record);
    // Fills the fake's rows directly, so the later answer() has two pictures to give.
    await fake.stores.insertRows([picked(0), picked(1)], 7);
    const drafts = new PostDrafts(fake.stores, 7);
    // Nothing has been read or written through this PostDrafts yet, so it knows of nothing to put
    // back.
    expect(drafts.restoration()).toEqual([]);
    await drafts.read();
    // The rows have not answered yet: only the record is known.
    expect(drafts.restoration()).toEqual([['saveCommunityDraft', record, 7]]);
    fake.answer();
    await vi.waitFor(() => expect(drafts.restoration()).toHaveLength(2));
    expect(drafts.restoration()[1]).toEqual(['insertCurCommunityPost', [picked(0), picked(1)], 7]);

    // Keeping deletes the two old rows first, so only the new picture may show up in the
    // restoration.
    expect(await drafts.keep({ circle: 3, deviceCode: 'd', id: 0, opinion: '改过', title: '新标题' }, [picked(2), addTile()])).toBe(true);
    expect(drafts.restoration()).toEqual([
      ['saveCommunityDraft', { circle: 3, deviceCode: 'd', id: 0, opinion: '改过', title: '新标题', type: 2 }, 7],
      ['insertCurCommunityPost', [picked(2)], 7],
    ]);

    // Rows read before a removal answer after it, with what the file held then: that is gone.
    await drafts.read();
    drafts.remove();
    fake.answer([picked(2)]);
    // Lets the late answer reach its handler. Without this turn the check would pass merely
    // because the handler had not run yet.
    await Promise.resolve();
    expect(drafts.restoration()).toEqual([]);
  });

  // In the first case there are no pictures, so the result is the preferences store's own false.
  // In the second the record is written, yet the failed rows make the whole draft count as not
  // kept.
  it.each([
    ['the database refuses and the preferences store will not keep the record', { databaseFails: true, preferencesRefuse: true }, []],
    ['the pictures cannot be stored', { rowsFail: true }, [picked(0), addTile()]],
  ])('says a draft was not kept when %s', async (_case, failures, slots) => {
    const drafts = new PostDrafts(fakeStores(failures).stores, 7);
    expect(await drafts.keep({ circle: 1, deviceCode: 'd', id: 0, opinion: '正文', title: '标题' }, slots)).toBe(false);
  });

  // Circles run from 0 to 5: 3 is kept, while 6 and -1 lie just outside and become 0.
  it.each([
    [{ circle: 3 }, 3],
    [{ circle: 6 }, 0],
    [{ circle: -1 }, 0],
  ])('reads %j into circle %i', (record, circle) => expect(readDraft({ title: 't', ...record })?.circle).toBe(circle));

  it('brings a draft of addresses back as network images', () => {
    const slots = vi.fn();
    // Addresses are handed over at once without reading rows, so the call can be checked without
    // waiting.
    new PostDrafts(fakeStores().stores, 1).images(readDraft({ postUrls: '/upload/a.png,/upload/b.png' })!, slots);
    expect(slots.mock.calls[0][0]).toEqual([
      { isNetImg: true, isNeedSubmit: false, imgOrdel: 0, url: '/upload/a.png' },
      { isNetImg: true, isNeedSubmit: false, imgOrdel: 0, url: '/upload/b.png' },
    ]);
  });

  // Blanks alone in the text do not count, but ' x ' leaves 'x' once they are removed; a picture
  // counts by itself.
  it.each([
    [[addTile()], '', '   ', false],
    [[addTile()], 'a', '', true],
    [[addTile()], '', ' x ', true],
    [[picked(0), addTile()], '', '', true],
  ])('asks before leaving only with something entered', (slots, title, text, asks) => expect(hasContent(slots, title, text)).toBe(asks));
});
