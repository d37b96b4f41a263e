import { Controller } from '@/platform/controller';
import { MountScope } from '@/platform/mount_scope';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { InformationLeagueManager } from '@/ui/pages/information/model/information_manager';
import type { InformationIntegralRankingModel } from '@/ui/pages/information/model/league/information_integral_ranking_model';
import { InformationLeagueBaseModel, InformationLeagueSeasonModel, type InformationLeagueIntegralColorModel } from '@/ui/pages/information/model/league/information_league_model';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { type IntegralReply } from '@/ui/pages/information/detail/leaguedetail/league_detail_replies';
import { cupGroups, leagueTableRows, type IntegralGroup, type IntegralPageKind } from '@/ui/pages/information/detail/leaguedetail/integral_groups';

const kFillDelayMs = 100;
const kShowDelayMs = 200;

/**
 * One standings page: a league table (total, home or away) or a cup stage's
 * groups. It reads the league and season when it is made; the tab makes new
 * pages for a new season.
 */
export class IntegralPageState extends Controller {
  readonly refreshController = new RefreshController();
  readonly scope = new MountScope();
  readonly league = InformationLeagueManager.leatue ?? InformationLeagueBaseModel.fromJson({});
  readonly season = InformationLeagueManager.season ?? InformationLeagueSeasonModel.fromJson({});
  loading = true;
  rows: InformationIntegralRankingModel[] = [];
  legend: InformationLeagueIntegralColorModel[] = [];
  groups: IntegralGroup[] = [];
  showsEmpty = false;
  /** The last read failed with nothing to show. */
  failed = false;

  constructor(
    readonly page: IntegralPageKind,
    private readonly onCompetition: (text: string) => void,
  ) {
    super();
  }

  private get hasContent(): boolean {
    return this.page.kind === 'league' ? this.rows.length > 0 : this.groups.length > 0;
  }

  async reloadData(): Promise<void> {
    // A league table of no season asks for nothing; a cup stage asks anyway.
    if (this.page.kind === 'league' && this.season.season === '') {
      this.loading = false;
      this.refreshController.refreshCompleted();
      this.update();
      return;
    }
    this.loading = true;
    this.update();
    let reply: IntegralReply | undefined;
    try {
      reply = await InformationRequest.infoLeagueCupIntegralData({ matchType: 0, leagueId: this.league.leagueId, season: this.season.season, type: this.page.kind === 'league' ? this.page.type : 3 });
    } catch {
      reply = undefined;
    }
    if (!this.scope.mounted) return;
    this.loading = false;
    if (!reply) {
      this.failed = !this.hasContent;
      this.showsEmpty = false;
      this.update();
      this.refreshController.refreshFailed();
      return;
    }
    const answer = reply;
    this.failed = false;
    // Table cells are made once: empty first, so the answer fills new tables.
    this.rows = [];
    this.legend = [];
    this.groups = [];
    this.update();
    this.scope.later(kFillDelayMs, () => {
      this.onCompetition(answer.competition);
      if (this.page.kind === 'league') {
        this.legend = answer.colorArr;
        this.rows = leagueTableRows(answer.dataArr, this.page.type);
      } else {
        this.groups = cupGroups(answer.dataArr, this.page.page);
      }
      this.showsEmpty = !this.hasContent;
      this.scope.later(kShowDelayMs, () => {
        this.update();
        this.refreshController.refreshCompleted();
      });
    });
  }
}
