/*
 * Pins down the pure rules behind the appeal forms with tables of inputs and results: which view a
 * state leads to, how many photos still fit, what the text filters keep, and how a bound phone is
 * masked. Nothing is mocked or shared, so each case stands alone.
 */
import { AccountStateModel } from '@/models/account_security_models';
import { accountAppealView, appealReady, ellipsisNumber, filterContactPhone, filterDescribe, fundAppealView, photosLeft } from '@/ui/pages/personal/account/appeal_rules';

describe('appeal rules', () => {
  // Audit state 1 wins over the user state, while with audit state 0 the user state passes through
  // as the view.
  it.each<[number, number, number]>([
    [1, 0, 1],
    [3, 0, 2],
    [1, 4, 1],
    [0, 0, 0],
    [0, 1, 1],
    [0, 2, 2],
    [2, 4, 4],
  ])('audit state %s with user state %s shows view %s', (auditState, userState, view) => {
    expect(accountAppealView(AccountStateModel.fromJson({ auditState, userState }))).toBe(view);
  });

  // Step two is tested with status 0 only; statuses 2 and 3 start again at the first step.
  it.each<[number, boolean, string]>([
    [2000, false, 'blank'],
    [1, false, 'review'],
    [0, false, 'first'],
    [2, false, 'first'],
    [3, false, 'first'],
    [0, true, 'second'],
  ])('the fund appeal with status %s (step two %s) shows %s', (state, switchNext, view) => {
    expect(fundAppealView(state, switchNext)).toBe(view);
  });

  it('holds at most nine photos', () => {
    // Ten photos give 0 and not -1, so the count stays usable as a picker limit.
    expect([photosLeft(0), photosLeft(7), photosLeft(8), photosLeft(9), photosLeft(10)]).toEqual([9, 2, 1, 0, 0]);
  });

  it('filters the description and the phone as typed, and needs both', () => {
    expect(filterDescribe('  ')).toBe('');
    // Spaces between Chinese characters vanish, while English words keep a single space.
    expect(filterDescribe('充 值 未到账')).toBe('充值未到账');
    expect(filterDescribe('My  top-up  never arrived')).toBe('My top-up never arrived');
    expect(Array.from(filterDescribe('字'.repeat(201)))).toHaveLength(200);
    // Digits alone are kept and cut to eleven, so a typed country code uses up two places and the
    // end of the number is lost.
    expect(filterContactPhone('+86 138-0013-8001 9')).toBe('86138001380');
    expect(appealReady('a', '13800138001')).toBe(true);
    expect(appealReady('a', '1380013800')).toBe(false);
    expect(appealReady('', '13800138001')).toBe(false);
  });

  // Six stars always stand in the middle, whatever number of digits they hide: five for an
  // eleven-digit phone. A number of three digits shows none of them, and an empty or undefined one
  // gives an empty text without stars.
  it.each<[string | undefined, string]>([
    ['13800138001', '138******001'],
    ['123456', '123******'],
    ['1234', '123******'],
    ['123', '******'],
    ['', ''],
    [undefined, ''],
  ])('masks the bound phone %s as %s', (phone, shown) => {
    expect(ellipsisNumber(phone)).toBe(shown);
  });
});
