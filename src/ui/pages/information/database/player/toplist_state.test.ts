/*
 * Checks how rankings are kept per league while the selection moves, with the request replaced by
 * a mock. Replies are told apart by player id, often the league id echoed back, so the rows show
 * which league they belong to. Selections start reads without being awaited, hence the waits on
 * rows or phase.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToplistState } from '@/ui/pages/information/database/player/toplist_state';

/**
 * Created through vi.hoisted because the mock factory below runs before the ordinary constants of
 * this module exist.
 */
const { infoToplistData } = vi.hoisted(() => ({ infoToplistData: vi.fn<(params: Record<string, unknown>) => Promise<unknown>>() }));
vi.mock('@/ui/pages/information/request/information_request', () => ({ InformationRequest: { infoToplistData } }));

/**
 * Goals fall as the id rises: id 1 has 9 and id 8 has 2.
 */
const scorer = (playerId: number) => ({ playerId, nameChs: `球员${playerId}`, jin: 10 - playerId, zhu: 0 });

describe('ToplistState', () => {
  // A reset also drops queued replies, so one left over cannot answer the next test.
  beforeEach(() => infoToplistData.mockReset());

  it('asks each league once with its kind, and shows a kept league without a request', async () => {
    infoToplistData.mockImplementation((params) => Promise.resolve([scorer(Number(params?.leagueId))]));
    const assists = new ToplistState(false, 0);
    await assists.request();
    // Index 3 asks for league 8, and the echoed id makes 8 the expected first row.
    assists.select(3);
    await vi.waitFor(() => expect(assists.rows[0]?.playerId).toBe(8));
    assists.select(0);
    assists.select(3);
    // Three selections follow the first request, yet only two calls are made: going back to 0 and
    // then 3 uses what was kept.
    expect(infoToplistData.mock.calls.map(([params]) => [params.leagueId, params.type])).toEqual([
      [36, 1],
      [8, 1],
    ]);
  });

  it('files a late reply under the league it was asked for', async () => {
    // Holds the resolver of the first league's request, so the test decides when that reply lands.
    let answerPremier: (rows: unknown) => void = () => undefined;
    infoToplistData.mockImplementationOnce(() => new Promise((resolve) => (answerPremier = resolve)));
    infoToplistData.mockResolvedValueOnce([scorer(2)]);
    const goals = new ToplistState(true, 0);
    const premier = goals.request();
    goals.select(1);
    await vi.waitFor(() => expect(goals.rows.map((p) => p.playerId)).toEqual([2]));
    // Answered only after league index 1 has its rows, which makes this reply the late one.
    answerPremier([scorer(1)]);
    await premier;
    expect(goals.rows.map((p) => p.playerId)).toEqual([2]);
    // The late reply was kept, so its row shows at once and the call count stays at two.
    goals.select(0);
    expect(goals.rows.map((p) => p.playerId)).toEqual([1]);
    expect(infoToplistData).toHaveBeenCalledTimes(2);
  });

  it("says a league's failed read on its own tab, keeps nothing of it, and reads it again when chosen again", async () => {
    // Only the first call fails; later ones echo their league id, giving 34 for index 1 and 36 for
    // index 0.
    infoToplistData.mockRejectedValueOnce(new Error('offline')).mockImplementation((params) => Promise.resolve([scorer(Number(params?.leagueId))]));
    const goals = new ToplistState(true, 0);
    await goals.request();
    expect([goals.read.phase, goals.rows.length]).toEqual(['failed', 0]);
    goals.select(1);
    await vi.waitFor(() => expect(goals.rows.map((p) => p.playerId)).toEqual([34]));
    expect(goals.read.phase).toBe('ready');
    // Chosen again, the failed league is read again.
    goals.select(0);
    await vi.waitFor(() => expect(goals.rows.map((p) => p.playerId)).toEqual([36]));
    expect(goals.read.phase).toBe('ready');
  });

  it('keeps its switch once a league was drawn, on the league chosen, while another loads, answers nothing or fails', async () => {
    // The replies are used in call order: rows for index 0, null for index 1, a rejection for
    // index 2. The null ends as empty, not failed.
    infoToplistData.mockResolvedValueOnce([scorer(1)]).mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('offline'));
    const goals = new ToplistState(true, 0);
    await goals.request();
    goals.select(1);
    // Read before the new reply can settle, so it sees the loading phase with no rows of the
    // previous league.
    expect([goals.drawnOnce, goals.selected, goals.rows.length, goals.read.phase]).toEqual([true, 1, 0, 'loading']);
    await vi.waitFor(() => expect(goals.read.phase).toBe('empty'));
    goals.select(2);
    await vi.waitFor(() => expect(goals.read.phase).toBe('failed'));
    expect([goals.drawnOnce, goals.selected, goals.rows.length]).toEqual([true, 2, 0]);
  });
});
