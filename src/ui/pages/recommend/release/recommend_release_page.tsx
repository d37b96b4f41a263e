/*
 * Lets the user pick one option across a sport's play tabs and carries it to the commit page.
 * `RecommendReleasePageState` holds the current tab, the choice and a lazily made list per tab.
 * Taps and swipes both end in `currentTab`, which drives the filter button and which lists are
 * built. A choice in one tab clears the one held by another, and the next button opens the commit
 * page or shows a toast if nothing is chosen.
 */
import { useCallback, useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator, type PageProps } from '@/platform/navigator/navigator';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { useRouteAware } from '@/platform/navigator/use_route_aware';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import { AppCustomBar, BarTextButton } from '@/ui/widget/app_bar_util';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { useBaseWidget } from '@/ui/pages/recommend/base_widget';
import { RecommendReleaseListPage } from '@/ui/pages/recommend/release/recommend_release_list_page';
import { RecommendReleasePageState, type ReleaseCommitArgs } from '@/ui/pages/recommend/release/recommend_release_page_state';
import { RecommendFilterBarControl } from '@/ui/pages/recommend/widget/recommend_filter_bar_control';
import styles from './recommend_release_page.module.css';
import { paletteVar } from '@/tokens/palette';

const kTabHeight = 26;
/** The bar's design width less its side padding and the 12-unit gaps. */
const kBarWidth = 375 - 24;

/** Widths that share the bar by title length, so every tab and its corner tag stay on screen. */
function tabWidths(titles: string[]): number[] {
  // A title counts as at least 2 characters, plus 1 for padding, so lengths 2, 3 and 1 weigh 3, 4
  // and 3.
  const weights = titles.map((t) => Math.max(2, t.length) + 1);
  // For those three titles: (351 - 24) / 10 = 32.7 per weight.
  const unit = (kBarWidth - 12 * (titles.length - 1)) / weights.reduce((a, b) => a + b, 0);
  // That gives 98, 130 and 98, with the middle one capped at 110. Rounding down keeps the sum
  // within the bar; width cut by the cap is not shared out again.
  return weights.map((w) => Math.min(Math.floor(w * unit), 110));
}
const kWhite = paletteVar('white');

function openCommit(args: ReleaseCommitArgs): void {
  // The commit page's module loads on demand, at the first valid choice handed on; later calls
  // reuse the loaded module.
  void import('@/ui/pages/recommend/release/recommend_release_commit_page').then(({ RecommendReleaseCommitPage }) =>
    AppNavigator.pushPage(RecommendReleaseCommitPage, args, 'RecommendReleaseCommitPage'),
  );
}

/** Step one of publishing a prediction: choose one option of one match on one play. */
export function RecommendReleasePage({ args }: PageProps<{ matchType: number }>) {
  useSkinChange();
  const [state] = useState(() => new RecommendReleasePageState(args.matchType, openCommit));
  useBaseWidget(state);
  // Starts with tab 0 to match the state's initial `currentTab`.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  useEffect(() => {
    // `shown` is a dependency, so the `has` check is what stops this from setting state forever. A
    // new tab's slot stays null for one render, then its list appears.
    if (!shown.has(state.currentTab)) setShown(new Set([...shown, state.currentTab]));
  }, [shown, state.currentTab]);
  // Leaving and covering both end the analytics page, and uncovering starts it again. The first
  // entry is reported by the state's `initData` instead.
  useRouteAware({ didPop: () => state.routeEvent('end'), didPushNext: () => state.routeEvent('end'), didPopNext: () => state.routeEvent('start') });
  useBackGuard(useCallback(() => !DialogFlag.kShowingDialog, []));

  const s = S.current;
  const { tabs } = state;
  // The empty span takes the button's class on tabs without a filter, so the bar keeps an item in
  // that place.
  const filter = state.currentHasFilter ? (
    <BarTextButton key="filter" className={styles.filter} onClick={() => state.openFilter()} label="filter">
      <img src={assetUrl('images/match_screen@2x.png')} alt="" />
    </BarTextButton>
  ) : (
    <span key="filter" className={styles.filter} />
  );
  // `listOf` creates a list state on its first call, so it is called for shown tabs only. The
  // state keeps it, and with it the tab's rows and choice.
  return (
    <div className={styles.page} data-testid="recommend-release-page">
      <AppCustomBar
        defaultBack
        title={s.r_20208}
        rightItems={[
          filter,
          <BarTextButton key="next" className={styles.next} onClick={() => state.next()}>
            <span className={styles.nextLabel} data-testid="release-next">
              {s.p_50074}
            </span>
          </BarTextButton>,
        ]}
      />
      <RecommendFilterBarControl
        titles={tabs.map((t) => t.title)}
        currentTab={state.currentTab}
        onTap={(i) => state.tapTab(i)}
        height={kTabHeight}
        widths={tabWidths(tabs.map((t) => t.title))}
        tags={tabs.map((t) => t.tag)}
        tagColors={tabs.map((t) => t.tagColor)}
        tagTextColors={tabs.map(() => kWhite)}
      />
      <TabPageView
        controller={state.tabController}
        className={styles.pages}
        pages={tabs.map((_, i) => (shown.has(i) ? <RecommendReleaseListPage key={i} list={state.listOf(i)} /> : null))}
      />
    </div>
  );
}
