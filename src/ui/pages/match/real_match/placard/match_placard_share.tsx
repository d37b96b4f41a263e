/*
 * Builds the picture that the share flow saves, as a stack of blocks inside one root element.
 * `MatchPlacardPoster` forwards its ref to that root, and `savePoster` is later given this ref to
 * render from. Line-up data and the ready-made rows come down as props, while the top block and
 * the team strips take names and logos from the real-match context, so the poster has to be
 * mounted inside the page's provider. The pitch in the middle is the same component that the page
 * body shows.
 */
import { forwardRef } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { Phrase } from '@/ui/widget/text/phrase_line';
import { assetUrl } from '@/utils/image_urls';
import { Settings } from '@/utils/settings';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { QrCodeView } from '@/ui/widget/sheets/qr_code_view';
import type { MatchIntelligenceLineupModel } from '@/ui/pages/match/model/match_intelligence_model';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { MatchPlacardLineup } from '@/ui/pages/match/real_match/placard/match_placard_lineup';
import { PlacardTeam } from '@/ui/pages/match/real_match/placard/match_placard_header';
import type { PlayerRows } from '@/ui/pages/match/real_match/placard/placard_rows';
import { kTeamPlaceholder } from '@/ui/pages/match/real_match/widget/header_team_widget';
import styles from './real_match_placard.module.css';

/** Where the poster's QR code leads: the app's download page on the web host. */
export function appDownloadUrl(webHost: string = Settings.webHost): string {
  // The default host is read again at each call, so a changed setting shows in the next QR code
  // drawn. The host must come without a trailing slash, since the path adds its own.
  return `${webHost}/app/#/download`;
}

/**
 * Repeats the league, time and teams of the page header in the poster's own styling, adding the
 * logo and football pictures. Missing league or time becomes empty text.
 */
export function MatchPlacardShareTop() {
  const match = useRealMatch().matchModel;
  return (
    <div className={styles.shareTop} data-testid="placard-share-top">
      <img className={styles.shareLogo} src={assetUrl('images/match_placard_share_logo@2x.png')} alt="" />
      <span className={styles.leaguePill}>{match.leagueChsShort ?? ''}</span>
      <div className={styles.time}>{match.matchTime ?? ''}</div>
      <div className={styles.teams}>
        <PlacardTeam logo={match.homeLogo} name={match.homeChs} />
        <span className={styles.bigVs}>{S.current.m_10223}</span>
        <PlacardTeam logo={match.awayLogo} name={match.awayChs} />
      </div>
      <img className={styles.football} src={assetUrl('images/match_placard_share_football@2x.png')} alt="" />
    </div>
  );
}

/**
 * One team's strip with logo, name and coach, placed above the pitch for the home team and below
 * it for the away team. `isHomeTeam` picks label, logo, name and coach alike, so a new field has
 * to follow the same flag or the strip would mix two teams.
 */
export function MatchPlacardShareLineup({ lineupModel, isHomeTeam }: { lineupModel: MatchIntelligenceLineupModel; isHomeTeam: boolean }) {
  const match = useRealMatch().matchModel;
  const s = S.current;
  const { lineup } = lineupModel;
  // The section title belongs to the home strip alone, so it appears once on the poster although
  // the strip is rendered twice.
  return (
    <div className={styles.shareLineup} data-testid={isHomeTeam ? 'placard-share-home' : 'placard-share-away'}>
      {isHomeTeam && <div className={styles.shareTitle}>{s.m_10100}</div>}
      <div className={styles.shareTeamRow}>
        <span className={styles.shareTeam}>
          <NetworkImage url={isHomeTeam ? match.homeLogo : match.awayLogo} width={20} height={20} fit="contain" placeholder={kTeamPlaceholder} />
          <span className={styles.shareTeamText}>
            <Phrase parts={[isHomeTeam ? s.i_30173 : s.i_30175, '：', <b>{(isHomeTeam ? match.homeChs : match.awayChs) ?? ''}</b>]} />
          </span>
        </span>
        <span className={styles.shareCoach}>{`${phrase(s.m_10092, '：', isHomeTeam ? lineup.homeCoachCn : lineup.awayCoachCn)} `}</span>
      </div>
    </div>
  );
}

/**
 * The code is drawn from the text of `appDownloadUrl()`, so it carries no match id and is the same
 * on posters of different matches.
 */
export function MatchPlacardShareBottom() {
  return (
    <div className={styles.shareBottom} data-testid="placard-share-bottom">
      <img className={styles.shareBottomImage} src={assetUrl('images/match_placard_share_bottom@2x.png')} alt="" />
      <div className={styles.shareCode}>
        <QrCodeView text={appDownloadUrl()} size={54} />
        <span className={styles.shareCodeText}>{S.current.m_10101}</span>
      </div>
    </div>
  );
}

/** The picture that is saved: top block, home team, pitch, away team, bottom block with the QR code. */
export const MatchPlacardPoster = forwardRef<HTMLDivElement, { lineupModel: MatchIntelligenceLineupModel; homeRows: PlayerRows; awayRows: PlayerRows }>(function MatchPlacardPoster(
  { lineupModel, homeRows, awayRows },
  ref,
) {
  // The ref sits on the outermost element because what lies outside it is not part of the saved
  // picture.
  return (
    <div ref={ref} className={styles.poster} data-testid="placard-poster">
      <MatchPlacardShareTop />
      <MatchPlacardShareLineup lineupModel={lineupModel} isHomeTeam />
      <div className={styles.posterPitch}>
        <MatchPlacardLineup homeRows={homeRows} awayRows={awayRows} homeFormation={lineupModel.lineup.homeArray} awayFormation={lineupModel.lineup.awayArray} />
      </div>
      <MatchPlacardShareLineup lineupModel={lineupModel} isHomeTeam={false} />
      <MatchPlacardShareBottom />
    </div>
  );
});
