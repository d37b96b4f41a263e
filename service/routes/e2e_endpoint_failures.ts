import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { Texts } from '../texts';
import { controlsEnabled } from './socket_control';

type FailBody = { path?: unknown; times?: unknown } | null;

/**
 * Browser and unit tests make a named endpoint fail, as a busy service
 * would: the next `times` requests to `path` get a failure envelope (0 stops).
 */
const endpointFailures: RouteModule = (app) => {
  if (!controlsEnabled()) return;
  const failing = new Map<string, number>();

  app.post<{ Body: FailBody }>('/__e2e/endpoint/fail', (request, reply) => {
    const { path, times } = request.body ?? {};
    if (typeof path !== 'string' || !path.startsWith('/') || typeof times !== 'number' || !Number.isInteger(times) || times < 0) {
      return reply.code(400).send(fail(400, 'a path starting with "/" and a whole number of times are needed'));
    }
    if (times === 0) failing.delete(path);
    else failing.set(path, times);
    return ok(null);
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    const left = failing.get(path);
    if (left === undefined) return;
    if (left <= 1) failing.delete(path);
    else failing.set(path, left - 1);
    await reply.send(fail(500, Texts.failed));
  });
};

export default endpointFailures;
