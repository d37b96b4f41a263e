import { dpPx } from '@/platform/screen_adapter';
import { OverlayHost } from '@/platform/overlay_host';
import { assetUrl } from '@/utils/image_urls';
import { RedDotPage } from '@/ui/widget/animation/red_dot_page';
import type { Point } from '@/ui/widget/animation/red_dot_curve';
import type { MatchType } from '@/ui/pages/match/match_type';
import styles from './match_follow_flight.module.css';

const kFlightMs = 1000;
const kBarHeight = 44;
let flights = 0;

/**
 * Flies the sport's ball from a followed row's star to the followed tab, then
 * removes itself and calls `landed`. Returns a cancel for a page that goes away.
 */
export function flyToFollowed(start: Point, matchType: MatchType, landed: () => void): () => void {
  const id = `match-follow-flight-${++flights}`;
  const top = Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--safe-area-top')) || 0;
  const end = { x: dpPx(25), y: top + dpPx(kBarHeight + 20) };
  const image = <img className={styles.icon} src={assetUrl(matchType === 1 ? 'images/篮球@2x.png' : 'images/足球@2x.png')} style={{ width: dpPx(20), height: dpPx(20) }} alt="" />;
  OverlayHost.insert(id, () => <RedDotPage start={start} end={end} bend={dpPx(200)} image={image} />);
  const timer = setTimeout(() => {
    OverlayHost.remove(id);
    landed();
  }, kFlightMs);
  return () => {
    clearTimeout(timer);
    OverlayHost.remove(id);
  };
}
