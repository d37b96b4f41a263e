/*
 * Checks how standings rows from the service become display tables, for cups and for ordinary
 * leagues. Rows are built from JSON, sorted, split or ranked, and then compared by title, name or
 * whole row.
 */
import { InformationLeagueIntegralModel } from '@/ui/pages/information/model/league/information_league_model';
import { ordinaryTable, sortCupRows, splitCup } from '@/ui/pages/information/leaguedata/widget/integral_split';

const row = (json: Record<string, unknown>) => InformationLeagueIntegralModel.fromJson(json);
/**
 * The position is the option number: 0 picks the first stage and 1 the second.
 */
const stages = ['外围赛', '分组赛'] as const;

describe('league data standings', () => {
  it('splits a cup by stage and by group: groups in code-unit order, rows by points, equal keys in reply order', () => {
    // Sorting by roundText as strings gives c, e, q, x for "1", then b, d for "10", then a for
    // "2".
    const rows = sortCupRows([
      row({ team: 'a', roundText: '2', subSelectText: '分组赛', fen: 3 }),
      row({ team: 'b', roundText: '10', subSelectText: '分组赛', fen: 1 }),
      row({ team: 'c', roundText: '1', subSelectText: '分组赛', fen: 1 }),
      row({ team: 'd', roundText: '10', subSelectText: '分组赛', fen: 4 }),
      row({ team: 'e', roundText: '1', subSelectText: '分组赛', fen: 1 }),
      row({ team: 'q', roundText: '1', subSelectText: '外围赛', fen: 9 }),
      row({ team: 'x', roundText: '1', subSelectText: '附加赛', fen: 9 }),
    ]);
    // Option 1 drops q and x, whose stages differ. In group 10, d with 4 points moves ahead of b
    // with 1, while c and e tie on 1 and stay put.
    const groups = splitCup(rows, 1, stages, '组积分');
    expect(groups.map((g) => [g.title, g.rows.map((r) => r.name)])).toEqual([
      ['1组积分', ['c', 'e']],
      ['10组积分', ['d', 'b']],
      ['2组积分', ['a']],
    ]);
    expect(splitCup(rows, 0, stages, '组积分').map((g) => g.rows.map((r) => r.name))).toEqual([['q']]);
    // Option 2 names no stage, so every row is left out.
    expect(splitCup(rows, 2, stages, '组积分')).toEqual([]);
  });

  it('maps a row onto the table row: won/lost/drawn, goals, points, and points to sort a cup by', () => {
    const [model] = splitCup([row({ nameChs: '利物浦', teamLogo: '/logo/1', sai: 5, sheng: 3, ping: 1, fu: 1, jin: 9, shi: 4, fen: 10, color: '#1E88E5', roundText: 'A', subSelectText: '分组赛' })], 1, stages, '组积分')[0].rows;
    expect({ ...model }).toEqual({ logo: '/logo/1', name: '利物浦', sai: '5', shengFuPing: '3/1/1', jinShi: '9/4', fen: '10', color: '#1E88E5', fenValue: 10 });
  });

  it('shows an ordinary table by rank, equal ranks in reply order, and keeps no points to sort by', () => {
    // The points are set to 7 and 1 so that the zeros expected below show fenValue being cleared.
    const table = ordinaryTable([row({ team: 'c', rank: 3, fen: 1 }), row({ team: 'a', rank: 1, fen: 7 }), row({ team: 'b', rank: 1, fen: 7 })]);
    expect(table.map((r) => [r.name, r.fenValue])).toEqual([['a', 0], ['b', 0], ['c', 0]]);
  });
});
