import type { MyInvitationFriend, MyInvitationModel } from '@/models/invitation_models';
import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug_print';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { applyListPage, morePages, type PagedRows } from '@/ui/widget/paged_list';
import { RefreshController } from '@/ui/widget/refresh_controller';
import { SoundUtil } from '@/utils/sound_util';

export const kInvitePageSize = 20;

/** A phone of more than 7 characters keeps its first 3 and last 4, the rest starred. */
export function getPhone(phone: string): string {
  const chars = Array.from(phone);
  if (chars.length <= 7) return phone;
  return `${chars.slice(0, 3).join('')}${'*'.repeat(chars.length - 7)}${chars.slice(-4).join('')}`;
}

/** The invitation records: the reward summary once, the friends twenty a page. */
export class MyInvitationState extends Controller implements PagedRows<MyInvitationFriend> {
  page = 1;
  readonly refreshController = new RefreshController();
  rows: MyInvitationFriend[] = [];
  empty = false;
  /** Coupons, membership trial cards and membership days earned. */
  rewards: [number, number, number] = [0, 0, 0];
  summary: MyInvitationModel | undefined;
  #closed = false;
  #latest = 0;

  close(): void {
    this.#closed = true;
  }

  start(): void {
    void AppLoadingProgressUtil.show();
    void this.requestData();
    void this.requestUserInviteInfo();
  }

  async requestUserInviteInfo(): Promise<void> {
    try {
      const summary = await PersonalRequest.inviteInfo();
      if (this.#closed) return;
      this.rewards = [summary.coupon, summary.vipCoupon, summary.vipDay];
      this.summary = summary;
    } catch (error) {
      debugPrint('invitation summary:', error);
    } finally {
      void AppLoadingProgressUtil.hide();
      if (!this.#closed) this.update();
    }
  }

  refresh(): void {
    this.page = 1;
    void this.requestData();
  }

  loadMore(): void {
    this.page += 1;
    void this.requestData({ isLoadmore: true });
  }

  async requestData({ isLoadmore = false }: { isLoadmore?: boolean } = {}): Promise<void> {
    const request = ++this.#latest;
    let answer: MyInvitationModel;
    try {
      answer = await PersonalRequest.inviteRecode({ currentPage: this.page, pageSize: kInvitePageSize });
    } catch {
      void AppLoadingProgressUtil.hide();
      if (this.#closed || request !== this.#latest) return;
      applyListPage(this, undefined, isLoadmore, { keepEmptyOnFailure: true });
      if (isLoadmore) this.update();
      return;
    }
    void AppLoadingProgressUtil.hide();
    // A pull during a load-more (or the other way round): only the later answer counts.
    if (this.#closed || request !== this.#latest) return;
    applyListPage(this, { rows: answer.records, more: morePages(this.page, answer.pages) }, isLoadmore, { endOnRefresh: true });
    void SoundUtil.refreshComplete();
    this.update();
  }
}
