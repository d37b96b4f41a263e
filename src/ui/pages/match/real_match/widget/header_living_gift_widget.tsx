/*
 * Shows a match's animation page in a frame and covers it until the frame reports that it has
 * loaded. The addresses are worked out once, and the chosen line index picks the one in the frame.
 * Loading moves between three views: a spinner while waiting, a retry button after the timeout,
 * and the score bar with the line buttons once loaded. Choosing a line or retrying goes through
 * the same reset, which mounts a new frame and starts a new wait. The full view is shared with the
 * parent, which receives each change and hands the status back as a prop.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { SvgaLoopView } from '@/ui/widget/animation/svga_loop_view';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { MatchBasketballTime } from '@/ui/pages/match/components/match_basketball_time';
import { MatchFootballTime } from '@/ui/pages/match/components/match_football_time';
import type { RealMatchController } from '@/ui/pages/match/real_match/controller/real_match_controller';
import { animationUrls } from '@/ui/pages/match/real_match/widget/animation_urls';
import { kTeamPlaceholder } from '@/ui/pages/match/real_match/widget/header_team_widget';
import styles from './header_living.module.css';
import { paletteVar } from '@/tokens/palette';

/** A page that has not finished loading by then is offered again. */
export const kAnimationTimeoutMs = 15_000;

/**
 * Limits the table keys to count fields of the model, so that a mistyped key fails type checking
 * instead of drawing 0.
 */
type CountKey = 'homeCorner' | 'homeYellow' | 'homeRed' | 'awayCorner' | 'awayYellow' | 'awayRed';
const kHomeCounts: ReadonlyArray<[string, CountKey]> = [
  ['images/events/event_icon_gift_角球@2x.png', 'homeCorner'],
  ['images/events/event_icon_gift_黄牌@2x.png', 'homeYellow'],
  ['images/events/event_icon_gift_红牌@2x.png', 'homeRed'],
];
/**
 * Runs in the reverse order of the home table, so the two sides mirror each other around the
 * centre, with red cards innermost and corners outermost.
 */
const kAwayCounts: ReadonlyArray<[string, CountKey]> = [
  ['images/events/event_icon_gift_红牌@2x.png', 'awayRed'],
  ['images/events/event_icon_gift_黄牌@2x.png', 'awayYellow'],
  ['images/events/event_icon_gift_角球@2x.png', 'awayCorner'],
];

/**
 * A count the record lacks is drawn as 0, so the row keeps its three icons.
 */
function Counts({ model, table }: { model: MatchMixtureModel; table: ReadonlyArray<[string, CountKey]> }) {
  return (
    <span className={styles.counts}>
      {table.map(([icon, key]) => (
        <span key={key} className={styles.count}>
          <img src={assetUrl(icon)} alt="" className={styles.countIcon} />
          <span data-testid={`bar-${key}`}>{model[key] ?? 0}</span>
        </span>
      ))}
    </span>
  );
}

/**
 * The two sports keep team names in different fields: homeChs and awayChs for football,
 * homeTeamChs and awayTeamChs for basketball. Card and corner counts are drawn for football only,
 * while the home team comes first in both.
 */
function ScoreBar({ model, football }: { model: MatchMixtureModel; football: boolean }) {
  const nameClass = football ? styles.barNameFootball : styles.barNameBasketball;
  return (
    <div className={styles.scoreBar} data-testid="living-score-bar">
      {football && <Counts model={model} table={kHomeCounts} />}
      <div className={styles.barCentre}>
        {football ? <MatchFootballTime model={model} fontSize={11} color={paletteVar('white')} showFullTime /> : <MatchBasketballTime model={model} fontSize={11} color={paletteVar('white')} />}
        <div className={styles.barRow}>
          <span className={`${nameClass} ${styles.alignEnd}`}>{football ? model.homeChs : model.homeTeamChs}</span>
          <NetworkImage url={model.homeLogo} width={18} height={18} radius={9} placeholder={kTeamPlaceholder} fit="contain" />
          <span className={styles.barScore} data-testid="living-home-score">{model.homeScore ?? 0}</span>
          <span className={styles.barColon}>:</span>
          <span className={styles.barScore} data-testid="living-away-score">{model.awayScore ?? 0}</span>
          <NetworkImage url={model.awayLogo} width={18} height={18} radius={9} placeholder={kTeamPlaceholder} fit="contain" />
          <span className={nameClass}>{football ? model.awayChs : model.awayTeamChs}</span>
        </div>
      </div>
      {football && <Counts model={model} table={kAwayCounts} />}
    </div>
  );
}

