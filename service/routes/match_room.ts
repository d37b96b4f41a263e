import type { RouteModule } from '../context';
import { accountsOf } from '../accounts';
import { chatServerOf, type ChatConnection } from '../socket/chat_server';
import { matchIdOf } from '../socket/frames';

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

/**
 * Chat lines of a match room: only a bound (signed-in) member of the room may
 * send, the sender is the bound user whatever the frame says, and the line
 * goes to everyone in the room, the sender included.
 */
const matchRoom: RouteModule = (app, ctx) => {
  app.addHook('onReady', async () => {
    const chat = chatServerOf(ctx);
    if (!chat) return;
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
};

export default matchRoom;
