import { InformationCatalogModel, InformationCatalogRequestModel } from '@/ui/pages/information/model/information_catalog_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';

export function copyRequestModel(model: InformationCatalogRequestModel): InformationCatalogRequestModel {
  return Object.assign(new InformationCatalogRequestModel(), model);
}

export interface CatalogQuery {
  withTeam: boolean;
  matchType: number;
  areaId: number;
  countryId: number;
  leagueId: number;
  /** 0 when not given. */
  teamId?: number;
  /** The team list sends null when not given; the player list sends it only when given. */
  countryCn?: string;
  curPage?: number;
  pageSize?: number;
}

/**
 * One catalogue page: the team browser's catalogue asks the team list, the
 * player browser's the player list (which takes no "countryCn"). A missing
 * data object is an empty catalogue; an unreadable one fails like the request.
 */
export async function loadCatalog({ withTeam, matchType, areaId, countryId, leagueId, teamId = 0, countryCn, curPage, pageSize }: CatalogQuery): Promise<InformationCatalogModel> {
  const common = { matchType, areaId, countryId, leagueId, teamId };
  const paging = curPage === undefined && pageSize === undefined && withTeam ? {} : { currentPage: curPage ?? null, pageSize: pageSize ?? null };
  const model = withTeam
    ? await InformationRequest.infoLoadDataCollection({ ...common, ...(countryCn === undefined ? {} : { countryCn }), ...paging })
    : await InformationRequest.infoDataCollection({ ...common, countryCn: countryCn ?? null, ...paging });
  if (!model) throw new Error('unreadable catalogue');
  return model;
}
