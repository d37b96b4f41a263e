/** Whether the reader asked the system for less motion: charts then draw at once, without easing in. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}
