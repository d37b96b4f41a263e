/**
 * Types the wait bound: quiet-machine milliseconds in, scaled and rounded milliseconds out.
 */
export function machineBound(ms: number): number;
