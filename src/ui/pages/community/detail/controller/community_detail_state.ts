/** Comment tabs, also the "commentType" of their requests: all, the poster's, mine. */
export const kCommentTypes = [0, 1, 2] as const;
export type CommentType = (typeof kCommentTypes)[number];

/** Orders, sent as "sortType": hot, latest reply, earliest reply. */
export const kSortTypes = [0, 1, 2] as const;
export type SortType = (typeof kSortTypes)[number];

/** What an empty list shows: nothing, the empty-data text, or the no-comment text with its write button. */
export type CommentPlaceholder = 'none' | 'empty' | 'noComment' | 'failed';

/** The comment area of one open post. */
export class CommunityDetailState {
  /** The post's author, once the post has loaded. */
  currentUserId: number | undefined;
  commentsCount = 0;
  curTabIndex: CommentType = 0;
  /** The sort each list last loaded with; absent until its first load. */
  readonly lastSorts = new Map<CommentType, SortType>();
  /** Set by each list's view while it is on screen: puts the list back at its top. */
  readonly jumpToTop = new Map<CommentType, () => void>();
  readonly maxNum = 10;
  dropdownValue: SortType = 0;
}
