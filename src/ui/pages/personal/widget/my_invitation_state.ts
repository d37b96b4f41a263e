/*
 * Holds the data of the invitation records: a paged friend list, run by PagedList from the
 * functions passed to it, and a reward summary read beside it. start launches both reads without
 * waiting for either, and close makes late answers count for nothing on screen.
 */
import type { MyInvitationFriend, MyInvitationModel } from '@/models/invitation_models';
import { debugPrint } from '@/platform/debug_print';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { morePages, PagedList } from '@/ui/widget/refresh/paged_list';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { SoundUtil } from '@/utils/sound_util';

export const kInvitePageSize = 20;

/** A phone of more than 7 characters keeps its first 3 and last 4, the rest starred. */
export function getPhone(phone: string): string {
  const chars = Array.from(phone);
  // At 7 or fewer the first 3 and last 4 would cover the whole text, so it stays as it is.
  // 13800138001 has 11 characters and becomes 138****8001.
  if (chars.length <= 7) return phone;
  return `${chars.slice(0, 3).join('')}${'*'.repeat(chars.length - 7)}${chars.slice(-4).join('')}`;
}

/** The invitation records: the reward summary once, the friends twenty a page. */
export class MyInvitationState extends PagedList<MyInvitationFriend, MyInvitationModel> {
  /** Coupons, membership trial cards and membership days earned; missing until the summary is read. */
  rewards: [number | undefined, number | undefined, number | undefined] = [undefined, undefined, undefined];
  summary: MyInvitationModel | undefined;
  readonly summaryRead = new ReadState();
  #closed = false;

  constructor() {
    super({
      // finally hides the loading indicator after a failed page as well as a good one.
      fetch: (page) => PersonalRequest.inviteRecode({ currentPage: page, pageSize: kInvitePageSize }).finally(() => void AppLoadingProgressUtil.hide()),
      read: (answer, page) => ({ rows: answer.records, more: morePages(page, answer.pages) }),
      options: { keepEmptyOnFailure: true, endOnRefresh: true },
      // Read at the time of the call. These functions use this, which does not exist until super
      // returns, so the base constructor must not call them.
      alive: () => !this.#closed,
      answered: (answer) => {
        if (answer) void SoundUtil.refreshComplete();
      },
    });
  }

  close(): void {
    this.#closed = true;
  }

  start(): void {
    void AppLoadingProgressUtil.show();
    void this.refresh();
    void this.requestUserInviteInfo();
  }

  async requestUserInviteInfo(): Promise<void> {
    this.summaryRead.began();
    try {
      const summary = await PersonalRequest.inviteInfo();
      // After close the summary is dropped; finally still runs and hides the indicator, but skips
      // the update.
      if (this.#closed) return;
      this.rewards = [summary.coupon, summary.vipCoupon, summary.vipDay];
      this.summary = summary;
      this.summaryRead.succeeded();
    } catch (error) {
      debugPrint('invitation summary:', error);
      // The rewards and summary of an earlier successful read stay in place.
      this.summaryRead.failed();
    } finally {
      void AppLoadingProgressUtil.hide();
      if (!this.#closed) this.update();
    }
  }
}
