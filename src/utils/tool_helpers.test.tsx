/*
 * Covers a mix of small helpers: toasts, colour strings, text and date formatting, edition icons,
 * image addresses, picked files and a value notifier. Most checks are plain input and output
 * tables. Those involving toasts fake the timers, because showToast delays its work, and those
 * depending on the edition set the shared AppSettingManager.language just before the call they
 * check.
 */
import { Toast } from 'antd-mobile';
import { ColorUtil, rgba } from '@/utils/color_util';
import { DateCommonUtils } from '@/utils/date_common_utils';
import { kImageServerUrl } from '@/utils/globals';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { lineUpFormat } from '@/utils/line_up_format';
import { resolveImageUrl } from '@/utils/image_urls';
import { pickerImage, readPickedFiles } from '@/utils/picker_image';
import { highlightSpans } from '@/ui/widget/split_search_result';
import { showToast } from '@/utils/toast';
import { ValueNotifierAnyWay } from '@/platform/value_notifier_any_way';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';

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
    expect(spy).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10);
    expect(spy).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) expect(spy).toHaveBeenCalledWith({ content: text, duration: 2000 });
    spy.mockRestore();
  });
});

describe('colours', () => {
  it('rgba truncates the alpha and wraps channels', () => {
    // Alpha is cut to a whole step of 255: 0.5 * 255 = 127.5 becomes 127, and 127 / 255 prints as
    // 0.498.
    expect(rgba(255, 0, 0, 0.5)).toBe('rgba(255, 0, 0, 0.498)');
    expect(rgba(256, 10, 20, 1)).toBe('rgba(0, 10, 20, 1)');
  });

  // With eight digits the first pair is the alpha: 80 is 128, and 128 / 255 gives 0.502. Malformed
  // input, such as five digits or a missing channel, yields fully transparent black instead of an
  // error.
  it.each([
    ['rgb(10,20,30)', 'rgba(10, 20, 30, 1)'],
    ['rgb(10,20)', 'rgba(0, 0, 0, 0)'],
    ['rgb(10,x,30)', 'rgba(0, 0, 0, 0)'],
    ['#3C8CE7', 'rgba(60, 140, 231, 1)'],
    ['3C8CE7', 'rgba(60, 140, 231, 1)'],
    ['#803C8CE7', 'rgba(60, 140, 231, 0.502)'],
    ['3C8CE', 'rgba(0, 0, 0, 0)'],
    ['#zzzzzz', 'rgba(0, 0, 0, 0)'],
    ['', 'rgba(0, 0, 0, 0)'],
    [null, 'rgba(0, 0, 0, 0)'],
  ])('fromHex(%s)', (text, css) => {
    expect(ColorUtil.fromHex(text)).toBe(css);
  });
});

describe('texts', () => {
  it('formats formations and splits search results at every keyword', () => {
    expect(lineUpFormat('4231')).toBe('4-2-3-1');
    expect(lineUpFormat('4')).toBe('4');
    expect(lineUpFormat('')).toBe('');
    expect(highlightSpans('abcabc', 'b')).toEqual([
      { text: 'a', keyword: false },
      { text: 'b', keyword: true },
      { text: 'ca', keyword: false },
      { text: 'b', keyword: true },
      { text: 'c', keyword: false },
    ]);
    // A keyword at either end of the text adds no empty span beside it.
    expect(highlightSpans('bab', 'b').map((s) => s.text)).toEqual(['b', 'a', 'b']);
  });

  it('date line: today prefix, two blanks, weekday by edition', () => {
    // Months count from 0 in the Date constructor, so 4 is May; the fixed "now" decides whether
    // the today prefix appears.
    const now = new Date(2024, 4, 1, 12);
    AppSettingManager.language = AppLanguageType.zh;
    expect(DateCommonUtils.dateString('2024-05-01 20:30:00', now)).toBe('今天 05-01  星期三');
    expect(DateCommonUtils.dateString('2024-05-02 08:00:00', now)).toBe('05-02  星期四');
    AppSettingManager.language = AppLanguageType.en;
    // Here "now" is 1 June, so the prefix is absent; the input also uses a "T" where the others
    // have a blank.
    expect(DateCommonUtils.dateString('2024-05-01T20:30:00', new Date(2024, 5, 1))).toBe('05-01  WED');
    expect(DateCommonUtils.dateString('', now)).toBe('');
    expect(DateCommonUtils.dateString('not a date', now)).toBe('');
  });

  it('edition icons', () => {
    AppSettingManager.language = AppLanguageType.en;
    expect(LanguageIconUtils.getIcon('expert1')).toBe('images/recommend_icon_expert_1_en@3x.png');
    AppSettingManager.language = AppLanguageType.zh;
    expect(LanguageIconUtils.getIcon('expert1')).toBe('images/recommend_icon_expert_1@2x.png');
    expect(LanguageIconUtils.getIcon('nope')).toBeUndefined();
  });
});

describe('images', () => {
  // A path gets the image server in front and a full address stays as it is. The literal text
  // "null", a blank or missing value and a video file all give undefined, so callers must handle
  // having no picture.
  it.each([
    ['/a/b.png', `${kImageServerUrl}/a/b.png`],
    ['https://cdn.example/x.png', 'https://cdn.example/x.png'],
    ['null', undefined],
    ['', undefined],
    [undefined, undefined],
    ['/clip.mp4', undefined],
  ])('resolveImageUrl(%s)', (url, expected) => {
    expect(resolveImageUrl(url)).toBe(expected);
  });

  it('pickerImage refuses a count below 1 and never calls back', () => {
    vi.useFakeTimers();
    const spy = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => undefined }));
    const callback = vi.fn();
    pickerImage(false, callback, { count: 0 });
    // The refusal is told by a toast, which appears after 10 ms, so 20 ms is enough to see it.
    vi.advanceTimersByTime(20);
    expect(spy).toHaveBeenCalledWith({ content: '图片数量不能小于1', duration: 2000 });
    expect(callback).not.toHaveBeenCalled();
    spy.mockRestore();
    vi.useRealTimers();
  });

  it('reads every picked file once and calls back once', async () => {
    const files = [new File([new Uint8Array([1, 2])], 'a.png'), new File([], 'b.png')];
    const images = await new Promise<Uint8Array[]>((resolve) => readPickedFiles(files, resolve));
    // Sorting the lengths keeps the check independent of the order in which the files finish
    // reading.
    expect(images.map((b) => b.length).sort()).toEqual([0, 2]);
    // An empty selection must still call back, otherwise this await would not end.
    const none = await new Promise<Uint8Array[]>((resolve) => readPickedFiles([], resolve));
    expect(none).toEqual([]);
  });
});

describe('ValueNotifierAnyWay', () => {
  it('notifies on every set, also of the same value', () => {
    const notifier = new ValueNotifierAnyWay(1);
    const listener = vi.fn();
    notifier.addListener(listener);
    // The value is already 1, so this set changes nothing, yet it accounts for one of the two
    // expected calls.
    notifier.value = 1;
    notifier.value = 2;
    expect(listener).toHaveBeenCalledTimes(2);
    expect(notifier.value).toBe(2);
  });
});
