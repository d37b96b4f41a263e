/*
 * Drives a registered RealMatchController with the socket's send and the detail request replaced,
 * checking what the room sends, which rows it shows and how the match record settles. Incoming
 * frames go straight into the room's `route` through the `frame` helper, while outgoing maps
 * collect in the shared `sent` list. Registering the controller joins the room, so `open` already
 * leaves one frame in `sent` and two rows in the chat, which later counts include. The hooks put
 * the shared state back around each test, since the cases count frames and rows from a fresh
 * start.
 */
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { TokenModel } from '@/models/token_model';
import { PersonalModel } from '@/models/personal_model';
import { appAppLifecycleState } from '@/utils/notifications';
import type { SocketBroadcast } from '@/utils/networking/socket_frames';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { kAppLoginStateNotification } from '@/ui/controller/login_state';
import { UserController } from '@/ui/controller/user_controller';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { ChatMessageModel } from '@/ui/pages/match/real_match/chat/model/chat_message_model';
import { RealMatchController } from '@/ui/pages/match/real_match/controller/real_match_controller';
import type { RealMatchRoomFeature } from '@/ui/pages/match/real_match/controller/real_match_room_feature';

/**
 * Vitest lifts `vi.mock` above the imports, so the function its factory uses has to be created in
 * `vi.hoisted` to exist by then. It is one function for the whole file: each test that loads a
 * record sets its own answer on it.
 */
const { matchDetail } = vi.hoisted(() => ({ matchDetail: vi.fn<(...args: unknown[]) => Promise<unknown>>() }));
vi.mock('@/ui/pages/match/request/match_requests', async () => {
  // `importActual` fetches the real reader, so a raw map from a test is parsed on its way to the
  // controller; that is how an unreadable record can fail here.
  const { MatchReplies } = await vi.importActual<typeof import('@/ui/pages/match/request/match_replies')>('@/ui/pages/match/request/match_replies');
  // The fake answers as the service does; the table's own reader reads it.
  return { MatchRequests: { matchDetail: (...args: unknown[]) => matchDetail(...args).then(MatchReplies.detail) } };
});
// No screen here: a failed request's toast would land after the test's page is gone.
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

const sent: Array<Record<string, unknown>> = [];
/**
 * Kept at this level so that a test can change what `sendData` answers halfway through, as the
 * lost-channel case does.
 */
let socket: WebSocketController;

/**
 * The match, its type and the features are set before `Registry.put`, because registration runs
 * `onInit`, which joins at once with the values held then.
 */
function open(matchId = 7, matchType = 0, features: RealMatchRoomFeature[] = []): RealMatchController {
  const controller = new RealMatchController();
  controller.matchID = matchId;
  controller.matchType = matchType;
  for (const feature of features) controller.install(feature);
  return Registry.put(controller);
}

/**
 * `dataList` holds the newest row first; reversing gives reading order, so `at(-1)` is the newest
 * row. `map` has already made a new array, so the state's own list is not turned round.
 */
function texts(controller: RealMatchController): string[] {
  return controller.state.dataList.map((row) => row.message).reverse();
}

/**
 * Bypasses the socket's stream, so a frame is routed before the call returns. It looks the
 * controller up in the Registry and therefore works only while the page is registered.
 */
function frame(event: SocketBroadcast): void {
  Registry.find(RealMatchController).room.route(event);
}

