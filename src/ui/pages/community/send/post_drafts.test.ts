import type { JsonMap } from '@/models/json_fields';
import type { PostsImagesVo } from '@/models/posts_images_vo';
import { hasContent, PostDrafts, readDraft, type DraftStores } from '@/ui/pages/community/send/post_drafts';
import { addTile } from '@/ui/pages/community/send/community_send_posts_controller';

function fakeStores() {
  const steps: string[] = [];
  const records = new Map<string, JsonMap>();
  let rows: PostsImagesVo[] = [];
  let answer: ((rows: PostsImagesVo[]) => void) | undefined;
  const stores: DraftStores = {
    record: (key, value) => (steps.push(`record ${key}`), records.set(key, value)),
    search: (key, callback) => callback(records.get(key) ?? {}),
    remove: (key) => (steps.push(`remove ${key}`), records.delete(key)),
    selectRows: () => new Promise((done) => (answer = done)),
    insertRows: (slots) => (steps.push(`insert ${slots.length}`), (rows = [...slots]), Promise.resolve()),
    deleteRows: () => (steps.push('delete rows'), (rows = []), Promise.resolve(0)),
  };
  return { stores, steps, records, rows: () => rows, answer: () => answer?.(rows) };
}

const picked = (n: number): PostsImagesVo => ({ imgOrdel: n, isNetImg: false, isNeedSubmit: true, imageData: new Uint8Array([n]) });

describe('post drafts', () => {
  it('keeps by deleting the old rows, writing the record, then inserting the rows without the add tile', async () => {
    const fake = fakeStores();
    const drafts = new PostDrafts(fake.stores, 100001);
    drafts.keep({ circle: 4, deviceCode: 'd', id: 0, opinion: '   ', title: ' 标题 ' }, [picked(0), picked(1), addTile()]);
    expect(fake.steps).toEqual(['delete rows', 'record communityDraftData100001', 'insert 2']);
    expect(fake.records.get('communityDraftData100001')).toEqual({ circle: 4, deviceCode: 'd', id: 0, opinion: '', title: ' 标题 ', type: 2 });
    const draft = await drafts.read();
    expect(draft).toMatchObject({ circle: 4, title: ' 标题 ', postUrls: [] });

    // The rows may answer long after the editor opened; they still come in.
    const restored = vi.fn();
    drafts.images(draft!, restored);
    expect(restored).not.toHaveBeenCalled();
    fake.answer();
    await vi.waitFor(() => expect(restored).toHaveBeenCalledWith(fake.rows()));

    drafts.remove();
    expect(fake.steps.slice(-2)).toEqual(['remove communityDraftData100001', 'delete rows']);
    expect(await drafts.read()).toBeUndefined();
  });

  it.each([
    [{ circle: 3 }, 3],
    [{ circle: 6 }, 0],
    [{ circle: -1 }, 0],
  ])('reads %j into circle %i', (record, circle) => expect(readDraft({ title: 't', ...record })?.circle).toBe(circle));

  it('brings a draft of addresses back as network images', () => {
    const slots = vi.fn();
    new PostDrafts(fakeStores().stores, 1).images(readDraft({ postUrls: '/upload/a.png,/upload/b.png' })!, slots);
    expect(slots.mock.calls[0][0]).toEqual([
      { isNetImg: true, isNeedSubmit: false, imgOrdel: 0, url: '/upload/a.png' },
      { isNetImg: true, isNeedSubmit: false, imgOrdel: 0, url: '/upload/b.png' },
    ]);
  });

  it.each([
    [[addTile()], '', '   ', false],
    [[addTile()], 'a', '', true],
    [[addTile()], '', ' x ', true],
    [[picked(0), addTile()], '', '', true],
  ])('asks before leaving only with something entered', (slots, title, text, asks) => expect(hasContent(slots, title, text)).toBe(asks));
});
