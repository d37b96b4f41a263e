import { S } from '@/intlpackage/generated/l10n';
import { Controller } from '@/platform/controller';
import { PendingSteps } from '@/platform/pending_steps';
import { debugPrint } from '@/platform/debug_print';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationTeamStatisticalDataModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { RequestTurns } from '@/utils/request_turns';
import { currentTeamId } from '@/ui/pages/information/detail/teamdetail/widget/team_tab_replies';
import type { StatisticsCell } from '@/ui/pages/information/detail/teamdetail/widget/team_figures';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { indexColumns, indexRow, summaryCells, summaryLabels } from '@/ui/pages/information/detail/teamdetail/basketball/team_basketball_figures';

const kUnlockDelayMs = 300;

/**
 * The season summary card: loads when handed a new season, or the same one again after its read
 * failed; the latest season's answer wins. Figures that could not be read are never shown as zeros.
 */
export class TeamBasketballSummaryState extends Controller {
  readonly labels = summaryLabels();
  season = '';
  loading = true;
  cells: StatisticsCell[] = [];
  record = InformationTeamStatisticalDataModel.fromJson({});
  readonly read = new ReadState();
  readonly #turns = new RequestTurns();
  readonly #steps = new PendingSteps(() => !this.isClosed);

  constructor(readonly teamId: number) {
    super();
  }

  receive(season: string): void {
    if (season === '' || (season === this.season && !this.read.wantsRead)) return;
    if (season !== this.season) {
      // Another season's figures would read as this one's.
      this.read.reset();
      this.cells = [];
    }
    this.season = season;
    debugPrint(`当前赛季:${season}`);
    void this.requestStatisticsData();
  }

  async requestStatisticsData(): Promise<void> {
    const isCurrent = this.#turns.next();
    if (this.season === '') {
      this.loading = false;
      this.update();
      return;
    }
    this.read.began();
    this.loading = true;
    this.update();
    let record: InformationTeamStatisticalDataModel | undefined;
    try {
      record = await InformationRequest.information10454({ teamId: this.teamId, season: this.season });
    } catch {
      record = undefined;
    }
    if (!isCurrent() || this.isClosed) return;
    if (this.read.answered(record)) {
      this.record = record;
      this.cells = summaryCells(record);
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
  /** Each read starts from no rows: a failure says so on the card. */
  readonly read = new ReadState();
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
    if (season === '' || (season === this.season && !this.read.wantsRead)) return;
    this.season = season;
    debugPrint(`当前赛季:${season}`);
    void this.reloadData();
  }

  async reloadData(): Promise<void> {
    const isCurrent = this.#turns.next();
    this.rows = [];
    this.read.reset();
    this.update();
    if (this.season === '') return;
    let records;
    try {
      records = await InformationRequest.information10455or10456(this.kind === 1, { teamId: this.teamId, season: this.season });
    } catch {
      records = undefined;
    }
    if (!isCurrent() || this.isClosed) return;
    if (this.read.answered(records, (list) => list.length === 0)) this.rows = records.map((record) => indexRow(this.kind, record));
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

  /** The tab shows again: what could not be read is asked again. */
  shownAgain(): void {
    if (this.failed) this.refreshController.requestRefresh();
    else this.handOn();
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
