import { AppSettingManager } from '@/utils/app_setting_manager';
import { kSkin } from '@/tokens/skin';
import type { TabController } from '@/ui/widget/tabs/tab_controller';
import { TitleTabBar } from '@/ui/widget/tabs/title_tab_bar';
import styles from './match_screen_tab_bar.module.css';
import { paletteVar } from '@/tokens/palette';

/** The white bar of the filter's tab titles, its lower corners rounded. */
export function MatchScreenTabBar({ controller, titles, onTap }: { controller: TabController; titles: string[]; onTap: (index: number) => void }) {
  const english = AppSettingManager.isEnglish;
  return (
    <div className={`${styles.bar} ${english ? styles.english : ''}`} data-testid="screen-title-bar">
      <TitleTabBar
        controller={controller}
        titles={titles}
        labelColor={paletteVar('text-strong')}
        unselectedLabelColor={paletteVar('text-body')}
        // Five English titles share the width: smaller, so "Competition" keeps clear of its neighbours.
        labelStyle={{ fontSize: english ? 13 : 16, fontWeight: 500 }}
        unselectedLabelStyle={{ fontSize: english ? 12 : 15, fontWeight: 400 }}
        indicatorColor={kSkin.accent}
        tabBarHeight={40}
        indicatorBottomOffset={5}
        onTap={onTap}
      />
    </div>
  );
}
