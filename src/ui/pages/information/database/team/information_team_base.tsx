/*
 * Shows one sport's team browser and passes its pulls and taps to a TeamBaseState, which holds the
 * data. Until the first load has ended there is only an empty refresh widget: the state asks it to
 * refresh, its onRefresh runs hotTeamList, and that sets loaded. After that the hot strip lies
 * over the filter bar and the team list. The list has a refresh controller of its own, so a new
 * choice in the sheet reads the catalogue again and leaves the hot teams alone.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { StickNestedScrollView, type StickTabBar } from '@/ui/widget/tabs/stick_nested_scroll_view';
import { capitalised } from '@/ui/pages/information/database/widget/capitalised';
import { CatalogFilterBar } from '@/ui/pages/information/database/widget/catalog_filter_bar';
import { HotStrip } from '@/ui/pages/information/database/widget/hot_strip';
import { InformationSelectionSheet } from '@/ui/pages/information/database/widget/information_selection_sheet';
import { kTeamPlaceholder } from '@/ui/pages/information/database/widget/placeholders';
import { InformationTeamList } from '@/ui/pages/information/database/team/information_team_list';
import { openTeamDetails, TeamBaseState } from '@/ui/pages/information/database/team/team_base_state';
import styles from './information_team_base.module.css';

const kFilterBarHeight = 38;

/** Hot teams over the filter bar and the chosen league's teams. */
export function InformationTeamBase({ matchType }: { matchType: number }) {
  // The state keeps the matchType of the first render; another sport needs a fresh mount, for
  // example through a different key.
  const [state] = useState(() => new TeamBaseState(matchType));
  useController(state);
  // Its first step runs from the commit that shows it, not from the paint after.
  useLayoutEffect(() => {
    state.start();
    // Closing drops the steps still waiting and makes a late reply of the hot teams stop before it
    // touches the rows.
    return () => state.close();
  }, [state]);

  const { requestModel: model, catalogModel: counts } = state;
  // The bar gets a new identity when the choice or its counts are replaced by another object.
  // Without counts in the list it would keep the numbers of the league before.
  const tabBar = useMemo<StickTabBar>(
    () => ({
      height: kFilterBarHeight,
      tabs: [],
      // The level passed to onTap is the cell's position: 0 for the area, 1 for the country, 2 for
      // the league.
      build: () => (
        <CatalogFilterBar
          cells={[
            { name: model.areaName, count: counts?.countryNum },
            { name: model.countryName, count: counts?.leagueNum },
            { name: model.leagueName, count: counts?.teamNum },
          ]}
          onTap={(level) => InformationSelectionSheet.show({ level, withTeam: false, matchType, requestModel: model, onSelected: (chosen) => state.chosen(chosen) })}
        />
      ),
    }),
    [model, counts, matchType, state],
  );

  // A failed read of the hot teams sets loaded as well, so it does not keep the browser on this
  // blank page.
  if (!state.loaded) {
    return (
      <div className={styles.browser} data-testid="information-team-base">
        <RefreshUtilWidget refreshController={state.firstLoad} onRefresh={() => void state.hotTeamList()} child={<div />} />
      </div>
    );
  }
  return (
    <div className={styles.browser} data-testid="information-team-base">
      <StickNestedScrollView
        tabBar={tabBar}
        physics="never"
        header={<HotStrip read={state.hot.read} retry={() => void state.readHotTeams()} items={state.hot.rows} title={capitalised(S.current.i_30018)} height={90} itemWidth={65} itemGapSpace={10} placeholder={kTeamPlaceholder} onTap={(team) => openTeamDetails(team, matchType)} />}
        pages={[
          <RefreshUtilWidget
            key="catalog"
            refreshController={state.catalog.refreshController}
            onRefresh={() => void state.loadCatalog(false)}
            onLoading={() => void state.loadCatalog(true)}
            placeholder={RefreshUtilWidget.listPlaceholder(state.catalog, () => state.catalog.refreshController.requestRefresh())}
            child={<InformationTeamList teams={state.catalog.rows} matchType={matchType} />}
          />,
        ]}
      />
    </div>
  );
}
