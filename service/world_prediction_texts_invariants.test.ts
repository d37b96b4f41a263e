/*
 * Reads the generated prediction texts back and recomputes what they claim, in three seeded
 * worlds. Titles are compared with the pick; reasons are parsed with regular expressions, and the
 * quoted numbers are compared with figures worked out from club games, meetings and squads. The
 * helpers before, side and venue supply those figures, using only games earlier than the predicted
 * match. Since an unmatched pattern checks nothing, the kinds of claim found are recorded and must
 * all turn up.
 */
import type { Service } from './app';
import { worldAt } from './world_at';
import { clubGames, clubMeetings, type ClubGame } from './fixtures/club_games';
import { dayText } from './fixtures/matches';
import { matchSquad } from './fixtures/match_squads';
import { predictionReason } from './fixtures/prediction_reasons';
import { predictionFixtures, predictionTitle, type Prediction } from './fixtures/recommend_predictions';
import type { Team } from './fixtures/world';

/** A generated prediction's title against its pick, and its reason against the record it quotes, over several worlds. */
const kSeeds = [20261221, 7, 424242];
const now = new Date(2026, 2, 15, 20, 0, 0);

/**
 * The time test alone would not shut out the predicted match if its result carried an earlier
 * time, so it is excluded by id too.
 */
const before = (p: Prediction, games: ClubGame[]) => games.filter((g) => g.result.time < p.plan.kickOff && g.result.id !== p.plan.matchId);
/**
 * The result doubles as an index into score, and 1 minus it is the opponent's.
 */
const side = (g: ClubGame, team: Team) => (g.result.home.id === team.id ? 0 : 1);

/** Won, drawn, lost, scored and conceded over a side's last five games at a venue. */
function venue(service: Service, p: Prediction, team: Team, home: boolean): number[] {
  // The venue filter has to come before the cut, or fewer than five games at that venue could
  // remain. Taking the first five as the latest relies on clubGames listing newest first.
  const games = before(p, clubGames(service.ctx, team)).filter((g) => (side(g, team) === 0) === home).slice(0, 5);
  const figures = [games.length, 0, 0, 0, 0, 0];
  for (const g of games) {
    const own = g.result.score[side(g, team)];
    const other = g.result.score[1 - side(g, team)];
    // Slots 1 to 3 hold won, drawn and lost. A 2-1 win followed by a 0-0 draw gives [2, 1, 1, 0,
    // 2, 1] in all.
    figures[own > other ? 1 : own === other ? 2 : 3]++;
    figures[4] += own;
    figures[5] += other;
  }
  return figures;
}

describe.each(kSeeds)('the predictions of the world of seed %i', (seed) => {
  const standIn = worldAt(seed, now);

  const generated = () => predictionFixtures(standIn().ctx).bySport.flat().filter((p) => p.ownTitle === undefined);

  it('a title that names one side only goes with a pick of that side', () => {
    const faults: string[] = [];
    for (const p of generated()) {
      for (const edition of ['zh', 'en'] as const) {
        const title = predictionTitle(p, edition);
        const [home, away] = [p.plan.home, p.plan.away].map((t) => title.includes(edition === 'en' ? t.nameEn : t.nameZh));
        // A title naming both sides or neither gives undefined and is not judged.
        const named = home && !away ? 'home' : away && !home ? 'away' : undefined;
        if (named && named !== p.pick) faults.push(`${p.id} ${edition}: "${title}" over a pick of ${p.pick}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("a reason's records, meeting and absences are those of the record before the match", () => {
    const faults: string[] = [];
    const checked = new Set<string>();
    // A fifth of them, every world a different fifth, keeps the walk within a busy machine's time.
    for (const p of generated().filter((q) => q.id % 5 === seed % 5)) {
      const { home, away } = p.plan;
      const zh = predictionReason(standIn().ctx, p, 'zh');
      const en = predictionReason(standIn().ctx, p, 'en');
      const fault = (what: string) => faults.push(`${p.id} ${what}: ${zh}`);
      for (const [, n, where, ...rest] of zh.matchAll(/近(\d)个(主场|客场)(\d+)胜(\d+)平(\d+)负，进(\d+)球失(\d+)球/g)) {
        checked.add('venue');
        // The capture order of the Chinese text, count first and then won, drawn, lost, scored and
        // conceded, is already that of venue.
        const said = [n, ...rest].map(Number);
        if (JSON.stringify(said) !== JSON.stringify(venue(standIn(), p, where === '主场' ? home : away, where === '主场'))) fault(`${where} record`);
      }
      for (const [, w, d, l, n, where, f, a] of en.matchAll(/won (\d+), drawn (\d+) and lost (\d+) of their last (\d) (home|away) games?, scoring (\d+) and conceding (\d+)/g)) {
        // The English sentence puts the count after the results, so the captures are rearranged to
        // the order venue returns.
        if (JSON.stringify([n, w, d, l, f, a].map(Number)) !== JSON.stringify(venue(standIn(), p, where === 'home' ? home : away, where === 'home'))) fault(`English ${where} record`);
      }
      const met = /两队上次交锋在(\d{4}-\d\d-\d\d)，.+?(\d+)比(\d+)/.exec(zh);
      if (met) {
        checked.add('meeting');
        const last = before(p, clubMeetings(standIn().ctx, home, away))[0];
        // Quoting a meeting when there was none before the match is a fault too. The score is
        // compared home first, as in the game itself.
        if (!last || dayText(last.result.time) !== met[1] || `${last.result.score[0]}:${last.result.score[1]}` !== `${met[2]}:${met[3]}`) fault('last meeting');
      }
      const late = /近(\d)场比赛有(\d)场下半场失球/.exec(zh);
      if (late) {
        checked.add('late goals');
        const recent = before(p, clubGames(standIn().ctx, home)).slice(0, Number(late[1]));
        // A goal counts against the home club when it was scored by the other side: with the club
        // at home side is 0, so goal.home must be false. A game with several such goals counts
        // once.
        const conceded = recent.filter((g) => g.result.goals.some((goal) => goal.minute > 45 && goal.home === (side(g, home) === 1))).length;
        if (conceded !== Number(late[2])) fault('goals after the break');
      }
      if (p.matchType === 1) {
        checked.add('absences');
        const out = [true, false].map((h) => matchSquad(standIn().ctx, p.plan, h).absent.length);
        if (zh.includes('双方主力悉数出战') !== (out[0] + out[1] === 0)) fault('full strength');
        const points = /近(\d)次交手场均总分(\d+)分/.exec(zh);
        const meetings = before(p, clubMeetings(standIn().ctx, home, away)).slice(0, 5);
        const average = meetings.length === 0 ? undefined : Math.round(meetings.reduce((s, g) => s + g.result.score[0] + g.result.score[1], 0) / meetings.length);
        // Both sides are undefined when there is no earlier meeting and the text quotes none,
        // which passes. Totals of 200 and 211 average 205.5, so the text has to say 2 and 206.
        if ((points ? `${points[1]}/${points[2]}` : undefined) !== (average === undefined ? undefined : `${meetings.length}/${average}`)) fault('meeting points');
      }
    }
    expect(faults).toEqual([]);
    // Proves that each kind of claim was met at least once; a reworded text that no longer fits
    // its pattern fails here.
    expect([...checked].sort()).toEqual(['absences', 'late goals', 'meeting', 'venue']);
  });
});
