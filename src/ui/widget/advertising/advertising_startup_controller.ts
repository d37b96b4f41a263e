import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug_print';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { chooseOne, readStartupList, validStartupRecords } from '@/utils/advertising/advertising_choice';
import { AdvertisingManager } from '@/utils/advertising/advertising_manager';
import type { AdvertisingStartupModel } from '@/utils/advertising/advertising_models';

/** With no advertisement to show, the splash gives way after this long. */
export const kSplashWithoutAdvertMs = 4000;
/** An advertisement shows this many seconds from the moment its picture is there. */
export const kAdvertCountdown = 5;

export interface AdvertisingStartupState {
  /** The advertisement chosen from the stored list, if any. */
  record: AdvertisingStartupModel | undefined;
  /** True once its picture has arrived: the advertisement and the skip pill show. */
  shown: boolean;
  /** The number on the skip pill. */
  count: number;
}

/**
 * The start screen's timeline: the 4 s fallback, the choice among the stored
 * advertisements, the 5 s count-down from the picture's arrival, skip and tap.
 */
export class AdvertisingStartupController extends Controller {
  readonly state: AdvertisingStartupState = { record: undefined, shown: false, count: kAdvertCountdown };
  #timer: ReturnType<typeof setTimeout> | undefined;
  #finishing: ReturnType<typeof setTimeout> | undefined;
  #alive = true;

  constructor(private readonly onFinish: () => void) {
    super();
  }

  start(): void {
    this.#alive = true;
    this.#timer = setTimeout(() => this.finish(), kSplashWithoutAdvertMs);
    StorageUtil.searchDynamic(StorageKeys.startupAdvertising, (stored) => this.#choose(stored));
  }

  /** The picture has arrived: the count-down runs from now. */
  pictureLoaded(): void {
    if (!this.#alive || this.state.shown || !this.state.record) return;
    clearTimeout(this.#timer);
    this.state.shown = true;
    this.update();
    const tick = () => {
      this.state.count--;
      if (this.state.count <= 0) {
        this.finish();
        return;
      }
      this.update();
      this.#timer = setTimeout(tick, 1000);
    };
    this.#timer = setTimeout(tick, 1000);
  }

  /** Counts only once the advertisement is on screen: a tap on the bare launch screen opens nothing. */
  tapAdvertisement(): void {
    const { record, shown } = this.state;
    if (!record || !shown) return;
    void AdvertisingManager.jumpAdvertising(record, { complete: () => this.finish() });
  }

  /** Ends the start screen on the next turn; skip, the fallback and the count-down all lead here. */
  finish(): void {
    if (this.#finishing !== undefined) clearTimeout(this.#finishing);
    this.#finishing = setTimeout(() => {
      this.#finishing = undefined;
      clearTimeout(this.#timer);
      if (this.#alive) this.onFinish();
    }, 0);
  }

  dispose(): void {
    this.#alive = false;
    clearTimeout(this.#timer);
    clearTimeout(this.#finishing);
  }

  #choose(stored: unknown): void {
    try {
      const records = readStartupList(stored);
      if (records) {
        AdvertisingManager.startupList = records;
        const record = chooseOne(validStartupRecords(records, new Date()));
        if (record && this.#alive) {
          this.state.record = record;
          this.update();
        }
      }
    } catch (error) {
      // A mistyped stored entry: no advertisement at this launch.
      debugPrint('startup advertisement not chosen:', error);
    }
    // The next launch gets a fresh list whatever happened here.
    AdvertisingManager.loadStartupAdvertising();
  }
}
