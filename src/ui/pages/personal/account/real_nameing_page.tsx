/*
 * Shows the static notice that a submission is under review. The form leaves the dialog flag
 * raised when it moves here, so the system back is refused and the bar's back control is the way
 * out. That control lowers the flag, navigates back and then posts the notification.
 */
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { NotificationCenter } from '@/platform/notification_center';
import { notUnderDialog } from '@/ui/pages/personal/account/under_dialog';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import { kUserRealNameAuthentication } from '@/utils/notifications';
import styles from './real_name_pages.module.css';
import { paletteVar } from '@/tokens/palette';

/** Shown while the service reviews a submission; its back control makes the security pages reload. */
export default function RealNameingPage() {
  const s = S.current;
  useBackGuard(notUnderDialog);
  const back = () => {
    // The flag is global: left raised, it would keep blocking the system back on every other page
    // guarded by notUnderDialog.
    DialogFlag.kShowingDialog = false;
    AppNavigator.back();
    NotificationCenter.post(kUserRealNameAuthentication);
  };
  return (
    <div className={styles.page} data-testid="real-name-review">
      <AppCustomBar title={s.p_50144} defaultBack backHandler={back} backgroundColor={paletteVar('white')} color={paletteVar('text-strong')} />
      <div className={styles.body}>
        <img className={styles.reviewArt} src={assetUrl('images/personal_expertsback@3x.png')} alt="" />
        <p className={styles.reviewLine}>{s.p_50212}</p>
        <p className={styles.reviewNote}>{s.p_50213}</p>
      </div>
    </div>
  );
}
