import { createContext, memo, useContext, useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { afterFrameShown } from '@/platform/when_idle';
import { AppNavigator, type BackGuard, type RouteEntry, type StackNavigator } from '@/platform/navigator/navigator';
import { PageBoundary, type PageFailureView } from '@/platform/navigator/page_boundary';

/** What a view needs of a navigator, whatever its route table. */
type StackView = Pick<StackNavigator<object>, 'subscribe' | 'getSnapshot' | 'addBackGuard'>;
import styles from './navigator_view.module.css';

interface RouteContextValue {
  entry: RouteEntry;
}

const RouteContext = createContext<RouteContextValue | undefined>(undefined);

export function useRouteEntry(): RouteContextValue {
  const value = useContext(RouteContext);
  if (!value) throw new Error('useRouteEntry outside a page');
  return value;
}

/** The route of the page around the caller, if it stands in one (a view drawn alone has none). */
export function useOptionalRouteEntry(): RouteEntry | undefined {
  return useContext(RouteContext)?.entry;
}

/** Refuses the system back button while the guard says no. */
export function useBackGuard(guard: BackGuard, navigator: StackView = AppNavigator): void {
  const { entry } = useRouteEntry();
  useEffect(() => navigator.addBackGuard(entry.key, guard), [navigator, entry.key, guard]);
}

const PageLayer = memo(function PageLayer({ entry, isTop, depth, hidden, failure }: {
  entry: RouteEntry;
  isTop: boolean;
  depth: number;
  hidden: boolean;
  failure: PageFailureView | undefined;
}) {
  const Page = entry.component;
  const layer = useRef<HTMLDivElement>(null);
  // Making a page inert restyles all of it: a page being covered becomes inert once the page over it
  // has shown its second frame (the pointer's hover moves onto the new page at the start of that one,
  // and its hit test would take the restyle with it); a page shown again is freed before its own.
  useLayoutEffect(() => {
    const el = layer.current;
    if (!el) return undefined;
    if (isTop) {
      el.removeAttribute('inert');
      return undefined;
    }
    let live = true;
    void afterFrameShown().then(() => {
      if (live) el.setAttribute('inert', '');
    });
    return () => {
      live = false;
    };
  }, [isTop]);
  // The page and its context stay the same objects while it is covered and shown again, so a push
  // does not build the page below anew.
  const route = useMemo(() => ({ entry }), [entry]);
  const page = useMemo(() => <Page args={entry.args} />, [Page, entry.args]);
  return (
    <div
      ref={layer}
      className={[styles.layer, depth > 0 && styles.pushed, hidden && styles.covered].filter(Boolean).join(' ')}
      style={{ zIndex: depth }}
      aria-hidden={!isTop}
      data-route={entry.name}
    >
      <RouteContext.Provider value={route}>{failure ? <PageBoundary fallback={failure}>{page}</PageBoundary> : page}</RouteContext.Provider>
    </div>
  );
});

/** The stack of pages; `failure` draws a page that failed in place of it, the pages around it kept. */
export function NavigatorView({ navigator = AppNavigator, failure }: {
  navigator?: StackView;
  failure?: PageFailureView;
}) {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const top = stack.length - 1;
  return (
    <div className={styles.stack}>
      {stack.map((entry, i) => (
        // Pages two or more below the top are fully covered: skipped, they keep their layout and scroll.
        <PageLayer key={entry.key} entry={entry} depth={i} isTop={i === top} hidden={i < top - 1} failure={failure} />
      ))}
    </div>
  );
}
