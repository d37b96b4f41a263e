import { createRef, type RefObject } from 'react';
import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { SplashCover } from '@/utils/splash_cover';
import { MainTabController } from '@/ui/controller/main_tab_controller';

/** A view the guide points at. */
export type GuideKey = RefObject<HTMLElement | null>;

/**
 * Whether and when the first-run guide is shown over the match list, and the
 * views it points at: the sport switch and each sport's status tab bar.
 */
/** What the controller asks of the guide overlay. */
export interface GuideOverlay {
  show(targets: { listGlobalKey?: readonly GuideKey[]; scrollGlobalKey?: GuideKey }): void;
}

export class OperationalGuidelinesController extends Controller {
  /** The guide overlay; its view sits above this controller, so start-up installs it. */
  static overlay: GuideOverlay | undefined;

  /** On the match tab's sport switch. */
  readonly headerKey: GuideKey = createRef<HTMLElement>();
  /** On the status tab bar of the football and of the basketball page. */
  readonly listKeys: readonly [GuideKey, GuideKey] = [createRef<HTMLElement>(), createRef<HTMLElement>()];
  readonly #keysBySport: Record<0 | 1, GuideKey[]> = { 0: [], 1: [] };
  #matchIndex = 0;
  #isShowGuide = 0;
  #isShowing = false;
  #waitingForSplash: Array<() => void> = [];

  override onInit(): void {
    this.getData();
  }

  override onClose(): void {
    for (const cancel of this.#waitingForSplash) cancel();
    this.#waitingForSplash = [];
  }

  get matchIndex(): number {
    return this.#matchIndex;
  }

  set matchIndex(value: number) {
    this.#matchIndex = value;
    this.update();
  }

  /** 1 once the guide was completed on this installation. */
  get isShowGuide(): number {
    return this.#isShowGuide;
  }

  set isShowGuide(value: number) {
    this.#isShowGuide = value;
    this.update();
  }

  get isShowing(): boolean {
    return this.#isShowing;
  }

  set isShowing(value: boolean) {
    this.#isShowing = value;
    this.update();
  }

  /** Reads whether the guide was completed; only an integer counts. */
  getData(): void {
    StorageUtil.searchDynamic(StorageKeys.operatingInstructions, (value) => {
      if (typeof value === 'number' && Number.isInteger(value) && !this.isClosed) this.isShowGuide = value;
    });
  }

  /** While a list page is set up: keeps touches off the page until the guide starts. */
  initShowGuide(): void {
    if (this.#afterSplash(() => this.initShowGuide())) return;
    if (this.#isShowGuide !== 1) OperationalGuidelinesController.overlay?.show({});
  }

  /** After a list page's first frame: starts the guide once per process, only on the match tab. */
  showGuide(scrollKey: GuideKey): void {
    if (this.#isShowGuide === 1) return;
    if (this.#afterSplash(() => this.showGuide(scrollKey))) return;
    const target = [this.headerKey, this.listKeys[this.#matchIndex === 1 ? 1 : 0]];
    if (this.#isShowing) return;
    if ((Registry.maybeFind(MainTabController)?.currentIndex ?? 0) !== 0) return;
    this.isShowing = true;
    OperationalGuidelinesController.overlay?.show({ listGlobalKey: target, scrollGlobalKey: scrollKey });
  }

  /** The list built under the splash waits for it to go: the guide is shown to the user, not to the splash. */
  #afterSplash(step: () => void): boolean {
    if (!SplashCover.isShown) return false;
    this.#waitingForSplash.push(SplashCover.whenGone(step));
    return true;
  }

  /** The growable key list of a sport's guide rows; its sport page empties it on a status-tab tap. */
  listIndexGlobalKey(sport: number): GuideKey[] {
    return this.#keysBySport[sport === 1 ? 1 : 0];
  }
}
