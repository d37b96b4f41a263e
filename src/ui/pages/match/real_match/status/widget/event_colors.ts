/*
 * Supplies the bubble colours and minute text for match events. The fill, the shadow and the white
 * test all read one table, so adding a kind there changes all three at once.
 */
import { EventKind } from '@/ui/pages/match/model/match_event_kind';
import { paletteVar, type ColourToken } from '@/tokens/palette';

/** The time bubble's fill and shadow by event kind; other kinds are white. */
const kBubbles: Readonly<Record<number, [fill: ColourToken, shadow: ColourToken]>> = {
  [EventKind.red]: [paletteVar('win'), paletteVar('red-ff3f46-a40')],
  [EventKind.yellow]: [paletteVar('brand'), paletteVar('orange-fdac39-a40')],
  [EventKind.penaltyGoal]: [paletteVar('green-69d16a'), paletteVar('green-69d16a-a40')],
  [EventKind.ownGoal]: [paletteVar('win-soft'), paletteVar('red-ff7f7f-a40')],
  [EventKind.substitution]: [paletteVar('pink-c29bbd'), paletteVar('pink-c29bbd-a40')],
  [EventKind.corner]: [paletteVar('green-1b8544'), paletteVar('green-1b8544-a40')],
};
const kWhite: [ColourToken, ColourToken] = [paletteVar('white'), paletteVar('glow-medium')];

export function timeCenterColor(kind: number): ColourToken {
  return (kBubbles[kind] ?? kWhite)[0];
}

export function timeShadowColor(kind: number): ColourToken {
  return (kBubbles[kind] ?? kWhite)[1];
}

/**
 * Tests for a missing table entry, not for the colour itself. The caller uses it to choose dark
 * text, which would otherwise be white on white.
 */
export function isWhiteBubble(kind: number): boolean {
  return kBubbles[kind] === undefined;
}

/** The minute of an event: 67', and 90+3' with added time. */
export function eventMinute(time: number, overtime: number): string {
  // Added time below 1 is dropped, so 45 with 0 reads 45'.
  return overtime >= 1 ? `${time}+${overtime}'` : `${time}'`;
}
