/*
 * Draws the match header from the controller's shared record and decides which of its layers is
 * visible. An effect starts the load on mount and again on each retry; until the record has an id,
 * a failure shows the retry block, and afterwards the panels stay mounted and are faded by
 * opacity. The page drives that opacity through the ref handle as it scrolls, but an open live
 * view overrides it. Choosing a live type hides the panels and reports a status to the page, and
 * existLiving brings them back.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { DanmakuArea } from '@/bullet_comments/area';
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { livingTypesOf } from '@/ui/pages/match/real_match/widget/animation_urls';
import { HeaderLivingGiftWidget } from '@/ui/pages/match/real_match/widget/header_living_gift_widget';
import { HeaderLivingWidget, type LivingType } from '@/ui/pages/match/real_match/widget/header_living_widget';
import { HeaderSupportRate } from '@/ui/pages/match/real_match/widget/header_support_rate';
import { HeaderTeamWidget } from '@/ui/pages/match/real_match/widget/header_team_widget';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import styles from './real_match_header.module.css';

export interface RealMatchHeaderHandle {
  /** Panel opacity: 0 collapsed, 1 expanded; ignored while a live view is open. */
  reload(opacity: number): void;
  /** Closes the live view. */
  existLiving(): void;
}

/**
 * The collapsible top of the match page: loads the match, then shows the
 * score panel, the support vote and the live switch over the sport's
 * background, the live animation in their place, and a tapped bullet enlarged.
 */
export function RealMatchHeader({ onLivingChanged, ref }: { onLivingChanged: (status: number) => void; ref?: Ref<RealMatchHeaderHandle> }) {
  const controller = useRealMatch();
  const model = controller.matchModel;
  const loaded = (model.matchId ?? 0) > 0;
  // A page opened with the list's record shows its panel in its first frame, not in a second render after the load's answer.
  const [headerOpacity, setHeaderOpacity] = useState(loaded ? 1 : 0);
  // -1 stands for no live view, both here and in livingStatus. The type says which view is open,
  // the status how it stands: 0 on opening, then 0 or 2 as the player reports.
  const [livingType, setLivingType] = useState<LivingType | -1>(-1);
  const [livingStatus, setLivingStatus] = useState(-1);
  const [livingTypes, setLivingTypes] = useState<LivingType[]>([]);
  const [failed, setFailed] = useState(false);
  // Counts the retries; its value is not shown, but raising it runs the load effect again.
  const [attempt, setAttempt] = useState(0);
  // Mirrors the state for callbacks that outlive a render: the load's answer runs in the closure
  // of the render that started it, where livingType may be out of date.
  const living = useRef(livingType);
  living.current = livingType;
  const changed = useRef(onLivingChanged);
  changed.current = onLivingChanged;

  const reload = (opacity: number) => {
    if (living.current === -1) setHeaderOpacity(opacity);
  };
  useImperativeHandle(ref, () => ({
    reload,
    existLiving: () => {
      setLivingType(-1);
      // The ref is cleared by hand because the state reaches it at the next render; a reload
      // called right after existLiving would otherwise still be ignored.
      living.current = -1;
      setLivingStatus(-1);
    },
  }));

  useEffect(() => {
    // Cleared on unmount and before each new attempt, so a late answer from an earlier load cannot
    // overwrite the failed flag or the opacity.
    let alive = true;
    void controller.loadMatch().then((result) => {
      if (!alive) return;
      setFailed(result === 'failed');
      // Reveals the panels after the load, unless the user has opened a live view in the meantime.
      if (living.current === -1) setHeaderOpacity(1);
    });
    return () => {
      alive = false;
    };
  }, [controller, attempt]);

  const retry = () => setAttempt((n) => n + 1);
  // A match that could not be read is read again when the page shows again.
  useShownAgain(true, () => failed && !loaded && retry());

  // Worked out once the record is there; a record without links asks again at its next update.
  useEffect(() => {
    if (livingTypes.length > 0 || !loaded) return;
    const types = livingTypesOf(model, controller.matchType);
    if (types.length > 0) setLivingTypes(types);
  }, [livingTypes.length, loaded, model, controller.matchType]);

  const basketball = controller.matchType !== 0;
  const background = assetUrl(basketball ? 'images/real_match_header_background_basketball@2x.png' : 'images/real_match_header_background@2x.png');
  // An open live view hides the panels without touching headerOpacity: at 0.4 they go to 0, and
  // return to 0.4 when the view closes, since reload changes nothing in between.
  const panelOpacity = livingType === -1 ? headerOpacity : 0;
  // An element at opacity 0 still receives taps, so the hidden support and switch layers give them
  // up while a live status is set.
  const panelTouches = livingStatus === -1 ? undefined : 'none';
  // The ref is set before the page is told, so a reload that the page calls from inside
  // onLivingChanged is already ignored.
  const chooseLiving = (type: LivingType) => {
    setLivingType(type);
    living.current = type;
    setLivingStatus(0);
    changed.current(0);
  };
  // Passes the player's status on to the page but leaves livingType alone, so the panels stay
  // hidden whichever status arrives.
  const playerStatus = (status: 0 | 2) => {
    setLivingStatus(status);
    changed.current(status);
  };
  const singleText = controller.singleText;
  const danmaku = controller.bullets.danmakuController;
  return (
    <div className={basketball ? `${styles.header} ${styles.basketball}` : styles.header} style={{ backgroundImage: `url("${background}")` }} data-testid="real-match-header" data-loaded={loaded}>
      {!loaded && failed && (
        <div className={styles.failed} data-testid="header-failed">
          <span>{S.current.s_80208}</span>
          <button type="button" className={styles.retry} onClick={retry} data-testid="header-retry">
            {S.current.s_80113}
          </button>
        </div>
      )}
      {loaded && (
        <>
          {livingType === 1 && <HeaderLivingGiftWidget livingStatus={livingStatus} onStatusChange={playerStatus} controller={controller} />}
          <div className={styles.support} style={{ opacity: panelOpacity, pointerEvents: panelTouches }}>
            <HeaderSupportRate controller={controller} />
          </div>
          <div className={styles.switch} style={{ opacity: panelOpacity, pointerEvents: panelTouches }}>
            <HeaderLivingWidget livingTypes={livingTypes} onTap={chooseLiving} />
          </div>
          <div className={styles.team} style={{ opacity: panelOpacity }}>
            <HeaderTeamWidget model={model} matchType={controller.matchType} />
          </div>
          <div className={styles.bullets} data-testid="bullet-area" data-value={controller.shieldingBarrage}>
            {danmaku && <DanmakuArea danmakuController={danmaku} />}
          </div>
          {singleText !== undefined && singleText !== '' && (
            <div
              className={styles.tapped}
              role="button"
              tabIndex={0}
              onClick={() => {
                // Clearing the text removes the enlarged bullet; the bullets are resumed in the
                // same tap.
                controller.singleText = undefined;
                controller.bullets.resume();
              }}
              data-testid="tapped-bullet"
            >
              <div className={styles.tappedBox}>{singleText}</div>
            </div>
          )}
        </>
      )}
    </div>
  );
}
