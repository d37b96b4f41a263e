/*
 * Pins the membership banner's texts for each level from 0 to 5, and the end date cut from a
 * profile's membership times.
 */
import { PersonalModel } from '@/models/personal_model';
import { vipBannerTexts, vipEndDate } from '@/ui/pages/personal/widget/vip_banner_texts';

describe('the membership banner', () => {
  // toMatchObject compares only the keys listed, so the rows for levels 2 to 5 check just the
  // title and the action.
  it.each([
    [0, { title: 'p_50447', hot: true, showsEndDate: false, second: 'p_50453', action: { button: 'r_20023' } }],
    [1, { title: 'p_50448', hot: false, showsEndDate: true, second: 'p_50454', action: { button: 'p_50456' } }],
    [2, { title: 'p_50449', action: { button: 'p_50456' } }],
    [3, { title: 'p_50450', action: { button: 'p_50456' } }],
    [4, { title: 'p_50451', action: { button: 'p_50456' } }],
    [5, { title: 'p_50452', action: { benefits: 'p_50455' } }],
  ])('level %i', (level, texts) => {
    expect(vipBannerTexts(level)).toMatchObject(texts);
  });

  // In the last row February 31 rolls over to March 3, so month and day no longer match the text
  // and the date comes back empty.
  it.each([
    ['own level: its own end', { vipId: 2, vipEndTime: '2024-05-01 12:00:00', giveVipEndTime: '2030-01-01 00:00:00' }, '2024-05-01'],
    ['trial: the trial end', { vipId: 0, giveVipId: 1, vipEndTime: '', giveVipEndTime: '2026-1-9 08:00' }, '2026-01-09'],
    ['unreadable: no date', { vipId: 3, vipEndTime: 'soon' }, ''],
    ['an impossible day: no date', { vipId: 3, vipEndTime: '2026-02-31 10:00:00' }, ''],
  ])('end date, %s', (_name, json, date) => {
    expect(vipEndDate(PersonalModel.fromJson(json))).toBe(date);
  });
});
