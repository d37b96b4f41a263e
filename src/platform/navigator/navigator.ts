import type { ReactNode } from 'react';
import { whenIdle } from '@/platform/when_idle';

export type RouteArgs = Record<string, unknown>;

/**
 * The arguments of every named route of the app, by route name. The app declares
 * its routes by augmenting this interface, so a push names a known route and
 * passes the arguments that route takes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app's augmentation
export interface RouteArgsMap {}

export type RouteName = Extract<keyof RouteArgsMap, string>;

/** A page receives the arguments of its route. */
export interface PageProps<A extends object = RouteArgs> {
  args: A;
}

/** A page: a function component (plain, memoised or lazy) of its route's arguments. */
export type PageComponent<A extends object = RouteArgs> = (props: PageProps<A>) => ReactNode;

export interface RouteDef<A extends object = RouteArgs> {
  component: PageComponent<A>;
  /** Arguments a page gets when the caller leaves them out. */
  defaults?: Partial<A>;
}

export interface PushOptions {
  preventDuplicates?: boolean;
}

/** Arguments may be left out only where the route takes no required one. */
type ArgsParam<A> = Record<never, never> extends A ? [args?: A] : [args: A];
type PushParams<A> = Record<never, never> extends A ? [args?: A, options?: PushOptions] : [args: A, options?: PushOptions];

export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  readonly args: RouteArgs;
  readonly component: PageComponent;
}

export interface RouteObserver {
  pushed?(entry: RouteEntry, previous: RouteEntry | undefined): void;
  popped?(entry: RouteEntry, next: RouteEntry | undefined): void;
  covered?(entry: RouteEntry): void;
  uncovered?(entry: RouteEntry): void;
}

/** Every named route with its page; a route's page receives that route's arguments. */
export type RouteTable<M extends object> = { [K in Extract<keyof M, string>]: RouteDef<Extract<M[K], object>> };

/** Returns false to refuse a back navigation (an open dialog, a page with unsaved input). */
export type BackGuard = () => boolean;

interface HistoryState {
  navDepth: number;
}

interface LiveEntry extends RouteEntry {
  resolve: (result: unknown) => void;
}

type Listener = () => void;

/**
 * The app's page stack. Pages below the top stay mounted (their state and
 * scroll survive), and the browser history mirrors the stack one entry per
 * page, so the system back button pops exactly one page.
 */
export class StackNavigator<M extends object = RouteArgsMap> {
  private routes: Partial<Record<string, RouteDef>> = {};
  /** Pages whose code has been asked for ahead of their first push. */
  private readonly preloading = new Set<string>();
  private entries: LiveEntry[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private readonly listeners = new Set<Listener>();
  /** Per page, newest last: an open dialog's guard sits above the page's own. */
  private readonly guards = new Map<string, BackGuard[]>();
  private observer: RouteObserver | undefined;
  private nextKey = 1;
  private history: History | undefined;
  /** Traversals we started ourselves; their popstate events are ours, not the user's. */
  private readonly ownTraversals: Array<() => void> = [];
  private detachHistory: (() => void) | undefined;

  configure(routes: RouteTable<M>, initialRoute: Extract<keyof M, string>, initialArgs: RouteArgs = {}): void {
    // Each page is typed against its own route above; inside, arguments are plain records.
    this.routes = routes as unknown as Record<string, RouteDef>;
    this.entries = [this.makeEntry(initialRoute, initialArgs, () => undefined)];
    this.guards.clear();
    this.preloading.clear();
    this.emit();
  }

  /**
   * Fetches the code of a page that loads lazily once the app is idle, so its
   * first push waits on no download. Asked once per page; a fetch that fails is
   * left to the push, which tries again.
   */
  preloadWhenIdle(name: Extract<keyof M, string>): void {
    if (this.preloading.has(name)) return;
    this.preloading.add(name);
    void whenIdle(2000, 200)
      .then(() => {
        const component: unknown = this.routes[name]?.component;
        if (hasPreload(component)) return component.preload();
      })
      .catch(() => this.preloading.delete(name));
  }

  /** Keeps the browser's history and back button in step with the stack. */
  attachHistory(win: Window): void {
    this.detachHistory?.();
    this.history = win.history;
    this.ownTraversals.length = 0;
    this.history.replaceState(this.stateAt(this.entries.length - 1), '');
    const onPop = (event: PopStateEvent) => this.onPopState(event.state as HistoryState | null);
    win.addEventListener('popstate', onPop);
    this.detachHistory = () => {
      win.removeEventListener('popstate', onPop);
      this.history = undefined;
    };
  }

  detach(): void {
    this.detachHistory?.();
    this.detachHistory = undefined;
  }

  setObserver(observer: RouteObserver | undefined): void {
    this.observer = observer;
  }

  hasRoute(name: string): name is Extract<keyof M, string> {
    return name in this.routes;
  }

  get currentName(): string {
    return this.entries[this.entries.length - 1]?.name ?? '';
  }

  get current(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get depth(): number {
    return this.entries.length;
  }

  /**
   * Opens a named route; resolves with what the page hands to `back`. Pushing the
   * route already on top is ignored unless `preventDuplicates` is false.
   */
  push<K extends Extract<keyof M, string>, R = unknown>(name: K, ...[args, options]: PushParams<M[K]>): Promise<R | undefined> {
    const preventDuplicates = options?.preventDuplicates ?? true;
    if (preventDuplicates && this.currentName === name) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const entry = this.makeEntry(name, args ?? {}, resolve as (r: unknown) => void);
      this.pushEntry(entry);
    });
  }

