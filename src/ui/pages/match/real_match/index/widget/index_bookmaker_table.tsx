/*
 * Turns each bookmaker's row into a flat list of cells for the shared list widget: the company
 * name, the opening prices, then the live prices or a closed marker. Titles and prices are both
 * chosen from the same sport and market, which keeps headings above their own columns. A tap comes
 * back as a row index and leaves as a company id.
 */
import { memo, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import type { MatchIndexListModel } from '@/ui/pages/match/model/match_index_model';
import { bookmakerPrices, bookmakerTitles, type PriceCell } from '@/ui/pages/match/real_match/index/widget/bookmaker_cells';
import styles from './index_bookmaker_table.module.css';

function price(cell: PriceCell, key: string, centred: boolean): ReactNode {
  return (
    <span key={key} className={centred ? `${styles.price} ${styles.centred}` : styles.price} style={{ color: cell.color }}>
      {cell.text}
    </span>
  );
}

/** The live half of a closed market: "封" between the live columns, nothing else. */
function closedHalf(count: number): ReactNode[] {
  const closed = S.current.m_10201;
  // With two live columns there is no middle cell, so the word goes in the first one and the
  // second holds a space to keep the cell count.
  if (count === 2) {
    return [
      <span key="c0" className={`${styles.closed} ${styles.closedRight}`}>
        {closed}
      </span>,
      <span key="c1" className={styles.closed}>{' '}</span>,
    ];
  }
  return [0, 1, 2].map((i) => (
    <span key={`c${i}`} className={styles.closed}>
      {i === 1 ? closed : ' '}
    </span>
  ));
}

/**
 * The cell count must equal the title count: 1 + 2 + 2 = 5 for a two-column market, 1 + 3 + 3 = 7
 * otherwise. A closed market therefore still yields live.length cells.
 */
function cellsOf(row: MatchIndexListModel, matchType: number, market: number): ReactNode[] {
  const { opening, live } = bookmakerPrices(row, matchType, market);
  const centred = matchType === 1 && market === 1;
  return [
    <span key="name" className={styles.company}>
      {row.companyNameShort}
    </span>,
    ...opening.map((cell, i) => price(cell, `o${i}`, centred)),
    ...(row.isClose === 1 ? closedHalf(live.length) : live.map((cell, i) => price(cell, `l${i}`, centred))),
  ];
}

/** Every bookmaker of one market: opening half, then live half; a tap on a row opens its history. */
export const IndexBookmakerTable = memo(function IndexBookmakerTable({
  companies,
  matchType,
  market,
  onSelect,
}: {
  companies: readonly MatchIndexListModel[];
  matchType: number;
  market: number;
  onSelect: (companyId: number) => void;
}) {
  const titles = bookmakerTitles(matchType, market);
  const titleList = [S.current.m_10064, ...titles, ...titles];
  return (
    <div data-testid={`index-table-${market}`}>
      <InformationBaseIndexItem
        widthList={[65, ...titleList.slice(1).map(() => 0)]}
        titleList={titleList}
        itemHeight={30}
        borderRadius={{ topLeft: 10, topRight: 10 }}
        customWidgetList={companies.map((row) => cellsOf(row, matchType, market))}
        rowAction={(index: number) => {
          // The index refers to companies in the order given; one with no entry selects nothing.
          const row = companies[index];
          if (row) onSelect(row.companyId);
        }}
      />
    </div>
  );
});
