/*
 * Shows a basketball match's period with the remaining time, plus a ball picture when the match
 * has in-play odds. The controller obtained from the update hook is also handed the model after
 * rendering, so it can prepare the match state.
 */
import type { ColourToken } from '@/tokens/palette';
import { memo, useEffect } from 'react';
import { dp } from '@/platform/screen_adapter';
import { assetUrl } from '@/utils/image_urls';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { kRunningBlue } from '@/ui/pages/match/components/match_football_time';
import { useMatchUpdates } from '@/ui/pages/match/use_match_updates';
import { turningBall } from '@/ui/pages/match/components/match_loops';
import styles from './match_clocks.module.css';
import ownStyles from './match_basketball_time.module.css';

export interface MatchBasketballTimeProps {
  model?: MatchMixtureModel;
  /** Design units. */
  fontSize?: number;
  color?: ColourToken;
  /**
   * Lets the ball turn and widens the left margin, both only in play; without it the ball still
   * appears but stands still.
   */
  showRoll?: boolean;
}

/** The quarter and the time left of a basketball match, with the in-play odds badge. */
export const MatchBasketballTime = memo(function MatchBasketballTime({ model, fontSize = 11, color = kRunningBlue, showRoll = false }: MatchBasketballTimeProps) {
  const controller = useMatchUpdates(1, model?.matchId);
  // Runs again when the controller or the model object is replaced, not when fields change inside
  // the same object.
  useEffect(() => {
    if (model) controller?.preinstallMatchState(model, 1);
  }, [controller, model]);

  // Placed after the hooks, which must run in the same order on each render, with or without a
  // model.
  if (!model) return null;
  const state = model.matchState ?? 0;
  const bowls = (model.isBowls ?? 0) > 0;
  const rolling = showRoll && bowls && state > 0;
  // Below state 1 there is no running clock, so the state text stands alone; from 1 on the
  // remaining time follows after a space.
  const text = state < 1 ? model.stateFmt : `${model.stateFmt ?? ''} ${model.remainTime ?? ''}`;
  return (
    <span className={styles.row} style={{ color, fontSize: dp(fontSize), marginLeft: rolling ? dp(5) : undefined }} data-testid="basketball-time">
      <span>{text}</span>
      {bowls && state === -1 && <img className={`${styles.roll} ${ownStyles.icon}`} src={assetUrl('images/篮球滚球@3x.png')} alt="" />}
      {bowls && state > 0 && (
        <img className={`${styles.roll} ${ownStyles.icon2}`} ref={rolling ? turningBall : undefined} src={assetUrl('images/篮球滚球@3x.png')} alt="" />
      )}
    </span>
  );
});
