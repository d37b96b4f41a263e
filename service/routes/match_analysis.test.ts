/*
 * Exercises the basketball analysis routes through injected requests to one service with a fixed
 * seed. Plans come from the same fixtures the routes read, so expected ids, leagues and game
 * counts are worked out here rather than written down. Requests go out signed out or as a chosen
 * demo user, which is how the follow marks are shown to belong to the session. The clock stays as
 * built, so the checks compare rows with each other and not with dates.
 */
import { buildService, type Service } from '../app';
import { analysisKind } from '../fixtures/match_analysis';
import { leagueSeason } from '../fixtures/data_centre_season';
import { matchFixtures, type MatchPlan } from '../fixtures/matches';
import { demoUsers } from '../fixtures/users';
import { issuedHeaders, replyOf, type TestReply } from '../test_replies';

let service: Service;

const headers = (userId: number): Record<string, string> => issuedHeaders(service, userId);

/**
 * Leaving out "as" sends no session headers, which makes the caller a visitor. The whole reply is
 * returned, so refusals can be checked too.
 */
async function request<T = unknown>(method: 'GET' | 'POST', url: string, { payload, as }: { payload?: Record<string, unknown>; as?: number } = {}): Promise<TestReply<T>> {
  return replyOf<T>(await service.app.inject({ method, url, payload, headers: as === undefined ? {} : headers(as) }));
}

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
});

afterAll(() => service.app.close());

/**
 * Takes the first basketball plan whose analysis kind is 'full'. The fixtures must hold one: the
 * "!" only quiets the type checker, and a miss would throw at the first use of the plan.
 */
function basketballPlan(): MatchPlan {
  return matchFixtures(service.ctx).bySport[1].find((p) => analysisKind(p.matchId) === 'full')!;
}

type Fixture = { matchId: number; type: number; span: number; focusId: number; score: string };

describe('basketball analysis routes', () => {
  it('the coming fixtures carry the caller\'s own follow ids, the open match first as span 0', async () => {
    const plan = basketballPlan();
    const url = `/api/free/basketball/analySix?matchId=${plan.matchId}`;
    const signedOut = await request<Fixture[]>('GET', url);
    expect(signedOut.code).toBe(0);
    // The answer mixes rows of type 1 and type 2, and the open match has to lead each type.
    const firstOfEach = [1, 2].map((type) => signedOut.data.find((row) => row.type === type));
    expect(firstOfEach.map((row) => [row?.matchId, row?.span])).toEqual([[plan.matchId, 0], [plan.matchId, 0]]);
    expect(signedOut.data.every((row) => row.focusId === 0)).toBe(true);
    // "every" is true of an empty list, so the next check means something only if other matches
    // are present.
    expect(signedOut.data.filter((row) => row.matchId !== plan.matchId).length).toBeGreaterThan(0);
    expect(signedOut.data.filter((row) => row.matchId !== plan.matchId).every((row) => row.span >= 1 && row.score === 'VS')).toBe(true);

    const [first, second] = demoUsers().map((user) => user.profile.id);
    const target = signedOut.data[1];
    // Saving answers the id of the new follow, and that id is what the owner's rows must then
    // carry as focusId. Type 1 is the sport under which the schedule route looks follows up.
    const saved = await request<number>('POST', '/api/userMatchFocus/save', { payload: { matchId: target.matchId, type: 1 }, as: first });
    const mine = await request<Fixture[]>('GET', url, { as: first });
    const theirs = await request<Fixture[]>('GET', url, { as: second });
    expect(mine.data.find((row) => row.matchId === target.matchId)?.focusId).toBe(saved.data);
    expect(theirs.data.find((row) => row.matchId === target.matchId)?.focusId).toBe(0);
    // Another user cannot delete the follow.
    expect((await request('POST', '/api/userMatchFocus/delete', { payload: { id: saved.data }, as: second })).code).not.toBe(0);
    // The owner deletes last, so the follow still exists when the other user tries.
    expect((await request('POST', '/api/userMatchFocus/delete', { payload: { id: saved.data }, as: first })).code).toBe(0);
  });

  it('points by quarter follow the number of games and the venue chosen; a same-venue choice counts only home or away games', async () => {
    // A home club of twenty games or more this season, so the longer choice shows twenty.
    const gamesOf = (plan: MatchPlan) => leagueSeason(service.ctx, plan.league.id)!.results.filter((r) => r.home.id === plan.home.id || r.away.id === plan.home.id).length;
    const plan = matchFixtures(service.ctx).bySport[1].find((p) => analysisKind(p.matchId) === 'full' && gamesOf(p) >= 20)!;
    const base = `/api/free/basketball/goalAvg?homeId=${plan.home.id}&awayId=${plan.away.id}`;
    // By index: 0 is the plain choice of ten games, 1 names the club's own league, 2 asks for
    // twenty games, 3 keeps to the same venue.
    const answers = await Promise.all(
      ['leagueId=0&num=10&same=0', `leagueId=${plan.league.id}&num=10&same=0`, 'leagueId=0&num=20&same=0', 'leagueId=0&num=10&same=1'].map((query) => request<{ home: { homeNum: number; awayNum: number; totalNum: number } }>('GET', `${base}&${query}`)),
    );
    // Every game the record holds of a club is of its league, so the league filter keeps what "any" holds.
    expect(answers[1].data).toEqual(answers[0].data);
    // Answers 0 and 1 are equal, so four answers make three distinct texts; a filter with no
    // effect would make fewer.
    expect(new Set(answers.map((answer) => JSON.stringify(answer.data))).size).toBe(3);
    expect(answers[2].data.home.totalNum).toBe(20);
    // For the home club the same venue means home games, so all ten are home and none away.
    expect([answers[3].data.home.homeNum, answers[3].data.home.awayNum]).toEqual([10, 0]);
  });

  it('season averages: fifteen figures per side', async () => {
    const answer = await request<{ homeTech: Record<string, number>; awayTech: Record<string, number> }>('GET', `/api/free/basketball/seasonAvg?matchId=${basketballPlan().matchId}`);
    expect(Object.keys(answer.data.homeTech)).toHaveLength(15);
    expect(Object.keys(answer.data.awayTech)).toContain('totalmis');
  });
});
