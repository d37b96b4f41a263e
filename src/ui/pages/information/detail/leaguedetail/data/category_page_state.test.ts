/*
 * Runs one category page through five loads in a row and records what a viewer would see after
 * each. The answers mix failures, a wrong shape and one good table, so the order of the queued
 * replies matters.
 */
import { RefreshStatus } from '@/ui/widget/refresh/refresh_controller';
import { CategoryPageState } from '@/ui/pages/information/detail/leaguedetail/data/category_page_state';

const requests = vi.hoisted(() => ({ infoLeagueData: vi.fn() }));
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));

const handicapRow = { nameChs: '甲队', winLv: 60 };

/**
 * `load` resolves before the step it queued has put the new table in place; the extra zero-delay
 * timer gives that step its turn.
 */
async function load(page: CategoryPageState): Promise<void> {
  await page.load();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('a data category page', () => {
  it('a first load that fails, or answers another shape, is a failure; over a table, either keeps it marked stale', async () => {
    const page = new CategoryPageState(0, 1);
    requests.infoLeagueData
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ matchArr: [] })
      .mockResolvedValueOnce([handicapRow])
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ matchArr: [] });
    const seen: unknown[][] = [];
    // The same page is used throughout, because the last two rows depend on the table from the
    // third load: without one a bad answer gives `failed`, over one it gives `ready` with `stale`
    // set.
    for (let i = 0; i < 5; i++) {
      await load(page);
      seen.push([page.read.phase, page.read.stale, page.loading, page.data.kind === 'handicap' && page.data.rows.length, page.refreshController.headerStatus]);
    }
    expect(seen).toEqual([
      ['failed', false, false, 0, RefreshStatus.failed],
      ['failed', false, false, 0, RefreshStatus.failed],
      ['ready', false, false, 1, RefreshStatus.completed],
      ['ready', true, false, 1, RefreshStatus.failed],
      ['ready', true, false, 1, RefreshStatus.failed],
    ]);
    expect(page.data).toEqual({ kind: 'handicap', rows: [expect.objectContaining(handicapRow)] });
    expect(requests.infoLeagueData).toHaveBeenLastCalledWith({ matchType: 0, leagueId: 0, season: '', type: 1 });
  });
});
