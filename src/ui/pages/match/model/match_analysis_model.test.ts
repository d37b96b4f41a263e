/*
 * Feeds raw JSON maps to the analysis records' static fromJson readers, then checks the fields
 * read or the map that toJson writes. Three promises recur: a sparse map fills with defaults, a
 * value of the wrong kind throws JsonTypeError instead of being converted, and written keys keep a
 * fixed order. The football records come first, then absent players, then the basketball records,
 * whose season averages also turn their values into display text. Each case builds its own
 * records, so the cases can run in any order.
 */
import { JsonTypeError, type JsonMap } from '@/models/json_fields';
import { MatchAnalysisExpressModel, MatchAnalysisIndexResultModel, MatchAnalysisIntegralModel, MatchAnalysisMatchModel, MatchAnalysisModel, MatchAnalysisPlayerModel } from '@/ui/pages/match/model/match_analysis_model';
import { MatchAnalysisAveragingModel, MatchAnalysisHistoryRadioModel, MatchAnalysisRadioModel, MatchAnalysisRadioTeamModel } from '@/ui/pages/match/model/match_analysis_basketball_model';

describe('football analysis entries', () => {
  it.each([
    [{ focusId: true }, 1],
    [{ focusId: false }, 0],
    [{ focusId: null }, 0],
    [{}, 0],
    [{ focusId: 77 }, 77],
  ] as Array<[JsonMap, number]>)('%j gives focusId %i', (map, focusId) => {
    // A boolean becomes 1 or 0, and null or a missing key also reads 0. A whole number passes
    // through, so a real follow record such as 77 keeps its id and is not flattened to 1.
    expect(MatchAnalysisIndexResultModel.fromJson(map).focusId).toBe(focusId);
  });

  it('writes its keys in order, the follow id as an integer', () => {
    const json = MatchAnalysisIndexResultModel.fromJson({ focusId: true, resultStr: 'a^b', indexNum: 3 }).toJson();
    // Comparing entry pairs makes the order count, which a plain object comparison would ignore.
    // The input names focusId first, yet it is written last, so the order comes from the record
    // and not from the map read.
    expect(Object.entries(json)).toEqual([['indexNum', 3], ['resultStr', 'a^b'], ['focusId', 1]]);
  });

  it.each([
    [{ indexNum: '1' }],
    [{ resultStr: 12 }],
    [{ focusId: '5' }],
  ] as Array<[JsonMap]>)('%j fails the whole reading', (map) => {
    // One bad field rejects the record: the text '1' is not parsed into the number 1, nor is 12
    // turned into text.
    expect(() => MatchAnalysisIndexResultModel.fromJson(map)).toThrow(JsonTypeError);
  });

  it('reads the grouped lists into thirteen lists; an element that is no map fails them', () => {
    const empty = MatchAnalysisModel.fromJson({});
    expect(empty.isEmpty).toBe(true);
    // A single filled list is enough to make isEmpty false.
    const model = MatchAnalysisModel.fromJson({ homeGoalArr: [{ indexNum: 1, resultStr: '^1' }], homeArr: [{ type: 1, rank: 4 }] });
    expect(model.homeGoalArr[0].resultStr).toBe('^1');
    expect(model.homeArr[0].rank).toBe(4);
    expect(model.isEmpty).toBe(false);
    expect(() => MatchAnalysisModel.fromJson({ historicalArr: ['x'] })).toThrow(JsonTypeError);
    // A map where a list belongs also throws. Only a missing list reads as empty, as the first
    // reading shows.
    expect(() => MatchAnalysisModel.fromJson({ awayArr: {} })).toThrow(JsonTypeError);
  });

  it('standings rows write their nine keys in order, a missing figure as null, and refuse a text count', () => {
    // Only four of the nine figures are given. The drawCount of 0 must stay 0 while the missing
    // integral is written as null, so a real zero and an unknown figure remain distinct.
    const row = MatchAnalysisIntegralModel.fromJson({ rank: 2, type: 1, winCount: 5, drawCount: 0 });
    expect(Object.keys(row.toJson())).toEqual(['type', 'totalCount', 'winCount', 'drawCount', 'loseCount', 'getScore', 'loseScore', 'integral', 'rank']);
    expect(row.toJson()).toMatchObject({ type: 1, winCount: 5, drawCount: 0, rank: 2, integral: null });
    // The null written for a missing figure reads back as missing, so a row survives being written
    // and read again.
    expect(MatchAnalysisIntegralModel.fromJson(row.toJson()).integral).toBeUndefined();
    expect(() => MatchAnalysisIntegralModel.fromJson({ integral: '30' })).toThrow(JsonTypeError);
  });
});

