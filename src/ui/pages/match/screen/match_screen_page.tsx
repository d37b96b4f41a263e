import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { PageProps } from '@/platform/navigator/navigator';
import { useRouteEntry } from '@/platform/navigator/navigator_view';
import { Registry } from '@/platform/registry';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import type { TabController } from '@/ui/widget/tabs/tab_controller';
import { useTabController } from '@/ui/widget/tabs/use_tab_controller';
import { MatchScreenController } from '@/ui/pages/match/screen/controller/match_screen_controller';
import { footballScreenKinds, screenPageName, screenTabTitle, type ScreenTabKind } from '@/ui/pages/match/screen/match_screen_tabs';
import { MatchScreenTabBar } from '@/ui/pages/match/screen/widget/match_screen_tab_bar';
import { MatchScreenTabPage } from '@/ui/pages/match/screen/widget/match_screen_tab_page';
import styles from './match_screen_page.module.css';

export interface MatchScreenArgs {
  /** 0 football, 1 basketball. */
  matchType: number;
  /** The status tab of the list that opened the filter: 1 all, 3 schedule, 4 results. */
  tab: number;
}

/** The page's own filter controller, registered under the page's entry while the page is open. */
function useScreenController(entryKey: string, matchType: number, tab: number): MatchScreenController | undefined {
  const [controller, setController] = useState<MatchScreenController>();
  useEffect(() => {
    const created = Registry.put(new MatchScreenController(), entryKey);
    created.init(matchType, tab);
    setController(created);
    return () => Registry.remove(MatchScreenController, entryKey);
  }, [entryKey, matchType, tab]);
  return controller;
}

function ScreenBody({ controller, kinds, tabs }: { controller: MatchScreenController; kinds: ScreenTabKind[]; tabs: TabController }) {
  useController(controller);
  const selected = useSyncExternalStore(
    (listener) => tabs.addListener(listener),
    () => tabs.index,
  );
  const matchType = controller.matchType;
  if (matchType === 1) return <MatchScreenTabPage index={0} controller={controller} />;
  const s = S.current;
  return (
    <>
      <MatchScreenTabBar
        controller={tabs}
        titles={kinds.map((kind) => screenTabTitle(kind, s))}
        onTap={(index) => Analytics.sdk.pageStart(screenPageName(matchType, kinds[index]))}
      />
      <TabPageView
        className={styles.pages}
        controller={tabs}
        physics="never"
        // Only the tab in view lives: coming back to a tab builds it afresh.
        pages={kinds.map((kind, i) => (i === selected ? <MatchScreenTabPage key={kind} index={kind} controller={controller} /> : null))}
      />
    </>
  );
}

/**
 * The match filter: per kind of filter a tab that closes the page with the
 * chosen match ids. Leaving by the back button hands back nothing.
 */
export default function MatchScreenPage({ args }: PageProps<MatchScreenArgs>) {
  const { matchType, tab } = args;
  const { entry } = useRouteEntry();
  const controller = useScreenController(entry.key, matchType, tab);
  const kinds = useMemo<ScreenTabKind[]>(() => (matchType === 1 ? [0] : footballScreenKinds(tab)), [matchType, tab]);
  const tabs = useTabController(kinds.length);

  usePageView(() => screenPageName(matchType, kinds[tabs.index] ?? 0));

  return (
    <div className={styles.page} data-testid="match-screen-page">
      <AppCustomBar title={S.current.m_10207} defaultBack showBarNet />
      {controller && <ScreenBody controller={controller} kinds={kinds} tabs={tabs} />}
    </div>
  );
}
