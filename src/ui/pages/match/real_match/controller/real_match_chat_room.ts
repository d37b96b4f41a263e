import { debugPrint } from '@/platform/debug_print';
import { NotificationCenter } from '@/platform/notification_center';
import { PendingSteps } from '@/platform/pending_steps';
import { Registry } from '@/platform/registry';
import { S } from '@/intlpackage/generated/l10n';
import { isJsonInteger, isJsonMap, tryRead } from '@/models/json_fields';
import { SocketAction, type SocketBroadcast } from '@/utils/networking/socket_frames';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { kAppLoginStateNotification } from '@/ui/controller/login_state';
import { sessionGates } from '@/ui/controller/session_gates';
import { TaskController, TaskId } from '@/ui/pages/personal/center/controller/task_controller';
import { ChatHeatModel } from '@/ui/pages/match/real_match/chat/model/chat_heat_model';
import { ChatManager } from '@/ui/pages/match/real_match/chat/model/chat_manager';
import { ChatMessageModel, ChatRowType } from '@/ui/pages/match/real_match/chat/model/chat_message_model';
import { ChatLists, type ChatScrollHandle } from '@/ui/pages/match/real_match/controller/chat_lists';
import { kRoomTriesLimit, linksStatus, type RealMatchState } from '@/ui/pages/match/real_match/controller/real_match_state';
import type { RealMatchRoomFeature } from '@/ui/pages/match/real_match/controller/real_match_room_feature';
import { joinRoom, leaveRoom, roomUserId, sendChatLine } from '@/ui/pages/match/real_match/controller/real_match_room_frames';

/** After an insert the chat list goes back to its newest row, once the row is laid out. */
const kJumpToNewestMs = 100;
/** A login change leaves the room and joins again this much later. */
const kRejoinMs = 1500;
/** The chat task is reported this long after a line went out. */
const kTaskReportMs = 500;

/** What the room needs of its match page. */
export interface ChatRoomPage {
  readonly state: RealMatchState;
  readonly isClosed: boolean;
  update(): void;
}

/**
 * The chat room of the open match page: joins when the page opens and leaves
 * when it closes, rejoins after reconnections and login changes, routes the
 * room's frames to the chat lists and to the installed features, and sends
 * the user's lines.
 */
export class RealMatchChatRoom {
  readonly lists: ChatLists;
  /** Set by the chat list view while it is on screen. */
  chatScroll: ChatScrollHandle | undefined;
  /** Set by the chat tab while its input bar is on screen. */
  chatInput: { closeChatInput(): void } | undefined;
  readonly #page: ChatRoomPage;
  readonly #features: readonly RealMatchRoomFeature[];
  readonly #steps: PendingSteps;
  #stopStream: (() => void) | undefined;

  /** `features` is the page's list, read at each event, so features installed later are reached too. */
  constructor(page: ChatRoomPage, features: readonly RealMatchRoomFeature[]) {
    this.#page = page;
    this.#features = features;
    this.#steps = new PendingSteps(() => !page.isClosed);
    this.lists = new ChatLists(page.state, () => page.update());
  }

  get state(): RealMatchState {
    return this.#page.state;
  }

  get isClosed(): boolean {
    return this.#page.isClosed;
  }

  update(): void {
    this.#page.update();
  }

  /** The page opened: the room is joined and follows the socket. */
  open(): void {
    NotificationCenter.subscribe(this, kAppLoginStateNotification, (payload) => this.#loginChanged(payload));
    if (this.state.isJoin) {
      this.state.isJoin = false;
      this.#systemRow(-1);
    }
    this.#joinChatRoom();
    const socket = Registry.maybeFind(WebSocketController);
    if (socket) this.#stopStream = socket.streamController.on((frame) => this.route(frame));
  }

  close(): void {
    this.#leaveChatRoom();
    this.#stopStream?.();
    this.#stopStream = undefined;
    NotificationCenter.unsubscribe(this);
    this.#steps.clear();
    this.chatScroll = undefined;
  }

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
    if (!sendChatLine(this.state, roomUserId(), text)) {
      this.state.viable = false;
      this.update();
      return false;
    }
    this.#steps.later(kTaskReportMs, () => TaskController.playTask(TaskId.chatLine));
    return true;
  }

  #joinChatRoom(): void {
    this.#systemRow(0);
    joinRoom(this.state, roomUserId());
  }

  #leaveChatRoom({ reLogin = false }: { reLogin?: boolean } = {}): void {
    if (reLogin) {
      this.state.viable = false;
      this.update();
    }
    leaveRoom(this.state);
  }

  #joinSuccess(data: unknown): void {
    // The reply of a room this page did not ask for (a page closed a moment ago) opens nothing.
    if (isJsonMap(data) && isJsonInteger(data.matchId) && data.matchId !== this.state.matchID) return;
    for (const feature of this.#features) feature.joined?.();
    // The allowance bounds rejoins that go unanswered: a room the service let in again starts afresh,
    // or a few short outages of a healthy service would leave it for good.
    this.state.triesLimit = kRoomTriesLimit;
    this.state.viable = true;
    this.update();
    this.#systemRow(1);
  }

  #listenMessage(data: unknown): void {
    const row = tryRead(data, ChatMessageModel.fromJson);
    if (!row?.hasSender) return;
    if (row.giftId >= 1) {
      this.insertGiftMessage(row);
    } else {
      ChatManager.shieldingCheck(this.state.matchID, row.userId, (blocked) => {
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
}
