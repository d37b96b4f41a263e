/** Which phone system the app runs on; a browser counts as Android unless it is an iPhone or iPad. */
export function isIosDevice(): boolean {
  return typeof navigator !== 'undefined' && /iPhone|iPad|iPod/.test(navigator.userAgent);
}
