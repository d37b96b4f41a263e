/*
 * Calls loadDataCollection directly against a mocked catalogue, so neither the timed start nor a
 * drawn refresh frame takes part. Each test queues its replies first, then checks the flags
 * together with how the refresh ended.
 */
import { loadCatalog } from '@/ui/pages/information/database/widget/catalog_request';
import { InformationCatalogModel } from '@/ui/pages/information/model/information_catalog_model';
import { PlayerBaseState } from '@/ui/pages/information/database/player/player_base_state';
import { RefreshStatus } from '@/ui/widget/refresh/refresh_controller';

// Vitest lifts this above the imports, so the state under test receives the fake as well.
vi.mock('@/ui/pages/information/database/widget/catalog_request', () => ({ loadCatalog: vi.fn() }));

const catalog = vi.mocked(loadCatalog);
/**
 * A count of 2 gives ids 1 and 2 named p0 and p1; 0 gives an empty squad.
 */
const squad = (count: number) => InformationCatalogModel.fromJson({ playerArr: Array.from({ length: count }, (_, i) => ({ playerId: i + 1, nameChs: `p${i}` })) });

describe('the player browser', () => {
  it.each([
    { answer: 'a failed read', arrange: () => catalog.mockRejectedValueOnce(new Error('offline')), failed: true, empty: false, end: RefreshStatus.failed },
    { answer: 'a team without players', arrange: () => catalog.mockResolvedValueOnce(squad(0)), failed: false, empty: true, end: RefreshStatus.completed },
    { answer: 'a squad', arrange: () => catalog.mockResolvedValueOnce(squad(2)), failed: false, empty: false, end: RefreshStatus.completed },
  ])('$answer with nothing shown before: failed $failed, empty $empty, the pull ends $end', async ({ arrange, failed, empty, end }) => {
    const state = new PlayerBaseState(0);
    arrange();
    // The load catches the rejection itself, so the failed case does not throw here.
    await state.loadDataCollection();
    expect([state.failed, state.showsEmpty, state.refreshController.lastEnd]).toEqual([failed, empty, end]);
  });

  it('a failed read over players keeps them and shows no placeholder', async () => {
    const state = new PlayerBaseState(0);
    catalog.mockResolvedValueOnce(squad(2));
    await state.loadDataCollection();
    catalog.mockRejectedValueOnce(new Error('offline'));
    await state.loadDataCollection();
    // The pull ends as failed while the failed flag stays false, because that flag also requires
    // an empty player list.
    expect([state.players.length, state.failed, state.showsEmpty, state.refreshController.lastEnd]).toEqual([2, false, false, RefreshStatus.failed]);
  });
});
