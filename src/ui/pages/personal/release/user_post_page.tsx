/*
 * Shows the signed-in user's own posts as a paged list of cards that can be pulled to reload.
 * UserPostPage owns one UserPostController and passes it down through the cards to the sheet that
 * a long press opens. The sheet's collect and delete buttons call that controller, which reloads
 * the list from page 1 on success; delete goes through a second dialog first. The global
 * DialogFlag.kShowingDialog is raised when the sheet opens and lowered by the buttons of both
 * dialogs.
 */
import { memo, useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { RecommendPostBean } from '@/models/recommend_post_bean';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { CircleNames } from '@/ui/pages/personal/collection/circle_names';
import { UserPostController } from '@/ui/pages/personal/release/user_post_controller';
import { kCommunityTab, leaveToMainTab } from '@/ui/pages/personal/user_me/leave_to_main_tab';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { useLongPress } from '@/ui/widget/controls/use_long_press';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import previewStyles from '../widget/post_preview.module.css';
import styles from './user_post_page.module.css';
import { paletteVar } from '@/tokens/palette';

/** "yyyy-MM-dd HH:mm" of a date-time text; empty when it is none. */
function minuteOf(text: string): string {
  // Cuts the text instead of parsing a date, so no time zone shift can occur:
  // "2024-05-06T07:08:09" gives "2024-05-06 07:08". The pattern is anchored at the start and needs
  // hours and minutes, so a bare "2024-05-06" gives an empty text.
  return /^(\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2})/.exec(text)?.[1].replace('T', ' ') ?? '';
}

/** Deleting cannot be undone: asked once more, in the middle of the screen. */
function showDeleteConfirm(onConfirm: () => void): void {
  const s = S.current;
  new GeneralDialog().show({
    barrierColor: paletteVar('scrim-light'),
    child: (dialog) => (
      <div className={styles.confirm} data-testid="post-delete-confirm">
        <p className={styles.confirmText}>{s.p_50402}</p>
        <div className={styles.confirmButtons}>
          <button
            type="button"
            data-testid="post-delete-sure"
            onClick={() => {
              // This dialog closes before onConfirm runs, because onConfirm goes on to close the
              // sheet that is still open beneath it.
              DialogFlag.kShowingDialog = false;
              dialog.close();
              onConfirm();
            }}
          >
            {s.p_50403}
          </button>
          <button
            type="button"
            className={styles.confirmCancel}
            onClick={() => {
              // Cancelling closes this dialog alone. onConfirm is not called, so the post sheet
              // beneath stays open and nothing is deleted.
              DialogFlag.kShowingDialog = false;
              dialog.close();
            }}
          >
            {s.r_20030}
          </button>
        </div>
      </div>
    ),
  });
}

/**
 * The actions for one post. The dialog handle belongs to the sheet itself, so that the delete
 * confirmation can close the sheet later.
 */
function PostSheet({ post, dialog, controller }: { post: RecommendPostBean; dialog: DialogHandle; controller: UserPostController }) {
  const s = S.current;
  const close = () => {
    DialogFlag.kShowingDialog = false;
    dialog.close();
  };
  return (
    <div className={styles.sheet} data-testid="post-sheet">
      <div className={styles.sheetBlock}>
        <p className={styles.sheetTitle}>{post.title}</p>
        <button
          type="button"
          data-testid="post-sheet-collect"
          onClick={() => {
            // The sheet closes before the request is sent and does not wait for its result. If the
            // request fails, toggleCollect returns without a reload and the list stays as it was.
            close();
            void controller.toggleCollect(post);
          }}
        >
          {post.isCollect !== 0 ? s.p_50731 : s.c_40039}
        </button>
        <button
          type="button"
          data-testid="post-sheet-delete"
          onClick={() => {
            DialogFlag.kShowingDialog = false;
            // The sheet is left open while the question is asked. Only a confirmation closes it
            // and starts the delete, so closing it earlier would leave a cancelling user without
            // the sheet.
            showDeleteConfirm(() => {
              dialog.close();
              void controller.delete(post);
            });
          }}
        >
          {s.c_40067}
        </button>
      </div>
      <button type="button" className={styles.sheetCancel} onClick={close}>
        {s.r_20030}
      </button>
    </div>
  );
}

/**
 * memo skips a card while both props are the same objects. The controller is constant for the
 * page, so a parent render redraws a card only when the list holds a new object for its post;
 * changing a post in place would not show.
 */
const PostCard = memo(function PostCard({ post, controller }: { post: RecommendPostBean; controller: UserPostController }) {
  const press = useLongPress(() => {
    // Raised here and lowered in the button handlers of the sheet, so any new way out of the sheet
    // has to lower it too.
    DialogFlag.kShowingDialog = true;
    new GeneralDialog().show({ alignment: 'bottomCenter', barrierColor: paletteVar('scrim-light'), dismissible: false, child: (dialog) => <PostSheet post={post} dialog={dialog} controller={controller} /> });
  });
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="user-post-card"
      {...press.handlers}
      onClick={() => {
        // Releasing a long press can still produce a click on the same button. The consumed check
        // keeps that click from opening the details behind the sheet.
        if (!press.consumed()) void AppNavigator.push('/postsDetails', { id: post.id, isOpenCommunity: false });
      }}
    >
      <span className={previewStyles.title}>{post.title}</span>
      {post.pictures.length > 0 && (
        <span className={previewStyles.pictures}>
          {post.pictures.map((url, i) => (
            <NetworkImage key={`${url}-${i}`} className={previewStyles.picture} url={url} placeholder="images/colloction_noload@3x.png" radius={4} />
          ))}
        </span>
      )}
      <span className={styles.meta}>
        <span className={styles.circle}>{CircleNames.of(post.circle)}</span>
        <span>{minuteOf(post.createTime)}</span>
        <span className={styles.counts}>
          <img src={assetUrl('images/release_good@3x.png')} alt="" />
          {post.praiseCount}
          <img src={assetUrl('images/colloction_watch@3x.png')} alt="" />
          {post.viewCount}
          <img src={assetUrl('images/colloction_messageicon@3x.png')} alt="" />
          {post.commentCount}
        </span>
      </span>
    </button>
  );
});

/** The user's own posts: a tap opens one, a long press offers to collect or delete it. */
export function UserPostPage() {
  // The empty view is passed as a function: the controller calls it when a first-page answer
  // leaves the list empty, and clears the view again when there are rows.
  const [controller] = useState(() => new UserPostController(() => RefreshUtilWidget.releasePlaceholder(1, () => leaveToMainTab(kCommunityTab))));
  useController(controller);
  useEffect(() => {
    // React runs the effects of children before those of their parent, so the refresh widget below
    // has mounted by the time the first load is requested.
    controller.refreshController.requestRefresh();
    // onClose marks the controller closed. An answer that arrives later then finds alive() false,
    // and a pending collect or delete skips its reload.
    return () => controller.onClose();
  }, [controller]);
  return (
    <div className={styles.page} data-testid="user-posts">
      <RefreshUtilWidget
        refreshController={controller.refreshController}
        onRefresh={() => controller.pull()}
        onLoading={() => void controller.loadMore()}
        placeholder={RefreshUtilWidget.listPlaceholder(controller, () => controller.refreshController.requestRefresh(), { emptyView: controller.emptyView })}
        child={
          <div className={styles.rows}>
            {controller.rows.map((post) => (
              <PostCard key={post.id} post={post} controller={controller} />
            ))}
          </div>
        }
      />
    </div>
  );
}
