/*
 * Checks what the match header draws, with its two requests faked and the controller, the reply
 * reader and the child widgets left real. The tests set how matchDetail answers, and matchSupport
 * where the votes matter, then render the header for match 7 and read the result by test id. An
 * answer may fail, arrive or stay pending, which separates what comes from the list's record from
 * what comes from the header's own load. The fakes are shared, so their answers are cleared after
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Registry } from '@/platform/registry';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { matchUpdateId } from '@/ui/pages/match/match_type';
import { preinstallMatchState } from '@/ui/pages/match/match_state_text';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { RealMatchController } from '@/ui/pages/match/real_match/controller/real_match_controller';
import { RealMatchContext } from '@/ui/pages/match/real_match/controller/use_real_match';
import { RealMatchHeader } from '@/ui/pages/match/real_match/widget/real_match_header';

/**
 * vi.mock is hoisted above the imports, so its factory could not reach ordinary constants declared
 * here; vi.hoisted creates the two fakes early enough for it.
 */
const { matchDetail, matchSupport } = vi.hoisted(() => ({ matchDetail: vi.fn<(...args: unknown[]) => Promise<unknown>>(), matchSupport: vi.fn<(...args: unknown[]) => Promise<unknown>>() }));
vi.mock('@/ui/pages/match/request/match_requests', async () => {
  const { MatchReplies } = await vi.importActual<typeof import('@/ui/pages/match/request/match_replies')>('@/ui/pages/match/request/match_replies');
  // The fake answers as the service does; the table's own reader reads it.
  return {
    MatchRequests: {
      // The fakes must return a promise, since `.then` is called on the result: one with no answer
      // set returns undefined and throws a TypeError at this point.
      matchDetail: (...args: unknown[]) => matchDetail(...args).then(MatchReplies.detail),
      matchSupport: (...args: unknown[]) => matchSupport(...args).then(MatchReplies.support),
    },
  };
});
const record = { matchId: 7, state: 1, homeChs: '青港体育', awayChs: '狮城队', homeScore: 2, awayScore: 1, homeId: 1, awayId: 2, injuryTime: 3, avi: 'v.m3u8' };

/**
 * The listed record goes in before the render, because the header takes its first opacity from
 * whether the controller already holds a match id above 0. Without a listed record the panels wait
 * for matchDetail.
 */
function renderHeader(listed?: MatchMixtureModel): { controller: RealMatchController; living: ReturnType<typeof vi.fn> } {
  const controller = new RealMatchController();
  controller.matchID = 7;
  if (listed) controller.openWithListed(listed);
  const living = vi.fn();
  render(
    <RealMatchContext.Provider value={controller}>
      <RealMatchHeader onLivingChanged={living} />
    </RealMatchContext.Provider>,
  );
  return { controller, living };
}

// The load the header starts on mount answers on a later turn than a test's last look.
const answered = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// An empty vote is the default, so a test that is not about support need not set an answer.
// Answers queued with the Once variants are used up before this one.
beforeEach(() => {
  matchSupport.mockResolvedValue({ teamId: -1, list: [] });
});

afterEach(() => {
  // mockReset also drops unused Once answers, which would otherwise be served to the next test.
  matchDetail.mockReset();
  matchSupport.mockReset();
});

