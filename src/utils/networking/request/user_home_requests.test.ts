/*
 * Feeds raw answers straight to the user home readers, with no request sent, and pins which rows
 * fail a whole answer and which are merely left out.
 */
import { describe, expect, it } from 'vitest';
import { UserHomeReplies } from '@/utils/networking/request/user_home_requests';

describe('user home and report answers', () => {
  it.each<[string, unknown, number[] | undefined]>([
    ['reasons in their order', [{ id: 2, content: '广告' }, { id: 5, content: '辱骂' }], [2, 5]],
    ['no data is no reasons', null, []],
    ['one mistyped reason fails the list rather than shortening it', [{ id: 1, content: '广告' }, { id: 'x' }], undefined],
    ['an object is no list', { id: 1 }, undefined],
  ])('report: %s', (_name, data, ids) => {
    // An unreadable list stays undefined through `?.`, so it cannot pass for the empty array that
    // no data gives.
    expect(UserHomeReplies.report(data)?.map((reason) => reason.id)).toEqual(ids);
  });

  it.each<[string, unknown, { ids: number[]; pages: number } | undefined]>([
    ['hidden posts are left out', { records: [{ id: 1 }, { id: 2, isShield: 1 }, { id: 3 }], pages: 2 }, { ids: [1, 3], pages: 2 }],
    ['no data fails the page rather than emptying it', null, undefined],
    ['a mistyped count fails the page', { records: [{ id: 1, praiseCount: '3' }], pages: 1 }, undefined],
  ])('posts: %s', (_name, data, expected) => {
    const page = UserHomeReplies.userPostHomePage(data);
    // A failed page passes through `&&` as undefined; in the first case one of three posts is
    // hidden, yet `pages` stays 2.
    expect(page && { ids: page.rows.map((post) => post.id), pages: page.pages }).toEqual(expected);
  });

  it('the home header carries the four counts the own page titles its tabs with', () => {
    const header = UserHomeReplies.userHomePage({ winPraiseNumbser: 7, fansNumber: 12, followNumber: 3, replyNumber: 0, nickName: '绿茵鹰眼' });
    // An unreadable header would give undefined here and fail the comparison.
    expect(header && [header.winPraiseNumbser, header.fansNumber, header.followNumber, header.replyNumber]).toEqual([7, 12, 3, 0]);
  });
});
