/** Opens a link with the system's own handling and says whether it opened. */
export interface LinkOpenerSdk {
  openLink(url: string): Promise<boolean>;
}

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * A browser opens http(s) links and the one payment-app scheme it is
 * configured for; no other scheme, so a link can never run script.
 */
export class BrowserLinkOpener implements LinkOpenerSdk {
  constructor(private readonly extraSchemes: readonly string[] = []) {}

  async openLink(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    if (scheme !== 'http:' && scheme !== 'https:' && !this.extraSchemes.includes(scheme ?? '')) return false;
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}

export class FakeLinkOpener implements LinkOpenerSdk {
  readonly opened: string[] = [];
  /** What the next `openLink` calls answer. */
  answer: () => Promise<boolean> = () => Promise.resolve(true);

  openLink(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.answer();
  }
}

let instance: LinkOpenerSdk = new BrowserLinkOpener();

export const LinkOpener = {
  get sdk(): LinkOpenerSdk {
    return instance;
  },
  /** Called at start-up (the browser's schemes) and by tests. */
  install(sdk: LinkOpenerSdk): void {
    instance = sdk;
  },
};
