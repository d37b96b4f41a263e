import type { S } from '@/intlpackage/generated/l10n';
import { GameSkinType } from '@/utils/app_setting_manager';
import { type ColourToken, paletteVar } from '@/tokens/palette';

export interface SkinCard {
  skin: GameSkinType;
  mainColor: ColourToken;
  shadowColor: ColourToken;
  buttonColor: ColourToken;
  image: string;
  vip: keyof S;
  name: keyof S;
}

/** The skin cards in display order: blue, orange, black gold (not the order of the stored index). */
export const kSkinCards: readonly SkinCard[] = [
  {
    skin: GameSkinType.blue,
    mainColor: paletteVar('brand-blue'),
    shadowColor: paletteVar('blue-3892ef-a298'),
    buttonColor: paletteVar('blue-3892ef-a098'),
    image: 'images/skin/skin_blue@2x.png',
    vip: 'r_20124',
    name: 'p_50677',
  },
  {
    skin: GameSkinType.orange,
    mainColor: paletteVar('orange-fbac39'),
    shadowColor: paletteVar('orange-fbac39-a298'),
    buttonColor: paletteVar('orange-fbac39-a098'),
    image: 'images/skin/skin_orange@2x.png',
    vip: 'r_20124',
    name: 'p_50678',
  },
  {
    skin: GameSkinType.backGold,
    mainColor: paletteVar('brown-2b1903'),
    shadowColor: paletteVar('brown-1f1402-a298'),
    buttonColor: paletteVar('orange-b77d38-a298'),
    image: 'images/skin/skin_backgold@2x.png',
    vip: 'p_50679',
    name: 'p_50680',
  },
];

export type SkinSwitch = 'inUse' | 'membersOnly' | 'switch';

/** The skin page: any effective membership, a trial included, opens black gold. */
export function skinPageSwitch(target: GameSkinType, current: GameSkinType, experienceVip: number): SkinSwitch {
  if (target === current) return 'inUse';
  if (target === GameSkinType.backGold && experienceVip === 0) return 'membersOnly';
  return 'switch';
}

/**
 * The preview page: black gold only for a signed-in user whose profile carries
 * its own membership level; a trial does not count here.
 */
export function previewSwitch(target: GameSkinType, ownVipId: number | undefined): Exclude<SkinSwitch, 'inUse'> {
  if (target === GameSkinType.backGold && (ownVipId === undefined || ownVipId === 0)) return 'membersOnly';
  return 'switch';
}

export interface PreviewLook {
  barColor: ColourToken;
  picture: string;
  name: keyof S;
}

export function previewLook(skin: GameSkinType): PreviewLook {
  switch (skin) {
    case GameSkinType.orange:
      return { barColor: paletteVar('orange-fbac39'), picture: 'images/skin/skin_preview_orange@2x.jpg', name: 'p_50678' };
    case GameSkinType.blue:
      return { barColor: paletteVar('brand-blue'), picture: 'images/skin/skin_preview_blue@2x.jpg', name: 'p_50677' };
    default:
      return { barColor: paletteVar('brand-night'), picture: 'images/skin/skin_preview_backgold@2x.jpg', name: 'p_50680' };
  }
}
