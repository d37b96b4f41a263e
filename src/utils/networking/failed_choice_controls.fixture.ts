// The choice controls of a screen as its document marks them, found and worked as a finger works them:
// tab bars and segments (a tablist of tabs), chip rows (two or more pressed-state buttons side by side)
// and drop-down choosers (a button with a menu).
import { act, waitFor } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { kRefreshHoldMs } from '@/ui/widget/refresh/pull_distance';
import { kSettles, sweep } from './failed_read_harness.fixture';

export type ControlKind = 'tabs' | 'chips' | 'picker';

/** A choice control of the screen, named by its kind and the screen's own mark of it (its test id). */
export interface FoundControl {
  key: string;
  kind: ControlKind;
  element: Element;
}

const testIdOf = (element: Element | null | undefined): string => element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';

/** Every choice control the screen shows now, in document order, each with a key unique on the screen. */
export function findControls(): FoundControl[] {
  const found: Omit<FoundControl, 'key'>[] = [];
  for (const element of document.querySelectorAll('[role="tablist"], [role="radiogroup"], [aria-pressed], button[aria-haspopup="menu"]')) {
    if (element.matches('[role="tablist"], [role="radiogroup"]')) found.push({ kind: 'tabs', element });
    else if (element.matches('[aria-haspopup="menu"]')) found.push({ kind: 'picker', element });
    else {
      const row = element.parentElement;
      // A lone pressed-state button is a switch (a star, a like), not a choice among others.
      if (!row || found.some((control) => control.element === row) || row.querySelectorAll(':scope > [aria-pressed]').length < 2) continue;
      if (row.closest('[role="tablist"]')) continue;
      found.push({ kind: 'chips', element: row });
    }
  }
  const keys = new Map<string, number>();
  return found.map((control) => {
    const first = options(control)[0];
    const own = first?.getAttribute('data-testid');
    const base = `${control.kind}:${control.kind === 'picker' ? control.element.getAttribute('data-testid') : testIdOf(control.element)}${own && control.kind !== 'picker' ? `/${own}` : ''}`;
    const seen = (keys.get(base) ?? 0) + 1;
    keys.set(base, seen);
    return { ...control, key: seen === 1 ? base : `${base}#${seen}` };
  });
}

/** The control of `key` as the screen shows it now, or undefined when the screen no longer shows it. */
export function controlOf(key: string): FoundControl | undefined {
  return findControls().find((control) => control.key === key);
}

/** A tab bar's tabs or a chip row's chips; a chooser's options show only in its open menu. */
function options(control: Omit<FoundControl, 'key'>): HTMLElement[] {
  if (control.kind === 'picker') return [];
  const own = control.kind === 'tabs' ? '[role="tab"], [role="radio"]' : ':scope > [aria-pressed]';
  return [...control.element.querySelectorAll<HTMLElement>(own)].filter((option) => control.kind === 'chips' || option.closest('[role="tablist"], [role="radiogroup"]') === control.element);
}

const labelOf = (element: Element): string => (element.textContent ?? '').trim();
const isOn = (element: Element): boolean => ['aria-selected', 'aria-checked', 'aria-pressed'].some((name) => element.getAttribute(name) === 'true');

/** What the control shows chosen: the chosen tab, the pressed chips, the chooser's value. */
export function chosenOf(control: FoundControl): string {
  if (control.kind === 'picker') return labelOf(control.element);
  return options(control).filter(isOn).map(labelOf).join(' + ');
}

/** The menu a chooser opened, once it shows. */
async function menuOf(control: FoundControl): Promise<HTMLElement[]> {
  const list = `[data-testid="${control.element.getAttribute('data-testid')}-list"] [role="menuitemradio"]`;
  await act(async () => (control.element as HTMLElement).click());
  await waitFor(() => expect(document.querySelectorAll(list).length).toBeGreaterThan(0));
  return [...document.querySelectorAll<HTMLElement>(list)];
}

