import { Controller } from '@/platform/controller';
import { RecordChanges } from '@/utils/record_changes';
import { debugPrint } from '@/platform/debug_print';
import type { EventBus } from '@/platform/event_bus';
import { PendingSteps } from '@/platform/pending_steps';
import { Registry } from '@/platform/registry';
import { onlineStorageKey } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { SocketAction, ViewerCountFrame, type SocketBroadcast } from '@/utils/networking/socket_frames';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { morePages, PagedList } from '@/ui/widget/refresh/paged_list';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { footballRuntime } from '@/ui/pages/match/match_clock';
import { groupMatches, mergeSections, type MatchSection } from '@/ui/pages/match/match_sections';
import { matchUpdateId } from '@/ui/pages/match/match_type';
import { onClockTick } from '@/ui/pages/match/components/match_clock_ticker';
import { ViewerCountStore } from '@/ui/pages/match/live/viewer_count_store';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { openMatchControllers } from '@/ui/pages/match/real_match/controller/open_match_controllers';
import { FindRequest, type AIPushListBody, type AIPushPageAnswer } from '@/ui/pages/find/request/find_request';
import { censusOf } from '@/ui/pages/find/model/census';
import { AIPushState, kAIListIndexes, kPageStateLists, type AIListState, type AIPushPageRecord } from '@/ui/pages/find/controller/ai_push_state';

const kPageSize = 10;
const kPlaceholderCheckMs = 500;

export interface AIPushControllerOptions {
  /** The live socket's broadcasts; the registered socket's by default. */
  stream?: () => EventBus<SocketBroadcast> | undefined;
  now?: () => Date;
}

/**
 * The AI picks: six paged lists of dated sections, the models' statistics,
 * and the clock and viewer counts of the listed matches. Shared by the AI
 * pages; the page that registered it removes it when it goes.
 */
export class AIPushController extends Controller {
  readonly state = new AIPushState();
  readonly #steps = new PendingSteps(() => !this.isClosed);
  readonly #viewers = new ViewerCountStore();
  readonly #stream: () => EventBus<SocketBroadcast> | undefined;
  readonly #now: () => Date;
  #stopClock: (() => void) | undefined;
  #streamAIListen: (() => void) | undefined;
  #liveMatches: MatchMixtureModel[] = [];
  readonly #stopChanges: () => void;

