/*
 * Renders the bar twice with one shared config but a new tap callback, and counts the renders of a
 * mocked tab item. The mock is memoised, so the count holds only while the props reaching each
 * item stay equal.
 */
import { memo } from 'react';
import { render } from '@testing-library/react';
import { BottomBar } from '@/main_tab/bottom_bar';
import type { BottomTabConfig } from '@/ui/controller/main_tab_state';

/**
 * Hoisted because vi.mock moves above the imports, and its factory closes over this counter.
 */
const itemRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/ui/widget/tabs/tab_item', () => ({
  TabItem: memo(function TabItem({ title }: { title: string }) {
    itemRenders.count++;
    return <div role="tab">{title}</div>;
  }),
}));

/**
 * Shared by both renders: a fresh icons array would make the bar rebuild its memoised icon list.
 */
const config: BottomTabConfig = {
  labels: ['比赛', '预测', '发现', '社区', '我的'],
  icons: ['images/tab_match@2x.png', 'images/tab_recommend@2x.png', 'images/tab_find@2x.png', 'images/tab_community@2x.png', 'images/tab_personal@2x.png'],
  special: [false, false, true, false, false],
  selectedLabel: '比赛',
  selectedPosition: 0,
};

describe('bottom bar', () => {
  it('renders no item again when its page renders it again with the same tabs', () => {
    const view = render(<BottomBar config={config} onTap={() => undefined} />);
    expect(itemRenders.count).toBe(5);
    // The page hands a new tap callback at each of its renders (a push, a tab change).
    view.rerender(<BottomBar config={config} onTap={() => undefined} />);
    expect(itemRenders.count).toBe(5);
  });
});