/** The choices a tap makes from here: every option but the ones chosen now, by label. */
export async function choicesOf(control: FoundControl): Promise<string[]> {
  if (control.kind === 'chips') {
    // A row of toggles (none or several pressed) toggles each; a row choosing one moves to each other one.
    const chips = options(control);
    return (chips.filter(isOn).length === 1 ? chips.filter((chip) => !isOn(chip)) : chips).map(labelOf);
  }
  const offered = control.kind === 'picker' ? await menuOf(control) : options(control);
  const choices = offered.filter((option) => !isOn(option)).map(labelOf);
  // The menu closes again, as a tap beside it closes it.
  if (control.kind === 'picker') await act(async () => (control.element as HTMLElement).click());
  return choices;
}

/** Taps the option labelled `choice` of the control of `key`, through its menu for a chooser. */
export async function choose(key: string, choice: string): Promise<void> {
  const control = controlOf(key);
  if (!control) throw new Error(`${key} is not shown`);
  const offered = control.kind === 'picker' ? await menuOf(control) : options(control);
  const option = offered.find((element) => labelOf(element) === choice);
  if (!option) throw new Error(`${key} offers no "${choice}"`);
  await act(async () => option.click());
}

type Timer = ReturnType<typeof setTimeout>;
/** The screen's short timers still to run: rows are built and shown, and refreshes end, in such steps. */
const liveTimers = new Set<Timer>();
/** Timers as long as the refresh header's hold after a refresh or longer are no step of a read (a start-up load, a poll). */
const kStepMs = kRefreshHoldMs;
/** The refresh frames that started a refresh, as their calls' `this`: one still refreshing takes no new one, so a tap then is lost. */
let refreshStarts: MockInstance<RefreshController['startRefreshing']> | undefined;

/** Counts the screens' short timers and running refreshes from here on, so a wait can last until the rows they build show. */
export function watchSteps(): void {
  const { setTimeout: set, clearTimeout: clear } = globalThis;
  vi.stubGlobal('setTimeout', (run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]): Timer => {
    // A library's own frames (a chart's animation) run on and build no rows of a read.
    if (ms === undefined || ms <= 0 || ms >= kStepMs || new Error().stack?.split('\n')[2]?.includes('/node_modules/')) return set(run, ms, ...args);
    const timer = set(() => {
      liveTimers.delete(timer);
      run(...args);
    }, ms);
    liveTimers.add(timer);
    return timer;
  });
  vi.stubGlobal('clearTimeout', (timer?: Timer): void => {
    if (timer !== undefined) liveTimers.delete(timer);
    clear(timer);
  });
  refreshStarts = vi.spyOn(RefreshController.prototype, 'startRefreshing');
}

/** What the screen is still doing: requests on their way, steps to run, refreshes not ended. */
function busy(): string {
  const refreshing = (refreshStarts?.mock.contexts ?? []).filter((frame) => (frame as RefreshController).isRefreshing).length;
  return [sweep.pending > 0 && `${sweep.pending} requests`, liveTimers.size > 0 && `${liveTimers.size} timers`, refreshing > 0 && `${refreshing} refreshes`].filter(Boolean).join(', ');
}

/** Waits until every request the screen sent is answered and the rows it builds from them show. */
export async function settled(): Promise<void> {
  // A request leaves after the app's own turn of the event loop, and an answer can start the next one
  // (a page mounted once its first reads answered): idle holds for two turns.
  for (let idle = 0; idle < 2; ) {
    await act(() => new Promise((done) => setTimeout(done, 0)));
    if (!busy()) idle += 1;
    else {
      idle = 0;
      await waitFor(() => expect(busy()).toBe(''), kSettles);
    }
  }
}

/** Forgets the timers and refreshes of the screen that closed. */
export function forgetSteps(): void {
  liveTimers.clear();
  refreshStarts?.mockClear();
}

/** The texts the screen draws, each once, leaving out the control's own labels. */
export function drawnTexts(control?: FoundControl): Set<string> {
  const texts = new Set<string>();
  const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walk.nextNode(); node; node = walk.nextNode()) {
    const text = node.textContent?.trim();
    if (text && !control?.element.contains(node)) texts.add(text);
  }
  return texts;
}
