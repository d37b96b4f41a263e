/*
 * Renders one play tab's matches as a virtualized list inside the pull-to-refresh wrapper. The
 * list state owns rows, paging and the chosen row; row widgets report taps back by row index
 * through a fixed set of callbacks.
 */
import { memo, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { RefreshUtilWidget, useRefreshScrollParent } from '@/ui/widget/refresh/refresh_util';
import { useBaseWidget } from '@/ui/pages/recommend/base_widget';
import type { RecommendReleaseListState } from '@/ui/pages/recommend/release/recommend_release_list_state';
import { RecommendReleaseBasketballItem } from '@/ui/pages/recommend/widget/recommend_release_basketball_item';
import { RecommendReleaseBeidanItem } from '@/ui/pages/recommend/widget/recommend_release_beidan_item';
import { RecommendReleaseJincaiItem } from '@/ui/pages/recommend/widget/recommend_release_jincai_item';
import type { ReleaseRowProps } from '@/ui/pages/recommend/widget/use_release_row';
import styles from './recommend_release_page.module.css';

type RowCallbacks = Pick<ReleaseRowProps, 'selectItemChange' | 'setOpen' | 'setSelect'>;

/**
 * Kept as its own component so that the scroll parent hook runs beneath `RefreshUtilWidget`, not
 * beside it.
 */
function Rows({ list, callbacks }: { list: RecommendReleaseListState; callbacks: RowCallbacks }) {
  const scrollParent = useRefreshScrollParent();
  // Without a scroll parent Virtuoso would make its own scroller, so nothing is drawn until one
  // exists.
  if (!scrollParent) return null;
  const { matchType, tabIndex } = list;
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      data={list.rows}
      increaseViewportBy={400}
      computeItemKey={(index, match) => `${match.matchId}-${index}`}
      itemContent={(index, match) => {
        // `index` is the position in `list.rows`, the same number `setOpen` and `setSelect` use to
        // find the match.
        const props = { match, index, tabIndex, ...callbacks };
        // The sport is tested too, because tab 3 of another sport must fall through to the last
        // return.
        if (matchType === 0 && tabIndex === 3) return <RecommendReleaseBeidanItem {...props} />;
        if (matchType === 0 && tabIndex === 4) return <RecommendReleaseJincaiItem {...props} />;
        // Narrows the sport to 0 or 1: football tab 0 passes 0, basketball tab 3 passes 1.
        return <RecommendReleaseBasketballItem {...props} matchType={matchType === 1 ? 1 : 0} />;
      }}
    />
  );
}

/** One play tab of the publishing page: its matches under day headings, with pull and load-more. */
export const RecommendReleaseListPage = memo(function RecommendReleaseListPage({ list }: { list: RecommendReleaseListState }) {
  useBaseWidget(list);
  // Made once, so rows get the same functions on each render. They stay bound to the first `list`.
  const [callbacks] = useState<RowCallbacks>(() => ({
    selectItemChange: list.selectItemChange,
    setOpen: (open, row) => list.setOpen(open, row),
    // With row 2 chosen, a tap on row 5 resets match 2 to -1, tells row 2 over the bus, then
    // stores the option on match 5.
    setSelect: (row, option) => list.setSelect(row, option),
  }));
  return (
    <div className={styles.list} data-testid={`release-list-${list.tabIndex}`}>
      <RefreshUtilWidget
        refreshController={list.refreshController}
        onRefresh={() => void list.refresh()}
        onLoading={() => void list.loadMore()}
        placeholder={RefreshUtilWidget.listPlaceholder(list, () => list.refreshController.requestRefresh())}
        child={<Rows list={list} callbacks={callbacks} />}
      />
    </div>
  );
});
