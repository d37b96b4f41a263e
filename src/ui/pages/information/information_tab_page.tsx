/*
 * Shows the information tab: a picture that moves with the gyroscope, a switch between two sports,
 * and one home per sport inside a single outer scroll view. The page keeps both homes until it
 * unmounts, and the selected one supplies the refresh controller, the stick state and the floating
 * buttons. A bridge inside the scroll view passes its element up as state, and a ref shares it
 * with the homes' stick callback. Scrolling reports whether the top picture is gone, which sets
 * the status bar style; while the selected home is stuck, the outer view is held at its end
 * instead.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { askMotionPermission, Gyroscope } from '@/platform/gyroscope';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { AppNavigator } from '@/platform/navigator/navigator';
import { NotificationCenter } from '@/platform/notification_center';
import { MadeAhead } from '@/platform/made_ahead';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { dpPx } from '@/platform/screen_adapter';
import { StatusBar, type StatusBarStyle } from '@/platform/status_bar';
import { useController, useControllerId } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { DialogFlag } from '@/utils/globals';
import { DioClient } from '@/utils/networking/dio_client';
import { assetUrl, resolveImageUrl } from '@/utils/image_urls';
import { preloadPicture } from '@/utils/picture_preload';
import { SoundUtil } from '@/utils/sound_util';
import { listenLoginState } from '@/ui/controller/login_state';
import { RefreshUtilWidget, useRefreshScrollParent } from '@/ui/widget/refresh/refresh_util';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { InformationController, informationController, k3dUpdate } from '@/ui/pages/information/controller/information_controller';
import type { Sport } from '@/ui/pages/information/controller/information_state';
import { InformationHome, kInformationTopShowOrHide, stickLimit } from '@/ui/pages/information/home/information_home';
import { InformationHomeView } from '@/ui/pages/information/home/information_home_view';
import { NewsRequests } from '@/ui/pages/information/request/news_requests';
import styles from './information_tab_page.module.css';

/**
 * Indexed by sport, for both the page view and the sport switch, so the order must match the
 * homes.
 */
const kAnalyticsNames = ['足球资讯', '蓝球资讯'] as const;
/**
 * Height of the expanded top before scaling; `dpPx` converts it before it is compared with a
 * scroll position.
 */
const kExpanded = 230;

const picture = (name: string) => assetUrl(`images/find/${name}`);

/** The four layers of the top picture; only they follow the gyroscope. */
function Parallax() {
  const controller = useControllerId(informationController(), k3dUpdate);
  const back = controller.backgroundOffset;
  const front = controller.foregroundOffset;
  return (
    <div className={styles.parallax}>
      <img className={styles.layer} src={picture('find_top_bg@3x.png')} alt="" style={{ transform: `translate(${back.x}px, ${back.y}px) scale(1.2)` }} />
      <img className={styles.layer} src={picture('find_text@3x.png')} alt="" />
      <img className={styles.layer} src={picture('find_in@3x.png')} alt="" />
      <img className={styles.layer} src={picture('find_football@3x.png')} alt="" style={{ transform: `translate(${front.x}px, ${front.y}px) scale(1.1)` }} />
    </div>
  );
}

/** Hands the frame's scroll view to the page. */
function ScrollerBridge({ onScroller }: { onScroller: (el: HTMLElement | null) => void }) {
  const parent = useRefreshScrollParent();
  // The scroll parent is looked up from inside the scroll view's content, which is why this is a
  // child that draws nothing. A changed parent is handed over again, and the page then rebuilds
  // its size observer and scroll listener for it.
  useEffect(() => onScroller(parent), [parent, onScroller]);
  return null;
}

/** Sends, while the app is idle, what a first visit asks for first: the football home's banners, hot matches and channels. */
export function prefetchInformationTab(): void {
  // The three requests go out side by side, for the sport the page opens on. If one fails the
  // combined promise rejects, but the others have already been sent.
  DioClient.shared.prefetch(() =>
    Promise.all([
      // The banners are the home's first content: their pictures come ahead with them.
      NewsRequests.informationBanner({ matchType: 0 }).then((banners) => {
        // A missing banner answer counts as no banners, and a banner whose picture address does
        // not resolve is skipped.
        for (const banner of banners ?? []) {
          const url = resolveImageUrl(banner.iconUrl);
          if (url) preloadPicture(url);
        }
      }),
      NewsRequests.informationHotLeague({ matchType: 0 }),
      InformationController.channelList(0),
    ]),
  );
}

