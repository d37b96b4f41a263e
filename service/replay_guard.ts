import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from './context';
import { fail } from './envelope';
import { headerFields, kDefaultMaxSkewMs, signatureOf, type Signature } from './session';
import { Texts } from './texts';

const kReads = new Set(['GET', 'HEAD', 'OPTIONS']);
/** The client's error table reads this as a plain failure, and it does not sign the user out as 401 would. */
export const kRepeatedCode = 403;
/** A GET whose last path segment starts with one of these verbs changes state (follows, deletes, marks read). */
const kChangingVerb = /^(save|delete|update|edit|add|set|use|cancel|remove|logout|support|report|give|buy|pay|bind|unbind)([A-Z]|$)/;

/** The path as the router matches it: "%64elete" reaches the delete route, so it is read as "delete". */
function routedPath(url: string): string | undefined {
  try {
    return decodeURIComponent(url.split('?')[0]);
  } catch {
    return undefined;
  }
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A GET that counts or records something (a click, a view, a list marked read) is a write like any other. */
    changesState?: boolean;
  }
}

/** The options of a GET route that changes state although its path names no verb. */
export const kChangesState = { config: { changesState: true } } as const;

/** True for requests that change state, whatever their method; a path that cannot be decoded counts as one. */
export function changesState(method: string, url: string): boolean {
  if (!kReads.has(method)) return true;
  const path = routedPath(url);
  return path === undefined || kChangingVerb.test(path.slice(path.lastIndexOf('/') + 1));
}

/** True for a request that changes state: by its method or path, or because its route says so. */
export function requestChangesState(request: FastifyRequest): boolean {
  return request.routeOptions.config.changesState === true || changesState(request.method, request.url);
}

/** The name of the seen signatures in the data file. */
export const kSeenSignaturesState = 'seen_signatures';

/** Signatures seen while their time stamp is still accepted. */
export class SeenSignatures {
  readonly #s: { expiry: Map<string, number>; sweptAt: number };

  constructor(private readonly ctx: ServiceContext) {
    this.#s = ctx.userData.keep(kSeenSignaturesState, () => ({ expiry: new Map<string, number>(), sweptAt: 0 }));
  }

  /** True the first time; false for the same signature again while it could still pass the session check. */
  first({ key, timeStamp }: Signature): boolean {
    const now = this.ctx.now().getTime();
    if (now - this.#s.sweptAt > 1000) this.#sweep(now);
    const expiry = this.#s.expiry.get(key);
    if (expiry !== undefined && expiry >= now) return false;
    // After the window the session check refuses the stamp, so the entry can go.
    this.#s.expiry.set(key, timeStamp + (this.ctx.settings.sessionMaxSkewMs ?? kDefaultMaxSkewMs));
    return true;
  }

  #sweep(now: number): void {
    this.#s.sweptAt = now;
    for (const [key, expiry] of this.#s.expiry) if (expiry < now) this.#s.expiry.delete(key);
  }
}

const seenOf = new WeakMap<ServiceContext, SeenSignatures>();

/** The signatures seen by a service's requests and socket binds alike. */
export function seenSignaturesOf(ctx: ServiceContext): SeenSignatures {
  let seen = seenOf.get(ctx);
  if (!seen) {
    seen = new SeenSignatures(ctx);
    seenOf.set(ctx, seen);
  }
  return seen;
}

/**
 * The digest covers neither the path nor the body, so a signature seen once
 * could sign another write within the time-stamp window. The client stamps
 * every request apart, so each pair of time stamp and digest signs one
 * request: a write whose pair was already seen, on a read or a write, is
 * refused. Reads are never refused, and visitors' requests carry no signature.
 */
export function installReplayGuard(app: FastifyInstance, ctx: ServiceContext): void {
  const seen = seenSignaturesOf(ctx);
  app.addHook('preHandler', async (request, reply) => {
    const signature = request.sessionUser && signatureOf(headerFields(request));
    if (!signature) return;
    const fresh = seen.first(signature);
    if (!fresh && requestChangesState(request)) return reply.send(fail(kRepeatedCode, Texts.repeatedRequest));
  });
}
