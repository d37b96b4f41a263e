import { copyText } from '@/platform/clipboard';

export interface WebShareContent {
  title: string;
  text?: string;
  url: string;
}

/** How a web-page share ended: the caller tells the user when only the link was copied. */
export type WebShareOutcome = 'shared' | 'copied' | 'none';

/**
 * What the browser builds of the WeChat and QQ web-page shares: the system
 * share sheet where there is one, else the link is copied.
 */
export async function shareLinkInBrowser({ title, text, url }: WebShareContent): Promise<WebShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share(text ? { title, text, url } : { title, url });
      return 'shared';
    } catch (error) {
      // The user closed the system sheet: nothing more to do.
      if (error instanceof DOMException && error.name === 'AbortError') return 'none';
    }
  }
  return (await copyText(url)) ? 'copied' : 'none';
}
