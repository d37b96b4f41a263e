/*
 * Checks the viewer count of a match: what it shows for a missing, small or large count, and how
 * it follows changes. A helper turns the DOM into a string such as "person 10", so icon and number
 * are compared together. Updates change the model in place and then signal the count's own id,
 * which is separate from the row's.
 */
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { Registry } from '@/platform/registry';
import { MatchWatchNumber } from '@/ui/pages/match/components/match_watch_number';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { matchUpdateId, matchViewersUpdateId } from '@/ui/pages/match/match_type';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

// The flame becomes a plain marker element, whose presence tells the two icons apart.
vi.mock('@/ui/widget/animation/svga_strip_loop', () => ({ SvgaStripLoop: () => <i data-testid="flame" /> }));

function shown(container: HTMLElement): string | null {
  const watch = container.querySelector('[data-testid=watch-number]');
  // Null means that nothing was rendered, which differs from a count of 0.
  if (!watch) return null;
  const mark = watch.querySelector('[data-testid=flame]') ? 'flame' : 'person';
  return `${mark} ${watch.textContent ?? ''}`;
}

describe('MatchWatchNumber', () => {
  afterEach(() => Registry.reset());

  // An unset count and a count of 0 must stay distinct: the first hides the element, the second
  // prints "person 0".
  it.each([
    ['no count sent yet shows nothing', undefined, null],
    ['a sent count of 0 shows the person and 0', 0, 'person 0'],
    ['a busy match shows the flame', 1200, 'flame 1200'],
  ])('%s', (_name, online, expected) => {
    const model = MatchMixtureModel.fromJson({ matchId: 7 });
    model.online = online;
    const { container } = render(<MatchWatchNumber model={model} matchType={0} />);
    expect(shown(container)).toBe(expected);
  });

  it('follows its own count signal, which leaves the row alone', () => {
    const controller = Registry.put(new MatchController());
    const model = MatchMixtureModel.fromJson({ matchId: 7 });
    model.online = 10;
    const { container } = render(<MatchWatchNumber model={model} matchType={0} />);
    model.online = 2000;
    act(() => controller.update([matchViewersUpdateId(0, 7)]));
    expect(shown(container)).toBe('flame 2000');
    // The row's own id still has version 0, so a new count gives components that follow the row no
    // reason to render.
    expect(controller.getIdVersion(matchUpdateId(0, 7))).toBe(0);
  });

  it('writes a new count without rendering, and renders again only to show or drop the flame', () => {
    const controller = Registry.put(new MatchController());
    const model = MatchMixtureModel.fromJson({ matchId: 7 });
    model.online = 10;
    // Counts commits, the mount included, so a frame that only rewrites the text leaves it
    // unchanged.
    let renders = 0;
    const { container } = render(
      <Profiler id="count" onRender={() => renders++}>
        <MatchWatchNumber model={model} matchType={0} />
      </Profiler>,
    );
    // Plays one live count and returns what is shown next to the number of renders so far.
    const frame = (online: number) => {
      model.online = online;
      act(() => controller.update([matchViewersUpdateId(0, 7)]));
      return [shown(container), renders];
    };
    // From 10 to 11 the icon stays, so the text changes while the total remains at the mount's 1.
    expect(frame(11)).toEqual(['person 11', 1]);
    // Going to 1500 swaps the person for the flame and costs the second render; 1600 keeps the
    // flame, so the total stays at 2.
    expect(frame(1500)).toEqual(['flame 1500', 2]);
    expect(frame(1600)).toEqual(['flame 1600', 2]);
  });
});