/** Lets the preferences store and the notification centre answer. */
async function settle(): Promise<void> {
  // Each turn lets pending promises and zero timers run, and several turns cover chains of more
  // than one step. It needs real timers: under fake ones this timeout would not fire and the await
  // would hang, so those tests advance the clock instead.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Call it before `open` when the user matters: the join frame and the key of the bullet setting
 * are both built with the user id during registration.
 */
function signIn(userId: number): void {
  const user = Registry.put(new UserController());
  user.state.tokenInfo = TokenModel.fromJson({ userId, token: 't' });
  user.state.userInfoModel = PersonalModel.fromJson({ id: userId });
}

beforeEach(() => {
  // Empties the array in place, because the constant cannot be reassigned and the send spy pushes
  // into this same array.
  sent.length = 0;
  // Keeps the user controller's own start-up from running when `signIn` registers it; the tests
  // fill in its state by hand.
  vi.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
  // Registered before any controller, as the room looks the socket up once, when it opens.
  socket = Registry.put(new WebSocketController({ address: '' }));
  // `push` returns the new length, which is at least 1 here, so the fake records the frame and
  // answers true, meaning that the channel took it.
  vi.spyOn(socket, 'sendData').mockImplementation((map) => sent.push(map) > 0);
});

afterEach(() => {
  // The function outlives a test, so an answer or call count left on it would reach the next one
  // and upset the checks for exactly one request.
  matchDetail.mockReset();
  vi.useRealTimers();
  Registry.reset();
  NotificationCenter.reset();
  vi.restoreAllMocks();
});

describe('RealMatchController room', () => {
  // Each row gives the label, the match type, then the join and leave actions of that sport. Both
  // sports run through the same steps and differ only in these numbers.
  it.each([
    ['football', 0, 5, 6],
    ['basketball', 1, 24, 25],
  ])('%s: joins on registration, opens the input on the reply and leaves once on close', (_, matchType, join, leave) => {
    const controller = open(7, matchType);
    // The first row comes from the state's one-time `isJoin` flag, the second from the join
    // itself. These are the two rows that `slice(2)` skips in the list tests.
    expect(texts(controller)).toEqual(['进入房间中...', '房间连接中...']);
    expect(sent).toEqual([{ action: join, matchId: 7, matchType, userId: null }]);
    expect(controller.state.viable).toBe(false);
    frame({ action: join, data: { matchId: 7, matchType } });
    expect(controller.state.viable).toBe(true);
    expect(texts(controller).at(-1)).toBe('房间连接成功');
    // Removal runs `onClose`, which sends the leave frame; the exact list below would show a
    // second leave.
    Registry.remove(RealMatchController);
    // The reply also asks for the room's heat.
    expect(sent.slice(1)).toEqual([
      { action: 34, matchId: 7, matchType },
      { action: leave, matchId: 7, matchType },
    ]);
    // Called on the controller directly, because it is no longer in the Registry for `frame` to
    // find. `route` returns at once when the page is closed.
    controller.room.route({ action: 2, data: { message: 'late' } });
    expect(texts(controller)).not.toContain('late');
  });

  // The reply names match 8 while the page shows 7, so the room returns before it tells the
  // features or uncovers the input. A reply without a match id is accepted, as other tests here
  // rely on.
  it('ignores the join reply of another match', () => {
    const controller = open(7);
    frame({ action: 5, data: { matchId: 8, matchType: 0 } });
    expect(controller.state.viable).toBe(false);
  });

  // Six rounds exceed the allowance of three on purpose. Each reconnection takes it from 3 to 2
  // and each reply puts it back to 3, so it never runs out: one join on opening plus six makes
  // seven.
  it('rejoins after every reconnection the service answers, however many', () => {
    const controller = open();
    for (let i = 1; i <= 6; i++) {
      frame({ status: 'connected' });
      frame({ action: 5, data: { matchId: 7, matchType: 0 } });
    }
    expect(sent.filter((f) => f.action === 5)).toHaveLength(7);
    expect(texts(controller)).not.toContain('网络链接异常，请您');
  });

  it('rejoins after three unanswered reconnections, then offers the reload link; a notice restores the allowance', () => {
    const controller = open();
    // Three reconnections without a reply take the allowance from 3 to 0, each sending a join,
    // which makes four with the opening one. The fourth reconnection finds 0 and adds the reload
    // row instead of joining.
    for (let i = 0; i < 3; i++) frame({ status: 'connected' });
    expect(sent.filter((f) => f.action === 5)).toHaveLength(4);
    frame({ status: 'connected' });
    expect(sent.filter((f) => f.action === 5)).toHaveLength(4);
    expect(texts(controller).at(-1)).toBe('网络链接异常，请您');
    // The allowance is restored before the notice is read as a row, so it counts even though this
    // notice has no nickname and shows nothing.
    frame({ action: 30, data: { message: '欢迎', userId: 1 } });
    expect(controller.state.triesLimit).toBe(3);
    frame({ status: 'connected' });
    expect(sent.filter((f) => f.action === 5)).toHaveLength(5);
  });

  it('the reload link acts only once the rejoins are spent, and only for a signed-in user', () => {
    signIn(3);
    open();
    const controller = Registry.find(RealMatchController);
    // With the allowance still at 3 the link does nothing, so `sent` keeps just the opening join.
    // Once it is 0, the link leaves first and then joins, hence 5, 6, 5.
    controller.room.reloadLinkSystem();
    expect(sent).toHaveLength(1);
    controller.state.triesLimit = 0;
    controller.room.reloadLinkSystem();
    expect(sent.map((f) => f.action)).toEqual([5, 6, 5]);
    expect(sent[2]).toEqual({ action: 5, matchId: 7, matchType: 0, userId: 3 });
  });

  // Both rows go in at once, the connection row before the one with the reload link, so they are
  // the last two in reading order.
  it('a lost socket adds the disconnected and the network-error rows', () => {
    const controller = open();
    frame({ status: 'disConnected' });
    expect(texts(controller).slice(-2)).toEqual(['房间连接已断开', '网络链接异常，请您']);
  });

  it('a login change leaves the room, covers the input and joins again 1.5 s later', async () => {
    vi.useFakeTimers();
    const controller = open();
    // A reply that is not a map has no match id to compare, so it counts as this room's and
    // uncovers the input; without it, the later check for a covered input would prove nothing.
    frame({ action: 5, data: null });
    NotificationCenter.post(kAppLoginStateNotification, { type: 0 });
    await vi.advanceTimersByTimeAsync(0);
    // The second change arrives while the first rejoin is still waiting. `isClickRest` is set, so
    // it causes neither another leave nor another timer, and a single 6 is sent.
    NotificationCenter.post(kAppLoginStateNotification, { type: 1 });
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.state.viable).toBe(false);
    expect(sent.map((f) => f.action)).toEqual([5, 34, 6]);
    await vi.advanceTimersByTimeAsync(1500);
    expect(sent.map((f) => f.action)).toEqual([5, 34, 6, 5]);
    expect(texts(controller).slice(-2)).toEqual(['房间连接已断开', '房间连接中...']);
  });

  it('routes the actions it does not handle to the features that asked for them', () => {
    const seen: Array<[number, unknown]> = [];
    const joined = vi.fn();
    // The feature lists 28 and 32, so 33 and 9 do not reach its `onFrame`. Action 5 is handled by
    // the room itself, which calls `joined` on the features instead of passing the frame on.
    const controller = open(7, 0, [{ actions: [28, 32], onFrame: (action, data) => seen.push([action, data]), joined }]);
    frame({ action: 28, data: { type: 1 } });
    frame({ action: 33, data: 5 });
    frame({ action: 9, data: [] });
    frame({ action: 5, data: {} });
    expect(seen).toEqual([[28, { type: 1 }]]);
    expect(joined).toHaveBeenCalledTimes(1);
    expect(controller.state.viable).toBe(true);
  });

  // Only a JSON integer is taken as heat. The text and the map return before the state is touched,
  // so the number stays at its initial 0.
  it.each([
    ['an integer', 120, 120],
    ['a text', '120', 0],
    ['a map', { number: 5 }, 0],
  ])('the heat answer as %s', (_, data, heat) => {
    const controller = open();
    frame({ action: 34, data });
    expect(controller.state.chatHeatModel.number).toBe(heat);
  });
});

