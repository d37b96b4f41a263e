import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from './context';
import { fail } from './envelope';
import { kDefaultMaxSkewMs } from './session';
import { Texts } from './texts';

const kReads = new Set(['GET', 'HEAD', 'OPTIONS']);
/** The client's error table reads this as a plain failure, and it does not sign the user out as 401 would. */
const kRepeatedCode = 403;

/**
 * What makes a signed write the same one again: method, path, time stamp,
 * digest and body. Two writes stamped in the same millisecond share the
 * digest but not the body; a multipart body is told apart by its boundary.
 */
function writeKey(request: FastifyRequest): string {
  const h = request.headers;
  return createHash('sha256')
    .update([request.method, request.url, String(h.timestamp), String(h.token), h['content-type'] ?? '', h['content-length'] ?? '', JSON.stringify(request.body ?? null)].join('\n'))
    .digest('hex');
}

/** Signed writes seen while their time stamp is still accepted. */
export class SeenWrites {
  readonly #expiry = new Map<string, number>();
  #sweptAt = 0;

  constructor(private readonly ctx: ServiceContext) {}

  /** True the first time; false for the same write again while it could still pass the session check. */
  first(key: string, timeStamp: number): boolean {
    const now = this.ctx.now().getTime();
    if (now - this.#sweptAt > 1000) this.#sweep(now);
    const expiry = this.#expiry.get(key);
    if (expiry !== undefined && expiry >= now) return false;
    // After the window the session check refuses the stamp, so the entry can go.
    this.#expiry.set(key, timeStamp + (this.ctx.settings.sessionMaxSkewMs ?? kDefaultMaxSkewMs));
    return true;
  }

  #sweep(now: number): void {
    this.#sweptAt = now;
    for (const [key, expiry] of this.#expiry) if (expiry < now) this.#expiry.delete(key);
  }
}

/**
 * The protocol has no nonce and a peer's clock may drift, so a signed write
 * could be sent again within the time-stamp window: an identical one is refused.
 * Reads and visitors' requests are not affected.
 */
export function installReplayGuard(app: FastifyInstance, ctx: ServiceContext): void {
  const seen = new SeenWrites(ctx);
  app.addHook('preHandler', async (request, reply) => {
    if (kReads.has(request.method) || !request.sessionUser) return;
    if (!seen.first(writeKey(request), Number(request.headers.timestamp))) return reply.send(fail(kRepeatedCode, Texts.repeatedRequest));
  });
}
