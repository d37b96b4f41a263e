/*
 * Shows what the user follows in two tabs, predictions and experts, driven by one tab controller.
 * Each tab has its own list state, created with the page and kept while it lives, but its list is
 * mounted only when the tab first becomes current. From then on it stays mounted, so switching
 * back does not build it again. Refreshing and loading more go through the list state's `paging`,
 * and the same state decides which placeholder appears.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { RoutePageProps } from '@/models/app_routes';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { TabBarCommonWidget } from '@/ui/widget/tabs/tab_bar_common_widget';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { useBaseWidget } from '@/ui/pages/recommend/base_widget';
import { goFollowSomeone, RecommendMeAttentionListState } from '@/ui/pages/recommend/recommend_me_attention_state';
import { RecommendAccountItem } from '@/ui/pages/recommend/widget/recommend_account_item';
import { RecommendBaseItem } from '@/ui/pages/recommend/widget/recommend_base_item';
import styles from './recommend_me_attention.module.css';
import { kSkin } from '@/tokens/skin';

/**
 * Both the page view and the tab tap take their name from here, so the two reports agree. Match
 * type 0 with tab 1 gives "预测-足球-我的关注-专家用户"; any other match type takes the second sport's name.
 */
function attentionPageName(matchType: number, tab: number): string {
  return `预测-${matchType === 0 ? '足球' : '蓝球'}-我的关注-${tab === 0 ? '预测' : '专家用户'}`;
}

/**
 * A failed load takes precedence over an empty result, and its placeholder offers a retry. Loading
 * more is switched off while the list is empty.
 */
function AttentionList({ list }: { list: RecommendMeAttentionListState }) {
  useBaseWidget(list);
  return (
    <div className={styles.list} data-testid={`attention-list-${list.tab}`}>
      <RefreshUtilWidget
        refreshController={list.refreshController}
        onRefresh={() => void list.paging.refresh()}
        onLoading={list.isEmpty ? undefined : () => void list.paging.loadMore()}
        placeholder={
          list.paging.failed
            ? RefreshUtilWidget.failedPlaceholder(() => void list.paging.refresh())
            : list.emptyIndex === undefined
              ? undefined
              : RefreshUtilWidget.attentionPlaceholder(list.emptyIndex, goFollowSomeone)
        }
        child={
          <div className={styles.rows}>
            {list.tab === 0
              ? list.predictions.map((row) => <RecommendBaseItem key={row.id} matchType={list.matchType} record={row} keyword="" />)
              : list.experts.map((model) => <RecommendAccountItem key={model.userId} matchType={list.matchType} model={model} />)}
          </div>
        }
      />
    </div>
  );
}

/** 我的关注: the followed experts' predictions and the experts, in two tabs changed only by tapping. */
export function RecommendMeAttention({ args }: RoutePageProps<'/recommendFollow'>) {
  useSkinChange();
  const s = S.current;
  const matchType = args.matchType ?? 0;
  const titles = [s.r_20115, s.r_20116];
  // Made in a state initialiser so that one controller serves every render.
  const [tabs] = useState(() => new TabController(titles.length));
  usePageView(() => attentionPageName(matchType, tabs.index));
  // A list's position here equals its tab index, which the pages below rely on when they look it
  // up in `shown`.
  const [lists] = useState(() => [0, 1].map((tab) => new RecommendMeAttentionListState(matchType, tab)));
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  useEffect(() => {
    // Tabs are only added, never removed. Returning the same set for a tab already shown keeps
    // React from rendering for nothing.
    const off = tabs.addListener(() => setShown((before) => (before.has(tabs.index) ? before : new Set([...before, tabs.index]))));
    return () => {
      // The listener goes before the controller it is registered on is disposed.
      off();
      tabs.dispose();
    };
  }, [tabs]);
  return (
    <div className={styles.page} data-testid="recommend-me-attention">
      <AppCustomBar defaultBack title={s.r_20119} />
      <div className={styles.strip}>
        <TabBarCommonWidget
          controller={tabs}
          tabs={titles}
          isScrollable={false}
          indicatorColor={kSkin.accent}
          onTap={(index) => Analytics.sdk.pageStart(attentionPageName(matchType, index))}
        />
      </div>
      <TabPageView controller={tabs} physics="never" className={styles.pages} pages={lists.map((list, i) => (shown.has(i) ? <AttentionList key={i} list={list} /> : null))} />
    </div>
  );
}
