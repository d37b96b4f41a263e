import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { lazyComponent } from '@/platform/lazy_component';
import { Registry } from '@/platform/registry';
import { afterNextPaint, whenIdle } from '@/platform/when_idle';
import { useController } from '@/platform/use_controller';
import { MainTabController } from '@/ui/controller/main_tab_controller';
import type { BottomTabConfig } from '@/ui/controller/main_tab_state';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { keepPictures } from '@/utils/picture_preload';
import { prepareLottie } from '@/ui/widget/animation/lottie_once_view';
import { loadLottie } from '@/ui/widget/animation/lottie_frame_strip';
import { loadingSpinnerAsset } from '@/ui/widget/dialogs/app_loading_progress_util';
import { svgaFrameStrip } from '@/ui/widget/animation/svga_frame_strip';
import { lineAnimationAsset } from '@/ui/widget/tabs/motion_tab_bar_math';
import { kSpecialLoop } from '@/ui/widget/tabs/tab_item';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { MatchTabPage } from '@/ui/pages/match/match_tab_page';
import { RealMatchRoutePage } from '@/route/route_table';
import { LoginPrompt } from '@/main_tab/login_prompt';
import { BottomBar, barIcon, barPictures } from '@/main_tab/bottom_bar';
import { SplashCover } from '@/utils/splash_cover';
import styles from './main_tab.module.css';

const loadRecommend = () => import('@/ui/pages/recommend/recommend_tab_page');
const loadInformation = () => import('@/ui/pages/information/information_tab_page');
const loadCommunity = () => import('@/ui/pages/community/community_tab_page');

const RecommendTabPage = lazyComponent(() => loadRecommend().then((m) => ({ default: m.RecommendTabPage })));
const CommunityTabPage = lazyComponent(loadCommunity);
const InformationTabPage = lazyComponent(loadInformation);
const PersonalTabPage = lazyComponent(() => import('@/ui/pages/personal/personal_tab_page'));

/**
 * What the first taps from the first screen need before any tab: a tapped
 * tab's icon plays its line animation or its loop, a row opens its match page,
 * and most first visits show the loading indicator while they load.
 */
const kNextTapCode: ReadonlyArray<() => Promise<unknown>> = [
  loadLottie,
  RealMatchRoutePage.preload,
  () => svgaFrameStrip(loadingSpinnerAsset()),
  () => svgaFrameStrip(kSpecialLoop).then((strip) => keepPictures([strip.url])),
];

/** What a lazily built page's code offers ahead of its first visit. */
interface TabCode {
  /** Sends what the first visit asks for first. */
  prefetch?: () => void;
  /** Starts the page's state on the tap that first opens it; the page is then built without fail. */
  start?: () => void;
}

/** The code of each lazily built page, by tab value, with what its first visit can have ahead, where that is worth it. */
const kTabCode: Readonly<Record<number, () => Promise<TabCode>>> = {
  1: () => RecommendTabPage.preload().then(loadRecommend).then((m) => ({ prefetch: m.prefetchRecommendTab, start: m.startRecommendTab })),
  2: () => InformationTabPage.preload().then(loadInformation).then((m) => ({ prefetch: m.prefetchInformationTab, start: m.startInformationTab })),
  3: () => CommunityTabPage.preload().then(loadCommunity).then((m) => ({ prefetch: m.prefetchCommunityTab })),
  4: () => PersonalTabPage.preload().then(() => ({})),
};

/**
 * Loads the code of the bar's other pages one by one while the main thread has
 * time after the first screen, and sends the first requests of each page not
 * yet built, so a first tap on a tab finds its code and its first answers here.
 * The bar changes with the session, so a new session fetches anew. Resolves
 * once a first round has run.
 */
function usePreloadedTabs(values: readonly number[], built: () => readonly number[], starts: Map<number, () => void>): Promise<void> {
  const [round] = useState(() => {
    let resolve: () => void = () => undefined;
    const done = new Promise<void>((settle) => {
      resolve = settle;
    });
    return { done, resolve };
  });
  const key = values.join(',');
  const isBuilt = useRef(built);
  isBuilt.current = built;
  useEffect(() => {
    let alive = true;
    void (async () => {
      await SplashCover.afterFirstScreen();
      for (const load of kNextTapCode) {
        await whenIdle(2000, 200);
        if (!alive) return;
        await load().catch(() => undefined);
      }
      for (const value of key.split(',').map(Number)) {
        const load = kTabCode[value];
        if (!load) continue;
        await whenIdle(2000, 200);
        if (!alive) return;
        const code = await load().catch((): TabCode => ({}));
        // A page already built has asked for itself; its next request must be its own.
        if (!alive || isBuilt.current().includes(value)) continue;
        code.prefetch?.();
        if (code.start) starts.set(value, code.start);
      }
      round.resolve();
    })();
    return () => {
      alive = false;
    };
  }, [key, round, starts]);
  return round.done;
}

