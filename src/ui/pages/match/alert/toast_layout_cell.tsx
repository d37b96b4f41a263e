/*
 * Draws the card for a football goal or red card. The model says which kind it is and which side
 * acted; the match inside it supplies names, clock and numbers. The numbers are passed down as
 * functions and read when drawn, so a score frame can change them while the card stays up.
 */
import type { CSSProperties } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import type { MatchAnnouncementModel } from '@/ui/pages/match/model/match_announcement_model';
import { useMatchUpdates } from '@/ui/pages/match/use_match_updates';
import { MatchScoreText } from '@/ui/pages/match/components/match_drawn_text';
import styles from './toast_layout_cell.module.css';
import { paletteVar } from '@/tokens/palette';

// The acted side keeps these sizes whatever the screen width.
const kActedName: CSSProperties = { color: paletteVar('yellow-fff831'), fontSize: '13px' };
const kActedNumber: CSSProperties = { color: paletteVar('yellow-ffdd66'), fontSize: '20px', fontWeight: 600 };

/** The football minute of the card: the running minute with its mark, else the state text. */
function clockText(runningTime: string | undefined, stateFmt: string | undefined): string {
  // Only plain digits get the minute mark: '67' becomes 67', while '45+' is returned as it is.
  if (runningTime && /^\d+$/.test(runningTime)) return `${runningTime}'`;
  // Uses || so that an empty running time, not just a missing one, gives way to the state text.
  return runningTime || stateFmt || '';
}

/** One side's number, drawn in place by score frames. */
function CountText({ matchId, value, acted }: { matchId: number | undefined; value: () => number; acted: boolean }) {
  // Calls value() inside the text callback, not once up front, so a later draw sees the match's
  // current number.
  const number = <MatchScoreText matchType={0} matchId={matchId} text={() => String(value())} />;
  if (!acted) return <span className={styles.number}>{number}</span>;
  return (
    <span className={styles.number} style={kActedNumber}>
      <img className={styles.mark} src={assetUrl('images/announcement_mark@2x.png')} alt="" />
      {number}
    </span>
  );
}

/** The goal or red-card card: the acted side's name in yellow and its number in gold with the marker. */
export function ToastLayoutCell({ model }: { model: MatchAnnouncementModel }) {
  // The match may be absent; the card then still draws, with empty names and zeros.
  const match = model.matchModel;
  useMatchUpdates(0, match?.matchId);
  // Kinds other than 1 are drawn as a red card, with red-card counts in place of scores.
  const isGoal = model.kind === 1;
  // Reads from the shared match object at each call: if homeScore goes from 2 to 3 there, the next
  // call gives 3 without a new model.
  const home = () => (isGoal ? (match?.homeScore ?? 0) : (match?.homeRed ?? 0));
  const away = () => (isGoal ? (match?.awayScore ?? 0) : (match?.awayRed ?? 0));
  return (
    <div className={styles.card} data-kind={isGoal ? 'goal' : 'red'}>
      <img className={styles.background} src={assetUrl(isGoal ? 'images/announcement_score_bg@2x.png' : 'images/announcement_red_bg@2x.png')} alt="" />
      <img
        className={isGoal ? `${styles.icon} ${styles.spin}` : styles.icon}
        src={assetUrl(isGoal ? 'images/announcement_score@2x.png' : 'images/announcement_red@2x.png')}
        alt=""
      />
      <div className={styles.league}>
        <span className={styles.leagueName}>{match?.leagueChsShort ?? ''}</span>
        <span className={styles.clock}>{clockText(match?.runningTime, match?.stateFmt)}</span>
      </div>
      <div className={styles.teams}>
        <span className={`${styles.team} ${styles.homeTeam}`} style={model.isHome ? kActedName : undefined}>
          {match?.homeChs ?? ''}
        </span>
        <span className={styles.team} style={model.isHome ? undefined : kActedName}>
          {match?.awayChs ?? ''}
        </span>
      </div>
      <span className={styles.label}>{isGoal ? S.current.i_30055 : S.current.i_30064}</span>
      <div className={styles.numbers}>
        <CountText matchId={match?.matchId} value={home} acted={model.isHome} />
        <CountText matchId={match?.matchId} value={away} acted={!model.isHome} />
      </div>
    </div>
  );
}
