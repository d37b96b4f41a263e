/*
 * Shows all predictions of a sport under play tabs and reports views to analytics by tab. One zone
 * object holds the current tab and is shared by the page view hook, the tap handler and the body.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { PageProps } from '@/platform/navigator/navigator';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { RecommendZoneBody } from '@/ui/pages/recommend/free/recommend_zone_body';
import { RecommendZoneState } from '@/ui/pages/recommend/free/recommend_zone_state';
import { purchasesButton } from '@/ui/pages/recommend/free/recommend_re_back_page';
import styles from './recommend_re_back_page.module.css';

const kTabNames: Record<0 | 1, readonly string[]> = {
  0: ['所有预测', '所有预测-让球', '所有预测-总进球', '所有预测-胜平负'],
  1: ['所有预测', '所有预测-让分', '所有预测-大小分'],
};

/** The analytics name of a tab of all predictions. */
export function recommendAllPageName(matchType: number, tab: number): string {
  // Any matchType other than 0 takes the basketball names.
  const sport = matchType === 0 ? 0 : 1;
  // A tab without a name falls back to the first: football tab 4 gives 预测-足球-所有预测.
  return `${sport === 0 ? '预测-足球-' : '预测-蓝球-'}${kTabNames[sport][tab] ?? kTabNames[sport][0]}`;
}

/** 所有预测: every published prediction of a sport by play tab, in the chosen order. */
export function RecommendAllPage({ args }: PageProps<{ matchType: number }>) {
  const { matchType } = args;
  useSkinChange();
  // The initializer runs once per mounted page, so the zone and its tab survive renders; a changed
  // matchType does not build another.
  const [zone] = useState(() => new RecommendZoneState(matchType, { listType: 0 }));
  usePageView(() => recommendAllPageName(matchType, zone.currentTab));
  const tapped = (index: number) => {
    // Named from the tapped index, since the zone's own tab is changed only on the next line.
    Analytics.sdk.pageStart(recommendAllPageName(matchType, index));
    zone.indexChange(index);
  };
  return (
    <div className={styles.page} data-testid="recommend-all-page">
      <AppCustomBar defaultBack title={S.current.r_20132} rightActionOffset={8} rightItems={[purchasesButton(matchType)]} />
      <RecommendZoneBody zone={zone} onTabTap={tapped} />
    </div>
  );
}
