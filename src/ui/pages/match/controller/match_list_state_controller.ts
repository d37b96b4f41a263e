/*
 * Keeps what each tab of each sport shows in one MatchState, indexed by sport and then keyed by
 * tab. Except for the days, reading a tab with nothing stored gives a default. Setters only store,
 * so a caller such as MatchListLoader writes first and then calls update with the section's id to
 * signal the change.
 */
import { Controller } from '@/platform/controller';
import type { MatchSection } from '@/ui/pages/match/match_sections';
import type { MatchListTab, MatchType } from '@/ui/pages/match/match_type';
import { ListRefreshController } from '@/ui/pages/match/controller/list_refresh_controller';
import { MatchState, type MatchListPlaceholder } from '@/ui/pages/match/controller/match_state';

/** The per-sport, per-tab list state of the match controller and its accessors; setters signal nothing. */
export abstract class MatchListStateController extends Controller {
  readonly state = new MatchState();

  get pageSize(): number {
    return this.state.pageSize;
  }

  /** Seeds one tab: no sections, no placeholder, page 1, a fresh refresh controller, no date chosen. */
  initState(matchType: MatchType, tab: MatchListTab): void {
    const s = this.state;
    s.groundListData[matchType].set(tab, []);
    s.emptyWidget[matchType].set(tab, null);
    s.currentPage[matchType].set(tab, 1);
    // A tab seeded again has its old refresh controller disposed before the reference is replaced;
    // on the first seeding there is none and the call is skipped.
    s.refreshController[matchType].get(tab)?.dispose();
    s.refreshController[matchType].set(tab, new ListRefreshController());
    // -1 stands for no choice because 0 is already a valid index; getSelectedDateIndex falls back
    // to the same value.
    s.selectedDateIndex[matchType].set(tab, -1);
  }

  getGroundListData(matchType: MatchType, tab: MatchListTab): MatchSection[] {
    // The fallback array is not stored, so adding to it changes nothing in the state; new sections
    // go in through setGroundListData.
    return this.state.groundListData[matchType].get(tab) ?? [];
  }

  setGroundListData(matchType: MatchType, tab: MatchListTab, sections: MatchSection[]): void {
    this.state.groundListData[matchType].set(tab, sections);
  }

  getEmptyWidget(matchType: MatchType, tab: MatchListTab): MatchListPlaceholder | null {
    return this.state.emptyWidget[matchType].get(tab) ?? null;
  }

  setEmptyWidget(matchType: MatchType, tab: MatchListTab, placeholder: MatchListPlaceholder | null): void {
    this.state.emptyWidget[matchType].set(tab, placeholder);
  }

  getCurrentPage(matchType: MatchType, tab: MatchListTab): number {
    return this.state.currentPage[matchType].get(tab) ?? 1;
  }

  setCurrentPage(matchType: MatchType, tab: MatchListTab, page: number): void {
    this.state.currentPage[matchType].set(tab, page);
  }

  getRefreshController(matchType: MatchType, tab: MatchListTab): ListRefreshController {
    // Made on first request and then stored, so the steps of one load that each ask for it act on
    // the same object.
    let controller = this.state.refreshController[matchType].get(tab);
    if (!controller) {
      controller = new ListRefreshController();
      this.state.refreshController[matchType].set(tab, controller);
    }
    return controller;
  }

  setRefreshController(matchType: MatchType, tab: MatchListTab, controller: ListRefreshController): void {
    this.state.refreshController[matchType].set(tab, controller);
  }

  getSelectedDateIndex(matchType: MatchType, tab: MatchListTab): number {
    return this.state.selectedDateIndex[matchType].get(tab) ?? -1;
  }

  setSelectedDateIndex(matchType: MatchType, tab: MatchListTab, index: number): void {
    this.state.selectedDateIndex[matchType].set(tab, index);
  }

  getDataTimeList(matchType: MatchType, tab: MatchListTab): Date[] | undefined {
    // Undefined means no days were set for the tab, which differs from an empty list.
    return this.state.dataTimeList[matchType].get(tab);
  }

  setDataTimeList(matchType: MatchType, tab: MatchListTab, days: Date[]): void {
    this.state.dataTimeList[matchType].set(tab, days);
  }
}
