/*
 * Checks that reloading a match keeps the texts and marks that grouping filled in. The first suite
 * adopts records straight into a store; the second drives a whole MatchController with fake timers
 * and hand-resolved answers, and looks at what a row's subscriber sees when the reload signals it.
 */
import { Registry } from '@/platform/registry';
import { MatchController, type MatchListRequests } from '@/ui/pages/match/controller/match_controller';
import { MatchRecordStore } from '@/ui/pages/match/controller/match_record_store';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { groupMatches } from '@/ui/pages/match/match_sections';
import { matchUpdateId } from '@/ui/pages/match/match_type';

vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

/**
 * Months count from zero, so this is noon on 15 March 2024, seven hours before the default
 * kick-off.
 */
const now = new Date(2024, 2, 15, 12, 0, 0);

function record(fields: Record<string, unknown>): MatchMixtureModel {
  return MatchMixtureModel.fromJson({ matchId: 7, matchTime: '2024-03-15 19:00:00', state: 0, rangOddType: 3, homeChs: '主队', ...fields });
}

describe('MatchRecordStore', () => {
  it('a reload takes the service fields and keeps the texts and marks the device filled in', () => {
    const store = new MatchRecordStore();
    const { record: held } = store.adopt(record({}));
    groupMatches([held], 0, { now, viewerCounts: { 7: 321 } });
    // Copies the values now, since the next adopt changes this same held object.
    const shown = [held.matchTimeFmt, held.stateFmt, held.isBowls, held.online];
    expect(shown).toEqual(['03-15 19:00', '未', 1, 321]);

    const { record: again, known } = store.adopt(record({ homeChs: '改名主队' }));
    expect([known, again]).toEqual([true, held]);
    expect([again.homeChs, again.matchTimeFmt, again.stateFmt, again.isBowls, again.online]).toEqual(['改名主队', ...shown]);

    // A moved kick-off shows its new time at once, before the list is grouped again.
    store.adopt(record({ matchTime: '2024-03-15 20:30:00' }));
    // 19:00 became 20:30 with no second groupMatches call, so the text comes from adopt itself.
    expect(held.matchTimeFmt).toBe('03-15 20:30');
  });
});

describe('a pull refresh of a list on screen', () => {
  afterEach(() => {
    // The controller put in the registry would otherwise outlive the test.
    Registry.reset();
    vi.useRealTimers();
  });

  it('signals its rows with their kick-off and state texts in place, however late the grouping runs', async () => {
    vi.useFakeTimers({ now, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    // Holds the resolver of each matchAll call in order: the first load is answers[0], the pull is
    // answers[1].
    const answers: Array<(rows: unknown[]) => void> = [];
    const never = (): Promise<never> => new Promise(() => undefined);
    const requests: MatchListRequests = {
      matchAll: () => new Promise((resolve) => answers.push(resolve)),
      matchFocusList: never,
      matchFocus: never,
    };
    const controller = Registry.put(new MatchController({ requests, now: () => new Date() }));
    controller.initState(0, 1);
    const rows = [{ matchId: 7, matchTime: '2024-03-15 19:00:00', state: 0, homeChs: '主队' }];
    controller.refreshData(0, 1);
    answers[0](rows);
    // 600 ms runs past the 500 ms the loader waits before it ends a refresh.
    await vi.advanceTimersByTimeAsync(600);

    const drawn: Array<[string | undefined, string | undefined]> = [];
    // Subscribed after the first load, so the first entry in drawn comes from the pull; the
    // strings are copied at the signal because the record may change later.
    controller.subscribeId(matchUpdateId(0, 7), () => {
      const model = controller.cachedMatch(0, 7);
      drawn.push([model.matchTimeFmt, model.stateFmt]);
    });
    controller.refreshData(0, 1, { pull: true });
    answers[1](rows);
    await vi.advanceTimersByTimeAsync(600);
    // Only the first signal is checked, as a later one could follow the grouping and hide a text
    // that had been blank.
    expect(drawn[0]).toEqual(['03-15 19:00', '未']);
  });
});
