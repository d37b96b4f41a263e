/*
 * Checks the notice rules as plain tables: the label for each mark, and where a tap leads for each
 * jump type and address.
 */
import { markLabel, noticeLink } from '@/ui/pages/personal/message/system_notice_rules';

describe('system notice rules', () => {
  it.each([
    [1, '【系统消息】'],
    [2, '【系统公告】'],
    [3, '【签到提醒】'],
    [4, '【声明】'],
    [0, '【通知】'],
    [7, '【通知】'],
  ])('mark %i reads %s', (mark, label) => {
    // Marks 0 and 7 have no label of their own and fall back to the general one.
    expect(markLabel(mark)).toBe(label);
  });

  it.each([
    ['http://stand-in.test/promo/a', { kind: 'web', url: 'http://stand-in.test/promo/a' }],
    ['https://stand-in.test/protocol.html?type=2', { kind: 'web', url: 'https://stand-in.test/protocol.html?type=2' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['', { kind: 'none' }],
    ['not a url', { kind: 'none' }],
    ['ftp://stand-in.test/file', { kind: 'none' }],
  ])('web address %j', (locationCode, link) => {
    // Only the http and https addresses survive; every other text gives `none`.
    expect(noticeLink({ jumpType: 2, locationCode, contentId: '' })).toEqual(link);
  });

  it.each([
    [0, { kind: 'none' }],
    [1, { kind: 'code', code: 'C', content: '500001' }],
    [3, { kind: 'none' }],
  ])('jump type %i', (jumpType, link) => {
    // Type 1 passes both texts on unchanged; type 3 is unknown and leads nowhere.
    expect(noticeLink({ jumpType, locationCode: 'C', contentId: '500001' })).toEqual(link);
  });
});
