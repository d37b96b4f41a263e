import { LeagueTabState } from '@/ui/pages/information/detail/leaguedetail/league_tab_state';
import type { InformationLeagueSeasonModel } from '@/ui/pages/information/model/league/information_league_model';

/** The best tab: teams or players of the season; both views are made anew for each season. */
export class BestTabState extends LeagueTabState {
  /** 0 teams, 1 players. */
  selected = 0;

  constructor(readonly matchType: number) {
    super();
  }

  select(index: number): void {
    this.selected = index;
    this.update();
  }

  protected override seasonChanged(season: InformationLeagueSeasonModel): void {
    this.season = season;
    if (!this.stale) this.select(0);
  }

  protected reload(): void {
    this.stale = false;
    this.select(0);
  }
}
