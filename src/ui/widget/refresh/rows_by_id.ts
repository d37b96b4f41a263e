/** A row a later page delivers again takes the place of the copy shown, so no two rows of a list share a key. */
export function mergeById<T extends { id: number }>(rows: readonly T[]): T[] {
  const at = new Map<number, number>();
  const merged: T[] = [];
  for (const row of rows) {
    const index = at.get(row.id);
    if (index === undefined) {
      at.set(row.id, merged.length);
      merged.push(row);
    } else merged[index] = row;
  }
  return merged;
}

/** The rows a tap can open, each once: an id of 0 is one the answer did not send, and would open nothing. */
export function openableById<T extends { id: number }>(rows: readonly T[]): T[] {
  return mergeById(rows.filter((row) => row.id > 0));
}
