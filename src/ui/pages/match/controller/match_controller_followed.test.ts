/*
 * Exercises the followed list (tab 0) through the controller's public methods, with each request
 * answered by hand so that failures, overlaps and sign-outs fall at chosen moments. Its pages come
 * from the service one by one and need a signed-in user. Follows and unfollows then act on records
 * that the tabs of a sport share. After an answer, settle has to run before the lists are read.
 */
import { AppNavigator } from '@/platform/navigator/navigator';
import { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';
import { controller, controllerEachTest, ids, requests, row, rows, settle, signIn, signOut } from './match_controller.fixture';

vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

controllerEachTest();

describe('MatchController followed list', () => {
  beforeEach(() => signIn(7));

  function focusPage(count: number, from: number, pages: number) {
    // `pages` is the total the service reports, set independently of how many records this page
    // holds.
    return { records: rows(count, from, { focusId: 1 }), pages };
  }

  it('pages from the service, appends sections as they come, and asks again for a page that failed', async () => {
    controller.refreshData(0, 0);
    expect(requests.last()).toBeDefined();
    expect(requests.calls[0].params).toEqual({ type: 0, currentPage: 1, pageSize: 20, userId: 7 });
    requests.last().resolve(focusPage(20, 1, 3));
    await settle();
    expect(ids(0, 0)).toHaveLength(20);
    expect(controller.getGroundListData(0, 0)).toHaveLength(1);

    controller.loadMoreData(0, undefined, 0);
    expect(requests.calls[1].params.currentPage).toBe(2);
    const refresh = controller.getRefreshController(0, 0);
    // Taken while the page turn is still pending, so that the failure below is seen as a rejection
    // of this promise.
    const footer = refresh.loading();
    requests.last().reject(new DioHttpResponseModel(-999, 'x'));
    await expect(footer).rejects.toThrow();
    expect(refresh.loadFailed).toBe(true);
    expect(ids(0, 0)).toHaveLength(20);

    controller.loadMoreData(0, undefined, 0);
    // Page 2 again, not 3: a failed turn does not advance the page, otherwise matches 21 to 40
    // would be skipped.
    expect(requests.calls[2].params.currentPage).toBe(2);
    requests.last().resolve(focusPage(20, 21, 3));
    await settle();
    // Same state, second section: the followed list does not merge pages.
    expect(controller.getGroundListData(0, 0)).toHaveLength(2);
    expect(refresh.noMoreData).toBe(false);

    controller.loadMoreData(0, undefined, 0);
    expect(requests.calls[3].params.currentPage).toBe(3);
    requests.last().resolve(focusPage(5, 41, 3));
    await settle();
    expect(ids(0, 0)).toHaveLength(45);
    expect(refresh.noMoreData).toBe(true);
  });

  it('ends a page turn that a refresh overtook, so the footer does not stay loading', async () => {
    controller.refreshData(0, 0);
    requests.last().resolve(focusPage(20, 1, 3));
    await settle();
    controller.loadMoreData(0, undefined, 0);
    let ended = false;
    // Only a completed footer sets the flag; one that is left pending keeps it false and fails the
    // test.
    void controller.getRefreshController(0, 0).loading().then(() => (ended = true));
    controller.refreshData(0, 0);
    // Call 1 is the overtaken page turn and call 2 the refresh. The stale page answers first, yet
    // its matches 21 to 40 must not be appended, so the list ends as 1 to 20.
    requests.calls[1].answer.resolve(focusPage(20, 21, 3));
    requests.calls[2].answer.resolve(focusPage(20, 1, 3));
    await settle();
    expect(ended).toBe(true);
    expect(ids(0, 0)).toEqual(rows(20).map((r) => r.matchId));
  });

  it('marks no more data when the answer says 0 pages', async () => {
    controller.refreshData(0, 0);
    // Page 1 already lies beyond a total of 0, so the end cannot depend on the page number being
    // equal to the total.
    requests.last().resolve(focusPage(3, 1, 0));
    await settle();
    expect(controller.getRefreshController(0, 0).noMoreData).toBe(true);
  });

  it('empties the followed list on a signed-out refresh without a request', async () => {
    controller.refreshData(0, 0);
    requests.last().resolve(focusPage(3, 1, 1));
    await settle();
    signOut();
    controller.refreshData(0, 0);
    await settle();
    // Still the one request of the first load: the signed-out refresh clears the list by itself.
    expect(requests.calls).toHaveLength(1);
    expect(ids(0, 0)).toEqual([]);
    expect(controller.getEmptyWidget(0, 0)).toBe('attention');
  });

  it('drops a followed page that arrives after the user signed out', async () => {
    controller.refreshData(0, 0, { pull: true });
    // The sign-out falls between request and answer, so the answer belongs to user 7, who is no
    // longer there to see it.
    signOut();
    requests.last().resolve(focusPage(3, 1, 1));
    await settle();
    expect(ids(0, 0)).toEqual([]);
  });

  it('unfollows one of several at once, and refreshes when the last one goes', async () => {
    controller.refreshData(0, 0);
    requests.last().resolve({ records: [row(1, { focusId: 11 }), row(2, { focusId: 12 })], pages: 1 });
    await settle();
    const [first, second] = controller.getGroundListData(0, 0)[0].matchList;

    const results: boolean[] = [];
    controller.attentionAction((followed) => results.push(followed), first);
    expect(requests.last()).toBeDefined();
    // The delete names the follow by its focusId, 11, not by the match id, 1.
    expect(requests.calls[1]).toMatchObject({ kind: 'delete', params: { id: 11 } });
    requests.last().resolve(null);
    await settle();
    expect(results).toEqual([false]);
    expect(ids(0, 0)).toEqual([2]);
    // Match 2 is still listed, so the row is cut out locally; the two calls are the list and the
    // delete.
    expect(requests.calls).toHaveLength(2);

    controller.attentionAction((followed) => results.push(followed), second);
    requests.last().resolve(null);
    await settle();
    // Call 2 was the second delete. With no followed match left in the list, the controller loads
    // it again from the service, which is call 3.
    expect(requests.calls[3]).toMatchObject({ kind: 'focusList' });
    requests.last().resolve({ records: [], pages: 0 });
    await settle();
    expect(results).toEqual([false, false]);
    expect(controller.getEmptyWidget(0, 0)).toBe('attention');
  });

  it('reports a failed unfollow as still followed and a failed follow as not followed', async () => {
    controller.refreshData(0, 1);
    requests.last().resolve([row(1, { focusId: 11 }), row(2)]);
    await settle();
    const results: boolean[] = [];
    controller.attentionAction((followed) => results.push(followed), controller.cachedMatch(0, 1));
    requests.last().reject(new DioHttpResponseModel(1, '处理失败'));
    controller.attentionAction((followed) => results.push(followed), controller.cachedMatch(0, 2));
    requests.last().reject(new DioHttpResponseModel(1, '处理失败'));
    await settle();
    // The callback hears the state that holds after the attempt: match 1 keeps focusId 11 and
    // stays followed, match 2 never got one.
    expect(results).toEqual([true, false]);
    expect(controller.cachedMatch(0, 1).focusId).toBe(11);
  });

  it('shares one record of a match between every list, so a follow shows everywhere', async () => {
    // Months count from 0, so this is 15 March 2024.
    const day = new Date(2024, 2, 15);
    controller.setDataTimeList(0, 3, [day]);
    controller.setSelectedDateIndex(0, 3, 0);
    controller.refreshData(0, 1);
    requests.last().resolve([row(1), row(2)]);
    await settle();
    controller.refreshData(0, 3);
    requests.last().resolve([row(2)]);
    await settle();
    const inSchedule = controller.getGroundListData(0, 3)[0].matchList[0];
    const signalled = vi.fn();
    controller.subscribeId('0-2', signalled);
    // The record is taken from the schedule tab and no callback is given, so the other lists can
    // learn of the follow only through the shared record and the signal for its id.
    controller.attentionAction(undefined, inSchedule);
    // A follow is answered with the new focusId, which is stored in the record and which a later
    // unfollow has to send.
    requests.last().resolve(31);
    await settle();
    const inAll = controller.screenMatchList('', 0, 1).find((m) => m.matchId === 2);
    expect(inAll).toBe(inSchedule);
    expect(inAll?.focusId).toBe(31);
    expect(signalled).toHaveBeenCalled();
  });

  it('sends a signed-out user to login without a request', () => {
    signOut();
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    controller.attentionAction(vi.fn(), controller.cachedMatch(0, 1));
    expect(push).toHaveBeenCalledWith('/loginPage');
    expect(requests.calls).toHaveLength(0);
  });
});
