import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationLeagueOverviewModel } from '@/ui/pages/information/model/league/information_league_detail_model';
import type { InformationLeagueSeasonModel } from '@/ui/pages/information/model/league/information_league_model';
import type { InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { LeagueTabState } from '@/ui/pages/information/detail/leaguedetail/league_tab_state';
import { bestLineupRows, conferenceGroups, type DivisionMap } from '@/ui/pages/information/detail/leaguedetail/overview/overview_groups';
import { RequestTurns } from '@/utils/request_turns';

const kGroupDelayMs = 100;

/**
 * The overview tab of both sports: the rounds, the teams and the best line-up
 * (football), or the champion and the teams by conference (basketball).
 */
export class OverviewTabState extends LeagueTabState {
  readonly refreshController = new RefreshController();
  overview = InformationLeagueOverviewModel.fromJson({});
  /** Goalkeeper, defenders, midfielders, forwards; empty without players. */
  lineup: InformationPlayerBaseModel[][] = [];
  conferences = new Map<string, DivisionMap>();
  loading = true;
  /** The answer holds nothing to show. */
  showsEmpty = false;
  /** The last read failed with nothing to show: the placeholder with its retry. */
  failed = false;
  #loaded = false;
  readonly #serial = new RequestTurns();

  constructor(readonly matchType: number) {
    super();
  }

  get basketball(): boolean {
    return this.matchType === 1;
  }

  protected override started(): void {
    this.later(0, () => this.refreshController.requestRefresh());
  }

  protected override seasonChanged(season: InformationLeagueSeasonModel): void {
    void AppLoadingProgressUtil.hide();
    this.season = season;
    if (this.stale) return;
    // Football lets a running load finish; basketball starts again for the new season,
    // under the indicator already shown.
    if (!this.loading) this.refreshController.requestRefresh();
    else if (this.basketball) void this.load();
  }

  protected reload(): void {
    this.refreshController.requestRefresh();
  }

  async load(): Promise<void> {
    this.loading = true;
    this.stale = false;
    this.update();
    const serial = this.#serial.next();
    let overview: InformationLeagueOverviewModel | undefined;
    try {
      overview = await InformationRequest.infoBasketballLeagueData({ matchType: this.matchType, leagueId: this.league.leagueId, season: this.season.season === '' ? null : this.season.season });
    } catch {
      overview = undefined;
    }
    if (this.isClosed || !serial()) return;
    this.loading = false;
    if (!overview) {
      // What the last load showed stays.
      this.failed = this.basketball ? this.conferences.size === 0 : !this.#loaded;
      this.showsEmpty = false;
      this.refreshController.refreshFailed();
      this.update();
      return;
    }
    this.#loaded = true;
    this.overview = overview;
    this.failed = false;
    if (!this.basketball) {
      this.lineup = overview.playerArr.length > 0 ? bestLineupRows(overview.playerArr) : [];
      this.showsEmpty = false;
      this.refreshController.refreshCompleted();
      this.update();
      return;
    }
    this.conferences = new Map();
    this.update();
    this.later(kGroupDelayMs, () => {
      this.conferences = conferenceGroups(this.overview.teamArr);
      this.showsEmpty = this.conferences.size === 0;
      this.refreshController.refreshCompleted();
      this.update();
    });
  }
}
