// Debug logging; silent in production builds. Never pass a password, a code,
// a token or a session digest here.

/** Whether debug lines go anywhere: a line that is costly to build (a whole body's size) asks first. */
export const isDebugPrinting = !import.meta.env.PROD && import.meta.env.MODE !== 'test';

export function debugPrint(...parts: unknown[]): void {
  if (isDebugPrinting) console.log(...parts);
}
