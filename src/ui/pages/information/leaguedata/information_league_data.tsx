/*
 * Shows one sport's chosen leagues as tabs, each over its own data list. `LeagueDataState` reads
 * the leagues and numbers each set of tabs in `tabsGeneration`; that number makes a fresh tab
 * controller and keys both the tab bar and the pages, so a new set carries nothing over from the
 * old one. The read state decides when a placeholder or a stale notice shows. A save in the editor
 * calls the same `myMatchList` as the first load, so both go through one path.
 */
import { useEffect, useMemo, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { sessionGates } from '@/ui/controller/session_gates';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { ScaleTabBar } from '@/ui/widget/tabs/scale_tab_bar';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { RoundUnderlineTabIndicator } from '@/ui/widget/tabs/tab_indicators';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { kSkin } from '@/tokens/skin';
import type { RoutePageProps } from '@/models/app_routes';
import { ShownOnce } from '@/ui/pages/information/database/widget/shown_once';
import { capitalised } from '@/ui/pages/information/database/widget/capitalised';
import { InformationLeagueDataEdit } from '@/ui/pages/information/leaguedata/information_league_data_edit';
import { LeagueDataState } from '@/ui/pages/information/leaguedata/league_data_state';
import { InformationLeagueDataList } from '@/ui/pages/information/leaguedata/widget/information_league_data_list';
import styles from './information_league_data.module.css';
import { paletteVar } from '@/tokens/palette';

function useTabsController(length: number, generation: number): TabController | undefined {
  // Generation 0 or an empty list means no controller, and the page then draws neither tab bar nor
  // pages. A new generation gives a new controller even when the number of leagues is unchanged,
  // so the selected tab of the old set is not carried over.
  const controller = useMemo(() => (generation > 0 && length > 0 ? new TabController(length) : undefined), [generation, length]);
  // The cleanup holds the controller of its own render: a replaced one is disposed after the
  // change, and the last one on unmount.
  useEffect(() => () => controller?.dispose(), [controller]);
  return controller;
}

/** The user's chosen leagues of a sport as tabs, each with its standings and team and player rankings. */
export function InformationLeagueData({ args: { matchType = 0 } }: RoutePageProps<'/leagueData'>) {
  const [state] = useState(() => new LeagueDataState(matchType));
  useController(state);
  useEffect(() => {
    void state.myMatchList();
    return () => state.close();
  }, [state]);
  useShownAgain(true, () => {
    // Coming back does not by itself reload the list: only a read that is still wanted is
    // repeated, so leagues already read keep their tabs and the selected one.
    if (state.read.wantsRead) void state.myMatchList();
  });
  const controller = useTabsController(state.leagues.length, state.tabsGeneration);
  // The league tabs shown so far, of this set of tabs only: a new set starts on its first.
  const [visited, setVisited] = useState<{ generation: number; tabs: ReadonlySet<number> }>({ generation: 0, tabs: new Set([0]) });
  // Compared while rendering rather than reset in an effect: with tabs 0 and 2 visited in
  // generation 3, the first render of generation 4 already has only tab 0 shown, so no list of the
  // new set is built because of an old visit.
  const shown = visited.generation === state.tabsGeneration ? visited.tabs : new Set([0]);
  useEffect(() => {
    if (!controller) return;
    // Captured on subscribing, so a visit is recorded under the set this controller belongs to,
    // even if the state has moved on when the listener fires.
    const generation = state.tabsGeneration;
    return controller.addListener(() =>
      setVisited((was) => {
        // Visits add up within one set: from {0}, arriving at tab 2 gives {0, 2}, and going back
        // to 0 removes nothing. A copy is made because the old set may still be in use by the
        // current render.
        const tabs = was.generation === generation ? was.tabs : new Set([0]);
        return tabs.has(controller.index) ? { generation, tabs } : { generation, tabs: new Set([...tabs, controller.index]) };
      }),
    );
  }, [controller, state]);
  const s = S.current;
  // The push sits in the login check's callback, so that gate decides whether and when the editor
  // opens. The editor gets this page's reload as `onSaved`, and can call it while it is still open
  // on top.
  const edit = () =>
    sessionGates.loginCheck(() => {
      void AppNavigator.pushPage(InformationLeagueDataEdit, { matchType, onSaved: () => void state.myMatchList() }, 'InformationLeagueDataEdit');
    });
  return (
    <div className={styles.page} data-testid="league-data">
      <AppCustomBar title={s.i_30003} defaultBack showBarNet />
      <div className={styles.bar}>
        <div className={styles.tabs}>
          {controller && (
            <ScaleTabBar
              key={state.tabsGeneration}
              tabs={state.leagues.map((league) => league.nameChsShort)}
              controller={controller}
              isScrollable
              labelColor={paletteVar('text-strong')}
              unselectedLabelColor={paletteVar('text-strong')}
              labelStyle={{ fontSize: 15, fontWeight: 500 }}
              unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
              labelPadding={{ left: 12, right: 12 }}
              indicator={new RoundUnderlineTabIndicator({ borderSide: { color: kSkin.accent, width: 2 }, width: 20, insets: { bottom: 4 } })}
              className={styles.tabBar}
            />
          )}
        </div>
        <button type="button" className={styles.edit} data-testid="league-data-edit" onClick={edit}>
          {capitalised(s.i_30007)}
        </button>
      </div>
      <StaleNotice state={state.read} retry={() => void state.myMatchList()} />
      <div className={styles.body}>
        {readPlaceholder(state.read, () => void state.myMatchList())}
        {controller && (
          <TabPageView
            key={state.tabsGeneration}
            controller={controller}
            physics="never"
            pages={state.leagues.map((league, i) => (
              <ShownOnce key={i} shown={shown.has(i)}>
                <InformationLeagueDataList leagueId={league.leagueId} matchType={matchType} />
              </ShownOnce>
            ))}
          />
        )}
      </div>
    </div>
  );
}
