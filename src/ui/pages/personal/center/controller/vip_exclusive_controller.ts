import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { listenLoginState } from '@/ui/controller/login_state';
import type { VipBenefitModel } from '@/ui/pages/personal/model/vip_benefit_model';
import { benefitNames, kBenefitIcons, type VipExclusiveState } from '@/ui/pages/personal/center/controller/vip_exclusive_state';
import { lazyModule } from '@/platform/lazy_module';
import { ReadState } from '@/ui/widget/refresh/read_state';

// The benefits' request comes with the membership pages, not with the start.
const personalRequests = lazyModule(() => import('@/ui/pages/personal/request/personal_request'));

/** Benefit ids of a reply, ascending; undefined when a piece is not a whole number. */
export function benefitIds(text: string): number[] | undefined {
  if (text === '') return [];
  const ids: number[] = [];
  for (const piece of text.split(',')) {
    const trimmed = piece.trim();
    if (!/^[+-]?\d+$/.test(trimmed)) return undefined;
    ids.push(Number(trimmed));
  }
  return ids.sort((a, b) => a - b);
}

/** The app-wide controller, registered the first time a membership page asks for it: the first screen does without it. */
export function vipExclusiveController(): VipExclusiveController {
  return Registry.maybeFind(VipExclusiveController) ?? Registry.put(new VipExclusiveController());
}

/** The selected membership level, app-wide, with the benefits and rebate coupons of that level. */
export class VipExclusiveController extends Controller {
  readonly state: VipExclusiveState = { selectVipIndex: 0, benefitIds: [], curQylistStr: [], curImage: [], superRebate: [] };
  /** The shown level's benefits read: another level's never stand in for a level that could not be read. */
  readonly read = new ReadState();
  #level = 0;
  #stopListening: (() => void) | undefined;

  override onClose(): void {
    this.#stopListening?.();
  }

  override onInit(): void {
    this.#stopListening = listenLoginState(this, { signedOut: () => this.logout() });
  }

  get selectVipIndex(): number {
    return this.state.selectVipIndex;
  }

  set selectVipIndex(value: number) {
    this.state.selectVipIndex = value;
    this.update();
  }

  get curQylistStr(): readonly string[] {
    return this.state.curQylistStr;
  }

  get curImage(): readonly string[] {
    return this.state.curImage;
  }

  get superRebate(): VipExclusiveState['superRebate'] {
    return this.state.superRebate;
  }

  /** Loads the benefits of level 1 to 5; a failed or unreadable reply keeps what the same level showed. */
  async getData(level: number): Promise<void> {
    if (level !== this.#level) {
      this.#level = level;
      this.read.reset();
      this.update();
    }
    this.read.began();
    let model: VipBenefitModel | null | undefined;
    try {
      const { PersonalRequest } = await personalRequests();
      model = await PersonalRequest.userVipCenter({ type: level });
    } catch {
      model = undefined;
    }
    // A later ask for another level owns the screen.
    if (level !== this.#level) return;
    if (model) this.apply(model);
    else {
      this.read.failed();
      this.update();
    }
  }

  /** Reads the shown level's benefits again. */
  retry(): void {
    void this.getData(this.#level);
  }

  switchData(index: number): Promise<void> {
    return this.getData(index + 1);
  }

  apply(model: VipBenefitModel): void {
    const ids = benefitIds(model.vipBenefit);
    if (!ids) {
      this.read.failed();
      this.update();
      return;
    }
    this.read.succeeded();
    const names = benefitNames();
    this.state.benefitIds = ids;
    this.state.curQylistStr = ids.map((id) => names[id] ?? '');
    this.state.curImage = ids.map((id) => kBenefitIcons[id] ?? '');
    this.state.superRebate = model.vipBenefitArr.filter((coupon) => coupon.type === 0);
    this.update();
  }

  logout(): void {
    this.selectVipIndex = 0;
  }
}