describe('RealMatchController chat lists', () => {
  it('shows a blocked member’s gift but not his text line', async () => {
    // Blocks member 99 in match 7. His gift skips the check because its `giftId` is at least 1;
    // his text line waits for the stored list and is then dropped.
    StorageUtil.record(StorageKeys.shieldingAccount, { data: [{ matchId: 7, userId: 99 }] });
    const chatLine = vi.fn<(row: ChatMessageModel) => void>();
    const controller = open(7, 0, [{ chatLine }]);
    frame({ action: 2, data: { userId: 99, nickName: '球迷99', message: 'hidden' } });
    frame({ action: 2, data: { userId: 99, nickName: '球迷99', message: '送 火箭', giftId: 20, count: 1 } });
    frame({ action: 2, data: { userId: 5, nickName: '球迷5', message: 'hello' } });
    await settle();
    expect(texts(controller).slice(2)).toEqual(['送 火箭', 'hello']);
    // Bullets do not wait for the block check.
    expect(chatLine.mock.calls.map(([row]) => row.message)).toEqual(['hidden', '送 火箭', 'hello']);
  });

  // The first line fails on its `userId` and the second is no map at all. Neither yields a row,
  // and neither throws, so the third is still handled.
  it('drops a line with a mistyped field and keeps the next', async () => {
    const controller = open();
    frame({ action: 2, data: { userId: 'x', message: 'bad' } });
    frame({ action: 2, data: 'not a row' });
    frame({ action: 2, data: { userId: 1, nickName: '球迷1', message: 'good' } });
    await settle();
    expect(texts(controller).slice(2)).toEqual(['good']);
  });

  it.each([
    ['a chat line', 2, { userId: 4, message: 'hello' }],
    ['an entrance notice', 30, { userId: 4, userLV: 0 }],
    ['a gift row', 2, { userId: 4, message: '送 火箭', giftId: 20, count: 1 }],
  ])('shows no row, nor a bullet, for %s without its sender', async (_label, action, data) => {
    const chatLine = vi.fn<(row: ChatMessageModel) => void>();
    const controller = open(7, 0, [{ chatLine }]);
    const before = texts(controller);
    // A missing, an empty and a blank nickname all count as no sender, and the room returns before
    // both the row and the bullet, even for a gift.
    for (const nickName of [undefined, '', ' ']) frame({ action, data: { ...data, nickName } });
    await settle();
    expect(texts(controller)).toEqual(before);
    expect(chatLine).not.toHaveBeenCalled();
  });

  it('keeps 50 rows on show, all of them in the whole list, and pulls older ones back', () => {
    const controller = open();
    const { state } = controller;
    for (let i = 0; i < 60; i++) controller.room.insertGiftMessage(new ChatMessageModel(0, `row ${i}`, 0, 0));
    expect(state.dataList).toHaveLength(50);
    // The 60 rows and the two opening ones make 62. The shown list keeps the newest 50, from row
    // 59 at index 0 down to row 10 at index 49. The first pull brings back the other 12; the
    // second finds nothing more.
    expect(state.allList).toHaveLength(62);
    expect(state.dataList[49].message).toBe('row 10');
    controller.room.loadingDanMuListData();
    expect(state.dataList).toHaveLength(62);
    expect(state.chatRefreshController.footerStatus).toBe('idle');
    controller.room.loadingDanMuListData();
    expect(state.chatRefreshController.footerStatus).toBe('noMore');
  });

  it.each([
    ['4 s later replaces the row', 4000, 1],
    ['6 s later keeps both', 6000, 2],
  ])('the same member’s same gift %s', (_, laterMs, rows) => {
    // A fixed clock is needed because each insert is stamped with `Date.now()`, and whether two
    // gifts merge depends on the time between them. The counts read [2, 1] when both stay, newest
    // first.
    vi.useFakeTimers({ now: new Date(2026, 0, 1, 20, 0, 0) });
    const controller = open();
    const gift = (count: number) => ChatMessageModel.fromJson({ userId: 5, giftId: 3, count, message: '送 666' });
    controller.room.insertGiftMessage(gift(1));
    vi.setSystemTime(Date.now() + laterMs);
    controller.room.insertGiftMessage(gift(2));
    expect(controller.state.dataList.filter((row) => row.giftId === 3).map((row) => row.count)).toEqual(rows === 1 ? [2] : [2, 1]);
  });

  it('pulling for older rows after a gift merge shows no row twice', () => {
    vi.useFakeTimers({ now: new Date(2026, 0, 1, 20, 0, 0) });
    const controller = open();
    const { state } = controller;
    controller.room.insertGiftMessage(ChatMessageModel.fromJson({ userId: 5, giftId: 3, count: 1 }));
    // The two opening rows, the gift and these 49 make 52, so the gift is the oldest of the 50
    // shown, right at the edge. The second gift then replaces it, and a stale copy in the whole
    // list would come back with the pull.
    for (let i = 0; i < 49; i++) controller.room.insertGiftMessage(new ChatMessageModel(0, `row ${i}`, 0, 0));
    controller.room.insertGiftMessage(ChatMessageModel.fromJson({ userId: 5, giftId: 3, count: 2 }));
    controller.room.loadingDanMuListData();
    expect(new Set(state.dataList).size).toBe(state.dataList.length);
    expect(state.dataList.filter((row) => row.giftId === 3).map((row) => row.count)).toEqual([2]);
    expect(state.dataList).toHaveLength(state.allList.length);
  });

  it('the more-messages button brings the parked rows in and jumps to the newest row', () => {
    vi.useFakeTimers();
    const controller = open();
    const jumpTo = vi.fn();
    // An offset of 120 means the user is reading older rows, so the insert is parked. The insert's
    // own timer also sees 120 and does not jump; the jump checked below comes from `backBottom`.
    controller.room.chatScroll = { offset: () => 120, maxExtent: () => 400, jumpTo };
    controller.room.chatScrolled(120);
    controller.room.insertGiftMessage(new ChatMessageModel(0, 'new', 0, 0));
    controller.state.chatRefreshController.loadNoData();
    controller.room.backBottom();
    // The parked row joins at once, but the jump waits 100 ms for it to be laid out, so the clock
    // has to move before `jumpTo` and the footer are checked.
    expect(texts(controller).at(-1)).toBe('new');
    expect(controller.state.tempDataList).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(jumpTo).toHaveBeenCalledWith(0);
    expect(controller.state.chatRefreshController.footerStatus).toBe('idle');
  });

  it('a line typed while the socket has no channel is not lost: the send fails and the input is covered', () => {
    const controller = open();
    frame({ action: 5, data: { matchId: 7 } });
    expect(controller.room.sendTextMessage('hello')).toBe(true);
    vi.mocked(socket.sendData).mockReturnValue(false);
    expect(controller.room.sendTextMessage('again')).toBe(false);
    expect(controller.state.viable).toBe(false);
    // A blank line returns true before the channel is tried, so the input is free to clear it even
    // while nothing can be sent.
    expect(controller.room.sendTextMessage('   ')).toBe(true);
  });

  it('parks rows while the user reads older ones and brings them back in order', () => {
    const controller = open();
    controller.room.chatScrolled(120);
    controller.room.insertGiftMessage(new ChatMessageModel(0, 'a', 0, 0));
    controller.room.insertGiftMessage(new ChatMessageModel(0, 'b', 0, 0));
    expect(texts(controller)).not.toContain('a');
    // Parked rows are kept newest first like the shown ones, so b stands before a; scrolling back
    // to 0 moves both in and reading order is a, then b.
    expect(controller.state.tempDataList.map((row) => row.message)).toEqual(['b', 'a']);
    controller.room.chatScrolled(0);
    expect(texts(controller).slice(-2)).toEqual(['a', 'b']);
    expect(controller.state.tempDataList).toEqual([]);
  });
});

