/*
 * Checks the two ways a football row refreshes: a score signal writes new numbers straight into
 * the page, and a row signal makes React render. A `Profiler` around the real cell counts commits,
 * which is what tells the two apart.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { Registry } from '@/platform/registry';
import { MatchFootballCell } from '@/ui/pages/match/components/match_football_cell';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { matchScoreUpdateId, matchUpdateId } from '@/ui/pages/match/match_type';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

vi.mock('@/ui/widget/animation/svga_strip_loop', () => ({ SvgaStripLoop: () => <i /> }));

describe('MatchFootballCell', () => {
  // The registry is shared by the whole module, so the controller put there is cleared after each
  // test.
  afterEach(() => Registry.reset());

  it('redraws its numbers on a score signal without rendering, and renders on a row signal', () => {
    const controller = Registry.put(new MatchController());
    const model = MatchMixtureModel.fromJson({ matchId: 7, state: 1, homeScore: 0, awayScore: 0, homeCorner: 1, awayCorner: 0, homeChs: '主队', awayChs: '客队' });
    let renders = 0;
    const { getByTestId, container } = render(
      <Profiler id="row" onRender={() => renders++}>
        <MatchFootballCell model={model} settings={{}} />
      </Profiler>,
    );
    const numbers = () => [...container.querySelectorAll('[class*=column] span')].map((node) => node.textContent).join(' ');
    const before = numbers();
    // The model is changed in place, and nothing on screen moves until the signal for match 7 is
    // sent.
    model.homeScore = 1;
    model.homeCorner = 3;
    act(() => controller.update([matchScoreUpdateId(0, 7)]));
    expect(getByTestId('home-score').textContent).toBe('1');
    expect(numbers()).not.toBe(before);
    // The one commit is the first mount; the score signal added none.
    expect(renders).toBe(1);

    model.teamScore = 1;
    model.awayScore = 2;
    act(() => controller.update([matchUpdateId(0, 7)]));
    // `teamScore` sets a highlight class, which needs a render. The new away score is drawn in the
    // layout effect of that same commit.
    expect(renders).toBe(2);
    expect(getByTestId('away-score').textContent).toBe('2');
  });
});
