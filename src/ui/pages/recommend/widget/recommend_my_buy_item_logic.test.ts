/*
 * Checks the texts a purchase cell derives from its row: the state label, the refund tag and the
 * lottery prefix. Rows are built from JSON through the real model, and the results are compared
 * with the Chinese texts of the current language.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/intlpackage/generated/l10n';
import { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';
import { buyStateKey, lotteryPrefix, refundText } from '@/ui/pages/recommend/widget/recommend_my_buy_item_logic';

/**
 * Places the prediction under the field of its sport, 0 for football and otherwise basketball,
 * since the logic reads only that one.
 */
const purchase = (row: Record<string, unknown>, recommend: Record<string, unknown>, sport = 0) =>
  RecommendBaseModel.fromJson({ matchType: sport, ...row, [sport === 0 ? 'footballRecommend' : 'basketballRecommend']: recommend });

describe('purchase cell', () => {
  // The order of the checks matters: the frozen row has matchState 3, which alone would read as in
  // play. On sale needs type 1 as well as saleState 1, so the free row stays at not started.
  it.each([
    ['frozen', { matchState: 3 }, { isFrozen: 1, type: 1 }, '冻结'],
    ['paid and on sale', { matchState: 1, saleState: 1 }, { type: 1 }, '在售'],
    ['paid, not started, no longer on sale', { matchState: 1, saleState: 0 }, { type: 1 }, '未开赛'],
    ['free, not started', { matchState: 1, saleState: 1 }, { type: 0 }, '未开赛'],
    ['hit', { matchState: 2 }, { isWin: 1 }, '命中'],
    ['missed', { matchState: 2 }, { isWin: 2 }, '未中'],
    ['push', { matchState: 2 }, { isWin: 3 }, '走盘'],
    ['void', { matchState: 2 }, { isWin: 4 }, '作废'],
    ['finished, not settled', { matchState: 2 }, { isWin: 0 }, undefined],
    ['in play', { matchState: 3 }, { type: 1 }, '比赛中'],
  ])('state: %s', (_name, row, recommend, text) => {
    const key = buyStateKey(purchase(row, recommend), 0);
    expect(key === undefined ? undefined : S.current[key]).toBe(text);
  });

  it('reads the state from the record of the cell sport', () => {
    expect(buyStateKey(purchase({ matchState: 2 }, { isWin: 1 }, 1), 1)).toBe('r_20039');
    // Asked as football, the basketball result is not found; isWin counts as 0, which has no
    // label.
    expect(buyStateKey(purchase({ matchState: 2 }, { isWin: 1 }, 1), 0)).toBeUndefined();
  });

  // payType 1 names gold and 0 silver. A tag needs isCanReturn 1 together with state 1 or 2, so
  // state 0 gives none.
  it.each([
    ['gold, under way', 1, { isCanReturn: 1, state: 1 }, '金币退还中'],
    ['gold, done', 1, { isCanReturn: 1, state: 2 }, '金币已退还'],
    ['silver, under way', 0, { isCanReturn: 1, state: 1 }, '银币退还中'],
    ['silver, done', 0, { isCanReturn: 1, state: 2 }, '银币已退还'],
    ['refundable, no refund', 1, { isCanReturn: 1, state: 0 }, undefined],
    ['not refundable', 1, { isCanReturn: 0, state: 2 }, undefined],
  ])('refund tag: %s', (_name, payType, recommend, text) => {
    expect(refundText(purchase({ payType }, recommend), 0, S.current)).toBe(text);
  });

  it.each([
    [0, 1, '[胜负过关]'],
    [0, 2, '[胜平负/让球]'],
    [0, 3, ''],
    [1, 1, '[竞彩-让分]'],
    [1, 2, '[竞彩-大小分]'],
    [1, 4, ''],
  ])('prefix of sport %i and play %i', (sport, play, prefix) => {
    expect(lotteryPrefix(sport, play, S.current)).toBe(prefix);
  });
});
