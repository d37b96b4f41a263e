import { Controller } from '@/platform/controller';
import { ChoiceRead } from '@/ui/widget/refresh/choice_read';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import type { InformationLeagueAreaModel } from '@/ui/pages/information/model/league/information_league_detail_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';

/**
 * The area tabs and their countries, one state: the tab shown is the area whose countries are drawn. An area
 * is read the first time it is chosen and keeps its countries from then on, so it comes back at once and where
 * it was left; a failed read of a new area is that area's failure with its retry, never another area's rows.
 * Each area page has its own refresh frame: a pull reads the chosen area again over its countries.
 */
export class LeagueAreaState extends Controller {
  readonly areas: ChoiceRead<number, InformationLeagueAreaModel[]>;
  readonly refreshControllers: readonly RefreshController[];
  #closed = false;

  constructor(
    readonly matchType: number,
    areaCount: number,
  ) {
    super();
    this.refreshControllers = Array.from({ length: areaCount }, () => new RefreshController());
    this.areas = new ChoiceRead<number, InformationLeagueAreaModel[]>(0, {
      ask: (areaId) => InformationRequest.infoAreaLeagueList({ matchType, areaId }),
      changed: () => this.update(),
      isEmpty: (countries) => countries.length === 0,
      keep: true,
    });
  }

  /** The first area's first read, through its page's refresh frame. */
  start(): void {
    this.refreshControllers[this.areas.chosen]?.requestRefresh();
  }

  /** The tabs arrived at an area: its kept countries, or its read. */
  arrive(areaId: number): void {
    if (this.areas.isChosen(areaId)) return;
    // A refresh still turning on the area left ends with it: its answer is dropped.
    this.#endRefresh(this.areas.chosen, false);
    void this.areas.choose(areaId);
  }

  /** An area page's refresh (its first read, a pull, a retry): the chosen area read again. */
  async refresh(areaId: number): Promise<void> {
    if (!this.areas.isChosen(areaId)) {
      this.#endRefresh(areaId, false);
      return;
    }
    const drawn = await this.areas.reload();
    if (this.#closed || !this.areas.isChosen(areaId)) return;
    this.#endRefresh(areaId, !drawn);
  }

  /** The countries an area page draws: the chosen area's as read, another's as kept for its return. */
  countriesOf(areaId: number): readonly InformationLeagueAreaModel[] {
    return (this.areas.isChosen(areaId) ? this.areas.rows : this.areas.kept(areaId)) ?? [];
  }

  close(): void {
    this.#closed = true;
    this.areas.close();
  }

  #endRefresh(areaId: number, failed: boolean): void {
    const frame = this.refreshControllers[areaId];
    if (frame?.isRefreshing) frame.refreshEnded({ failed });
  }
}
