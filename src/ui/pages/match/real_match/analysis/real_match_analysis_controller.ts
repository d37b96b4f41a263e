import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug_print';
import { JsonTypeError } from '@/models/json_fields';
import { MatchRequests, type FootballAnalysisParams } from '@/ui/pages/match/request/match_requests';
import { MatchAnalysisExpressModel, MatchAnalysisMatchModel, MatchAnalysisModel } from '@/ui/pages/match/model/match_analysis_model';
import { MatchAnalysisRadioModel } from '@/ui/pages/match/model/match_analysis_basketball_model';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { basketballPlayerSide, footballPlayerSide, sortAbsentPlayers } from '@/ui/pages/match/real_match/analysis/analysis_answers';
import { PendingSteps } from '@/platform/pending_steps';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { RequestTurns } from '@/utils/request_turns';

/** A football reload clears the sections and builds the new record this much later, so they are made anew. */
export const kAnalysisRebuildDelayMs = 100;

/** What the tab's chains need of the page around them. */
export interface AnalysisHost {
  /** The open match's header record at this moment. */
  matchModel(): MatchMixtureModel;
  /** Settles once the header holds the match or has failed to load it: the reads go by its teams. */
  matchKnown(): Promise<void>;
  /** The signed-in user's id; undefined while signed out. */
  userId(): number | undefined;
  showLoading(): void;
  hideLoading(): void;
  /** Ends the pull-to-refresh header's refresh: as failed when the load's read failed. */
  refreshEnded(end: { failed: boolean }): void;
  /** Starts a refresh as a pull would, header and all. */
  requestRefresh(): void;
  refreshSound(): void;
}

/** How the empty-data placeholder's retry starts again: through the pull-to-refresh header, or directly. */
export type PlaceholderRetry = 'refresh' | 'direct';

/**
 * The analysis tab's loads: the fixed chain of requests of each sport, the
 * sorting of their answers and what the tab holds between loads. Every step
 * after the first passes on exactly once, after its success or its failure.
 * A load started later wins over one still running, and nothing arrives
 * after the tab closed.
 */
export class RealMatchAnalysisController extends Controller {
  /** Football: the whole analysis; basketball: only the two injured lists. */
  analysisModel: MatchAnalysisModel | undefined;
  placeholder: PlaceholderRetry | undefined;
  /** The placeholder is for a read that failed, not for an analysis without entries. */
  failed = false;
  isLoading = true;
  historyList: MatchAnalysisMatchModel[] = [];
  homeRecentList: MatchAnalysisMatchModel[] = [];
  awayRecentList: MatchAnalysisMatchModel[] = [];
  radioModel: MatchAnalysisRadioModel | undefined;
  homeExpressModel: MatchAnalysisExpressModel | undefined;
  awayExpressModel: MatchAnalysisExpressModel | undefined;
  /** Whether the last load read every part; a part that failed keeps what an earlier load brought. */
  readonly partsRead = new ReadState();
  /** Basketball: the past matches were answered once, so their section has rows or an honest none. */
  pastMatchesHeld = false;
  /** Counts the loads that brought new data: sections are made anew for each. */
  generation = 0;

  private readonly loads = new RequestTurns();
  private closed = false;
  private starts = 0;
  private readonly steps = new PendingSteps();

  constructor(
    readonly matchType: number,
    readonly matchId: number,
    private readonly host: AnalysisHost,
  ) {
    super();
  }

  /** The first load, under the blocking indicator; a view mounted again (as in development) starts afresh. */
  start(): void {
    this.closed = false;
    this.host.showLoading();
    const started = ++this.starts;
    void this.host.matchKnown().then(() => {
      if (!this.closed && started === this.starts) this.load();
    });
  }

  /** A load: at start, on a pull-down and on a placeholder's retry. */
  load(): void {
    const id = this.loads.next();
    this.isLoading = true;
    this.update();
    if (this.matchType === 1) void this.basketball(id);
    else void this.football(id);
  }

  retry(): void {
    if (this.placeholder === 'refresh') this.host.requestRefresh();
    else this.load();
  }

  close(): void {
    this.closed = true;
    this.steps.clear();
  }