describe('absent players', () => {
  // Where several keys can supply one field, the first that holds a non-null value wins. With name
  // null and name_chs '乙', the result is '乙' even though playerNameChs holds '丙'.
  it.each([
    ['an integer number as text', { number: 10 }, { number: '10' }],
    ['a text number as sent', { number: '07' }, { number: '07' }],
    ['the number 0 as "0"', { number: 0 }, { number: '0' }],
    ['a number that is no whole shirt as none', { number: 10.5 }, { number: '' }],
    ['"name" before "name_chs"', { name: '甲', name_chs: '乙', playerNameChs: '丙' }, { playerNameChs: '甲' }],
    ['"name_chs" when "name" is null', { name: null, name_chs: '乙', playerNameChs: '丙' }, { playerNameChs: '乙' }],
    ['the record key last', { playerNameChs: '丙', playerNameEn: 'C' }, { playerNameChs: '丙', playerNameEn: 'C' }],
    ['"logo" when "photo" is null', { photo: null, logo: '/images/p.png' }, { logo: '/images/p.png' }],
    ['"localLogo" last', { localLogo: 'images/l.png' }, { logo: 'images/l.png' }],
    ['defaults', {}, { playerId: 0, logo: '', playerNameChs: '', number: '', reason: '' }],
  ] as Array<[string, JsonMap, Partial<MatchAnalysisPlayerModel>]>)('%s', (_name, map, expected) => {
    // Only the fields listed in the expected object are compared, so each row can concentrate on
    // one rule.
    expect(MatchAnalysisPlayerModel.fromJson(map)).toMatchObject(expected);
  });

  // A shirt number of 10.5 reads as empty text in the cases above, but a boolean is a wrong kind
  // and throws.
  it.each([
    [{ number: true }],
    [{ name: 3 }],
    [{ playerId: '9' }],
    [{ photo: {} }],
  ] as Array<[JsonMap]>)('%j fails the whole reading', (map) => {
    expect(() => MatchAnalysisPlayerModel.fromJson(map)).toThrow(JsonTypeError);
  });

  it('writes back under the record keys, in order', () => {
    // The input uses the alternative keys photo, name, name_cht and name_en. The output uses the
    // record's own names, and the number 9 comes back as the text '9'.
    const json = MatchAnalysisPlayerModel.fromJson({ photo: '/images/a.png', name: '甲', name_cht: '甲', name_en: 'A', number: 9, reason: '伤' }).toJson();
    expect(Object.keys(json)).toEqual(['playerId', 'logo', 'playerNameChs', 'playerNameCht', 'playerNameEn', 'number', 'reason', 'position', 'date', 'note', 'site']);
    expect(json).toMatchObject({ logo: '/images/a.png', playerNameChs: '甲', playerNameEn: 'A', number: '9' });
  });
});

