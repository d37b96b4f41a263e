import { S } from '@/intlpackage/generated/l10n';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { debugPrint } from '@/platform/debug_print';
import { MatchDayRequests } from '@/ui/pages/match/request/match_day_requests';
import { MatchFollowRequests } from '@/ui/pages/match/request/match_follow_requests';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { onlineStorageKey } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import type { JsonMap } from '@/models/json_fields';
import { showToast } from '@/utils/toast';
import { UserController } from '@/ui/controller/user_controller';
import { sessionGates } from '@/ui/controller/session_gates';
import { listenLoginState } from '@/ui/controller/login_state';
import { JsonTypeError } from '@/models/json_fields';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { changeFootballRuntime, setFootballRuntime } from '@/ui/pages/match/match_clock';
import { groupMatches, orderByIds, withoutEnded, type MatchSection } from '@/ui/pages/match/match_sections';
import { preinstallMatchState } from '@/ui/pages/match/match_state_text';
import { isInPlay, matchStatus, matchUpdateId, MatchTab, sectionUpdateId, type MatchListTab, type MatchType } from '@/ui/pages/match/match_type';
import { dayText, matchCacheKey, sameDay } from '@/ui/pages/match/controller/match_day_cache';
import { IndicatorHolds } from '@/ui/pages/match/controller/indicator_holds';
import { MatchListLoader, type MatchListLoaderHost, type MatchListRequests } from '@/ui/pages/match/controller/match_list_loader';
import { toggleFollow, type FollowTarget, type MatchFollowHost } from '@/ui/pages/match/controller/match_follow';
import { PeriodicRefresh, type PeriodicRefreshHost } from '@/ui/pages/match/controller/match_periodic_refresh';
import { catchUpHeldMatches, type MatchCatchUpHost } from '@/ui/pages/match/controller/match_catch_up';
import { MatchRecordStore } from '@/ui/pages/match/controller/match_record_store';
import { MatchListStateController } from '@/ui/pages/match/controller/match_list_state_controller';
import { MatchLiveListener } from '@/ui/pages/match/live/match_live_listener';
import { MatchSettingManager } from '@/ui/pages/match/settings/match_setting_manager';
import { PendingSteps } from '@/platform/pending_steps';
import { afterNextPaint, belowRendering } from '@/platform/when_idle';

export const kMatchListAttentionJumpToAll = 'kMatchListAttentionJumpToAll';

/** A hidden page paints nothing: the day is read on after this long without a paint. */
const kPaintWaitMs = 100;

/** The list's own requests: the match table's other readers belong to the detail pages. */
const kListRequests: MatchListRequests = { ...MatchDayRequests, ...MatchFollowRequests };

export type { MatchListRequests } from '@/ui/pages/match/controller/match_list_loader';

export interface MatchControllerOptions {
  requests?: MatchListRequests;
  now?: () => Date;
}

export interface RefreshOptions {
  /** Runs when the refresh has ended. */
  block?: () => void;
  /** The user pulled the list: no blocking indicator. */
  pull?: boolean;
  /** Match ids chosen in the filter, in their order. */
  screenMatchIdList?: readonly number[];
  /** Regroup from the cache without a request. */
  skipRefresh?: boolean;
}

/**
 * The match tab's one controller: per sport the day caches, the five list tabs
 * (followed, all, live, schedule, results) with their sections and paging,
 * follow and unfollow, and the 30 s refresh. Views observe "{matchType}-{matchId}"
 * for one match and "{matchType}-{tab}-MatchListSection" for one tab's list.
 */
export class MatchController extends MatchListStateController {
  webSocketController: WebSocketController | undefined;
  /** Installed by the sport page; called with "startTrainAnimation_{matchType}". */
  startTrainAnimationHandler: ((name: string) => void) | undefined;
  /** Day caches: "today", "attention", and one entry per schedule or results day. */
  readonly footballMatchCache = new Map<string, MatchMixtureModel[]>();
  readonly basketballMatchCache = new Map<string, MatchMixtureModel[]>();
  /** Live frames of the lists, alerts and user events. */
  readonly live = new MatchLiveListener(this);
  readonly #periodic: PeriodicRefresh;
  readonly #loader: MatchListLoader;

  /** The match tab's sport pages (0 football, 1 basketball); set by the tab while it exists. */
  sportPageSwitcher: ((matchType: MatchType) => void) | undefined;
  #appDefaultConfig: JsonMap = {};
  #matchTypeIndex: MatchType = 0;
  #basketballMatchUnfoldList: number[] = [];
  readonly #records: Record<MatchType, MatchRecordStore> = { 0: new MatchRecordStore(), 1: new MatchRecordStore() };
  readonly #steps = new PendingSteps(() => !this.isClosed);
  readonly #indicator = new IndicatorHolds();
  #socketStarted = false;
  #stopConfigListening: (() => void) | undefined;
  #stopAccountListening: (() => void) | undefined;
  readonly #requests: MatchListRequests;
  readonly #now: () => Date;

