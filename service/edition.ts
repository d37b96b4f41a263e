import type { IncomingMessage } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { isText, type Edition } from './texts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The edition whose host the request reached. */
    edition: Edition;
  }
}

const english = new WeakSet<IncomingMessage>();

/** Marks a request that reached the English host. */
export function markEnglish(raw: IncomingMessage): void {
  english.add(raw);
}

export function isEnglish(raw: IncomingMessage): boolean {
  return english.has(raw);
}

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
