/*
 * Tests the chat room's HTTP requests and the simulated crowd that feeds them. Most tests call the
 * routes of one shared service, and the report test first writes lines into the crowd's log,
 * because a report is accepted only against lines logged for that room. The last test runs a crowd
 * of its own against a small substitute for the chat server, records the frames it sends and
 * renders them in both editions.
 */
import { buildService, type Service } from '../app';
import { crowdMembers } from '../fixtures/chat_crowd';
import { matchFixtures } from '../fixtures/matches';
import { matchStateAt } from '../fixtures/match_snapshot';
import { demoUsers } from '../fixtures/users';
import { startChatCrowd } from '../socket/chat_crowd';
import type { ChatServer } from '../socket/chat_server';
import { Rooms } from '../socket/rooms';
import { issuedHeaders, replyOf, type TestReply } from '../test_replies';
import { chatCrowdOf } from './match_room';
import { isEvidenceOf } from './chat_room_requests';
import type { Edition } from '../texts';

let service: Service;
const member = crowdMembers()[4];
const me = demoUsers()[0].profile;

const headers = (userId: number): Record<string, string> => issuedHeaders(service, userId);

async function get<T>(url: string, extra: Record<string, string> = {}): Promise<TestReply<T>> {
  return replyOf<T>(await service.app.inject({ method: 'GET', url, headers: extra }));
}

async function post<T>(url: string, payload: Record<string, unknown>, extra: Record<string, string> = {}): Promise<TestReply<T>> {
  return replyOf<T>(await service.app.inject({ method: 'POST', url, payload, headers: extra }));
}

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  await service.app.ready();
});

afterAll(() => service.app.close());

