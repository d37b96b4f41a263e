/*
 * Shows the purchases in four tabs, each backed by its own list state. The page creates the tab
 * controller and the four states once and keeps a set of the tabs opened so far. A tab's list is
 * mounted when it is first selected and stays mounted afterwards, so going back to it keeps its
 * rows. Pulling, loading more and the placeholder's retry all end in the list state of that tab.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { PageProps } from '@/platform/navigator/navigator';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { TabBarCommonWidget } from '@/ui/widget/tabs/tab_bar_common_widget';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { useBaseWidget } from '@/ui/pages/recommend/base_widget';
import { kMyBuyTabTypes, RecommendMyBuyListState } from '@/ui/pages/recommend/buy/recommend_my_buy_list_state';
import { RecommendMyBuyListItem } from '@/ui/pages/recommend/widget/recommend_my_buy_list_item';
import styles from './recommend_my_buy_page.module.css';
import { paletteVar } from '@/tokens/palette';
import { kSkin } from '@/tokens/skin';

/**
 * A constant, unlike the titles from S.current, so the page view is reported under one name in
 * every language.
 */
const kPageName = '我的购买';

function RecommendMyBuyListPage({ list }: { list: RecommendMyBuyListState }) {
  useBaseWidget(list);
  // The index in the row key keeps keys distinct when two rows carry the same orderNumber.
  return (
    <div className={styles.list} data-testid={`purchases-${list.type}`}>
      <RefreshUtilWidget
        refreshController={list.refreshController}
        onRefresh={() => void list.refresh()}
        onLoading={() => void list.loadMore()}
        placeholder={RefreshUtilWidget.listPlaceholder(list, () => list.refreshController.requestRefresh())}
        child={
          <div className={styles.rows}>
            {list.rows.map((row, i) => (
              <RecommendMyBuyListItem key={`${row.orderNumber}-${i}`} matchType={row.matchType} row={row} />
            ))}
          </div>
        }
      />
    </div>
  );
}

/** 我的购买: the user's purchases of both sports in four tabs by result. The sport argument is only where it was opened from. */
export function RecommendMyBuyPage(_props: PageProps<{ matchType: number }>) {
  useSkinChange();
  const s = S.current;
  // The order must match kMyBuyTabTypes, since title i heads the list made from type i.
  const titles = [s.r_20128, s.r_20129, s.r_20130, s.r_20131];
  const [tabs] = useState(() => new TabController(titles.length));
  usePageView(kPageName);
  // All four states exist from the start, but a tab not yet opened renders null, so useBaseWidget
  // does not run for its list.
  const [lists] = useState(() => kMyBuyTabTypes.map((type) => new RecommendMyBuyListState(type)));
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Opening tab 2 turns {0} into {0, 2}; returning to tab 0 gives back the same set, which lets
  // React skip the update. The value addListener returns serves as the effect's cleanup.
  useEffect(() => tabs.addListener(() => setShown((before) => (before.has(tabs.index) ? before : new Set([...before, tabs.index])))), [tabs]);
  return (
    <div className={styles.page} data-testid="recommend-my-buy-page">
      <AppCustomBar defaultBack title={s.r_20044} />
      <div className={styles.strip}>
        <TabBarCommonWidget
          controller={tabs}
          tabs={titles}
          isScrollable={false}
          labelColor={paletteVar('text-strong')}
          unselectedLabelColor={paletteVar('text-body')}
          labelStyle={{ fontSize: 15, fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
          indicatorColor={kSkin.accent}
        />
      </div>
      <TabPageView controller={tabs} className={styles.pages} pages={lists.map((list, i) => (shown.has(i) ? <RecommendMyBuyListPage key={i} list={list} /> : null))} />
    </div>
  );
}
