/*
 * Checks the token, login, profile, balance and account records in both directions. The first
 * table reads valid JSON and compares the named fields; the second feeds mistyped values and
 * expects the read to throw and `tryRead` to turn the same failure into undefined. The remaining
 * cases cover `toJson`: which keys it writes, in what order, and whether its output can be read
 * again without change.
 */
import { AccountBalanceModel } from '@/models/account_balance_model';
import { AccountModel, RealNmaeSucceedModel, UsersMessageModel } from '@/models/account_info_models';
import { JsonTypeError, tryRead } from '@/models/json_fields';
import { LoginModel } from '@/models/login_model';
import { PersonalModel, PersonalModellv } from '@/models/personal_model';
import { TokenModel } from '@/models/token_model';
import type { JsonMap } from '@/models/json_fields';

type Reader = (json: JsonMap) => object;

describe('session and profile records', () => {
  // The profile avatar has two possible keys, and null counts as missing: with `iconURL` null the
  // reader goes on to `iconUrl` and gets 'b.png', while 'a.png' under the first key wins. Account
  // info differs and reads `iconUrl` into `iconURL`, ignoring the other key. Defaults differ by
  // field: `messageCount` and the token fields stay undefined, `vipId` becomes 0 and `hotMoney`
  // the text '0'.
  it.each<[string, Reader, JsonMap, Record<string, unknown>]>([
    ['token: nothing has a default', TokenModel.fromJson, {}, { userId: undefined, token: undefined, isNewUser: undefined }],
    ['login switches default to 0', LoginModel.fromJson, {}, { hasMajor: 0, hasRe: 0, nickName: '' }],
    ['profile defaults', PersonalModel.fromJson, {}, { id: 0, nickName: '', messageCount: undefined, vipBenefit: '' }],
    ['profile: "iconUrl" alone is the avatar', PersonalModel.fromJson, { iconUrl: 'b.png' }, { iconURL: 'b.png' }],
    ['profile: "iconURL" wins over "iconUrl"', PersonalModel.fromJson, { iconURL: 'a.png', iconUrl: 'b.png' }, { iconURL: 'a.png' }],
    ['profile: null falls through to the second key', PersonalModel.fromJson, { iconURL: null, iconUrl: 'b.png' }, { iconURL: 'b.png' }],
    ['profile: "giveVipId" is the trial level', PersonalModel.fromJson, { giveVipId: 3 }, { giveVipId: 3 }],
    ['profile: "userLv" fallback', PersonalModel.fromJson, { userLv: 4 }, { userLV: 4 }],
    ['profile: isSign true', PersonalModel.fromJson, { isSign: true }, { isSign: 1 }],
    ['profile: isSign false', PersonalModel.fromJson, { isSign: false }, { isSign: 0 }],
    ['profile: isSign 1', PersonalModel.fromJson, { isSign: 1 }, { isSign: 1 }],
    ['profile: null is the default', PersonalModel.fromJson, { nickName: null, vipId: null }, { nickName: '', vipId: 0 }],
    ['balance: fraction kept, "hotMoney" defaults to "0"', AccountBalanceModel.fromJson, { freezeGoldCoin: 12.5 }, { freezeGoldCoin: 12.5, hotMoney: '0', coldMoney: '0' }],
    ['balance: isFirst as bool', AccountBalanceModel.fromJson, { isFirst: true }, { isFirst: 1 }],
    // A balance below 0 cannot be: it reads as missing, so no screen shows it.
    ['balance: below 0 as missing', AccountBalanceModel.fromJson, { useGoldCoin: -999999, useSilverCoin: -1, goldCoin: -2, freezeGoldCoin: -0.5 }, { useGoldCoin: 0, useSilverCoin: 0, goldCoin: 0, freezeGoldCoin: 0 }],
    ['profile: balances below 0 as missing', PersonalModel.fromJson, { useGoldCoin: -999999, useSilverCoin: -3, integral: -5 }, { useGoldCoin: 0, useSilverCoin: 0, integral: 0 }],
    ['level band', PersonalModellv.formJson, { gradelv: 2, min: 10, max: 20 }, { gradelv: 2, min: 10, max: 20 }],
    ['account info reads "iconUrl"', UsersMessageModel.fromJson, { iconUrl: 'a', iconURL: 'ignored' }, { iconURL: 'a' }],
    ['real name without name and type', RealNmaeSucceedModel.fromJson, { realId: '1101' }, { realName: '', realType: 0, realID: '1101' }],
    ['chat user card', AccountModel.fromJson, { userLV: 3 }, { userLV: 3, nickName: '' }],
  ])('%s', (_, read, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  // A wrong type is not treated as missing. `vipId` takes whole numbers, so 1.5 throws, and so
  // does true, although `isSign` accepts it. `hotMoney` is the reverse case: it is kept as text,
  // so the number 0 throws.
  it.each<[string, Reader, JsonMap]>([
    ['profile id as text', PersonalModel.fromJson, { id: '7' }],
    ['profile vipId as a fraction', PersonalModel.fromJson, { vipId: 1.5 }],
    ['profile vipId as bool (only flags take bools)', PersonalModel.fromJson, { vipId: true }],
    ['profile nickname as number', PersonalModel.fromJson, { nickName: 5 }],
    ['token as number', TokenModel.fromJson, { token: 5 }],
    ['balance hotMoney as number', AccountBalanceModel.fromJson, { hotMoney: 0 }],
    ['login hasRe as text', LoginModel.fromJson, { hasRe: '1' }],
  ])('a mistyped value fails the record: %s', (_, read, json) => {
    expect(() => read(json)).toThrow(JsonTypeError);
    // The same input through the other entry point: a caller of `tryRead` gets undefined and no
    // exception.
    expect(tryRead(json, read)).toBeUndefined();
  });

  it('the stored profile holds no password and writes the trial level under "give_vipId"', () => {
    const json = PersonalModel.fromJson({ id: 9, password: 'secret', giveVipId: 3, iconUrl: 'x' }).toJson();
    expect(json).not.toHaveProperty('password');
    // An unset `messageCount` is written as null, so its key is still present in the copy.
    expect(json).toMatchObject({ give_vipId: 3, iconURL: 'x', messageCount: null });
    expect(json).not.toHaveProperty('giveVipId');
    // The reader accepts `give_vipId` as well as `giveVipId`; without that, the trial level 3
    // would be lost when the copy is read.
    expect(PersonalModel.fromJson(json).giveVipId).toBe(3);
  });

  it.each<[string, (json: JsonMap) => { toJson(): JsonMap }, JsonMap]>([
    ['token', TokenModel.fromJson, { userId: 8, token: 'abc', isNewUser: 1 }],
    ['login', LoginModel.fromJson, { nickName: 'n', hasMajor: 1, hasRe: 1, userId: 3, iCode: 'i' }],
    ['profile', PersonalModel.fromJson, { id: 1, userType: 1, nickName: '球迷', iconUrl: 'a', vipId: 2, give_vipId: 1, isBasketExpert: true, messageCount: 4, isSign: 1, vipBenefit: '1,2' }],
    ['balance', AccountBalanceModel.fromJson, { goldCoin: 100, useGoldCoin: 90, freezeGoldCoin: 10.5, hotMoney: '3', isFirst: 1 }],
  ])('toJson then fromJson reproduces the %s record', (_, read, json) => {
    // The first output is the reference, not the input, because keys can change on the way: a
    // profile read from `iconUrl` is written with `iconURL`. From then on another read and write
    // must change nothing.
    const once = read(json).toJson();
    expect(read(once).toJson()).toEqual(once);
  });

  it('writes the fields of each record in a fixed order and number', () => {
    // Array comparison depends on order, and these keys keep the order in which they were
    // inserted, so moving a line within `toJson` fails this check.
    expect(Object.keys(AccountBalanceModel.fromJson({}).toJson())).toEqual([
      'goldCoin', 'useGoldCoin', 'freezeGoldCoin', 'silverCoin', 'useSilverCoin', 'freezeSilvenCoin', 'isFirst', 'hotMoney', 'coldMoney', 'coinCode', 'income',
    ]);
    expect(Object.keys(PersonalModellv.formJson({}).toJson())).toEqual(['gradelv', 'max', 'min']);
    // For the login and profile records the number of keys is compared, not their names or order;
    // adding or dropping a key in `toJson` means changing the number here.
    expect(Object.keys(LoginModel.fromJson({}).toJson())).toHaveLength(11);
    expect(Object.keys(PersonalModel.fromJson({}).toJson())).toHaveLength(42);
  });
});
