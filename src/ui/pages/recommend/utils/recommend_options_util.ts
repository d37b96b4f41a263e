/** Choices of the prediction screens that last while the app runs; nothing here is stored. */
export const RecommendOptionsUtil = {
  /** Per sport and play type ("0_3"), the league ids last picked in the prediction league filter. */
  optionsLeagueIds: new Map<string, number[]>(),

  /** The key of a sport and play type: football handicap is "0_3". */
  optionsKey(matchType: number, playType: number): string {
    return `${matchType}_${playType}`;
  },
};
