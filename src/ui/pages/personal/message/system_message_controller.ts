/*
 * Supplies the system notices to the shared message list: how a page is fetched, which id a row
 * has and how ids are deleted. Opening marks all notices read and loads the list at the same time,
 * then loads it again once the marking has succeeded. Taps on a notice are resolved by
 * `noticeLink` and followed here.
 */
import type { SystemMessageModel, SystemModel } from '@/models/message_centre_models';
import { debugPrint } from '@/platform/debug_print';
import { launchExternalUrl } from '@/platform/url_launcher';
import { InsideUtils } from '@/utils/inside_utils';
import { RequestUtils } from '@/utils/networking/request_utils';
import { morePages, type ListPage } from '@/ui/widget/refresh/paged_list';
import { kMessagePageSize, SelectableMessagesController } from '@/ui/pages/personal/message/selectable_messages_controller';
import { noticeLink } from '@/ui/pages/personal/message/system_notice_rules';

/** The system notices: all marked read on opening, links followed on a tap. */
export class SystemMessageController extends SelectableMessagesController<SystemModel> {
  record: SystemMessageModel | undefined;
  protected override readonly deleteShowsLoading = true;

  mount(): () => void {
    // Must come first: both calls below end in code that checks whether the scope is mounted.
    const unmount = this.scope.mount();
    void this.setMessageRead(-1);
    // Does not wait for the marking, so the list appears even when that request is slow or fails.
    void this.refreshShowingLoading();
    return unmount;
  }

  /** Marks notices read (-1: all); once that is done the first page is asked again, now read. */
  async setMessageRead(id: number): Promise<void> {
    try {
      await RequestUtils.userSetMessageRead({ id });
    } catch {
      // Ends quietly, because `mount` does not await this call and a rejection would go unhandled;
      // the list from the first load stays.
      return;
    }
    // The user may have left while the request ran; a closed page must not bring up the blocking
    // indicator.
    if (this.scope.mounted) await this.refreshShowingLoading();
  }

  protected async fetchPage(): Promise<ListPage<SystemModel> | undefined> {
    const page = await RequestUtils.userGetMessageSystem({ currentPage: this.page, pageSize: kMessagePageSize });
    // Tells the base class that the page failed, which differs from a page with no rows.
    if (!page) return undefined;
    this.record = page;
    return { rows: page.arr, more: morePages(this.page, page.pages) };
  }

  protected idOf(row: SystemModel): number {
    return row.id;
  }

  protected deleteIds(ids: number[]): Promise<unknown> {
    return RequestUtils.userDelMessageInfoSystem({ idList: ids.map(String) });
  }

  jumpToCode(index: number): void {
    const notice = this.rows.at(index);
    if (!notice) return;
    const link = noticeLink(notice);
    // A link of kind `none` matches neither branch, so the tap does nothing.
    if (link.kind === 'code') InsideUtils.codeJump(link.code, link.content);
    else if (link.kind === 'web') {
      debugPrint(`url:${link.url}`);
      launchExternalUrl(link.url);
    }
  }
}