  constructor({ requests = kListRequests, now = () => new Date() }: MatchControllerOptions = {}) {
    super();
    this.#requests = requests;
    this.#now = now;
    this.#periodic = new PeriodicRefresh(this.#periodicHost());
    this.#loader = new MatchListLoader(this.#loaderHost());
  }

  override onInit(): void {
    const socket = this.#socket();
    if (socket) socket.networkCallback = (isOffline) => debugPrint(`network offline: ${isOffline}`);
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
    for (const matchType of [0, 1] as const) {
      for (const record of this.#records[matchType].byId.values()) record.focusId = 0;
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
    this.#steps.clear();
    this.#periodic.stop();
    for (const matchType of [0, 1] as const) for (const controller of this.state.refreshController[matchType].values()) controller.dispose();
    this.#indicator.releaseAll();
  }

  // ---- fields with signalling setters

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
    return this.#records[matchType].find(matchId) ?? new MatchMixtureModel();
  }

  /**
   * Rows re-render on their own ids when frames or the 30 s refresh change their records; a match
   * that left play meanwhile leaves the in-play list then, once per turn, not on the next pull.
   */
  override update(ids?: readonly string[]): void {
    super.update(ids);
    if (ids === undefined || this.#endedCheck) return;
    this.#endedCheck = true;
    this.#steps.later(0, () => {
      this.#endedCheck = false;
      for (const matchType of [0, 1] as const) this.#dropEndedFromLive(matchType);
    });
  }

  #endedCheck = false;

