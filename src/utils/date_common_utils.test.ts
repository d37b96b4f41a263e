/*
 * Checks the short date line in both languages, with the current time passed in so that the
 * results don't depend on the day of the run.
 */
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { DateCommonUtils } from '@/utils/date_common_utils';

describe('DateCommonUtils', () => {
  it('date line: today prefix, two blanks, weekday by edition', () => {
    const now = new Date(2024, 4, 1, 12);
    AppSettingManager.language = AppLanguageType.zh;
    expect(DateCommonUtils.dateString('2024-05-01 20:30:00', now)).toBe('今天 05-01  星期三');
    expect(DateCommonUtils.dateString('2024-05-02 08:00:00', now)).toBe('05-02  星期四');
    AppSettingManager.language = AppLanguageType.en;
    // Month index 5 is June, so this date isn't today and gets no prefix.
    expect(DateCommonUtils.dateString('2024-05-01T20:30:00', new Date(2024, 5, 1))).toBe('05-01  WED');
    expect(DateCommonUtils.dateString('', now)).toBe('');
    expect(DateCommonUtils.dateString('not a date', now)).toBe('');
  });
});
