/*
 * Tests the gift panel through what it shows, with the gift requests mocked and time moved by fake
 * timers. Replies are queued in the order the panel asks for them: first the load on mount, then a
 * retry or the reading after a gift. `openBag` and `give` hold the shared steps and advance the
 * clock inside `act`, so timers and promises settle before anything is checked. Fake timers must
 * be on before either is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Registry } from '@/platform/registry';
import { PersonalModel } from '@/models/personal_model';
import { UserController } from '@/ui/controller/user_controller';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { ChatGiftModel } from '@/ui/pages/match/real_match/chat/model/chat_gift_model';
import { ChatInputGiftPanel } from '@/ui/pages/match/real_match/chat/widget/chat_input_gift_panel';
import { showToast } from '@/utils/toast';

// Vitest hoists this above the imports, so the panel itself gets the fake toast.
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

/**
 * Two calls with different counts stand for one gift before and after giving: the panel matches
 * gifts by id, not by object.
 */
const rocket = (count: number) => ChatGiftModel.fromJson({ giftId: 3, giftName: '火箭', type: 1, count });
const six = (count: number) => ChatGiftModel.fromJson({ giftId: 5, giftName: '666', type: 1, count });

/** The names of the cells shown as chosen. */
const chosen = () => screen.getAllByTestId('gift-cell').filter((cell) => cell.dataset.selected === 'true').map((cell) => cell.textContent);

/** Opens the panel on the bag, whose loads answer in turn. */
async function openBag(...bags: ChatGiftModel[][]) {
  // Pass one bag for the mount and one for each gift given. Once the queue is empty the spy falls
  // through to the real request.
  const loads = vi.spyOn(MatchRequests, 'matchGift');
  for (const bag of bags) loads.mockResolvedValueOnce({ gifts: [], bag });
  // Must resolve to true, as the panel reads the bag again for no other answer. The typed
  // parameters let a test take the id out of `mock.calls`.
  const onSendGift = vi.fn((_giftId: number, _count: number, _at: number) => Promise.resolve(true));
  render(<ChatInputGiftPanel matchType={0} onSendGift={onSendGift} />);
  // Outlasts the 300 ms the panel keeps its spinner after the load; the tabs do not exist before
  // that.
  await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
  fireEvent.click(screen.getByRole('tab', { name: '我的包裹' }));
  // The new tab chooses its first gift after 100 ms, so on return the first gift of the bag is
  // already chosen.
  await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
  return onSendGift;
}

async function give(): Promise<void> {
  fireEvent.click(screen.getByTestId('gift-send'));
  // Long enough for the sending and the second load to finish, which enables the button again for
  // the next call.
  await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
}

beforeEach(() => {
  // Replaced before the controller is created and registered, so its real start-up work cannot run
  // in a test.
  vi.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no assets here'));
  // The bottom bar looks this controller up in the registry, so it must be there before the panel
  // renders.
  const user = Registry.put(new UserController());
  user.state.userInfoModel = PersonalModel.fromJson({ id: 1 });
  vi.spyOn(user, 'getBalance').mockImplementation(() => undefined);
});

afterEach(() => {
  Registry.reset();
  // Each test turns fake timers on for itself; they are turned off here for all of them.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ChatInputGiftPanel', () => {
  it('says a failed catalogue with its retry in place of gifts, and its retry brings them', async () => {
    vi.useFakeTimers();
    // The rejection answers the mount and the catalogue answers the retry.
    vi.spyOn(MatchRequests, 'matchGift').mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce({ gifts: [rocket(52)], bag: [] });
    render(<ChatInputGiftPanel matchType={0} onSendGift={vi.fn(() => Promise.resolve(true))} />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(screen.getByTestId('gift-panel-failed').textContent).toContain('加载失败了哦~');
    expect(screen.queryByTestId('gift-cell')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(screen.getByTestId('gift-cell').textContent).toContain('火箭');
    expect(screen.queryByTestId('gift-panel-failed')).toBeNull();
  });

  it('reads the bag again after a gift from it, so the amounts are those the service now holds', async () => {
    vi.useFakeTimers();
    const loads = vi.spyOn(MatchRequests, 'matchGift').mockResolvedValueOnce({ gifts: [], bag: [rocket(2)] }).mockResolvedValueOnce({ gifts: [], bag: [rocket(1)] });
    const onSendGift = vi.fn(() => Promise.resolve(true));
    render(<ChatInputGiftPanel matchType={0} onSendGift={onSendGift} />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    fireEvent.click(screen.getByRole('tab', { name: '我的包裹' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    expect(screen.getByTestId('gift-cell').textContent).toContain('数量 2');
    // No cell was tapped: what is given is the first gift, chosen by the panel itself. The
    // quantity starts at 1, hence the arguments 3 and 1 below.
    fireEvent.click(screen.getByTestId('gift-send'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    expect(onSendGift).toHaveBeenCalledWith(3, 1, expect.any(Number));
    // One load on mount and one after the gift; changing the tab asks for nothing.
    expect(loads).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('gift-cell').textContent).toContain('数量 1');
  });

  it('keeps the gift chosen after it is given, and the next give sends it again', async () => {
    vi.useFakeTimers();
    const onSendGift = await openBag([six(4), rocket(3)], [six(4), rocket(2)], [six(4), rocket(1)]);
    // The second cell is tapped because the first is the automatic choice: a panel that fell back
    // to it after the reload would show here as 666.
    fireEvent.click(screen.getAllByTestId('gift-cell')[1]);
    await give();
    expect(chosen()).toEqual(['火箭数量 2']);
    await give();
    expect(onSendGift.mock.calls.map(([id]) => id)).toEqual([3, 3]);
    expect(chosen()).toEqual(['火箭数量 1']);
  });

  it('keeps a gift tapped as soon as the bag shows, before the first one would be chosen for the user', async () => {
    vi.useFakeTimers();
    vi.spyOn(MatchRequests, 'matchGift').mockResolvedValueOnce({ gifts: [], bag: [six(4), rocket(3)] });
    render(<ChatInputGiftPanel matchType={0} onSendGift={vi.fn(() => Promise.resolve(true))} />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    fireEvent.click(screen.getByRole('tab', { name: '我的包裹' }));
    // No time passes between opening the tab and this tap, so it lands within the 100 ms before
    // the automatic choice. The 500 ms that follow let that timer fire, and it must leave the
    // rocket chosen.
    fireEvent.click(screen.getAllByTestId('gift-cell')[1]);
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    expect(chosen()).toEqual(['火箭数量 3']);
  });

  it('chooses nothing and says so when the gift chosen is all given', async () => {
    vi.useFakeTimers();
    // The second bag has no rocket, so the search by id finds nothing and the choice is cleared.
    const onSendGift = await openBag([six(4), rocket(1)], [six(4)]);
    fireEvent.click(screen.getAllByTestId('gift-cell')[1]);
    await give();
    expect(chosen()).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('所选礼物已送完，请重新选择');
    // With nothing chosen the gift's id is not above 0 and the button passes nothing on, so the
    // count of sends stays at one.
    await give();
    expect(onSendGift).toHaveBeenCalledTimes(1);
  });
});
