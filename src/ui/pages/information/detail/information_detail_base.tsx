import { useCallback, useEffect, useReducer, useRef, type ReactNode } from 'react';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { useController } from '@/platform/use_controller';
import { measureAfter } from '@/platform/watch_size';
import { DialogFlag } from '@/utils/globals';
import type { TabController } from '@/ui/widget/tabs/tab_controller';
import type { InformationDetailFrame } from '@/ui/pages/information/detail/information_detail_frame';
import { InformationDetailBar } from '@/ui/pages/information/detail/widget/information_detail_bar';
import { InformationDetailHeader } from '@/ui/pages/information/detail/widget/information_detail_header';
import { InformationDetailTabBar } from '@/ui/pages/information/detail/widget/information_detail_tab_bar';
import layout from '@/ui/styles/layout.module.css';
import frameStyles from '@/ui/styles/sliding_header_page.module.css';
import styles from './information_detail_base.module.css';

const kMeasureDelayMs = 100;

export interface InformationDetailBaseProps {
  frame: InformationDetailFrame;
  headerView: ReactNode;
  titles: readonly string[];
  tabController: TabController;
  /** One per title; the pages cannot be swiped. */
  pages: ReactNode[];
  topBar?: ReactNode;
}

/**
 * The frame of the league, team and player pages: a dark header that
 * collapses under the back bar when the visible tab's list scrolls up, the tab
 * bar glued under it and the tab pages below.
 */
export function InformationDetailBase({ frame, headerView, titles, tabController, pages, topBar }: InformationDetailBaseProps) {
  useController(frame);
  const headerBox = useRef<HTMLDivElement>(null);
  const barBox = useRef<HTMLDivElement>(null);
  useBackGuard(useCallback(() => !DialogFlag.kShowingDialog, []));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => tabController.addListener(rebuild), [tabController]);

  // Counted from the frame's first paint: the header draws before the tabs are built.
  useEffect(() => {
    frame.mounted = true;
    // The header's height is known only once its content has laid out, and changes with the window's width.
    const stop = measureAfter(
      kMeasureDelayMs,
      () => [headerBox.current, barBox.current],
      () => frame.measured(headerBox.current?.offsetHeight ?? 0, barBox.current?.offsetHeight ?? 0),
    );
    return () => {
      stop();
      frame.mounted = false;
    };
  }, [frame]);

  return (
    <div className={frameStyles.page} data-testid="detail-frame" data-stuck={frame.stuck}>
      <div className={frameStyles.header} style={{ transform: `translateY(${-frame.shift}px)` }}>
        <InformationDetailHeader ref={headerBox} child={headerView} opacity={frame.headerOpacity} />
      </div>
      {frame.headerHeight > 0 && (
        <div className={frameStyles.tabs} style={{ top: frame.headerHeight - frame.shift }} data-testid="detail-tabs">
          <InformationDetailTabBar titles={titles} controller={tabController} />
          {/* The pages cannot be swiped: the shown one changes with the bar, at once; the others stay alive. */}
          <div className={styles.pages}>
            {pages.map((page, i) => (
              <div key={i} className={layout.keptLayer} hidden={i !== tabController.index} data-kept-layer>
                {page}
              </div>
            ))}
          </div>
        </div>
      )}
      <InformationDetailBar ref={barBox} topBar={topBar} />
    </div>
  );
}
