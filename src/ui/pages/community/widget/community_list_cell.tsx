/*
 * Draws one post as a card and carries out what can be done from it: open the details, praise,
 * report or delete. The card is memoized and its counts are read from the post object itself, so
 * changes made to that object show only after an explicit redraw. The menu and the praise button
 * both pass through the login check before they act. Successful changes are announced through
 * RecordChanges, which other lists such as the feed listen to, while the callbacks inform only the
 * card or the list that drew it.
 */
import { paletteVar } from '@/tokens/palette';
import { memo, useEffect, useReducer, useRef, useState, type MouseEvent } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { usePreloadedPage } from '@/platform/navigator/use_preloaded_page';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { RequestUtils } from '@/utils/networking/request_utils';
import { RecordChanges } from '@/utils/record_changes';
import { SoundUtil } from '@/utils/sound_util';
import { showToast } from '@/utils/toast';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { AdvertisingListWidget } from '@/ui/widget/advertising/advertising_list_widget';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { useHeldPost } from '@/ui/widget/rows/use_held_post';
import { SvgaAnimationPlay, type SvgaAnimationPlayHandle } from '@/ui/widget/animation/svga_animation_play';
import { assetUrl } from '@/utils/image_urls';
import { CommunityController } from '@/ui/pages/community/controller/community_controller';
import { cellCircleLabel } from '@/ui/pages/community/model/community_circles';
import type { CommunityPostinfoItem } from '@/ui/pages/community/model/community_records';
import { CommunityDialogToDoType } from '@/ui/pages/community/widget/community_dialog_type';
import { CommunityReportDialog } from '@/ui/pages/community/widget/community_report_dialog';
import { CommunityUtilReportDialog } from '@/ui/pages/community/widget/community_util_report_dialog';
import { confirmDeletePost } from '@/ui/pages/community/widget/delete_post_confirm';
import { PostBadgeView } from '@/ui/pages/community/widget/post_badge_view';
import { postAgeText } from '@/utils/post_age_text';
import { togglePraise } from '@/ui/pages/community/widget/post_praise';
import { kCellPraiseAnimation } from '@/ui/pages/community/widget/praise_animations';
import styles from './community_list_cell.module.css';

export interface CommunityListCellProps {
  /**
   * The praise button redraws without receiving a new item, so a changed count must be written to
   * this same object to become visible.
   */
  item: CommunityPostinfoItem;
  /** The feed and the search show the circle's name; a circle's own lists do not. */
  showCircle: boolean;
  /** Runs once the service has deleted the post. */
  onDeleted?: () => void;
  /**
   * Puts an advertisement above the card. It does not depend on the post: a post with isShield 1
   * loses its card but keeps the advertisement.
   */
  showAdvert?: boolean;
}

/** Longer than one play of the praise movie. */
const kPraiseAnimationLimitMs = 2500;

/**
 * Gives undefined when no user controller is registered or it holds no user, so callers need no
 * check of their own.
 */
function signedInUserId(): number | undefined {
  return Registry.maybeFind(UserController)?.userInfoModel?.id;
}

/**
 * Chains up to three dialogs: the action sheet, then either the reasons sheet or the delete
 * confirmation. Nothing is sent to the service before the last of them has answered.
 */
function openMenu(item: CommunityPostinfoItem, onDeleted: (() => void) | undefined): void {
  void SoundUtil.clickHandler();
  // The author's own post offers delete and another's offers report: for user 7, a post with
  // userId 7 gives delete and one with userId 8 gives report.
  const own = item.userId === signedInUserId();
  // The sheet splits this text at its first colon, so the colon must stay: "Ann:Nice match" is
  // shown as a name part and a title part.
  const header = `${item.nickName}:${item.title}`;
  const second = own ? { text: S.current.c_40067, action: CommunityDialogToDoType.delete } : { text: S.current.c_40040, action: CommunityDialogToDoType.report };
  sessionGates.loginCheck(() => {
    new CommunityReportDialog((action) => {
      if (action === CommunityDialogToDoType.report) {
        new CommunityUtilReportDialog((reportId) => {
          // The toast appears only when the report went through. The empty second handler ends a
          // failure here, which would otherwise be an unhandled rejection.
          RequestUtils.reportSubmit({ communityId: item.id, reportId, reportUserId: item.userId, type: 2 }).then(
            () => showToast(S.current.c_40071),
            () => undefined,
          );
        }).show();
      } else if (action === CommunityDialogToDoType.delete) {
        // Asked once, with the app's own warning, though the sheet's row could delete at once: a deletion
        // cannot be undone and takes the praise and points the post earned with it.
        confirmDeletePost(() => {
          // On failure neither the announcement nor onDeleted runs, so the card stays in its list.
          RequestUtils.communityPostsDel({ id: item.id }).then(
            () => {
              // The announcement reaches whoever listens for post changes, while onDeleted speaks
              // only to the list that drew this card.
              RecordChanges.tell({ kind: 'posts' });
              onDeleted?.();
            },
            () => undefined,
          );
        });
      }
    }).show([header, second.text], [CommunityDialogToDoType.nodo, second.action]);
  });
}

/**
 * The praise count with its icon and movie. Whether the post is praised comes from the
 * controller's held ids, the number from the item, so a change needs both the controller's update
 * and onChanged to show fully.
 */
