/*
 * Shows one post with its comment area and a bar for commenting, collecting and praising.
 * `CommunityPostsDetailPage` creates the comment controller and keeps it registered for as long as
 * the page is mounted; `PostPage` loads the record and hands both to the parts below. The record
 * is changed in place, so `take` has to force a render after each change. New counts and collects
 * go out through `RecordChanges`, and a follow of the author comes back in through it and reloads
 * the post.
 */
import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useRouteEntry } from '@/platform/navigator/navigator_view';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { MountScope } from '@/platform/mount_scope';
import { oneAct } from '@/platform/one_act';
import { usePageView } from '@/platform/navigator/use_page_view';
import type { RoutePageProps } from '@/models/app_routes';
import { assetUrl } from '@/utils/image_urls';
import { RequestUtils } from '@/utils/networking/request_utils';
import { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';
import { RecordChanges } from '@/utils/record_changes';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';
import { Settings } from '@/utils/settings';
import { SoundUtil } from '@/utils/sound_util';
import { ToggleKeys } from '@/utils/toggle_keys';
import { sessionGates } from '@/ui/controller/session_gates';
import { AppCustomBar, BarTextButton } from '@/ui/widget/app_bar_util';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { RefreshPlaceholders } from '@/ui/widget/refresh/refresh_placeholders';
import { AdvertisingInnerWidget } from '@/ui/widget/advertising/advertising_inner_widget';
import { shareBottomSheet } from '@/ui/widget/sheets/share_bottom_sheet';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { CommunityController } from '@/ui/pages/community/controller/community_controller';
import { cellCircleLabel } from '@/ui/pages/community/model/community_circles';
import { requestReportList } from '@/ui/pages/community/model/report_list_request';
import { CommunityPostsDetailModel, type CommunityCommentItemModel } from '@/ui/pages/community/model/community_post_records';
import { togglePraise } from '@/ui/pages/community/widget/post_praise';
import { CommunityDetailController } from '@/ui/pages/community/detail/controller/community_detail_controller';
import { CommunityDetailInfoPage } from '@/ui/pages/community/detail/community_detail_info_page';
import { CommunityDetailListPage, type CommentAreaActions } from '@/ui/pages/community/detail/community_detail_list_page';
import { CommunityReplyPostsDialog } from '@/ui/pages/community/detail/community_reply_posts_dialog';
import { CommunityReplyPostsDetailPage } from '@/ui/pages/community/detail/community_reply_posts_detail_page';
import { signedInUserId } from '@/ui/pages/community/detail/comment_actions';
import styles from './community_posts_detail_page.module.css';

/**
 * Wait in milliseconds between mounting the page and asking for the report list, so that this
 * request does not start together with the post's.
 */
const kReportDelayMs = 500;
const kAnalyticsName = '社区-帖子详情';

/**
 * The id stands behind the `#`, in the part of an address that browsers do not send to the server,
 * so the web page has to read it by script. The default host is read from `Settings` at each call.
 */
export function shareLink(postId: number, host: string = Settings.webHost): string {
  return `${host}/share/#/postsDetail?id=${postId}`;
}

/** Opens the reply thread of a comment and folds its changes back into the comment area. */
export function openThread(controller: CommunityDetailController, comment: CommunityCommentItemModel): void {
  new CommunityReplyPostsDetailPage(controller, comment).show();
}

/** Opens the comment input on the post or, with a comment, under it. */
export function openInput(controller: CommunityDetailController, postId: number, comment?: CommunityCommentItemModel): void {
  // Without a comment the input writes on the post itself, and the early return keeps the comment
  // branch below from running.
  if (!comment) {
    // The dialog's callback may arrive without a comment; only one that was really saved is passed
    // to the controller.
    new CommunityReplyPostsDialog({ isPost: true, postId }, ({ comment: saved }) => {
      if (saved) controller.commentsSaveCheck(saved);
    }).show();
    return;
  }
  // Both fields are reset on the shared comment object, not on a copy, before the dialog receives
  // it. Values left from an earlier answer therefore do not reach this one.
  comment.relationUserId = 0;
  comment.superiorId = 0;
  // An answer under a comment does not go through `commentsSaveCheck`; the controller looks up
  // that comment's reply count instead.
  new CommunityReplyPostsDialog({ isPost: false, comment }, () => void controller.checkReplyCount(comment.id)).show();
}

/**
 * Holds the page state and every action on the post. Handlers that need the record return early
 * until it has loaded, while the comment actions use `postId` from the route.
 */
function PostPage({ args, controller }: RoutePageProps<'/postsDetails'> & { controller: CommunityDetailController }) {
  const s = S.current;
  useSkinChange();
  useController(controller);
  // Found, not created, here: this controller must already be registered, and it is also what
  // tells whether the post is praised.
  const community = useController(Registry.find(CommunityController));
  const [post, setPost] = useState<CommunityPostsDetailModel>();
  // Counter whose value is never read. Setting `post` to the same object again would not make
  // React render, so `take` raises this one too.
  const [, setVersion] = useState(0);
  const [stuck, setStuck] = useState(false);
  // The post did not load: the body offers to try again.
  const [failed, setFailed] = useState(false);
  // The service refused the post (deleted since it was listed): it says so, with no retry and no comment bar.
  const [gone, setGone] = useState(false);
  const body = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLDivElement>(null);
  /** The reader's comments that the loaded post record already counts. */
  const counted = useRef(0);
  const postId = args.id;

  // Single way in for a record, whether newly loaded or just changed in place. It is stable per
  // controller, which keeps `load` and the effects that depend on it from running again on each
  // render.
  const take = useCallback(
    (record: CommunityPostsDetailModel) => {
      setPost(record);
      setVersion((v) => v + 1);
      // `userId` here is the post's author, the same value `authorId` is taken from below, and not
      // the signed-in reader.
      controller.currentUserId = record.userId;
    },
    [controller],
  );
  // Fetches the record without touching the one on screen. When a reload fails, the old post stays
  // visible, because the failure placeholder is drawn only while there is no `post`.
  const load = useCallback(() => {
    // Serves both a rejected request and an answer without a record. The latter passes no error,
    // so it can never mark the post as gone and keeps the retry.
    const missed = (error?: unknown) => {
      void AppLoadingProgressUtil.hide();
      setFailed(true);
      if (error instanceof DioHttpResponseModel && error.code === kNoRecordCode) setGone(true);
    };
    CommunityRequests.communityDetails({ id: postId }).then((record) => {
      if (!record) return missed();
      setFailed(false);
      // Taken at the moment the record arrives: comments saved up to now are treated as part of
      // its count, and only later ones are added in `back`.
      counted.current = controller.commentsSaved;
      take(record);
    }, missed);
  }, [controller, postId, take]);
  const retry = () => {
    // Cleared first so the failure placeholder leaves the body while the new request runs.
    setFailed(false);
    void AppLoadingProgressUtil.show();
    load();
  };

  usePageView(kAnalyticsName);
  // Runs on mount and again if `load` changes, which happens with another `postId` or controller.
  // The delayed report request belongs to a `MountScope`, whose unmount function is the effect's
  // cleanup.
  useEffect(() => {
    void AppLoadingProgressUtil.show();
    load();
    const scope = new MountScope();
    const unmount = scope.mount();
    scope.later(kReportDelayMs, requestReportList);
    return unmount;
  }, [load]);

  // The comment tabs stick under the bar once the post has scrolled away.
  const watchScroll = () => {
    const node = area.current;
    const root = body.current;
    // `scrollTop` can be fractional while `offsetTop` is a whole number, so one pixel of slack is
    // allowed. With the area at 640, the button shows from 639 on.
    if (node && root) setStuck(root.scrollTop >= node.offsetTop - 1);
  };

  // Jumps up and reads the post again. The record on screen stays until the new one arrives.
  const backToTop = () => {
    void SoundUtil.clickHandler();
    body.current?.scrollTo({ top: 0 });
    load();
  };
  // Only ever scrolls down. With the area at 640, a body at 200 moves to 640, while one at 900
  // stays, so a reader deep in the comments is not thrown back.
  const stickComments = () => {
    const node = area.current;
    const root = body.current;
    if (node && root && node.offsetTop > root.scrollTop) root.scrollTo({ top: node.offsetTop });
  };
  const write = () => {
    if (!post) return;
    void SoundUtil.clickHandler();
    sessionGates.bannedCheck(() => openInput(controller, post.id));
  };
  // Connects the comment area to the dialogs. `onReply` passes the comment along, which makes
  // `openInput` take its second branch.
  const actions: CommentAreaActions = {
    onWrite: () => sessionGates.bannedCheck(() => openInput(controller, postId)),
    onReply: (comment) => openInput(controller, postId, comment),
    onThread: (comment) => openThread(controller, comment),
  };
  const collect = (event: MouseEvent) => {
    if (!post) return;
    void SoundUtil.clickHandler();
    sessionGates.loginCheck(() => {
      // The key is made from the post's id, so the act is tied to this post and not to collecting
      // in general. The event's time goes with it to identify the tap.
      void oneAct(
        ToggleKeys.collect(2, post.id),
        () => {
          void AppLoadingProgressUtil.show();
          // Sends the state wanted, not the present one: `isCollect` 0 sends `editType` 1, and 1
          // sends 0.
          return RequestUtils.collection({ editType: post.isCollect === 0 ? 1 : 0, type: 2, typeId: post.id })
            .then(
              (count) => {
                // Flipped only after the service has answered, so a failed request leaves flag and
                // count as they were. The count is the service's own and not a local plus one.
                post.isCollect = post.isCollect === 0 ? 1 : 0;
                post.collectCount = count;
                take(post);
                // Must follow the flip above, as `collected` is read from the changed record.
                RecordChanges.tell({ kind: 'collected', postId: post.id, collected: post.isCollect === 1 });
              },
              () => undefined,
            )
            .finally(() => void AppLoadingProgressUtil.hide());
        },
        event.timeStamp,
      );
    });
  };
  // Shared by the post's own praise control, which can pass a `burst` animation, and the bottom
  // bar, which passes none. It plays no sound itself, so the bottom bar does that before calling.
  const praise = (burst?: () => void, at?: DOMHighResTimeStamp) => {
    if (!post) return;
    // Remembered at the tap for `stillSignedIn`. If user 7 tapped and user 9 is signed in when it
    // is asked, it answers false; with nobody signed in at the tap it is false as well.
    const userId = signedInUserId();
    sessionGates.loginCheck(() => {
      void togglePraise(
        post,
        {
          controller: community,
          // `finally` hides the overlay on success and failure alike and passes the outcome
          // through unchanged to `togglePraise`.
          send: (give, id) => {
            void AppLoadingProgressUtil.show();
            return RequestUtils.communityFabulous(give, { postId: id }).finally(() => void AppLoadingProgressUtil.hide());
          },
          tell: (change) => RecordChanges.tell(change),
          stillSignedIn: () => userId !== undefined && signedInUserId() === userId,
        },
        { onCount: () => take(post), onPraised: () => burst?.() },
        at,
      );
    });
  };
  const share = () => {
    if (!post) return;
    void SoundUtil.clickHandler();
    shareBottomSheet(post.title, post.opinion, shareLink(post.id));
  };
  const back = () => {
    AppNavigator.back();
    // Leaving before the post has loaded still navigates, but there is no record to hand back.
    if (!post) return;
    // The list the post came from counts the comments written here since the post was loaded.
    post.commentCount += controller.commentsSaved - counted.current;
    // Moves the baseline so nothing is added twice. With a count of 10, 2 comments saved at load
    // and 5 now, the record becomes 13; a second call would add 0.
    counted.current = controller.commentsSaved;
    args.updateNumData?.(post);
  };

  // The author followed here or on any page above: the card reads the follow and the fans as the service now has them.
  const authorId = post?.userId;
  // Waits until the author is known. The value `listen` returns is handed to React as the cleanup,
  // so a change of author replaces the listener.
  useEffect(() => {
    if (authorId === undefined) return;
    return RecordChanges.listen({
      followed: ({ userId }) => {
        if (userId === authorId) load();
      },
    });
  }, [authorId, load]);

  // Every list holding the post shows what this page shows, however the reader leaves it.
  const commentCount = post ? controller.headerCommentCount(post.commentCount) : 0;
  const praiseCount = post?.praiseCount ?? 0;
  const viewCount = post?.viewCount ?? 0;
  // The counts are dependencies of their own because the record is changed in place: after a
  // praise `post` is still the same object, and only the number shows that there is something to
  // tell.
  useEffect(() => {
    if (post) RecordChanges.tell({ kind: 'post', postId: post.id, commentCount, praiseCount, viewCount });
  }, [post, commentCount, praiseCount, viewCount]);

  // Comes from the community controller's knowledge of post ids and not from the record, so it can
  // change without a reload.
  const praised = post !== undefined && community.checkPostId(post.id);
  const collected = post?.isCollect === 1;
  return (
    <div className={styles.page} data-testid="post-detail-page" data-post-id={postId}>
      <AppCustomBar
        title={post ? (cellCircleLabel(post.circle)?.name ?? '') : ''}
        defaultBack
        showBarNet
        backHandler={back}
        // A post not read has nothing to share or report: its 更多 waits for it.
        rightItems={
          post
            ? [
                <BarTextButton key="share" onClick={share} className={styles.more}>
                  {s.c_40007}
                </BarTextButton>,
              ]
            : []
        }
      />
      <div ref={body} className={styles.body} onScroll={watchScroll} data-testid="post-detail-body">
        {!post && failed && (
          <div className={styles.failed} data-testid="post-detail-failed">
            {gone ? RefreshPlaceholders.emptyDataPlaceholder({ message: S.current.c_40081 }) : RefreshPlaceholders.failedPlaceholder(retry)}
          </div>
        )}
        {post && (
          <>
            <CommunityDetailInfoPage post={post} commentCount={commentCount} onPraise={praise} />
            <AdvertisingInnerWidget position={3} />
            <div ref={area} className={styles.area}>
              <CommunityDetailListPage postId={post.id} controller={controller} actions={actions} onTabTap={stickComments} />
            </div>
          </>
        )}
      </div>
      {stuck && (
        <button type="button" className={styles.top} onClick={backToTop} aria-label="top" data-testid="post-back-top">
          <img src={assetUrl('images/back_top@2x.png')} alt="" />
        </button>
      )}
      {/* The bar acts on the post read: before it, no counts of 0 and no controls that do nothing. */}
      {post && !gone && (
        <div className={styles.bottom} data-testid="post-bottom-bar">
          <button type="button" className={styles.entry} onClick={write} data-testid="post-write-comment">
            {s.c_40038}
          </button>
          <button type="button" className={styles.item} onClick={collect} data-testid="post-collect" aria-pressed={collected}>
            <img src={assetUrl(collected ? 'images/match_cell_focus@2x.png' : 'images/match_cell_unfocus@2x.png')} alt={s.c_40039} className={collected ? undefined : styles.off} />
            <span>{post.collectCount}</span>
          </button>
          <button
            type="button"
            className={styles.item}
            onClick={(event) => {
              void SoundUtil.clickHandler();
              praise(undefined, event.timeStamp);
            }}
            data-testid="post-praise-bottom"
            aria-pressed={praised}
          >
            <img src={assetUrl(praised ? 'images/community/comm_home_zhichi1.png' : 'images/community/comm_home_zhichi@2x.png')} alt="" className={praised ? undefined : styles.off} />
            <span>{post.praiseCount}</span>
          </button>
        </div>
      )}
    </div>
  );
}

/** The service's answer for a record it does not hold: the post was deleted since it was listed. Any other failure may pass, so it keeps the retry. */
const kNoRecordCode = 2;

/** The post page: each opening has its own comment area, registered under the page's history entry. */
export function CommunityPostsDetailPage(props: RoutePageProps<'/postsDetails'>) {
  // The history entry's key tells two openings apart, even of the same post, so their comment tabs
  // and orders do not mix.
  const { entry } = useRouteEntry();
  // The state initialiser registers the controller during the first render, before `PostPage` or
  // anything under it can look for it.
  const [controller] = useState(() => Registry.put(new CommunityDetailController(), entry.key));
  // Removal uses the same key as `Registry.put`, so closing one post page leaves the controllers
  // of other open ones alone.
  useEffect(() => () => Registry.remove(CommunityDetailController, entry.key), [entry.key]);
  return <PostPage {...props} controller={controller} />;
}

export default CommunityPostsDetailPage;
