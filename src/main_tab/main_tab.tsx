import { lazy, memo, Suspense, useEffect, useState, type ReactNode } from 'react';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { MainTabController } from '@/ui/controller/main_tab_controller';
import type { BottomTabConfig } from '@/ui/controller/main_tab_state';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { MotionTabBar } from '@/ui/widget/motion_tab_bar';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { rgba } from '@/utils/color_util';
import { MatchTabPage } from '@/ui/pages/match/match_tab_page';
import { LoginPrompt } from '@/main_tab/login_prompt';
import styles from './main_tab.module.css';

const RecommendTabPage = lazy(() => import('@/ui/pages/recommend/recommend_tab_page').then((m) => ({ default: m.RecommendTabPage })));
const CommunityTabPage = lazy(() => import('@/ui/pages/community/community_tab_page'));
const InformationTabPage = lazy(() => import('@/ui/pages/information/information_tab_page'));
const PersonalTabPage = lazy(() => import('@/ui/pages/personal/personal_tab_page'));

function pageOf(value: number): ReactNode {
  switch (value) {
    case 1:
      return (
        <Suspense fallback={null}>
          <RecommendTabPage />
        </Suspense>
      );
    case 2:
      return (
        <Suspense fallback={null}>
          <InformationTabPage />
        </Suspense>
      );
    case 3:
      return (
        <Suspense fallback={null}>
          <CommunityTabPage />
        </Suspense>
      );
    case 4:
      return (
        <Suspense fallback={null}>
          <PersonalTabPage />
        </Suspense>
      );
    default:
      return <MatchTabPage />;
  }
}

/** A page is built the first time it is shown and then kept, with its state and scroll. */
const TabPage = memo(function TabPage({ value, active }: { value: number; active: boolean }) {
  return (
    <div className={styles.page} hidden={!active} data-tab-page={value}>
      {pageOf(value)}
    </div>
  );
});

/** The bar as the skin draws it: black-gold icons and colours on that skin. */
function BottomBar({ config, onTap }: { config: BottomTabConfig; onTap: (position: number) => void }) {
  const blackGold = AppSettingManager.isBackGold;
  return (
    <MotionTabBar
      labels={config.labels}
      icons={blackGold ? config.icons.map((icon) => icon.replace('@2x', '_2@2x')) : config.icons}
      specialTabs={config.special}
      initialLabel={config.selectedLabel}
      selectedIndex={config.selectedPosition}
      circleColor={blackGold ? AppSettingManager.curButtonColor : AppSettingManager.curSkinColor}
      iconTint={blackGold ? undefined : rgba(205, 205, 205, 1)}
      fadeColor={rgba(255, 255, 255, 1)}
      iconSize={{ width: 23, height: 23 }}
      specialIconSize={{ width: 35, height: 35 }}
      textStyle={{ fontSize: 10, color: blackGold ? rgba(252, 224, 190, 1) : rgba(153, 153, 153, 1) }}
      onTabSelected={onTap}
    />
  );
}

/** The app's home: the five main pages and the bar. */
export default function MainTab() {
  const tabs = useController(Registry.find(MainTabController));
  const [visited, setVisited] = useState<number[]>([tabs.homePage]);
  if (!visited.includes(tabs.homePage)) setVisited([...visited, tabs.homePage]);

  const skin = useSkinChange();
  useEffect(() => tabs.initData(), [tabs, skin]);

  return (
    <div className={styles.root} data-testid="main-tabs">
      <div className={styles.body}>
        {visited.map((value) => (
          <TabPage key={value} value={value} active={value === tabs.homePage} />
        ))}
        <LoginPrompt />
      </div>
      {tabs.bottomTabWidget && (
        // A new bar for every new tab list, so the bar's own labels always match.
        <BottomBar key={tabs.bottomTabWidget.labels.join('|')} config={tabs.bottomTabWidget} onTap={(p) => tabs.onTap(p)} />
      )}
    </div>
  );
}
