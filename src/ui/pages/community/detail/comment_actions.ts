import { S } from '@/intlpackage/generated/l10n';
import { NotificationCenter } from '@/platform/notification_center';
import { oneAct } from '@/platform/one_act';
import { Registry } from '@/platform/registry';
import { RequestUtils } from '@/utils/networking/request_utils';
import { showToast } from '@/utils/toast';
import { ToggleKeys } from '@/utils/toggle_keys';
import { kCommunityCommentModify } from '@/utils/notifications';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { CommunityDialogToDoType } from '@/ui/pages/community/widget/community_dialog_type';
import { CommunityReportDialog } from '@/ui/pages/community/widget/community_report_dialog';
import { CommunityUtilReportDialog } from '@/ui/pages/community/widget/community_util_report_dialog';
import { confirmDeletePost } from '@/ui/pages/community/widget/delete_post_confirm';

export function signedInUserId(): number | undefined {
  return Registry.maybeFind(UserController)?.userInfoModel?.id;
}

/**
 * Praises or takes back the praise of a comment or a reply for a tap at `at`; resolves with the new flag and count,
 * undefined on failure or for a tap that belongs to the act on its way.
 */
export function togglePraiseOf(kind: 'comment' | 'reply', id: number, isPraise: number, at?: DOMHighResTimeStamp): Promise<{ isPraise: number; praiseCount: number } | undefined> {
  return oneAct(ToggleKeys.praise(kind, id), () => sendPraise(kind, id, isPraise), at).then((result) => result ?? undefined);
}

async function sendPraise(kind: 'comment' | 'reply', id: number, isPraise: number): Promise<{ isPraise: number; praiseCount: number } | undefined> {
  const give = isPraise === 0;
  void AppLoadingProgressUtil.show();
  try {
    const praiseCount = kind === 'comment' ? await RequestUtils.communityLikeComments(give, { commentId: id }) : await RequestUtils.communityLikeReplyComments(give, { replyId: id });
    return { isPraise: give ? 1 : 0, praiseCount };
  } catch {
    return undefined;
  } finally {
    void AppLoadingProgressUtil.hide();
  }
}

/**
 * The long-press sheet of a comment or a reply: report someone else's, delete one's own
 * after a confirmation. `onDeleted` runs once the service has deleted it.
 */
export function openCommentMenu(target: { kind: 'comment' | 'reply'; id: number; userId: number; nickName: string; content: string }, onDeleted: () => void): void {
  const s = S.current;
  sessionGates.loginCheck(() => {
    const own = target.userId === signedInUserId();
    const second = own ? { text: s.c_40067, action: CommunityDialogToDoType.delete } : { text: s.c_40040, action: CommunityDialogToDoType.report };
    new CommunityReportDialog((action) => {
      if (action === CommunityDialogToDoType.report) {
        new CommunityUtilReportDialog((reportId) => {
          // Type 0 marks a comment, 1 a reply.
          RequestUtils.reportSubmit({ communityId: target.id, reportId, reportUserId: target.userId, type: target.kind === 'comment' ? 0 : 1 }).then(
            () => showToast(s.c_40071),
            () => undefined,
          );
        }).show();
      } else if (action === CommunityDialogToDoType.delete) {
        confirmDeletePost(() => {
          const request = target.kind === 'comment' ? RequestUtils.communityDel({ id: target.id }) : RequestUtils.communityReplyDel({ id: target.id });
          request.then(() => {
            NotificationCenter.post(kCommunityCommentModify);
            onDeleted();
          }, () => undefined);
        }, '');
      }
    }).show([`${target.nickName}:${target.content}`, second.text], [CommunityDialogToDoType.nodo, second.action]);
  });
}
