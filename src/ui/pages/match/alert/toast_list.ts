import { DeviceVibration } from '@/platform/device_vibration';
import { SoundUtil } from '@/utils/sound_util';
import { MatchAIPushModel } from '@/ui/pages/match/model/match_ai_push_model';
import { MatchAnnouncementModel } from '@/ui/pages/match/model/match_announcement_model';
import { PendingSteps } from '@/platform/pending_steps';

export type ToastModel = MatchAnnouncementModel | MatchAIPushModel;

export interface ToastItem {
  /** Insertion time, milliseconds since the epoch. */
  time: number;
  model: ToastModel;
  /** Stable across inserts and removals, for rendering. */
  key: number;
}

export interface ToastListSnapshot {
  /** Newest first. */
  items: readonly ToastItem[];
  /** Items sliding out, drawn until their animation ends. */
  leaving: readonly ToastItem[];
}

/** A toast lives this long and goes at the first sweep after. */
export const kToastLifeMs = 5000;
export const kToastSweepMs = 1000;
export const kToastSlideMs = 350;

function isDuplicate(listed: ToastModel, model: ToastModel): boolean {
  if (listed instanceof MatchAIPushModel || model instanceof MatchAIPushModel) {
    return listed instanceof MatchAIPushModel && model instanceof MatchAIPushModel && listed.type === model.type;
  }
  const a = listed.matchModel;
  const b = model.matchModel;
  if (listed.kind !== model.kind || listed.isHome !== model.isHome || a?.matchId !== b?.matchId) return false;
  if (model.kind === 0) return a?.homeRed === b?.homeRed && a?.awayRed === b?.awayRed;
  return a?.homeScore === b?.homeScore && a?.awayScore === b?.awayScore;
}

/**
 * The stacked toasts of the alert overlay: insertion with the duplicate test,
 * vibration and sound, the one-second sweep of toasts older than five
 * seconds, and the report that the list has become empty. The stack has no
 * limit: the cards let every touch through to the page under them.
 */
export class ToastList {
  #items: ToastItem[] = [];
  #leaving: ToastItem[] = [];
  #snapshot: ToastListSnapshot = { items: [], leaving: [] };
  #sweep: ReturnType<typeof setInterval> | undefined;
  readonly #steps = new PendingSteps(() => !this.#disposed);
  readonly #listeners = new Set<() => void>();
  #nextKey = 1;
  #disposed = false;

  constructor(
    /** Runs when the sweep found the list empty. */
    private readonly onEmpty: () => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get items(): readonly ToastItem[] {
    return this.#items;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  insert(model: ToastModel, vibrate: boolean, sound: boolean, soundName: string): void {
    if (this.#disposed) return;
    if (this.#items.some((item) => isDuplicate(item.model, model))) return;
    if (vibrate && DeviceVibration.canVibrate()) DeviceVibration.vibrate(500);
    if (sound && soundName !== '') void SoundUtil.playSound(soundName);
    this.#items = [{ time: this.now(), model, key: this.#nextKey++ }, ...this.#items];
    this.#emit();
    this.#steps.later(0, () => this.#autoRemove());
  }

  /** Removes the toast at `index`; an index outside the list with `isClean` checks for an empty list. */
  removeAt(index: number, { isClean = true } = {}): void {
    if (this.#disposed) return;
    if (index < 0 || index >= this.#items.length) {
      if (isClean) this.#cleanTimer();
      return;
    }
    const [item] = this.#items.splice(index, 1);
    this.#items = [...this.#items];
    this.#leaving = [...this.#leaving, item];
    this.#emit();
    this.#steps.later(kToastSlideMs, () => {
      this.#leaving = this.#leaving.filter((l) => l !== item);
      this.#emit();
    });
  }

  dispose(): void {
    this.#disposed = true;
    if (this.#sweep !== undefined) clearInterval(this.#sweep);
    this.#sweep = undefined;
    this.#steps.clear();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): ToastListSnapshot => this.#snapshot;

  #autoRemove(): void {
    if (this.#sweep === undefined) this.#sweep = setInterval(() => this.#removeAll(), kToastSweepMs);
  }

  #removeAll(): void {
    if (this.#items.length > 0) {
      const now = this.now();
      for (let i = this.#items.length - 1; i >= 0; i--) {
        if (this.#items[i].time + kToastLifeMs < now) this.removeAt(i, { isClean: false });
      }
    }
    this.#cleanTimer();
  }

  #cleanTimer(): void {
    if (this.#items.length > 0) return;
    if (this.#sweep !== undefined) clearInterval(this.#sweep);
    this.#sweep = undefined;
    this.onEmpty();
  }

  #emit(): void {
    this.#snapshot = { items: this.#items, leaving: this.#leaving };
    for (const listener of [...this.#listeners]) listener();
  }
}
