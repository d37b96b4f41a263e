/** Width of the design the layouts are drawn at. */
export const kDesignWidth = 375;
/** On a tablet or desktop the app keeps a phone-sized column, centred. */
export const kMaxAppWidth = 480;

let appWidth = kDesignWidth;

export function currentAppWidth(): number {
  return appWidth;
}

function measure(): number {
  const viewport = typeof window === 'undefined' ? kDesignWidth : window.innerWidth || kDesignWidth;
  return Math.min(viewport, kMaxAppWidth);
}

function apply(): void {
  appWidth = measure();
  // One rem is a tenth of the app width; CSS is written in design px and
  // converted by postcss-pxtorem with a root value of kDesignWidth / 10.
  document.documentElement.style.fontSize = `${appWidth / 10}px`;
  document.documentElement.style.setProperty('--app-width', `${appWidth}px`);
}

export function initScreenAdapter(): () => void {
  apply();
  window.addEventListener('resize', apply);
  return () => window.removeEventListener('resize', apply);
}

/** A design-unit length for inline styles; scales with the app width like CSS does. */
export function dp(n: number): string {
  return `${n / (kDesignWidth / 10)}rem`;
}

/** The same length in CSS pixels at the current width (for canvas and measurements). */
export function dpPx(n: number): number {
  return (n * appWidth) / kDesignWidth;
}
