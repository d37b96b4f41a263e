import { lazy, Suspense, useEffect } from 'react';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { LaunchStatus, MainController } from '@/ui/controller/main_controller';
import { AdvertisingStartupWidget } from '@/ui/widget/advertising/advertising_startup_widget';
import { AppLaunchPage } from '@/app_launch/app_launch_page';
import { startRootPage } from '@/app_launch/root_start';
import styles from './my_home_page.module.css';

const MainTab = lazy(() => import('@/main_tab/main_tab'));

/**
 * The root page at "/": it never leaves the bottom of the stack. While the
 * splash shows, the main tabs are already built under it (chunk, first list
 * request, rows), laid out but unpainted and out of reach, so the rows are
 * there on the first frame after it.
 */
export function MyHomePage() {
  const main = useController(Registry.find(MainController));
  useEffect(() => startRootPage(), []);
  if (main.launchStatus === LaunchStatus.guide) return <AppLaunchPage />;
  const covered = main.launchStatus !== LaunchStatus.mainTabs;
  return (
    <>
      <div className={covered ? `${styles.tabs} ${styles.covered}` : styles.tabs} inert={covered} aria-hidden={covered || undefined}>
        <Suspense fallback={null}>
          <MainTab />
        </Suspense>
      </div>
      {covered && <AdvertisingStartupWidget onFinish={() => (main.launchStatus = LaunchStatus.mainTabs)} />}
    </>
  );
}
