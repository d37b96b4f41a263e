import { isJsonInteger, isJsonMap, kNumberKinds, kScoreLimits, type NumberBounds } from '@/models/json_fields';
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
 * ("012", "1e3"), or whose count is below 0, has a NaN id; a count that is not an integer is NaN.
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
      const count = data[key];
      // A count below 0 cannot be: its entry names no match, so nothing takes or stores it.
      const possible = !isJsonInteger(count) || count >= 0;
      ids[i] = Number.isInteger(id) && String(id) === key && possible ? id : Number.NaN;
      counts[i] = isJsonInteger(count) ? count : Number.NaN;
    });
    return new ViewerCountFrame(ids, counts);
  }

  get length(): number {
    return this.ids.length;
  }

  /** The first `limit` entries whose id `keep` accepts. */
  filter(keep: (id: number) => boolean, limit = this.length): ViewerCountFrame {
    const ids: number[] = [];
    const counts: number[] = [];
    for (let i = 0; i < this.length && ids.length < limit; i++) {
      if (!keep(this.ids[i])) continue;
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

// The fields of a row of `FootballScoreRows`, in order: the ones a frame of every match repeats.
const kScoreRowFields = [
  'matchId', 'homeScore', 'awayScore', 'homeRed', 'awayRed', 'state',
  'homeCorner', 'awayCorner', 'homeHalfScore', 'awayHalfScore', 'homeYellow', 'awayYellow',
] as const;
/** Numbers per row. */
export const kScoreRowWidth = kScoreRowFields.length;
type ScoreRowField = (typeof kScoreRowFields)[number];
/** The column of each field in a row. */
export const kScoreRowColumns = Object.fromEntries(kScoreRowFields.map((field, i) => [field, i])) as Readonly<Record<ScoreRowField, number>>;
// What each column can hold: the id any id, the state a code, scores what a football side reaches, cards and corners what one match has.
const kColumnKinds: ReadonlyArray<NumberBounds> = kScoreRowFields.map((field) => {
  if (field === 'matchId') return kNumberKinds.id;
  if (field === 'state') return kNumberKinds.code;
  return field.endsWith('Score') ? { min: 0, max: kScoreLimits.football } : kNumberKinds.matchEvent;
});

/**
 * A football score frame (action 9) whose items hold only integer fields of
 * `kScoreRowFields`, as rows of one array, NaN where an item lacks a field or
 * holds a score or count that cannot be (below 0, beyond the sport's reach). A
 * frame of every match, which mostly repeats what the records hold, then
 * crosses from a worker without a copy and is compared without an object per match.
 */
export class FootballScoreRows {
  constructor(readonly values: Float64Array) {}

  /** The rows of `items`, or null when any item holds something else. */
  static fromItems(items: readonly unknown[]): FootballScoreRows | null {
    const values = new Float64Array(items.length * kScoreRowWidth).fill(Number.NaN);
    for (let r = 0; r < items.length; r++) {
      const item = items[r];
      if (!isJsonMap(item) || !isJsonInteger(item.matchId)) return null;
      for (const key in item) {
        const value = item[key];
        // Own keys only: no key of an object's prototype names a column.
        if (!Object.hasOwn(kScoreRowColumns, key) || !isJsonInteger(value)) return null;
        const column = kScoreRowColumns[key as ScoreRowField];
        const { min, max } = kColumnKinds[column];
        // A value no row can hold is absent: the row keeps what it shows.
        if (value >= min && value <= max) values[r * kScoreRowWidth + column] = value;
      }
    }
    return new FootballScoreRows(values);
  }

  get length(): number {
    return this.values.length / kScoreRowWidth;
  }

  /** Row `row` as the frame's item: its fields present. */
  item(row: number): Record<string, number> {
    const item: Record<string, number> = {};
    const base = row * kScoreRowWidth;
    kScoreRowFields.forEach((field, i) => {
      const value = this.values[base + i];
      if (!Number.isNaN(value)) item[field] = value;
    });
    return item;
  }
}

const kViewerActions: ReadonlySet<number> = new Set([SocketAction.footballViewers, SocketAction.basketballViewers]);

export function isServiceFrame(value: unknown): value is ServiceFrame {
  return isJsonMap(value) && isJsonInteger(value.action) && 'code' in value;
}

/**
 * The frame in `text` as the features take it: a viewer-count frame's map
 * becomes a `ViewerCountFrame`, a football score frame of integers only `FootballScoreRows`.
 */
export function decodeServiceFrame(text: string): ServiceFrame | null {
  const frame = parseServiceFrame(text);
  if (frame && kViewerActions.has(frame.action) && isJsonMap(frame.data)) frame.data = ViewerCountFrame.fromMap(frame.data);
  if (frame?.action === SocketAction.footballMatches && Array.isArray(frame.data)) frame.data = FootballScoreRows.fromItems(frame.data) ?? frame.data;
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
