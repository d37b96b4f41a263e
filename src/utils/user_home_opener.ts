type Opener = (matchType: number, userId: number) => Promise<unknown>;

let opener: Opener | undefined;

/**
 * Opens a user's public home page from any area: the chat card, the
 * prediction lists, the detail page and the community all call it. The
 * prediction area installs the page at start-up, since most of those areas
 * may not import it.
 */
export const UserHomeOpener = {
  install(open: Opener): void {
    opener = open;
  },

  open(matchType: number, userId: number): Promise<unknown> {
    return opener ? opener(matchType, userId) : Promise.resolve(undefined);
  },
};