  /** Opens a page the route table does not name. */
  pushPage<A extends object, R = unknown>(component: PageComponent<A>, args: A, name = ''): Promise<R | undefined> {
    return new Promise((resolve) => {
      const entry: LiveEntry = {
        key: `p${this.nextKey++}`,
        name,
        args: args as RouteArgs,
        component: component as PageComponent,
        resolve: resolve as (r: unknown) => void,
      };
      this.pushEntry(entry);
    });
  }

  /** Puts a page in place of the top one. */
  replace<K extends Extract<keyof M, string>, R = unknown>(name: K, ...[args]: ArgsParam<M[K]>): Promise<R | undefined> {
    return new Promise((resolve) => this.replaceEntry(this.makeEntry(name, args ?? {}, resolve as (r: unknown) => void)));
  }

  /** Puts a page the route table does not name in place of the top one. */
  replacePage<A extends object, R = unknown>(component: PageComponent<A>, args: A, name = ''): Promise<R | undefined> {
    return new Promise((resolve) =>
      this.replaceEntry({
        key: `p${this.nextKey++}`,
        name,
        args: args as RouteArgs,
        component: component as PageComponent,
        resolve: resolve as (r: unknown) => void,
      }),
    );
  }

  private replaceEntry(entry: LiveEntry): void {
    const old = this.entries.pop();
    this.entries.push(entry);
    if (old) this.finish(old, undefined, entry);
    this.history?.replaceState(this.stateAt(this.entries.length - 1), '');
    this.observer?.pushed?.(entry, this.entries[this.entries.length - 2]);
    this.emit();
  }

  /** Empties the stack and opens one page as its only entry. */
  clearAndPush<K extends Extract<keyof M, string>, R = unknown>(name: K, ...[args]: ArgsParam<M[K]>): Promise<R | undefined> {
    return new Promise((resolve) => {
      const entry = this.makeEntry(name, args ?? {}, resolve as (r: unknown) => void);
      const removed = this.entries.reverse();
      this.entries = [entry];
      for (const old of removed) this.finish(old, undefined, entry);
      const traversal = removed.length - 1;
      if (this.history) {
        if (traversal > 0) {
          this.traverse(-traversal, () => this.history?.replaceState(this.stateAt(0), ''));
        } else {
          this.history.replaceState(this.stateAt(0), '');
        }
      }
      this.observer?.pushed?.(entry, undefined);
      this.emit();
    });
  }

