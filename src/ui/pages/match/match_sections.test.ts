/*
 * Checks how match records become the titled sections of a list, and how those sections are then
 * merged, paged, reordered and thinned out. Most tests build small records, group them against a
 * fixed noon and compare section states and match ids. Grouping changes its input, both the order
 * of the list and fields of the records, so several tests look at the list or the records
 * afterwards as well as at the result. Titles and state texts depend on the global language, which
 * is set before each test.
 */
import { S } from '@/intlpackage/generated/l10n';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { MatchMixtureModel, type MatchMixtureFields } from '@/ui/pages/match/model/match_mixture_model';
import { listRecord } from '@/ui/pages/match/model/match_rows';
import {
  groupMatches,
  kRunningSectionStatus,
  mergeSections,
  orderByIds,
  pageOf,
  sectionTitle,
  withoutEnded,
  type MatchSection,
} from '@/ui/pages/match/match_sections';

// Friday 15 March 2024
const now = new Date(2024, 2, 15, 12, 0, 0);

/**
 * Shared by all tests and not reset, so tests that leave the ids to the helpers compare against
 * ids read from the records, not against literal numbers.
 */
let nextId = 1;
function match(fields: MatchMixtureFields): MatchMixtureModel {
  // The given fields are spread last and so override the defaults, including the generated id.
  return new MatchMixtureModel({ matchId: nextId++, matchTime: '2024-03-15 19:00:00', state: 0, matchState: 0, ...fields });
}

/** A basketball row as the lists read it, with the sort key of its state. */
function basketball(matchState: number, matchTime: string): MatchMixtureModel {
  // Goes through `listRecord` because basketball is sorted by `sortMatchState`, not by
  // `matchState`; a record without that key would sort as 0.
  return listRecord({ matchId: nextId++, matchTime, state: 0, matchState });
}

const shape = (sections: MatchSection[]) => sections.map((s) => [s.status, s.matchList.map((m) => m.matchId)]);

