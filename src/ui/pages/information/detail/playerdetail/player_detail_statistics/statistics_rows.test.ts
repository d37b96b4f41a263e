/*
 * Checks the texts and numbers that the statistics tabs derive from their models, without
 * rendering anything. Models are built with `fromJson` from raw keys, passed to the row, radar and
 * rebound functions, and the results compared as finished strings or shares. The row functions
 * read their words from the shared `S.current`, so the loaded language decides the units, brackets
 * and spacing; tests that load English depend on the cleanup to bring Chinese back.
 */
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { S } from '@/intlpackage/generated/l10n';
import { PlayerDetailStatisticsModel, PlayerDetailStatisticsBasketballModel } from '@/ui/pages/information/model/player/player_detail_statistics_model';
import { attackRows, defenceRows } from '@/ui/pages/information/detail/playerdetail/player_detail_statistics/statistics_rows';
import { basketballRows, reboundShares, reboundValues } from '@/ui/pages/information/detail/playerdetail/player_detail_statistics_basketball/basketball_rows';
import { radarValues } from '@/ui/pages/information/detail/playerdetail/player_detail_statistics_basketball/player_detail_statistics_basketball_state';

let edition: AppLanguageType;
beforeEach(() => {
  // The language setting is shared static state, so its value is kept here and put back
  // afterwards.
  edition = AppSettingManager.language;
  AppSettingManager.language = AppLanguageType.zh;
});
afterEach(async () => {
  AppSettingManager.language = edition;
  // Restoring the setting does not replace texts already loaded, so Chinese is loaded explicitly
  // for the next test.
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('football statistics rows', () => {
  it('print counts as whole numbers, one-decimal rates rounded and per-game rates as real numbers', () => {
    const figures = PlayerDetailStatisticsModel.fromJson({
      shemen: 12, shezheng: 5, shemenLv: 41.666, jinzhuangLv: 4, zhugong: 3, zhugongLv: 0.25, chuangLv: 31.45, chuangSLv: 86.05,
      chuangT: 700, chuangS: 600, chuangG: 14, chuangC: 9, tuo: 20, tuoLv: 1.5, fanB: 30, fan: 11, fanLv: 0.55, zqcg: 8, zqcgLv: 2,
    });
    // One-decimal figures round halves up: 0.25 prints as 0.3, 31.45 as 31.5 and 86.05 as 86.1.
    expect(attackRows(figures).values).toEqual([
      '12次（5次）', '41.7%', '4.0次/球', '3个（0.3个/场）', '31.5次（86.1%）', '700次（600次）', '14次', '9次', '20次（1.5次/场）', '30次',
    ]);
    const defence = defenceRows(figures).values;
    // The per-game rates keep their second decimal, as in 0.55, while a whole 2 gains ".0". Row 1
    // has no keys in the input and prints as zero.
    expect([defence[0], defence[9], defence[1]]).toEqual(['11次（0.55次/场）', '8次（2.0次/场）', '0次（0.0次/场）']);
  });

  it('in English space their counts, plural but for one, in ASCII brackets', async () => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
    const figures = PlayerDetailStatisticsModel.fromJson({ shemen: 12, shezheng: 1, jinzhuangLv: 4, zhugong: 3, zhugongLv: 0.25, tuo: 20, tuoLv: 1.5, fan: 11, fanLv: 0.55 });
    const attack = attackRows(figures).values;
    // The 1 in `shezheng` covers the singular "1 time" beside the plural "12 times".
    expect([attack[0], attack[2], attack[3], attack[8]]).toEqual(['12 times (1 time)', '4.0 times/goal', '3 (0.3/game)', '20 times (1.5 times/game)']);
    expect(defenceRows(figures).values[0]).toBe('11 times (0.55 times/game)');
  });

  it('show zeros before any figures arrive', () => {
    const empty = PlayerDetailStatisticsModel.fromJson({});
    // An empty object gives zeros, not `undefined` or `NaN`, in the printed text.
    expect(attackRows(empty).values.slice(0, 2)).toEqual(['0次（0次）', '0.0%']);
    expect(attackRows(empty).titles).toHaveLength(10);
    expect(defenceRows(empty).titles).toHaveLength(10);
  });
});

describe('basketball statistics', () => {
  const figures = PlayerDetailStatisticsBasketballModel.fromJson({
    appearanceCount: 21, minutes: 336, player_minutes: 16, de: 390, player_de: 18.6, player_de_minutes: 0.86, zhu: 84, player_zhu: 4,
    qiang: 42, player_qiang: 2, gai: 21, player_gai: 1, shi: 30, player_shi: 1.43, fan: 50, player_fan: 2.38,
    lan_zong: 84, lan_jin: 21, lan_fang: 63, player_lan: 4, player_lan_jin: 1, player_lan_fang: 3,
    team_high_de: 31, team_high_zhu: 8, team_high_qiang: 2, team_high_gai: 0, team_high_lan: 16,
  });

  it('print the nine rows with ASCII parentheses', () => {
    // Totals print in their shortest form and per-game figures as real numbers, so 84 and 4 become
    // "84(4.0)" while 1.43 stays as it is.
    expect(basketballRows(figures).values).toEqual([
      '21次', '336分钟(16.0分钟/场)', '390个(18.6个/场)', '0.86分钟', '84(4.0)', '42(2.0)', '21(1.0)', '30(1.43)', '50(2.38)',
    ]);
    expect(reboundValues(figures)).toEqual(['84(4.0)', '21(1.0)', '63(3.0)']);
  });

  it('in English space the counts and their brackets', async () => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
    expect(basketballRows(figures).values.slice(0, 5)).toEqual(['21 times', '336 minutes (16.0 minutes/game)', '390 (18.6/game)', '0.86 minutes', '84 (4.0)']);
  });

  it('compare the per-game figures with the team highs, 0 where a high is 0', () => {
    expect(radarValues(figures)).toHaveLength(5);
    // The order is points, blocks, steals, rebounds, assists: 18.6/31 = 0.6, blocks 0 because the
    // high is 0, 2/2 = 1, 4/16 = 0.25 and 4/8 = 0.5. The comparison is approximate because these
    // are floating-point quotients.
    radarValues(figures).forEach((value, i) => expect(value).toBeCloseTo([0.6, 0, 1, 0.25, 0.5][i]));
  });

  // The offensive share is floored and the other takes the remainder, so a pair always adds up to
  // 100: 2 of 3 is 66.67 percent, giving 66 and 34. The 29 of 100 case guards against
  // floating-point noise flooring it to 28.
  it.each([
    [0, 0, [50, 50]],
    [84, 21, [25, 75]],
    [100, 29, [29, 71]],
    [3, 2, [66, 34]],
    [7, 7, [100, 0]],
  ])('rebounds %s with %s offensive share the pie as %j', (total, offensive, shares) => {
    expect(reboundShares(total, offensive)).toEqual(shares);
  });
});
