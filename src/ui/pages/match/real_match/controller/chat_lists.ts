import { parseDateTime } from '@/utils/date_common_utils';
import { heldPage, reportListPage } from '@/ui/widget/refresh/paged_list';
import type { ChatMessageModel } from '@/ui/pages/match/real_match/chat/model/chat_message_model';
import type { RealMatchState } from '@/ui/pages/match/real_match/controller/real_match_state';

/** The chat list lays out at most this many rows after an insert; a pull for older rows adds as many. */
export const kChatPageRows = 50;
/** The same member's same gift within this many seconds merges into one row. */
export const kGiftMergeSeconds = 5;

/** What the chat list view lends the room: its scroll position, where offset 0 is the newest row. */
export interface ChatScrollHandle {
  offset(): number;
  maxExtent(): number;
  jumpTo(offset: number): void;
}

function wholeSeconds(ms: number): number {
  return Math.trunc(ms / 1000);
}

/** True when `older` is a gift row that `row` (the same member's same gift) replaces. */
export function isMergedGift(older: ChatMessageModel, row: ChatMessageModel, nowMs: number): boolean {
  if (older.giftId <= 0 || older.giftId !== row.giftId || older.userId !== row.userId) return false;
  const shown = parseDateTime(older.refreshDate);
  if (!shown) return false;
  return wholeSeconds(nowMs) - wholeSeconds(shown.getTime()) < kGiftMergeSeconds;
}

/**
 * The three chat lists of the room: shown, waiting (while the user reads older
 * rows) and all. Every change signals the room's observers.
 */
export class ChatLists {
  constructor(
    private readonly state: RealMatchState,
    private readonly update: () => void,
  ) {}

  /** The one entry of new rows; a gift combo replaces its previous row. */
  insert(row: ChatMessageModel, nowMs: number): void {
    const waiting = this.state.offsetBottom;
    const target = waiting ? this.state.tempDataList : this.state.dataList;
    const kept = target.filter((older) => !isMergedGift(older, row, nowMs));
    if (kept.length < target.length) {
      // The full list loses the replaced row too, or paging by position would show a row twice.
      const replaced = new Set(target.filter((older) => !kept.includes(older)));
      this.state.allList = this.state.allList.filter((older) => !replaced.has(older));
    }
    if (waiting) this.state.tempDataList = kept;
    else this.state.dataList = kept;
    if (waiting) this.tempDataListAdd(row);
    else this.dataListAdd(row);
  }

  dataListAdd(row: ChatMessageModel): void {
    this.state.dataList = [row, ...this.state.dataList].slice(0, kChatPageRows);
    this.update();
    this.allListAdd(row);
  }

  dataListAddAll(rows: readonly ChatMessageModel[]): void {
    this.state.dataList = [...rows, ...this.state.dataList].slice(0, kChatPageRows);
    this.update();
    this.allListAddAll(rows);
  }

  tempDataListAdd(row: ChatMessageModel): void {
    this.state.tempDataList = [row, ...this.state.tempDataList];
    this.update();
  }

  allListAdd(row: ChatMessageModel): void {
    this.state.allList = [row, ...this.state.allList];
    this.update();
  }

  allListAddAll(rows: readonly ChatMessageModel[]): void {
    this.state.allList = [...rows, ...this.state.allList];
    this.update();
  }

  /** The pull for older rows: up to a page more of what this visit has seen. */
  loadOlder(): void {
    const { dataList, allList, chatRefreshController } = this.state;
    const older = heldPage(allList, dataList.length, kChatPageRows);
    if (older.rows.length > 0) {
      this.state.dataList = [...dataList, ...older.rows];
      this.update();
    }
    // Paged by rows seen rather than by page number: the position carries only the frame.
    reportListPage({ page: 0, refreshController: chatRefreshController }, older, true);
  }

  /** The chat list scrolled: away from the newest row new rows wait, back at it they join. */
  scrolled(offset: number): void {
    const state = this.state;
    if (offset > 0 && !state.offsetBottom) {
      state.offsetBottom = true;
      this.update();
    } else if (offset <= 0 && state.offsetBottom) {
      state.chatRefreshController.resetNoData();
      state.offsetBottom = false;
      this.flushWaiting();
    }
  }

  /** Moves the waiting rows into the shown list, in order. */
  flushWaiting(): void {
    const waiting = this.state.tempDataList;
    if (waiting.length > 0) this.dataListAddAll(waiting);
    this.state.tempDataList = [];
    this.update();
  }
}
