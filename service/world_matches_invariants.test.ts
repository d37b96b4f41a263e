/*
 * Holds figures shown in different places of one generated world against each other, for a fixed
 * seed and a fixed clock. The first group recounts an expert's hits, rate and runs from the result
 * list in predictionRecord and compares the list cell, detail card and account card with them. The
 * second compares matches, squads, tables and basketball briefings with the games or figures
 * behind them. Tests reach the world through standIn(), by ctx for fixture functions or by app for
 * an HTTP route. Contradictions are gathered as strings in faults, which must end empty, so one
 * run reports them together.
 */
import { worldAt } from './world_at';
import { matchFixtures, type MatchPlan } from './fixtures/matches';
import { footballMoment, footballScoreAt } from './fixtures/match_snapshot';
import { fixturesOf } from './fixtures/match_analysis';
import { basketballPastGames } from './fixtures/match_analysis_basketball';
import { basketballBulletin } from './fixtures/match_intelligence';
import { basketballRankRows } from './fixtures/data_centre_league_detail';
import { leagueSeason } from './fixtures/data_centre_season';
import { predictionDetail } from './fixtures/recommend_detail';
import { predictionFixtures, predictionJson } from './fixtures/recommend_predictions';
import { predictionRecord } from './fixtures/recommend_record';
import { accountRow } from './routes/user_home';
import { replyOf } from './test_replies';

/**
 * The whole generated world of matches and experts, walked once: every figure
 * a user can set beside another on some other screen must agree with it.
 */
const now = new Date(2026, 2, 15, 20, 0, 0);
const standIn = worldAt(20261221, now);

type Row = Record<string, unknown>;

/** The longest run of hits in results (1 hit, 2 miss, 3 push; a push leaves a run standing). */
function longestRun(results: readonly number[]): number {
  // A push matches neither branch, so it neither lengthens nor ends the run: [1, 3, 1, 2, 1]
  // counts 1, 1, 2, 0, 1 and returns 2. An empty list returns 0.
  let run = 0;
  let longest = 0;
  for (const r of results) {
    if (r === 1) longest = Math.max(longest, ++run);
    else if (r === 2) run = 0;
  }
  return longest;
}

