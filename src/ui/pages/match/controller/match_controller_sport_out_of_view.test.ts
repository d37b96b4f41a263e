/*
 * Follows a basketball match while the match tab shows football. A live frame must still reach the
 * in-play list that is out of view, and a pull after the return must read the day from the service
 * again instead of trusting what was held.
 */
import { controller, controllerEachTest, ids, requests, row, settle } from './match_controller.fixture';

vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

controllerEachTest();

/** A basketball match at half time, its two quarters beside its total. */
const halfTime = (matchId: number, home: [number, number], away: [number, number]) =>
  row(matchId, { matchState: 50, home1: home[0], home2: home[1], away1: away[0], away2: away[1], homeScore: home[0] + home[1], awayScore: away[0] + away[1] });

/** The in-play basketball match as its tab shows it: total and quarters. */
function shownLive(matchId: number) {
  const record = controller.getGroundListData(1, 2).flatMap((s) => s.matchList).find((m) => m.matchId === matchId);
  // Undefined when the tab does not show the match, so a lost row fails the comparison instead of
  // throwing.
  return record && { score: [record.homeScore, record.awayScore], quarters: [record.home1, record.home2, record.away1, record.away2] };
}

describe('the sport the match tab has left', () => {
  it('keeps its in-play tab current while the other sport shows, and reads it afresh on a pull', async () => {
    controller.matchTypeIndex = 1;
    controller.refreshData(1, 1);
    requests.last().resolve([halfTime(7, [12, 13], [14, 12]), row(8)]);
    await settle();
    controller.refreshData(1, 2);
    await settle();
    expect(ids(1, 2)).toEqual([7]);

    controller.matchTypeIndex = 0;
    // The frame brings only the second quarters and the totals. The first quarters must survive
    // it: 12 + 33 = 45 and 14 + 30 = 44.
    controller.live.dispatch({ action: 10, data: [{ matchId: 7, home2: 33, away2: 30, homeScore: 45, awayScore: 44 }] });
    expect(shownLive(7)).toEqual({ score: [45, 44], quarters: [12, 33, 14, 30] });

    controller.matchTypeIndex = 1;
    const sent = requests.calls.length;
    controller.refreshData(1, 2, { pull: true });
    expect(requests.calls.slice(sent).map((c) => c.kind)).toEqual(['basketball']);
    requests.last().resolve([halfTime(7, [12, 35], [14, 31]), halfTime(9, [20, 20], [18, 19]), row(8)]);
    await settle();
    // Match 9 was not held before; a pull rebuilds the tab, so it joins.
    expect(ids(1, 2)).toEqual([7, 9]);
    expect(shownLive(7)).toEqual({ score: [47, 45], quarters: [12, 35, 14, 31] });
  });
});
