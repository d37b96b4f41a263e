/** The community circles' names by index; the community area installs them at start-up. */
export const CircleNames = {
  of: (_index: number): string => '',
};
