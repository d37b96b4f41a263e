import { Controller } from '@/platform/controller';
import { InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { ReadState } from '@/ui/widget/refresh/read_state';

/** The five leagues of the rankings, by their fixed ids. */
export const kToplistLeagues = [
  { titleKey: 'i_30424', leagueId: 36 },
  { titleKey: 'i_30425', leagueId: 34 },
  { titleKey: 'i_30426', leagueId: 31 },
  { titleKey: 'i_30427', leagueId: 8 },
  { titleKey: 'i_30428', leagueId: 11 },
] as const;

/**
 * One ranking strip: goals or assists of the selected league. Each league's
 * rows are kept once they have come, under the league they were asked for,
 * so a late reply fills its own tab and never the one now shown; so is
 * where each league's read stands, so a failed league says so on its own tab.
 */
export class ToplistState extends Controller {
  selected = 0;
  readonly #rows = new Map<number, InformationPlayerBaseModel[]>();
  readonly #reads = new Map<number, ReadState>();
  #closed = false;

  constructor(
    readonly isGoal: boolean,
    readonly matchType: number,
  ) {
    super();
  }

  get rows(): readonly InformationPlayerBaseModel[] {
    return this.#rows.get(kToplistLeagues[this.selected].leagueId) ?? [];
  }

  /** Where the selected league's read stands. */
  get read(): ReadState {
    const { leagueId } = kToplistLeagues[this.selected];
    let read = this.#reads.get(leagueId);
    if (!read) this.#reads.set(leagueId, (read = new ReadState()));
    return read;
  }

  select(index: number): void {
    this.selected = index;
    void this.request();
  }

  async request(): Promise<void> {
    const { leagueId } = kToplistLeagues[this.selected];
    if ((this.#rows.get(leagueId)?.length ?? 0) > 0) {
      this.update();
      return;
    }
    const read = this.read;
    read.began();
    this.update();
    const rows = await InformationRequest.infoToplistData({ leagueId, matchType: this.matchType, type: this.isGoal ? 0 : 1 }).catch(() => undefined);
    if (this.#closed) return;
    // A list of nothing (null) is a league without a ranking, not a failure.
    if (read.answered(rows, (answer) => (answer ?? []).length === 0) && rows) this.#rows.set(leagueId, rows);
    this.update();
  }

  close(): void {
    this.#closed = true;
  }
}
