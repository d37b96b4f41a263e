/*
 * Serves the gift catalogue and bag, takes gifts from users, and keeps a heat number for each
 * match room. A give is checked, then paid from the bag or in coins, and announced to the room
 * last. Heat lives in memory and is created once the app is ready, because it needs the chat
 * server; socket taps, the timed crowd and the test route all change it through the same object,
 * which broadcasts each new value. Without a chat server gifts still work, but there is no heat
 * and no crowd.
 */
import { everyTick, type RouteModule, type ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { signedIn } from '../session';
import { Texts, type Text } from '../texts';
import { demoGiftBags, giftCatalogue } from '../fixtures/gifts';
import { Random } from '../fixtures/random';
import type { MatchType } from '../fixtures/world';
import { chatServerOf, type ChatConnection, type ChatServer } from '../socket/chat_server';
import { matchIdOf } from '../socket/frames';
import { chatCrowdOf } from './match_room';
import { controlsEnabled } from './socket_control';
import { RowTexts } from '../fixtures/coin_statements';
import { moveCoins } from '../coin_moves';
import { oncePerTap } from '../tap_answers';

const kGift = 32;
/**
 * Used both ways: a client sends it to tap, and the room receives it with the new heat.
 */
const kHeatTap = 33;
const kHeatQuery = 34;
const kCelebration = 28;
/** A room this hot gets celebrations. */
const kHotRoom = 10000;
/** Heat one tap adds. */
const kTapHeat = 12;
/** Taps a connection may make a second; more are dropped. */
const kTapsPerSecond = 5;
/**
 * The chances in the crowd's tick are per room and per tick, so changing this interval changes how
 * busy every room looks.
 */
const kCrowdTickMs = 4000;
/**
 * Largest count accepted in one give, for bag gifts and paid ones alike.
 */
const kMaxCount = 999;

/**
 * Keyed by the gift's type, which also picks the coin charged: 0 is silver, 1 is gold.
 */
const kNotEnough: Readonly<Record<0 | 1, Text>> = {
  0: { zh: '银币余额不足', en: 'Not enough silver coins' },
  1: { zh: '金币余额不足', en: 'Not enough gold coins' },
};
const kBagShort: Text = { zh: '背包中的礼物数量不足', en: 'Not enough of this gift in your bag' };
/** Refusal code of a gift the user cannot pay for. */
const kCodeNotEnough = 2001;

/**
 * Takes the number or its one-digit text, since a query string carries "0" and a JSON body may
 * carry 0. Anything but 0 and 1 gives null, which callers must tell apart from the valid sport 0
 * by comparing with null.
 */
function sport(value: unknown): MatchType | null {
  const n = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
  return n === 0 || n === 1 ? n : null;
}

/**
 * Accepts a number or a text of digits: "10" gives 10, while "0", "-1", "1.5" and values beyond
 * the safe integer range give null.
 */
function positiveInt(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** The heat of every room, its taps and its celebrations. */
class RoomHeat {
  readonly #heat = new Map<string, number>();
  /**
   * Weakly keyed, so the tap times of a connection can be collected along with it.
   */
  readonly #taps = new WeakMap<ChatConnection, number[]>();

  constructor(
    private readonly chat: ChatServer,
    private readonly now: () => number,
  ) {}

  /**
   * Reading creates the starting heat on first use. It depends on the match id alone: match 9
   * gives 9 * 7919 = 71271, remainder 1271, so 2771. For a positive id the start lies between 1500
   * and 8499, below the celebration threshold, so a room has to be warmed up first.
   */
  heatOf(matchType: MatchType, matchId: number): number {
    const key = `${matchType}:${matchId}`;
    let heat = this.#heat.get(key);
    if (heat === undefined) {
      // Every room starts somewhere between lukewarm and warm.
      heat = 1500 + ((matchId * 7919) % 7000);
      this.#heat.set(key, heat);
    }
    return heat;
  }

  set(matchType: MatchType, matchId: number, heat: number): void {
    // Fractions are cut and negative values become 0 before storing, so the room is told the
    // stored value and not the one passed in.
    this.#heat.set(`${matchType}:${matchId}`, Math.max(0, Math.trunc(heat)));
    this.chat.broadcastToRoom(matchType, matchId, kHeatTap, this.heatOf(matchType, matchId));
  }

  raise(matchType: MatchType, matchId: number, by: number): void {
    this.set(matchType, matchId, this.heatOf(matchType, matchId) + by);
  }

  /** A tap counts unless the connection tapped too often in the last second. */
  tapAllowed(conn: ChatConnection): boolean {
    const now = this.now();
    // A sliding window: a tap exactly 1000 ms old no longer counts. Refused taps are not recorded,
    // so a connection that taps without pause still gets five through in each second.
    const recent = (this.#taps.get(conn) ?? []).filter((t) => t > now - 1000);
    if (recent.length >= kTapsPerSecond) return false;
    recent.push(now);
    this.#taps.set(conn, recent);
    return true;
  }
}

/**
 * Lets the test route reach the heat object that the ready hook creates later, separately for each
 * service context.
 */
const heats = new WeakMap<ServiceContext, RoomHeat>();

/**
 * Gifts and heat of the match rooms: the catalogue and the user's bag, giving
 * a gift (from the bag or paid in coins, announced to the room), heat taps
 * and queries, and a crowd that taps and gives now and then; hot rooms get
 * celebrations.
 */
const matchGifts: RouteModule = (app, ctx) => {
  const bags = ctx.userData.keep('gift_bags', demoGiftBags);
  // Stores the new empty bag at once, so a later change to it is kept.
  const bagOf = (userId: number) => {
    let bag = bags.get(userId);
    if (!bag) {
      bag = new Map();
      bags.set(userId, bag);
    }
    return bag;
  };

  app.get<{ Querystring: { matchType?: string } }>(
    '/api/user/gift',
    signedIn((user, request) => {
      const matchType = sport(request.query.matchType);
      if (matchType === null) return fail(1, Texts.badParameter);
      const catalogue = giftCatalogue(matchType, request.edition === 'en');
      const bag = bagOf(user.profile.id);
      // Only gifts of this sport's catalogue with a count above zero are listed; an owned gift of
      // the other sport alone stays out, and a bag entry used down to 0 disappears.
      const userGiftArr = catalogue.flatMap((gift) => {
        const owned = bag.get(gift.giftId) ?? 0;
        return owned > 0 ? [{ id: gift.giftId, giftName: gift.giftName, type: gift.type, count: owned, userId: user.profile.id, source: 1, sourceUserId: 0, sort: gift.giftId }] : [];
      });
      return ok({ giftArr: catalogue, userGiftArr });
    }),
  );

  app.post<{ Body: Record<string, unknown> | null }>(
    '/api/give/gift',
    signedIn(oncePerTap(ctx, (user, request) => {
      const body = request.body ?? {};
      const matchType = sport(body.matchType);
      const matchId = matchIdOf(body);
      const giftId = positiveInt(body.giftId);
      const count = positiveInt(body.count);
      const gift = matchType === null ? undefined : giftCatalogue(matchType).find((g) => g.giftId === giftId);
      // An unreadable gift id is null and matches no catalogue entry, so it is refused here along
      // with gifts of the other sport.
      if (matchType === null || matchId === null || !gift || count === null || count > kMaxCount) return fail(1, Texts.badParameter);
      const bag = bagOf(user.profile.id);
      const owned = bag.get(gift.giftId) ?? 0;
      // Bag and coins are never mixed. With 5 owned, a give of 6 is refused even if the balance
      // could cover the missing one; only at 0 owned does the gift cost coins.
      if (owned > 0) {
        if (owned < count) return fail(kCodeNotEnough, kBagShort);
        bag.set(gift.giftId, owned - count);
      } else {
        // The catalogue's count is the price of one gift, while the local count is how many are
        // given: 10 coins times 10 gifts is 100.
        const price = gift.count * count;
        const orderNumber = `GF${ctx.now().getTime()}${user.profile.id}${gift.giftId}`;
        if (!moveCoins(ctx, user, [{ coin: gift.type === 0 ? 0 : 1, count: -price, tradeType: 1, title: RowTexts.present, orderNumber }])) return fail(kCodeNotEnough, kNotEnough[gift.type]);
      }
      const { profile } = user;
      // Comes after the bag or balance has changed, so a refused gift is never shown to the room.
      chatServerOf(ctx)?.broadcastToRoom(matchType, matchId, kGift, {
        userId: profile.id,
        nickName: profile.nickName,
        iconURL: profile.iconUrl,
        vipID: profile.vipId,
        userLV: profile.userLV,
        message: '',
        giftId: gift.giftId,
        count,
        isFootExpert: profile.isFootExpert,
        isBasketExpert: profile.isBasketExpert,
        vipBenefit: profile.vipBenefit,
      });
      return ok(null);
    })),
  );

  let stop: (() => void) | undefined;
  app.addHook('onReady', async () => {
    const chat = chatServerOf(ctx);
    if (!chat) return;
    const heat = new RoomHeat(chat, () => ctx.now().getTime());
    heats.set(ctx, heat);
    // Answers null unless the connection is a member of the room it names, so taps and queries for
    // other rooms are dropped without a reply.
    const room = (conn: ChatConnection, fields: Record<string, unknown>): [MatchType, number] | null => {
      const matchType = sport(fields.matchType);
      const matchId = matchIdOf(fields);
      if (matchType === null || matchId === null || !chat.rooms.members(matchType, matchId).has(conn)) return null;
      return [matchType, matchId];
    };
    chat.onAction(kHeatTap, (conn, fields) => {
      const found = room(conn, fields);
      if (found && heat.tapAllowed(conn)) heat.raise(found[0], found[1], kTapHeat);
    });
    chat.onAction(kHeatQuery, (conn, fields) => {
      const found = room(conn, fields);
      if (found) conn.send(kHeatQuery, heat.heatOf(found[0], found[1]));
    });
    // A fork under its own name, seeded from the settings.
    const rnd = new Random(ctx.settings.seed).fork('room-heat');
    stop = everyTick(ctx, () => {
      const crowd = chatCrowdOf(ctx);
      for (const matchType of [0, 1] as const) {
        for (const matchId of chat.rooms.sizes(matchType).keys()) {
          // Crowd heat bypasses the tap limit, which applies to connections only.
          if (rnd.chance(0.5)) heat.raise(matchType, matchId, rnd.int(5, 60));
          if (crowd && rnd.chance(0.12)) {
            const member = rnd.pick(crowd.members);
            const gift = rnd.pick(giftCatalogue(matchType));
            // The repeated 1 is a weight: three picks in five give a single gift.
            const count = rnd.pick([1, 1, 1, 10, 66]);
            // The member's nickname holds one text per edition, so the spread must come first and
            // the chosen text replace it. Crowd gifts touch no bag or balance.
            chat.broadcastToRoomIn(matchType, matchId, kGift, (edition) => ({ ...member, nickName: member.nickName[edition], message: '', giftId: gift.giftId, count }));
          }
          // At a 5 percent chance per 4-second tick, a hot room celebrates about every 80 seconds
          // on average.
          if (heat.heatOf(matchType, matchId) >= kHotRoom && rnd.chance(0.05)) {
            chat.broadcastToRoom(matchType, matchId, kCelebration, { matchId, type: rnd.int(1, 3) });
          }
        }
      }
    }, kCrowdTickMs);
  });
  // Nothing was started if there was no chat server, hence the optional call.
  app.addHook('onClose', async () => stop?.());

  // Whatever is registered below exists only when controls are enabled, so ordinary routes belong
  // above.
  if (!controlsEnabled()) return;

  // Tests set a room's heat (announced to the room) and send a celebration.
  app.post<{ Body: { matchType?: unknown; matchId?: unknown; heat?: unknown; celebrate?: unknown } | null }>('/__e2e/chat/heat', (request) => {
    const body = request.body ?? {};
    const heat = heats.get(ctx);
    const chat = chatServerOf(ctx);
    const matchType = sport(body.matchType);
    const matchId = matchIdOf(body);
    if (!heat || !chat || matchType === null || matchId === null) return fail(400, 'matchType and matchId are required');
    // Without a numeric heat the value stays as it is and the reply just reports it.
    if (typeof body.heat === 'number') heat.set(matchType, matchId, body.heat);
    if (typeof body.celebrate === 'number') chat.broadcastToRoom(matchType, matchId, kCelebration, { matchId, type: body.celebrate });
    return ok({ heat: heat.heatOf(matchType, matchId) });
  });
};

export default matchGifts;
