import { memo, useEffect, useRef, useState } from 'react';
import { SwipeAction } from 'antd-mobile';
import { S } from '@/intlpackage/generated/l10n';
import { SearchHistoryAlert } from '@/ui/widget/dialogs/search_history_alert';
import type { MatchArr } from '@/ui/pages/recommend/model/match_arr';
import { RecommendRow } from '@/ui/pages/recommend/recommend_list_page';
import styles from './recommend_history_list_item.module.css';
import { paletteVar } from '@/tokens/palette';

const kSlideDelayMs = 300;
const kSlideMs = 200;

export interface RecommendHistoryListItemProps {
  matchType: number;
  row: MatchArr;
  bought: boolean;
  /** Deletes the row's record; true when the service did. */
  onDelete: (row: MatchArr) => Promise<boolean>;
  /** The row slid out: take it off its day. */
  onRemoved: (row: MatchArr) => void;
}

/** A prediction read before; swiped left it offers its deletion, behind a confirmation. */
export const RecommendHistoryListItem = memo(function RecommendHistoryListItem({ matchType, row, bought, onDelete, onRemoved }: RecommendHistoryListItemProps) {
  const [sliding, setSliding] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const confirmDelete = () =>
    new SearchHistoryAlert(S.current.s_80064, () => {
      void onDelete(row).then((deleted) => {
        if (!deleted) return;
        timers.current.push(
          setTimeout(() => {
            setSliding(true);
            timers.current.push(setTimeout(() => onRemoved(row), kSlideMs));
          }, kSlideDelayMs),
        );
      });
    }).show();
  // A row without a record id cannot be deleted alone: its id would clear everything.
  const actions = row.recordId < 0 ? [] : [{ key: 'delete', text: S.current.r_20046, color: paletteVar('win'), onClick: confirmDelete }];
  return (
    <div className={sliding ? `${styles.item} ${styles.sliding}` : styles.item} data-testid="history-row" data-record-id={row.recordId}>
      <SwipeAction rightActions={actions} closeOnAction className={styles.swipe}>
        <RecommendRow row={row} matchType={matchType} isRealMatch={false} bought={bought} />
      </SwipeAction>
    </div>
  );
});
