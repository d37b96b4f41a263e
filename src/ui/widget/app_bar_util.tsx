/*
 * Builds the top bar of a page from a left row, a title and a right row laid over a background.
 * Colours left out fall back to skin tokens, while the skin value from the hook picks the net
 * picture. The back button is decided by the first left item, and a click on it either runs the
 * caller's handler or clears the dialog flag and navigates back.
 */
import { isValidElement, type CSSProperties, type ReactNode } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { dp } from '@/platform/screen_adapter';
import { cornerStyle, type CornerRadii } from '@/ui/widget/layout_values';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import styles from './app_bar_util.module.css';
import { type ColourToken, paletteVar } from '@/tokens/palette';
import { kSkin } from '@/tokens/skin';

/** A flat text button of a bar; a left row that starts with one gets no back button. */
export function BarTextButton({ children, onClick, className, label }: {
  children: ReactNode;
  onClick?: () => void;
  className?: string;
  /**
   * Accessible name, needed when the content is only an icon; when present it replaces the visible
   * text for screen readers.
   */
  label?: string;
}) {
  return (
    <button type="button" className={[styles.textButton, className ?? ''].join(' ')} onClick={onClick} aria-label={label}>
      {children}
    </button>
  );
}

/** The bar's back arrow, tinted. */
export function BackButton({ color, onBack }: { color: ColourToken; onBack: () => void }) {
  // The picture serves as a mask over a plain coloured span, so one file takes on any colour.
  const mask = `url("${assetUrl('images/main_bar_back@2x.png')}")`;
  return (
    <BarTextButton className={styles.back} onClick={onBack} label="back">
      <span className={styles.backIcon} style={{ background: color, maskImage: mask, WebkitMaskImage: mask }} />
    </BarTextButton>
  );
}

export interface AppCustomBarProps {
  title?: string;
  /**
   * In the limited box it appears only when `title` is undefined; with `limitTitleView` false it
   * is the only title content drawn.
   */
  titleView?: ReactNode;
  fontWeight?: number;
  /** Design units. */
  fontSize?: number;
  /**
   * The first entry also decides whether `defaultBack` takes effect.
   */
  leftItems?: ReactNode[];
  rightItems?: ReactNode[];
  /** Status-bar hint for the phone wrapper; the browser has no status bar to tint. */
  brightness?: 'light' | 'dark';
  backgroundColor?: ColourToken;
  color?: ColourToken;
  /**
   * Shadow blur in design units, with half of it as the downward offset: 4 gives an offset of 2
   * and a blur of 4. Zero or less draws no shadow.
   */
  elevation?: number;
  defaultBack?: boolean;
  borderRadius?: CornerRadii;
  showBarNet?: boolean;
  /**
   * Gap between the right row and the bar's right edge, in design units.
   */
  rightActionOffset?: number;
  limitTitleView?: boolean;
  /**
   * Runs instead of the default back step, so neither the dialog flag nor the navigator is
   * touched.
   */
  backHandler?: () => void;
  /**
   * Asset path of a picture painted on the inner body, over the bar's own background.
   */
  customBgImage?: string;
}

/** Whether the back button goes in front: not when the caller's row already starts with a text button. */
export function withBackButton(leftItems: ReactNode[], defaultBack: boolean): boolean {
  if (!defaultBack) return false;
  // The match is on the component itself, so a text button wrapped in another element does not
  // count. An empty row gives undefined, which is no element, and the back button stays.
  const first = leftItems[0];
  return !(isValidElement(first) && first.type === BarTextButton);
}

/** The top bar of secondary pages; it follows the colour skin, and draws the skin's net picture. */
export function AppCustomBar({
  title,
  titleView,
  fontWeight = 500,
  fontSize = 17,
  leftItems = [],
  rightItems = [],
  brightness = 'dark',
  backgroundColor,
  color,
  elevation = 0,
  defaultBack = false,
  borderRadius = {},
  showBarNet = false,
  rightActionOffset = 15,
  limitTitleView = true,
  backHandler,
  customBgImage,
}: AppCustomBarProps) {
  // The value goes only into the net picture's file name, but the hook has to run on every render,
  // whether or not the net is shown.
  const skin = useSkinChange();
  const foreground = color ?? kSkin.onNavigation;
  const back = withBackButton(leftItems, defaultBack);
  const onBack = () => {
    if (backHandler) {
      backHandler();
      return;
    }
    // Cleared before navigating, and only on this default path.
    DialogFlag.kShowingDialog = false;
    AppNavigator.back();
  };
  // Given to both the bar and its body, so a custom picture gets the same corners as the colour
  // beneath it.
  const corners = cornerStyle(borderRadius);
  const bar: CSSProperties = {
    background: backgroundColor ?? kSkin.navigation,
    color: foreground,
    boxShadow: elevation > 0 ? `0 ${dp(elevation / 2)} ${dp(elevation)} ${paletteVar('shadow-dark')}` : undefined,
    ...corners,
  };
  const body: CSSProperties = { ...corners, backgroundImage: customBgImage ? `url("${assetUrl(customBgImage)}")` : undefined };
  // Compared with undefined rather than tested for truth: an empty title still makes a span, which
  // wins over `titleView`, while undefined gives false and lets `titleView` through.
  const titleText = title !== undefined && (
    <span className={styles.title} style={{ fontSize: dp(fontSize), fontWeight }}>
      {title}
    </span>
  );
  // The left row starts at the edge when the back button leads it and 15 units in otherwise. The
  // wide title box needs both item rows empty; the back button is not counted, as it is never part
  // of `leftItems`.
  return (
    <header className={styles.bar} style={bar} data-brightness={brightness} data-testid="app-bar">
      {showBarNet && <img className={styles.net} src={assetUrl(`images/bar_net_${skin}@2x.png`)} alt="" />}
      <div className={styles.body} style={body}>
        <div className={styles.left} style={{ left: back ? 0 : dp(15) }}>
          {back && <BackButton color={foreground} onBack={onBack} />}
          {leftItems}
        </div>
        {(title !== undefined || titleView !== undefined) &&
          (limitTitleView ? (
            <div className={rightItems.length === 0 && leftItems.length === 0 ? `${styles.titleBox} ${styles.titleBoxWide}` : styles.titleBox}>{titleText || titleView}</div>
          ) : (
            <div className={styles.titleFree}>{titleView}</div>
          ))}
        {rightItems.length > 0 && (
          <div className={styles.right} style={{ right: dp(rightActionOffset) }}>
            <div className={styles.rightRow}>{rightItems}</div>
          </div>
        )}
      </div>
    </header>
  );
}

/** The bar over full-bleed headers: transparent, flat. */
export function kTransparentAppBar({ brightness = 'dark' }: { brightness?: 'light' | 'dark' } = {}): ReactNode {
  // No title and no `defaultBack`, so nothing but the empty bar is laid over the header.
  return <AppCustomBar backgroundColor="transparent" elevation={0} brightness={brightness} />;
}
