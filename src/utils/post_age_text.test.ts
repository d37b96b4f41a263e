/*
 * Checks post ages in Chinese and English against a fixed present, so that no case depends on the
 * real clock.
 */
import { postAgeText } from '@/utils/post_age_text';

const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
/**
 * Writes local time, matching the local dates built by `at`; milliseconds are dropped.
 */
const stamp = (date: Date) => {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
};
/**
 * Late in the day, so a post from 00:10 is still the same day: 1430 minutes are 23.83 hours, which
 * rounds to 24.
 */
const now = at(2024, 6, 15, 23, 50, 0);
/**
 * Negative seconds give a time ahead of `now`.
 */
const ago = (seconds: number) => stamp(new Date(now.getTime() - seconds * 1000));

describe('post age text', () => {
  // The row for a d of 1 spans 34 hours: 34 / 24 rounds to 1, yet two calendar days lie between,
  // so it reads 2 days.
  it.each([
    ['20 seconds', ago(20), now, '刚刚', 'just now'],
    ['45 seconds', ago(45), now, '1分钟前', 'a minute ago'],
    ['5 minutes', ago(300), now, '5分钟前', '5 minutes ago'],
    ['59 min 40 s rounds up', ago(59 * 60 + 40), now, '60分钟前', '60 minutes ago'],
    ['75 minutes', ago(75 * 60), now, '1小时前', 'an hour ago'],
    ['posted 00:10, seen 23:50', stamp(at(2024, 6, 15, 0, 10)), now, '24小时前', '24 hours ago'],
    ['yesterday goes before the minutes', stamp(at(2024, 6, 14, 23, 55)), at(2024, 6, 15, 0, 5), '昨天', 'Yesterday'],
    ['yesterday across the new year', stamp(at(2023, 12, 31, 23, 0)), at(2024, 1, 1, 1, 0), '昨天', 'Yesterday'],
    ['40 hours', stamp(at(2024, 6, 13, 8, 0)), at(2024, 6, 15, 0, 0), '2天前', '2 days ago'],
    ['a d of 1 is written as 2', stamp(at(2024, 6, 13, 23, 0)), at(2024, 6, 15, 9, 0), '2天前', '2 days ago'],
    ['3 days, posted 1 May', stamp(at(2024, 5, 1, 12, 0)), at(2024, 5, 4, 12, 0), '05-01', '05-01'],
    ['another year', stamp(at(2022, 12, 30, 9, 0)), at(2023, 1, 5, 9, 0), '2022-12-30', '2022-12-30'],
    ['10 seconds ahead', ago(-10), now, '1分钟后', 'a minute after'],
    ['3 days ahead', ago(-3 * 86400), now, '3天后', '3 days after'],
    ['unreadable', '--', now, '', ''],
    ['empty', '', now, '', ''],
  ])('%s', (_, createTime, seen, zh, en) => {
    expect(postAgeText(createTime, seen, false)).toBe(zh);
    expect(postAgeText(createTime, seen, true)).toBe(en);
  });
});
