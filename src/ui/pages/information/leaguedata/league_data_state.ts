import { Controller } from '@/platform/controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import type { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { loadMyLeagues } from '@/ui/pages/information/leaguedata/my_leagues';
import { RequestTurns } from '@/utils/request_turns';
import { ReadState } from '@/ui/widget/refresh/read_state';

/** The tabs come back this long after each load, so no old tab's state reaches a new one. */
export const kLeagueTabsDelayMs = 200;

/** The league data page: the chosen leagues, rebuilt as new tabs after every load. */
export class LeagueDataState extends Controller {
  leagues: InformationLeagueBaseModel[] = [];
  /** A failed first load says so with its retry; a failed later one keeps the tabs with the stale word. */
  readonly read = new ReadState();
  /** Counts the tab sets; 0 while there are none. */
  tabsGeneration = 0;
  #nextGeneration = 0;
  readonly #load = new RequestTurns();
  #closed = false;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly matchType: number) {
    super();
  }

  async myMatchList(): Promise<void> {
    const load = this.#load.next();
    this.read.began();
    this.update();
    const leagues = await loadMyLeagues(this.matchType);
    void AppLoadingProgressUtil.hide();
    if (this.#closed || !load()) return;
    // No leagues chosen is the page's own state, the edit button alone: not an empty state.
    if (!this.read.answered(leagues)) {
      this.update();
      return;
    }
    this.leagues = leagues;
    this.tabsGeneration = 0;
    clearTimeout(this.#timer);
    this.update();
    if (leagues.length === 0) return;
    this.#timer = setTimeout(() => {
      if (this.#closed) return;
      this.tabsGeneration = ++this.#nextGeneration;
      this.update();
    }, kLeagueTabsDelayMs);
  }

  close(): void {
    this.#closed = true;
    clearTimeout(this.#timer);
  }
}
