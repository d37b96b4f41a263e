/*
 * Checks how support counts become shares, how a team id maps to a side, and how the vote
 * controller loads, follows and sends. Raw service answers are put into two request mocks and pass
 * through the real reply readers, so parsing is tested along with the controller. Controller tests
 * share one football match with home team 10 and away team 20. They start the controller, let
 * pending promises run, then look at its public state or at the calls the mocks received.
 */
import { UntypedNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { PersonalModel } from '@/models/personal_model';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { UserController } from '@/ui/controller/user_controller';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { countsOf, sharesOf, SupportVote, supportSideOf } from '@/ui/pages/match/real_match/widget/support_vote';
import { MatchReplies } from '@/ui/pages/match/request/match_replies';

/**
 * Vitest lifts the `vi.mock` call above the imports, so the mocks its factory uses have to be
 * created in `vi.hoisted`.
 */
const { matchSupport, matchSupportSave } = vi.hoisted(() => ({ matchSupport: vi.fn<(params: unknown) => Promise<unknown>>(), matchSupportSave: vi.fn<(params: unknown) => Promise<unknown>>() }));
vi.mock('@/ui/pages/match/request/match_requests', async () => {
  const { MatchReplies } = await vi.importActual<typeof import('@/ui/pages/match/request/match_replies')>('@/ui/pages/match/request/match_replies');
  // The fake answers as the service does; the table's own reader reads it.
  return {
    MatchRequests: {
      matchSupport: (params: unknown) => matchSupport(params).then(MatchReplies.support),
      matchSupportSave: (params: unknown) => matchSupportSave(params).then(MatchReplies.supportSaved),
    },
  };
});

const teams = { home: 10, away: 20 };
const football = new MatchMixtureModel({ matchId: 5, homeId: 10, awayId: 20 });

/**
 * `start` and `vote` return before their requests finish. Each zero timeout lets the queued
 * promise callbacks run first, which covers the chain of mock, reader and controller.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

// Registered controllers and queued one-time answers would otherwise reach the next test: a
// leftover user, for example, would make the signed-out case signed in.
afterEach(() => {
  matchSupport.mockReset();
  matchSupportSave.mockReset();
  Registry.reset();
  vi.restoreAllMocks();
});

describe('support counts', () => {
  it.each([
    ['home 2, away 1', [{ teamId: 10, cnt: 2 }, { teamId: 20, cnt: 1 }], { homeRate: 2 / 3, awayRate: 1 / 3 }],
    ['a later entry replaces an earlier one', [{ teamId: 10, cnt: 9 }, { teamId: 10, cnt: 1 }, { teamId: 20, cnt: 5 }], { homeRate: 1 / 6, awayRate: 5 / 6 }],
    ['other teams only', [{ teamId: 30, cnt: 9 }], { homeRate: 0.5, awayRate: 0.5 }],
    ['both 0', [{ teamId: 10, cnt: 0 }, { teamId: 20, cnt: 0 }], { homeRate: 0.5, awayRate: 0.5 }],
    ['a count that is a text', [{ teamId: 10, cnt: '3' }], { homeRate: 0.5, awayRate: 0.5 }],
    ['a count below 0 as none', [{ teamId: 10, cnt: -999999 }, { teamId: 20, cnt: 3 }], { homeRate: 0, awayRate: 1 }],
    ['not a list', { teamId: 10 }, { homeRate: 0.5, awayRate: 0.5 }],
  ])('%s', (_, list, shares) => {
    // The previous shares are 0.5 each, so an expected 0.5/0.5 shows that they were kept. In the
    // replacement row, team 10 ends at 1 and team 20 at 5, giving 1/6 and 5/6.
    expect(sharesOf(countsOf(MatchReplies.supportCounts(list), teams), { homeRate: 0.5, awayRate: 0.5 })).toEqual(shares);
  });

  it.each([
    [-1, 0],
    [10, 1],
    [20, 2],
    [30, 0],
    [undefined, 0],
  ])('supported team %s is side %d', (teamId, side) => {
    expect(supportSideOf(teamId, teams)).toBe(side);
  });
});

describe('SupportVote', () => {
  function start(): SupportVote {
    const vote = new SupportVote(() => football, 0);
    vote.start();
    return vote;
  }

  it('loads the counts and the supported side, then follows the room frames', async () => {
    // Registered before `start`, which looks the socket up once and follows nothing if it is
    // absent.
    Registry.put(new WebSocketController({ address: '' }));
    matchSupport.mockResolvedValue({ teamId: 20, list: [{ teamId: 10, cnt: 1 }, { teamId: 20, cnt: 3 }] });
    const vote = start();
    await settle();
    expect(matchSupport).toHaveBeenCalledWith({ matchId: 5, type: 0, uid: null });
    expect(vote.supportSide).toBe(2);
    expect(vote.shares).toEqual({ homeRate: 0.25, awayRate: 0.75 });
    // 10 of 40 is again 0.25, and the null frame after it is ignored, so the shares must stay as
    // loaded.
    Registry.find(WebSocketController).streamController.fire({ action: 31, data: [{ teamId: 10, cnt: 10 }, { teamId: 20, cnt: 30 }] });
    Registry.find(WebSocketController).streamController.fire({ action: 31, data: null });
    await settle();
    expect(vote.shares).toEqual({ homeRate: 0.25, awayRate: 0.75 });
    Registry.find(WebSocketController).streamController.fire({ action: 31, data: [{ teamId: 10, cnt: 30 }, { teamId: 20, cnt: 10 }] });
    await settle();
    expect(vote.shares).toEqual({ homeRate: 0.75, awayRate: 0.25 });
  });

  it('a signed-out vote opens the login page and sends nothing', async () => {
    UntypedNavigator.configure({ '/': { component: () => null }, '/loginPage': { component: () => null } }, '/');
    matchSupport.mockResolvedValue({ teamId: -1, list: [] });
    const vote = start();
    vote.vote(1);
    await settle();
    expect(matchSupportSave).not.toHaveBeenCalled();
    expect(UntypedNavigator.currentName).toBe('/loginPage');
  });

  it('votes once; a refused vote changes nothing', async () => {
    vi.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
    Registry.put(new UserController()).state.userInfoModel = PersonalModel.fromJson({ id: 3 });
    matchSupport.mockResolvedValue({ teamId: -1, list: [] });
    // The first save fails and leaves the side at 0, which is why a second vote can still be sent.
    matchSupportSave.mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce([{ teamId: 10, cnt: 1 }]);
    const vote = start();
    await settle();
    vote.vote(2);
    await settle();
    expect(vote.supportSide).toBe(0);
    vote.vote(1);
    await settle();
    expect(matchSupportSave).toHaveBeenLastCalledWith({ matchId: 5, teamId: 10, type: 0 });
    expect(vote.supportSide).toBe(1);
    expect(vote.shares).toEqual({ homeRate: 1, awayRate: 0 });
    // Side 1 is already set, so `vote` returns early and the call count stays at two: one refused,
    // one accepted.
    vote.vote(2);
    await settle();
    expect(matchSupportSave).toHaveBeenCalledTimes(2);
  });
});
