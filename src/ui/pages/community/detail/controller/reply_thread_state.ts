import { Controller } from '@/platform/controller';
import { morePages, PagedList } from '@/ui/widget/refresh/paged_list';
import type { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import type { CommunityCommentItemModel, CommunityCommentReplyItemModel } from '@/ui/pages/community/model/community_post_records';
import { mergeById } from '@/ui/widget/refresh/rows_by_id';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';

const kPageSize = 10;

/** The paged replies of one comment, read from the start of the thread. */
export class ReplyThreadState extends Controller {
  /** The thread's reply count, once a page has answered. */
  total: number | undefined;
  loaded = false;
  /** Whether the last answer taken came from the service. */
  #read = false;
  readonly #list: PagedList<CommunityCommentReplyItemModel, CommunityCommentItemModel>;

  constructor(readonly commentId: number) {
    super();
    this.#list = new PagedList({
      fetch: (page) => CommunityRequests.communityCommentReplyList({ commentId, currentPage: page, pageSize: kPageSize }),
      read: (answer, page) => ({ rows: answer.records, more: morePages(page, answer.pages) }),
      options: { arrange: mergeById, resetFooter: true, endOnRefresh: true },
      answered: (answer) => {
        this.#read = answer !== undefined;
        if (answer) {
          this.total = answer.replyCount;
          this.loaded = true;
        }
        this.update();
      },
    });
  }

  get rows(): CommunityCommentReplyItemModel[] {
    return this.#list.rows;
  }

  /** The first page failed, so no reply shows: the thread says so rather than reading as one without replies. */
  get failed(): boolean {
    return this.#list.failed;
  }

  get refreshController(): RefreshController {
    return this.#list.refreshController;
  }

  /** Loads page 1, or the next page; true when the service answered. */
  async load(more: boolean): Promise<boolean> {
    const taken = await (more ? this.#list.loadMore() : this.#list.refresh());
    return taken && this.#read;
  }

  /** A reply deleted by its author leaves the thread. */
  remove(id: number): void {
    this.#list.rows = this.rows.filter((r) => r.id !== id);
    this.update();
  }
}
