// The match controller over requests the test answers, on a held clock, made anew for each test.
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { PersonalModel } from '@/models/personal_model';
import { MatchController, type MatchListRequests } from '@/ui/pages/match/controller/match_controller';
import type { MatchListTab } from '@/ui/pages/match/match_type';
import { MatchReplies } from '@/ui/pages/match/request/match_replies';

// Friday 15 March 2024, noon
const now = new Date(2024, 2, 15, 12, 0, 0);

export type Row = Record<string, unknown>;

export function row(matchId: number, fields: Row = {}): Row {
  return { matchId, matchTime: '2024-03-15 19:00:00', state: 0, homeChs: `H${matchId}`, ...fields };
}

export function rows(count: number, from = 1, fields: Row = {}): Row[] {
  return Array.from({ length: count }, (_, i) => row(from + i, fields));
}

interface Deferred {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** Requests answered by the test, in the order they were sent. */
class FakeRequests implements MatchListRequests {
  readonly calls: Array<{ kind: string; params: Record<string, unknown>; answer: Deferred }> = [];

  #call(kind: string, params: Record<string, unknown>): Promise<never> {
    return new Promise((resolve, reject) => this.calls.push({ kind, params, answer: { resolve, reject } }));
  }

  matchAll = (isFootball: boolean, params: Record<string, unknown>) => this.#call(isFootball ? 'football' : 'basketball', params);
  // Answered as the service answers; the table's own reader reads it.
  matchFocusList = (params: Record<string, unknown>) => this.#call('focusList', params).then(MatchReplies.matchFocusList);
  matchFocus = (follow: boolean, params: Record<string, unknown>) => this.#call(follow ? 'save' : 'delete', params);

  last(): Deferred {
    return this.calls[this.calls.length - 1].answer;
  }
}

export let requests: FakeRequests;
export let controller: MatchController;

export function signIn(id: number): void {
  // The session's own start-up (restores and requests) is not under test here.
  vi.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
  const user = Registry.maybeFind(UserController) ?? Registry.put(new UserController());
  user.state.userInfoModel = PersonalModel.fromJson({ id });
}

export function signOut(): void {
  const user = Registry.maybeFind(UserController);
  if (user) user.state.userInfoModel = undefined;
}

/** Lets grouping, storage reads and the half-second refresh end run. */
export async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(600);
}

export function ids(matchType: 0 | 1, tab: MatchListTab): number[] {
  return controller.getGroundListData(matchType, tab).flatMap((s) => s.matchList.map((m) => m.matchId ?? 0));
}

function seed(): void {
  for (const tab of [0, 1, 2, 3, 4] as const) {
    controller.initState(0, tab);
    controller.initState(1, tab);
  }
}

/** A new controller over fresh fake requests before each test, its tabs' state made; the clock and registry put back after. */
export function controllerEachTest(): void {
  beforeEach(() => {
    vi.useFakeTimers({ now, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    requests = new FakeRequests();
    controller = Registry.put(new MatchController({ requests, now: () => new Date() }));
    seed();
  });

  afterEach(() => {
    Registry.reset();
    vi.useRealTimers();
  });
}
