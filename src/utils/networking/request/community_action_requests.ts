import { isJsonInteger, tryReadIds } from '@/models/json_fields';
import { CommentArrModel, UsermeMessage } from '@/models/message_centre_models';
import { readPraisePages, UserReplyPostsModel, type PraisePages } from '@/models/praise_reply_models';
import { get, noData, post, recordOf } from '@/utils/networking/request/request_helpers';

export type PageParams = { currentPage: number; pageSize: number };
/** A post, comment or reply by its id. */
export type IdParams = { id: number };
export type PostPraiseParams = { postId: number };
/** "type" 0 a comment, 1 a reply, 2 a post. */
export type ReportParams = { communityId: number; reportId: number; reportUserId: number; type: number };
export type CommentPraiseParams = { commentId: number };
export type ReplyPraiseParams = { replyId: number };
/** "type" 0 the praise of every kind, page by page; 1 the whole first answer. */
export type PraiseParams = { type: number; currentPage?: number; pageSize?: number };

function praisePath(kind: 'praisePost' | 'praiseComment' | 'praiseReply', give: boolean): string {
  return `/community/${kind}/${give ? 'save' : 'delete'}`;
}

/** How each answer of the community action table reads; undefined when it does not read as its record. */
export const CommunityActionReplies = {
  /** null: the service holds no list for the user. */
  communityLikedId: (data: unknown): number[] | null | undefined => (data === null ? null : tryReadIds(data, { integers: false })),
  /** The praise count after the change; 0 when the answer has none. */
  praiseCount: (data: unknown): number => (isJsonInteger(data) ? data : 0),
  getHomePageReply: recordOf(UserReplyPostsModel.formJson),
  getCommunityInfoPost: recordOf(CommentArrModel.formJson),
  userGetPraise: recordOf(readPraisePages),
  getRelInfoUser: recordOf(UsermeMessage.formJson),
};

const r = CommunityActionReplies;

/** The user's praised posts, praise, deletions and reports of posts, comments and replies, and the user's community activity: the community and the personal pages both send them. */
export const CommunityActionRequests = {
  /** The ids of the posts the user praised. */
  communityLikedId: (): Promise<number[] | null | undefined> => get('/community/praisePost/getByUserId', false).then(r.communityLikedId),
  communityPostsDel: (params: IdParams): Promise<null> => get('/community/informationPost/deletePost', true, params).then(noData),
  /** true praises the post, false takes the praise back. */
  communityFabulous: (give: boolean, params: PostPraiseParams): Promise<number> => get(praisePath('praisePost', give), true, params).then(r.praiseCount),
  reportSubmit: (params: ReportParams): Promise<null> => post('/community/report/save', true, params).then(noData),
  communityDel: (params: IdParams): Promise<null> => get('/community/commentPost/delete', true, params).then(noData),
  communityReplyDel: (params: IdParams): Promise<null> => get('/community/replyPost/delete', true, params).then(noData),
  communityLikeComments: (give: boolean, params: CommentPraiseParams): Promise<number> => get(praisePath('praiseComment', give), true, params).then(r.praiseCount),
  communityLikeReplyComments: (give: boolean, params: ReplyPraiseParams): Promise<number> => get(praisePath('praiseReply', give), true, params).then(r.praiseCount),

  getHomePageReply: (params: PageParams): Promise<UserReplyPostsModel | undefined> => get('/community/commentPost/getReply', true, params).then(r.getHomePageReply),
  getCommunityInfoPost: (params: PageParams): Promise<CommentArrModel | undefined> => get('/community/commentPost/selectPage', true, params).then(r.getCommunityInfoPost),
  userGetPraise: (params: PraiseParams): Promise<PraisePages | undefined> => get('/community/praisePost/getUserPraise', true, params).then(r.userGetPraise),
  getRelInfoUser: (params: PageParams): Promise<UsermeMessage | undefined> => get('/community/replyPost/getRelUser', true, params).then(r.getRelInfoUser),
};
