/**
 * The personal area's pages that areas above it build; start-up installs them.
 * Kept apart from the area's page lists, whose pages the first screen never opens.
 */
export const PersonalPageSlots: {
  /** Purchased predictions of every sport. */
  myBuy?: () => Promise<unknown>;
  /** The prediction publishing page of a sport. */
  publishing?: (matchType: number) => Promise<unknown>;
  /** The live scores' match settings page. */
  matchSettings?: () => Promise<unknown>;
} = {};
