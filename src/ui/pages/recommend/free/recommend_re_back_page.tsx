/*
 * Shows the refundable predictions of one sport: a bar with two shortcuts, a notice, and a tabbed
 * body. RecommendReBackPage builds one RecommendZoneState with listType 3 and hands it to
 * RecommendZoneBody, which draws the tabs and lists from it; the page itself reads nothing back
 * from the zone. purchasesButton is exported on its own and gets its sport as an argument, and its
 * navigation runs as the callback of sessionGates.loginCheck.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import type { RoutePageProps } from '@/models/app_routes';
import { sessionGates } from '@/ui/controller/session_gates';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { assetUrl } from '@/utils/image_urls';
import { RecommendZoneBody } from '@/ui/pages/recommend/free/recommend_zone_body';
import { RecommendZoneState } from '@/ui/pages/recommend/free/recommend_zone_state';
import { RecommendMyBuyPage } from '@/ui/pages/recommend/buy/recommend_my_buy_page';
import { RecommendHistoryPage } from '@/ui/pages/recommend/history/recommend_history_page';
import { RecommendBarIcon } from '@/ui/pages/recommend/widget/recommend_bar_icon';
import styles from './recommend_re_back_page.module.css';

/** The purchases button of the zones: signed-out readers go to login first. */
export function purchasesButton(matchType: number) {
  // The element goes straight into a rightItems array, so it carries its own key, which has to
  // differ from its neighbours' keys, such as "history" below.
  return (
    <RecommendBarIcon
      key="buy"
      image="images/recommend_buy_icon.png"
      width={21}
      height={20}
      size={38}
      label="zone-purchases"
      onTap={() => sessionGates.loginCheck(() => void AppNavigator.pushPage(RecommendMyBuyPage, { matchType }, 'RecommendMyBuyPage'))}
    />
  );
}

/** 不中退还: the refundable predictions of a sport under the notice of the promise. */
export function RecommendReBackPage({ args }: RoutePageProps<'/recommendGiveBack'>) {
  const { matchType } = args;
  useSkinChange();
  // The initializer form keeps one zone across re-renders, so the chosen sort, the current tab and
  // the loaded lists survive them. matchType is read at creation; a later value on the same
  // mounted page does not reach this zone.
  const [zone] = useState(() => new RecommendZoneState(matchType, { listType: 3 }));
  return (
    <div className={styles.page} data-testid="recommend-re-back-page">
      <AppCustomBar
        defaultBack
        title={S.current.r_20025}
        rightActionOffset={8}
        rightItems={[
          <RecommendBarIcon key="history" image="images/recommend_icon_history.png" width={18} height={18} size={38} label="zone-history" onTap={() => void AppNavigator.pushPage(RecommendHistoryPage, { matchType }, 'RecommendHistoryPage')} />,
          purchasesButton(matchType),
        ]}
      />
      <div className={styles.notice} data-testid="re-back-notice">
        <span className={styles.strip} />
        <div className={styles.card}>
          <img src={assetUrl('images/icon_horn.png')} alt="" className={styles.horn} />
          <p className={styles.text}>{S.current.r_20096}</p>
        </div>
      </div>
      <RecommendZoneBody zone={zone} />
    </div>
  );
}
