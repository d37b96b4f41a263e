import { lazy, Suspense, useEffect, useState } from 'react';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { useRouteAware } from '@/platform/navigator/use_route_aware';
import { LaunchStatus, MainController } from '@/ui/controller/main_controller';
import { AdvertisingStartupWidget } from '@/ui/widget/advertising/advertising_startup_widget';
import { AppLaunchPage } from '@/app_launch/app_launch_page';
import { startRootPage } from '@/app_launch/root_start';
import styles from './my_home_page.module.css';

const MainTab = lazy(() => import('@/main_tab/main_tab'));

function WhenMounted({ then }: { then: () => void }) {
  useEffect(then, [then]);
  return null;
}

/**
 * The root page at "/": it never leaves the bottom of the stack. While the
 * splash shows, the main tabs are already built under it (chunk, first list
 * request, rows), laid out but unpainted and out of reach, so the rows are
 * there on the first frame after it. Under a page opened at start (a
 * notification, a deep link) the tabs are built once the root shows again;
 * tabs already built stay.
 */
export function MyHomePage() {
  const main = useController(Registry.find(MainController));
  useEffect(() => startRootPage(), []);
  const [built, setBuilt] = useState(false);
  useRouteAware({ didPushNext: () => (main.rootCovered = true), didPopNext: () => (main.rootCovered = false) });
  const [markBuilt] = useState(() => () => setBuilt(true));

  if (main.launchStatus === LaunchStatus.guide) return <AppLaunchPage />;
  const covered = main.launchStatus !== LaunchStatus.mainTabs;
  return (
    <>
      <div className={covered ? `${styles.tabs} ${styles.covered}` : styles.tabs} inert={covered} aria-hidden={covered || undefined}>
        {(built || !main.rootCovered) && (
          <Suspense fallback={null}>
            <MainTab />
            <WhenMounted then={markBuilt} />
          </Suspense>
        )}
      </div>
      {covered && <AdvertisingStartupWidget onFinish={() => (main.launchStatus = LaunchStatus.mainTabs)} />}
    </>
  );
}
