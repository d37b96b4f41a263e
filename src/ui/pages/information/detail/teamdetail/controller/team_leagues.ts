import { InformationRequest } from '@/ui/pages/information/request/information_request';
import type { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';

/** The competitions a football team played; undefined when the list could not be loaded or read. */
export async function loadTeamLeagues(matchType: number, teamId: number): Promise<InformationLeagueBaseModel[] | undefined> {
  try {
    return await InformationRequest.information10424({ matchType, teamId });
  } catch {
    return undefined;
  }
}
