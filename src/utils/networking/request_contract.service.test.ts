// @vitest-environment node
import { JsonFields, type JsonKey, type JsonMap } from '@/models/json_fields';
import { AppLanguageType } from '@/utils/app_setting_manager';
import { Settings } from '@/utils/settings';
import { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';
import { buildService, listenEnglish, type Service } from '../../../service/app';
import { kSeenSignaturesState, requestChangesState } from '../../../service/replay_guard';
import { sessionDigest, sessionsOf } from '../../../service/session';
import { kCases, kSweeper, type Ids } from './request_contract_cases.fixture';
import { demoIds, signIn, walkClient } from './request_contract_ids.fixture';
import { collectPictures, predictionIdFaults, readable, tablePaths } from './request_contract_reads.fixture';
import { machineBound } from '../../../scripts/machine_bound.mjs';

vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/platform/debug_print', () => ({ debugPrint: vi.fn(), isDebugPrinting: false }));
vi.mock('@/ui/widget/dialogs/force_offline_dialog', () => ({ showForceOfflineDialog: vi.fn() }));

/** The value an answer sent under a key, or under the first of its keys it sent. */
function sentValue(map: JsonMap, key: JsonKey): unknown {
  return (typeof key === 'string' ? [key] : key).map((name) => map[name]).find((value) => value !== undefined && value !== null);
}

/**
 * Watches the readers that drop a number outside its kind's bounds, and notes each
 * number the answers sent that one dropped: the stand-in sends only real values,
 * so every one noted is a real value read as missing.
 */
function watchDroppedNumbers(dropped: Set<string>): void {
  const note = (map: JsonMap, key: JsonKey, kind: string) => {
    const value = sentValue(map, key);
    if (typeof value === 'number' || (typeof value === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(value))) dropped.add(`${String(key)} read as ${kind}: ${value}`);
  };
  const { wholeOrNull, realOrNull, countOrNull, countTextOrNull, amountOrNull, shirtTextOrNull, numberTextOrNull } = JsonFields;
  const watched = <T>(value: T | undefined, map: JsonMap, key: JsonKey, kind: string): T | undefined => {
    if (value === undefined) note(map, key, kind);
    return value;
  };
  vi.spyOn(JsonFields, 'wholeOrNull').mockImplementation((map, key, kind) => watched(wholeOrNull(map, key, kind), map, key, kind));
  vi.spyOn(JsonFields, 'realOrNull').mockImplementation((map, key, kind) => watched(realOrNull(map, key, kind), map, key, kind));
  vi.spyOn(JsonFields, 'countOrNull').mockImplementation((map, key, max) => watched(countOrNull(map, key, max), map, key, `a count up to ${max}`));
  vi.spyOn(JsonFields, 'countTextOrNull').mockImplementation((map, key, max) => watched(countTextOrNull(map, key, max), map, key, `a count up to ${max}`));
  vi.spyOn(JsonFields, 'amountOrNull').mockImplementation((map, key) => watched(amountOrNull(map, key), map, key, 'an amount'));
  vi.spyOn(JsonFields, 'shirtTextOrNull').mockImplementation((map, key) => watched(shirtTextOrNull(map, key), map, key, 'a shirt'));
  vi.spyOn(JsonFields, 'numberTextOrNull').mockImplementation((map, key, kind) => watched(numberTextOrNull(map, key, kind), map, key, kind));
}

// Each edition on a world of a seed of its own, and a third seed, so the bounds hold for more than one world.
describe.each([
  ['Chinese', 7, AppLanguageType.zh],
  ['English', 7, AppLanguageType.en],
  ['Chinese', 23, AppLanguageType.zh],
])('every request of the request tables against the %s stand-in of seed %i', (_edition, seed, language) => {
  let service: Service;
  const dropped = new Set<string>();
  let ids: Ids;
  let faults: string[];
  const unkeyed: string[] = [];
  const pictures = new Set<string>();
  /** "METHOD path" of every request the service saw, with its HTTP status. */
  const answered = new Map<string, number>();
  /** Signed reads after which the data file took a change: a first read may make a record, a read again must not. */
  const readsThatWrote = new Map<string, number>();
  let readingAgain = false;
  let endWalk: () => void;

  beforeAll(async () => {
    endWalk = walkClient(language);
    service = await buildService({ port: 0, host: '127.0.0.1', seed });
    service.app.addHook('onResponse', async (request, reply) => {
      answered.set(`${request.method} ${request.url.split('?')[0]}`, reply.statusCode);
      if (readingAgain || requestChangesState(request)) return;
      if (service.ctx.userData.save().length > 0) readsThatWrote.set(request.url, request.sessionUser?.profile.id ?? kSweeper.id);
    });
    const origin = await service.app.listen({ port: 0, host: '127.0.0.1' });
    const english = await listenEnglish(service, 0, '127.0.0.1');
    Object.assign(Settings, { apiHost: origin, apiHostEn: english, imageHost: language === AppLanguageType.en ? english : origin });
    await signIn(kSweeper.phone);
    ids = await demoIds(service, language);
    watchDroppedNumbers(dropped);
    faults = await walk();
    vi.restoreAllMocks();
  }, machineBound(60_000));

  afterAll(async () => {
    endWalk();
    await service.app.close();
  });

  /** Sends every case in order, as one signed-in user would; what went wrong, one line each. */
  async function walk(): Promise<string[]> {
    const found: string[] = [];
    for (const [name, call, read, refused] of kCases) {
      let data: unknown;
      try {
        data = await call(ids);
      } catch (error) {
        const code = error instanceof DioHttpResponseModel ? error.code : String(error);
        if (refused?.code !== code) found.push(`${name}: failed with ${code}${error instanceof DioHttpResponseModel ? ` ${error.msg}` : ''}`);
        continue;
      }
      collectPictures(data, pictures);
      unkeyed.push(...predictionIdFaults(data).map((fault) => `${name}: ${fault}`));
      if (refused) found.push(`${name}: succeeded where ${refused.code} was expected (${refused.why})`);
      else if (data === undefined || (read && !readable(read, data))) found.push(`${name}: answer unreadable: ${JSON.stringify(data)?.slice(0, 200)}`);
    }
    return found;
  }

  it('answers each request, and its screen can read the answer', () => {
    const missing = [...answered].filter(([, status]) => status === 404).map(([request]) => `${request}: 404`);
    expect([...missing, ...faults]).toEqual([]);
  });

  it('reads every number the answers send within the bounds of what it holds', () => {
    expect([...dropped]).toEqual([]);
  });

  it('gives every prediction row an id that opens it, once in its list', () => {
    expect(unkeyed).toEqual([]);
  });

  // A thousand pictures, each drawn on its first ask.
  it('serves every picture the answers name', { timeout: machineBound(60_000) }, async () => {
    const unserved: string[] = [];
    for (const path of pictures) {
      const answer = await fetch(`${Settings.imageHost}/images${path}`);
      if (answer.status !== 200) unserved.push(`${path}: ${answer.status}`);
    }
    expect(pictures.size).toBeGreaterThan(0);
    expect(unserved).toEqual([]);
  });

  // A read the replay guard lets through twice must not change what the service keeps each time:
  // it may make a record the first time it lists something new, never on the next.
  it('changes nothing the service keeps by a read sent again', { timeout: machineBound(60_000) }, async () => {
    const held = service.ctx.now();
    service.ctx.now = () => held;
    readingAgain = true;
    expect(readsThatWrote.size, 'reads that made records the first time').toBeGreaterThan(0);
    let stamp = held.getTime();
    const read = (url: string, userId: number, token: string) => {
      stamp -= 1;
      return service.app.inject({ url, headers: { token: sessionDigest(token, stamp, userId), userid: String(userId), timestamp: String(stamp) } });
    };
    const changing: string[] = [];
    for (const [url, userId] of readsThatWrote) {
      const token = sessionsOf(service.ctx).issue(userId);
      await read(url, userId, token);
      service.ctx.userData.save();
      await read(url, userId, token);
      // Every signed request leaves its signature with the replay guard; nothing else may change.
      const written = service.ctx.userData.save().filter((name) => name !== kSeenSignaturesState);
      if (written.length > 0) changing.push(`${url}: ${written.join(', ')}`);
    }
    expect(changing).toEqual([]);
  });

  it('sends every path the request tables name', () => {
    const sent = [...answered.keys()].map((request) => request.split(' ')[1]);
    const unsent = tablePaths().filter(({ pattern }) => !sent.some((path) => pattern.test(path)));
    expect(unsent.map(({ file, path }) => `${file}: ${path}`)).toEqual([]);
  });
});
