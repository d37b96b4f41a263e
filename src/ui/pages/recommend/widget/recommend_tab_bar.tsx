import type { TabController } from '@/ui/widget/tabs/tab_controller';
import { TitleTabBar } from '@/ui/widget/tabs/title_tab_bar';
import styles from './recommend_tab_bar.module.css';
import { paletteVar } from '@/tokens/palette';
import { kSkin } from '@/tokens/skin';

/** The prediction area's sub-tab bar: titles on a light grey band, the selected one in the skin colour. */
export function RecommendTabBar({ controller, titles }: { controller: TabController; titles: string[] }) {
  return (
    <div className={styles.band} data-testid="recommend-tab-bar">
      <TitleTabBar
        controller={controller}
        titles={titles}
        tabBarHeight={40}
        indicatorColor={kSkin.accent}
        labelColor={kSkin.accent}
        unselectedLabelColor={paletteVar('text-strong')}
        labelStyle={{ fontSize: 14, fontWeight: 600 }}
        unselectedLabelStyle={{ fontSize: 14 }}
      />
    </div>
  );
}
