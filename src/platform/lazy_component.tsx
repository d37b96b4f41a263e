import { createElement, useEffect, useState, type FunctionComponent, type ReactNode } from 'react';

/** A function or memo component, whatever its props. */
type AnyComponent = (props: never) => ReactNode;
type PropsOf<T> = T extends (props: infer P) => ReactNode ? P : never;

/** A component whose code is fetched on first use, or ahead of it. */
export type LazyComponent<P> = ((props: P) => ReactNode) & {
  /** Fetches the code; resolves once it is here. A failed fetch is tried again by the next call. */
  preload: () => Promise<void>;
};

/**
 * `lazy` without suspending. Code already here draws in the same pass, and code
 * that arrives later draws through a state update: React reveals a suspended
 * boundary no sooner than 300 ms after its fallback showed, which every first
 * visit of a page would wait on top of its code and its request.
 */
export function lazyComponent<T extends AnyComponent>(load: () => Promise<{ default: T }>): LazyComponent<PropsOf<T>> {
  let loaded: T | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Lazy(props: PropsOf<T>) {
    // Fixed at mount, so a page never changes its element type under its own state.
    const [Loaded, setLoaded] = useState(() => {
      if (!loaded) preload().catch(() => undefined);
      return loaded;
    });
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      preload().then(
        () => live && setLoaded(() => loaded),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    // As `lazy` does, a fetch that failed reaches the nearest error boundary.
    if (failure) throw failure.error;
    // The props are the loaded component's own, which its type cannot say once widened.
    return Loaded ? createElement(Loaded as unknown as FunctionComponent<object>, props as object) : null;
  }
  return Object.assign(Lazy, { preload });
}