function PraiseButton({ item, onChanged }: { item: CommunityPostinfoItem; onChanged: () => void }) {
  const controller = useController(Registry.find(CommunityController));
  const animation = useRef<SvgaAnimationPlayHandle>(null);
  // False from the moment a praise is given until its movie ends or the time limit passes; taps in
  // between do nothing.
  const [enabled, setEnabled] = useState(true);
  // Turns true with the first praise and stays true, so the player is mounted only for cards that
  // need it and later praises replay the same one.
  const [placed, setPlaced] = useState(false);
  const praised = controller.checkPostId(item.id);
  useEffect(() => () => animation.current?.clear(), []);
  // A movie that cannot load never reports its end; the button must not stay dead.
  useEffect(() => {
    // Each disabling starts one timer. If the movie ends first, enabled turns true and the cleanup
    // cancels that timer, so it cannot re-enable the button in the middle of a later play.
    if (enabled) return;
    const timer = setTimeout(() => setEnabled(true), kPraiseAnimationLimitMs);
    return () => clearTimeout(timer);
  }, [enabled]);

  const tap = (event: MouseEvent) => {
    // The button lies inside the clickable card. Stopping the event before the enabled check means
    // that a tap during the movie is swallowed too, instead of opening the post.
    event.stopPropagation();
    if (!enabled) return;
    void SoundUtil.clickHandler();
    // Remembered at the tap, so that stillSignedIn can later compare it with whoever is signed in
    // by then.
    const userId = signedInUserId();
    sessionGates.loginCheck(() => {
      void togglePraise(
        item,
        {
          controller,
          send: (give, postId) => RequestUtils.communityFabulous(give, { postId }),
          tell: (change) => RecordChanges.tell(change),
          // Holds only while the account that tapped is still the current one: if user 7 tapped
          // and user 8 is signed in when this is asked, it is false. Two undefined ids do not
          // count as a match.
          stillSignedIn: () => userId !== undefined && signedInUserId() === userId,
        },
        {
          onCount: onChanged,
          onPraised: () => {
            setEnabled(false);
            setPlaced(true);
            // The player exists once placed; it plays on the next frame.
            requestAnimationFrame(() => animation.current?.playAnimation());
          },
        },
        event.timeStamp,
      );
    });
  };
  return (
    <button type="button" className={styles.praise} onClick={tap} data-testid="post-praise" data-praised={praised} aria-pressed={praised}>
      <img src={assetUrl(praised ? 'images/community/comm_home_zhichi1.png' : 'images/community/comm_home_zhichi@2x.png')} alt="" className={styles.countIcon} />
      <span style={{ color: praised ? paletteVar('brand') : paletteVar('text-muted') }} data-testid="post-praise-count">
        {item.praiseCount}
      </span>
      {placed && (
        <span className={styles.animation} aria-hidden="true" data-testid="praise-burst" data-asset={kCellPraiseAnimation}>
          <SvgaAnimationPlay ref={animation} asset={kCellPraiseAnimation} width={30} height={30} onFinish={() => setEnabled(true)} />
        </span>
      )}
    </button>
  );
}

/** The card of one post in every post list: author, age, circle, title, pictures and counts. */
export const CommunityListCell = memo(function CommunityListCell({ item, showCircle, onDeleted, showAdvert = false }: CommunityListCellProps) {
  usePreloadedPage('/postsDetails');
  // The memo skips renders while the props are the same objects, so a change inside the item needs
  // this counter to force one.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Worked out from the clock at each render, so the text does not advance while the card stays
  // untouched.
  const age = postAgeText(item.createTime, new Date(), AppSettingManager.isEnglish);
  const circle = showCircle ? cellCircleLabel(item.circle) : undefined;
  useHeldPost(item, redraw);
  const open = () => void AppNavigator.push('/postsDetails', { id: item.id, isOpenCommunity: true }, { preventDuplicates: false });
  return (
    <>
      {showAdvert && (
        <div className={styles.advert}>
          <AdvertisingListWidget kind={1} />
        </div>
      )}
      {item.isShield !== 1 && (
        <div className={styles.card} role="button" tabIndex={0} onClick={open} data-testid="community-cell" data-post-id={item.id}>
          <div className={styles.top}>
            <NetworkImage url={item.iconUrl} width={30} height={30} radius={15} placeholder="images/personal_headicon@3x.png" />
            <div className={styles.author}>
              <div className={styles.line}>
                <span className={styles.nick}>{item.nickName}</span>
                <PostBadgeView author={item} />
              </div>
              <div className={styles.line2}>
                <span className={styles.age}>{age}</span>
                {circle && (
                  <span className={styles.circle} style={{ color: circle.colour }}>
                    {circle.name}
                  </span>
                )}
              </div>
            </div>
            <button
              type="button"
              className={styles.more}
              aria-label={S.current.c_40040}
              data-testid="post-menu"
              onClick={(event) => {
                // Without this the click would bubble to the card and open the post's details as
                // well as the menu.
                event.stopPropagation();
                openMenu(item, onDeleted);
              }}
            >
              <img src={assetUrl('images/community/comm_home_more.png')} alt="" />
            </button>
          </div>
          <div className={styles.title} data-testid="post-title">{item.title}</div>
          {item.postUrls.length > 0 && (
            <div className={styles.grid}>
              {item.postUrls.slice(0, 3).map((url, i) => (
                <NetworkImage key={i} url={url} radius={5} className={styles.picture} />
              ))}
            </div>
          )}
          <div className={styles.counts}>
            <span className={`${styles.count} ${styles.views}`}>
              <img src={assetUrl('images/community/comm_home_ready@2x.png')} alt="" className={styles.countIcon} />
              {item.viewCount}
            </span>
            <span className={`${styles.count} ${styles.comments}`}>
              <img src={assetUrl('images/community/comm_home_pinlun@2x.png')} alt="" className={styles.countIcon} />
              <span data-testid="post-comment-count">{item.commentCount}</span>
            </span>
            <PraiseButton item={item} onChanged={redraw} />
          </div>
        </div>
      )}
    </>
  );
});
