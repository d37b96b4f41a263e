/*
 * Runs the league tab and the section tab logic against a real controller filled with a fixed day
 * of seven matches. A fake host stands in for the screen: it counts redraws, runs deferred steps
 * at once and records the ids a confirm closes with. The tests then read entries, match count and
 * highlighted action after each tap or bar action.
 */
import { showToast } from '@/utils/toast';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { MatchScreenController } from '@/ui/pages/match/screen/controller/match_screen_controller';
import { LeagueTabLogic } from '@/ui/pages/match/screen/widget/league_tab_logic';
import { SectionTabLogic } from '@/ui/pages/match/screen/widget/section_tab_logic';
import type { ScreenTabHost } from '@/ui/pages/match/screen/widget/section_selection';

// Vitest hoists this above the imports, so the logic gets the mock and the confirm test can read
// its calls.
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));

// Five leagues of the day, three of them level 1: 诺超 (2 matches), 埃甲, 中超 (2), and 阿冠, 瓦乙 of level 2.
const day = [
  [11, 1, '诺超', 1, 5],
  [12, 2, '阿冠', 2, 7],
  [13, 3, '埃甲', 1, 1],
  [14, 1, '诺超', 1, 5],
  [15, 4, '中超', 1, 5],
  [16, 5, '瓦乙', 2, 3],
  [17, 4, '中超', 1, 5],
].map(([matchId, leagueId, leagueChsShort, leagueLevel, countryId]) =>
  new MatchMixtureModel({ matchId: matchId as number, leagueId: leagueId as number, leagueChsShort: leagueChsShort as string, leagueChs: `${leagueChsShort as string}联赛`, leagueLevel: leagueLevel as number, countryId: countryId as number, countryCn: `国${countryId as number}` }),
);

/**
 * closed stays undefined until a confirm goes through, which is how the tests tell a refused one.
 */
class Host implements ScreenTabHost {
  closed: number[] | undefined;
  redraws = 0;
  redraw() {
    this.redraws++;
  }
  /**
   * Running the step at once means an action's second half is done when the action returns, so the
   * tests need no waiting.
   */
  defer(step: () => void) {
    step();
  }
  close(ids: number[]) {
    this.closed = ids;
  }
}

async function controllerFor(matchType: number): Promise<MatchScreenController> {
  // Each call hands out a new array, so changes to that array's order or length cannot reach the
  // shared day; the match objects are still the same ones.
  const controller = new MatchScreenController(() => ({ screenMatchList: () => [...day], whenDayRead: () => Promise.resolve(), getSelectedDateIndex: () => -1, getDataTimeList: () => [] }));
  controller.init(matchType, 1);
  // afterInit reports through a callback; the controller is handed over only after it has fired.
  await new Promise<void>((resolve) => controller.afterInit(resolve));
  return controller;
}

/**
 * Shows each entry in listed order as its name with "+" when picked and "-" when not.
 */
const names = (logic: LeagueTabLogic) => logic.entries.map((s) => `${s.sectionName}${s.seclect ? '+' : '-'}`);

