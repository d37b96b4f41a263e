/*
 * Checks how a loaded prediction record becomes page state, and how that state picks one of the
 * three layouts. Each case builds a record from JSON, folds it into a state with applyLoad and
 * asks viewingMode for the layout. The reload cases feed the state of one load into the next,
 * because some fields have to outlive the record they came from.
 */
import { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';
import type { JsonMap } from '@/models/json_fields';
import { applyLoad, initialDetailState, saleEnded, viewingMode } from '@/ui/pages/recommend/detail/recommend_detail_state';

const reader = 7;
/**
 * The spread comes last, so a case can override id 40 or author 3, as the author case does.
 * Passing an earlier state turns the call into a reload.
 */
const load = (json: JsonMap, bought: number[] = [], state = initialDetailState()) => applyLoad(state, RecommendDetailBean.fromJson({ id: 40, userId: 3, ...json }), reader, bought);

describe('the viewing mode', () => {
  // Mode and unlocked are separate answers: isPay 1 alone gives mode 1 but leaves isUnlocked
  // false, since applyLoad unlocks type 1 only by author, bought id or boughtHere.
  it.each<[string, JsonMap, number[], { mode: number; unlocked: boolean; onSale: boolean }]>([
    ['free', { type: 0 }, [], { mode: 1, unlocked: true, onSale: true }],
    ['bought', { type: 1, isPay: 1 }, [], { mode: 1, unlocked: false, onSale: true }],
    ['bought, by the ids', { type: 1 }, [40], { mode: 1, unlocked: true, onSale: true }],
    ['the author', { type: 1, userId: reader }, [], { mode: 1, unlocked: true, onSale: true }],
    ['paid on sale', { type: 1 }, [41], { mode: 3, unlocked: false, onSale: true }],
    ['paid closed', { type: 1, state: -1 }, [], { mode: 3, unlocked: false, onSale: false }],
    ['selected free, admitted', { type: 2, isView: 1, viewCount: 0 }, [], { mode: 1, unlocked: true, onSale: true }],
    ['selected free with views left', { type: 2, isView: 0, viewCount: 2 }, [], { mode: 1, unlocked: false, onSale: true }],
    ['selected free without views', { type: 2, isView: 0, viewCount: 0 }, [], { mode: 2, unlocked: false, onSale: true }],
  ])('%s', (_, json, bought, expected) => {
    const state = load(json, bought);
    expect({ mode: viewingMode(state, reader), unlocked: state.isUnlocked, onSale: state.isOnSale }).toEqual(expected);
  });

  it('keeps the first view allowance when a reload brings a lower one', () => {
    const first = load({ type: 2, isView: 0, viewCount: 1 });
    // The kept 1 is what gives mode 1 here; taking over the new 0 would give the membership lock,
    // mode 2.
    const again = load({ type: 2, isView: 0, viewCount: 0 }, [], first);
    expect(again.firstViewCount).toBe(1);
    expect(viewingMode(again, reader)).toBe(1);
  });

  it('never reopens a sale and keeps a purchase made here over a reload', () => {
    const closed = saleEnded(load({ type: 1 }));
    // The fresh record carries no closing state, so the closed sale can only come from the state
    // passed in.
    const reloaded = load({ type: 1 }, [], { ...closed, boughtHere: true });
    expect([reloaded.isOnSale, reloaded.isCountingDown, viewingMode(reloaded, reader)]).toEqual([false, false, 1]);
  });

  it('treats a signed-out reader as nobody, even for an author id of 0', () => {
    // Calls applyLoad directly because load fixes the reader at 7. Without the check for reader 0,
    // 0 === 0 would make this reader the author and give mode 1.
    const state = applyLoad(initialDetailState(), RecommendDetailBean.fromJson({ type: 1, userId: 0 }), 0, []);
    expect(viewingMode(state, 0)).toBe(3);
  });
});
