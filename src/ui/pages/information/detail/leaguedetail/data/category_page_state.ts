import { Controller } from '@/platform/controller';
import { PendingSteps } from '@/platform/pending_steps';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationLeagueManager } from '@/ui/pages/information/model/information_manager';
import { InformationLeagueBaseModel, InformationLeagueSeasonModel } from '@/ui/pages/information/model/league/information_league_model';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { emptyLeagueCategory, type LeagueCategoryData } from '@/ui/pages/information/detail/leaguedetail/data/league_data_categories';
import { RequestTurns } from '@/utils/request_turns';

/**
 * One category of the data tab: it loads its table for the league and season
 * it read when it was made, and keeps it while the tab lives.
 */
export class CategoryPageState extends Controller {
  readonly refreshController = new RefreshController();
  readonly league: InformationLeagueBaseModel;
  readonly season: InformationLeagueSeasonModel;
  data: LeagueCategoryData;
  loading = true;
  /** A read that failed, or whose answer had another shape than the category's, before any table, or over one. */
  readonly read = new ReadState();
  /** Counts the answers shown, so each gets renderers of its own. */
  shown = 0;
  readonly #steps = new PendingSteps(() => !this.isClosed);
  readonly #serial = new RequestTurns();

  constructor(readonly matchType: number, readonly type: number) {
    super();
    this.league = InformationLeagueManager.leatue ?? InformationLeagueBaseModel.fromJson({});
    this.season = InformationLeagueManager.season ?? InformationLeagueSeasonModel.fromJson({});
    this.data = emptyLeagueCategory(matchType, type);
  }

  async load(): Promise<void> {
    this.loading = true;
    this.read.began();
    this.update();
    const serial = this.#serial.next();
    const reply = await InformationRequest.infoLeagueData({ matchType: this.matchType, leagueId: this.league.leagueId, season: this.season.season, type: this.type }).catch(() => undefined);
    if (this.isClosed || !serial()) return;
    this.loading = false;
    if (!this.read.answered(reply)) {
      // The table of the last load stays.
      this.update();
      this.refreshController.refreshFailed();
      return;
    }
    this.data = emptyLeagueCategory(this.matchType, this.type);
    this.update();
    this.#steps.later(0, () => {
      if (!serial()) return;
      this.data = reply;
      this.shown++;
      this.update();
      this.refreshController.refreshCompleted();
    });
  }

  /** The tab made a new set of pages or closed: an answer still on its way is dropped. */
  close(): void {
    this.#steps.clear();
    this.markClosed();
  }
}
