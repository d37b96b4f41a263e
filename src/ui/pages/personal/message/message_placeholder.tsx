import type { ReactNode } from 'react';
import { FailedDataPlaceholder, NoMessagePlaceholder } from '@/ui/widget/refresh/refresh_placeholders';

/** What a message list shows in place of its rows: the failure with its retry, or the empty inbox once it is known empty. */
export function messagePlaceholder(list: { readonly failed: boolean; readonly empty: boolean }, retry: () => void): ReactNode {
  if (list.failed) return <FailedDataPlaceholder retry={retry} />;
  return list.empty ? <NoMessagePlaceholder /> : undefined;
}
