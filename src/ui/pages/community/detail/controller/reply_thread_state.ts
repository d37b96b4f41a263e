import { Controller } from '@/platform/controller';
import { applyListPage, morePages, type PagedRows } from '@/ui/widget/paged_list';
import { RefreshController } from '@/ui/widget/refresh_controller';
import type { CommunityCommentItemModel, CommunityCommentReplyItemModel } from '@/ui/pages/community/model/community_post_records';
import { mergeById } from '@/ui/pages/community/detail/controller/community_detail_state';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';

const kPageSize = 10;

/** The paged replies of one comment, read from the start of the thread. */
export class ReplyThreadState extends Controller implements PagedRows<CommunityCommentReplyItemModel> {
  page = 1;
  rows: CommunityCommentReplyItemModel[] = [];
  empty = false;
  /** The thread's reply count, once a page has answered. */
  total: number | undefined;
  loaded = false;
  readonly refreshController = new RefreshController();

  constructor(readonly commentId: number) {
    super();
  }

  /** Loads page 1, or the next page; true when the service answered. */
  async load(more: boolean): Promise<boolean> {
    this.page = more ? this.page + 1 : 1;
    if (more) this.refreshController.requestLoading();
    let answer: CommunityCommentItemModel | undefined;
    try {
      answer = await CommunityRequests.communityCommentReplyList({ commentId: this.commentId, currentPage: this.page, pageSize: kPageSize });
    } catch {
      answer = undefined;
    }
    if (answer) {
      this.total = answer.replyCount;
      this.loaded = true;
    }
    applyListPage(this, answer && { rows: answer.records, more: morePages(this.page, answer.pages) }, more, { arrange: mergeById, resetFooter: true, endOnRefresh: true });
    this.update();
    return answer !== undefined;
  }

  /** A reply deleted by its author leaves the thread. */
  remove(id: number): void {
    this.rows = this.rows.filter((r) => r.id !== id);
    this.update();
  }
}
