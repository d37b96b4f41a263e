import { Controller } from '@/platform/controller';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { sortRanking, type RankingCategory } from '@/ui/pages/information/leaguedata/widget/ranking_categories';
import { PendingSteps } from '@/platform/pending_steps';
import { ChoiceRead } from '@/ui/widget/refresh/choice_read';

/** One ranking row as shown. */
export interface RankingRow {
  name: string;
  logo: string;
  /** The player's team; teams leave it out. */
  teamLogo?: string;
  value: string;
}

/** What a ranking view ranks: its categories, how it asks for one and how it shows a row. */
export interface RankingSource<T> {
  categories: readonly RankingCategory<T>[];
  /** The rows of a category by its "type"; undefined when the reply cannot be read. */
  load(type: number): Promise<T[] | undefined>;
  toRow(row: T, category: RankingCategory<T>): RankingRow;
  /** The pause before the rows are ranked, and before they are shown. */
  buildDelayMs: number;
  showDelayMs: number;
}

/**
 * A ranking by category. Each category is asked for once it is first shown and kept while the view lives;
 * every reply is filed under the category it was asked for, the category chosen last wins, and nothing runs
 * on after the view has closed. The rows drawn are always the chosen category's: a tap on another drops
 * them, and a failed read of it shows its own failure with the retry.
 */
export class RankingState<T> extends Controller {
  readonly choice: ChoiceRead<number, T[]>;
  /** Rows are being rebuilt: the table is empty and scrolling is not reported. */
  busy = true;
  rows: RankingRow[] = [];
  /** The category the rows belong to; -1 before the first are shown. */
  shownIndex = -1;
  /** The category whose last column the header shows: the last one shown with rows. */
  columnIndex = -1;
  readonly refreshController = new RefreshController();
  #closed = false;
  readonly #steps = new PendingSteps(() => !this.#closed);

  constructor(readonly source: RankingSource<T>) {
    super();
    this.choice = new ChoiceRead(0, { ask: (index) => source.load(index + 1), changed: () => this.update(), keep: true, isEmpty: (rows) => rows.length === 0 });
  }

  get selectedIndex(): number {
    return this.choice.chosen;
  }

  /** Each category's rows as read so far; empty until it is answered with rows. */
  get cache(): T[][] {
    return this.source.categories.map((_, i) => this.choice.kept(i) ?? []);
  }

  get failed(): boolean {
    return this.choice.read.phase === 'failed';
  }

  get showsEmpty(): boolean {
    return this.choice.read.phase === 'empty';
  }

  /** A category tap: the highlight moves at once, the rows of another category go, and its own follow. */
  select(index: number): void {
    if (this.#closed) return;
    if (index !== this.shownIndex) this.#clearRows();
    void this.#show(index, this.choice.choose(index));
  }

  /** The refresh action (first show, pull, retry): a category kept is served from memory. */
  reloadData(): void {
    this.select(this.selectedIndex);
  }

  close(): void {
    this.#closed = true;
    this.choice.close();
    this.#steps.clear();
  }

  #clearRows(): void {
    this.#steps.clear();
    this.rows = [];
    this.shownIndex = -1;
    this.busy = true;
  }

  async #show(index: number, answered: Promise<boolean>): Promise<void> {
    const drawn = await answered;
    if (this.#closed || !this.choice.isChosen(index)) return;
    const rows = this.choice.rows;
    if (!drawn || rows === undefined) {
      this.refreshController.refreshEnded({ failed: !drawn });
      return;
    }
    this.#clearRows();
    this.update();
    this.#steps.later(this.source.buildDelayMs, () => {
      const category = this.source.categories[index];
      const ranked = sortRanking(rows.map((row) => this.source.toRow(row, category)));
      this.#steps.later(this.source.showDelayMs, () => {
        if (!this.choice.isChosen(index)) return;
        this.rows = ranked;
        this.shownIndex = index;
        if (ranked.length > 0) this.columnIndex = index;
        this.busy = false;
        this.update();
        this.refreshController.refreshCompleted();
      });
    });
  }
}
