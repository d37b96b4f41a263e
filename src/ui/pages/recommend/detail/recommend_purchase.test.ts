/*
 * Checks the two pure helpers behind the purchase: which coupon use types a prediction accepts,
 * and how price and balance word the pay dialog.
 */
import { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';
import { acceptedUseTypes, payDialogTexts } from '@/ui/pages/recommend/detail/recommend_purchase';

describe('the purchase', () => {
  // An expert flag counts only for its own sport, so matchType 1 with just isFootExpert gives 9. A
  // known 8 stays in front when 9 is added.
  it.each<[string, object, number[], number[]]>([
    ['a refundable football expert', { matchType: 0, isFootExpert: 1, isCanReturn: 1 }, [], [8, 10]],
    ['a basketball expert read on the football flag', { matchType: 1, isFootExpert: 1 }, [], [9]],
    ['a basketball expert', { matchType: 1, isBasketExpert: 1 }, [], [8]],
    ['a non-expert, list kept', { matchType: 0, isCanReturn: 0 }, [8], [8, 9]],
  ])('accepts the use types of %s', (_, json, known, expected) => {
    expect(acceptedUseTypes(RecommendDetailBean.fromJson(json as Record<string, unknown>), known)).toEqual(expected);
  });

  // A balance equal to the price is enough. The coin kind changes only the shortage warning, and
  // english only the submit text of an affordable purchase.
  it.each<[number, number, number, boolean, { check: string; short: boolean; submit: string }]>([
    [58, 58, 1, false, { check: '58', short: false, submit: '立即支付' }],
    [58, 57, 1, false, { check: '金币余额不足', short: true, submit: '立即充值' }],
    [58, 0, 0, false, { check: '银币余额不足', short: true, submit: '立即充值' }],
    [58, 60, 1, true, { check: '58', short: false, submit: '确定' }],
  ])('words the dialog for price %i and balance %i', (price, balance, payType, english, expected) => {
    expect(payDialogTexts(price, balance, payType, english)).toEqual(expected);
  });
});
