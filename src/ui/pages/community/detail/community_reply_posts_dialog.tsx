import { S } from '@/intlpackage/generated/l10n';
import { colonPair, labelled } from '@/intlpackage/phrase_text';
import { SendTap, type TapKey } from '@/platform/charge_tap';
import { AppDeviceUtils } from '@/utils/app_device_utils';
import { AnswerLost, lookedUp } from '@/utils/networking/answer_lost';
import { showToast } from '@/utils/toast';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { TaskController, TaskId } from '@/ui/pages/personal/center/controller/task_controller';
import { CommunityCommentItemModel, CommunityCommentReplyItemModel } from '@/ui/pages/community/model/community_post_records';
import type { CommunityCommentPostsData } from '@/ui/pages/community/detail/community_comment_posts_data';
import { CommentInputBox } from '@/ui/pages/community/detail/comment_input_box';
import { paletteVar } from '@/tokens/palette';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';

export interface ReplyPostsResult {
  comment?: CommunityCommentItemModel;
  reply?: CommunityCommentReplyItemModel;
}

/** The key of a comment or a reply sent: sent again as it was (after a lost answer, from any input), it is the same one. */
const kWritten = new SendTap();

/**
 * Sends a comment or a reply under the key of its send; undefined when it failed, the user told why. A lost
 * answer is looked up before anything is told: the service answers the key with what it stored.
 */
async function sendWritten<T>(what: object, send: (deviceCode: string, tap: TapKey) => Promise<T>): Promise<T | undefined> {
  void AppLoadingProgressUtil.show();
  try {
    const deviceCode = await AppDeviceUtils.getUniqueId();
    const tap = kWritten.keyOf(JSON.stringify(what));
    const written = await lookedUp(() => send(deviceCode, tap));
    kWritten.sent();
    TaskController.playTask(TaskId.comment);
    return written;
  } catch (failure) {
    // A refusal has shown its toast. An answer lost twice leaves the text in its input, and sending it again is the same send.
    if (failure instanceof AnswerLost) showToast(S.current.s_80180);
    return undefined;
  } finally {
    void AppLoadingProgressUtil.hide();
  }
}

/** Sends a reply under a comment to the chosen target; undefined when it failed (the user has been told why). */
export function sendReply(commentId: number, content: string, target: { relationUserId: number; superiorId: number }): Promise<CommunityCommentReplyItemModel | undefined> {
  const reply = { commentId, content, relationUserId: target.relationUserId, superiorId: target.superiorId };
  return sendWritten(reply, (deviceCode, tap) => CommunityRequests.communityReplySubmit({ ...reply, deviceCode }, tap));
}

/** Sends a comment on a post; undefined when it failed (the user has been told why). */
export function sendComment(postId: number, content: string): Promise<CommunityCommentItemModel | undefined> {
  return sendWritten({ postId, content }, (deviceCode, tap) => CommunityRequests.communitySubmit({ postId, content, deviceCode }, tap));
}

/** The comment input at the bottom of the screen: a comment on the post or a reply under a comment. */
export class CommunityReplyPostsDialog {
  constructor(
    readonly data: CommunityCommentPostsData,
    readonly onSent: (result: ReplyPostsResult) => void,
  ) {}

  show(): DialogHandle {
    const s = S.current;
    const { data } = this;
    const comment = data.comment;
    const quote = data.isPost || !comment ? s.c_40060 : `@${labelled(comment.nickName)}${comment.content}`;
    const hint = data.isPost ? s.c_40043 : colonPair(s.c_40056, data.answerName ?? comment?.nickName ?? '');
    return new GeneralDialog().show({
      alignment: 'bottomCenter',
      barrierColor: paletteVar('scrim-light'),
      dismissible: true,
      borderRadius: { topLeft: 12, topRight: 12 },
      backgroundColor: paletteVar('white'),
      child: (dialog) => (
        <CommentInputBox
          hint={hint}
          quote={quote}
          onSend={async (content) => {
            if (data.isPost) {
              const saved = await sendComment(data.postId ?? 0, content);
              if (!saved) return false;
              this.onSent({ comment: saved });
            } else {
              const reply = comment ? await sendReply(comment.id, content, comment) : undefined;
              if (!reply) return false;
              this.onSent({ reply });
            }
            dialog.close();
            return true;
          }}
        />
      ),
    });
  }
}
