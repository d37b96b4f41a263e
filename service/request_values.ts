import type { FastifyReply } from 'fastify';

/** A whole number a request sends as a number or as its digits; anything else is null. */
export function int(value: unknown): number | null {
  const n = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : null;
}

/** A reply that changes with the user's own writes, which no cache may keep. */
export function noStore(reply: FastifyReply): void {
  reply.header('cache-control', 'no-store');
}
