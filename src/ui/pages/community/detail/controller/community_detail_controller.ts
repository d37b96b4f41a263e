import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { S } from '@/intlpackage/generated/l10n';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { morePages, PagedList } from '@/ui/widget/refresh/paged_list';
import { UserController } from '@/ui/controller/user_controller';
import type { CommunityCommentItemModel, CommunityCommentModel } from '@/ui/pages/community/model/community_post_records';
import { mergeById } from '@/ui/widget/refresh/rows_by_id';
import { CommunityDetailState, kCommentTypes, type CommentPlaceholder, type CommentType, type SortType } from '@/ui/pages/community/detail/controller/community_detail_state';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';

/** The comment area of one post page: three comment lists by sort, with what the page's other screens fold into them. */
export class CommunityDetailController extends Controller {
  constructor(readonly state: CommunityDetailState = new CommunityDetailState()) {
    super();
  }

  override onClose(): void {
    this.state.jumpToTop.clear();
  }

  /** The first tab's title carries the count once a page of it has answered. */
  #counted = false;
  #saved = 0;
  /** The post the lists were last asked for; each call names it. */
  #postId = 0;
  readonly #lists = new Map(kCommentTypes.map((type) => [type, this.#commentList(type)]));

  /** One list of comments, in the order chosen when each of its pages is asked for. */
  #commentList(type: CommentType): PagedList<CommunityCommentItemModel, CommunityCommentModel> {
    return new PagedList<CommunityCommentItemModel, CommunityCommentModel>({
      fetch: (page) => {
        const sortType = this.state.dropdownValue;
        this.state.lastSorts.set(type, sortType);
        return CommunityRequests.communityCommentList({ commentType: type, currentPage: page, pageSize: this.state.maxNum, postId: this.#postId, sortType }).finally(() => void AppLoadingProgressUtil.hide());
      },
      read: (answer, page) => ({ rows: answer.records, more: morePages(page, answer.pages) }),
      options: { arrange: mergeById, resetFooter: true, endOnRefresh: true },
      alive: () => !this.isClosed,
      answered: (answer, isLoadMore) => {
        if (answer && type === 0) {
          this.state.commentsCount = answer.commentCount;
          this.#counted = true;
        }
        if (answer && !isLoadMore && type === this.state.curTabIndex) this.state.jumpToTop.get(type)?.();
        this.update();
      },
    });
  }

  /** The post's comment count as the header shows it: the first tab's count once it has answered, so the two never differ. */
  headerCommentCount(loaded: number): number {
    return this.#counted ? this.state.commentsCount : loaded;
  }

  commentTabList(): [string, string, string] {
    const all = this.#counted ? `${S.current.c_40032}(${this.state.commentsCount})` : S.current.c_40032;
    return [all, S.current.c_40033, S.current.c_40034];
  }

  #list(type: CommentType): PagedList<CommunityCommentItemModel, CommunityCommentModel> {
    const list = this.#lists.get(type);
    if (!list) throw new Error(`no comment list ${type}`);
    return list;
  }

  getCommentCurData(type: CommentType): CommunityCommentItemModel[] {
    return this.#list(type).rows;
  }

  getRefreshStatus(type: CommentType): CommentPlaceholder {
    if (this.#list(type).failed) return 'failed';
    if (!this.#list(type).empty) return 'none';
    return type === 0 ? 'noComment' : 'empty';
  }

  getCurPage(type: CommentType): number {
    return this.#list(type).page;
  }

  getRefController(type: CommentType) {
    return this.#list(type).refreshController;
  }

  get currentUserId(): number | undefined {
    return this.state.currentUserId;
  }

  set currentUserId(value: number | undefined) {
    this.state.currentUserId = value;
    this.update();
  }

  get curTabIndex(): CommentType {
    return this.state.curTabIndex;
  }

  set curTabIndex(value: CommentType) {
    this.state.curTabIndex = value;
    this.update();
  }

  get dropdownValue(): SortType {
    return this.state.dropdownValue;
  }

  set dropdownValue(value: SortType) {
    this.state.dropdownValue = value;
    this.update();
  }

  get commentsCount(): number {
    return this.state.commentsCount;
  }

  set commentsCount(value: number) {
    this.state.commentsCount = value;
    this.update();
  }

  /** Comments the reader has written on this post since the area opened. */
  get commentsSaved(): number {
    return this.#saved;
  }

  /** A list whose last load used another order than the one chosen. */
  needsReload(type: CommentType): boolean {
    return this.state.lastSorts.get(type) !== this.state.dropdownValue;
  }

  async refresh(type: CommentType, postId: number): Promise<void> {
    this.#postId = postId;
    await this.#list(type).refresh();
  }

  async loadMore(type: CommentType, postId: number): Promise<void> {
    this.#postId = postId;
    await this.#list(type).loadMore();
  }

  #setWidgetEmpty(type: CommentType): void {
    const list = this.#list(type);
    list.empty = list.rows.length === 0;
  }

  #isPoster(): boolean {
    const me = Registry.maybeFind(UserController)?.userInfoModel?.id;
    return me !== undefined && me === this.state.currentUserId;
  }

  /** A comment the user has just published: first in all and mine, and in the poster's only on their own post. */
  commentsSaveCheck(comment: CommunityCommentItemModel): void {
    this.#saved += 1;
    const profile = Registry.maybeFind(UserController)?.userInfoModel;
    if (profile) {
      comment.iconUrl = profile.iconURL;
      comment.nickName = profile.nickName;
    }
    const poster = this.#isPoster();
    for (const type of kCommentTypes) {
      if (type === 1 && !poster) continue;
      this.getCommentCurData(type).unshift(comment);
      if (type === 0) {
        this.state.commentsCount += 1;
        this.#counted = true;
      }
      this.#setWidgetEmpty(type);
    }
    this.update();
    const tab = this.state.curTabIndex;
    if (tab !== 1 || poster) this.state.jumpToTop.get(tab)?.();
  }

  /** Asks the service for the comment's reply total and first reply and shows them in every list. */
  async checkReplyCount(commentId: number): Promise<void> {
    const thread = await CommunityRequests.communityCommentReplyList({ commentId, currentPage: 1, pageSize: 1 });
    if (!thread || this.isClosed) return;
    const answer = { first: thread.records.at(0), total: thread.replyCount };
    let changed = false;
    for (const type of kCommentTypes) {
      const comment = this.getCommentCurData(type).find((c) => c.id === commentId);
      if (!comment || (comment.records.length === 0 && !answer.first)) continue;
      comment.replyCount = answer.total;
      comment.records = answer.first ? [answer.first] : [];
      changed = true;
    }
    if (changed) this.update();
  }

  /** A comment's new praise, copied into every list that holds it. */
  checkReplyFabulous(commentId: number, isPraise: number, praiseCount: number): void {
    for (const type of kCommentTypes) {
      const comment = this.getCommentCurData(type).find((c) => c.id === commentId);
      if (!comment) continue;
      comment.isPraise = isPraise;
      comment.praiseCount = praiseCount;
    }
    this.update();
  }

  /** A comment deleted by its author leaves every list. */
  removeComment(commentId: number): void {
    for (const type of kCommentTypes) {
      const list = this.getCommentCurData(type);
      const at = list.findIndex((c) => c.id === commentId);
      if (at < 0) continue;
      list.splice(at, 1);
      if (type === 0) this.state.commentsCount = Math.max(0, this.state.commentsCount - 1);
      this.#setWidgetEmpty(type);
    }
    this.update();
  }
}
