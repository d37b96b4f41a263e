/*
 * Covers the drop-down chooser as a user meets it, by clicks and roles, and the two pure functions
 * that give the shooting ring its text and gradient corner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PlayerDetailPopMenu } from '@/ui/pages/information/detail/playerdetail/widget/player_detail_pop_menu';
import { gradientBegin, shootingRate } from '@/ui/pages/information/detail/playerdetail/widget/shooting_rate';

describe('PlayerDetailPopMenu', () => {
  it('shows a value that is none of the items, marking none, and calls back with a pick equal to the value', async () => {
    const picked: string[] = [];
    const { rerender } = render(<PlayerDetailPopMenu value="全部" items={['常规赛', '季后赛']} onSelect={(item) => picked.push(item)} />);
    expect(screen.getByTestId('player-pop-menu').textContent).toBe('全部');
    await act(async () => void fireEvent.click(screen.getByTestId('player-pop-menu')));
    expect(screen.getAllByRole('menuitemradio').map((item) => item.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    // The new value reaches the same mounted component, whose open state survives, so the options
    // can be clicked without pressing the button again.
    rerender(<PlayerDetailPopMenu value="常规赛" items={['常规赛', '季后赛']} onSelect={(item) => picked.push(item)} />);
    fireEvent.click(screen.getByRole('menuitemradio', { name: '常规赛' }));
    expect(picked).toEqual(['常规赛']);
  });

  it('takes no taps while its data loads', async () => {
    const onSelect = vi.fn();
    // With the chooser disabled the click must leave the list closed, so no option is found.
    render(<PlayerDetailPopMenu value="常规赛" items={['常规赛']} onSelect={onSelect} disabled />);
    await act(async () => void fireEvent.click(screen.getByTestId('player-pop-menu')));
    expect(screen.queryByRole('menuitemradio')).toBeNull();
  });
});

describe('shooting ring', () => {
  // Each row is attempts, hits, text, corner. 1 of 8 is 12.5% and rounds up to 13%; 2 of 4 sits
  // exactly on 0.5 and so belongs to the next corner, bottomLeft. Hits without attempts divide to
  // infinity, which reads 0% and starts topLeft.
  it.each([
    [0, 0, '0%', 'topLeft'],
    [10, 3, '30%', 'bottomRight'],
    [1, 1, '100%', 'topLeft'],
    [8, 1, '13%', 'topRight'],
    [4, 2, '50%', 'bottomLeft'],
    [0, 2, '0%', 'topLeft'],
  ])('%i attempts and %i hits: %s, the gradient from the %s', (total, hit, rate, begin) => {
    expect(shootingRate(total, hit)).toBe(rate);
    expect(gradientBegin(total, hit)).toBe(begin);
  });
});
