/*
 * Tests the history state without its page: grouping by day, deleting, and the signed-out path.
 * The opened() helper queues raw pages through the real reply reader, attaches the state and waits
 * for its first request. Each test starts with a signed-in user in the Registry, because refresh()
 * asks for nothing without one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { PersonalModel } from '@/models/personal_model';
import { RequestUtils } from '@/utils/networking/request_utils';
import { RecommendHistoryState } from '@/ui/pages/recommend/history/recommend_history_state';
import { RecommendAreaReplies } from '@/ui/pages/recommend/request/recommend_replies';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';

vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { recommendDelHistory: vi.fn() } }));
const history = vi.spyOn(RecommendRequest, 'recommendHistory');

/**
 * The prediction id and the record id differ, 1001 against 1 for the first row, so a delete that
 * sent the wrong one would show.
 */
const row = (recordId: number, recordTime: string) => ({ id: 1000 + recordId, recordId, recordTime });
/**
 * Flattens the map to day and record ids, keeping the map's order so that tests check it too.
 */
const days = (state: RecommendHistoryState) => [...state.groups].map(([day, rows]) => [day, rows.map((r) => r.recordId)]);

let state: RecommendHistoryState;
let detach: () => void;

async function opened(...pages: unknown[]) {
  for (const page of pages) history.mockResolvedValueOnce(RecommendAreaReplies.recommendHistory(page));
  detach = state.attach();
  await vi.waitFor(() => expect(history).toHaveBeenCalled());
  // A recorded call shows just that the request went out; this gives the reply's handlers a turn
  // as well.
  await Promise.resolve();
}

beforeEach(() => {
  Registry.put(new UserController()).userInfoModel = PersonalModel.fromJson({ id: 100001 });
  state = new RecommendHistoryState(0);
});
afterEach(() => {
  detach();
  // The Registry is shared between tests, so the user put there has to go.
  Registry.reset();
  vi.resetAllMocks();
  vi.useRealTimers();
});

describe('RecommendHistoryState', () => {
  it('groups rows under their day, newest first, and later pages join the groups shown', async () => {
    await opened({ pages: 2, records: [row(1, '2026-03-14 09:00:00'), row(2, '2026-03-15 08:00:00'), row(3, '2026-03-15 21:00:00')] });
    // Sorting the page by time gives records 3, 2, 1, and the groups take their order from that.
    expect(days(state)).toEqual([['2026-03-15', [3, 2]], ['2026-03-14', [1]]]);
    history.mockResolvedValueOnce(RecommendAreaReplies.recommendHistory({ pages: 2, records: [row(4, '2026-03-14 08:00:00'), row(5, '2026-03-13 10:00:00')] }));
    void state.loadMore();
    // Each page is sorted by itself and added after the rows already held: record 4 joins the 14th
    // behind record 1, and record 5 opens a new day.
    await vi.waitFor(() => expect(days(state)).toEqual([['2026-03-15', [3, 2]], ['2026-03-14', [1, 4]], ['2026-03-13', [5]]]));
    expect(history.mock.calls[1][0]).toEqual({ matchType: 0, currentPage: 2, pageSize: 10 });
  });

  it('deleting the last row of a day drops its heading, and the last row of all shows the placeholder', async () => {
    await opened({ pages: 1, records: [row(1, '2026-03-14 09:00:00'), row(2, '2026-03-15 08:00:00')] });
    vi.mocked(RequestUtils.recommendDelHistory).mockResolvedValue(null);
    const [older] = state.groups.get('2026-03-14') ?? [];
    expect(await state.deleteRecord(older)).toBe(true);
    expect(RequestUtils.recommendDelHistory).toHaveBeenCalledWith({ id: 1 });
    // deleteRecord() talks to the service and leaves the rows alone; taking the row off the screen
    // is this separate call.
    state.removeRow(older);
    expect(days(state)).toEqual([['2026-03-15', [2]]]);
    state.removeRow(state.groups.get('2026-03-15')![0]);
    expect(state.empty).toBe(true);
  });

  it('a row without a record id is never deleted alone (its -1 would clear the whole history)', async () => {
    await opened({ pages: 1, records: [{ id: 7, recordTime: '2026-03-15 08:00:00' }] });
    const [only] = state.groups.get('2026-03-15') ?? [];
    // The reader fills in -1 for a missing record id, the same value clearAll() sends to delete
    // everything.
    expect(only.recordId).toBe(-1);
    expect(await state.deleteRecord(only)).toBe(false);
    expect(RequestUtils.recommendDelHistory).not.toHaveBeenCalled();
  });

  it('a failed delete keeps the row', async () => {
    await opened({ pages: 1, records: [row(1, '2026-03-15 08:00:00')] });
    vi.mocked(RequestUtils.recommendDelHistory).mockRejectedValue(new Error('offline'));
    // The rejection is caught inside deleteRecord() and comes back as false, so callers need no
    // catch of their own.
    expect(await state.deleteRecord(state.groups.get('2026-03-15')![0])).toBe(false);
    expect(days(state)).toEqual([['2026-03-15', [1]]]);
  });

  it('signed out: nothing is asked, and the placeholder shows 200 ms later', async () => {
    // Fake timers go in before attach(), which starts the 200 ms timer.
    vi.useFakeTimers();
    // The controller stays registered; the missing userInfoModel alone makes refresh() take the
    // signed-out path.
    Registry.find(UserController).userInfoModel = undefined;
    detach = state.attach();
    // One millisecond short of the delay the placeholder must still be hidden; the next step
    // reaches exactly 200.
    await vi.advanceTimersByTimeAsync(199);
    expect(state.empty).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.empty).toBe(true);
    expect(history).not.toHaveBeenCalled();
  });
});
