/*
 * Checks which way a link leaves the browser: through Web Share, through the clipboard, or not at
 * all. Each test sets up `navigator.share` as it needs, while the clipboard is replaced by a mock
 * before every test. Counting the mock's calls then shows whether the copy fallback ran.
 */
import { shareLinkInBrowser } from '@/platform/sdk/web_share';

describe('shareLinkInBrowser', () => {
  const writeText = vi.fn<(text: string) => Promise<void>>();

  beforeEach(() => {
    vi.useFakeTimers();
    writeText.mockReset().mockResolvedValue(undefined);
    // `configurable` lets the clean-up delete the property again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Restoring mocks does not undo `defineProperty`; a leftover `share` would break the first
    // test's precondition.
    Reflect.deleteProperty(navigator, 'share');
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  it('copies the link when the browser has no Web Share, and says so', async () => {
    expect(navigator.share).toBeUndefined();
    expect(await shareLinkInBrowser({ title: 't', text: 'd', url: 'https://example.test/a' })).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('https://example.test/a');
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
    // `AbortError` ends the share with no copy; `NotAllowedError` falls through to the clipboard,
    // giving one call.
    expect(writeText).toHaveBeenCalledTimes(copied ? 1 : 0);
  });
});
