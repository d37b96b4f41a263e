/*
 * Checks browser sign-in without a real provider. The provider-page tests open the page, dispatch
 * a window message as its iframe would, and await the promise which that message settles. The page
 * has to be opened first, because the helper finds the frame in the document at the moment of
 * answering. The Google tests need no page: they check a built address and the claims read from a
 * token.
 */
import { googleAuthorizeUrl, idTokenClaims } from '@/platform/sdk/google_sign_in';
import { openProviderPage, ProviderPages } from '@/platform/sdk/provider_page';

function frameWindow(): Window {
  const frame = document.querySelector<HTMLIFrameElement>('[data-testid="provider-page"] iframe');
  if (!frame?.contentWindow) throw new Error('no provider frame');
  return frame.contentWindow;
}

/**
 * `source` is passed in because it tells the frame's answer from a message sent by another window.
 */
function answer(source: Window | null, data: unknown): void {
  window.dispatchEvent(new MessageEvent('message', { data, source }));
}

describe('the provider page', () => {
  it('takes the answer of its own frame only, then goes', async () => {
    const pending = openProviderPage(ProviderPages.url('qq', { scope: 'get_simple_userinfo' }, '/oauth'));
    // Sent first on purpose: if it were accepted, the promise would settle with `forged` and the
    // second answer would come too late.
    answer(window, { zorvantProvider: 'result', fields: { openid: 'forged', accessToken: 'x' } });
    answer(frameWindow(), { zorvantProvider: 'result', fields: { openid: 'o1', accessToken: 't1' } });
    expect(await pending).toEqual({ openid: 'o1', accessToken: 't1' });
    expect(document.querySelector('[data-testid="provider-page"]')).toBeNull();
  });

  it('a cancelled page gives nothing', async () => {
    const pending = openProviderPage('/oauth/wechat');
    answer(frameWindow(), { zorvantProvider: 'cancel' });
    expect(await pending).toBeUndefined();
  });

  it('addresses the stand-in pages from the app origin', () => {
    const url = new URL(ProviderPages.url('wechat', { state: 's1' }, '/oauth'));
    expect(url.pathname).toBe('/oauth/wechat');
    // `origin` was not among the given fields; `url` adds it.
    expect(Object.fromEntries(url.searchParams)).toEqual({ state: 's1', origin: location.origin });
  });
});

describe('Google web sign-in', () => {
  it('asks for the e-mail only, with its state and nonce', () => {
    const url = new URL(googleAuthorizeUrl('client-1', 'state-1', 'nonce-1', 'https://app.example'));
    expect(url.searchParams.get('scope')).toBe('openid email');
    expect(url.searchParams.get('redirect_uri')).toBe('https://app.example/google_signin.html');
    expect([url.searchParams.get('state'), url.searchParams.get('nonce'), url.searchParams.get('response_type')]).toEqual(['state-1', 'nonce-1', 'id_token']);
  });

  it('reads the subject and nonce of an ID token, and nothing of a broken one', () => {
    // Token segments carry no `=` padding, so any is stripped; these 27 bytes encode to exactly 36
    // characters.
    const payload = btoa(JSON.stringify({ sub: '1084', nonce: 'n1' })).replace(/=+$/, '');
    expect(idTokenClaims(`h.${payload}.sig`)).toEqual({ sub: '1084', nonce: 'n1' });
    // Without dots there is no payload segment, and the result is an empty object, not an
    // exception.
    expect(idTokenClaims('not-a-token')).toEqual({});
  });
});
