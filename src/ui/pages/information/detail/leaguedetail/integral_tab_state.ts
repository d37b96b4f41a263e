import { InformationLeagueManager } from '@/ui/pages/information/model/information_manager';
import type { InformationLeagueSeasonModel } from '@/ui/pages/information/model/league/information_league_model';
import { LeagueTabState } from '@/ui/pages/information/detail/leaguedetail/league_tab_state';
import { integralTitles } from '@/ui/pages/information/detail/leaguedetail/integral_groups';

const kReloadDelayMs = 200;

/** The football standings tab: league or cup sub-tabs, made anew for each season. */
export class IntegralTabState extends LeagueTabState {
  leagueType = 1;
  titles: string[] = [];
  selected = 0;
  /** While set, neither bar nor pages show, so the last season's pages go. */
  reloading = false;
  /** The format text the last loaded page reported. */
  competition = '';
  /** A new number makes new pages. */
  generation = 0;
  /** Pages shown at least once, by generation and index: they stay. */
  readonly shownPages = new Set<string>();

  protected override started(): void {
    const type = InformationLeagueManager.leagueType;
    if (type === -1) return;
    this.leagueType = type;
    this.reloadTabBar();
  }

  protected override seasonChanged(season: InformationLeagueSeasonModel): void {
    this.season = season;
    this.leagueType = InformationLeagueManager.leagueType;
    if (!this.stale) this.reloadTabBar();
  }

  protected reload(): void {
    this.reloadTabBar();
  }

  select(index: number): void {
    this.shownPages.add(`${this.generation}-${this.selected}`);
    this.selected = index;
    this.shownPages.add(`${this.generation}-${index}`);
    this.update();
  }

  setCompetition(text: string): void {
    if (text === this.competition) return;
    this.competition = text;
    this.update();
  }

  private reloadTabBar(): void {
    this.reloading = true;
    this.update();
    this.later(kReloadDelayMs, () => {
      this.titles = integralTitles(this.leagueType);
      this.selected = 0;
      this.stale = false;
      this.reloading = false;
      this.generation++;
      this.update();
    });
  }
}
