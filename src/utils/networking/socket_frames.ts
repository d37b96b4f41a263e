import { isJsonInteger, isJsonMap } from '@/models/json_fields';
/** Action numbers of the live socket frames. */
export const SocketAction = {
  hello: 1,
  chatMessage: 2,
  heartbeat: 4,
  joinFootballRoom: 5,
  leaveFootballRoom: 6,
  bindUser: 7,
  unbindUser: 8,
  footballMatches: 9,
  basketballMatches: 10,
  footballEvents: 11,
  footballDangerousAttacks: 12,
  footballHandicapOdds: 15,
  footballOverUnderOdds: 16,
  basketballHandicapOdds: 17,
  basketballTotalsOdds: 18,
  footballTechnicalStats: 19,
  footballCorners: 20,
  basketballScoreGap: 21,
  basketballTechnicalStats: 22,
  basketballTextLive: 23,
  joinBasketballRoom: 24,
  leaveBasketballRoom: 25,
  footballViewers: 26,
  basketballViewers: 27,
  aiPickEvent: 28,
  reloadUserProfile: 29,
  systemMessage: 30,
  teamSupportCounts: 31,
  gift: 32,
  heatTap: 33,
  heatQuery: 34,
  userEvent: 35,
  forcedLogout: 36,
} as const;

/** What the socket's subscribers receive: a service frame without its code, or a connection status. */
export type SocketBroadcast = { action: number; data: unknown } | { status: 'connected' | 'disConnected' };

/** A service-to-app frame as read off the wire. */
export interface ServiceFrame {
  code: unknown;
  action: number;
  data: unknown;
}

/**
 * A viewer-count frame (actions 26 and 27) as two arrays in the frame's order,
 * so a frame of every match is walked without a key read per match, and can
 * cross from a worker without a copy. A key that is not a match id's own text
 * ("012", "1e3") has a NaN id; a count that is not an integer is NaN.
 */
export class ViewerCountFrame {
  constructor(
    readonly ids: Float64Array,
    readonly counts: Float64Array,
  ) {}

  static fromMap(data: Readonly<Record<string, unknown>>): ViewerCountFrame {
    const keys = Object.keys(data);
    const ids = new Float64Array(keys.length);
    const counts = new Float64Array(keys.length);
    keys.forEach((key, i) => {
      const id = Number(key);
      ids[i] = Number.isInteger(id) && String(id) === key ? id : Number.NaN;
      const count = data[key];
      counts[i] = isJsonInteger(count) ? count : Number.NaN;
    });
    return new ViewerCountFrame(ids, counts);
  }

  get length(): number {
    return this.ids.length;
  }

  /** The first `limit` entries that `keep` accepts. */
  filter(keep: (id: number, count: number) => boolean, limit = this.length): ViewerCountFrame {
    const ids: number[] = [];
    const counts: number[] = [];
    for (let i = 0; i < this.length && ids.length < limit; i++) {
      if (!keep(this.ids[i], this.counts[i])) continue;
      ids.push(this.ids[i]);
      counts.push(this.counts[i]);
    }
    return new ViewerCountFrame(Float64Array.from(ids), Float64Array.from(counts));
  }

  /** Writes each entry into `target` as match id text to count; for frames of valid entries only. */
  assignTo(target: Record<string, unknown>): void {
    for (let i = 0; i < this.length; i++) target[String(this.ids[i])] = this.counts[i];
  }
}

const kViewerActions: ReadonlySet<number> = new Set([SocketAction.footballViewers, SocketAction.basketballViewers]);

export function isServiceFrame(value: unknown): value is ServiceFrame {
  return isJsonMap(value) && isJsonInteger(value.action) && 'code' in value;
}

/** The frame in `text` as the features take it: a viewer-count frame's map becomes a `ViewerCountFrame`. */
export function decodeServiceFrame(text: string): ServiceFrame | null {
  const frame = parseServiceFrame(text);
  if (frame && kViewerActions.has(frame.action) && isJsonMap(frame.data)) frame.data = ViewerCountFrame.fromMap(frame.data);
  return frame;
}

/** The frame in `text`, or null when it is not a JSON object with an integer "action". */
function parseServiceFrame(text: string): ServiceFrame | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(value) || !isJsonInteger(value.action)) return null;
  return { code: value.code, action: value.action, data: value.data };
}
