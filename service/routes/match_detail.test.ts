/*
 * Covers the match page over HTTP and the room chat over a real WebSocket. The HTTP tests share
 * one seeded service with a pinned clock, and go from a follow to the header record, from a vote
 * to the counts and the room frame, and from the animation base to its page. The chat test builds
 * and closes a service of its own, because it needs a listening port. Votes and follows stay in
 * the shared service, so the tests use different matches.
 */
import WebSocket from 'ws';
import { buildService, type Service } from '../app';
import { matchFixtures } from '../fixtures/matches';
import { matchRow } from '../fixtures/match_snapshot';
import { demoUsers } from '../fixtures/users';
import { sessionDigest, sessionsOf } from '../session';
import type { ServiceFrame } from '../socket/frames';
import { issuedHeaders, replyOf, type TestReply } from '../test_replies';
import { machineBound } from '../../scripts/machine_bound.mjs';

let service: Service;
const now = new Date(2026, 2, 15, 20, 0, 0);

const headers = (userId: number): Record<string, string> => issuedHeaders(service, userId);

type Counts = Array<{ teamId: number; cnt: number }>;

/**
 * Returns the reply with its code unchecked, since several tests expect a refusal.
 */
async function get<T>(url: string, extra: Record<string, string> = {}): Promise<TestReply<T>> {
  return replyOf<T>(await service.app.inject({ method: 'GET', url, headers: extra }));
}

async function post<T>(url: string, payload: Record<string, unknown>, extra: Record<string, string> = {}): Promise<TestReply<T>> {
  return replyOf<T>(await service.app.inject({ method: 'POST', url, payload, headers: extra }));
}

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  service.ctx.now = () => now;
});

afterAll(() => service.app.close());

describe('match detail routes', () => {
  it('gives the list row of a match, with the session user’s follow mark only', async () => {
    const [first, second] = demoUsers().map((u) => u.profile.id);
    for (const [sport, matchType] of [['football', 0], ['basketball', 1]] as const) {
      const plan = matchFixtures(service.ctx).bySport[matchType][3];
      const followed = await post<number>('/api/userMatchFocus/save', { matchId: plan.matchId, type: matchType }, headers(first));
      // The uid names the other user on purpose: the mark must still be that of the session in the
      // headers.
      const mine = await get<Record<string, unknown>>(`/api/free/${sport}/getOne?matchId=${plan.matchId}&uid=${second}`, headers(first));
      // The id that saving the follow answered goes into the expected row, so the whole record is
      // compared, mark included.
      expect(mine.data).toEqual(matchRow(plan, now, followed.data));
      const someoneElse = await get<{ focusId: number }>(`/api/free/${sport}/getOne?matchId=${plan.matchId}&uid=${first}`, headers(second));
      expect(someoneElse.data.focusId).toBe(0);
    }
    expect((await get('/api/free/football/getOne?matchId=1')).code).toBe(1011);
  });

  it('counts a signed-in user’s one vote, refuses a second and a visitor’s, and tells the room', async () => {
    const plan = matchFixtures(service.ctx).bySport[0][5];
    const user = demoUsers()[1].profile.id;
    const before = await get<{ teamId: number; list: Counts }>(`/api/free/match/support?matchId=${plan.matchId}&type=0`, headers(user));
    // A teamId of -1 says that this user has not yet chosen a side.
    expect(before.data.teamId).toBe(-1);
    // Set before any vote, so the broadcast is recorded; a spy still calls the real method.
    const broadcast = vi.spyOn(service.chat, 'broadcastToRoom');
    const vote = { matchId: plan.matchId, teamId: plan.away.id, type: 0 };
    // Sent without session headers. It must leave the counts alone too, or the rise of exactly one
    // below would fail.
    expect((await post('/api/userMatchSupport/save', vote)).code).not.toBe(0);
    const voted = await post<Counts>('/api/userMatchSupport/save', vote, headers(user));
    expect(voted.code).toBe(0);
    const away = (list: Counts) => list.find((entry) => entry.teamId === plan.away.id)?.cnt;
    // A count of 12 must become 13; a team with no entry yet starts from 0.
    expect(away(voted.data)).toBe((away(before.data.list) ?? 0) + 1);
    expect(broadcast).toHaveBeenCalledWith(0, plan.matchId, 31, voted.data);
    // The second vote names the other team, and the check after it shows that the first choice
    // stands.
    const again = await post('/api/userMatchSupport/save', { ...vote, teamId: plan.home.id }, headers(user));
    expect(again).toMatchObject({ code: 1021 });
    expect((await get<{ teamId: number }>(`/api/free/match/support?matchId=${plan.matchId}&type=0`, headers(user))).data.teamId).toBe(plan.away.id);
    // A user who has not voted on this match asks here, so code 2 comes from the team id, which is
    // neither side's.
    expect((await post('/api/userMatchSupport/save', { ...vote, teamId: 42 }, headers(demoUsers()[0].profile.id))).code).toBe(2);
  });

  it('points the animation bases at its own page, which names the match', async () => {
    const domain = await get<{ animation: string }>('/api/free/domain');
    expect(domain.data.animation).toMatch(/\/live\/animation$/);
    const plan = matchFixtures(service.ctx).bySport[1][0];
    // The query opens with a path instead of a key: sport and match id are read from it, and a
    // path of another form gets 404.
    const page = await service.app.inject({ method: 'GET', url: `/live/animation?/live/animation/basketball/${plan.matchId}&statsPanel=hide` });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    expect(page.body).toContain('animation-score');
    expect((await service.app.inject({ method: 'GET', url: '/live/animation?/elsewhere&statsPanel=hide' })).statusCode).toBe(404);
  });
});

