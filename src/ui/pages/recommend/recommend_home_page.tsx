import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '@/utils/image_urls';
import { RefreshUtilWidget, useRefreshScrollParent } from '@/ui/widget/refresh/refresh_util';
import { useBaseWidget } from '@/ui/pages/recommend/base_widget';
import type { RecommendHomeState } from '@/ui/pages/recommend/recommend_home_state';
import { RecommendTypePage } from '@/ui/pages/recommend/recommend_type_page';
import { RecommendHeader } from '@/ui/pages/recommend/widget/recommend_header';
import styles from './recommend_home_page.module.css';

/** Hands the page's scrolling element to the state and keeps the lists' box as high as the page shows. */
function OuterBinder({ state, onHeight }: { state: RecommendHomeState; onHeight: (height: number) => void }) {
  const parent = useRefreshScrollParent();
  useEffect(() => {
    if (!parent) return;
    state.scroller = parent;
    const scrolled = () => state.outerScrolled();
    parent.addEventListener('scroll', scrolled, { passive: true });
    const measure = () => onHeight(parent.clientHeight);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(parent);
    return () => {
      parent.removeEventListener('scroll', scrolled);
      observer?.disconnect();
      if (state.scroller === parent) state.scroller = null;
    };
  }, [parent, state, onHeight]);
  return null;
}

/** A sport's prediction home: the hot header, the play lists, back-to-top and publish. */
export function RecommendHomePage({ state }: { state: RecommendHomeState }) {
  useBaseWidget(state);
  // The lists' box fills what the page shows, so once the header has scrolled away the lists fill the page.
  const [boxHeight, setBoxHeight] = useState(0);
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = page.current;
    if (!el || !state.stuck) return;
    // The page itself cannot scroll while stuck: a wheel turned up over a list at its top, or over the play tabs, is the way back.
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY >= 0 || Math.abs(event.deltaY) <= Math.abs(event.deltaX) || !(event.target instanceof Element)) return;
      const list = event.target.closest('[data-testid="recommend-home-lists"] [data-testid="refresh-scroller"]');
      if (!list || list.scrollTop <= 0) state.scrolledAboveLists();
    };
    el.addEventListener('wheel', onWheel, { passive: true });
    return () => el.removeEventListener('wheel', onWheel);
  }, [state, state.stuck]);
  return (
    <div ref={page} className={state.stuck ? `${styles.page} ${styles.stuck}` : styles.page} data-testid={`recommend-home-${state.matchType}`} data-stuck={state.stuck}>
      <RefreshUtilWidget
        refreshController={state.outerRefresh}
        barRoom={false}
        onRefresh={state.stuck ? undefined : () => state.reload()}
        child={
          <>
            <OuterBinder state={state} onHeight={setBoxHeight} />
            {state.showsHeader ? (
              <RecommendHeader
                key={state.headerGeneration}
                matchType={state.matchType}
                onHeight={(height) => state.headerMeasured(height)}
                onRead={(read) => state.hotListsRead(read)}
              />
            ) : (
              <div />
            )}
            <div style={{ height: boxHeight }} data-testid="recommend-home-lists">{state.headerHeight > 0 && state.typePage && <RecommendTypePage key={state.headerGeneration} state={state.typePage} />}</div>
          </>
        }
      />
      <div className={styles.buttons}>
        {state.stuck && (
          <button type="button" className={styles.round} onClick={() => state.stickToTop({ reverse: true })} aria-label="back-to-top" data-testid="recommend-back-top">
            <img className={styles.icon} src={assetUrl('images/back_top@2x.png')} alt="" />
          </button>
        )}
        <button type="button" className={styles.round} onClick={() => state.publish()} aria-label="publish" data-testid="recommend-publish">
          <img className={styles.icon2} src={assetUrl('images/edit_ports.png')} alt="" />
        </button>
      </div>
    </div>
  );
}