describe('chat room requests', () => {
  it('gives the card of a crowd member or an account and refuses anyone else', async () => {
    expect((await get(`/api/free/getOtherUserInfo?otherUserId=${member.userId}`)).data).toMatchObject({ userId: member.userId, nickName: member.nickName.zh, fansNumber: member.fansNumber });
    expect((await get(`/api/free/getOtherUserInfo?otherUserId=${me.id}`)).data).toMatchObject({ userId: me.id, nickName: me.nickName });
    expect((await get('/api/free/getOtherUserInfo?otherUserId=42')).code).not.toBe(0);
  });

  it('lists chat report reasons in the edition of the host', async () => {
    const reasons = (await get<Array<{ id: number; content: string }>>('/api/userReportType/getReportInfo?type=1')).data;
    expect(reasons.length).toBeGreaterThan(3);
    expect(reasons[0].content).toBe('垃圾广告');
    expect((await get<unknown[]>('/api/userReportType/getReportInfo?type=9')).data).toEqual([]);
  });

  it('takes a report only from a signed-in user, with evidence the member said in that room', async () => {
    // The first message contains the same bar that joins evidence lines, so the report below
    // succeeds only if the route can tell a bar inside a line from a separator.
    chatCrowdOf(service.ctx)?.log(0, 9001, { userId: member.userId, nickName: member.nickName.zh, message: '1|2' });
    chatCrowdOf(service.ctx)?.log(0, 9001, { userId: member.userId, nickName: member.nickName.zh, message: '刷屏' });
    const report = (evidence: string, matchId = 9001) => ({ defendantUserId: member.userId, matchType: 0, matchId, reportId: 5, evidence });
    // The lines are joined in the opposite order to the log: evidence has to consist of logged
    // lines but need not follow their sequence.
    const said = `${member.nickName.zh}:刷屏|${member.nickName.zh}:1|2`;
    expect((await post('/api/userChatReport/save', report(said))).code).toBe(1016);
    expect((await post('/api/userChatReport/save', report(said), headers(me.id))).code).toBe(0);
    // Empty evidence is a valid report; it simply quotes nothing.
    expect((await post('/api/userChatReport/save', report(''), headers(me.id))).code).toBe(0);
    // Same member and same text, but in room 9002, where these lines were not logged, so the
    // report must fail.
    expect((await post('/api/userChatReport/save', report(said, 9002), headers(me.id))).code).not.toBe(0);
    expect((await post('/api/userChatReport/save', report(`${member.nickName.zh}:没说过`), headers(me.id))).code).not.toBe(0);
  });

  it.each([
    ['one line', 'a:x', true],
    ['two lines', 'a:x|a:y|z', true],
    ['a line with a bar', 'a:y|z', true],
    ['a piece nobody said', 'a:x|a:q', false],
    ['nothing', '', true],
  ])('evidence of %s', (_, evidence, expected) => {
    // The set holds one plain line and one with a bar inside. "a:x|a:y|z" must therefore be read
    // as "a:x" and "a:y|z", not as three pieces.
    expect(isEvidenceOf(evidence, new Set(['a:x', 'a:y|z']))).toBe(expected);
  });

  it('counts the chat task of a signed-in user', async () => {
    expect((await get('/api/userTaskComplete/save?id=5')).code).toBe(1016);
    expect((await get('/api/userTaskComplete/save?id=5', headers(me.id))).code).toBe(0);
    expect((await get('/api/userTaskComplete/save?id=99', headers(me.id))).code).not.toBe(0);
  });

  it('a room of a match in play hears its crowd, with bullet members and experts among it', () => {
    // A state above 0 means the match is in play. The seed has to provide such a match, which the
    // next expectation makes explicit.
    const plan = matchFixtures(service.ctx).bySport[0].find((p) => matchStateAt(p, service.ctx.now()) > 0);
    expect(plan).toBeDefined();
    const rooms = new Rooms<string>();
    // Puts one listener into the room of that match, the only room this Rooms instance knows.
    rooms.join('app', 0, plan!.matchId);
    const frames: Array<[number, (edition: Edition) => Record<string, unknown>]> = [];
    const chat = {
      rooms,
      // Stores the function that builds the data, not its result, so the same frame can be
      // rendered later for each edition.
      broadcastToRoomIn: (_t: number, _id: number, action: number, dataIn: (edition: Edition) => Record<string, unknown>) => frames.push([action, dataIn]),
    } as unknown as ChatServer;
    // With a period of one minute the crowd's own timer stays out of the way, and the loop below
    // drives the ticks by hand.
    const crowd = startChatCrowd(service.ctx, chat, { tickMs: 60_000 });
    for (let i = 0; i < 40; i++) crowd.tick();
    crowd.stop();
    // Action 2 marks chat lines; other frames are left out of the count.
    const lines = frames.filter(([action]) => action === 2).map(([, dataIn]) => dataIn);
    expect(lines.length).toBeGreaterThan(5);
    // Forty ticks may give at most forty lines, so on average a tick adds no more than one.
    expect(lines.length).toBeLessThanOrEqual(40);
    // Each line is kept as both editions' readers saw it.
    expect(crowd.lines(0, plan!.matchId)).toHaveLength(lines.length * 2);
    // The Chinese host hears Chinese names and lines, the English host English ones.
    const han = /\p{Script=Han}/u;
    for (const [edition, heard] of [['zh', true], ['en', false]] as const) {
      const texts = frames.map(([, dataIn]) => dataIn(edition)).flatMap((data) => [String(data.nickName), String(data.message)]);
      // The edition is compared along with the result so that a failure shows which edition went
      // wrong.
      expect([edition, texts.some((text) => han.test(text))]).toEqual([edition, heard]);
    }
    // Splitting the list matters: a plain substring search for "11" would also accept an entry
    // such as "111".
    expect(crowd.members.some((m) => m.vipBenefit.split(',').includes('11') && m.vipID > 0)).toBe(true);
    expect(crowd.members.some((m) => m.isFootExpert === 1) && crowd.members.some((m) => m.isBasketExpert === 1)).toBe(true);
  });
});
