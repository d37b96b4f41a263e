/*
 * Draws the body of a post: its title and counters, the author's card with a follow button, the
 * text and pictures, and those who praised it. Following is handled here, from the request to
 * telling the rest of the app. Praising is left to the parent, which gets the burst to play, while
 * the praised look comes from the ids held by the community controller.
 */
import { memo, useEffect, useState } from 'react';
import { RecordChanges } from '@/utils/record_changes';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { oneAct } from '@/platform/one_act';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { assetUrl } from '@/utils/image_urls';
import { RequestUtils } from '@/utils/networking/request_utils';
import { SoundUtil } from '@/utils/sound_util';
import { ToggleKeys } from '@/utils/toggle_keys';
import { sessionGates } from '@/ui/controller/session_gates';
import { useIsOwnUser } from '@/ui/controller/use_own_user';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { PhotoViewGalleryPage } from '@/ui/widget/images/photo_view_gallery_page';
import { CommunityOpeners } from '@/ui/pages/community/community_openers';
import { CommunityController } from '@/ui/pages/community/controller/community_controller';
import type { CommunityPostsDetailModel } from '@/ui/pages/community/model/community_post_records';
import { PostBadgeView } from '@/ui/pages/community/widget/post_badge_view';
import { usePraiseBurst } from '@/ui/pages/community/detail/community_detail_comment_cell';
import { kPostPraiseAnimation } from '@/ui/pages/community/widget/praise_animations';
import { fullTimeText } from '@/ui/pages/community/detail/full_time_text';
import styles from './community_detail_info_page.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';

/**
 * Matched by position with the `counters` array below: views, collections, praises, comments. A
 * change of order in one needs the same change in the other.
 */
const kCounterIcons = ['images/community/comm_home_ready@2x.png', 'images/match_cell_unfocus@2x.png', 'images/community/comm_home_zhichi@2x.png', 'images/community/comm_home_pinlun@2x.png'];

/**
 * The empty case is separate because ''.split(',') gives [''], which would draw one picture
 * without an address. 'a.png,b.png' gives two entries.
 */
export function imageUrlsOf(post: CommunityPostsDetailModel): string[] {
  return post.postUrls === '' ? [] : post.postUrls.split(',');
}

function FollowButton({ post }: { post: CommunityPostsDetailModel }) {
  const s = S.current;
  const [following, setFollowing] = useState(post.isFollow !== 0);
  // A new post object brings its own flag. Until one comes, the state holds what the last
  // successful tap achieved, since post.isFollow is not written here.
  useEffect(() => setFollowing(post.isFollow !== 0), [post]);
  const tap = (at: DOMHighResTimeStamp) => {
    void SoundUtil.clickHandler();
    sessionGates.loginCheck(() => {
      // The act is keyed by the author's id and carries the tap's time, so taps on the same
      // author's follow are weighed against one another.
      void oneAct(
        ToggleKeys.follow(post.userId),
        () => {
          void AppLoadingProgressUtil.show();
          // The request, the new state and the message to the app all use `following` as it was in
          // the render that was tapped, so the three agree. A failure is swallowed and leaves the
          // button unchanged, and the progress display is hidden either way.
          return RequestUtils.setFollow(!following, { userId: post.userId })
            .then(
              () => {
                setFollowing(!following);
                RecordChanges.tell({ kind: 'followed', userId: post.userId, followed: !following });
              },
              () => undefined,
            )
            .finally(() => void AppLoadingProgressUtil.hide());
        },
        at,
      );
    });
  };
  return (
    <button
      type="button"
      className={following ? `${styles.follow} ${styles.following}` : styles.follow}
      onClick={(event) => {
        // The button lies inside the author's card, whose own click would open the author's page.
        event.stopPropagation();
        tap(event.timeStamp);
      }}
      data-testid="post-follow"
    >
      {following ? s.c_40029 : `+${s.c_40008}`}
    </button>
  );
}

