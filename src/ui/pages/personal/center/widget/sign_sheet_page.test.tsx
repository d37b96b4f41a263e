/*
 * Exercises the sign-in result sheet and the reminder-off sheet through the real overlay host,
 * with fake timers in place of waiting. Both ways of closing the result sheet go through the same
 * checks, so they must lead to one toast and a lowered dialog flag. The reminder case follows one
 * sheet through a refused and an accepted confirmation, then cancels a second one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { DialogFlag } from '@/utils/globals';
import { GeneralDialog } from '@/ui/widget/dialogs/general_dialog';
import { clearOverlays } from '@/ui/widget/dialogs/overlays.fixture';
import { LimitTask } from '@/ui/pages/personal/center/model/limit_task';
import { showRemindOffSheet, showSignSheet } from '@/ui/pages/personal/center/widget/sign_sheet_page';
import { EolToast } from '@/ui/pages/personal/center/widget/task_toasts';

/**
 * The award of 20 gives the text 20金币, and count 1 of astrictCount 1 gives the (1/1) expected in
 * the toast.
 */
const signIn = LimitTask.formJson({ id: 3, taskName: '每日签到', awardType: 1, awardCount: 20, count: 1, astrictCount: 1 });

describe('sign-in sheets', () => {
  // The fake clock is installed before the host renders, so timers started by the host or its
  // sheets can be moved by hand.
  beforeEach(() => {
    vi.useFakeTimers();
    render(<OverlayHostView />);
  });
  // Closes what a test left open and runs two more seconds while the clock is still fake, so
  // pending timers end inside act and do not reach the next test.
  afterEach(async () => {
    await act(async () => {
      GeneralDialog.closeAll();
      await vi.advanceTimersByTimeAsync(2000);
    });
    clearOverlays();
    vi.useRealTimers();
  });

  // Pins the limit exactly: still showing at 1999 ms, and the caller expects it closed after one
  // more, at 2000.
  const byItself = async (): Promise<void> => {
    await vi.advanceTimersByTimeAsync(1999);
    expect(DialogFlag.kShowingDialog).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
  };
  // Taps halfway, at 1000 ms, while the two-second limit has yet to pass.
  const byTap = async (): Promise<void> => {
    await vi.advanceTimersByTimeAsync(1000);
    fireEvent.click(screen.getByTestId('sign-sheet'));
  };

  it.each([
    ['closes by itself after two seconds', byItself],
    ['closes on a tap', byTap],
  ])('the result sheet %s and shows the reward toast exactly once', async (_case, closeIt) => {
    // The spy only records; the real toast still runs.
    const toast = vi.spyOn(EolToast, 'toast');
    act(() => showSignSheet(signIn));
    expect(screen.getByTestId('sign-sheet').textContent).toMatch(/签到成功您已获得20金币/);
    expect(DialogFlag.kShowingDialog).toBe(true);
    await act(closeIt);
    expect(DialogFlag.kShowingDialog).toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
    // Runs well past the two-second limit, so a close timer that survived the tap would show up as
    // a second toast.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('每日签到,20金币', '(1/1)', 'images/task_jifen_icon@3x.png');
    expect(DialogFlag.kShowingDialog).toBe(false);
    toast.mockRestore();
  });

  it('the reminder sheet: 取消 keeps it on and sends nothing; 确定 stays until the service took it', async () => {
    const keep = vi.fn();
    // The first call resolves to false, as if the service had refused, and the second to true.
    const confirm = vi.fn<() => Promise<boolean>>().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    act(() => showRemindOffSheet(confirm, keep));
    expect(screen.getByText(/关闭签到提醒后/)).toBeTruthy();
    // 确定 at the left in grey, 取消 at the right on the skin colour.
    const buttons = screen.getAllByRole('button').filter((b) => ['确定', '取消'].includes(b.textContent ?? ''));
    expect(buttons.map((b) => b.textContent)).toEqual(['确定', '取消']);
    expect(buttons.map((b) => b.className)).toEqual([expect.stringMatching(/cancel/), expect.stringMatching(/confirm/)]);
    // A tap on the barrier must leave the sheet open, since the next step still has to find its 确定
    // button.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
    });
    // After the refused answer the sheet is still open, which lets the same button be pressed
    // again.
    expect(GeneralDialog.isAnyOpen).toBe(true);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
    });
    expect(GeneralDialog.isAnyOpen).toBe(false);
    expect(keep).not.toHaveBeenCalled();
    // Time passes before the second sheet opens, because getByRole throws when it finds more than
    // one 取消 button.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(250);
    });
    act(() => showRemindOffSheet(confirm, keep));
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '取消' }));
    });
    // The two confirm calls both come from the first sheet, so cancelling called keep once and
    // added no request.
    expect(keep).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(GeneralDialog.isAnyOpen).toBe(false);
  });
});
