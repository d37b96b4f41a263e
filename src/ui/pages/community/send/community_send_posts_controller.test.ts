/*
 * Drives the post editor through its picture grid, publishing, clearing and title filtering
 * without a network. The upload, save, image removal and device id are mocked, so each case
 * decides which call succeeds and then checks both the slots left in the editor and the parameters
 * sent.
 */
import { RequestUtils } from '@/utils/networking/request_utils';
import { addImagesStateChange, addTile, CommunitySendPostsController, sentTitle, titleFilter } from '@/ui/pages/community/send/community_send_posts_controller';
import type { PostsImagesVo } from '@/models/posts_images_vo';

vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { uploadImages: vi.fn() } }));
/**
 * Vitest lifts `vi.mock` above the imports, so the functions its factory uses must be created in
 * `vi.hoisted` to exist by then.
 */
const { communityPostsSubmit, communityPostsImgDel } = vi.hoisted(() => ({
  communityPostsSubmit: vi.fn<(params: unknown) => Promise<null>>(),
  communityPostsImgDel: vi.fn<(params: unknown) => Promise<null>>(),
}));
vi.mock('@/ui/pages/community/request/community_requests', () => ({ CommunityRequests: { communityPostsSubmit, communityPostsImgDel } }));
vi.mock('@/utils/app_device_utils', () => ({ AppDeviceUtils: { getUniqueId: () => Promise.resolve('device-1') } }));

/**
 * A picture the service already holds: with `isNeedSubmit` false, publishing sends its address
 * without uploading it.
 */
const image = (n: number): PostsImagesVo => ({ imgOrdel: n, isNetImg: true, isNeedSubmit: false, url: `/upload/${n}.png` });
/**
 * One byte per picture is enough to tell afterwards which picks were kept and in what order.
 */
const bytes = (n: number) => new Uint8Array([n]);
const pass = (go: () => void) => go();
const post = { circle: 3, postId: 0, title: '周末看球的快乐', opinion: '' };

describe('the post editor', () => {
  // Call counts restart for each case, which the upload count and the list of removals below rely
  // on.
  beforeEach(() => {
    vi.clearAllMocks();
    communityPostsImgDel.mockResolvedValue(null);
  });

  // The add tile, marked by `imgOrdel` -1, takes a slot only while there are fewer than nine
  // images: 8 images give 9 slots with the tile, 9 give 9 without it. In the last row the tenth
  // entry is the tile itself, and it is dropped.
  it.each([
    [0, 1, true],
    [8, 9, true],
    [9, 9, false],
    [10, 9, false],
  ])('with %i images before the rule, the grid has %i slots (add tile: %s)', (count, slots, tile) => {
    const list = Array.from({ length: count }, (_, i) => image(i));
    if (count === 10) list[9] = addTile();
    addImagesStateChange(list);
    expect(list).toHaveLength(slots);
    expect(list[list.length - 1].imgOrdel === -1).toBe(tile);
  });

  // Seven picks leave room for 9 - 7 = 2, so of the next four only 8 and 9 get in, and the full
  // grid has no add tile.
  it('offers the album what fits and takes no more than fits', () => {
    const editor = new CommunitySendPostsController();
    expect(editor.albumCount()).toBe(9);
    editor.addPicked([1, 2, 3, 4, 5, 6, 7].map(bytes));
    expect(editor.albumCount()).toBe(2);
    editor.addPicked([8, 9, 10, 11].map(bytes));
    expect(editor.images().map((s) => s.imageData?.[0])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(editor.slots).toHaveLength(9);
  });

  // Image 0 needs no upload, so the two addresses returned go to the picked slots. They stay there
  // when the save fails, so the retry goes straight to saving: three publish calls, one upload.
  // The second call of the double tap gives undefined while the first is still running.
  it('writes the i-th address into the i-th pending slot, keeps them after a failed save and publishes once for a double tap', async () => {
    const editor = new CommunitySendPostsController();
    editor.setSlots([image(0)]);
    editor.addPicked([bytes(1), bytes(2)]);
    vi.mocked(RequestUtils.uploadImages).mockResolvedValueOnce(['/upload/a.png', '/upload/b.png']);
    communityPostsSubmit.mockRejectedValueOnce(new Error('refused'));
    expect(await editor.publish(post, pass)).toBe('failed');
    expect(editor.images().map((s) => [s.url, s.isNeedSubmit])).toEqual([['/upload/0.png', false], ['/upload/a.png', false], ['/upload/b.png', false]]);

    communityPostsSubmit.mockResolvedValueOnce(null);
    const [first, second] = await Promise.all([editor.publish(post, pass), editor.publish(post, pass)]);
    expect([first, second]).toEqual(['published', undefined]);
    expect(RequestUtils.uploadImages).toHaveBeenCalledTimes(1);
    expect(communityPostsSubmit.mock.lastCall?.[0]).toMatchObject({ postUrls: '/upload/0.png,/upload/a.png,/upload/b.png', circle: 3, type: 1, deviceCode: 'device-1' });
  });

  // The refused removal of image 0 does not stop that of image 1. The picked image has no address
  // on the service, so it leaves the grid without a request, and only the add tile remains.
  it('clears from the front, removing service images whatever the answer', async () => {
    const editor = new CommunitySendPostsController();
    editor.setSlots([image(0), image(1)]);
    editor.addPicked([bytes(2)]);
    communityPostsImgDel.mockRejectedValueOnce(new Error('refused'));
    await editor.clear(5);
    expect(communityPostsImgDel.mock.calls.map((c) => c[0])).toEqual([{ id: 5, postUrl: '/upload/0.png' }, { id: 5, postUrl: '/upload/1.png' }]);
    expect(editor.slots).toEqual([addTile()]);
  });

  // Spaces next to Chinese text go, and runs between Latin words shrink to one. Accented letters
  // and emoji are removed, while full-width letters and line breaks stay. The fifth row shows
  // where the two functions differ: typing keeps one trailing space, sending trims it.
  it.each([
    ['周末 看球', '周末看球', '周末看球'],
    ['Café⚽ 2026', 'Caf 2026', 'Caf 2026'],
    ['ＡＢＣ，第一\n行', 'ＡＢＣ，第一\n行', 'ＡＢＣ，第一\n行'],
    ['A test title', 'A test title', 'A test title'],
    ['  A   test\u00A0\u3000title ', 'A test title ', 'A test title'],
    ['NBA 总决赛 G7', 'NBA总决赛G7', 'NBA总决赛G7'],
    ['Goal ⚽ of the week ⚽', 'Goal of the week', 'Goal of the week'],
  ])('filters the title %j to %j while typed, and sends %j', (typed, kept, sent) => {
    expect(titleFilter(typed)).toBe(kept);
    expect(sentTitle(typed)).toBe(sent);
  });
});
