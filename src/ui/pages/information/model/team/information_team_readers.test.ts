/*
 * Pins down how the information models turn service JSON into records. One table pairs a read with
 * the value it must give, covering alternative key names, defaults for absent members and number
 * limits; a second table holds inputs that must throw JsonTypeError. Between them a news item goes
 * through toJson and back. The line between the tables is the rule to keep: an absent or
 * out-of-range figure is tolerated, a value of the wrong type is not.
 */
import { JsonTypeError } from '@/models/json_fields';
import { InformationCatalogModel, InformationCatalogRequestModel } from '@/ui/pages/information/model/information_catalog_model';
import { InformationModel } from '@/ui/pages/information/model/information_model';
import {
  InformationMatchBaseItemModel,
  InformationTeamIntegralListModel,
  InformationTeamStatisticalDataModel,
  InformationTeamStatisticalModel,
  InformationTeamStatisticalShengfuModel,
  InformationTeamStatisticsBasketballModel,
} from '@/ui/pages/information/model/team/information_team_detail_model';
import { InformationTeamBaseModel, InformationTeamOverviewModel, InformationTransferBaseModel, InformationTransferPlayerModel } from '@/ui/pages/information/model/team/information_team_model';

describe('team, catalogue and news readers', () => {
  // Each row holds a label, a read wrapped in a function and the expected value; the wrapper
  // delays the read until its own test runs, so one that throws fails that row alone. Keys fall
  // back on null, not on falsiness: teamId null gives way to team_id 12, while teamId 0 stays 0.
  // Statistics follow the same line, as totalNum 0 is kept and -999999 becomes undefined. The
  // two-decimal cut goes downwards, so -1.234 gives -1.24, yet 1.13 must stay 1.13 although 1.13 *
  // 100 falls just below 113 in floating point. There getValDouble is handed to map unbound, so it
  // has to work without its class as `this`.
  it.each<[string, () => unknown, unknown]>([
    ['an id past a null first key', () => InformationTeamBaseModel.fromJson({ teamId: null, team_id: 12 }).teamId, 12],
    ['a first id at 0 winning', () => InformationTeamBaseModel.fromJson({ teamId: 0, team_id: 12 }).teamId, 0],
    ['a logo from "team_logo" last', () => InformationTeamBaseModel.fromJson({ team_logo: 'c' }).logo, 'c'],
    ['"logo" before "teamLogo"', () => InformationTeamBaseModel.fromJson({ logo: 'a', teamLogo: 'b' }).logo, 'a'],
    ['a transfer time past a null', () => InformationTransferPlayerModel.fromJson({ changeTime: null, change_time: '2023-07-01' }).changeTime, '2023-07-01'],
    ['a transfer photo from "playerPhoto"', () => InformationTransferPlayerModel.fromJson({ playerPhoto: 'p' }).playerLogo, 'p'],
    ['transfers without a page', () => { const t = InformationTransferBaseModel.fromJson({ in: 3, out: 2 }); return [t.in, t.out, t.records]; }, [3, 2, []]],
    ['a profile without squad and honours', () => { const o = InformationTeamOverviewModel.fromJson({}); return [o.playerArr, o.honorArr]; }, [[], []]],
    ['a match row without scores', () => InformationMatchBaseItemModel.fromJson({}).homeScore, '0'],
    ['a basketball score as sent', () => InformationMatchBaseItemModel.fromJson({ score: '98-102' }).score, '98-102'],
    ['a market row without results', () => InformationTeamStatisticalModel.fromJson({}).result, ''],
    ['market counts and rates missing, a real 0 kept', () => { const r = InformationTeamStatisticalModel.fromJson({ totalNum: 0, winLv: -999999, zero: 1e12 }); return [r.totalNum, r.winNum, r.winLv, r.zero]; }, [0, undefined, undefined, undefined]],
    ['season figures missing or out of bounds as missing, a real 0 kept', () => { const r = InformationTeamStatisticalDataModel.fromJson({ totalNum: 0, sheng: -999999, shengLv: 101, ryCard: 1e9, shengRate: 1.5, zong: 1e12, homeSheng: 0 }); return [r.totalNum, r.sheng, r.ping, r.shengLv, r.ryCard, r.shengRate, r.zong, r.homeSheng, r.homeFu]; }, [0, undefined, undefined, undefined, undefined, undefined, undefined, 0, undefined]],
    ['a half-time/full-time count', () => InformationTeamStatisticalShengfuModel.fromJson({ ffTotal: 4 }).counts.ffTotal, 4],
    ['a standing row of another kind', () => InformationTeamIntegralListModel.fromJson({ array: [{ type: 5 }] }).array[0].type, 5],
    ['technique cut to two decimals, ranks as read', () => { const t = InformationTeamStatisticsBasketballModel.fromJson({ team_de: 101.456, league_ranking_de: 3 }); return [t.value('teamDe'), t.value('leagueRankingDe')]; }, [101.45, 3]],
    ['the two-decimal cut', () => [12.345, 12.349, 7, -1.234, 1.13].map(InformationTeamStatisticsBasketballModel.getValDouble), [12.34, 12.34, 7, -1.24, 1.13]],
    ['a release time before the update time', () => InformationModel.fromJson({ releaseTime: 'a', updateTime: 'b' }).releaseTime, 'a'],
    ['"update_time" before "updateTime"', () => InformationModel.fromJson({ update_time: 'c', updateTime: 'b' }).releaseTime, 'c'],
    ['a collected item', () => InformationModel.fromJson({ isCollect: true }).toJson().isCollect, 1],
    ['the league from the short name', () => InformationModel.fromJson({ nameChsShort: '英超' }).league, '英超'],
    ['a catalogue written as its counts only', () => InformationCatalogModel.fromJson({ teamNum: 2, teamArr: [{ teamId: 1 }] }).toJson(), { countryNum: 0, leagueNum: 0, teamNum: 2, playerNum: 0 }],
    ['the filter choice written out', () => Object.keys(new InformationCatalogRequestModel().toJson()), ['areaName', 'countryName', 'leagueName', 'teamName', 'areaId', 'countryId', 'leagueId', 'teamId']],
  ])('reads %s', (_label, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('writes a news item back as it read it', () => {
    // releaseTime and isCollect are given in the form toJson writes, since a collected item is
    // written as 1 even when it was read from true.
    const item = InformationModel.fromJson({ recordId: 9, title: '前瞻', releaseTime: '2023-07-04 18:30:00', img2: '/i.png', viewNum: 5, isCollect: 1, content: '<p>x</p>' });
    // The second read has to find its values under the key names toJson chose, so renaming a
    // written key without a matching read key breaks this. The comparison is with the first
    // record, not the raw input: a member dropped by the first read goes unnoticed, and toEqual
    // also ignores members that are undefined.
    expect(InformationModel.fromJson(item.toJson())).toEqual(item);
  });

  // These inputs are present but of the wrong type. A missing homeScore reads as '0', yet the
  // number 2 throws; a missing winNum is undefined, yet 1.5 throws because a count must be whole.
  // One bad squad entry fails the whole overview instead of being skipped.
  it.each<[string, () => unknown]>([
    ['an integer score where a text is due', () => InformationMatchBaseItemModel.fromJson({ homeScore: 2 })],
    ['a mistyped key that is not kept', () => InformationMatchBaseItemModel.fromJson({ matchId: 'x' })],
    ['a fraction as a count', () => InformationTeamStatisticalModel.fromJson({ winNum: 1.5 })],
    ['a squad entry that is not an object', () => InformationTeamOverviewModel.fromJson({ playerArr: [1] })],
    ['a collection mark as a text', () => InformationModel.fromJson({ isCollect: 'yes' })],
  ])('fails %s', (_label, read) => {
    // The function itself is passed, not its result, so that toThrow can call it and catch the
    // error. Naming the class matters: a plain TypeError from touching a bad value would not pass.
    expect(read).toThrow(JsonTypeError);
  });
});
