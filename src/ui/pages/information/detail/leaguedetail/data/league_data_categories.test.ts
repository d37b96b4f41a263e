/*
 * Feeds raw replies to readLeagueCategory and checks the record that comes back: its kind, its
 * first row order and its recounted rates. Match type 1 takes the basketball reader and 0 the
 * football one, and the type number then picks the record. A reply of the wrong shape gives
 * undefined, while an absent one gives an empty record.
 */
import { readLeagueCategory } from '@/ui/pages/information/detail/leaguedetail/data/league_data_categories';

describe('league data categories', () => {
  it('recounts the basketball handicap rates from won and lost, 0 when nothing was decided, highest first', () => {
    // The rates sent are ignored: b's 3 won and 1 lost give 75 and 25, and a's 90 and 10 become 0.
    const read = readLeagueCategory(1, 0, [
      { team: 'a', ying: 0, shu: 0, winLv: 90, loseLv: 10 },
      { team: 'b', ying: 3, shu: 1, winLv: 10 },
      { team: 'c', ying: 1, shu: 1 },
    ]);
    expect(read?.kind === 'basketballHandicap' && read.rows.map((r) => [r.team, r.winLv, r.loseLv])).toEqual([
      ['b', 75, 25],
      ['c', 50, 50],
      ['a', 0, 0],
    ]);
  });

  // In the last case a's 1 over and 3 under recount to 25 and b's to 75, so b leads despite the 99
  // sent for a.
  it.each([
    ['results by win rate', 0, 0, { matchArr: [{ nameChs: 'a', shengLv: 20 }, { nameChs: 'b', shengLv: 60 }, { nameChs: 'c', shengLv: 20 }] }, ['b', 'a', 'c']],
    ['handicap by win rate', 0, 1, [{ nameChs: 'a', winLv: 10 }, { nameChs: 'b', winLv: 30 }], ['b', 'a']],
    ['odd/even by odd rate', 0, 3, { matchArr: [{ nameChs: 'a', danLv: 40 }, { nameChs: 'b', danLv: 45.5 }] }, ['b', 'a']],
    ['corners by corners', 0, 6, { matchArr: [{ nameChs: 'a', jiao: 3 }, { nameChs: 'b', jiao: 9 }] }, ['b', 'a']],
    ['basketball totals by recounted over rate', 1, 1, { matchArr: [{ team: 'a', da: 1, xiao: 3, winLv: 99 }, { team: 'b', da: 3, xiao: 1 }] }, ['b', 'a']],
  ])('first order: %s', (_name, matchType, type, data, order) => {
    const read = readLeagueCategory(matchType, type, data);
    // List records hold their rows directly, others under model.matchArr. A failed read stays
    // undefined, so it cannot pass for an empty list.
    const rows = read && ('rows' in read ? read.rows : 'matchArr' in read.model ? read.model.matchArr : []);
    expect(rows?.map((r) => r.nameChs || r.team)).toEqual(order);
  });

  it.each([
    ['a list for an object', 0, 0, [{}]],
    ['an object for a list', 0, 1, { matchArr: [] }],
    ['a mistyped row', 1, 0, [{ team: 'a', ying: 'three' }]],
  ])('another shape than the category expects: %s', (_name, matchType, type, data) => {
    expect(readLeagueCategory(matchType, type, data)).toBeUndefined();
  });

  it('a missing reply is the empty record', () => {
    expect(readLeagueCategory(0, 4, null)?.kind).toBe('distribution');
    expect(readLeagueCategory(1, 0, undefined)).toEqual({ kind: 'basketballHandicap', rows: [] });
  });
});
