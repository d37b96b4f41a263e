/*
 * Lays out a circle's header and lists as one block that slides up under the navigation bar. The
 * list view sends scroll offsets to `scrollMonitor`, `collapseStep` turns them into collapse or
 * expand, and `stuck` then moves the block and switches the bar to its collapsed look. The header
 * reports its own height and the page measures itself; both are needed to place the lists. The
 * post count comes from the route or from `readCount`, which also runs whenever posts change.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { debugPrint } from '@/platform/debug_print';
import { AppNavigator } from '@/platform/navigator/navigator';
import { MountScope } from '@/platform/mount_scope';
import { dpPx } from '@/platform/screen_adapter';
import type { RoutePageProps } from '@/models/app_routes';
import { assetUrl } from '@/utils/image_urls';
import { SoundUtil } from '@/utils/sound_util';
import { sessionGates } from '@/ui/controller/session_gates';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { CommunityOpeners } from '@/ui/pages/community/community_openers';
import { requestReportList } from '@/ui/pages/community/model/report_list_request';
import { requestCircleCounts } from '@/ui/pages/community/model/circle_counts';
import { RecordChanges } from '@/utils/record_changes';
import { FloatButtons } from '@/ui/pages/community/widget/float_buttons';
import { collapseStep } from '@/ui/pages/community/circle/circle_collapse';
import { CommunityCircleHeader } from '@/ui/pages/community/circle/community_circle_header';
import { CommunityCircleListView } from '@/ui/pages/community/circle/community_circle_list_view';
import styles from './community_circle_page.module.css';

/**
 * Delay between the page mounting and the report list being requested.
 */
const kReportDelayMs = 500;
/**
 * In design units, so it must pass through `dpPx` before it is combined with measured pixel
 * heights.
 */
const kBarHeight = 44;

function TintedIcon({ asset, width }: { asset: string; width: number }) {
  // The picture is used as a mask: it gives the icon its shape but not its colour.
  return <span className={styles.tinted} style={{ width: `${dpPx(width)}px`, maskImage: `url("${assetUrl(asset)}")` }} />;
}

/** The navigation bar of a circle: its buttons, and the circle's picture and name while the header is collapsed. */
function CommunityCircleNGBar({ circle, collapsed, backHandler }: { circle: number; collapsed: boolean; backHandler?: () => void }) {
  const s = S.current;
  // Indexed by circle number, 0 to 5; a number outside that range shows an empty title.
  const names = [s.c_40001, s.c_40002, s.c_40003, s.c_40004, s.c_40005, s.c_40006];
  return (
    <div className={styles.bar} data-testid="circle-bar" data-collapsed={collapsed}>
      {collapsed && <img className={styles.barBg} src={assetUrl(`images/community/comm_circle_bg${circle}@2x.png`)} alt="" />}
      {collapsed && <div className={styles.barTitle}>{names[circle] ?? ''}</div>}
      <div className={styles.barRow}>
        <button
          type="button"
          className={styles.back}
          aria-label="back"
          data-testid="circle-back"
          onClick={() => {
            debugPrint(`1 是否函数为空：${backHandler === undefined}`);
            // Runs before the page is left. The community home header passes the same function
            // here that it uses as the retry of its post counts.
            backHandler?.();
            AppNavigator.back();
          }}
        >
          <TintedIcon asset="images/main_bar_back@2x.png" width={10} />
        </button>
        <div className={styles.barEnd}>
          <button
            type="button"
            className={styles.barButton}
            aria-label={s.p_50025}
            onClick={() => {
              void SoundUtil.clickHandler();
              void CommunityOpeners.messageCentre();
            }}
          >
            <TintedIcon asset="images/community/comm_home_message@2x.png" width={20} />
          </button>
          <button
            type="button"
            className={styles.barButton}
            aria-label={s.r_20032}
            onClick={() => {
              void SoundUtil.clickHandler();
              void CommunityOpeners.searchPage(circle);
            }}
          >
            <TintedIcon asset="images/community/comm_home_find@2x.png" width={18} />
          </button>
        </div>
      </div>
    </div>
  );
}

