/*
 * Tests how a market's table handle loads, using requests that stay pending until the test settles
 * them by hand. Each request is stored in call order, which lets a test answer overlapping loads
 * in reverse or after unmounting. Replies pass through the model's row parser, so a malformed
 * reply ends as a failed read just like a rejected request. The checks cover the rows, the
 * placeholder, the blocking indicator and the state of the pull header.
 */
import { describe, expect, it, vi } from 'vitest';
import { MatchIndexReplies } from '@/ui/pages/match/model/match_index_model';
import { RealMatchIndexListHandle } from '@/ui/pages/match/real_match/index/real_match_index_list_handle';

type Answer = { resolve: (data: unknown) => void; reject: (error: unknown) => void };

/**
 * Market 1 is the default because it is the one that fills the comparison list. The indicator
 * counts its calls, so a test can check that showing and hiding balance.
 */
function setUp(market = 1) {
  const answers: Answer[] = [];
  const indicator = { shown: 0, hidden: 0, show: () => void indicator.shown++, hide: () => void indicator.hidden++ };
  const list = new RealMatchIndexListHandle(7, 0, market, () => new Promise<unknown>((resolve, reject) => answers.push({ resolve, reject })).then(MatchIndexReplies.rows), indicator);
  return { list, answers, indicator };
}

const rowA = { companyId: 1, companyNameShort: 'A', firstDishHome: '2.10', forthDishHome: '2.00' };
/**
 * Repeats bookmaker 1 with a higher price: left out of the table, yet counted in the comparison.
 */
const rowA2 = { companyId: 1, companyNameShort: 'A', firstDishHome: '9.00' };
const rowB = { companyId: 2, companyNameShort: 'B', firstDishHome: '1.90', isClose: 1 };

describe('bookmaker table of one market', () => {
  it('shows one row per bookmaker, its first record, and compares every record for the card', async () => {
    const { list, answers, indicator } = setUp();
    list.mount();
    answers[0].resolve([rowA, rowA2, rowB]);
    // Two turns are needed: one for the parser's step, one for the load to go on after its await.
    await Promise.resolve();
    await Promise.resolve();
    expect(list.companies.map((r) => [r.companyId, r.firstDishHome])).toEqual([[1, '2.10'], [2, '1.90']]);
    // Maximum, minimum and average of 2.10, 9.00 and 1.90: the sum is 13.00, and a third of it
    // rounds to 4.33.
    expect(list.comparisonList.map((r) => r.firstDishHome)).toEqual(['9.0', '1.9', '4.33']);
    expect([list.isLoading, list.showPlaceholder, indicator.shown, indicator.hidden]).toEqual([false, false, 1, 1]);
  });

  it.each([
    ['an empty answer', (a: Answer) => a.resolve([])],
    ['a failure', (a: Answer) => a.reject(new Error('down'))],
    ['an answer that is not a list', (a: Answer) => a.resolve({ rows: [] })],
    ['a mistyped record', (a: Answer) => a.resolve([{ companyId: 'one' }])],
  ])('shows the placeholder after %s before any rows', async (_name, answer) => {
    const { list, answers } = setUp();
    list.mount();
    answer(answers[0]);
    // A zero timeout runs after the queued promise steps, however many the outcome takes.
    await new Promise((r) => setTimeout(r, 0));
    expect(list.showPlaceholder).toBe(true);
  });

  it('keeps the table after a failure, and lets the later of two overlapping loads win', async () => {
    const { list, answers } = setUp(0);
    list.mount();
    answers[0].resolve([rowA]);
    await new Promise((r) => setTimeout(r, 0));
    void list.load();
    // The mistyped record fails the read, but one row is already held, so the table stays and no
    // placeholder appears.
    answers[1].resolve([{ companyId: 'bad' }]);
    await new Promise((r) => setTimeout(r, 0));
    expect(list.companies.map((r) => r.companyId)).toEqual([1]);
    expect(list.showPlaceholder).toBe(false);
    void list.load();
    void list.load({ refreshTimer: true });
    // The timer's load was started last and is answered first. The older pull's answer then
    // arrives, fails its turn check and is dropped, leaving bookmaker 2 alone.
    answers[3].resolve([rowB]);
    answers[2].resolve([rowA, rowB]);
    await new Promise((r) => setTimeout(r, 0));
    expect(list.companies.map((r) => r.companyId)).toEqual([2]);
    // Market 0 never gets comparison rows.
    expect(list.comparisonList).toEqual([]);
  });

  it('takes the loading indicator down when the page closes before the answer', async () => {
    const { list, answers, indicator } = setUp();
    const unmount = list.mount();
    unmount();
    // The answer comes after unmounting: the load hides the indicator and returns before it takes
    // the rows.
    answers[0].resolve([rowA]);
    await new Promise((r) => setTimeout(r, 0));
    expect([indicator.shown, indicator.hidden, list.rows]).toEqual([1, 1, []]);
  });

  it('closes an open history on a pull but not on a timer load', () => {
    const { list } = setUp();
    list.mount();
    list.selectCompany(2);
    // No request is answered in this test; the history's fate is decided synchronously at the
    // start of load.
    void list.load({ refreshTimer: true });
    expect(list.selectedCompanyId).toBe(2);
    void list.load();
    expect([list.selectedCompanyId, list.isLoading]).toEqual([-1, true]);
  });
});

describe('an odds table read with nothing to show', () => {
  it.each([
    { answer: 'a failed request', settle: (answer: Answer) => answer.reject(new Error('offline')), failed: true },
    { answer: 'a reply of the wrong shape', settle: (answer: Answer) => answer.resolve('unreadable'), failed: true },
    { answer: 'an empty answer', settle: (answer: Answer) => answer.resolve([]), failed: false },
  ])('shows the failure only when the read failed, and ends the pull so: $answer', async ({ settle, failed }) => {
    const { list, answers } = setUp();
    list.mount();
    // Puts the header into its refreshing state, without which the load would finish without
    // touching the header.
    list.refreshController.startRefreshing();
    settle(answers[0]);
    // Waiting for this flag is enough, because load sets the placeholder and finishes the header
    // in the same synchronous run.
    await vi.waitFor(() => expect(list.isLoading).toBe(false));
    // An empty list is still a successful read: the placeholder shows, but failed stays false and
    // the header completes.
    expect([list.showPlaceholder, list.failed, list.refreshController.headerStatus]).toEqual([true, failed, failed ? 'failed' : 'completed']);
  });
});
