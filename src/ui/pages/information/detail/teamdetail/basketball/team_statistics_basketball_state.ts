import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug_print';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationTeamStatisticsBasketballModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { RequestTurns } from '@/utils/request_turns';
import { currentTeamId } from '@/ui/pages/information/detail/teamdetail/widget/team_tab_replies';
import { radarSeries } from '@/ui/pages/information/detail/teamdetail/basketball/team_basketball_figures';

/**
 * The technique tab of a basketball team: seasons, then the stages of the
 * chosen season, then the figures of the pair. A failed or an empty step shows
 * the failure or the no-data placeholder with its retry; a newer choice
 * drops older answers.
 */
export class TeamStatisticsBasketballState extends Controller {
  readonly teamId = currentTeamId();
  loading = false;
  failed = false;
  /** The team has no season, or the season no stage, to show figures of. */
  empty = false;
  season = '';
  leg = '';
  seasons: string[] = [];
  legs: string[] = [];
  record: InformationTeamStatisticsBasketballModel | undefined;
  radar: number[][] = [];
  readonly #turns = new RequestTurns();
  #started = false;

  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.loading = true;
    this.update();
    void this.requestGetSeasonData();
  }

  retry(): void {
    this.failed = false;
    this.empty = false;
    this.loading = true;
    this.update();
    void this.requestGetSeasonData();
  }

  /** Another season's figures go at once: the picker never names one season over another's. */
  chooseSeason(season: string): void {
    this.season = season;
    this.failed = false;
    this.empty = false;
    this.loading = true;
    this.record = undefined;
    this.radar = [];
    this.update();
    void this.requestGetlegData(this.#turns.next());
  }

  chooseLeg(leg: string): void {
    this.leg = leg;
    this.update();
    void this.requestData(this.#turns.next());
  }

  async requestGetSeasonData(): Promise<void> {
    const isCurrent = this.#turns.next();
    const seasons = await this.texts(() => InformationRequest.information10464({ teamId: this.teamId }));
    if (!isCurrent() || this.isClosed) return;
    if (!seasons) return this.loadFailed();
    if (seasons.length === 0) return this.foundNothing();
    this.seasons = seasons;
    // A retry keeps the season chosen when the list still has it.
    if (!seasons.includes(this.season)) this.season = seasons[0];
    await this.requestGetlegData(isCurrent);
  }

  async requestGetlegData(isCurrent: () => boolean): Promise<void> {
    const legs = await this.texts(() => InformationRequest.information10461({ teamId: this.teamId, season: this.season }));
    if (!isCurrent() || this.isClosed) return;
    if (!legs) return this.loadFailed();
    if (legs.length === 0) return this.foundNothing();
    this.legs = legs;
    if (!legs.includes(this.leg)) this.leg = legs[0];
    this.update();
    await this.requestData(isCurrent);
  }

  async requestData(isCurrent: () => boolean): Promise<void> {
    let record: InformationTeamStatisticsBasketballModel | undefined;
    try {
      record = await InformationRequest.information10460({ teamId: this.teamId, season: this.season, leg: this.leg });
    } catch {
      // Toast shown.
    }
    if (!isCurrent() || this.isClosed) return;
    if (!record) return this.loadFailed();
    this.record = record;
    this.radar = radarSeries(record);
    this.loading = false;
    this.failed = false;
    this.empty = false;
    this.update();
  }

  /** The request reads its texts: undefined is a reply of the wrong shape, which must not read as no texts. */
  private async texts(request: () => Promise<string[] | undefined>): Promise<string[] | undefined> {
    try {
      return await request();
    } catch {
      return undefined;
    }
  }

  private loadFailed(): void {
    debugPrint('加载数据失败！');
    this.failed = true;
    this.loading = false;
    this.update();
  }

  private foundNothing(): void {
    this.empty = true;
    this.loading = false;
    this.update();
  }

  close(): void {
    this.markClosed();
  }
}
