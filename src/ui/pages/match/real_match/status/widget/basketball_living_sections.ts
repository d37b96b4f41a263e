/*
 * Prepares the data behind the basketball live panel's tables and bars without rendering it. One
 * function turns the match record into period-score columns. The other two serve the event model:
 * scoring lines carry finished points, while comparison rows carry reader functions that the
 * caller applies to each team in turn. Titles are read from the current localisation on each call,
 * so results kept across a language change would hold the old words.
 */
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { realText } from '@/intlpackage/number_date_format';
import { AppSettingManager } from '@/utils/app_setting_manager';
import type { MatchEventBasketballModel, MatchEventBasketballTechModel } from '@/ui/pages/match/model/match_event_basketball_model';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { paletteVar, type ColourToken } from '@/tokens/palette';

const kLeads = paletteVar('brand');

/**
 * Titles, widths, each score row and each colour row run in parallel by index, with column 0 for
 * the team name. A column added to one has to be added to all.
 */
export interface PeriodTable {
  titles: string[];
  widths: number[];
  rows: string[][];
  colors: Array<Array<ColourToken | undefined>>;
}

/**
 * The period scores, home team first: quarters (or, for leagues of two
 * halves, the halves carried in periods 1 and 3), overtime when either side
 * scored in it, and the total; the greater score of a column is orange.
 */
export function periodTable(match: MatchMixtureModel): PeriodTable {
  const s = S.current;
  const m = match;
  // A missing score counts as 0, so an unplayed period shows 0. Overtimes fold into one figure: 5,
  // 7 and a missing third give 12. The total is the record's own score, not a sum of the periods.
  const home = { periods: [m.home1, m.home2, m.home3, m.home4].map((v) => v ?? 0), overtime: (m.homeot1 ?? 0) + (m.homeot2 ?? 0) + (m.homeot3 ?? 0), total: m.homeScore ?? 0 };
  const away = { periods: [m.away1, m.away2, m.away3, m.away4].map((v) => v ?? 0), overtime: (m.awayot1 ?? 0) + (m.awayot2 ?? 0) + (m.awayot3 ?? 0), total: m.awayScore ?? 0 };
  const halves = match.leagueType === 2;
  // Points on either side open the column for both teams, which keeps the rows equally long; an
  // overtime still at 0-0 adds no column.
  const overtime = home.overtime > 0 || away.overtime > 0;
  const titles = [s.i_30010, ...(halves ? [phrase(s.i_30297, s.i_30378), phrase(s.i_30298, s.i_30378)] : ['Q1', 'Q2', 'Q3', 'Q4']), ...(overtime ? ['OT'] : []), s.m_10119];
  // Has to take the same halves and overtime branches as the titles. Periods 50, 0, 48, 0 with a
  // total of 98 become 50, 48, 98 in a league of halves.
  const values = (t: typeof home) => [...(halves ? [t.periods[0], t.periods[2]] : t.periods), ...(overtime ? [t.overtime] : []), t.total];
  const h = values(home);
  const a = values(away);
  // The comparisons are strict, so a 25-25 period colours neither side.
  return {
    titles,
    widths: titles.map((_, i) => (i === 0 ? 80 : 0)),
    rows: [
      [match.homeTeamChs ?? '', ...h.map(String)],
      [match.awayTeamChs ?? '', ...a.map(String)],
    ],
    colors: [
      [undefined, ...h.map((v, i) => (v > a[i] ? kLeads : undefined))],
      [undefined, ...a.map((v, i) => (v > h[i] ? kLeads : undefined))],
    ],
  };
}

export interface ScoringLine {
  title: string;
  away: number;
  home: number;
}

/** Points from three-pointers, two-pointers and free throws, away against home. */
export function scoringLines(model: MatchEventBasketballModel): ScoringLine[] {
  const s = S.current;
  const suffix = AppSettingManager.isEnglish ? '' : s.m_10114;
  const { awayTech: a, homeTech: h } = model;
  // The model counts made shots, so each count is multiplied by its worth: 8 three-pointers become
  // 24 points.
  return [
    { title: phrase(s.m_10115, suffix), away: a.threePointHit * 3, home: h.threePointHit * 3 },
    { title: phrase(s.m_10116, suffix), away: a.twoShootHit * 2, home: h.twoShootHit * 2 },
    { title: phrase(s.m_10118, suffix), away: a.freeThrowHit, home: h.freeThrowHit },
  ];
}

type Tech = MatchEventBasketballTechModel;

export interface ComparisonRow {
  title: string;
  /** Made/attempted and the percentage for the shooting rows; the figure alone otherwise. */
  text: (tech: Tech) => { plain: string; emphasis: string };
  /**
   * The raw number that decides who leads. Shooting rows use the percentage, so 5/8 beats 10/20
   * despite fewer hits.
   */
  compare: (tech: Tech) => number;
}

/**
 * The percentage is read from the model, not worked out from the two counts, and is already on a 0
 * to 100 scale: 62.5 prints as (62.50%).
 */
function shooting(hit: (t: Tech) => number, tried: (t: Tech) => number, prob: (t: Tech) => number) {
  return (t: Tech) => ({ plain: `${realText(hit(t))}/${realText(tried(t))}`, emphasis: `(${prob(t).toFixed(2)}%)` });
}


/** The twelve rows of the teams' comparison. */
export function comparisonRows(): ComparisonRow[] {
  const s = S.current;
  const real = (read: (t: Tech) => number): ComparisonRow['text'] => (t) => ({ plain: '', emphasis: realText(read(t)) });
  const whole = (read: (t: Tech) => number): ComparisonRow['text'] => (t) => ({ plain: '', emphasis: String(read(t)) });
  const row = (title: string, text: ComparisonRow['text'], compare: (t: Tech) => number): ComparisonRow => ({ title, text, compare });
  return [
    row(phrase(`${s.s_80241}/2`, s.m_10163, s.m_10139), shooting((t) => t.twoShootHit, (t) => t.twoShoot, (t) => t.twoShootProb), (t) => t.twoShootProb),
    row(phrase(`${s.s_80241}/3`, s.m_10163, s.m_10139), shooting((t) => t.threePointHit, (t) => t.threePointShoot, (t) => t.threePointProb), (t) => t.threePointProb),
    row(`${s.s_80241}/${s.m_10118}`, shooting((t) => t.freeThrowHit, (t) => t.freeThrowShoot, (t) => t.freeThrowProb), (t) => t.freeThrowProb),
    row(s.m_10120, real((t) => t.rebound), (t) => t.rebound),
    row(s.i_30310, real((t) => t.assist), (t) => t.assist),
    row(s.m_10121, real((t) => t.steal), (t) => t.steal),
    row(s.m_10122, real((t) => t.block), (t) => t.block),
    row(s.i_30205, real((t) => t.foul), (t) => t.foul),
    row(s.m_10123, whole((t) => t.totalmis), (t) => t.totalmis),
    row(s.m_10124, whole((t) => t.fast), (t) => t.fast),
    row(s.m_10125, whole((t) => t.inside), (t) => t.inside),
    row(s.m_10126, whole((t) => t.exceed), (t) => t.exceed),
  ];
}
