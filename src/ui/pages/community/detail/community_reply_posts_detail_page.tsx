/*
 * Shows the replies of one comment in a bottom sheet and lets the reader answer the comment or one
 * of its replies. show() opens the dialog and hands its handle to Thread, which takes its rows and
 * paging from a ReplyThreadState through useThread. Pull, page and retry all end in load(), and so
 * do a sent reply and a deleted one, so the list follows the service. The shared controller gets
 * the new reply count, praise and deletions, which keeps the comment lists behind the sheet in
 * step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { colonPair } from '@/intlpackage/phrase_text';
import { S } from '@/intlpackage/generated/l10n';
import { dpPx } from '@/platform/screen_adapter';
import { useController } from '@/platform/use_controller';
import { SoundUtil } from '@/utils/sound_util';
import { sessionGates } from '@/ui/controller/session_gates';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { ScrollerBinder } from '@/ui/widget/refresh/scroller_binder';
import type { CommunityCommentItemModel, CommunityCommentReplyItemModel } from '@/ui/pages/community/model/community_post_records';
import { ReplyThreadState } from '@/ui/pages/community/detail/controller/reply_thread_state';
import type { CommunityDetailController } from '@/ui/pages/community/detail/controller/community_detail_controller';
import { answerTarget, type AnswerTarget } from '@/ui/pages/community/detail/community_comment_posts_data';
import { CommentInputBox } from '@/ui/pages/community/detail/comment_input_box';
import { sendReply } from '@/ui/pages/community/detail/community_reply_posts_dialog';
import { CommunityReplyPostsDetailCell, CommunityReplyPostsDetailSubCell } from '@/ui/pages/community/detail/community_reply_posts_detail_cell';
import styles from './community_reply_posts_detail_page.module.css';
import { paletteVar } from '@/tokens/palette';

/** The replies of one comment and the reload that puts the list back at the head comment. */
function useThread(commentId: number, controller: CommunityDetailController) {
  // The initializer runs once per mount, so rows and page survive re-renders and the thread stays
  // tied to the commentId it was first given. Another comment needs a new mount.
  const [thread] = useState(() => new ReplyThreadState(commentId));
  useController(thread);
  const scroller = useRef<HTMLElement | null>(null);
  // Keeps one identity for the whole mount. A null element clears the ref, and the optional call
  // in load() then skips the scroll.
  const bind = useCallback((el: HTMLElement | null) => {
    scroller.current = el;
  }, []);
  const load = useCallback(
    async (more: boolean) => {
      // thread.load() gives false for a failed load and for one overtaken by a later reload.
      // Neither may move the list or ask for the count.
      if (!(await thread.load(more))) return;
      // A reload after a send or a delete starts again at the head comment.
      if (!more) scroller.current?.scrollTo({ top: 0 });
      // Not awaited: the rows are already in place, and this second request only copies the
      // service's reply total and first reply into the controller's comment lists. It runs after a
      // further page too.
      void controller.checkReplyCount(commentId);
    },
    [commentId, controller, thread],
  );
  return { thread, load, bind };
}

/** Moving the list by more than this, design units, puts the big input away. */
const kCloseInputOffset = 5;

/**
 * Holds what the sheet itself decides: whom the next answer goes to (target) and whether the big
 * input or the small bar is shown (bigInput). Until the thread has a total of its own, the title
 * falls back to the comment's replyCount, so with 12 there it ends in (12).
 */
function Thread({ controller, comment, dialog }: { controller: CommunityDetailController; comment: CommunityCommentItemModel; dialog: DialogHandle }) {
  const s = S.current;
  const { thread, load, bind } = useThread(comment.id, controller);
  const { rows: replies, total, loaded, refreshController: refresh } = thread;
  const [target, setTarget] = useState<Required<AnswerTarget>>(() => answerTarget(comment));
  const [bigInput, setBigInput] = useState(false);
  // The first page comes in as a refresh of the list.
  useEffect(() => refresh.requestRefresh(), [refresh]);

  // Opens the big input for a reply, or for the comment itself when called without one. Both
  // changes sit inside the login check, so nothing opens unless the check runs its callback.
  const answer = (reply?: CommunityCommentReplyItemModel, atName = false) => {
    sessionGates.loginCheck(() => {
      // The target's two ids form the key of the input box, so choosing a target with other ids
      // while the input is open mounts a new box instead of carrying the text over to another
      // person.
      setTarget(answerTarget(comment, reply, atName));
      setBigInput(true);
    });
  };
  // Puts the target back to the comment along with hiding the input, so a reply chosen earlier
  // does not linger as the addressee.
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
            // Math.abs makes both directions count, and the limit itself still keeps the input: if
            // dpPx(5) came to 5, an offset of -6 would close it and 5 would not. Testing bigInput
            // first spares state changes while the small bar is shown.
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
                    // The comment leaves the controller's lists before the sheet closes, so the
                    // page behind no longer holds it when it comes into view.
                    controller.removeComment(comment.id);
                    dialog.close();
                  }}
                />
              )}
              <div className={styles.heading}>{s.c_40055}</div>
              {thread.failed && RefreshUtilWidget.failedPlaceholder(() => refresh.requestRefresh())}
              {replies.map((reply) => (
                <CommunityReplyPostsDetailSubCell
                  key={reply.id}
                  reply={reply}
                  posterId={controller.currentUserId}
                  onAnswer={answer}
                  onDeleted={() => {
                    // The reload that follows fetches the first page again and, through load(),
                    // renews the reply count shown outside the sheet.
                    thread.remove(reply.id);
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
            hint={colonPair(s.c_40056, target.answerName)}
            onSend={async (content) => {
              // The check calls back at once or not at all (signed out, muted).
              let request: Promise<CommunityCommentReplyItemModel | undefined> | undefined;
              sessionGates.bannedCheck(() => {
                // The promise is kept outside the callback because the check itself returns
                // nothing to wait for. The await below relies on it being set by then.
                request = sendReply(comment.id, content, target);
              });
              // No request and a request that resolved to undefined both count as not sent. Only a
              // stored reply gives true.
              const sent = request ? (await request) !== undefined : false;
              // Leaves the input open with its target unchanged, so the user can send again.
              if (!sent) return false;
              closeBig();
              // Starts from page one, which also scrolls back to the head comment. The input's
              // answer does not wait for it.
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

  /**
   * Each call opens a new dialog with its own thread state. The returned handle is the same kind
   * that Thread uses to close the sheet from inside.
   */
  show(): DialogHandle {
    return new GeneralDialog().show({
      alignment: 'bottomCenter',
      // The thread closes by its close button only: a tap beside it would lose a reply being written.
      barrierColor: paletteVar('scrim'),
      dismissible: false,
      borderRadius: { topLeft: 12, topRight: 12 },
      backgroundColor: paletteVar('white'),
      child: (dialog) => <Thread controller={this.controller} comment={this.comment} dialog={dialog} />,
    });
  }
}
