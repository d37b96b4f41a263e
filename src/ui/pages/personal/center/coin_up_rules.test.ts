/*
 * Runs the coin pages' rules over small tables of inputs and expected texts or figures. Offers are
 * built from short JSON objects through the model's own reader, so a field left out of a row takes
 * the model's default, which the rules read as no gift or no promotion. Expected texts are Chinese
 * unless a row passes the English flag or the test loads the English strings. Those loaded strings
 * are shared by the tests, so the one test that changes them puts the Chinese ones back.
 */
import { DataArrModel } from '@/ui/pages/personal/model/top_up_models';
import { TopUpChannelModel } from '@/models/top_up_channel_model';
import { availableChannels, purchaseVariant } from '@/utils/purchase_variant';
import { moneyText } from '@/intlpackage/number_date_format';
import { S } from '@/intlpackage/generated/l10n';
import {
  firstChargeBadge, giftBadge, kGoldPage, kSilverPage, limitToast, offerFigures, offerTiles, payButtonText, scaleMoney, struckPriceText, tileFace, typedPrice,
} from '@/ui/pages/personal/center/coin_up_rules';

const offer = (json: Record<string, unknown>) => DataArrModel.fromJson(json);

describe('the coin pages\' rules', () => {
  it.each<[string, 'android' | 'ios' | 'web', boolean, number[]]>([
    ['iOS', 'ios', false, [3]],
    ['Android in English', 'android', true, [4]],
    ['Android in Chinese', 'android', false, [1, 2, 9]],
    ['a browser in English', 'web', true, [1, 2, 9]],
  ])('offers the channels of %s', (_, platform, english, ids) => {
    // The same five channels go into each row, so the expected ids show both what the variant
    // keeps and that the given order survives. Language changes the result on Android but not in a
    // browser.
    const channels = [1, 2, 3, 4, 9].map((id) => TopUpChannelModel.fromJson({ id }));
    expect(availableChannels(channels, purchaseVariant(platform, english)).map((c) => c.channelId)).toEqual(ids);
  });

  // At most two decimals, without trailing zeros or digit grouping. 1 - 0.544 stands for a
  // computed price, whose last binary digits must not reach the text.
  it.each<[number, string]>([
    [6, '6'], [5.5, '5.5'], [0.456, '0.46'], [12.345, '12.35'], [1 - 0.544, '0.46'], [10000, '10000'], [0, '0'],
  ])('writes %s as %s', (value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  // The flag picks only the sign and the suffix; the words come from the loaded strings, which
  // stay Chinese here. That is why the second row expects 立即支付 before $5.5.
  it.each<[number, boolean, string]>([
    [6, false, '立即支付6元'],
    [5.5, true, '立即支付$5.5'],
  ])('writes the pay button for %s', (price, english, text) => {
    expect(payButtonText(price, english)).toBe(text);
  });

  // Ten-thousands are rounded down: 12500 / 10000 is 1.25, written 1万. 9999.5 lies under the
  // threshold and gold (coin 1) is never shortened, while the English flag is tested before either
  // and gives the full number.
  it.each<[number, 0 | 1, boolean, string]>([
    [12500, 0, false, '1万'], [9999.5, 0, false, '9999.5'], [12500, 1, false, '12500'], [20000, 0, false, '2万'],
    [10, 1, true, '$10'], [12500, 0, true, '$12500'], [5.5, 0, true, '$5.5'],
  ])('strikes %s on the page of coin %i (English: %s) as %s', (price, coin, english, text) => {
    expect(struckPriceText(price, coin, english)).toBe(text);
  });

  it('prices a first top-up at its own price only while it is the first, and keeps prices without a proportion', () => {
    // A function rather than a shared array, because scaleMoney writes proportionMoney into the
    // offers it gets and one run's prices would leak into the next.
    const offers = () => [offer({ count: 60 }), offer({ count: 3280, activityFlag: 1, firstCharge: 198, proportionMoney: 328 })];
    const first = offers();
    // The first offer has no promotion and becomes 60 / 10 = 6; the second has flag 1 while
    // isFirst is 1, so it takes firstCharge, 198, instead of 3280 / 10.
    scaleMoney(first, 1, 10);
    expect(first.map((o) => o.proportionMoney)).toEqual([6, 198]);
    const later = offers();
    scaleMoney(later, 0, 10);
    expect(later.map((o) => o.proportionMoney)).toEqual([6, 328]);
    const none = offers();
    // With a proportion of 0 and no first price due, nothing is written: the first offer keeps its
    // default 0 and the second the 328 it came with.
    scaleMoney(none, 0, 0);
    expect(none.map((o) => o.proportionMoney)).toEqual([0, 328]);
    expect([typedPrice(55, 10), typedPrice(0, 10), typedPrice(55, 0)]).toEqual([5.5, 0, undefined]);
  });

  // An undefined isFirst means the state is not known yet: an offer with a promotion then shows
  // neither badge. An offer without one shows its gift even to a first-time buyer, as in the
  // silver row.
  it.each<[string, Record<string, unknown>, number | undefined, string | undefined, string | undefined]>([
    ['a gold gift', { giveGoldCoin: 20 }, 0, '送20金币', undefined],
    ['a silver gift', { giveSilverCoin: 500 }, 1, '送500银币', undefined],
    ['a first price before the record', { giveGoldCoin: 20, activityFlag: 1 }, undefined, undefined, undefined],
    ['a first price while first', { giveGoldCoin: 20, activityFlag: 1 }, 1, undefined, '首充优惠'],
    ['a used first top-up', { giveGoldCoin: 20, activityFlag: 2, firstGiveGold: 200 }, 0, '送20金币', undefined],
    ['a first gold gift', { activityFlag: 2, firstGiveGold: 200 }, 1, undefined, '首充赠200金币'],
    ['a first silver gift', { activityFlag: 3, firstGiveSilver: 10000 }, 1, undefined, '首充赠10000银币'],
  ])('badges %s', (_, json, isFirst, gift, first) => {
    // No row expects two texts: with a promotion, the gift needs isFirst to be 0 and the first
    // badge needs it to be 1.
    expect([giftBadge(offer(json), isFirst), firstChargeBadge(offer(json), isFirst)]).toEqual([gift, first]);
  });

  it.each<[string, Record<string, unknown>, number | undefined, string | undefined, string | undefined]>([
    ['gold gifts', { giveGoldCoin: 20 }, 0, '+20 Gold', undefined],
    ['one gold gift', { giveGoldCoin: 1 }, 0, '+1 Gold', undefined],
    ['silver gifts', { giveSilverCoin: 50000 }, 0, '+50000 Silver', undefined],
    ['a first gold gift', { activityFlag: 2, firstGiveGold: 200 }, 1, undefined, 'First+ 200 Gold Coins'],
  ])('badges %s in English, a gift as short as a tile holds, a first top-up with its plural', async (_, json, isFirst, gift, first) => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
    try {
      expect([giftBadge(offer(json), isFirst), firstChargeBadge(offer(json), isFirst)]).toEqual([gift, first]);
    } finally {
      // Runs even when the expectation throws; otherwise the later tests would read English
      // strings and fail as well.
      await S.load({ languageCode: 'zh', countryCode: 'CN' });
    }
  });

  // Both limits are inclusive, so 10 and 10000 pass. The silver rows outside the limits lie one
  // step of 100 beyond them.
  it.each<[typeof kGoldPage, number, string | undefined]>([
    [kGoldPage, 9, '单笔最少充值10金币'], [kGoldPage, 10, undefined], [kGoldPage, 10000, undefined], [kGoldPage, 10001, '单笔最大充值1w金币'],
    [kSilverPage, 900, '单笔最少充值1000银币'], [kSilverPage, 1000000, undefined], [kSilverPage, 1000100, '单笔最大充值100w银币'],
  ])('checks the limits of an amount', (config, amount, toast) => {
    expect(limitToast(amount, config)).toBe(toast);
  });

  it('keeps six empty tiles in place until the offers arrive', () => {
    const offers = [offer({ count: 60 })];
    // A single offer gives a single tile: the six places are not filled up once anything has
    // arrived.
    expect([offerTiles([]), offerTiles(offers)]).toEqual([Array.from({ length: 6 }, () => undefined), offers]);
  });

  // The fourth row has isFirst 0, which alone would show the gift; the unloaded record makes
  // tileFace pass undefined to giftBadge, which holds it back.
  it.each<[string, Record<string, unknown> | undefined, 'appStore' | 'domestic', number, boolean, ReturnType<typeof tileFace>]>([
    ['an empty tile', undefined, 'domestic', 1, true, { count: 0, price: 0, gift: undefined, first: undefined }],
    ['a first top-up in place of the gift', { count: 60, proportionMoney: 6, giveGoldCoin: 20, activityFlag: 2, firstGiveGold: 200 }, 'domestic', 1, true, { count: 60, price: 6, gift: undefined, first: '首充赠200金币' }],
    ['the gift once the first top-up is used', { count: 60, proportionMoney: 6, giveGoldCoin: 20, activityFlag: 2, firstGiveGold: 200 }, 'domestic', 0, true, { count: 60, price: 6, gift: '送20金币', first: undefined }],
    ['no gift before the offers\' record', { count: 60, proportionMoney: 6, giveGoldCoin: 20, activityFlag: 2, firstGiveGold: 200 }, 'domestic', 0, false, { count: 60, price: 6, gift: undefined, first: undefined }],
    ['the App Store\'s figures without badges', { iosCount: 60, iosPrice: 6, giveGoldCoin: 20, activityFlag: 2, firstGiveGold: 200 }, 'appStore', 1, true, { count: 60, price: 6, gift: undefined, first: undefined }],
  ])('shows %s on a tile', (_, json, variant, isFirst, recordLoaded, face) => {
    expect(tileFace(json && offer(json), variant, isFirst, recordLoaded)).toEqual(face);
  });

  it('takes the store figures on the store variants', () => {
    // The domestic price is read from proportionMoney, the field scaleMoney rewrites; the store
    // prices come from fields it leaves alone.
    const o = offer({ count: 60, proportionMoney: 6, iosCount: 60, iosPrice: 6, googleCount: 65, googlePrice: 0.99 });
    expect([offerFigures(o, 'appStore'), offerFigures(o, 'googlePlay'), offerFigures(o, 'domestic')]).toEqual([
      { count: 60, price: 6 }, { count: 65, price: 0.99 }, { count: 60, price: 6 },
    ]);
  });
});
