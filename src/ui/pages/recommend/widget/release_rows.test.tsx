/*
 * Renders the three publishing rows with stubbed list callbacks and checks them through the DOM.
 * The cases follow a tap from the option button through useReleaseRow to the callbacks, and a bus
 * event back to the row's highlight. Matches are built by fromJson from a short list of odds, so
 * each case states just the values it depends on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { eventBus, EventFn } from '@/utils/recommend_event_bus';
import { RecommendSelecterItemModel } from '@/ui/pages/recommend/model/recommend_release_bean';
import { RecommendReleaseBasketballItem } from '@/ui/pages/recommend/widget/recommend_release_basketball_item';
import { RecommendReleaseBeidanItem } from '@/ui/pages/recommend/widget/recommend_release_beidan_item';
import { RecommendReleaseJincaiItem } from '@/ui/pages/recommend/widget/recommend_release_jincai_item';
import { releaseTitleBand } from '@/ui/pages/recommend/widget/release_row_format';

/**
 * Each tuple is area, odd and handicap, the handicap being 0 when omitted. extra is spread last
 * and so overrides the defaults.
 */
function match(odds: [string, number, number?][], extra: object = {}) {
  return RecommendSelecterItemModel.fromJson({
    isOpen: true,
    select: -1,
    isTitle: true,
    totalMatch: 13,
    matchTime: '2026-03-16 19:30:00',
    leagueChsShort: '英超',
    homeChs: '阿森纳',
    awayChs: '切尔西',
    oddArr: odds.map(([area, odd, concedePoints = 0]) => ({ area, odd, concedePoints })),
    ...extra,
  });
}

function callbacks() {
  return { setSelect: vi.fn(), setOpen: vi.fn(), selectItemChange: vi.fn() };
}

/**
 * The texts of the options now marked as pressed; an empty list means that no choice is left.
 */
const chosen = () => screen.getAllByTestId('release-option').filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent);
/**
 * Waits for one timer turn inside act, so pending event deliveries and the state updates they
 * cause are done before the next check.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('the publishing rows', () => {
  it('draws a 竞彩 row without its zero line, numbers its options and clears on its own bus event only', async () => {
    const cb = callbacks();
    // All three "a" odds are 0, which hides the plain line. On the other line the handicap is read
    // from the odd field: -1 gives the word 让 and loses its sign, making "让1".
    const m = match([['aConcedePoints', 0], ['aWin', 0], ['aDraw', 0], ['aLose', 0], ['bConcedePoints', -1], ['bWin', 3.75], ['bDraw', 3.5], ['bLose', 1.82]]);
    render(<RecommendReleaseJincaiItem match={m} index={2} tabIndex={4} {...cb} />);
    expect(screen.getAllByTestId('release-line').map((l) => l.textContent)).toEqual(['让1']);
    expect(screen.getByTestId('release-day').textContent).toMatch(/^2026-03-16(Mon|周一)共13场比赛$/);
    expect([releaseTitleBand(m, false).weekday, releaseTitleBand(m, true).weekday, releaseTitleBand(match([], { matchTime: 'soon' }), false).date]).toEqual(['周一', 'Mon', '']);
    fireEvent.click(screen.getAllByText('负')[0]);
    expect(cb.setSelect).toHaveBeenCalledWith(2, 5);
    expect(cb.selectItemChange).toHaveBeenCalledWith(4, 2, 5, 'bLose');
    expect(chosen()).toEqual(['负']);

    // None of these may clear row 2 of tab 4: the first map is empty, the second names tab 3 and
    // the third names row 1.
    for (const map of [{}, { a: 2, b: -1, pageType: 3 }, { a: 1, b: 0, pageType: 4 }] as Array<Record<string, number>>) eventBus.fire(new EventFn(map));
    await settle();
    expect(chosen()).toEqual(['负']);
    eventBus.fire(new EventFn({ a: 2, b: 0, pageType: 4 }));
    await settle();
    expect(chosen()).toEqual([]);
  });

  it('draws a 北单 row with each side\'s handicap and reports the side', () => {
    const cb = callbacks();
    render(<RecommendReleaseBeidanItem match={match([['home', 1.72, -1], ['away', 2.05, 1]])} index={0} tabIndex={3} {...cb} />);
    // Here the numbers come from the third tuple value, concedePoints, and a negative one keeps
    // its sign.
    expect(screen.getAllByTestId('release-option').map((b) => b.textContent)).toEqual(['-1阿森纳(胜)', '1切尔西(胜)']);
    fireEvent.click(screen.getAllByTestId('release-option')[1]);
    expect(cb.selectItemChange).toHaveBeenCalledWith(3, 0, 1, 'away');
  });

  it.each<[number, string]>([
    [1, '切尔西VS阿森纳[主]'],
    [0, '阿森纳VS切尔西'],
  ])('names the teams of sport %i in its order, and opens and closes', (matchType, teams) => {
    const cb = callbacks();
    const { container } = render(<RecommendReleaseBasketballItem match={match([['dish', -0.5]])} index={7} tabIndex={0} matchType={matchType} {...cb} />);
    const header = screen.getByRole('button', { expanded: true });
    expect(header.textContent).toContain(teams);
    fireEvent.click(header);
    expect(cb.setOpen).toHaveBeenCalledWith(false, 7);
    expect(container.querySelector('[data-testid="release-option"]')).toBeNull();
  });
});
