import { S } from '@/intlpackage/generated/l10n';
import { Controller } from '@/platform/controller';
import { PendingSteps } from '@/platform/pending_steps';
import { debugPrint } from '@/platform/debug_print';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationTeamStatisticalDataModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { RequestTurns } from '@/utils/request_turns';
import { currentTeamId } from '@/ui/pages/information/detail/teamdetail/widget/team_tab_replies';
import { placeholderCells, type StatisticsCell } from '@/ui/pages/information/detail/teamdetail/widget/team_figures';
import { indexColumns, indexRow, summaryCells, summaryLabels } from '@/ui/pages/information/detail/teamdetail/basketball/team_basketball_figures';

const kUnlockDelayMs = 300;

/** The season summary card: loads when handed a new season; the latest season's answer wins. */
export class TeamBasketballSummaryState extends Controller {
  readonly labels = summaryLabels();
  season = '';
  loading = true;
  cells: StatisticsCell[] = [];
  record = InformationTeamStatisticalDataModel.fromJson({});
  readonly #turns = new RequestTurns();
  readonly #steps = new PendingSteps(() => !this.isClosed);

  constructor(readonly teamId: number) {
    super();
  }

  receive(season: string): void {
    if (season === '' || season === this.season) return;
    this.season = season;
    debugPrint(`当前赛季:${season}`);
    void this.requestStatisticsData();
  }

  async requestStatisticsData(): Promise<void> {
    const isCurrent = this.#turns.next();
    this.cells = placeholderCells(this.labels.length);
    if (this.season === '') {
      this.loading = false;
      this.update();
      return;
    }
    this.record = InformationTeamStatisticalDataModel.fromJson({});
    this.loading = true;
    this.update();
    try {
      const record = await InformationRequest.information10454({ teamId: this.teamId, season: this.season });
      if (!isCurrent() || this.isClosed) return;
      if (record) {
        this.record = record;
        this.cells = summaryCells(record);
      }
    } catch {
      if (!isCurrent() || this.isClosed) return;
    }
    this.update();
    this.#steps.later(kUnlockDelayMs, () => {
      if (!isCurrent()) return;
      this.loading = false;
      this.update();
    });
  }

  close(): void {
    this.#steps.clear();
    this.markClosed();
  }
}

/** The handicap (kind 0) or over/under (kind 1) card of a season. */
export class TeamBasketballIndexState extends Controller {
  season = '';
  rows: string[][] = [];
  readonly titles: string[];
  readonly widths: number[];
  readonly #turns = new RequestTurns();

  constructor(
    readonly name: string,
    readonly kind: number,
    readonly teamId: number,
  ) {
    super();
    ({ titles: this.titles, widths: this.widths } = indexColumns(kind));
  }

  receive(season: string): void {
    if (season === '' || season === this.season) return;
    this.season = season;
    debugPrint(`当前赛季:${season}`);
    void this.reloadData();
  }

  async reloadData(): Promise<void> {
    const isCurrent = this.#turns.next();
    this.rows = [];
    this.update();
    if (this.season === '') return;
    try {
      const records = await InformationRequest.information10455or10456(this.kind === 1, { teamId: this.teamId, season: this.season });
      if (!isCurrent() || this.isClosed) return;
      this.rows = (records ?? []).map((record) => indexRow(this.kind, record));
    } catch {
      if (!isCurrent() || this.isClosed) return;
    }
    this.update();
  }

  close(): void {
    this.markClosed();
  }
}

/**
 * The data tab of a basketball team: a season picker over the season summary
 * and the handicap and over/under cards. Pulling reloads the seasons and
 * makes the first one current again.
 */
export class TeamDataBasketballState extends Controller {
  readonly teamId = currentTeamId();
  readonly refreshController = new RefreshController();
  season = '';
  seasons: string[] = [];
  showsEmpty = false;
  /** The seasons' read failed with none to show. */
  failed = false;
  readonly summary = new TeamBasketballSummaryState(this.teamId);
  readonly cards: TeamBasketballIndexState[];
  readonly #turns = new RequestTurns();
  #started = false;

  constructor() {
    super();
    const s = S.current;
    this.cards = [new TeamBasketballIndexState(s.i_30406, 0, this.teamId), new TeamBasketballIndexState(s.i_30407, 1, this.teamId)];
  }

  /** The first show: the frame's refresh header loads. */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    this.refreshController.requestRefresh();
  }

  async requestSeasonData(): Promise<void> {
    const isCurrent = this.#turns.next();
    let read = false;
    try {
      const seasons = await InformationRequest.information10453({ teamId: this.teamId });
      if (!isCurrent() || this.isClosed) return;
      read = !!seasons;
      if (seasons) {
        this.season = '';
        this.seasons = seasons;
      }
    } catch {
      if (!isCurrent() || this.isClosed) return;
    }
    if (this.seasons.length > 0) this.season = this.seasons[0];
    this.failed = !read && this.seasons.length === 0;
    this.showsEmpty = read && this.seasons.length === 0;
    if (read) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
    this.update();
    this.handOn();
  }

  chooseSeason(season: string): void {
    this.season = season;
    this.update();
    this.handOn();
  }

  private handOn(): void {
    this.summary.receive(this.season);
    for (const card of this.cards) card.receive(this.season);
  }

  close(): void {
    this.summary.close();
    for (const card of this.cards) card.close();
    this.markClosed();
  }
}
