/*
 * Shows prediction and expert hits for a keyword on two tabs. SearchTabs asks for a list by index,
 * and each list owns a SearchRecommendListState that it creates, refreshes and closes. The refresh
 * widget calls back into that state for reloading and paging, and the list draws its rows or a
 * placeholder.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { RecommendAccountModel } from '@/ui/pages/recommend/model/recommend_account_model';
import { RecommendAccountItem } from '@/ui/pages/recommend/widget/recommend_account_item';
import { RecommendBaseItem } from '@/ui/pages/recommend/widget/recommend_base_item';
import { SearchRecommendListState, showPredictionsTab } from '@/ui/pages/search/search_recommend_list_state';
import { SearchTabs } from '@/ui/pages/search/widget/search_tabs';
import styles from './searh_recommend_page.module.css';

function SearchRecommendList({ keyword, matchType, tabIndex }: { keyword: string; matchType: number; tabIndex: 0 | 1 }) {
  // The initializer runs once per mount, so the state keeps the keyword, match type and tab of its
  // first render. A new search needs a fresh mount to load.
  const [state] = useState(() => new SearchRecommendListState(keyword, matchType, tabIndex));
  useController(state);
  useEffect(() => {
    state.refreshController.requestRefresh();
    // Closing on unmount makes the state drop an answer that is still on its way.
    return () => state.close();
  }, [state]);
  // Failure is tested before emptiness, so a failed load offers a retry instead of claiming there
  // are no hits. With neither flag set there is no placeholder.
  return (
    <RefreshUtilWidget
      refreshController={state.refreshController}
      onRefresh={() => void state.refresh()}
      onLoading={() => void state.loadMore()}
      placeholder={state.failed ? RefreshUtilWidget.failedPlaceholder(() => state.refreshController.requestRefresh()) : state.empty ? RefreshUtilWidget.searchPlaceholder(1, showPredictionsTab) : undefined}
      child={
        <div className={styles.list} data-testid={`search-recommend-list-${tabIndex}`}>
          {state.rows.map((model) =>
            model instanceof RecommendAccountModel ? (
              <RecommendAccountItem key={model.userId} matchType={matchType} model={model} keyword={keyword} />
            ) : (
              <RecommendBaseItem key={model.id} matchType={matchType} record={model} keyword={keyword} />
            ),
          )}
        </div>
      }
    />
  );
}

/** Predictions and experts that match the keyword, one tab each. */
export function SearhRecommendPage({ keyword, matchType }: { keyword: string; matchType: number }) {
  const s = S.current;
  // The index arrives as a plain number; the comparison narrows it to 0 or 1, with experts on 1.
  return (
    <SearchTabs
      titles={[s.r_20115, s.r_20116]}
      testId="search-recommend-results"
      page={(index) => <SearchRecommendList keyword={keyword} matchType={matchType} tabIndex={index === 1 ? 1 : 0} />}
    />
  );
}