  /** Closes the top page, handing `result` to whoever pushed it. False at the root. */
  back(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    this.popEntries(1, result);
    this.traverse(-1);
    return true;
  }

  /** Closes the top page unless its back guard refuses; true when it was closed. */
  maybeBack(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (top && !this.allowsBack(top.key)) return false;
    return this.back(result);
  }

  /** Closes pages until the named route is on top (or only the root is left). */
  backUntil(name: string): void {
    let index = this.entries.length - 1;
    while (index > 0 && this.entries[index].name !== name) index--;
    const count = this.entries.length - 1 - index;
    if (count === 0) return;
    this.popEntries(count, undefined);
    this.traverse(-count);
  }

  /** Lets a page refuse the system back button; returns the remover. */
  addBackGuard(entryKey: string, guard: BackGuard): () => void {
    const list = this.guards.get(entryKey) ?? [];
    list.push(guard);
    this.guards.set(entryKey, list);
    return () => {
      const at = list.indexOf(guard);
      if (at >= 0) list.splice(at, 1);
      if (list.length === 0 && this.guards.get(entryKey) === list) this.guards.delete(entryKey);
    };
  }

  /** Asks the page's guards, newest first; the first refusal stops the back navigation. */
  private allowsBack(entryKey: string): boolean {
    const list = this.guards.get(entryKey);
    if (!list) return true;
    for (const guard of [...list].reverse()) if (!guard()) return false;
    return true;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  private makeEntry(name: string, args: RouteArgs, resolve: (r: unknown) => void): LiveEntry {
    const def = this.routes[name];
    if (!def) throw new Error(`unknown route ${name}`);
    return { key: `r${this.nextKey++}`, name, args: { ...def.defaults, ...args }, component: def.component, resolve };
  }

  private pushEntry(entry: LiveEntry): void {
    const previous = this.entries[this.entries.length - 1];
    this.entries.push(entry);
    this.history?.pushState(this.stateAt(this.entries.length - 1), '');
    if (previous) this.observer?.covered?.(previous);
    this.observer?.pushed?.(entry, previous);
    this.emit();
  }

  private popEntries(count: number, result: unknown): void {
    for (let i = 0; i < count; i++) {
      const old = this.entries.pop();
      if (!old) break;
      this.finish(old, i === 0 ? result : undefined, this.entries[this.entries.length - 1]);
    }
    const top = this.entries[this.entries.length - 1];
    if (top) this.observer?.uncovered?.(top);
    this.emit();
  }

  private finish(entry: LiveEntry, result: unknown, next: RouteEntry | undefined): void {
    this.guards.delete(entry.key);
    this.observer?.popped?.(entry, next);
    entry.resolve(result);
  }

  private traverse(delta: number, after: () => void = () => undefined): void {
    if (!this.history) return;
    this.ownTraversals.push(after);
    this.history.go(delta);
  }

  private onPopState(state: HistoryState | null): void {
    const own = this.ownTraversals.shift();
    if (own) {
      own();
      return;
    }
    const depth = typeof state?.navDepth === 'number' ? state.navDepth : 0;
    const top = this.entries.length - 1;
    if (depth >= top) {
      // A forward step (or a stale entry): the stack has nothing there, so undo it.
      if (depth > top) this.traverse(top - depth);
      return;
    }
    if (!this.allowsBack(this.entries[top].key)) {
      this.history?.pushState(this.stateAt(top), '');
      return;
    }
    this.popEntries(top - depth, undefined);
  }

  private stateAt(depth: number): HistoryState {
    return { navDepth: depth };
  }

  private emit(): void {
    this.snapshot = [...this.entries];
    for (const listener of [...this.listeners]) listener();
  }
}

function hasPreload(component: unknown): component is { preload: () => Promise<void> } {
  return typeof component === 'function' && 'preload' in component && typeof component.preload === 'function';
}

/** The app's one navigator. */
export const AppNavigator = new StackNavigator<RouteArgsMap>();

/** The same navigator without the app's route types, for tests that bring tables of their own. */
export const UntypedNavigator = AppNavigator as unknown as StackNavigator<Record<string, RouteArgs>>;
