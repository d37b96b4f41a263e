import type { ColourToken } from '@/tokens/palette';
import type { CSSProperties } from 'react';
import { kSkin } from '@/tokens/skin';

/** An enabled login or form button: the skin's button fill under the text the skin sets on it. */
export const kLoginButtonStyle: CSSProperties = { background: kSkin.button, color: kSkin.loginText };

/** The code button: the login button's colours once it can ask, the skin's idle ones before. */
export function codeButtonFill(enabled: boolean): ColourToken {
  return enabled ? kSkin.button : kSkin.codeIdle;
}

export function codeButtonTextColor(enabled: boolean): ColourToken {
  return enabled ? kSkin.loginText : kSkin.codeIdleText;
}
