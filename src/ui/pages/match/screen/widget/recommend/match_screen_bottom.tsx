import { S } from '@/intlpackage/generated/l10n';
import { countOf, phrase } from '@/intlpackage/phrase_text';
import { AppSettingManager } from '@/utils/app_setting_manager';
import styles from './match_screen_bottom.module.css';

export interface MatchScreenBottomProps {
  /** Matches the selection covers; none reads 0. */
  numberGames?: number;
  /** The highlighted action: 0 none, 1 "一级", 2 "全选", 3 "反选". */
  actionType?: number;
  oneLevelAction?: () => void;
  selectAllAction?: () => void;
  reverseAction?: () => void;
  confirmAction?: () => void;
}

/** "选择12场"; "Select 12 games" in English. */
export function selectedGamesText(count: number): string {
  const s = S.current;
  return phrase(s.m_10031, countOf(count, s.i_30006));
}

/**
 * The bar under every filter tab: the selection actions its owner offers, the
 * number of matches chosen and the confirm button. It keeps no state; every
 * tap goes to the owner, also on an action that is already highlighted.
 */
export function MatchScreenBottom({ numberGames, actionType = 0, oneLevelAction, selectAllAction, reverseAction, confirmAction }: MatchScreenBottomProps) {
  const s = S.current;
  const action = (text: string, callback: (() => void) | undefined, type: number) =>
    callback && (
      <button
        type="button"
        className={type === actionType ? `${styles.action} ${styles.actionOn}` : styles.action}
        aria-pressed={type === actionType}
        onClick={callback}
      >
        {text}
      </button>
    );
  return (
    <div className={styles.bar} data-testid="screen-bottom">
      <div className={styles.row}>
        <div className={`${styles.actions} ${AppSettingManager.isEnglish ? styles.english : ''}`}>
          {action(s.c_40078, oneLevelAction, 1)}
          {action(s.m_10032, selectAllAction, 2)}
          {action(s.m_10033, reverseAction, 3)}
          <span className={styles.count} data-testid="screen-count">
            {selectedGamesText(numberGames ?? 0)}
          </span>
        </div>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => confirmAction?.()}
          data-testid="screen-confirm"
        >
          {s.r_20029}
        </button>
      </div>
    </div>
  );
}
