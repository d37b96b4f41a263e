/*
 * Checks how the intelligence records read loosely shaped input: flags sent as booleans or
 * numbers, alternative key names, absent values and mistyped ones. Several cases also write the
 * record back, since the written keys differ from those accepted on reading.
 */
import { tryRead, type JsonMap } from '@/models/json_fields';
import { MatchCurrentIntelligenceModel, MatchIntelligenceLineupModel, MatchIntelligenceModel, MatchIntelligencePlayerModel } from '@/ui/pages/match/model/match_intelligence_model';

describe('intelligence records', () => {
  it.each<[JsonMap, number]>([
    [{ isBeneficial: true }, 1],
    [{ isBeneficial: false }, 0],
    [{ isBeneficial: 1 }, 1],
    [{}, 0],
  ])('team news %j reads isBeneficial %i', (json, expected) => {
    expect(MatchIntelligenceModel.fromJson(json).isBeneficial).toBe(expected);
  });

  // Keys are tried in the order the field lists them, so 7 under "match_id" wins over 9 under
  // "matchId".
  it('a briefing prefers "match_id" and reads keys written all in lower case', () => {
    const mixed = MatchCurrentIntelligenceModel.fromJson({ match_id: 7, matchId: 9, analyseChs: 'a', homeRecentFive: 'WWL' });
    const lower = MatchCurrentIntelligenceModel.fromJson({ matchid: 3, analysechs: 'a', homerecentfive: 'WWL' });
    expect(mixed.matchId).toBe(7);
    expect([lower.analyseChs, lower.homeRecentFive]).toEqual([mixed.analyseChs, mixed.homeRecentFive]);
    expect(Object.keys(mixed.toJson())).toContain('headToHeadChs');
  });

  // A null "name" counts as absent and falls through to "nameChs". Shirt numbers come out as text
  // whether sent as 10 or "10".
  it.each<[JsonMap, string, string]>([
    [{ name: 'N', nameChs: 'C', number: 10 }, 'N', '10'],
    [{ name: null, nameChs: 'C', number: '10' }, 'C', '10'],
    [{ nameChs: 'C' }, 'C', ''],
  ])('player %j reads name %s and number %s', (json, name, number) => {
    const player = MatchIntelligencePlayerModel.fromJson(json);
    expect([player.nameChs, player.number]).toEqual([name, number]);
    expect(player.toJson()).not.toHaveProperty('name');
  });

  it('a line-up without "lineup" has default values and writes one key', () => {
    const model = MatchIntelligenceLineupModel.fromJson({ homeFirstArr: [{ playerId: 1 }] });
    expect([model.lineup.matchId, model.lineup.homeArray, model.awayFirstArr.length]).toEqual([0, '', 0]);
    // The starter read above is not written back; `toJson` covers the match-level values alone.
    expect(Object.keys(model.toJson())).toEqual(['lineup']);
  });

  it('a mistyped value fails the record', () => {
    // The bad id sits in a nested player, yet the whole line-up is lost: the error is not confined
    // to the list item, and `tryRead` turns it into undefined.
    expect(tryRead({ homeFirstArr: [{ playerId: 'x' }] }, MatchIntelligenceLineupModel.fromJson)).toBeUndefined();
  });
});
