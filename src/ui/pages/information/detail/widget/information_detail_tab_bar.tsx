import { useEffect, useReducer } from 'react';
import { dp } from '@/platform/screen_adapter';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import type { TabController } from '@/ui/widget/tabs/tab_controller';
import styles from '@/ui/pages/information/detail/information_detail_base.module.css';

/** 20 units, or 25 for every tab once one title has four or more characters. */
export function indicatorWidth(titles: readonly string[]): number {
  return titles.some((title) => title.length >= 4) ? 25 : 20;
}

/** The detail pages' tab bar: equal cells, a skin-coloured indicator under the selected one. */
export function InformationDetailTabBar({ titles, controller }: { titles: readonly string[]; controller: TabController }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => controller.addListener(rebuild), [controller]);
  const width = indicatorWidth(titles);
  const english = AppSettingManager.isEnglish;
  return (
    <div className={styles.tabBar} role="tablist" data-testid="detail-tab-bar">
      {titles.map((title, i) => {
        const selected = i === controller.index;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            className={[styles.tabCell, english ? styles.tabCellEn : '', selected ? styles.tabSelected : ''].join(' ')}
            onClick={() => controller.animateTo(i)}
          >
            {/* English titles are longer than a sixth of the width: they shrink to fit. */}
            {english ? <AutoSizeText text={title.charAt(0).toUpperCase() + title.slice(1)} maxFontSize={13} minFontSize={9} className={styles.tabTitleEn} /> : title}
            <span className={styles.indicator} style={{ width: dp(width), opacity: selected ? 1 : 0 }} />
          </button>
        );
      })}
    </div>
  );
}
