/*
 * Draws one ranking as a column of categories beside a table of ranked rows. RankingState holds
 * the choice, the rows and the column index, and the view renders from it. A tap goes straight to
 * select, while the first load, a pull and a retry pass through the refresh controller and come
 * back as reloadData. Header and rows take the same widths, so their columns line up.
 */
import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import { networkImage } from '@/ui/widget/images/network_image';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { choicePlaceholder } from '@/ui/widget/refresh/choice_read_view';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { RankingState, type RankingRow, type RankingSource } from '@/ui/pages/information/leaguedata/widget/ranking_state';
import styles from './ranking_view.module.css';

/**
 * Titles and widths go by position: rank, name, then a team logo where the rows carry one, then
 * the value. That makes four entries for rows with a team logo and three for the others.
 */
export interface RankingColumns {
  titleKeys: readonly (keyof S)[];
  widths: readonly number[];
}

const kTeamPlaceholder = 'images/placeholder_team@3x.png';
const kPlayerPlaceholder = 'images/placeholder_player@3x.png';

/**
 * A team logo marks a player row: its picture is cropped round and a team cell comes before the
 * value. The rank is the index plus one, so the rows must arrive already sorted.
 */
function rowCells(row: RankingRow, i: number): ReactNode[] {
  const round = row.teamLogo !== undefined;
  const cells: ReactNode[] = [
    <span key="rank" className={styles.text}>{i + 1}</span>,
    <div key="name" className={styles.named}>
      {round
        ? networkImage(row.logo, { width: 20, height: 20 }, 10, { fit: 'cover', placeholder: kPlayerPlaceholder })
        : networkImage(row.logo, { width: 20, height: 20 }, 0, { fit: 'contain', placeholder: kTeamPlaceholder })}
      <span className={styles.name}>{row.name}</span>
    </div>,
  ];
  if (round) cells.push(<span key="team">{networkImage(row.teamLogo, { width: 20, height: 20 }, 0, { fit: 'contain', placeholder: kTeamPlaceholder })}</span>);
  cells.push(<span key="value" className={styles.text} data-testid="ranking-value">{row.value}</span>);
  return cells;
}

const RankingTable = memo(function RankingTable({ rows, widths }: { rows: readonly RankingRow[]; widths: readonly number[] }) {
  // RankingState replaces its rows array instead of editing it, so a new array is the sign that
  // the cells must be rebuilt.
  const cells = useMemo(() => rows.map(rowCells), [rows]);
  return <InformationBaseIndexItem customWidgetList={cells} widthList={widths} itemHeight={30} borderRadius={0} />;
});

export interface RankingViewProps<T> {
  /** Made once, with the view; a new league, season or team is a new view (a new key). */
  source: () => RankingSource<T>;
  columns: RankingColumns;
  scrollCallback?: (offset: number) => void;
}

/**
 * A ranking by category: the categories down the left, the ranked rows on the
 * right. The last column may follow the category shown (basketball players).
 */
export function RankingView<T>({ source, columns, scrollCallback }: RankingViewProps<T>) {
  // The empty placeholder's picture follows the skin.
  useSkinChange();
  // The initializer calls source on mount; a different source passed later does not reach the
  // state already made.
  const [state] = useState(() => new RankingState(source()));
  useController(state);
  const report = useRef(scrollCallback);
  // Renewed on each render, so a scroll is reported to the newest callback the parent passed.
  report.current = scrollCallback;
  useEffect(() => {
    state.refreshController.requestRefresh();
    // Closing drops the delayed build and show steps, so none of them updates a view that has
    // gone.
    return () => state.close();
  }, [state]);
  const s = S.current;
  const categories = state.source.categories;
  // Undefined until rows have been shown, since the index starts at -1. Afterwards the last
  // category shown with rows stays here while another loads, so the header does not change ahead
  // of its rows.
  const column = state.columnIndex >= 0 ? categories[state.columnIndex].column : undefined;
  // With three title keys, only index 2 gives way to the category's own title.
  const titles = columns.titleKeys.map((key, i) => (column && i === columns.titleKeys.length - 1 ? s[column.titleKey] : s[key]));
  const widths = columns.widths.map((width, i) => (column && i === columns.widths.length - 1 ? column.width : width));
  return (
    <div className={styles.card} data-testid="ranking-view">
      <div className={styles.categories}>
        <div className={styles.categoryHead}>{s.i_30053}</div>
        <div className={styles.categoryList} data-testid="ranking-categories">
          {categories.map((category, i) => {
            const selected = i === state.selectedIndex;
            return (
              <button
                key={i}
                type="button"
                className={selected ? `${styles.category} ${styles.selected}` : styles.category}
                aria-pressed={selected}
                onClick={() => state.select(i)}
              >
                {s[category.titleKey]}
              </button>
            );
          })}
        </div>
      </div>
      <div className={styles.table}>
        <InformationBaseIndexItem dataList={titles.map(() => [])} titleList={titles} widthList={widths} itemHeight={30} borderRadius={{ topRight: 10 }} />
        <div className={styles.rows}>
          <RefreshUtilWidget
            refreshController={state.refreshController}
            onRefresh={() => state.reloadData()}
            // The rows' offset, a pull as a negative one, so a detail page's header comes back on a pull.
            onOffset={(offset) => !state.busy && report.current?.(offset)}
            placeholder={choicePlaceholder(state.choice, () => state.refreshController.requestRefresh(), { refreshing: state.refreshController.isRefreshing })}
            child={<div data-testid="ranking-rows">{state.rows.length > 0 && <RankingTable rows={state.rows} widths={widths} />}</div>}
          />
        </div>
      </div>
    </div>
  );
}
