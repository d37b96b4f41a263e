/*
 * Pins the arithmetic behind the gift panel: paging, which quantities can be picked, and when a
 * gift is refused. The same `count` field plays two parts here, the unit price when buying with
 * coins and the number owned on the bag tab, so the `isBag` argument decides how a case is to be
 * read.
 */
import { AccountBalanceModel } from '@/models/account_balance_model';
import { ChatGiftModel } from '@/ui/pages/match/real_match/chat/model/chat_gift_model';
import { giftPages, giftRefusal, kQuantityOptions, quantityEnabled, quantityFor } from '@/ui/pages/match/real_match/chat/widget/gift_panel_logic';

function gift(fields: { id?: number; type?: number; count?: number }): ChatGiftModel {
  return ChatGiftModel.fromJson({ id: fields.id ?? 1, type: fields.type ?? 1, count: fields.count ?? 10, giftName: 'g' });
}

function balance(gold: number, silver: number): AccountBalanceModel {
  return AccountBalanceModel.fromJson({ useGoldCoin: gold, useSilverCoin: silver });
}

describe('gift panel', () => {
  it.each([
    [8, [8]],
    [9, [8, 1]],
    [0, [0]],
  ])('%i gifts make pages of %j', (count, sizes) => {
    expect(giftPages(Array.from({ length: count }, (_, i) => i)).map((p) => p.length)).toEqual(sizes);
  });

  it('disables on the bag tab the quantities above what is owned', () => {
    const owned = gift({ count: 5 });
    // Of the options only 1 is within the five owned, since the next one up is 10.
    expect(kQuantityOptions.filter((q) => quantityEnabled(q, true, owned))).toEqual([1]);
    expect(kQuantityOptions.filter((q) => quantityEnabled(q, false, owned))).toEqual([...kQuantityOptions]);
  });

  // The price of 10 times 66 gives 660, so 659 is one coin short. The short cases hold 5000 of the
  // other coin, which must not make up the difference.
  it.each([
    { name: 'gold enough', type: 1, gold: 660, silver: 0, refusal: undefined },
    { name: 'gold short', type: 1, gold: 659, silver: 5000, refusal: '您的金币不足，请充值' },
    { name: 'silver short', type: 0, gold: 5000, silver: 659, refusal: '您的银币不足，请充值' },
    { name: 'silver enough', type: 0, gold: 0, silver: 660, refusal: undefined },
  ])('coin check: $name', ({ type, gold, silver, refusal }) => {
    expect(giftRefusal(gift({ type, count: 10 }), 66, false, balance(gold, silver))).toBe(refusal);
  });

  it('counts no balance as no coins', () => {
    expect(giftRefusal(gift({ count: 1 }), 1, false, undefined)).toBe('您的金币不足，请充值');
  });

  it('gives a bag gift from what is owned, never more, whatever the coins', () => {
    const owned = gift({ count: 5 });
    expect(giftRefusal(owned, 5, true, undefined)).toBeUndefined();
    // A million of each coin does not help, because the bag branch returns before the balance is
    // read.
    expect(giftRefusal(owned, 6, true, balance(1e6, 1e6))).toBeDefined();
    expect(quantityFor(999, true, owned)).toBe(5);
    expect(quantityFor(999, false, owned)).toBe(999);
    expect(quantityFor(3, true, owned)).toBe(3);
  });
});
