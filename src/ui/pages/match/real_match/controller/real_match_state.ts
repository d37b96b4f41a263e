import { S } from '@/intlpackage/generated/l10n';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { ChatHeatModel } from '@/ui/pages/match/real_match/chat/model/chat_heat_model';
import type { ChatMessageModel } from '@/ui/pages/match/real_match/chat/model/chat_message_model';

/** Rejoins the room may try after socket reconnections before it asks the user. */
export const kRoomTriesLimit = 3;

/** The header's full height by sport, design units without the status-bar inset. */
export function headerHeightOf(matchType: number): number {
  return matchType !== 0 ? 235 : 200;
}

/** The band of the header the bullets fly in: below the bar (34) and above the vote (18). */
export function bulletBandHeight(matchType: number): number {
  return headerHeightOf(matchType) - 34 - 18;
}

/** A celebration animation of the room: its file and the height of its box. */
export interface CelebrationEntry {
  svga: string;
  height: number;
}

/** Connection texts of the room's own rows: 0 connecting, 1 connected, 2 disconnected, else entering. */
export function linksStatus(kind: number): string {
  const s = S.current;
  switch (kind) {
    case 0:
      return s.m_10236;
    case 1:
      return s.m_10237;
    case 2:
      return s.m_10238;
    default:
      return s.m_10239;
  }
}

/** Everything of the open match page but its match record. */
export class RealMatchState {
  /** Every row of this visit, newest first; never cut. */
  allList: ChatMessageModel[] = [];
  /** The rows the chat list shows, newest first. */
  dataList: ChatMessageModel[] = [];
  /** Rows that arrived while the user read older rows, newest first. */
  tempDataList: ChatMessageModel[] = [];
  /** The chat list is scrolled away from the newest row. */
  offsetBottom = false;
  /** The service confirmed the join: the input bar takes input. */
  viable = false;
  /** The entering row has not been shown yet. */
  isJoin = true;
  triesLimit = kRoomTriesLimit;
  matchID = 0;
  /** 0 football; anything else basketball. */
  matchType = 0;
  /** A rejoin after a login change or from the reload link is under way. */
  isClickRest = false;
  readonly chatRefreshController = new RefreshController();
  /** Bullets are added only while the app is in the foreground. */
  isAddAanm = true;
  /** Height of the bullet band, design units without the status-bar inset. */
  danmuHeight = bulletBandHeight(0);
  /** Celebration kind playing (1-3), 0 none, and its animation. */
  corresponding = 0;
  selectAnimation: CelebrationEntry | undefined;
  chatHeatModel: ChatHeatModel = ChatHeatModel.fromJson({ number: 0 });
  /** The thermometer's empty share, 1 empty to 0 full, and its liquid's opacity. */
  heatHeight = 1;
  heatOpacity = 0.6;
}
