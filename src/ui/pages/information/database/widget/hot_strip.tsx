import type { ReadState } from '@/ui/widget/refresh/read_state';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { InformationRowWrap, type InformationRowItem, type InformationRowWrapProps } from '@/ui/pages/information/database/widget/information_row_wrap';
import styles from './hot_strip.module.css';

/**
 * A browser's hot strip with its read: a read that failed says so with its retry above the strip (or in
 * its place before any), and is read again when the browser shows again. The browser below reads on its own.
 */
export function HotStrip<T extends InformationRowItem>({ read, retry, ...strip }: InformationRowWrapProps<T> & { read: ReadState; retry: () => void }) {
  useShownAgain(true, () => {
    if (read.wantsRead) retry();
  });
  return (
    <>
      <StaleNotice state={read} retry={retry} overMissing className={styles.notice} />
      <InformationRowWrap {...strip} />
    </>
  );
}