interface Homes {
  /**
   * Position equals match type: `homes[0]` is made with 0 and `homes[1]` with 1, and every
   * `homes[sport]` lookup relies on it.
   */
  homes: readonly [InformationHome, InformationHome];
  /** The tab's scroll view, once it is built. */
  scrollerRef: { current: HTMLElement | null };
}

/**
 * The homes can be made before the page has a scroll view, so their shared callback reads the
 * element through a ref that the page fills while rendering. Until then the callback does nothing.
 */
function newHomes(): Homes {
  const scrollerRef: Homes['scrollerRef'] = { current: null };
  const onStickChange = (stuck: boolean) => {
    const el = scrollerRef.current;
    // Leaving the stuck state returns the outer view to its top; becoming stuck moves nothing
    // here.
    if (!stuck && el && el.scrollTop !== 0) el.scrollTo({ top: 0 });
  };
  return { homes: [new InformationHome(0, onStickChange), new InformationHome(1, onStickChange)], scrollerRef };
}

/** The homes, the football one started by the tap that opens the tab, for the tab page built a frame later. */
const homesAhead = new MadeAhead(newHomes);

/**
 * Starts, on the tap that first opens the tab, the football home it shows
 * first, so its first steps count from the tap and not from the build a frame later.
 */
export function startInformationTab(): void {
  homesAhead.ahead().homes[0].start();
}

function openAi() {
  void SoundUtil.clickHandler();
  // Some browsers grant motion access only when asked from within a user gesture, which this tap
  // is.
  askMotionPermission();
  void AppNavigator.push('/aiPushHomePage', {});
}

