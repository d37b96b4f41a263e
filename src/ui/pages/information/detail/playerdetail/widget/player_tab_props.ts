/** What the player page hands each of its tabs. */
export interface PlayerTabProps {
  /** Names the tab's kept scroll position. */
  index: number;
  matchType: number;
  /** The tab is the one chosen: a tab chosen again reads what failed before. */
  selected: boolean;
  /** The tab list's scroll offset, on every scroll. */
  onScroll: (offset: number) => void;
}
