/*
 * Draws one settings section by choosing each line's ending from the runtime type of its value: a
 * boolean becomes a switch, text or a number an arrow text, and a React element is placed as it
 * is. Numbers in sections 0 to 2 are first swapped for names. The cell stores nothing: a tap goes
 * out through onChanged, and the display changes when the parent passes new `values`.
 */
import { isValidElement, type ReactNode } from 'react';
import { assetUrl } from '@/utils/image_urls';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { matchAlertTypeList, matchGoalRedSoundTypeList } from '@/ui/pages/match/settings/match_setting_config';
import styles from './match_setting_cell.module.css';

export interface MatchSettingCellProps {
  title: string;
  /** This section's row in `values`. */
  index: number;
  titles: readonly string[];
  values: readonly (readonly unknown[])[];
  /**
   * A switch reports the already flipped boolean, a text line the text shown rather than the
   * number behind it, and an element line the element itself.
   */
  onChanged?: (position: number, value: unknown) => void;
  /** Space above the title; 15 when absent. */
  topSpace?: number;
}

/** The names an int of this section stands for: the range in section 0, the sounds in sections 1 and 2. */
function namesOf(section: number): string[] {
  if (section === 0) return matchAlertTypeList();
  if (section === 1 || section === 2) return matchGoalRedSoundTypeList();
  return [];
}

function CustomSwitch({ value, onChange }: { value: boolean; onChange: () => void }) {
  const src = value ? `images/match_alert_open_${AppSettingManager.skinType}.png` : 'images/match_alert_close@2x.png';
  return (
    <button type="button" className={styles.switch} role="switch" aria-checked={value} onClick={onChange}>
      <img src={assetUrl(src)} alt="" />
    </button>
  );
}

function CustomArrowText({ text }: { text: string }) {
  return (
    <span className={styles.arrowText}>
      <span className={styles.value}>{text}</span>
      <img className={styles.arrow} src={assetUrl('images/match_setting_arrow@2x.png')} alt="" />
    </span>
  );
}

/** One section of the match settings: its title and a card with a line per setting. */
export function MatchSettingCell({ title, index, titles, values, onChanged, topSpace = 15 }: MatchSettingCellProps) {
  // A section past the end of `values` has no row, so its lines show only their titles and ignore
  // taps.
  const row = index < values.length ? values[index] : undefined;
  const names = namesOf(index);
  return (
    <section className={styles.section}>
      <div className={styles.title} style={{ paddingTop: `${topSpace / 37.5}rem` }}>
        {title}
      </div>
      <div className={styles.card}>
        {titles.map((itemTitle, i) => {
          let value: unknown = row?.[i];
          // In section 0 a stored 1 becomes the second range name. A number outside the names
          // becomes an empty string, which still draws the arrow and still reports taps.
          if (typeof value === 'number' && names.length > 0) value = names[value] ?? '';
          let end: ReactNode = null;
          // Stays undefined for a switch, whose button handles the click itself; a handler on the
          // line as well would report the same tap twice.
          let tap: (() => void) | undefined;
          if (typeof value === 'boolean') {
            const current = value;
            end = <CustomSwitch value={current} onChange={() => onChanged?.(i, !current)} />;
          } else if (typeof value === 'string' || typeof value === 'number') {
            const text = String(value);
            end = <CustomArrowText text={text} />;
            tap = () => onChanged?.(i, text);
          } else if (isValidElement(value)) {
            const view = value;
            end = view;
            tap = () => onChanged?.(i, view);
          }
          return (
            <div key={i} className={styles.line} onClick={tap} data-testid="match-setting-line">
              <span className={styles.itemTitle}>{itemTitle}</span>
              {end}
            </div>
          );
        })}
      </div>
    </section>
  );
}
