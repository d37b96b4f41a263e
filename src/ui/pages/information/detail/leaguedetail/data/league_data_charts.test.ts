/*
 * Checks the axis scale, labels and series of the league charts by reading the option objects,
 * with nothing drawn. chartScale is tested on its own and again through distributionOption, so the
 * axis has to carry the same numbers.
 */
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { InformationLeagueDataTrendLineModel } from '@/ui/pages/information/model/league/information_league_data_model';
import { barValueLabel, chartScale, distributionLabels, distributionOption, trendOption } from '@/ui/pages/information/detail/leaguedetail/data/league_data_charts';

type Axis = { max: number; interval: number; data?: string[]; axisLabel: { formatter: (value: number) => string } };
const yAxis = (option: unknown) => (option as { yAxis: Axis }).yAxis;

describe('league data charts', () => {
  // Labels take the language in force when they are built, and English puts a space between number
  // and word, so the expected texts need zh set first.
  beforeEach(() => {
    AppSettingManager.language = AppLanguageType.zh;
  });

  it.each([
    ['counts up to 30: labels every 5', [0, 12, 30, 18, 6, 0, 0], { max: 30, interval: 5 }],
    ['a top of 4: every 4/6', [4, 1], { max: 4, interval: 4 / 6 }],
    ['all zero: an empty chart of 0 to 1', [0, 0, 0], { max: 1, interval: 1 }],
    ['no values at all', [], { max: 1, interval: 1 }],
  ])('scale, %s', (_name, values, scale) => {
    expect(chartScale(values)).toEqual(scale);
    const axis = yAxis(distributionOption(values, distributionLabels(0)));
    expect([axis.max, axis.interval]).toEqual([scale.max, scale.interval]);
  });

  it('labels the bars and their values: whole numbers, nothing for 0', () => {
    expect(distributionLabels(0)).toEqual(['0球', '1球', '2球', '3球', '4球', '5球', '6球+']);
    expect(distributionLabels(1)).toEqual(['0’-15’', '15’-30’', '30’-45’', '45’-60’', '60’-75’', '75’-90’']);
    expect([0, 4, 12.6].map(barValueLabel)).toEqual(['', '4', '13']);
    // An axis of 0 to 4 has its first step at 4/6, about 0.67, which the formatter rounds to 1.
    expect(yAxis(distributionOption([4], ['0球'])).axisLabel.formatter(4 / 6)).toBe('1');
  });

  it('draws the trend as three lines of a point per round', () => {
    const round = (key: string, totalScore: number, homeScore: number, awayScore: number) => InformationLeagueDataTrendLineModel.fromJson({ key, totalScore, homeScore, awayScore });
    const option = trendOption([round('1', 12, 7, 5), round('2', 18, 10, 8), round('3', 30, 16, 14)]) as { xAxis: { data: string[] }; series: { name: string; data: number[] }[] };
    expect(option.xAxis.data).toEqual(['1轮', '2轮', '3轮']);
    expect(option.series.map((s) => [s.name, s.data])).toEqual([
      ['总进球', [12, 18, 30]],
      ['主场进球', [7, 10, 16]],
      ['客场进球', [5, 8, 14]],
    ]);
    // One scale covers all three lines: the largest value is the total of 30, so the step is 30 /
    // 6 = 5.
    expect([yAxis(option).max, yAxis(option).interval]).toEqual([30, 5]);
    // A round of zeros and a list without rounds both fall back to an axis of 0 to 1.
    expect([yAxis(trendOption([round('1', 0, 0, 0)])).max, yAxis(trendOption([])).interval]).toEqual([1, 1]);
  });
});
