import type { InformationLeagueScheduleMatchModel, InformationLeagueScheduleModel } from '@/ui/pages/information/model/league/information_league_model';

/** Plain code-unit order, as the service's texts are compared: "10" before "2". */
export function codeUnitOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const kRoundCollator = new Intl.Collator('en', { numeric: true });

/** Rounds by their numbers ("第2轮" before "第10轮"); plain code-unit order put round 10 before round 2. */
export function roundOrder(a: string, b: string): number {
  return kRoundCollator.compare(a, b);
}

export function roundKey(subEvent: string, round: string): string {
  return `${subEvent}_${round}`;
}

export interface ScheduleRounds {
  /** Sub-event → its distinct round texts in number order; sub-events in order of first appearance. */
  roundsBySubEvent: Map<string, string[]>;
  /** The order of the previous and next arrows. */
  roundKeys: string[];
  /** The service's current round, else the last key (0 without keys). */
  roundIndex: number;
}

/** Works the season's matches out into rounds keyed by sub-event and round. */
export function scheduleRounds(model: InformationLeagueScheduleModel): ScheduleRounds {
  const roundsBySubEvent = new Map<string, string[]>();
  for (const match of model.matchArr) {
    const rounds = roundsBySubEvent.get(match.subSelectText) ?? [];
    if (match.roundText !== '' && !rounds.includes(match.roundText)) rounds.push(match.roundText);
    roundsBySubEvent.set(match.subSelectText, rounds);
  }
  for (const rounds of roundsBySubEvent.values()) rounds.sort(roundOrder);
  // A sub-event without round texts has one key of its own, "A_".
  const roundKeys = [...roundsBySubEvent].flatMap(([subEvent, rounds]) => (rounds.length === 0 ? [roundKey(subEvent, '')] : rounds.map((round) => roundKey(subEvent, round))));
  const current = roundKeys.indexOf(roundKey(model.subEvent, model.currentRound));
  return { roundsBySubEvent, roundKeys, roundIndex: current >= 0 ? current : Math.max(roundKeys.length - 1, 0) };
}

/** The matches of one round key in list order, then sorted by their time texts. */
export function roundMatches(model: InformationLeagueScheduleModel, key: string | undefined): InformationLeagueScheduleMatchModel[] {
  if (key === undefined) return [];
  return model.matchArr.filter((match) => roundKey(match.subSelectText, match.roundText) === key).sort((a, b) => codeUnitOrder(a.matchTime, b.matchTime));
}

/** "A 5 (10)", or "B(6)" for a sub-event without rounds; a key is split at "_" into its first two parts. */
export function scheduleTitle(key: string | undefined, count: number): string {
  if (key === undefined) return '';
  const [subEvent = '', round = ''] = key.split('_');
  return `${subEvent}${round === '' ? '' : ` ${round} `}(${count})`;
}
