import { AppSettingManager } from '@/utils/app_setting_manager';
import { paletteColor } from '@/tokens/palette';

/** The fill of an enabled login button: the skin colour, the button colour under black-gold. */
export function loginButtonFill(): string {
  return AppSettingManager.isBackGold ? AppSettingManager.curButtonColor : AppSettingManager.curSkinColor;
}

/** Text on that fill: dark under black-gold, white otherwise. */
export function loginButtonText(): string {
  return AppSettingManager.isBackGold ? paletteColor('brand-night') : paletteColor('white');
}

/** A disabled code button: the skin colour faded, a light grey under black-gold. */
export function codeButtonFill(enabled: boolean): string {
  if (enabled) return loginButtonFill();
  return AppSettingManager.isBackGold ? paletteColor('surface-idle') : AppSettingManager.curSkinColor.replace(/[\d.]+\)$/, '0.16)');
}

/** Text of the code button: white on the fill, the skin colour on the faded one so it stays readable. */
export function codeButtonTextColor(enabled: boolean): string {
  if (enabled) return loginButtonText();
  return AppSettingManager.isBackGold ? paletteColor('text-muted') : AppSettingManager.curSkinColor;
}
