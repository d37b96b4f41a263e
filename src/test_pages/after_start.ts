import { startRoot } from '@/app_launch/my_home_page';

/**
 * A test page opens before the start has put the app's controllers in place: this runs `listen`
 * once they are, unless the page has gone by then, and gives back what ends its listening.
 */
export function afterStart(listen: () => () => void): () => void {
  let stopped = false;
  let stopListening = () => {};
  void startRoot().then(() => {
    if (!stopped) stopListening = listen();
  });
  return () => {
    stopped = true;
    stopListening();
  };
}
