/*
 * Draws one card of the comments page from a prepared view. What is hidden has already been
 * decided by the list kind's card function; here an undefined field drops its block and a flag
 * puts the notice in its place. Taps are handed back to the list through the two callbacks.
 */
import { memo } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { Phrase } from '@/ui/widget/text/phrase_line';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { CommentCardView } from '@/ui/pages/personal/message/message_comment_kinds';
import cardStyles from './message_card.module.css';
import styles from './message_comments_page.module.css';

/** The notice in place of hidden writing. */
export function HiddenNotice() {
  return <div className={cardStyles.notice}>{S.current.p_50658}</div>;
}

/** One card of the comment lists: who and when, the text, the quote and the post it is under. */
export const MessageCommentCard = memo(function MessageCommentCard({ view, moreSize, onTap, onMore }: { view: CommentCardView; moreSize: number; onTap: () => void; onMore: () => void }) {
  // The order is text, notice, quote, notice, post strip. For a mention whose post alone is
  // hidden, the text and the quote appear, the second notice follows and the strip is left out. An
  // empty text is not undefined, so it still gets its block.
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="comment-message"
      onClick={() => {
        // The card of a cancelled account does not open its post, though its more button keeps
        // working.
        if (!view.cancelled) onTap();
      }}
    >
      <div className={cardStyles.head}>
        {view.cancelled ? (
          <img className={styles.avatar} src={assetUrl('images/personal_headicon_cancel@3x.png')} alt="" />
        ) : (
          <NetworkImage url={view.iconUrl} width={30} height={30} radius={15} placeholder="images/personal_headicon@3x.png" />
        )}
        <div className={cardStyles.who}>
          <div className={cardStyles.name}>{view.name}</div>
          <div className={cardStyles.time}>{view.time}</div>
        </div>
        <button
          type="button"
          className={styles.more}
          style={{ width: moreSize, height: moreSize }}
          aria-label="more"
          data-testid="comment-more"
          onClick={(event) => {
            // The button lies inside the clickable card, so without this the click would bubble up
            // and open the post behind the sheet.
            event.stopPropagation();
            onMore();
          }}
        >
          <img src={assetUrl('images/personal_more_icon@3x.png')} alt="" />
        </button>
      </div>
      {view.text !== undefined && <div className={styles.text}>{view.text}</div>}
      {view.noticeAfterText && <HiddenNotice />}
      {view.quote && (
        <div className={cardStyles.quote}>
          <span className={styles.quoteName}>{phrase(view.quote.name, '：')}</span>
          {AppSettingManager.wordGap}
          {view.quote.content}
        </div>
      )}
      {view.noticeAfterQuote && <HiddenNotice />}
      {view.postTitle !== undefined && (
        <div className={cardStyles.post}>
          <Phrase parts={[S.current.p_50387, <span>{view.postTitle}</span>]} />
        </div>
      )}
    </div>
  );
});