describe('match sections', () => {
  beforeEach(async () => {
    AppSettingManager.language = AppLanguageType.zh;
    await S.load({ languageCode: 'zh' });
  });

  it('puts play first, then one section per state in sorted order', () => {
    const list = [
      match({ matchId: 1, state: -1 }),
      match({ matchId: 2, state: 0 }),
      match({ matchId: 3, state: 1, matchTime: '2024-03-15 11:00:00' }),
      match({ matchId: 4, state: -14 }),
      match({ matchId: 5, state: 3, matchTime: '2024-03-15 10:30:00' }),
      match({ matchId: 6, state: 0, matchTime: '2024-03-15 18:00:00' }),
      match({ matchId: 7, state: 1, matchTime: '2024-03-15 10:45:00' }),
      match({ matchId: 8, state: -10 }),
    ];
    const sections = groupMatches(list, 0, { now });
    expect(shape(sections)).toEqual([
      // second half before first half, then by kick-off
      [kRunningSectionStatus, [5, 7, 3]],
      [0, [6, 2]],
      [-1, [1]],
      [-10, [8]],
      [-14, [4]],
    ]);
    // The caller's own array is reordered too: states run 3, 1, 1, 0, 0, -1, -10, -14, and equal
    // states go by kick-off, so 7 at 10:45 comes before 3 at 11:00.
    expect(list.map((m) => m.matchId)).toEqual([5, 7, 3, 6, 2, 1, 8, 4]);
  });

  it('sorts basketball half time between the second and third quarter, and lists play by kick-off', () => {
    const q3 = basketball(3, '2024-03-15 10:00:00');
    const half = basketball(50, '2024-03-15 09:00:00');
    const q2 = basketball(2, '2024-03-15 11:00:00');
    const q4 = basketball(4, '2024-03-15 12:00:00');
    const list = [q2, q3, half, q4];
    const sections = groupMatches(list, 1, { now });
    // Half time has state 50, yet it lands between 3 and 2 here, because the order comes from the
    // sort key and not from the raw state.
    expect(list).toEqual([q4, q3, half, q2]);
    expect(sections).toHaveLength(1);
    // Inside the section only kick-off counts: 09:00, 10:00, 11:00, 12:00. The list itself keeps
    // its order by state, since only the section's array is sorted again.
    expect(sections[0].matchList).toEqual([half, q3, q2, q4]);
  });

  it('keeps the service order of an AI-pick list everywhere', () => {
    const list = [match({ state: 1, matchTime: '2024-03-15 12:00:00' }), match({ state: 0 }), match({ state: 3, matchTime: '2024-03-15 10:00:00' })];
    const ids = list.map((m) => m.matchId);
    const sections = groupMatches(list, 0, { now, isAIList: true });
    expect(list.map((m) => m.matchId)).toEqual(ids);
    // The two matches in play share a section although a not-started one stands between them, and
    // the 12:00 match stays ahead of the 10:00 one.
    expect(sections[0].matchList.map((m) => m.matchId)).toEqual([ids[0], ids[2]]);
  });

  it('gathers not-started matches of several days in one section titled by the earliest', () => {
    const list = [
      match({ state: 0, matchTime: '2024-03-17 10:00:00' }),
      match({ state: 0, matchTime: '2024-03-16 10:00:00' }),
      match({ state: 0, matchTime: '2024-03-18 10:00:00' }),
    ];
    const sections = groupMatches(list, 0, { now });
    expect(sections).toHaveLength(1);
    // Sorting puts the match of the 16th first, and a section takes its title from the first match
    // put into it; the 17th and 18th join without changing it.
    expect(sections[0].sectionDate).toBe('03-16 星期六');
  });

  it('fills the in-play odds mark, the stored viewer count and the state texts', () => {
    // The mark and the count are set beforehand to show that grouping overwrites both: neither
    // odds type is 3, so the mark becomes 0, and 77 gives way to the missing stored count.
    const football = match({ state: 1, rangOddType: 1, jinOddType: 2, isBowls: 1, online: 77 });
    const inRunning = match({ state: 1, jinOddType: 3 });
    groupMatches([football, inRunning], 0, { now, viewerCounts: { [`${inRunning.matchId}`]: 1200 } });
    // No stored count: the row shows none rather than a made-up 0.
    expect([football.isBowls, football.online, football.stateFmt]).toEqual([0, undefined, '上半场']);
    expect([inRunning.isBowls, inRunning.online]).toEqual([1, 1200]);

    // For basketball the mark is only ever raised. A 1 already there stays without running odds,
    // one running value such as 180.5 is enough to set it, and a 0 with no such value is left as
    // it was.
    const kept = basketball(1, '2024-03-15 10:00:00');
    kept.isBowls = 1;
    const offered = basketball(1, '2024-03-15 10:00:00');
    offered.jinRunDish = 180.5;
    const none = basketball(1, '2024-03-15 10:00:00');
    none.isBowls = 0;
    groupMatches([kept, offered, none], 1, { now });
    expect([kept.isBowls, offered.isBowls, none.isBowls]).toEqual([1, 1, 0]);
  });

  it('gives an empty list no sections', () => {
    expect(groupMatches([], 0, { now })).toEqual([]);
  });

  it.each([
    [AppLanguageType.zh, new Date(2024, 2, 15), '今天 03-15 星期五'],
    [AppLanguageType.zh, new Date(2024, 2, 16), '03-16 星期六'],
    [AppLanguageType.zh, new Date(2024, 2, 17), '03-17 星期日'],
    [AppLanguageType.en, new Date(2024, 2, 15), 'today 03-15 Friday'],
    [AppLanguageType.en, new Date(2024, 2, 18), '03-18 Monday'],
  ])('titles a day in the %s edition: %s', async (language, day, title) => {
    AppSettingManager.language = language;
    // Both steps are needed: the weekday follows the language setting, while the word for today
    // comes from the loaded strings.
    await S.load({ languageCode: language });
    expect(sectionTitle(day, now)).toBe(title);
  });

  it('merges a later page into sections of the same state and appends new states', () => {
    const first = groupMatches([match({ state: 1 }), match({ state: 0 })], 0, { now });
    const later = groupMatches([match({ state: 0 }), match({ state: -1 })], 0, { now });
    const merged = mergeSections(first, later);
    expect(merged.map((s) => [s.status, s.matchList.length])).toEqual([[kRunningSectionStatus, 1], [0, 2], [-1, 1]]);
    // Merging copies each existing match array before adding to it, so the first page still holds
    // its one not-started match while the merged section holds two.
    expect(first[1].matchList).toHaveLength(1);
  });

  it.each([
    [45, 0, 20], [45, 1, 20], [45, 2, 5], [20, 0, 20], [20, 1, 0],
  ])('cuts a list of %i into page %i of %i rows', (length, page, rows) => {
    // With 45 rows, page 2 starts at 40 and is cut at 45, leaving 5. With 20 rows, page 1 starts
    // at 20, the end of the list, and is empty.
    expect(pageOf(Array.from({ length }, (_, i) => i), page)).toHaveLength(rows);
  });

  it('orders rows by the chosen ids and skips ids with no record', () => {
    const three = match({ matchId: 3 });
    const seven = match({ matchId: 7 });
    expect(orderByIds([three, seven], [7, 99, 3])).toEqual([seven, three]);
  });
});

describe('the in-play list after a final whistle', () => {
  // Football is judged by `state` and basketball by `matchState`, so each row fills just the field
  // of its sport. Basketball half time, 50, counts as in play.
  it.each([
    ['football', 0, { state: -1 }, { state: 3 }],
    ['basketball', 1, { matchState: -1 }, { matchState: 50 }],
  ] as const)('%s drops the match that ended and keeps those in play', (_sport, matchType, ended, playing) => {
    const over = new MatchMixtureModel({ matchId: 1, ...ended });
    const on = new MatchMixtureModel({ matchId: 2, ...playing });
    const sections: MatchSection[] = [{ status: kRunningSectionStatus, sectionDate: '', matchList: [over, on] }];
    expect(withoutEnded(sections, matchType)?.map((section) => section.matchList)).toEqual([[on]]);
    // Undefined means nothing has ended and the caller can keep its sections; an empty array means
    // that every match has left play, since sections left without matches are removed.
    expect(withoutEnded([{ status: kRunningSectionStatus, sectionDate: '', matchList: [on] }], matchType)).toBeUndefined();
    expect(withoutEnded([{ status: kRunningSectionStatus, sectionDate: '', matchList: [over] }], matchType)).toEqual([]);
  });
});
