/*
 * Checks the seven-day strip, its labels and its expiry from one fixed Friday at 23:30, late
 * enough that half an hour leads into the next calendar day.
 */
import { stripDayLabel, stripDays, stripIsStale } from '@/ui/pages/match/match_date_strip';

const friday = new Date(2026, 2, 13, 23, 30);

describe('date strip', () => {
  it('runs forwards on the schedule tab and backwards on the results tab, both from today', () => {
    const text = (days: Date[]) => days.map((d) => `${d.getMonth() + 1}-${d.getDate()}`);
    expect(text(stripDays(3, friday))).toEqual(['3-13', '3-14', '3-15', '3-16', '3-17', '3-18', '3-19']);
    expect(text(stripDays(4, friday))).toEqual(['3-13', '3-12', '3-11', '3-10', '3-9', '3-8', '3-7']);
  });

  it('crosses month ends', () => {
    // Index 3 from 30 January asks `setDate` for day 33, which rolls over to 2 February; months
    // count from 0.
    expect(stripDays(3, new Date(2026, 0, 30))[3].getMonth()).toBe(1);
  });

  it.each([
    [0, false, { date: '今天', weekday: '' }],
    [1, false, { date: '03-14', weekday: '周六' }],
    [2, false, { date: '03-15', weekday: '周日' }],
    [1, true, { date: '03-14', weekday: 'Sat' }],
  ])('day %s (English %s) reads %o', (index, english, label) => {
    expect(stripDayLabel(stripDays(3, friday)[index], index, english)).toEqual(label);
  });

  it('is made again after midnight', () => {
    const days = stripDays(3, friday);
    expect(stripIsStale(days, new Date(2026, 2, 13, 23, 59))).toBe(false);
    // Thirty-one minutes after the strip was made, but on another date: the calendar day decides,
    // not the time elapsed.
    expect(stripIsStale(days, new Date(2026, 2, 14, 0, 1))).toBe(true);
    expect(stripIsStale(undefined, friday)).toBe(true);
  });
});
