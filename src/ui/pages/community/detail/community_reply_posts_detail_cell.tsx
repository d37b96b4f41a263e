/*
 * Draws the rows of a reply thread: the comment at its head and the replies below it. Both
 * exported cells turn their record into a `Row` and give it to `ThreadRow`, which handles taps,
 * long presses and praise in one way for both. Results travel back through callbacks, where each
 * cell writes them into its own record and redraws itself.
 */
import { memo, useReducer, type MouseEvent } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { SoundUtil } from '@/utils/sound_util';
import { sessionGates } from '@/ui/controller/session_gates';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { CommunityOpeners } from '@/ui/pages/community/community_openers';
import type { CommunityCommentItemModel, CommunityCommentReplyItemModel } from '@/ui/pages/community/model/community_post_records';
import { openCommentMenu, togglePraiseOf } from '@/ui/pages/community/detail/comment_actions';
import { PraiseRow, usePraiseBurst } from '@/ui/pages/community/detail/community_detail_comment_cell';
import { kCellPraiseAnimation } from '@/ui/pages/community/widget/praise_animations';
import { fullTimeText } from '@/ui/pages/community/detail/full_time_text';
import { useLongPress } from '@/ui/widget/controls/use_long_press';
import authorStyles from './comment_author.module.css';
import styles from './community_reply_posts_detail_page.module.css';

/**
 * Common shape of a comment and a reply. `kind` travels with `id` to the menu and the praise
 * request, because the id alone does not say which of the two it belongs to.
 */
interface Row {
  kind: 'comment' | 'reply';
  id: number;
  userId: number;
  nickName: string;
  iconUrl: string;
  userState: number;
  createTime: string;
  content: string;
  isPraise: number;
  praiseCount: number;
}

/**
 * Builds a shallow copy at each render. Changing a `Row` would not reach the comment, which is why
 * new praise values go back through `onPraised`.
 */
function rowOfComment(c: CommunityCommentItemModel): Row {
  return { kind: 'comment', ...c };
}

/**
 * `userId` is set after the spread so that the reply's writer wins over any `userId` the record
 * itself carries. Author tap, poster badge and menu all rely on it.
 */
function rowOfReply(r: CommunityCommentReplyItemModel): Row {
  return { kind: 'reply', ...r, userId: r.replyUserId };
}

/** The shared frame of the head cell and the reply cells. */
function ThreadRow({
  row,
  posterId,
  onTap,
  onPraised,
  onDeleted,
  body,
  testId,
}: {
  row: Row;
  /**
   * While this is undefined no row gets the poster badge, since no numeric `userId` equals it.
   */
  posterId: number | undefined;
  onTap: () => void;
  /**
   * Receives the state and count from the praise result; the owner of the record must store them
   * and render again, as the row keeps no copy.
   */
  onPraised: (isPraise: number, praiseCount: number) => void;
  onDeleted: () => void;
  body: React.ReactNode;
  testId: string;
}) {
  const praise = usePraiseBurst(kCellPraiseAnimation);
  const longPress = useLongPress(() => openCommentMenu({ kind: row.kind, id: row.id, userId: row.userId, nickName: row.nickName, content: row.content }, onDeleted));
  const openAuthor = (event: MouseEvent) => {
    // Stops the click before the state check, so a tap on the author never counts as a tap on the
    // row, even when no home page opens.
    event.stopPropagation();
    // Authors in state 1 have no home page to open from here, and the tap ends without a sound.
    if (row.userState === 1) return;
    void SoundUtil.clickHandler();
    void CommunityOpeners.userHomePage(0, row.userId);
  };
  const tapPraise = (event: MouseEvent) => {
    // Asked before the sound and the sign-in check, so a refused tap has no effect at all.
    if (!praise.canPraise()) return;
    void SoundUtil.clickHandler();
    sessionGates.loginCheck(() => {
      void togglePraiseOf(row.kind, row.id, row.isPraise, event.timeStamp).then((result) => {
        // Without a result the row keeps its present praise and plays nothing.
        if (!result) return;
        onPraised(result.isPraise, result.praiseCount);
        // The burst belongs to giving praise; taking it back, with `isPraise` other than 1, only
        // updates the number.
        if (result.isPraise === 1) praise.burst();
      });
    });
  };
  return (
    <div
      className={row.kind === 'comment' ? `${styles.cell} ${styles.head}` : styles.cell}
      role="button"
      tabIndex={0}
      data-testid={testId}
      data-id={row.id}
      {...longPress.handlers}
      onClick={() => {
        // A long press is followed by a click when the finger lifts. Dropping that click keeps the
        // menu from opening together with an answer.
        if (longPress.consumed()) return;
        void SoundUtil.clickHandler();
        onTap();
      }}
    >
      <div className={authorStyles.top}>
        <span className={authorStyles.avatar} onClick={openAuthor}>
          <NetworkImage url={row.iconUrl} width={30} height={30} radius={15} placeholder="images/personal_headicon@3x.png" />
        </span>
        <div className={styles.author} onClick={openAuthor}>
          <div className={authorStyles.line}>
            <span className={styles.nick}>{row.nickName}</span>
            {row.userId === posterId && <span className={authorStyles.poster}>{S.current.c_40036}</span>}
          </div>
          <span className={authorStyles.time}>{fullTimeText(row.createTime)}</span>
        </div>
        <PraiseRow praised={row.isPraise !== 0} count={row.praiseCount} onTap={tapPraise} testId={`${testId}-praise`} />
        {praise.view}
      </div>
      <div className={styles.content}>{body}</div>
    </div>
  );
}

