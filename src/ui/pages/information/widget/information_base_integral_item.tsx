/*
 * Turns ranking models into ready-made cells and hands them to the shared table widget with widths
 * and titles. The cells are built on the first render and kept in React state, so later renders
 * reuse them; a caller that needs other rows has to remount the table, for example with a new key.
 */
import { memo, useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { ColorUtil } from '@/utils/color_util';
import { InformationBaseIndexItem, StackCell } from '@/ui/widget/rows/information_base_index_item';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { InformationIntegralRankingModel } from '@/ui/pages/information/model/league/information_integral_ranking_model';
import styles from '@/ui/pages/information/widget/information_base_integral_item.module.css';

/**
 * Six widths for six titles and six cells: rank, team and the four text columns, matched by
 * position.
 */
const kWidths = [36, 0, 35, 66, 55, 35];
const kTeamPlaceholder = 'images/placeholder_team@3x.png';

/**
 * The number shown is the index plus one, not a rank from the model, so list order decides it: the
 * row at index 2 shows 3.
 */
function cellsOf(rows: readonly InformationIntegralRankingModel[]): ReactNode[][] {
  return rows.map((row, i) => [
    <StackCell key="rank">
      <span className={styles.zone} style={{ background: ColorUtil.fromHex(row.color) }} data-zone={row.color} />
      <span className={`${styles.text} ${styles.rank}`}>{i + 1}</span>
    </StackCell>,
    <div key="team" className={styles.team}>
      <span className={styles.logo}>
        <NetworkImage url={row.logo} width={20} height={20} fit="contain" placeholder={kTeamPlaceholder} />
      </span>
      <span className={`${styles.text} ${styles.name}`}>{row.name}</span>
    </div>,
    ...[row.sai, row.shengFuPing, row.jinShi, row.fen].map((text, column) => (
      <span key={column} className={styles.text}>
        {text}
      </span>
    )),
  ]);
}

/**
 * One league table: position with its zone bar, team, played, won/lost/drawn,
 * goals and points. Its cells are made once, from the rows it was made with.
 */
export const InformationBaseIntegralItem = memo(function InformationBaseIntegralItem({
  rankingList,
}: {
  rankingList: readonly InformationIntegralRankingModel[] | null | undefined;
}) {
  // This hook has to stay above the early return, because React needs the same hooks to run on
  // every render; a missing list counts as empty here.
  const [cells] = useState(() => cellsOf(rankingList ?? []));
  if (!rankingList || rankingList.length === 0) return null;
  const s = S.current;
  return (
    <InformationBaseIndexItem
      dataList={[]}
      widthList={kWidths}
      customWidgetList={cells}
      titleList={[s.i_30047, s.i_30010, s.i_30049, s.i_30050, s.i_30051, s.i_30052]}
      itemHeight={30}
      borderRadius={{ topLeft: 10, topRight: 10 }}
    />
  );
});
