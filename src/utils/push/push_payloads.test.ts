/*
 * Checks the two decisions made from loosely typed push data: whether to ask for the notification
 * permission again, and which jump a tapped notification carries. Each table feeds raw records or
 * payload text to one reader and compares the result, with undefined meaning there is no jump.
 */
import { notificationPermissionDecision, notificationTapFromAndroid, notificationTapFromIos } from '@/utils/push/push_payloads';

/**
 * Larger than one hour in milliseconds, so the refusal dates below stay positive: 10,000,000 -
 * 3,600,000 = 6,400,000.
 */
const now = 10_000_000;

describe('notification permission pacing', () => {
  // The wait is compared strictly: a gap of 3,600,000 ms still holds back, 3,600,001 asks.
  it.each([
    ['no record', undefined, true],
    ['a record without status', {}, true],
    ['refused, no date', { status: 0 }, true],
    ['refused exactly an hour ago', { status: 0, date: now - 3_600_000 }, false],
    ['refused an hour and a millisecond ago', { status: 0, date: now - 3_600_001 }, true],
    ['granted long ago', { status: 1, date: 0 }, false],
  ])('%s: asks %s', (_, record, ask) => {
    expect(notificationPermissionDecision(record, now).ask).toBe(ask);
  });
});

describe('tapped notifications', () => {
  // 'lc lt' and the list pass the substring test and are turned down only at or after parsing.
  it.each([
    ['code and content', '{"lc":"MF-1","lt":"123"}', { code: 'MF-1', content: '123' }],
    ['code with an empty content', '{"lc":"RF-1","lt":""}', { code: 'RF-1', content: '' }],
    ['numbers as values', '{"lc":7,"lt":12.5}', { code: '7', content: '12.5' }],
    ['both empty', '{"lc":"","lt":""}', undefined],
    ['both null', '{"lc":null,"lt":null}', undefined],
    ['no "lt" anywhere', '{"lc":"MF-1","content":"1"}', undefined],
    ['not JSON', 'lc lt', undefined],
    ['JSON null', 'null', undefined],
    ['a list', '["lc","lt"]', undefined],
  ])('Android receiver, %s', (_, text, tap) => {
    expect(notificationTapFromAndroid(text)).toEqual(tap);
  });

  // Values are read by position, so "MF-1=x" splits into three pieces and piece 1, "MF-1", is
  // kept.
  it.each([
    ['two pairs', 'code=MF-1;id=123', { code: 'MF-1', content: '123' }],
    ['the keys do not matter', 'a=RB;b=88', { code: 'RB', content: '88' }],
    ['reversed pairs: the content is used as the code', 'id=123;code=MF-1', { code: '123', content: 'MF-1' }],
    ['one pair', 'code=MF-1', undefined],
    ['a second part without "="', 'code=MF-1;123', undefined],
    ['"=" inside the first value', 'code=MF-1=x;id=5', { code: 'MF-1', content: '5' }],
    ['further parts ignored', 'c=Y-4;t=;x=y', { code: 'Y-4', content: '' }],
    ['no payload', undefined, undefined],
  ])('iOS payload, %s', (_, payload, tap) => {
    expect(notificationTapFromIos({ payload })).toEqual(tap);
  });
});
