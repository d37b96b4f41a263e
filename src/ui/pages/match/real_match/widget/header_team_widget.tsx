/*
 * Lays out the expanded header: league and start time on top, and below them a block for the sport
 * with both teams, the clock and the score. The match type chooses the block, and each block
 * passes its own fixed type to the kick-off check, because the two sports keep their state in
 * different fields. Until kick-off a versus text stands in place of the scores. The texts come
 * from the header format functions, so the components here mainly decide placement and which
 * fields are read.
 */
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import { wrappingName } from '@/utils/club_name';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { MatchBasketballTime } from '@/ui/pages/match/components/match_basketball_time';
import { MatchFootballTime } from '@/ui/pages/match/components/match_football_time';
import { useMatchUpdates } from '@/ui/pages/match/use_match_updates';
import { basketballHalfLine, beforeKickOff, footballHalfLine, gapAndTotalLine, headerDateLine, injuryNote, scoreboardDigits } from '@/ui/pages/match/real_match/widget/header_format';
import styles from './header_team_widget.module.css';
import { paletteVar } from '@/tokens/palette';

/**
 * Exported because the live animation's score bar uses the same fallback picture for its team
 * logos.
 */
export const kTeamPlaceholder = 'images/placeholder_team@3x.png';
const kWhite = paletteVar('white');

function FootballTeam({ logo, name }: { logo?: string; name?: string }) {
  return (
    <div className={styles.footballTeam}>
      <NetworkImage url={logo} width={44} height={44} radius={22} placeholder={kTeamPlaceholder} fit="contain" />
      <span className={styles.footballName} data-name-lines="1">
        {name}
      </span>
    </div>
  );
}

/**
 * Unlike the football team, this one carries a home or away badge on its logo, and its name passes
 * through wrappingName for a two-line label.
 */
function BasketballTeam({ logo, name, isHome }: { logo?: string; name?: string; isHome: boolean }) {
  return (
    <div className={styles.basketballTeam}>
      <span className={styles.logoBox}>
        <NetworkImage url={logo} width={44} height={44} radius={22} placeholder={kTeamPlaceholder} fit="contain" />
        <span className={isHome ? `${styles.side} ${styles.home}` : `${styles.side} ${styles.away}`}>{isHome ? S.current.i_30277 : S.current.i_30278}</span>
      </span>
      <span className={styles.basketballName} data-name-lines="2">
        {wrappingName(name ?? '')}
      </span>
    </div>
  );
}

/** A score in three cells over a scoreboard picture; `small` is the collapsed bar's. */
export function Scoreboard({ score, image, testId, small = false }: { score?: number; image: string; testId: string; small?: boolean }) {
  // The cells hold three characters, but the label carries the whole score: 1234 is drawn as 1, 2,
  // 3 and labelled 1234. A missing score is drawn as 0, 0, 0 and labelled 0. Digits can repeat
  // within a score, so the position serves as the key.
  return (
    <span className={small ? `${styles.board} ${styles.small}` : styles.board} style={{ backgroundImage: `url("${assetUrl(image)}")` }} data-testid={testId} aria-label={String(score ?? 0)}>
      {scoreboardDigits(score).map((digit, i) => (
        <span key={i} className={styles.digit}>
          {digit}
        </span>
      ))}
    </span>
  );
}

/** Where the score will stand once the match kicks off. */
function Versus() {
  // Shares the scores class with the real score row it stands in for.
  return (
    <div className={styles.scores}>
      <span className={styles.versus} data-testid="header-versus">
        {S.current.m_10223}
      </span>
    </div>
  );
}

