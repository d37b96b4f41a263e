/** Football event kinds the views know by number. */
export const EventKind = {
  goal: 1,
  red: 2,
  yellow: 3,
  penaltyGoal: 7,
  ownGoal: 8,
  secondYellow: 9,
  substitution: 11,
  penaltyMissed: 13,
  corner: 14,
} as const;

/** The icon of each kind the football views draw; other kinds show none. */
export const kEventIcons: Readonly<Record<number, string>> = {
  [EventKind.goal]: 'images/events/event_icon_进球@2x.png',
  [EventKind.red]: 'images/events/event_icon_红牌@2x.png',
  [EventKind.yellow]: 'images/events/event_icon_黄牌@2x.png',
  [EventKind.penaltyGoal]: 'images/events/event_icon_点球@2x.png',
  [EventKind.ownGoal]: 'images/events/event_icon_乌龙球@2x.png',
  [EventKind.secondYellow]: 'images/events/event_icon_两黄一红@2x.png',
  [EventKind.substitution]: 'images/events/event_icon_换人@2x.png',
  [EventKind.penaltyMissed]: 'images/events/event_icon_点球未进@2x.png',
  [EventKind.corner]: 'images/events/event_icon_角球@2x.png',
};
