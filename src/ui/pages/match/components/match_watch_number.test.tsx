import { render } from '@testing-library/react';
import { MatchWatchNumber } from '@/ui/pages/match/components/match_watch_number';

vi.mock('@/ui/widget/svga_strip_loop', () => ({ SvgaStripLoop: () => <i data-testid="flame" /> }));

describe('MatchWatchNumber', () => {
  it.each([
    ['no count sent yet shows nothing', undefined, null],
    ['a sent count of 0 shows the person and 0', 0, 'person 0'],
    ['a busy match shows the flame', 1200, 'flame 1200'],
  ])('%s', (_name, online, shown) => {
    const { container } = render(<MatchWatchNumber online={online} />);
    const watch = container.querySelector('[data-testid=watch-number]');
    if (shown === null) return expect(watch).toBeNull();
    const mark = watch?.querySelector('[data-testid=flame]') ? 'flame' : 'person';
    expect(`${mark} ${watch?.textContent ?? ''}`).toBe(shown);
  });
});
