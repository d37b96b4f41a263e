import { Controller } from '@/platform/controller';

/** The membership benefits page's state: the membership level shown. */
export class VipExclusiveController extends Controller {
  #selectIndex = 0;

  get selectIndex(): number {
    return this.#selectIndex;
  }

  set selectIndex(value: number) {
    this.#selectIndex = value;
    this.update();
  }

  logout(): void {
    this.selectIndex = 0;
  }
}
