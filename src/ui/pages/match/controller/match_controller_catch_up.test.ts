/*
 * Checks that a catch-up asks again for the sport whose matches are held, writes the answer into
 * the records already held and signals their listeners. The answer may also bring matches that are
 * not held, or fail altogether; neither may change which matches the lists hold.
 */
import { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';
import { controller, controllerEachTest, requests, row, settle } from './match_controller.fixture';

vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

controllerEachTest();

describe('MatchController after the live socket was away', () => {
  it('takes the held matches of today whole again, scores included, and leaves them on a failed answer', async () => {
    controller.refreshData(0, 1);
    requests.last().resolve([row(1, { state: 1, homeScore: 0 }), row(2, { state: 1 })]);
    await settle();
    const record = controller.cachedMatch(0, 1);
    const seen: string[] = [];
    controller.subscribeId('0-1', () => seen.push('0-1'));
    const sent = requests.calls.length;

    controller.catchUp();
    // Basketball holds nothing yet: only football is asked for.
    expect(requests.calls.slice(sent).map((c) => [c.kind, c.params])).toEqual([['football', { uid: null }]]);
    requests.last().resolve([row(1, { state: 1, homeScore: 2 }), row(3, { state: 1, homeScore: 5 })]);
    await settle();
    expect(controller.cachedMatch(0, 1)).toBe(record);
    expect(record.homeScore).toBe(2);
    expect(seen).toContain('0-1');
    // Match 3 came with the answer but was not held before: a catch-up renews records and adds
    // none.
    expect(controller.cachedMatches(0).has(3)).toBe(false);

    controller.catchUp();
    requests.last().reject(new DioHttpResponseModel(500, 'down'));
    await settle();
    expect(record.homeScore).toBe(2);
  });
});
