import { Toast } from 'antd-mobile';

/**
 * Shows a short text. Empty texts and texts containing "null" (a server value
 * that was never filled in) are dropped.
 */
export function showToast(text: string | null | undefined, { duration = 2 }: { duration?: number } = {}): void {
  if (!text || text.includes('null')) return;
  setTimeout(() => {
    Toast.show({ content: text, duration: duration * 1000 });
  }, 10);
}
