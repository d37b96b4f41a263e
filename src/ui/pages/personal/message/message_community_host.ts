/** What a message row's action sheet offers besides its header. */
export enum MessageSheetAction {
  praise = 'praise',
  reply = 'reply',
  report = 'report',
}

/** Who an answer from a message row goes to, and what the input quotes. */
export interface MessageReplyTarget {
  /** The comment the answer stands under. */
  commentId: number;
  nickName: string;
  content: string;
  relationUserId: number;
  /** The reply answered; 0 for the comment itself. */
  superiorId: number;
}

/**
 * The community's sheets and answer input, which the message lists use. The
 * community area leans on this area, so it hands them over at start-up.
 */
export interface MessageCommunityHost {
  /** Loads the report reasons unless some are held. */
  loadReportReasons(): void;
  showActionSheet(header: string, praiseLabel: string, onAction: (action: MessageSheetAction) => void): void;
  /** The answer input, after the mute check. */
  openReply(target: MessageReplyTarget): void;
  pickReportReason(onReason: (reportId: number) => void): void;
}

export const MessageCommunity = {
  host: undefined as MessageCommunityHost | undefined,
};
