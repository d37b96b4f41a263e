/*
 * Compares the leading players of both basketball teams category by category and puts the full box
 * score below. Rows are split by side, reduced to leaders, and paired by index with a figure
 * function and a label; the two figures then become bar heights. The comparison works on a
 * snapshot taken at the first render, whereas the box score follows the rows passed in on every
 * render.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { figureText } from '@/intlpackage/number_date_format';
import { dp } from '@/platform/screen_adapter';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { MatchLivingPlayerModel } from '@/ui/pages/match/model/match_living_model';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { BasketballPlayerData } from '@/ui/pages/match/real_match/status/widget/basketball_player_data';
import { barHeights, kLeaderFigures, teamLeaders } from '@/ui/pages/match/real_match/status/widget/player_leaders';
import panelStyles from './status_panel.module.css';
import styles from './basketball_event_status.module.css';
import { paletteVar, type ColourToken } from '@/tokens/palette';

/**
 * The number badge and the bar take their colour from this pair, so a side looks the same
 * throughout the comparison. Change both uses together.
 */
const kAway = paletteVar('brand');
const kHome = paletteVar('team-away');
const kTeamPlaceholder = 'images/placeholder_team@3x.png';
const kPlayerPlaceholder = 'images/placeholder_player@3x.png';

/**
 * The two sides mirror each other: away runs logo, name, tag and home runs tag, name, logo, so in
 * a left-to-right row the logos sit outside and the tags meet in the middle.
 */
function TeamHeading({ home, name, logo }: { home: boolean; name: string; logo: string | undefined }) {
  const s = S.current;
  // An English name takes the room the other leaves and is cut only when the row is full.
  const nameBox = <span className={panelStyles.teamName} style={AppSettingManager.isEnglish ? undefined : { maxWidth: dp(120) }}>{name}</span>;
  const image = <NetworkImage url={logo} width={22} height={22} placeholder={kTeamPlaceholder} />;
  return home ? (
    <span className={panelStyles.team}>
      {`[${s.i_30277}] `}
      {nameBox}
      {image}
    </span>
  ) : (
    <span className={panelStyles.team}>
      {image}
      {nameBox}
      {` [${s.i_30278}]`}
    </span>
  );
}

function Leader({ player, home }: { player: MatchLivingPlayerModel | undefined; home: boolean }) {
  // A missing leader, or one whose playerId is 0, still returns the empty span, so the category
  // keeps its three parts: leader, bars, leader.
  if (!player || player.playerId === 0) return <span className={styles.leader} />;
  return (
    <span className={styles.leader}>
      <span className={styles.photo}>
        <NetworkImage url={player.photo} width={36} height={36} radius={18} placeholder={kPlayerPlaceholder} />
        <span className={styles.number} style={{ background: home ? kHome : kAway }}>{figureText(player.number)}</span>
      </span>
      <span className={styles.leaderName}>{player.playerChs}</span>
    </span>
  );
}

/**
 * The height decides whether anything shows: at 0 both the number and the bar are left out and
 * only the empty span remains. The value may therefore be undefined without being tested here.
 */
function Figure({ value, height, emphasis, color }: { value: number | undefined; height: number; emphasis: boolean; color: ColourToken }) {
  return (
    <span className={styles.figure}>
      {height > 0 && (
        <>
          <span style={{ color: emphasis ? paletteVar('text-strong') : paletteVar('text-muted') }}>{value}</span>
          <span className={styles.bar} style={{ height: dp(height), background: color }} />
        </>
      )}
    </span>
  );
}

function Comparison({ rows, match }: { rows: readonly MatchLivingPlayerModel[]; match: MatchMixtureModel }) {
  const s = S.current;
  // Type 1 is the away side and type 0 the home side; a row of another type counts for neither.
  // Both results are read by the index of kLeaderFigures below.
  const away = teamLeaders(rows.filter((r) => r.type === 1));
  const home = teamLeaders(rows.filter((r) => r.type === 0));
  // The order must match kLeaderFigures, because labels are picked by the same index. They also
  // serve as React keys, so they must differ from one another.
  const labels = [s.m_10114, s.m_10120, s.i_30310];
  return (
    <div className={panelStyles.card} data-testid="player-comparison">
      <div className={styles.teams} data-testid="player-comparison-teams">
        <TeamHeading home={false} name={match.awayTeamChs ?? ''} logo={match.awayLogo} />
        <TeamHeading home name={match.homeTeamChs ?? ''} logo={match.homeLogo} />
      </div>
      {kLeaderFigures.map((figure, i) => {
        // A side without a leader in this category counts as 0. A leader's figure may itself be
        // undefined, which is why the heights below are computed with a fallback to 0.
        const a = away[i] ? figure(away[i]) : 0;
        const h = home[i] ? figure(home[i]) : 0;
        // Away goes in first and comes out first. Emphasis compares the heights strictly: with 30
        // against 18 the away number is strong and the home number muted, and with equal heights
        // both are muted.
        const [ah, hh] = barHeights(a ?? 0, h ?? 0);
        return (
          <div key={labels[i]} className={styles.category}>
            <Leader player={away[i]} home={false} />
            <span className={styles.bars}>
              <Figure value={a} height={ah} emphasis={ah > hh} color={kAway} />
              <span className={styles.label}>{labels[i]}</span>
              <Figure value={h} height={hh} emphasis={hh > ah} color={kHome} />
            </span>
            <Leader player={home[i]} home />
          </div>
        );
      })}
    </div>
  );
}

/** The basketball player page: both teams' leaders compared, then each team's box score. */
export function BasketballEventStatus({ rows }: { rows: readonly MatchLivingPlayerModel[] }) {
  // Only the match record of the first render reaches the card, as the state initialiser below
  // runs once per mount. When a pull brings new rows to a mounted view, the box score changes
  // while the leaders and team names stay. A view mounted with no rows would have no card until it
  // is mounted again.
  const match = useRealMatch().matchModel;
  const s = S.current;
  // The card is built once, with the record and rows of its first showing.
  const [card] = useState(() => (rows.length > 0 ? { rows: [...rows], match } : undefined));
  return (
    <div className={panelStyles.view} data-testid="basketball-players">
      {card && (
        <>
          <div className={styles.title}>{`${s.i_30011}PK`}</div>
          <Comparison rows={card.rows} match={card.match} />
          <div className={styles.title}>{s.m_10129}</div>
        </>
      )}
      <BasketballPlayerData rows={rows} />
    </div>
  );
}