/** Main tab 2: the parallax top, the sport switches and the two sport homes. */
export function InformationTabPage() {
  const skin = useSkinChange();
  const controller = informationController();
  const [sport, setSport] = useState<Sport>(0);
  const [style, setStyle] = useState<StatusBarStyle>('light');
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [viewport, setViewport] = useState(0);
  const [{ homes, scrollerRef }] = useState(() => homesAhead.take());
  // Filled on each render, so the stick callback and `reportTop` see the present element without
  // being made anew.
  scrollerRef.current = scroller;
  // The scroll listener outlives a change of sport, so it reads the sport from this ref; a
  // captured `sport` would keep addressing the home that was selected when the listener was added.
  const sportRef = useRef(sport);
  sportRef.current = sport;
  const topHidden = useRef<boolean | undefined>(undefined);

  const home = useController(homes[sport]);
  // The hidden home is observed too, so its changes also redraw the page. Swapping the index keeps
  // the two hook calls in the same number and order whichever sport is selected.
  useController(homes[sport === 0 ? 1 : 0]);

  useBackGuard(useCallback(() => !DialogFlag.kShowingDialog, []));
  usePageView(() => kAnalyticsNames[sportRef.current]);

  useEffect(() => {
    const listener = {};
    // Signing in and signing out take the same path. Both homes are marked for a forced update
    // before either is refreshed, so no refresh begins while the other home is still unmarked.
    const reload = () => {
      for (const h of homes) h.setForceUpdate();
      for (const h of homes) h.refreshData();
    };
    const stopLogin = listenLoginState(listener, { signedIn: reload, signedOut: reload });
    // The axes are swapped and negated: a reading of x = 2 and y = 5 arrives as `check3dData(-5,
    // -2)`.
    const stopGyroscope = Gyroscope.source.listen(({ x, y }) => controller.check3dData(-y, -x));
    // `reportTop` below posts this notice. Only a strict `true` counts as hidden; any other
    // payload gives the light style.
    NotificationCenter.subscribe(listener, kInformationTopShowOrHide, (hidden) => setStyle(hidden === true ? 'dark' : 'light'));
    return () => {
      stopLogin();
      stopGyroscope();
      NotificationCenter.unsubscribe(listener);
      // The page took these homes for itself, so it also ends them when it unmounts.
      for (const h of homes) h.dispose();
    };
  }, [controller, homes]);

  useEffect(() => StatusBar.setStyle(style), [style]);

  // A layout effect, so the height is measured before the browser paints and the lists do not
  // first appear at the wrong size. Without `ResizeObserver` the height is read once for each
  // scroll element.
  useLayoutEffect(() => {
    if (!scroller) return;
    const measure = () => setViewport(scroller.clientHeight);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(scroller);
    return () => observer?.disconnect();
  }, [scroller]);

  const reportTop = useCallback(() => {
    const el = scrollerRef.current;
    if (!el) return;
    // The left side is how much of the expanded top is still in view. If it scales to 230 px and
    // the stick limit is 80 px, the top counts as hidden from a scroll position of 150 on.
    const hidden = dpPx(kExpanded) - el.scrollTop <= stickLimit();
    // `undefined` equals neither boolean, so the first report is posted whatever its value; after
    // that only a crossing of the limit is, not every scroll event.
    if (hidden !== topHidden.current) {
      topHidden.current = hidden;
      NotificationCenter.post(kInformationTopShowOrHide, hidden);
    }
  }, [scrollerRef]);

  useEffect(() => {
    if (!scroller) return;
    // Reported once before any scrolling, so a view that is already scrolled gets the right status
    // bar style at once.
    reportTop();
    const onScroll = () => {
      // While stuck only the lists scroll; a focus or an into-view scroll must not move the page under them.
      if (homes[sportRef.current].isTypeStick) {
        // With a scroll height of 1500 and a client height of 800 the end is 700, so a position of
        // 650 is put back to 700. The early return also keeps `reportTop` and `setStatePage` from
        // acting on such a movement.
        const end = scroller.scrollHeight - scroller.clientHeight;
        if (scroller.scrollTop < end) scroller.scrollTop = end;
        return;
      }
      reportTop();
      homes[sportRef.current].setStatePage();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, reportTop, homes]);

  const switchSport = (index: Sport) => {
    void SoundUtil.clickHandler();
    Analytics.sdk.pageStart(kAnalyticsNames[index]);
    // The new sport takes effect on the next render; until then `sport` and `sportRef` still hold
    // the old one, so the steps below use `index`. Both homes are refreshed, not only the one
    // switched to, and a tap on the sport already selected runs the same steps.
    setSport(index);
    controller.matchTabIndex = index;
    for (const h of homes) h.refreshData();
    homes[index].setStatePage();
  };

  // The outer scroll view is locked only when the controller's flag for this sport and the home's
  // own state agree.
  const stuck = controller.getStickCeiling(sport) && home.isTypeStick;
  // The room left for the lists under the pinned bars: a viewport of 700 with a limit of 80 leaves
  // 620. Before the first measurement the viewport is 0, and the floor keeps the height from going
  // negative.
  const areaHeight = Math.max(0, viewport - stickLimit());
  const titles = [S.current.i_30422, S.current.i_30423];
  return (
    <div className={styles.page} data-testid="information-tab" data-skin={skin} data-status-bar={style}>
      <RefreshUtilWidget
        refreshController={home.refreshController}
        // The news lists keep the room for the floating bars: here it would carry the channel bar past the pinned one.
        barRoom={false}
        onRefresh={() => home.reloadHomePage()}
        scrollable={!stuck}
        child={
          <div className={styles.content}>
            <ScrollerBridge onScroller={setScroller} />
            <div className={styles.top} role="button" tabIndex={0} onClick={openAi} data-testid="information-parallax">
              <Parallax />
            </div>
            <div className={styles.bar} data-testid="information-sport-bar">
              <div className={styles.switches}>
                {titles.map((title, i) => (
                  <button
                    key={title}
                    type="button"
                    className={i === sport ? `${styles.switch} ${styles.selected}` : styles.switch}
                    onClick={() => switchSport(i as Sport)}
                    data-testid={`information-sport-${i}`}
                  >
                    {title}
                  </button>
                ))}
              </div>
              {sport === 1 && (
                <button
                  type="button"
                  className={styles.depot}
                  data-testid="information-databank"
                  onClick={() => {
                    void SoundUtil.clickHandler();
                    void AppNavigator.push('/databank', { matchType: 1 });
                  }}
                >
                  <img src={picture('find_depot@3x.png')} alt="" />
                  {S.current.i_30000}
                </button>
              )}
            </div>
            {homes.map((h) => (
              <div key={h.matchType} hidden={h.matchType !== sport}>
                {(h.matchType === sport || h.started) && <InformationHomeView home={h} scroller={scroller} areaHeight={areaHeight} />}
              </div>
            ))}
          </div>
        }
      />
      <div className={styles.floats}>
        {home.isTopHidden && (
          <button type="button" className={styles.ai} onClick={openAi} data-testid="information-ai">
            <img src={picture('find_suspension_ai@3x.png')} alt="AI" />
          </button>
        )}
        {home.isTypeStick && (
          <button
            type="button"
            className={styles.backTop}
            data-testid="information-back-top"
            onClick={() => {
              void SoundUtil.clickHandler();
              home.backToTop();
            }}
          >
            <img src={assetUrl('images/back_top@2x.png')} alt="" />
          </button>
        )}
      </div>
    </div>
  );
}

export default InformationTabPage;
