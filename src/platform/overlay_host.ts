import type { ReactNode } from 'react';

export interface OverlayEntry {
  id: string;
  render: () => ReactNode;
}

type Listener = () => void;

let entries: readonly OverlayEntry[] = [];
let loading: ReactNode | null = null;
let snapshot: { entries: readonly OverlayEntry[]; loading: ReactNode | null } = { entries, loading };
const listeners = new Set<Listener>();

function emit(): void {
  snapshot = { entries, loading };
  for (const listener of [...listeners]) listener();
}

/**
 * App-wide overlays above the navigator, by id, in paint order. The blocking
 * loading indicator has a slot of its own, so hiding it can never close a page
 * or another overlay.
 */
export const OverlayHost = {
  /** On top, or directly below or above another entry (on top when that one is absent). */
  insert(id: string, render: () => ReactNode, options: { below?: string; above?: string } = {}): void {
    const rest = entries.filter((e) => e.id !== id);
    const anchor = options.below ?? options.above;
    const found = anchor === undefined ? -1 : rest.findIndex((e) => e.id === anchor);
    const at = found < 0 || options.below !== undefined ? found : found + 1;
    const entry = { id, render };
    entries = at < 0 ? [...rest, entry] : [...rest.slice(0, at), entry, ...rest.slice(at)];
    emit();
  },

  remove(id: string): void {
    if (!entries.some((e) => e.id === id)) return;
    entries = entries.filter((e) => e.id !== id);
    emit();
  },

  has(id: string): boolean {
    return entries.some((e) => e.id === id);
  },

  ids(): string[] {
    return entries.map((e) => e.id);
  },

  showLoading(node: ReactNode): void {
    loading = node;
    emit();
  },

  hideLoading(): void {
    if (loading === null) return;
    loading = null;
    emit();
  },

  isLoadingShown(): boolean {
    return loading !== null;
  },

  subscribe(this: void, listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  getSnapshot(this: void): { entries: readonly OverlayEntry[]; loading: ReactNode | null } {
    return snapshot;
  },

  /** Test helper. */
  reset(): void {
    entries = [];
    loading = null;
    emit();
  },
};
