/*
 * Lets the user edit the chosen leagues of one sport, with the chosen strip as the header over
 * tabbed league lists by area. Two state objects share the work: `LeagueDataEditState` holds the
 * chosen list with its read, save and removal, and `LeagueAreaState` serves the area lists. A tap
 * in an area list adds to the strip, and a removal in the strip goes back to the first state for
 * confirmation. Strip, areas and save button appear once the chosen list has been read.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import type { PageProps } from '@/platform/navigator/navigator';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { StickNestedScrollView, type StickTabBar } from '@/ui/widget/tabs/stick_nested_scroll_view';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { readPlaceholder } from '@/ui/widget/refresh/read_state_view';
import { AppSettingManager } from '@/utils/app_setting_manager';
import type { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationLeagueList } from '@/ui/pages/information/database/league/information_league_list';
import { LeagueAreaState } from '@/ui/pages/information/database/league/league_area_state';
import { kAreaTitleKeys } from '@/ui/pages/information/database/widget/area_memory';
import { capitalised } from '@/ui/pages/information/database/widget/capitalised';
import { InformationLangueTabBar } from '@/ui/pages/information/database/widget/information_langue_tab_bar';
import { LeagueDataEditState } from '@/ui/pages/information/leaguedata/league_data_edit_state';
import { InformationMineLeague } from '@/ui/pages/information/leaguedata/widget/information_mine_league';
import pageStyles from '../widget/data_page.module.css';
import styles from './information_league_data_edit.module.css';

/**
 * Used for the room the scroll view gives the tab bar and for the bar itself, so the two must stay
 * equal.
 */
const kAreaTabBarHeight = 40;

export interface LeagueDataEditArgs {
  matchType: number;
  /** The league data page reloads its tabs. */
  onSaved?: () => void;
}

/** The editor of the league data page's leagues: the chosen strip over every area's leagues; "完成" saves. */
export function InformationLeagueDataEdit({ args: { matchType, onSaved } }: PageProps<LeagueDataEditArgs>) {
  // The views below pick their placeholders' pictures by the skin as they draw.
  useSkinChange();
  const [state] = useState(() => new LeagueDataEditState(matchType, onSaved));
  useController(state);
  // Closing makes a late read answer or a late confirmation do nothing and cancels the pending
  // read-back. A save already under way still calls `onSaved`.
  useEffect(() => {
    void state.myMatchList();
    return () => state.close();
  }, [state]);
  const s = S.current;
  // Every area of both sports: the league browser's basketball limit is its own.
  const titles = useMemo(() => kAreaTitleKeys.map((key) => capitalised(S.current[key])), []);
  // One area per title, so an index means the same area in the tab bar, in `arrive` and in each
  // list.
  const [areas] = useState(() => new LeagueAreaState(matchType, titles.length));
  useEffect(() => {
    areas.start();
    return () => areas.close();
  }, [areas]);
  const onArea = useCallback((index: number) => areas.arrive(index), [areas]);
  const onLeagueTap = useCallback((league: InformationLeagueBaseModel) => state.add(league), [state]);
  // The callbacks, this tab bar and the pages below are all kept across renders. Each change to
  // the chosen list redraws the editor, and without this every tap on a league would hand the
  // scroll view a new tab bar.
  const tabBar = useMemo<StickTabBar>(
    () => ({
      height: kAreaTabBarHeight,
      tabs: titles,
      build: (controller) => <InformationLangueTabBar controller={controller} titles={titles} height={kAreaTabBarHeight} matchType={matchType} onChange={onArea} />,
    }),
    [titles, matchType, onArea],
  );
  // The chosen list is left out of what these depend on: adding a league reuses the same page
  // elements, so React can skip the area lists and redraw only the strip.
  const pages = useMemo(
    () =>
      titles.map((_, index) => <InformationLeagueList key={index} state={areas} areaIndex={index} onLeagueTap={onLeagueTap} />),
    [titles, areas, onLeagueTap],
  );
  const sportName = matchType === 0 ? s.m_10000 : s.m_10001;
  // English puts a space between the two words; the other languages join them directly.
  const title = AppSettingManager.isEnglish ? `${sportName} ${s.i_30000}` : `${sportName}${s.i_30000}`;
  // `stripGeneration` grows with each change of the chosen list, and as the strip's key it mounts
  // a new strip instead of updating the old one. The strip gets a copy of the list because `add`
  // pushes into the same array, which would otherwise change under it and look unchanged by
  // identity.
  return (
    <div className={pageStyles.page} data-testid="league-data-editor">
      <AppCustomBar
        title={title}
        defaultBack
        showBarNet
        rightItems={
          state.canSave
            ? [
                <button key="done" type="button" className={pageStyles.barButton} data-testid="league-data-done" onClick={() => void state.uploadMyLeague()}>
                  {capitalised(s.i_30029)}
                </button>,
              ]
            : []
        }
      />
      <div className={styles.body}>
        {readPlaceholder(state.read, () => void state.myMatchList())}
        {state.read.ready && (
          <StickNestedScrollView
            tabBar={tabBar}
            physics="never"
            header={<InformationMineLeague key={state.stripGeneration} leagues={[...state.chosen]} onRemove={(value) => state.deleteHistory(value)} />}
            pages={pages}
          />
        )}
      </div>
    </div>
  );
}
