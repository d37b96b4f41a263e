import { S } from '@/intlpackage/generated/l10n';
import { Registry } from '@/platform/registry';
import { RequestUtils } from '@/utils/networking/request_utils';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { showToast } from '@/utils/toast';
import { UserHomeOpener } from '@/utils/user_home_opener';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { ReportActionSheet, showReportReasonsFailed } from '@/ui/widget/sheets/report_action_sheet';
import type { ReportModel } from '@/models/report_model';
import { ChatManager } from '@/ui/pages/match/real_match/chat/model/chat_manager';
import type { ChatMessageModel } from '@/ui/pages/match/real_match/chat/model/chat_message_model';
import { ChatAccountAction, ChatAccountInfo } from '@/ui/pages/match/real_match/chat/widget/chat_account_info';

/** Rows looked at for a report: the reported row and up to four newer ones. */
const kEvidenceRows = 5;
const kCardDelayMs = 100;
const kReasonsDelayMs = 500;
/** Chat reports' reasons in the service's list. */
const kChatReportType = 1;

export interface ChatRoomRef {
  matchId: number;
  matchType: number;
}

/**
 * The evidence of a report: "nick:msg" of the reported sender's lines among
 * the reported row and the up to four rows newer than it, as the list holds
 * them now, joined by "|". Gift rows are never evidence.
 */
export function reportEvidence(rows: readonly ChatMessageModel[], reported: ChatMessageModel, userId: number): string {
  const at = rows.indexOf(reported);
  const lines: string[] = [];
  for (let k = 0; k < kEvidenceRows && at - k >= 0; k++) {
    const row = rows[at - k];
    if (row.giftId === 0 && row.userId === userId) lines.push(`${row.nickName}:${row.message}`);
  }
  return lines.join('|');
}

/** Sends a report on `reported`'s sender; thanks the user once the service took it. */
export function submitReport(room: ChatRoomRef, rows: readonly ChatMessageModel[], reported: ChatMessageModel, reportId: number, userId: number): Promise<void> {
  void AppLoadingProgressUtil.show();
  return MatchRequests.chatSubmitReport({
    defendantUserId: userId,
    matchType: room.matchType,
    matchId: room.matchId,
    reportId,
    evidence: reportEvidence(rows, reported, userId),
  }).then(
    () => {
      void AppLoadingProgressUtil.hide();
      showToast(S.current.m_10044);
    },
    () => void AppLoadingProgressUtil.hide(),
  );
}

/** Reads the reasons a chat report may give and offers them; reasons that could not be read offer the retry instead, never an empty sheet. */
export function chooseReportReason(onChosen: (reason: ReportModel) => void): void {
  void AppLoadingProgressUtil.show();
  const offer = (reasons: readonly ReportModel[] | undefined) => {
    void AppLoadingProgressUtil.hide();
    if (reasons && reasons.length > 0) new ReportActionSheet(reasons, onChosen).show();
    else showReportReasonsFailed(() => chooseReportReason(onChosen), { empty: reasons !== undefined });
  };
  setTimeout(() => void RequestUtils.report({ type: kChatReportType }).then(offer, () => offer(undefined)), kReasonsDelayMs);
}

/**
 * A tap on a sender's name: signed out it opens the sign-in, on one's own
 * name it does nothing; otherwise it loads the sender's card and opens it.
 */
export function openAccountInfo(room: ChatRoomRef, row: ChatMessageModel, onReport: (reportId: number, userId: number, row: ChatMessageModel) => void): void {
  sessionGates.loginCheck(() => {
    if (Registry.maybeFind(UserController)?.userInfoModel?.id === row.userId) return;
    void AppLoadingProgressUtil.show();
    RequestUtils.otherUserInfo({ otherUserId: row.userId }).then(
      (account) => {
        void AppLoadingProgressUtil.hide();
        if (!account) {
          showToast(S.current.s_80018);
          return;
        }
        account.iconURL = row.iconURL;
        setTimeout(() => {
          new ChatAccountInfo(account, row, (action) => {
            if (action === ChatAccountAction.homePage) void UserHomeOpener.open(room.matchType, account.userId);
            else if (action === ChatAccountAction.block) void ChatManager.shieldingAccount(room.matchId, account.userId);
            else chooseReportReason((reason) => onReport(reason.id, account.userId, row));
          }).show();
        }, kCardDelayMs);
      },
      () => void AppLoadingProgressUtil.hide(),
    );
  });
}