  private current(id: () => boolean): boolean {
    return !this.closed && id();
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.steps.later(ms, resolve));
  }

  /** Runs a request; undefined (after its toast) when it failed or its answer could not be read. */
  private async step<T>(id: () => boolean, request: () => Promise<T>): Promise<{ value: T } | undefined> {
    let value: T;
    try {
      value = await request();
    } catch (error) {
      if (error instanceof JsonTypeError && this.current(id)) debugPrint('analysis answer not read:', error);
      return undefined;
    }
    return this.current(id) ? { value } : undefined;
  }

  private get teamIds(): { home: number | undefined; away: number | undefined } {
    const match = this.host.matchModel();
    return this.matchType === 1 ? { home: match.homeTeamId, away: match.awayTeamId } : { home: match.homeId, away: match.awayId };
  }

  /** A load whose read failed: what an earlier load showed stays, and with nothing shown its failure shows. */
  private finishWithFailure(hasData = !!this.analysisModel): void {
    this.isLoading = false;
    this.placeholder = hasData ? undefined : 'refresh';
    this.failed = !hasData;
    this.partsRead.failed();
    this.update();
    this.host.refreshEnded({ failed: true });
    this.host.hideLoading();
  }

  private async football(id: () => boolean): Promise<void> {
    const uid = this.host.userId();
    const query: FootballAnalysisParams = uid === undefined ? { matchId: this.matchId } : { matchId: this.matchId, uid };
    let model: MatchAnalysisModel;
    try {
      model = await MatchRequests.matchFootballAnaly(query);
    } catch (error) {
      if (!this.current(id)) return;
      if (error instanceof JsonTypeError) debugPrint('analysis answer not read:', error);
      this.finishWithFailure();
      return;
    }
    if (!this.current(id)) return;
    this.placeholder = undefined;
    this.isLoading = false;
    this.update();
    if (this.analysisModel) {
      this.analysisModel = undefined;
      this.update();
      await this.delay(kAnalysisRebuildDelayMs);
      if (!this.current(id)) return;
    }
    // An answer without entries shows the placeholder even when the standings or absent players come:
    // the goal-time block heads the list and would draw zeros, a match without a goal.
    const answered = !model.isEmpty;
    this.analysisModel = model;
    this.generation++;
    const standings = await this.footballStandings(id);
    if (!this.current(id)) return;
    const suspensions = await this.footballSuspensions(id);
    if (!this.current(id)) return;
    this.finish(answered, standings && suspensions);
  }

  /** Resolves whether the standings were answered. */
  private async footballStandings(id: () => boolean): Promise<boolean> {
    const { home, away } = this.teamIds;
    const sorted = await this.step(id, () => MatchRequests.matchFootballRank({ matchId: this.matchId }, () => ({ home, away })));
    if (!sorted || !this.current(id)) return !!sorted;
    const model = (this.analysisModel ??= new MatchAnalysisModel());
    model.homeArr.push(...sorted.value.home);
    model.awayArr.push(...sorted.value.away);
    return true;
  }

  /** Resolves whether the suspensions were answered. */
  private async footballSuspensions(id: () => boolean): Promise<boolean> {
    const answer = await this.step(id, () => MatchRequests.playerSuspend(true, { matchId: this.matchId }));
    if (!answer) return false;
    // Sorted as a task of its own after the answer, with the team ids of that moment.
    await this.delay(0);
    if (!this.current(id)) return true;
    const { home, away } = this.teamIds;
    const players = sortAbsentPlayers(answer.value, footballPlayerSide(home, away));
    if (players.home.length + players.away.length === 0) return true;
    const model = (this.analysisModel ??= new MatchAnalysisModel());
    model.homeSuspendArr.push(...players.home);
    model.awaySuspendArr.push(...players.away);
    return true;
  }

  /** The end of a load that reached its last step; `whole` when every part of it was answered. */
  private finish(hasData: boolean, whole: boolean): void {
    if (whole) this.partsRead.succeeded();
    else this.partsRead.failed();
    this.placeholder = hasData ? undefined : this.matchType === 1 ? 'refresh' : 'direct';
    this.failed = false;
    this.isLoading = false;
    if (hasData && this.matchType === 1) this.generation++;
    this.update();
    this.host.refreshEnded({ failed: false });
    if (hasData) this.host.refreshSound();
    this.host.hideLoading();
  }

  private async basketball(id: () => boolean): Promise<void> {
    // A load none of whose four reads was answered failed; one answered read is an analysis.
    let answered = 0;
    const count = <T>(step: { value: T } | undefined) => {
      if (step) answered++;
      return step;
    };
    const { home, away } = this.teamIds;
    const express = count(await this.step(id, () => MatchRequests.basketballStandings({ matchId: this.matchId }, () => ({ home, away }))));
    if (!this.current(id)) return;
    if (express?.value) {
      this.homeExpressModel = express.value.home;
      this.awayExpressModel = express.value.away;
    }
    debugPrint('篮球表现');

    const match = this.host.matchModel();
    const goalAvg = { awayId: match.awayTeamId, homeId: match.homeTeamId, leagueId: 0, num: 10, same: 0 };
    const radio = count(await this.step(id, () => MatchRequests.matchBasketballGoalAvg(goalAvg)));
    if (!this.current(id)) return;
    if (radio) this.radioModel = radio.value;
    debugPrint('篮球得/失分');

    const injuries = await this.basketballInjuries(id);
    if (injuries) answered++;
    if (!this.current(id)) return;
    debugPrint('篮球伤停');

    const matches = count(await this.step(id, () => MatchRequests.matchBasketballAnaly({ matchId: this.matchId })));
    if (!this.current(id)) return;
    if (matches?.value) {
      this.pastMatchesHeld = true;
      this.historyList = matches.value.history;
      this.homeRecentList = matches.value.homeRecent;
      this.awayRecentList = matches.value.awayRecent;
    }
    debugPrint('篮球分析');

    const injured = (this.analysisModel?.homeSuspendArr.length ?? 0) + (this.analysisModel?.awaySuspendArr.length ?? 0) > 0;
    const matchRows = this.historyList.length + this.homeRecentList.length + this.awayRecentList.length > 0;
    const hasData = injured || !!this.homeExpressModel || !!this.awayExpressModel || !!this.radioModel || matchRows;
    if (answered === 0) this.finishWithFailure(hasData);
    else this.finish(hasData, answered === 4);
  }

  /** Resolves whether the injury read was answered. */
  private async basketballInjuries(id: () => boolean): Promise<boolean> {
    const answer = await this.step(id, () => MatchRequests.playerSuspend(false, { matchId: this.matchId }));
    if (!answer) return false;
    await this.delay(0);
    if (!this.current(id)) return true;
    const players = sortAbsentPlayers(answer.value, basketballPlayerSide);
    if (players.home.length + players.away.length === 0) return true;
    // Replaced, never appended: a second pull shows each player once.
    const model = (this.analysisModel ??= new MatchAnalysisModel());
    model.homeSuspendArr = players.home;
    model.awaySuspendArr = players.away;
    return true;
  }
}
