import { act, createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { RealMatchTabBar, type RealMatchTabBarHandle } from '@/ui/pages/match/real_match/widget/real_match_tab_bar';
import { barrageIconKey, nextBarrage } from '@/ui/pages/match/real_match/widget/real_match_header_bar';

const titles = ['聊天', '赛况', '', '', '分析', '情报'];

describe('RealMatchTabBar', () => {
  afterEach(() => vi.useRealTimers());

  it('draws the shown titles only and reports tab indexes as they are', () => {
    const changed = vi.fn();
    render(<RealMatchTabBar height={40} index={1} titles={titles} onChanged={changed} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['聊天', '赛况', '分析', '情报']);
    fireEvent.click(screen.getByRole('tab', { name: '分析' }));
    expect(changed).toHaveBeenLastCalledWith(4);
    fireEvent.click(screen.getByRole('tab', { name: '分析' }));
    expect(changed).toHaveBeenCalledTimes(2);
  });

  it('takes new titles with a hidden selection, and re-selects later only while on screen', () => {
    vi.useFakeTimers();
    const changed = vi.fn();
    const bar = createRef<RealMatchTabBarHandle>();
    const { unmount } = render(<RealMatchTabBar ref={bar} height={40} index={3} titles={['聊天', '赛况', '预测', '指数', '分析', '情报']} onChanged={changed} />);
    act(() => bar.current?.changePro(titles, 3));
    expect(changed).toHaveBeenLastCalledWith(3);
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
    act(() => bar.current?.jumpTo(1));
    unmount();
    vi.advanceTimersByTime(100);
    expect(changed).toHaveBeenCalledTimes(1);
  });
});

describe('bullet visibility switch', () => {
  it.each([
    [0, 1, 'matchAllBarrage'],
    [1, 2, 'matchHalfBarrage'],
    [2, 0, 'matchNllBarrage'],
    [5, 0, 'matchNllBarrage'],
  ])('%d steps to %d and shows %s', (value, next, key) => {
    expect(nextBarrage(value)).toBe(next);
    expect(barrageIconKey(value)).toBe(key);
  });
});
