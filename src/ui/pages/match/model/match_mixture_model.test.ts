/*
 * Pins the contract between the service's JSON and the shared match record. Each case feeds
 * `fromJson` a small map and looks at single fields, or at the full key set `toJson` writes. Three
 * outcomes are kept apart: a missing value takes its field's default, a number outside its bounds
 * reads as missing, and a value of the wrong type throws and loses the whole record.
 */
import { JsonTypeError } from '@/models/json_fields';
import { MatchMixtureModel, kMatchFieldNames } from '@/ui/pages/match/model/match_mixture_model';
import { kHostileValues } from '@/models/hostile_json.fixture';

/**
 * The fields of kind "optional:odds". Opening odds are not among them: they read as 0 when
 * missing.
 */
const unsetOdds = [
  'rangForthDish', 'rangForthDishHome', 'rangForthDishAway', 'rangRunDish', 'rangRunDishHome', 'rangRunDishAway',
  'jinForthDish', 'jinForthDishBig', 'jinForthDishSmall', 'jinRunDish', 'jinRunDishBig', 'jinRunDishSmall',
] as const;
/**
 * Colours have no reader, so `fromJson` leaves them unset whatever the JSON holds.
 */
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
    // The 18 nulls are the 12 unset odds and the 6 colours; the other 100 fields hold 0 or an
    // empty text.
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(18);
  });

  it('tells the not-found record from one read from an empty map', () => {
    const empty = new MatchMixtureModel();
    // `every` is true of an empty list, so without this line the next checks could pass on no
    // names at all.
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
    // The second key is for reading only: its value is stored, and written back, under the first
    // name.
    expect(Object.keys(MatchMixtureModel.fromJson({}).toJson())).not.toContain(second);
  });

  it('keeps odds as sent, integral or fractional, and reads the AI handicap from its second key', () => {
    expect(MatchMixtureModel.fromJson({ rangForthDish: 2 }).rangForthDish).toBe(2);
    expect(MatchMixtureModel.fromJson({ rangForthDish: 2.25 }).rangForthDish).toBe(2.25);
    // -0.5 passes because this field takes any finite number; a whole-number kind would throw on
    // the fraction.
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
    // One key for each way of reading: id, score, count and flag. The shared values can include
    // neither null, which reads as 0, nor a boolean, which the flag accepts.
    for (const key of ['matchId', 'homeScore', 'online', 'hasStats']) expect(() => MatchMixtureModel.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });

  // A score or count no match can have is absent, read as the missing 0; the rest of the row stays.
  it.each([
    ['a score below 0', { awayScore: -999999 }],
    ['a score no side of either sport reaches', { homeScore: 99999, home1: 99999 }],
    ['a half-time score below 0', { homeHalfScore: -2 }],
    ['a quarter below 0', { away3: -3 }],
    ['cards and corners below 0', { homeRed: -1, awayYellow: -2, homeCorner: -3 }],
  ])('reads %s as absent', (_label, fields) => {
    const model = MatchMixtureModel.fromJson({ matchId: 7, homeChs: '上海海港', ...fields });
    expect(model).toMatchObject({ matchId: 7, homeChs: '上海海港' });
    // -999999 is an integer, so it passes the type check, then fails the score bounds and becomes
    // 0 because a score is not optional.
    for (const key of Object.keys(fields)) expect(model[key as keyof typeof fields]).toBe(0);
  });

  it('keeps the highest scores either sport has seen', () => {
    // Guards the upper bound of a score: set below 258, it would silently turn a real result into
    // 0.
    expect(MatchMixtureModel.fromJson({ homeScore: 149, awayScore: 258 })).toMatchObject({ homeScore: 149, awayScore: 258 });
  });

  it('reads the statistics flag sent as a boolean', () => {
    expect(MatchMixtureModel.fromJson({ hasStats: true }).hasStats).toBe(1);
    expect(MatchMixtureModel.fromJson({ hasStats: false }).hasStats).toBe(0);
  });
});
