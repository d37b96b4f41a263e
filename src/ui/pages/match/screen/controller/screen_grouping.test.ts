/*
 * Checks how matches become filter entries, calling the grouping functions directly with small
 * hand-built matches. Leagues and countries are filed under letters, basketball leagues keep list
 * order, and odds lines are sorted by value. Expected results name matches by id, which depends on
 * the order in which a test creates them.
 */
import { MatchMixtureModel, type MatchMixtureFields } from '@/ui/pages/match/model/match_mixture_model';
import { basketLeagueEntries, countryGroups, leagueGroups, oddsLineEntries } from '@/ui/pages/match/screen/controller/screen_grouping';

let nextId = 1;
/**
 * Numbers matches 1, 2, 3 in creation order, which is why the counter is reset before each test.
 * The given fields are spread last, so an explicit matchId would win.
 */
function match(fields: MatchMixtureFields): MatchMixtureModel {
  return new MatchMixtureModel({ matchId: nextId++, ...fields });
}

const shape = (groups: ReturnType<typeof leagueGroups>) =>
  groups.map((g) => [g.tag, g.list.map((s) => [s.sectionName, s.list.map((m) => m.matchId)])]);

describe('filter entries', () => {
  beforeEach(() => {
    nextId = 1;
  });

  it.each([
    ['英超', 'Y'],
    ['k联', 'K'],
    ['K1联赛', 'K'],
    ['1联', '#'],
    ['', '#'],
  ])('files the league %j under %s', (name, tag) => {
    expect(leagueGroups([match({ leagueId: 7, leagueChsShort: name })]).map((g) => g.tag)).toEqual([tag]);
  });

  it('keeps one entry per league in list order, named after its first match, and orders the letters A to Z then #', () => {
    const list = [
      match({ leagueId: 1, leagueChsShort: '中超', color: '#c8102e' }),
      match({ leagueId: 2, leagueChsShort: '9号' }),
      match({ leagueId: 3, leagueChsShort: '阿冠' }),
      match({ leagueId: 1, leagueChsShort: '中超改名' }),
      match({ leagueId: 4, leagueChsShort: '埃甲' }),
    ];
    // Match 4 carries a new name but the same league id and initial, so it joins match 1 under the
    // first name. Entries are looked up within a letter, so a rename to another initial would open
    // a second entry. "#" ranks as "ZZ" and therefore follows "Z", although its character code
    // comes before "A".
    const groups = leagueGroups(list);
    expect(shape(groups)).toEqual([
      ['A', [['阿冠', [3]], ['埃甲', [5]]]],
      ['Z', [['中超', [1, 4]]]],
      ['#', [['9号', [2]]]],
    ]);
    expect(groups.every((g) => g.isShowHeader && g.list.every((s) => s.seclect))).toBe(true);
    expect(groups[1].list[0].color).toBe('#c8102e');
  });

  it('groups countries by their id, giving the league colour only to an entry that opens a letter', () => {
    const groups = countryGroups([
      match({ countryId: 5, countryCn: '中国', color: '#111111' }),
      match({ countryId: 9, countryCn: '智利', color: '#222222' }),
      match({ countryId: 5, countryCn: '中国' }),
    ]);
    expect(shape(groups)).toEqual([['Z', [['中国', [1, 3]], ['智利', [2]]]]]);
    // Country 5 opens "Z" and takes its colour; country 9 joins that letter later and gets an
    // empty one, despite having #222222.
    expect(groups[0].list.map((s) => s.color)).toEqual(['#111111', '']);
  });

  it('names basketball leagues in full, in the order of their first match', () => {
    const entries = basketLeagueEntries([
      match({ leagueId: 8, leagueChs: '中华男子篮球联赛', leagueChsShort: '中篮' }),
      match({ leagueId: 3, leagueChs: '北陆职业篮球联赛' }),
      match({ leagueId: 8, leagueChs: '中华男子篮球联赛' }),
    ]);
    expect(entries.map((s) => [s.sectionName, s.color, s.list.length])).toEqual([
      ['中华男子篮球联赛', '', 2],
      ['北陆职业篮球联赛', '', 1],
    ]);
  });

  it.each<[string, boolean, MatchMixtureFields[], string[]]>([
    ['handicap lines by value, the closed market last', false, [{ rangFirstDish: 0.25 }, { rangFirstDish: 0 }, { rangIsClose: 1, rangFirstDish: 1 }, { rangFirstDish: -0.5 }], ['-0.5', '0', '0.25', '无指数']],
    ['goal lines, a missing line as 0', true, [{ jinFirstDish: 2.75 }, {}, { jinFirstDish: 2.5 }, { jinFirstDish: 2.5 }], ['0', '2.5', '2.75']],
    ['a line sent as 2 and as 2.0 as one entry', true, [{ jinFirstDish: 2 }, { jinFirstDish: JSON.parse('2.0') as number }], ['2']],
    ['no closed entry when every market is open', false, [{ rangFirstDish: -1 }, { rangFirstDish: -1.25 }], ['-1.25', '-1']],
  ])('orders %s', (_, isGoals, fields, names) => {
    expect(oddsLineEntries(fields.map(match), isGoals, '无指数').map((s) => s.sectionName)).toEqual(names);
  });

  // Odds lines are matched by name, not by id: league 6 has the same line "1" and joins the entry
  // that league 4 created.
  it('takes an odds line\'s id from the first match put into it', () => {
    const [entry] = oddsLineEntries([match({ leagueId: 4, rangFirstDish: 1 }), match({ leagueId: 6, rangFirstDish: 1 })], false, '无指数');
    expect([entry.sectionId, entry.list.length]).toEqual([4, 2]);
  });
});
