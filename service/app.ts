import Fastify, { type FastifyInstance } from 'fastify';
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
    const path = request.url.split('?')[0];
    const isApi = path.startsWith('/api') || path.startsWith('/football') || path.startsWith('/basketball');
    if (!isApi && request.method === 'GET' && settings.staticDir && existsSync(join(settings.staticDir, 'index.html'))) {
      // Client-side routes all load the app.
      return reply.type('text/html').sendFile('index.html');
    }
    return reply.code(404).send(fail(404, 'not found'));
  });

  const chat = attachChatServer(app.server, ctx);
  app.addHook('onClose', async () => chat.close());
  return { app, ctx, chat };
}
