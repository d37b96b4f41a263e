import { lazy, Suspense, useEffect } from 'react';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { LaunchStatus, MainController } from '@/ui/controller/main_controller';
import { AdvertisingStartupWidget } from '@/ui/widget/advertising/advertising_startup_widget';
import { AppLaunchPage } from '@/app_launch/app_launch_page';
import { startRootPage } from '@/app_launch/root_start';

const MainTab = lazy(() => import('@/main_tab/main_tab'));

/** The root page at "/": it never leaves the bottom of the stack. */
export function MyHomePage() {
  const main = useController(Registry.find(MainController));
  useEffect(() => startRootPage(), []);
  switch (main.launchStatus) {
    case LaunchStatus.guide:
      return <AppLaunchPage />;
    case LaunchStatus.mainTabs:
      return (
        <Suspense fallback={null}>
          <MainTab />
        </Suspense>
      );
    default:
      return <AdvertisingStartupWidget onFinish={() => (main.launchStatus = LaunchStatus.mainTabs)} />;
  }
}
