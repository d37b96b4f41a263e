/*
 * Draws a user's home page and ties its outer scroll to the page state. The scroll listener
 * reports each position along with the point where the content meets the top bar; the state
 * decides whether the page is stuck and the bar opaque, and moves the scroll back through the
 * functions it is handed here. The predictions and posts views appear once the state has made
 * their lists, and switching tabs hides one without unmounting it.
 */
import { useEffect, useRef, useState } from 'react';
import type { PageProps } from '@/platform/navigator/navigator';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { assetUrl } from '@/utils/image_urls';
import { RecommendMeListPage } from '@/ui/pages/recommend/recommend_me_list_page';
import { RecommendMePost } from '@/ui/pages/recommend/recommend_me_post';
import { homePageName, RecommendMePageState } from '@/ui/pages/recommend/recommend_me_page_state';
import { RecommendMeHeader } from '@/ui/pages/recommend/widget/recommend_me_header';
import styles from './recommend_me_page.module.css';

export interface RecommendMePageArgs {
  /** 0 football, 1 basketball: the header's first sport. */
  matchType: number;
  /**
   * The user whose page is shown, who need not be the reader.
   */
  userId: number;
}

/** Anyone's public page: profile, switches, record, predictions and posts. */
export function RecommendMePage({ args }: PageProps<RecommendMePageArgs>) {
  useSkinChange();
  // Built once per mount: later changes to args do not reach this state.
  const [page] = useState(() => new RecommendMePageState(args.matchType, args.userId));
  useController(page);
  const outer = useRef<HTMLDivElement>(null);
  const headerBox = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  // Stays 0 until the effect below measures, so the content area has no height on the first
  // render.
  const [viewport, setViewport] = useState(0);
  const [barHeight, setBarHeight] = useState(0);

  // Named after the sport the page was opened on; a change of sport in the header does not alter
  // it.
  usePageView(homePageName(args.matchType));
  // Cancels a pending jump of the outer scroll when the page unmounts.
  useEffect(() => () => page.dispose(), [page]);

  useEffect(() => {
    const el = outer.current;
    if (!el) return;
    // Lends the state its hold on the scroll element. toEnd goes to the largest offset possible,
    // where the header is scrolled away up to the bar.
    page.outer = {
      toTop: () => (el.scrollTop = 0),
      toEnd: () => (el.scrollTop = el.scrollHeight - el.clientHeight),
    };
    const measure = () => {
      setViewport(el.clientHeight);
      setBarHeight(bar.current?.offsetHeight ?? 0);
    };
    // Measures once by hand, since without a ResizeObserver nothing else would set the sizes.
    measure();
    const onScroll = () => {
      // With a header of 500 and a bar of 88, the content is the viewport less 88, so the scroll
      // ends at 412. Sticking at 411 stays within reach even if scrollTop stops a fraction short
      // of the end.
      const stickAt = (headerBox.current?.offsetHeight ?? 0) - (bar.current?.offsetHeight ?? 0) - 1;
      page.onScroll(el.scrollTop, stickAt);
    };
    // The handler does not call preventDefault, so it can be passive and leave scrolling
    // unblocked.
    el.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      // With outer cleared, a later stick still updates the state but moves no element.
      page.outer = undefined;
    };
  }, [page]);

  const { topBean, predictions, posts, stuck, barOpaque, tabIndex } = page;
  const opacity = { opacity: barOpaque ? 1 : 0 };
  return (
    <div className={styles.page} data-testid="recommend-me-page" data-stuck={stuck}>
      <div ref={outer} className={`${styles.outer} ${stuck ? styles.stuck : ''}`} data-testid="recommend-me-outer">
        <div ref={headerBox}>
          <RecommendMeHeader state={page.header} />
        </div>
        <div className={styles.content} style={{ height: Math.max(0, viewport - barHeight) }}>
          {predictions && (
            <div className={styles.tab} hidden={tabIndex !== 0}>
              <RecommendMeListPage key={page.listKey} state={predictions} />
            </div>
          )}
          {posts && (
            <div className={styles.tab} hidden={tabIndex !== 1}>
              <RecommendMePost state={posts} />
            </div>
          )}
        </div>
      </div>
      <div ref={bar} className={styles.bar}>
        <img className={styles.barBg} style={opacity} src={assetUrl('images/recommend_me_bar@2x.png')} alt="" />
        <div className={styles.barRow}>
          <button type="button" className={styles.back} onClick={() => AppNavigator.back()} aria-label="back" data-testid="recommend-me-back">
            <span className={`${styles.backIcon} ${styles.backIconImage}`} />
          </button>
          {topBean && (
            <div className={styles.barUser} style={opacity} data-testid="recommend-me-bar-user">
              <NetworkImage url={topBean.iconUrl} width={30} height={30} radius={15} placeholder="images/personal_headicon@3x.png" />
              <span className={styles.barNick}>{topBean.nickName}</span>
            </div>
          )}
        </div>
      </div>
      {stuck && (
        <button
          type="button"
          className={styles.backTop}
          onClick={() => page.stickToTop({ reverse: true })}
          aria-label="top"
          data-testid="recommend-me-back-top"
        >
          <img src={assetUrl('images/back_top@2x.png')} alt="" />
        </button>
      )}
    </div>
  );
}
