import { paletteColor } from '@/tokens/palette';
export type StatusBarStyle = 'light' | 'dark';

const kLightTheme = paletteColor('brand-night');
const kDarkTheme = paletteColor('white');

/** The system status bar. In the browser it has no height and its style is the page's theme colour. */
export const StatusBar = {
  height: 0,
  setStyle(style: StatusBarStyle): void {
    if (typeof document === 'undefined') return;
    const meta = document.querySelector('meta[name="theme-color"]');
    // Light icons sit on a dark bar; dark icons on a white one.
    meta?.setAttribute('content', style === 'light' ? kLightTheme : kDarkTheme);
  },
};
