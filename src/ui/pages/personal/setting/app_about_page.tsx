/*
 * Shows the logo, a version text handed in by the opener and a row that opens the user agreement.
 * A double tap on the logo also shows the build's channel in a toast, with nothing on screen to
 * announce it.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { PageProps } from '@/platform/navigator/navigator';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { EnvironmentConfig } from '@/utils/environment_config';
import { assetUrl } from '@/utils/image_urls';
import { showToast } from '@/utils/toast';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { AgreementType } from '@/ui/widget/agreement/agreement_link';
import { notUnderDialog } from '@/ui/pages/personal/account/under_dialog';
import { openAgreement } from '@/ui/pages/personal/widget/login_agreement';
import { DoubleTap } from '@/platform/double_tap';
import { usePageView } from '@/platform/navigator/use_page_view';
import styles from './app_about_page.module.css';

const kPageName = '设置-关于Kelvora体育';

/** The logo, the version, and the user service agreement. */
export default function AppAboutPage({ args }: PageProps<{ versionText: string }>) {
  const s = S.current;
  // Kept in state because recognising a second tap needs the memory of the first; an instance made
  // on each render would lose it if the page was drawn again in between.
  const [logoTaps] = useState(() => new DoubleTap());
  // The guard function is passed uncalled, so it is consulted when a back step happens and not
  // while rendering.
  useBackGuard(notUnderDialog);
  usePageView(kPageName);
  // The store channel of the build, for support staff.
  const onLogo = (at: number) => {
    // The time comes from the click event itself, so a delay in handling does not stretch the gap
    // between two taps. The channel is read only once the double tap is recognised.
    if (logoTaps.tap(at)) showToast(`渠道:${EnvironmentConfig.channelType()}`);
  };
  return (
    <div className={styles.page} data-testid="about-page">
      <AppCustomBar title={s.p_50002} defaultBack showBarNet />
      <div className={styles.body}>
        <img className={styles.logo} src={assetUrl('images/LaunchImage_logo@3x.png')} alt="" onClick={(event) => onLogo(event.timeStamp)} data-testid="about-logo" />
        <div className={styles.version} data-testid="about-version">
          {args.versionText}
        </div>
        <div className={styles.card}>
          <button type="button" className={styles.row} onClick={() => openAgreement(AgreementType.userService, s.p_50133)} data-testid="about-agreement">
            <span className={styles.title}>{s.p_50133}</span>
            <img className={styles.arrow} src={assetUrl('images/personal_forward@3x.png')} alt="" />
          </button>
        </div>
      </div>
    </div>
  );
}
