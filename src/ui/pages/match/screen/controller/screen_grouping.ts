import { pinyinInitial } from '@/utils/pinyin_initial';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { ScreenSectionListModel, ScreenSectionModel } from '@/ui/pages/match/screen/model/screen_section_model';

/** Letter groups in A-Z order with "#" last, each showing its header. */
export function orderLetterGroups<G extends { tag: string; isShowHeader: boolean }>(groups: G[]): G[] {
  const rank = (tag: string) => (tag === '#' ? 'ZZ' : tag);
  const ordered = [...groups].sort((a, b) => (rank(a.tag) < rank(b.tag) ? -1 : rank(a.tag) > rank(b.tag) ? 1 : 0));
  for (const group of ordered) group.isShowHeader = true;
  return ordered;
}

interface LetterKey {
  name: (m: MatchMixtureModel) => string;
  id: (m: MatchMixtureModel) => number;
  /** The colour of a new entry; `opensGroup` when it starts a letter group. */
  color: (m: MatchMixtureModel, opensGroup: boolean) => string;
}

function groupByLetter(matches: readonly MatchMixtureModel[], key: LetterKey): ScreenSectionListModel[] {
  const letters = new Map<string, string>();
  const letterOf = (name: string) => {
    let letter = letters.get(name);
    if (letter === undefined) {
      letter = pinyinInitial(name);
      letters.set(name, letter);
    }
    return letter;
  };
  const groups: ScreenSectionListModel[] = [];
  for (const match of matches) {
    const tag = letterOf(key.name(match));
    const id = key.id(match);
    const group = groups.find((g) => g.tag === tag);
    if (!group) {
      groups.push(new ScreenSectionListModel(tag, [new ScreenSectionModel(key.color(match, true), [match], id, key.name(match))]));
      continue;
    }
    const entry = group.list.find((s) => s.sectionId === id);
    if (entry) entry.list.push(match);
    else group.list.push(new ScreenSectionModel(key.color(match, false), [match], id, key.name(match)));
  }
  return orderLetterGroups(groups);
}

/** Football leagues by the initial of their short name; an entry's name and colour are its first match's. */
export function leagueGroups(matches: readonly MatchMixtureModel[]): ScreenSectionListModel[] {
  return groupByLetter(matches, {
    name: (m) => m.leagueChsShort ?? '',
    id: (m) => m.leagueId ?? 0,
    color: (m) => m.color ?? '',
  });
}

/** Countries by the initial of their name. Only a country that opens a letter takes its league's colour; no view shows it. */
export function countryGroups(matches: readonly MatchMixtureModel[]): ScreenSectionListModel[] {
  return groupByLetter(matches, {
    name: (m) => m.countryCn ?? '',
    id: (m) => m.countryId ?? 0,
    color: (m, opensGroup) => (opensGroup ? (m.color ?? '') : ''),
  });
}

/** Basketball leagues in the order of their first match, named in full. */
export function basketLeagueEntries(matches: readonly MatchMixtureModel[]): ScreenSectionModel[] {
  const entries: ScreenSectionModel[] = [];
  for (const match of matches) {
    const id = match.leagueId ?? 0;
    const entry = entries.find((s) => s.sectionId === id);
    if (entry) entry.list.push(match);
    else entries.push(new ScreenSectionModel('', [match], id, match.leagueChs ?? ''));
  }
  return entries;
}

/**
 * The name of a match's opening line: `closedName` for a closed market, else the
 * number as text. JavaScript keeps no trace of "2.0" once it is read, so a line
 * sent as 2 and as 2.0 is one line, "2".
 */
export function oddsLineName(isClose: number | undefined, dish: number | undefined, closedName: string): string {
  if (isClose === 1) return closedName;
  const value = dish ?? 0;
  return value === 0 ? '0' : String(value);
}

/** Odds lines of total goals (`isGoals`) or of the handicap, smallest first, the closed market last. */
export function oddsLineEntries(matches: readonly MatchMixtureModel[], isGoals: boolean, closedName: string): ScreenSectionModel[] {
  const entries: ScreenSectionModel[] = [];
  for (const match of matches) {
    const name = isGoals ? oddsLineName(match.jinIsClose, match.jinFirstDish, closedName) : oddsLineName(match.rangIsClose, match.rangFirstDish, closedName);
    const entry = entries.find((s) => s.sectionName === name);
    if (entry) entry.list.push(match);
    else entries.push(new ScreenSectionModel('', [match], match.leagueId ?? 0, name));
  }
  const closed = entries.filter((s) => s.sectionName === closedName);
  const lines = entries.filter((s) => s.sectionName !== closedName).sort((a, b) => Number(a.sectionName) - Number(b.sectionName));
  return [...lines, ...closed];
}
