/*
 * Tests the sheet's level logic without drawing anything. Both request functions are mocked, so a
 * test decides what each read answers and can inspect the parameters sent. The helper `sheet`
 * builds a state whose refresh requests are only counted; tests therefore call the load methods
 * themselves, as a drawn frame otherwise would. Fake timers step through the 200 ms delays before
 * a refresh and before closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InformationCatalogRequestModel } from '@/ui/pages/information/model/information_catalog_model';
import { SelectionSheetState } from '@/ui/pages/information/database/widget/selection_sheet_state';

/**
 * `vi.mock` is lifted above the imports, so the functions its factory uses must be created in
 * `vi.hoisted` to exist by then.
 */
const { infoDataCollection, infoLoadDataCollection } = vi.hoisted(() => ({
  infoDataCollection: vi.fn<(params: Record<string, unknown>) => Promise<unknown>>(),
  infoLoadDataCollection: vi.fn<(params: Record<string, unknown>) => Promise<unknown>>(),
}));
vi.mock('@/ui/pages/information/request/information_request', () => ({ InformationRequest: { infoDataCollection, infoLoadDataCollection } }));

/**
 * The default `teamNum` of 45 makes three pages of 20. The lists are empty unless a test passes
 * its own.
 */
const reply = (extra: Record<string, unknown> = {}) => ({ countryNum: 2, leagueNum: 1, teamNum: 45, playerNum: 0, countryArr: [], leagueArr: [], teamArr: [], playerArr: [], ...extra });
const country = (countryId: number, countryCn: string) => ({ countryId, countryCn, countryLogo: '' });
const team = (teamId: number) => ({ teamId, nameChs: `队${teamId}`, logo: '' });

/**
 * Built anew on each call, so a test can compare a used request model with a fresh one to show
 * that it was not changed.
 */
function browserRecord(): InformationCatalogRequestModel {
  return Object.assign(new InformationCatalogRequestModel(), { areaName: '欧洲', areaId: 1, countryName: '英格兰', countryId: 1, leagueName: '英超', leagueId: 36 });
}

/** A sheet whose level pages all exist, with their refreshes counted instead of drawn. */
function sheet({ level = 0, withTeam = false, matchType = 0 } = {}) {
  const onSelected = vi.fn<(model: InformationCatalogRequestModel) => void>();
  const close = vi.fn();
  const requestModel = browserRecord();
  const state = new SelectionSheetState({ level, withTeam, matchType, requestModel, onSelected, close });
  const refreshes = { 1: 0, 2: 0, 3: 0 };
  // Stands in for the drawn frame: a refresh request raises the level's counter and loads nothing.
  for (const level of [1, 2, 3] as const) state.refreshControllers[level].onRequestRefresh = () => (refreshes[level] += 1);
  return { state, onSelected, close, requestModel, refreshes };
}

