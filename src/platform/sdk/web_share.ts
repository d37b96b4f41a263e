import { S } from '@/intlpackage/generated/l10n';
import { copyText } from '@/platform/clipboard';
import { showToast } from '@/utils/toast';

export interface WebShareContent {
  title: string;
  text?: string;
  url: string;
}

/**
 * What the browser builds of the WeChat and QQ web-page shares: the system
 * share sheet where there is one, else the link is copied, with the same toast
 * as the "copy link" target.
 */
export async function shareLinkInBrowser({ title, text, url }: WebShareContent): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share(text ? { title, text, url } : { title, url });
      return;
    } catch (error) {
      // The user closed the system sheet: nothing more to do.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  if (await copyText(url)) showToast(S.current.p_50792);
}
