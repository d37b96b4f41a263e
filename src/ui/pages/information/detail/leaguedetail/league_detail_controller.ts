import { Controller } from '@/platform/controller';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationLeagueManager } from '@/ui/pages/information/model/information_manager';
import { InformationLeagueBaseModel, InformationLeagueSeasonModel } from '@/ui/pages/information/model/league/information_league_model';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { InformationDetailFrame } from '@/ui/pages/information/detail/information_detail_frame';
import type { LeagueTab } from '@/ui/pages/information/detail/leaguedetail/league_tab_state';

export const kLeagueTabCount = 6;

export interface LeagueDetailArgs {
  league: Partial<InformationLeagueBaseModel> & { leagueId: number };
  matchType: number;
  initialIndex?: number;
}

/**
 * The league page: its own scope of the league holder (so a league page over
 * another keeps each its own league, season and bus), the seasons, the tab
 * refresh protocol and the collapsing frame.
 */
export class LeagueDetailController extends Controller {
  readonly league: InformationLeagueBaseModel;
  readonly matchType: number;
  readonly tabController: TabController;
  readonly frame: InformationDetailFrame;
  currentSeason = InformationLeagueSeasonModel.fromJson({});
  seasonList: InformationLeagueSeasonModel[] = [];
  readonly seasonsRead = new ReadState();
  stuck = false;
  /** Tabs shown at least once: only they have views. */
  readonly shown = new Set<number>();
  #stops: (() => void)[] = [];

  constructor(args: LeagueDetailArgs, readonly tabs: readonly (LeagueTab | undefined)[]) {
    super();
    this.league = Object.assign(InformationLeagueBaseModel.fromJson({}), args.league);
    this.matchType = args.matchType;
    this.tabController = new TabController(kLeagueTabCount, { initialIndex: args.initialIndex ?? 0 });
    this.shown.add(this.tabController.index);
    this.frame = new InformationDetailFrame((stuck) => {
      this.stuck = stuck;
      this.update(['topbar']);
    });
  }

  override onInit(): void {
    InformationLeagueManager.openScope();
    InformationLeagueManager.setLeague(this.league);
    // Subscribed before any tab, so hidden tabs are stale when their own handlers run.
    this.#stops.push(
      InformationLeagueManager.eventBus.on((event) => {
        if (!(event instanceof InformationLeagueSeasonModel)) return;
        this.tabs.forEach((tab, i) => i !== this.tabController.index && tab?.setForceUpdate());
      }),
      this.tabController.addListener(() => {
        const index = this.tabController.index;
        if (!this.shown.has(index)) {
          this.shown.add(index);
          this.update();
        }
        this.tabs[index]?.refreshWidget();
      }),
    );
    void this.loadLeagueSeason();
  }

  override onClose(): void {
    for (const stop of this.#stops) stop();
    this.#stops = [];
    for (const tab of this.tabs) tab?.close();
    this.tabController.dispose();
    void AppLoadingProgressUtil.hide();
    InformationLeagueManager.empty();
  }

  chooseSeason(season: InformationLeagueSeasonModel): void {
    InformationLeagueManager.setSeason(season);
  }

  /** The frame is built once the seasons answered: the league's name and every tab's reads stand on them. */
  get built(): boolean {
    return this.seasonsRead.ready;
  }

  /** Reads the seasons; before they answered it is the page's retry too. */
  async loadLeagueSeason(): Promise<void> {
    this.seasonsRead.began();
    this.update();
    void AppLoadingProgressUtil.show();
    // The request reads its reply: undefined when it failed or could not be read.
    const main = await InformationRequest.infoLeagueSeason({ matchType: this.matchType, leagueId: this.league.leagueId }).catch(() => undefined);
    if (this.isClosed) return;
    void AppLoadingProgressUtil.hide();
    if (!this.seasonsRead.answered(main)) {
      this.update();
      return;
    }
    const sorted = main.sortedSeasons;
    if (sorted.length > 0) {
      this.currentSeason = sorted[0];
      this.seasonList = sorted;
    }
    // A reference from a jump code holds only the id.
    this.league.leagueLogo = main.leagueLogo;
    this.league.nameChs = main.leagueName;
    InformationLeagueManager.leagueType = main.leagueType;
    InformationLeagueManager.setSeason(this.currentSeason);
    InformationLeagueManager.setSeasonList(this.seasonList);
    this.update();
    this.tabs[this.tabController.index]?.refreshWidget();
  }
}
