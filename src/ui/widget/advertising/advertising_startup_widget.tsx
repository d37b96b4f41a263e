import { useEffect, useRef } from 'react';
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
        <svg viewBox="0 0 64 64" width="64" height="64">
          <circle cx="32" cy="32" r="28" fill="#fff" />
          <path d="M32 14l9 6.5-3.4 10.6H26.4L23 20.5z" fill="#fd8c1e" />
          <path d="M23 20.5l-9.5 3.2M41 20.5l9.5 3.2M26.4 31.1l-6 8.6M37.6 31.1l6 8.6M20.4 39.7L32 48l11.6-8.3" stroke="#fd8c1e" strokeWidth="3" fill="none" strokeLinecap="round" />
        </svg>
      </div>
      <div className={styles.name}>Kelvora体育</div>
    </div>
  );
}
