/*
 * Draws the feeds under one tab bar from a state object that the caller owns. An effect starts
 * that state, and a tap on the bar goes to it; the redraw that follows decides which lists exist.
 * A list's page is placed only once its tab is in the shown set, and that first mounting is what
 * makes the list load, so rendering all pages at once would load feeds nobody has opened.
 */
import { useEffect } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { SoundUtil } from '@/utils/sound_util';
import { TabBarCommonWidget } from '@/ui/widget/tabs/tab_bar_common_widget';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { CommunityListPage } from '@/ui/pages/community/widget/community_list_page';
import type { CommunityFeedState } from '@/ui/pages/community/widget/community_feed_state';
import styles from './community_home_list_view.module.css';
import { kSkin } from '@/tokens/skin';

/** The three feeds of the community tab under their tab bar. */
export function CommunityHomeListView({ state }: { state: CommunityFeedState }) {
  useController(state);
  useSkinChange();
  // The function that start returns is the effect's cleanup, so listeners, lists and the tab
  // controller are released on unmount or when another state is passed.
  useEffect(() => state.start(), [state]);
  usePageView(() => state.analyticsName);
  const s = S.current;
  const titles = [s.c_40008, s.c_40009, s.c_40010];
  return (
    <div className={styles.feed}>
      <div className={styles.bar}>
        <TabBarCommonWidget
          controller={state.tabController}
          tabs={titles}
          indicatorColor={kSkin.accent}
          labelStyle={{ fontSize: 15, fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
          onTap={(index) => {
            void SoundUtil.clickHandler();
            state.tapTab(index);
          }}
        />
        {state.followDot && <span className={styles.dot} data-testid="follow-dot" />}
      </div>
      <TabPageView
        className={styles.pages}
        controller={state.tabController}
        physics="never"
        pages={state.lists.map((list) => (
          <div key={list.index} className={styles.pageBox}>
            {state.shown.has(list.index) && <CommunityListPage state={list} />}
          </div>
        ))}
      />
    </div>
  );
}
