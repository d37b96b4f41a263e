import type { IdParams, PageParams } from '@/utils/networking/request/community_action_requests';
import type { TapKey } from '@/platform/charge_tap';
import { charge } from '@/utils/networking/answer_lost';
import { charging, get, noData, post } from '@/utils/networking/request/request_helpers';
import type { CommunityCircleModel, CommunityCircleTopModel, CommunityHomeListModel, CommunityRenqibanModel } from '@/ui/pages/community/model/community_records';
import type { CommunityCommentItemModel, CommunityCommentModel, CommunityCommentReplyItemModel, CommunityPostsDetailModel } from '@/ui/pages/community/model/community_post_records';
import { CommunityReplies } from '@/ui/pages/community/request/community_replies';

/** Circle 0 is every circle. */
export type CirclePageParams = PageParams & { circle: number };
/** "type" the feed's tab or the circle's sort. */
export type FeedPageParams = PageParams & { type: number; circle?: number };
/** "type" the sort of the results. */
export type CommunitySearchParams = CirclePageParams & { content: string; type: number };
/** The circle's pinned posts, at most "size". */
export type ToppingParams = { circle: number; size: number };
export type PostImageParams = { id: number; postUrl: string };
/** "id" 0 publishes a new post; "postUrls" the image paths joined by commas. */
export type PostSubmitParams = { circle: number; deviceCode: string; id: number; opinion: string; postUrls: string; title: string; type: number };
export type CommentSubmitParams = { postId: number; content: string; deviceCode: string };
/** "commentType" the tab of the comments, "sortType" their order. */
export type CommentPageParams = PageParams & { postId: number; commentType: number; sortType: number };
export type ReplyPageParams = PageParams & { commentId: number };
/** "superiorId" the reply answered, 0 for the comment itself. */
export type ReplySubmitParams = { commentId: number; content: string; deviceCode: string; relationUserId: number; superiorId: number };

const r = CommunityReplies;

/**
 * Feeds, circles, the search, posts, comments and replies. Each completes with
 * its answer read, or fails with a `DioHttpResponseModel` after its failure toast.
 */
export const CommunityRequests = {
  communityPopularList: (params: CirclePageParams): Promise<CommunityRenqibanModel | undefined> => get('/community/common/getPopularList', true, params).then(r.popularPage),
  communityTypeCount: (): Promise<CommunityCircleModel | undefined> => get('/community/common/getPostCount', false).then(r.circleCounts),
  communityCircleList: (params: FeedPageParams): Promise<CommunityHomeListModel | undefined> => get('/community/common/selectCirclePage', true, params).then(r.postPage),
  communityList: (params: FeedPageParams): Promise<CommunityHomeListModel | undefined> => get('/community/common/selectPage', true, params).then(r.postPage),
  communitySearch: (params: CommunitySearchParams): Promise<CommunityHomeListModel | undefined> => get('/community/common/serarch', true, params).then(r.postPage),
  communityTopping: (params: ToppingParams): Promise<CommunityCircleTopModel[] | undefined> => get('/community/common/stickPost/getStickPost', true, params).then(r.pinnedPosts),
  communityAllowPostState: (): Promise<number> => get('/community/postView/getPostState', false).then(r.postState),

  communityDetails: (params: IdParams): Promise<CommunityPostsDetailModel | undefined> => get('/community/common/getByPostId', true, params).then(r.postDetail),
  communityPostsImgDel: (params: PostImageParams): Promise<null> => get('/community/informationPost/deleteUrl', true, params).then(noData),
  /** Written under the key of its tap: a resend of it is the same post (see `lookedUp`). A lost answer rejects with `AnswerLost`, no toast. */
  communityPostsSubmit: (params: PostSubmitParams, tap: TapKey): Promise<null> => charge((isShowErr) => post('/community/informationPost/save', isShowErr, params, charging(tap))).then(noData),

  /** As the post's save, under the key of its tap. */
  communitySubmit: (params: CommentSubmitParams, tap: TapKey): Promise<CommunityCommentItemModel | undefined> =>
    charge((isShowErr) => post('/community/commentPost/save', isShowErr, params, charging(tap))).then(r.sentComment),
  communityCommentList: (params: CommentPageParams): Promise<CommunityCommentModel | undefined> => get('/community/common/commentPost/selectPage', true, params).then(r.commentPage),
  communityCommentReplyList: (params: ReplyPageParams): Promise<CommunityCommentItemModel | undefined> => get('/community/common/replyPost/selectPage', true, params).then(r.replyPage),
  /** As the post's save, under the key of its tap. */
  communityReplySubmit: (params: ReplySubmitParams, tap: TapKey): Promise<CommunityCommentReplyItemModel> =>
    charge((isShowErr) => post('/community/replyPost/save', isShowErr, params, charging(tap))).then(r.sentReply),
};

