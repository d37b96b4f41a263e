import { useEffect, useRef } from 'react';
import { assetUrl } from '@/utils/image_urls';
import styles from './advertising_startup_widget.module.css';

/** With no advertisement to show, the splash gives way after this long. */
export const kSplashWithoutAdvertMs = 4000;

/** The splash screen at start; calls `onFinish` once. */
export function AdvertisingStartupWidget({ onFinish }: { onFinish: () => void }) {
  const finish = useRef(onFinish);
  finish.current = onFinish;
  useEffect(() => {
    const timer = setTimeout(() => finish.current(), kSplashWithoutAdvertMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.splash} data-testid="splash">
      <div className={styles.mark} aria-hidden="true">
        <img className={styles.ball} src={assetUrl('images/splash_football.svg')} alt="" />
      </div>
      <div className={styles.name}>Kelvora体育</div>
    </div>
  );
}
