/*
 * Checks how the home record, the account and the post turn service JSON into fields and back.
 * Each case goes through the real fromJson, toJson or readPostPage with plain objects, so nothing
 * is mocked and the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/models/json_fields';
import { RecommendMeTopBean } from '@/models/recommend_me_top_bean';
import { RecommendPostBean } from '@/models/recommend_post_bean';
import { RecommendAccountModel } from '@/ui/pages/recommend/model/recommend_account_model';
import { readPostPage } from '@/models/recommend_post_bean';

describe('user home records', () => {
  it.each([
    ['home record', () => RecommendMeTopBean.fromJson({ isFootExpert: 1, iconUrl: 'a.png', winPraiseNumbser: 5, replyNumber: 3, isPushSet: 1, fRecommendNumber: 2 }).toJson(), { isFootballExpert: 1, iconURL: 'a.png', upNumber: 5, returnNumber: 3, isPushSetting: 1 }, ['isFootExpert', 'iconUrl', 'winPraiseNumbser', 'replyNumber', 'isPushSet', 'fRecommendNumber', 'bRecommendNumber']],
    ['expert account', () => RecommendAccountModel.fromJson({ isFootExpert: true, iconUrl: 'b.png' }).toJson(), { isFootballExpert: 1, iconURL: 'b.png' }, ['isFootExpert', 'iconUrl']],
    ['post', () => RecommendPostBean.fromJson({ id: 7, isShield: 1, isCollect: 1 }).toJson(), { id: 7, isCollect: 1 }, ['isShield']],
  ])('the %s is written under its written keys', (_name, written, expected, absent) => {
    const json = written();
    expect(json).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the keys that must not be written need their own check.
    for (const key of absent) expect(json).not.toHaveProperty(key);
  });

  it('reads the written home record back without the renamed keys', () => {
    // toJson writes "isFootballExpert" and "iconURL", which fromJson does not read, so those two
    // fall back to 0 and ''. "isFollow" has one name both ways and survives.
    const again = RecommendMeTopBean.fromJson(RecommendMeTopBean.fromJson({ isFootExpert: 1, iconUrl: 'a.png', isFollow: 1 }).toJson());
    expect([again.isFootExpert, again.iconUrl, again.isFollow]).toEqual([0, '', 1]);
  });

  it.each([
    [{ isFollow: true }, 1],
    [{ isFollow: false }, 0],
    [{ isFollow: 1 }, 1],
    [{}, 0],
  ])('an account flag %j reads as %i', (json, flag) => {
    expect(RecommendAccountModel.fromJson(json).isFollow).toBe(flag);
  });

  // Values are not coerced: a fraction for a count or '3' for a number throws instead of being
  // rounded or parsed.
  it.each([
    [RecommendAccountModel, { fansNumber: 12.5 }],
    [RecommendMeTopBean, { postNumber: '3' }],
    [RecommendPostBean, { circle: 'x' }],
  ] as const)('a mistyped value fails the %o', (model, json) => {
    expect(() => model.fromJson(json)).toThrow(JsonTypeError);
  });

  it('leaves hidden posts out of a page', () => {
    // Post 1 has no isShield and counts as shown. Dropping post 2 leaves the page count at 2,
    // since that comes from the service and not from the rows.
    const page = readPostPage({ pages: 2, records: [{ id: 1 }, { id: 2, isShield: 1 }, { id: 3, isShield: 0 }] });
    expect(page.rows.map((post) => post.id)).toEqual([1, 3]);
    expect(page.pages).toBe(2);
    expect(readPostPage({}).rows).toEqual([]);
  });
});
