import { memo, useState, type CSSProperties } from 'react';
import { dp } from '@/platform/screen_adapter';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { LottieOnceView } from '@/ui/widget/animation/lottie_once_view';
import { lineAnimationAsset, lineAnimationStill } from '@/ui/widget/tabs/motion_tab_bar_math';
import { SvgaStripLoop } from '@/ui/widget/animation/svga_strip_loop';
import styles from './motion_tab_bar.module.css';
import ownStyles from './tab_item.module.css';
import type { ColourToken } from '@/tokens/palette';

/** The special tab's loop while it is selected. */
export const kSpecialLoop = 'assets/lottie/tab_find.svga';

export interface IconSize {
  width: number;
  height: number;
}

export interface TabItemProps {
  /** The item's place in the bar, handed to `onTap`. */
  index: number;
  title: string;
  selected: boolean;
  iconPath: string;
  iconSize: IconSize;
  specialIconSize: IconSize;
  iconTint?: ColourToken;
  textStyle: CSSProperties;
  special: boolean;
  /** One callback for every item, so a tap renders only the items it selects and deselects. */
  onTap: (index: number) => void;
}

function TabIcon({ path, size, tint }: { path: string; size: IconSize; tint?: ColourToken }) {
  const box = { width: dp(size.width), height: dp(size.height) };
  if (!tint) return <img src={assetUrl(path)} alt="" style={box} />;
  const mask = `url("${assetUrl(path)}")`;
  return <span className={styles.tinted} style={{ ...box, display: 'block', background: tint, maskImage: mask, WebkitMaskImage: mask }} />;
}

/** One item of the bottom bar: an icon over its label; a tap on a tab plays its line animation. */
export const TabItem = memo(function TabItem({ index, title, selected, iconPath, iconSize, specialIconSize, iconTint, textStyle, special, onTap }: TabItemProps) {
  // Taps since the tab was selected. The animation player loads on the first one;
  // a selection made elsewhere shows the still icon.
  const [replay, setReplay] = useState(0);
  if (!selected && replay !== 0) setReplay(0);
  // The icon rests low and rises when selected; the rise is a transform, so it plays on the compositor.
  const rest = special ? 10 : 8;
  const rise = selected ? (special ? -6 : -1) - rest : 0;
  const grown = (size: IconSize) => ({ width: size.width + 3, height: size.height + 3 });
  let icon;
  if (special) {
    icon = selected ? <SvgaStripLoop asset={kSpecialLoop} still={iconPath} {...grown(specialIconSize)} /> : <TabIcon path={iconPath} size={specialIconSize} />;
  } else if (selected) {
    const size = grown(iconSize);
    const blackGold = AppSettingManager.isBackGold;
    const still = assetUrl(lineAnimationStill(iconPath, blackGold));
    icon =
      replay > 0 ? (
        <LottieOnceView asset={lineAnimationAsset(iconPath, blackGold)} still={still} width={size.width} height={size.height} durationMs={800} playKey={replay} />
      ) : (
        <img className={ownStyles.icon} src={still} alt="" style={{ width: dp(size.width), height: dp(size.height) }} />
      );
  } else {
    icon = <TabIcon path={iconPath} size={iconSize} tint={iconTint} />;
  }
  return (
    <div
      className={styles.item}
      role="tab"
      aria-selected={selected}
      aria-label={title}
      data-testid={`main-tab-${title}`}
      onClick={() => {
        onTap(index);
        if (!special) setReplay((n) => n + 1);
      }}
    >
      <div className={styles.icon} style={{ top: dp(rest), transform: rise === 0 ? undefined : `translateY(${dp(rise)})` }}>
        {icon}
      </div>
      <div className={styles.label} style={textStyle}>
        {special && !selected ? '' : title}
      </div>
    </div>
  );
});
