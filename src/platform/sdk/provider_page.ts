import { paletteVar } from '@/tokens/palette';
/** How an authorisation that opens a provider's page ended: the answer follows through the SDK's listener, or the user turned back. */
export type AuthorizeOutcome = 'started' | 'cancelled';

export type ProviderKind = 'qq' | 'wechat' | 'google';

/**
 * Where a browser build finds the stand-in service's provider pages for QQ,
 * WeChat and Google sign-in; a path is taken from the page's own origin.
 * Empty: there are none, and a browser offers no QQ or WeChat sign-in.
 */
export const ProviderPages: { base: string; url(kind: ProviderKind, params: Record<string, string>, base?: string): string } = {
  base: '',

  url(kind, params, base = ProviderPages.base || '/oauth') {
    const root = new URL(base.replace(/\/+$/, ''), location.origin);
    const query = new URLSearchParams({ ...params, origin: location.origin });
    return `${root.href}/${kind}?${query}`;
  },
};

function isTextMap(value: unknown): value is Record<string, string> {
  return typeof value === 'object' && value !== null && Object.values(value).every((v) => typeof v === 'string');
}

/**
 * Shows a provider page over the app and waits for its answer: the fields it
 * hands back, or nothing when the user cancelled. Only the page in this frame
 * can answer; it runs without access to the app's origin.
 */
export function openProviderPage(url: string): Promise<Record<string, string> | undefined> {
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.dataset.testid = 'provider-page';
    layer.style.cssText = `position:fixed;inset:0;z-index:2147483000;background:${paletteVar('white')};display:flex`;
    const frame = document.createElement('iframe');
    frame.title = 'sign-in';
    frame.src = url;
    frame.setAttribute('sandbox', 'allow-scripts allow-forms');
    frame.style.cssText = 'flex:1;border:0;width:100%;height:100%';
    layer.append(frame);
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { zorvantProvider, fields } = data as { zorvantProvider?: unknown; fields?: unknown };
      if (zorvantProvider !== 'result' && zorvantProvider !== 'cancel') return;
      window.removeEventListener('message', onMessage);
      layer.remove();
      resolve(zorvantProvider === 'result' && isTextMap(fields) ? fields : undefined);
    };
    window.addEventListener('message', onMessage);
    document.body.append(layer);
  });
}

/** A fresh random text for a state or a nonce. */
export function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
