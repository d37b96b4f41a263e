import { S } from '@/intlpackage/generated/l10n';
import { UseTypeModel, type CouponModel, type CouponUserArr } from '@/models/coupon_models';
import { ChargeTap } from '@/platform/charge_tap';
import { Controller } from '@/platform/controller';
import { PendingSteps } from '@/platform/pending_steps';
import { Registry } from '@/platform/registry';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { ValueNotifierAnyWay } from '@/platform/value_notifier_any_way';
import { UserController } from '@/ui/controller/user_controller';
import { CommonDialogUtil } from '@/ui/widget/dialogs/common_dialog_util';
import { PagedList } from '@/ui/widget/refresh/paged_list';
import type { TrialClash } from '@/utils/networking/request/payment_requests';
import { RequestUtils } from '@/utils/networking/request_utils';
import { levelName } from '@/ui/pages/personal/center/tobe_vip_rules';

export const kCouponPageSize = 10;
const kUnlockDelayMs = 300;
const kPageName = '卡券';

/** What replaces a tab's list: none, the coupons picture of the first tab, the plain empty notice, or the failure. */
export type CouponPlaceholder = 'none' | 'coupons' | 'empty' | 'failed';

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

/** A coupon a later page delivers again is listed once. */
function onceEach(coupons: CouponUserArr[]): CouponUserArr[] {
  const ids = new Set<number>();
  return coupons.filter((coupon) => !ids.has(coupon.id) && ids.add(coupon.id));
}

/** A coupon's card opens its use range through a notifier of its own. */
function withUseRange(coupon: CouponUserArr): CouponUserArr {
  const holder = new UseTypeModel();
  holder.useType = coupon.useType;
  coupon.useTypeNotifier = new ValueNotifierAnyWay(holder);
  return coupon;
}

/**
 * The coupon centre: three tabs (not used, used, expired) ten coupons a page;
 * switching tabs waits until a user-started load has settled.
 */
export class CouponController extends Controller {
  /** The tabs by use state: 0 not used, 1 used, 2 expired. */
  readonly tabs = new Map<number, PagedList<CouponUserArr, CouponModel>>(
    [0, 1, 2].map((useState) => [
      useState,
      new PagedList({
        fetch: (page) => RequestUtils.userCoupon({ useState, currentPage: page, pageSize: kCouponPageSize }),
        read: (model, page) => ({ rows: (model.couponUserArr ?? []).map(withUseRange), more: page < model.pages }),
        options: { arrange: onceEach, resetFooter: true },
        alive: () => !this.isClosed,
      }),
    ]),
  );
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

  /** What replaces a tab's rows. */
  placeholder(useState: number): CouponPlaceholder {
    const tab = this.tabs.get(useState);
    if (tab?.failed) return 'failed';
    if (!tab?.empty) return 'none';
    return useState === 0 ? 'coupons' : 'empty';
  }

  onRefresh(useState: number): Promise<void> {
    return this.#tapLoad(useState, (tab) => tab.refresh());
  }

  onLoading(useState: number): Promise<void> {
    return this.#tapLoad(useState, (tab) => tab.loadMore());
  }

  /** A load the user started: the tabs stay locked until it has settled. */
  async #tapLoad(useState: number, step: (tab: PagedList<CouponUserArr, CouponModel>) => Promise<boolean>): Promise<void> {
    const tab = this.tabs.get(useState);
    if (!tab) return;
    this.#setProhibit(false);
    await step(tab);
    if (!this.isClosed) this.#steps.later(kUnlockDelayMs, () => this.#setProhibit(true));
  }

  /** The silent reload of a tab's page after a redeem, which neither locks the tabs nor moves the indicators. */
  async #reloadQuietly(useState: number): Promise<void> {
    const tab = this.tabs.get(useState);
    if (!tab) return;
    let model: CouponModel | undefined;
    try {
      model = await RequestUtils.userCoupon({ useState, currentPage: tab.page, pageSize: kCouponPageSize });
    } catch {
      model = undefined;
    }
    if (this.isClosed || !model) return;
    this.#steps.later(kUnlockDelayMs, () => this.#setProhibit(true));
    tab.rows = onceEach((model.couponUserArr ?? []).map(withUseRange));
  }

  /** Redeems a trial card by a tap at `at`; a refusal while another trial runs leaves it in place. */
  async useMemberCoupon(id: number, index: number, at: DOMHighResTimeStamp): Promise<void> {
    const tap = this.#tap.take(at);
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
    const tab = this.tabs.get(this.tabStateIndex);
    if (tab && tab.rows[index]?.id === id) tab.rows.splice(index, 1);
    else if (tab) tab.rows = tab.rows.filter((c) => c.id !== id);
    void this.#reloadQuietly(1);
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
