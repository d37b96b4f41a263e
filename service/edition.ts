import type { IncomingMessage } from 'node:http';
import type { FastifyInstance, FastifyServerOptions } from 'fastify';
import { isText, type Edition } from './texts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The edition whose host the request reached. */
    edition: Edition;
  }
}

const english = new WeakSet<IncomingMessage>();

/** The edition of a request (a socket upgrade too) by the host it reached. */
export function editionOf(raw: IncomingMessage): Edition {
  return english.has(raw) ? 'en' : 'zh';
}

/** Marks a request that reached the English host. */
export function markEnglish(raw: IncomingMessage): void {
  english.add(raw);
}

type ConstraintStrategy = NonNullable<NonNullable<FastifyServerOptions['routerOptions']>['constraints']>[string];
type Handler = Parameters<ReturnType<ConstraintStrategy['storage']>['set']>[1];

/**
 * A route constraint by edition, so each edition's build can be served at the
 * same paths; routes without it answer both.
 */
export const editionConstraint: ConstraintStrategy = {
  name: 'edition',
  mustMatchWhenDerived: false,
  storage() {
    const handlers = new Map<string, Handler>();
    return {
      get: (edition) => handlers.get(edition) ?? null,
      set: (edition, handler) => void handlers.set(edition, handler),
    };
  },
  deriveConstraint: (raw) => (english.has(raw) ? 'en' : 'zh'),
  validate: (value) => {
    if (value !== 'zh' && value !== 'en') throw new Error(`no edition "${String(value)}"`);
  },
};

/** Gives every request its edition and sends each envelope's message in that edition's language. */
export function installEditions(app: FastifyInstance): void {
  app.decorateRequest('edition', 'zh');
  app.addHook('onRequest', async (request) => {
    if (english.has(request.raw)) request.edition = 'en';
  });
  app.addHook('preSerialization', async (request, _reply, payload: unknown) => {
    if (typeof payload !== 'object' || payload === null || !isText((payload as { msg?: unknown }).msg)) return payload;
    const envelope = payload as { msg: Record<Edition, string> };
    return { ...envelope, msg: envelope.msg[request.edition] };
  });
}
