import { useCallback, useEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { dpPx } from '@/platform/screen_adapter';
import { tryRead } from '@/models/json_fields';
import { RequestUtils } from '@/utils/networking/request_utils';
import { SoundUtil } from '@/utils/sound_util';
import { sessionGates } from '@/ui/controller/session_gates';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/general_dialog';
import { RefreshController } from '@/ui/widget/refresh_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh_util';
import { ScrollerBinder } from '@/ui/widget/scroller_binder';
import { CommunityCommentItemModel, type CommunityCommentReplyItemModel } from '@/ui/pages/community/model/community_post_records';
import type { CommunityDetailController } from '@/ui/pages/community/detail/controller/community_detail_controller';
import { answerTarget, type AnswerTarget } from '@/ui/pages/community/detail/community_comment_posts_data';
import { CommentInputBox } from '@/ui/pages/community/detail/comment_input_box';
import { sendReply } from '@/ui/pages/community/detail/community_reply_posts_dialog';
import { CommunityReplyPostsDetailCell, CommunityReplyPostsDetailSubCell } from '@/ui/pages/community/detail/community_reply_posts_detail_cell';
import styles from './community_reply_posts_detail_page.module.css';
import { paletteColor } from '@/ui/styles/palette';

const kPageSize = 10;

/** The paged replies of one comment, read from the start of the thread. */
function useThread(commentId: number, controller: CommunityDetailController) {
  const [replies, setReplies] = useState<CommunityCommentReplyItemModel[]>([]);
  const [total, setTotal] = useState<number>();
  const [loaded, setLoaded] = useState(false);
  const [refresh] = useState(() => new RefreshController());
  const page = useRef(1);
  const scroller = useRef<HTMLElement | null>(null);
  const bind = useCallback((el: HTMLElement | null) => {
    scroller.current = el;
  }, []);
  const load = useCallback(
    async (more: boolean) => {
      const asked = more ? page.current + 1 : 1;
      if (more) refresh.requestLoading();
      let answer: CommunityCommentItemModel | undefined;
      try {
        answer = tryRead(await RequestUtils.communityCommentReplyList({ commentId, currentPage: asked, pageSize: kPageSize }), CommunityCommentItemModel.threadPageFromJson);
      } catch {
        answer = undefined;
      }
      if (!answer) {
        if (more) refresh.loadFailed();
        else refresh.refreshFailed();
        return;
      }
      page.current = asked;
      const rows = answer.records;
      setReplies((list) => {
        const next = more ? [...list] : [];
        for (const row of rows) {
          const at = next.findIndex((r) => r.id === row.id);
          if (at >= 0) next[at] = row;
          else next.push(row);
        }
        return next;
      });
      setTotal(answer.replyCount);
      setLoaded(true);
      if (!more) {
        // A reload after a send or a delete starts again at the head comment.
        scroller.current?.scrollTo({ top: 0 });
        refresh.refreshCompleted();
      }
      if (answer.pages === 0 || asked >= answer.pages) refresh.loadNoData();
      else refresh.loadComplete();
      void controller.checkReplyCount(commentId);
    },
    [commentId, controller, refresh],
  );
  return { replies, total, loaded, refresh, load, setReplies, bind };
}

/** Moving the list by more than this, design units, puts the big input away. */
const kCloseInputOffset = 5;

function Thread({ controller, comment, dialog }: { controller: CommunityDetailController; comment: CommunityCommentItemModel; dialog: DialogHandle }) {
  const s = S.current;
  const { replies, total, loaded, refresh, load, setReplies, bind } = useThread(comment.id, controller);
  const [target, setTarget] = useState<Required<AnswerTarget>>(() => answerTarget(comment));
  const [bigInput, setBigInput] = useState(false);
  // The first page comes in as a refresh of the list.
  useEffect(() => refresh.requestRefresh(), [refresh]);

  const answer = (reply?: CommunityCommentReplyItemModel, atName = false) => {
    sessionGates.loginCheck(() => {
      setTarget(answerTarget(comment, reply, atName));
      setBigInput(true);
    });
  };
  const closeBig = () => {
    setBigInput(false);
    setTarget(answerTarget(comment));
  };
  return (
    <div className={styles.sheet} data-testid="reply-thread">
      <div className={styles.title}>
        <span data-testid="reply-thread-title">{`${s.c_40054}(${total ?? comment.replyCount})`}</span>
        <button type="button" className={styles.close} aria-label={s.r_20030} onClick={() => dialog.close()} data-testid="reply-thread-close">
          ×
        </button>
      </div>
      <div className={styles.list}>
        <RefreshUtilWidget
          refreshController={refresh}
          onRefresh={() => void load(false)}
          onLoading={() => void load(true)}
          onOffset={(offset) => {
            if (bigInput && Math.abs(offset) > dpPx(kCloseInputOffset)) closeBig();
          }}
          child={
            <>
              <ScrollerBinder bind={bind} />
              {loaded && (
                <CommunityReplyPostsDetailCell
                  comment={comment}
                  posterId={controller.currentUserId}
                  onTap={() => answer()}
                  onPraised={() => controller.checkReplyFabulous(comment.id, comment.isPraise, comment.praiseCount)}
                  onDeleted={() => {
                    controller.removeComment(comment.id);
                    dialog.close();
                  }}
                />
              )}
              <div className={styles.heading}>{s.c_40055}</div>
              {replies.map((reply) => (
                <CommunityReplyPostsDetailSubCell
                  key={reply.id}
                  reply={reply}
                  posterId={controller.currentUserId}
                  onAnswer={answer}
                  onDeleted={() => {
                    setReplies((list) => list.filter((r) => r.id !== reply.id));
                    void load(false);
                  }}
                />
              ))}
            </>
          }
        />
      </div>
      {bigInput ? (
        <div className={styles.big}>
          <button type="button" className={styles.closeBig} onClick={closeBig} aria-label={s.r_20030} data-testid="reply-thread-close-input">
            ×
          </button>
          <CommentInputBox
            key={`${target.relationUserId}-${target.superiorId}`}
            hint={`${s.c_40056}:${target.answerName}`}
            onSend={async (content) => {
              // The check calls back at once or not at all (signed out, muted).
              let request: Promise<CommunityCommentReplyItemModel | undefined> | undefined;
              sessionGates.bannedCheck(() => {
                request = sendReply(comment.id, content, target);
              });
              const sent = request ? (await request) !== undefined : false;
              if (!sent) return false;
              closeBig();
              void load(false);
              return true;
            }}
          />
        </div>
      ) : (
        <button
          type="button"
          className={styles.small}
          onClick={() => {
            void SoundUtil.clickHandler();
            answer();
          }}
          data-testid="reply-thread-small-bar"
        >
          <span className={styles.smallPill}>
            {s.c_40056}:<span className={styles.smallName}>{comment.nickName}</span>
          </span>
        </button>
      )}
    </div>
  );
}

/** The reply thread of a comment in a sheet over the post: the comment, its paged replies, and the answer input. */
export class CommunityReplyPostsDetailPage {
  constructor(
    readonly controller: CommunityDetailController,
    readonly comment: CommunityCommentItemModel,
  ) {}

  show(): DialogHandle {
    return new GeneralDialog().show({
      alignment: 'bottomCenter',
      // The thread closes by its close button only: a tap beside it would lose a reply being written.
      barrierColor: paletteColor('black-a498'),
      dismissible: false,
      borderRadius: { topLeft: 12, topRight: 12 },
      backgroundColor: paletteColor('white'),
      child: (dialog) => <Thread controller={this.controller} comment={this.comment} dialog={dialog} />,
    });
  }
}
