/*
 * Feeds the social page's lists of fans, follows, praise received and own writing. Each fetch
 * turns one answer into rows and a flag for further pages, and the base class does the delay and
 * the loading. Follow and push changes share one path: login check, oneAct, indicator, request,
 * then the notifications. The own-writing list also listens to kCommunityCommentModify, which a
 * follow change and its own delete both post, and reloads on it.
 */
import type { UsersFollowArr } from '@/models/follow_models';
import { RecordChanges } from '@/utils/record_changes';
import type { UserArrModel } from '@/models/user_summary_models';
import { NotificationCenter } from '@/platform/notification_center';
import { oneAct } from '@/platform/one_act';
import { Registry } from '@/platform/registry';
import { RequestUtils } from '@/utils/networking/request_utils';
import { kCommunityCommentModify, kRecommendAccountStateUpdate } from '@/utils/notifications';
import { ToggleKeys } from '@/utils/toggle_keys';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { mergePraise, newestFirst, type UserPraiseVo } from '@/ui/pages/personal/message/praise_rows';
import { kPageSize, pagesOf, PagedListController } from '@/ui/pages/personal/user_me/paged_list_controller';
import { morePages, type ListPage } from '@/ui/widget/refresh/paged_list';

/**
 * Thrown when an answer has no record, so the fetch rejects instead of passing for a list without
 * rows.
 */
class NotReadable extends Error {}

function present<T>(record: T | undefined): T {
  if (record === undefined) throw new NotReadable();
  return record;
}

/** Runs a follow or push change (the toggle `key`) for a signed-in user behind the blocking indicator; `then` after success. */
function signedInChange(key: string, request: () => Promise<unknown>, then: () => void): void {
  // Nothing is shown or sent before the login check calls back. The request's promise is returned
  // so that oneAct gets the end of the change, not just its start. A failed request hides the
  // indicator and skips `then`, and the chain still resolves.
  sessionGates.loginCheck(() => {
    void oneAct(key, () => {
      void AppLoadingProgressUtil.show();
      return request().then(
        () => {
          void AppLoadingProgressUtil.hide();
          then();
        },
        () => void AppLoadingProgressUtil.hide(),
      );
    });
  });
}

/** The users who follow the signed-in user. */
export class FansListController extends PagedListController<UserArrModel> {
  /**
   * The user of the latest follow tap, 0 before the first; it is set before the login check, so it
   * stays even if no request follows.
   */
  targetUser = 0;

  protected async fetch(page: number): Promise<ListPage<UserArrModel>> {
    const fans = present(await RequestUtils.getFansInfo({ currentPage: page, pageSize: kPageSize }));
    return { rows: fans.userArr, more: page < fans.pages };
  }

  /** Follows the fan back, or drops that follow, as the followed-id list says. */
  attentionAction(userId: number): void {
    this.targetUser = userId;
    this.update();
    const user = Registry.find(UserController);
    // The direction is fixed at the tap, so the request and the RecordChanges message agree even
    // if the followed ids change in between.
    const follow = !user.checkFlollow(userId);
    signedInChange(
      ToggleKeys.follow(userId),
      () => RequestUtils.setFollow(follow, { userId }),
      () => {
        NotificationCenter.post(kRecommendAccountStateUpdate);
        NotificationCenter.post(kCommunityCommentModify);
        this.update();
        RecordChanges.tell({ kind: 'followed', userId, followed: follow });
      },
    );
  }
}

/** The users the signed-in user follows, with their prediction records. */
export class FollowListController extends PagedListController<UsersFollowArr> {
  targetUser: number | undefined;

  protected async fetch(page: number): Promise<ListPage<UsersFollowArr>> {
    const follows = present(await RequestUtils.getMeFollowUser({ currentPage: page, pageSize: kPageSize }));
    // totalPage already counts pages, unlike the record totals that the next two lists first pass
    // through pagesOf.
    return { rows: follows.userArr, more: morePages(page, follows.totalPage) };
  }

  /** Switches the user's prediction pushes; the switch takes taps only once the push-id list is known. */
  pushAction(userId: number): void {
    const user = Registry.find(UserController);
    // undefined stops the tap, while an empty list is truthy and counts as known. With [4, 7], a
    // tap on 7 sends false and a tap on 5 sends true.
    const pushed = user.pushUserId;
    if (!pushed) return;
    this.targetUser = userId;
    this.update();
    signedInChange(
      ToggleKeys.expertPush(userId),
      () => RequestUtils.recommendPushSettingDetail(!pushed.includes(userId), { userId }),
      () => {
        NotificationCenter.post(kRecommendAccountStateUpdate);
        this.update();
        // The push ids are not edited here, so they are requested again for the switch to show the
        // new state.
        user.getUserIdPushSetting({ isReset: true });
      },
    );
  }
}

