import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { RecommendCustomPopupMenu } from '@/ui/widget/dialogs/recommend_custom_popup_menu';
import { TabBarCommonWidget } from '@/ui/widget/tabs/tab_bar_common_widget';
import type { TabController } from '@/ui/widget/tabs/tab_controller';
import { assetUrl } from '@/utils/image_urls';
import styles from './recommend_me_tab_bar.module.css';
import { paletteVar } from '@/tokens/palette';
import { kSkin } from '@/tokens/skin';

export interface RecommendMeTabBarProps {
  /** Absent: no play tabs row. */
  controller?: TabController;
  titles: string[];
  onPlayChange?: (index: number) => void;
  /** 1 paid, 0 free. */
  onTypeChange?: (type: number) => void;
  /** 0 newest published, 1 newest settled. */
  onSortChange?: (sort: number) => void;
}

/**
 * The bar over a user's predictions: play tabs, paid or free, and the sort.
 * It keeps only its own choices and reports each to its owner, which reloads.
 * Neither kind is marked at start; once one is, the bar never returns to none.
 */
export function RecommendMeTabBar({ controller, titles, onPlayChange, onTypeChange, onSortChange }: RecommendMeTabBarProps) {
  const s = S.current;
  const [kind, setKind] = useState(-1);
  const [sort, setSort] = useState(0);
  const kinds = [s.r_20095, s.r_20020];
  return (
    <div className={styles.bar} data-testid="recommend-me-tab-bar">
      <div className={styles.plays}>
        {controller && (
          <TabBarCommonWidget
            controller={controller}
            tabs={titles}
            labelColor={paletteVar('text-strong')}
            unselectedLabelColor={paletteVar('text-body')}
            indicatorColor={kSkin.accent}
            labelStyle={{ fontSize: 14, fontWeight: 600 }}
            unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
            onTap={(index) => onPlayChange?.(index)}
          />
        )}
      </div>
      <div className={styles.choices}>
        {kinds.map((text, index) => (
          <button
            key={text}
            type="button"
            className={styles.kind}
            aria-pressed={kind === index}
            onClick={() => {
              setKind(index);
              onTypeChange?.(index === 0 ? 1 : 0);
            }}
          >
            <img className={styles.radio} src={assetUrl(`images/match_selection_type_${kind === index ? 1 : 0}@2x.png`)} alt="" />
            {text}
          </button>
        ))}
        <span className={styles.sort}>
          <RecommendCustomPopupMenu
            items={[s.c_40025, s.c_40074]}
            index={sort}
            testId="recommend-me-sort"
            onSelected={(index) => {
              setSort(index);
              onSortChange?.(index);
            }}
          />
        </span>
      </div>
    </div>
  );
}