/** The page of one circle: header with pinned posts and popularity strip, four lists, a bar that takes over when the header collapses. */
export function CommunityCirclePage({ args }: RoutePageProps<'/communityCirclePage'>) {
  // A route opened without a circle shows circle 0.
  const circle = args.circle ?? 0;
  // Undefined until counted: a circle opened without its count, or whose count failed, reads it itself.
  const [circleCount, setCircleCount] = useState(args.circleCount);
  // Made once per page, so the timer and the count read check the same mounted flag.
  const scope = useMemo(() => new MountScope(), []);
  useSkinChange();
  const [headerHeight, setHeaderHeight] = useState(0);
  const [stuck, setStuck] = useState(false);
  const page = useRef<HTMLDivElement>(null);
  const [pageHeight, setPageHeight] = useState(0);
  // A copy of the two values for `scrollMonitor`, refreshed on each render and also written by the
  // monitor itself between renders.
  const latest = useRef({ headerHeight, stuck });
  latest.current = { headerHeight, stuck };

  useEffect(() => {
    const unmount = scope.mount();
    scope.later(kReportDelayMs, requestReportList);
    return unmount;
  }, [scope]);

  // A post written or deleted, here or elsewhere, counts in the header at once.
  const readCount = useCallback(async () => {
    // Reads the counts of the circles together and picks this one. A failed read, or one without
    // this circle, leaves the count on show as it was, and an answer that arrives after the page
    // has gone is dropped.
    const counts = await requestCircleCounts();
    const count = counts?.[circle];
    if (count !== undefined && scope.mounted) setCircleCount(count);
  }, [circle, scope]);
  useEffect(() => RecordChanges.listen({ posts: () => void readCount() }), [readCount]);
  // Zero is a valid count; only undefined starts a read. After a failed read `counted` is still
  // false, so this effect does not repeat by itself, and the next change to posts tries again.
  const counted = circleCount !== undefined;
  useEffect(() => {
    if (!counted) void readCount();
  }, [counted, readCount]);
  const write = () => void CommunityOpeners.postEditor(circle);

  // A layout effect, so the height is known before the first paint; until then `pageHeight` is 0
  // and the lists are given no height.
  useLayoutEffect(() => {
    const el = page.current;
    if (!el) return;
    const measure = () => setPageHeight(el.clientHeight);
    measure();
    // Where `ResizeObserver` does not exist, the single `measure()` above has to do.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);

  const getHeaderHeight = (height: number) => {
    debugPrint(`_headerHeight == ${height}`);
    setHeaderHeight(height);
  };
  const scrollMonitor = (offset: number) => {
    // `collapseStep` judges the offset against the current header height and `stuck`; any answer
    // other than the two below leaves the header as it is.
    const step = collapseStep(offset, { ...latest.current, unit: dpPx(1) });
    if (step === 'collapse') {
      // Written to the ref at once as well as to state: a second offset can arrive before React
      // renders again, and it must already see the header as collapsed.
      latest.current = { ...latest.current, stuck: true };
      setStuck(true);
    } else if (step === 'expand') {
      latest.current = { ...latest.current, stuck: false };
      setStuck(false);
    }
  };
  // With a 300 px header and a bar of 44 px, collapsing moves the block up by 256 px. The last 44
  // px of the header stay behind the bar and the lists begin right below it. On an 800 px page
  // they are 756 px high, which fills the rest exactly.
  const stickOffset = stuck ? headerHeight - dpPx(kBarHeight) : 0;
  return (
    <div ref={page} className={styles.page} data-testid="circle-page" data-circle={circle}>
      <div className={styles.block} style={{ top: -stickOffset }}>
        <CommunityCircleHeader circle={circle} circleCount={circleCount} onHeight={getHeaderHeight} />
        <div className={styles.lists} style={{ height: Math.max(pageHeight - dpPx(kBarHeight), 0) }}>
          <CommunityCircleListView circle={circle} onScroll={scrollMonitor} />
        </div>
      </div>
      <CommunityCircleNGBar circle={circle} collapsed={stuck} backHandler={args.backHandler} />
      <FloatButtons showBackTop={false} onWrite={() => sessionGates.bannedCheck(write)} />
    </div>
  );
}

export default CommunityCirclePage;
