import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { RecommendZoneState } from '@/ui/pages/recommend/free/recommend_zone_state';

/** Benefit "0" lets a member open every selected-free prediction, so the allowance notice is not for them. */
export function showsDailyAllowance(vipBenefit: string | undefined): boolean {
  const codes = (vipBenefit ?? '').split(',').filter((code) => code !== '');
  return !codes.includes('0');
}

/** One kind of the free zone: 2 selected free, 0 free. */
export class RecommendFreeTypeState extends RecommendZoneState {
  /** Selected-free views left today, as the latest reply of any of its lists told. */
  count = 1;
  /** Decided once, when the kind is first shown. */
  readonly showVip: boolean;

  constructor(matchType: number, readonly type: 0 | 2) {
    const relay: { to: (count: number) => void } = { to: () => {} };
    super(matchType, { listType: 2, type, onCount: (count) => relay.to(count) });
    relay.to = (count) => this.#setCount(count);
    this.showVip = showsDailyAllowance(Registry.maybeFind(UserController)?.userInfoModel?.vipBenefit);
  }

  #setCount(count: number): void {
    this.count = count;
    this.update();
  }
}
