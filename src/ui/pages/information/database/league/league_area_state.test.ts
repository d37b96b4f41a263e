import { InformationLeagueAreaModel } from '@/ui/pages/information/model/league/information_league_detail_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { kAreaParseDelayMs, LeagueAreaState } from '@/ui/pages/information/database/league/league_area_state';

describe('an area page of the databank', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // A read that failed or could not be read says so with its retry; only a list read empty is no leagues.
  it.each<[string, () => Promise<InformationLeagueAreaModel[] | undefined>, { failed: boolean; showsEmpty: boolean }]>([
    ['a read that failed', () => Promise.reject(new Error('down')), { failed: true, showsEmpty: false }],
    ['an answer that cannot be read', () => Promise.resolve(undefined), { failed: true, showsEmpty: false }],
    ['an area without leagues', () => Promise.resolve([]), { failed: false, showsEmpty: true }],
    ['an area with a country', () => Promise.resolve([InformationLeagueAreaModel.fromJson({ countryCn: '英格兰' })]), { failed: false, showsEmpty: false }],
  ])('after %s', async (_label, answer, shown) => {
    vi.spyOn(InformationRequest, 'infoAreaLeagueList').mockImplementation(answer);
    const state = new LeagueAreaState(0, 1);
    await state.areaLeagueList();
    await vi.advanceTimersByTimeAsync(kAreaParseDelayMs);
    expect({ failed: state.failed, showsEmpty: state.showsEmpty }).toEqual(shown);
    state.close();
  });

  it('keeps the countries it shows when a later read fails', async () => {
    const reads = vi.spyOn(InformationRequest, 'infoAreaLeagueList').mockResolvedValueOnce([InformationLeagueAreaModel.fromJson({ countryCn: '英格兰' })]);
    const state = new LeagueAreaState(0, 1);
    await state.areaLeagueList();
    await vi.advanceTimersByTimeAsync(kAreaParseDelayMs);
    reads.mockRejectedValueOnce(new Error('down'));
    await state.areaLeagueList();
    expect([state.failed, state.countries.length]).toEqual([false, 1]);
    state.close();
  });
});
