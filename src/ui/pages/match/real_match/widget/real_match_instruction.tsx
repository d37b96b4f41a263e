/*
 * Draws a fixed legend that pairs each football event icon with its label in the current language.
 * Icons and labels live in separate lists joined by position, so adding or moving an entry means
 * changing the icons, the English labels and the translated labels alike.
 */
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import { AppSettingManager } from '@/utils/app_setting_manager';
import styles from './real_match_instruction.module.css';

const kIcons = ['进球', '点球', '点球未进', '角球', '乌龙球', '助攻', '换人', '两黄一红', '黄牌', '红牌'].map((name) => `images/events/event_icon_${name}@2x.png`);
/** The English edition has short labels of its own. */
const kEnglishLabels = ['Goals', 'Pen', 'Miss', 'Corner', 'O.G', 'Assist', 'Subs', '2Y to R', 'Yellow Card', 'Red Card'];
/**
 * Position of the 'Yellow Card' label, whose entry gets the wide style in the English edition.
 */
const kYellowCard = 8;

function labels(): string[] {
  if (AppSettingManager.isEnglish) return kEnglishLabels;
  const s = S.current;
  return [s.i_30177, s.i_30231, s.m_10108, s.i_30062, s.m_10109, s.i_30310, s.m_10110, s.m_10111, s.i_30063, s.i_30064];
}

/** The legend of the football event icons, in two rows of five. */
export function RealMatchInstruction() {
  const english = AppSettingManager.isEnglish;
  const names = labels();
  const half = names.length / 2;
  const rows = [names.slice(0, half), names.slice(half)];
  return (
    <div className={`${styles.legend} ${styles.statusLegend}`} data-testid="status-legend">
      {rows.map((row, r) => (
        <div key={r} className={styles.row}>
          {row.map((label, i) => {
            // Turns row and column back into a position in the full list: the second row's fourth
            // entry is 1 * 5 + 3 = 8, the yellow card.
            const index = r * half + i;
            const wide = english && index === kYellowCard;
            return (
              <span key={label} className={wide ? `${styles.entry} ${styles.wide}` : styles.entry}>
                <img src={assetUrl(kIcons[index])} alt="" />
                <span className={english ? `${styles.label} ${styles.small}` : styles.label}>{label}</span>
              </span>
            );
          })}
        </div>
      ))}
    </div>
  );
}
