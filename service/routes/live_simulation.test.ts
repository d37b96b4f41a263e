/*
 * Tests the live controls over HTTP and, for the pushed frame, over a real WebSocket connection to
 * the same service.
 */
import { WebSocket } from 'ws';
import type { AddressInfo } from 'node:net';
import { buildService, type Service } from '../app';
import { frameText } from '../socket/frames';

let service: Service;

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 11 });
  // The socket client needs a real port, which injection alone would not open; port 0 lets the
  // system choose a free one.
  await service.app.listen({ port: 0, host: '127.0.0.1' });
});

afterAll(() => service.app.close());

describe('live test controls', () => {
  it('pushes a given frame to every connection at once', async () => {
    const { port } = service.app.server.address() as AddressInfo;
    const socket = new WebSocket(`ws://127.0.0.1:${port}/chat`);
    // The connection must be open before the frame is pushed, or it would miss it and the client
    // count would not be 1.
    await new Promise((resolve) => socket.once('open', resolve));
    // Listening starts before the push, and frames with other actions are passed over, since the
    // simulator may send its own.
    const received = new Promise<unknown>((resolve) =>
      socket.on('message', (raw) => {
        const frame = JSON.parse(frameText(raw)) as { action: number };
        if (frame.action === 9) resolve(frame);
      }),
    );
    const frame = [{ matchId: 3000001, homeScore: 1 }];
    const answer = await service.app.inject({ method: 'POST', url: '/__e2e/live/frame', payload: { action: 9, data: frame } });
    expect(answer.json()).toMatchObject({ code: 0, data: { clients: 1 } });
    expect(await received).toEqual({ code: 0, action: 9, data: frame });
    socket.close();
  });

  it('holds the service still only when told true or false', async () => {
    // False comes after true, so the service is not left held for later tests.
    for (const [payload, status] of [[{ still: true }, 200], [{ still: false }, 200], [{ still: 'yes' }, 400], [{}, 400]] as const) {
      expect((await service.app.inject({ method: 'POST', url: '/__e2e/live/still', payload })).statusCode).toBe(status);
    }
  });

  it('refuses a frame without an integer action', async () => {
    const answer = await service.app.inject({ method: 'POST', url: '/__e2e/live/frame', payload: { action: 'nine' } });
    expect(answer.statusCode).toBe(400);
  });
});
