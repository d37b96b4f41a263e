import type { ReactNode } from 'react';
import type { PostModel } from '@/models/collection_models';
import { Controller } from '@/platform/controller';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { applyListPage, morePages, type PagedRows } from '@/ui/widget/paged_list';
import { RefreshController } from '@/ui/widget/refresh_controller';
import { RequestUtils } from '@/utils/networking/request_utils';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import { kCommunityCommentModify, kPersonInfoUpdate } from '@/utils/notifications';
import { SoundUtil } from '@/utils/sound_util';

const kPageSize = 10;

/** The signed-in user's own posts, ten a page, with their collect and delete actions. */
export class UserPostController extends Controller implements PagedRows<PostModel> {
  rows: PostModel[] = [];
  page = 1;
  empty = false;
  emptyView: ReactNode | undefined;
  readonly refreshController = new RefreshController();
  #closed = false;

  constructor(private readonly emptyWidget: () => ReactNode) {
    super();
  }

  override onClose(): void {
    this.#closed = true;
  }

  onRefresh(): void {
    this.page = 1;
    void this.getPostmessage();
    NotificationCenter.post(kPersonInfoUpdate);
  }

  onLoading(): void {
    this.page += 1;
    void this.getPostmessage({ isLoadMore: true });
  }

  async getPostmessage({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    const userId = Registry.maybeFind(UserController)?.userInfoModel?.id;
    const answer = await PersonalRequest.ownPosts({ userId, currentPage: this.page, pageSize: kPageSize }).catch(() => undefined);
    if (this.#closed) return;
    for (const row of answer?.rows ?? []) row.postImages = row.postUrls === '' ? [] : row.postUrls.split(',');
    applyListPage(this, answer && { rows: answer.rows, more: morePages(this.page, answer.pages) }, isLoadMore);
    if (!isLoadMore) this.emptyView = this.empty ? this.emptyWidget() : undefined;
    this.update();
    if (answer && !isLoadMore) void SoundUtil.refreshComplete();
  }

  /** Collects or uncollects a post; on success the list starts again from page 1. */
  async toggleCollect(post: PostModel): Promise<void> {
    const ok = await RequestUtils.collection({ editType: post.isCollect === 1 ? 0 : 1, type: 2, typeId: post.id }).then(
      () => true,
      () => false,
    );
    if (!ok || this.#closed) return;
    this.page = 1;
    await this.getPostmessage();
  }

  /** Deletes a post of the user's; the counts and the community lists follow. */
  async delete(post: PostModel): Promise<void> {
    const ok = await RequestUtils.communityPostsDel({ id: post.id }).then(
      () => true,
      () => false,
    );
    if (!ok || this.#closed) return;
    this.page = 1;
    await this.getPostmessage();
    NotificationCenter.post(kPersonInfoUpdate);
    NotificationCenter.post(kCommunityCommentModify);
  }
}
