/*
 * Checks the card list and compares the skin page's switching rule with the preview's. Each table
 * row feeds one target skin to both rules, so a trial-only user shows where they part: black gold
 * opens on the skin page but not in the preview.
 */
import { GameSkinType } from '@/utils/app_setting_manager';
import { kSkinCards, previewSwitch, skinPageSwitch } from '@/ui/pages/personal/setting/skin_rules';

const { orange, blue, backGold } = GameSkinType;

describe('skin switching', () => {
  it('shows the cards blue, orange, black gold, with only black gold reserved', () => {
    // The comparison covers order as well as content, so moving a card fails it too.
    expect(kSkinCards.map((c) => [c.skin, c.name, c.vip])).toEqual([
      [blue, 'p_50677', 'r_20124'],
      [orange, 'p_50678', 'r_20124'],
      [backGold, 'p_50680', 'p_50679'],
    ]);
  });

  // experienceVip is the effective level (own or trial); vipId the profile's own, undefined when signed out.
  it.each<[string, GameSkinType, number, number | undefined, string, string]>([
    ['blue, no membership', blue, 0, 0, 'switch', 'switch'],
    ['black gold, no membership', backGold, 0, 0, 'membersOnly', 'membersOnly'],
    ['black gold, a trial only', backGold, 2, 0, 'switch', 'membersOnly'],
    ['black gold, an own level', backGold, 3, 3, 'switch', 'switch'],
    ['black gold, signed out', backGold, 0, undefined, 'membersOnly', 'membersOnly'],
    ['orange, signed out', orange, 0, undefined, 'inUse', 'switch'],
  ])('%s: skin page %s, preview %s', (_, target, experienceVip, vipId, onSkinPage, onPreview) => {
    // The current skin is fixed at orange, so only the orange row can give inUse; the preview rule
    // takes no current skin and answers switch.
    expect(skinPageSwitch(target, orange, experienceVip)).toBe(onSkinPage);
    expect(previewSwitch(target, vipId)).toBe(onPreview);
  });
});
