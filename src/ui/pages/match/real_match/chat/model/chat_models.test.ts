/*
 * Covers the chat's data layer: reading message and gift records under alternative keys, the gift
 * asset tables, and the list of blocked members. The block tests go through the real storage
 * utility and share its one stored list, so what a test leaves there is seen by the next.
 */
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { ChatGiftModel } from '@/ui/pages/match/real_match/chat/model/chat_gift_model';
import { ChatManager, giftImageMap, giftName, giftSvgaMap } from '@/ui/pages/match/real_match/chat/model/chat_manager';
import { ChatMessageModel } from '@/ui/pages/match/real_match/chat/model/chat_message_model';

describe('ChatMessageModel', () => {
  it('reads the alternative keys, and a boolean expert flag', () => {
    // The second argument fixes the clock. The date is built from local parts, month 0 being
    // January, and the row's time is formatted in local time too, so the result holds in any time
    // zone.
    const row = ChatMessageModel.fromJson({ userId: 7, iconUrl: 'a', vipId: 2, userLv: 3, giftNum: 5, isBasketExpert: true }, new Date(2026, 0, 2, 3, 4, 5).getTime());
    expect(row).toMatchObject({ iconURL: 'a', vipID: 2, userLV: 3, count: 5, isBasketBall: 1, isFootBall: 0, message: '', giftId: 0, refreshDate: '2026-01-02 03:04:05' });
  });

  it('prefers the first key of each pair', () => {
    const row = ChatMessageModel.fromJson({ iconURL: 'x', iconUrl: 'y', vipID: 1, vipId: 2, userLV: 3, userLv: 4, count: 5, giftNum: 6 });
    expect(row).toMatchObject({ iconURL: 'x', vipID: 1, userLV: 3, count: 5 });
  });

  it('survives its own JSON with a fresh time', () => {
    const row = ChatMessageModel.fromJson({ userId: 7, nickName: 'n', message: 'm', giftId: 3, count: 2, isFootExpert: 1, vipBenefit: '11' }, 0);
    // `toJson` writes refreshDate, but `fromJson` ignores it and stamps the time it is given. The
    // two times lie five seconds apart because the text only resolves whole seconds.
    const copy = ChatMessageModel.fromJson(row.toJson(), 5000);
    expect({ ...copy, refreshDate: '' }).toEqual({ ...row, refreshDate: '' });
    expect(copy.refreshDate).not.toBe(row.refreshDate);
  });

  it('fails on a mistyped value', () => {
    expect(() => ChatMessageModel.fromJson({ userId: '7' })).toThrow();
  });
});

describe('ChatGiftModel', () => {
  it.each([
    [{ giftId: 4, id: 9, count: 38 }, 4],
    [{ id: 9 }, 9],
  ])('takes "giftId" before "id": %j', (json, id) => {
    expect(ChatGiftModel.fromJson(json).id).toBe(id);
  });
});

describe('gift tables', () => {
  it('name images and animations by gift, the edition variants through the icon table', () => {
    expect(giftImageMap().get(20)).toBe('images/gifts/火箭@2x.png');
    expect(giftSvgaMap().get(3)).toBe('assets/lottie/666.svga');
    // Gift 28 has an edition variant, so its path may come from the icon table; the pattern
    // accepts the file with or without the "_en" suffix.
    expect(giftSvgaMap().get(28)).toMatch(/^assets\/lottie\/犯规(_en)?\.svga$/);
    // Ids start at 1 and the names at index 0, so 29 looks at index 28, one past the last name.
    expect(giftName(29)).toBe('');
    expect(giftImageMap().get(29)).toBeUndefined();
  });
});

describe('ChatManager', () => {
  // Turns the callback into a promise. The check waits for blocks queued before it, so it sees
  // their result.
  const check = (matchId: number, userId: number) => new Promise<boolean>((resolve) => ChatManager.shieldingCheck(matchId, userId, resolve));

  it('blocks a member once, in one match only', async () => {
    // Needs a store without this entry at the start.
    expect(await check(1, 5)).toBe(false);
    // Deliberately not awaited: the second call is queued behind this one, finds the entry already
    // stored and adds nothing.
    void ChatManager.shieldingAccount(1, 5);
    await ChatManager.shieldingAccount(1, 5);
    await ChatManager.shieldingAccount(2, 6);
    expect(await StorageUtil.searchAsync(StorageKeys.shieldingAccount)).toEqual({ data: [{ matchId: 1, userId: 5 }, { matchId: 2, userId: 6 }] });
    expect(await check(1, 5)).toBe(true);
    expect(await check(2, 5)).toBe(false);
  });

  it('treats a list that is not an array as nobody blocked, and leaves it', async () => {
    StorageUtil.record(StorageKeys.shieldingAccount, { data: 'x' });
    // Returns without writing, since the stored data is no array; the old value must still be
    // there below.
    await ChatManager.shieldingAccount(1, 5);
    expect(await check(1, 5)).toBe(false);
    expect(await StorageUtil.searchAsync(StorageKeys.shieldingAccount)).toEqual({ data: 'x' });
  });
});