  #dropEndedFromLive(matchType: MatchType): void {
    const kept = withoutEnded(this.getGroundListData(matchType, MatchTab.live), matchType);
    if (!kept) return;
    if (kept.length === 0) {
      // The last match ended: the tab shows its empty state, which the regrouping sets.
      this.refreshData(matchType, MatchTab.live, { skipRefresh: true });
      return;
    }
    this.setGroundListData(matchType, MatchTab.live, kept);
    super.update([sectionUpdateId(matchType, MatchTab.live)]);
  }

  /** The shared records of the sport by match id. */
  cachedMatches(matchType: MatchType): ReadonlyMap<number, MatchMixtureModel> {
    return this.#records[matchType].byId;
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
    return this.#screen(source, day, matchType, tab, screenMatchIdList);
  }

  /** Resolves once the day list `screenMatchList` reads for the tab is not being loaded any more. */
  whenDayRead(day: string, matchType: MatchType, tab: MatchListTab): Promise<void> {
    return this.#loader.whenDayRead(matchType, day, tab);
  }

  #screen(source: MatchMixtureModel[], day: string, matchType: MatchType, tab: MatchListTab, screenMatchIdList?: readonly number[]): MatchMixtureModel[] {
    let list = source;
    const today = dayText(this.#now());
    if (tab === MatchTab.live) list = list.filter((m) => isInPlay(m, matchType));
    else if (tab === MatchTab.schedule && day.length < 2) list = list.filter((m) => matchStatus(m, matchType) === 0 && sameDay(m.matchTime, today));
    else if (tab === MatchTab.results && day.length < 2) list = list.filter((m) => matchStatus(m, matchType) === -1 && sameDay(m.matchTime, today));
    if (screenMatchIdList && screenMatchIdList.length > 0) list = orderByIds(list, screenMatchIdList);
    return list;
  }

  // ---- state texts, clock and grouping

  preinstallMatchState(model: MatchMixtureModel, matchType: number): void {
    preinstallMatchState(model, matchType);
  }

  changeFootballRuntime(model: MatchMixtureModel, callback: () => void): void {
    changeFootballRuntime(model, callback, this.#now);
  }

  setFootballRuntime(model: MatchMixtureModel): boolean {
    return setFootballRuntime(model, this.#now()) === true;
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
      callback(groupMatches(list, matchType, { isAIList, viewerCounts, now: this.#now() }));
    });
  }

  // ---- loading

  /** Reloads one tab from its first page. */
  refreshData(matchType: MatchType, tab: MatchListTab, { block, pull = false, screenMatchIdList, skipRefresh }: RefreshOptions = {}): void {
    let skip = skipRefresh;
    // The live tab regroups today's list; opened before that list has come, it asks for it, or it would show no matches in play.
    if (skip === undefined) skip = tab === MatchTab.live && this.matchCache(matchType).has('today') && !(pull && this.getGroundListData(matchType, tab).length === 0);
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

  #loaderHost(): MatchListLoaderHost {
    return {
      requests: this.#requests,
      lists: this,
      indicator: this.#indicator,
      isClosed: () => this.isClosed,
      matchCache: (matchType) => this.matchCache(matchType),
      screenMatchList: (day, matchType, tab, options) => this.screenMatchList(day, matchType, tab, options),
      screenRecords: (records, day, matchType, tab) => this.#screen([...records], day, matchType, tab),
      groupMatchData: (list, callback, matchType) => this.groupMatchData(list, callback, matchType),
      adopt: (matchType, records) => this.#adopt(matchType, records),
      userId: () => this.#userId(),
      dayKey: (matchType, tab) => this.#dayKey(matchType, tab),
      reconnectSocket: () => this.#socket()?.reconnectWebSocket(),
      listLoaded: () => this.startLiveSocket(),
      startTrainAnimation: (matchType) => this.startTrainAnimationHandler?.(`startTrainAnimation_${matchType}`),
      reportUnreadable: (error) => this.#reportUnreadable(error),
      later: (ms, step) => this.#steps.later(ms, step),
      nextSlice: () => this.#nextSlice(),
      afterPaint: () => Promise.race([afterNextPaint(), new Promise<void>((resolve) => this.#steps.later(kPaintWaitMs, resolve))]),
    };
  }

  /** The next slice of a long read, after the frames being drawn; never, once the controller is closed. */
  #nextSlice(): Promise<void> {
    return new Promise<void>((resolve) => void belowRendering().then(() => this.isClosed || resolve()));
  }

  #reportUnreadable(error: unknown): void {
    // Request failures have had their toast from the request layer already.
    if (error instanceof JsonTypeError) {
      debugPrint('match list answer unreadable:', error.message);
      showToast(S.current.s_80018);
    }
  }

  // ---- periodic refresh

  /** Re-requests the sport's all list and takes states, times, corners and half scores into the cached records. */
  refreshAction(matchType: MatchType): Promise<void> {
    return this.#periodic.refresh(matchType);
  }

  catchUp(): void {
    const host: MatchCatchUpHost = {
      requests: this.#requests,
      isClosed: () => this.isClosed,
      held: (matchType) => this.#records[matchType].byId,
      adopt: (matchType, records) => void this.#adopt(matchType, records),
      userId: () => this.#userId(),
      pause: () => this.#nextSlice(),
    };
    for (const matchType of [0, 1] as const) void catchUpHeldMatches(host, matchType);
  }

  /** The running 30 s refresh, if it has started. */
  get refreshAllTimer(): ReturnType<typeof setInterval> | undefined {
    return this.#periodic.timer;
  }

  #periodicHost(): PeriodicRefreshHost {
    const isClosed = () => this.isClosed;
    return {
      requests: this.#requests,
      get isClosed() {
        return isClosed();
      },
      hasCachedMatches: (matchType) => this.loadScreenMatchList(matchType).length > 0,
      record: (matchType, matchId) => this.#records[matchType].find(matchId),
      changeFootballRuntime: (model, callback) => this.changeFootballRuntime(model, callback),
      update: (ids) => this.update(ids),
      later: (ms, step) => this.#steps.later(ms, step),
    };
  }

  // ---- follow

  /**
   * Follows or unfollows one match; signed out, opens the login page instead.
   * The callback hears whether the match is followed afterwards.
   */
  attentionAction(callback: ((followed: boolean) => void) | undefined, model: FollowTarget, { matchType = 0 }: { matchType?: MatchType } = {}): void {
    sessionGates.loginCheck(() => void toggleFollow(this.#followHost(), callback, model, matchType));
  }

  #followHost(): MatchFollowHost {
    return {
      requests: this.#requests,
      record: (matchType, matchId) => this.#records[matchType].find(matchId),
      followedSections: (matchType) =>
        this.state.groundListData[matchType].has(MatchTab.followed) ? this.getGroundListData(matchType, MatchTab.followed) : undefined,
      setFollowedSections: (matchType, sections) => this.setGroundListData(matchType, MatchTab.followed, sections),
      reloadFollowed: (matchType, done) => this.refreshData(matchType, MatchTab.followed, { skipRefresh: false, block: done }),
      holdIndicator: () => this.#indicator.hold(),
      releaseIndicator: () => this.#indicator.release(),
      reportUnreadable: (error) => this.#reportUnreadable(error),
      update: (ids) => this.update(ids),
    };
  }

  // ---- helpers

  #socket(): WebSocketController | undefined {
    this.webSocketController ??= Registry.maybeFind(WebSocketController);
    return this.webSocketController;
  }

  /**
   * Starts the live socket and the lists' side of it, once: after the first list has loaded, or
   * earlier when a match page opens first (a push or a link at start keeps the lists unbuilt).
   */
  startLiveSocket(): void {
    if (this.#socketStarted) return;
    const socket = this.#socket();
    if (!socket) return;
    this.#socketStarted = true;
    socket.initWebSocket();
    this.live.listen(socket);
  }

  #userId(): number | undefined {
    return Registry.maybeFind(UserController)?.userInfoModel?.id;
  }

  /** One record per match, shared by every cache entry; reloaded records re-render their rows. */
  #adopt(matchType: MatchType, records: MatchMixtureModel[]): MatchMixtureModel[] {
    const store = this.#records[matchType];
    const refreshed: string[] = [];
    const held = records.map((fresh) => {
      const { record, known } = store.adopt(fresh);
      if (known) refreshed.push(matchUpdateId(matchType, record.matchId));
      return record;
    });
    if (refreshed.length > 0) this.update(refreshed);
    return held;
  }

  #dayKey(matchType: MatchType, tab: MatchListTab): string {
    if (tab !== MatchTab.schedule && tab !== MatchTab.results) return '';
    const date = this.getDataTimeList(matchType, tab)?.[this.getSelectedDateIndex(matchType, tab)];
    return date ? dayText(date) : '';
  }
}
