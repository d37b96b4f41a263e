import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { launchBackdrop } from '@/platform/launch_screen';
import { useController } from '@/platform/use_controller';
import { AdvertisingStartupController } from '@/ui/widget/advertising/advertising_startup_controller';
import styles from './advertising_startup_widget.module.css';
import './launch_screen.css';

export { kSplashWithoutAdvertMs } from '@/ui/widget/advertising/advertising_startup_controller';

/**
 * The launch picture (backdrop, artwork and the brand band along the bottom),
 * the one index.html painted before any script ran, moved in before this
 * render is painted: no second copy to build, fetch or decode.
 */
function LaunchBackdrop() {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const picture = launchBackdrop();
    if (picture && host.current) host.current.appendChild(picture);
  }, []);
  return <div ref={host} className={styles.backdrop} />;
}

/**
 * The start screen: the launch picture, and a stored startup advertisement
 * over it once its picture has arrived, with a skip pill that counts down.
 * `onFinish` may be called more than once (a second skip before the switch).
 */
export function AdvertisingStartupWidget({ onFinish }: { onFinish?: () => void }) {
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });
  const [controller] = useState(() => new AdvertisingStartupController(() => finish.current?.()));
  useController(controller);
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  const { record, shown, count } = controller.state;
  return (
    <div className={styles.splash} data-testid="splash">
      <LaunchBackdrop />
      {record && (
        <div className={styles.advert} style={{ opacity: shown ? 1 : 0 }} onClick={() => controller.tapAdvertisement()} data-testid="startup-advert">
          <img className={styles.cover} src={record.iconUrl} alt={record.advertTitle} onLoad={() => controller.pictureLoaded()} />
        </div>
      )}
      <button type="button" className={styles.skip} style={{ opacity: shown ? 1 : 0 }} onClick={() => controller.finish()} data-testid="splash-skip">
        {`${count} ${S.current.s_80107}`}
      </button>
    </div>
  );
}
