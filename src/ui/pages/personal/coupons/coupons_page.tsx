import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { RouteUtilExt } from '@/platform/navigator/route_util_ext';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { RefreshUtilWidget } from '@/ui/widget/refresh_util';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { CouponController } from '@/ui/pages/personal/coupons/coupon_controller';
import { CouponExperienceCoupon, CouponItem } from '@/ui/pages/personal/coupons/coupon_cards';
import styles from './coupons_page.module.css';

function titles(): readonly string[] {
  const s = S.current;
  return [s.p_50353, s.p_50362, s.p_50363];
}

/** One tab's coupons; its first refresh starts when it is first shown. */
export function CouponListPage({ controller, listState }: { controller: CouponController; listState: number }) {
  useController(controller);
  const refresh = controller.refreshControllers.get(listState);
  useEffect(() => {
    refresh?.startRefreshing();
    controller.onRefresh(listState);
  }, [controller, listState, refresh]);
  if (!refresh) return null;
  const coupons = controller.lists.get(listState) ?? [];
  const placeholder = controller.placeholders.get(listState);
  const rows = (
    <div className={styles.rows}>
      {coupons.map((coupon, i) =>
        coupon.moneyType === 3 ? (
          <CouponExperienceCoupon key={coupon.id} coupon={coupon} listState={listState} onUse={() => void controller.useMemberCoupon(coupon.id, i)} />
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
      onRefresh={() => controller.onRefresh(listState)}
      onLoading={() => controller.onLoading(listState)}
      placeholder={placeholder === 'coupons' ? RefreshUtilWidget.couponsPlaceholder() : placeholder === 'empty' ? RefreshUtilWidget.emptyDataPlaceholder() : undefined}
    />
  );
}

/** The user's coupons: not used, used and expired. */
export function CouponsPage() {
  const [controller] = useState(() => new CouponController());
  useEffect(() => {
    Registry.put(controller);
    return () => Registry.remove(CouponController);
  }, [controller]);
  useController(controller);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (index: number) => {
    if (!controller.setTab(index)) return;
    setShown((was) => (was.has(index) ? was : new Set([...was, index])));
  };
  return (
    <div className={styles.page} data-testid="coupons-page">
      <AppCustomBar title={S.current.p_50364} defaultBack showBarNet />
      <div className={styles.tabs} role="tablist">
        {titles().map((title, i) => (
          <button key={title} type="button" role="tab" aria-selected={controller.tabStateIndex === i} aria-disabled={!controller.prohibit} className={styles.tab} data-testid="coupon-tab" onClick={() => select(i)}>
            {title}
            <span className={styles.underline} style={{ background: controller.tabStateIndex === i ? AppSettingManager.curSkinColor : 'transparent' }} />
          </button>
        ))}
      </div>
      <div className={styles.pages}>
        {[0, 1, 2].map((i) => (
          <div key={i} className={styles.tabPage} hidden={controller.tabStateIndex !== i} data-testid={`coupon-list-${i}`}>
            {shown.has(i) && <CouponListPage controller={controller} listState={i} />}
          </div>
        ))}
      </div>
      <div className={styles.footer}>
        <button type="button" className={styles.footerButton} onClick={() => void AppNavigator.push('/inviteFriends')}>
          {S.current.p_50010}
        </button>
        <button type="button" className={styles.footerButton} onClick={() => RouteUtilExt.jumpVipCenter()}>
          {S.current.p_50715}
        </button>
      </div>
    </div>
  );
}
