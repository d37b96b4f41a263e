import { loadTeamLeagues } from '@/ui/pages/information/detail/teamdetail/controller/team_leagues';
import { Controller } from '@/platform/controller';
import { PendingSteps } from '@/platform/pending_steps';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationTeamStatisticalDataModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { currentTeamId } from '@/ui/pages/information/detail/teamdetail/widget/team_tab_replies';
import { statisticsCells, statisticsLabels } from '@/ui/pages/information/detail/teamdetail/data/team_statistics_cells';
import { placeholderCells, type StatisticsCell } from '@/ui/pages/information/detail/teamdetail/widget/team_figures';

const kUnlockDelayMs = 300;

/**
 * The statistics section of a football team's data tab: the competitions the
 * team played (all of them, also the "every competition" entry) and the
 * per-game figures of the chosen one. The picker stays locked until a moment
 * after each answer.
 */
export class TeamStatisticalDataState extends Controller {
  readonly teamId = currentTeamId();
  readonly labels = statisticsLabels();
  cells: StatisticsCell[] = [];
  leagues: InformationLeagueBaseModel[] = [];
  leagueIndex = 0;
  leagueName = '';
  record = InformationTeamStatisticalDataModel.fromJson({});
  leaguesLoading = false;
  statisticsLoading = false;
  readonly #steps = new PendingSteps(() => !this.isClosed);

  constructor(
    readonly matchType: number,
    readonly onEmpty?: () => void,
  ) {
    super();
  }

  get leagueNames(): string[] {
    return this.leagues.map((league) => league.leagueName);
  }

  async requestLeagueList(): Promise<void> {
    if (this.leaguesLoading) return;
    this.leaguesLoading = true;
    this.update();
    const leagues = await loadTeamLeagues(this.matchType, this.teamId);
    if (this.isClosed) return;
    if (leagues) {
      this.leagues = leagues;
      this.leagueIndex = 0;
    }
    if (this.leagues.length > 0) this.leagueName = this.leagues[this.leagueIndex].leagueName;
    this.leaguesLoading = false;
    this.update();
    void this.requestStatisticsData();
  }

  async requestStatisticsData(): Promise<void> {
    if (this.leagues.length === 0) {
      this.onEmpty?.();
      return;
    }
    if (this.statisticsLoading) return;
    this.record = InformationTeamStatisticalDataModel.fromJson({});
    this.statisticsLoading = true;
    this.cells = placeholderCells(this.labels.length);
    this.update();
    try {
      const record = await InformationRequest.information10425({ matchType: this.matchType, teamId: this.teamId, leagueId: this.leagues[this.leagueIndex].leagueId });
      if (this.isClosed) return;
      if (record) {
        this.record = record;
        this.cells = statisticsCells(record);
      }
    } catch {
      if (this.isClosed) return;
    }
    this.update();
    this.#steps.later(kUnlockDelayMs, () => {
      this.statisticsLoading = false;
      this.update();
    });
  }

  /** The first competition of that name is the one chosen. */
  chooseLeague(name: string): void {
    if (this.statisticsLoading) return;
    this.leagueName = name;
    this.leagueIndex = Math.max(0, this.leagueNames.indexOf(name));
    this.update();
    void this.requestStatisticsData();
  }

  close(): void {
    this.#steps.clear();
    this.markClosed();
  }
}
