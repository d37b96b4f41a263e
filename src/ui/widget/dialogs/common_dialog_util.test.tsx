/*
 * Exercises the shared toast, the 30-day notice and the confirm/cancel panel. The toast and the
 * notice go through the overlay host, so its view is rendered before each test; the panel is only
 * returned as content, so its test renders it directly. Fake timers let the toast's lifetime be
 * checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { DialogFlag } from '@/utils/globals';
import { CommonDialogUtil } from '@/ui/widget/dialogs/common_dialog_util';
import { kHostileValues } from '@/models/hostile_json.fixture';
import { clearOverlays } from '@/ui/widget/dialogs/overlays.fixture';

describe('CommonDialogUtil', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The expected notice and button texts are Chinese, so the language is fixed before anything
    // is shown.
    AppSettingManager.language = AppLanguageType.zh;
    render(<OverlayHostView />);
  });
  afterEach(() => {
    vi.useRealTimers();
    clearOverlays();
  });

  it('a second two-line toast replaces the first and lives 3 s from its own call', () => {
    act(() => CommonDialogUtil.twoTipsToast('一', 'first'));
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // The first toast was due to go at 3000. This call, at 2000, cancels that timer and sets one
    // for 5000, so the text is still there at 4999 and gone at 5000.
    act(() => CommonDialogUtil.twoTipsToast('二', 'second'));
    expect(screen.getAllByTestId('two-tips-toast')).toHaveLength(1);
    expect(screen.getByText('second')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(screen.queryByText('second')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('two-tips-toast')).toBeNull();
  });

  it.each(kHostileValues)('a two-line toast shows nothing for a title that is %s', (_label, value) => {
    act(() => CommonDialogUtil.twoTipsToast(value, 12));
    // The text content joins both lines, so exactly '12' shows that the title's line is empty, and
    // also that a number is accepted as text.
    expect(screen.getByTestId('two-tips-toast').textContent).toBe('12');
  });

  it('a new 30-day notice replaces the shown one and its close icon removes it', () => {
    act(() => CommonDialogUtil.tips30Toast('2024-01-01', '头像'));
    // Both notices use one overlay id, and the shown one is removed before the new one goes in.
    act(() => CommonDialogUtil.tips30Toast('2024-02-02', '昵称'));
    expect(screen.getAllByTestId('tips30-notice')).toHaveLength(1);
    expect(screen.getByText('您在2024-02-02发起的更换昵称通过审核，30天内不能再次更换。')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByTestId('tips30-notice')).toBeNull();
  });

  it('the panel clears the dialog flag on both buttons; cancel closes and then calls back', () => {
    const calls: string[] = [];
    render(<>{CommonDialogUtil.sheetWidget(() => calls.push('close'), () => calls.push('confirm'), undefined, { onTapLeft: () => calls.push('left') })}</>);
    // Set by hand, standing in for an open dialog; cancel clears it, so it is set again before
    // confirm.
    DialogFlag.kShowingDialog = true;
    fireEvent.click(screen.getByText('取消'));
    expect(DialogFlag.kShowingDialog).toBe(false);
    DialogFlag.kShowingDialog = true;
    fireEvent.click(screen.getByText('确定'));
    expect(DialogFlag.kShowingDialog).toBe(false);
    // 'close' appears once: confirm does not close the dialog itself but leaves that to its
    // callback.
    expect(calls).toEqual(['close', 'left', 'confirm']);
  });
});
