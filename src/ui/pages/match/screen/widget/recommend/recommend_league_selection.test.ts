/*
 * Exercises the league selection without rendering anything. Each test parses a service-like
 * answer, loads it into a `RecommendLeagueSelection` with an in-memory store, then drives it
 * through taps and bar actions. Results are read from the reports it emits, the ids it remembers
 * and its public lists.
 */
import { JsonTypeError } from '@/models/json_fields';
import { readScreenLeagues } from '@/ui/pages/match/screen/model/screen_match_model';
import {
  RecommendLeagueSelection,
  type LeagueSelectionReport,
  type RememberedLeagueIds,
} from '@/ui/pages/match/screen/widget/recommend/recommend_league_selection';

/**
 * After loading, the position keys are 0:0 for league 7, 0:1 for 30, 1:0 for 12 and 2:0 for 41.
 * The total is 2 + 3 + 4 + 0 = 9; the league with id 0 is dropped, so its 9 matches never count.
 */
const answer = [
  { leagueId: 12, leagueChsShort: '中超', num: 4, leagueLevel: 1, color: '#c8102e' },
  { leagueId: 7, leagueChsShort: '埃甲', num: 2, leagueLevel: 1 },
  { leagueId: 30, leagueChsShort: '阿冠', num: 3, leagueLevel: 2 },
  { leagueId: 0, leagueChsShort: '无效', num: 9 },
  { leagueId: 41, leagueChsShort: '3A联赛', num: 0, leagueLevel: 2 },
];

class Memory implements RememberedLeagueIds {
  ids: number[] | undefined;
  read() {
    return this.ids;
  }
  write(ids: number[]) {
    this.ids = ids;
  }
}

/**
 * Loading already reports once when a league is listed, so `reports` starts with one entry before
 * any tap or action. An empty `recommendSelect` falls back to the memory, and an empty memory to
 * all leagues.
 */
function open(memory: Memory, recommendSelect = '', leagues: unknown = answer) {
  const reports: LeagueSelectionReport[] = [];
  const selection = new RecommendLeagueSelection(memory, (r) => reports.push(r));
  selection.load(readScreenLeagues(leagues), recommendSelect);
  return { selection, reports, last: () => reports[reports.length - 1] };
}

const chips = (selection: RecommendLeagueSelection) => selection.choiceList.map((m) => m.leagueChsShort);

describe('prediction league filter', () => {
  it('files the leagues with an id A to Z, "#" last, and picks them all when nothing was chosen before', () => {
    const memory = new Memory();
    const { selection, last } = open(memory);
    expect(selection.sectionList.map((g) => [g.tag, g.list.map((m) => m.leagueId)])).toEqual([
      ['A', [7, 30]],
      ['Z', [12]],
      ['#', [41]],
    ]);
    expect(last()).toEqual({ ids: '7,30,12,41', numberGames: 9, isClick: false, isAll: true });
    expect(memory.ids).toEqual([7, 30, 12, 41]);
    // After picking all, the chips run from the last group's last league back to the first.
    expect(chips(selection)).toEqual(['3A联赛', '中超', '阿冠', '埃甲']);
  });

  it('reopens on what was left picked, and on an applied filter without the leagues that are gone', () => {
    const memory = new Memory();
    const first = open(memory);
    // All four leagues start picked, so these taps remove 30 and 12. Each recount writes to the
    // memory, which leaves 7 and 41 for the next opening.
    first.selection.tap('0:1');
    first.selection.tap('1:0');
    expect(open(memory).last().ids).toBe('7,41');
    expect(open(memory, '12,7').last()).toMatchObject({ ids: '12,7' });
    // League 99 matches no key and is dropped, and the repeated 12 collapses into one pick,
    // leaving 4 matches.
    expect(open(memory, '12,99,12').last()).toEqual({ ids: '12', numberGames: 4, isClick: false, isAll: false });
  });

  it('reports a tap as a click, last tapped chip first, and absorbs the dialog rebuild that follows it', () => {
    const { selection, last, reports } = open(new Memory(), '30');
    // League 30 was picked first, so the ids read 30,7 with 3 + 2 = 5 matches, while the chips run
    // in reverse.
    selection.tap('0:0');
    expect(last()).toEqual({ ids: '30,7', numberGames: 5, isClick: true, isAll: false });
    expect(chips(selection)).toEqual(['埃甲', '阿冠']);
    const count = reports.length;
    // The tap set `isCellClick`, so this call only clears the flag; the identical call below is
    // the one that picks all.
    selection.applyInput(2, true);
    expect(reports.length).toBe(count);
    selection.applyInput(2, true);
    expect(last()).toMatchObject({ ids: '7,30,12,41', isClick: false, isAll: true });
  });

  // Bar actions pick in key order, not answer order: level 1 gives 7 before 12, with 2 + 4 = 6
  // matches. Inverting 12 leaves 2 + 3 + 0 = 5.
  it.each([
    ['"一级" picks the level-1 leagues', 1, '', { ids: '7,12', numberGames: 6, isAll: false }],
    ['"反选" of all picks nothing', 3, '', { ids: '', numberGames: 0, isAll: false }],
    ['"反选" of one league picks the others', 3, '12', { ids: '7,30,41', numberGames: 5, isAll: false }],
    ['"全选" picks all', 2, '7', { ids: '7,30,12,41', numberGames: 9, isAll: true }],
  ])('%s', (_, actionType, applied, report) => {
    const { selection, last } = open(new Memory(), applied);
    selection.applyInput(actionType, true);
    expect(last()).toMatchObject({ ...report, isClick: false });
  });

  it('leaves the selection alone at a rebuild that asks for no action', () => {
    const { selection, reports } = open(new Memory(), '12');
    // Only a strict `true` triggers an action, so both calls return early and the single report is
    // the one from loading.
    selection.applyInput(3, false);
    selection.applyInput(3, undefined);
    expect(reports).toHaveLength(1);
    expect(selection.selectList).toEqual(['1:0']);
  });

  it('takes no action before the leagues are listed, so the remembered selection stays', () => {
    const memory = new Memory();
    memory.ids = [7];
    const selection = new RecommendLeagueSelection(memory, undefined);
    selection.applyInput(3, true);
    expect(memory.ids).toEqual([7]);
  });

  it('counts a league without publishable matches as nothing missing', () => {
    const { selection, last } = open(new Memory());
    // `isAll` compares match totals, not league counts: removing league 41 takes away 0, so 9
    // still equals 9.
    selection.tap('2:0');
    expect(last()).toMatchObject({ ids: '7,30,12', numberGames: 9, isAll: true });
  });

  it.each([
    ['a mistyped league', [{ leagueId: '12' }]],
    ['an answer that is no list', { leagueId: 12 }],
  ])('fails on %s', (_, data) => {
    expect(() => readScreenLeagues(data)).toThrow(JsonTypeError);
  });

  it.each([
    ['an absent answer', null],
    ['leagues without an id', [{ leagueId: 0, leagueChsShort: '无效', num: 3 }]],
  ])('lists nothing for %s and keeps what was remembered', (_, data) => {
    const memory = new Memory();
    memory.ids = [7];
    // `load` returns false before it touches the groups, the memory or the reporter, which is why
    // all three stay as they were.
    const { selection, reports } = open(memory, '', data);
    expect([selection.sectionList, reports, memory.ids]).toEqual([[], [], [7]]);
  });
});
