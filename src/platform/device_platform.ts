/** The system the app runs on: a phone shell's, or a plain browser. */
export type DevicePlatform = 'android' | 'ios' | 'web';

interface NativeShell {
  getPlatform?: () => string;
}

/** The phone shells announce themselves; anything else is a browser. */
export function devicePlatform(): DevicePlatform {
  const shell = (globalThis as { Capacitor?: NativeShell }).Capacitor;
  const name = shell?.getPlatform?.();
  return name === 'android' || name === 'ios' ? name : 'web';
}

/** Which phone system the app runs on; a browser counts as Android unless it is an iPhone or iPad. */
export function isIosDevice(): boolean {
  return typeof navigator !== 'undefined' && /iPhone|iPad|iPod/.test(navigator.userAgent);
}
