import { NotificationCenter } from '@/platform/notification_center';
import { MatchDayRequests } from '@/ui/pages/match/request/match_day_requests';
import { MatchFollowRequests } from '@/ui/pages/match/request/match_follow_requests';
import type { WebSocketController } from '@/utils/networking/web_socket_controller';
import { onlineStorageKey } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import type { JsonMap } from '@/models/json_fields';
import { sessionGates } from '@/ui/controller/session_gates';
import { listenLoginState } from '@/ui/controller/login_state';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { changeFootballRuntime, setFootballRuntime } from '@/ui/pages/match/match_clock';
import { groupMatches, type MatchSection } from '@/ui/pages/match/match_sections';
import { preinstallMatchState } from '@/ui/pages/match/match_state_text';
import { MatchTab, sectionUpdateId, type MatchListTab, type MatchType } from '@/ui/pages/match/match_type';
import { matchCacheKey } from '@/ui/pages/match/controller/match_day_cache';
import { IndicatorHolds } from '@/ui/pages/match/controller/indicator_holds';
import { MatchListLoader, type MatchListRequests } from '@/ui/pages/match/controller/match_list_loader';
import { toggleFollow, type FollowTarget } from '@/ui/pages/match/controller/match_follow';
import { PeriodicRefresh } from '@/ui/pages/match/controller/match_periodic_refresh';
import { catchUpHeldMatches } from '@/ui/pages/match/controller/match_catch_up';
import { MatchRecords } from '@/ui/pages/match/controller/match_records';
import { MatchLiveSocket } from '@/ui/pages/match/controller/match_live_socket';
import { LiveTabPruning } from '@/ui/pages/match/controller/live_tab_pruning';
import { catchUpHost, followHost, loaderHost, periodicHost, screenOf, type MatchControllerParts } from '@/ui/pages/match/controller/match_controller_hosts';
import type { MatchControllerOptions, RefreshOptions } from '@/ui/pages/match/controller/match_refresh_options';
import { MatchListStateController } from '@/ui/pages/match/controller/match_list_state_controller';
import { MatchLiveListener } from '@/ui/pages/match/live/match_live_listener';
import { MatchSettingManager } from '@/ui/pages/match/settings/match_setting_manager';
import { PendingSteps } from '@/platform/pending_steps';

export const kMatchListAttentionJumpToAll = 'kMatchListAttentionJumpToAll';

/** The list's own requests: the match table's other readers belong to the detail pages. */
const kListRequests: MatchListRequests = { ...MatchDayRequests, ...MatchFollowRequests };

export type { MatchListRequests } from '@/ui/pages/match/controller/match_list_loader';

/**
 * The match tab's one controller: per sport the day caches, the five list tabs
 * (followed, all, live, schedule, results) with their sections and paging,
 * follow and unfollow, and the 30 s refresh. Views observe "{matchType}-{matchId}"
 * for one match and "{matchType}-{tab}-MatchListSection" for one tab's list.
 * Its helpers reach it through `MatchControllerParts` (`match_controller_hosts.ts`).
 */
export class MatchController extends MatchListStateController {
  /** Installed by the sport page; called with "startTrainAnimation_{matchType}". */
  startTrainAnimationHandler: ((name: string) => void) | undefined;
  /** Day caches: "today", "attention", and one entry per schedule or results day. */
  readonly footballMatchCache = new Map<string, MatchMixtureModel[]>();
  readonly basketballMatchCache = new Map<string, MatchMixtureModel[]>();
  /** Live frames of the lists and alerts; the account's events go on to the account area. */
  readonly live = new MatchLiveListener(this);
  /** The match tab's sport pages (0 football, 1 basketball); set by the tab while it exists. */
  sportPageSwitcher: ((matchType: MatchType) => void) | undefined;
  #appDefaultConfig: JsonMap = {};
  #matchTypeIndex: MatchType = 0;
  #basketballMatchUnfoldList: number[] = [];
  readonly #parts: MatchControllerParts;
  readonly #periodic: PeriodicRefresh;
  readonly #loader: MatchListLoader;
  readonly #pruning: LiveTabPruning;
  #stopConfigListening: (() => void) | undefined;
  #stopAccountListening: (() => void) | undefined;

