/*
 * Shows a three-page pager whose last page has the button that records the running version and
 * leaves for the main tabs or the login page. Mounting it drops the stored login model and calls
 * signOutForGuide, so the guide ends any earlier session. The same effect looks up the last login
 * account, and the flag it sets decides which way the button goes. The launch check compares the
 * recorded version, so the guide comes back on each start until the button has been pressed.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { NotificationCenter } from '@/platform/notification_center';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { Settings } from '@/utils/settings';
import { StorageUtil } from '@/utils/storage_util';
import { StorageKeys, lastLoginAccountKey } from '@/utils/storage_keys';
import { kAppLaunchStateNotification } from '@/utils/notifications';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { useTabController } from '@/ui/widget/tabs/use_tab_controller';
import { signOutForGuide } from '@/app_launch/session_bridge';
import styles from './app_launch_page.module.css';

interface GuidePage {
  image: string;
  title: string;
  subtitle: string;
}

function guidePages(): GuidePage[] {
  const suffix = AppSettingManager.isEnglish ? '_en' : '';
  return [
    { image: `images/app_launch_one_alert${suffix}@2x.png`, title: S.current.p_50773, subtitle: S.current.p_50776 },
    { image: `images/app_launch_two_alert${suffix}@2x.png`, title: S.current.p_50771, subtitle: S.current.p_50774 },
    { image: `images/app_launch_there_alert${suffix}@2x.png`, title: S.current.p_50772, subtitle: S.current.p_50775 },
  ];
}

/** The three-page guide after an install or a new version; its button is the only way out. */
export function AppLaunchPage() {
  const [remembered, setRemembered] = useState(false);
  const pages = guidePages();
  const pager = useTabController(pages.length);
  // The pager keeps its index outside React state; this copy, refreshed by the listener below, is
  // what redraws the page marks.
  const [current, setCurrent] = useState(pager.index);
  useEffect(() => pager.addListener(() => setCurrent(pager.index)), [pager]);

  useEffect(() => {
    // The lookup answers through a callback that may come after the page has gone; the flag keeps
    // it from setting state then.
    let live = true;
    StorageUtil.search(lastLoginAccountKey(AppSettingManager.isEnglish), (map) => {
      if (live && map.account !== undefined && map.account !== null) setRemembered(true);
    });
    StorageUtil.remove(StorageKeys.loginModel);
    signOutForGuide();
    return () => {
      live = false;
    };
  }, []);

  const leave = () => {
    // Written before either way out, so a user who stops at the login page does not see the guide
    // again for this version.
    StorageUtil.record(StorageKeys.appVersion, { app_version: Settings.appVersion });
    if (remembered) {
      // The subscriber set up in watchLaunchStatus answers by setting the status to mainTabs, and
      // MyHomePage then draws the tabs in place of this page.
      NotificationCenter.post(kAppLaunchStateNotification);
    } else {
      void AppNavigator.push('/loginPage', { fromLaunch: true });
    }
  };

  return (
    <div className={styles.guide} data-testid="launch-guide">
      <TabPageView
        className={styles.pager}
        controller={pager}
        pages={pages.map((page, index) => (
          <section className={styles.page} key={page.image} aria-label={page.title}>
            <div className={styles.column}>
              <img className={styles.image} src={assetUrl(page.image)} srcSet={`${assetUrl(page.image)} 2x, ${assetUrl(page.image.replace('@2x', '@3x'))} 3x`} alt="" />
              <h2 className={styles.title}>{page.title}</h2>
              <p className={index < pages.length - 1 ? styles.subtitle : `${styles.subtitle} ${styles.lastSubtitle}`}>{page.subtitle}</p>
              {index < pages.length - 1 ? (
                <div className={styles.marks} aria-hidden="true">
                  {pages.map((_, i) => (
                    <span key={i} className={i === current ? `${styles.mark} ${styles.markOn}` : styles.mark} />
                  ))}
                </div>
              ) : (
                <button className={styles.start} onClick={leave}>
                  {S.current.p_50777}
                </button>
              )}
            </div>
          </section>
        ))}
      />
    </div>
  );
}
