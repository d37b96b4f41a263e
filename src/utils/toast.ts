import { Toast } from 'antd-mobile';
import { SplashCover } from '@/utils/splash_cover';

/**
 * Shows a short text. Empty texts and texts containing "null" (a server value
 * that was never filled in) are dropped.
 */
export function showToast(text: string | null | undefined, { duration = 2 }: { duration?: number } = {}): void {
  if (!text || text.includes('null')) return;
  setTimeout(() => {
    // A failure of a list loading under the splash is told once the splash has gone.
    SplashCover.whenGone(() => Toast.show({ content: text, duration: duration * 1000 }));
  }, 10);
}
