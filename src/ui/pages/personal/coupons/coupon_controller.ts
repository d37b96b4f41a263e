import { S } from '@/intlpackage/generated/l10n';
import { UseTypeModel, type CouponModel, type CouponUserArr } from '@/models/coupon_models';
import { ChargeTap } from '@/platform/charge_tap';
import { Controller } from '@/platform/controller';
import { PendingSteps } from '@/platform/pending_steps';
import { Registry } from '@/platform/registry';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { ValueNotifierAnyWay } from '@/platform/value_notifier_any_way';
import { UserController } from '@/ui/controller/user_controller';
import { CommonDialogUtil } from '@/ui/widget/common_dialog_util';
import { RefreshController } from '@/ui/widget/refresh_controller';
import type { TrialClash } from '@/utils/networking/request/payment_requests';
import { RequestUtils } from '@/utils/networking/request_utils';
import { levelName } from '@/ui/pages/personal/center/tobe_vip_rules';

export const kCouponPageSize = 10;
const kUnlockDelayMs = 300;
const kPageName = '卡券';

/** What replaces a tab's list: none, the coupons picture of the first tab, or the plain empty notice. */
export type CouponPlaceholder = 'none' | 'coupons' | 'empty';

/** The use-range line of a coupon's card, by its use codes; a label shows once. */
export function getUseTypeInfo(useTypes: readonly number[]): string {
  const s = S.current;
  const used: string[] = [];
  let text = ',';
  for (const code of useTypes) {
    const label =
      code === 0 ? s.p_50756 : code <= 5 ? s.p_50691_2 : code <= 7 ? s.p_50691_3 : code === 8 ? s.p_50691_4 : code === 9 ? s.p_50691_5 : code === 10 ? s.p_50691_6 : undefined;
    if (label === undefined || used.includes(label)) continue;
    used.push(label);
    text += `${label} `;
  }
  return `${s.p_50691_1}${text}`;
}

/**
 * The coupon centre: three tabs (not used, used, expired) ten coupons a page;
 * switching tabs waits until a user-started load has settled.
 */
export class CouponController extends Controller {
  readonly lists = new Map<number, CouponUserArr[]>();
  readonly refreshControllers = new Map<number, RefreshController>([0, 1, 2].map((i) => [i, new RefreshController()]));
  readonly placeholders = new Map<number, CouponPlaceholder>([[0, 'none'], [1, 'none'], [2, 'none']]);
  readonly currentPages = new Map<number, number>([[0, 1], [1, 1], [2, 1]]);
  tabStateIndex = 0;
  /** True allows switching tabs. */
  prohibit = false;
  readonly #steps = new PendingSteps(() => !this.isClosed);
  /** One redemption per tap: a card tapped twice is redeemed once. */
  readonly #tap = new ChargeTap();

  override onInit(): void {
    Analytics.sdk.pageStart(kPageName);
  }

  override onClose(): void {
    Analytics.sdk.pageEnd(kPageName);
    this.#steps.clear();
  }

  setTab(index: number): boolean {
    if (!this.prohibit || index === this.tabStateIndex) return false;
    this.tabStateIndex = index;
    this.update();
    return true;
  }

  #setProhibit(value: boolean): void {
    this.prohibit = value;
    this.update();
  }

  onRefresh(useState: number): void {
    this.currentPages.set(useState, 1);
    void this.getCouponsList(useState);
  }

  onLoading(useState: number): void {
    this.currentPages.set(useState, (this.currentPages.get(useState) ?? 1) + 1);
    void this.getCouponsList(useState, true, true);
  }

  /** `isClick` false: the silent reload after a redeem, which neither locks the tabs nor moves the indicators. */
  async getCouponsList(useState: number, isClick = true, isLoadMore = false): Promise<void> {
    if (isClick) this.#setProhibit(false);
    const page = this.currentPages.get(useState) ?? 1;
    let model: CouponModel | undefined;
    try {
      model = await RequestUtils.userCoupon({ useState, currentPage: page, pageSize: kCouponPageSize });
    } catch {
      model = undefined;
    }
    if (this.isClosed) return;
    const refresh = this.refreshControllers.get(useState);
    if (!model) {
      if (!isClick) return;
      if (isLoadMore) {
        this.currentPages.set(useState, page - 1);
        refresh?.loadFailed();
      } else {
        this.#emptyWidget(useState);
        refresh?.refreshFailed();
      }
      this.#steps.later(kUnlockDelayMs, () => this.#setProhibit(true));
      return;
    }
    const list = isLoadMore ? [...(this.lists.get(useState) ?? [])] : [];
    const ids = new Set(list.map((c) => c.id));
    for (const coupon of model.couponUserArr ?? []) {
      // A coupon a later page delivers again is listed once.
      if (ids.has(coupon.id)) continue;
      ids.add(coupon.id);
      const holder = new UseTypeModel();
      holder.useType = coupon.useType;
      coupon.useTypeNotifier = new ValueNotifierAnyWay(holder);
      list.push(coupon);
    }
    this.lists.set(useState, list);
    this.#steps.later(kUnlockDelayMs, () => this.#setProhibit(true));
    if (!isClick) return;
    if (!isLoadMore) {
      refresh?.refreshCompleted({ resetFooterState: true });
      this.#emptyWidget(useState);
    } else if (page < model.pages) refresh?.loadComplete();
    else refresh?.loadNoData();
  }

  #emptyWidget(useState: number): void {
    const shown = (this.lists.get(useState)?.length ?? 0) > 0;
    this.placeholders.set(useState, shown ? 'none' : useState === 0 ? 'coupons' : 'empty');
  }

  /** Redeems a trial card; a refusal while another trial runs leaves it in place. */
  async useMemberCoupon(id: number, index: number): Promise<void> {
    const tap = this.#tap.take();
    if (tap === undefined) return;
    let clash: TrialClash | null;
    try {
      clash = await RequestUtils.userUseVipCoupon({ id }, tap);
    } catch {
      return;
    } finally {
      this.#tap.done();
    }
    if (this.isClosed) return;
    if (clash) {
      CommonDialogUtil.twoTipsToast(`${levelName(clash.level)}${clash.days}${S.current.p_50745}`, S.current.p_50746);
      return;
    }
    const list = this.lists.get(this.tabStateIndex);
    if (list && list[index]?.id === id) list.splice(index, 1);
    else if (list) this.lists.set(this.tabStateIndex, list.filter((c) => c.id !== id));
    void this.getCouponsList(1, false);
    this.update();
    Registry.maybeFind(UserController)?.refreshUserInfo();
  }

  /** Opens or closes a card's use range. */
  toggleUseRange(coupon: CouponUserArr): void {
    const codes = coupon.useType.split(',').map((piece) => Number(piece.trim())).filter((code) => Number.isInteger(code));
    const holder = coupon.useTypeNotifier.value;
    holder.isExpand = !holder.isExpand;
    holder.useTypeInfo = getUseTypeInfo(codes);
    coupon.useTypeNotifier.value = holder;
  }
}
