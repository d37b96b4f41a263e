import { Toast } from 'antd-mobile';
import { shareLinkInBrowser } from './web_share';

describe('shareLinkInBrowser', () => {
  let toast: ReturnType<typeof vi.spyOn>;
  const writeText = vi.fn<(text: string) => Promise<void>>();

  beforeEach(() => {
    vi.useFakeTimers();
    toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => undefined }));
    writeText.mockReset().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Reflect.deleteProperty(navigator, 'share');
  });

  it('copies the link with the copy toast when the browser has no Web Share', async () => {
    expect(navigator.share).toBeUndefined();
    await shareLinkInBrowser({ title: 't', text: 'd', url: 'https://example.test/a' });
    expect(writeText).toHaveBeenCalledWith('https://example.test/a');
    vi.advanceTimersByTime(10);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: '链接复制成功' }));
  });

  it('hands the link to Web Share where there is one, and leaves out an empty text', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await shareLinkInBrowser({ title: 't', text: '', url: 'https://example.test/a' });
    expect(share).toHaveBeenCalledWith({ title: 't', url: 'https://example.test/a' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['the user cancels', new DOMException('cancel', 'AbortError'), false],
    ['the browser refuses', new DOMException('no', 'NotAllowedError'), true],
  ])('when %s, copying happens: %s', async (_, error, copied) => {
    Object.defineProperty(navigator, 'share', { value: vi.fn().mockRejectedValue(error), configurable: true });
    await shareLinkInBrowser({ title: 't', url: 'https://example.test/a' });
    expect(writeText).toHaveBeenCalledTimes(copied ? 1 : 0);
  });
});
