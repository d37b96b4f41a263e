import { everyTick, type ServiceContext } from '../context';
import type { Edition, Text } from '../texts';
import { crowdMembers, kBasketballChatter, kFootballChatter, kGoalChatter, type CrowdMember } from '../fixtures/chat_crowd';
import { matchFixtures, type MatchPlan } from '../fixtures/matches';
import { matchRow, matchStateAt } from '../fixtures/match_snapshot';
import { Random } from '../fixtures/random';
import type { MatchType } from '../fixtures/world';
import type { ChatServer } from './chat_server';
import { SocketAction } from './frames';

/** One line said in a room, as the room keeps it for reports. */
export interface RoomLine {
  userId: number;
  nickName: string;
  message: string;
}

/** Lines each room keeps for checking report evidence. */
const kRoomLogSize = 300;
/** After a goal the crowd talks more for this long. */
const kGoalBoostMs = 60_000;
/** Chance per round that a room's crowd says something, quiet and after a goal. */
const kQuietChance = 0.35;
const kGoalChance = 0.9;
/** Chance per round of a member's entrance notice. */
const kNoticeChance = 0.06;

export interface ChatCrowd {
  readonly members: readonly CrowdMember[];
  member(userId: number): CrowdMember | undefined;
  /** Records a line said in a room, by anyone. */
  log(matchType: MatchType, matchId: number, line: RoomLine): void;
  lines(matchType: MatchType, matchId: number): readonly RoomLine[];
  /** One round at once: each occupied room of a match in play may hear a line. */
  tick(): void;
  stop(): void;
}

/** A member's line as the socket sends it, in the edition of the host the reader came through. */
export function crowdLine(member: CrowdMember, message: string, edition: Edition): Record<string, unknown> {
  return {
    userId: member.userId,
    nickName: member.nickName[edition],
    iconURL: member.iconURL,
    vipID: member.vipID,
    userLV: member.userLV,
    message,
    giftId: 0,
    isFootExpert: member.isFootExpert,
    isBasketExpert: member.isBasketExpert,
    vipBenefit: member.vipBenefit,
  };
}

/**
 * The simulated crowd of every room whose match is in play: at most one line
 * a room a round, more often for a minute after a goal, and now and then a
 * member's entrance notice.
 */
export function startChatCrowd(ctx: ServiceContext, chat: ChatServer, { tickMs = 2500 }: { tickMs?: number } = {}): ChatCrowd {
  const members = crowdMembers();
  const byId = new Map(members.map((m) => [m.userId, m]));
  const rnd = new Random(ctx.settings.seed).fork('chat-crowd');
  const logs = new Map<string, RoomLine[]>();
  const scores = new Map<string, string>();
  const goalUntil = new Map<string, number>();
  const key = (matchType: MatchType, matchId: number) => `${matchType}:${matchId}`;

  const log = (matchType: MatchType, matchId: number, line: RoomLine) => {
    const k = key(matchType, matchId);
    const lines = logs.get(k) ?? [];
    lines.push(line);
    if (lines.length > kRoomLogSize) lines.splice(0, lines.length - kRoomLogSize);
    logs.set(k, lines);
  };

  const say = (plan: MatchPlan, message: Text) => {
    const member = rnd.pick(members);
    // Kept as either edition's readers saw it, for the evidence of their reports.
    for (const edition of ['zh', 'en'] as const) log(plan.matchType, plan.matchId, { userId: member.userId, nickName: member.nickName[edition], message: message[edition] });
    chat.broadcastToRoomIn(plan.matchType, plan.matchId, SocketAction.chatMessage, (edition) => crowdLine(member, message[edition], edition));
  };

  const tick = () => {
    const now = ctx.now();
    const fixtures = matchFixtures(ctx);
    for (const matchType of [0, 1] as const) {
      for (const matchId of chat.rooms.sizes(matchType).keys()) {
        const plan = fixtures.byId[matchType].get(matchId);
        if (!plan || matchStateAt(plan, now) <= 0) continue;
        const k = key(matchType, matchId);
        const row = matchRow(plan, now);
        const score = `${String(row.homeScore)}-${String(row.awayScore)}`;
        const last = scores.get(k);
        scores.set(k, score);
        const scored = matchType === 0 && last !== undefined && last !== score;
        if (scored) goalUntil.set(k, now.getTime() + kGoalBoostMs);
        const excited = (goalUntil.get(k) ?? 0) > now.getTime();
        if (rnd.chance(excited ? kGoalChance : kQuietChance)) {
          const chatter = excited && rnd.chance(0.6) ? kGoalChatter : matchType === 0 ? kFootballChatter : kBasketballChatter;
          say(plan, rnd.pick(chatter));
        }
        if (rnd.chance(kNoticeChance)) {
          const member = rnd.pick(members);
          chat.broadcastToRoomIn(matchType, matchId, SocketAction.systemMessage, (edition) => crowdLine(member, '', edition));
        }
      }
    }
  };

  const stop = everyTick(ctx, tick, tickMs);
  return {
    members,
    member: (userId) => byId.get(userId),
    log,
    lines: (matchType, matchId) => logs.get(key(matchType, matchId)) ?? [],
    tick,
    stop,
  };
}
