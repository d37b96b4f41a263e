import { vi, type MockInstance } from 'vitest';
import { DioClient } from '@/utils/networking/dio_client';

/** Watches the client's GETs, so a test can wait until what it asked for has been answered and handed on. */
export class ClientGets {
  readonly #spy: MockInstance<DioClient['doGet']> = vi.spyOn(DioClient.shared, 'doGet');

  /** Resolves once every GET sent so far (to `path` when given), and every one sent meanwhile, has been answered and handed on. */
  async handled(path?: string): Promise<void> {
    for (let seen = -1; seen !== this.#spy.mock.calls.length; ) {
      seen = this.#spy.mock.calls.length;
      const answers = this.#spy.mock.calls.flatMap(([sent], i) => {
        const result = this.#spy.mock.results[i];
        return (path === undefined || sent === path) && result.type === 'return' ? [result.value] : [];
      });
      await Promise.allSettled(answers);
      // What a caller does with an answer runs in promise callbacks, which all end before the next task.
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  restore(): void {
    this.#spy.mockRestore();
  }
}
