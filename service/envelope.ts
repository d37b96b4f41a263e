import type { Text } from './texts';

/** The service's reply envelope. */
export interface Envelope<T = unknown> {
  code: number;
  /** A `Text` goes out in the language of the edition that asked. */
  msg: string | Text;
  data: T | null;
}

export function ok<T>(data: T, msg = 'success'): Envelope<T> {
  return { code: 0, msg, data };
}

export function fail(code: number, msg: string | Text, data: unknown = null): Envelope {
  return { code, msg, data };
}