describe('every expert shows one record on every screen', () => {
  it('leaves the days before the first counted result without a value, and gives every day after it one', () => {
    const { experts } = predictionFixtures(standIn().ctx);
    const faults: string[] = [];
    let blankDays = 0;
    for (const expert of experts) {
      for (const matchType of [0, 1] as const) {
        const record = predictionRecord(expert.published[matchType], matchType, undefined, now);
        for (const key of ['day7win', 'day7return', 'day30win', 'day30return']) {
          // Oldest first: once a day has a value, every later day has one.
          const valued = String(record[key]).split(';').reverse().map((entry) => entry.includes(','));
          blankDays += valued.filter((v) => !v).length;
          // A blank day is a fault only if an older one already has a value. Reversed flags
          // [false, false, true] pass, while [false, true, false] fail at the last entry.
          if (valued.some((v, i) => !v && valued.slice(0, i).some(Boolean))) faults.push(`${expert.userId}/${matchType} ${key}: ${String(record[key])}`);
        }
      }
    }
    expect(faults).toEqual([]);
    // Without at least one blank day in the world, the check above would pass without having
    // tested the leading gap.
    expect(blankDays).toBeGreaterThan(0);
  });

  it('the home record, the list cells, the detail card and the account card count the same predictions', () => {
    const { experts } = predictionFixtures(standIn().ctx);
    const faults: string[] = [];
    for (const expert of experts) {
      for (const matchType of [0, 1] as const) {
        const published = expert.published[matchType];
        // An expert without predictions in this sport has no published[0] to build the cell and
        // the detail card from.
        if (published.length === 0) continue;
        const who = `${expert.userId}/${matchType}`;
        const record = predictionRecord(published, matchType, undefined, now);
        // Splitting an empty string gives one empty entry, which Number turns into 0, so an empty
        // list needs its own case to keep lu.length at 0.
        const lu = String(record.lu) === '' ? [] : String(record.lu).split(',').map(Number);
        const won = lu.filter((r) => r === 1).length;
        // Pushes stay in the divisor: results 1, 2, 3 give 1 of 3, or 33. The zero case avoids
        // dividing 0 by 0, as NaN would differ from every figure below.
        const rate = lu.length === 0 ? 0 : Math.round((won / lu.length) * 100);
        // "近N中M" is what the dots of the record show.
        if (record.totalCount !== lu.length || record.winCount !== won) faults.push(`${who}: 近${String(record.totalCount)}中${String(record.winCount)} over results ${lu.join('')}`);
        if (Math.round(Number(record.winOdd)) !== rate) faults.push(`${who}: 命中率 ${String(record.winOdd)} beside ${won} of ${lu.length}`);
        // The rate charts end on the figure they stand under.
        for (const key of ['day7win', 'day30win']) {
          // The chart runs newest first, so its end is the first entry. An entry without a comma
          // leaves value undefined.
          const [, value] = String(record[key]).split(';')[0].split(',');
          // Nothing counted yet: no rate, and no point for the chart to end on.
          const ends = lu.length === 0 ? value === undefined : Math.round(Number(value) * 100) === rate;
          if (!ends) faults.push(`${who}: ${key} ends on ${value} beside ${rate} %`);
        }
        const longest = Number(record.maxLong);
        // maxLong is only bounded from below, by the run visible in lu and by maxLongWin; a longer
        // one is accepted.
        if (longest < longestRun([...lu].reverse()) || longest < Number(record.maxLongWin)) faults.push(`${who}: 最长连中 ${longest} beside ${String(record.maxLongWin)}连红 and results ${lu.join('')}`);
        const p = published[0];
        const cell = predictionJson(p, now, 'zh', 'listRow');
        const cellFigures = [cell.winCount, cell.totalCount, Math.round(Number(cell.hitRate) * 100), cell.maxLongWin ?? cell.redCount];
        // Comparing as JSON makes position and type count: a figure sent as the string "5" differs
        // from the number 5.
        if (JSON.stringify(cellFigures) !== JSON.stringify([won, lu.length, rate, record.maxLongWin])) faults.push(`${who}: cell ${JSON.stringify(cellFigures)}`);
        const detail = predictionDetail(p, now, 'zh');
        const detailFigures = [detail.winCount, detail.totalCount, Math.round(Number(detail.totalHit) * 100), detail.maxLongWin];
        // The maxLongWin of the detail card, like that of the account card below, is held against
        // the record's maxLong, whereas the list cell is held against the record's maxLongWin. The
        // shared field name covers two figures, so the expected lists are not interchangeable.
        if (JSON.stringify(detailFigures) !== JSON.stringify([won, lu.length, rate, longest])) faults.push(`${who}: detail card ${JSON.stringify(detailFigures)}`);
        const account = accountRow(standIn().ctx, undefined, expert.userId, matchType, 'zh');
        if (JSON.stringify([account.winCount, account.totalCount, account.maxLongWin]) !== JSON.stringify([won, lu.length, longest])) {
          faults.push(`${who}: account card ${JSON.stringify([account.winCount, account.totalCount, account.maxLongWin])}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('every match and team agrees with itself', () => {
  const plans = (matchType: 0 | 1): MatchPlan[] => matchFixtures(standIn().ctx).bySport[matchType];

  // The score of a match's rows, which the live simulator sends as it changes.
  it('each goal of a football match is one rise of the score, at its minute, while the ball is in play', () => {
    const faults: string[] = [];
    for (const plan of plans(0)) {
      if (plan.fixed) continue;
      const football = plan.football!;
      const at = (minutes: number) => new Date(plan.kickOff.getTime() + minutes * 60_000);
      // These are real minutes since kick-off, with stoppage and a 15-minute break included.
      // Stoppage of 2 and 4 puts the end of the first half at 47, the restart at 62 and the end at
      // 111.
      const firstHalf = 45 + football.stoppage[0];
      const secondStart = firstHalf + 15;
      const end = secondStart + 45 + football.stoppage[1];
      // The score can change only at a goal or where the state changes: look on both sides of each.
      const edges = [0, firstHalf, secondStart, end, ...football.goals.flatMap((g) => [g.minute, secondStart + g.minute - 45])];
      // Samples lie one second before and after each edge, so a change on the edge falls between
      // two neighbours. The Set drops repeated edges, and the comparator is needed because a plain
      // sort would order numbers as text.
      const times = [...new Set(edges)].sort((a, b) => a - b).flatMap((m) => [m - 1 / 60, m + 1 / 60]);
      let last = { home: 0, away: 0 };
      const seen: number[] = [];
      for (const minutes of times) {
        const when = at(minutes);
        const [home, away] = footballScoreAt(plan, football, when);
        const score = { home, away };
        const rise = score.home - last.home + score.away - last.away;
        if (rise !== 0) {
          const moment = footballMoment(plan, football, when);
          // Turns real time back into the match minute. With a restart at 62, a goal of minute 60
          // is sampled just after real minute 77; if startTime is that restart, 15 whole minutes
          // plus 45 give 60 again.
          const shown = Math.floor((when.getTime() - moment.startTime.getTime()) / 60_000) + (moment.state === 3 ? 45 : 0);
          // Two goals between neighbouring samples, a falling total or a change outside states 1
          // and 3 are all faults, and such a change is left out of seen.
          if (rise !== 1 || (moment.state !== 1 && moment.state !== 3)) faults.push(`${plan.matchId}: score rose by ${rise} in state ${moment.state}`);
          else seen.push(shown);
        }
        last = score;
      }
      const minutes = football.goals.map((g) => g.minute);
      // The lists are compared in order, so a missing, extra or misplaced rise shows up, and
      // football.goals has to be in playing order.
      if (JSON.stringify(seen) !== JSON.stringify(minutes)) faults.push(`${plan.matchId}: goals at ${minutes.join(',')} rose at ${seen.join(',')}`);
    }
    expect(faults).toEqual([]);
  });

  it("no team's coming fixtures list one pairing twice in a row within two days", () => {
    const faults: string[] = [];
    for (const team of standIn().ctx.world.teams) {
      // Asking from eight days before now takes in fixtures around the present as well as those
      // still ahead.
      const coming = fixturesOf(standIn().ctx, team.matchType, team.id, new Date(now.getTime() - 8 * 86_400_000)).coming;
      const opponents = coming.map((p) => (p.home.id === team.id ? p.away.id : p.home.id));
      opponents.forEach((o, i) => {
        // Both days are read at noon and the quotient is rounded, so a 23- or 25-hour day at a
        // clock change still counts as one.
        const daysApart = i === 0 ? 0 : Math.round((Date.parse(`${coming[i].day}T12:00:00`) - Date.parse(`${coming[i - 1].day}T12:00:00`)) / 86_400_000);
        if (i > 0 && o === opponents[i - 1] && daysApart <= 2) faults.push(`${team.nameEn}: ${coming[i - 1].day} and ${coming[i].day} against ${o}`);
      });
    }
    expect(faults).toEqual([]);
  });

  it('a coming team match has no score', async () => {
    const faults: string[] = [];
    for (const team of standIn().ctx.world.teams.filter((t) => t.matchType === 0 && fixturesOf(standIn().ctx, 0, t.id, now).coming.length > 0)) {
      const reply = await standIn().app.inject({ method: 'GET', url: `/api/free/dataBank/team/match/DNF?matchType=0&teamId=${team.id}&type=0&leagueId=0` });
      for (const row of replyOf<Row[]>(reply).data) {
        // Only the empty string passes; a 0 or a null would count as a score here.
        if (row.homeScore !== '' || row.awayScore !== '') faults.push(`${team.nameEn} ${String(row.matchTime)}: ${String(row.homeScore)}-${String(row.awayScore)}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('a squad holds one player of each name', () => {
    const { world } = standIn().ctx;
    const faults = world.teams.flatMap((team) => {
      const squad = team.playerIds.map((id) => world.playerById.get(id)!);
      return (['nameZh', 'nameEn'] as const).flatMap((key) => {
        const names = squad.map((p) => p[key]);
        // indexOf finds the first holder of a name, so only later holders are reported: A, B, A
        // gives one fault, at the third place.
        return names.filter((n, i) => names.indexOf(n) !== i).map((n) => `${team.nameEn}: ${n}`);
      });
    });
    expect(faults).toEqual([]);
  });

  it('every league table ranks in the order of its figures: points in football, win share in basketball', () => {
    const faults: string[] = [];
    for (const league of standIn().ctx.world.leagues) {
      const season = leagueSeason(standIn().ctx, league.id);
      if (!season) continue;
      const football = league.matchType === 0;
      // Six wins in eight basketball games give 0.75. A side without games gets 0 because NaN
      // makes every comparison false and would hide a wrong order. Equal keys may stand either way
      // round, as only a strictly larger one below another is a fault.
      const key = (row: { fen: number; sheng: number; sai: number }) => (football ? row.fen : row.sai === 0 ? 0 : row.sheng / row.sai);
      for (const table of season.standings) {
        table.forEach((row, i) => {
          if (i > 0 && key(row) > key(table[i - 1])) faults.push(`${league.nameEn}: ${row.team.nameEn} ${row.sheng}-${row.fu} below ${table[i - 1].team.nameEn} ${table[i - 1].sheng}-${table[i - 1].fu}`);
        });
      }
      if (football) continue;
      const rows = basketballRankRows(season, 'en');
      rows.forEach((row, i) => {
        const before = rows[i - 1];
        // Rows are compared only with a neighbour of the same roundText, so the order starts
        // afresh where that text changes. Number is needed because as text "9.5" would rank above
        // "10.0".
        if (i > 0 && before.roundText === row.roundText && Number(row.shengOdd) > Number(before.shengOdd)) {
          faults.push(`${league.nameEn} ${String(row.roundText)}: ${String(row.shengOdd)} % below ${String(before.shengOdd)} %`);
        }
      });
    }
    expect(faults).toEqual([]);
  });

  it("a basketball briefing's head-to-head and form are those of the games its analysis lists", () => {
    const faults: string[] = [];
    for (const plan of plans(1)) {
      const bulletin = basketballBulletin(standIn().ctx, plan, 'zh');
      // A field may sit under its lower-case key. One missing under both becomes the text
      // "undefined", which fails the pattern or the form comparison below.
      const field = (key: string) => String(bulletin[key] ?? bulletin[key.toLowerCase()]);
      const games = basketballPastGames(standIn().ctx, plan, now, 'zh');
      const of = (type: number) => games.filter((g) => g.type === type);
      const h2h = of(1);
      const record = /<b>(\d+)<\/b>胜 <b>(\d+)<\/b>负/.exec(field('headToHeadChs'));
      // The record is the recommended side's: the meetings are rated from the home side.
      const side = field('confidenceChs').split(' ')[0] === plan.home.nameZh ? 1 : -1;
      const counted = [h2h.filter((g) => g.moneyLine === side).length, h2h.filter((g) => g.moneyLine === -side).length];
      if (!record || Number(record[1]) !== counted[0] || Number(record[2]) !== counted[1]) faults.push(`${plan.matchId}: ${field('headToHeadChs')} over ${counted.join('-')}`);
      for (const [key, type] of [['homeRecentFive', 2], ['awayRecentFive', 3]] as const) {
        const form = field(key);
        // The form string sets how many games are compared, one letter each: "WWL" needs the first
        // three lines to be 1, 1 and not 1.
        const results = of(type).slice(0, form.length).map((g) => (g.moneyLine === 1 ? 'W' : 'L')).join('');
        // An empty form would equal an empty slice, so it is refused separately.
        if (form === '' || form !== results) faults.push(`${plan.matchId}: ${key} ${form} over ${results}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
