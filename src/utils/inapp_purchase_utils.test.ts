/*
 * Drives the store purchase flow against a fake store that logs its calls, with the network
 * request and the toast mocked. Each test opens the utility for a platform, then feeds it product
 * lists or transactions and looks at what was requested, finished or shown. Timers are fake, so
 * waits pass only when a test advances them.
 */
import { PurchaseInfoModel } from '@/models/purchase_info_model';
import type { DevicePlatform } from '@/platform/device_platform';
import { FakeStorePurchases, StorePurchases, type StorePurchase } from '@/platform/sdk/store_purchases';
import { InappPurchaseUtils } from '@/utils/inapp_purchase_utils';
import { RequestUtils } from '@/utils/networking/request_utils';
import { PayHandlers } from '@/utils/pay_handlers';
import { StorageUtil } from '@/utils/storage_util';
import { showToast } from '@/utils/toast';

// Vitest moves these mocks above the imports, so the utility gets the mocked modules when it
// loads.
vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { applePay: vi.fn() } }));
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

const paid = (id: string, state: StorePurchase['state'] = 'purchased'): StorePurchase => ({
  productId: 'gold60', transactionId: id, transactionDate: 1, transactionReceipt: `receipt-${id}`, purchaseToken: '', state,
});

let store: FakeStorePurchases;
/**
 * Initialising is awaited here, so the store connection has been tried before a test starts a
 * payment.
 */
const open = async (platform: DevicePlatform) => {
  const utils = new InappPurchaseUtils(() => platform);
  await utils.init();
  return utils;
};

// The fresh store is put in place before a test opens the utility, and the loading callbacks are
// replaced with ones that do nothing.
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  store = new FakeStorePurchases();
  StorePurchases.use(store);
  PayHandlers.showLoading = () => undefined;
  PayHandlers.hideLoading = () => undefined;
});

afterEach(() => vi.useRealTimers());

describe('InappPurchaseUtils', () => {
  // The product list is held back until the test answers, so the second payment starts while the
  // first is still being looked up. It is dropped rather than queued: only gold60 is looked up and
  // requested, and the utility is free again afterwards.
  it('prepares one purchase at a time', async () => {
    let answer: (products: { productId: string; price: string }[]) => void = () => undefined;
    store.products = () => new Promise((resolve) => (answer = resolve));
    const utils = await open('android');
    utils.startPay(new PurchaseInfoModel('gold60'), vi.fn());
    utils.startPay(new PurchaseInfoModel('gold600'), vi.fn());
    expect(store.log.filter((l) => l.startsWith('lookup'))).toEqual(['lookup gold60']);
    answer([{ productId: 'gold60', price: '6' }]);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.requested).toEqual(['gold60']);
    expect(utils.busy).toBe(false);
  });

  // The list arrives after the 15 seconds are over, and it must not open a purchase the user was
  // already told had failed.
  it('tells a lookup slower than 15 s as timed out and drops its late list', async () => {
    let answer: (products: { productId: string; price: string }[]) => void = () => undefined;
    store.products = () => new Promise((resolve) => (answer = resolve));
    const utils = await open('android');
    utils.startPay(new PurchaseInfoModel('gold60'), vi.fn());
    await vi.advanceTimersByTimeAsync(15_000);
    expect(showToast).toHaveBeenCalledWith('Google service timed out, please try again later!');
    answer([{ productId: 'gold60', price: '6' }]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(store.requested).toEqual([]);
  });

  it('answers an empty product list with the time-out toast', async () => {
    store.products = () => Promise.resolve([]);
    const utils = await open('ios');
    utils.startPay(new PurchaseInfoModel('gold60'), vi.fn());
    await vi.advanceTimersByTimeAsync(0);
    expect(showToast).toHaveBeenCalledWith('苹果服务超时，请稍后重试！');
  });

  // The log holds the connection attempt alone, so no product is looked up without a store.
  it('asks an Android user without a store connection to sign in', async () => {
    store.connects = false;
    const utils = await open('android');
    utils.startPay(new PurchaseInfoModel('gold60'), vi.fn());
    expect(showToast).toHaveBeenCalledWith('Please check whether your Google account is logged in!');
    expect(store.log).toEqual(['connect']);
  });

  // The failed transaction is finished at once, as there is no receipt to deliver. The paid ones
  // stay open: "new" is handed to the callback but finished only by the confirmation, and "kept"
  // remains unfinished throughout.
  it('finishes an App Store transaction only after its receipt was accepted', async () => {
    store.pending = [paid('old', 'failed'), paid('kept')];
    const utils = await open('ios');
    const purchased = vi.fn();
    utils.startPay(new PurchaseInfoModel('gold60'), purchased);
    await vi.advanceTimersByTimeAsync(0);
    expect(store.finished).toEqual(['old']);
    store.report(paid('new'));
    expect(purchased).toHaveBeenCalledWith(expect.objectContaining({ transactionId: 'new' }));
    expect(store.finished).toEqual(['old']);
    utils.confirmed(paid('new'));
    expect(store.finished).toEqual(['old', 'new']);
  });

  // The stored order is keyed by transaction id and must be written before the utility opens. The
  // request joins its typeId 3 with the receipt from the store's pending t9, and the transaction
  // is finished once the request resolves.
  it('sends a paid but unconfirmed receipt again at the next start', async () => {
    StorageUtil.record('unconfirmedStoreOrders', { t9: { orderType: 1, typeId: 3 } });
    store.pending = [paid('t9')];
    vi.mocked(RequestUtils.applePay).mockResolvedValue(null);
    await open('ios');
    await vi.advanceTimersByTimeAsync(10);
    expect(RequestUtils.applePay).toHaveBeenCalledWith(expect.objectContaining({ typeId: 3, transactionId: 't9', transactionReceipt: 'receipt-t9' }), expect.any(String));
    expect(store.finished).toEqual(['t9']);
  });

  // Disposing adds nothing to the log when the connection was never made.
  it('leaves one that never connected as it was when disposed', async () => {
    store.connects = false;
    const utils = await open('ios');
    await utils.dispose();
    expect(store.log).toEqual(['connect']);
  });
});
