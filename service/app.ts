import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createContext, type RouteModule, type ServiceContext } from './context';
import { fail } from './envelope';
import type { ServiceSettings } from './settings';
import { attachChatServer, type ChatServer } from './socket/chat_server';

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
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const ctx = createContext(settings);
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
    return reply.code(404).send(fail(404, 'not found'));
  });

  const chat = attachChatServer(app.server, ctx);
  app.addHook('onClose', async () => chat.close());
  return { app, ctx, chat };
}
