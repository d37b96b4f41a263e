/**
 * Where the lists' socket hands the account's own events: the account area,
 * which sits beside the match area and owns the records they name.
 */
export interface AccountEventSink {
  /** A user event (action 35), its sub-code as sent. */
  userEvent(data: unknown): void;
  /** The profile changed on the service (action 29). */
  profileChanged(): void;
  /** Signed out elsewhere (action 36), its details as sent. */
  signedOutElsewhere(data: unknown): void;
}

/** Installed at start-up; without it (unit tests of the lists) the events go nowhere. */
export const AccountEventSlot: { sink: AccountEventSink | undefined } = { sink: undefined };
