/**
 * What modules keep for the app's whole run outside any controller (answers sent ahead, a screen's last
 * records shown at once when it opens again), each with the step that forgets it, so a new client can be
 * had without loading the code again: the registry's controllers go with `Registry.reset`, the rest here.
 */
const forgetters = new Set<() => void>();

/** Registers how a module forgets what it keeps. */
export function keepsState(forget: () => void): void {
  forgetters.add(forget);
}

/** Forgets what every module keeps, as a fresh start of the app would hold nothing yet. */
export function forgetKeptState(): void {
  for (const forget of forgetters) forget();
}