/** The head of a thread: the comment itself. */
export const CommunityReplyPostsDetailCell = memo(function CommunityReplyPostsDetailCell({
  comment,
  posterId,
  onTap,
  onPraised,
  onDeleted,
}: {
  comment: CommunityCommentItemModel;
  posterId: number | undefined;
  onTap: () => void;
  onPraised: () => void;
  onDeleted: () => void;
}) {
  // `memo` skips renders while the props are the same objects, and the comment is changed in
  // place, so the cell needs its own way to draw the new values.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <ThreadRow
      row={rowOfComment(comment)}
      posterId={posterId}
      onTap={onTap}
      onDeleted={onDeleted}
      onPraised={(isPraise, praiseCount) => {
        // The comment is updated before `onPraised` tells the parent, so a parent that reads it
        // there already finds the new state and count.
        comment.isPraise = isPraise;
        comment.praiseCount = praiseCount;
        redraw();
        onPraised();
      }}
      body={comment.content}
      testId="thread-head"
    />
  );
});

/** One reply of a thread; a reply to someone in the thread names them after "@". */
export const CommunityReplyPostsDetailSubCell = memo(function CommunityReplyPostsDetailSubCell({
  reply,
  posterId,
  onAnswer,
  onDeleted,
}: {
  reply: CommunityCommentReplyItemModel;
  posterId: number | undefined;
  /** Answers the reply (`atName` false) or the user it names. */
  onAnswer: (reply: CommunityCommentReplyItemModel, atName: boolean) => void;
  onDeleted: () => void;
}) {
  // Stands above the early return below because React needs the same hooks to run on each render,
  // also when a reply becomes shielded.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A shielded reply leaves no row at all, not even a placeholder.
  if (reply.isReplyShield === 1) return null;
  // Both parts are needed: with id 12 and an empty nickname, or with id 0, the content stands
  // alone and no stray "@:" appears.
  const named = reply.relationUserId !== 0 && reply.relationNickName !== '';
  return (
    <ThreadRow
      row={rowOfReply(reply)}
      posterId={posterId}
      onTap={() => onAnswer(reply, false)}
      onDeleted={onDeleted}
      onPraised={(isPraise, praiseCount) => {
        // Only this reply is redrawn. Unlike the head cell, nothing is reported to the parent.
        reply.isPraise = isPraise;
        reply.praiseCount = praiseCount;
        redraw();
      }}
      body={
        <>
          {named && (
            <span
              className={styles.at}
              role="button"
              onClick={(event) => {
                // Without this the click would go on to the row and `onAnswer` would run twice,
                // first with `true` for the named user and then with `false` for the reply.
                event.stopPropagation();
                void SoundUtil.clickHandler();
                onAnswer(reply, true);
              }}
              data-testid="thread-at-name"
            >
              @{reply.relationNickName}:
            </span>
          )}
          {reply.content}
        </>
      }
      testId="thread-reply"
    />
  );
});
