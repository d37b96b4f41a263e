/*
 * Pins down the pure rules behind the account-security pages: phone masking, unbind numbers,
 * merging bound accounts, the real-name row and the cancellation gate. Most are tables that pair
 * an input with its expected result.
 */
import { UsersSafetyModel } from '@/models/account_security_models';
import { maskPhone } from '@/ui/pages/personal/login/login_rules';
import { cancellationStep, mergeThirdList, realNameRow, UnbindAccountType, unbindTypeNumber } from '@/ui/pages/personal/setting/security_rules';

describe('account security rules', () => {
  // Of these inputs only the eleven-digit number is masked, keeping its first three and last four
  // digits; ten digits, twelve digits and the empty text come back unchanged.
  it.each<[string, string]>([
    ['13800138001', '138****8001'],
    ['1380013800', '1380013800'],
    ['138001380012', '138001380012'],
    ['', ''],
  ])('shows the phone %s as %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  it('sends the unbind kinds as their position plus one', () => {
    expect([UnbindAccountType.qq, UnbindAccountType.wechat, UnbindAccountType.google].map(unbindTypeNumber)).toEqual([1, 2, 3]);
  });

  it('takes QQ and WeChat from the binding list, the later entry winning, and ignores the other kinds', () => {
    // qq-2 replaces qq-1 because the loop overwrites the field at each match. wx-own stays since
    // no entry of kind 2 arrives, and kinds 4 and 5 touch no field.
    const record = mergeThirdList(UsersSafetyModel.fromJson({ qq: '', wechat: 'wx-own' }), [
      { accountType: 1, identifier: 'qq-1', accountName: '' },
      { accountType: 1, identifier: 'qq-2', accountName: '' },
      { accountType: 4, identifier: 'google-1', accountName: '' },
      { accountType: 5, identifier: 'fb-1', accountName: '' },
    ]);
    expect([record.qq, record.wechat, record.goole]).toEqual(['qq-2', 'wx-own', '']);
  });

  // State 3 reaches the default branch, while undefined has a branch of its own that gives no
  // text.
  it.each<[number | undefined, string | undefined, string]>([
    [undefined, undefined, '/certification'],
    [0, 'p_50145', '/certification'],
    [1, 'p_50416', '/certificationReview'],
    [2, 'p_50417', '/certificationSuccess'],
    [3, 'p_50653', '/certification'],
  ])('real-name state %s shows %s and opens %s', (state, text, route) => {
    expect(realNameRow(state)).toEqual({ text, route });
  });

  // The limit is tested before the user state: state 2 is refused with limit 0 but leads to the
  // last step with limit 1.
  it.each<[number, number, string]>([
    [1, 2, 'last'],
    [1, 0, 'first'],
    [1, 1, 'first'],
    [0, 2, 'refused'],
    [2, 0, 'refused'],
  ])('the cancellation gate with limit %s and user state %s: %s', (limit, userState, step) => {
    expect(cancellationStep(limit, userState)).toBe(step);
  });
});
