import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Registry } from '@/platform/registry';
import { dpPx } from '@/platform/screen_adapter';
import { afterNextPaint } from '@/platform/when_idle';
import { useControllerId } from '@/platform/use_controller';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { RefreshUtilWidget, useRefreshScrollParent } from '@/ui/widget/refresh/refresh_util';
import type { Point } from '@/ui/widget/animation/red_dot_curve';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { SplashCover } from '@/utils/splash_cover';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { OperationalGuidelinesController } from '@/ui/pages/match/guide/operational_guidelines_controller';
import { MatchListLoading } from '@/ui/pages/match/components/match_list_loading';
import { MatchAttentionEmpty } from '@/ui/pages/match/components/match_attention_empty';
import { MatchDateStrip } from '@/ui/pages/match/components/match_date_strip';
import { flyToFollowed } from '@/ui/pages/match/components/match_follow_flight';
import { matchListRows, type MatchListRow } from '@/ui/pages/match/components/match_list_rows';
import { MatchCard, MatchSectionTitle } from '@/ui/pages/match/components/match_list_section';
import { hasDateStrip, type MatchListPageHandle } from '@/ui/pages/match/match_list_page_handle';
import { sectionUpdateId } from '@/ui/pages/match/match_type';
import styles from './match_list_page.module.css';

interface RowsProps {
  rows: MatchListRow[];
  handle: MatchListPageHandle;
  controller: MatchController;
  attentionJoin: (point: Point) => void;
  unfollowAction: () => void;
}

const kListComponents = { Header: () => <div className={styles.gap} /> };

/** More rows than the tallest screen shows, and the virtualiser's overscan below it. */
const kFirstRows = 16;
/** About the height of a match row, in design px: the first guess of how many rows fill the list. */
const kMatchRowHeight = 98;
const kVirtuosoRetryMs = 3000;

type VirtuosoList = typeof import('react-virtuoso').Virtuoso;
let loadedVirtuoso: VirtuosoList | undefined;
let virtuosoRequested = false;
const virtuosoListeners = new Set<() => void>();

/** The virtualiser measures its rows with a resize observer: a browser without one keeps the rows as they are. */
const kVirtualises = typeof ResizeObserver !== 'undefined';

/** One load for every list, once the first screen is up; a failed one is tried again. */
function requestVirtuoso(): void {
  if (virtuosoRequested || !kVirtualises) return;
  virtuosoRequested = true;
  const load = (): void => {
    import('react-virtuoso').then(
      (module) => {
        loadedVirtuoso = module.Virtuoso;
        for (const listener of [...virtuosoListeners]) listener();
      },
      () => setTimeout(load, kVirtuosoRetryMs),
    );
  };
  void SplashCover.afterFirstScreen().then(load);
}

function subscribeVirtuoso(listener: () => void): () => void {
  requestVirtuoso();
  virtuosoListeners.add(listener);
  return () => virtuosoListeners.delete(listener);
}

const virtuosoSnapshot = (): VirtuosoList | undefined => loadedVirtuoso;

/**
 * The virtualiser, which the first screen does without: its code loads once
 * that screen is up, and until then the lists draw their first rows as they are.
 */
function useVirtuoso(): VirtuosoList | undefined {
  return useSyncExternalStore(subscribeVirtuoso, virtuosoSnapshot, virtuosoSnapshot);
}

/** The rows, virtualised inside the pull-to-refresh frame's scroller. */
function MatchRows({ rows, handle, controller, attentionJoin, unfollowAction }: RowsProps) {
  const scrollParent = useRefreshScrollParent();
  const Virtuoso = useVirtuoso();
  if (!scrollParent) return null;
  const row = (index: number, item: MatchListRow) =>
    item.kind === 'title' ? (
      <div className={styles.row}>
        <MatchSectionTitle text={item.text} />
      </div>
    ) : (
      <div className={`${styles.row} ${item.first && index > 0 ? styles.sectionGap : ''} ${index === rows.length - 1 ? styles.lastRow : ''}`}>
        <MatchCard
          model={item.model}
          matchType={handle.matchType}
          tabIndex={handle.tabIndex}
          controller={controller}
          isFirst={item.first}
          isLast={item.last}
          attentionJoin={attentionJoin}
          unfollowAction={unfollowAction}
        />
      </div>
    );
  if (!Virtuoso) return <FirstRows rows={rows} row={row} scrollParent={scrollParent} />;
  return <VirtualRows Virtuoso={Virtuoso} scrollParent={scrollParent} rows={rows} row={row} />;
}

