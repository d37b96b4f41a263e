import { JsonTypeError } from '@/models/json_fields';
import { MatchMixtureModel, kMatchFieldNames } from '@/ui/pages/match/model/match_mixture_model';
import { kHostileValues } from '@/models/hostile_json.fixture';

const unsetOdds = [
  'rangForthDish', 'rangForthDishHome', 'rangForthDishAway', 'rangRunDish', 'rangRunDishHome', 'rangRunDishAway',
  'jinForthDish', 'jinForthDishBig', 'jinForthDishSmall', 'jinRunDish', 'jinRunDishBig', 'jinRunDishSmall',
] as const;
const colours = ['homeRangDishColor', 'rangDishColor', 'awayRangDishColor', 'bigDishColor', 'dishColor', 'smallDishColor'] as const;

describe('MatchMixtureModel', () => {
  it('reads an empty map as defaults, leaving current and in-running odds and colours unset', () => {
    const model = MatchMixtureModel.fromJson({});
    expect(model.matchId).toBe(0);
    expect(model.homeChs).toBe('');
    expect(model.rangFirstDish).toBe(0);
    expect(model.sortMatchState).toBe(0);
    expect(model.aiHandicap).toBe(0);
    for (const name of [...unsetOdds, ...colours]) expect(model[name]).toBeUndefined();
    const json = model.toJson();
    expect(Object.keys(json)).toHaveLength(118);
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(18);
  });

  it('tells the not-found record from one read from an empty map', () => {
    const empty = new MatchMixtureModel();
    expect(kMatchFieldNames.length).toBeGreaterThan(0);
    expect(kMatchFieldNames.every((name) => empty[name] === undefined)).toBe(true);
    expect(Object.keys(empty.toJson())).toHaveLength(kMatchFieldNames.length);
    expect(Object.values(empty.toJson()).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['isWin', 'reResult'],
    ['aiHomeScore', 'rePushHomeScore'],
    ['aiAwayScore', 'rePushAwayScore'],
    ['aiRunTime', 'reRunTime'],
    ['level', 'reStar'],
  ] as const)('reads %s from %s only when the first key is missing or null', (first, second) => {
    expect(MatchMixtureModel.fromJson({ [first]: null, [second]: 1 })[first]).toBe(1);
    expect(MatchMixtureModel.fromJson({ [second]: 1 })[first]).toBe(1);
    expect(MatchMixtureModel.fromJson({ [first]: 2, [second]: 1 })[first]).toBe(2);
    expect(Object.keys(MatchMixtureModel.fromJson({}).toJson())).not.toContain(second);
  });

  it('keeps odds as sent, integral or fractional, and reads the AI handicap from its second key', () => {
    expect(MatchMixtureModel.fromJson({ rangForthDish: 2 }).rangForthDish).toBe(2);
    expect(MatchMixtureModel.fromJson({ rangForthDish: 2.25 }).rangForthDish).toBe(2.25);
    expect(MatchMixtureModel.fromJson({ reOdds2: -0.5 }).aiHandicap).toBe(-0.5);
  });

  it.each([
    [{ matchId: '123' }],
    [{ homeChs: 5 }],
    [{ homeScore: 1.5 }],
    [{ rangForthDish: '0.5' }],
  ])('fails the whole record on a mistyped value: %o', (json) => {
    expect(() => MatchMixtureModel.fromJson(json)).toThrow(JsonTypeError);
  });

  it.each(kHostileValues)('fails the record on an id, a score, a count or a flag that is %s', (_label, value) => {
    for (const key of ['matchId', 'homeScore', 'online', 'hasStats']) expect(() => MatchMixtureModel.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });

  it('reads the statistics flag sent as a boolean', () => {
    expect(MatchMixtureModel.fromJson({ hasStats: true }).hasStats).toBe(1);
    expect(MatchMixtureModel.fromJson({ hasStats: false }).hasStats).toBe(0);
  });
});
