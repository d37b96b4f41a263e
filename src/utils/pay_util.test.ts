/*
 * Runs PayUtil.requestToPay for each payment channel and checks which callback ends the payment,
 * what was sent and when the loading overlay was hidden. The requests, link opener, store and
 * WeChat check are replaced, while replies still pass through the real PaymentReplies. Channel ids
 * choose the route: 1 for Alipay, 2 for WeChat, 3 for the App Store and 4 for Google Play. Fake
 * timers carry a payment to its end, so most tests run them before reading the results.
 */
import type { JsonMap } from '@/models/json_fields';
import { TopUpChannelModel } from '@/models/top_up_channel_model';
import type { TapKey } from '@/platform/charge_tap';
import { FakeLinkOpener, LinkOpener } from '@/platform/sdk/link_opener';
import type { StorePurchase } from '@/platform/sdk/store_purchases';
import { InappPurchaseUtils } from '@/utils/inapp_purchase_utils';
import { AnswerLost } from '@/utils/networking/answer_lost';
import { RequestUtils } from '@/utils/networking/request_utils';
import { PayHandlers } from '@/utils/pay_handlers';
import { PaymentReplies, type PayOrder } from '@/utils/networking/request/payment_requests';
import { alipayLink, PayUtil } from '@/utils/pay_util';

vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { alipayPay: vi.fn(), applePay: vi.fn(), googlePay: vi.fn() } }));
vi.mock('@/utils/settings', () => ({ Settings: { alipayPayLink: 'alipays://pay?saId=1', alipayDownloadUrl: 'https://download.example/pay' } }));

const requests = vi.mocked(RequestUtils);
const channel = (id: number) => TopUpChannelModel.fromJson({ id, channel: 'x' });
/**
 * A function rather than a constant, because a store payment writes its proof into the order it is
 * given; a shared object would carry it into the next test.
 */
const order = (): PayOrder => ({ channelId: 1, orderType: 1, type: 1, typeId: 3, couponId: 0, userId: 100004 });
/**
 * The date has a fraction on purpose: 1766800000123.7 must be sent as the text '1766800000123'.
 */
const purchase: StorePurchase = { productId: 'gold60', transactionId: 't1', transactionDate: 1766800000123.7, transactionReceipt: 'r', purchaseToken: 'tok', state: 'purchased' };

/** A store wrapper that buys at once: the flow's part is what it does with the record. */
class InstantStore extends InappPurchaseUtils {
  readonly asked: string[] = [];
  /**
   * Calls back before returning, so the flow cannot rely on the purchase arriving later.
   */
  override startPay(info: { productId: string }, purchased: (p: StorePurchase) => void): void {
    this.asked.push(info.productId);
    purchased(purchase);
  }
  override rememberUnconfirmed(): void {}
  override confirmed(): void {}
}

let loading: string[];
let links: FakeLinkOpener;
const setPlatform = (name: string | undefined) => {
  (globalThis as { Capacitor?: unknown }).Capacitor = name ? { getPlatform: () => name } : undefined;
};

