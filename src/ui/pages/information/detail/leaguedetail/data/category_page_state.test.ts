import { RefreshStatus } from '@/ui/widget/refresh/refresh_controller';
import { CategoryPageState } from '@/ui/pages/information/detail/leaguedetail/data/category_page_state';

const requests = vi.hoisted(() => ({ infoLeagueData: vi.fn() }));
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));

const handicapRow = { nameChs: '甲队', winLv: 60 };

async function load(page: CategoryPageState): Promise<void> {
  await page.load();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('a data category page', () => {
  it('a failed reload keeps the last table; another shape ends the refresh with the placeholder', async () => {
    const page = new CategoryPageState(0, 1);
    requests.infoLeagueData.mockResolvedValueOnce([handicapRow]).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ matchArr: [] });
    await load(page);
    expect(page.data).toEqual({ kind: 'handicap', rows: [expect.objectContaining(handicapRow)] });
    await load(page);
    expect([page.loading, page.unreadable, page.data.kind === 'handicap' && page.data.rows.length]).toEqual([false, false, 1]);
    await load(page);
    expect([page.loading, page.unreadable, page.refreshController.headerStatus]).toEqual([false, true, RefreshStatus.failed]);
    expect(requests.infoLeagueData).toHaveBeenLastCalledWith({ matchType: 0, leagueId: 0, season: '', type: 1 });
  });
});
