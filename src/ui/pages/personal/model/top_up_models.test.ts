/*
 * Checks how the top-up, statement and membership records read raw JSON. Three outcomes are told
 * apart: a missing field takes its default, a value of the wrong type makes the whole record
 * unreadable, and a negative price or balance counts as missing. The cases go through each class's
 * `fromJson`, so they test the field declarations and not a screen.
 */
import { tryRead, type JsonMap } from '@/models/json_fields';
import { TopUpChannelModel } from '@/models/top_up_channel_model';
import { TobeVipArr } from '@/ui/pages/personal/model/tobe_vip_model';
import { DataArrModel, DetailsArrModel, TopUpCoinModel, TopUpMessageModel } from '@/ui/pages/personal/model/top_up_models';
import { VipBenefitArr, VipBenefitModel } from '@/ui/pages/personal/model/vip_benefit_model';

describe('top-up records', () => {
  it('read defaults, numbers and lists as their fields declare them', () => {
    // A field that is absent reads as 0 or as an empty text, so callers need no check for
    // undefined.
    expect(DataArrModel.fromJson({ iosPrice: 6, proportionMoney: 6 })).toMatchObject({ iosPrice: 6, proportionMoney: 6, googlePrice: 0, productId: '' });
    expect(TopUpCoinModel.fromJson({ useGoldCoin: 5 })).toMatchObject({ dataArr: [], useGoldCoin: 5 });
    // An explicit null list reads like an absent one.
    expect(TopUpMessageModel.fromJson({ detailsArr: null, totalPage: 9 }).detailsArr).toEqual([]);
    // The JSON key is `id`, but the record holds it as `channelId`.
    expect(TopUpChannelModel.fromJson({ id: 2, channel: 'wx' })).toMatchObject({ channelId: 2, channel: 'wx' });
    expect(TopUpChannelModel.fromJson({}).channelId).toBe(0);
  });

  it.each([
    [{ dataArr: [{ id: '1' }] }],
    [{ isFirst: true }],
    [{ dataArr: [3] }],
  ])('refuse %j as a whole', (json) => {
    // One bad entry is enough: a text where a whole number belongs, or a 3 in place of a record,
    // refuses the offer list and the balances with it. `tryRead` turns that refusal into
    // undefined.
    expect(tryRead(json, TopUpCoinModel.fromJson)).toBeUndefined();
  });
});

// A price, a coin amount or a balance below 0 cannot be: it reads as missing, so no screen shows it.
describe('prices and balances that cannot be', () => {
  // Each row names a reader and one key; the record read holds that key alone, so no other field
  // can affect the result.
  it.each<readonly [string, (json: JsonMap) => object, string]>([
    ['a top-up offer', DataArrModel.fromJson, 'proportionMoney'],
    ['a top-up offer', DataArrModel.fromJson, 'iosPrice'],
    ['a top-up offer', DataArrModel.fromJson, 'googlePrice'],
    ['a top-up offer', DataArrModel.fromJson, 'count'],
    ['a top-up offer', DataArrModel.fromJson, 'giveGoldCoin'],
    ['a top-up offer', DataArrModel.fromJson, 'firstCharge'],
    ['the top-up balances', TopUpCoinModel.fromJson, 'useGoldCoin'],
    ['the top-up balances', TopUpCoinModel.fromJson, 'useSilverCoin'],
    ['the statements\' balances', TopUpMessageModel.fromJson, 'useGoldCoin'],
    ['a statement row', DetailsArrModel.fromJson, 'balance'],
    ['a membership product', TobeVipArr.fromJson, 'currentPrice'],
    ['a membership product', TobeVipArr.fromJson, 'vipPrice'],
    ['a membership product', TobeVipArr.fromJson, 'firstPrice'],
    ['a level\'s benefits', VipBenefitModel.fromJson, 'currentPrice'],
    ['a level\'s coupon', VipBenefitArr.fromJson, 'count'],
  ])('%s reads a %s below 0 as missing', (_label, read, key) => {
    // The negative value does not refuse the record, as a wrong type would; it only falls back to
    // 0.
    expect(read({ [key]: -999999 })).toMatchObject({ [key]: 0 });
    // The same key must keep a 12, which shows that the 0 above comes from the sign and not from a
    // key that is never read.
    expect(read({ [key]: 12 })).toMatchObject({ [key]: 12 });
  });

  it('keeps a statement row\'s amount below 0, which is a correction', () => {
    // In the same row `count` may be negative while `balance` may not: a correction of -30 can
    // leave a balance of 70.
    expect(DetailsArrModel.fromJson({ count: -30, balance: 70 })).toMatchObject({ count: -30, balance: 70 });
  });
});