/** The praise the signed-in user's writing received, newest first across every page loaded. */
export class WinPraiseListController extends PagedListController<UserPraiseVo> {
  recordTotal = 0;

  protected async fetch(page: number): Promise<ListPage<UserPraiseVo>> {
    const pages = present(await RequestUtils.userGetPraise({ currentPage: page, pageSize: kPageSize, type: 0 }));
    // One page number serves all three kinds, and the pages are counted from the sum: totals of 9,
    // 1 and 1 give 11 records, so 2 pages.
    this.recordTotal = pages.posts.total + pages.comments.total + pages.replies.total;
    return { rows: mergePraise(pages.posts, pages.comments, pages.replies), more: morePages(page, pagesOf(this.recordTotal)) };
  }

  /**
   * fetch merges one page at a time, so a later page can hold rows newer than some already shown;
   * sorting old and new rows together puts them in place.
   */
  protected override arrange(rows: UserPraiseVo[]): UserPraiseVo[] {
    return newestFirst(rows);
  }
}

/** One of the user's own comments (kind 0) or replies (kind 1). */
export interface UserMeReturnoddVo {
  kind: 0 | 1;
  /**
   * Comments and replies come from separate arrays, so an id needs its kind beside it to name one
   * row.
   */
  id: number;
  postId: number;
  title: string;
  circle: number;
  content: string;
  isShield: number;
  createTime: string;
  isCommentShield: number;
  /**
   * Set for replies alone; a comment row leaves it out and has an empty commentContent.
   */
  commentNickName?: string;
  commentContent: string;
}

/** What the signed-in user wrote in the community, newest first, with its delete. */
export class ReturnOddListController extends PagedListController<UserMeReturnoddVo> {
  override mount(): () => void {
    // The base mount starts the first load; its cleanup must be kept and called below, or the
    // scope would stay mounted after the view is gone.
    const unmount = super.mount();
    NotificationCenter.subscribe(this, kCommunityCommentModify, () => {
      if (!this.scope.mounted) return;
      // refresh() doesn't show the indicator itself, so it is shown here, as in the base mount;
      // the base class's answered hook hides it.
      void AppLoadingProgressUtil.show();
      void this.refresh();
    });
    return () => {
      NotificationCenter.unsubscribe(this);
      unmount();
    };
  }

  protected async fetch(page: number): Promise<ListPage<UserMeReturnoddVo>> {
    const answer = present(await RequestUtils.getHomePageReply({ currentPage: page, pageSize: kPageSize }));
    // A missing array counts as empty. Comments go before replies here, and arrange then sorts the
    // two by time.
    const rows: UserMeReturnoddVo[] = [
      ...(answer.commentArr ?? []).map((c): UserMeReturnoddVo => ({
        kind: 0, id: c.id, postId: c.postId, title: c.title, circle: c.circle, content: c.content, isShield: c.isShield, createTime: c.createTime, isCommentShield: c.isCommentShield, commentContent: '',
      })),
      ...(answer.replyArr ?? []).map((r): UserMeReturnoddVo => ({
        kind: 1, id: r.id, postId: r.postId, title: r.title, circle: r.circle, content: r.content, isShield: r.isShield, createTime: r.createTime, isCommentShield: r.isCommentShield,
        commentNickName: r.commentNickName, commentContent: r.commentContent,
      })),
    ];
    return { rows, more: morePages(page, pagesOf(answer.commentTotal + answer.replyTotal)) };
  }

  protected override arrange(rows: UserMeReturnoddVo[]): UserMeReturnoddVo[] {
    return newestFirst(rows);
  }

  /** After a delete: a pull-down of the list, then the two notifications. */
  onDeleted = (): void => {
    // The nested timeouts fix the order: the pull starts in a task after the caller's, the
    // notifications in one after that. This list subscribes to kCommunityCommentModify too, so the
    // second post reaches it as well.
    setTimeout(() => {
      this.refreshController.requestRefresh();
      setTimeout(() => {
        NotificationCenter.post(kRecommendAccountStateUpdate);
        NotificationCenter.post(kCommunityCommentModify);
      }, 0);
    }, 0);
  };
}

/** Deletes one of the user's comments (kind 0) or replies (kind 1). */
export function deleteOwnWriting(id: number, kind: 0 | 1): Promise<unknown> {
  // The kind picks the request, since the id alone doesn't tell a comment from a reply; a
  // rejection is left to the caller.
  return kind === 1 ? RequestUtils.communityReplyDel({ id }) : RequestUtils.communityDel({ id });
}