  constructor({ stream = () => Registry.maybeFind(WebSocketController)?.streamController, now = () => new Date() }: AIPushControllerOptions = {}) {
    super();
    this.#stream = stream;
    this.#now = now;
    // The same match stands in several lists, each with its own record: a star in one shows in all.
    this.#stopChanges = RecordChanges.listen({
      starred: ({ matchType, matchId, focusId }) => {
        if (matchType !== 0) return;
        const ids = this.#allRecords().filter((model) => model.matchId === matchId).map((model) => {
          model.focusId = focusId;
          return matchUpdateId(0, matchId);
        });
        if (ids.length > 0) this.update(ids.slice(0, 1));
      },
    });
  }

  get census30Data() {
    return this.state.census30Data;
  }

  list(index: number): AIListState {
    return this.state.list(index);
  }

  /** The layout an open list page shows, kept under the page's route key. */
  pageRecord(key: string): AIPushPageRecord | undefined {
    return this.state.pages.get(key);
  }

  setPageRecord(key: string, record: AIPushPageRecord): void {
    this.state.pages.set(key, record);
    this.update();
  }

  /** A list page that goes takes its record along; the other pages keep theirs. */
  dropPageRecord(key: string): void {
    this.state.pages.delete(key);
  }

  /** Gives each list of `pageState` a fresh paging with its frame, no placeholder and page 1; sections stay. */
  initPage(pageState: number): void {
    for (const index of kPageStateLists[pageState] ?? []) Object.assign(this.list(index), { paging: this.#paging(index), showsEmpty: false, showsFailed: false });
    this.update();
  }

  /** Page 1 of a list again; nothing for a list no page has seeded. */
  refreshList(index: number): void {
    void this.list(index).paging?.refresh();
  }

  loadMoreList(index: number): void {
    void this.list(index).paging?.loadMore();
  }

  #paging(index: number): PagedList<MatchMixtureModel, AIPushPageAnswer> {
    return new PagedList<MatchMixtureModel, AIPushPageAnswer>({
      fetch: (page) => this.#fetchPage(index, page),
      read: (answer, page) => ({ rows: answer.records, more: morePages(page, answer.pages) }),
      options: { resetFooter: true },
      alive: () => !this.isClosed,
      answered: (answer, isLoadMore) => {
        this.#schedulePlaceholderCheck(index);
        if (answer) void this.#placeSections(index, answer.records, isLoadMore);
      },
    });
  }

  async #fetchPage(index: number, page: number): Promise<AIPushPageAnswer | undefined> {
    const body: AIPushListBody = { currentPage: page, pageSize: kPageSize };
    if (index !== 0) body.type = index;
    try {
      const answer = await FindRequest.aiPushMatchList(index === 0, body);
      debugPrint('ai比赛列表已获取数据');
      return answer;
    } catch (error) {
      debugPrint('ai比赛列表错误:', error);
      return undefined;
    }
  }

  /** The footer has had the answer already: it does not wait for the grouping, and the sections follow when it is done. */
  async #placeSections(index: number, records: MatchMixtureModel[], isLoadMore: boolean): Promise<void> {
    const sections = await this.#group(records);
    // An answer for a page that has gone starts no clock and no subscription.
    if (this.isClosed) return;
    const list = this.list(index);
    list.sections = isLoadMore ? mergeSections(list.sections, sections) : sections;
    this.update();
    this.#startClock();
    this.#listenPush();
  }

  /** Reloads the statistics; an answer without rows keeps the figures shown, a failure too, with a word. */
  async requestAiCensusData({ refreshController }: { refreshController?: RefreshController } = {}): Promise<void> {
    const read = this.state.censusRead;
    read.began();
    let census;
    try {
      census = censusOf(await FindRequest.getNear());
    } catch {
      if (this.isClosed) return;
      read.failed();
      refreshController?.refreshFailed();
      this.update();
      return;
    }
    if (this.isClosed) return;
    refreshController?.refreshCompleted();
    read.succeeded();
    if (census.size > 0 || !this.state.census30Data) this.state.census30Data = census;
    this.update();
  }

  /** A screen of the AI picks shows again: the statistics and the list `index` are read again if their read failed. */
  readAgain(index?: number): void {
    if (this.state.censusRead.wantsRead) void this.requestAiCensusData();
    if (index !== undefined && this.list(index).showsFailed) this.refreshList(index);
  }

  override onClose(): void {
    this.#stopChanges();
    this.#closeMatchTimer();
    this.#streamAIListen?.();
    this.#streamAIListen = undefined;
    this.#steps.clear();
    void this.#viewers.close();
    super.onClose();
  }

  /** The stored viewer counts fill the records; the service's order stays. */
  async #group(records: MatchMixtureModel[]): Promise<MatchSection[]> {
    const stored = await StorageUtil.searchAsync(onlineStorageKey('football'));
    return groupMatches(records, 0, { isAIList: true, viewerCounts: this.#viewers.overlay(0, stored), now: this.#now() });
  }

  #schedulePlaceholderCheck(index: number): void {
    this.#steps.later(kPlaceholderCheckMs, () => {
      const list = this.list(index);
      const nothing = list.sections.length === 0;
      list.showsFailed = nothing && (list.paging?.failed ?? false);
      list.showsEmpty = nothing && !list.showsFailed;
      this.update();
      void AppLoadingProgressUtil.hide();
    });
  }

  /** Every record of every list, in list, section and match order. */
  #allRecords(): MatchMixtureModel[] {
    return kAIListIndexes.flatMap((index) => this.list(index).sections.flatMap((section) => section.matchList));
  }

  #closeMatchTimer(): void {
    this.#stopClock?.();
    this.#stopClock = undefined;
  }

  #startClock(): void {
    this.#closeMatchTimer();
    this.#liveMatches = this.#allRecords().filter((model) => (model.state ?? 0) > 0);
    if (this.#liveMatches.length === 0) return;
    this.#ongoingMatch();
    this.#stopClock = onClockTick(() => this.#ongoingMatch());
  }

  #ongoingMatch(): void {
    const now = this.#now();
    let ticked = 0;
    for (const model of this.#liveMatches) {
      const runtime = footballRuntime(model, now);
      if (!runtime) continue;
      model.runningTime = runtime.runningTime;
      model.runningFullTime = runtime.runningFullTime;
      ticked++;
      for (const page of openMatchControllers()) {
        if (page.matchType !== 0 || page.matchModel.matchId !== model.matchId || page.matchModel === model) continue;
        page.matchModel = model;
        page.update();
      }
    }
    if (ticked > 0) this.update();
    else this.#liveMatches = this.#allRecords().filter((model) => (model.state ?? 0) > 0);
  }

  #listenPush(): void {
    this.#streamAIListen?.();
    this.#streamAIListen = this.#stream()?.on((frame) => {
      if (!('action' in frame) || frame.data === undefined || frame.data === null) return;
      if (frame.action !== SocketAction.footballViewers) return;
      const data = frame.data;
      this.#steps.later(0, () => this.#matchUpdateMonitor(data));
    });
  }

  /** A count goes to the first record of its match in list order only. */
  #matchUpdateMonitor(data: unknown): void {
    if (!(data instanceof ViewerCountFrame)) return;
    const firstById = new Map<number, MatchMixtureModel>();
    for (const model of this.#allRecords()) {
      const id = model.matchId ?? 0;
      if (!firstById.has(id)) firstById.set(id, model);
    }
    const ids: string[] = [];
    for (let i = 0; i < data.length; i++) {
      const count = data.counts[i];
      // A count that is not an integer ends the frame; those applied stay.
      if (Number.isNaN(count)) break;
      const model = firstById.get(data.ids[i]);
      if (!model) continue;
      model.online = count;
      ids.push(matchUpdateId(0, model.matchId));
    }
    if (ids.length === 0) return;
    this.#viewers.put(0, data.filter((id) => firstById.has(id), ids.length));
    this.update(ids);
  }
}
