import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug_print';
import { S } from '@/intlpackage/generated/l10n';
import { JsonTypeError } from '@/models/json_fields';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { SocketAction } from '@/utils/networking/socket_frames';
import { SoundUtil } from '@/utils/sound_util';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { MatchEventBasketballModel } from '@/ui/pages/match/model/match_event_basketball_model';
import { MatchEventFootballModel } from '@/ui/pages/match/model/match_event_model';
import { MatchLivingPlayerModel, MatchLivingTextModel } from '@/ui/pages/match/model/match_living_model';
import type { RealMatchController } from '@/ui/pages/match/real_match/controller/real_match_controller';
import { applyBasketballFrame, applyFootballFrame, kBasketballStatusActions, kFootballStatusActions } from '@/ui/pages/match/real_match/status/live_status_frames';
import { mergeTextRows, readRows } from '@/ui/pages/match/real_match/status/status_rows';
import { initialTechRows, parseTech, type TechRow } from '@/ui/pages/match/real_match/status/widget/football_tech';
import { PendingSteps } from '@/platform/pending_steps';

/** The sub-pages of the tab. */
export type StatusPage = 'living' | 'text' | 'event';

/** A sub-page's own state: it lives from its first showing to the end of the tab. */
export class StatusPageState {
  started = false;
  /** The page's read: over rows or a record shown, a failed one keeps them, marked stale. */
  readonly read = new ReadState();
  readonly refresh = new RefreshController();

  /** Rows or a record came other than by the page's read (a frame): they show, still stale if the read had failed. */
  arrived(): void {
    if (this.read.wantsRead) this.read.partly();
    else this.read.succeeded();
  }
}

/** A sub-tab change hands the current model to the sub-pages this much later. */
const kRepostMs = 100;
/** The pull ends this long after the reloaded model reached the sub-page. */
const kEndPullMs = 200;

/**
 * The live status tab of the open match: loads the match's live record,
 * keeps it current from the room's frames, hands it to the sub-pages and
 * loads the basketball text live and box scores. The sub-pages read the
 * models here; every change ends in `update()`.
 */
export class RealMatchStatusController extends Controller {
  isLoading = true;
  pagesReady = false;
  /** The last read answered with no live record of the match: the match has none yet, which is no failure. */
  noRecord = false;
  /** The first read of the live record failed: the tab shows the failure with its retry. */
  get failed(): boolean {
    return !this.isLoading && !this.pagesReady && !this.noRecord;
  }
  showInstruction = false;
  selected = 0;
  titles: string[] = [];
  pageKinds: StatusPage[] = [];
  footballModel: MatchEventFootballModel | undefined;
  basketballModel: MatchEventBasketballModel | undefined;
  /** Bumped whenever a model changes, so views that derive from it recompute. */
  revision = 0;
  /** The football statistics rows; a record that leaves out a statistic keeps its last value. */
  techRows: TechRow[] = initialTechRows();
  readonly pages: Record<StatusPage, StatusPageState> = { living: new StatusPageState(), text: new StatusPageState(), event: new StatusPageState() };
  textList: MatchLivingTextModel[] = [];
  playerList: MatchLivingPlayerModel[] = [];
  /** Text-live rows of frames that arrived while a text-live load was out. */
  #framesDuringLoad: MatchLivingTextModel[] | undefined;
  #stopFrames: (() => void) | undefined;
  /** Blocking indicators this tab has up, so that it takes down only its own. */
  #hubs = 0;
  readonly #steps = new PendingSteps(() => !this.isClosed);

  constructor(readonly match: RealMatchController) {
    super();
  }

  get matchId(): number {
    return this.match.matchID;
  }

  get isFootball(): boolean {
    return this.match.matchType === 0;
  }

  override onInit(): void {
    const actions = [...(this.isFootball ? kFootballStatusActions : kBasketballStatusActions), SocketAction.basketballTextLive];
    this.#stopFrames = this.match.install({ actions, onFrame: (action, data) => this.#frame(action, data) });
    this.#showHub();
    void this.load();
  }

