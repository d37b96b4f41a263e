import { parseDateTime } from '@/utils/date_common_utils';

/** "yyyy-MM-dd HH:mm:ss" of a service time; empty when it does not read. */
export function fullTimeText(text: string): string {
  const date = parseDateTime(text);
  if (!date) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
