import { tryReadIds } from '@/models/json_fields';
import { CommentArrModel, UsermeMessage } from '@/models/message_centre_models';
import { readPraisePages, UserReplyPostsModel, type PraisePages } from '@/models/praise_reply_models';
import { get, post, recordOf, type Params } from '@/utils/networking/request/request_helpers';

export type PageParams = { currentPage: number; pageSize: number };
/** "type" 0 the praise of every kind, page by page; 1 the whole first answer. */
export type PraiseParams = { type: number; currentPage?: number; pageSize?: number };

function praisePath(kind: 'praisePost' | 'praiseComment' | 'praiseReply', give: boolean): string {
  return `/community/${kind}/${give ? 'save' : 'delete'}`;
}

/** How each answer of the community table reads; undefined when it does not read as its record. */
export const CommunityReplies = {
  /** null: the service holds no list for the user. */
  communityLikedId: (data: unknown): number[] | null | undefined => (data === null ? null : tryReadIds(data, { integers: false })),
  getHomePageReply: recordOf(UserReplyPostsModel.formJson),
  getCommunityInfoPost: recordOf(CommentArrModel.formJson),
  userGetPraise: recordOf(readPraisePages),
  getRelInfoUser: recordOf(UsermeMessage.formJson),
};

const r = CommunityReplies;

/** Feeds, circles, posts, comments, replies, praise, reports and the user's community activity. */
export const CommunityRequests = {
  communityPopularList: (params: Params) => get('/community/common/getPopularList', true, params),
  communityTypeCount: () => get('/community/common/getPostCount', false),
  communityCircleList: (params: Params) => get('/community/common/selectCirclePage', true, params),
  communityList: (params: Params) => get('/community/common/selectPage', true, params),
  communitySearch: (params: Params) => get('/community/common/serarch', true, params),
  communityTopping: (params: Params) => get('/community/common/stickPost/getStickPost', true, params),
  communityHotSearch: (params: Params) => get('/community/informationPost', false, params),
  communityAllowPostState: () => get('/community/postView/getPostState', false),

  userPostHomePage: (params: Params) => get('/api/free/informationPost/getHomePagePost', true, params),
  communityDetails: (params: Params) => get('/community/common/getByPostId', true, params),
  communityPostsImgDel: (params: Params) => get('/community/informationPost/deleteUrl', true, params),
  communityPostsDel: (params: Params) => get('/community/informationPost/deletePost', true, params),
  communityPostsSubmit: (params: Params) => post('/community/informationPost/save', true, params),
  /** The ids of the posts the user praised. */
  communityLikedId: (): Promise<number[] | null | undefined> => get('/community/praisePost/getByUserId', false).then(r.communityLikedId),
  /** true praises the post, false takes the praise back. */
  communityFabulous: (give: boolean, params: Params) => get(praisePath('praisePost', give), true, params),
  reportSubmit: (params: Params) => post('/community/report/save', true, params),

  communityDel: (params: Params) => get('/community/commentPost/delete', true, params),
  communitySubmit: (params: Params) => post('/community/commentPost/save', true, params),
  communityCommentList: (params: Params) => get('/community/common/commentPost/selectPage', true, params),
  communityCommentReplyList: (params: Params) => get('/community/common/replyPost/selectPage', true, params),
  communityReplyDel: (params: Params) => get('/community/replyPost/delete', true, params),
  communityReplySubmit: (params: Params) => post('/community/replyPost/save', true, params),
  communityLikeComments: (give: boolean, params: Params) => get(praisePath('praiseComment', give), true, params),
  communityLikeReplyComments: (give: boolean, params: Params) => get(praisePath('praiseReply', give), true, params),

  getHomePageReply: (params: PageParams): Promise<UserReplyPostsModel | undefined> => get('/community/commentPost/getReply', true, params).then(r.getHomePageReply),
  getCommunityInfoPost: (params: PageParams): Promise<CommentArrModel | undefined> => get('/community/commentPost/selectPage', true, params).then(r.getCommunityInfoPost),
  userGetPraise: (params: PraiseParams): Promise<PraisePages | undefined> => get('/community/praisePost/getUserPraise', true, params).then(r.userGetPraise),
  getRelInfoUser: (params: PageParams): Promise<UsermeMessage | undefined> => get('/community/replyPost/getRelUser', true, params).then(r.getRelInfoUser),
};
