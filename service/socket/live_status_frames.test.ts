/*
 * Calls the live status round by hand for one match at two moments and compares the frames with
 * what the live fixtures give for the later one. The first round sends nothing and sets the point
 * from which the second one reports. Expected values are computed from the same context and plan,
 * which is how the frames are held to agree with a reload.
 */
import { createContext } from '../context';
import { matchFixtures } from '../fixtures/matches';
import { basketballLive, basketballTextLive } from '../fixtures/live_basketball';
import { footballLive } from '../fixtures/live_football';
import type { Edition } from '../texts';
import type { ChatServer } from './chat_server';
import { liveStatusFrames } from './live_status_frames';

interface Frame {
  room: number;
  action: number;
  data: unknown;
}

function setup() {
  const ctx = createContext({ port: 0, host: '127.0.0.1', seed: 7 });
  const start = new Date(2026, 2, 15, 12, 0, 0);
  let now = start;
  ctx.now = () => now;
  const frames: Frame[] = [];
  const chat = {
    broadcastToRoom: (_type: number, room: number, action: number, data: unknown) => frames.push({ room, action, data }),
    // Renders for an English member, so expected rows that carry names or texts must be built in
    // 'en' too.
    broadcastToRoomIn: (_type: number, room: number, action: number, dataIn: (edition: Edition) => unknown) => frames.push({ room, action, data: dataIn('en') }),
  } as unknown as ChatServer;
  const round = liveStatusFrames(ctx, chat);
  return { ctx, frames, round, at: (date: Date) => (now = date) };
}

describe('live status frames', () => {
  it('tell a football room its new events, attacks and corners, agreeing with a reload', () => {
    const live = setup();
    // A goal at minute 11 gives rounds at minutes 10 and 12, so it falls between them.
    const plan = matchFixtures(live.ctx).bySport[0].find((p) => !p.fixed && p.football!.goals.some((g) => g.minute > 10 && g.minute < 40))!;
    const goal = plan.football!.goals.find((g) => g.minute > 10 && g.minute < 40)!;
    live.at(new Date(plan.kickOff.getTime() + (goal.minute - 1) * 60_000));
    live.round([plan]);
    expect(live.frames).toEqual([]);
    const later = new Date(plan.kickOff.getTime() + (goal.minute + 1) * 60_000);
    live.at(later);
    live.round([plan]);
    // The event frame carries the full list up to now, not just the new goal, hence the comparison
    // with the whole `eventList`.
    const events = live.frames.find((f) => f.action === 11)!;
    expect(events.room).toBe(plan.matchId);
    // Names go out in the member's edition.
    expect(events.data).toEqual(footballLive(live.ctx, plan, later, 'en').eventList);
    const reload = footballLive(live.ctx, plan, later, 'zh');
    expect(live.frames.find((f) => f.action === 19)?.data).toBe(reload.tech);
    const attacks = live.frames.filter((f) => f.action === 12).flatMap((f) => f.data as unknown[]);
    // The attacks sent must be the tail of the full list: with 12 in the list and 3 sent, the
    // slice starts at 9. Counting from the length also holds for 0, where slice(-0) would return
    // the whole list.
    expect(reload.dangerousList.slice(reload.dangerousList.length - attacks.length)).toEqual(attacks);
  });

  it('send each new score-gap sample as a frame of its own, and the new text-live rows', () => {
    const live = setup();
    const plan = matchFixtures(live.ctx).bySport[1].find((p) => !p.fixed)!;
    live.at(new Date(plan.kickOff.getTime() + 4 * 60_000));
    live.round([plan]);
    const later = new Date(plan.kickOff.getTime() + 10 * 60_000);
    live.at(later);
    live.round([plan]);
    const gaps = live.frames.filter((f) => f.action === 21).map((f) => f.data);
    // The first two samples were already there at minute 4, so they are not sent. Each later one
    // is a frame's entire data, which is why the frames are mapped and not flattened.
    expect(gaps).toEqual(basketballLive(live.ctx, plan, later).gapList.slice(2));
    const rows = live.frames.filter((f) => f.action === 23).flatMap((f) => f.data as unknown[]);
    const all = basketballTextLive(live.ctx, plan, later, 'en');
    expect(all.slice(all.length - rows.length)).toEqual(rows);
    expect(live.frames.some((f) => f.action === 22)).toBe(true);
  });
});
