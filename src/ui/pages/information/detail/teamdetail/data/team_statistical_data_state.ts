import { PendingSteps } from '@/platform/pending_steps';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import type { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationTeamStatisticalDataModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { TeamLeagueState } from '@/ui/pages/information/detail/teamdetail/data/team_league_state';
import { statisticsCells, statisticsLabels } from '@/ui/pages/information/detail/teamdetail/data/team_statistics_cells';
import { placeholderCells, type StatisticsCell } from '@/ui/pages/information/detail/teamdetail/widget/team_figures';

const kUnlockDelayMs = 300;

/**
 * The statistics section of a football team's data tab: the competitions the
 * team played (all of them, also the "every competition" entry) and the
 * per-game figures of the chosen one. The picker stays locked until a moment
 * after each answer.
 */
export class TeamStatisticalDataState extends TeamLeagueState {
  readonly labels = statisticsLabels();
  cells: StatisticsCell[] = [];
  record = InformationTeamStatisticalDataModel.fromJson({});
  statisticsLoading = false;
  readonly #steps = new PendingSteps(() => !this.isClosed);

  protected offered(leagues: InformationLeagueBaseModel[]): InformationLeagueBaseModel[] {
    return leagues;
  }

  protected get choiceLocked(): boolean {
    return this.statisticsLoading;
  }

  protected requestLeagueData(): Promise<void> {
    return this.requestStatisticsData();
  }

  async requestStatisticsData(): Promise<void> {
    if (this.leagues.length === 0) {
      this.onEmpty?.(this.leaguesFailed);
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

  close(): void {
    this.#steps.clear();
    this.markClosed();
  }
}
