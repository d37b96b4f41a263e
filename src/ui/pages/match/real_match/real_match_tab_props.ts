/**
 * What every tab of the match page receives. A tab finds the page's
 * controller with `useRealMatch()` (its record, sport and room), loads its own
 * data when it is first shown (it stays mounted afterwards, hidden while
 * another tab shows), and reports the scroll offset of its visible list
 * through `onStick`, in CSS px and below zero when pulled past its top:
 * `RealMatchTabScroll` does that for a plain scrolling body.
 */
export interface RealMatchTabProps {
  matchId: number;
  matchType: number;
  onStick: (offset: number) => void;
}
