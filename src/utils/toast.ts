import { SplashCover } from '@/utils/splash_cover';

type ToastModule = typeof import('@/platform/antd_toast');

let loading: Promise<ToastModule> | undefined;
let loaded: ToastModule | undefined;

/**
 * Loads the toast library, which stays off the first screen. Called once the
 * first screen is up, so a later toast shows at once; a toast asked for sooner
 * waits for it.
 */
export function preloadToast(): Promise<void> {
  loading ??= import('@/platform/antd_toast').then((module) => (loaded = module));
  return loading.then(() => undefined);
}

/**
 * Shows a short text. Empty texts and texts containing "null" (a server value
 * that was never filled in) are dropped.
 */
export function showToast(text: string | null | undefined, { duration = 2 }: { duration?: number } = {}): void {
  if (!text || text.includes('null')) return;
  const show = (module: ToastModule) => module.showAntdToast(text, duration * 1000);
  if (!loaded) void preloadToast();
  setTimeout(() => {
    // A failure of a list loading under the splash is told once the splash has gone.
    SplashCover.whenGone(() => (loaded ? show(loaded) : void loading?.then(show)));
  }, 10);
}
