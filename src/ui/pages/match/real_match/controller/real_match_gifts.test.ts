/*
 * Follows gifts from their two entrances, `onFrame` for the socket and `sendGiftMessage` for the
 * user's own, to the banners and the rows handed to the chat. The rows are collected in an array,
 * so a test reads there what the chat would receive. The gift request and the toast are mocked for
 * the whole module, while the signed-in user lives in `Registry`, which is emptied after each
 * test. Celebrations take the other branch of `onFrame` and are read back from the room's state.
 */
import { Registry } from '@/platform/registry';
import { PersonalModel } from '@/models/personal_model';
import { UserController } from '@/ui/controller/user_controller';
import { ChatHeatModel } from '@/ui/pages/match/real_match/chat/model/chat_heat_model';
import { ChatMessageModel } from '@/ui/pages/match/real_match/chat/model/chat_message_model';
import { countDigitImages, GiftBanners } from '@/ui/pages/match/real_match/controller/gift_banners';
import { RealMatchGifts } from '@/ui/pages/match/real_match/controller/real_match_gifts';
import { RealMatchState } from '@/ui/pages/match/real_match/controller/real_match_state';
import { AnswerLost } from '@/utils/networking/answer_lost';
import { RecordChanges } from '@/utils/record_changes';

/**
 * `vi.mock` factories are moved above the imports, so the mock they use has to be created by
 * `vi.hoisted`; a plain `const` would not be initialised yet when the factory runs.
 */
const { matchGiveGift } = vi.hoisted(() => ({ matchGiveGift: vi.fn() }));
vi.mock('@/ui/pages/match/request/match_requests', () => ({ MatchRequests: { matchGiveGift } }));
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

function gift(userId: number, giftId: number, count = 1): ChatMessageModel {
  return ChatMessageModel.fromJson({ userId, giftId, count, nickName: `u${userId}` });
}

/**
 * Stubs `onInit` before the controller is created and registered, so its real body cannot run
 * here. `vipBenefit` is a comma-separated list; left empty, it holds no celebration benefit.
 */
function signIn(id: number, vipBenefit = ''): UserController {
  vi.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
  const user = Registry.put(new UserController());
  user.state.userInfoModel = PersonalModel.fromJson({ id, nickName: 'me', vipBenefit });
  return user;
}