/**
 * The rows drawn before the virtualiser comes: those that fill the list first,
 * since the start waits on the frame that shows them (a slowed phone takes about
 * 25 ms a row), then the rest up to `kFirstRows` once that frame is painted. A
 * list that is not laid out (another tab's) draws one row first.
 */
function FirstRows({ rows, row, scrollParent }: { rows: MatchListRow[]; row: (index: number, item: MatchListRow) => ReactNode; scrollParent: HTMLElement }) {
  const list = useRef<HTMLDivElement>(null);
  const [limit, setLimit] = useState(0);
  const hasRows = rows.length > 0;
  // Without the virtualiser to take over, every row is drawn once the first ones are painted.
  const last = kVirtualises ? kFirstRows : Math.max(kFirstRows, rows.length);
  useLayoutEffect(() => {
    if (!hasRows || limit >= last) return;
    if (limit === 0) {
      setLimit(Math.min(kFirstRows, Math.ceil(scrollParent.clientHeight / dpPx(kMatchRowHeight)) + 1));
      return;
    }
    const bottom = list.current?.lastElementChild?.getBoundingClientRect().bottom ?? 0;
    // Short of the list's bottom (more titles than guessed): more rows before the frame is painted.
    if (limit < Math.min(kFirstRows, rows.length) && bottom < scrollParent.getBoundingClientRect().bottom) {
      setLimit(Math.min(kFirstRows, limit + 2));
      return;
    }
    let live = true;
    void afterNextPaint().then(() => live && setLimit(last));
    return () => {
      live = false;
    };
  }, [hasRows, last, limit, rows.length, scrollParent]);
  return (
    <div ref={list}>
      <kListComponents.Header />
      {rows.slice(0, limit).map((item, index) => (
        <div key={item.key}>{row(index, item)}</div>
      ))}
    </div>
  );
}

/**
 * The virtualiser takes over from the rows drawn as they are. It measures
 * before it draws, so it starts with the rows already on screen: the list
 * never shows a frame without rows in between.
 */
function VirtualRows({ Virtuoso, scrollParent, rows, row }: {
  Virtuoso: VirtuosoList;
  scrollParent: HTMLElement;
  rows: MatchListRow[];
  row: (index: number, item: MatchListRow) => ReactNode;
}) {
  const [initialItemCount] = useState(() => Math.min(kFirstRows, rows.length));
  return (
    <Virtuoso
      customScrollParent={scrollParent}
      data={rows}
      initialItemCount={initialItemCount}
      increaseViewportBy={400}
      components={kListComponents}
      computeItemKey={(_, item) => item.key}
      itemContent={row}
    />
  );
}

/**
 * One status list of one sport: the date strip on the schedule and results
 * tabs, and the tab's sections in a pull-to-refresh list with page turns.
 */
