import { S } from '@/intlpackage/generated/l10n';
import { colonPair, labelled } from '@/intlpackage/phrase_text';
import { AppDeviceUtils } from '@/utils/app_device_utils';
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

/** Sends a reply under a comment to the chosen target; undefined when it failed (the request layer has shown why). */
export async function sendReply(commentId: number, content: string, target: { relationUserId: number; superiorId: number }): Promise<CommunityCommentReplyItemModel | undefined> {
  void AppLoadingProgressUtil.show();
  try {
    const deviceCode = await AppDeviceUtils.getUniqueId();
    const reply = await CommunityRequests.communityReplySubmit({ commentId, content, deviceCode, relationUserId: target.relationUserId, superiorId: target.superiorId });
    TaskController.playTask(TaskId.comment);
    return reply;
  } catch {
    return undefined;
  } finally {
    void AppLoadingProgressUtil.hide();
  }
}

async function sendComment(postId: number, content: string): Promise<CommunityCommentItemModel | undefined> {
  void AppLoadingProgressUtil.show();
  try {
    const deviceCode = await AppDeviceUtils.getUniqueId();
    const comment = await CommunityRequests.communitySubmit({ postId, content, deviceCode });
    TaskController.playTask(TaskId.comment);
    return comment;
  } catch {
    return undefined;
  } finally {
    void AppLoadingProgressUtil.hide();
  }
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
