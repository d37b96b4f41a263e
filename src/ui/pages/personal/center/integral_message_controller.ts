/*
 * Sets up the shared paged list for points: it supplies the request, the reading of rows and page
 * count, and the sort order, while PagedList runs the loading.
 */
import { morePages, PagedList } from '@/ui/widget/refresh/paged_list';
import { IntegalMessageModel, type IntegalModel } from '@/ui/pages/personal/model/integal_message_model';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';

export const kPointsPageSize = 20;

/** The signed-in user's points record, newest first, twenty rows a request. */
export class IntegralMessageController extends PagedList<IntegalModel, IntegalMessageModel> {
  answer: IntegalMessageModel | undefined;
  #closed = false;

  constructor() {
    super({
      fetch: (page) => PersonalRequest.userPointsDetails({ currentPage: page, pageSize: kPointsPageSize }),
      read: (answer, page) => ({ rows: answer.records, more: morePages(page, answer.pages) }),
      options: {
        // Compares the times as text, which follows time order as long as they share one
        // year-first format: '2026-12-04' comes before '2026-12-03'. The copy leaves the given
        // array unsorted.
        arrange: (rows) => [...rows].sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0)),
        resetFooter: true,
        keepEmptyOnFailure: true,
      },
      // An arrow function, so the private field is read when the list asks; reading it while super
      // is still running would throw.
      alive: () => !this.#closed,
      answered: (answer) => {
        if (answer) this.answer = answer;
      },
    });
  }

  close(): void {
    this.#closed = true;
  }
}
