/*
 * Checks how the popup menu shares its state with its owner: the anchor text follows the index
 * passed in, while the mark and the open flag belong to the menu itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RecommendCustomPopupMenu } from '@/ui/widget/dialogs/recommend_custom_popup_menu';

const items = ['命中率', '返还率', '连中数'];
const entries = () => screen.getAllByRole('menuitemradio');
const open = () => fireEvent.click(screen.getByTestId('popup-menu'));

describe('RecommendCustomPopupMenu', () => {
  it('picking the marked entry still reports it and closes the list', () => {
    const onSelected = vi.fn();
    render(<RecommendCustomPopupMenu items={items} index={0} onSelected={onSelected} />);
    open();
    expect(entries()[0].getAttribute('aria-checked')).toBe('true');
    fireEvent.click(entries()[0]);
    expect(onSelected).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('popup-menu').getAttribute('aria-expanded')).toBe('false');
  });

  it('a new index from the owner changes the anchor, while the list keeps the last pick marked', () => {
    const { rerender } = render(<RecommendCustomPopupMenu items={items} index={0} />);
    open();
    fireEvent.click(entries()[2]);
    // No owner reacted to the pick of entry 2, so index 1 arrives as an unrelated change: the
    // anchor shows items[1] and the mark stays on 2.
    rerender(<RecommendCustomPopupMenu items={items} index={1} />);
    expect(screen.getByTestId('popup-menu').textContent).toBe('返还率');
    // The pick closed the list, so this click opens it again.
    open();
    expect(entries().map((entry) => entry.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
  });
});
