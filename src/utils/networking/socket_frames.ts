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

/** The frame in `text`, or null when it is not a JSON object with an integer "action". */
export function parseServiceFrame(text: string): ServiceFrame | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(value) || !isJsonInteger(value.action)) return null;
  return { code: value.code, action: value.action, data: value.data };
}
