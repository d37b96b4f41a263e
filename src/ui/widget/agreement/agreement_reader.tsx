import { memo } from 'react';
import type { PageProps } from '@/platform/navigator/navigator';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { agreementPageEvent, agreementUrl } from '@/ui/widget/agreement/agreement_link';
import styles from './agreement_reader.module.css';

export interface AgreementReaderArgs {
  title: string;
  /** 1 privacy, 2 user service, 3 paid reading, 4 membership, 5 top-up. */
  type: number;
}

/**
 * One of the service's agreements, shown from its protocol page. The frame may
 * run the page's script but stays in its own origin, so the page can never
 * reach the app's storage or session.
 */
export const AgreementReader = memo(function AgreementReader({ args }: PageProps<AgreementReaderArgs>) {
  const { title } = args;
  const type = Number.isInteger(args.type) ? args.type : 1;

  usePageView(() => agreementPageEvent(type));

  return (
    <div className={styles.page} data-testid="agreement-reader">
      <AppCustomBar title={title} defaultBack />
      <iframe className={styles.frame} title={title} src={agreementUrl(type)} sandbox="allow-scripts" allow="autoplay 'none'" />
    </div>
  );
});
