import { openProviderPage, ProviderPages, randomToken } from '@/platform/sdk/provider_page';

/** A signed-in Google account: its id and the ID token that proves it to the service. */
export interface GoogleAccount {
  id: string;
  idToken: string;
}

/** What the app uses of Google sign-in. */
export interface GoogleSignIn {
  /** One interactive sign-in asking for the e-mail address; nothing when the user cancels. */
  signIn(): Promise<GoogleAccount | undefined>;
}

const kGoogleAuthorize = 'https://accounts.google.com/o/oauth2/v2/auth';
/** Our own page that Google returns to; it hands the answer to the window that opened it. */
export const kGoogleReturnPage = '/google_signin.html';

/** The payload of an ID token (not checked here: the service checks the token). */
export function idTokenClaims(idToken: string): { sub?: unknown; nonce?: unknown } {
  const part = idToken.split('.')[1] ?? '';
  try {
    const json = atob(part.replace(/-/g, '+').replace(/_/g, '/'));
    const claims: unknown = JSON.parse(json);
    return typeof claims === 'object' && claims !== null ? claims : {};
  } catch {
    return {};
  }
}

/** Google's own sign-in page in a window of its own; only "openid email" is asked for. */
export function googleAuthorizeUrl(clientId: string, state: string, nonce: string, origin = location.origin): string {
  const query = new URLSearchParams({
    client_id: clientId,
    response_type: 'id_token',
    scope: 'openid email',
    redirect_uri: `${origin}${kGoogleReturnPage}`,
    state,
    nonce,
    prompt: 'select_account',
  });
  return `${kGoogleAuthorize}?${query}`;
}

function waitForReturnPage(popup: Window): Promise<Record<string, string> | undefined> {
  return new Promise((resolve) => {
    const done = (fields: Record<string, string> | undefined) => {
      window.removeEventListener('message', onMessage);
      clearInterval(watch);
      resolve(fields);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== popup || event.origin !== location.origin) return;
      const data = event.data as { zorvantProvider?: unknown; fields?: Record<string, unknown> } | null;
      if (data?.zorvantProvider === 'cancel') done(undefined);
      if (data?.zorvantProvider !== 'result') return;
      const idToken = data.fields?.id_token;
      const state = data.fields?.state;
      done(typeof idToken === 'string' && typeof state === 'string' ? { idToken, state } : undefined);
    };
    // A window closed without an answer is a cancelled sign-in.
    const watch = setInterval(() => {
      if (popup.closed) done(undefined);
    }, 500);
    window.addEventListener('message', onMessage);
  });
}

/**
 * With a client id, Google's own web sign-in; without one, the stand-in
 * service's provider page. Either answer must carry the nonce this sign-in sent.
 */
class BrowserGoogleSignIn implements GoogleSignIn {
  clientId = '';

  async signIn(): Promise<GoogleAccount | undefined> {
    const nonce = randomToken();
    if (this.clientId === '') {
      const answer = await openProviderPage(ProviderPages.url('google', { scope: 'email', nonce }));
      if (!answer?.id || !answer.idToken || answer.nonce !== nonce) return undefined;
      return { id: answer.id, idToken: answer.idToken };
    }
    const state = randomToken();
    const popup = window.open(googleAuthorizeUrl(this.clientId, state, nonce), 'google-sign-in', 'width=480,height=640');
    if (!popup) return undefined;
    const answer = await waitForReturnPage(popup);
    if (!answer || answer.state !== state) return undefined;
    const claims = idTokenClaims(answer.idToken);
    if (claims.nonce !== nonce || typeof claims.sub !== 'string') return undefined;
    return { id: claims.sub, idToken: answer.idToken };
  }
}

export class FakeGoogleSignIn implements GoogleSignIn {
  /** What the next sign-in gives; absent: the user cancels. */
  account: GoogleAccount | undefined = { id: 'google-sub', idToken: 'google-id-token' };
  calls = 0;

  async signIn(): Promise<GoogleAccount | undefined> {
    this.calls++;
    return this.account;
  }
}

const browser = new BrowserGoogleSignIn();
let instance: GoogleSignIn = browser;

export const Google = {
  get sdk(): GoogleSignIn {
    return instance;
  },
  use(sdk: GoogleSignIn): void {
    instance = sdk;
  },
  /** The web client id of the build; empty uses the stand-in's provider page. */
  configure({ clientId }: { clientId: string }): void {
    browser.clientId = clientId;
  },
};
