import { PendingSteps } from '@/platform/pending_steps';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import type { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationTeamStatisticalDataModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { TeamLeagueState } from '@/ui/pages/information/detail/teamdetail/data/team_league_state';
import { statisticsCells, statisticsLabels } from '@/ui/pages/information/detail/teamdetail/data/team_statistics_cells';
import type { StatisticsCell } from '@/ui/pages/information/detail/teamdetail/widget/team_figures';
import { ReadState } from '@/ui/widget/refresh/read_state';

const kUnlockDelayMs = 300;

/**
 * The statistics section of a football team's data tab: the competitions the
 * team played (all of them, also the "every competition" entry) and the
 * per-game figures of the chosen one. The picker stays locked until a moment
 * after each answer. Figures that could not be read are never shown as zeros:
 * before any, the failure with its retry; over earlier ones, those stay with a word.
 */
export class TeamStatisticalDataState extends TeamLeagueState {
  readonly labels = statisticsLabels();
  cells: StatisticsCell[] = [];
  record = InformationTeamStatisticalDataModel.fromJson({});
  statisticsLoading = false;
  readonly figuresRead = new ReadState();
  readonly #steps = new PendingSteps(() => !this.isClosed);

  get nothing(): 'failed' | 'empty' | undefined {
    if (this.leaguesRead.phase === 'failed') return 'failed';
    return this.leaguesRead.ready && this.leagues.length === 0 ? 'empty' : undefined;
  }

  protected offered(leagues: InformationLeagueBaseModel[]): InformationLeagueBaseModel[] {
    return leagues;
  }

  protected get choiceLocked(): boolean {
    return this.statisticsLoading;
  }

  protected get dataWantsRead(): boolean {
    return this.figuresRead.wantsRead;
  }

  protected dropLeagueData(): void {
    this.record = InformationTeamStatisticalDataModel.fromJson({});
    this.cells = [];
    this.figuresRead.reset();
  }

  protected requestLeagueData(): Promise<void> {
    return this.requestStatisticsData();
  }

  async requestStatisticsData(): Promise<void> {
    if (this.leagues.length === 0) {
      this.onSettled?.();
      return;
    }
    if (this.statisticsLoading) return;
    // The figures shown stay under the spinner until the new ones come; the first load shows the spinner alone.
    this.statisticsLoading = true;
    this.figuresRead.began();
    this.update();
    let record: InformationTeamStatisticalDataModel | undefined;
    try {
      record = await InformationRequest.information10425({ matchType: this.matchType, teamId: this.teamId, leagueId: this.leagues[this.leagueIndex].leagueId });
    } catch {
      record = undefined;
    }
    if (this.isClosed) return;
    if (this.figuresRead.answered(record)) {
      this.record = record;
      this.cells = statisticsCells(record);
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
