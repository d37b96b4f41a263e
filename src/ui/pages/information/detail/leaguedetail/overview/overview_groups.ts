import type { InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import type { InformationTeamBaseModel } from '@/ui/pages/information/model/team/information_team_model';

/** Goalkeeper, defenders, midfielders, forwards: the rows of the board by line-up slot 0 to 10. */
const kRowEnds = [0, 4, 8, 10];

/** The best line-up's four rows in arrival order; a slot outside 0 to 10 is left out. */
export function bestLineupRows(players: readonly InformationPlayerBaseModel[]): InformationPlayerBaseModel[][] {
  const rows: InformationPlayerBaseModel[][] = [[], [], [], []];
  for (const player of players) {
    if (player.position < 0 || player.position > 10) continue;
    rows[kRowEnds.findIndex((end) => player.position <= end)].push(player);
  }
  return rows;
}

/** Division name to its teams, in first-seen order. */
export type DivisionMap = Map<string, InformationTeamBaseModel[]>;

/** The teams by conference, then division, each level in the order its name first arrives. */
export function conferenceGroups(teams: readonly InformationTeamBaseModel[]): Map<string, DivisionMap> {
  const conferences = new Map<string, DivisionMap>();
  for (const team of teams) {
    let divisions = conferences.get(team.conferenceCn);
    if (!divisions) conferences.set(team.conferenceCn, (divisions = new Map<string, InformationTeamBaseModel[]>()));
    const division = divisions.get(team.divisionCn);
    if (division) division.push(team);
    else divisions.set(team.divisionCn, [team]);
  }
  return conferences;
}
