import { S } from '@/intlpackage/generated/l10n';
import { Controller } from '@/platform/controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { SearchHistoryAlert } from '@/ui/widget/dialogs/search_history_alert';
import { ReadState } from '@/ui/widget/refresh/read_state';
import type { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { joinedLeagueIds, loadMyLeagues } from '@/ui/pages/information/leaguedata/my_leagues';

/** After a save the strip is read back from the service this long later. */
export const kEditReloadDelayMs = 200;

/**
 * The editor's chosen leagues: the service's list, then what the user added, in order. A save sends the
 * whole list, so nothing is saved until the service's list was read: a save over a list not read would
 * replace the account's leagues with only those added.
 */
export class LeagueDataEditState extends Controller {
  chosen: InformationLeagueBaseModel[] = [];
  /** The read of the chosen leagues; an empty list is a list to edit, not an empty state. */
  readonly read = new ReadState();
  /** Counts the strips made: each change makes a new one. */
  stripGeneration = 0;
  #closed = false;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly matchType: number,
    private readonly onSaved?: () => void,
  ) {
    super();
  }

  /** The list has been read: the strip and the areas show, and a save may go. */
  get canSave(): boolean {
    return this.read.ready;
  }

  async myMatchList(): Promise<void> {
    this.read.began();
    this.update();
    const leagues = await loadMyLeagues(this.matchType);
    void AppLoadingProgressUtil.hide();
    if (this.#closed) return;
    if (this.read.answered(leagues)) this.chosen = leagues;
    this.#setMyLeague();
  }

  /** A tap in an area's list; a league chosen twice shows twice. */
  add(league: InformationLeagueBaseModel): void {
    this.chosen.push(league);
    this.#setMyLeague();
  }

  /** -1 removes every chosen league, an id every card of that league, once the user confirms. */
  deleteHistory(value: number): void {
    const s = S.current;
    new SearchHistoryAlert(value === -1 ? s.s_80063 : s.s_80064, () => {
      if (this.#closed) return;
      this.chosen = value === -1 ? [] : this.chosen.filter((league) => league.leagueId !== value);
      this.#setMyLeague();
    }).show();
  }

  async uploadMyLeague(): Promise<void> {
    if (!this.canSave) return;
    void AppLoadingProgressUtil.show();
    try {
      await InformationRequest.infoUploadMyLeague({ matchType: this.matchType, type: 1, leagues: joinedLeagueIds(this.chosen) });
    } catch {
      void AppLoadingProgressUtil.hide();
      return;
    }
    void AppLoadingProgressUtil.hide();
    // The saved list reaches the page below even when the editor was left while saving.
    this.onSaved?.();
    if (this.#closed) return;
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => void this.myMatchList(), kEditReloadDelayMs);
  }

  close(): void {
    this.#closed = true;
    clearTimeout(this.#timer);
  }

  #setMyLeague(): void {
    this.stripGeneration++;
    this.update();
  }
}
