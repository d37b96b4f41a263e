import { useEffect, useState, useSyncExternalStore } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh_util';
import { ScaleTabBar } from '@/ui/widget/scale_tab_bar';
import { useTabController } from '@/ui/widget/use_tab_controller';
import { RoundUnderlineTabIndicator } from '@/ui/widget/tab_indicators';
import { RecommendAccountModel } from '@/ui/pages/recommend/model/recommend_account_model';
import { RecommendAccountItem } from '@/ui/pages/recommend/widget/recommend_account_item';
import { RecommendBaseItem } from '@/ui/pages/recommend/widget/recommend_base_item';
import { SearchRecommendListState, showPredictionsTab } from '@/ui/pages/search/search_recommend_list_state';
import styles from './searh_recommend_page.module.css';

const kAccent = 'rgba(253, 172, 57, 1)';

function SearchRecommendList({ keyword, matchType, tabIndex }: { keyword: string; matchType: number; tabIndex: 0 | 1 }) {
  const [state] = useState(() => new SearchRecommendListState(keyword, matchType, tabIndex));
  useController(state);
  useEffect(() => {
    state.refreshController.requestRefresh();
    return () => state.close();
  }, [state]);
  return (
    <RefreshUtilWidget
      refreshController={state.refreshController}
      onRefresh={() => state.refresh()}
      onLoading={() => state.loadMore()}
      placeholder={state.showsEmpty ? RefreshUtilWidget.searchPlaceholder(1, showPredictionsTab) : undefined}
      child={
        <div className={styles.list} data-testid={`search-recommend-list-${tabIndex}`}>
          {state.results.map((model) =>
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

/** Predictions and experts that match the keyword, one tab each; a tab's list loads when first shown and is kept. */
export function SearhRecommendPage({ keyword, matchType }: { keyword: string; matchType: number }) {
  const tabs = useTabController(2);
  const selected = useSyncExternalStore(
    (listener) => tabs.addListener(listener),
    () => tabs.index,
  );
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  useEffect(() => {
    if (!shown[selected]) setShown((was) => was.map((value, index) => value || index === selected));
  }, [selected, shown]);
  const s = S.current;
  return (
    <div className={styles.page} data-testid="search-recommend-results">
      <div className={styles.tabBar}>
        <ScaleTabBar
          tabs={[s.r_20115, s.r_20116]}
          controller={tabs}
          isScrollable
          indicator={new RoundUnderlineTabIndicator({ borderSide: { color: kAccent, width: 2 }, width: 20, insets: { bottom: 10 } })}
          labelColor={kAccent}
          unselectedLabelColor="rgba(51, 51, 51, 1)"
          labelStyle={{ fontSize: 15, fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
          onTap={(index) => tabs.animateTo(index)}
          className={styles.tabBarInner}
        />
      </div>
      <div className={styles.pages}>
        {([0, 1] as const).map((index) =>
          shown[index] ? (
            <div key={index} className={styles.tabPage} hidden={selected !== index}>
              <SearchRecommendList keyword={keyword} matchType={matchType} tabIndex={index} />
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
