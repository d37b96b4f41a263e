/*
 * Shows the coupon lists as three swipeable tabs that share one CouponController, with buttons for
 * inviting friends and for the VIP centre below them. The tab controller reports a move,
 * CouponController.setTab accepts or refuses it, and only an accepted index joins the set of
 * mounted lists. A list starts its own load when it mounts, then takes its rows, placeholder and
 * refresh controller from the shared controller by listState, which is the tab's index.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { RouteUtilExt } from '@/platform/navigator/route_util_ext';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { TabBarCommonWidget } from '@/ui/widget/tabs/tab_bar_common_widget';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { useTabController } from '@/ui/widget/tabs/use_tab_controller';
import { CouponController, type CouponPlaceholder } from '@/ui/pages/personal/coupons/coupon_controller';
import { CouponExperienceCoupon, CouponItem } from '@/ui/pages/personal/coupons/coupon_cards';
import { couponFooterTexts } from '@/ui/pages/personal/coupons/coupon_texts';
import styles from './coupons_page.module.css';
import { paletteVar } from '@/tokens/palette';
import { kSkin } from '@/tokens/skin';

/**
 * Must equal the number of titles and of entries in the pages array, since all three are matched
 * by index 0 to 2.
 */
const kCouponTabs = 3;

function titles(): string[] {
  const s = S.current;
  return [s.p_50353, s.p_50362, s.p_50363];
}

const kPlaceholders: Record<CouponPlaceholder, (retry: () => void) => ReactNode> = {
  none: () => undefined,
  coupons: () => RefreshUtilWidget.couponsPlaceholder(),
  empty: () => RefreshUtilWidget.emptyDataPlaceholder(),
  failed: (retry) => RefreshUtilWidget.failedPlaceholder(retry),
};

/** One tab's coupons; its first refresh starts when it is first shown. */
export function CouponListPage({ controller, listState }: { controller: CouponController; listState: number }) {
  useController(controller);
  const tab = controller.tabs.get(listState);
  const refresh = tab?.refreshController;
  // startRefreshing is called before onRefresh, so the refresh control is told first and the load
  // follows. The effect runs again if the tab's refresh controller is replaced, not on ordinary
  // re-renders.
  useEffect(() => {
    refresh?.startRefreshing();
    void controller.onRefresh(listState);
  }, [controller, listState, refresh]);
  // Stands after the hooks, so their number is the same whether or not the tab exists.
  if (!tab || !refresh) return null;
  const coupons = tab.rows;
  const placeholder = controller.placeholder(listState);
  const retry = () => void controller.onRefresh(listState);
  const rows = (
    <div className={styles.rows}>
      {coupons.map((coupon, i) =>
        coupon.moneyType === 3 ? (
          <CouponExperienceCoupon key={coupon.id} coupon={coupon} listState={listState} onUse={(at) => void controller.useMemberCoupon(coupon.id, i, at)} />
        ) : (
          <CouponItem key={coupon.id} coupon={coupon} listState={listState} controller={controller} />
        ),
      )}
    </div>
  );
  return (
    <RefreshUtilWidget
      child={rows}
      refreshController={refresh}
      onRefresh={retry}
      onLoading={() => void controller.onLoading(listState)}
      placeholder={kPlaceholders[placeholder](retry)}
    />
  );
}

/** The user's coupons: not used, used and expired, one swipeable page each. */
export function CouponsPage() {
  const [controller] = useState(() => new CouponController());
  // Registration happens in an effect, after the first render, so the lists get the controller as
  // a prop and need no lookup. Removal is by class, when the page unmounts.
  useEffect(() => {
    Registry.put(controller);
    return () => Registry.remove(CouponController);
  }, [controller]);
  useController(controller);
  const tabs = useTabController(kCouponTabs);
  // Indexes whose list is mounted. The set only grows, so a list visited before keeps its state
  // and does not repeat its first load on return. Going from 0 straight to 2 gives {0, 2}, and
  // list 1 stays unmounted.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  useEffect(
    () =>
      tabs.addListener(() => {
        // A refused move ends here, before a list could mount and start its load. Returning the
        // same set for a known index lets React skip a needless render.
        if (!controller.setTab(tabs.index)) return;
        setShown((was) => (was.has(tabs.index) ? was : new Set([...was, tabs.index])));
      }),
    [controller, tabs],
  );
  // A tap while a load is settling is refused: the bar goes back to the tab shown.
  const refuseLocked = () => {
    if (tabs.index !== controller.tabStateIndex) tabs.animateTo(controller.tabStateIndex);
  };
  const s = S.current;
  // A true prohibit is the unlocked state: it turns on bouncing swipes, while false gives 'never'.
  return (
    <div className={styles.page} data-testid="coupons-page" data-unlocked={controller.prohibit}>
      <AppCustomBar title={s.p_50364} defaultBack showBarNet />
      <div className={styles.tabs}>
        <TabBarCommonWidget
          controller={tabs}
          tabs={titles()}
          labelColor={paletteVar('text-strong')}
          unselectedLabelColor={paletteVar('text-muted')}
          indicatorColor={kSkin.accent}
          labelPadding={{ left: 15, right: 15 }}
          onTap={refuseLocked}
        />
      </div>
      <TabPageView
        className={styles.pages}
        controller={tabs}
        physics={controller.prohibit ? 'bouncing' : 'never'}
        pages={[0, 1, 2].map((i) => (
          <div key={i} className={styles.tabPage} data-testid={`coupon-list-${i}`}>
            {shown.has(i) && <CouponListPage controller={controller} listState={i} />}
          </div>
        ))}
      />
      <div className={styles.footer}>
        <button type="button" className={styles.footerButton} data-testid="coupons-invite" onClick={() => void AppNavigator.push('/inviteFriends')}>
          {couponFooterTexts().invite}
        </button>
        <button type="button" className={styles.footerButton} data-testid="coupons-vip" onClick={() => RouteUtilExt.jumpVipCenter()}>
          {couponFooterTexts().vip}
        </button>
      </div>
    </div>
  );
}