  override onClose(): void {
    this.#stopFrames?.();
    this.#steps.clear();
    while (this.#hubs > 0) this.#hideHub();
  }

  // ---- the tab

  selectPage(index: number): void {
    if (index === this.selected) return;
    this.selected = index;
    this.update();
    this.#steps.later(kRepostMs, () => this.#post());
  }

  toggleInstruction(): void {
    this.showInstruction = !this.showInstruction;
    this.update();
  }

  /** Loads the live record; a sub-page's pull and the empty tab's retry land here too. */
  async load(): Promise<void> {
    const params = { matchId: this.matchId };
    let model: MatchEventFootballModel | MatchEventBasketballModel | undefined;
    try {
      model = this.isFootball ? await MatchRequests.realTimeFootball(params) : await MatchRequests.realTimeBasketball(params);
    } catch (error) {
      // A failed request has shown its toast.
      if (error instanceof JsonTypeError) {
        if (this.isClosed) return;
        debugPrint('live status unreadable', error.message);
      }
      this.#loadFailed();
      return;
    }
    if (this.isClosed) return;
    this.noRecord = model === undefined;
    if (model === undefined) {
      this.#answeredNoRecord();
      return;
    }
    if (model instanceof MatchEventFootballModel) this.footballModel = model;
    else this.basketballModel = model;
    this.#answered();
    this.#changed();
    this.#setPages(() => this.#post());
  }

  // ---- the sub-pages

  /** A sub-page's first showing. */
  startPage(kind: StatusPage): void {
    const page = this.pages[kind];
    if (page.started) return;
    page.started = true;
    if (!this.isFootball && kind === 'text') void this.loadText({ showHub: true });
    else if (!this.isFootball && kind === 'event') void this.loadPlayers({ showHub: true });
    else page.read.succeeded((this.isFootball ? this.footballModel : this.basketballModel) === undefined);
    this.update();
  }

  /** A pull on a sub-page, or its placeholder's retry. */
  pull(kind: StatusPage): void {
    if (!this.isFootball && kind === 'text') void this.loadText();
    else if (!this.isFootball && kind === 'event') void this.loadPlayers();
    else void this.load();
  }

  async loadText({ showHub = false }: { showHub?: boolean } = {}): Promise<void> {
    const page = this.pages.text;
    this.#framesDuringLoad = [];
    const answer = await this.#loadRows(page, showHub, () => MatchRequests.basketballTextLive({ matchId: this.matchId }));
    const arrived = this.#framesDuringLoad;
    this.#framesDuringLoad = undefined;
    if (answer === undefined || this.isClosed) return;
    // Rows of frames that came in meanwhile stay unless the answer holds them already.
    this.textList = mergeTextRows(answer.rows, arrived);
    this.#rowsLoaded(page, this.textList.length, answer.failed);
  }

  async loadPlayers({ showHub = false }: { showHub?: boolean } = {}): Promise<void> {
    const page = this.pages.event;
    const answer = await this.#loadRows(page, showHub, () => MatchRequests.basketballStatsPlayer({ matchId: this.matchId }));
    if (answer === undefined || this.isClosed) return;
    this.playerList = answer.rows;
    this.#rowsLoaded(page, this.playerList.length, answer.failed);
  }

  // ---- inside

  async #loadRows<T>(page: StatusPageState, showHub: boolean, request: () => Promise<{ rows: T[]; failed: boolean }>): Promise<{ rows: T[]; failed: boolean } | undefined> {
    if (showHub) this.#showHub();
    page.read.began();
    this.update();
    let answer: { rows: T[]; failed: boolean };
    try {
      answer = await request();
    } catch {
      if (this.isClosed) return undefined;
      if (showHub) this.#hideHub();
      page.read.failed();
      page.refresh.refreshFailed();
      this.update();
      return undefined;
    }
    if (this.isClosed) return undefined;
    if (showHub) this.#hideHub();
    return answer;
  }

