/** What the player page hands each of its tabs. */
export interface PlayerTabProps {
  /** Names the tab's kept scroll position. */
  index: number;
  matchType: number;
  /** The tab list's scroll offset, on every scroll. */
  onScroll: (offset: number) => void;
}
