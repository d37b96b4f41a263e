/*
 * Checks which texts showToast lets through, with the antd-mobile call replaced by a spy. The
 * "null" filter is case-sensitive and matches inside words, so "nullable" is dropped while "Null
 * is fine" passes.
 */
import { Toast } from 'antd-mobile';
import { showToast } from '@/utils/toast';

describe('showToast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['', false],
    [undefined, false],
    ['value is null', false],
    ['nullable', false],
    ['Null is fine', true],
    ['登录成功', true],
  ])('%s shown: %s', (text, shown) => {
    const spy = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => undefined }));
    showToast(text);
    // Even an accepted text waits for a 10 ms timer.
    expect(spy).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10);
    expect(spy).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) expect(spy).toHaveBeenCalledWith({ content: text, duration: 2000 });
    spy.mockRestore();
  });
});
