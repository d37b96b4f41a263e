import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createContext, type RouteModule, type ServiceContext } from './context';
import { installEditions } from './edition';
import { fail } from './envelope';
import type { ServiceSettings } from './settings';
import { attachChatServer, type ChatServer } from './socket/chat_server';
import { Texts } from './texts';

export interface Service {
  app: FastifyInstance;
  ctx: ServiceContext;
  chat: ChatServer;
}

/** A browser opening a page of the app: a GET of a path without a file extension that accepts HTML. */
function isNavigation(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const path = request.url.split('?')[0];
  if (path.startsWith('/api/') || path.slice(path.lastIndexOf('/') + 1).includes('.')) return false;
  return (request.headers.accept ?? '').includes('text/html');
}

/** Room for the largest JSON request the app sends (a long post with its fields), with margin. */
export const kJsonBodyLimit = 300 * 1024;

const routesDir = fileURLToPath(new URL('./routes', import.meta.url));

/** Each area of the API lives in its own file under routes/, loaded here. */
async function registerRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  const files = readdirSync(routesDir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
    .sort();
  for (const file of files) {
    const mod = (await import(join(routesDir, file))) as { default: RouteModule };
    await mod.default(app, ctx);
  }
}

export async function buildService(settings: ServiceSettings): Promise<Service> {
  // Uploads are multipart and keep their own limits; this bounds every JSON body.
  const app = Fastify({ logger: false, bodyLimit: kJsonBodyLimit });
  const ctx = createContext(settings);
  installEditions(app);
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode ?? 500;
    // A body too large or not JSON is the caller's mistake: an envelope it can show.
    if (status >= 400 && status < 500) return reply.code(status).send(fail(2, Texts.badParameter));
    return reply.send(error);
  });
  await registerRoutes(app, ctx);

  if (settings.staticDir && existsSync(settings.staticDir)) {
    await app.register(fastifyStatic, { root: settings.staticDir, wildcard: false, index: ['index.html'] });
  }
  app.setNotFoundHandler((request, reply) => {
    if (isNavigation(request) && settings.staticDir && existsSync(join(settings.staticDir, 'index.html'))) {
      // Client-side routes all load the app.
      return reply.type('text/html').sendFile('index.html');
    }
    // Anything else that is not there, a missing asset file above all, is a 404.
    return reply.code(404).send(fail(404, Texts.notFound));
  });

  const chat = attachChatServer(app.server, ctx);
  app.addHook('onClose', async () => chat.close());
  return { app, ctx, chat };
}
