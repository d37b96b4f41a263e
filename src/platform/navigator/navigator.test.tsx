/*
 * Exercises the page stack both by direct calls, checking its snapshot, promises and observer
 * events, and through the rendered view, where mounting, inertness and failures show in the DOM.
 * Each test starts with a new navigator holding only '/', so depth counts from 1. Two tests also
 * attach the window's history, whose traversals finish later, so they wait for the popstate event
 * before asserting. Detaching after each test takes that listener off the shared window, so an old
 * navigator does not react to a later test's back step.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { StackNavigator, type PageProps, type RouteArgs, type RouteObserver } from '@/platform/navigator/navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { afterFrameShown } from '@/platform/when_idle';

function Named({ args }: PageProps) {
  return <div>page {String(args.title)}</div>;
}

function Counter() {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>count {n}</button>;
}

const routes = {
  '/': { component: Counter },
  '/a': { component: Named, defaults: { title: 'A' } },
  '/b': { component: Named },
  '/c': { component: Named },
};

/**
 * Resolves on the next popstate, so it has to be called before the step back. Listeners run in the
 * order they were added: the navigator's, attached earlier, has handled the event by the time this
 * one resolves.
 */
function popstate() {
  return new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
}

describe('StackNavigator', () => {
  let nav: StackNavigator<Record<string, RouteArgs>>;
  beforeEach(() => {
    nav = new StackNavigator<Record<string, RouteArgs>>();
    nav.configure(routes, '/');
  });
  afterEach(() => nav.detach());

  it('push, replace, back with a result, back until and clear-and-push', async () => {
    const a = nav.push<'/a', string>('/a');
    expect(nav.current?.args).toEqual({ title: 'A' });
    nav.back('picked');
    await expect(a).resolves.toBe('picked');

    void nav.push('/a');
    void nav.push('/b', { title: 'B' });
    void nav.replace('/c', { title: 'C' });
    expect(nav.getSnapshot().map((e) => e.name)).toEqual(['/', '/a', '/c']);
    void nav.push('/b');
    // From '/', '/a', '/c', '/b' the search down from the top stops at index 1, so 3 - 1 = 2 pages
    // close.
    nav.backUntil('/a');
    expect(nav.getSnapshot().map((e) => e.name)).toEqual(['/', '/a']);
    void nav.clearAndPush('/b');
    expect(nav.getSnapshot().map((e) => e.name)).toEqual(['/b']);
    expect(nav.back()).toBe(false);
  });

  it('replaces the top page by a page the table does not name, which then pops to the page below', async () => {
    void nav.push('/a');
    const first = nav.pushPage(Named, { title: 'step 1' }, 'Step1');
    const second = nav.replacePage(Named, { title: 'step 2' }, 'Step2');
    // Replacing a page settles its promise with undefined, so whoever opened it is not left
    // waiting; the new page has a promise of its own.
    await expect(first).resolves.toBeUndefined();
    expect(nav.getSnapshot().map((e) => [e.name, e.args.title])).toEqual([['/', undefined], ['/a', 'A'], ['Step2', 'step 2']]);
    nav.back('done');
    await expect(second).resolves.toBe('done');
    expect(nav.currentName).toBe('/a');
  });

  it('ignores a push of the route on top unless duplicates are allowed; maybeBack honours the guard', () => {
    void nav.push('/a');
    void nav.push('/a');
    expect(nav.depth).toBe(2);
    void nav.push('/a', {}, { preventDuplicates: false });
    expect(nav.depth).toBe(3);
    // Guards are kept by entry key, not by route name: '/a' is on the stack twice here, and only
    // the top one refuses.
    const remove = nav.addBackGuard(nav.current!.key, () => false);
    expect(nav.maybeBack()).toBe(false);
    remove();
    expect(nav.maybeBack()).toBe(true);
    expect(nav.depth).toBe(2);
  });

  it('tells the one route observer about pushes, pops, covers and uncovers', () => {
    const events: string[] = [];
    const observer: RouteObserver = {
      pushed: (e, prev) => events.push(`pushed ${e.name} over ${prev?.name}`),
      popped: (e, next) => events.push(`popped ${e.name} to ${next?.name}`),
      covered: (e) => events.push(`covered ${e.name}`),
      uncovered: (e) => events.push(`uncovered ${e.name}`),
    };
    nav.setObserver(observer);
    void nav.push('/a');
    nav.back();
    // The order is part of the contract: the page below is told it is covered before the push is
    // reported, and uncovered only after the pop.
    expect(events).toEqual(['covered /', 'pushed /a over /', 'popped /a to /', 'uncovered /']);
  });

  it('keeps the page below mounted with its state, and the browser back button pops one page', async () => {
    nav.attachHistory(window);
    render(<NavigatorView navigator={nav} />);
    act(() => screen.getByText('count 0').click());
    act(() => void nav.push('/b', { title: 'B' }));
    expect(screen.getByText('page B')).toBeTruthy();
    expect(screen.getByText('count 1')).toBeTruthy();

    const popped = popstate();
    act(() => history.back());
    // The step back arrives with depth 0 in its state while the top index is 1, so one page is
    // popped; act lets that render finish before the checks.
    await act(async () => {
      await popped;
    });
    expect(screen.queryByText('page B')).toBeNull();
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(nav.depth).toBe(1);
  });

  it('covers and shows again the page below without building it anew', () => {
    let renders = 0;
    nav.configure({ ...routes, '/': { component: () => <div>home {++renders}</div> } }, '/');
    render(<NavigatorView navigator={nav} />);
    const before = renders;
    act(() => void nav.push('/b', { title: 'B' }));
    act(() => void nav.back());
    // Each layer does render again as its place in the stack changes, but it reuses the memoised
    // page element, so the page component itself does not run.
    expect(renders).toBe(before);
  });

  it('shows a page that fails in place of it, keeps the page below, and builds it anew on the retry', () => {
    let failing = true;
    const Failing = () => {
      if (failing) throw new Error('drawn wrong');
      return <div>page drawn</div>;
    };
    nav.configure({ ...routes, '/b': { component: Failing } }, '/');
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<NavigatorView navigator={nav} failure={(retry) => <button onClick={retry}>failed</button>} />);
    act(() => screen.getByText('count 0').click());
    act(() => void nav.push('/b'));
    expect(screen.getByText('failed')).toBeTruthy();
    expect(screen.getByText('count 1')).toBeTruthy();
    // Has to change before the click, since the retry draws the page again and it would throw once
    // more.
    failing = false;
    act(() => screen.getByText('failed').click());
    expect(screen.getByText('page drawn')).toBeTruthy();
    quiet.mockRestore();
  });

  it('a covered page turns inert once the page over it has painted, and is freed at once when shown again', async () => {
    const { container } = render(<NavigatorView navigator={nav} />);
    const below = () => container.querySelector('[data-route="/"]')!;
    act(() => void nav.push('/b', { title: 'B' }));
    // aria-hidden comes with the render itself, while inert waits for a frame to be shown, so
    // right after the push only the first is set.
    expect(below().hasAttribute('inert')).toBe(false);
    expect(below().getAttribute('aria-hidden')).toBe('true');
    // Frames come in order: the view's wait, started at the push, ends before this one.
    await act(afterFrameShown);
    expect(below().hasAttribute('inert')).toBe(true);
    act(() => void nav.back());
    expect(below().hasAttribute('inert')).toBe(false);
    // Covered and shown again before a frame: it never turns inert.
    act(() => void nav.push('/b', { title: 'B' }));
    act(() => void nav.back());
    await act(afterFrameShown);
    // Coming back to the top ran the effect's cleanup, so the wait begun at the push ended without
    // setting the attribute.
    expect(below().hasAttribute('inert')).toBe(false);
  });

  it('fetches a lazy page\'s code once when idle, and asks again after a failed fetch', async () => {
    vi.useFakeTimers();
    try {
      const preload = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
      nav.configure({ ...routes, '/lazy': { component: Object.assign((props: PageProps) => <Named {...props} />, { preload }) } }, '/');
      nav.preloadWhenIdle('/lazy');
      nav.preloadWhenIdle('/lazy');
      expect(preload).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      // The second request found the name already in the set of pages asked for and did nothing.
      expect(preload).toHaveBeenCalledTimes(1);
      nav.preloadWhenIdle('/lazy');
      nav.preloadWhenIdle('/lazy');
      nav.preloadWhenIdle('/a');
      await vi.runAllTimersAsync();
      // The failed fetch took the name out of that set, so the first of these two calls fetches
      // again and the second is dropped. '/a' has no preload, so nothing is fetched for it.
      expect(preload).toHaveBeenCalledTimes(2);
      nav.preloadWhenIdle('/lazy');
      await vi.runAllTimersAsync();
      expect(preload).toHaveBeenCalledTimes(2);
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('guards of one page are asked newest first, and a removed one no longer counts', () => {
    void nav.push('/a');
    const key = nav.current!.key;
    const asked: string[] = [];
    // The comma expression notes which guard was asked, then gives its answer.
    nav.addBackGuard(key, () => (asked.push('page'), true));
    const removeDialog = nav.addBackGuard(key, () => (asked.push('dialog'), false));
    expect(nav.maybeBack()).toBe(false);
    expect(asked).toEqual(['dialog']);
    removeDialog();
    expect(nav.maybeBack()).toBe(true);
    expect(asked).toEqual(['dialog', 'page']);
  });

  it('a back guard refuses the browser back button', async () => {
    nav.attachHistory(window);
    void nav.push('/a');
    let allow = false;
    nav.addBackGuard(nav.current!.key, () => allow);
    const popped = popstate();
    history.back();
    await popped;
    // The browser has already stepped back when the guard refuses, so the navigator pushes the
    // entry for '/a' again. That fires no popstate, and the next step back starts from '/a' once
    // more.
    expect(nav.currentName).toBe('/a');
    allow = true;
    const again = popstate();
    history.back();
    await again;
    expect(nav.currentName).toBe('/');
  });
});
