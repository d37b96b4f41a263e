/*
 * Drives the tab controller by bar taps and by jumps over the shared bus, then compares bar
 * position with page value. The two differ: without the prediction tab, value 3 sits at position
 * 2. Timers are faked because a change of the login record rebuilds the bar 100 ms later, and each
 * jump is followed by one microtask turn before the state is read.
 */
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { LoginModel } from '@/models/login_model';
import { MainTab, MainTabController } from '@/ui/controller/main_tab_controller';

function labels(ctrl: MainTabController) {
  return ctrl.tabIcons.map((t) => t.name);
}

describe('MainTabController', () => {
  let tabs: MainTabController;
  let user: UserController;
  beforeEach(() => {
    vi.useFakeTimers();
    tabs = Registry.put(new MainTabController());
    user = Registry.put(new UserController());
  });
  afterEach(() => {
    Registry.reset();
    vi.useRealTimers();
  });

  // `initHasRe` reads the switch from the registered user controller, so the record is set first.
  // It also clears the bar; advancing 100 ms runs the rebuild that fills it again.
  function setHasRe(hasRe: number) {
    user.loginModel = LoginModel.fromJson({ hasRe });
    tabs.initHasRe();
    vi.advanceTimersByTime(100);
  }

  it('starts with four tabs, and a jump to the missing prediction tab shows the matches', async () => {
    setHasRe(0);
    expect(labels(tabs)).toEqual(['比赛', '发现', '社区', '我的']);
    tabs.onTap(2);
    MainTab.jumpTo(1);
    await Promise.resolve();
    expect(tabs.currentIndex).toBe(0);
    expect(tabs.homePage).toBe(0);
  });

  it('the prediction tab comes and goes with the login record; the selection follows its value', () => {
    setHasRe(0);
    tabs.onTap(2);
    // Position 2 of four is value 3; inserting the prediction tab at 1 moves that value to
    // position 3.
    setHasRe(1);
    expect(labels(tabs)).toEqual(['比赛', '预测', '发现', '社区', '我的']);
    expect(tabs.currentIndex).toBe(3);
    expect(tabs.homePage).toBe(3);
    tabs.onTap(1);
    // Value 1 has just lost its tab, so the selection falls back to position 0.
    setHasRe(0);
    expect(tabs.currentIndex).toBe(0);
    expect(tabs.homePage).toBe(0);
    expect(tabs.bottomTabWidget?.selectedLabel).toBe('比赛');
  });

  it('jumpTo(4) selects 我的 at position 3 or 4', async () => {
    setHasRe(0);
    MainTab.jumpTo(4);
    await Promise.resolve();
    expect([tabs.currentIndex, tabs.homePage]).toEqual([3, 4]);
    setHasRe(1);
    MainTab.jumpTo(4);
    await Promise.resolve();
    expect([tabs.currentIndex, tabs.homePage]).toEqual([4, 4]);
  });

  it('the bar is asked to show every jump, also one back to the tab that code chose last', async () => {
    setHasRe(0);
    const shown = () => tabs.bottomTabWidget?.selectedPosition;
    MainTab.jumpTo(0);
    await Promise.resolve();
    tabs.onTap(3);
    expect(shown()).toBe(3);
    MainTab.jumpTo(0);
    await Promise.resolve();
    expect(shown()).toBe(0);
    MainTab.jumpTo(3);
    await Promise.resolve();
    tabs.onTap(0);
    MainTab.jumpTo(3);
    await Promise.resolve();
    expect([shown(), tabs.bottomTabWidget?.selectedLabel]).toEqual([2, '社区']);
  });
});