beforeEach(() => {
  vi.useFakeTimers();
  // Clears recorded calls but not the replies set with mockResolvedValue, so each test sets the
  // reply it needs. PayHandlers.weChatPay is not put back here either; tests on channel 2 install
  // their own.
  vi.clearAllMocks();
  loading = [];
  PayHandlers.showLoading = () => loading.push('show');
  PayHandlers.hideLoading = () => loading.push('hide');
  links = new FakeLinkOpener();
  LinkOpener.install(links);
  setPlatform(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  setPlatform(undefined);
});

/**
 * Starts one payment with a new order and callbacks of its own. The product carries ids for both
 * stores, g60 and i60, so a test can tell which one was asked for. The failure mock also runs
 * errorBack, which lets a test check the state at the moment of the call.
 */
function pay(id: number, { errorBack }: { errorBack?: (w: string) => void } = {}, store = new InstantStore()) {
  const success = vi.fn();
  const failure = vi.fn(errorBack);
  const o = order();
  PayUtil.requestToPay(o, store, channel(id), { googlePrice: 0.99, googleProductId: 'g60', iosPrice: 6, productId: 'i60' }, success, { errorBack: failure });
  return { success, failure, order: o, store };
}

describe('PayUtil.requestToPay', () => {
  // Each row gives the reply, the payment links expected and whether the order counts as paid.
  // Only the number 0 means free: the text '0' goes on to open a link, even with an empty code.
  it.each<[string, unknown, string[], boolean]>([
    ['a free order', { free: 0 }, [], true],
    ['a free order written as a real', { free: 0.0 }, [], true],
    ['a code to pay', { free: 1, expend: { qrcode_url: 'https://qr.example/a b&c' } }, ['alipays://pay?saId=1&qrcode=https%3A%2F%2Fqr.example%2Fa%20b%26c'], false],
    ['a free of "0" as text', { free: '0', expend: { qrcode_url: '' } }, ['alipays://pay?saId=1&qrcode='], false],
  ])('answers Alipay for %s', async (_, reply, opened, paid) => {
    requests.alipayPay.mockResolvedValue(PaymentReplies.alipayPay(reply));
    const { success, failure } = pay(1);
    await vi.runAllTimersAsync();
    // Only links to the payment app are compared, so a download page opened as well would not fail
    // the row.
    expect(links.opened.filter((u) => u.startsWith('alipays'))).toEqual(opened);
    expect(success).toHaveBeenCalledTimes(paid ? 1 : 0);
    // Opening the payment link settles nothing: in the rows with a code, neither success nor
    // failure is called.
    expect(failure).not.toHaveBeenCalled();
    expect(loading).toEqual(['show', 'hide']);
  });

  // Each row returns the mock that receives the orders. Both take the tap key as their second
  // argument, which is why call[1] can be read for either.
  it.each<[string, number, () => { calls: unknown[][] }]>([
    [
      'Alipay',
      1,
      () => {
        requests.alipayPay.mockResolvedValue(PaymentReplies.alipayPay({ free: 0 }));
        return requests.alipayPay.mock;
      },
    ],
    [
      'the WeChat order check',
      2,
      () => {
        const check = vi.fn(async (_order: JsonMap, _tap: TapKey, done: () => void) => done());
        PayHandlers.weChatPay = check;
        return check.mock;
      },
    ],
  ])('%s: opens one order for two taps while the first order request is on its way, and another after its answer, each with its tap key', async (_, id, arrange) => {
    const orders = arrange();
    // The two taps have separate order objects, stores and callbacks, so the second is recognised
    // by something other than object identity. It ends silently: its success callback is not
    // called.
    const [first, second] = [pay(id), pay(id)];
    await vi.runAllTimersAsync();
    expect(orders.calls).toHaveLength(1);
    expect([first.success.mock.calls.length, second.success.mock.calls.length]).toEqual([1, 0]);
    // The first order has its answer by now, so the same payment counts as a new tap and must
    // carry a different key.
    pay(id);
    await vi.runAllTimersAsync();
    const keys = orders.calls.map((call) => call[1]);
    expect(keys).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/), expect.stringMatching(/^[0-9a-f]{32}$/)]);
    expect(keys[0]).not.toBe(keys[1]);
  });

  it('offers the download page when the payment app does not open within 500 ms', async () => {
    requests.alipayPay.mockResolvedValue(PaymentReplies.alipayPay({ expend: { qrcode_url: 'c' } }));
    // The app answers after 600 ms, past the limit of 500. At 499 ms only the payment link has
    // been opened; 2 ms later, at 501, the download page is the last link.
    links.answer = () => new Promise((resolve) => setTimeout(() => resolve(true), 600));
    pay(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(links.opened).toEqual(['alipays://pay?saId=1&qrcode=c']);
    await vi.advanceTimersByTimeAsync(2);
    expect(links.opened.at(-1)).toBe('https://download.example/pay');
  });

  // A rejected request, a null reply and a code that is a number instead of text all end the same
  // way, with the word alipayPay.
  it.each<[string, () => void, string]>([
    ['a refused Alipay order', () => requests.alipayPay.mockRejectedValue(new Error('x')), 'alipayPay'],
    ['an empty Alipay reply', () => requests.alipayPay.mockResolvedValue(PaymentReplies.alipayPay(null)), 'alipayPay'],
    ['a reply without its code', () => requests.alipayPay.mockResolvedValue(PaymentReplies.alipayPay({ expend: { qrcode_url: 5 } })), 'alipayPay'],
  ])('calls errorBack for %s, the overlay hidden first', async (_, arrange, word) => {
    arrange();
    // The check runs inside errorBack, because looking at loading afterwards could not show that
    // the overlay was hidden before the call.
    const { failure, success } = pay(1, { errorBack: () => expect(loading.at(-1)).toBe('hide') });
    await vi.runAllTimersAsync();
    expect(failure).toHaveBeenCalledWith(word);
    expect(success).not.toHaveBeenCalled();
  });

  it.each<[string, number, (failure: Error) => void]>([
    ['an Alipay order', 1, (failure) => requests.alipayPay.mockRejectedValue(failure)],
    ['the WeChat order check', 2, (failure) => (PayHandlers.weChatPay = () => Promise.reject(failure))],
  ])('%s whose answer is lost is handed to answerLost with the overlay hidden, never to errorBack; without answerLost it fails', async (_, id, reject) => {
    // The rejection stays in place for both payments below, so they differ only in whether
    // answerLost is given.
    reject(new AnswerLost());
    const [success, errorBack] = [vi.fn(), vi.fn()];
    const answerLost = vi.fn(() => expect(loading.at(-1)).toBe('hide'));
    PayUtil.requestToPay(order(), new InstantStore(), channel(id), {}, success, { errorBack, answerLost });
    await vi.runAllTimersAsync();
    expect([success.mock.calls.length, errorBack.mock.calls.length, answerLost.mock.calls.length]).toEqual([0, 0, 1]);

    PayUtil.requestToPay(order(), new InstantStore(), channel(id), {}, success, { errorBack });
    await vi.runAllTimersAsync();
    // The count covers both payments. The first added nothing to it, so the single call comes from
    // the one without answerLost.
    expect(errorBack).toHaveBeenCalledTimes(1);
  });

  // Each row names the platform, the channel, the request expected and the proof fields. The
  // request's name is also the word passed to the callbacks.
  it.each<[string, string, number, 'applePay' | 'googlePay', Record<string, unknown>]>([
    ['App Store', 'ios', 3, 'applePay', { transactionId: 't1', transactionReceipt: 'r', originalTransactionId: '', receiptCreationDateMs: '1766800000123' }],
    ['Google Play', 'android', 4, 'googlePay', { purchaseToken: 'tok' }],
  ])('sends the %s proof with the order and reports its word', async (_, platform, id, word, keys) => {
    setPlatform(platform);
    const request = word === 'applePay' ? requests.applePay : requests.googlePay;
    request.mockResolvedValue(null);
    const { success, order: sent, store } = pay(id);
    await vi.runAllTimersAsync();
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ ...keys, orderType: 1, typeId: 3 }), expect.stringMatching(/^[0-9a-f]{32}$/));
    // The proof must be on the caller's own order object as well, not just in what was sent.
    expect(sent).toMatchObject(keys);
    expect(store.asked).toEqual([platform === 'ios' ? 'i60' : 'g60']);
    expect(success).toHaveBeenCalledWith(word);
    // The store sells again but the server refuses the proof, so the payment counts as failed
    // although the purchase went through.
    request.mockRejectedValue(new Error('refused'));
    const refused = pay(id);
    await vi.runAllTimersAsync();
    expect(refused.failure).toHaveBeenCalledWith(word);
    expect(refused.success).not.toHaveBeenCalled();
  });

  // A channel that does not fit the platform calls neither success nor errorBack, so a caller
  // hears nothing; the overlay is still shown and hidden once.
  it.each<[string, string | undefined, number]>([
    ['an unknown channel', undefined, 9],
    ['App Store off iOS', 'android', 3],
    ['Google Play on iOS', 'ios', 4],
  ])('starts nothing for %s and leaves no overlay', async (_, platform, id) => {
    setPlatform(platform);
    const { success, failure, store } = pay(id);
    await vi.runAllTimersAsync();
    expect(store.asked).toEqual([]);
    expect([success.mock.calls.length, failure.mock.calls.length]).toEqual([0, 0]);
    expect(loading).toEqual(['show', 'hide']);
  });

  it('hands WeChat orders to the order check with the overlay already hidden', () => {
    const weChat = vi.fn(async (_order: JsonMap, _tap: TapKey, done: () => void) => done());
    PayHandlers.weChatPay = weChat;
    const { success } = pay(2);
    // No timers are advanced before this line, so the overlay has to be hidden and the check
    // called before requestToPay returns. The fake check calls done at once, so success has been
    // reported by then too.
    expect(loading).toEqual(['show', 'hide']);
    expect(weChat).toHaveBeenCalledWith(expect.objectContaining({ channelId: 1, userId: 100004 }), expect.any(String), expect.any(Function), expect.any(Function));
    expect(success).toHaveBeenCalledWith('weChatPay');
  });

  it('escapes a code that would add query keys', () => {
    // The address already has a query, so the code is joined with an ampersand. Left unescaped,
    // 'a&b=c' would end the code at 'a' and add a key named b.
    expect(alipayLink('a&b=c', 'https://checkout.example/?x=1')).toBe('https://checkout.example/?x=1&qrcode=a%26b%3Dc');
  });
});
