/*
 * Hands out three palette colour references; the first read of a getter asks paletteVar, and later
 * reads reuse the string kept in its module variable.
 */
import { paletteVar } from '@/tokens/palette';

let fdac39: string | undefined;
let e5621: string | undefined;
let f6d6ad: string | undefined;

/** The three orange tones of the shared components. */
export const ColorConst = {
  get orangeFDAC39(): string {
    fdac39 ??= paletteVar('brand');
    return fdac39;
  },
  get orange7E5621(): string {
    e5621 ??= paletteVar('text-gold');
    return e5621;
  },
  get orangeF6D6AD(): string {
    f6d6ad ??= paletteVar('brand-gold');
    return f6d6ad;
  },
};
