/** A sortable column of a league data table: the one value its rows are compared by. */
export interface SortColumn<T> {
  value: (row: T) => number;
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
    rows.sort((a, b) => (ascending ? column.value(a) - column.value(b) : column.value(b) - column.value(a)));
  }
}

/** Highest first, stable. */
export function sortDescending<T>(rows: T[], value: (row: T) => number): T[] {
  return rows.sort((a, b) => value(b) - value(a));
}
