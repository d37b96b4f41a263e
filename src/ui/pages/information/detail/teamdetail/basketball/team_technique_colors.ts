import { paletteColor } from '@/tokens/palette';
/** Team, league average and league high, in this order, in every technique view. */
export const kTechniqueColors = [paletteColor('red-f36840'), paletteColor('yellow-fbc200'), paletteColor('green-63c15d')] as const;
