import type { ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import type { ChoiceRead } from './choice_read';
import { readPlaceholder } from './read_state_view';
import styles from './choice_read_view.module.css';

type Options = NonNullable<Parameters<typeof readPlaceholder>[2]> & {
  /** A pull-to-refresh header already turns for the read: no second spinner. */
  refreshing?: boolean;
};

/**
 * What the rows area of a choice draws in place of its rows: the chosen one's failure with its retry, its
 * empty state, or, while its first rows are read, a spinner, so the area never stands blank under the control.
 */
export function choicePlaceholder<K, T>(choice: ChoiceRead<K, T>, retry: () => void, { refreshing = false, ...options }: Options = {}): ReactNode {
  if (choice.read.phase === 'loading' && choice.rows === undefined) {
    if (refreshing) return undefined;
    return (
      <div className={styles.reading} data-testid="choice-reading">
        <SpinLoading color="default" className={styles.spinner} />
      </div>
    );
  }
  return readPlaceholder(choice.read, retry, options);
}
