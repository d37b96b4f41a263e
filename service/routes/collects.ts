import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule, ServiceContext } from '../context';
import { fail } from '../envelope';
import { Texts } from '../texts';

type CollectHandler = (request: FastifyRequest, reply: FastifyReply) => unknown;

/** Kinds of collectable item by the "type" a client sends: 2 is a community post, any other a news article. */
export type CollectKind = 'post' | 'article';

const handlers = new WeakMap<ServiceContext, Map<CollectKind, CollectHandler>>();

/** Where the areas that own collectable items register their half of "/api/userCollect/edit". */
export function collectHandlersOf(ctx: ServiceContext): Map<CollectKind, CollectHandler> {
  let map = handlers.get(ctx);
  if (!map) {
    map = new Map();
    handlers.set(ctx, map);
  }
  return map;
}

/** One path collects both posts and articles, told apart by "type". */
const collects: RouteModule = (app, ctx) => {
  app.post('/api/userCollect/edit', (request, reply) => {
    const body = request.body;
    const type = typeof body === 'object' && body !== null && 'type' in body ? Number(body.type) : Number.NaN;
    const handler = collectHandlersOf(ctx).get(type === 2 ? 'post' : 'article');
    return handler ? handler(request, reply) : fail(1, Texts.badParameter);
  });
};

export default collects;
