/*
 * Exercises the reading of the two basketball live rows: plain JSON goes in through `fromJson`,
 * and the box score also comes back out through `toJson`. A figure that is missing or out of
 * bounds is undefined on the record and null in the JSON, while one of the wrong type fails the
 * row.
 */
import { tryRead } from '@/models/json_fields';
import { MatchLivingPlayerModel, MatchLivingTextModel } from '@/ui/pages/match/model/match_living_model';

describe('text-live and box-score rows', () => {
  it('reads a text-live row without a kind as the home team', () => {
    const row = MatchLivingTextModel.fromJson({ remainTime: '05:12', matchState: 3 });
    expect([row.kind, row.matchState, row.content]).toEqual([1, 3, '']);
  });

  it('writes a box score back with the same keys and values, an absent photo as null', () => {
    const full = MatchLivingPlayerModel.fromJson({}).toJson();
    expect(full.photo).toBeNull();
    // A shirt number left out stays missing: its badge shows the dash, not 0.
    expect([full.number, MatchLivingPlayerModel.fromJson({ number: 0 }).number, MatchLivingPlayerModel.fromJson({}).number]).toEqual([null, 0, undefined]);
    // The null figures of `full` go back in here, so null has to read as missing and be written as
    // null again.
    const json = { ...full, photo: '/p/1', playerChs: '甲', score: 21, type: 1 };
    expect(MatchLivingPlayerModel.fromJson(json).toJson()).toEqual(json);
    expect(Object.keys(full)).toHaveLength(29);
  });

  it.each<[string, unknown, number | undefined]>([
    ['a real 0', 0, 0],
    ['a figure', 14, 14],
    ['left out', undefined, undefined],
    ['null', null, undefined],
    ['below its bounds', -999999, undefined],
    ['above its bounds', 1e12, undefined],
  ])('reads a box-score figure %s as %s', (_, value, figure) => {
    const row = MatchLivingPlayerModel.fromJson(value === undefined ? {} : { score: value, playtime: value, shootHit: value, turnover: value });
    expect([row.score, row.playtime, row.shootHit, row.turnover]).toEqual([figure, figure, figure, figure]);
    // `??` lets a real 0 through as 0; `||` would expect null for it.
    expect(row.toJson().score).toBe(figure ?? null);
  });

  it('refuses a score sent as a text', () => {
    expect(tryRead({ score: '12' }, MatchLivingPlayerModel.fromJson)).toBeUndefined();
  });
});
