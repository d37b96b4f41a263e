import { act, fireEvent, render, screen } from '@testing-library/react';
import { Registry } from '@/platform/registry';
import { PersonalModel } from '@/models/personal_model';
import { UserController } from '@/ui/controller/user_controller';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { ChatGiftModel } from '@/ui/pages/match/real_match/chat/model/chat_gift_model';
import { ChatInputGiftPanel } from '@/ui/pages/match/real_match/chat/widget/chat_input_gift_panel';

vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

const rocket = (count: number) => ChatGiftModel.fromJson({ giftId: 3, giftName: '火箭', type: 1, count });

beforeEach(() => {
  vi.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no assets here'));
  const user = Registry.put(new UserController());
  user.state.userInfoModel = PersonalModel.fromJson({ id: 1 });
  vi.spyOn(user, 'getBalance').mockImplementation(() => undefined);
});

afterEach(() => {
  Registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ChatInputGiftPanel', () => {
  it('reads the bag again after a gift from it, so the amounts are those the service now holds', async () => {
    vi.useFakeTimers();
    const loads = vi.spyOn(MatchRequests, 'matchGift').mockResolvedValueOnce({ gifts: [], bag: [rocket(2)] }).mockResolvedValueOnce({ gifts: [], bag: [rocket(1)] });
    const onSendGift = vi.fn(() => Promise.resolve(true));
    render(<ChatInputGiftPanel matchType={0} onSendGift={onSendGift} />);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    fireEvent.click(screen.getByRole('tab', { name: '我的包裹' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    expect(screen.getByTestId('gift-cell').textContent).toContain('数量 2');
    fireEvent.click(screen.getByTestId('gift-send'));
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    expect(onSendGift).toHaveBeenCalledWith(3, 1, expect.any(Number));
    expect(loads).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('gift-cell').textContent).toContain('数量 1');
  });
});