/** The post itself: title, time and counts, author card, text and pictures, praise and who praised. */
export const CommunityDetailInfoPage = memo(function CommunityDetailInfoPage({ post, commentCount, onPraise }: {
  post: CommunityPostsDetailModel;
  /**
   * Given apart from the post and shown as the fourth counter, so the parent can change it without
   * a new post record.
   */
  commentCount: number;
  /**
   * Called for a tap on the praise button with the function that plays the burst; nothing plays
   * unless the parent calls it.
   */
  onPraise: (burst: () => void) => void;
}) {
  const s = S.current;
  const community = useController(Registry.find(CommunityController));
  const praise = usePraiseBurst(kPostPraiseAnimation, { size: 72, className: styles.burst });
  // Looked up in the app-wide list of praised ids and not read from the post. The subscription
  // above redraws the body when that list changes; with no list held, the post counts as not
  // praised.
  const praised = community.checkPostId(post.id);
  const images = imageUrlsOf(post);
  // For userState 1 the card is no button, its click does nothing, and the fans and the follow
  // button are left out. One's own post loses just the follow button.
  const hidden = post.userState === 1;
  const own = useIsOwnUser(post.userId);
  const counters = [post.viewCount, post.collectCount, post.praiseCount, commentCount];
  // Picture keys join index and address, so the same picture twice in a post does not clash. A
  // tapped picture opens the gallery with the whole list and its own index, and the two rows of
  // avatars are left out when their lists are empty.
  return (
    <div className={styles.body} data-testid="post-body">
      <h1 className={styles.title}>{post.title}</h1>
      <div className={styles.timeRow}>
        <span className={styles.time}>{fullTimeText(post.createTime)}</span>
        <span className={styles.counters}>
          {counters.map((count, i) => (
            <span key={i} className={styles.counter}>
              <img src={assetUrl(kCounterIcons[i])} alt="" />
              {count}
            </span>
          ))}
        </span>
      </div>
      <div
        className={styles.card}
        role={hidden ? undefined : 'button'}
        onClick={() => {
          if (hidden) return;
          void SoundUtil.clickHandler();
          void CommunityOpeners.userHomePage(0, post.userId);
        }}
        data-testid="post-author"
      >
        <NetworkImage url={post.iconUrl} width={40} height={40} radius={20} placeholder="images/personal_headicon@3x.png" />
        <div className={styles.author}>
          <div className={styles.line}>
            <span className={styles.nick}>{post.nickName}</span>
            <PostBadgeView author={post} />
          </div>
          {!hidden && (
            <span className={styles.fans} data-testid="post-author-fans">{phrase(s.c_40031, post.fansNumber)}</span>
          )}
        </div>
        {!hidden && !own && <FollowButton post={post} />}
      </div>
      <div className={styles.content}>
        <div className={styles.opinion}>{post.opinion}</div>
        {images.map((url, index) => (
          <button
            key={`${index}-${url}`}
            type="button"
            className={styles.image}
            onClick={() => void PhotoViewGalleryPage.show({ images, index })}
            data-testid="post-image"
          >
            <NetworkImage url={url} fit="contain" className={styles.picture} />
          </button>
        ))}
      </div>
      <div className={styles.praiseRow}>
        <button
          type="button"
          className={styles.praise}
          onClick={() => {
            // Taps during a burst are dropped before the sound and before the parent hears of
            // them.
            if (!praise.canPraise()) return;
            void SoundUtil.clickHandler();
            onPraise(praise.burst);
          }}
          data-testid="post-body-praise"
          aria-pressed={praised}
        >
          <img src={assetUrl(praised ? 'images/community/comm_home_zhichi1.png' : 'images/community/comm_home_zhichi@2x.png')} alt="" />
          <span>{post.praiseCount}</span>
          {praise.view}
        </button>
      </div>
      {post.praisePostVoList.length > 0 && (
        <div className={styles.praisers}>
          {post.praisePostVoList.map((user, i) => (
            <NetworkImage key={i} url={user.iconUrl ?? ''} width={24} height={24} radius={12} placeholder="images/personal_headicon@3x.png" />
          ))}
        </div>
      )}
      {post.userArr.length > 0 && (
        <div ref={stripScrollRef} className={styles.userArr}>
          {post.userArr.map((user, i) => (
            <NetworkImage key={i} url={user.iconUrl} width={24} height={24} radius={12} placeholder="images/personal_headicon@3x.png" />
          ))}
        </div>
      )}
    </div>
  );
});