  constructor({ requests = kListRequests, now = () => new Date() }: MatchControllerOptions = {}) {
    super();
    const steps = new PendingSteps(() => !this.isClosed);
    this.#parts = { controller: this, requests, records: new MatchRecords(), steps, indicator: new IndicatorHolds(), socket: new MatchLiveSocket(this.live), now };
    this.#periodic = new PeriodicRefresh(periodicHost(this.#parts));
    this.#loader = new MatchListLoader(loaderHost(this.#parts));
    this.#pruning = new LiveTabPruning({
      later: (ms, step) => steps.later(ms, step),
      liveSections: (matchType) => this.getGroundListData(matchType, MatchTab.live),
      setLiveSections: (matchType, sections) => this.setGroundListData(matchType, MatchTab.live, sections),
      regroupLive: (matchType) => this.refreshData(matchType, MatchTab.live, { skipRefresh: true }),
      updateLive: (matchType) => super.update([sectionUpdateId(matchType, MatchTab.live)]),
    });
  }

  override onInit(): void {
    this.#parts.socket.watchConnectivity();
    MatchSettingManager.loadDefautConfig((config) => {
      if (!this.isClosed) this.appDefaultConfig = config;
    });
    this.#stopConfigListening = MatchSettingManager.onConfigRecorded((config) => {
      this.appDefaultConfig = config;
    });
    this.#stopAccountListening = listenLoginState(this, { signedOut: () => this.#dropAccount() });
  }

  /** The account went: its followed lists and its stars leave every cached match; the lists read again once signed out or in. */
  #dropAccount(): void {
    this.#parts.records.dropStars();
    for (const matchType of [0, 1] as const) {
      if (this.state.groundListData[matchType].has(MatchTab.followed)) this.setGroundListData(matchType, MatchTab.followed, []);
    }
    this.update();
    this.updateObserved(() => true);
  }

  /** Shows a sport's page of the match tab; false while the tab is not built. */
  switchSportPage(matchType: MatchType): boolean {
    if (!this.sportPageSwitcher) return false;
    this.sportPageSwitcher(matchType);
    return true;
  }

  override onClose(): void {
    this.#stopConfigListening?.();
    this.#stopAccountListening?.();
    this.live.cancel();
    this.#parts.steps.clear();
    this.#periodic.stop();
    for (const matchType of [0, 1] as const) for (const controller of this.state.refreshController[matchType].values()) controller.dispose();
    this.#parts.indicator.releaseAll();
  }

  // ---- fields with signalling setters

  get webSocketController(): WebSocketController | undefined {
    return this.#parts.socket.controller;
  }

  set webSocketController(value: WebSocketController | undefined) {
    this.#parts.socket.controller = value;
  }

  get appDefaultConfig(): JsonMap {
    return this.#appDefaultConfig;
  }

  set appDefaultConfig(value: JsonMap) {
    this.#appDefaultConfig = value;
    this.update();
  }

  get matchTypeIndex(): MatchType {
    return this.#matchTypeIndex;
  }

  set matchTypeIndex(value: MatchType) {
    if (value === this.#matchTypeIndex) return;
    this.#matchTypeIndex = value;
    this.update();
  }

  get basketballMatchUnfoldList(): number[] {
    return this.#basketballMatchUnfoldList;
  }

  set basketballMatchUnfoldList(value: number[]) {
    this.#basketballMatchUnfoldList = value;
    this.update();
  }

  /** The followed-list placeholder's button: the sport page in view shows its all tab. */
  attentionJumpToAll(): void {
    NotificationCenter.post(kMatchListAttentionJumpToAll, { matchType: this.#matchTypeIndex });
  }

  // ---- cached records

  /** The sport's day cache. */
  matchCache(matchType: MatchType): Map<string, MatchMixtureModel[]> {
    return matchType === 1 ? this.basketballMatchCache : this.footballMatchCache;
  }

  /** The one record every list of the sport holds for this match, or the empty record when none is cached. */
  cachedMatch(matchType: MatchType, matchId: number): MatchMixtureModel {
    return this.#parts.records.find(matchType, matchId) ?? new MatchMixtureModel();
  }

  /** Rows re-render on their own ids; a match that left play meanwhile then leaves the in-play list. */
  override update(ids?: readonly string[]): void {
    super.update(ids);
    if (ids !== undefined) this.#pruning.rowsChanged();
  }

  /** The shared records of the sport by match id. */
  cachedMatches(matchType: MatchType): ReadonlyMap<number, MatchMixtureModel> {
    return this.#parts.records.byId(matchType);
  }

  /** Every cached record of the sport, entry after entry. */
  loadScreenMatchList(matchType: MatchType): MatchMixtureModel[] {
    return [...this.matchCache(matchType).values()].flat();
  }

  /**
   * A new list of the tab's cached records: tab 2 keeps play, tabs 3 and 4
   * without a day keep today's not started or finished matches, and filter
   * ids rebuild it in their order. `isScreen` (the filter page) skips all that.
   */
  screenMatchList(
    day: string,
    matchType: number,
    tab: MatchListTab,
    { isScreen = false, screenMatchIdList }: { isScreen?: boolean; screenMatchIdList?: readonly number[] } = {},
  ): MatchMixtureModel[] {
    if (matchType !== 0 && matchType !== 1) return [];
    const source = [...(this.matchCache(matchType).get(matchCacheKey(day, tab)) ?? [])];
    if (isScreen) return source;
    return screenOf(this.#parts, source, day, matchType, tab, screenMatchIdList);
  }

  /** Resolves once the day list `screenMatchList` reads for the tab is not being loaded any more. */
  whenDayRead(day: string, matchType: MatchType, tab: MatchListTab): Promise<void> {
    return this.#loader.whenDayRead(matchType, day, tab);
  }

  // ---- state texts, clock and grouping

  preinstallMatchState(model: MatchMixtureModel, matchType: number): void {
    preinstallMatchState(model, matchType);
  }

  changeFootballRuntime(model: MatchMixtureModel, callback: () => void): void {
    changeFootballRuntime(model, callback, this.#parts.now);
  }

  setFootballRuntime(model: MatchMixtureModel): boolean {
    return setFootballRuntime(model, this.#parts.now()) === true;
  }

  /**
   * Groups records into sections in a later turn, with the stored viewer
   * counts (read once per grouping), and calls back once.
   */
  groupMatchData(list: MatchMixtureModel[], callback: (sections: MatchSection[]) => void, matchType: number, { isAIList = false } = {}): void {
    const sport: MatchType = matchType === 1 ? 1 : 0;
    StorageUtil.search(onlineStorageKey(sport === 1 ? 'basketball' : 'football'), (stored) => {
      if (this.isClosed) return;
      // Counts of the latest frames may not have reached the store yet.
      const viewerCounts = this.live.viewers.overlay(sport, stored);
      callback(groupMatches(list, matchType, { isAIList, viewerCounts, now: this.#parts.now() }));
    });
  }

  // ---- loading

  /** Reloads one tab from its first page. */
  refreshData(matchType: MatchType, tab: MatchListTab, { block, pull = false, screenMatchIdList, skipRefresh }: RefreshOptions = {}): void {
    let skip = skipRefresh;
    // The live tab regroups today's list; opened before that list has come, it asks for it, or it would show no matches in play.
    // A pull reads afresh: a user who pulls asks for what is true now, which a regrouped cache need not be.
    if (skip === undefined) skip = tab === MatchTab.live && this.matchCache(matchType).has('today') && !pull;
    this.setCurrentPage(matchType, tab, 0);
    this.getRefreshController(matchType, tab).resetNoData();
    const done = () => {
      this.#periodic.start();
      block?.();
    };
    this.#loader.request(done, false, matchType, screenMatchIdList, tab, { pull, skipRefresh: skip });
  }

  /** The next page: from the cache on tabs 1-4, from the service on the followed tab. */
  loadMoreData(matchType: MatchType, screenMatchIdList: readonly number[] | undefined, tab: MatchListTab): void {
    this.setCurrentPage(matchType, tab, this.getCurrentPage(matchType, tab) + 1);
    this.#loader.request(undefined, true, matchType, screenMatchIdList, tab, { pull: false, skipRefresh: false });
  }

  // ---- periodic refresh

  /** Re-requests the sport's all list and takes states, times, corners and half scores into the cached records. */
  refreshAction(matchType: MatchType): Promise<void> {
    return this.#periodic.refresh(matchType);
  }

  /** Reads again what frames may have changed while the socket was away. */
  catchUp(): void {
    const host = catchUpHost(this.#parts);
    for (const matchType of [0, 1] as const) void catchUpHeldMatches(host, matchType);
  }

  /** The running 30 s refresh, if it has started. */
  get refreshAllTimer(): ReturnType<typeof setInterval> | undefined {
    return this.#periodic.timer;
  }

  // ---- follow

  /**
   * Follows or unfollows one match; signed out, opens the login page instead.
   * The callback hears whether the match is followed afterwards.
   */
  attentionAction(callback: ((followed: boolean) => void) | undefined, model: FollowTarget, { matchType = 0 }: { matchType?: MatchType } = {}): void {
    sessionGates.loginCheck(() => void toggleFollow(followHost(this.#parts), callback, model, matchType));
  }

  // ---- live socket

  /**
   * Starts the live socket and the lists' side of it, once: after the first list has loaded, or
   * earlier when a match page opens first (a push or a link at start keeps the lists unbuilt).
   */
  startLiveSocket(): void {
    this.#parts.socket.start();
  }
}
