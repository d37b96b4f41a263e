/*
 * Checks the tab bar's selection and reporting, and the order and icons of the bullet visibility
 * switch. The tab tests act both through taps and through the ref handle, with fake timers where a
 * delayed jump matters.
 */
import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { RealMatchTabBar, type RealMatchTabBarHandle } from '@/ui/pages/match/real_match/widget/real_match_tab_bar';
import { barrageIconKey, nextBarrage } from '@/ui/pages/match/real_match/widget/real_match_header_bar';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { LanguageIconUtils } from '@/utils/language_icon_utils';

/**
 * The empty titles hide tabs 2 and 3 but keep their places in the numbering.
 */
const titles = ['聊天', '赛况', '', '', '分析', '情报'];

describe('RealMatchTabBar', () => {
  afterEach(() => vi.useRealTimers());

  it('draws the shown titles only and reports tab indexes as they are', () => {
    const changed = vi.fn();
    render(<RealMatchTabBar height={40} index={1} titles={titles} onChanged={changed} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['聊天', '赛况', '分析', '情报']);
    fireEvent.click(screen.getByRole('tab', { name: '分析' }));
    // The third visible tab reports 4, its place in the full list, not its place on screen.
    expect(changed).toHaveBeenLastCalledWith(4);
    fireEvent.click(screen.getByRole('tab', { name: '分析' }));
    // A tap on the tab already selected is reported again.
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('takes new titles with a hidden selection, and re-selects later only while on screen', () => {
    vi.useFakeTimers();
    const changed = vi.fn();
    const bar = createRef<RealMatchTabBarHandle>();
    const { unmount } = render(<RealMatchTabBar ref={bar} height={40} index={3} titles={['聊天', '赛况', '预测', '指数', '分析', '情报']} onChanged={changed} />);
    act(() => bar.current?.changePro(titles, 3));
    expect(changed).toHaveBeenLastCalledWith(3);
    // Index 3 has an empty title here, so the selection is kept and reported although no tab is
    // drawn as selected.
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
    act(() => bar.current?.jumpTo(1));
    unmount();
    vi.advanceTimersByTime(100);
    // The one call is changePro's; the jump was due after 100 ms, but the bar was unmounted first.
    expect(changed).toHaveBeenCalledTimes(1);
  });
});

describe('bullet visibility switch', () => {
  it('goes round all, half and none with a tap each, each state with an icon of its own in both editions', () => {
    const states = [0];
    for (let tap = 0; tap < 3; tap++) states.push(nextBarrage(states[states.length - 1]));
    expect(states).toEqual([0, 1, 2, 0]);
    for (const language of [AppLanguageType.zh, AppLanguageType.en]) {
      AppSettingManager.language = language;
      // The slice drops the closing 0, leaving three different states to compare.
      const icons = states.slice(0, 3).map((state) => LanguageIconUtils.getIcon(barrageIconKey(state)));
      expect(icons.every((icon) => typeof icon === 'string' && icon !== '')).toBe(true);
      expect(new Set(icons).size).toBe(3);
    }
    // The language is a static setting shared with later tests, so it is put back to Chinese.
    AppSettingManager.language = AppLanguageType.zh;
  });

  it('starts a setting it cannot read again at all shown, showing the none icon until then', () => {
    expect(nextBarrage(5)).toBe(0);
    expect(barrageIconKey(5)).toBe(barrageIconKey(2));
  });
});
