import type { MatchIntelligenceLineupModel } from '@/ui/pages/match/model/match_intelligence_model';
import { basketballPlayerSide, footballPlayerSide, sortAbsentPlayers, type AbsentPlayer } from '@/ui/pages/match/real_match/analysis/analysis_answers';
import type { LineupHost } from '@/ui/pages/match/real_match/intelligence/intelligence_host';
import type { LineupAnswer } from '@/ui/pages/match/real_match/intelligence/lineup_answer';
import { IntelligenceLoadHandle } from '@/ui/pages/match/real_match/intelligence/intelligence_load_handle';
import { ReadState } from '@/ui/widget/refresh/read_state';

/**
 * The line-up page: loads the line-up, groups its players, adds the players
 * who miss the match and decides between the page and the placeholder. A
 * reload replaces the whole record after a short gap, so the views are made
 * anew; of overlapping loads the later one wins.
 */
export class RealMatchIntelligenceLineupHandle extends IntelligenceLoadHandle<LineupHost<LineupAnswer>> {
  showPlaceholder = false;
  /** The placeholder stands for a read that failed, not for a match without a line-up. */
  failed = false;
  lineupModel: MatchIntelligenceLineupModel | undefined;
  /** Counts the records shown: the views of each are made anew. */
  generation = 0;
  /**
   * The reads beside the line-up (the absent players, football's substitutions): one that failed leaves its
   * section out, and the page says so; as it does when a reload of the line-up itself fails over the one shown.
   */
  readonly partsRead = new ReadState();

  constructor(
    readonly matchId: number,
    readonly matchType: number,
    host: LineupHost<LineupAnswer>,
  ) {
    super(host);
  }

  get isFootball(): boolean {
    return this.matchType === 0;
  }

  async load(): Promise<void> {
    const call = this.beginLoad();
    let answer: LineupAnswer;
    try {
      answer = await this.host.request(this.isFootball, { matchId: this.matchId });
    } catch {
      if (!this.isCurrent(call)) this.host.hideLoading();
      else if (this.lineupModel) this.#keptOver();
      else this.#placeholder(true);
      return;
    }
    if (!this.isCurrent(call)) return this.host.hideLoading();
    this.showPlaceholder = this.failed = false;
    this.isLoading = false;
    this.update();
    this.showAnew(call, this.lineupModel !== undefined, () => (this.lineupModel = undefined), () => void this.#handle(answer, call));
  }

  /** The substitutions section stored the match's events: the board's tokens show them. */
  eventsChanged(): void {
    this.update();
  }

  /** The substitutions section could not read the match's events. */
  eventsFailed(): void {
    this.partsRead.failed();
    this.update();
  }

  async #handle({ model, present }: LineupAnswer, call: () => boolean): Promise<void> {
    if (!this.isCurrent(call)) return;
    const absentRead = await this.#playerSuspend(model);
    if (!this.isCurrent(call)) return;
    if (present && model.hasPlayers) {
      if (absentRead) this.partsRead.succeeded();
      else this.partsRead.partly();
      this.lineupModel = model;
      this.generation++;
      this.update();
      this.refreshController.refreshCompleted();
      this.host.hideLoading();
      this.host.refreshSound();
    } else {
      this.#placeholder(false);
    }
  }

  /** False when the absent players could not be read. */
  async #playerSuspend(model: MatchIntelligenceLineupModel): Promise<boolean> {
    let players: AbsentPlayer[];
    try {
      players = await this.host.playerSuspend(this.isFootball, { matchId: this.matchId });
    } catch {
      // The request layer has shown its toast; the line-up shows without absent players.
      return false;
    }
    const match = this.host.matchModel();
    const { home, away } = sortAbsentPlayers(players, this.isFootball ? footballPlayerSide(match.homeId, match.awayId) : basketballPlayerSide);
    model.homeSuspendArr.push(...home);
    model.awaySuspendArr.push(...away);
    return true;
  }

  /** A reload that failed keeps the line-up shown, marked stale. */
  #keptOver(): void {
    this.isLoading = false;
    this.partsRead.failed();
    this.update();
    this.refreshController.refreshFailed();
    this.host.hideLoading();
  }

  #placeholder(failed: boolean): void {
    this.isLoading = false;
    this.showPlaceholder = true;
    this.failed = failed;
    this.update();
    if (failed) this.refreshController.refreshFailed();
    else this.refreshController.refreshCompleted();
    this.host.hideLoading();
  }
}
