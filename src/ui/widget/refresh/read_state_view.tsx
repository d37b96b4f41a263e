import type { ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { EmptyDataPlaceholder, FailedDataPlaceholder } from './refresh_placeholders';
import type { ReadState } from './read_state';
import styles from './read_state_view.module.css';

/**
 * What a screen draws in place of its data: the failure with its retry, the empty state, or nothing
 * (its data, or its own loading look). `retryWhenEmpty` false leaves the retry off an answer of nothing;
 * `emptyView` is a screen's own empty state (an empty inbox).
 */
export function readPlaceholder(state: ReadState, retry: () => void, { retryWhenEmpty = true, emptyView }: { retryWhenEmpty?: boolean; emptyView?: ReactNode } = {}): ReactNode {
  if (state.phase === 'failed') return <FailedDataPlaceholder retry={retry} />;
  if (state.phase === 'empty') return emptyView ?? <EmptyDataPlaceholder retryAction={retryWhenEmpty ? retry : undefined} />;
  return undefined;
}

/**
 * The line over data that a later read could not bring up to date; a tap reads again. `overMissing`:
 * the screen stays usable before any data, its figures drawn as missing, so the line shows then too.
 * `className` gives it the look of a screen of its own colours.
 */
export function StaleNotice({ state, retry, overMissing = false, className }: { state: ReadState; retry: () => void; overMissing?: boolean; className?: string }) {
  const shows = state.ready ? state.stale : overMissing && state.phase === 'failed';
  if (!shows) return null;
  return (
    <button type="button" className={`${styles.stale} ${className ?? ''}`} data-testid="stale-notice" onClick={retry}>
      {S.current.s_80209}
    </button>
  );
}
