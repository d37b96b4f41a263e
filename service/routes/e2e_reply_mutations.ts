import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { controlsEnabled } from './socket_control';

type MutateBody = { path?: unknown; userId?: unknown; field?: unknown; value?: unknown; times?: unknown } | null;

interface Mutation {
  field: string;
  value: unknown;
  left: number;
}

function mutated(data: unknown, field: string, value: unknown): unknown {
  if (field === '') return value;
  if (Array.isArray(data)) return data.map((item) => mutated(item, field, value));
  if (typeof data !== 'object' || data === null) return data;
  return { ...data, [field]: value };
}

/**
 * Browser tests give one user's replies of a named endpoint a field of the
 * wrong type, as a faulty service would: the next `times` replies to `path`
 * for `userId` carry `field` = `value` in their data (in each item of a list;
 * an empty field replaces the whole data; 0 stops).
 */
const replyMutations: RouteModule = (app) => {
  if (!controlsEnabled()) return;
  const mutations = new Map<string, Mutation>();
  const keyOf = (path: string, userId: number) => `${userId} ${path}`;

  app.post<{ Body: MutateBody }>('/__e2e/endpoint/mutate', (request, reply) => {
    const { path, userId, field, value, times } = request.body ?? {};
    const valid = typeof path === 'string' && path.startsWith('/') && typeof userId === 'number' && typeof field === 'string' && typeof times === 'number' && Number.isInteger(times) && times >= 0;
    if (!valid) return reply.code(400).send(fail(400, 'a path starting with "/", a userId, a field and a whole number of times are needed'));
    if (times === 0) mutations.delete(keyOf(path, userId));
    else mutations.set(keyOf(path, userId), { field, value, left: times });
    return ok(null);
  });

  app.addHook('preSerialization', async (request, _reply, payload) => {
    const userId = request.sessionUser?.profile.id;
    if (userId === undefined || typeof payload !== 'object' || payload === null || !('data' in payload)) return payload;
    const key = keyOf(request.url.split('?')[0], userId);
    const mutation = mutations.get(key);
    if (!mutation) return payload;
    if (mutation.left <= 1) mutations.delete(key);
    else mutation.left -= 1;
    return { ...payload, data: mutated(payload.data, mutation.field, mutation.value) };
  });
};

export default replyMutations;
