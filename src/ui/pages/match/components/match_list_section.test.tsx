/*
 * Renders match cards and whole sections against a real controller whose requests are stubbed, and
 * reads the result from the DOM. Live changes are imitated the way the app makes them: a model or
 * a setting is changed in place and the controller signals it. The cases cover which rows render
 * again, when a title or divider appears, which cell a sport and setting lead to, and what a
 * basketball row prints.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { kRunningSectionStatus, type MatchSection } from '@/ui/pages/match/match_sections';
import { MatchCard, MatchListSection } from '@/ui/pages/match/components/match_list_section';

/**
 * A goalless football match in its first half; `fields` is spread last, so a test can override any
 * default, such as `state: 0` for a match not in play.
 */
function football(matchId: number, fields: Partial<MatchMixtureModel> = {}) {
  return new MatchMixtureModel({ matchId, state: 1, homeChs: `主${matchId}`, awayChs: `客${matchId}`, homeScore: 0, awayScore: 0, stateFmt: '上半场', ...fields });
}

let controller: MatchController;

beforeEach(() => {
  // The card gets the controller as a prop but hands none to its cell, so the same instance is
  // also put in the registry.
  controller = Registry.put(new MatchController({ requests: { matchAll: vi.fn(), matchFocusList: vi.fn(), matchFocus: vi.fn() } }));
});

afterEach(() => {
  Registry.remove(MatchController);
});

describe('MatchListSection', () => {
  // One Profiler wraps each card and counts its commits under the match id, so the map's keys name
  // the rows that rendered.
  it('re-renders only the row of the match a live frame changed', () => {
    const models = [football(1), football(2), football(3)];
    const renders = new Map<string, number>();
    const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
    render(
      <>
        {models.map((model, i) => (
          <Profiler key={model.matchId} id={String(model.matchId)} onRender={(id) => count(id)}>
            <MatchCard model={model} matchType={0} tabIndex={1} controller={controller} isFirst={i === 0} isLast={i === 2} />
          </Profiler>
        ))}
      </>,
    );
    // Drops the counts of the first mount, leaving only what the update causes.
    renders.clear();
    const scored = models[1];
    act(() => {
      // The model is mutated, not replaced, so the memoised card sees equal props; only the
      // signalled id can bring the new score to the screen.
      scored.homeScore = 1;
      scored.teamScore = 1;
      // An update id is the sport and the match id: "0-2" is football match 2.
      controller.update(['0-2']);
    });
    expect([...renders.keys()]).toEqual(['2']);
    const row = screen.getAllByTestId('football-cell')[1];
    expect(row.querySelector('[data-testid="home-score"]')?.textContent).toBe('1');
    // With `teamScore` 1 the home side is the highlighted one.
    expect(row.querySelector('[data-highlight="true"]')?.textContent).toBe('主2');

    // "1-2" is match 2 of the other sport and "0-99" has no row here, so neither may bring row 1
    // or 3 into the map.
    act(() => controller.update(['1-2', '0-99']));
    expect([...renders.keys()]).toEqual(['2']);
  });

  it('titles only the in-play section and opens a tapped match with its sport', () => {
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    const running: MatchSection = { status: kRunningSectionStatus, sectionDate: '今天 03-15 星期五', matchList: [football(7), football(8)] };
    const { rerender } = render(<MatchListSection sectionData={running} matchType={0} tabIndex={1} controller={controller} />);
    expect(screen.getByTestId('section-title').textContent).toBe('今天 03-15 星期五');
    // Of two cards only the first has a divider, since the last card of a section draws none.
    const lines = screen.getAllByTestId('football-cell').map((cell) => cell.querySelector('[class*="divider"]') !== null);
    expect(lines).toEqual([true, false]);
    fireEvent.click(screen.getAllByTestId('match-card')[1]);
    // The second card was tapped, so its id 8 goes out together with the list's sport.
    expect(push).toHaveBeenCalledWith('/realMatchPage', { matchId: 8, matchType: 0, initialIndex: 1 });

    rerender(<MatchListSection sectionData={{ status: 0, sectionDate: '03-16 星期六', matchList: [football(9, { state: 0 })] }} matchType={0} tabIndex={1} controller={controller} />);
    expect(screen.queryByTestId('section-title')).toBeNull();

    // An in-play section keeps its title even when it holds no matches.
    rerender(<MatchListSection sectionData={{ status: kRunningSectionStatus, sectionDate: '今天', matchList: [] }} matchType={0} tabIndex={1} controller={controller} />);
    expect(screen.getByTestId('section-title')).toBeTruthy();
    expect(screen.queryByTestId('match-card')).toBeNull();

    // A section with no keys at all renders nothing.
    rerender(<MatchListSection sectionData={{}} matchType={0} tabIndex={1} controller={controller} />);
    expect(screen.queryByTestId('section-title')).toBeNull();
    push.mockRestore();
  });

  it('switches football rows to the compact cell with "football_display" 1; basketball ignores it', () => {
    const section: MatchSection = { status: 0, sectionDate: '', matchList: [football(4, { state: 0 })] };
    const { rerender } = render(<MatchListSection sectionData={section} matchType={0} tabIndex={1} controller={controller} />);
    expect(screen.getByTestId('football-cell')).toBeTruthy();
    act(() => {
      // Assigning the setting is enough: no props change, and the mounted card swaps its cell
      // because it follows the controller.
      controller.appDefaultConfig = { football_display: 1 };
    });
    expect(screen.getByTestId('football-mini-cell')).toBeTruthy();
    expect(screen.getByTestId('mini-score').textContent).toBe('VS');
    const basketball = new MatchMixtureModel({ matchId: 5, matchState: 0, homeTeamChs: '湖人', awayTeamChs: '勇士' });
    // `football_display` is still 1 here, yet the basketball row keeps its own cell because the
    // sport is checked first.
    rerender(<MatchListSection sectionData={{ status: 0, sectionDate: '', matchList: [basketball] }} matchType={1} tabIndex={1} controller={controller} />);
    expect(screen.getByTestId('basketball-cell')).toBeTruthy();
  });

  it('shows the quarter scores of a basketball match in play and the summary of a finished one', () => {
    // The quarters add up to the totals: 25 + 0 for home and 20 + 22 = 42 for away. `home2` is a
    // real 0 and must print as "0", whereas `home4` was never set and must be blank.
    const live = new MatchMixtureModel({ matchId: 11, matchState: 3, home1: 25, away1: 20, home2: 0, away2: 22, homeScore: 25, awayScore: 42, stateFmt: '第三节', remainTime: '05:12' });
    const done = new MatchMixtureModel({ matchId: 12, matchState: -1, homeScore: 98, awayScore: 101, stateFmt: '完' });
    render(<MatchListSection sectionData={{ status: 0, sectionDate: '', matchList: [live, done] }} matchType={1} tabIndex={1} controller={controller} />);
    expect(screen.getAllByTestId('home-q1')[0].textContent).toBe('25');
    expect(screen.getAllByTestId('home-q2')[0].textContent).toBe('0');
    expect(screen.getAllByTestId('home-q4')[0].className).toMatch(/blank/);
    // The away side leads 42 to 25, and its total carries a picture.
    expect(screen.getAllByTestId('away-total')[0].querySelector('img')).toBeTruthy();
    // Difference and sum are counted from the home side: 98 - 101 = -3 and 98 + 101 = 199.
    expect(screen.getByTestId('basketball-summary').textContent).toBe('分差:-3总分:199');
    expect(screen.getAllByTestId('basketball-time')[0].textContent).toBe('第三节 05:12');
  });
});
