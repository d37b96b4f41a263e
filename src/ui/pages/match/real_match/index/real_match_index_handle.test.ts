/*
 * Tests the odds tab's two refresh timers with fake time, a stubbed host and real table handles
 * whose requests answer at once. Ticks flow from the tab into the tables, and the tests read the
 * results from two logs: the requested market kinds and the posted market indexes. Many tests
 * empty the request log after the first load, so that what follows shows refreshes alone. Tables
 * count as shown once mount has been called on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from '@/platform/sdk/app_lifecycle';
import { RealMatchIndexHandle } from '@/ui/pages/match/real_match/index/real_match_index_handle';
import { MatchIndexListModel } from '@/ui/pages/match/model/match_index_model';
import { RealMatchIndexListHandle } from '@/ui/pages/match/real_match/index/real_match_index_list_handle';

const kRow = { companyId: 1, companyNameShort: 'A', firstDishHome: '0.90' };

/**
 * Starts the tab before returning, so the timers count from this call, and a state below 0 must be
 * given here to keep them from starting.
 */
function setUp({ state = 1 }: { state?: number } = {}) {
  // Held in an object so a test can change the state later and have matchOpen see it at the next
  // tick.
  const match = { state };
  const posts: number[] = [];
  const requests: number[] = [];
  let lifecycle: ((state: AppLifecycleState) => void) | undefined;
  const lists = [0, 1, 2].map(
    (market) =>
      new RealMatchIndexListHandle(7, 0, market, (_football, _params, kind) => {
        requests.push(kind);
        return Promise.resolve([MatchIndexListModel.fromJson(kRow)]);
      }, { show: () => undefined, hide: () => undefined }),
  );
  const tab = new RealMatchIndexHandle(0, lists, {
    matchOpen: () => match.state >= 0,
    post: (index) => posts.push(index),
    observeLifecycle: (callback) => {
      lifecycle = callback;
      // Removing the observer clears the callback, so lifecycle calls made after stop reach
      // nothing.
      return () => (lifecycle = undefined);
    },
  });
  const stop = tab.start();
  return { match, posts, requests, lists, tab, stop, lifecycle: (s: AppLifecycleState) => lifecycle?.(s) };
}

describe('odds tab refresh', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('marks every shown table stale each 30 s and reloads only the visible one', async () => {
    const { lists, requests } = setUp();
    lists[0].mount();
    lists[2].mount();
    // Advancing by 0 ms lets the first loads settle without moving either timer.
    await vi.advanceTimersByTimeAsync(0);
    requests.length = 0;
    await vi.advanceTimersByTimeAsync(29_999);
    expect(requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(requests).toEqual([0]);
    // Table 0 was marked and its reload cleared the mark at once; table 1 was never mounted, so
    // marking it did nothing; table 2 stays stale until it is selected.
    expect([lists[0].isUpdate, lists[1].isUpdate, lists[2].isUpdate]).toEqual([false, false, true]);
  });

  it('does not reload a table whose history is open, yet reloads it when the history closes', async () => {
    const { lists, requests } = setUp();
    lists[0].mount();
    await vi.advanceTimersByTimeAsync(0);
    lists[0].selectCompany(1);
    requests.length = 0;
    await vi.advanceTimersByTimeAsync(30_000);
    expect(requests).toEqual([]);
    // The tick set the mark, but the open history held the reload back, which is why closing it
    // sends the request.
    expect(lists[0].isUpdate).toBe(true);
    lists[0].closeHistory();
    expect(requests).toEqual([0]);
  });

  it('posts the visible market every 10 s; a tap reloads a stale table and posts, a swipe does neither', async () => {
    const { tab, lists, posts, requests } = setUp();
    lists[0].mount();
    lists[2].mount();
    await vi.advanceTimersByTimeAsync(30_000);
    // Ticks at 10, 20 and 30 s. The 30 s list tick also leaves table 2 stale for the steps below.
    expect(posts).toEqual([0, 0, 0]);
    requests.length = 0;
    tab.swiped(2);
    expect(requests).toEqual([]);
    expect(posts).toHaveLength(3);
    // Returning to market 0 first makes the tap a real change from 0 to 2.
    tab.swiped(0);
    tab.select(2);
    expect(requests).toEqual([2]);
    expect(posts).toEqual([0, 0, 0, 2]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(posts.at(-1)).toBe(2);
  });

  it('stops each timer at its first tick after the match ends', async () => {
    const { match, lists, posts, requests } = setUp();
    lists[0].mount();
    await vi.advanceTimersByTimeAsync(0);
    match.state = -1;
    requests.length = 0;
    // The notice timer meets the finished match at 10 s and the list timer at 30 s; each clears
    // itself there.
    await vi.advanceTimersByTimeAsync(90_000);
    expect(posts).toEqual([]);
    expect(requests).toEqual([]);
    // Reopening the match revives nothing, since a timer that stopped itself is no longer marked
    // as running.
    match.state = 1;
    await vi.advanceTimersByTimeAsync(90_000);
    expect(posts).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no timer for a finished match', () => {
    setUp({ state: -1 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ends both timers with the tab, and pauses them while the page is out of sight', async () => {
    const { tab, stop, lifecycle, posts } = setUp();
    lifecycle('paused');
    tab.hidden('covered');
    await vi.advanceTimersByTimeAsync(30_000);
    // The foreground return removes one of two reasons for hiding; the page is still covered, so
    // the timers keep waiting.
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(posts).toEqual([]);
    tab.shown('covered');
    // Resuming creates new intervals, so a full 10 s passes before the first post.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(posts).toEqual([0]);
    stop();
    expect(vi.getTimerCount()).toBe(0);
    lifecycle('resumed');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts afresh when its view mounts again', async () => {
    const { tab, stop, posts } = setUp();
    stop();
    // Stopping marked the handle as disposed, and start must undo that or no timer would be set.
    tab.start();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(posts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(posts).toEqual([0]);
  });
});