describe('league tab', () => {
  let host: Host;
  let logic: LeagueTabLogic;
  // Taps change the entries in place, so each test gets its own controller, host and logic.
  beforeEach(async () => {
    host = new Host();
    logic = new LeagueTabLogic(await controllerFor(0), host);
    logic.firstLoad();
  });

  it('opens on the level-1 leagues, all picked, with "一级" highlighted', () => {
    // The matches 11, 13, 14, 15 and 17 are of level 1, hence 5; the action is 1 because every
    // entry is picked.
    expect([names(logic), logic.numberGames, logic.actionType]).toEqual([['埃甲+', '诺超+', '中超+'], 5, 1]);
    expect(logic.selectedList.map((s) => s.sectionName)).toEqual(['埃甲', '诺超', '中超']);
  });

  it('"全选" lists every league of the day, picked; a second "全选" does nothing', () => {
    logic.selectAllAction();
    expect([names(logic), logic.numberGames, logic.actionType]).toEqual([['阿冠+', '埃甲+', '诺超+', '瓦乙+', '中超+'], 7, 2]);
    const redraws = host.redraws;
    // The action is already 2, so the call returns before its redraw and the count stays the same.
    logic.selectAllAction();
    expect(host.redraws).toBe(redraws);
  });

  it('"反选" inverts what is listed, twice gives the picks back, and keeps its highlight', () => {
    logic.tapTile(logic.entries[1]);
    logic.tapTile(logic.entries[2]);
    // Without 诺超 and 中超, 2 matches each, only the single match of 埃甲 is left of the 5.
    expect([logic.actionType, logic.numberGames]).toEqual([0, 1]);
    logic.reverseAction();
    expect([names(logic), logic.numberGames, logic.actionType]).toEqual([['埃甲-', '诺超+', '中超+'], 4, 3]);
    expect(logic.selectedList.map((s) => s.sectionName)).toEqual(['诺超', '中超']);
    logic.reverseAction();
    expect([names(logic), logic.numberGames, logic.actionType]).toEqual([['埃甲+', '诺超-', '中超-'], 1, 3]);
  });

  it('"一级" after "全选" goes back to the level-1 leagues, all picked', () => {
    logic.selectAllAction();
    // Unpicking one entry resets the action to 0, and relisting must still bring all entries back
    // picked.
    logic.tapTile(logic.entries[0]);
    logic.oneLevelAction();
    expect([names(logic), logic.numberGames, logic.actionType]).toEqual([['埃甲+', '诺超+', '中超+'], 5, 1]);
  });

  it('a tap unpicks a league and drops its chip; picking it again adds the chip last and highlights "一级" again', () => {
    logic.tapTile(logic.entries[0]);
    expect([logic.selectedList.map((s) => s.sectionName), logic.numberGames, logic.actionType]).toEqual([['诺超', '中超'], 4, 0]);
    logic.tapTile(logic.entries[0]);
    // The chips follow the order of picking, so 埃甲 comes last here though it is listed first.
    expect([logic.selectedList.map((s) => s.sectionName), logic.numberGames, logic.actionType]).toEqual([['诺超', '中超', '埃甲'], 5, 1]);
  });

  it('confirms with the match ids letter by letter, league by league; with nothing picked only the toast shows', () => {
    logic.tapTile(logic.entries[0]);
    logic.confirmAction();
    // 诺超 gives 11 and 14, then 中超 gives 15 and 17: the order is that of the groups, not of the
    // day's list.
    expect(host.closed).toEqual([11, 14, 15, 17]);
    // Cleared so that the first confirm's ids cannot hide whether the second one closes.
    host.closed = undefined;
    // Two inversions restore the picks, 诺超 and 中超; the two taps below then leave nothing picked.
    logic.reverseAction();
    logic.reverseAction();
    logic.tapTile(logic.entries[1]);
    logic.tapTile(logic.entries[2]);
    logic.confirmAction();
    expect(host.closed).toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('请至少选择一项进行筛选');
  });

  it('lists basketball leagues in full, in one grid, without chips', async () => {
    const basketball = new LeagueTabLogic(await controllerFor(1), host);
    basketball.firstLoad();
    // Basketball entries carry the longer leagueChs name and keep the order of the day;
    // selectedList stays empty because only football fills it.
    expect([names(basketball), basketball.selectedList, basketball.actionType]).toEqual([['诺超联赛+', '埃甲联赛+', '中超联赛+'], [], 1]);
  });
});

describe('country and odds-line tabs', () => {
  it('highlight "全选" when everything is picked, and act on their own picks only', async () => {
    const controller = await controllerFor(0);
    // Widens the working list from the level-1 leagues to all 7 matches before the countries are
    // loaded.
    controller.choiceAll(2);
    const host = new Host();
    const logic = new SectionTabLogic(() => controller.loadCountryData(), host);
    logic.firstLoad();
    // The day's matches belong to the countries 1, 3, 5 and 7, hence 4 entries.
    expect([logic.entries.length, logic.numberGames, logic.actionType]).toEqual([4, 7, 2]);
    logic.tapCell(logic.entries[0]);
    expect(logic.actionType).toBe(0);
    logic.reverseAction();
    // Only the first country was unpicked, so inverting leaves it as the sole pick.
    expect([logic.entries.map((s) => s.seclect), logic.actionType]).toEqual([[true, false, false, false], 3]);
    logic.selectAllAction();
    expect([logic.numberGames, logic.actionType, controller.matchList.length]).toEqual([7, 2, 7]);
    // Everything was picked, so inverting leaves no match and the confirm must not close.
    logic.reverseAction();
    logic.confirmAction();
    expect([logic.numberGames, host.closed]).toEqual([0, undefined]);
  });
});
