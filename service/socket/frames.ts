import type { RawData } from 'ws';
import type { MatchType } from '../fixtures/world';

/** Action numbers of the live socket that the service itself handles or pushes. */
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
  joinBasketballRoom: 24,
  leaveBasketballRoom: 25,
  footballViewers: 26,
  basketballViewers: 27,
  systemMessage: 30,
  userEvent: 35,
  forcedLogout: 36,
} as const;

/** A service-to-app frame. */
export interface ServiceFrame {
  code: number;
  action: number;
  data: unknown;
}

/** An app-to-service frame: its action and the fields that came with it. */
export interface ClientFrame {
  action: number;
  fields: Record<string, unknown>;
}

export function encodeFrame(action: number, data: unknown, code = 0): string {
  const frame: ServiceFrame = { code, action, data: data === undefined ? null : data };
  return JSON.stringify(frame);
}

/** The text of a received message, whichever of its binary forms the socket hands over. */
export function frameText(raw: RawData): string {
  if (Array.isArray(raw)) return Buffer.concat(raw).toString();
  return (raw instanceof ArrayBuffer ? Buffer.from(raw) : raw).toString();
}

/** The app's frame, or null for anything that is not a JSON object with an integer "action". */
export function parseClientFrame(text: string): ClientFrame | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const fields = value as Record<string, unknown>;
  const action = fields.action;
  if (typeof action !== 'number' || !Number.isInteger(action)) return null;
  return { action, fields };
}

/** Room frames name the match by id; ids arrive as numbers or digit strings. */
export function matchIdOf(fields: Record<string, unknown>): number | null {
  const raw = fields.matchId;
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

export function sportOfRoomAction(action: number): MatchType | null {
  switch (action) {
    case SocketAction.joinFootballRoom:
    case SocketAction.leaveFootballRoom:
      return 0;
    case SocketAction.joinBasketballRoom:
    case SocketAction.leaveBasketballRoom:
      return 1;
    default:
      return null;
  }
}
