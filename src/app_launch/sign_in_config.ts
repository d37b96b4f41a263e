import { Google } from '@/platform/sdk/google_sign_in';
import { ProviderPages } from '@/platform/sdk/provider_page';
import { Settings } from '@/utils/settings';

/** Where the browser's sign-in adapters find their provider pages; needs no agreement, since nothing runs until a tap. */
export function configureSignIn(): void {
  ProviderPages.base = Settings.signInProviderPages;
  Google.configure({ clientId: Settings.googleClientId });
}
