import { useEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { AdvertisingStartupController } from '@/ui/widget/advertising/advertising_startup_controller';
import styles from './advertising_startup_widget.module.css';

export { kSplashWithoutAdvertMs } from '@/ui/widget/advertising/advertising_startup_controller';

/** The launch picture: backdrop, artwork and the brand band along the bottom. */
function LaunchBackdrop() {
  return (
    <div className={styles.backdrop} aria-hidden="true">
      <img className={styles.cover} src={assetUrl('images/LaunchImage_bg@3x.png')} alt="" />
      <img className={styles.art2} src={assetUrl('images/LaunchImage_2@3x.png')} alt="" />
      <img className={styles.art1} src={assetUrl('images/LaunchImage_1@3x.png')} alt="" />
      <img className={styles.art3} src={assetUrl('images/LaunchImage_3@3x.png')} alt="" />
      <div className={styles.band}>
        <img className={styles.logo} src={assetUrl('images/LaunchImage_logo@3x.png')} alt="" />
        {/* The wordmark's line under the name is in the edition's language. */}
        <img className={styles.wordmark} src={assetUrl(AppSettingManager.isEnglish ? 'images/LaunchImage_4_en@3x.png' : 'images/LaunchImage_4@3x.png')} alt="" />
      </div>
    </div>
  );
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
