/*
 * Drives the filter page's controller without a page: a fake day source goes in through the
 * constructor, init starts the fill, and the lists and entries are read once it is done. Because
 * the fill runs in a later turn and waits on the source, a test has to wait through afterInit or
 * by running the timers before it looks at anything. The cases cover which day is asked for, the
 * switch between level-1 and all matches, empty outcomes, closing, and the edition's wording.
 */
import { Registry } from '@/platform/registry';
import { AppSettingManager, AppLanguageType } from '@/utils/app_setting_manager';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { MatchScreenController, type ScreenMatchSource } from '@/ui/pages/match/screen/controller/match_screen_controller';

/**
 * Stands in for the live-score controller with lists keyed by day text, where '' is the day used
 * when no date is picked. The default index of -1 finds no date, so the key stays ''. `asked`
 * records each day requested, and a day without a list gives an empty one.
 */
function source(cache: Record<string, MatchMixtureModel[]>, dates: Date[] = [], selected = -1): ScreenMatchSource & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    screenMatchList: (day: string) => {
      asked.push(day);
      return [...(cache[day] ?? [])];
    },
    whenDayRead: () => Promise.resolve(),
    getSelectedDateIndex: () => selected,
    getDataTimeList: () => dates,
  };
}

const today = [
  new MatchMixtureModel({ matchId: 1, leagueId: 1, leagueLevel: 1, leagueChsShort: '中超' }),
  new MatchMixtureModel({ matchId: 2, leagueId: 2, leagueLevel: 2, leagueChsShort: '阿冠' }),
  new MatchMixtureModel({ matchId: 3, leagueId: 1, leagueLevel: 1, leagueChsShort: '中超' }),
];

/**
 * Waiting after init works because the fill is only scheduled by then: the callback joins the
 * waiting set and resolves once the lists are in place.
 */
async function initialised(controller: MatchScreenController, matchType: number, tab: number): Promise<void> {
  controller.init(matchType, tab);
  await new Promise<void>((resolve) => controller.afterInit(resolve));
}

describe('MatchScreenController', () => {
  afterEach(() => vi.useRealTimers());

  it('starts the working list with the level-1 matches of the day and switches it on choiceAll', async () => {
    const controller = new MatchScreenController(() => source({ '': today }));
    let updates = 0;
    controller.subscribe(() => updates++);
    await initialised(controller, 0, 1);
    expect(controller.matchList.map((m) => m.matchId)).toEqual([1, 3]);
    expect(controller.allMatchList).toHaveLength(3);
    controller.choiceAll(2);
    expect(controller.matchList.map((m) => m.matchId)).toEqual([1, 2, 3]);
    // Kind 3 matches neither branch, so the three matches stay, yet subscribers are still told;
    // that is one of the four updates counted below.
    controller.choiceAll(3);
    expect(controller.matchList).toHaveLength(3);
    controller.choiceAll(1);
    expect(controller.loadLeagueData().map((g) => g.tag)).toEqual(['Z']);
    // Setting the sport, then each choice.
    expect(updates).toBe(4);
  });

  it('reads the day chosen in the date strip on the schedule and results tabs', async () => {
    // Index 1 picks the second date, and months count from 0, so `new Date(2026, 2, 18)` becomes
    // the key '2026-03-18'.
    const days = source({ '2026-03-18': today }, [new Date(2026, 2, 16), new Date(2026, 2, 18)], 1);
    const controller = new MatchScreenController(() => days);
    await initialised(controller, 0, 3);
    expect([days.asked, controller.allMatchList.length]).toEqual([['2026-03-18'], 3]);
  });

  it('fills its lists from the day list only once that list is read whole', async () => {
    const cache: Record<string, MatchMixtureModel[]> = {};
    // A placeholder until whenDayRead is called: the promise's executor then swaps in the real
    // resolve, so calling finish any earlier would release nothing.
    let finish = () => undefined as void;
    const whenDayRead = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const reading = { ...source(cache), whenDayRead };
    const controller = new MatchScreenController(() => reading);
    const filled = new Promise<void>((resolve) => controller.afterInit(resolve));
    controller.init(0, 1);
    // The controller waits on the day's read: rows put in the cache from now on are the day's whole list.
    await vi.waitFor(() => expect(whenDayRead).toHaveBeenCalled());
    cache[''] = today;
    finish();
    await filled;
    expect(controller.allMatchList).toHaveLength(3);
  });

  // Each row empties the lists by another route: sport 2 returns before the source is asked, a
  // lone level-2 match is filtered out of the working list, and a missing day yields an empty
  // list.
  it.each([
    ['a sport other than 0 and 1', 2, 1, { '': today }],
    ['a day without level-1 leagues', 0, 1, { '': [today[1]] }],
    ['a day without a cached list', 1, 1, {}],
  ])('has nothing to offer for %s', async (_, matchType, tab, cache) => {
    const controller = new MatchScreenController(() => source(cache));
    await initialised(controller, matchType, tab);
    expect([controller.matchList, controller.loadLeagueData(), controller.loadCountryData(), controller.loadIndexData(true)]).toEqual([[], [], [], []]);
  });

  it('runs the tabs\' first loads after the lists are filled, and none after closing', async () => {
    vi.useFakeTimers();
    const controller = Registry.put(new MatchScreenController(() => source({ '': today })), 'page-1');
    const seen: number[] = [];
    controller.afterInit(() => seen.push(controller.matchList.length));
    controller.init(0, 1);
    await vi.runAllTimersAsync();
    // The lists are filled by now, so this step gets its own timer; closing before that timer
    // fires must keep -1 out of `seen`.
    controller.afterInit(() => seen.push(-1));
    Registry.remove(MatchScreenController, 'page-1');
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    expect(seen).toEqual([2]);
  });

  it('names a closed market in the language of the edition', async () => {
    const edition = AppSettingManager.language;
    AppSettingManager.language = AppLanguageType.en;
    // The language is shared by every test in the process, so it is put back even when an
    // expectation fails.
    onTestFinished(() => {
      AppSettingManager.language = edition;
    });
    const controller = new MatchScreenController(() => source({ '': [new MatchMixtureModel({ matchId: 1, leagueLevel: 1, jinIsClose: 1 })] }));
    await initialised(controller, 0, 1);
    expect(controller.loadIndexData(true).map((s) => s.sectionName)).toEqual(['Not']);
  });
});
