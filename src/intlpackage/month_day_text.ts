import { formatDatePattern, quotePatternText } from '@/intlpackage/number_date_format';
import { S } from '@/intlpackage/generated/l10n';
import { IntlLibrary, shortLocale } from '@/intlpackage/intl_library';

const monthNames = (texts: S): string[] => [
  texts.p_50799, texts.p_50800, texts.p_50801, texts.p_50802, texts.p_50803, texts.p_50804,
  texts.p_50805, texts.p_50806, texts.p_50807, texts.p_50808, texts.p_50809, texts.p_50810,
];

/**
 * Month and day of `date`: "05月01日" in Chinese. The English unit words
 * (" month", "day") hold pattern letters and read badly after numbers, so
 * English shows the month's short name and the day: "May 01".
 */
export function monthDayText(date: Date): string {
  const texts = S.current;
  if (shortLocale(IntlLibrary.defaultLocale) === 'en') {
    return `${monthNames(texts)[date.getMonth()]} ${formatDatePattern(date, 'dd')}`;
  }
  return formatDatePattern(date, `MM${quotePatternText(texts.p_50282)}dd${quotePatternText(texts.m_10225)}`);
}
