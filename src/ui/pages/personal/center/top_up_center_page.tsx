/*
 * Hosts the gold and silver top-up pages in two tabs and hands both the same InappPurchaseUtils,
 * created once and disposed when the centre is left. The tab controller drives the title bar and
 * the page view, and its index also decides which statements tab the details button opens. Page
 * names, titles and pages all follow one order, gold at 0 and silver at 1, so they have to be
 * changed together.
 */
import { useEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { RoutePageProps } from '@/models/app_routes';
import { AppNavigator } from '@/platform/navigator/navigator';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AppCustomBar, BarTextButton } from '@/ui/widget/app_bar_util';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { TitleTabBar } from '@/ui/widget/tabs/title_tab_bar';
import { useTabController } from '@/ui/widget/tabs/use_tab_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { DialogFlag } from '@/utils/globals';
import { InappPurchaseUtils } from '@/utils/inapp_purchase_utils';
import { GoldCoinUpPage, SilverCoinUpPage } from '@/ui/pages/personal/center/coin_up_page';
import { TopupMessagePage } from '@/ui/pages/personal/center/topup_message_page';
import styles from './top_up_center_page.module.css';
import { paletteVar } from '@/tokens/palette';
import { kSkin } from '@/tokens/skin';

const kPageNames = ['充值中心-金币', '充值中心-银币'] as const;

/** The top-up centre: gold and silver tabs sharing one store connection, and the statements. */
export function TopUpCenterPage({ args: { type = 0 } }: RoutePageProps<'/TopUpCenterPage'>) {
  // Only 1 starts on silver; a missing type or any other number starts on gold.
  const first = type === 1 ? 1 : 0;
  const tabs = useTabController(2, first);
  const [purchases] = useState(() => new InappPurchaseUtils());
  // A ref, not state: the page name needs the current tab, but a tab change need not redraw this
  // component for it.
  const current = useRef(first);
  useEffect(() => tabs.addListener(() => (current.current = tabs.index)), [tabs]);
  // The centre owns the purchases, so neither tab should dispose them: the other one still uses
  // the same instance.
  useEffect(() => {
    void purchases.init();
    return () => void purchases.dispose();
  }, [purchases]);
  // Passed as a function so that the name is looked up when needed and follows the tab, not the
  // one the page opened on.
  usePageView(() => kPageNames[current.current]);
  const s = S.current;
  const gold = AppSettingManager.isBackGold;
  // On the gold setting both label colours are the same accent, so there the label colour does not
  // tell the active tab.
  const accent = paletteVar(gold ? 'brand-gold' : 'text-strong');
  return (
    <div className={styles.page} data-testid="top-up-center">
      <AppCustomBar
        defaultBack
        titleView={
          <div className={styles.tabs}>
            <TitleTabBar
              controller={tabs}
              titles={[s.p_50295, s.p_50296]}
              labelColor={accent}
              unselectedLabelColor={gold ? accent : paletteVar('grey-51-a55')}
              indicatorColor={kSkin.accent}
              onTap={(index) => Analytics.sdk.pageStart(kPageNames[index])}
            />
          </div>
        }
        rightItems={[
          <BarTextButton key="details" onClick={() => void AppNavigator.pushPage(TopupMessagePage, { index: tabs.index }, 'TopupMessagePage')}>
            <span data-testid="top-up-details">{s.p_50297}</span>
          </BarTextButton>,
        ]}
        backHandler={() => {
          // Unlike the membership page, which refuses to go back while the flag is up, this
          // handler lowers it and leaves in any case.
          DialogFlag.kShowingDialog = false;
          // The task centre reloads its list when the top-up centre answers true.
          AppNavigator.back(true);
        }}
      />
      <TabPageView className={styles.body} controller={tabs} pages={[<GoldCoinUpPage key="gold" purchases={purchases} />, <SilverCoinUpPage key="silver" purchases={purchases} />]} />
    </div>
  );
}

export default TopUpCenterPage;
