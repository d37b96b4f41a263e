/*
 * Draws one collected item, news or post, as a card that opens its details and can be swiped to
 * reveal a delete button. Both kinds share the same swipe wrapper and differ in the card's content
 * and in which time gives the day header. The rows decide nothing about grouping or removal: the
 * list controller sets isShowCollectTime when it sorts, and onDelete goes back to the list.
 */
import { memo, useReducer } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { InfoArrModel, PostModel } from '@/models/collection_models';
import { AppNavigator } from '@/platform/navigator/navigator';
import { CircleNames } from '@/ui/pages/personal/collection/circle_names';
import { dateKeyOf } from '@/ui/pages/personal/collection/collection_list_controller';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { useHeldPost } from '@/ui/widget/rows/use_held_post';
import { SwipeRow } from '@/ui/widget/controls/swipe_row';
import { DateCommonUtils } from '@/utils/date_common_utils';
import { assetUrl } from '@/utils/image_urls';
import previewStyles from '../widget/post_preview.module.css';
import styles from './user_collection_page.module.css';

/** A row that offers its removal when swiped to the left, under its day's header when it is the day's first. */
function Swipeable({ dayKey, showDay, onDelete, children, testId, postId }: { dayKey: string; showDay: boolean; onDelete: () => void; children: React.ReactNode; testId: string; postId?: number }) {
  // The day header stays outside SwipeRow, so it does not slide with the card. dayKey takes the
  // row's whole date-time text; dateString makes the header from it.
  return (
    <div className={styles.row} data-testid={testId} data-post-id={postId}>
      {showDay && <p className={styles.day}>{DateCommonUtils.dateString(dayKey)}</p>}
      <SwipeRow
        className={styles.swipe}
        actions={
          <button type="button" className={styles.delete} onClick={onDelete}>
            {S.current.c_40067}
          </button>
        }
      >
        {children}
      </SwipeRow>
    </div>
  );
}

/**
 * createTime is also the news list's sort key, so the header names the same day that the
 * controller grouped the row under.
 */
export const UserInformationItem = memo(function UserInformationItem({ row, onDelete }: { row: InfoArrModel; onDelete: () => void }) {
  // Takes the first picture that is not empty: with img1 empty and img2 set, img2 is shown. When
  // all three are empty, find gives undefined and the card has no thumbnail.
  const image = [row.img1, row.img2, row.img3].find((img) => img !== '');
  return (
    <Swipeable dayKey={row.createTime} showDay={row.isShowCollectTime} onDelete={onDelete} testId="collection-news-row">
      <button type="button" className={styles.card} onClick={() => void AppNavigator.push('/informationDetails', { id: row.id, type: row.type, matchType: row.matchType })}>
        <div className={styles.text}>
          <span className={styles.title}>{row.title}</span>
          <span className={styles.meta}>
            <span>{row.channel}</span>
            <span>{row.releaseTime}</span>
            <span className={styles.views}>
              <img src={assetUrl('images/colloction_watch@3x.png')} alt="" />
              {row.viewNum}
            </span>
          </span>
        </div>
        {image && <NetworkImage className={styles.thumb} url={image} width={90} height={60} radius={6} />}
      </button>
    </Swipeable>
  );
});

/**
 * postImages is filled from postUrls by the post list's prepare step before the rows reach this
 * item. At most three are drawn, and the index in each key keeps a repeated address from clashing.
 */
export const UserInvitationItem = memo(function UserInvitationItem({ row, onDelete }: { row: PostModel; onDelete: () => void }) {
  // The count itself is not read. Raising it makes React draw the item again even when row is
  // still the same object, a case where memo sees no changed props.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useHeldPost(row, redraw);
  // If the post is un-collected while its page is open, the post list's change listener drops the
  // row by its id, without a request from the list.
  const open = () =>
    void AppNavigator.push('/postsDetails', { id: row.id, isOpenCommunity: false });
  // The header uses collectTime, the key the posts are grouped by, while the card's own date comes
  // from createTime. A post written on the 20th and collected on the 27th shows both days.
  return (
    <Swipeable dayKey={row.collectTime} showDay={row.isShowCollectTime} onDelete={onDelete} testId="collection-post-row" postId={row.id}>
      <button type="button" className={`${styles.card} ${styles.postCard}`} onClick={open}>
        <span className={previewStyles.title}>{row.title}</span>
        {row.postImages.length > 0 && (
          <span className={previewStyles.pictures}>
            {row.postImages.slice(0, 3).map((url, i) => (
              <NetworkImage key={`${url}-${i}`} className={previewStyles.picture} url={url} placeholder="images/colloction_noload@3x.png" radius={4} />
            ))}
          </span>
        )}
        <span className={styles.meta}>
          <span>{CircleNames.of(row.circle)}</span>
          <span>{dateKeyOf(row.createTime)}</span>
          <span className={styles.views}>
            <img src={assetUrl('images/colloction_watch@3x.png')} alt="" />
            {row.viewCount}
            <img src={assetUrl('images/colloction_messageicon@3x.png')} alt="" />
            {row.commentCount}
          </span>
        </span>
      </button>
    </Swipeable>
  );
});
