/*
 * Draws the header of a sport home from an InformationHomeHeaderState: a banner carousel, shortcut
 * buttons and a strip of match cards, each left out when it has nothing to show. The state loads
 * the data and redraws this view; in return the view lends it functions to measure the header and
 * rewind the strip. That link is set up in a layout effect and taken down on unmount, and the
 * state refuses to load until it is in place.
 */
import { useLayoutEffect, useRef } from 'react';
import { Swiper } from 'antd-mobile';
import { S } from '@/intlpackage/generated/l10n';
import { countOf } from '@/intlpackage/phrase_text';
import { AppNavigator } from '@/platform/navigator/navigator';
import { currentAppWidth, dpPx } from '@/platform/screen_adapter';
import { useController } from '@/platform/use_controller';
import { AdvertisingManager } from '@/utils/advertising/advertising_manager';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { SoundUtil } from '@/utils/sound_util';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { useStartRows } from '@/ui/widget/refresh/start_rows';
import { useGatedPlaying } from '@/ui/widget/animation/use_gated_playing';
import { InformationMatchCard } from '@/ui/pages/information/widget/information_match_card';
import type { InformationHomeHeaderState } from '@/ui/pages/information/widget/information_home_header_state';
import styles from './information_home_header.module.css';
import { useStripScroll } from '@/platform/strip_scroll';
import { usePageView } from '@/platform/navigator/use_page_view';

const kAnalyticsName = '足球资讯-今日数据';
/** More hot matches than the strip shows across a screen. */
const kFirstCards = 3;

/**
 * Limits the shortcuts to routes that all take the same matchType argument, which lets one push
 * call serve every button.
 */
type ShortcutRoute = '/databank' | '/finishStatistics' | '/todayData' | '/leagueData';

/**
 * The names are functions so that S.current is read at each render; plain strings would freeze the
 * language that was loaded when the module was first run.
 */
const kShortcuts: ReadonlyArray<{ name: () => string; icon: string; route: ShortcutRoute }> = [
  { name: () => S.current.i_30000, icon: 'images/information/information_lib@2x.png', route: '/databank' },
  { name: () => S.current.i_30001, icon: 'images/information/information_analysis@2x.png', route: '/finishStatistics' },
  { name: () => S.current.i_30002, icon: 'images/information/information_schedule@2x.png', route: '/todayData' },
  { name: () => S.current.i_30003, icon: 'images/information/information_data@2x.png', route: '/leagueData' },
];

/**
 * A row of count marks with the one at index active highlighted; with active 1 and count 3 the
 * middle one stands out.
 */
function Dots({ active, count }: { active: number; count: number }) {
  return (
    <div className={styles.dots}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={i === active ? `${styles.dot} ${styles.dotActive}` : styles.dot} />
      ))}
    </div>
  );
}

