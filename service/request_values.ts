import type { FastifyReply } from 'fastify';
import type { MatchType } from './fixtures/world';

/** A whole number a request sends as a number or as its digits; anything else is undefined. */
export function asInt(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
}

/** The same, with null for anything else, as the routes that tell a missing value by null read it. */
export function int(value: unknown): number | null {
  return asInt(value) ?? null;
}

/** A sport a request names: 0 football, 1 basketball. */
export function asMatchType(value: unknown): MatchType | undefined {
  const n = asInt(value);
  return n === 0 || n === 1 ? n : undefined;
}

/** A request's body as a record; anything else (none, a list, text) reads as empty. */
export function bodyOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** A reply that changes with the user's own writes, which no cache may keep. */
export function noStore(reply: FastifyReply): void {
  reply.header('cache-control', 'no-store');
}
