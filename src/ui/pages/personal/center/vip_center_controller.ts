import { Controller } from '@/platform/controller';
import type { VipExclusiveController } from '@/ui/pages/personal/center/controller/vip_exclusive_controller';
import type { TobeVipModel, TobeVipArr } from '@/ui/pages/personal/model/tobe_vip_model';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import { ReadState } from '@/ui/widget/refresh/read_state';

/** The membership centre's offer figures: the gold first price and the selected level's period. */
export class VipCenterController extends Controller {
  products: TobeVipArr[] = [];
  firstPrice = 0;
  overdueTime = 0;
  timeType = 0;
  readonly read = new ReadState();
  #closed = false;

  constructor(readonly benefits: VipExclusiveController) {
    super();
  }

  close(): void {
    this.#closed = true;
  }

  async getViptopMessage(): Promise<void> {
    let offer: TobeVipModel | undefined;
    this.read.began();
    try {
      offer = await PersonalRequest.userVipOpen();
    } catch {
      offer = undefined;
    }
    if (this.#closed) return;
    if (!this.read.answered(offer)) {
      this.update();
      return;
    }
    this.products = offer.vipArr;
    const gold = this.products.find((p) => p.id === 1);
    if (gold) this.firstPrice = gold.firstPrice;
    this.#period(this.benefits.selectVipIndex);
    this.update();
  }

  /** Whether the offer's figures were never read, so they show as missing. */
  get figuresMissing(): boolean {
    return this.read.phase === 'failed';
  }

  /** Reads the offer again when the last read did not bring it. */
  shownAgain(): void {
    if (this.read.wantsRead) void this.getViptopMessage();
  }

  #period(index: number): void {
    const product = this.products[index];
    if (!product) return;
    this.overdueTime = product.overdueTime;
    this.timeType = product.timeType;
  }

  /** A level tab tap; false when the tab was already selected. */
  selectTab(index: number): boolean {
    if (index === this.benefits.selectVipIndex) return false;
    this.benefits.selectVipIndex = index;
    this.#period(index);
    void this.benefits.switchData(index);
    this.update();
    return true;
  }
}
