import { S } from '@/intlpackage/generated/l10n';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { debugPrint } from '@/platform/debug_print';
import { RequestUtils } from '@/utils/networking/request_utils';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { onlineStorageKey } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import type { JsonMap } from '@/models/json_fields';
import { showToast } from '@/utils/toast';
import { UserController } from '@/ui/controller/user_controller';
import { sessionGates } from '@/ui/controller/session_gates';
import { isJsonMap, JsonTypeError } from '@/models/json_fields';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { readFocusPage, readMatchRows } from '@/ui/pages/match/model/match_rows';
import { changeFootballRuntime } from '@/ui/pages/match/match_clock';
import { groupMatches, mergeSections, orderByIds, pageOf, type MatchSection } from '@/ui/pages/match/match_sections';
import { preinstallMatchState } from '@/ui/pages/match/match_state_text';
import { isInPlay, matchStatus, matchUpdateId, sectionUpdateId, type MatchListTab, type MatchType } from '@/ui/pages/match/match_type';
import { mergeRefreshRow } from '@/ui/pages/match/controller/match_refresh_merge';
import { MatchRecordStore } from '@/ui/pages/match/controller/match_record_store';
import { MatchListStateController } from '@/ui/pages/match/controller/match_list_state_controller';
import type { MatchListPlaceholder } from '@/ui/pages/match/controller/match_state';
import { MatchLiveListener } from '@/ui/pages/match/live/match_live_listener';
import { MatchSettingManager } from '@/ui/pages/match/widget/match_setting_manager';
import { SoundUtil } from '@/utils/sound_util';

export const kMatchListAttentionJumpToAll = 'kMatchListAttentionJumpToAll';

/** The requests the lists send; tests hand in fakes. */
export type MatchListRequests = Pick<typeof RequestUtils, 'matchAll' | 'matchFocusList' | 'matchFocusOn'>;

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

interface Load {
  matchType: MatchType;
  tab: MatchListTab;
  day: string;
  pull: boolean;
  ids: readonly number[] | undefined;
  /** This load's number; a later load of the tab makes it stale. */
  seq: number;
  done: (() => void) | undefined;
  holdsIndicator: boolean;
}

const kPageSize = 20;
const kRefreshAllMs = 30_000;
const kRefreshEndDelayMs = 500;
const kTrainAnimationDelayMs = 1000;

function two(n: number): string {
  return n.toString().padStart(2, '0');
}

function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

