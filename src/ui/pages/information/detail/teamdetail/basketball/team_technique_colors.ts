/** Team, league average and league high, in this order, in every technique view. */
export const kTechniqueColors = ['rgba(243, 104, 64, 1)', 'rgba(251, 194, 0, 1)', 'rgba(99, 193, 93, 1)'] as const;
