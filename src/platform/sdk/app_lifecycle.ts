export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

/** Foreground and background changes of the app; in the browser, the page's visibility. */
export function observeAppLifecycle(callback: (state: AppLifecycleState) => void): () => void {
  const onChange = () => callback(document.visibilityState === 'visible' ? 'resumed' : 'paused');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
