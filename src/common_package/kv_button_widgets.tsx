import type { ReactElement } from 'react';
import { dp } from '@/platform/screen_adapter';
import styles from './kv_button_widgets.module.css';
import { paletteVar, type ColourToken } from '@/tokens/palette';

export interface KvButtonOptions {
  /** Design units; default 40. */
  height?: number;
  titleColor?: ColourToken;
  /** CSS pixels; default 16. */
  titleFontSize?: number;
  /** Design units; absent means as wide as the title. */
  width?: number;
}

/** A rounded text button of the shared components. */
export const KvButtonWidgets = {
  kvButton(
    backgroundColor: ColourToken,
    onTap: (() => void) | undefined,
    radius: number,
    title: string,
    { height = 40, titleColor = paletteVar('white'), titleFontSize = 16, width }: KvButtonOptions = {},
  ): ReactElement {
    return (
      <button
        type="button"
        className={styles.button}
        style={{
          background: backgroundColor,
          borderRadius: dp(radius),
          height: dp(height),
          width: width === undefined ? undefined : dp(width),
          color: titleColor,
          fontSize: titleFontSize,
        }}
        onClick={onTap}
      >
        {title}
      </button>
    );
  },
};
