import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { RequestUtils } from '@/utils/networking/request_utils';
import { listenLoginState } from '@/ui/controller/login_state';
import { RecommendSlots } from '@/ui/pages/recommend/controller/recommend_slots';

const kInitDelayMs = 1500;
const kInternalJumpDelayMs = 800;

/** The prediction area's app-wide state: the ids of the predictions the user bought, per sport. */
export class RecommendController extends Controller {
  #stopListening: (() => void) | undefined;

  override onInit(): void {
    this.#stopListening = listenLoginState(this, { signedIn: () => this.initData(), signedOut: () => this.logout() });
  }

  readonly #purchased: [number[], number[]] = [[], []];
  #initTimer: ReturnType<typeof setTimeout> | undefined;
  #jumpTimer: ReturnType<typeof setTimeout> | undefined;
  /** The prediction tab's sport switcher, set by its page while the page exists. */
  sportPageSwitcher: ((matchType: number) => void) | undefined;
  /** The prediction lists, by sport and key. */
  readonly slots = new RecommendSlots(() => this.update());
  /** The sport the prediction tab shows. */
  currentIndex = 0;
  readonly #subIndexes = new Map<number, number>();

  override onClose(): void {
    this.#stopListening?.();
    clearTimeout(this.#initTimer);
    clearTimeout(this.#jumpTimer);
  }

  /** Resets one prediction list before its page starts. */
  initRD(matchType: number, key: number): void {
    this.slots.reset(matchType, key);
  }

  /** The sub-tab shown under the current sport. */
  get subIndex(): number {
    return this.#subIndexes.get(this.currentIndex) ?? 0;
  }

  set subIndex(value: number) {
    this.#subIndexes.set(this.currentIndex, value);
    this.update();
  }

  /** Selects a sport in the prediction tab once its page has had time to appear. */
  internalJump(matchType: number): void {
    clearTimeout(this.#jumpTimer);
    this.#jumpTimer = setTimeout(() => this.sportPageSwitcher?.(matchType), kInternalJumpDelayMs);
  }

  /** Reloads the bought ids of both sports, a moment after the profile arrived. */
  initData(): void {
    clearTimeout(this.#initTimer);
    this.#initTimer = setTimeout(() => {
      this.requestPurchased(0);
      this.requestPurchased(1);
    }, kInitDelayMs);
  }

  requestPurchased(matchType: number): void {
    if (!Registry.maybeFind(UserController)?.userInfoModel) return;
    RequestUtils.recommendPurchased({ matchType }).then(
      (ids) => {
        if (ids) this.setRurchasedRecommends(matchType, ids);
      },
      () => undefined,
    );
  }

  getRurchasedRecommends(matchType: number): number[] {
    return this.#purchased[matchType === 1 ? 1 : 0];
  }

  setRurchasedRecommends(matchType: number, ids: number[]): void {
    this.#purchased[matchType === 1 ? 1 : 0] = ids;
    this.update();
  }


  logout(): void {
    clearTimeout(this.#initTimer);
    this.#purchased[0] = [];
    this.#purchased[1] = [];
    this.update();
  }
}
