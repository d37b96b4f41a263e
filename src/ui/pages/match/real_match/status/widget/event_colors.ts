import { EventKind } from '@/ui/pages/match/model/match_event_model';

/** The time bubble's fill and shadow by event kind; other kinds are white. */
const kBubbles: Readonly<Record<number, [fill: string, shadow: string]>> = {
  [EventKind.red]: ['rgb(255, 63, 70)', 'rgba(255, 63, 70, 0.4)'],
  [EventKind.yellow]: ['rgb(253, 172, 57)', 'rgba(253, 172, 57, 0.4)'],
  [EventKind.penaltyGoal]: ['rgb(105, 209, 106)', 'rgba(105, 209, 106, 0.4)'],
  [EventKind.ownGoal]: ['rgb(255, 127, 127)', 'rgba(255, 127, 127, 0.4)'],
  [EventKind.substitution]: ['rgb(194, 155, 189)', 'rgba(194, 155, 189, 0.4)'],
  [EventKind.corner]: ['rgb(27, 133, 68)', 'rgba(27, 133, 68, 0.4)'],
};
const kWhite: [string, string] = ['rgb(255, 255, 255)', 'rgba(207, 207, 207, 0.2)'];

export function timeCenterColor(kind: number): string {
  return (kBubbles[kind] ?? kWhite)[0];
}

export function timeShadowColor(kind: number): string {
  return (kBubbles[kind] ?? kWhite)[1];
}

export function isWhiteBubble(kind: number): boolean {
  return kBubbles[kind] === undefined;
}

/** The minute of an event: 67', and 90+3' with added time. */
export function eventMinute(time: number, overtime: number): string {
  return overtime >= 1 ? `${time}+${overtime}'` : `${time}'`;
}
