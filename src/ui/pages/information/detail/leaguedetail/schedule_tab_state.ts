/*
 * Loads a season's matches and shows them one round at a time. A load stores the model and then
 * runs the same switch as the arrows and the picker, with a flag that also rebuilds the round
 * keys. The switch works in timed steps: empty the table, fill in the round, then lift the
 * switching flag and close the indicators. The shown round is an index into the key list, so keys
 * and index must change together.
 */
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationLeagueScheduleModel, type InformationLeagueScheduleMatchModel } from '@/ui/pages/information/model/league/information_league_model';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { LeagueTabState } from '@/ui/pages/information/detail/leaguedetail/league_tab_state';
import { roundMatches, scheduleRounds, scheduleTitle } from '@/ui/pages/information/detail/leaguedetail/schedule_rounds';
import { RequestTurns } from '@/utils/request_turns';

/**
 * Used twice: between a load's answer and its switch, and between filling a round and showing it.
 */
const kSwitchDelayMs = 100;

/** The schedule tab: the season's matches by round, opened on the service's current round. */
export class ScheduleTabState extends LeagueTabState {
  readonly refreshController = new RefreshController();
  model = InformationLeagueScheduleModel.fromJson({});
  isLoading = true;
  /** True while a round is worked out: the table is taken down, so each round gets a new one. */
  isSwitching = true;
  roundIndex = 0;
  roundKeys: string[] = [];
  roundsBySubEvent = new Map<string, string[]>();
  roundMatches: InformationLeagueScheduleMatchModel[] = [];
  showsEmpty = false;
  /** The last read failed with no round to show. */
  failed = false;
  readonly #serial = new RequestTurns();

  constructor(readonly matchType: number) {
    super();
  }

  /**
   * Undefined while there are no keys; the title is then '' and the match list empty.
   */
  get currentKey(): string | undefined {
    return this.roundKeys[this.roundIndex];
  }

  get title(): string {
    return scheduleTitle(this.currentKey, this.roundMatches.length);
  }

  /** The first show loads, through the frame's refresh header. */
  protected override started(): void {
    this.refreshController.requestRefresh();
  }

  protected reload(): void {
    this.refreshController.requestRefresh();
  }

  async reloadData(): Promise<void> {
    this.isLoading = true;
    this.stale = false;
    this.update();
    // Loads can overlap (a pull during a season change); the later one wins.
    const serial = this.#serial.next();
    let model: InformationLeagueScheduleModel | undefined;
    try {
      const data = await InformationRequest.infoLeagueScheduleData({ matchType: this.matchType, leagueId: this.league.leagueId, season: this.season.season });
      // Checked before anything is cleared, so an overtaken answer cannot wipe what a newer load
      // has set.
      if (!serial() || this.isClosed) return;
      // Emptied only once an answer is in: after a failed read the shown round and its keys stay.
      this.roundKeys = [];
      this.roundMatches = [];
      model = data;
    } catch {
      if (!serial() || this.isClosed) return;
    }
    this.isLoading = false;
    if (!model) {
      // The flag starts as true and a failed load runs no switch, so it has to be lowered here.
      this.isSwitching = false;
      this.failed = this.roundKeys.length === 0;
      this.showsEmpty = false;
      this.update();
      this.refreshController.refreshFailed();
      return;
    }
    this.model = model;
    this.failed = false;
    this.update();
    this.later(kSwitchDelayMs, () => this.switchMatchRound(true));
  }

  previous(): void {
    if (this.roundIndex === 0) return;
    this.roundIndex--;
    this.switchMatchRound();
  }

  next(): void {
    // Without keys the bound is −1, so index 0 already stops here.
    if (this.roundIndex >= this.roundKeys.length - 1) return;
    this.roundIndex++;
    this.switchMatchRound();
  }

  /** The round picker's choice; a key the tab no longer holds keeps the round. */
  choose(key: string): void {
    const index = this.roundKeys.indexOf(key);
    if (index >= 0) this.roundIndex = index;
    this.switchMatchRound();
  }

  /**
   * With isRefresh the keys are rebuilt from the model and the index moves to the service's
   * current round; otherwise the keys stay and only the matches of the current index are looked
   * up.
   */
  switchMatchRound(isRefresh = false): void {
    this.isSwitching = true;
    this.roundMatches = [];
    if (isRefresh) {
      this.roundsBySubEvent = new Map();
      this.roundKeys = [];
    }
    this.update();
    // A refresh already has its header on show, so only a switch by hand raises the progress
    // indicator.
    if (!isRefresh) void AppLoadingProgressUtil.show();
    this.later(0, () => {
      if (isRefresh) {
        const rounds = scheduleRounds(this.model);
        this.roundsBySubEvent = rounds.roundsBySubEvent;
        this.roundKeys = rounds.roundKeys;
        this.roundIndex = rounds.roundIndex;
      }
      // Must follow the rebuild above, because the current key is read from the new keys and
      // index.
      this.roundMatches = roundMatches(this.model, this.currentKey);
      this.update();
      this.later(kSwitchDelayMs, () => {
        this.setEmpty();
        this.isSwitching = false;
        // A switch by hand usually has no refresh to end, hence the test.
        if (this.refreshController.isRefreshing) this.refreshController.refreshCompleted();
        void AppLoadingProgressUtil.hide();
        this.update();
      });
    });
  }

  private setEmpty(): void {
    // Judged by keys, not by the matches of the round, which are also empty in the middle of a
    // switch.
    this.showsEmpty = this.roundKeys.length === 0;
  }
}
