import { Controller } from '@/platform/controller';
import { addOpenMatch, removeOpenMatch } from '@/ui/pages/match/real_match/controller/open_match_controllers';
import { debugPrint } from '@/platform/debug_print';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { S } from '@/intlpackage/generated/l10n';
import { isJsonInteger, isJsonMap, tryRead } from '@/models/json_fields';
import { appAppLifecycleState } from '@/utils/notifications';
import { SocketAction, type SocketBroadcast } from '@/utils/networking/socket_frames';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { shieldingBarrageKey } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { kAppLoginStateNotification } from '@/ui/controller/login_state';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { TaskController, TaskId } from '@/ui/pages/personal/center/controller/task_controller';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { ChatHeatModel } from '@/ui/pages/match/real_match/chat/model/chat_heat_model';
import { ChatManager } from '@/ui/pages/match/real_match/chat/model/chat_manager';
import { ChatMessageModel, ChatRowType } from '@/ui/pages/match/real_match/chat/model/chat_message_model';
import { ChatLists, type ChatScrollHandle } from '@/ui/pages/match/real_match/controller/chat_lists';
import { RealMatchBullets } from '@/ui/pages/match/real_match/controller/real_match_bullets';
import { RealMatchGifts } from '@/ui/pages/match/real_match/controller/real_match_gifts';
import { RealMatchHeat } from '@/ui/pages/match/real_match/controller/real_match_heat';
import { bulletBandHeight, kRoomTriesLimit, linksStatus, RealMatchState, type CelebrationEntry } from '@/ui/pages/match/real_match/controller/real_match_state';
import { PendingSteps } from '@/platform/pending_steps';
import type { RealMatchRoomFeature } from '@/ui/pages/match/real_match/controller/real_match_room_feature';
import { loadMatchRecord, type MatchLoad } from '@/ui/pages/match/real_match/controller/real_match_record_load';
import { joinRoom, leaveRoom, sendChatLine, sendRoomFrame } from '@/ui/pages/match/real_match/controller/real_match_room_frames';

/** After an insert the chat list goes back to its newest row, once the row is laid out. */
const kJumpToNewestMs = 100;
/** A login change leaves the room and joins again this much later. */
const kRejoinMs = 1500;
/** The chat task is reported this long after a line went out. */
const kTaskReportMs = 500;

/**
 * The open match page's controller, registered while the page is open (with
 * the page's route key as its tag, so a match page over another keeps its own).
 * Every tab reads `matchModel` and re-renders on `update()`; the live-score
 * listener and the header replace the record. It runs the match's chat room:
 * joins on registration and leaves on removal, rejoins after reconnections and
 * login changes, routes the room's frames and keeps the chat lists.
 */
export class RealMatchController extends Controller {
  /** The open match; the empty record until the header has loaded it. */
  matchModel: MatchMixtureModel = MatchMixtureModel.fromJson({});
  readonly state = new RealMatchState();
  readonly lists = new ChatLists(this.state, () => this.update());
  /** Set by the chat list view while it is on screen. */
  chatScroll: ChatScrollHandle | undefined;
  /** Set by the chat tab while its input bar is on screen. */
  chatInput: { closeChatInput(): void } | undefined;
  #shieldingBarrage = 0;
  #singleText: string | undefined;
  #realMatchIndex = 1;
  #livingStatus = -1;
  #stopStream: (() => void) | undefined;
  readonly #features: RealMatchRoomFeature[] = [];
  readonly #steps = new PendingSteps(() => !this.isClosed);
  /** Lines of members with the bullet benefit fly over the header. */
  readonly bullets: RealMatchBullets;
  /** Giving gifts, the room's gift banners and celebrations. */
  readonly gifts: RealMatchGifts;
  /** The room's heat, its thermometer's gauge and the floating reactions. */
  readonly heat: RealMatchHeat;

  constructor(random: () => number = Math.random, now: () => number = Date.now) {
    super();
    this.bullets = new RealMatchBullets(
      {
        matchID: () => this.state.matchID,
        shieldingBarrage: () => this.#shieldingBarrage,
        danmuHeight: () => this.state.danmuHeight,
        isAddAanm: () => this.state.isAddAanm,
        showTappedText: (text) => {
          this.singleText = text;
        },
      },
      random,
    );
    this.install(this.bullets);
    this.gifts = new RealMatchGifts(this, now);
    this.install(this.gifts);
    this.heat = new RealMatchHeat({ state: this.state, update: () => this.update(), send: sendRoomFrame }, now);
    this.install(this.heat);
  }

  /** Returns the remover, for a feature that ends before the page (a tab's view). */
  install(feature: RealMatchRoomFeature): () => void {
    this.#features.push(feature);
    return () => {
      const at = this.#features.indexOf(feature);
      if (at >= 0) this.#features.splice(at, 1);
    };
  }

  // ---- accessors

  get matchID(): number {
    return this.state.matchID;
  }

  set matchID(value: number) {
    this.state.matchID = value;
    this.update();
  }

