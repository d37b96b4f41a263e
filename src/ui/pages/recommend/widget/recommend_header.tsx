import { useEffect, useRef } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { dpPx } from '@/platform/screen_adapter';
import { measureAfter } from '@/platform/watch_size';
import { assetUrl } from '@/utils/image_urls';
import { RecommendHotLists } from '@/ui/pages/recommend/widget/recommend_hot_lists';
import styles from './recommend_header.module.css';

const kMeasureDelayMs = 200;
/** The strip's top margin and the space the header keeps below it, design units. */
const kStripMargin = 10;
const kBelowStrip = 20;

/** 热门榜单 with its link to the boards, over the hot strip; it tells its page how far to scroll before sticking, and how the strip's read went. */
export function RecommendHeader({ matchType, onHeight, onRead }: { matchType: number; onHeight?: (height: number) => void; onRead: (read: { failed: boolean }) => void }) {
  const s = S.current;
  const strip = useRef<HTMLDivElement>(null);
  const stopMeasuring = useRef<() => void>(undefined);
  const report = useRef(onHeight);
  report.current = onHeight;
  useEffect(() => () => stopMeasuring.current?.(), []);
  // Told once the strip has laid out, then whenever it changes size (a resized window).
  const loaded = () => {
    stopMeasuring.current?.();
    stopMeasuring.current = measureAfter(kMeasureDelayMs, () => [strip.current], () => {
      const el = strip.current;
      if (report.current && el && el.offsetHeight > 0) report.current(el.offsetHeight + dpPx(kStripMargin) + dpPx(kBelowStrip));
    });
  };
  return (
    <div className={styles.header} data-testid="recommend-header">
      <div className={styles.titleRow}>
        <span className={styles.title}>{s.r_20000}</span>
        <button type="button" className={styles.all} onClick={() => void AppNavigator.push('/recommendList', { matchType })} data-testid="recommend-all-lists">
          {s.r_20001}
          <img src={assetUrl('images/recommend_icon_go.png')} alt="" />
        </button>
      </div>
      <RecommendHotLists matchType={matchType} onLoaded={loaded} onRead={onRead} stripRef={strip} />
    </div>
  );
}
