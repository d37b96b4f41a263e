import { useReducer, useState } from 'react';
import { usePendingSteps } from '@/platform/use_pending_steps';
import { ColumnSorter, type SortColumn } from '@/ui/pages/information/detail/leaguedetail/data/column_sort';

const kRedrawMs = 100;

/**
 * The title actions of a league data table, one per column (null where the
 * column does not sort). A tap sorts the rows in place; the table redraws a
 * moment later.
 */
export function useTableSort<T>(rows: () => T[], columns: readonly (SortColumn<T> | null)[]): ((() => void) | null)[] {
  const steps = usePendingSteps();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [sorter] = useState(() => new ColumnSorter(columns.filter((c): c is SortColumn<T> => c !== null)));
  let sortable = 0;
  return columns.map((column) => {
    if (!column) return null;
    const index = sortable++;
    return () => {
      sorter.tap(index, rows());
      steps.later(kRedrawMs, redraw);
    };
  });
}
