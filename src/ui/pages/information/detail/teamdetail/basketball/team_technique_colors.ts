import { paletteColor } from '@/tokens/palette';
/** Team, league average and league high, in this order, in every technique view. */
export const kTechniqueColors = [paletteColor('series-red'), paletteColor('series-yellow'), paletteColor('green-63c15d')] as const;
