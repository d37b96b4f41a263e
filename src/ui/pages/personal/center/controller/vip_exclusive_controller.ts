import { Controller } from '@/platform/controller';
import { listenLoginState } from '@/ui/controller/login_state';

/** The membership benefits page's state: the membership level shown. */
export class VipExclusiveController extends Controller {
  #stopListening: (() => void) | undefined;

  override onClose(): void {
    this.#stopListening?.();
  }

  override onInit(): void {
    this.#stopListening = listenLoginState(this, { signedOut: () => this.logout() });
  }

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