describe('match room chat', () => {
  it('passes a signed-in member’s line to the room as that user, and refuses a visitor’s', async () => {
    const live = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
    // Port 0 lets the system pick a free port, and listen returns the address that came of it.
    const url = await live.app.listen({ port: 0, host: '127.0.0.1' });
    const frames: ServiceFrame[] = [];
    const socket = new WebSocket(`${url.replace(/^http/, 'ws')}/chat`);
    // Attached before the socket opens, so no frame is missed.
    socket.on('message', (raw: Buffer) => frames.push(JSON.parse(raw.toString()) as ServiceFrame));
    await new Promise((resolve) => socket.once('open', resolve));
    // Looks again every 5 ms until the condition holds, and fails once the time limit has passed.
    const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), { timeout: machineBound(5_000), interval: 5 });
    const user = demoUsers()[0].profile;
    socket.send(JSON.stringify({ action: 5, matchId: 77, matchType: 0, userId: null }));
    // A user id in the frame is not enough: with no session shown on this socket, the line is
    // answered with 401.
    socket.send(JSON.stringify({ action: 2, matchId: 77, matchType: 0, message: 'hi', userId: user.id }));
    await until(() => frames.some((f) => f.action === 2));
    expect(frames.find((f) => f.action === 2)).toMatchObject({ code: 401 });
    const token = sessionsOf(live.ctx).issue(user.id);
    const timeStamp = live.ctx.now().getTime();
    // The digest covers the token, the time and the user id, so the frame must carry the same
    // timeStamp and userId that went into it. The token itself is not sent.
    socket.send(JSON.stringify({ action: 7, token: sessionDigest(token, timeStamp, user.id), userId: user.id, timeStamp }));
    // Claims user 1 and pads the text with spaces; the frame that comes back must name the
    // session's user and hold the trimmed text.
    socket.send(JSON.stringify({ action: 2, matchId: 77, matchType: 0, message: ' 好球！ ', userId: 1 }));
    // The earlier refusal is also an action 2 frame, so code 0 is needed to tell them apart.
    await until(() => frames.some((f) => f.action === 2 && f.code === 0));
    expect(frames.find((f) => f.action === 2 && f.code === 0)?.data).toMatchObject({ userId: user.id, nickName: user.nickName, message: '好球！' });
    socket.terminate();
    // The shared afterAll closes only the other service.
    await live.app.close();
  });
});
