/*
 * Draws the football pitch board: the home team line, the pitch, the away team line and a link to
 * the poster page. RealMatchLineupDetail splits the starters of each side into rows once, but
 * filters the events at every render, and hands both to RealMatchLineupEvent. That component gives
 * the shared PitchLineup its own token, which picks out a player's events by playerId. The poster
 * page receives the same model and controller that the board uses.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { AppNavigator } from '@/platform/navigator/navigator';
import { assetUrl } from '@/utils/image_urls';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { EventKind } from '@/ui/pages/match/model/match_event_kind';
import type { MatchEventModel } from '@/ui/pages/match/model/match_event_model';
import type { MatchIntelligenceLineupModel, MatchIntelligencePlayerModel } from '@/ui/pages/match/model/match_intelligence_model';
import type { RealMatchController } from '@/ui/pages/match/real_match/controller/real_match_controller';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { PitchLineup, PlayerPhoto } from '@/ui/pages/match/real_match/placard/match_placard_lineup';
import { splitPlayer, type PlayerRows } from '@/ui/pages/match/real_match/placard/placard_rows';
import { kTeamPlaceholder } from '@/ui/pages/match/real_match/widget/header_team_widget';
import styles from './real_match_lineup_detail.module.css';
import pitch from '@/ui/pages/match/real_match/placard/match_placard_lineup.module.css';

/**
 * Tokens use this icon for any event that is not a substitution, so other kinds must be filtered
 * out before the events get there.
 */
const kGoalIcon = 'images/events/event_icon_进球@2x.png';
const kSubstitutionIcon = 'images/events/event_icon_换人@2x.png';

/** A team's logo, name and coach above or below the pitch. */
export function RealMatchTeamLineup({ logo, name, coach }: { logo: string | undefined; name: string | undefined; coach: string }) {
  // The coach's name follows the label and a full-width colon; a missing team name leaves its text
  // element empty.
  return (
    <div className={styles.team}>
      <span className={styles.teamName}>
        <NetworkImage url={logo} width={20} height={20} fit="contain" placeholder={kTeamPlaceholder} />
        <span className={styles.teamText} data-name-lines="1">
          {name ?? ''}
        </span>
      </span>
      <span className={styles.coach}>{phrase(S.current.m_10092, '：', coach)}</span>
    </div>
  );
}

/**
 * The board's token: the player's goals and changes above the photo. It reads
 * its events at every render, so events that arrive after the board was made
 * show as well.
 */
function PlacardLineupPlayer({ events, player, isAway }: { events: readonly MatchEventModel[]; player: MatchIntelligencePlayerModel; isAway?: boolean }) {
  // The list covers both teams, and the id alone ties an event to a token. A player with two goals
  // gets two icons; a player with no events gets an empty span in place of the event row. Only
  // substitutions show their minute.
  const own = events.filter((e) => e.playerId === player.playerId);
  return (
    <span className={pitch.token} data-testid="lineup-token" data-events={own.length}>
      {own.length === 0 ? (
        <span className={styles.noEvents} />
      ) : (
        <span className={styles.events}>
          {own.map((e, i) =>
            e.kind === EventKind.substitution ? (
              <span key={i} className={styles.event}>
                <img src={assetUrl(kSubstitutionIcon)} alt="" />
                <span className={styles.minute}>{`${e.time}’`}</span>
              </span>
            ) : (
              <span key={i} className={styles.event}>
                <img src={assetUrl(kGoalIcon)} alt="" />
              </span>
            ),
          )}
        </span>
      )}
      <PlayerPhoto player={player} isAway={isAway} />
      <span className={pitch.name} data-name-lines="1">
        {player.nameChs}
      </span>
    </span>
  );
}

/** The board's pitch with goals and changes on the tokens. */
export function RealMatchLineupEvent({ homeRows, awayRows, homeFormation, awayFormation, events }: {
  homeRows: PlayerRows;
  awayRows: PlayerRows;
  homeFormation: string;
  awayFormation: string;
  /**
   * Expected to hold goals and substitutions only, as RealMatchLineupDetail filters them.
   */
  events: readonly MatchEventModel[];
}) {
  // The token callback is made at each render and closes over the current events. A false isAway
  // becomes undefined, so home tokens are treated as if the optional prop had been left out.
  return (
    <PitchLineup
      homeRows={homeRows}
      awayRows={awayRows}
      homeFormation={homeFormation}
      awayFormation={awayFormation}
      homeTopInset={34}
      token={(player, isAway) => <PlacardLineupPlayer events={events} player={player} isAway={isAway || undefined} />}
    />
  );
}

async function openPlacard(model: MatchIntelligenceLineupModel, controller: RealMatchController): Promise<void> {
  // The dynamic import loads the poster's module on the first tap instead of with the board; later
  // taps reuse the loaded module. The page can be pushed only once this has finished.
  const { RealMatchPlacard } = await import('@/ui/pages/match/real_match/placard/real_match_placard');
  await AppNavigator.pushPage(RealMatchPlacard, { lineupModel: model, controller }, 'RealMatchPlacard');
}

/** The football pitch board: both starting elevens by formation, with the link to the line-up poster. */
export function RealMatchLineupDetail({ model }: { model: MatchIntelligenceLineupModel }) {
  // The whole controller is kept, not just its match record, because the poster page needs it.
  const controller = useRealMatch();
  const { lineup } = model;
  // Rows are fixed at mount, so a different model needs a new mount to move the players. This hook
  // must stay above the early return, since React needs the same hooks to run at every render.
  const [rows] = useState(() => ({
    home: splitPlayer(lineup.homeArray, model.homeFirstArr, true),
    away: splitPlayer(lineup.awayArray, model.awayFirstArr, false),
  }));
  // The board is left out only when both formations are empty; with one of them present, both
  // sides are still drawn.
  if (lineup.homeArray === '' && lineup.awayArray === '') return null;
  const match = controller.matchModel;
  // Filtered again at each render, so goals and changes added to the model show up the next time
  // the board is drawn. A goal, a card and a substitution would leave two events.
  const events = model.eventArr.filter((e) => e.kind === EventKind.goal || e.kind === EventKind.substitution);
  return (
    <div className={styles.board} data-testid="lineup-board">
      <div className={styles.titleBar}>
        <span className={styles.title}>{S.current.m_10088}</span>
        <button type="button" className={styles.poster} onClick={() => void openPlacard(model, controller)} data-testid="lineup-poster-link">
          {S.current.m_10091}
          <img src={assetUrl('images/match_setting_arrow@2x.png')} alt="" />
        </button>
      </div>
      <RealMatchTeamLineup logo={match.homeLogo} name={match.homeChs} coach={lineup.homeCoachCn} />
      <div className={styles.pitchBox}>
        <RealMatchLineupEvent homeRows={rows.home} awayRows={rows.away} homeFormation={lineup.homeArray} awayFormation={lineup.awayArray} events={events} />
      </div>
      <RealMatchTeamLineup logo={match.awayLogo} name={match.awayChs} coach={lineup.awayCoachCn} />
      <div className={styles.gap15} />
    </div>
  );
}
