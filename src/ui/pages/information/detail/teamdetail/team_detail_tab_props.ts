/** What the team page hands each of its tabs. */
export interface TeamDetailTabProps {
  /** The tab's position; it names the tab's stored scroll offset. */
  index: number;
  /** The tab's list offset, for the page's collapsing header. */
  onScroll: (offset: number) => void;
  /** The tab is the one chosen: a tab chosen again reads what failed before. */
  selected: boolean;
  /** 0 football, 1 basketball. */
  matchType: number;
}
