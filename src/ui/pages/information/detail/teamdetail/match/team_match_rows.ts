import type { ColourToken } from '@/tokens/palette';
import { realText } from '@/intlpackage/number_date_format';
import type { InformationMatchBaseItemModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { basketballScore, dateParts, handicapCell, intFormat, isWholeNumber, sideHandicapCell, totalCell, unjudgedCell, type VerdictCell } from '@/ui/pages/information/detail/leaguedetail/schedule_verdicts';
import { wrappingName } from '@/utils/club_name';

/** The texts of one row of a team's match table. */
export interface TeamMatchRow {
  date: string;
  league: string;
  home: string;
  away: string;
  score: string;
  /** Football: the half-time score under the score. */
  half?: string;
  handicap: VerdictText;
  total: VerdictText;
  /** Football only. */
  corners?: string;
}

export interface VerdictText {
  /** The line, a line break and the verdict; "-" alone without a line. */
  text: string;
  color: ColourToken;
}

function verdictText(cell: VerdictCell): VerdictText {
  // The service writes a missing line as "无指数"; the narrow cell shows it short.
  const text = cell.line === '' ? cell.word : `${cell.line}\n${cell.word}`;
  return { text: text.replaceAll('无指数', 'Not'), color: cell.color };
}

const kNoVerdict: VerdictCell = handicapCell('', 0, 0);

/**
 * The handicap as the team's own: the line is the home side's, so a row of an
 * away game is judged from the away side, as the team's summary counts it,
 * rather than home minus the line against away on every row.
 */
function teamHandicapCell(match: InformationMatchBaseItemModel, teamId: number, home: number, away: number, line: string): VerdictCell {
  const atHome = match.awayId !== teamId || match.homeId === teamId;
  return atHome ? sideHandicapCell(line, home, away, true) : sideHandicapCell(line, away, home, false);
}

/** A football row without a score (a match not played, sent with empty scores) reads "VS" and judges no line. */
export function footballMatchRow(match: InformationMatchBaseItemModel, teamId: number): TeamMatchRow {
  const home = intFormat(match.homeScore);
  const away = intFormat(match.awayScore);
  const played = isWholeNumber(match.homeScore) && isWholeNumber(match.awayScore);
  return {
    date: dateParts(match.matchTime, ':')[0],
    league: match.leagueChsShort,
    home: match.homeChs || '-',
    away: match.awayChs || '-',
    score: played ? `${home}-${away}` : 'VS',
    half: played ? `${match.homeScoreHalf}-${match.awayScoreHalf}` : undefined,
    handicap: verdictText(played ? teamHandicapCell(match, teamId, home, away, match.rangDish) : unjudgedCell(match.rangDish)),
    total: verdictText(played ? totalCell(match.jinDish, home, away) : unjudgedCell(match.jinDish)),
    corners: played ? String(match.totalCorner) : '-',
  };
}

export function basketballMatchRow(match: InformationMatchBaseItemModel, teamId: number): TeamMatchRow {
  const [home, away] = basketballScore(match.score);
  const judged = home >= 0 && away >= 0;
  return {
    date: dateParts(match.matchTime, ':')[0] || '-',
    league: match.nameChsShort,
    home: wrappingName(match.homeNameChs) || '-',
    away: wrappingName(match.awayNameChs) || '-',
    score: match.score || 'VS',
    handicap: verdictText(judged ? teamHandicapCell(match, teamId, home, away, realText(match.rang)) : kNoVerdict),
    total: verdictText(judged ? totalCell(realText(match.zong), home, away) : kNoVerdict),
  };
}
