import { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';

/** The user's chosen leagues of a sport, in the service's order; undefined when they could not be had. */
export async function loadMyLeagues(matchType: number): Promise<InformationLeagueBaseModel[] | undefined> {
  try {
    return await InformationRequest.getMyLeague({ matchType, type: 0 });
  } catch {
    return undefined;
  }
}

/** The save body's "leagues": the ids in strip order joined by ",", a league chosen twice sent twice. */
export function joinedLeagueIds(leagues: readonly InformationLeagueBaseModel[]): string {
  return leagues.map((league) => String(league.leagueId)).join(',');
}
