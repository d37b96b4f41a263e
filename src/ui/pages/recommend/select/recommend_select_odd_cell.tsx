/*
 * Draws one cell as a row of buttons with its line placed before them, between the first two, or
 * left out. It keeps no choice of its own: a tap reports a number and key to the cell's handler,
 * and the highlight moves once the owner passes a new select index. Because the component is
 * memoized, changing a cell object in place does not redraw it.
 */
import { memo, useState } from 'react';
import type { RecommendSelectCellVo } from '@/ui/pages/recommend/select/recommend_release_model';
import { lineBoxText } from '@/ui/pages/recommend/select/odd_cell_line';
import styles from './recommend_select_odd_cell.module.css';

interface Props {
  /** Option number to highlight; -1 none. */
  selectIndex: number;
  cell: RecommendSelectCellVo;
  playType: number;
  matchType: number;
}

/** One row of option buttons around the line; the owner redraws it with the new choice. */
export const RecommendSelectOddCell = memo(function RecommendSelectOddCell({ selectIndex, cell, playType, matchType }: Props) {
  const [layout] = useState(cell.layout);
  const button = (position: number) => {
    const option = cell.options[position];
    if (!option) return null;
    // Must match the numbering of optionNumberOf, as both are compared with the select index:
    // position 1 of the second two-option row is 2 × 1 + 1 = 3.
    const number = cell.optionCount * cell.cellIndex + position;
    // Without a handler the button is disabled, which covers read-only cells too.
    const onClick = cell.selectable && cell.onSelect ? () => cell.onSelect?.(number, option.key) : undefined;
    return (
      <button
        key={option.key}
        type="button"
        className={`${styles.option} ${number === selectIndex ? styles.chosen : ''}`}
        aria-pressed={number === selectIndex}
        disabled={!onClick}
        onClick={onClick}
      >
        {option.label}
      </button>
    );
  };
  const { word, value } = lineBoxText(cell.lineText, playType, matchType);
  const line = (
    <span className={styles.line} data-testid="odd-line">
      {word && <span>{word}</span>}
      <span>{value}</span>
    </span>
  );
  const buttons = cell.options.map((_, i) => button(i));
  if (layout === 0) return <div className={styles.row}>{line}{buttons}</div>;
  if (layout === 1) return <div className={styles.row}>{buttons}</div>;
  if (layout === 2) return <div className={styles.row}>{button(0)}{line}{button(1)}</div>;
  return null;
});
