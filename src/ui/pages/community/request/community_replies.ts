import { isJsonInteger, tryRead, tryReadList, type JsonMap } from '@/models/json_fields';
import { recordOf } from '@/utils/networking/request/request_helpers';
import { CommunityCircleModel, CommunityCircleTopModel, CommunityHomeListModel, CommunityRenqibanModel } from '@/ui/pages/community/model/community_records';
import { CommunityCommentItemModel, CommunityCommentModel, CommunityCommentReplyItemModel, CommunityPostsDetailModel } from '@/ui/pages/community/model/community_post_records';

/** As `recordOf`, but no data is the empty page: the list shows its empty view. */
function pageOrEmptyOf<T>(read: (map: JsonMap) => T, empty: () => T): (data: unknown) => T | undefined {
  return (data) => (data === null ? empty() : tryRead(data, read));
}

/** A list where every row reads; undefined when the answer is no list or one row does not read. */
function wholeListOf<T>(read: (map: JsonMap) => T): (data: unknown) => T[] | undefined {
  return (data) => (Array.isArray(data) ? tryReadList(data, read) : undefined);
}

const postPage = pageOrEmptyOf(CommunityHomeListModel.fromJson, () => new CommunityHomeListModel());

/** How each answer of the community table reads; undefined when it does not read as its record. */
export const CommunityReplies = {
  popularPage: pageOrEmptyOf(CommunityRenqibanModel.fromJson, () => new CommunityRenqibanModel()),
  circleCounts: recordOf(CommunityCircleModel.fromJson),
  postPage,
  pinnedPosts: wholeListOf(CommunityCircleTopModel.fromJson),
  /** 1 when the user may post in the followed feed; anything but an integer is 0. */
  postState: (data: unknown): number => (isJsonInteger(data) ? data : 0),
  postDetail: recordOf(CommunityPostsDetailModel.fromJson),
  commentPage: recordOf(CommunityCommentModel.fromJson),
  /** A page of a comment's replies, "total" in its reply count. */
  replyPage: recordOf(CommunityCommentItemModel.threadPageFromJson),
  sentComment: recordOf(CommunityCommentItemModel.fromJson),
  /** A sent reply the answer does not describe is still sent: it shows as an empty reply. */
  sentReply: (data: unknown): CommunityCommentReplyItemModel => tryRead(data, CommunityCommentReplyItemModel.fromJson) ?? new CommunityCommentReplyItemModel(),
  /** Null holds no reasons; undefined, when the reasons do not all read, keeps those held. */
};
