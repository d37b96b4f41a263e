/*
 * Tests the match lists and the follow routes through injected requests, with a clock that the
 * cases control. The service reads the time from a variable here, so assigning it moves every
 * match along without waiting. Follows are saved, paged, seen in the list and removed by one user
 * while a second user tries to interfere. The cases share one service, so follows made in one
 * remain for the next unless they are deleted.
 */
import { buildService, type Service } from '../app';
import { demoUsers } from '../fixtures/users';
import { sessionsOf } from '../session';
import { replyOf, type TestReply, sessionHeaders, signedAgain } from '../test_replies';

let service: Service;
/**
 * Reassigned by the clock case; the service sees the change because its clock function reads this
 * variable on each call.
 */
let now = new Date(2026, 2, 15, 20, 0, 0);

/**
 * Issues a new session token on each call, so calling it twice for one user gives two different
 * sets of headers.
 */
function headers(userId: number): Record<string, string> {
  const token = sessionsOf(service.ctx).issue(userId);
  return sessionHeaders(token, userId, () => service.ctx.now().getTime());
}

/** A list row as the tests read it; the sports differ in some field names. */
interface ListRow {
  matchId: number;
  matchTime: string;
  state: number;
  homeScore: number;
  awayScore: number;
  focusId?: number;
  [field: string]: unknown;
}

interface FocusPage {
  records: Array<{ focusId: number }>;
  pages: number;
}

async function get<T = unknown>(url: string, extra: Record<string, string> = {}): Promise<TestReply<T>> {
  return replyOf<T>(await service.app.inject({ method: 'GET', url, headers: signedAgain(extra) }));
}

async function post<T = unknown>(url: string, payload: unknown, extra: Record<string, string> = {}): Promise<TestReply<T>> {
  return replyOf<T>(await service.app.inject({ method: 'POST', url, payload: payload as Record<string, unknown>, headers: signedAgain(extra) }));
}

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  service.ctx.now = () => now;
});

afterAll(() => service.app.close());

describe('match list routes', () => {
  it('lists today, a schedule day and a results day for both sports', async () => {
    for (const sport of ['football', 'basketball']) {
      const all = await get<ListRow[]>(`/api/free/${sport}/matchAll`);
      expect(all.code).toBe(0);
      expect(all.data.length).toBeGreaterThan(5);
      expect(all.data.every((row) => row.matchId > 0 && row.matchTime !== '')).toBe(true);
      const schedule = await get<ListRow[]>(`/api/free/${sport}/matchAll?day=2026-03-17&type=1`);
      expect(schedule.data.length).toBeGreaterThan(0);
      expect(schedule.data.every((row) => row.matchTime.startsWith('2026-03-17'))).toBe(true);
      const results = await get<ListRow[]>(`/api/free/${sport}/matchAll?day=2026-03-12&type=2`);
      // Football rows carry the state as "state", basketball rows as "matchState"; -1 is finished
      // in both.
      const state = sport === 'football' ? 'state' : 'matchState';
      expect(results.data.length).toBeGreaterThan(0);
      expect(results.data.every((row) => row[state] === -1)).toBe(true);
    }
  });

  it('refuses a malformed day', async () => {
    expect((await get('/api/free/football/matchAll?day=tomorrow&type=1')).code).toBe(2);
  });

  it('follows, pages and unfollows for the session user only', async () => {
    // The first user is the outsider, the second owns the follows.
    const [first, second] = demoUsers().map((u) => u.profile.id);
    const mine = headers(second);
    const matches = (await get<ListRow[]>('/api/free/football/matchAll')).data;
    const ids: number[] = [];
    // 23 follows are enough to fill one page of 20 and leave 3 for the second, so today's list
    // must hold at least that many matches.
    for (const { matchId } of matches.slice(0, 23)) {
      const saved = await post<number>('/api/userMatchFocus/save', { matchId, type: 0 }, mine);
      expect(saved.code).toBe(0);
      ids.push(saved.data);
    }
    // The body names the first user on purpose: the page must still be the session user's.
    const page1 = await post<FocusPage>('/api/userMatchFocus/selectPage', { type: 0, currentPage: 1, pageSize: 20, userId: first }, mine);
    expect([page1.data.records.length, page1.data.pages]).toEqual([20, 2]);
    expect(page1.data.records.every((r) => r.focusId > 0)).toBe(true);
    const page2 = await post<FocusPage>('/api/userMatchFocus/selectPage', { type: 0, currentPage: 2, pageSize: 20 }, mine);
    expect(page2.data.records).toHaveLength(3);

    const today = await get<ListRow[]>('/api/free/football/matchAll', headers(second));
    // The id returned by saving is the one the list shows as the follow mark, and the one that
    // deleting takes.
    expect(today.data.find((r) => r.matchId === matches[0].matchId)!.focusId).toBe(ids[0]);

    // Someone else's follow record cannot be removed.
    expect((await post('/api/userMatchFocus/delete', { id: ids[0] }, headers(first))).code).not.toBe(0);
    expect((await post('/api/userMatchFocus/delete', { id: ids[0] }, mine)).code).toBe(0);
    // Fresh session headers, so it is the missing record that is refused and not a repeated request.
    expect((await post('/api/userMatchFocus/delete', { id: ids[0] }, headers(second))).code).toBe(1);
  });

  it('asks visitors to sign in and rejects a match that does not exist', async () => {
    // No session headers are sent here, and the visitor gets a code of its own instead of an empty
    // page.
    expect((await post('/api/userMatchFocus/selectPage', { type: 0, currentPage: 1, pageSize: 20 })).code).toBe(1016);
    // The user is signed in, so the refusal comes from the unknown match.
    expect((await post('/api/userMatchFocus/save', { matchId: 42, type: 0 }, headers(demoUsers()[0].profile.id))).code).toBe(1011);
  });

  it('moves a match through its states as the clock runs', async () => {
    // The day after the fixed clock, so there are matches that have not started.
    const day = await get<ListRow[]>('/api/free/football/matchAll?day=2026-03-16');
    const row = day.data.find((r) => r.state === 0)!;
    // With a T in place of the space, the text is parsed as local time, the same zone in which the
    // clock above is set.
    const kickOff = new Date(row.matchTime.replace(' ', 'T'));
    // Moves the shared clock to some minutes after kick-off and reads the same match again. The
    // minutes are clock time, so the half-time break is included.
    const stateAt = async (minutes: number) => {
      now = new Date(kickOff.getTime() + minutes * 60_000);
      const rows = (await get<ListRow[]>('/api/free/football/matchAll?day=2026-03-16')).data;
      return rows.find((r) => r.matchId === row.matchId)!;
    };
    // The states run from 0 before kick-off through 1, 2 and 3 in play to -1 when finished.
    expect((await stateAt(-5)).state).toBe(0);
    expect((await stateAt(20)).state).toBe(1);
    expect((await stateAt(55)).state).toBe(2);
    expect((await stateAt(90)).state).toBe(3);
    const final = await stateAt(200);
    expect(final.state).toBe(-1);
    const later = await stateAt(400);
    // Once a match has ended, its score must not change as time goes on.
    expect([later.homeScore, later.awayScore]).toEqual([final.homeScore, final.awayScore]);
    // Puts the clock back, as the service would otherwise keep running at the moved time.
    now = new Date(2026, 2, 15, 20, 0, 0);
  });
});
