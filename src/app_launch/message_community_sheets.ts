/*
 * Serves the message lists with the community's dialogs and translates between the two areas:
 * dialog actions become MessageSheetAction values, and a reply target becomes a comment record.
 * The bridge loads this module on the first call to the host, so the community's dialogs stay out
 * of the first screen.
 */
import { sessionGates } from '@/ui/controller/session_gates';
import { CommunityCommentItemModel } from '@/ui/pages/community/model/community_post_records';
import { CommunityModel } from '@/ui/pages/community/model/community_model';
import { requestReportList } from '@/ui/pages/community/model/report_list_request';
import { CommunityReplyPostsDialog } from '@/ui/pages/community/detail/community_reply_posts_dialog';
import { CommunityDialogToDoType } from '@/ui/pages/community/widget/community_dialog_type';
import { CommunityReportDialog } from '@/ui/pages/community/widget/community_report_dialog';
import { CommunityUtilReportDialog } from '@/ui/pages/community/widget/community_util_report_dialog';
import { MessageSheetAction, type MessageCommunityHost } from '@/ui/pages/personal/message/message_community_host';
import { S } from '@/intlpackage/generated/l10n';

/**
 * The header row's action, nodo, has no entry, so choosing it yields undefined and onAction is not
 * called.
 */
const kSheetActions: Partial<Record<CommunityDialogToDoType, MessageSheetAction>> = {
  [CommunityDialogToDoType.praise]: MessageSheetAction.praise,
  [CommunityDialogToDoType.reply]: MessageSheetAction.reply,
  [CommunityDialogToDoType.report]: MessageSheetAction.report,
};

/** The community's sheets and answer input, as the message lists use them. */
export const messageCommunitySheets: MessageCommunityHost = {
  loadReportReasons: () => {
    // A list already filled is kept, so opening more message lists sends no further request.
    if (CommunityModel.reportList.length === 0) requestReportList();
  },
  showActionSheet: (header, praiseLabel, onAction) => {
    const s = S.current;
    // The labels and actions given to show pair up by position: header with nodo, praiseLabel with
    // praise, then reply and report. A new row needs an entry in both arrays, and one in
    // kSheetActions if the message list is to hear of it.
    new CommunityReportDialog((action) => {
      const chosen = kSheetActions[action];
      if (chosen) onAction(chosen);
    }).show(
      [header, praiseLabel, s.c_40056, s.c_40040],
      [CommunityDialogToDoType.nodo, CommunityDialogToDoType.praise, CommunityDialogToDoType.reply, CommunityDialogToDoType.report],
    );
  },
  openReply: (target) => {
    // The input is built inside the gate's callback, so nothing opens unless the gate lets the
    // user through.
    sessionGates.bannedCheck(() => {
      // The reply dialog takes a comment record, while the message row knows only these five
      // fields; the others keep the model's defaults.
      const comment = new CommunityCommentItemModel();
      comment.id = target.commentId;
      comment.nickName = target.nickName;
      comment.content = target.content;
      comment.relationUserId = target.relationUserId;
      comment.superiorId = target.superiorId;
      new CommunityReplyPostsDialog({ isPost: false, comment }, () => undefined).show();
    });
  },
  pickReportReason: (onReason) => {
    new CommunityUtilReportDialog(onReason).show();
  },
};
