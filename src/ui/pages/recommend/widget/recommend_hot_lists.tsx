import { useLayoutEffect, useState, type RefObject } from 'react';
import { UserHomeOpener } from '@/utils/user_home_opener';
import { assetUrl } from '@/utils/image_urls';
import type { HotListModel } from '@/ui/pages/recommend/bean/hot_list_model';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import { NetworkImageUtil } from '@/ui/pages/recommend/utils/network_image_util';
import styles from './recommend_hot_lists.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';
import { useStartRows } from '@/ui/widget/refresh/start_rows';
import { createBtn } from '@/ui/widget/refresh/refresh_placeholders';
import { S } from '@/intlpackage/generated/l10n';

const kLoadedDelayMs = 200;
/** The cards the strip shows before it is scrolled. */
const kFirstCards = 5;
const kNoRecords: NonNullable<HotListModel['records']> = [];

/** The hot experts of a sport in a row; it tells its header 200 ms after it asked, whatever came back, and how its read went once answered; a failed read says so in the strip, with its retry. */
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
  const [failed, setFailed] = useState(false);
  // Each retry is a read of its own; the 200 ms tell is the first build's alone.
  const [round, setRound] = useState(0);
  const cards = useStartRows(model?.records ?? kNoRecords, kFirstCards);
  // The strip's start is its first build: its 200 ms run from the commit that makes it, not from the paint after.
  useLayoutEffect(() => {
    const timer = setTimeout(onLoaded, kLoadedDelayMs);
    return () => clearTimeout(timer);
    // The strip asks once per header; a new header makes a new strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [matchType]);
  useLayoutEffect(() => {
    let live = true;
    const ended = (page: HotListModel | undefined) => {
      if (!live) return;
      if (page) setModel(page);
      setFailed(!page);
      onRead({ failed: !page });
    };
    RecommendRequest.firstHotLists(matchType).then(ended, () => ended(undefined));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [matchType, round]);
  const s = S.current;
  return (
    <div ref={stripRef} className={styles.strip} style={{ backgroundImage: `url("${assetUrl('images/recommend/recommend_hot_bg@3x.png')}")` }} data-testid="recommend-hot-lists">
      {failed && !model ? (
        <div className={styles.failed} data-testid="hot-lists-failed">
          <span>{s.s_80208}</span>
          {createBtn(s.s_80113, () => setRound((n) => n + 1))}
        </div>
      ) : (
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
      )}
    </div>
  );
}