function Banners({ state }: { state: InformationHomeHeaderState }) {
  // The shown index lives in the state, written by the swiper's onIndexChange, so the caption and
  // the dots move together. The swiper is keyed by the joined advert ids: a different set of
  // banners mounts a fresh one, while the same set keeps its place. A single banner neither loops
  // nor plays.
  const { banners, currentBanner } = state;
  const carousel = useRef<HTMLDivElement>(null);
  // Each slide is drawn by script frame by frame: none while nobody sees the banners.
  const playing = useGatedPlaying(carousel);
  return (
    <div ref={carousel} className={styles.carousel} data-testid="information-banners">
      <Swiper
        key={banners.map((b) => b.advertId).join()}
        loop={banners.length > 1}
        autoplay={banners.length > 1 && playing}
        autoplayInterval={3000}
        indicator={false}
        onIndexChange={(index) => state.setCurrentBanner(index)}
      >
        {banners.map((banner, i) => (
          <Swiper.Item key={`${banner.advertId}-${i}`}>
            <button
              type="button"
              className={styles.banner}
              onClick={() => {
                // Neither the sound nor the jump is awaited, so the jump does not wait for the
                // sound to finish.
                void SoundUtil.clickHandler();
                void AdvertisingManager.jumpAdvertising(banner);
              }}
            >
              <NetworkImage url={banner.iconUrl} width={345} height={115} radius={10} />
              {i === currentBanner && banner.advertTitle !== '' && <span className={styles.caption}>{banner.advertTitle}</span>}
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
      <Dots active={currentBanner} count={banners.length} />
    </div>
  );
}

function Shortcuts() {
  return (
    <div className={styles.shortcuts} data-testid="information-shortcuts">
      {kShortcuts.map((item) => (
        <button
          key={item.route}
          type="button"
          className={styles.shortcut}
          onClick={() => {
            void SoundUtil.clickHandler();
            // The sport is fixed at 0, which fits the header's rule of showing these buttons only
            // when matchType is 0.
            void AppNavigator.push(item.route, { matchType: 0 });
          }}
        >
          <img src={assetUrl(item.icon)} alt="" className={styles.shortcutIcon} />
          <span>{item.name()}</span>
        </button>
      ))}
    </div>
  );
}

/** The top of a sport home: banners, the football data shortcuts and today's hot matches. */
export function InformationHomeHeader({ state, onHeaderReady }: { state: InformationHomeHeaderState; onHeaderReady: () => void }) {
  useController(state);
  const column = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const stripRef = useStripScroll(strip);
  // Holds the newest callback, so the delayed step below calls the current one without the effect
  // having to depend on it and run again at each render.
  const ready = useRef(onHeaderReady);
  ready.current = onHeaderReady;

  usePageView(kAnalyticsName);
  // The header starts with the commit that first shows it, so its steps do not wait for the paint.
  useLayoutEffect(() => {
    // Must be set before reloadData is called, which returns at once while this is false.
    state.mounted = true;
    // Gives undefined once the column is gone, which refreshHeight reports as a height of 0.
    state.measure = () => column.current?.offsetHeight;
    state.resetStrip = () => strip.current?.scrollTo({ left: 0 });
    // Queued through the state rather than a bare timer, so the dispose in the cleanup also drops
    // this step if the header goes within 200 ms.
    state.later(200, () => ready.current());
    return () => {
      // Undoes each step of the setup, so the state holds no function that reaches into a removed
      // view, and the pending steps are cleared with it.
      state.mounted = false;
      state.measure = undefined;
      state.resetStrip = undefined;
      state.dispose();
    };
  }, [state]);

  const shortcuts = state.matchType === 0 && !AppSettingManager.isEnglish;
  // Fits two cards side by side: the width less a 15 margin on both sides and a 5 gap, halved. At
  // a width of 375 with dpPx at one to one, that is (375 - 30 - 5) / 2 = 170px.
  const cardWidth = `${(currentAppWidth() - dpPx(15) * 2 - dpPx(5)) / 2}px`;
  const matches = state.hotMatches;
  // Only the strip draws from this list; the count and the check for an empty section use the full
  // matches.
  const cards = useStartRows(matches, kFirstCards);
  return (
    <div ref={column} className={styles.header} data-testid={`information-header-${state.matchType}`}>
      {(state.banners.length > 0 || shortcuts) && (
        <div className={styles.top}>
          {state.banners.length > 0 && <Banners state={state} />}
          {shortcuts && <Shortcuts />}
        </div>
      )}
      {matches.length > 0 && (
        <div className={styles.hot}>
          <div className={styles.hotTitle}>
            <span>{S.current.i_30005}</span>
            <span className={styles.count}>{countOf(matches.length, S.current.i_30006)}</span>
          </div>
          <div ref={stripRef} className={styles.strip} data-testid="information-hot-matches">
            {cards.map((match) => (
              <InformationMatchCard key={match.matchId} width={cardWidth} match={match} matchType={state.matchType} />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
