// @vitest-environment node
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { AppLanguageType } from '@/utils/app_setting_manager';
import { EnvironmentConfig } from '@/utils/environment_config';
import { Settings } from '@/utils/settings';
import { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';
import { buildService, type Service } from '../../../service/app';
import { changesState, requestChangesState } from '../../../service/replay_guard';
import { kCases, kSweeper, type Ids } from './request_contract_cases.fixture';
import { demoIds, signIn, walkClient } from './request_contract_ids.fixture';
import { machineBound } from '../../../scripts/machine_bound.mjs';

vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/platform/debug_print', () => ({ debugPrint: vi.fn(), isDebugPrinting: false }));
vi.mock('@/ui/widget/dialogs/force_offline_dialog', () => ({ showForceOfflineDialog: vi.fn() }));

/** How a case's requests touch what the service keeps: not at all, by marking what they list, or by an act. */
type Touch = 'reads' | 'marks' | 'acts';

/** Demo accounts whose pages are read besides the walker's: a buyer without membership, and a user with fans and follows. */
const kOtherReaders = ['13900139002', '13600136004'];

// The stand-in is built anew over the same data folder, as a restart does: its world again from the
// seed, at one held moment so that the world itself reads the same; what users did from the file.
describe('every read of the request tables after a restart', () => {
  const fixedNow = new Date();
  let dataDir = '';
  let service: Service;
  /** The touch of the requests the case being sent made so far. */
  let touched: Touch = 'reads';
  const touches = new Map<string, Touch>();
  let ids: Ids;

  async function start(): Promise<void> {
    service = await buildService({ port: 0, host: '127.0.0.1', seed: 7, dataDir, fixedNow });
    service.app.addHook('onResponse', async (request) => {
      const touch: Touch = changesState(request.method, request.url) ? 'acts' : requestChangesState(request) ? 'marks' : 'reads';
      if (touch === 'acts' || touched === 'reads') touched = touch;
    });
    const origin = await service.app.listen({ port: 0, host: '127.0.0.1' });
    Object.assign(Settings, { apiHost: origin, apiHostEn: origin, imageHost: origin });
  }

  /** A stand-in over a new data folder, the walker signed in. */
  async function startFresh(): Promise<void> {
    dataDir = join(mkdtempSync(join(tmpdir(), 'restarted-reads-')), 'data');
    await start();
    EnvironmentConfig.token = undefined;
    await signIn(kSweeper.phone);
    ids = await demoIds(service, AppLanguageType.zh);
  }

  async function restart(): Promise<void> {
    await service.app.close();
    await start();
  }

  /** Sends each case that `take`s, in order, as the signed-in user; what each answered, by name. */
  async function send(take: (touch: Touch | undefined) => boolean): Promise<Map<string, unknown>> {
    const answers = new Map<string, unknown>();
    for (const [name, call, , refused] of kCases) {
      if (refused || !take(touches.get(name))) continue;
      touched = 'reads';
      let answer: unknown;
      try {
        // A restart listens on another port: the answers' links to it are read without it.
        answer = JSON.parse(JSON.stringify((await call(ids)) ?? null).replaceAll(Settings.apiHost, '')) as unknown;
      } catch (error) {
        answer = { failed: error instanceof DioHttpResponseModel ? error.code : String(error) };
      }
      answers.set(name, answer);
      if (touches.get(name) !== 'acts') touches.set(name, touched);
    }
    return answers;
  }

  /** What the walker and the other demo accounts read, by account and case. */
  async function readAll(take: (touch: Touch | undefined) => boolean): Promise<Map<string, unknown>> {
    const answers = new Map<string, unknown>();
    const session = EnvironmentConfig.token;
    for (const phone of [kSweeper.phone, ...kOtherReaders]) {
      if (phone !== kSweeper.phone) await signIn(phone);
      for (const [name, answer] of await send(take)) answers.set(`${phone} ${name}`, answer);
    }
    EnvironmentConfig.token = session;
    return answers;
  }

  /** Where two answers first differ: the path to the value, and the value on each side. */
  function firstDifference(before: unknown, after: unknown, path = ''): string | undefined {
    if (isDeepStrictEqual(before, after)) return undefined;
    if (before && after && typeof before === 'object' && typeof after === 'object') {
      const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
      for (const key of keys) {
        const found = firstDifference((before as Record<string, unknown>)[key], (after as Record<string, unknown>)[key], `${path}.${key}`);
        if (found) return found;
      }
    }
    return `${path}: ${JSON.stringify(before)?.slice(0, 160)} then ${JSON.stringify(after)?.slice(0, 160)}`;
  }

  /** The cases whose answers differ, each with where. */
  function differences(before: Map<string, unknown>, after: Map<string, unknown>): string[] {
    return [...before].flatMap(([name, answer]) => {
      const found = firstDifference(answer, after.get(name));
      return found ? [`${name}${found}`] : [];
    });
  }

  let endWalk: () => void;
  beforeAll(async () => {
    endWalk = walkClient(AppLanguageType.zh);
    // A first walk on a stand-in of its own tells the cases that only read from those that mark or act.
    await startFresh();
    await send(() => true);
    await service.app.close();
  }, machineBound(120_000));

  afterAll(async () => {
    endWalk();
    await service.app.close();
  });

  const reads = (touch: Touch | undefined) => touch === 'reads';
  const readsAndMarks = (touch: Touch | undefined) => touch !== 'acts';

  // Marks and counts as the service seeded them, the unread praise, comments and notices among them.
  it('reads what it read before, on a data folder that holds only the sign-ins', { timeout: machineBound(120_000) }, async () => {
    await startFresh();
    const before = await readAll(reads);
    expect(before.size).toBeGreaterThan(100);
    await restart();
    expect(differences(before, await readAll(reads))).toEqual([]);
  });

  // The walk praises, follows, comments, collects, buys, publishes and reads lists that mark what they list.
  it("reads what it read before after each of two restarts, after the walk's acts", { timeout: machineBound(180_000) }, async () => {
    await startFresh();
    await send(() => true);
    // The walk ends by signing out.
    EnvironmentConfig.token = undefined;
    await signIn(kSweeper.phone);
    // A list that marks what it lists reads the same from its second read on.
    await readAll(readsAndMarks);
    const before = await readAll(readsAndMarks);
    for (let restarts = 1; restarts <= 2; restarts++) {
      await restart();
      expect([restarts, differences(before, await readAll(readsAndMarks))]).toEqual([restarts, []]);
    }
  });
});
