/*
 * Pins how the league, standings, ranking and statistics models turn service JSON into fields, by
 * feeding small literal objects through their `fromJson` readers. Two tables split the contract:
 * the first lists input that must be read and the value it must give, the second lists input that
 * must be refused with `JsonTypeError`. Each row holds its own input inside a function, so rows
 * share no state and can run in any order. Most inputs carry just the keys under test, which also
 * shows that a reader accepts an object with its other keys left out.
 */
import { JsonTypeError } from '@/models/json_fields';
import { realText } from '@/intlpackage/number_date_format';
import {
  InformationLeagueBaseModel,
  InformationLeagueIntegralModel,
  InformationLeagueScheduleMatchModel,
  InformationLeagueScheduleModel,
  InformationLeagueSeasonMainModel,
} from '@/ui/pages/information/model/league/information_league_model';
import {
  basketballHandicapRows,
  InformationLeagueDataJiaofaModel,
  InformationLeagueDataMatchModel,
  InformationLeagueDataSfpModel,
  InformationLeagueDataTrendLineModel,
  InformationLeagueDaXiaoFenModel,
} from '@/ui/pages/information/model/league/information_league_data_model';
import {
  InformationLeagueAreaModel,
  InformationLeagueBestPlayerModel,
  InformationLeagueBestTeamModel,
  InformationLeagueOverviewModel,
} from '@/ui/pages/information/model/league/information_league_detail_model';
import { InformationDataStatisticsMatchModel, InformationDataStatisticsModel, InformationTodaydataModel } from '@/ui/pages/information/model/league/information_statistics_model';

