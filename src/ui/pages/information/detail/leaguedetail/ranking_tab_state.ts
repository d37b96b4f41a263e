/*
 * Loads a league's ranking and turns its rows into titled sections for the tab. A refresh request
 * from the controller is what leads to a load; the answer is stored first, the old sections are
 * emptied, and the new ones are built from the stored answer after a short delay. Overlapping
 * loads are told apart by a turn taken before each request, so an outdated answer changes nothing.
 */
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationLeagueManager } from '@/ui/pages/information/model/information_manager';
import { InformationLeagueRankingModel, type InformationLeagueIntegralModel } from '@/ui/pages/information/model/league/information_league_model';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { LeagueTabState } from '@/ui/pages/information/detail/leaguedetail/league_tab_state';
import { rankingSections } from '@/ui/pages/information/detail/leaguedetail/ranking_sections';
import { RequestTurns } from '@/utils/request_turns';

const kFillDelayMs = 100;

/** The basketball ranking: sections by round, a sub-selection chooser for leagues of type 1. */
export class RankingTabState extends LeagueTabState {
  readonly refreshController = new RefreshController();
  leagueType = 0;
  ranking = InformationLeagueRankingModel.fromJson({});
  titles: string[] = [];
  sections: InformationLeagueIntegralModel[][] = [];
  subSelections: string[] = [];
  chosen = '';
  loading = true;
  showsEmpty = false;
  /** The last read failed with no row to show. */
  failed = false;
  readonly #serial = new RequestTurns();

  constructor(readonly matchType: number) {
    super();
  }

  protected override started(): void {
    // Read once at the start and kept: each later fill uses this value to decide whether
    // sub-selections apply.
    this.leagueType = InformationLeagueManager.leagueType;
    this.refreshController.requestRefresh();
  }

  protected reload(): void {
    this.refreshController.requestRefresh();
  }

  /** The chooser changes its own text only; the sections keep every sub-selection's rows. */
  choose(item: string): void {
    this.chosen = item;
    this.update();
  }

  async refreshRanking(): Promise<void> {
    this.loading = true;
    this.stale = false;
    this.update();
    const serial = this.#serial.next();
    let ranking: InformationLeagueRankingModel | undefined;
    try {
      ranking = await InformationRequest.infoLeagueCupRankData({ matchType: this.matchType, leagueId: this.league.leagueId, season: this.season.season });
    } catch {
      ranking = undefined;
    }
    // An overtaken answer leaves without touching the loading flag, which by then belongs to the
    // newer load.
    if (this.isClosed || !serial()) return;
    this.loading = false;
    if (!ranking) {
      // Rows from an earlier load stay on show, so a failure counts as one only when there are
      // none.
      this.failed = this.ranking.rankArr.length === 0;
      this.showsEmpty = false;
      this.update();
      this.refreshController.refreshFailed();
      return;
    }
    this.ranking = ranking;
    this.failed = false;
    // The header is released here, before the delayed fill, so it does not wait for the sections.
    this.refreshController.refreshCompleted();
    // Sections make their cells once: empty first, so the new rows come in new tables.
    this.titles = [];
    this.sections = [];
    this.subSelections = [];
    this.chosen = '';
    this.update();
    // The fill reads the stored ranking when it runs, not the answer this call received.
    this.later(kFillDelayMs, () => {
      const built = rankingSections(this.ranking.rankArr, this.leagueType);
      this.titles = built.titles;
      this.sections = built.rows;
      this.subSelections = built.subSelections;
      // With sub-selections "A" and "B" the chooser starts on "A"; for a league of another type
      // the list is empty and the text stays ''.
      this.chosen = built.subSelections[0] ?? '';
      this.showsEmpty = this.ranking.rankArr.length === 0;
      this.update();
    });
  }
}
