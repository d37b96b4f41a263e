import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { accountsOf, type Account } from './accounts';
import type { ServiceContext } from './context';
import { fail, type Envelope } from './envelope';
import { Texts } from './texts';

export const kDefaultDigestLayout = '{token}{timeStamp}{userId}';
export const kDefaultMaxSkewMs = 5 * 60 * 1000;

/** Codes the session check answers with. */
export const SessionCodes = {
  /** The session is unknown, ended, or its digest does not match: the client signs out. */
  expired: 401,
  /** A visitor asked for something that needs an account. */
  visitor: 1016,
} as const;

declare module 'fastify' {
  interface FastifyRequest {
    sessionUser: Account | undefined;
  }
}

/** The three session fields of a request's headers or a socket frame. */
export interface SessionFields {
  token?: unknown;
  userId?: unknown;
  timeStamp?: unknown;
}

export function sessionDigest(token: string, timeStamp: number, userId: number, layout = kDefaultDigestLayout): string {
  const input = layout
    .split('{token}')
    .join(token)
    .split('{timeStamp}')
    .join(String(timeStamp))
    .split('{userId}')
    .join(String(userId));
  return createHash('md5').update(input, 'utf8').digest('hex');
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function asInteger(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
}

/** A time stamp in plain decimal digits, as the client writes it: one instant has one spelling, so it cannot be resent as another. */
function asTimeStamp(value: unknown): number | undefined {
  const n = typeof value === 'string' && /^(0|[1-9]\d*)$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
}

/** One signed request as the session check reads it; `key` is the same for every spelling of its fields. */
export interface Signature {
  readonly userId: number;
  readonly timeStamp: number;
  readonly digest: string;
  readonly key: string;
}

/** The signature the fields carry, undefined when they cannot pass the session check. */
export function signatureOf(fields: SessionFields): Signature | undefined {
  const userId = asInteger(fields.userId);
  const timeStamp = asTimeStamp(fields.timeStamp);
  const digest = fields.token;
  if (userId === undefined || timeStamp === undefined || typeof digest !== 'string') return undefined;
  return { userId, timeStamp, digest, key: `${timeStamp}\n${userId}\n${digest}` };
}

/** Session tokens of one running service; a user may be signed in on several devices. */
export class SessionStore {
  readonly #tokens: Map<number, Set<string>>;

  constructor(private readonly ctx: ServiceContext) {
    this.#tokens = ctx.userData.keep('sessions', () => new Map<number, Set<string>>());
  }

  issue(userId: number): string {
    const token = randomBytes(16).toString('hex');
    const set = this.#tokens.get(userId) ?? new Set<string>();
    set.add(token);
    this.#tokens.set(userId, set);
    return token;
  }

  /** Ends the session whose digest these fields carry. */
  end(fields: SessionFields): void {
    const userId = asInteger(fields.userId);
    const token = this.#matching(fields);
    if (userId !== undefined && token) this.#tokens.get(userId)?.delete(token);
  }

  /**
   * The account the fields sign for: undefined when there are none, 'invalid'
   * when they are present but wrong, stale or of an ended session.
   */
  verify(fields: SessionFields): Account | 'invalid' | undefined {
    if (fields.token === undefined && fields.userId === undefined && fields.timeStamp === undefined) return undefined;
    const userId = asInteger(fields.userId);
    if (userId === undefined || !this.#matching(fields)) return 'invalid';
    return accountsOf(this.ctx).byId(userId) ?? 'invalid';
  }

  #matching(fields: SessionFields): string | undefined {
    const signature = signatureOf(fields);
    if (!signature) return undefined;
    const { userId, timeStamp, digest } = signature;
    const { sessionDigestLayout, sessionMaxSkewMs } = this.ctx.settings;
    if (Math.abs(this.ctx.now().getTime() - timeStamp) > (sessionMaxSkewMs ?? kDefaultMaxSkewMs)) return undefined;
    for (const token of this.#tokens.get(userId) ?? []) {
      if (sameText(sessionDigest(token, timeStamp, userId, sessionDigestLayout ?? kDefaultDigestLayout), digest)) return token;
    }
    return undefined;
  }
}

const stores = new WeakMap<ServiceContext, SessionStore>();

export function sessionsOf(ctx: ServiceContext): SessionStore {
  let store = stores.get(ctx);
  if (!store) {
    store = new SessionStore(ctx);
    stores.set(ctx, store);
  }
  return store;
}

/** The session fields of a request's headers. */
export function headerFields(request: FastifyRequest): SessionFields {
  const h = request.headers;
  return { token: h.token, userId: h.userid, timeStamp: h.timestamp };
}

/** The signed-in account of a request, or undefined for a visitor. */
export function userFromRequest(request: FastifyRequest): Account | undefined {
  return request.sessionUser;
}

/** Ends the session that signed this request. */
export function endSession(ctx: ServiceContext, request: FastifyRequest): void {
  sessionsOf(ctx).end(headerFields(request));
}

/**
 * Checks the session headers of every request: wrong or stale ones are
 * answered with code 401 before any route runs; valid ones name the user.
 */
export function installSessionCheck(app: FastifyInstance, ctx: ServiceContext): void {
  app.decorateRequest('sessionUser', undefined);
  app.addHook('onRequest', async (request, reply) => {
    const found = sessionsOf(ctx).verify(headerFields(request));
    if (found === 'invalid') return reply.send(fail(SessionCodes.expired, Texts.sessionExpired));
    request.sessionUser = found;
  });
}

/**
 * A handler for routes that need an account: visitors get code 1016, the
 * handler gets the account.
 * `app.get('/api/user/info', signedIn((user) => ok(user.profile)))`
 */
export function signedIn<R extends FastifyRequest = FastifyRequest>(
  handler: (user: Account, request: R, reply: FastifyReply) => Envelope | Promise<Envelope> | FastifyReply,
): (request: R, reply: FastifyReply) => Envelope | Promise<Envelope> | FastifyReply {
  return (request, reply) => {
    const user = userFromRequest(request);
    if (!user) return fail(SessionCodes.visitor, Texts.visitor);
    return handler(user, request, reply);
  };
}