describe('basketball records', () => {
  it('a match row writes its thirty-three keys with "focusId" before "span"', () => {
    const keys = Object.keys(MatchAnalysisMatchModel.fromJson({}).toJson());
    expect(keys).toHaveLength(33);
    // The last four and first three keys pin both ends of the order without spelling out all
    // thirty-three.
    expect(keys.slice(-4)).toEqual(['type', 'focusId', 'span', 'score']);
    expect(keys.slice(0, 3)).toEqual(['awayHalfScore', 'awayScore', 'awayTeamChs']);
  });

  // The odds and win rate are text fields, so plain numbers fail there, while scores and ranks
  // refuse text. The homeId and score of the averages are checked for their kind although the
  // record does not keep them. A fault inside part1 or matchArr fails the outer record too.
  it.each([
    [MatchAnalysisMatchModel.fromJson, { spreadOdds: -4.5 }],
    [MatchAnalysisMatchModel.fromJson, { homeScore: '101' }],
    [MatchAnalysisExpressModel.fromJson, { winRate: 62.5 }],
    [MatchAnalysisExpressModel.fromJson, { totalRank: '3' }],
    [MatchAnalysisRadioModel.fromJson, { home: [] }],
    [MatchAnalysisRadioTeamModel.fromJson, { part1: { homeDe: '25' } }],
    [MatchAnalysisAveragingModel.fromJson, { homeId: 1.5 }],
    [MatchAnalysisAveragingModel.fromJson, { score: '9' }],
    [MatchAnalysisAveragingModel.fromJson, { home_fen_2_Lv: '30' }],
    [MatchAnalysisHistoryRadioModel.fromJson, { matchArr: [1] }],
  ] as Array<[(map: JsonMap) => unknown, JsonMap]>)('%#: %j fails the whole reading', (read, map) => {
    // The readers are called detached from their classes, so fromJson must work without relying on
    // its receiver.
    expect(() => read(map)).toThrow(JsonTypeError);
  });

  it('a standing record keeps a decimal text win rate and writes twenty-five keys', () => {
    const model = MatchAnalysisExpressModel.fromJson({ winRate: '62.5', totalRank: 3, type: 1 });
    expect(model.winRate).toBe('62.5');
    const keys = Object.keys(model.toJson());
    expect(keys).toHaveLength(25);
    // Indexes 23 and 24 are the last two of twenty-five keys, which puts type at the very end,
    // after winRate.
    expect([keys[0], keys[23], keys[24]]).toEqual(['awayLose', 'winRate', 'type']);
  });

  it('season averages default to 0, print the two real fields with a decimal and read the camel-case keys second', () => {
    const empty = MatchAnalysisAveragingModel.fromJson({});
    // A missing value prints "0" except in the two real fields, which print "0.0".
    expect([empty.text('homeFen2zLv'), empty.text('homeFen2Lv'), empty.text('awayFen2zLv')]).toEqual(['0.0', '0', '0.0']);
    // Every field gets a different number, 1 to 32, under its camel-case name. Two swapped keys
    // would therefore show up as values out of sequence in the next check.
    const camel = MatchAnalysisAveragingModel.fromJson(Object.fromEntries(Object.keys(empty.values).map((field, i) => [field, i + 1])));
    expect(Object.values(camel.values)).toEqual(Array.from({ length: 32 }, (_, i) => i + 1));
    // With both spellings present the underscore key wins, giving 41.5 and not 1.
    expect(MatchAnalysisAveragingModel.fromJson({ home_lanb_Lv: 41.5, homeLanbLv: 1 }).values.homeLanbLv).toBe(41.5);
  });

  it('points by period: periods unset and no total from an empty map; written back only when set', () => {
    const team = MatchAnalysisRadioTeamModel.fromJson({});
    // Periods and the total stay undefined, unlike awayNum and homeNum, which default to 0 in the
    // written map below.
    expect([team.all, team.ot, team.part1, team.part4, team.totalNum]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(team.toJson()).toEqual({ awayNum: 0, homeNum: 0, totalNum: null });
    const radio = MatchAnalysisRadioModel.fromJson({ home: { part2: { totalDe: 27 }, totalNum: 10 } });
    expect(radio.away).toBeUndefined();
    // A period that was sent is written in full, its five missing figures as 0. The absent away
    // side and the unsent periods are left out altogether.
    expect(radio.toJson()).toEqual({ home: { awayNum: 0, homeNum: 0, part2: { awayDe: 0, awayShi: 0, homeDe: 0, homeShi: 0, totalDe: 27, totalShi: 0 }, totalNum: 10 } });
  });

  it('the section summary starts from its defaults', () => {
    // The list defaults to an empty array and the two shares to empty text, so a section can start
    // from an empty map.
    expect(MatchAnalysisHistoryRadioModel.fromJson({})).toMatchObject({ count: 0, sheng: 0, lose: 0, shengLv: 0, winLv: '', daLv: '', matchArr: [] });
  });
});