  #rowsLoaded(page: StatusPageState, count: number, failed: boolean): void {
    if (failed) page.refresh.refreshFailed();
    else page.refresh.refreshCompleted();
    if (failed) {
      // The answer replaces what showed: the rows that read, marked stale, or the failure when none did.
      if (count > 0) page.read.partly();
      else {
        page.read.reset();
        page.read.failed();
      }
    } else {
      page.read.succeeded(count === 0);
    }
    this.update();
  }

  #setPages(finish?: () => void): void {
    if (!this.pagesReady) {
      const s = S.current;
      this.pagesReady = true;
      if (this.isFootball) {
        this.titles = [s.m_10007, s.m_10008, s.m_10009];
        this.pageKinds = ['living', 'text', 'event'];
      } else if (AppSettingManager.isEnglish) {
        // The English edition has no basketball text live.
        this.titles = [s.m_10007, s.m_10129];
        this.pageKinds = ['living', 'event'];
      } else {
        this.titles = [s.m_10007, s.m_10008, s.m_10129];
        this.pageKinds = ['living', 'text', 'event'];
      }
    }
    this.isLoading = false;
    this.update();
    if (finish) this.#steps.later(kRepostMs, finish);
    this.#settled();
  }

  #settled(): void {
    void SoundUtil.refreshComplete();
    this.#hideHub();
  }

  #loadFailed(): void {
    if (this.isClosed) return;
    this.isLoading = false;
    this.noRecord = false;
    this.#hideHub();
    for (const kind of this.#modelPages()) {
      const page = this.pages[kind];
      // A pull waiting for this reload ends, showing that it failed; a page showing no data now shows the failure.
      if (page.refresh.isRefreshing) page.refresh.refreshFailed();
      if (page.started) page.read.failed();
    }
    this.update();
  }

  /** The service holds no live record of the match: what the tab held goes, and it shows no data rather than a failure. */
  #answeredNoRecord(): void {
    this.footballModel = this.basketballModel = undefined;
    this.isLoading = false;
    this.#answered();
    this.#changed();
    this.#post();
    this.#settled();
  }

  /** The sub-pages that take the tab's model: live data always, text live and events for football. */
  #modelPages(): StatusPage[] {
    return this.isFootball ? ['living', 'text', 'event'] : ['living'];
  }

  /** A load answered: the sub-pages shown so far hold its record. Only an answer without a record leaves none: no data, not a failure. */
  #answered(): void {
    const model = this.isFootball ? this.footballModel : this.basketballModel;
    for (const kind of this.#modelPages()) if (this.pages[kind].started) this.pages[kind].read.succeeded(model === undefined);
  }

  /**
   * Shows the current model on the sub-pages shown so far; their pulls end a moment later. The read state is
   * the loads' own to set: a post a tab switch or an earlier load scheduled never clears a later failure.
   */
  #post(): void {
    for (const kind of this.#modelPages()) {
      const page = this.pages[kind];
      if (!page.started) continue;
      this.#steps.later(kEndPullMs, () => {
        if (page.refresh.isRefreshing) page.refresh.refreshCompleted();
      });
    }
    this.update();
  }

  #frame(action: number, data: unknown): void {
    if (this.isClosed) return;
    if (action === SocketAction.basketballTextLive) {
      this.#textFrame(data);
      return;
    }
    // A frame carries a change, not the record: over a record never read (its read out, or failed) it would
    // draw a match of zeros in place of the failure. The read brings the record; frames then keep it current.
    if (!this.noRecord && (this.isFootball ? this.footballModel : this.basketballModel) === undefined) return;
    if (this.isFootball) {
      if (!this.footballModel) {
        this.footballModel = new MatchEventFootballModel();
        this.footballModel.matchId = this.matchId;
      }
    } else {
      this.basketballModel ??= new MatchEventBasketballModel();
    }
    if (!this.pagesReady) this.#setPages();
    try {
      if (this.isFootball && this.footballModel) applyFootballFrame(this.footballModel, action, data);
      else if (!this.isFootball && this.basketballModel) applyBasketballFrame(this.basketballModel, action, data);
    } catch (error) {
      if (!(error instanceof JsonTypeError)) throw error;
      debugPrint('live status frame unreadable', action, error.message);
      return;
    }
    for (const kind of this.#modelPages()) this.pages[kind].arrived();
    this.#changed();
  }

  #textFrame(data: unknown): void {
    // Before its first showing the page gets its rows through its first load.
    if (this.isFootball || !this.pages.text.started) return;
    const { rows } = readRows(data, MatchLivingTextModel.fromJson);
    // A room's frame starts where its last one ended, so it may repeat rows a load has brought since.
    this.textList = mergeTextRows(this.textList, rows);
    this.#framesDuringLoad?.push(...rows);
    if (rows.length > 0) this.pages.text.arrived();
    this.#changed();
  }

  #showHub(): void {
    this.#hubs++;
    void AppLoadingProgressUtil.show();
  }

  #hideHub(): void {
    if (this.#hubs === 0) return;
    this.#hubs--;
    void AppLoadingProgressUtil.hide();
  }

  #changed(): void {
    if (this.footballModel) this.techRows = parseTech(this.techRows, this.footballModel.tech, this.footballModel.eventList);
    this.revision++;
    this.update();
  }
}
