/*
 * Runs `shareActionTo` for each target index against fake WeChat and QQ SDKs, a recorded toast and
 * a stand-alone clipboard mock. Each test sets how the fakes answer, calls `run`, then checks
 * which SDK got the share, which toast appeared and whether `onCopied` ran. That callback is what
 * lets the sheet close, so it is expected only where the link was copied.
 */
import { Toast } from 'antd-mobile';
import { FakeQq, Qq, QqShareScene } from '@/platform/sdk/qq_sdk';
import { FakeWechat, Wechat, WeChatScene } from '@/platform/sdk/wechat_sdk';
import { shareActionTo } from '@/ui/widget/sheets/share_bottom_sheet';

describe('shareActionTo', () => {
  let wechat: FakeWechat;
  let qq: FakeQq;
  let toasts: string[];
  const writeText = vi.fn<(text: string) => Promise<void>>();

  beforeEach(() => {
    vi.useFakeTimers();
    wechat = new FakeWechat();
    qq = new FakeQq();
    Wechat.use(wechat);
    Qq.use(qq);
    toasts = [];
    // `Toast.show` takes either a plain string or props, so both forms are reduced to their text.
    vi.spyOn(Toast, 'show').mockImplementation((props) => {
      toasts.push(typeof props === 'string' ? props : (props.content as string));
      return { close: () => undefined };
    });
    writeText.mockReset().mockResolvedValue(undefined);
    // Defined as configurable because the teardown deletes it again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  const copied = vi.fn();

  async function run(index: number, description = 'd'): Promise<void> {
    // Cleared on each run, so call counts cover the latest run only.
    copied.mockReset();
    await shareActionTo(index, 'title', description, 'https://web.test/p/1', copied);
    vi.advanceTimersByTime(10);
  }

  it.each([
    [0, WeChatScene.timeline],
    [1, WeChatScene.session],
  ])('target %s shares the web page on WeChat in scene %s', async (index, scene) => {
    await run(index, '');
    expect(wechat.shares).toEqual([
      { webPage: 'https://web.test/p/1', title: 'title', description: '', thumbnail: expect.stringMatching(/logo\.png$/) as string, compressThumbnail: true, scene },
    ]);
  });

  it.each([
    [2, QqShareScene.zone],
    [3, QqShareScene.friend],
  ])('target %s shares on QQ in scene %s, with no summary for an empty description', async (index, scene) => {
    await run(index, '');
    expect(qq.shares).toHaveLength(1);
    expect(qq.shares[0]).toMatchObject({ scene, title: 'title', targetUrl: 'https://web.test/p/1' });
    // The key itself must be absent; a `summary` set to undefined would fail this check.
    expect('summary' in qq.shares[0]).toBe(false);
    await run(index, 'text');
    // The fake keeps its shares between runs, so the second one is at index 1.
    expect(qq.shares[1].summary).toBe('text');
  });

  it.each([
    [0, '未安装微信'],
    [1, '未安装微信'],
    [2, '未安装QQ'],
    [3, '未安装QQ'],
  ])('target %s without the app only shows %s', async (index, text) => {
    // Both apps are switched off because each row asks for only one of them.
    wechat.installed = false;
    qq.installed = false;
    await run(index);
    expect(toasts).toEqual([text]);
    expect(wechat.shares).toEqual([]);
    expect(qq.shares).toEqual([]);
  });

  // One index for each SDK is enough: 0 goes through WeChat and 2 through QQ.
  it.each([0, 2])('target %s tells the user when the browser only copied the link', async (index) => {
    wechat.outcome = 'copied';
    qq.outcome = 'copied';
    await run(index);
    expect(toasts).toEqual(['链接复制成功']);
    expect(copied).toHaveBeenCalledTimes(1);
  });

  it('copies the link with a toast, and the sheet may close', async () => {
    await run(4);
    expect(writeText).toHaveBeenCalledWith('https://web.test/p/1');
    expect(toasts).toEqual(['链接复制成功']);
    expect(copied).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet for a share an app took', async () => {
    wechat.outcome = 'shared';
    await run(1);
    expect(copied).not.toHaveBeenCalled();
  });

  // The values just outside the valid range of 0 to 4.
  it.each([-1, 5])('does nothing for index %s', async (index) => {
    await run(index);
    expect(toasts).toEqual([]);
    expect(writeText).not.toHaveBeenCalled();
    expect(wechat.shares).toEqual([]);
  });
});
