// The unit run's global set-up: the run fails when a test wrote into the checkout. Each project of the
// run takes this set-up; the first to start watches for the whole run, unless `npm test` watches it all.
import { fileURLToPath } from 'node:url';
import { touchedMessage, watchCheckout } from './checkout_guard.mjs';

const kWatching = Symbol.for('checkout-guard');

export default function setup() {
  if (globalThis[kWatching] || process.env.CHECKOUT_WATCHED) return undefined;
  globalThis[kWatching] = true;
  const touched = watchCheckout(fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, ''));
  return () => {
    const paths = touched();
    if (paths.length === 0) return;
    // A set-up's thrown error is only logged: the exit code is what fails the run.
    console.error(touchedMessage(paths));
    process.exitCode = 1;
  };
}
