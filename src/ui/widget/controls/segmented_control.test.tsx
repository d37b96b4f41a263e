/*
 * Renders the control with two or three titles and checks which tabs carry `aria-selected` and
 * which index a tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SegmentedControl } from '@/ui/widget/controls/segmented_control';

describe('SegmentedControl', () => {
  it.each([
    [undefined, []],
    [5, []],
    [1, ['篮球']],
  ])('with currentIndex %s the selected segments are %j', (currentIndex, selected) => {
    // Index 5 lies past both titles and undefined becomes -1, so neither marks a tab.
    render(<SegmentedControl titles={['足球', '篮球']} currentIndex={currentIndex} height={30} />);
    const marked = screen.getAllByRole('tab').filter((t) => t.getAttribute('aria-selected') === 'true');
    expect(marked.map((t) => t.textContent)).toEqual(selected);
  });

  it('reports every tap, the selected segment too; repeated titles report the first index', () => {
    const changed = vi.fn();
    render(<SegmentedControl titles={['A', 'B', 'A']} currentIndex={1} height={30} onValueChanged={changed} />);
    const tabs = screen.getAllByRole('tab');
    fireEvent.click(tabs[1]);
    // This A stands at position 2 but reports 0, where the first A stands.
    fireEvent.click(tabs[2]);
    expect(changed.mock.calls).toEqual([[1], [0]]);
  });
});
