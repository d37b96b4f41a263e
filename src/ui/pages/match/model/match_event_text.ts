import { S } from '@/intlpackage/generated/l10n';
import { ordinalOf, phrase } from '@/intlpackage/phrase_text';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { EventKind } from '@/ui/pages/match/model/match_event_kind';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/** What the wording reads of an event. */
export interface WordedEvent {
  readonly kind: number;
  readonly id: number;
  /** 1 home, 0 away. */
  readonly isHome: number;
  readonly nameChs: string;
}

const kGoalKinds: readonly number[] = [EventKind.goal, EventKind.penaltyGoal, EventKind.ownGoal];
const kNumberedKinds: readonly number[] = [...kGoalKinds, EventKind.red, EventKind.yellow, EventKind.secondYellow, EventKind.corner];

/** The 1-based place of `e` among its family, counted from the oldest event of the match. */
function ordinal(e: WordedEvent, list: readonly WordedEvent[]): number {
  const family = list.filter((other) => (kGoalKinds.includes(e.kind) ? kGoalKinds.includes(other.kind) : other.kind === e.kind));
  const oldestFirst = family.reverse();
  return oldestFirst.findIndex((other) => other.kind === e.kind && other.id === e.id) + 1;
}

/** Chinese runs its words together; the English words need a blank between them. */
function words(...parts: Array<string | number>): string {
  return AppSettingManager.isEnglish ? parts.filter((p) => String(p).trim() !== '').join(' ') : parts.join('');
}

function prefix(kind: number, n: number): string {
  const s = S.current;
  const nth = ordinalOf(n, s.i_30150);
  const goal = `${words(nth, s.i_30255, s.i_30055)}-`;
  const card = (name: string) => `${words(nth, s.m_10184, name)}-`;
  switch (kind) {
    case EventKind.goal:
      return goal;
    case EventKind.penaltyGoal:
      return `${goal}${s.i_30231}-`;
    case EventKind.ownGoal:
      return `${goal}${s.m_10109}-`;
    case EventKind.red:
      return card(s.i_30064);
    case EventKind.yellow:
      return card(s.i_30063);
    case EventKind.secondYellow:
      return card(s.m_10111);
    case EventKind.corner:
      return words(nth, s.i_30255, s.i_30062);
    default:
      return '';
  }
}

/** The head of a substitution's text, "<team> Substitution": what its bubble shows of it. */
export function substitutionHeading(e: Pick<WordedEvent, 'isHome'>, match: MatchMixtureModel): string {
  return words((e.isHome === 1 ? match.homeChs : match.awayChs) ?? '', S.current.m_10110);
}

/** The display text of `e`, numbered by its place in `list` (the match's events, latest first). */
export function eventText(e: WordedEvent, list: readonly WordedEvent[], match: MatchMixtureModel): string {
  const team = (e.isHome === 1 ? match.homeChs : match.awayChs) ?? '';
  const gap = AppSettingManager.wordGap;
  const suffix = team !== '' ? `${gap}(${team})` : '';
  const n = kNumberedKinds.includes(e.kind) ? ordinal(e, list) : 0;
  if (e.kind === EventKind.corner) return prefix(e.kind, n) + suffix;
  if (e.kind === EventKind.substitution) {
    const names = e.nameChs.replaceAll('↑', `${S.current.m_10194}${gap}`).replaceAll('↓', '');
    return `${phrase(substitutionHeading(e, match), '，', names)}${suffix}`;
  }
  return prefix(e.kind, n) + e.nameChs + suffix;
}