describe('RealMatchController settings and record', () => {
  it.each([
    ['a stored 1', 1, 1],
    ['a stored text', '1', 0],
    ['nothing stored', undefined, 0],
  ])('reads the bullet visibility of the user: %s', async (_, stored, expected) => {
    // Signed in before `open`, since the storage key ends in the user id and is built during
    // registration. The text '1' is not an integer and falls back to 0.
    signIn(42);
    if (stored !== undefined) StorageUtil.recordDynamic('shieldingBarrageStorageKey42', stored);
    const controller = open();
    await settle();
    expect(controller.shieldingBarrage).toBe(expected);
    controller.shieldingBarrage = 2;
    await settle();
    expect(await StorageUtil.searchDynamicAsync('shieldingBarrageStorageKey42')).toBe(2);
  });

  it('stops bullets while the app is in the background', async () => {
    const controller = open();
    // Payload 0 turns bullets off and 1 turns them on; the controller ignores other payloads.
    NotificationCenter.post(appAppLifecycleState, 0);
    await settle();
    expect(controller.state.isAddAanm).toBe(false);
    NotificationCenter.post(appAppLifecycleState, 1);
    await settle();
    expect(controller.state.isAddAanm).toBe(true);
  });

  it('the sport sets the bullet band of its header', () => {
    expect(open(7, 1).state.danmuHeight).toBe(183);
    Registry.reset();
    expect(open(7, 0).state.danmuHeight).toBe(148);
  });

  it('loads the record once, with the signed-in user, and asks nothing when one is there', async () => {
    signIn(42);
    const detail = matchDetail.mockResolvedValue({ matchId: 7, state: 1, homeChs: '甲', matchTime: '2026-01-01 20:00:00' });
    const controller = open(7, 0);
    expect(await controller.loadMatch()).toBe('loaded');
    expect(detail).toHaveBeenCalledWith(true, { matchId: 7, uid: 42 });
    expect(controller.matchModel.homeChs).toBe('甲');
    expect(controller.matchModel.stateFmt).not.toBe('');
    // The record is already held, so the second load ends as loaded without another request.
    expect(await controller.loadMatch()).toBe('loaded');
    expect(detail).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('x'))],
    ['an unreadable record', () => Promise.resolve({ matchId: 'seven' })],
  ])('keeps the empty record after %s', async (_, answer) => {
    matchDetail.mockImplementation(answer);
    const controller = open(7, 1);
    expect(await controller.loadMatch()).toBe('failed');
    expect(controller.matchModel.matchId).toBe(0);
  });

  it('drops an answer that arrives after the page closed', async () => {
    // Starts as an empty function so that it has a value before the promise is made; the promise
    // then puts its own `resolve` here, which lets the test choose when the detail arrives.
    let answer: (value: unknown) => void = () => undefined;
    matchDetail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const controller = open();
    const load = controller.loadMatch();
    // Once the page is closed, `held` gives undefined, so the late answer ends as failed and the
    // empty record stays.
    Registry.remove(RealMatchController);
    answer({ matchId: 7 });
    expect(await load).toBe('failed');
    expect(controller.matchModel).toEqual(MatchMixtureModel.fromJson({}));
  });

  it.each([
    ['takes the detail when it comes', false, '甲队'],
    ['keeps a record a live frame handed over meanwhile', true, '乙'],
  ])('opened with the list record, shows it at once and %s', async (_, handedOver, shown) => {
    let answer: (value: unknown) => void = () => undefined;
    const detail = matchDetail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const controller = open(7, 0);
    const listed = MatchMixtureModel.fromJson({ matchId: 7, homeChs: '甲' });
    controller.openWithListed(listed);
    // The load ends while the detail is still pending, because the list's record is enough to
    // show. The detail replaces it later only if the page still holds that same record.
    expect(await controller.loadMatch()).toBe('loaded');
    expect(controller.matchModel).toBe(listed);
    expect(detail).toHaveBeenCalledTimes(1);
    if (handedOver) controller.matchModel = MatchMixtureModel.fromJson({ matchId: 7, homeChs: '乙' });
    answer({ matchId: 7, homeChs: '甲队', matchTime: '2026-01-01 20:00:00' });
    await settle();
    expect(controller.matchModel.homeChs).toBe(shown);
  });

  // In the first two rows the tap changed `focusId`, from 0 to 13 or from 13 to 0, and the detail
  // still brings the old value, so the tapped one must stay. In the third nothing was tapped, so
  // the detail's 21 is taken.
  it.each([
    ['a follow', 0, 13, 13],
    ['an unfollow', 13, 0, 0],
    ['no tap: the detail says', 0, 0, 21],
  ])('opened with the list record, keeps %s tapped while the detail was on its way', async (_, listedFocus, tapped, shown) => {
    let answer: (value: unknown) => void = () => undefined;
    matchDetail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const controller = open(7, 0);
    const listed = MatchMixtureModel.fromJson({ matchId: 7, focusId: listedFocus });
    controller.openWithListed(listed);
    await controller.loadMatch();
    // Changes the very object the page holds, so the record is still the listed one and only its
    // `focusId` tells that the user tapped.
    listed.focusId = tapped;
    // The detail was read before the tap: it still has the follow as it stood then, or as another device left it.
    answer({ matchId: 7, focusId: tapped === listedFocus ? 21 : listedFocus, matchTime: '2026-01-01 20:00:00' });
    await settle();
    expect(controller.matchModel.focusId).toBe(shown);
  });
});
