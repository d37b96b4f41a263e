import type { RouteModule, ServiceContext } from '../context';
import { accountsOf } from '../accounts';
import { fail, ok } from '../envelope';
import { chatServerOf, type ChatConnection } from '../socket/chat_server';
import { crowdLine, startChatCrowd, type ChatCrowd } from '../socket/chat_crowd';
import { matchIdOf } from '../socket/frames';
import { controlsEnabled } from './socket_control';

const kChatAction = 2;
/** Longest chat line the room passes on. */
const kMaxLineLength = 200;

function asSport(value: unknown): 0 | 1 | null {
  return value === 0 || value === 1 ? value : null;
}

function isMuted(endTime: string, state: number, now: Date): boolean {
  if (state !== 1) return false;
  const end = new Date(endTime.replace(' ', 'T'));
  return Number.isNaN(end.getTime()) || end.getTime() > now.getTime();
}

const crowds = new WeakMap<ServiceContext, ChatCrowd>();

/** The rooms' crowd and their logs, once the service listens. */
export function chatCrowdOf(ctx: ServiceContext): ChatCrowd | undefined {
  return crowds.get(ctx);
}

/**
 * Chat lines of a match room: only a bound (signed-in) member of the room may
 * send, the sender is the bound user whatever the frame says, and the line
 * goes to everyone in the room, the sender included. A simulated crowd talks
 * in the rooms of matches in play.
 */
const matchRoom: RouteModule = (app, ctx) => {
  app.addHook('onReady', async () => {
    const chat = chatServerOf(ctx);
    if (!chat) return;
    const crowd = startChatCrowd(ctx, chat);
    crowds.set(ctx, crowd);
    chat.onAction(kChatAction, (conn: ChatConnection, fields) => {
      const matchType = asSport(fields.matchType);
      const matchId = matchIdOf(fields);
      const message = typeof fields.message === 'string' ? fields.message.trim() : '';
      if (matchType === null || matchId === null || message === '' || message.length > kMaxLineLength) {
        conn.send(kChatAction, 'bad chat line', 2);
        return;
      }
      const account = conn.userId === null ? undefined : accountsOf(ctx).byId(conn.userId);
      if (!account || !chat.rooms.members(matchType, matchId).has(conn)) {
        conn.send(kChatAction, 'sign in and join the room first', 401);
        return;
      }
      const { profile } = account;
      if (isMuted(profile.endTime, profile.state, ctx.now())) {
        conn.send(kChatAction, 'muted', 1);
        return;
      }
      crowd.log(matchType, matchId, { userId: profile.id, nickName: profile.nickName, message });
      chat.broadcastToRoom(matchType, matchId, kChatAction, {
        userId: profile.id,
        nickName: profile.nickName,
        iconURL: profile.iconUrl,
        vipID: profile.vipId,
        userLV: profile.userLV,
        message,
        giftId: 0,
        isFootExpert: profile.isFootExpert,
        isBasketExpert: profile.isBasketExpert,
        vipBenefit: profile.vipBenefit,
      });
    });
  });
  app.addHook('onClose', async () => chatCrowdOf(ctx)?.stop());

  if (!controlsEnabled()) return;

  // Tests make a crowd member say a line in a room at once, as of the level `userLV` when given.
  app.post<{ Body: { matchType?: unknown; matchId?: unknown; userId?: unknown; message?: unknown; userLV?: unknown } | null }>('/__e2e/chat/say', (request) => {
    const chat = chatServerOf(ctx);
    const crowd = chatCrowdOf(ctx);
    const body = request.body ?? {};
    const matchType = asSport(body.matchType);
    const matchId = matchIdOf(body);
    const member = typeof body.userId === 'number' ? crowd?.member(body.userId) : undefined;
    if (!chat || !crowd || matchType === null || matchId === null || !member || typeof body.message !== 'string') return fail(400, 'matchType, matchId, a crowd userId and a message are required');
    const message = body.message;
    const userLV = body.userLV;
    if (userLV !== undefined && typeof userLV !== 'number') return fail(400, 'userLV is a number');
    for (const edition of ['zh', 'en'] as const) crowd.log(matchType, matchId, { userId: member.userId, nickName: member.nickName[edition], message });
    chat.broadcastToRoomIn(matchType, matchId, kChatAction, (edition) => ({ ...crowdLine(member, message, edition), ...(userLV === undefined ? {} : { userLV }) }));
    return ok({ members: chat.rooms.members(matchType, matchId).size });
  });
};

export default matchRoom;
