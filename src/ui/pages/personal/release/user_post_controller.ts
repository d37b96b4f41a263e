import type { ReactNode } from 'react';
import type { RecommendPostBean } from '@/models/recommend_post_bean';
import type { RowsPage } from '@/models/rows_page';
import { NotificationCenter } from '@/platform/notification_center';
import { oneAct } from '@/platform/one_act';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { morePages, PagedList } from '@/ui/widget/refresh/paged_list';
import { RecordChanges } from '@/utils/record_changes';
import { RequestUtils } from '@/utils/networking/request_utils';
import { kCommunityCommentModify, kPersonInfoUpdate } from '@/utils/notifications';
import { SoundUtil } from '@/utils/sound_util';
import { ToggleKeys } from '@/utils/toggle_keys';

const kPageSize = 10;

/** The signed-in user's own posts, ten a page, with their collect and delete actions. */
export class UserPostController extends PagedList<RecommendPostBean, RowsPage<RecommendPostBean>> {
  emptyView: ReactNode | undefined;
  #closed = false;

  constructor(private readonly emptyWidget: () => ReactNode) {
    super({
      fetch: (page) => RequestUtils.userPostHomePage({ userId: Registry.maybeFind(UserController)?.userInfoModel?.id, currentPage: page, pageSize: kPageSize }),
      read: (answer, page) => ({ rows: answer.rows, more: morePages(page, answer.pages) }),
      alive: () => !this.#closed,
      answered: (answer, isLoadMore) => {
        if (isLoadMore) return;
        this.emptyView = this.empty ? this.emptyWidget() : undefined;
        if (answer) void SoundUtil.refreshComplete();
      },
    });
  }

  override onClose(): void {
    this.#closed = true;
  }

  /** A pull: the list from page 1, and the counts of the page above it. */
  pull(): void {
    void this.refresh();
    NotificationCenter.post(kPersonInfoUpdate);
  }

  /** Collects or uncollects a post; on success the list starts again from page 1. */
  async toggleCollect(post: RecommendPostBean): Promise<void> {
    await oneAct(ToggleKeys.collect(2, post.id), async () => {
      const ok = await RequestUtils.collection({ editType: post.isCollect === 1 ? 0 : 1, type: 2, typeId: post.id }).then(
        () => true,
        () => false,
      );
      if (!ok || this.#closed) return;
      await this.refresh();
    });
  }

  /** Deletes a post of the user's; the counts and the community lists follow. */
  async delete(post: RecommendPostBean): Promise<void> {
    const ok = await RequestUtils.communityPostsDel({ id: post.id }).then(
      () => true,
      () => false,
    );
    if (!ok) return;
    RecordChanges.tell({ kind: 'posts' });
    if (this.#closed) return;
    await this.refresh();
    NotificationCenter.post(kPersonInfoUpdate);
    NotificationCenter.post(kCommunityCommentModify);
  }
}
