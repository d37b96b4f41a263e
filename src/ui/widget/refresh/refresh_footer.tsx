/*
 * Draws the foot of a paged list from the controller's footerStatus, redrawing as the controller
 * reports changes. A tap does something only in the failed state, where it marks the footer as
 * loading and then hands over to the page's callback.
 */
import { memo } from 'react';
import { lazyComponent } from '@/platform/lazy_component';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { LoadStatus, type RefreshController } from '@/ui/widget/refresh/refresh_controller';
import styles from './refresh_footer.module.css';

const FooterSpinner = lazyComponent(() => import('@/ui/widget/refresh/spin_loading'));

export function footerText(status: LoadStatus): string | undefined {
  const s = S.current;
  switch (status) {
    case LoadStatus.idle:
      return s.s_80004;
    case LoadStatus.canLoading:
      return s.s_80006;
    case LoadStatus.noMore:
      return s.s_80007;
    case LoadStatus.failed:
      return s.s_80005;
    // There is no text here because RefreshFooter returns its spinner before it would ask for one.
    case LoadStatus.loading:
      return undefined;
  }
}

/** The load-more footer: idle, ready, loading, no more data, or failed with a tap to retry. */
export const RefreshFooter = memo(function RefreshFooter({ controller, onLoading }: {
  controller: RefreshController;
  onLoading: () => void;
}) {
  const status = useController(controller).footerStatus;
  if (status === LoadStatus.loading) {
    return (
      <div className={styles.footer} data-testid="refresh-footer" data-status={status}>
        <FooterSpinner />
      </div>
    );
  }
  const failed = status === LoadStatus.failed;
  return (
    <div
      className={failed ? `${styles.footer} ${styles.tappable}` : styles.footer}
      data-testid="refresh-footer"
      data-status={status}
      role={failed ? 'button' : undefined}
      onClick={
        failed
          ? () => {
              // The status changes before the page is called, so the redrawn footer has no tap
              // handler and a further tap cannot start a second load.
              controller.requestLoading();
              onLoading();
            }
          : undefined
      }
    >
      {footerText(status)}
    </div>
  );
});