function sameDay(text: string | undefined, day: string): boolean {
  return (text ?? '').slice(0, 10) === day;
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
  refreshAllTimer: ReturnType<typeof setInterval> | undefined;
  /** Live frames of the lists, alerts and user events. */
  readonly live = new MatchLiveListener(this);

  /** The match tab's sport pages (0 football, 1 basketball); set by the tab while it exists. */
  sportPageSwitcher: ((matchType: MatchType) => void) | undefined;
  #appDefaultConfig: JsonMap = {};
  #matchTypeIndex: MatchType = 0;
  #basketballMatchUnfoldList: number[] = [];
  readonly #records: Record<MatchType, MatchRecordStore> = { 0: new MatchRecordStore(), 1: new MatchRecordStore() };
  readonly #loadSeq = new Map<string, number>();
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  #indicatorHolds = 0;
  #socketStarted = false;
  readonly #requests: MatchListRequests;
  readonly #now: () => Date;

  constructor({ requests = RequestUtils, now = () => new Date() }: MatchControllerOptions = {}) {
    super();
    this.#requests = requests;
    this.#now = now;
  }

  override onInit(): void {
    const socket = this.#socket();
    if (socket) socket.networkCallback = (isOffline) => debugPrint(`network offline: ${isOffline}`);
    MatchSettingManager.loadDefautConfig((config) => {
      if (!this.isClosed) this.appDefaultConfig = config;
    });
  }

  /** Shows a sport's page of the match tab; false while the tab is not built. */
  switchSportPage(matchType: MatchType): boolean {
    if (!this.sportPageSwitcher) return false;
    this.sportPageSwitcher(matchType);
    return true;
  }

  override onClose(): void {
    this.live.cancel();
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    if (this.refreshAllTimer !== undefined) clearInterval(this.refreshAllTimer);
    this.refreshAllTimer = undefined;
    for (const matchType of [0, 1] as const) for (const controller of this.state.refreshController[matchType].values()) controller.dispose();
    while (this.#indicatorHolds > 0) this.#releaseIndicator();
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
    const source = [...(this.matchCache(matchType).get(this.#cacheKey(day, tab)) ?? [])];
    if (isScreen) return source;
    let list = source;
    const today = dayText(this.#now());
    if (tab === 2) list = list.filter((m) => isInPlay(m, matchType));
    else if (tab === 3 && day.length < 2) list = list.filter((m) => matchStatus(m, matchType) === 0 && sameDay(m.matchTime, today));
    else if (tab === 4 && day.length < 2) list = list.filter((m) => matchStatus(m, matchType) === -1 && sameDay(m.matchTime, today));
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

  /**
   * Groups records into sections in a later turn, with the stored viewer
   * counts (read once per grouping), and calls back once.
   */
  groupMatchData(list: MatchMixtureModel[], callback: (sections: MatchSection[]) => void, matchType: number, { isAIList = false } = {}): void {
    StorageUtil.search(onlineStorageKey(matchType === 1 ? 'basketball' : 'football'), (viewerCounts) => {
      if (this.isClosed) return;
      callback(groupMatches(list, matchType, { isAIList, viewerCounts, now: this.#now() }));
    });
  }

  // ---- loading

  /** Reloads one tab from its first page. */
  refreshData(matchType: MatchType, tab: MatchListTab, { block, pull = false, screenMatchIdList, skipRefresh }: RefreshOptions = {}): void {
    let skip = skipRefresh;
    if (skip === undefined) skip = tab === 2 && !(pull && this.getGroundListData(matchType, tab).length === 0);
    this.setCurrentPage(matchType, tab, 0);
    this.getRefreshController(matchType, tab).resetNoData();
    const done = () => {
      this.#refreshMatchAll();
      block?.();
    };
    this.#requestData(done, false, matchType, screenMatchIdList, tab, { pull, skipRefresh: skip });
  }

  /** The next page: from the cache on tabs 1-4, from the service on the followed tab. */
  loadMoreData(matchType: MatchType, screenMatchIdList: readonly number[] | undefined, tab: MatchListTab): void {
    this.setCurrentPage(matchType, tab, this.getCurrentPage(matchType, tab) + 1);
    this.#requestData(undefined, true, matchType, screenMatchIdList, tab, { pull: false, skipRefresh: false });
  }

  #requestData(
    done: (() => void) | undefined,
    loadMore: boolean,
    matchType: MatchType,
    ids: readonly number[] | undefined,
    tab: MatchListTab,
    { pull, skipRefresh }: { pull: boolean; skipRefresh: boolean },
  ): void {
    const refresh = this.getRefreshController(matchType, tab);
    const load: Load = {
      matchType,
      tab,
      day: this.#dayKey(matchType, tab),
      pull,
      ids,
      seq: loadMore ? this.#currentSeq(matchType, tab) : this.#nextSeq(matchType, tab),
      done,
      holdsIndicator: false,
    };
    if (loadMore) {
      if (tab === 0) {
        void this.#requestFocusList(load, true);
        return;
      }
      this.#handleGroupMatch(load, true, (noMore) => {
        if (noMore) refresh.loadNoData();
        else refresh.loadComplete();
        this.update([sectionUpdateId(matchType, tab)]);
      });
      return;
    }
    this.setEmptyWidget(matchType, tab, null);
    refresh.resetNoData();
    if (!pull) {
      this.#holdIndicator();
      load.holdsIndicator = true;
    }
    if (skipRefresh) {
      this.#handleGroupMatch(load, false, (noMore) => this.#refreshCompleted(load, noMore));
      return;
    }
    this.#socket()?.reconnectWebSocket();
    if (tab === 0) void this.#requestFocusList(load, false);
    else void this.#requestMatchAll(load);
  }

  async #requestMatchAll(load: Load): Promise<void> {
    const { matchType, tab, day } = load;
    const uid = this.#userId() ?? null;
    const params = tab === 3 || tab === 4 ? { day, type: tab === 3 ? 1 : 2, uid } : { uid };
    let records: MatchMixtureModel[];
    try {
      records = readMatchRows(await this.#requests.matchAll(matchType === 0, params));
    } catch (error) {
      if (this.#isStale(load)) return this.#dropStale(load);
      this.#reportUnreadable(error);
      this.#refreshCompleted(load, false);
      return;
    }
    if (this.#isStale(load)) return this.#dropStale(load);
    const cache = this.matchCache(matchType);
    const today = cache.get('today');
    if ((!today || today.length === 0) && records.some((m) => isInPlay(m, matchType))) {
      this.#later(kTrainAnimationDelayMs, () => this.startTrainAnimationHandler?.(`startTrainAnimation_${matchType}`));
    }
    cache.set(this.#cacheKey(day, tab), this.#adopt(matchType, records));
    this.#handleGroupMatch(load, false, (noMore) => {
      this.#refreshCompleted(load, noMore);
      this.#initWebSocket();
    });
  }

  async #requestFocusList(load: Load, loadMore: boolean): Promise<void> {
    const { matchType, tab } = load;
    const cache = this.matchCache(matchType);
    const refresh = this.getRefreshController(matchType, tab);
    if (!loadMore) {
      cache.set('attention', []);
      this.setEmptyWidget(matchType, tab, null);
      refresh.resetNoData();
    }
    const userId = this.#userId();
    if (userId === undefined) {
      // A signed-out list must not keep showing the previous user's matches.
      this.setGroundListData(matchType, tab, []);
      if (loadMore) {
        refresh.loadNoData();
        this.update([sectionUpdateId(matchType, tab)]);
      } else {
        this.#refreshCompleted(load, false);
      }
      return;
    }
    const current = this.getCurrentPage(matchType, tab);
    const page = current + 1;
    let answer: { records: MatchMixtureModel[]; pages: number };
    try {
      answer = readFocusPage(await this.#requests.matchFocusList({ type: matchType, currentPage: page, pageSize: kPageSize, userId }));
    } catch (error) {
      if (this.#isStale(load) || this.#userId() !== userId) return this.#dropStale(load);
      this.#reportUnreadable(error);
      if (loadMore) {
        // The next page turn asks for the same page again.
        this.setCurrentPage(matchType, tab, current - 1);
        refresh.loadFailedState();
        this.update([sectionUpdateId(matchType, tab)]);
      } else {
        this.#refreshCompleted(load, false);
      }
      return;
    }
    if (this.#isStale(load) || this.#userId() !== userId) return this.#dropStale(load);
    const records = this.#adopt(matchType, answer.records);
    cache.set('attention', [...(cache.get('attention') ?? []), ...records]);
    const { pages } = answer;
    this.groupMatchData(records, (sections) => {
      if (this.#isStale(load)) return this.#dropStale(load);
      const noMore = page >= pages || pages === 0;
      if (loadMore) {
        // Followed matches span many days: a page's sections follow the earlier ones as they are.
        this.setGroundListData(matchType, tab, [...this.getGroundListData(matchType, tab), ...sections]);
        if (noMore) refresh.loadNoData();
        else refresh.loadComplete();
      } else {
        this.setGroundListData(matchType, tab, sections);
        if (sections.length === 0) this.setEmptyWidget(matchType, tab, 'attention');
        void SoundUtil.refreshComplete();
        refresh.refreshCompleted();
        if (noMore) refresh.loadNoData();
      }
      this.update([sectionUpdateId(matchType, tab)]);
      this.#endIndicator(load);
      load.done?.();
    }, matchType);
  }

  /** Cuts the tab's current page from the cached list, groups it, and replaces or merges the sections. */
  #handleGroupMatch(load: Load, loadMore: boolean, callback: (noMore: boolean) => void): void {
    const { matchType, tab } = load;
    const filtered = this.screenMatchList(load.day, matchType, tab, { screenMatchIdList: load.ids });
    const rows = pageOf(filtered, this.getCurrentPage(matchType, tab), kPageSize);
    this.groupMatchData(rows, (sections) => {
      if (this.#isStale(load)) {
        if (loadMore) this.getRefreshController(matchType, tab).loadComplete();
        return this.#dropStale(load);
      }
      this.setGroundListData(matchType, tab, loadMore ? mergeSections(this.getGroundListData(matchType, tab), sections) : sections);
      callback(filtered.length < kPageSize || rows.length < kPageSize);
    }, matchType);
  }

  /** The common end of a refresh, half a second later so the pull header is seen to finish. */
  #refreshCompleted(load: Load, noMore: boolean): void {
    const { matchType, tab } = load;
    this.#later(kRefreshEndDelayMs, () => {
      if (this.#isStale(load)) return this.#dropStale(load);
      const placeholder: MatchListPlaceholder = tab === 0 ? 'attention' : 'emptyData';
      this.setEmptyWidget(matchType, tab, this.getGroundListData(matchType, tab).length > 0 ? null : placeholder);
      this.update([sectionUpdateId(matchType, tab)]);
      const refresh = this.getRefreshController(matchType, tab);
      refresh.refreshCompleted();
      this.#endIndicator(load);
      if (noMore) refresh.loadNoData();
      load.done?.();
    });
  }

  /** A later load of the tab took over: this one changes nothing, but its caller still hears it ended. */
  #dropStale(load: Load): void {
    this.#endIndicator(load);
    load.done?.();
  }

  #reportUnreadable(error: unknown): void {
    // Request failures have had their toast from the request layer already.
    if (error instanceof JsonTypeError) {
      debugPrint('match list answer unreadable:', error.message);
      showToast(S.current.s_80018);
    }
  }

  // ---- periodic refresh

  /** Starts the 30 s refresh of the cached matches once. */
  #refreshMatchAll(): void {
    if (this.refreshAllTimer !== undefined || this.isClosed) return;
    this.refreshAllTimer = setInterval(() => {
      if (this.loadScreenMatchList(0).length > 0) void this.refreshAction(0);
      this.#later(0, () => {
        if (this.loadScreenMatchList(1).length > 0) void this.refreshAction(1);
      });
    }, kRefreshAllMs);
  }

  /** Re-requests the sport's all list and takes states, times, corners and half scores into the cached records. */
  async refreshAction(matchType: MatchType): Promise<void> {
    let data: unknown;
    try {
      data = await this.#requests.matchAll(matchType === 0, {});
    } catch {
      return;
    }
    if (!Array.isArray(data) || this.isClosed) return;
    const changed: string[] = [];
    for (const row of data) {
      if (!isJsonMap(row) || typeof row.matchId !== 'number') continue;
      const record = this.#records[matchType].find(row.matchId);
      if (!record) continue;
      if (mergeRefreshRow(record, row, matchType)) changed.push(matchUpdateId(matchType, record.matchId));
      if (matchType === 0 && !record.runningTime) {
        this.changeFootballRuntime(record, () => this.update([matchUpdateId(0, record.matchId)]));
      }
    }
    if (changed.length > 0) this.update(changed);
  }

  // ---- follow

  /**
   * Follows or unfollows one match; signed out, opens the login page instead.
   * The callback hears whether the match is followed afterwards.
   */
  attentionAction(callback: ((followed: boolean) => void) | undefined, model: MatchMixtureModel, { matchType = 0 }: { matchType?: MatchType } = {}): void {
    sessionGates.loginCheck(() => void this.#toggleFollow(callback, model, matchType));
  }

  async #toggleFollow(callback: ((followed: boolean) => void) | undefined, model: MatchMixtureModel, matchType: MatchType): Promise<void> {
    this.#holdIndicator();
    const focusId = model.focusId ?? 0;
    const matchId = model.matchId ?? 0;
    const record = this.#records[matchType].find(matchId);
    let answer: unknown;
    try {
      answer = focusId !== 0
        ? await this.#requests.matchFocusOn({ id: focusId }, { isFollow: false })
        : await this.#requests.matchFocusOn({ matchId, type: matchType });
      if (focusId === 0 && (typeof answer !== 'number' || !Number.isInteger(answer))) throw new JsonTypeError('data', 'an integer', answer);
    } catch (error) {
      this.#reportUnreadable(error);
      this.#releaseIndicator();
      // Unchanged: a failed unfollow leaves the match followed.
      callback?.(focusId >= 1);
      return;
    }
    const newFocusId = focusId !== 0 ? 0 : (answer as number);
    model.focusId = newFocusId;
    if (record) record.focusId = newFocusId;
    const recheck = () => {
      this.update([matchUpdateId(matchType, matchId)]);
      this.#releaseIndicator();
      callback?.(newFocusId >= 1);
    };
    if (focusId === 0 || !this.state.groundListData[matchType].has(0)) {
      recheck();
      return;
    }
    const sections = this.getGroundListData(matchType, 0).map((section) => ({
      ...section,
      matchList: section.matchList.filter((m) => m.matchId !== matchId),
    }));
    if (sections.some((section) => section.matchList.length > 0)) {
      this.setGroundListData(matchType, 0, sections);
      this.update([sectionUpdateId(matchType, 0)]);
      recheck();
    } else {
      this.refreshData(matchType, 0, { skipRefresh: false, block: recheck });
    }
  }

  // ---- helpers

  #socket(): WebSocketController | undefined {
    this.webSocketController ??= Registry.maybeFind(WebSocketController);
    return this.webSocketController;
  }

  /** The live socket starts once, after the first list has loaded. */
  #initWebSocket(): void {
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
    if (tab !== 3 && tab !== 4) return '';
    const date = this.getDataTimeList(matchType, tab)?.[this.getSelectedDateIndex(matchType, tab)];
    return date ? dayText(date) : '';
  }

  /** The schedule and results tabs keep their own entry of a day, so neither pages through the other's matches. */
  #cacheKey(day: string, tab: MatchListTab): string {
    if (day.length < 2) return 'today';
    if (tab === 3) return `schedule:${day}`;
    if (tab === 4) return `results:${day}`;
    return day;
  }

  #currentSeq(matchType: MatchType, tab: MatchListTab): number {
    return this.#loadSeq.get(`${matchType}-${tab}`) ?? 0;
  }

  #nextSeq(matchType: MatchType, tab: MatchListTab): number {
    const seq = this.#currentSeq(matchType, tab) + 1;
    this.#loadSeq.set(`${matchType}-${tab}`, seq);
    return seq;
  }

  #isStale(load: Load): boolean {
    return this.isClosed || this.#currentSeq(load.matchType, load.tab) !== load.seq;
  }

  /** The blocking indicator stays up while any load that showed it is running. */
  #holdIndicator(): void {
    if (this.#indicatorHolds++ === 0) void AppLoadingProgressUtil.show();
  }

  #releaseIndicator(): void {
    if (this.#indicatorHolds === 0) return;
    if (--this.#indicatorHolds === 0) void AppLoadingProgressUtil.hide();
  }

  #endIndicator(load: Load): void {
    if (!load.holdsIndicator) return;
    load.holdsIndicator = false;
    this.#releaseIndicator();
  }

  #later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (!this.isClosed) step();
    }, ms);
    this.#timers.add(timer);
  }
}
