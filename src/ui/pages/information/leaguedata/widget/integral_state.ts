import { S } from '@/intlpackage/generated/l10n';
import { Controller } from '@/platform/controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import type { InformationIntegralRankingModel } from '@/ui/pages/information/model/league/information_integral_ranking_model';
import { InformationLeagueIntegralColorModel, InformationLeagueIntegralModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import type { IntegralReply } from '@/ui/pages/information/request/information_replies';
import { ordinaryTable, sortCupRows, splitCup, type IntegralGroup } from '@/ui/pages/information/leaguedata/widget/integral_split';
import { PendingSteps } from '@/platform/pending_steps';

/** The emptied page shows this long before the reply is laid out; then the tables, then the refresh ends. */
export const kIntegralHandleDelayMs = 100;
export const kIntegralShowDelayMs = 200;
export const kIntegralSplitDelayMs = 10;

/** A league's standings: an ordinary table with its zone legend, or a cup stage split by group. */
export class IntegralState extends Controller {
  readonly refreshController = new RefreshController();
  cupFlag = 0;
  option: number;
  splitting = false;
  rows: InformationIntegralRankingModel[] = [];
  legend: InformationLeagueIntegralColorModel[] = [];
  groups: IntegralGroup[] = [];
  showsEmpty = false;
  /** The last read failed with no table to show. */
  failed = false;
  /** Counts the layouts: a table view takes its rows once, so new rows make new tables. */
  version = 0;
  #cupRows: InformationLeagueIntegralModel[] = [];
  #closed = false;
  readonly #steps = new PendingSteps(() => !this.#closed);

  constructor(
    readonly leagueId: number,
    readonly matchType: number,
    option: number,
    private readonly onCupFlag?: (flag: number) => void,
  ) {
    super();
    this.option = option;
  }

  get isCup(): boolean {
    return this.cupFlag !== 0;
  }

  async reloadData(): Promise<void> {
    let reply: IntegralReply | null | undefined;
    try {
      reply = await InformationRequest.infoTeamPlayerData(this.matchType === 1, { matchType: this.matchType, leagueId: this.leagueId, type: 0 });
    } catch {
      reply = undefined;
    }
    if (this.#closed) return;
    if (reply === undefined) {
      // What the last load showed stays; with nothing shown the failure shows.
      this.failed = this.rows.length === 0 && this.groups.length === 0;
      this.showsEmpty = false;
      this.update();
      this.refreshController.refreshFailed();
      return;
    }
    this.failed = false;
    this.showsEmpty = false;
    this.rows = [];
    this.legend = [];
    this.update();
    if (!reply) {
      // A league the service keeps no standings for.
      this.showsEmpty = this.groups.length === 0;
      this.update();
      this.refreshController.refreshCompleted();
      return;
    }
    this.#steps.later(kIntegralHandleDelayMs, () => this.#handleData(reply));
  }

  /** The cup option of the league tab: the rows already held are split again, nothing is asked. */
  splitIntegralData(option: number): void {
    this.option = option;
    this.#split(option);
  }

  close(): void {
    this.#closed = true;
    this.#steps.clear();
  }

  #handleData(reply: IntegralReply): void {
    this.version++;
    this.cupFlag = reply.isLeague;
    this.onCupFlag?.(reply.isLeague);
    if (this.isCup) {
      this.#cupRows = sortCupRows(reply.standingTotalVoList);
      this.#split(this.option);
      this.showsEmpty = this.groups.length === 0;
    } else {
      this.legend = reply.colorArr;
      this.rows = ordinaryTable(reply.dataArr);
      this.showsEmpty = this.rows.length === 0;
    }
    this.update();
    this.#steps.later(kIntegralShowDelayMs, () => {
      this.update();
      this.refreshController.refreshCompleted();
    });
  }

  #split(option: number): void {
    const s = S.current;
    // Every group table is made afresh: the page shows nothing for a moment.
    this.groups = [];
    this.splitting = true;
    this.update();
    this.version++;
    // English words need their spaces: "A group point", not "Agrouppoint".
    const suffix = AppSettingManager.isEnglish ? ` ${s.i_30265} ${s.i_30052}` : `${s.i_30265}${s.i_30052}`;
    this.groups = splitCup(this.#cupRows, option, [s.i_30146, s.i_30147], suffix);
    this.#steps.later(kIntegralSplitDelayMs, () => {
      this.splitting = false;
      this.update();
      this.refreshController.refreshCompleted();
    });
  }
}
