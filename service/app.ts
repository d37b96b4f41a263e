import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { existsSync, readdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createContext, everyTick, type RouteModule, type ServiceContext } from './context';
import { editionConstraint, installEditions, markEnglish } from './edition';
import { fail } from './envelope';
import { requestChangesState } from './replay_guard';
import type { ServiceSettings } from './settings';
import { attachChatServer, type ChatServer } from './socket/chat_server';
import { installCompression, serveBuilds } from './static_client';
import { Texts } from './texts';

export interface Service {
  app: FastifyInstance;
  ctx: ServiceContext;
  chat: ChatServer;
  /** The English host: the same service, whose answers are in English; it listens once `listenEnglish` is called. */
  english: Server;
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

// Taken from the module's own path: a page build rewrites `new URL(…, import.meta.url)` into a page address.
const routesDir = join(dirname(fileURLToPath(import.meta.url)), 'routes');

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

/** How often changes made by the clock (a match settled, a task's day over) reach the file. */
const kTimedSaveMs = 1000;

/**
 * The answer to a request that changes state waits until the change is in the file. What the
 * clock changes, and what a read first makes of the generated world, is written each second.
 */
function keepUserData(app: FastifyInstance, ctx: ServiceContext): void {
  app.addHook('onSend', async (request, _reply, payload) => {
    if (requestChangesState(request)) ctx.userData.save();
    return payload;
  });
  const stop = everyTick(ctx, () => ctx.userData.save({ all: true }), kTimedSaveMs);
  app.addHook('onClose', async () => {
    stop();
    ctx.userData.close();
  });
}

/** One server setup on both hosts: a connection is kept, and a request waited for, as long on either. */
function sameServerSetup(host: Server, like: Server): void {
  host.keepAliveTimeout = like.keepAliveTimeout;
  host.headersTimeout = like.headersTimeout;
  host.requestTimeout = like.requestTimeout;
  host.maxRequestsPerSocket = like.maxRequestsPerSocket;
  host.setTimeout(like.timeout);
}

export async function buildService(settings: ServiceSettings, clock?: () => Date): Promise<Service> {
  // Uploads are multipart and keep their own limits; this bounds every JSON body.
  const app = Fastify({ logger: false, bodyLimit: kJsonBodyLimit, routerOptions: { constraints: { edition: editionConstraint } } });
  const ctx = createContext(settings, clock);
  installEditions(app);
  await installCompression(app);
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode ?? 500;
    // A body too large or not JSON is the caller's mistake: an envelope it can show.
    if (status >= 400 && status < 500) return reply.code(status).send(fail(2, Texts.badParameter));
    return reply.send(error);
  });
  keepUserData(app, ctx);
  await registerRoutes(app, ctx);

  const roots = { zh: settings.staticDir, en: settings.staticDirEn };
  await serveBuilds(app, roots);
  // A route of its own rather than the not-found handler, so the page goes out compressed.
  app.get('/*', (request, reply) => {
    const root = roots[request.edition];
    // Client-side routes all load the app.
    if (isNavigation(request) && root && existsSync(join(root, 'index.html'))) return reply.type('text/html').sendFile('index.html', root);
    return reply.callNotFound();
  });
  // Anything else that is not there, a missing asset file above all, is a 404.
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(fail(404, Texts.notFound)));

  const english = createServer((request, response) => {
    markEnglish(request);
    app.routing(request, response);
  });
  sameServerSetup(english, app.server);
  // Before the socket's own handler, so a socket knows its edition.
  english.on('upgrade', (request) => markEnglish(request));
  const chat = attachChatServer([app.server, english], ctx);
  let englishClosed: Promise<unknown> | undefined;
  // Before the servers close: they wait for every open connection, and a live socket never ends by itself.
  app.addHook('preClose', async () => {
    chat.close();
    // Both hosts stop taking connections at once.
    if (english.listening) englishClosed = new Promise((resolve) => english.close(resolve));
  });
  app.addHook('onClose', async () => {
    english.closeAllConnections();
    await englishClosed;
  });
  return { app, ctx, chat, english };
}

/** Opens the English host on its own port; resolves with its address. */
export async function listenEnglish(service: Service, port: number, host: string): Promise<string> {
  await service.app.ready();
  await new Promise<void>((resolve, reject) => {
    service.english.once('error', reject);
    service.english.listen(port, host, () => resolve());
  });
  const address = service.english.address() as AddressInfo;
  return `http://${address.address}:${address.port}`;
}
