import { holdStill, type RouteModule } from '../context';
import { fail, ok } from '../envelope';
import { chatServerOf } from '../socket/chat_server';
import { startLiveSimulator, type LiveSimulator } from '../socket/live_simulator';
import { controlsEnabled } from './socket_control';

type FrameBody = { action?: unknown; data?: unknown } | null;

/** The live simulator runs while the service listens; tests can push a frame or a round at once. */
const liveSimulation: RouteModule = (app, ctx) => {
  let simulator: LiveSimulator | undefined;
  app.addHook('onReady', async () => {
    const chat = chatServerOf(ctx);
    if (chat) simulator = startLiveSimulator(ctx, chat);
  });
  app.addHook('onClose', async () => simulator?.stop());

  if (!controlsEnabled()) return;

  app.post<{ Body: FrameBody }>('/__e2e/live/frame', (request, reply) => {
    const chat = chatServerOf(ctx);
    if (!chat) return fail(503, 'socket not running');
    const action = request.body?.action;
    if (typeof action !== 'number' || !Number.isInteger(action) || action < 1) {
      return reply.code(400).send(fail(400, 'action must be a positive integer'));
    }
    chat.broadcast(action, request.body?.data);
    return ok({ clients: chat.clients.size });
  });

  // A test that fakes one answer holds the rounds, so no frame hands back the service's own record meanwhile.
  app.post<{ Body: { held?: unknown } | null }>('/__e2e/live/hold', (request, reply) => {
    if (!simulator) return fail(503, 'simulator not running');
    const held = request.body?.held;
    if (typeof held !== 'boolean') return reply.code(400).send(fail(400, 'held must be true or false'));
    simulator.hold(held);
    return ok(null);
  });

  // The screen sweeps hold every timed push, so that no alert, gift or line lands on a screen while they look.
  app.post<{ Body: { still?: unknown } | null }>('/__e2e/live/still', (request, reply) => {
    const still = request.body?.still;
    if (typeof still !== 'boolean') return reply.code(400).send(fail(400, 'still must be true or false'));
    holdStill(ctx, still);
    return ok(null);
  });

  app.post('/__e2e/live/tick', () => {
    if (!simulator) return fail(503, 'simulator not running');
    simulator.tick();
    return ok(null);
  });
};

export default liveSimulation;
