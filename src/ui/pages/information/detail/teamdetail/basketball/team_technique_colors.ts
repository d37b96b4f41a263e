import { paletteVar } from '@/tokens/palette';
/** Team, league average and league high, in this order, in every technique view. */
export const kTechniqueColors = [paletteVar('series-red'), paletteVar('series-yellow'), paletteVar('green-63c15d')] as const;
