/*
 * Draws one comment with its author, praise button and reply preview, and provides the praise
 * button and burst hook for other views. A tap on the cell starts a reply, one on the preview
 * opens the thread, one on the author opens their page, and a long press opens the menu; the inner
 * targets stop the event so that the cell does not act as well. A praise goes to the service
 * first, then its result is written into the comment record, the cell redraws and the controller
 * is told.
 */
import { paletteVar } from '@/tokens/palette';
import { memo, useEffect, useReducer, useRef, useState, type MouseEvent, type ReactElement } from 'react';
import { countedTemplate } from '@/intlpackage/phrase_text';
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import { SoundUtil } from '@/utils/sound_util';
import { sessionGates } from '@/ui/controller/session_gates';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { SvgaAnimationPlay, type SvgaAnimationPlayHandle } from '@/ui/widget/animation/svga_animation_play';
import { CommunityOpeners } from '@/ui/pages/community/community_openers';
import type { CommunityCommentItemModel } from '@/ui/pages/community/model/community_post_records';
import type { CommunityDetailController } from '@/ui/pages/community/detail/controller/community_detail_controller';
import { openCommentMenu, togglePraiseOf } from '@/ui/pages/community/detail/comment_actions';
import { fullTimeText } from '@/ui/pages/community/detail/full_time_text';
import { useLongPress } from '@/ui/widget/controls/use_long_press';
import { kCellPraiseAnimation } from '@/ui/pages/community/widget/praise_animations';
import authorStyles from './comment_author.module.css';
import styles from './community_detail_comment_cell.module.css';

/** Longer than one play of the praise movie: a movie that cannot load must not leave the row dead. */
const kPraiseLimitMs = 2500;

export interface CommunityDetailCommentCellProps {
  /**
   * Written to after a praise: isPraise and praiseCount change on this very object, which `memo`
   * does not notice.
   */
  comment: CommunityCommentItemModel;
  controller: CommunityDetailController;
  /** Writes a reply under the comment. */
  onReply: (comment: CommunityCommentItemModel) => void;
  /** Opens the comment's reply thread. */
  onThread: (comment: CommunityCommentItemModel) => void;
}

/**
 * Keeps no state of its own: the icon, the colour and aria-pressed all follow `praised`, so the
 * row changes once its parent draws again.
 */
export function PraiseRow({ praised, count, onTap, testId }: { praised: boolean; count: number; onTap: (event: MouseEvent) => void; testId: string }) {
  return (
    <button
      type="button"
      className={styles.praise}
      onClick={(event: MouseEvent) => {
        // Without this the click would reach the comment cell and start a reply too. The event
        // itself is passed on because the caller needs its timeStamp.
        event.stopPropagation();
        onTap(event);
      }}
      data-testid={testId}
      aria-pressed={praised}
    >
      <img src={assetUrl(praised ? 'images/community/comm_home_zhichi1.png' : 'images/community/comm_home_zhichi@2x.png')} alt="" />
      <span style={{ color: praised ? paletteVar('brand') : paletteVar('text-muted') }}>{count}</span>
    </button>
  );
}

