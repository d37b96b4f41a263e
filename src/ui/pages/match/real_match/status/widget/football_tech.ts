import { isOfKind } from '@/models/json_fields';
import { EventKind } from '@/ui/pages/match/model/match_event_kind';
import type { MatchEventModel } from '@/ui/pages/match/model/match_event_model';

/** One statistics row: home value, away value, total. Possession keeps its texts as received. */
export type TechRow = readonly [home: number | string, away: number | string, total: number];

/** The `tech` code of each row in display order; penalties (row 4) come from the events. */
const kRowCodes: readonly (string | undefined)[] = ['6', '43', '44', '14', undefined, '4', '34'];
const kPossessionRow = 3;
const kPenaltyRow = 4;

export function initialTechRows(): TechRow[] {
  return kRowCodes.map(() => [0, 0, 0] as const);
}

/** An empty or blank count is 0; anything but a whole number is no count. */
function count(text: string | undefined): number | undefined {
  if (text === undefined || text === '' || text === ' ') return 0;
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** A share of possession; one no match can have (beyond 100 %, "NaN") is no number. */
function percentValue(text: string): number {
  const value = Number(text.replaceAll('%', ''));
  return isOfKind(value, 'percent') ? value : Number.NaN;
}

/**
 * The rows after reading `tech` ("code,home,away" items joined by ";") over
 * the rows before: a code that is missing, or a value that is not a number,
 * leaves its row as it was; the penalties row always counts the events.
 */
export function parseTech(before: readonly TechRow[], tech: string, events: readonly MatchEventModel[]): TechRow[] {
  const rows = [...before];
  for (const entry of tech.split(';')) {
    const fields = entry.split(',');
    if (fields.length !== 3) continue;
    const [code, home, away] = fields;
    const index = kRowCodes.indexOf(code);
    if (index < 0 || index === kPenaltyRow) continue;
    if (index === kPossessionRow) {
      const total = percentValue(home) + percentValue(away);
      if (Number.isFinite(total)) rows[index] = [home, away, total];
      continue;
    }
    const h = count(home);
    const a = count(away);
    if (h !== undefined && a !== undefined) rows[index] = [h, a, h + a];
  }
  const penalties = (side: number) => events.filter((e) => e.kind === EventKind.penaltyGoal && e.isHome === side).length;
  rows[kPenaltyRow] = [penalties(1), penalties(0), penalties(1) + penalties(0)];
  return rows;
}

export interface TechBar {
  homeText: string;
  awayText: string;
  homeShare: number;
  awayShare: number;
  /** 1 home leads, -1 away leads, 0 level. */
  lead: number;
}

function real(value: number | string): number {
  const n = typeof value === 'number' ? value : percentValue(value);
  return Number.isFinite(n) ? n : 0;
}

/** The two bars of a row, filling outward from the label; no share without a total. */
export function techBar([home, away, total]: TechRow): TechBar {
  const h = real(home);
  const a = real(away);
  return {
    homeText: String(home),
    awayText: String(away),
    homeShare: total === 0 ? 0 : h / total,
    awayShare: total === 0 ? 0 : a / total,
    lead: Math.sign(h - a),
  };
}