// Without the reset a user signed in by one test would still be found by the next, and tests that
// rely on nobody being signed in would change meaning.
afterEach(() => {
  Registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('gift banners', () => {
  let rows: ChatMessageModel[];
  let banners: GiftBanners;
  beforeEach(() => {
    vi.useFakeTimers({ now: 1_000_000 });
    rows = [];
    banners = new GiftBanners((row) => rows.push(row));
    banners.mounted = true;
  });

  it('merges a member’s repeated gift into one banner on top with the summed count', () => {
    banners.insertGift(gift(1, 3, 1));
    banners.insertGift(gift(2, 5, 1));
    vi.advanceTimersByTime(2000);
    // Two seconds on, the first banner is still up, so 1 + 10 gives 11 and the banner moves above
    // that of member 2, keeping its first colour.
    banners.insertGift(gift(1, 3, 10));
    expect(banners.banners.map((b) => [b.userId, b.count])).toEqual([[1, 11], [2, 1]]);
    expect(banners.banners[0].giftColors[0]).toBe('var(--color-accent-cyan)');
    // The first row still reads 1 after the merge: the sum goes out with a new row and must not be
    // written into one the chat already has.
    expect(rows.map((r) => [r.count, r.message])).toEqual([[1, '送 666'], [1, '送 进球'], [11, '送 666']]);
  });

  it('keeps two gifts of one member apart and colours banners by how many are before them', () => {
    // New banners go on top, hence the `reverse()` to read them in order of arrival. There are
    // five colours, so the sixth gift, with five before it, starts again at the first.
    for (let giftId = 1; giftId <= 6; giftId++) banners.insertGift(gift(1, giftId));
    expect(banners.banners.map((b) => b.giftColors[0]).reverse()).toEqual([
      'var(--color-accent-cyan)',
      'var(--color-pink-ff3f87)',
      'var(--color-tag-violet)',
      'var(--color-win)',
      'var(--color-draw)',
      'var(--color-accent-cyan)',
    ]);
  });

  it('sweeps a banner between 5 and 6 seconds after its last show, then stops its timer', () => {
    banners.insertGift(gift(1, 1));
    vi.advanceTimersByTime(5000);
    expect(banners.banners).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(banners.banners).toHaveLength(0);
    expect(banners.timerRunning).toBe(false);
  });

  it('still hands the gift row to the chat while no banner view is on screen', () => {
    banners.mounted = false;
    banners.insertGift(gift(1, 20, 2));
    expect(banners.banners).toEqual([]);
    expect(rows.map((r) => r.message)).toEqual(['送 火箭']);
  });

  it('draws a count with one image per digit', () => {
    // A count of 0 draws nothing at all, although a 0 inside a larger count, as in 520, has its
    // image.
    expect(countDigitImages(0)).toEqual([]);
    expect(countDigitImages(520)).toEqual(['images/gifts/5@3x.png', 'images/gifts/2@3x.png', 'images/gifts/0@3x.png']);
  });
});

describe('room gifts', () => {
  function room(heat = 0, matchID = 7) {
    const state = new RealMatchState();
    state.matchID = matchID;
    state.chatHeatModel = ChatHeatModel.fromJson({ number: heat });
    const rows: ChatMessageModel[] = [];
    // A room reduced to what `GiftRoom` asks for. `isClosed` stays false, since `sendGiftMessage`
    // returns before showing the gift once the room has closed.
    const gifts = new RealMatchGifts({ state, update: vi.fn(), insertGiftMessage: (row) => rows.push(row), isClosed: false });
    gifts.banners.mounted = true;
    return { state, rows, gifts };
  }

  it('ignores the sender’s own echo and shows others’ gifts', () => {
    signIn(5);
    const { gifts, rows } = room();
    gifts.onFrame(32, { userId: 5, giftId: 1, count: 1, nickName: 'me' });
    gifts.onFrame(32, { userId: 6, giftId: 1, count: 1, nickName: '球迷6' });
    // A payload that is not a JSON map is dropped before any field is read.
    gifts.onFrame(32, 'text');
    expect(rows.map((r) => r.userId)).toEqual([6]);
  });

  // The first two cases differ from a valid gift only in `nickName`, the last two only in `count`.
  // Nobody is signed in, so the check for the sender's own echo cannot be what drops them.
  it.each([
    ['without its sender', { userId: 6, giftId: 1, count: 1 }],
    ['with a blank sender', { userId: 6, giftId: 1, count: 1, nickName: '  ' }],
    ['of no gifts', { userId: 6, giftId: 1, count: 0, nickName: '球迷6' }],
    ['of a count below 0', { userId: 6, giftId: 1, count: -3, nickName: '球迷6' }],
  ])('shows no banner for a gift %s', (_label, data) => {
    const { gifts, rows } = room();
    gifts.onFrame(32, data);
    expect(rows).toEqual([]);
  });

  it('shows the own gift from local data and tells its move of coins', async () => {
    signIn(5);
    const told = vi.spyOn(RecordChanges, 'tell');
    matchGiveGift.mockResolvedValue({});
    const { gifts, rows } = room();
    // Each test builds a new `RealMatchGifts` with its own `ChargeTap`, so a tap at time 0 is
    // never taken for a repeat of an earlier test's tap.
    expect(await gifts.sendGiftMessage(3, 10, 0)).toBe(true);
    expect(matchGiveGift).toHaveBeenCalledWith({ matchId: 7, matchType: 0, giftId: 3, count: 10 }, expect.stringMatching(/^[0-9a-f]{32}$/));
    expect(rows.map((r) => [r.userId, r.count, r.nickName])).toEqual([[5, 10, 'me']]);
    expect(told.mock.calls).toEqual([[{ kind: 'count', count: 'coins' }]]);
  });

  it('shows nothing when giving fails', async () => {
    signIn(5);
    matchGiveGift.mockRejectedValue(new Error('refused'));
    const { gifts, rows } = room();
    expect(await gifts.sendGiftMessage(3, 10, 0)).toBe(false);
    expect(rows).toEqual([]);
  });

  // Each list holds the answers to successive requests, and its length is also the number of
  // requests expected: two after a lost answer, one after a refusal.
  it.each<[string, unknown[], boolean]>([
    ['asks once more under the same key when the answer was lost, and shows the gift', [new AnswerLost(), {}], true],
    ['gives up after the second ask is lost too, and shows nothing', [new AnswerLost(), new AnswerLost()], false],
    ['does not ask again after a refusal', [new Error('refused')], false],
  ])('a gift whose answer %s', async (_label, answers, given) => {
    signIn(5);
    // Drops the calls and answers left by earlier tests; otherwise the call count below would
    // include them.
    matchGiveGift.mockReset();
    for (const answer of answers) {
      if (answer instanceof Error) matchGiveGift.mockRejectedValueOnce(answer);
      else matchGiveGift.mockResolvedValueOnce(answer);
    }
    const { gifts, rows } = room();
    expect(await gifts.sendGiftMessage(3, 10, 0)).toBe(given);
    expect(matchGiveGift).toHaveBeenCalledTimes(answers.length);
    // The second argument is the tap's key. A repeat under a fresh key would make two entries
    // here, and the service could no longer tell it from a second gift.
    expect(new Set(matchGiveGift.mock.calls.map((call: unknown[]) => call[1])).size).toBe(1);
    expect(rows.length).toBe(given ? 1 : 0);
  });

  // A celebration needs the same match, benefit 2 among the user's benefits and a heat of at least
  // 10000; the first three rows each break one of these. Kind 7 has no animation of its own and
  // nothing earlier to replay, so `corresponding` stays 0.
  it.each([
    { name: 'another match', benefit: '2', heat: 10000, data: { matchId: 8, type: 1 }, kind: 0 },
    { name: 'no benefit 2', benefit: '1,11', heat: 10000, data: { matchId: 7, type: 1 }, kind: 0 },
    { name: 'heat 9999', benefit: '2', heat: 9999, data: { matchId: 7, type: 1 }, kind: 0 },
    { name: 'heat 10000, kind 1', benefit: '1,2', heat: 10000, data: { matchId: 7, type: 1 }, kind: 1, ms: 3000 },
    { name: 'kind 3', benefit: '2', heat: 20000, data: { matchId: 7, type: 3 }, kind: 3, ms: 6000 },
    { name: 'kind 7 without an earlier one', benefit: '2', heat: 10000, data: { matchId: 7, type: 7 }, kind: 0 },
  ])('celebration: $name', ({ benefit, heat, data, kind, ms }) => {
    signIn(5, benefit);
    const { gifts, state } = room(heat);
    gifts.onFrame(28, data);
    expect(state.corresponding).toBe(kind);
    // Checked only where a celebration plays, because `celebrationMs` also answers 6000 while
    // `corresponding` is 0.
    if (ms) expect(gifts.celebrationMs).toBe(ms);
  });

  it('replays the last celebration for an unknown kind', () => {
    signIn(5, '2');
    const { gifts, state } = room(10000);
    gifts.onFrame(28, { matchId: 7, type: 2 });
    // The serial is compared because a replay leaves the animation as it was; only the raised
    // serial shows that it started again.
    const serial = gifts.celebrationSerial;
    gifts.onFrame(28, { matchId: 7, type: 7 });
    expect(gifts.celebrationSerial).toBe(serial + 1);
    expect(state.selectAnimation?.svga).toBe('assets/lottie/进击.svga');
    gifts.celebrationDone();
    expect(state.corresponding).toBe(0);
  });
});
