import { S } from '@/intlpackage/generated/l10n';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { kSkin } from '@/tokens/skin';
import { assetUrl } from '@/utils/image_urls';
import { SegmentedControl } from '@/ui/widget/controls/segmented_control';
import styles from './real_match_analysis_history.module.css';
import { paletteVar } from '@/tokens/palette';

function FilterChip({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  const mask = `url(${assetUrl(on ? 'images/match_analysis_type_1@2x.png' : 'images/match_analysis_type_2@2x.png')})`;
  return (
    <button type="button" className={styles.chip} aria-pressed={on} onClick={onTap}>
      <span className={on ? `${styles.icon} ${styles.iconOn}` : styles.icon} style={{ maskImage: mask, WebkitMaskImage: mask }} />
      {label}
    </button>
  );
}

export interface AnalysisFilterBarProps {
  /** The two toggles, each with its label and whether it is on. */
  filters: ReadonlyArray<{ label: string; on: boolean; onTap: () => void }>;
  gameCountIndex: number;
  onGameCount: (index: number) => void;
  /** Taps are ignored meanwhile (a request is on its way). */
  locked?: boolean;
  testId?: string;
}

/**
 * The control line of the past-match and points sections: two filter
 * toggles, centred (at the start in English), and the 10/20 game count at
 * the right end.
 */
export function AnalysisFilterBar({ filters, gameCountIndex, onGameCount, locked = false, testId }: AnalysisFilterBarProps) {
  const english = AppSettingManager.isEnglish;
  const s = S.current;
  const counts = english ? ['10', '20'] : [`10${s.i_30006}`, `20${s.i_30006}`];
  return (
    <div className={english ? `${styles.filters} ${styles.filtersStart}` : styles.filters} data-testid={testId} data-locked={locked}>
      <div className={styles.chips}>
        {filters.map((filter, i) => (
          <FilterChip key={i} label={filter.label} on={filter.on} onTap={() => !locked && filter.onTap()} />
        ))}
      </div>
      <div className={styles.count}>
        <SegmentedControl
          titles={counts}
          currentIndex={gameCountIndex}
          onValueChanged={(index) => !locked && onGameCount(index)}
          width={80}
          height={18}
          noBorder
          borderRadius={5}
          bgColor={paletteVar('white')}
          selectColor={kSkin.accent}
          fontStyle={{ fontSize: 11, color: paletteVar('text-body') }}
          selectFontStyle={{ fontSize: 11, color: paletteVar('white') }}
        />
      </div>
    </div>
  );
}