/** The stoppage note follows the match's own signal, as the clock beside it does: the whistle ends both at once. */
function InjuryNote({ model }: { model: MatchMixtureModel }) {
  // Comes before the early return so that the hook runs on every render, including those where
  // there is no note to show yet.
  useMatchUpdates(0, model.matchId);
  // With 3 minutes announced, state 1 gives a note, while the same 3 minutes in state 2 give an
  // empty text and nothing is drawn.
  const note = injuryNote(model.injuryTime, model.state);
  if (note === '') return null;
  return (
    <span className={styles.injury} data-testid="injury-note">
      <AutoSizeText text={note} maxFontSize={11} minFontSize={7} className={styles.injuryText} />
    </span>
  );
}

/**
 * Home stands on the left and away on the right, in line with the home-first order of the
 * half-time text between them. The 0 passed to beforeKickOff makes it read model.state. After
 * kick-off, a score the record lacks is drawn as 0.
 */
function FootballBlock({ model }: { model: MatchMixtureModel }) {
  return (
    <div className={styles.row}>
      <FootballTeam logo={model.homeLogo} name={model.homeChs} />
      <div className={styles.centre}>
        <div className={styles.clock} data-testid="header-clock">
          <MatchFootballTime model={model} fontSize={12} color={kWhite} showFullTime />
          <InjuryNote model={model} />
        </div>
        {beforeKickOff(model, 0) ? (
          <Versus />
        ) : (
          <div className={styles.scores}>
            <span className={styles.scoreBox} data-testid="header-home-score">
              {model.homeScore ?? 0}
            </span>
            <span className={styles.middle}>
              <span className={styles.dash} />
              <span className={styles.half}>{footballHalfLine(model)}</span>
            </span>
            <span className={styles.scoreBox} data-testid="header-away-score">
              {model.awayScore ?? 0}
            </span>
          </div>
        )}
      </div>
      <FootballTeam logo={model.awayLogo} name={model.awayChs} />
    </div>
  );
}

/**
 * Away stands on the left, matching the away-first order of the half-time line. The gap line below
 * counts the other way, home minus away: 95 on the left and 88 on the right give -7 and a total of
 * 183. The 1 passed to beforeKickOff makes it read model.matchState instead of model.state.
 */
function BasketballBlock({ model }: { model: MatchMixtureModel }) {
  return (
    <div className={`${styles.row} ${styles.edges}`}>
      <BasketballTeam logo={model.awayLogo} name={model.awayTeamChs} isHome={false} />
      <div className={styles.centre}>
        <div className={styles.clock} data-testid="header-clock">
          <MatchBasketballTime model={model} fontSize={12} color={kWhite} />
        </div>
        {beforeKickOff(model, 1) ? (
          <Versus />
        ) : (
          <>
            <div className={styles.scores}>
              <Scoreboard score={model.awayScore} image="images/match_scorecard@2x.png" testId="header-away-score" />
              <span className={styles.dash} />
              <Scoreboard score={model.homeScore} image="images/match_scorecard@2x.png" testId="header-home-score" />
            </div>
            <span className={styles.line}>{basketballHalfLine(model)}</span>
            <span className={styles.line}>{gapAndTotalLine(model)}</span>
          </>
        )}
      </div>
      <BasketballTeam logo={model.homeLogo} name={model.homeTeamChs} isHome />
    </div>
  );
}

/** The expanded header's league, start time, teams, score and clock. */
export function HeaderTeamWidget({ model, matchType }: { model: MatchMixtureModel; matchType: number }) {
  // A start time that cannot be parsed leaves its span empty, and a missing league name becomes an
  // empty text, so the heading keeps both of its elements.
  return (
    <div className={styles.panel} data-testid="header-team-panel">
      <div className={styles.heading}>
        {/* Basketball names the league in full: a long name steps its size down before it is cut. */}
        <AutoSizeText className={styles.league} text={(matchType === 1 ? model.leagueChs : model.leagueChsShort) ?? ''} maxFontSize={13} minFontSize={11} />
        <span className={styles.time}>{headerDateLine(model.matchTime)}</span>
      </div>
      {matchType === 0 ? <FootballBlock model={model} /> : <BasketballBlock model={model} />}
    </div>
  );
}
