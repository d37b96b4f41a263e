import type { ServiceContext } from '../context';
import type { MatchPlan } from '../fixtures/matches';
import { basketballLive, basketballTextLive } from '../fixtures/live_basketball';
import { footballLive } from '../fixtures/live_football';
import { matchStateAt } from '../fixtures/match_snapshot';
import type { Edition } from '../texts';
import type { ChatServer } from './chat_server';

/** Actions of the live status frames, sent to the room of the match they belong to. */
export const LiveStatusAction = {
  events: 11,
  dangerousAttacks: 12,
  footballTech: 19,
  corners: 20,
  scoreGap: 21,
  basketballTech: 22,
  textLive: 23,
} as const;

/** What a room was last told about its match: counts of the appended lists and the replaced texts. */
interface Sent {
  events: string;
  dangerous: number;
  corners: number;
  tech: string;
  gaps: number;
  text: number;
}

/**
 * Each round, for every match in play, tells its room what changed in its
 * live record since the last round: the whole event list when it changed, new
 * dangerous attacks and corners, new statistics, each new score-gap sample and
 * new text-live rows. The frames come from the records the detail requests
 * answer, so a reload after a frame agrees with it; names and texts go out
 * in each member's edition.
 */
export function liveStatusFrames(ctx: ServiceContext, chat: ChatServer): (plans: MatchPlan[]) => void {
  const sent = new Map<string, Sent>();
  return (plans) => {
    const now = ctx.now();
    for (const plan of plans) {
      const key = `${plan.matchType}:${plan.matchId}`;
      if (matchStateAt(plan, now) <= 0) {
        sent.delete(key);
        continue;
      }
      const send = (action: number, data: unknown) => chat.broadcastToRoom(plan.matchType, plan.matchId, action, data);
      const sendIn = (action: number, dataIn: (edition: Edition) => unknown) => chat.broadcastToRoomIn(plan.matchType, plan.matchId, action, dataIn);
      const last = sent.get(key);
      if (plan.matchType === 0) {
        const live = footballLive(ctx, plan, now, 'zh');
        const events = JSON.stringify(live.eventList);
        if (last) {
          if (events !== last.events) sendIn(LiveStatusAction.events, (edition) => footballLive(ctx, plan, now, edition).eventList);
          if (live.dangerousList.length > last.dangerous) send(LiveStatusAction.dangerousAttacks, live.dangerousList.slice(last.dangerous));
          if (live.tech !== last.tech) send(LiveStatusAction.footballTech, live.tech);
          if (live.cornerList.length > last.corners) send(LiveStatusAction.corners, live.cornerList.slice(last.corners));
        }
        sent.set(key, { events, dangerous: live.dangerousList.length, corners: live.cornerList.length, tech: live.tech, gaps: 0, text: 0 });
      } else {
        const live = basketballLive(ctx, plan, now);
        const text = basketballTextLive(ctx, plan, now, 'zh');
        const tech = JSON.stringify([live.homeTech, live.awayTech]);
        if (last) {
          for (const gap of live.gapList.slice(last.gaps)) send(LiveStatusAction.scoreGap, gap);
          if (tech !== last.tech) send(LiveStatusAction.basketballTech, { homeTech: live.homeTech, awayTech: live.awayTech });
          const from = last.text;
          if (text.length > from) sendIn(LiveStatusAction.textLive, (edition) => basketballTextLive(ctx, plan, now, edition).slice(from));
        }
        sent.set(key, { events: '', dangerous: 0, corners: 0, tech, gaps: live.gapList.length, text: text.length });
      }
    }
  };
}
