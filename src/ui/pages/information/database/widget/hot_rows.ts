import { ReadState } from '@/ui/widget/refresh/read_state';

/** A browser's hot strip: its rows and where their read stands; a failed read keeps the rows it had. */
export class HotRows<T> {
  rows: T[] = [];
  readonly read = new ReadState();

  /** Reads the strip, also as its retry: `changed` redraws the browser; nothing lands once `alive` is false. */
  async load(fetch: () => Promise<T[] | undefined>, changed: () => void, alive: () => boolean): Promise<void> {
    this.read.began();
    changed();
    const rows = await fetch().catch(() => undefined);
    if (!alive()) return;
    if (this.read.answered(rows, (answer) => answer.length === 0)) this.rows = rows;
    changed();
  }
}