  get matchType(): number {
    return this.state.matchType;
  }

  set matchType(value: number) {
    this.state.matchType = value;
    this.update();
    this.state.danmuHeight = bulletBandHeight(value);
  }

  /** The tab the page shows. */
  get realMatchIndex(): number {
    return this.#realMatchIndex;
  }

  set realMatchIndex(value: number) {
    this.#realMatchIndex = value;
    this.update();
  }

  /** The header's live view: -1 none, 0 open, 2 full view. */
  get livingStatus(): number {
    return this.#livingStatus;
  }

  set livingStatus(value: number) {
    this.#livingStatus = value;
    this.update();
  }

  /** Bullet visibility: 0 all, 1 half the band, 2 none; kept per user. */
  get shieldingBarrage(): number {
    return this.#shieldingBarrage;
  }

  set shieldingBarrage(value: number) {
    this.#shieldingBarrage = value;
    StorageUtil.recordDynamic(shieldingBarrageKey(this.#userId()), value);
    this.update();
    for (const feature of this.#features) feature.barrageChanged?.(value);
  }

  /** The text of the bullet the user tapped; the header shows it enlarged. */
  get singleText(): string | undefined {
    return this.#singleText;
  }

  set singleText(value: string | undefined) {
    this.#singleText = value;
    this.update();
  }

  get celebration(): CelebrationEntry | undefined {
    return this.state.corresponding !== 0 ? this.state.selectAnimation : undefined;
  }

  // ---- life

  override onInit(): void {
    addOpenMatch(this);
    NotificationCenter.subscribe(this, appAppLifecycleState, (payload) => this.#lifecycle(payload));
    this.#shieldingBarrage = 0;
    StorageUtil.searchDynamic(shieldingBarrageKey(this.#userId()), (value) => {
      if (!this.isClosed) this.shieldingBarrage = isJsonInteger(value) ? value : 0;
    });
    NotificationCenter.subscribe(this, kAppLoginStateNotification, (payload) => this.#loginChanged(payload));
    if (this.state.isJoin) {
      this.state.isJoin = false;
      this.#systemRow(-1);
    }
    this.#joinChatRoom();
    const socket = Registry.maybeFind(WebSocketController);
    if (socket) this.#stopStream = socket.streamController.on((frame) => this.route(frame));
    // Opened before any list has loaded, the page would wait for a socket nobody starts; once it connects, the room is joined.
    Registry.maybeFind(MatchController)?.startLiveSocket();
  }

  override onClose(): void {
    removeOpenMatch(this);
    this.#leaveChatRoom();
    this.#stopStream?.();
    this.#stopStream = undefined;
    NotificationCenter.unsubscribe(this);
    this.#steps.clear();
    for (const feature of this.#features) feature.close?.();
    this.chatScroll = undefined;
  }

  // ---- the match record

  #listed: MatchMixtureModel | undefined;

  /** Opens with the list's record of the match, so the header draws at once; the detail follows it. */
  openWithListed(record: MatchMixtureModel): void {
    this.matchModel = record;
    this.#listed = record;
  }

  /** Loads the match into `matchModel` (see `loadMatchRecord`: a record held already stays, the list's is followed by the detail). */
  loadMatch(): Promise<MatchLoad> {
    return loadMatchRecord({
      matchType: this.matchType,
      matchID: this.matchID,
      listed: this.#listed,
      held: () => (this.isClosed ? undefined : this.matchModel),
      show: (record) => {
        this.matchModel = record;
        this.update();
      },
    });
  }

  // ---- the room

  /** Routes one broadcast of the socket; frames of other features are ignored. */
  route(frame: SocketBroadcast): void {
    if (this.isClosed) return;
    if ('status' in frame) {
      if (frame.status === 'connected') {
        if (this.state.triesLimit <= 0) {
          this.#resetTips();
        } else {
          this.state.triesLimit -= 1;
          this.#joinChatRoom();
        }
      } else if (frame.status === 'disConnected') {
        // Nothing typed can go out now: the input is covered until a join reply.
        this.state.viable = false;
        this.#systemRow(2);
        this.#resetTips();
      }
      return;
    }
    const { action, data } = frame;
    switch (action) {
      case SocketAction.chatMessage:
        this.#listenMessage(data);
        return;
      case SocketAction.joinFootballRoom:
      case SocketAction.joinBasketballRoom:
        this.#joinSuccess(data);
        return;
      case SocketAction.systemMessage:
        this.state.triesLimit = kRoomTriesLimit;
        // A copy: the other listeners of the socket get the same frame.
        this.#listenMessage(isJsonMap(data) ? { ...data, type: ChatRowType.notice } : data);
        return;
      case SocketAction.heatQuery:
        if (!isJsonInteger(data)) return;
        this.state.chatHeatModel = ChatHeatModel.fromJson({ number: data });
        this.update();
        for (const feature of this.#features) feature.heatChanged?.(this.state.chatHeatModel);
        return;
    }
    for (const feature of this.#features) if (feature.actions?.includes(action)) feature.onFrame?.(action, data);
  }

  /** The one entry of new rows; the chat list then returns to its newest row if the user is there. */
  insertGiftMessage(row: ChatMessageModel): void {
    this.lists.insert(row, Date.now());
    this.#steps.later(kJumpToNewestMs, () => {
      const scroll = this.chatScroll;
      if (scroll && scroll.offset() <= 0 && !this.state.offsetBottom) scroll.jumpTo(0);
    });
  }

  /** The chat list scrolled to `offset` (0 is the newest row). */
  chatScrolled(offset: number): void {
    this.lists.scrolled(offset);
  }

  /** The "more messages" button: the waiting rows join and the list goes to the newest row. */
  backBottom(): void {
    this.lists.flushWaiting();
    this.#steps.later(kJumpToNewestMs, () => {
      const scroll = this.chatScroll;
      if (!scroll || scroll.maxExtent() <= 0) return;
      scroll.jumpTo(0);
      this.state.chatRefreshController.resetNoData();
    });
  }

  loadingDanMuListData(): void {
    this.lists.loadOlder();
  }

  /** The reload link of the network-error row; acts only once the rejoins are spent. */
  reloadLinkSystem(): void {
    if (this.state.triesLimit > 0 || this.state.isClickRest) {
      debugPrint('点击了');
      return;
    }
    this.state.triesLimit = kRoomTriesLimit;
    this.state.isClickRest = true;
    this.#systemRow(-1);
    sessionGates.loginCheck(() => {
      this.#leaveChatRoom({ reLogin: true });
      this.#joinChatRoom();
    });
    this.state.isClickRest = false;
  }

  /**
   * Sends a text line; it shows when the service sends it back to the room.
   * False when there was no channel to take it: the input then keeps the line
   * and stays covered until the room is joined again. A blank line is dropped
   * and counts as sent.
   */
  sendTextMessage(text: string): boolean {
    if (text.trim() === '') return true;
    if (!sendChatLine(this, this.#userId(), text)) {
      this.state.viable = false;
      this.update();
      return false;
    }
    this.#steps.later(kTaskReportMs, () => TaskController.playTask(TaskId.chatLine));
    return true;
  }

  #joinChatRoom(): void {
    this.#systemRow(0);
    joinRoom(this, this.#userId());
  }

  #leaveChatRoom({ reLogin = false }: { reLogin?: boolean } = {}): void {
    if (reLogin) {
      this.state.viable = false;
      this.update();
    }
    leaveRoom(this);
  }

  #joinSuccess(data: unknown): void {
    // The reply of a room this page did not ask for (a page closed a moment ago) opens nothing.
    if (isJsonMap(data) && isJsonInteger(data.matchId) && data.matchId !== this.matchID) return;
    for (const feature of this.#features) feature.joined?.();
    this.state.viable = true;
    this.update();
    this.#systemRow(1);
  }

  #listenMessage(data: unknown): void {
    const row = tryRead(data, ChatMessageModel.fromJson);
    if (!row) return;
    if (row.giftId >= 1) {
      this.insertGiftMessage(row);
    } else {
      ChatManager.shieldingCheck(this.matchID, row.userId, (blocked) => {
        if (this.isClosed) return;
        if (blocked) debugPrint(`${S.current.m_10039}:${row.userId}${S.current.m_10040}`);
        else this.insertGiftMessage(row);
      });
    }
    if (row.type === ChatRowType.chat && row.message !== '' && this.state.isAddAanm) {
      for (const feature of this.#features) feature.chatLine?.(row);
    }
  }

  /** A connection row of the room: -1 entering, 0 connecting, 1 connected, 2 disconnected. */
  #systemRow(kind: number): void {
    this.insertGiftMessage(new ChatMessageModel(0, linksStatus(kind), ChatRowType.local, 0));
  }

  /** The network-error row with its reload link; always in the shown list. */
  #resetTips(): void {
    this.lists.dataListAdd(new ChatMessageModel(0, S.current.s_80081, ChatRowType.local, 0));
  }

  #loginChanged(payload: unknown): void {
    this.chatInput?.closeChatInput();
    for (const feature of this.#features) feature.loginChanged?.();
    const type = isJsonMap(payload) ? payload.type : undefined;
    if ((type !== 0 && type !== 1) || this.state.isClickRest) return;
    this.state.triesLimit = kRoomTriesLimit;
    this.state.isClickRest = true;
    this.#leaveChatRoom({ reLogin: true });
    this.#steps.later(kRejoinMs, () => {
      this.state.isClickRest = false;
      this.#systemRow(2);
      this.#joinChatRoom();
    });
  }

  #lifecycle(payload: unknown): void {
    if (payload !== 0 && payload !== 1) return;
    this.state.isAddAanm = payload === 1;
    for (const feature of this.#features) feature.foreground?.(payload === 1);
  }

  #userId(): number | undefined {
    return Registry.maybeFind(UserController)?.tokenInfo?.userId;
  }
}
