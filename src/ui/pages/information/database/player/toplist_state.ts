import { Controller } from '@/platform/controller';
import { InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';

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
 * so a late reply fills its own tab and never the one now shown.
 */
export class ToplistState extends Controller {
  selected = 0;
  readonly #rows = new Map<number, InformationPlayerBaseModel[]>();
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
    this.update();
    let rows: InformationPlayerBaseModel[] | null | undefined;
    try {
      rows = await InformationRequest.infoToplistData({ leagueId, matchType: this.matchType, type: this.isGoal ? 0 : 1 });
    } catch {
      return;
    }
    if (this.#closed || rows === null || rows === undefined) return;
    this.#rows.set(leagueId, rows);
    this.update();
  }

  close(): void {
    this.#closed = true;
  }
}
