import { useLayoutEffect, useState, type RefObject } from 'react';
import { UserHomeOpener } from '@/utils/user_home_opener';
import { assetUrl } from '@/utils/image_urls';
import type { HotListModel } from '@/ui/pages/recommend/bean/hot_list_model';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import { NetworkImageUtil } from '@/ui/pages/recommend/utils/network_image_util';
import styles from './recommend_hot_lists.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';
import { useStartRows } from '@/ui/widget/start_rows';

const kLoadedDelayMs = 200;
/** The cards the strip shows before it is scrolled. */
const kFirstCards = 5;
const kNoRecords: NonNullable<HotListModel['records']> = [];

/** The hot experts of a sport in a row; it tells its header 200 ms after it asked, whatever came back, and how its read went once answered. */
export function RecommendHotLists({
  matchType,
  onLoaded,
  onRead,
  stripRef,
}: {
  matchType: number;
  onLoaded: () => void;
  /** Failed when the read failed or its answer did not read. */
  onRead: (read: { failed: boolean }) => void;
  stripRef: RefObject<HTMLDivElement | null>;
}) {
  const [model, setModel] = useState<HotListModel | undefined>();
  const cards = useStartRows(model?.records ?? kNoRecords, kFirstCards);
  // The strip's start is its first build: its 200 ms run from the commit that makes it, not from the paint after.
  useLayoutEffect(() => {
    let live = true;
    RecommendRequest.firstHotLists(matchType).then(
      (page) => {
        if (!live) return;
        if (page) setModel(page);
        onRead({ failed: !page });
      },
      () => {
        if (live) onRead({ failed: true });
      },
    );
    const timer = setTimeout(onLoaded, kLoadedDelayMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // The strip asks once per header; a new header makes a new strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [matchType]);
  return (
    <div ref={stripRef} className={styles.strip} style={{ backgroundImage: `url("${assetUrl('images/recommend/recommend_hot_bg@3x.png')}")` }} data-testid="recommend-hot-lists">
      <div ref={stripScrollRef} className={styles.row}>
        {cards.map((row, i) => (
          <button
            type="button"
            key={`${row.userId ?? 'x'}-${i}`}
            className={styles.item}
            onClick={() => void UserHomeOpener.open(matchType, row.userId ?? 0)}
            data-testid="hot-expert"
          >
            <span className={styles.avatar}>
              {NetworkImageUtil.getOvalNetWorkImage(row.iconUrl ?? '', 44, 44)}
              <img className={styles.frame} src={assetUrl('images/recommend/recommend_head_frame@3x.png')} alt="" />
            </span>
            <span className={styles.name} data-name-lines="1">
              {row.nickName ?? ''}
            </span>
            <span className={styles.label}>{row.label ?? ''}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
