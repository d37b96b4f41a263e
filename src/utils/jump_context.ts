/** What the jump-code dispatcher reads of the session, the experts, predictions and the match tab. */
export interface JumpContext {
  isSignedIn(): boolean;
  /** The login record's prediction switch. */
  hasRe(): number;
  isExpert(): boolean;
  /** Either expert-application pass type equals 3. */
  expertApplicationPassed(): boolean;
  realType(): number;
  internalJump(matchType: number): void;
  /** Switches the match tab's sport page; false when the switcher does not exist yet. */
  switchMatchSport(matchType: number): boolean;
  /** Shows the main tabs when the root page still shows the splash or the guide. */
  showMainTabs(): void;
  jumpToTab(value: number): void;
}
