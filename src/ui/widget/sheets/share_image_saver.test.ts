/*
 * Checks that `saveImage` renders an element to a PNG, hands its bytes to the gallery and reports
 * success or failure through the callback. The renderer is mocked and the gallery is a fake, so
 * each test decides how either one answers. Whatever the outcome, the loading indicator must be
 * hidden.
 */
import { toBlob } from 'html-to-image';
import { FakeGallerySaver, Gallery } from '@/platform/gallery_saver';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { saveImage } from '@/ui/widget/sheets/share_image_saver';

// Vitest hoists this call above the imports, so the `toBlob` imported above is already the mock.
vi.mock('html-to-image', () => ({ toBlob: vi.fn() }));

describe('saveImage', () => {
  let saver: FakeGallerySaver;
  let hide: ReturnType<typeof vi.spyOn>;
  const element = { current: document.createElement('div') };

  beforeEach(() => {
    saver = new FakeGallerySaver();
    Gallery.use(saver);
    hide = vi.spyOn(AppLoadingProgressUtil, 'hide').mockImplementation(() => Promise.resolve());
    // jsdom's Blob cannot be read back; a rendered PNG only needs its bytes here.
    const png = { arrayBuffer: async () => new Uint8Array([137, 80, 78, 71]).buffer } as Blob;
    vi.mocked(toBlob).mockResolvedValue(png);
  });
  afterEach(() => vi.restoreAllMocks());

  // Only a non-empty answer from the gallery counts as saved; an empty string and undefined both
  // report failure.
  it.each([
    ['a non-empty answer', 'IMG_1.png', true, '图片保存成功'],
    ['an empty answer', '', false, '图片保存失败'],
    ['no answer', undefined, false, '图片保存失败'],
  ])('reports %s', async (_, answer, ok, message) => {
    saver.answer = answer;
    const callback = vi.fn();
    await saveImage(element, callback);
    expect(saver.saved[0].bytes).toEqual(new Uint8Array([137, 80, 78, 71]));
    expect(hide).toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(ok, message);
  });

  it('renders at the screen pixel ratio', async () => {
    // A ratio of 3 must reach the renderer unchanged.
    vi.stubGlobal('devicePixelRatio', 3);
    await saveImage(element);
    expect(toBlob).toHaveBeenCalledWith(element.current, { pixelRatio: 3 });
    vi.unstubAllGlobals();
  });

  it.each<[string, { current: HTMLElement | null }, () => void]>([
    ['the poster is not laid out', { current: null }, () => undefined],
    ['rendering fails', element, () => void vi.mocked(toBlob).mockRejectedValue(new Error('tainted'))],
    ['rendering gives nothing', element, () => void vi.mocked(toBlob).mockResolvedValue(null)],
  ])('when %s, hides the indicator and reports the failure', async (_, boundary, arrange) => {
    // Runs after `beforeEach`, so a row's rejected or null result replaces the default PNG.
    arrange();
    const callback = vi.fn();
    await saveImage(boundary, callback);
    // Nothing may reach the gallery when there is no image.
    expect(saver.saved).toEqual([]);
    expect(hide).toHaveBeenCalled();
    expect(callback).toHaveBeenCalledWith(false, '图片保存失败');
  });
});
