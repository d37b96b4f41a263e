import { useEffect, useLayoutEffect, useRef } from 'react';
import { OverlayHost } from '@/platform/overlay_host';
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import { OverlayIds } from '@/utils/overlay_ids';
import { SplashCover } from '@/utils/splash_cover';
import { debugPrint } from '@/platform/debug_print';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import { FloatingBars } from '@/ui/widget/refresh/floating_bars';
import styles from './network_toast.module.css';

let networkToastShow = false;
let pendingInsert: ReturnType<typeof setTimeout> | null = null;
let cancelSplashWait: (() => void) | null = null;

function removeBar(): void {
  networkToastShow = false;
  OverlayHost.remove(OverlayIds.networkToast);
}

/** The bar that says the live connection is lost, with a button to reload it. */
export function NetworkToast({ reload }: { reload?: () => void }) {
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => (bar.current ? FloatingBars.show('networkToast', bar.current) : undefined), []);
  useEffect(() => {
    debugPrint('network bar shown');
    return () => debugPrint('network bar removed');
  }, []);
  return (
    <div ref={bar} className={styles.bar} role="alert">
      <button type="button" className={styles.close} aria-label="close" onClick={removeBar}>
        <img src={assetUrl('images/network_toast_close@2x.png')} alt="" />
      </button>
      <img className={styles.icon} src={assetUrl('images/network_toast_icon@2x.png')} alt="" />
      <AutoSizeText className={styles.text} text={S.current.s_80081} maxFontSize={14} minFontSize={10} />
      <button type="button" className={styles.reload} onClick={() => reload?.()}>
        {S.current.s_80082}
      </button>
    </div>
  );
}

/** Shows the bar from the next turn of the event loop; one bar at most. */
NetworkToast.show = (reload?: () => void): void => {
  if (networkToastShow || pendingInsert !== null || cancelSplashWait !== null) return;
  if (SplashCover.isShown) {
    // A connection lost under the splash is told once the splash has gone, if it is still lost.
    cancelSplashWait = SplashCover.whenGone(() => {
      cancelSplashWait = null;
      NetworkToast.show(reload);
    });
    return;
  }
  pendingInsert = setTimeout(() => {
    pendingInsert = null;
    networkToastShow = true;
    OverlayHost.insert(OverlayIds.networkToast, () => <NetworkToast reload={reload} />, {
      below: OverlayIds.operationalGuidelines,
    });
  }, 0);
};

NetworkToast.hide = (): void => {
  cancelSplashWait?.();
  cancelSplashWait = null;
  // A welcome that beats the pending insertion must not leave a stale bar behind.
  if (pendingInsert !== null) {
    clearTimeout(pendingInsert);
    pendingInsert = null;
  }
  if (networkToastShow) removeBar();
};

NetworkToast.isShown = (): boolean => networkToastShow;
