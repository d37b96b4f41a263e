/*
 * Drives the chat input as a user would, through its field, buttons and covers, and checks what
 * reaches `onSendText` and what stays in the field. Each test first puts a user controller in the
 * registry, signed in or not, and then renders the bar. Network, toast and navigation are
 * replaced, so only the input's own decisions are observed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { PersonalModel } from '@/models/personal_model';
import { showToast } from '@/utils/toast';
import { UserController } from '@/ui/controller/user_controller';
import { RealMatchChatInput } from '@/ui/pages/match/real_match/chat/widget/real_match_chat_input';

vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

function signIn(profile: Record<string, unknown> = {}): void {
  const user = Registry.put(new UserController());
  user.state.userInfoModel = PersonalModel.fromJson({ id: 1, ...profile });
}

/**
 * The callback's result says whether the line went out: true empties the field, false leaves the
 * text for another try.
 */
function bar(onSendText: (text: string) => boolean = () => true, viable = true) {
  render(<RealMatchChatInput matchType={0} viable={viable} onSendText={onSendText} />);
  return screen.getByTestId<HTMLTextAreaElement>('chat-field');
}

function type(field: HTMLTextAreaElement, text: string): void {
  fireEvent.change(field, { target: { value: text } });
}

// The stub keeps the controller's start-up work from running, and the rejected fetch means no test
// depends on real asset files.
beforeEach(() => {
  vi.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no assets here'));
});

// Without the reset, one test's signed-in user would still be registered for the next; real timers
// return after the test that fakes them.
afterEach(() => {
  Registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('RealMatchChatInput', () => {
  it('sends the typed line and empties the field; a line that could not go out stays', () => {
    signIn();
    const sent: string[] = [];
    let online = true;
    // `online` is read at each call, so flipping it later changes the outcome without rendering
    // again.
    const field = bar((text) => {
      sent.push(text);
      return online;
    });
    type(field, '好球');
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(sent).toEqual(['好球']);
    expect(field.value).toBe('');
    online = false;
    type(field, '断线了');
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(sent).toEqual(['好球', '断线了']);
    expect(field.value).toBe('断线了');
  });

  it('shows the send button for blanks and empties the field with them', () => {
    signIn();
    const onSend = vi.fn(() => true);
    const field = bar(onSend);
    expect(screen.queryByTestId('chat-send')).toBeNull();
    // Blanks are passed on untrimmed, and the gift button is back once the field is empty.
    type(field, '   ');
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(onSend).toHaveBeenCalledWith('   ');
    expect(field.value).toBe('');
    expect(screen.getByTestId('chat-gift-button')).toBeTruthy();
  });

  it('a quick phrase is sent over typed text, which goes', () => {
    // Faked before rendering, so a delay started by the tap runs under the test's clock; `act`
    // then applies the state changes it causes.
    vi.useFakeTimers();
    signIn();
    const onSend = vi.fn(() => true);
    const field = bar(onSend);
    type(field, '打了一半');
    fireEvent.focus(field);
    fireEvent.click(screen.getByRole('button', { name: '绝杀' }));
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(onSend).toHaveBeenCalledWith('绝杀');
    expect(field.value).toBe('');
  });

  it('a muted user is told so and keeps the text; nothing is sent', () => {
    // The far-off end time keeps the mute in force whenever the test runs.
    signIn({ state: 1, startTime: '2026-01-01 10:00:00', endTime: '2099-01-01 10:00:00' });
    const onSend = vi.fn(() => true);
    const field = bar(onSend);
    type(field, '说句话');
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(onSend).not.toHaveBeenCalled();
    expect(field.value).toBe('说句话');
    expect(vi.mocked(showToast).mock.calls.at(-1)?.[0]).toMatch(/因违规操作被系统禁言/);
    fireEvent.click(screen.getByTestId('chat-emoji-button'));
    expect(screen.queryByTestId('emoji-panel')).toBeNull();
  });

  it('signed out, the field is covered and a tap opens the sign-in', () => {
    // A controller without a profile set is what stands for signed out.
    Registry.put(new UserController());
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    bar();
    fireEvent.click(screen.getByTestId('chat-sign-in-cover'));
    expect(push).toHaveBeenCalledWith('/loginPage');
  });

  it('is covered until the room is joined', () => {
    signIn();
    // The user is signed in here, so the cover can come only from `viable` being false.
    bar(() => true, false);
    expect(screen.getByTestId('chat-input-cover')).toBeTruthy();
  });
});
