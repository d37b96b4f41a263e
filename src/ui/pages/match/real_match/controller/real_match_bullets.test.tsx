/*
 * Checks the path of a chat line from the room's message routing to the flying bullets, on a real
 * controller with a stubbed socket and text measurer. Each test opens a controller, routes raw
 * messages by action number, waits for pending work and then reads the engine's bullets or the
 * chat rows. DanmakuConfig is shared by all the tests here, so its speed and pause values are set
 * or driven within the test that checks them.
 */
import { DanmakuConfig } from '@/bullet_comments/config';
import { DanmakuUtils } from '@/bullet_comments/utils';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { appAppLifecycleState } from '@/utils/notifications';
import { WebSocketController } from '@/utils/networking/web_socket_controller';
import { UserController } from '@/ui/controller/user_controller';
import { ChatManager } from '@/ui/pages/match/real_match/chat/model/chat_manager';
import { ChatMessageModel } from '@/ui/pages/match/real_match/chat/model/chat_message_model';
import { flies } from '@/ui/pages/match/real_match/controller/real_match_bullets';
import { RealMatchController } from '@/ui/pages/match/real_match/controller/real_match_controller';

// Vitest hoists this above the imports, so the modules loaded by them already get the empty
// object.
vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: {} }));

/**
 * Ten units a character, so "好球" is 20 wide on any machine, whatever fonts it has.
 */
const fake = { measure: (text: string, fontSize: number) => ({ width: text.length * 10, height: fontSize }) };

/**
 * The defaults pass every condition of flies: the benefit is listed, level 2 has a look and the
 * text is not empty. The overrides are spread last, so a test changes just the field it is about.
 */
function line(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { userId: 9, nickName: '球迷', vipID: 2, vipBenefit: '1,11', message: '好球', ...fields };
}

/**
 * Five timer turns, because the block check answers through a callback and chained promises may
 * need more than one turn.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The ids are set before registration, so whatever registering triggers already sees them. Match 7
 * is also the room named in the blocking test.
 */
function open(): RealMatchController {
  const controller = new RealMatchController(() => 0.99);
  controller.matchID = 7;
  controller.matchType = 0;
  return Registry.put(controller);
}

/**
 * A closed room has no engine and reads as no bullets.
 */
function bullets(controller: RealMatchController): string[] {
  return controller.bullets.danmakuController?.bullets.map((b) => b.text) ?? [];
}

// Both stubs must be in place before a test opens its controller.
beforeEach(() => {
  DanmakuUtils.useMeasurer(fake);
  vi.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
  const socket = Registry.put(new WebSocketController({ address: '' }));
  vi.spyOn(socket, 'sendData').mockImplementation(() => true);
});

// Registered controllers, observers, stored values and the measurer would otherwise carry over
// into the next test.
afterEach(() => {
  Registry.reset();
  NotificationCenter.reset();
  localStorage.clear();
  DanmakuUtils.useMeasurer(undefined);
  vi.restoreAllMocks();
});

// The benefit list is split at commas and compared by whole entries without trimming, which is why
// "111" and "11 " both fail.
describe('which chat lines fly', () => {
  it.each([
    ['benefit among others', { vipBenefit: '1,11' }, true],
    ['benefit alone', { vipBenefit: '11' }, true],
    ['a longer entry', { vipBenefit: '111' }, false],
    ['an entry with a blank', { vipBenefit: '11 ' }, false],
    ['no benefit', { vipBenefit: '' }, false],
    ['no membership level', { vipID: 0 }, false],
    ['a level without a look', { vipID: 6 }, false],
    ['an empty text', { message: '' }, false],
  ])('%s', (_, fields, expected) => {
    expect(flies(ChatMessageModel.fromJson(line(fields)))).toBe(expected);
  });

  it('a system notice never flies, a chat line does, and the first one sets speed and label size once', async () => {
    const controller = open();
    controller.room.route({ action: 30, data: line({ message: '公告' }) });
    controller.room.route({ action: 2, data: line() });
    await settle();
    expect(bullets(controller)).toEqual(['好球']);
    expect(DanmakuConfig.bulletRate).toBe(0.5);
    // A value the bullet code never writes: if the second line set the engine up again, the speed
    // would be back at 0.5.
    DanmakuConfig.bulletRate = 1;
    controller.room.route({ action: 2, data: line({ message: '再来' }) });
    await settle();
    expect(DanmakuConfig.bulletRate).toBe(1);
  });

  it('a blocked member neither shows in the list nor flies', async () => {
    const controller = open();
    // Member 9 is the sender that line() uses by default.
    await ChatManager.shieldingAccount(7, 9);
    controller.room.route({ action: 2, data: line() });
    await settle();
    expect(bullets(controller)).toEqual([]);
    // Looks for the text instead of expecting an empty list, so other rows do not matter.
    expect(controller.state.dataList.some((row) => row.message === '好球')).toBe(false);
  });
});

describe('bullet band and background', () => {
  it('visibility 2 leaves no track, 1 half the band, 0 all of it', async () => {
    const controller = open();
    // The engine is only initialised by the first flying line, so one has to arrive before tracks
    // can be counted.
    controller.room.route({ action: 2, data: line() });
    await settle();
    const engine = controller.bullets.danmakuController!;
    const full = engine.tracks.length;
    controller.shieldingBarrage = 1;
    // Half the height need not give exactly half the tracks, so only the bounds are checked.
    expect(engine.tracks.length).toBeLessThan(full);
    expect(engine.tracks.length).toBeGreaterThan(0);
    controller.shieldingBarrage = 2;
    expect(engine.tracks).toHaveLength(0);
    controller.room.route({ action: 2, data: line({ message: '看不见' }) });
    await settle();
    // Empty on two counts: the earlier bullet is gone and the new line found no track.
    expect(bullets(controller)).toEqual([]);
    controller.shieldingBarrage = 0;
    expect(engine.tracks).toHaveLength(full);
  });

  it('in the background bullets are cleared and paused and new lines only make rows', async () => {
    const controller = open();
    controller.room.route({ action: 2, data: line() });
    await settle();
    // In these tests 0 sends the app to the background and 1 brings it back.
    NotificationCenter.post(appAppLifecycleState, 0);
    await settle();
    expect(bullets(controller)).toEqual([]);
    expect(DanmakuConfig.pause).toBe(true);
    controller.room.route({ action: 2, data: line({ message: '后台' }) });
    await settle();
    NotificationCenter.post(appAppLifecycleState, 1);
    await settle();
    expect(DanmakuConfig.pause).toBe(false);
    // The line that came in meanwhile is not flown afterwards; it exists only as the newest row.
    expect(bullets(controller)).toEqual([]);
    expect(controller.state.dataList[0].message).toBe('后台');
  });

  it('a tap pauses every bullet and shows its text until the overlay is dismissed', async () => {
    const controller = open();
    controller.room.route({ action: 2, data: line() });
    await settle();
    // Calls the handler directly in place of a real tap. It is installed together with the engine,
    // so a bullet must have flown first.
    DanmakuConfig.bulletTapCallBack?.(controller.bullets.danmakuController!.bullets[0]);
    expect(controller.singleText).toBe('好球');
    expect(DanmakuConfig.pause).toBe(true);
    controller.bullets.resume();
    expect(DanmakuConfig.pause).toBe(false);
  });
});
