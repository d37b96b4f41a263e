/*
 * Opens the share and report sheets in a real overlay host, taps their buttons and checks what is
 * drawn, when callbacks run and what closing leaves behind. The sheets close at once but call back
 * through a 100 ms timer, so the tests run on a faked `setTimeout` and move it by hand with
 * `settle`. The dialog flag, the overlay entries and the language are shared by all tests here, so
 * the teardown closes the dialogs, lets their timers run and empties the host before real timers
 * return.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { OverlayHost } from '@/platform/overlay_host';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { DialogFlag } from '@/utils/globals';
import { GeneralDialog } from '@/ui/widget/dialogs/general_dialog';
import { ReportActionSheet, kEmptyReportListError, showReportReasonsFailed } from '@/ui/widget/sheets/report_action_sheet';
import { ReportModel } from '@/models/report_model';
import { ShareActionSheet } from '@/ui/widget/sheets/share_action_sheet';
import { ShareActionSheetType } from '@/ui/widget/sheets/share_action_sheet_type';

/**
 * The host view is rendered first, and showing inside `act` draws the sheet before the test looks
 * for it.
 */
function open(show: () => void): void {
  render(<OverlayHostView />);
  act(show);
}

/**
 * Timers that fire here may set React state, so the clock moves inside `act`.
 */
function settle(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('ShareActionSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The edition test switches this shared setting to English, while other tests find buttons by
    // their Chinese labels.
    AppSettingManager.language = AppLanguageType.zh;
  });
  afterEach(() => {
    act(() => GeneralDialog.closeAll());
    // This has to run before `useRealTimers`, since it moves the faked clock that the closing
    // dialogs wait on.
    settle(250);
    act(() => OverlayHost.reset());
    vi.useRealTimers();
  });

  it.each([
    [AppLanguageType.zh, ['朋友圈', '微信好友', 'QQ空间', 'QQ好友', '微博', '保存图片', '复制链接']],
    [AppLanguageType.en, ['Moments', 'WeChat', 'Qzone', 'QQ', 'Weibo', 'Save image', 'Copy link']],
  ])('shows the seven targets in the default order (%s edition)', (language, expected) => {
    AppSettingManager.language = language;
    open(() => new ShareActionSheet().show());
    const labels = within(screen.getByTestId('share-grid'))
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(labels).toEqual(expected);
  });

  it('closes first and hands the tapped type to the caller 100 ms later', () => {
    const shareAction = vi.fn();
    open(() => new ShareActionSheet({ shareTypeList: [ShareActionSheetType.saveimage], shareAction }).show());
    expect(DialogFlag.kShowingDialog).toBe(true);
    fireEvent.click(screen.getByText('保存图片'));
    // `closeSheet` clears the flag in the tap itself, before any timer runs.
    expect(DialogFlag.kShowingDialog).toBe(false);
    // 99 ms is one short of the delay, so this and the next step pin the callback to exactly 100
    // ms.
    settle(99);
    expect(shareAction).not.toHaveBeenCalled();
    settle(1);
    expect(shareAction).toHaveBeenCalledWith(ShareActionSheetType.saveimage);
    settle(250);
    expect(screen.queryByTestId('share-action-sheet')).toBeNull();
  });

  it('ignores taps on the barrier; cancel closes and calls cancelAction', () => {
    const cancelAction = vi.fn();
    open(() => new ShareActionSheet({ cancelAction }).show());
    // The sheet is shown with `dismissible: false`, so it must still be there after the time a
    // closing would take.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    settle(250);
    expect(screen.getByTestId('share-action-sheet')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    settle(100);
    expect(cancelAction).toHaveBeenCalledTimes(1);
    expect(DialogFlag.kShowingDialog).toBe(false);
  });
});

describe('ReportActionSheet', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
  afterEach(() => {
    act(() => GeneralDialog.closeAll());
    settle(250);
    act(() => OverlayHost.reset());
    vi.useRealTimers();
  });

  it('refuses an empty list without opening anything', () => {
    render(<OverlayHostView />);
    expect(() => new ReportActionSheet([]).show()).toThrow(kEmptyReportListError);
    // No overlay entry shows that the length check threw before a dialog was made.
    expect(OverlayHost.ids()).toEqual([]);
  });

  it('reads missing keys as defaults and hands the picked reason over after closing', () => {
    const reasons = [ReportModel.fromJson({ id: 3, content: '广告' }), ReportModel.fromJson({})];
    expect(reasons[1].toJson()).toEqual({ id: 0, content: '' });
    const selectAction = vi.fn();
    open(() => new ReportActionSheet(reasons, selectAction).show());
    fireEvent.click(screen.getByText('广告'));
    settle(100);
    expect(selectAction).toHaveBeenCalledWith(reasons[0]);
  });

  // `empty` alone picks the line: false means the loading failed, true means the answer held no
  // reasons.
  it.each([
    ['failed', false, '加载失败了哦~'],
    ['held none', true, '暂无数据哦~'],
  ])('reasons that %s: the sheet says so and offers the retry, no reason to send', (_, empty, line) => {
    const retry = vi.fn();
    open(() => showReportReasonsFailed(retry, { empty }));
    const sheet = screen.getByTestId('report-reasons-failed');
    // Comparing the whole button list proves that no reason can be picked here.
    expect(within(sheet).getAllByRole('button').map((button) => button.textContent)).toEqual(['点击重试', '取消']);
    expect(sheet.textContent).toContain(line);
    fireEvent.click(screen.getByText('点击重试'));
    settle(250);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('report-reasons-failed')).toBeNull();
  });

  // Cancel on this sheet only closes and starts no callback timer, unlike cancel on the share
  // sheet.
  it('cancel closes without calling back', () => {
    const selectAction = vi.fn();
    open(() => new ReportActionSheet([ReportModel.fromJson({ id: 1, content: '辱骂' })], selectAction).show());
    fireEvent.click(screen.getByText('取消'));
    settle(250);
    expect(selectAction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('report-action-sheet')).toBeNull();
  });
});