/**
 * Builds the line animation of each of the bar's plain tabs while the main
 * thread has time once the tabs' code is here, so a first tap on a tab only starts it.
 */
function usePreparedLineAnimations(config: BottomTabConfig | undefined, after: Promise<void>): void {
  const blackGold = AppSettingManager.isBackGold;
  const key = config ? config.icons.filter((_, i) => !config.special[i]).map((icon) => lineAnimationAsset(barIcon(icon, blackGold), blackGold)).join(',') : '';
  useEffect(() => {
    if (key === '') return undefined;
    let alive = true;
    void (async () => {
      await after;
      for (const asset of key.split(',')) {
        await whenIdle(2000, 200);
        if (!alive) return;
        // Held decoded, so a tap shows the strip in its first frame.
        await prepareLottie(asset).then((url) => keepPictures([url]), () => undefined);
      }
    })();
    return () => {
      alive = false;
    };
  }, [key, after]);
}

/**
 * True once every picture the bar can show is decoded: the bar is first shown then,
 * so no icon of it paints blank in its first frames, after a tap or a skin change.
 */
function useBarPicturesReady(tabs: MainTabController): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    void keepPictures(barPictures([...tabs.tabIcons.filter((tab) => tab !== tabs.hasReData), tabs.hasReData])).then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [tabs]);
  return ready;
}

function pageOf(value: number): ReactNode {
  switch (value) {
    case 1:
      return <RecommendTabPage />;
    case 2:
      return <InformationTabPage />;
    case 3:
      return <CommunityTabPage />;
    case 4:
      return <PersonalTabPage />;
    default:
      return <MatchTabPage />;
  }
}

/** A page is built the first time it is shown and then kept, with its state and scroll. */
const TabPage = memo(function TabPage({ value, name, active }: { value: number; name: string; active: boolean }) {
  return (
    <div className={styles.page} hidden={!active} data-tab-page={value} data-tab-name={name}>
      {pageOf(value)}
    </div>
  );
});

/** The app's home: the five main pages and the bar. */
export default function MainTab() {
  const tabs = useController(Registry.find(MainTabController));
  const [visited, setVisited] = useState<number[]>([tabs.homePage]);
  if (!visited.includes(tabs.homePage)) setVisited([...visited, tabs.homePage]);

  const skin = useSkinChange();
  useEffect(() => tabs.initData(), [tabs, skin]);
  const visitedNow = useRef(visited);
  visitedNow.current = visited;
  const [starts] = useState(() => new Map<number, () => void>());
  const tabCode = usePreloadedTabs(tabs.bottomTabWidget ? tabs.bottomTabWidget.labels.map((_, i) => tabs.getPageIndex(i)) : [], () => visitedNow.current, starts);
  usePreparedLineAnimations(tabs.bottomTabWidget, tabCode);
  const barReady = useBarPicturesReady(tabs);

  // The bar paints the tapped tab as selected in a frame of its own and the page follows once that frame is up;
  // a first visit's state starts on the tap itself, so its first requests and timers count from the tap.
  const tapSerial = useRef(0);
  useEffect(() => {
    const serial = tapSerial;
    serial.current = 0;
    return () => {
      serial.current = -1;
    };
  }, []);
  const onTap = (position: number) => {
    if (tapSerial.current < 0) return;
    const serial = ++tapSerial.current;
    const value = tabs.getPageIndex(position);
    const start = visitedNow.current.includes(value) ? undefined : starts.get(value);
    starts.delete(value);
    start?.();
    void afterNextPaint().then(() => {
      if (tapSerial.current < 0) return;
      if (serial === tapSerial.current) tabs.onTap(position);
      // A page started ahead is built even when a later tap took over; it then waits hidden, as a page left mid-load does.
      else if (start) setVisited((now) => (now.includes(value) ? now : [...now, value]));
    });
  };

  return (
    <div className={styles.root} data-testid="main-tabs">
      <div className={styles.body}>
        {visited.map((value) => (
          <TabPage key={value} value={value} name={tabs.tabIcons.find((t) => t.value === value)?.name ?? ''} active={value === tabs.homePage} />
        ))}
        <LoginPrompt />
      </div>
      {tabs.bottomTabWidget && barReady && (
        // A new bar for every new tab list, so the bar's own labels always match.
        <BottomBar key={tabs.bottomTabWidget.labels.join('|')} config={tabs.bottomTabWidget} onTap={onTap} />
      )}
    </div>
  );
}