describe('SelectionSheetState', () => {
  // `mockReset` also removes the configured answers, so no test inherits a reply from the one
  // before.
  beforeEach(() => {
    vi.useFakeTimers();
    infoDataCollection.mockReset();
    infoLoadDataCollection.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('refreshes a page that exists 200 ms after arriving from the level above, never from below', () => {
    const { state, refreshes } = sheet();
    // The first build of a page refreshes at once, without the 200 ms delay.
    state.pageCreated(1);
    expect(refreshes[1]).toBe(1);
    // Moves from level 0 to 1, and page 1 already exists, so the refresh is put on a timer: still
    // one at 199 ms, two at 200 ms.
    state.pickArea(3, '亚洲');
    vi.advanceTimersByTime(199);
    expect(refreshes[1]).toBe(1);
    vi.advanceTimersByTime(1);
    expect(refreshes[1]).toBe(2);
    // Page 2 has not been built yet, so this pick schedules nothing. Its first refresh comes from
    // `pageCreated` on the next line.
    state.pickCountry(country(7, '日本'));
    state.pageCreated(2);
    expect(refreshes[2]).toBe(1);
    // Going from 2 to 1 is not a step down from the level above, so even after 500 ms the counts
    // stay as they were.
    state.back();
    vi.advanceTimersByTime(500);
    expect([state.level, refreshes[1], refreshes[2]]).toEqual([1, 2, 1]);
    // A swipe onto the next page counts as arriving from above.
    state.swipedTo(2);
    vi.advanceTimersByTime(200);
    expect(refreshes[2]).toBe(2);
  });

  // The reuse flag starts undefined and a pick sets it to false; `back` turns it into true only if
  // it was set. A sheet opened at level 2 has had no area pick, so going back must load the
  // countries.
  it.each([
    ['back after a pick reuses what the pick loaded', true, true],
    ['back onto a level never picked in this sheet loads it', false, false],
  ])('%s', async (_, pickFirst, reused) => {
    const { state } = sheet({ level: pickFirst ? 0 : 2 });
    infoDataCollection.mockResolvedValue(reply({ countryArr: [country(1, '英格兰')] }));
    if (pickFirst) {
      state.pickArea(1, '欧洲');
      await state.loadCountries();
      state.pickCountry(country(1, '英格兰'));
    }
    state.back();
    expect(state.reuseCountries).toBe(reused);
    // `mockClear` forgets the calls but keeps the resolved reply, so the second case can still
    // load and both cases end with the same row.
    infoDataCollection.mockClear();
    await state.loadCountries();
    expect(infoDataCollection).toHaveBeenCalledTimes(reused ? 0 : 1);
    expect(state.countries.map((c) => c.countryCn)).toEqual(['英格兰']);
  });

  it('sends the country name for basketball team lists only, and the player list never', async () => {
    infoDataCollection.mockResolvedValue(reply());
    infoLoadDataCollection.mockResolvedValue(reply());
    // The three sheets are match type 0 without teams, type 1 without teams and type 1 with teams.
    // The last one goes to the other request function, which is why `infoDataCollection` sees only
    // two calls.
    for (const [matchType, withTeam] of [[0, false], [1, false], [1, true]] as const) await sheet({ level: 2, matchType, withTeam }).state.loadLeagues();
    expect(infoDataCollection.mock.calls.map(([params]) => params.countryCn)).toEqual([null, '英格兰']);
    expect(infoLoadDataCollection.mock.calls[0][0]).not.toHaveProperty('countryCn');
    // The record holds league 36, but a league list is asked with `leagueId` 0, so the old pick
    // does not narrow it. It is not paged, hence the null page fields.
    expect(infoDataCollection.mock.calls[0][0]).toMatchObject({ areaId: 1, countryId: 1, leagueId: 0, teamId: 0, currentPage: null, pageSize: null });
  });

  it('pages the team level by 20 of teamNum and steps a failed page back', async () => {
    const { state } = sheet({ level: 3, withTeam: true });
    const frame = state.refreshControllers[3];
    // 45 teams at 20 a page give three pages, so after page 2 the footer is idle and not yet at
    // its end.
    infoLoadDataCollection.mockResolvedValue(reply({ teamNum: 45, teamArr: Array.from({ length: 20 }, (_, i) => team(i)) }));
    await state.loadTeams(false);
    await state.loadTeams(true);
    expect(frame.footerStatus).toBe('idle');
    infoLoadDataCollection.mockRejectedValueOnce(new Error('offline'));
    // Page 3 fails, and the page number returns to 2. The next call therefore asks for page 3
    // again instead of skipping to 4, which gives the sequence 1, 2, 3, 3.
    await state.loadTeams(true);
    expect(state.teamList.page).toBe(2);
    await state.loadTeams(true);
    expect(infoLoadDataCollection.mock.calls.map(([params]) => params.currentPage)).toEqual([1, 2, 3, 3]);
    expect(frame.footerStatus).toBe('noMore');
  });

  it('ends a failed country load as failed and keeps its rows', async () => {
    const { state } = sheet({ level: 1 });
    infoDataCollection.mockResolvedValueOnce(reply({ countryArr: [country(1, '英格兰')] }));
    await state.loadCountries();
    // The area is the same in both loads, so the failure belongs to the rows already shown and
    // they stay.
    infoDataCollection.mockRejectedValueOnce(new Error('offline'));
    await state.loadCountries();
    expect(state.refreshControllers[1].headerStatus).toBe('failed');
    expect(state.countries).toHaveLength(1);
  });

  it('never lists another pick\'s rows: a country whose leagues fail shows its own failure, and its retry reads them', async () => {
    const { state } = sheet({ level: 1 });
    const league = (leagueId: number) => ({ leagueId, nameChsShort: `L${leagueId}` });
    infoDataCollection.mockResolvedValueOnce(reply({ leagueArr: [league(36)] }));
    await state.loadLeagues();
    // The pick alone empties the list, before any load. Otherwise the leagues of country 1 would
    // stand under the name of country 7 until an answer came.
    state.pickCountry(country(7, '日本'));
    expect(state.leagues).toEqual([]);
    infoDataCollection.mockRejectedValueOnce(new Error('offline'));
    await state.loadLeagues();
    expect([state.leagues, state.leagueRead.read.phase, state.refreshControllers[2].headerStatus]).toEqual([[], 'failed', 'failed']);
    infoDataCollection.mockResolvedValueOnce(reply({ leagueArr: [league(25)] }));
    // The failed read left country 7 chosen, so the retry asks for that country and not for the
    // one loaded first.
    await state.loadLeagues();
    expect(infoDataCollection).toHaveBeenLastCalledWith(expect.objectContaining({ countryId: 7 }));
    expect(state.leagues.map((l) => l.leagueId)).toEqual([25]);
  });

  it('hands a copy over on the last pick and closes 200 ms later; a sheet closed early changes nothing', () => {
    const done = sheet();
    done.state.pickArea(2, '美洲');
    done.state.pickCountry(country(0, '美国'));
    // Without a team level the league is the last pick: the copy is handed over at once, and only
    // the closing waits 200 ms.
    done.state.pickLeague({ leagueId: 1, nameChs: 'NBA', nameChsShort: 'NBA', leagueLogo: '' });
    expect(done.onSelected.mock.calls[0][0]).toMatchObject({ areaId: 2, countryName: '美国', leagueId: 1 });
    // The sheet picked area 2 in its own copy, so the caller's model still holds area 1.
    expect(done.requestModel.areaId).toBe(1);
    vi.advanceTimersByTime(200);
    expect(done.close).toHaveBeenCalledTimes(1);

    const abandoned = sheet({ withTeam: true });
    // With a team level, one area pick is far from the last pick, so closing now must leave the
    // callback uncalled and the caller's model equal to a fresh one.
    abandoned.state.pickArea(3, '亚洲');
    abandoned.state.close();
    expect(abandoned.onSelected).not.toHaveBeenCalled();
    expect(abandoned.requestModel).toEqual(browserRecord());
  });
});
