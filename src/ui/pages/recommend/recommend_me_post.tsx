/*
 * Shows a user's posts as a list that can be refreshed and extended, passing both gestures to the
 * state it is given. The list scrolls by itself only while the state's scrolls flag is set. A
 * failed read shares the placeholder with an empty list, and its retry goes through the refresh
 * controller.
 */
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { ScrollerBinder } from '@/ui/widget/refresh/scroller_binder';
import { useBaseWidget } from '@/ui/pages/recommend/base_widget';
import type { RecommendMePostState } from '@/ui/pages/recommend/recommend_me_post_state';
import { RecommendMePostCell } from '@/ui/pages/recommend/widget/recommend_me_post_cell';
import { BoundRefreshList } from '@/ui/pages/recommend/widget/bound_refresh_list';
import styles from './recommend_me_post.module.css';

/** A user's posts, 20 a page. */
export function RecommendMePost({ state }: { state: RecommendMePostState }) {
  useBaseWidget(state);
  // Praises and changes told from other pages alter a post in place, so its cell gets the same
  // object again; the version is passed beside it as a prop that can differ.
  const version = state.getVersion();
  const binder = <ScrollerBinder bind={state.bind} />;
  return (
    <div className={styles.page} data-testid="recommend-me-posts" data-stuck={state.scrolls}>
      <BoundRefreshList
        refreshController={state.refreshController}
        scrollable={state.scrolls}
        onRefresh={() => void state.refresh()}
        onLoading={() => void state.loadMore()}
        binder={binder}
        empty={state.empty || state.failed}
        emptyView={RefreshUtilWidget.listPlaceholder(state, () => state.refreshController.requestRefresh())}
        rowsClass={styles.rows}
      >
        {state.rows.map((post) => (
          <RecommendMePostCell key={post.id} post={post} list={state} version={version} />
        ))}
      </BoundRefreshList>
    </div>
  );
}
