import { ComplaintStateModel } from '@/models/account_security_models';
import { readTradeState } from '@/models/account_security_models';
import { AccountRequests } from '@/ui/pages/personal/account/account_requests';
import { MoneyComplaintController, type MoneyComplaintHost } from '@/ui/pages/personal/account/controller/money_complaint_controller';
import { showToast } from '@/utils/toast';

vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: vi.fn(), hide: vi.fn() } }));

afterEach(() => vi.restoreAllMocks());

function appeal(picked: Uint8Array[] = []) {
  const host = {
    showCompleted: vi.fn(),
    openTopUp: vi.fn(),
    openVipCenter: vi.fn(),
    pick: vi.fn((_count: number, callback: (images: Uint8Array[]) => void) => callback(picked)),
    closePage: vi.fn(),
  } satisfies MoneyComplaintHost;
  const controller = new MoneyComplaintController(host);
  controller.setOrderId('4200 0020 2612 2112');
  return { controller, host };
}

describe('the fund appeal', () => {
  it('reads a trade check without "state" as a failed check, not as a completed trade', async () => {
    expect([readTradeState({}), readTradeState({ state: null }), readTradeState({ state: 0 })?.state]).toEqual([undefined, undefined, 0]);
    vi.spyOn(AccountRequests, 'tradeState').mockResolvedValue(undefined);
    const { controller, host } = appeal();
    await controller.sendComplaint();
    expect(host.showCompleted).not.toHaveBeenCalled();
    expect(controller.state.switchNext).toBe(false);
    expect(showToast).toHaveBeenCalledWith('请求失败，请重新请求');
  });

  it.each<[number, string]>([
    [0, 'completed dialog'],
    [3, 'step two'],
    [1, 'unpaid toast'],
  ])('answers the verdict %s with the %s, sending the type and way as numbers', async (state, outcome) => {
    const check = vi.spyOn(AccountRequests, 'tradeState').mockResolvedValue(ComplaintStateModel.fromJson({ state }));
    const { controller, host } = appeal();
    controller.appealIndex = 2;
    controller.paymentMethod = 1;
    await controller.sendComplaint();
    expect(check).toHaveBeenCalledWith({ appealType: 3, payWay: 1, tradeAccount: '42000020261221' + '12' });
    const seen = host.showCompleted.mock.calls.length ? 'completed dialog' : controller.state.switchNext ? 'step two' : 'unpaid toast';
    expect(seen).toBe(outcome);
  });

  it('holds nine photos at most and sends the saved photos in order', async () => {
    const { controller, host } = appeal(Array.from({ length: 12 }, (_, i) => new Uint8Array([i])));
    controller.addPhotos();
    expect(host.pick).toHaveBeenLastCalledWith(9, expect.any(Function));
    expect(controller.state.imageList).toHaveLength(9);
    expect(controller.canAddPhoto).toBe(false);
    controller.deletePhoto(1);
    expect(controller.state.imageList.map((b) => b[0])).toEqual([0, 2, 3, 4, 5, 6, 7, 8]);
    const upload = vi.spyOn(AccountRequests, 'upload').mockResolvedValue(['/upload/a.jpg', '/upload/b.jpg']);
    const save = vi.spyOn(AccountRequests, 'saveFundAppeal').mockResolvedValue(true);
    controller.setDescribe('充值 未到账');
    controller.setPhone('13800138001');
    await controller.submit();
    expect(upload).toHaveBeenCalledWith(controller.state.imageList, 6);
    expect(save).toHaveBeenCalledWith({ appealType: 1, payWay: 0, tradeAccount: '4200002026122112', appealUrl: '/upload/a.jpg,/upload/b.jpg', content: '充值未到账', phone: '13800138001' });
    expect(host.closePage).toHaveBeenCalledTimes(1);
  });
});
