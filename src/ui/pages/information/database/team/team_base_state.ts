import { S } from '@/intlpackage/generated/l10n';
import { Controller } from '@/platform/controller';
import { AppNavigator } from '@/platform/navigator/navigator';
import { morePages, pageCount, PagedList } from '@/ui/widget/refresh/paged_list';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { InformationCatalogModel, InformationCatalogRequestModel } from '@/ui/pages/information/model/information_catalog_model';
import { InformationTeamBaseModel } from '@/ui/pages/information/model/team/information_team_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { loadCatalog, type CatalogQuery } from '@/ui/pages/information/database/widget/catalog_request';
import { HotRows } from '@/ui/pages/information/database/widget/hot_rows';
import { DioClient } from '@/utils/networking/dio_client';
import { PendingSteps } from '@/platform/pending_steps';

export const kTeamStartMs = 200;
export const kTeamCatalogStartMs = 400;
export const kTeamPageSize = 40;

/** Opens a team's page, also over a team page already on top. */
export function openTeamDetails(team: InformationTeamBaseModel, matchType: number): void {
  void AppNavigator.push('/teamDetails', { team, matchType }, { preventDuplicates: false });
}

/** A browser's first choice: 欧洲, 英格兰, 英超 for football; 美洲, 美国, NBA for basketball. */
export function defaultRequestModel(matchType: number): InformationCatalogRequestModel {
  const s = S.current;
  const model = new InformationCatalogRequestModel();
  if (matchType === 1) Object.assign(model, { areaId: 2, areaName: s.i_30014, countryId: 0, countryName: s.i_30408, leagueId: 1, leagueName: s.i_30409 });
  else Object.assign(model, { areaId: 1, areaName: s.i_30013, countryId: 1, countryName: s.i_30267, leagueId: 36, leagueName: s.i_30021 });
  return model;
}

function teamCatalogQuery(matchType: number, model: InformationCatalogRequestModel, page: number): CatalogQuery {
  return {
    withTeam: false,
    matchType,
    areaId: model.areaId,
    countryId: model.countryId,
    leagueId: model.leagueId,
    countryCn: matchType === 1 ? model.countryName : '',
    curPage: page,
    pageSize: kTeamPageSize,
  };
}

/** Sends ahead what a first visit of the team browser asks for: the hot teams and page 1 of the first choice. */
export function prefetchTeamBrowser(matchType: number): void {
  DioClient.shared.prefetch(() => Promise.all([InformationRequest.infoHotTeamList({ matchType }), loadCatalog(teamCatalogQuery(matchType, defaultRequestModel(matchType), 1))]));
}

/** The team browser: hot teams once, then the catalogue of the chosen league, 40 a page. */
export class TeamBaseState extends Controller {
  /** The hot teams: the catalogue reads on its own, so only the strip says its read failed. */
  readonly hot = new HotRows<InformationTeamBaseModel>();
  loaded = false;
  requestModel: InformationCatalogRequestModel;
  /** The counts of the filter's levels, once a read brought them. */
  catalogModel: InformationCatalogModel | undefined;
  readonly firstLoad = new RefreshController();
  /** Page 1 can be the last one too, so pulling up never asks for a page past the end. */
  readonly catalog = new PagedList<InformationTeamBaseModel, InformationCatalogModel>({
    fetch: (page) => loadCatalog(teamCatalogQuery(this.matchType, this.requestModel, page)),
    read: (reply, page) => ({ rows: reply.teamArr, more: morePages(page, pageCount(reply.teamNum, kTeamPageSize)) }),
    options: { resetFooter: true, endOnRefresh: true, failedPageIdle: true },
    alive: () => !this.#closed,
    answered: (reply) => {
      if (reply) this.catalogModel = reply;
      this.update();
    },
  });
  readonly #steps = new PendingSteps(() => !this.#closed);
  #closed = false;

  constructor(readonly matchType: number) {
    super();
    this.requestModel = defaultRequestModel(matchType);
  }

  start(): void {
    this.#steps.later(kTeamStartMs, () => this.firstLoad.requestRefresh());
  }

  /** The first load: the hot teams, then the catalogue, which comes whether the hot teams did or not. */
  async hotTeamList(): Promise<void> {
    await this.readHotTeams();
    if (this.#closed) return;
    this.loaded = true;
    this.update();
    this.firstLoad.refreshEnded({ failed: this.hot.read.wantsRead });
    this.#steps.later(kTeamCatalogStartMs, () => this.catalog.refreshController.requestRefresh());
  }

  /** The strip's own read, also its retry. */
  readHotTeams(): Promise<void> {
    return this.hot.load(() => InformationRequest.infoHotTeamList({ matchType: this.matchType }), () => this.update(), () => !this.#closed);
  }

  /** The sheet completed a choice: page 1 of it. */
  chosen(model: InformationCatalogRequestModel): void {
    this.requestModel = model;
    this.update();
    this.catalog.refreshController.requestRefresh();
  }

  loadCatalog(isLoadMore: boolean): Promise<boolean> {
    return isLoadMore ? this.catalog.loadMore() : this.catalog.refresh();
  }

  close(): void {
    this.#closed = true;
    this.#steps.clear();
  }
}
