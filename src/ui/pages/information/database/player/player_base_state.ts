import { S } from '@/intlpackage/generated/l10n';
import { Controller } from '@/platform/controller';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { InformationCatalogModel, type InformationCatalogRequestModel } from '@/ui/pages/information/model/information_catalog_model';
import type { InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import { loadCatalog } from '@/ui/pages/information/database/widget/catalog_request';
import { defaultRequestModel } from '@/ui/pages/information/database/team/team_base_state';
import { PendingSteps } from '@/platform/pending_steps';

export const kPlayerNamesMs = 200;
export const kPlayerLoadMs = 500;

/** The player browser's first choice: the team browser's league and 利物浦 or 湖人. */
export function defaultPlayerRequestModel(matchType: number): InformationCatalogRequestModel {
  const model = defaultRequestModel(matchType);
  const s = S.current;
  if (matchType === 1) Object.assign(model, { teamId: 1, teamName: s.i_30410 });
  else Object.assign(model, { teamId: 25, teamName: s.i_30268 });
  return model;
}

/** The player browser: the whole squad of the chosen team, unpaged. */
export class PlayerBaseState extends Controller {
  players: InformationPlayerBaseModel[] = [];
  showsEmpty = false;
  /** The last read failed with no player to show. */
  failed = false;
  /** There from the first frame, so an early tap on the filter bar has a choice to edit. */
  requestModel: InformationCatalogRequestModel;
  /** The filter bar shows the names once the page has settled in. */
  namesShown = false;
  /** The counts of the filter's levels, once a read brought them. */
  catalogModel: InformationCatalogModel | undefined;
  readonly refreshController = new RefreshController();
  readonly #steps = new PendingSteps(() => !this.#closed);
  #closed = false;

  constructor(readonly matchType: number) {
    super();
    this.requestModel = defaultPlayerRequestModel(matchType);
  }

  start(): void {
    this.#steps.later(kPlayerNamesMs, () => {
      this.namesShown = true;
      this.update();
      this.#steps.later(kPlayerLoadMs, () => this.refreshController.requestRefresh());
    });
  }

  chosen(model: InformationCatalogRequestModel): void {
    this.requestModel = model;
    this.namesShown = true;
    this.update();
    this.refreshController.requestRefresh();
  }

  async loadDataCollection(): Promise<void> {
    const model = this.requestModel;
    try {
      const reply = await loadCatalog({ withTeam: true, matchType: this.matchType, areaId: model.areaId, countryId: model.countryId, leagueId: model.leagueId, teamId: model.teamId, countryCn: this.matchType === 1 ? model.countryName : '' });
      if (this.#closed) return;
      this.players = reply.playerArr;
      this.catalogModel = reply;
      this.failed = false;
      this.refreshController.refreshCompleted();
    } catch {
      if (this.#closed) return;
      this.failed = this.players.length === 0;
      this.refreshController.refreshFailed();
    }
    this.showsEmpty = !this.failed && this.players.length === 0;
    this.update();
  }

  close(): void {
    this.#closed = true;
    this.#steps.clear();
  }
}
