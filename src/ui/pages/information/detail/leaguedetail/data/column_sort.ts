/** A sortable column of a league data table: the one value its rows are compared by. */
export interface SortColumn<T> {
  /** Undefined for a missing figure, which sorts after every real one in either direction. */
  value: (row: T) => number | undefined;
  /** The column the rows arrive sorted by (highest first): its first tap shows the lowest first. */
  initial?: boolean;
}

/**
 * The direction flags of a table's sortable columns, all off when made. A tap
 * flips its column's flag and sorts the rows in place by that column alone;
 * the sort is stable, so equal values keep their order.
 */
export class ColumnSorter<T> {
  readonly #flags: boolean[];

  constructor(readonly columns: readonly SortColumn<T>[]) {
    this.#flags = columns.map(() => false);
  }

  tap(index: number, rows: T[]): void {
    const column = this.columns[index];
    const flag = !this.#flags[index];
    this.#flags[index] = flag;
    const ascending = column.initial ? flag : !flag;
    rows.sort((a, b) => compareFigures(column.value(a), column.value(b), ascending));
  }
}

/** Two figures in order, a missing one last. */
function compareFigures(a: number | undefined, b: number | undefined, ascending: boolean): number {
  if (a === undefined || b === undefined) return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  return ascending ? a - b : b - a;
}

/** Highest first, stable; missing figures last. */
export function sortDescending<T>(rows: T[], value: (row: T) => number | undefined): T[] {
  return rows.sort((a, b) => compareFigures(value(a), value(b), false));
}
