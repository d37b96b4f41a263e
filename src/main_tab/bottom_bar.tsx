import { useMemo } from 'react';
import type { BottomTabConfig, MainTabRecord } from '@/ui/controller/main_tab_state';
import { lineAnimationStill } from '@/ui/widget/tabs/motion_tab_bar_math';
import { MotionTabBar } from '@/ui/widget/tabs/motion_tab_bar';
import { paletteVar } from '@/tokens/palette';
import { kSkin } from '@/tokens/skin';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';

const kIconSize = { width: 23, height: 23 };
const kSpecialIconSize = { width: 35, height: 35 };

/** The bar's icon of a tab as the skin draws it. */
export function barIcon(icon: string, blackGold: boolean): string {
  return blackGold ? icon.replace('@2x', '_2@2x') : icon;
}

/**
 * Every picture the bar can show for these tabs on any skin: each icon, and the
 * selected still of each plain tab, so a skin change or a tap finds it decoded.
 */
export function barPictures(tabs: readonly MainTabRecord[]): string[] {
  return tabs.flatMap((tab) =>
    [false, true].flatMap((blackGold) => {
      const icon = barIcon(tab.icon, blackGold);
      return tab.special ? [assetUrl(icon)] : [assetUrl(icon), assetUrl(lineAnimationStill(icon, blackGold))];
    }),
  );
}

/**
 * The bar as the skin draws it: black-gold icons and colours on that skin. Its
 * props keep their identity while the skin and tabs do, so the page rendering it
 * (on every push and tab change) renders none of the bar's items again.
 */
export function BottomBar({ config, onTap }: { config: BottomTabConfig; onTap: (position: number) => void }) {
  const blackGold = AppSettingManager.isBackGold;
  const icons = useMemo(() => config.icons.map((icon) => barIcon(icon, blackGold)), [config.icons, blackGold]);
  const textStyle = useMemo(() => ({ fontSize: 10, color: blackGold ? paletteVar('brand-gold-light') : paletteVar('text-muted') }), [blackGold]);
  return (
    <MotionTabBar
      labels={config.labels}
      icons={icons}
      specialTabs={config.special}
      initialLabel={config.selectedLabel}
      selectedIndex={config.selectedPosition}
      circleColor={kSkin.button}
      iconTint={blackGold ? undefined : paletteVar('icon-idle')}
      fadeColor={paletteVar('white')}
      iconSize={kIconSize}
      specialIconSize={kSpecialIconSize}
      textStyle={textStyle}
      onTabSelected={onTap}
    />
  );
}