export interface HeaderLivingGiftWidgetProps {
  /** -1 none, 0 open, 2 full view. */
  livingStatus: number;
  /**
   * The parent has to pass the reported status back as livingStatus, since the next tap reads that
   * prop to decide its direction.
   */
  onStatusChange?: (status: 0 | 2) => void;
  controller: RealMatchController;
}

/**
 * The live animation in place of the header's panels: the animation server's
 * page in a sandboxed frame over a score bar, with a choice of two lines. A
 * tap switches the full view (the page hides its bar) on and off.
 */
export function HeaderLivingGiftWidget({ livingStatus, onStatusChange, controller }: HeaderLivingGiftWidgetProps) {
  const model = controller.matchModel;
  const football = controller.matchType === 0;
  // Fixed for the player's life: a later record does not move the frame to another page.
  const [urls] = useState(() => animationUrls(model, controller.matchType));
  const [lineIndex, setLineIndex] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  // Counts reloads, so that a retry of the same line still changes the frame's key and the timer's
  // dependencies.
  const [attempt, setAttempt] = useState(0);
  const [isFullView, setFullView] = useState(false);
  const currentUrl = urls[lineIndex] ?? '';

  useEffect(() => {
    // Once the page has loaded, or when there is no address, there is nothing to wait for and no
    // timer starts.
    if (loaded || currentUrl === '') return;
    const timer = setTimeout(() => setTimedOut(true), kAnimationTimeoutMs);
    // Clears the old wait on a load, a reload or unmounting, so an earlier attempt cannot mark a
    // later one as timed out.
    return () => clearTimeout(timer);
  }, [loaded, currentUrl, attempt]);

  // Has to stay below the hooks, because React needs the same hook calls on every render.
  if (urls.length === 0) return null;

  // Resets both flags along with the index, which brings back the spinner and hides the score bar
  // until the new frame loads. On a retry after a timeout, the index and the loaded flag keep
  // their values, so only the higher attempt number starts a new timer.
  const reload = (index: number) => {
    setLineIndex(index);
    setLoaded(false);
    setTimedOut(false);
    setAttempt((n) => n + 1);
  };
  const toggleFullView = () => {
    // The tap area is a div, so aria-disabled alone does not stop clicks; this check does.
    if (!loaded) return;
    // Status 0 opens the full view and 2 leaves it; with any other status, such as -1, a tap
    // changes nothing.
    if (livingStatus === 0) {
      setFullView(true);
      onStatusChange?.(2);
    } else if (livingStatus === 2) {
      setFullView(false);
      onStatusChange?.(0);
    }
  };
  // The frame is mounted from the start at opacity 0, since it must load before onLoad can lift
  // the cover. Its key joins line and attempt: the first frame is 0-0, a retry makes it 0-1, and
  // choosing the second line then makes it 1-2. A timeout only swaps the spinner for the button,
  // so a page that loads late still appears. The sandbox lets scripts run but, without
  // allow-same-origin, gives the page an opaque origin.
  return (
    <div className={styles.player} data-testid="living-player" data-loaded={loaded}>
      <iframe
        key={`${lineIndex}-${attempt}`}
        className={styles.frame}
        style={{ opacity: loaded ? 1 : 0 }}
        src={currentUrl}
        title={S.current.m_10060}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        allow=""
        onLoad={() => setLoaded(true)}
        data-testid="living-frame"
      />
      {loaded && <ScoreBar model={model} football={football} />}
      <div className={styles.tapArea} role="button" tabIndex={loaded ? 0 : -1} aria-disabled={!loaded} aria-label={S.current.m_10060} onClick={toggleFullView} data-testid="living-tap" />
      {loaded && urls.length === 2 && (
        <div className={styles.lines} style={{ opacity: isFullView ? 0 : 1, pointerEvents: isFullView ? 'none' : undefined }}>
          {urls.map((_, i) => (
            <button key={i} type="button" className={i === lineIndex ? `${styles.line} ${styles.lineOn}` : styles.line} onClick={() => reload(i)}>
              {`${S.current.m_10224}${i + 1}`}
            </button>
          ))}
        </div>
      )}
      {!loaded && (
        <div className={styles.cover} data-testid="living-cover">
          {timedOut ? (
            <button type="button" className={styles.retry} onClick={() => reload(lineIndex)} data-testid="living-retry">
              {S.current.s_80005}
            </button>
          ) : (
            <>
              <span className={styles.loadingText}>loading...</span>
              <span className={styles.coverArt}>
                <img src={assetUrl(football ? 'images/直播动画足球@3x.png' : 'images/直播动画篮球@3x.png')} alt="" className={styles.coverImage} />
                <span className={styles.coverSpinner}>
                  <SvgaLoopView asset="assets/lottie/动画直播加载.svga" width={36} height={36} />
                </span>
              </span>
            </>
          )}
        </div>
      )}
    </div>
  );
}
