/*
 * Covers the two ends of image picking: a count below 1 is answered with a toast instead of a
 * callback, and a batch of files gives one callback after the last read.
 */
import { Toast } from 'antd-mobile';
import { pickerImage, readPickedFiles } from '@/utils/picker_image';

describe('picking images', () => {
  afterEach(() => vi.useRealTimers());

  it('pickerImage refuses a count below 1 and never calls back', () => {
    vi.useFakeTimers();
    const spy = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => undefined }));
    const callback = vi.fn();
    pickerImage(false, callback, { count: 0 });
    vi.advanceTimersByTime(20);
    expect(spy).toHaveBeenCalledWith({ content: '图片数量不能小于1', duration: 2000 });
    expect(callback).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('reads every picked file once and calls back once', async () => {
    const files = [new File([new Uint8Array([1, 2])], 'a.png'), new File([], 'b.png')];
    const images = await new Promise<Uint8Array[]>((resolve) => readPickedFiles(files, resolve));
    // Neither file is a decodable image, so each comes back as its raw bytes, lengths 2 and 0.
    // Sorting matters because results arrive in finishing order.
    expect(images.map((b) => b.length).sort()).toEqual([0, 2]);
    const none = await new Promise<Uint8Array[]>((resolve) => readPickedFiles([], resolve));
    expect(none).toEqual([]);
  });
});
