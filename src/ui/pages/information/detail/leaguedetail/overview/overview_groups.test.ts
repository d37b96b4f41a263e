/*
 * Pins how flat lists of players and teams are split into the overview tab's groups. Both tests
 * build models with fromJson, run the grouping and reduce the result to names, so a failure shows
 * which entry landed where.
 */
import { InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import { InformationTeamBaseModel } from '@/ui/pages/information/model/team/information_team_model';
import { bestLineupRows, conferenceGroups } from '@/ui/pages/information/detail/leaguedetail/overview/overview_groups';

const player = (name: string, position: number) => InformationPlayerBaseModel.fromJson({ nameChs: name, position, number: '7' });

describe('best line-up rows', () => {
  it.each([
    ['a known eleven', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [['p0'], ['p1', 'p2', 'p3', 'p4'], ['p5', 'p6', 'p7', 'p8'], ['p9', 'p10']]],
    ['slots outside 0 to 10 left out', [0, 3, 7, 10, 11, -1], [['p0'], ['p3'], ['p7'], ['p10']]],
    ['no slot in range: four empty rows', [11, 12], [[], [], [], []]],
  ])('%s', (_name, positions, rows) => {
    // Each name repeats its slot, so the expected rows read as slot numbers: p4 closes the second
    // row and p5 opens the third.
    const players = positions.map((p) => player(`p${p}`, p));
    expect(bestLineupRows(players).map((row) => row.map((p) => p.nameChs))).toEqual(rows);
  });
});

describe('conference groups', () => {
  it('keeps the order in which conferences and divisions first arrive', () => {
    const team = (name: string, conferenceCn: string, divisionCn: string) => InformationTeamBaseModel.fromJson({ nameChs: name, conferenceCn, divisionCn });
    // The last team returns to a division seen before West and Central: it must join "a", not open
    // a second Atlantic.
    const groups = conferenceGroups([team('a', 'East', 'Atlantic'), team('b', 'West', 'Pacific'), team('c', 'East', 'Central'), team('d', 'East', 'Atlantic')]);
    // Arrays compare by position, so spreading the maps makes their order part of the check.
    const shape = [...groups].map(([conference, divisions]) => [conference, [...divisions].map(([division, teams]) => [division, teams.map((t) => t.nameChs)])]);
    expect(shape).toEqual([
      ['East', [['Atlantic', ['a', 'd']], ['Central', ['c']]]],
      ['West', [['Pacific', ['b']]]],
    ]);
  });
});
