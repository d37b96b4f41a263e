/*
 * Draws a match as a tappable card: a coloured strip with league and status, then a row for each
 * side. The sport number decides which name fields are read, and the status text comes from
 * informationMatchStatus. A tap plays the click sound and pushes the match route.
 */
import { memo } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { ColorUtil } from '@/utils/color_util';
import { SoundUtil } from '@/utils/sound_util';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { informationMatchStatus } from '@/ui/pages/information/widget/information_match_status';
import styles from './information_match_card.module.css';
import { paletteVar, type ColourToken } from '@/tokens/palette';

/** The league colour, or the card's red when the service sends none or nothing readable. */
export function leagueStripColor(color: string | undefined): ColourToken {
  // Parsed only to read its alpha; the colour returned is made from the original string.
  const parsed = ColorUtil.parse(color);
  // An alpha of 0 would leave the strip without a visible background, so a fully transparent
  // colour gets the palette colour as well.
  if (parsed.a === 0) return paletteVar('series-coral');
  return ColorUtil.fromHex(color);
}

function TeamRow({ match, home, matchType }: { match: MatchMixtureModel; home: boolean; matchType: number }) {
  // Sport 0 reads homeChs or awayChs, any other sport homeTeamChs or awayTeamChs. The league name
  // splits differently, with sport 1 alone taking the longer field, so a new sport needs both
  // choices checked. A missing score is drawn as 0.
  const name = matchType === 0 ? (home ? match.homeChs : match.awayChs) : home ? match.homeTeamChs : match.awayTeamChs;
  return (
    <div className={styles.team}>
      <NetworkImage url={home ? match.homeLogo : match.awayLogo} width={23} height={23} fit="contain" placeholder="images/placeholder_team@3x.png" />
      <span className={styles.teamName} data-name-lines="1">
        {name}
      </span>
      <span className={styles.score}>{(home ? match.homeScore : match.awayScore) ?? 0}</span>
    </div>
  );
}

/** One of today's hot matches; a tap opens the match. */
export const InformationMatchCard = memo(function InformationMatchCard({ width, match, matchType }: { width: string; match: MatchMixtureModel; matchType: number }) {
  // A match without an id is opened with 0, so the route gets a number in either case.
  const open = () => {
    void SoundUtil.clickHandler();
    void AppNavigator.push('/realMatchPage', { matchId: match.matchId ?? 0, matchType });
  };
  return (
    <button type="button" className={styles.card} style={{ width }} onClick={open} data-testid="information-match-card">
      <div className={styles.strip} style={{ background: leagueStripColor(match.color) }}>
        <span className={styles.league}>{matchType === 1 ? match.leagueChs : match.leagueChsShort}</span>
        <span className={styles.status} data-testid="information-match-status">
          {informationMatchStatus(match, matchType)}
        </span>
      </div>
      <div className={styles.gap} />
      <TeamRow match={match} home matchType={matchType} />
      <div className={styles.rowGap} />
      <TeamRow match={match} home={false} matchType={matchType} />
    </button>
  );
});
