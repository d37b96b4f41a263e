import { buildService, type Service } from './app';

/**
 * The world of one seed standing still at `at`, for walks that read its figures without moving its
 * clock: a stand-in started before the cases of the calling block and closed after them. (`walkWorld`
 * is the walk whose clock moves.) The returned function is the stand-in, once started.
 */
export function worldAt(seed: number, at: Date): () => Service {
  let service: Service | undefined;
  beforeAll(async () => {
    service = await buildService({ port: 0, host: '127.0.0.1', seed }, () => at);
  });
  afterAll(() => service?.app.close());
  return () => {
    if (!service) throw new Error('worldAt starts the service before the cases');
    return service;
  };
}
