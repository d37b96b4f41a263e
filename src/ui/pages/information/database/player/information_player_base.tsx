/*
 * Puts a four-cell filter bar over the players of the chosen team. The state holds the choice, the
 * counts and the players. A choice made in the selection sheet goes to state.chosen, which stores
 * it and requests a refresh; the frame then calls loadDataCollection. The first read takes the
 * same route after two timed steps, so loading, failure and completion are reported in one place.
 */
import { useEffect, useMemo, useState } from 'react';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { StickNestedScrollView, type StickTabBar } from '@/ui/widget/tabs/stick_nested_scroll_view';
import { CatalogFilterBar } from '@/ui/pages/information/database/widget/catalog_filter_bar';
import { InformationSelectionSheet } from '@/ui/pages/information/database/widget/information_selection_sheet';
import { InformationPlayerHeader } from '@/ui/pages/information/database/player/information_player_header';
import { InformationPlayerList } from '@/ui/pages/information/database/player/information_player_list';
import { PlayerBaseState } from '@/ui/pages/information/database/player/player_base_state';
import styles from './information_player_base.module.css';

const kFilterBarHeight = 44;

/** The rankings (football), the four-level filter bar and the chosen team's players. */
export function InformationPlayerBase({ matchType }: { matchType: number }) {
  const [state] = useState(() => new PlayerBaseState(matchType));
  useController(state);
  // The names appear after 200 ms and the first refresh is requested 500 ms later. Closing clears
  // the pending steps, so leaving before then cancels that request.
  useEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);

  // The choice exists from the first frame but its names stay blank until namesShown, and the
  // counts are undefined until a read succeeds.
  const { requestModel: model, catalogModel: counts, namesShown } = state;
  // Rebuilt by identity: a choice must arrive as a new model object, since editing the old one in
  // place would leave the bar unchanged.
  const tabBar = useMemo<StickTabBar>(
    () => ({
      height: kFilterBarHeight,
      tabs: [],
      // Each cell pairs the name chosen at its level with the count of the level below, so the
      // team cell carries playerNum.
      build: () => (
        <CatalogFilterBar
          cells={[
            { name: namesShown ? model.areaName : '', count: counts?.countryNum },
            { name: namesShown ? model.countryName : '', count: counts?.leagueNum },
            { name: namesShown ? model.leagueName : '', count: counts?.teamNum },
            { name: namesShown ? model.teamName : '', count: counts?.playerNum },
          ]}
          onTap={(level) => InformationSelectionSheet.show({ level, withTeam: true, matchType, requestModel: model, onSelected: (chosen) => state.chosen(chosen) })}
        />
      ),
    }),
    [model, counts, namesShown, matchType, state],
  );

  // Failure is tested before emptiness, and before the first read neither is set, so the list is
  // drawn with no cards.
  return (
    <div className={styles.browser} data-testid="information-player-base">
      <StickNestedScrollView
        tabBar={tabBar}
        physics="never"
        header={<InformationPlayerHeader matchType={matchType} />}
        pages={[
          <RefreshUtilWidget
            key="players"
            refreshController={state.refreshController}
            onRefresh={() => void state.loadDataCollection()}
            placeholder={state.failed ? RefreshUtilWidget.failedPlaceholder(() => state.refreshController.requestRefresh()) : state.showsEmpty ? RefreshUtilWidget.emptyDataPlaceholder() : undefined}
            child={<InformationPlayerList players={state.players} matchType={matchType} />}
          />,
        ]}
      />
    </div>
  );
}
