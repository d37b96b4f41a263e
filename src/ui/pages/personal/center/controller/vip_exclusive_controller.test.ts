/*
 * Feeds raw replies through the real readers in PersonalReplies and checks what the controller
 * makes of them, then checks how the membership offer reads its JSON keys. The controller cases
 * create their own instance, so selection and lists are not shared; the request spy is shared and
 * has its calls cleared before each case.
 */
import { VipExclusiveController } from '@/ui/pages/personal/center/controller/vip_exclusive_controller';
import { TobeVipArr, TobeVipModel } from '@/ui/pages/personal/model/tobe_vip_model';

import { PersonalReplies, PersonalRequest } from '@/ui/pages/personal/request/personal_request';

/**
 * The controller loads the request module lazily, but the import resolves to this same
 * PersonalRequest object, so the spy also catches that call.
 */
const userVipCenter = vi.spyOn(PersonalRequest, 'userVipCenter');

beforeEach(() => vi.clearAllMocks());

describe('the membership benefits', () => {
  it('lists the ids ascending with their names and icons and keeps the type-0 coupons', async () => {
    const c = new VipExclusiveController();
    userVipCenter.mockResolvedValue(PersonalReplies.userVipCenter({ vipBenefit: '5,1,2', vipBenefitArr: [{ type: 0, couponId: 1 }, { type: 1, couponId: 2 }, { type: 0, couponId: 3 }] }));
    await c.switchData(2);
    expect(userVipCenter).toHaveBeenCalledWith({ type: 3 });
    expect(c.state.benefitIds).toEqual([1, 2, 5]);
    expect(c.curQylistStr).toEqual(['超级返现', 'AI预测', '积分加速']);
    // An id is an index into the icon table, not the number in the file name: id 5 gives
    // vip_qy_08, because the table does not follow the file numbers.
    expect(c.curImage).toEqual(['vip_qy_02@3x.png', 'vip_qy_03@3x.png', 'vip_qy_08@3x.png']);
    expect(c.superRebate.map((coupon) => coupon.couponId)).toEqual([1, 3]);
  });

  // Level 1 first fills two names, two icons and one coupon, then level 2 gets the reply under
  // test. In '1,a' the valid 1 is dropped too, since one bad piece rejects the whole text before
  // the state is touched.
  it.each<[string, unknown, number]>([
    ['an empty text empties the lists', { vipBenefit: '' }, 0],
    ['a piece that is not a number keeps them', { vipBenefit: '1,a' }, 2],
    ['a missing reply keeps them', null, 2],
    ['a mistyped reply keeps them', { vipBenefit: 7 }, 2],
  ])('%s', async (_, reply, left) => {
    const c = new VipExclusiveController();
    userVipCenter.mockResolvedValueOnce(PersonalReplies.userVipCenter({ vipBenefit: '0,3', vipBenefitArr: [{ type: 0 }] }));
    await c.getData(1);
    userVipCenter.mockResolvedValueOnce(PersonalReplies.userVipCenter(reply));
    await c.getData(2);
    expect([c.curQylistStr.length, c.curImage.length, c.superRebate.length]).toEqual([left, left, left === 0 ? 0 : 1]);
  });

  it('goes back to the first level on logout', () => {
    const c = new VipExclusiveController();
    c.selectVipIndex = 3;
    c.logout();
    expect(c.selectVipIndex).toBe(0);
  });
});

describe('the membership offer', () => {
  it('reads the trial level, the first-purchase flag and the store keys', () => {
    // Both spellings of the trial level are given with different values, so the 2 shows which key
    // wins. The flag true is read as the number 1.
    const offer = TobeVipModel.fromJson({ give_vipId: 2, giveVipId: 3, isFirstOpen: true, vipArr: [{ id: 4, product_id: 'vip.gold', ios_price: 6 }] });
    expect([offer.giveVipId, offer.isFirstOpen, offer.vipArr[0].productId, offer.vipArr[0].iosPrice]).toEqual([2, 1, 'vip.gold', 6]);
    const written = TobeVipArr.fromJson({ product_id: 'vip.gold' }).toJson();
    expect([written.productId, 'product_id' in written]).toEqual(['vip.gold', false]);
  });

  it.each<readonly [string, Record<string, unknown>, number]>([
    ['the underscore key first', { give_vipId: 2, giveVipId: 3 }, 2],
    ['the other key when the underscore key is missing', { giveVipId: 3 }, 3],
    ['the other key when the underscore key is null', { give_vipId: null, giveVipId: 3 }, 3],
    ['none without either key', {}, 0],
  ])('reads the trial level from %s', (_label, json, level) => {
    expect(TobeVipModel.fromJson(json).giveVipId).toBe(level);
  });
});
