/*
 * Shows the success message over the purchase page and closes that page after three seconds or on
 * a tap. Both ways compare the route entry's key with the top page first, so a late timer cannot
 * close a different page. Unmounting sends the login-state notice and resets the shared order
 * state.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useRouteEntry } from '@/platform/navigator/navigator_view';
import { NotificationCenter } from '@/platform/notification_center';
import { kAppLoginStateNotification } from '@/ui/controller/login_state';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import { vipOrderState } from '@/ui/pages/personal/center/controller/vip_order_state';
import { successTitle } from '@/ui/pages/personal/center/tobe_vip_rules';
import styles from './tobe_vippage.module.css';

const kShownMs = 3_000;

/** Closes the page the overlay sits on, only while that page is on top: never a page below or above it. */
export function closeOwnPage(entryKey: string): void {
  if (AppNavigator.current?.key === entryKey) AppNavigator.back();
}

/** The purchase page's success overlay: it closes its page after 3 s and has the app reload the user. */
export function TobeSucceed({ level }: { level: number }) {
  const { entry } = useRouteEntry();
  // The title is worked out once at mount, so a later change of `level` does not alter the message
  // on screen.
  const [title] = useState(() => successTitle(level, AppSettingManager.isEnglish));
  useEffect(() => {
    const timer = setTimeout(() => closeOwnPage(entry.key), kShownMs);
    // The cleanup covers every way out, including one that uses neither the timer nor the button.
    // Putting the order state back to -1 keeps this success from carrying over to the next
    // purchase.
    return () => {
      clearTimeout(timer);
      NotificationCenter.post(kAppLoginStateNotification, { type: 0 });
      vipOrderState.value = -1;
    };
  }, [entry.key]);
  const close = () => {
    DialogFlag.kShowingDialog = false;
    closeOwnPage(entry.key);
  };
  return (
    <div className={styles.succeed} data-testid="tobe-succeed">
      <div className={styles.succeedRow}>
        <button type="button" className={styles.succeedClose} aria-label="close" onClick={close}>
          <img src={assetUrl('images/tobe_delete@3x.png')} alt="" />
        </button>
      </div>
      <img className={styles.succeedPicture} src={assetUrl('images/tobevip_succeed@3x.png')} alt="" />
      <h2 className={styles.succeedTitle}>{title}</h2>
      <p className={styles.succeedLine}>{S.current.p_50294}</p>
    </div>
  );
}
