import type { TabController } from '@/ui/widget/tabs/tab_controller';
import type { ColourToken } from '@/tokens/palette';

/** A horizontal span in CSS pixels of the tab strip. */
export interface TabRect {
  left: number;
  right: number;
}

/** How one tab is styled: as the selected tab or not, and how far towards the other look (0..1). */
export interface TabLook {
  selected: boolean;
  t: number;
}

const clamp01 = (v: number) => Math.min(Math.max(v, 0), 1);

/** 1 when a tap-started change begins, 0 when it ends; otherwise the distance from the selected tab. */
export function indexChangeProgress(c: Pick<TabController, 'value' | 'index' | 'previousIndex' | 'indexIsChanging'>): number {
  if (c.indexIsChanging) {
    const span = Math.abs(c.index - c.previousIndex);
    return span === 0 ? 0 : Math.abs(c.value - c.index) / span;
  }
  return clamp01(Math.abs(c.index - c.value));
}

/** 0 when the pages rest on tab i, 1 when they are a page or more away. */
export function dragProgress(value: number, i: number): number {
  return clamp01(Math.abs(value - i));
}

/** The look of every tab for the controller's current state. */
export function tabLooks(c: Pick<TabController, 'length' | 'value' | 'index' | 'previousIndex' | 'indexIsChanging'>): TabLook[] {
  const looks: TabLook[] = Array.from({ length: c.length }, () => ({ selected: false, t: 0 }));
  if (c.length === 0) return looks;
  const i = c.index;
  if (c.indexIsChanging) {
    const t = indexChangeProgress(c);
    looks[i] = { selected: true, t };
    if (c.previousIndex !== i) looks[c.previousIndex] = { selected: false, t };
    return looks;
  }
  looks[i] = { selected: true, t: dragProgress(c.value, i) };
  if (i > 0) looks[i - 1] = { selected: false, t: 1 - dragProgress(c.value, i - 1) };
  if (i < c.length - 1) looks[i + 1] = { selected: false, t: 1 - dragProgress(c.value, i + 1) };
  return looks;
}

/**
 * Paint-time scale of a label. Labels are laid out at the unselected size; the
 * selected one is drawn `ratio` times larger, following the page position.
 */
export function tabScale(look: TabLook, ratio: number): number {
  return look.selected ? ratio + (1 - ratio) * look.t : 1 + (ratio - 1) * look.t;
}

/** Share of the selected look in a tab: 1 fully selected, 0 fully unselected. */
export function selectedShare(look: TabLook): number {
  return look.selected ? 1 - look.t : look.t;
}

/** Indicator span of tab k from the strip's edge offsets (length + 1 of them). */
export function indicatorRect(offsets: readonly number[], k: number, labelWidth?: number): TabRect {
  let left = offsets[k];
  let right = offsets[k + 1];
  if (labelWidth !== undefined) {
    const d = (right - left - labelWidth) / 2;
    left += d;
    right -= d;
  }
  return { left, right };
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function lerpRect(a: TabRect, b: TabRect, t: number): TabRect {
  return { left: lerp(a.left, b.left, t), right: lerp(a.right, b.right, t) };
}

/**
 * Where the indicator is painted: gliding from where it was during a tap-started
 * change, following the page position otherwise.
 */
export function paintedIndicatorRect(
  c: Pick<TabController, 'value' | 'index' | 'previousIndex' | 'indexIsChanging'>,
  rectOf: (k: number) => TabRect,
  maxTabIndex: number,
  lastPainted: TabRect | undefined,
): TabRect {
  const i = c.index;
  if (c.indexIsChanging) {
    const target = rectOf(i);
    return lerpRect(target, lastPainted ?? target, indexChangeProgress(c));
  }
  return followValue(c.value, i, maxTabIndex, rectOf, lerpRect);
}

/** Picks between tab i and its neighbours by the page position v. */
export function followValue<T>(v: number, i: number, maxTabIndex: number, of: (k: number) => T, mix: (a: T, b: T, t: number) => T): T {
  const here = of(i);
  const previous = i > 0 ? of(i - 1) : undefined;
  const next = i < maxTabIndex ? of(i + 1) : undefined;
  if (v === i - 1) return previous ?? here;
  if (v === i + 1) return next ?? here;
  if (v === i) return here;
  if (v > i) return next === undefined ? here : mix(here, next, v - i);
  return previous === undefined ? here : mix(here, previous, i - v);
}

/** Scroll offset that centres tab k in the viewport, clamped to the strip. */
export function centeredScrollOffset(offsets: readonly number[], k: number, viewportWidth: number, maxScroll: number): number {
  if (k < 0 || k + 1 >= offsets.length) return 0;
  const centre = (offsets[k] + offsets[k + 1]) / 2;
  return Math.min(Math.max(centre - viewportWidth / 2, 0), Math.max(maxScroll, 0));
}

/** Colour between a and b at t, as CSS: the browser mixes them, so the ends may be the sheet's references. */
export function lerpColor(a: ColourToken, b: ColourToken, t: number): ColourToken {
  if (t <= 0) return a;
  if (t >= 1) return b;
  return `color-mix(in srgb, ${a}, ${b} ${Math.round(t * 1000) / 10}%)`;
}

/** Font weights step between their hundreds. */
export function lerpWeight(a: number, b: number, t: number): number {
  return Math.round(lerp(a, b, t) / 100) * 100;
}
