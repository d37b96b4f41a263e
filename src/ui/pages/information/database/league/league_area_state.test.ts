import { InformationLeagueAreaModel } from '@/ui/pages/information/model/league/information_league_detail_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { LeagueAreaState } from '@/ui/pages/information/database/league/league_area_state';

const england = [InformationLeagueAreaModel.fromJson({ countryCn: '英格兰' })];
const china = [InformationLeagueAreaModel.fromJson({ countryCn: '中国' })];

/** The areas' state with its first area read, each read answered by `answers` of its area. */
async function firstShown(answers: (areaId: number) => Promise<InformationLeagueAreaModel[] | undefined>) {
  const reads = vi.spyOn(InformationRequest, 'infoAreaLeagueList').mockImplementation(({ areaId }) => answers(areaId));
  const state = new LeagueAreaState(0, 6);
  await state.refresh(0);
  return { state, reads };
}

describe('the area tabs of the databank', () => {
  afterEach(() => vi.restoreAllMocks());

  // A read that failed or could not be read says so with its retry; only a list read empty is no leagues.
  it.each<[string, () => Promise<InformationLeagueAreaModel[] | undefined>, string]>([
    ['a read that failed', () => Promise.reject(new Error('down')), 'failed'],
    ['an answer that cannot be read', () => Promise.resolve(undefined), 'failed'],
    ['an area without leagues', () => Promise.resolve([]), 'empty'],
    ['an area with a country', () => Promise.resolve(england), 'ready'],
  ])('after %s', async (_label, answer, phase) => {
    const { state } = await firstShown(answer);
    expect(state.areas.read.phase).toBe(phase);
    state.close();
  });

  it('shows a new area whose read failed as that area failed, never over the countries of the one left', async () => {
    let asiaAnswers = false;
    const { state } = await firstShown(async (areaId) => (areaId === 0 ? england : asiaAnswers ? china : undefined));
    state.arrive(3);
    await vi.waitFor(() => expect(state.areas.read.phase).toBe('failed'));
    expect([state.areas.chosen, state.countriesOf(3)]).toEqual([3, []]);
    // The retry that answers draws the area; the area left comes back with its countries kept.
    asiaAnswers = true;
    await state.refresh(3);
    expect(state.countriesOf(3)).toEqual(china);
    expect(state.countriesOf(0)).toEqual(england);
    state.close();
  });

  it('keeps the countries of an area for its return, and over them when a pull fails', async () => {
    const { state, reads } = await firstShown(async (areaId) => (areaId === 0 ? england : china));
    state.arrive(1);
    await vi.waitFor(() => expect(state.countriesOf(1)).toEqual(china));
    reads.mockClear();
    state.arrive(0);
    expect([reads.mock.calls.length, state.countriesOf(0), state.areas.read.phase]).toEqual([0, england, 'ready']);
    reads.mockRejectedValueOnce(new Error('down'));
    await state.refresh(0);
    expect([state.countriesOf(0), state.areas.read.stale]).toEqual([england, true]);
    state.close();
  });
});
