/*
 * Draws one sport's play tabs above a paged set of prediction lists. The state comes from the
 * parent and holds names, lists and tab controller in the same index order. A tap goes to the
 * state, which moves the controller; the controller's listener here then marks the new index as
 * shown, and that makes its list render.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { assetUrl } from '@/utils/image_urls';
import { ScaleTabBar } from '@/ui/widget/tabs/scale_tab_bar';
import { RoundUnderlineTabIndicator } from '@/ui/widget/tabs/tab_indicators';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { useBaseWidget } from '@/ui/pages/recommend/base_widget';
import { RecommendAllPage } from '@/ui/pages/recommend/free/recommend_all_page';
import { RecommendListPage } from '@/ui/pages/recommend/recommend_list_page';
import type { RecommendTypePageState } from '@/ui/pages/recommend/recommend_type_state';
import styles from './recommend_type_page.module.css';
import { paletteVar } from '@/tokens/palette';
import { kSkin } from '@/tokens/skin';

/** 精选预测: the play tabs of a sport and one prediction list per tab. */
export function RecommendTypePage({ state }: { state: RecommendTypePageState }) {
  useBaseWidget(state);
  const s = S.current;
  // A list is built the first time its tab is shown, then kept with its scroll offset.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // `addListener` returns its own remover, and the arrow passes that to React as the cleanup.
  useEffect(
    () =>
      state.tabs.addListener(() => {
        // Read outside the updater, so a later controller move cannot change which tab this
        // notification marks.
        const index = state.tabs.index;
        // React compares sets by identity: going from {0} to tab 2 gives a new {0, 2}, while
        // returning to 0 hands back the same set and changes nothing.
        setShown((before) => (before.has(index) ? before : new Set([...before, index])));
      }),
    [state],
  );
  // Passes the sport alone; the tab chosen here does not carry over.
  const openAll = () => void AppNavigator.pushPage(RecommendAllPage, { matchType: state.matchType }, 'RecommendAllPage');
  // A tab not yet shown keeps a null slot, so page i still lines up with tab i.
  return (
    <div className={styles.page} data-testid={`recommend-type-${state.matchType}`}>
      <div className={styles.titleRow}>
        <span className={styles.title}>{s.r_20120}</span>
        <button type="button" className={styles.more} onClick={openAll} data-testid="recommend-more">
          {s.r_20013}
          <img src={assetUrl('images/recommend_icon_go.png')} alt="" />
        </button>
      </div>
      <div className={styles.tabRow}>
        <ScaleTabBar
          tabs={state.tabNames}
          controller={state.tabs}
          isScrollable
          indicator={new RoundUnderlineTabIndicator({ borderSide: { color: kSkin.accent, width: 2 }, width: 20, insets: { bottom: 4 } })}
          labelColor={paletteVar('text-strong')}
          unselectedLabelColor={paletteVar('text-strong')}
          labelStyle={{ fontSize: 14, fontWeight: 500 }}
          unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
          labelPadding={{ left: 6, right: 6 }}
          onTap={(index) => state.tabChanged(index)}
          className={styles.tabBar}
        />
      </div>
      <div className={styles.lists}>
        <TabPageView
          controller={state.tabs}
          physics="never"
          pages={state.lists.map((list, i) => (shown.has(i) ? <RecommendListPage key={list.listKey} state={list} /> : null))}
        />
      </div>
    </div>
  );
}
