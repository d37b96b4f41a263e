/*
 * These tests pin down how raw standings rows become display tables. Rows built by the local
 * helper go through cupGroups for a cup stage or leagueTableRows for a league, and the checks look
 * at titles, order, colours and cell text. The last case turns a league type into sub-tab titles
 * and each title back into a page kind.
 */
import { InformationLeagueIntegralModel } from '@/ui/pages/information/model/league/information_league_model';
import { cupGroups, integralPageOf, integralTitles, leagueTableRows } from '@/ui/pages/information/detail/leaguedetail/integral_groups';

const row = (nameChs: string, roundText: string, fen: number, subSelectText = '分组赛', rank = 0) =>
  InformationLeagueIntegralModel.fromJson({ nameChs, roundText, fen, subSelectText, rank, color: '#ff0000' });

describe('cup groups', () => {
  it('files the stage rows by "roundText" in code-unit order, each group by points with equal points in reply order', () => {
    // The rows arrive out of group order, and q1 carries the other stage's text, so page 1 must
    // drop it although it shares "A".
    const groups = cupGroups([row('b1', 'B', 3), row('a1', 'A', 3), row('c1', 'C', 1), row('a2', 'A', 9), row('a3', 'A', 3), row('q1', 'A', 7, '外围赛')], 1);
    expect(groups.map((g) => g.title)).toEqual(['A组积分', 'B组积分', 'C组积分']);
    // Group A holds 3, 9, 3 points in reply order: a2 moves up on 9, while a1 stays ahead of a3
    // because the sort is stable.
    expect(groups[0].rows.map((r) => r.name)).toEqual(['a2', 'a1', 'a3']);
    expect(groups[0].rows.every((r) => r.color === '')).toBe(true);
  });

  it.each([
    [0, ['1组积分']],
    [1, ['组积分']],
    [2, []],
  ])('page %i keeps only its stage', (page, titles) => {
    // Page 2 has no stage, so it returns before looking at a row; an empty roundText on page 1
    // still forms a group, titled without a letter.
    expect(cupGroups([row('q', '1', 3, '外围赛'), row('g', '', 3, '分组赛'), row('x', 'A', 3, '淘汰赛')], page).map((g) => g.title)).toEqual(titles);
  });

  it('a league table is by rank, with zone marks only on the total table', () => {
    const rows = [row('third', '', 1, '', 3), row('first', '', 9, '', 1), row('second', '', 5, '', 2)];
    expect(leagueTableRows(rows, 0).map((r) => [r.name, r.color])).toEqual([['first', '#ff0000'], ['second', '#ff0000'], ['third', '#ff0000']]);
    expect(leagueTableRows(rows, 1).map((r) => r.color)).toEqual(['', '', '']);
  });

  it('a standings row shows a figure the reply left out, or sent out of its bounds, as missing, a real 0 as 0, and one without its rank last', () => {
    const rows = [
      InformationLeagueIntegralModel.fromJson({ nameChs: 'gaps', sai: 3, sheng: -999999, jin: 0 }),
      InformationLeagueIntegralModel.fromJson({ nameChs: 'zeros', rank: 1, sai: 0, sheng: 0, fu: 0, ping: 0, jin: 0, shi: 0, fen: 0 }),
    ];
    expect(leagueTableRows(rows, 0).map((r) => [r.name, r.sai, r.shengFuPing, r.jinShi, r.fen])).toEqual([
      ['zeros', '0', '0/0/0', '0/0', '0'],
      ['gaps', '3', '–/–/–', '0/–', '–'],
    ]);
  });

  it.each([
    [1, ['league', 'league', 'league']],
    [2, ['group', 'group']],
    [0, ['league', 'league', 'league']],
    [7, ['league', 'league', 'league']],
  ])('a league type of %i has pages of the kinds its titles name', (type, kinds) => {
    // Type 7 gets the three league titles, as does anything but 2.
    expect(integralTitles(type).map((title) => integralPageOf(title).kind)).toEqual(kinds);
  });
});
