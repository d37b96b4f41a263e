import { S } from '@/intlpackage/generated/l10n';
import { twoDigits, weekdayName } from '@/intlpackage/number_date_format';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { isSameDay, parseDateTime } from '@/utils/date_common_utils';
import type { JsonMap } from '@/models/json_fields';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { preinstallMatchState } from '@/ui/pages/match/match_state_text';
import { isInPlay, matchStatus } from '@/ui/pages/match/match_type';

/** The fixed marker of the one section of matches in play; the section view compares it. */
export const kRunningSectionStatus = '进行中';

export interface MatchSection {
  /** `kRunningSectionStatus`, or the state number shared by all its matches. */
  status: number | typeof kRunningSectionStatus;
  /** Title made from the day of the first match put into it. */
  sectionDate: string;
  matchList: MatchMixtureModel[];
}

export interface GroupOptions {
  /** AI-pick lists keep the service's order everywhere. */
  isAIList?: boolean;
  /** The stored viewer counts of the sport: match id as text to count. */
  viewerCounts?: JsonMap;
  now?: Date;
}

/** "今天 03-15 星期五" for today, "03-16 星期六" otherwise; English weekdays in the English edition. */
export function sectionTitle(day: Date, now: Date = new Date()): string {
  const english = AppSettingManager.language === AppLanguageType.en;
  const today = isSameDay(day, now) ? `${S.current.i_30107} ` : '';
  const weekday = weekdayName(day, english);
  return `${today}${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())} ${weekday}`;
}

function dayTitle(matchTime: string | undefined, now: Date): string {
  const date = parseDateTime((matchTime ?? '').slice(0, 10));
  return date ? sectionTitle(date, now) : '';
}

/** Unparseable times sort last rather than breaking the order. */
function timeKey(model: MatchMixtureModel): number {
  return parseDateTime(model.matchTime ?? '')?.getTime() ?? Number.POSITIVE_INFINITY;
}

function sortBy(list: MatchMixtureModel[], stateKey: (model: MatchMixtureModel) => number): void {
  const keyed = list.map((model) => ({ model, state: stateKey(model), time: timeKey(model) }));
  keyed.sort((a, b) => b.state - a.state || a.time - b.time);
  keyed.forEach((entry, index) => (list[index] = entry.model));
}

/**
 * Sorts in place: football by `state`, basketball by `sortMatchState`, highest
 * first, then by kick-off, earliest first. So play comes first (latest phase
 * first), then not started, finished and the other states.
 */
export function sortMatches(list: MatchMixtureModel[], matchType: number): void {
  if (matchType === 0) sortBy(list, (model) => model.state ?? 0);
  else if (matchType === 1) sortBy(list, (model) => model.sortMatchState ?? 0);
  else sortBy(list, () => 0);
}

/** The stored viewer count of a match; none while the service has sent no count for it. */
export function storedViewerCount(counts: JsonMap | undefined, matchId: number | undefined): number | undefined {
  const value = counts?.[`${matchId ?? 0}`];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function fillInPlayOddsMark(model: MatchMixtureModel, matchType: number): void {
  if (matchType === 0) {
    model.isBowls = model.rangOddType === 3 || model.jinOddType === 3 ? 1 : 0;
    return;
  }
  const runOdds = [model.rangRunDish, model.rangRunDishHome, model.rangRunDishAway, model.jinRunDish, model.jinRunDishBig, model.jinRunDishSmall];
  if (runOdds.some((value) => value !== undefined)) model.isBowls = 1;
}

/**
 * Groups one sport's records into sections: one section of every match in
 * play (first when present), then one per state in sorted order, each titled
 * by the day of its first match. Fills `isBowls`, `online`, `matchTimeFmt` and
 * `stateFmt`. Reorders `list` in place unless `isAIList`.
 */
export function groupMatches(list: MatchMixtureModel[], matchType: number, options: GroupOptions = {}): MatchSection[] {
  const { isAIList = false, viewerCounts, now = new Date() } = options;
  if (!isAIList) sortMatches(list, matchType);
  const sections: MatchSection[] = [];
  const byStatus = new Map<MatchSection['status'], MatchSection>();
  for (const model of list) {
    fillInPlayOddsMark(model, matchType);
    model.online = storedViewerCount(viewerCounts, model.matchId);
    preinstallMatchState(model, matchType);
    const number = matchStatus(model, matchType);
    const status = number > 0 ? kRunningSectionStatus : number;
    const section = byStatus.get(status);
    if (section) {
      section.matchList.push(model);
      continue;
    }
    const created: MatchSection = { status, sectionDate: dayTitle(model.matchTime, now), matchList: [model] };
    byStatus.set(status, created);
    sections.push(created);
  }
  // Basketball periods differ in length between leagues, so play is listed by kick-off.
  const running = byStatus.get(kRunningSectionStatus);
  if (running && matchType === 1 && !isAIList) sortBy(running.matchList, () => 0);
  return sections;
}

/** The in-play list without the matches that have left play; undefined when every match is still in play. */
export function withoutEnded(sections: readonly MatchSection[], matchType: number): MatchSection[] | undefined {
  if (sections.every((section) => section.matchList.every((model) => isInPlay(model, matchType)))) return undefined;
  return sections.map((section) => ({ ...section, matchList: section.matchList.filter((model) => isInPlay(model, matchType)) })).filter((section) => section.matchList.length > 0);
}

/**
 * A later page of tabs 1-4: sections of a status already shown take the new
 * matches, the others are appended.
 */
export function mergeSections(existing: readonly MatchSection[], incoming: readonly MatchSection[]): MatchSection[] {
  const merged = existing.map((section) => ({ ...section, matchList: [...section.matchList] }));
  const byStatus = new Map(merged.map((section) => [section.status, section]));
  for (const section of incoming) {
    const target = byStatus.get(section.status);
    if (target) target.matchList.push(...section.matchList);
    else merged.push(section);
  }
  return merged;
}

/** The records of one page: from `pageSize × page`, at most `pageSize`. */
export function pageOf<T>(list: readonly T[], page: number, pageSize = 20): T[] {
  const start = pageSize * page;
  return list.slice(start, Math.min(start + pageSize, list.length));
}

/** The rows in the order of the chosen ids: for each id every record with that matchId. */
export function orderByIds(list: readonly MatchMixtureModel[], ids: readonly number[]): MatchMixtureModel[] {
  const byId = new Map<number, MatchMixtureModel[]>();
  for (const model of list) {
    const id = model.matchId ?? 0;
    const bucket = byId.get(id);
    if (bucket) bucket.push(model);
    else byId.set(id, [model]);
  }
  return ids.flatMap((id) => byId.get(id) ?? []);
}
