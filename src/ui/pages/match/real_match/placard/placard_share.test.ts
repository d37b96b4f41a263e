/*
 * Checks `savePoster` on a failing and a successful render, and the clamping of the top bar's
 * opacity. The renderer is mocked and the gallery is a fake, so each case decides what the render
 * yields while the saving code between them runs for real.
 */
import { toBlob } from 'html-to-image';
import { FakeGallerySaver, Gallery } from '@/platform/gallery_saver';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { placardBarOpacity, savePoster } from '@/ui/pages/match/real_match/placard/placard_share';

vi.mock('html-to-image', () => ({ toBlob: vi.fn() }));

describe('savePoster', () => {
  const poster = { current: document.createElement('div') };
  const indicator = { show: vi.fn(), hide: vi.fn() };

  beforeEach(() => {
    Gallery.use(new FakeGallerySaver());
    vi.spyOn(AppLoadingProgressUtil, 'hide').mockImplementation(() => Promise.resolve());
  });
  afterEach(() => vi.restoreAllMocks());

  it('a render that throws hides the indicator and ends the share flow once', async () => {
    // `savePoster` reports through a guard that lets one answer pass, so the count of one holds
    // wherever on the way the error is handled.
    vi.mocked(toBlob).mockRejectedValue(new Error('tainted canvas'));
    const done = vi.fn();
    await savePoster(poster, indicator, done);
    expect(indicator.show).toHaveBeenCalled();
    expect(AppLoadingProgressUtil.hide).toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(false, '图片保存失败');
  });

  it('renders at the device pixel ratio and saves', async () => {
    vi.stubGlobal('devicePixelRatio', 2);
    vi.mocked(toBlob).mockResolvedValue({ arrayBuffer: async () => new Uint8Array([137, 80, 78, 71]).buffer } as Blob);
    const done = vi.fn();
    await savePoster(poster, indicator, done);
    expect(toBlob).toHaveBeenCalledWith(poster.current, { pixelRatio: 2 });
    expect(done).toHaveBeenCalledWith(true, '图片保存成功');
    vi.unstubAllGlobals();
  });
});

describe('placardBarOpacity', () => {
  // Opacity is scroll divided by 49, cut to 0 through 1: 24.5 gives 0.5, 300 stays at 1, and an
  // overscroll of -20 stays at 0.
  it.each([
    [0, 0],
    [24.5, 0.5],
    [49, 1],
    [300, 1],
    [-20, 0],
  ])('at %f the bar is %f white', (offset, opacity) => {
    expect(placardBarOpacity(offset)).toBe(opacity);
  });
});
