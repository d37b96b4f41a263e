import { Controller } from '@/platform/controller';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { InformationLeagueAreaModel } from '@/ui/pages/information/model/league/information_league_detail_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';

/** The countries arrive this long after their reply, so the emptied list shows first. */
export const kAreaParseDelayMs = 200;

/** One area page's countries; a late reply after the page has gone does nothing. */
export class LeagueAreaState extends Controller {
  countries: InformationLeagueAreaModel[] = [];
  showsEmpty = false;
  /** The last read failed, or could not be read, with no countries to show. */
  failed = false;
  readonly refreshController = new RefreshController();
  #closed = false;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly matchType: number,
    readonly areaId: number,
  ) {
    super();
  }

  async areaLeagueList(): Promise<void> {
    let countries: InformationLeagueAreaModel[] | undefined;
    try {
      countries = await InformationRequest.infoAreaLeagueList({ matchType: this.matchType, areaId: this.areaId });
    } catch {
      this.#failed();
      return;
    }
    if (this.#closed) return;
    if (countries === undefined) {
      this.#failed();
      return;
    }
    this.countries = [];
    this.update();
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      if (this.#closed) return;
      this.countries = countries;
      this.failed = false;
      this.showsEmpty = countries.length === 0;
      this.update();
      this.refreshController.refreshCompleted();
    }, kAreaParseDelayMs);
  }

  close(): void {
    this.#closed = true;
    clearTimeout(this.#timer);
  }

  #failed(): void {
    if (this.#closed) return;
    // Countries shown stay; with none, the page says the read failed rather than that the area has no leagues.
    this.failed = this.countries.length === 0;
    this.showsEmpty = false;
    this.update();
    this.refreshController.refreshFailed();
  }
}
