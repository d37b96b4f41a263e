/*
 * Draws either a refresh frame, while the state is resetting, or a grid of category buttons over
 * the category pages. DataTabState decides which, and holds the titles, the selection and the
 * pages; taps go back to it through select, and the frame's refresh through runReset. The hooks
 * all stand above the early return, because React needs them to run in the same order on every
 * draw.
 */
import { useEffect } from 'react';
import { useController } from '@/platform/use_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import type { DataTabState } from '@/ui/pages/information/detail/leaguedetail/data/data_tab_state';
import { LeagueDetailDataTypePage } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_data_type_page';
import tabStyles from './league_detail_tabs.module.css';
import styles from './widget/league_data.module.css';

/** The data tab: the category panel over the kept pages of the categories shown. */
export function LeagueDetailData({ state, onScroll }: { state: DataTabState; onScroll: (offset: number) => void }) {
  // The views below pick their placeholders' pictures by the skin as they draw.
  useSkinChange();
  useController(state);
  useEffect(() => state.attach(), [state]);
  // Each appearance of the reset frame starts its refresh.
  useEffect(() => {
    // Effects run after the frame has been mounted, so there is something to take the request.
    // With resetting as a dependency, ordinary redraws during one reset do not ask again.
    if (state.resetting) state.refreshController.requestRefresh();
  }, [state, state.resetting]);
  if (state.resetting) {
    return (
      <div className={tabStyles.tab} data-testid="league-data-resetting">
        <div className={tabStyles.body}>
          <RefreshUtilWidget refreshController={state.refreshController} onRefresh={() => state.runReset()} child={<div />} />
        </div>
      </div>
    );
  }
  // matchType 0 is football, which also decides the entry's alignment below. Football gets 4
  // columns, or 3 in English; other match types get 3 in either case.
  const football = state.matchType === 0;
  // Four English football titles a row leave "Score distribution" no room even at the least size.
  const columns = football && !AppSettingManager.isEnglish ? 4 : 3;
  // The zero minimum lets a column become narrower than its title, leaving AutoSizeText to shrink
  // the text from 13 down to 9. A page is mounted if it is selected or if the state already has
  // it, so unopened categories render null. The generation in the page key forces new views when
  // it changes, even at the same index.
  return (
    <div className={tabStyles.tab} data-testid="league-data">
      <div className={styles.panel} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }} data-testid="data-panel">
        {state.titles.map((title, i) => {
          const selected = i === state.selectedIndex;
          return (
            <button
              key={title}
              type="button"
              className={football ? styles.entry : `${styles.entry} ${styles.entryCentred}`}
              onClick={() => state.select(i)}
              data-testid={`data-category-${i}`}
              aria-pressed={selected}
            >
              <img className={styles.mark} src={assetUrl(selected ? 'images/match_selection_type_1@2x.png' : 'images/match_selection_type_0@2x.png')} alt="" />
              <AutoSizeText text={title} maxFontSize={13} minFontSize={9} className={selected ? `${styles.entryTitle} ${styles.entryTitleSelected}` : styles.entryTitle} />
            </button>
          );
        })}
      </div>
      <div className={styles.pages}>
        {state.titles.map((_, i) =>
          i === state.selectedIndex || state.hasPage(i) ? (
            <LeagueDetailDataTypePage key={`${state.generation}-${i}`} page={state.page(i)} active={i === state.selectedIndex} onScroll={onScroll} />
          ) : null,
        )}
      </div>
    </div>
  );
}
