/** The link when it is an http(s) address, else undefined. */
export function httpLink(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens a link from the service outside the app. Only http(s) addresses are
 * opened, so a link can never run script or reach another scheme; false when
 * nothing was opened.
 */
export function launchExternalUrl(text: string | null | undefined): boolean {
  const url = httpLink(text);
  if (!url) return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
