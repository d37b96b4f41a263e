/*
 * Pins down the community's small pure rules with tables of cases: which badge wins, where
 * advertisements go, how sheet rows are split and divided, and when the circle header collapses.
 * Each case calls the rule directly, without rendering anything, and randomness is replaced by a
 * fixed source so that positions can be compared exactly.
 */
import { AdvertPositions } from '@/ui/pages/community/widget/advert_positions';
import { postBadge } from '@/ui/pages/community/widget/post_badge';
import { hasDivider, splitHeader } from '@/ui/pages/community/widget/report_dialog_rows';
import { collapseStep } from '@/ui/pages/community/circle/circle_collapse';

describe('badge precedence', () => {
  // The plain author, with level 3 and no other badge. Each case overrides only the fields it
  // names, so what is left out keeps these values.
  const author = { userState: 0, isFootExpert: 0, isBasketExpert: 0, vipId: 0, userLv: 3 };
  it.each([
    [{ userState: 1, isFootExpert: 1 }, { kind: 'none' }],
    [{ isFootExpert: 1, isBasketExpert: 1, vipId: 3 }, { kind: 'footExpert' }],
    [{ isBasketExpert: 1, vipId: 3 }, { kind: 'basketExpert' }],
    [{ vipId: 0 }, { kind: 'level', level: 3 }],
    [{ vipId: -1 }, { kind: 'level', level: 3 }],
    [{ vipId: 2 }, { kind: 'vip', vipId: 2 }],
  ])('%o gives %o', (fields, badge) => {
    expect(postBadge({ ...author, ...fields })).toEqual(badge);
  });
});

describe('advertisement positions', () => {
  it.each([
    ['a refresh of one post adds none', (a: AdvertPositions) => a.afterRefresh(1), []],
    ['a refresh of two adds position 1', (a: AdvertPositions) => a.afterRefresh(2), [1]],
    ['a refresh of ten adds 5 + r', (a: AdvertPositions) => a.afterRefresh(10), [5 + 4]],
    ['a page of five adds none', (a: AdvertPositions) => a.afterNextPage(5), []],
    ['a page of six without an earlier position counts from -1', (a: AdvertPositions) => a.afterNextPage(6), [-1 + 3 + 2]],
    ['a page after a refresh counts from the last position', (a: AdvertPositions) => (a.afterRefresh(10), a.afterNextPage(10)), [9, 9 + 5 + 4]],
  ])('%s', (_, run, expected) => {
    // The seeded source always answers its highest value.
    const positions = new AdvertPositions((below) => below - 1);
    // Each case gets its own instance, since positions pile up. For the last case the refresh
    // gives 5 + 4 = 9, and the next page of ten gives 9 + 5 + 4 = 18.
    run(positions);
    expect(positions.positions).toEqual(expected);
  });
});

describe('action sheet rows', () => {
  it.each([
    ['Ann:Nice match', 'Ann：', 'Nice match'],
    ['a:b:c', 'a：', 'b:c'],
    [':title', '：', 'title'],
    ['no colon here', '', 'no colon here'],
  ])('%s splits into %s and %s', (text, name, rest) => {
    // Only the first colon splits, and the name comes back with a full-width colon in place of the
    // plain one.
    expect(splitHeader(text)).toEqual({ name, rest });
  });

  // The count includes the header row, and only index 0 can be that header.
  const dividers = (count: number, header: boolean) => Array.from({ length: count }, (_, i) => hasDivider(i, count, header && i === 0));
  it.each([
    ['a header and one row: none', 2, true, [false, false]],
    ['a header and two rows: under the first row', 3, true, [false, true, false]],
    ['three rows without a header: under the first two', 3, false, [true, true, false]],
  ])('%s', (_, count, header, expected) => {
    expect(dividers(count, header)).toEqual(expected);
  });
});

describe('circle header collapse', () => {
  // With this unit the limits are 20 and -20, both exclusive: 20 changes nothing while 20.5
  // collapses. A header of height 0 does not collapse, and one that is not stuck does not expand.
  const unit = 2;
  it.each([
    [20, { headerHeight: 300, stuck: false }, undefined],
    [20.5, { headerHeight: 300, stuck: false }, 'collapse'],
    [500, { headerHeight: 0, stuck: false }, undefined],
    [0, { headerHeight: 300, stuck: true }, undefined],
    [-20, { headerHeight: 300, stuck: true }, undefined],
    [-20.5, { headerHeight: 300, stuck: true }, 'expand'],
    [-50, { headerHeight: 300, stuck: false }, undefined],
  ])('offset %d with %o', (offset, state, expected) => {
    expect(collapseStep(offset, { ...state, unit })).toBe(expected);
  });
});
