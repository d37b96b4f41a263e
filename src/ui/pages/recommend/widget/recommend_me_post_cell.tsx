/*
 * Draws one post as a card that opens its details when clicked, with a row of counts at the
 * bottom. A count given a tap handler becomes a button; the others are plain text. The cell holds
 * no state of its own: praising goes to the list state passed in, and a new version prop makes the
 * memoized cell draw again.
 */
import { memo } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { CommunityModel } from '@/ui/pages/community/model/community_model';
import { postAgeText } from '@/utils/post_age_text';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import type { RecommendPostBean } from '@/models/recommend_post_bean';
import { gridRows, type RecommendMePostState } from '@/ui/pages/recommend/recommend_me_post_state';
import styles from './recommend_me_post_cell.module.css';

/**
 * The label is used only in the tappable form. The test id is fixed too, so a second count with a
 * handler would share it.
 */
function Count({ icon, value, onTap, label }: { icon: string; value: number; onTap?: () => void; label: string }) {
  const body = (
    <>
      <img className={styles.icon} src={assetUrl(`images/${icon}`)} alt="" />
      <span>{value}</span>
    </>
  );
  // Having no handler of its own, a click on such a count bubbles to the card and opens the post.
  if (!onTap) return <span className={styles.count}>{body}</span>;
  return (
    <button
      type="button"
      className={`${styles.count} ${styles.tappable}`}
      aria-label={label}
      data-testid="post-praise"
      onClick={(event) => {
        // The button sits inside the clickable card, so without this a praise would also open the
        // post.
        event.stopPropagation();
        onTap();
      }}
    >
      {body}
    </button>
  );
}

/** One of a user's posts: title, pictures, circle, age and its three counts; the praise count praises. */
export const RecommendMePostCell = memo(function RecommendMePostCell({ post, list, version }: { post: RecommendPostBean; list: RecommendMePostState; version: number }) {
  // Not used in the drawing. memo compares props by identity, so a post whose counts change in
  // place would look unchanged; a different version makes the props differ.
  void version;
  const open = () =>
    void AppNavigator.push('/postsDetails', { id: post.id, isOpenCommunity: false }, { preventDuplicates: false });
  // A div with the button role, because the praise count inside is a real button and HTML allows
  // no button within a button.
  return (
    <div className={styles.card} role="button" tabIndex={0} onClick={open} data-testid="recommend-me-post" data-post-id={post.id}>
      <div className={styles.title}>{post.title}</div>
      {post.pictures.length > 0 && (
        <div className={styles.grid}>
          {gridRows(post.pictures).flat().map((url, i) => (
            <div key={i} className={styles.picture}>
              <NetworkImage url={url} radius={10} fit="cover" className={styles.image} />
            </div>
          ))}
        </div>
      )}
      <div className={styles.bottom}>
        <span className={styles.circle}>{CommunityModel.getCircleName(post.circle)}</span>
        <span className={styles.age}>{postAgeText(post.createTime, new Date(), AppSettingManager.isEnglish)}</span>
        <span className={styles.counts}>
          <Count icon={post.isPraise === 1 ? 'recommend_mysuper_icon@2x.png' : 'recommend_super_icon@2x.png'} value={post.praiseCount} onTap={() => list.praise(post)} label="praise" />
          <Count icon="recommend_view_icon@2x.png" value={post.viewCount} label="views" />
          <Count icon="recommend_comment_icon@2x.png" value={post.commentCount} label="comments" />
        </span>
      </div>
    </div>
  );
});
