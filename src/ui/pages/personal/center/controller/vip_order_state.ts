import { Controller } from '@/platform/controller';

/**
 * The app-wide membership order state: 1 while a confirmed payment's success
 * overlay is up, -1 otherwise. Every open purchase page shows the overlay while it is 1.
 */
class VipOrderState extends Controller {
  #value = -1;

  get value(): number {
    return this.#value;
  }

  set value(next: number) {
    if (next === this.#value) return;
    this.#value = next;
    this.update();
  }

  get confirmed(): boolean {
    return this.#value === 1;
  }
}

export const vipOrderState = new VipOrderState();
