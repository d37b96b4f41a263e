/*
 * Runs the gift card and the success card on fake timers against a mounted overlay host. Both
 * cards are inserted and removed through zero-delay timers, so the tests advance by 0 ms before
 * looking for either effect. They cover the gift button's action, the value stored on closing, and
 * a success callback that runs once and not for a replaced card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { LoginModel } from '@/models/login_model';
import { StorageUtil } from '@/utils/storage_util';
import { LoginWasSuccessful } from '@/ui/widget/dialogs/login_was_successful';
import { NewUserPrompt } from '@/ui/widget/dialogs/new_user_prompt';
import { clearOverlays } from '@/ui/widget/dialogs/overlays.fixture';

async function at(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe('new-user overlays', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<OverlayHostView />);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    clearOverlays();
  });

  it.each([
    [1, '立即注册', 0],
    [0, '立即领取', 1],
  ])('the gift card with isLoginPage %i reads %s and opens the login page %i time(s)', async (isLoginPage, label, logins) => {
    // Stubbed so that the call is counted without starting the real login check.
    const loginCheck = vi.spyOn(LoginModel, 'loginCheck').mockImplementation(() => undefined);
    NewUserPrompt.show(isLoginPage);
    await at(0);
    fireEvent.click(screen.getByRole('button', { name: label }));
    await at(0);
    expect(screen.queryByTestId('new-user-prompt')).toBeNull();
    expect(loginCheck).toHaveBeenCalledTimes(logins);
    expect(await StorageUtil.searchDynamicAsync('newUserFirstLoginPage')).toBe(1);
  });

  it('the success card runs its callback once, about 3 s after show, and closes itself', async () => {
    const done = vi.fn();
    LoginWasSuccessful.show(done, '恭喜您，成功注册Kelvora体育账号', '正在登录，请稍后...', '注册成功', { subTitle2: '' });
    await at(0);
    expect(screen.getByTestId('login-success').textContent).toBe('注册成功恭喜您，成功注册Kelvora体育账号正在登录，请稍后...');
    await at(2999);
    expect(done).not.toHaveBeenCalled();
    await at(1);
    // The callback ran at 3000 ms and the card's removal was queued then; the extra 10 s carry it
    // out and would expose a second callback.
    await at(10_000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('login-success')).toBeNull();
    expect(await StorageUtil.searchDynamicAsync('newUserFirstRegister')).toBe(1);
  });

  it('a second card cancels the first one\'s timer, so no earlier callback runs late', async () => {
    const first = vi.fn();
    const second = vi.fn();
    LoginWasSuccessful.show(first, 'a', 'n', 't');
    await at(2000);
    LoginWasSuccessful.show(second, '密码重置成功', 'n', '恭喜');
    // Now 4000 ms after the first `show`, past its 3000 ms, but only 2000 ms into the second; the
    // last 1000 ms complete that one.
    await at(2000);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getByText('密码重置成功')).toBeTruthy();
    await at(1000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
