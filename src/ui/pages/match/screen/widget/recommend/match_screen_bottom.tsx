import { S } from '@/intlpackage/generated/l10n';
import { countOf, phrase } from '@/intlpackage/phrase_text';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import styles from './match_screen_bottom.module.css';
import { paletteColor } from '@/tokens/palette';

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
  useSkinChange();
  const s = S.current;
  const gold = AppSettingManager.isBackGold;
  const accent = gold ? AppSettingManager.curButtonColor : AppSettingManager.curSkinColor;
  const action = (text: string, callback: (() => void) | undefined, type: number) =>
    callback && (
      <button
        type="button"
        className={styles.action}
        style={type === actionType ? { color: accent, fontWeight: 600 } : { color: gold ? paletteColor('border-soft') : paletteColor('text-strong') }}
        aria-pressed={type === actionType}
        onClick={callback}
      >
        {text}
      </button>
    );
  return (
    <div className={styles.bar} data-testid="screen-bottom">
      <div className={styles.row} style={{ background: gold ? AppSettingManager.curNavigationColor : 'var(--color-white)' }}>
        <div className={`${styles.actions} ${AppSettingManager.isEnglish ? styles.english : ''}`}>
          {action(s.c_40078, oneLevelAction, 1)}
          {action(s.m_10032, selectAllAction, 2)}
          {action(s.m_10033, reverseAction, 3)}
          <span className={styles.count} style={{ color: gold ? 'var(--color-border)' : 'var(--color-text-muted)' }} data-testid="screen-count">
            {selectedGamesText(numberGames ?? 0)}
          </span>
        </div>
        <button
          type="button"
          className={styles.confirm}
          style={{ background: accent, color: AppSettingManager.curFontColor }}
          onClick={() => confirmAction?.()}
          data-testid="screen-confirm"
        >
          {s.r_20029}
        </button>
      </div>
    </div>
  );
}