describe('RealMatchHeader', () => {
  it('says a failed load with its retry, then shows the match', async () => {
    matchDetail.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(record);
    renderHeader();
    const retry = await screen.findByTestId('header-retry');
    expect(screen.getByTestId('header-failed').textContent).toContain('加载失败了哦~');
    fireEvent.click(retry);
    expect((await screen.findByTestId('header-home-score')).textContent).toBe('2');
    expect(screen.getByTestId('injury-note').textContent).toBe('（补时+3分钟）');
    expect(screen.queryByTestId('header-retry')).toBeNull();
  });

  it('drops the stoppage note with the full-time whistle, as the clock turns to its state', async () => {
    // A promise that never settles keeps the detail pending, so what is drawn comes from the
    // listed record and the live signal, not from a load.
    matchDetail.mockReturnValue(new Promise(() => undefined));
    const live = Registry.put(new MatchController());
    try {
      const listed = MatchMixtureModel.fromJson({ ...record, state: 3, injuryTime: 6 });
      renderHeader(listed);
      expect(screen.getByTestId('injury-note').textContent).toBe('（补时+6分钟）');
      // The frame of the whistle mends the shared record and signals the match, as the live updates do.
      listed.state = -1;
      // The record is changed before the signal, so the redraw it causes reads state -1; signalled
      // first, the header would still find state 3.
      preinstallMatchState(listed, 0);
      act(() => live.update([matchUpdateId(0, 7)]));
      await waitFor(() => expect(screen.getByTestId('header-clock').textContent).toBe('完'));
      expect(screen.queryByTestId('injury-note')).toBeNull();
    } finally {
      // Stands in finally so that a failed expectation does not leave this MatchController
      // registered for later tests.
      Registry.reset();
    }
  });

  it("opened with the list's record, shows its panel in the first render, before the detail answers", async () => {
    matchDetail.mockReturnValue(new Promise(() => undefined));
    renderHeader(MatchMixtureModel.fromJson(record));
    // Read straight after the render with nothing awaited: matchId 7 is above 0, so the header
    // counts as loaded and its opacity starts at 1.
    expect(screen.getByTestId('header-home-score').textContent).toBe('2');
    expect(screen.getByTestId('header-team-panel').parentElement?.style.opacity).toBe('1');
    await answered();
  });

  it('draws support counts that could not be read as missing, with the stale line that reads them again', async () => {
    matchDetail.mockResolvedValue(record);
    // The first read fails; the second, started by the tap on the stale line, gives team 1, the
    // record's homeId, three of four votes: 3 / (3 + 1) is the 75.0% expected on the left.
    matchSupport.mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce({ teamId: -1, list: [{ teamId: 1, cnt: 3 }, { teamId: 2, cnt: 1 }] });
    renderHeader();
    const stale = await screen.findByTestId('stale-notice');
    expect([screen.getByTestId('support-left').textContent, screen.getByTestId('support-right').textContent]).toEqual(['–', '–']);
    expect(screen.queryByTestId('support-fill')).toBeNull();
    fireEvent.click(stale);
    await waitFor(() => expect(screen.getByTestId('support-left').textContent).toBe('75.0%'));
    expect(screen.queryByTestId('stale-notice')).toBeNull();
  });

  it('draws a match nobody voted on as no split, not as one team\'s bar end to end', async () => {
    matchDetail.mockResolvedValue(record);
    matchSupport.mockResolvedValueOnce({ teamId: -1, list: [] });
    renderHeader();
    // Waiting for 0.0% proves that the empty answer has been read; the check on the fill alone
    // would also pass while the counts were still missing.
    await waitFor(() => expect(screen.getByTestId('support-left').textContent).toBe('0.0%'));
    expect(screen.queryByTestId('support-fill')).toBeNull();
    expect(screen.getByTestId('support-bar').style.background).toBe('');
  });

  // The basketball case sets matchState to 0 while the spread record still carries state 1, so it
  // passes when the sport's own field decides, not the football one.
  it.each([
    ['football', 0, { state: 0 }],
    ['basketball', 1, { matchState: 0 }],
  ])('shows VS where the %s score will stand before kick-off, not a score of nothing', async (_sport, matchType, state) => {
    matchDetail.mockReturnValue(new Promise(() => undefined));
    const controller = new RealMatchController();
    controller.matchID = 7;
    controller.matchType = matchType;
    controller.openWithListed(MatchMixtureModel.fromJson({ ...record, homeScore: 0, awayScore: 0, ...state }));
    render(
      <RealMatchContext.Provider value={controller}>
        <RealMatchHeader onLivingChanged={vi.fn()} />
      </RealMatchContext.Provider>,
    );
    expect([screen.getByTestId('header-versus').textContent, screen.queryByTestId('header-home-score')]).toEqual(['VS', null]);
    await answered();
  });

  it('the video kind hides the panels and tells the page; a tapped bullet shows until tapped', async () => {
    matchDetail.mockResolvedValue(record);
    const { controller, living } = renderHeader();
    fireEvent.click(await screen.findByTestId('living-0'));
    // The 0 is the opening status that chooseLiving reports, whichever type was tapped.
    expect(living).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('header-team-panel').parentElement?.style.opacity).toBe('0');
    // The controller is changed outside a React event, so act is needed to flush the redraw before
    // the bullet is looked up.
    act(() => {
      controller.singleText = '好球！';
    });
    fireEvent.click(screen.getByTestId('tapped-bullet'));
    expect(controller.singleText).toBeUndefined();
    expect(screen.queryByTestId('tapped-bullet')).toBeNull();
  });
});
