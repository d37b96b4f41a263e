import { isJsonInteger, tryReadIds } from '@/models/json_fields';
import { CommentArrModel, UsermeMessage } from '@/models/message_centre_models';
import { readPraisePages, UserReplyPostsModel, type PraisePages } from '@/models/praise_reply_models';
import { get, noData, post, recordOf } from '@/utils/networking/request/request_helpers';

export type PageParams = { currentPage: number; pageSize: number };
/** Circle 0 is every circle. */
export type CirclePageParams = PageParams & { circle: number };
/** "type" the feed's tab or the circle's sort. */
export type FeedPageParams = PageParams & { type: number; circle?: number };
/** "type" the sort of the results. */
export type CommunitySearchParams = CirclePageParams & { content: string; type: number };
/** The circle's pinned posts, at most "size". */
export type ToppingParams = { circle: number; size: number };
export type HotSearchParams = { matchType: number };
/** Without "userId" the query names no one. */
export type UserPostsParams = PageParams & { userId?: number };
/** A post, comment or reply by its id. */
export type IdParams = { id: number };
export type PostImageParams = { id: number; postUrl: string };
/** "id" 0 publishes a new post; "postUrls" the image paths joined by commas. */
export type PostSubmitParams = { circle: number; deviceCode: string; id: number; opinion: string; postUrls: string; title: string; type: number };
export type PostPraiseParams = { postId: number };
/** "type" 0 a comment, 1 a reply, 2 a post. */
export type ReportParams = { communityId: number; reportId: number; reportUserId: number; type: number };
export type CommentSubmitParams = { postId: number; content: string; deviceCode: string };
/** "commentType" the tab of the comments, "sortType" their order. */
export type CommentPageParams = PageParams & { postId: number; commentType: number; sortType: number };
export type ReplyPageParams = PageParams & { commentId: number };
/** "superiorId" the reply answered, 0 for the comment itself. */
export type ReplySubmitParams = { commentId: number; content: string; deviceCode: string; relationUserId: number; superiorId: number };
export type CommentPraiseParams = { commentId: number };
export type ReplyPraiseParams = { replyId: number };
/** "type" 0 the praise of every kind, page by page; 1 the whole first answer. */
export type PraiseParams = { type: number; currentPage?: number; pageSize?: number };

function praisePath(kind: 'praisePost' | 'praiseComment' | 'praiseReply', give: boolean): string {
  return `/community/${kind}/${give ? 'save' : 'delete'}`;
}

/** How each answer of the community table reads; undefined when it does not read as its record. */
export const CommunityReplies = {
  /** null: the service holds no list for the user. */
  communityLikedId: (data: unknown): number[] | null | undefined => (data === null ? null : tryReadIds(data, { integers: false })),
  /** The praise count after the change; 0 when the answer has none. */
  praiseCount: (data: unknown): number => (isJsonInteger(data) ? data : 0),
  getHomePageReply: recordOf(UserReplyPostsModel.formJson),
  getCommunityInfoPost: recordOf(CommentArrModel.formJson),
  userGetPraise: recordOf(readPraisePages),
  getRelInfoUser: recordOf(UsermeMessage.formJson),
};

const r = CommunityReplies;

/** Feeds, circles, posts, comments, replies, praise, reports and the user's community activity. */
export const CommunityRequests = {
  communityPopularList: (params: CirclePageParams) => get('/community/common/getPopularList', true, params),
  communityTypeCount: () => get('/community/common/getPostCount', false),
  communityCircleList: (params: FeedPageParams) => get('/community/common/selectCirclePage', true, params),
  communityList: (params: FeedPageParams) => get('/community/common/selectPage', true, params),
  communitySearch: (params: CommunitySearchParams) => get('/community/common/serarch', true, params),
  communityTopping: (params: ToppingParams) => get('/community/common/stickPost/getStickPost', true, params),
  communityHotSearch: (params: HotSearchParams) => get('/community/informationPost', false, params),
  communityAllowPostState: () => get('/community/postView/getPostState', false),

  userPostHomePage: (params: UserPostsParams) => get('/api/free/informationPost/getHomePagePost', true, params),
  communityDetails: (params: IdParams) => get('/community/common/getByPostId', true, params),
  communityPostsImgDel: (params: PostImageParams): Promise<null> => get('/community/informationPost/deleteUrl', true, params).then(noData),
  communityPostsDel: (params: IdParams): Promise<null> => get('/community/informationPost/deletePost', true, params).then(noData),
  communityPostsSubmit: (params: PostSubmitParams): Promise<null> => post('/community/informationPost/save', true, params).then(noData),
  /** The ids of the posts the user praised. */
  communityLikedId: (): Promise<number[] | null | undefined> => get('/community/praisePost/getByUserId', false).then(r.communityLikedId),
  /** true praises the post, false takes the praise back. */
  communityFabulous: (give: boolean, params: PostPraiseParams): Promise<number> => get(praisePath('praisePost', give), true, params).then(r.praiseCount),
  reportSubmit: (params: ReportParams): Promise<null> => post('/community/report/save', true, params).then(noData),

  communityDel: (params: IdParams): Promise<null> => get('/community/commentPost/delete', true, params).then(noData),
  communitySubmit: (params: CommentSubmitParams) => post('/community/commentPost/save', true, params),
  communityCommentList: (params: CommentPageParams) => get('/community/common/commentPost/selectPage', true, params),
  communityCommentReplyList: (params: ReplyPageParams) => get('/community/common/replyPost/selectPage', true, params),
  communityReplyDel: (params: IdParams): Promise<null> => get('/community/replyPost/delete', true, params).then(noData),
  communityReplySubmit: (params: ReplySubmitParams) => post('/community/replyPost/save', true, params),
  communityLikeComments: (give: boolean, params: CommentPraiseParams): Promise<number> => get(praisePath('praiseComment', give), true, params).then(r.praiseCount),
  communityLikeReplyComments: (give: boolean, params: ReplyPraiseParams): Promise<number> => get(praisePath('praiseReply', give), true, params).then(r.praiseCount),

  getHomePageReply: (params: PageParams): Promise<UserReplyPostsModel | undefined> => get('/community/commentPost/getReply', true, params).then(r.getHomePageReply),
  getCommunityInfoPost: (params: PageParams): Promise<CommentArrModel | undefined> => get('/community/commentPost/selectPage', true, params).then(r.getCommunityInfoPost),
  userGetPraise: (params: PraiseParams): Promise<PraisePages | undefined> => get('/community/praisePost/getUserPraise', true, params).then(r.userGetPraise),
  getRelInfoUser: (params: PageParams): Promise<UsermeMessage | undefined> => get('/community/replyPost/getRelUser', true, params).then(r.getRelInfoUser),
};