// The models declare their fields as data, so a changed key order or field kind still compiles in
// the model; these rows are where such a change shows up. When a declaration is changed on
// purpose, change its row along with it.
describe('league readers', () => {
  // Rows are label, read and expected value. The read is a function because the table is built
  // before the cases run: an error thrown while reading then fails its own row, not the whole
  // table. Three rules matter most. With alternative keys the first one present wins, even at 0:
  // `red: 0` beats `redCard: 3`. An `OrNull` figure that is absent or out of bounds becomes
  // undefined, while a sent 0 stays 0. Recounted rates replace sent ones: won 3 and lost 1 give 75
  // and 25, 0 and 0 give 0 for both despite a sent 40, and a missing lost count leaves both
  // undefined.
  it.each<[string, () => unknown, unknown]>([
    ['a league from nothing', () => InformationLeagueBaseModel.fromJson({}).leagueId, 0],
    ['the misspelt season key first', () => InformationLeagueSeasonMainModel.fromJson({ leageLogo: 'a', leagueLogo: 'b' }).leagueLogo, 'a'],
    ['the right season key alone', () => InformationLeagueSeasonMainModel.fromJson({ leagueLogo: 'b' }).leagueLogo, 'b'],
    ['seasons by rank', () => InformationLeagueSeasonMainModel.fromJson({ seasonArr: [{ season: 'b', rank: 2 }, { season: 'a', rank: 1 }] }).sortedSeasons.map((s) => s.season), ['a', 'b']],
    ['a standings name from "team"', () => InformationLeagueIntegralModel.fromJson({ team: '北岸联' }).nameChs, '北岸联'],
    ['a logo from "logo" alone', () => InformationLeagueIntegralModel.fromJson({ logo: 'l' }).teamLogo, 'l'],
    ['the local logo before the team logo', () => InformationLeagueIntegralModel.fromJson({ localLeagueLogo: 'x', teamLogo: 'y' }).teamLogo, 'x'],
    ['a real win rate kept', () => InformationLeagueIntegralModel.fromJson({ shengOdd: 0.625 }).shengOdd, 0.625],
    ['a missing real printed as a real', () => realText(InformationLeagueIntegralModel.fromJson({}).shengOdd), '0.0'],
    ['the basketball schedule list', () => InformationLeagueScheduleModel.fromJson({ basketball: [{ home: '湖人' }] }).matchArr[0].home, '湖人'],
    ['no schedule list', () => InformationLeagueScheduleModel.fromJson({}).matchArr, []],
    ['a numeric handicap as text', () => InformationLeagueScheduleMatchModel.fromJson({ rang: 1 }).rang, '1'],
    ['a text handicap as sent', () => InformationLeagueScheduleMatchModel.fromJson({ rang: '0.5/1' }).rang, '0.5/1'],
    ['no handicap', () => InformationLeagueScheduleMatchModel.fromJson({}).rang, '0'],
    ['a real away trend score', () => InformationLeagueDataTrendLineModel.fromJson({ awayScore: 1.5 }).awayScore, 1.5],
    ['a market row of type 3', () => InformationLeagueDataMatchModel.fromJson({ type: 3 }).type, 3],
    ['basketball rates with nothing decided', () => basketballHandicapRows([{ ying: 0, shu: 0, winLv: 40 }]).map((r) => [r.winLv, r.loseLv]), [[0, 0]]],
    ['basketball rates recounted', () => basketballHandicapRows([{ ying: 3, shu: 1 }]).map((r) => [realText(r.winLv), realText(r.loseLv)]), [['75.0', '25.0']]],
    ['market figures and rates kept missing, a real 0 kept', () => { const r = InformationLeagueDataMatchModel.fromJson({ sai: 0, winLv: 0, jing: -3 }); return [r.sai, r.ying, r.winLv, r.loseLv, r.jing, r.changJun]; }, [0, undefined, 0, undefined, -3, undefined]],
    ['market figures out of their bounds missing', () => { const r = InformationLeagueDataMatchModel.fromJson({ sai: -999999, dan: 1e12, danLv: 250, jiao: 1e9 }); return [r.sai, r.dan, r.danLv, r.jiao]; }, [undefined, undefined, undefined, undefined]],
    ['league totals missing or out of bounds as missing, a real 0 kept', () => { const r = InformationLeagueDataSfpModel.fromJson({ totalMatch: 0, homeWin: -999999, homeWinLv: 101, drawWin: 0 }); return [r.totalMatch, r.homeWin, r.homeWinLv, r.drawWin, r.awayWin, r.awayWinLv]; }, [0, undefined, undefined, 0, undefined, undefined]],
    ['corner and card totals missing or out of bounds as missing', () => { const r = InformationLeagueDataJiaofaModel.fromJson({ totalJiao: 0, totalRed: 1e12, totalYellowLv: -1 }); return [r.totalJiao, r.totalJiaoLv, r.totalRed, r.totalYellowLv]; }, [0, undefined, undefined, undefined]],
    ['basketball rates missing with a figure missing', () => basketballHandicapRows([{ ying: 3, winLv: 40 }]).map((r) => [r.winLv, r.loseLv]), [[undefined, undefined]]],
    ['over/under rates recounted', () => InformationLeagueDaXiaoFenModel.fromJson({ zouCount: 1.5, matchArr: [{ da: 1, xiao: 3 }] }).matchArr[0].winLv, 25],
    ['an overview without lists', () => { const o = InformationLeagueOverviewModel.fromJson({}); return [o.teamArr, o.playerArr]; }, [[], []]],
    ['an area flag from "countryLogo"', () => InformationLeagueAreaModel.fromJson({ countryLogo: 'f' }).logo, 'f'],
    ['an area flag from "logo" first', () => InformationLeagueAreaModel.fromJson({ logo: 'a', countryLogo: 'f' }).logo, 'a'],
    ['a first key at 0 winning', () => InformationLeagueBestTeamModel.fromJson({ red: 0, redCard: 3 }).red, 0],
    ['yellow from "yellow" without "yello"', () => InformationLeagueBestPlayerModel.fromJson({ yellow: 2 }).yellow, 2],
    ['yellow from "yellowCard" last', () => InformationLeagueBestPlayerModel.fromJson({ yellowCard: 1 }).yellow, 1],
    ['a player ranking of numeric type', () => InformationLeagueBestPlayerModel.fromJson({ type: 3 }).playerId, 0],
    ['a real conceded count of a team', () => InformationLeagueBestTeamModel.fromJson({ shi: 1.5 }).shi, 1.5],
    ['a day without results', () => { const s = InformationDataStatisticsModel.fromJson({}).spfObj; return [s.win, s.draw, s.lose]; }, [0, 0, 0]],
    ['goal-line labels from any value', () => { const m = InformationDataStatisticsMatchModel.fromJson({ name: 3, total: '7' }); return [m.name, m.total]; }, ['3', '7']],
    ['today rates printed as reals', () => realText(InformationTodaydataModel.fromJson({}).homeObj.winLv), '0.0'],
  ])('reads %s', (_label, read, expected) => {
    // Deep equality is needed since many rows build a fresh array, which an identity check would
    // never match. Inside those arrays undefined still differs from 0 and null, so a missing
    // figure that turned into 0 fails here.
    expect(read()).toEqual(expected);
  });

  // A wrong type is an error, unlike an out-of-bounds number, which an `OrNull` field turns into
  // undefined: a `sai` of '10' throws, a `sai` of -999999 on a market row does not. Whole fields
  // refuse fractions, so 1.5 fails as `homeScore` yet passes as `awayScore`, a real field. The
  // `nameEn` row covers the second argument of `recordClass`, whose keys are type-checked too, and
  // the `homeObj` row shows that an error in a nested record reaches the outer reader.
  it.each<[string, () => unknown]>([
    ['a text played count', () => InformationLeagueIntegralModel.fromJson({ sai: '10' })],
    ['a fraction as goals', () => InformationLeagueIntegralModel.fromJson({ jin: 1.5 })],
    ['a real home trend score', () => InformationLeagueDataTrendLineModel.fromJson({ homeScore: 1.5 })],
    ['a real over count', () => InformationLeagueDaXiaoFenModel.fromJson({ daCount: 1.5 })],
    ['an object where a list is due', () => InformationLeagueSeasonMainModel.fromJson({ seasonArr: {} })],
    ['a text champion flag', () => InformationLeagueOverviewModel.fromJson({ champion: '1' })],
    ['a mistyped key that is not kept', () => InformationLeagueOverviewModel.fromJson({ nameEn: 3 })],
    ['a list as a ranking type', () => InformationLeagueBestPlayerModel.fromJson({ type: [] })],
    ['a fraction as player goals', () => InformationLeagueBestPlayerModel.fromJson({ jin: 1.5 })],
    ['a text today rate', () => InformationTodaydataModel.fromJson({ homeObj: { winLv: '50' } })],
  ])('fails %s', (_label, read) => {
    // The function itself is passed, not its result, so that the matcher can call it and catch the
    // error. Naming the class keeps the row strict: a plain `TypeError` from broken reader code
    // would not satisfy it.
    expect(read).toThrow(JsonTypeError);
  });
});
