/** Which bulk choice was used last: none, select all ("全选"), invert ("反选"). */
export enum BulkChoice {
  none = -1,
  all = 0,
  invert = 1,
}

/**
 * The selection of a deletable message list: one mark per row beside the ids
 * in the order they were selected. Every load resets it to the rows loaded.
 */
export class MessageSelection {
  marks: boolean[] = [];
  selectedIds: number[] = [];
  /** Kept across loads: it only says which bulk choice is drawn in the skin colour. */
  choice = BulkChoice.none;

  reset(rowCount: number): void {
    this.marks = Array.from({ length: rowCount }, () => false);
    this.selectedIds = [];
  }

  toggle(index: number, id: number): void {
    if (index < 0 || index >= this.marks.length) return;
    this.#flip(index, id);
  }

  selectAll(ids: readonly number[]): void {
    this.selectedIds = ids.slice(0, this.marks.length);
    this.marks = this.marks.map(() => true);
    this.choice = BulkChoice.all;
  }

  invert(ids: readonly number[]): void {
    this.choice = BulkChoice.invert;
    this.marks.forEach((_, i) => this.#flip(i, ids[i]));
  }

  get count(): number {
    return this.selectedIds.length;
  }

  get canDelete(): boolean {
    return this.selectedIds.length > 0;
  }

  #flip(index: number, id: number): void {
    const selected = !this.marks[index];
    this.marks[index] = selected;
    if (selected) {
      this.selectedIds.push(id);
      return;
    }
    const at = this.selectedIds.indexOf(id);
    if (at >= 0) this.selectedIds.splice(at, 1);
  }
}
