/*
 * Renders the absent-players, standings and basketball summary blocks into a test DOM and checks
 * what a user would see. Model objects are built with fromJson from raw fields, and a
 * RealMatchController carrying the open match is supplied through RealMatchContext, which is where
 * the blocks get team names, league and logos. Folding is exercised by real clicks, so those cases
 * depend on the order of click and query.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MatchAnalysisIntegralModel, MatchAnalysisPlayerModel } from '@/ui/pages/match/model/match_analysis_model';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { RealMatchController } from '@/ui/pages/match/real_match/controller/real_match_controller';
import { RealMatchContext } from '@/ui/pages/match/real_match/controller/use_real_match';
import { RealMatchAnalysisInjured } from '@/ui/pages/match/real_match/analysis/widget/real_match_analysis_injured';
import { RealMatchAnalysisRanking } from '@/ui/pages/match/real_match/analysis/widget/real_match_analysis_ranking';
import { BasketballHistoryRatio } from '@/ui/pages/match/real_match/analysis/widget/basketball_history_ratio';
import { MatchAnalysisHistoryRadioModel } from '@/ui/pages/match/model/match_analysis_basketball_model';

/**
 * The names set here are what the standings case later looks up: '诺超' as the league and '青港体育' as
 * the tappable home team.
 */
function inMatch(view: ReactNode) {
  const controller = new RealMatchController();
  controller.matchModel = MatchMixtureModel.fromJson({ homeId: 1, awayId: 2, homeChs: '青港体育', awayChs: '狮城队', leagueChsShort: '诺超' });
  return render(<RealMatchContext.Provider value={controller}>{view}</RealMatchContext.Provider>);
}

/**
 * Numbering restarts at 0 in each call, so two lists share their first names. The number stays
 * unknown so that a raw 0 or an empty string reaches fromJson as a server might send it.
 */
const players = (n: number, number: unknown = 9) => Array.from({ length: n }, (_, i) => MatchAnalysisPlayerModel.fromJson({ name: `球员${i}`, number, reason: '膝伤' }));

describe('the absent-players block', () => {
  it('draws nothing, not even its title, without players', () => {
    // An empty array on one side and null on the other cover both forms of having no players.
    const { container } = inMatch(<RealMatchAnalysisInjured matchType={0} homeList={[]} awayList={null} />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    [8, false],
    [9, true],
  ])('%i rows: folds %s', (rows, folds) => {
    // The away side stays at 2 rows, so the home count alone moves the block across the folding
    // limit between 8 and 9.
    inMatch(<RealMatchAnalysisInjured matchType={0} homeList={players(rows)} awayList={players(2)} />);
    const title = screen.getByText('伤停情况');
    // A folding title is a button and a plain one is not, so a button ancestor tells the two
    // apart.
    expect(title.closest('button') !== null).toBe(folds);
    if (!folds) return;
    // The section starts open, so the first click hides the rows and the second brings them back.
    fireEvent.click(title);
    expect(screen.queryByText('球员0')).toBeNull();
    fireEvent.click(title);
    // Both lists begin at 球员0, hence one match for each side.
    expect(screen.getAllByText('球员0')).toHaveLength(2);
  });

  it('a number sent as 0 shows a badge; an empty number none', () => {
    inMatch(<RealMatchAnalysisInjured matchType={1} homeList={players(1, 0)} awayList={players(1, '')} />);
    const badges = screen.getAllByTestId('injured-badge');
    // One entry proves two things: the home 0 was not dropped as a falsy value, and the away empty
    // string made no badge.
    expect(badges.map((b) => b.textContent)).toEqual(['0']);
    // Basketball home players wear the blue badge.
    expect(badges[0].style.background).toBe('var(--color-team-away)');
  });
});

describe('the basketball head-to-head summary', () => {
  it("sets the home team's logo by its wins, as the summary line counts them, and the away team's by its losses", () => {
    const controller = new RealMatchController();
    controller.matchModel = MatchMixtureModel.fromJson({ homeLogo: 'https://img.example/home.png', awayLogo: 'https://img.example/away.png' });
    const model = MatchAnalysisHistoryRadioModel.fromJson({ count: 10, sheng: 6, lose: 4, shengLv: 60 });
    const { container } = render(
      <RealMatchContext.Provider value={controller}>
        <BasketballHistoryRatio historyModel={model} isRecent={false} testId="summary" />
      </RealMatchContext.Provider>,
    );
    // Climbs from a bar to its track and then to the row that also holds both logos. This needs at
    // least one side with a share above zero, as a zero share draws no bar.
    const bars = screen.getAllByTestId('history-bar')[0].parentElement!.parentElement!;
    // Keeping only https sources leaves out a bundled placeholder picture; the query returns
    // document order, so the array order is the order on screen.
    const logos = [...bars.querySelectorAll('img')].map((img) => img.getAttribute('src')).filter((src) => src?.startsWith('https://'));
    expect([container.textContent?.startsWith('6胜4负'), logos]).toEqual([true, ['https://img.example/home.png', 'https://img.example/away.png']]);
  });
});

describe('the standings block', () => {
  const row = (type: number, rank: number) => MatchAnalysisIntegralModel.fromJson({ type, rank, totalCount: 14, getScore: 20, loseScore: 9 });

  it('shows each team under its name, collapsed; a tap expands its home and away rows', () => {
    inMatch(<RealMatchAnalysisRanking homeList={[row(1, 2), row(0, 3), row(2, 5)]} awayList={[row(1, 8)]} />);
    expect(screen.getByText('诺超')).toBeTruthy();
    expect(screen.queryByText('主')).toBeNull();
    // The node is fetched before the click and read again after it, to show that tapping the home
    // team leaves the away team collapsed.
    const away = screen.getByTestId('ranking-away');
    // No whole-table record: a row of missing figures, not of zeros.
    expect(away.textContent).toContain('–/–');
    fireEvent.click(screen.getByText('青港体育'));
    const home = screen.getByTestId('ranking-home');
    expect(home.textContent).toContain('主');
    expect(home.textContent).toContain('客');
    expect(away.textContent).not.toContain('主');
  });
});
