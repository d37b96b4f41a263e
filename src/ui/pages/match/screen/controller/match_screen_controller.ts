import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { dayText } from '@/ui/pages/match/controller/match_day_cache';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { MatchTab, type MatchListTab } from '@/ui/pages/match/match_type';
import type { ScreenSectionListModel, ScreenSectionModel } from '@/ui/pages/match/screen/model/screen_section_model';
import { basketLeagueEntries, countryGroups, leagueGroups, oddsLineEntries } from '@/ui/pages/match/screen/controller/screen_grouping';
import { PendingSteps } from '@/platform/pending_steps';

/** What the filter page works on: the day's matches of the sport, its level-1 matches and the working list. */
export class MatchScreenState {
  matchType = 0;
  /** The working list every filter tab builds its entries from. */
  matchList: MatchMixtureModel[] = [];
  levelMatchList: MatchMixtureModel[] = [];
  allMatchList: MatchMixtureModel[] = [];
}

/** The list the matches come from: the live-score controller's day caches. */
export type ScreenMatchSource = Pick<MatchController, 'screenMatchList' | 'whenDayRead' | 'getSelectedDateIndex' | 'getDataTimeList'>;

function isListTab(tab: number): tab is MatchListTab {
  return Number.isInteger(tab) && tab >= 0 && tab <= 4;
}

/**
 * The filter page's controller: it reads the day list that the match lists have
 * cached (no request) and turns it into entries for each kind of filter tab.
 * One per opening of the page; every load hands out new entries, all selected.
 */
export class MatchScreenController extends Controller {
  readonly state = new MatchScreenState();
  readonly #source: () => ScreenMatchSource;
  #initialised = false;
  #holdsIndicator = false;
  readonly #afterInit = new Set<() => void>();
  readonly #steps = new PendingSteps(() => !this.isClosed);

  constructor(source: () => ScreenMatchSource = () => Registry.find(MatchController)) {
    super();
    this.#source = source;
  }

  get matchType(): number {
    return this.state.matchType;
  }

  set matchType(value: number) {
    this.state.matchType = value;
    this.update();
  }

  get matchList(): MatchMixtureModel[] {
    return this.state.matchList;
  }

  get levelMatchList(): MatchMixtureModel[] {
    return this.state.levelMatchList;
  }

  get allMatchList(): MatchMixtureModel[] {
    return this.state.allMatchList;
  }

  override onClose(): void {
    this.#steps.clear();
    this.#afterInit.clear();
    // Closed before the lists were filled: the indicator must not outlive the page.
    this.#releaseIndicator();
  }

  /**
   * Fills the lists in a later turn, once the day list is read whole, behind the
   * blocking indicator; the tabs' first loads wait for it.
   */
  init(matchType: number, tab: number): void {
    this.matchType = matchType;
    void AppLoadingProgressUtil.show();
    this.#holdsIndicator = true;
    this.#steps.later(0, () => {
      void this.#dayMatches(matchType, tab).then((all) => {
        if (this.isClosed) return;
        this.state.allMatchList = all;
        this.state.levelMatchList = all.filter((m) => m.leagueLevel === 1);
        this.state.matchList = [...this.state.levelMatchList];
        this.#releaseIndicator();
        this.#initialised = true;
        const steps = [...this.#afterInit];
        this.#afterInit.clear();
        for (const step of steps) step();
      });
    });
  }

  /** Runs `step` once the lists are filled, never in the caller's turn; the returned function cancels it. */
  afterInit(step: () => void): () => void {
    if (this.isClosed) return () => undefined;
    if (!this.#initialised) {
      const once = () => step();
      this.#afterInit.add(once);
      return () => this.#afterInit.delete(once);
    }
    const timer = this.#steps.later(0, step);
    return () => this.#steps.cancel(timer);
  }

  /** 1: the level-1 matches, 2: all matches; any other kind keeps the list. Signals an update either way. */
  choiceAll(kind: number): void {
    if (kind === 1) this.state.matchList = [...this.state.levelMatchList];
    else if (kind === 2) this.state.matchList = [...this.state.allMatchList];
    this.update();
  }

  loadLeagueData(): ScreenSectionListModel[] {
    return leagueGroups(this.state.matchList);
  }

  loadBasketLeagueData(): ScreenSectionModel[] {
    return basketLeagueEntries(this.state.matchList);
  }

  loadCountryData(): ScreenSectionListModel[] {
    return countryGroups(this.state.matchList);
  }

  loadIndexData(isGoals: boolean): ScreenSectionModel[] {
    return oddsLineEntries(this.state.matchList, isGoals, AppSettingManager.isEnglish ? 'Not' : '无指数');
  }

  /** The day's matches of the sport's tab once its list is read whole: none for an unknown sport or tab. */
  async #dayMatches(matchType: number, tab: number): Promise<MatchMixtureModel[]> {
    if ((matchType !== 0 && matchType !== 1) || !isListTab(tab)) return [];
    const source = this.#source();
    let day = '';
    if (tab === MatchTab.schedule || tab === MatchTab.results) {
      const date = source.getDataTimeList(matchType, tab)?.[source.getSelectedDateIndex(matchType, tab)];
      if (date) day = dayText(date);
    }
    await source.whenDayRead(day, matchType, tab);
    return source.screenMatchList(day, matchType, tab, { isScreen: true });
  }

  #releaseIndicator(): void {
    if (!this.#holdsIndicator) return;
    this.#holdsIndicator = false;
    void AppLoadingProgressUtil.hide();
  }
}
