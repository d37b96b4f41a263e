import { useEffect, useLayoutEffect, useState } from 'react';
import { lazyComponent } from '@/platform/lazy_component';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { useRouteAware } from '@/platform/navigator/use_route_aware';
import { LaunchStatus, MainController } from '@/ui/controller/main_controller';
import { AdvertisingStartupWidget } from '@/ui/widget/advertising/advertising_startup_widget';
import { SplashCover } from '@/utils/splash_cover';
import styles from './my_home_page.module.css';

// The start (controllers, socket, session, outside services) is a chunk of its
// own, fetched beside the main tabs' chunk, so index.html carries only the splash.
let rootStart: Promise<void> | undefined;
export function startRoot(): Promise<void> {
  rootStart ??= import('@/app_launch/root_start').then(({ startRootPage }) => startRootPage());
  return rootStart;
}

const mainTabCode = () => import('@/main_tab/main_tab');

function WhenMounted({ then }: { then: () => void }) {
  useEffect(then, [then]);
  return null;
}

/** The main tabs, which say when they are built: a cover that comes while their code loads keeps them unbuilt. */
const MainTab = lazyComponent(() =>
  Promise.all([mainTabCode(), startRoot()]).then(([{ default: Tabs }]) => ({
    default: function BuiltTabs({ onBuilt }: { onBuilt: () => void }) {
      return (
        <>
          <Tabs />
          <WhenMounted then={onBuilt} />
        </>
      );
    },
  })),
);
// Only a first run shows the guide.
const AppLaunchPage = lazyComponent(() => import('@/app_launch/app_launch_page').then((m) => ({ default: m.AppLaunchPage })));

/**
 * Starts the root page and waits for the main tabs' code, so the first render
 * draws the start screen and the tabs under it in one pass and one layout; the
 * launch picture of index.html shows meanwhile. Code that fails to come is left
 * to the tabs' own load, which reports it. A test build's start that opens a
 * page named in its address waits for nothing: the tabs are built under no page.
 */
export function prepareHome(): Promise<void> {
  if (import.meta.env.VITE_TEST_PAGES === 'true' && new URLSearchParams(location.search).has('testRoute')) return Promise.resolve();
  return MainTab.preload().catch(() => undefined);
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
  // Before the first paint, not after it: the first list's answer waits for the controllers this registers.
  useLayoutEffect(() => void startRoot(), []);
  const [built, setBuilt] = useState(false);
  useRouteAware({ didPushNext: () => (main.rootCovered = true), didPopNext: () => (main.rootCovered = false) });
  const [markBuilt] = useState(() => () => setBuilt(true));

  if (main.launchStatus === LaunchStatus.guide) {
    return <AppLaunchPage />;
  }
  const covered = main.launchStatus !== LaunchStatus.mainTabs;
  return (
    <>
      <div className={covered ? `${styles.tabs} ${styles.covered}` : styles.tabs} inert={covered} aria-hidden={covered || undefined}>
        {(built || !main.rootCovered) && <MainTab onBuilt={markBuilt} />}
      </div>
      {covered && <AdvertisingStartupWidget onFinish={() => SplashCover.handOverWhenContent(() => (main.launchStatus = LaunchStatus.mainTabs))} />}
    </>
  );
}