/** Praise with its short burst, shared by the comment and reply cells and the post body. */
export function usePraiseBurst(asset: string, { size = 30, className = styles.burst } = {}): { canPraise: () => boolean; burst: () => void; view: ReactElement | null } {
  const animation = useRef<SvgaAnimationPlayHandle>(null);
  const [playing, setPlaying] = useState(false);
  // The player is mounted just while `playing` is true, so the movie is started a frame after that
  // render, when the ref is filled. The timer ends a burst whose onFinish does not come within
  // 2500 ms. The cleanup runs when the burst ends or the view goes away, so an old timer cannot
  // cut a later burst short.
  useEffect(() => {
    if (!playing) return;
    const frame = requestAnimationFrame(() => animation.current?.playAnimation());
    const timer = setTimeout(() => setPlaying(false), kPraiseLimitMs);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [playing]);
  // Callers ask canPraise before they act: while a burst plays it answers false and the tap is
  // ignored. A null view means nothing is playing.
  return {
    canPraise: () => !playing,
    burst: () => setPlaying(true),
    view: playing ? (
      <span className={className} aria-hidden="true" data-testid="praise-burst" data-asset={asset}>
        <SvgaAnimationPlay ref={animation} asset={asset} width={size} height={size} onFinish={() => setPlaying(false)} />
      </span>
    ) : null,
  };
}

/** One comment of a post: author row, text, a preview of its newest reply. */
export const CommunityDetailCommentCell = memo(function CommunityDetailCommentCell({ comment, controller, onReply, onThread }: CommunityDetailCommentCellProps) {
  const s = S.current;
  // The praise result is stored in the comment record and not in state, so the cell has to ask for
  // its own render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const praise = usePraiseBurst(kCellPraiseAnimation);
  // The removal is passed as onDeleted, so the comment leaves the controller's list once the
  // service has deleted it, not when the menu is tapped.
  const longPress = useLongPress(() =>
    openCommentMenu({ kind: 'comment', id: comment.id, userId: comment.userId, nickName: comment.nickName, content: comment.content }, () => controller.removeComment(comment.id)),
  );
  // A shielded comment draws nothing. The return stands after the hooks because React needs the
  // same hooks to run in each render.
  if (comment.isCommentShield === 1) return null;
  const poster = comment.userId === controller.currentUserId;
  // Shielded replies are left out of the preview, while the total below it comes from replyCount.
  // Two records with one shielded and a replyCount of 5 give one line and a total of 5; with both
  // shielded the whole preview is gone, total included.
  const replies = comment.records.filter((r) => r.isReplyShield !== 1);
  const openAuthor = (event: MouseEvent) => {
    // Stopped before the userState test, so a tap on an author whose page does not open does not
    // start a reply either.
    event.stopPropagation();
    if (comment.userState === 1) return;
    void SoundUtil.clickHandler();
    void CommunityOpeners.userHomePage(0, comment.userId);
  };
  // Nothing changes on screen until the service answers. From isPraise 0 and a count of 4, an
  // answer of 5 sets the flag to 1 and the count to 5 and plays the burst; taking praise back
  // updates both without a burst. A failed request gives no result and leaves the comment as it
  // was.
  const tapPraise = (event: MouseEvent) => {
    if (!praise.canPraise()) return;
    void SoundUtil.clickHandler();
    sessionGates.loginCheck(() => {
      // The tap's time goes along so that togglePraiseOf can tell a repeated tap of the same act
      // from a new one.
      void togglePraiseOf('comment', comment.id, comment.isPraise, event.timeStamp).then((result) => {
        if (!result) return;
        comment.isPraise = result.isPraise;
        comment.praiseCount = result.praiseCount;
        redraw();
        if (result.isPraise === 1) praise.burst();
        controller.checkReplyFabulous(comment.id, result.isPraise, result.praiseCount);
      });
    });
  };
  return (
    <div
      className={styles.cell}
      role="button"
      tabIndex={0}
      data-testid="comment-cell"
      data-comment-id={comment.id}
      {...longPress.handlers}
      onClick={() => {
        // A long press is followed by a click when the finger lifts; it is swallowed here, or the
        // reply input would open along with the menu.
        if (longPress.consumed()) return;
        void SoundUtil.clickHandler();
        sessionGates.loginCheck(() => onReply(comment));
      }}
    >
      <div className={authorStyles.top}>
        <span className={authorStyles.avatar} onClick={openAuthor}>
          <NetworkImage url={comment.iconUrl} width={34} height={34} radius={17} placeholder="images/personal_headicon@3x.png" />
        </span>
        <div className={styles.author} onClick={openAuthor}>
          <div className={authorStyles.line}>
            <span className={styles.nick}>{comment.nickName}</span>
            {poster && (
              <span className={authorStyles.poster} data-testid="poster-badge">
                {s.c_40036}
              </span>
            )}
          </div>
          <span className={authorStyles.time}>{fullTimeText(comment.createTime)}</span>
        </div>
        <PraiseRow praised={comment.isPraise !== 0} count={comment.praiseCount} onTap={tapPraise} testId="comment-praise" />
        {praise.view}
      </div>
      <div className={styles.content}>{comment.content}</div>
      {replies.length > 0 && (
        <div
          className={styles.preview}
          role="button"
          tabIndex={0}
          data-testid="comment-replies"
          onClick={(event) => {
            event.stopPropagation();
            void SoundUtil.clickHandler();
            // Opening the thread passes the ban check, whereas a reply from the cell itself passes
            // the login check.
            sessionGates.bannedCheck(() => onThread(comment));
          }}
        >
          {replies.map((reply) => (
            <div key={reply.id} className={styles.reply}>
              <span className={styles.replyName}>{reply.nickName}:</span>
              {reply.content}
            </div>
          ))}
          {comment.replyCount > 0 && <div className={styles.total}>{countedTemplate(s.c_40037, comment.replyCount)}</div>}
        </div>
      )}
      <div className={styles.line2} />
    </div>
  );
});
