/*
 * Supplies the paged, selectable list with what is particular to prediction messages: fetching a
 * page, naming a row's id and deleting by ids. Paging position, rows and selection belong to the
 * base class.
 */
import type { MessageRecommendModel, FootBallRecommend } from '@/models/message_centre_models';
import { RequestUtils } from '@/utils/networking/request_utils';
import type { ListPage } from '@/ui/widget/refresh/paged_list';
import { kMessagePageSize, SelectableMessagesController } from '@/ui/pages/personal/message/selectable_messages_controller';

/** The prediction messages; the answer has no page count, so a short page is the last. */
export class MessageRecommendController extends SelectableMessagesController<FootBallRecommend> {
  record: MessageRecommendModel | undefined;

  mount(): () => void {
    const unmount = this.scope.mount();
    void this.refresh();
    return unmount;
  }

  protected async fetchPage(): Promise<ListPage<FootBallRecommend> | undefined> {
    const page = await RequestUtils.getRecommendMessage({ currentPage: this.page, pageSize: kMessagePageSize });
    // No data: the rows stay as they are.
    if (page === null) return { rows: this.page === 1 ? this.rows : [], more: false };
    if (!page) return undefined;
    this.record = page;
    // A full page suggests there may be another: with a page size of 20, 20 rows report more and
    // 19 end the list.
    return { rows: page.recommendArr, more: page.recommendArr.length >= kMessagePageSize };
  }

  protected idOf(row: FootBallRecommend): number {
    // Deletion goes by the message's own id, not by row.id, which opens the prediction.
    return row.messageId;
  }

  protected deleteIds(ids: number[]): Promise<unknown> {
    // The ids travel as one text, so [7, 9] is sent as "7,9".
    return RequestUtils.getRecommendDelMessage({ content: ids.join(',') });
  }
}