export const MatchListPage = memo(function MatchListPage({ handle }: { handle: MatchListPageHandle }) {
  const controller = Registry.find(MatchController);
  const { matchType, tabIndex } = handle;
  useControllerId(controller, sectionUpdateId(matchType, tabIndex));
  useSkinChange();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const frame = useMemo(() => new RefreshController(), []);
  const listRefresh = controller.getRefreshController(matchType, tabIndex);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => handle.mount({ redraw, pullRefresh: () => frame.requestRefresh() }), [handle, frame]);

  // The guide points at this list once its first frame is there.
  useEffect(() => {
    const guide = Registry.maybeFind(OperationalGuidelinesController);
    if (!guide) return;
    guide.initShowGuide();
    const frameId = requestAnimationFrame(() => guide.showGuide(box));
    return () => cancelAnimationFrame(frameId);
  }, []);

  // The controller keeps the list's "no more data" state; the frame's footer shows it.
  useEffect(() => {
    const sync = () => (listRefresh.noMoreData ? frame.loadNoData() : frame.resetNoData());
    sync();
    return listRefresh.subscribe(sync);
  }, [listRefresh, frame]);

  const onRefresh = useCallback(() => {
    listRefresh.refreshing().then(
      () => frame.refreshCompleted(),
      () => frame.refreshFailed(),
    );
    handle.refresh();
  }, [listRefresh, frame, handle]);

  const onLoading = useCallback(() => {
    listRefresh.loading().then(
      () => (listRefresh.noMoreData ? frame.loadNoData() : frame.loadComplete()),
      () => frame.loadFailed(),
    );
    handle.loadMore();
  }, [listRefresh, frame, handle]);

  const flights = useRef(new Set<() => void>());
  useEffect(() => () => flights.current.forEach((cancel) => cancel()), []);
  const attentionJoin = useCallback(
    (point: Point) => {
      const cancel = flyToFollowed(point, matchType, () => {
        flights.current.delete(cancel);
        handle.attentionUpdate();
      });
      flights.current.add(cancel);
    },
    [handle, matchType],
  );
  const unfollowAction = useCallback(() => handle.attentionUpdate(), [handle]);

  const sections = controller.getGroundListData(matchType, tabIndex);
  const rows = useMemo(() => matchListRows(sections), [sections]);
  const empty = controller.getEmptyWidget(matchType, tabIndex);

  // The start screen gives way once this list shows something: the virtualised
  // list draws its first row, measures, then fills the screen, so the rows count
  // once they reach the list's bottom (or all are drawn). A list that is never
  // laid out (another tab's) stops looking as soon as any list has shown.
  const hasContent = rows.length > 0 || empty !== null;
  const rowCount = rows.length;
  useEffect(() => {
    if (!hasContent || SplashCover.contentShown) return;
    let frameId = 0;
    const check = () => {
      if (SplashCover.contentShown) return;
      const list = box.current;
      const drawn = list?.querySelectorAll(`.${styles.row}`) ?? [];
      const last = drawn.length > 0 ? drawn[drawn.length - 1].getBoundingClientRect().bottom : 0;
      const filled = list !== null && drawn.length > 0 && last >= list.getBoundingClientRect().bottom - 1;
      if (empty !== null || filled || (drawn.length > 0 && drawn.length >= rowCount)) SplashCover.markContentShown();
      else frameId = requestAnimationFrame(check);
    };
    check();
    return () => cancelAnimationFrame(frameId);
  }, [hasContent, empty, rowCount]);
  let placeholder;
  if (empty === 'attention') placeholder = <MatchAttentionEmpty onFollow={() => controller.attentionJumpToAll()} />;
  else if (empty === 'failed') placeholder = RefreshUtilWidget.failedPlaceholder(() => frame.requestRefresh());
  else if (empty === 'emptyData') placeholder = RefreshUtilWidget.emptyDataPlaceholder({ retryAction: () => frame.requestRefresh() });
  else if (rows.length === 0) placeholder = <MatchListLoading />;

  return (
    <div className={styles.page} data-testid={`match-list-${matchType}-${tabIndex}`}>
      {hasDateStrip(tabIndex) && <MatchDateStrip controller={controller} handle={handle} />}
      <div ref={box} className={styles.list}>
        <RefreshUtilWidget
          refreshController={frame}
          onRefresh={onRefresh}
          onLoading={sections.length > 0 ? onLoading : undefined}
          placeholder={placeholder}
          child={<MatchRows rows={rows} handle={handle} controller={controller} attentionJoin={attentionJoin} unfollowAction={unfollowAction} />}
        />
      </div>
    </div>
  );
});
