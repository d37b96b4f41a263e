/*
 * Draws a user's predictions in one sport from a RecommendMeListState, which holds all the data;
 * the page keeps none of its own. Taps in the bar go to the state, which reads the new choice and
 * redraws the page through useBaseWidget. The list area shows a placeholder while the state is
 * empty, failed or reading: a first read still under way gets the choice's own placeholder, and
 * the other cases get the general one, with emptyView passed along.
 */
import { memo, type ReactNode } from 'react';
import { ScrollerBinder } from '@/ui/widget/refresh/scroller_binder';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { choicePlaceholder } from '@/ui/widget/refresh/choice_read_view';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useBaseWidget } from '@/ui/pages/recommend/base_widget';
import type { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';
import { RecommendBaseItem } from '@/ui/pages/recommend/widget/recommend_base_item';
import { RecommendMeTabBar } from '@/ui/pages/recommend/widget/recommend_me_tab_bar';
import type { RecommendMeListState } from '@/ui/pages/recommend/recommend_me_list_state';
import { BoundRefreshList } from '@/ui/pages/recommend/widget/bound_refresh_list';
import styles from './recommend_me_list_page.module.css';

/**
 * Memoised so that a redraw of the page skips rows whose record object and matchType are
 * unchanged; rows are compared by reference, not by content.
 */
const Row = memo(function Row({ record, matchType }: { record: RecommendBaseModel; matchType: number }) {
  return <RecommendBaseItem matchType={matchType} record={record} hideAccount timeShowType={1} />;
});

/** A user's predictions in one sport, under the play, kind and sort bar. */
export function RecommendMeListPage({ state, emptyView }: { state: RecommendMeListState; emptyView?: ReactNode }) {
  // Ties the state to this component's life, so its setState calls redraw the page.
  useBaseWidget(state);
  // A list whose read failed reads again when its page shows again.
  useShownAgain(true, () => void (state.failed && state.refreshController.requestRefresh()));
  const binder = <ScrollerBinder bind={state.bind} />;
  // Shared by the stale notice and both placeholders, so each retry goes through the refresh
  // controller.
  const retry = () => state.refreshController.requestRefresh();
  return (
    <div className={styles.page} data-testid={`recommend-me-list-${state.matchType}`} data-stuck={state.scrolls}>
      <RecommendMeTabBar
        controller={state.tabs}
        titles={state.titles}
        onPlayChange={() => state.onPlayChange()}
        onTypeChange={(type) => state.onTypeChange(type)}
        onSortChange={(sort) => state.onSortChange(sort)}
      />
      {/* Rows that a pull could not bring up to date say so. */}
      <StaleNotice state={state.choice.read} retry={retry} />
      <div className={styles.list}>
        <BoundRefreshList
          refreshController={state.refreshController}
          scrollable={state.scrolls}
          onRefresh={() => void state.refresh()}
          onLoading={() => void state.loadMore()}
          binder={binder}
          empty={state.empty || state.failed || state.reading}
          emptyView={
            state.reading
              ? choicePlaceholder(state.choice, retry)
              : RefreshUtilWidget.listPlaceholder(state, retry, { retryWhenEmpty: false, emptyView })
          }
          rowsClass={styles.rows}
        >
          {state.rows.map((row) => (
            <Row key={row.id} record={row} matchType={state.matchType} />
          ))}
        </BoundRefreshList>
      </div>
    </div>
  );
}
