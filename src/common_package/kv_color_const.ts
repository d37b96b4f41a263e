import { rgba } from '@/utils/color_util';

let fdac39: string | undefined;
let e5621: string | undefined;
let f6d6ad: string | undefined;

/** The three orange tones of the shared components. */
export const ColorConst = {
  get orangeFDAC39(): string {
    fdac39 ??= rgba(253, 172, 57, 1);
    return fdac39;
  },
  get orange7E5621(): string {
    e5621 ??= rgba(126, 86, 33, 1);
    return e5621;
  },
  get orangeF6D6AD(): string {
    f6d6ad ??= rgba(246, 214, 173, 1);
    return f6d6ad;
  },
};
