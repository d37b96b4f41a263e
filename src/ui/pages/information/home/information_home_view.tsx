/*
 * Draws one home from its controller and tells it when it is on screen. Mounting starts the home,
 * which creates the header after a short delay; once the header reports ready, the home creates
 * the channel area, and each appears here on a later redraw.
 */
import { useLayoutEffect } from 'react';
import { dp } from '@/platform/screen_adapter';
import { useController } from '@/platform/use_controller';
import type { InformationHome } from '@/ui/pages/information/home/information_home';
import { InformationTypePageView } from '@/ui/pages/information/home/information_type_page_view';
import { InformationHomeHeader } from '@/ui/pages/information/widget/information_home_header';
import styles from './information_home.module.css';

/** One sport's home inside the tab's scroll view: its header, then the channel area filling the view under the pinned bar. */
export function InformationHomeView({ home, scroller, areaHeight }: { home: InformationHome; scroller: HTMLElement | null; areaHeight: number }) {
  useController(home);
  useLayoutEffect(() => {
    home.mounted = true;
    home.start();
    // Leaving only clears the flag and disposes nothing, so a home mounted again keeps its
    // content, and its repeated start call returns at once.
    return () => {
      home.mounted = false;
    };
  }, [home]);
  // The ready callback keeps this very header, so a late report from one replaced by a reload is
  // ignored.
  const header = home.header;
  return (
    <div className={styles.home} data-testid={`information-home-${home.matchType}`}>
      {header && <InformationHomeHeader key={header.key} state={header} onHeaderReady={() => home.headerReady(header)} />}
      <div className={styles.areaBox} style={{ height: areaHeight, marginTop: home.isTopHidden && home.headerHeight === 0 ? dp(83) : 0 }}>
        {home.typePage && <InformationTypePageView key={home.typePage.key} area={home.typePage} scroller={scroller} />}
      </div>
    </div>
  );
}
