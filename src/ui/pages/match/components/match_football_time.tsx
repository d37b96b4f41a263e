import { memo, useEffect, useReducer } from 'react';
import { dp } from '@/platform/screen_adapter';
import { assetUrl } from '@/utils/image_urls';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { onClockTick } from '@/ui/pages/match/components/match_clock_ticker';
import { blinkingMark, turningBall } from '@/ui/pages/match/components/match_loops';
import { useMatchUpdates } from '@/ui/pages/match/use_match_updates';
import styles from './match_clocks.module.css';
import { paletteVar, type ColourToken } from '@/tokens/palette';
import ownStyles from './match_football_time.module.css';

export const kRunningBlue = paletteVar('live');
const kIdleGrey = paletteVar('text-muted');

export interface MatchFootballTimeProps {
  model?: MatchMixtureModel;
  /** Design units. */
  fontSize?: number;
  color?: ColourToken;
  /** Minutes and seconds, without the blinking mark (the match header). */
  showFullTime?: boolean;
  /** The turning in-play odds icon (the list rows). */
  showRoll?: boolean;
}

/** Where a football match stands: the running minute with a blinking mark, or its state. */
export const MatchFootballTime = memo(function MatchFootballTime({ model, fontSize = 11, color, showFullTime = false, showRoll = false }: MatchFootballTimeProps) {
  const controller = useMatchUpdates(0, model?.matchId);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = model?.state ?? 0;
  const running = state > 0;

  // While in play the clock follows the device's clock; it stops once the match is over.
  useEffect(() => {
    if (!model || !running) return;
    const tick = () => {
      const before = `${model.runningTime}|${model.runningFullTime}|${model.stateFmt}`;
      controller?.preinstallMatchState(model, 0);
      controller?.changeFootballRuntime(model, () => {
        if (`${model.runningTime}|${model.runningFullTime}|${model.stateFmt}` !== before) redraw();
      });
    };
    tick();
    return onClockTick(tick);
  }, [controller, model, running]);

  if (!model) return null;
  const ticking = state === 1 || state === 3;
  const text = ticking ? ((showFullTime ? model.runningFullTime : model.runningTime) || model.stateFmt) : model.stateFmt;
  const tint = color ?? (running ? kRunningBlue : kIdleGrey);
  const rolls = showRoll && (model.isBowls ?? 0) > 0 && running;
  return (
    <span className={styles.row} style={{ color: tint, fontSize: dp(fontSize) }} data-testid="football-time">
      <span>{text}</span>
      {ticking && !showFullTime && <span className={styles.mark} ref={blinkingMark}>'</span>}
      {(model.isBowls ?? 0) > 0 && running && (
        <img className={`${styles.roll} ${ownStyles.icon}`} ref={rolls ? turningBall : undefined} src={assetUrl('images/滚球@3x.png')} alt="" />
      )}
    </span>
  );
});
