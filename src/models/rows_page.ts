/** One page of a paged list as the service counts it. */
export interface RowsPage<T> {
  rows: T[];
  pages: number;
}
