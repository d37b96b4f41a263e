/*
 * Gives tests three routes that cut the chat server's clients, make it refuse for a while, and
 * report its counts. The chat server is looked up on every request, so a route answers 503 while
 * none is running.
 */
import type { RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { chatServerOf } from '../socket/chat_server';

// Only browser and unit tests may cut the live socket; a normal run has no such routes.
export function controlsEnabled(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.E2E_CONTROLS === 'true' || env.VITEST === 'true';
}

const socketControl: RouteModule = (app, ctx) => {
  if (!controlsEnabled()) return;

  app.post('/__e2e/socket/drop', () => {
    const chat = chatServerOf(ctx);
    if (!chat) return fail(503, 'socket not running');
    // Read before the drop, because dropping may empty the set.
    const dropped = chat.clients.size;
    chat.dropAll();
    return ok({ dropped });
  });

  app.post<{ Body: { ms?: unknown } | null }>('/__e2e/socket/refuse', (request, reply) => {
    const chat = chatServerOf(ctx);
    if (!chat) return fail(503, 'socket not running');
    const ms = request.body?.ms;
    // NaN and Infinity pass the typeof test, so isFinite turns them away. Zero is valid and
    // answers refusing false.
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
      return reply.code(400).send(fail(400, 'ms must be a number of milliseconds, 0 to stop refusing'));
    }
    chat.refuseFor(ms);
    return ok({ refusing: ms > 0 });
  });

  app.get('/__e2e/socket/state', () => {
    const chat = chatServerOf(ctx);
    if (!chat) return fail(503, 'socket not running');
    let roomMembers = 0;
    // Sizes 2 and 3 under type 0 and 4 under type 1 add up to 9.
    for (const matchType of [0, 1] as const) for (const size of chat.rooms.sizes(matchType).values()) roomMembers += size;
    return ok({ clients: chat.clients.size, boundUserIds: chat.boundUserIds(), refused: chat.refusedCount, roomMembers });
  });
};

export default socketControl;
