/*
 * Tests the editor's state and the league data page's state together without drawing either page;
 * only the overlay host is rendered, for the confirmation alerts. Two spies act as the service: a
 * read answers from `served`, and a save records its id string in `saved` and writes the ids back
 * to `served`. Whatever a test saves is therefore what the next read returns, so a save can be
 * followed into the editor's read-back and the page's reload. Fake timers let each test step
 * through the delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { clearOverlays } from '@/ui/widget/dialogs/overlays.fixture';
import { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { LeagueDataEditState } from '@/ui/pages/information/leaguedata/league_data_edit_state';
import { LeagueDataState } from '@/ui/pages/information/leaguedata/league_data_state';

const league = (leagueId: number) => InformationLeagueBaseModel.fromJson({ leagueId, nameChsShort: `L${leagueId}` });
const ids = (leagues: readonly InformationLeagueBaseModel[]) => leagues.map((l) => l.leagueId);

describe('league data editor', () => {
  let saved: string[];
  let served: number[];
  beforeEach(() => {
    vi.useFakeTimers();
    render(<OverlayHostView />);
    saved = [];
    served = [36, 34];
    vi.spyOn(InformationRequest, 'getMyLeague').mockImplementation(() => Promise.resolve(served.map((leagueId) => InformationLeagueBaseModel.fromJson({ leagueId }))));
    vi.spyOn(InformationRequest, 'infoUploadMyLeague').mockImplementation((params) => {
      saved.push(String(params.leagues));
      // '36,60' becomes [36, 60]. Splitting the string of an empty selection still yields one
      // empty piece, which `Number` would turn into league 0, so it is filtered out.
      served = String(params.leagues).split(',').filter(Boolean).map(Number);
      return Promise.resolve(null);
    });
  });
  afterEach(() => {
    // Runs while the fake timers and the spies are still in place, so no alert outlives the test
    // that opened it.
    clearOverlays();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const answer = async (button: '取消' | '确定') => {
    act(() => void fireEvent.click(screen.getByRole('button', { name: button })));
    // The alert fades out before it leaves.
    await act(() => vi.advanceTimersByTimeAsync(1000));
  };

  it('adds by tap, removes every card of a league or all of them once confirmed, and saves the strip in order', async () => {
    const editor = new LeagueDataEditState(0);
    await editor.myMatchList();
    editor.add(league(60));
    // League 34 is already in the served list; the second card lets the removal below prove that
    // it takes out both.
    editor.add(league(34));
    expect(ids(editor.chosen)).toEqual([36, 34, 60, 34]);

    act(() => editor.deleteHistory(34));
    screen.getByText('确认删除该历史记录？');
    await answer('取消');
    expect(ids(editor.chosen)).toEqual([36, 34, 60, 34]);
    act(() => editor.deleteHistory(34));
    await answer('确定');
    expect(ids(editor.chosen)).toEqual([36, 60]);

    await editor.uploadMyLeague();
    expect(saved).toEqual(['36,60']);
    // Lets the editor's read-back, due 200 ms after the save, finish first. Otherwise it could
    // fall into the wait for the next alert and bring 36 and 60 back after they were removed.
    await vi.advanceTimersByTimeAsync(200);
    act(() => editor.deleteHistory(-1));
    screen.getByText('确认删除全部历史记录？');
    await answer('确定');
    await editor.uploadMyLeague();
    expect(saved).toEqual(['36,60', '']);
  });

  it('saves nothing over a list it could not read: no save until its retry has read the list, which then keeps every league', async () => {
    // Only the first read fails; the next one falls back to the spy set up before each test.
    vi.mocked(InformationRequest.getMyLeague).mockRejectedValueOnce(new Error('offline'));
    const editor = new LeagueDataEditState(0);
    await editor.myMatchList();
    // The tap still reaches the local list, but the save returns at its `canSave` check, so
    // nothing is recorded.
    editor.add(league(60));
    await editor.uploadMyLeague();
    expect([editor.canSave, editor.read.phase, saved]).toEqual([false, 'failed', []]);

    await editor.myMatchList();
    // The successful read replaced the list and dropped the 60 tapped earlier, so it is added
    // again and saved just once.
    editor.add(league(60));
    await editor.uploadMyLeague();
    expect([editor.canSave, saved]).toEqual([true, ['36,34,60']]);
  });

  it('calls the page back after a save, and the page makes all its tabs anew', async () => {
    const page = new LeagueDataState(0);
    await page.myMatchList();
    // The page makes its tabs some time after the read has answered, so the generation is looked
    // at only after this wait.
    await vi.advanceTimersByTimeAsync(200);
    const first = page.tabsGeneration;
    expect(ids(page.leagues)).toEqual([36, 34]);

    const editor = new LeagueDataEditState(0, () => void page.myMatchList());
    await editor.myMatchList();
    editor.add(league(11));
    await editor.uploadMyLeague();
    // Advancing by 0 lets the promises of the reload that `onSaved` began settle, without reaching
    // the 200 ms timers.
    await vi.advanceTimersByTimeAsync(0);
    // No tabs for a moment, so no old tab's state reaches a new one.
    expect(page.tabsGeneration).toBe(0);
    // This one wait covers both the page's new tabs and the editor's read-back.
    await vi.advanceTimersByTimeAsync(200);
    expect(page.tabsGeneration).toBeGreaterThan(first);
    expect(ids(page.leagues)).toEqual([36, 34, 11]);
    // The editor stays open and reads the saved list back.
    expect(ids(editor.chosen)).toEqual([36, 34, 11]);
  });

  it('says a failed first load of the page; a failed reload after a save keeps its tabs marked stale', async () => {
    const reads = vi.mocked(InformationRequest.getMyLeague);
    reads.mockRejectedValueOnce(new Error('offline'));
    const page = new LeagueDataState(0);
    await page.myMatchList();
    expect([page.read.phase, page.leagues.length]).toEqual(['failed', 0]);
    await page.myMatchList();
    await vi.advanceTimersByTimeAsync(200);
    const tabs = page.tabsGeneration;
    expect([page.read.phase, ids(page.leagues)]).toEqual(['ready', [36, 34]]);
    // The second failure comes after a good read, which is what separates a stale list from the
    // failed first load above.
    reads.mockRejectedValueOnce(new Error('offline'));
    await page.myMatchList();
    await vi.advanceTimersByTimeAsync(200);
    // The unchanged generation shows that a failed reload makes no new tabs, so the user's place
    // in them is kept.
    expect([page.read.phase, page.read.stale, ids(page.leagues), page.tabsGeneration]).toEqual(['ready', true, [36, 34], tabs]);
  });

  it('still refreshes the page when the editor is left before its save has answered', async () => {
    const page = new LeagueDataState(0);
    await page.myMatchList();
    const editor = new LeagueDataEditState(0, () => void page.myMatchList());
    await editor.myMatchList();
    editor.add(league(11));
    const saving = editor.uploadMyLeague();
    // Closed while the save is still pending: `uploadMyLeague` calls `onSaved` before it checks
    // for closing, so the page reloads with league 11 although the editor skips its own read-back.
    editor.close();
    await saving;
    await vi.advanceTimersByTimeAsync(200);
    expect(ids(page.leagues)).toEqual([36, 34, 11]);
  });
});
