/*
 * Checks how the league data tables, tiles, rings, bars and chart values print what they are
 * given, above all that a missing figure becomes a dash and a real 0 stays 0. Models are built
 * through fromJson, so the tests cover the reading of raw values such as -999999 or 1e12 as well
 * as the rendering. Expected texts are Chinese, which the setup before each test provides for.
 */
import { render, screen, within } from '@testing-library/react';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import {
  InformationLeagueDataDanShuangModel,
  InformationLeagueDataDistributionModel,
  InformationLeagueDataJiaofaModel,
  InformationLeagueDataSfpModel,
  InformationLeagueDaXiaoFenModel,
} from '@/ui/pages/information/model/league/information_league_data_model';
import { LeagueDetailDataTypeNine, LeagueDetailDataTypeOne } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_data_results';
import { distributionRows } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_data_type_five';
import { LeagueDetailDataTypeFour, LeagueDetailDataTypeTen } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_data_odd_even';
import { LeagueDetailDataTypeSeven } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_data_type_seven';
import { distributionLabels, distributionOption, distributionValues } from '@/ui/pages/information/detail/leaguedetail/data/league_data_charts';

beforeEach(() => {
  // Texts such as 主胜:5场 depend on this language; in English the tiles split label and count into
  // two lines.
  AppSettingManager.language = AppLanguageType.zh;
  // The ring names its gradient through CSS.escape, which the test DOM lacks.
  vi.stubGlobal('CSS', { escape: (value: string) => value });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('league data result tables', () => {
  it('prints tile rates as reals and table rates with one decimal', () => {
    const model = InformationLeagueDataSfpModel.fromJson({
      totalMatch: 10,
      homeWin: 5,
      homeWinLv: 45,
      drawWin: 2,
      drawWinLv: 12.25,
      awayWin: 3,
      awayWinLv: 42.75,
      matchArr: [{ nameChs: '甲队', sai: 8, sheng: 1, shengLv: 12.25 }],
    });
    render(<LeagueDetailDataTypeOne model={model} />);
    const tiles = screen.getByTestId('result-tiles');
    expect(['45.0%', '12.25%', '42.75%'].map((text) => within(tiles).queryByText(text) !== null)).toEqual([true, true, true]);
    expect(within(tiles).getByText('主胜:5场')).toBeTruthy();
    // The tile keeps both decimals of 12.25, whereas the table rounds the same value to 12.3%.
    expect(screen.getByText('12.3%')).toBeTruthy();
  });

  it('shows missing figures and rates of a row as dashes, a real 0 as 0', () => {
    const model = InformationLeagueDataSfpModel.fromJson({ totalMatch: 0, matchArr: [{ nameChs: '乙队', sai: 0, sheng: -999999 }] });
    render(<LeagueDetailDataTypeOne model={model} />);
    // After the place, the name and the real 0 come four dashes: sheng was sent as -999999, and
    // fu, ping and shengLv were not sent.
    expect(screen.getByText('乙队').closest('[data-table-row]')!.textContent).toBe('1乙队0––––');
  });

  it.each<[number, string[]]>([
    [0, ['1', '甲队', '0', '3', '–', '–', '2', '–', '–']],
    [1, ['1', '甲队', '3', '–', '–', '2', '–', '–']],
  ])('writes the distribution rows of mode %i with a missing figure as a dash', (mode, row) => {
    // Mode 0 reads numberArr and has a column for zero; mode 1 reads timeArr and starts at one,
    // hence its row is one cell shorter. The value 1e12 counts as missing just like -999999.
    const model = InformationLeagueDataDistributionModel.fromJson({ numberArr: [{ nameChs: '甲队', zero: 0, one: 3, two: -999999, four: 2 }], timeArr: [{ nameChs: '甲队', one: 3, two: 1e12, four: 2 }] });
    expect(distributionRows(model, mode)).toEqual([row]);
  });

  it('fills a ring no further than full, and shows empty rings without matches', () => {
    // Unmounting before the next call keeps its query from finding the rings of the earlier
    // render.
    const rings = (json: Record<string, unknown>) => {
      const { unmount } = render(<LeagueDetailDataTypeNine model={InformationLeagueDaXiaoFenModel.fromJson(json)} />);
      const texts = screen.getAllByTestId('ring').map((ring) => ring.textContent);
      unmount();
      return texts;
    };
    // 12 of 10 would be 120% and is capped at 100.0%, while 3 of 10 gives 30.0%.
    expect(rings({ saiCount: 10, daCount: 12, zouCount: 0, xiaoCount: 3 })).toEqual(['大：12场100.0%', '走：0场0.0%', '小：3场30.0%']);
    expect(rings({ saiCount: 0, daCount: 2, zouCount: 0, xiaoCount: 0 })).toEqual(['大：2场0.0%', '走：0场0.0%', '小：0场0.0%']);
    // Without saiCount no share can be worked out, so the rates are dashes although the counts 2
    // and 0 still print.
    expect(rings({ daCount: 2, zouCount: 0, xiaoCount: -1 })).toEqual(['大：2场–', '走：0场–', '小：–场–']);
  });

  const texts = (testId: string) => screen.getAllByTestId(testId).map((element) => element.textContent);
  // Each case passes its render as a function, so it runs inside the test, after the language is
  // set, and not while the table of cases is built.
  it.each<[string, () => void, string, string[]]>([
    ['the total and a result tile', () => render(<LeagueDetailDataTypeOne model={InformationLeagueDataSfpModel.fromJson({ homeWin: -999999, drawWin: 0, drawWinLv: 0, awayWin: 3, awayWinLv: 1e9 })} />), 'data-total-line', ['比赛总计：–场']],
    ['result tiles, a real 0 kept', () => render(<LeagueDetailDataTypeOne model={InformationLeagueDataSfpModel.fromJson({ homeWin: -999999, drawWin: 0, drawWinLv: 0, awayWin: 3, awayWinLv: 1e9 })} />), 'result-tiles', ['–主胜:–场0.0%平局:0场–客胜:3场']],
    ['corner and card blocks', () => render(<LeagueDetailDataTypeSeven model={InformationLeagueDataJiaofaModel.fromJson({ totalJiao: 0, totalRed: 1e12, totalYellow: 40, totalRedLv: 0.25, totalYellowLv: -1 })} />), 'total-block', ['0角球', '–场均角球', '–/40红/黄牌', '0.3/–场均红/黄牌']],
    ['the odd and even bar of a football league', () => render(<LeagueDetailDataTypeFour model={InformationLeagueDataDanShuangModel.fromJson({ totalDan: 4, totalDanLv: 40 })} />), 'odd-even-bar', ['–40.0%']],
    ['the odd and even bars of a basketball league', () => render(<LeagueDetailDataTypeTen model={InformationLeagueDataDanShuangModel.fromJson({ saiCount: 0, allDanCount: 0, allShuangCount: 0, halfDanCount: 3 })} />), 'odd-even-bar', ['0.0%100.0%', '––']],
  ])('writes %s with a missing figure, and a rate from it, as the dash', (_label, show, testId, expected) => {
    show();
    expect(texts(testId)).toEqual(expected);
  });

  it('leaves a gap in the distribution chart for a missing count, never a bar of 0', () => {
    const values = distributionValues(InformationLeagueDataDistributionModel.fromJson({ n_zero: 0, n_one: 4, n_two: -999999 }), 0);
    expect(values).toEqual([0, 4, undefined, undefined, undefined, undefined, undefined]);
    const option = distributionOption(values, distributionLabels(0)) as { series: { data: unknown[] }[] };
    // The missing counts, undefined in the values, reach the chart series as null.
    expect(option.series[0].data).toEqual([0, 4, null, null, null, null, null]);
  });
});
