/*
 * Drives the history controller with fake timers and a stubbed request, checking when it fetches,
 * when it reuses a stored table and what survives a failure. Each test mounts a view and then
 * advances the clock, because the first fetch and the end of the cached flash are both timer
 * steps. The number in each answer tells which request produced the table on show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationCenter } from '@/platform/notification_center';
import { MatchIndexCompanyModel, MatchIndexListModel } from '@/ui/pages/match/model/match_index_model';
import { postCompanyIndexUpdate } from '@/ui/pages/match/real_match/index/index_refresh_notice';
import { IndexListSelectionHandle } from '@/ui/pages/match/real_match/index/widget/index_list_selection_handle';

const companies = [1, 2].map((companyId) => MatchIndexListModel.fromJson({ companyId, companyNameShort: `B${companyId}` }));

function history(home: string) {
  return MatchIndexCompanyModel.fromJson({ changeList: [{ oddType: 1, forthDishHome: home, forthDish: '0.5', forthDishAway: '0.9' }], runningList: [] });
}

function setUp({ fail = false, matchType = 0 } = {}) {
  const calls: Array<Record<string, number>> = [];
  const request = vi.fn((_football: boolean, params: Record<string, number>) => {
    // Recorded before the answer is built, so the first answer carries 0.81 and the second 0.82.
    calls.push(params);
    return fail ? Promise.reject(new Error('down')) : Promise.resolve(history(`0.${80 + calls.length}`));
  });
  const view = new IndexListSelectionHandle({ initialCompanyId: 1, tabIndex: 1, companyList: companies, matchId: 7, matchType }, request, () => false);
  const unmount = view.mount();
  return { view, calls, unmount, request };
}

describe('bookmaker history', () => {
  beforeEach(() => {
    // Fake timers must be in place before setUp, since mounting schedules the first fetch.
    vi.useFakeTimers();
    // The centre is shared between tests, and three of them leave their view mounted, so each
    // starts from a reset one.
    NotificationCenter.reset();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fetches the first bookmaker 100 ms after start, then shows a stored table after a 200 ms flash without a request', async () => {
    const { view, calls } = setUp();
    expect(view.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(99);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([{ matchId: 7, companyId: 1 }]);
    expect([view.isLoading, view.indexTable?.[0].values[0]]).toEqual([false, '0.81']);
    view.tapCompany(2);
    // Refused: the tap on 2 has already set isLoading, so the view stays on bookmaker 2.
    view.tapCompany(1);
    expect(view.companyId).toBe(2);
    await vi.advanceTimersByTimeAsync(0);
    view.tapCompany(1);
    expect(view.isLoading).toBe(true);
    // Zero time runs only the step that puts the stored table in place. The 200 ms flash starts
    // there, so loading lasts through the next 199 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(view.indexTable?.[0].values[0]).toBe('0.81');
    await vi.advanceTimersByTimeAsync(199);
    expect(view.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(view.isLoading).toBe(false);
    // One request per bookmaker; the return to the first came from the stored table.
    expect(calls).toHaveLength(2);
  });

  it('refreshes in place on a notice of its own market only, and stops listening when closed', async () => {
    const { view, calls, unmount } = setUp({ matchType: 1 });
    await vi.advanceTimersByTimeAsync(100);
    // The view is on tab 1, so a notice for market 2 causes no request.
    postCompanyIndexUpdate(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(1);
    postCompanyIndexUpdate(1);
    await vi.advanceTimersByTimeAsync(0);
    // Basketball requests carry type, which is tabIndex + 1 and so 2 here; football requests leave
    // it out.
    expect(calls).toEqual([{ matchId: 7, companyId: 1, type: 2 }, { matchId: 7, companyId: 1, type: 2 }]);
    // Home is the second value in the basketball money line, so index 1 holds the changing price.
    expect([view.isLoading, view.indexTable?.[0].values[1]]).toEqual([false, '0.82']);
    unmount();
    postCompanyIndexUpdate(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(2);
  });

  it('ignores a notice while loading, and offers a retry when the very first fetch fails', async () => {
    const { view, calls } = setUp({ fail: true });
    // isLoading is true from construction, so this notice is dropped before the first fetch has
    // even begun.
    postCompanyIndexUpdate(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(100);
    expect([view.isLoading, view.read.phase === 'failed', view.indexTable]).toEqual([false, true, undefined]);
  });

  it("never shows one bookmaker's table under another whose fetch failed, and keeps its own table, marked stale, when a refresh fails", async () => {
    const { view, request } = setUp();
    await vi.advanceTimersByTimeAsync(100);
    // Replaces the stub for one call only; later calls use the normal answer again.
    request.mockRejectedValueOnce(new Error('down'));
    view.tapCompany(2);
    await vi.advanceTimersByTimeAsync(0);
    expect([view.companyId, view.isLoading, view.read.phase === 'failed']).toEqual([2, false, true]);
    view.tapCompany(1);
    // The full flash has to pass, because the notice sent below would be ignored while isLoading
    // is true.
    await vi.advanceTimersByTimeAsync(200);
    expect([view.read.phase === 'failed', view.read.stale, view.indexTable?.[0].values[0]]).toEqual([false, false, '0.81']);
    request.mockRejectedValueOnce(new Error('down'));
    postCompanyIndexUpdate(1);
    await vi.advanceTimersByTimeAsync(0);
    // With a table already shown for this bookmaker, a failed refresh only marks it stale, and the
    // 0.81 stays.
    expect([view.read.phase === 'failed', view.read.stale, view.indexTable?.[0].values[0]]).toEqual([false, true, '0.81']);
  });
});
