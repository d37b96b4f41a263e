/*
 * Checks that the SVGA and Lottie players are imported only when an animation has to play, not
 * when widgets that may use them render. Both libraries are replaced by small fakes that record
 * their import in the shared spies, while the SVGA loader between widget and library stays real. A
 * module is evaluated once and then reused, so the cases expecting no load come before those that
 * cause one; in the other order a repeated import would go unrecorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MotionTabBar } from '@/ui/widget/tabs/motion_tab_bar';
import { SvgaAnimationButton } from '@/ui/widget/animation/svga_animation_button';
import { MatchWatchNumber } from '@/ui/pages/match/components/match_watch_number';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

// The real loader, over the player libraries as the dynamic imports see them: loading one is recorded.
vi.unmock('@/ui/widget/animation/svga_loader');

const loaded = vi.hoisted(() => ({ svga: vi.fn(), lottie: vi.fn(), started: vi.fn() }));

// The factory body runs when the library is first imported, so this spy marks a load, while
// started marks a play.
vi.mock('svgaplayerweb', () => {
  loaded.svga();
  class Player {
    loops = 0;
    clearsAfterStop = true;
    setContentMode() {}
    setVideoItem() {}
    onFinished() {}
    startAnimation() {
      loaded.started();
    }
    stopAnimation() {}
  }
  class Parser {
    /**
     * Answers at once with a ten-frame movie, so playing needs neither a network nor a real file.
     */
    load(_url: string, done: (movie: object) => void) {
      done({ frames: 10, FPS: 20, videoSize: { width: 10, height: 10 } });
    }
  }
  return { default: { Player, Parser } };
});

vi.mock('lottie-web', () => {
  loaded.lottie();
  return { default: { loadAnimation: () => ({ addEventListener() {}, destroy() {}, goToAndPlay() {}, setSpeed() {}, totalFrames: 0 }) } };
});

// Nothing is on screen until a test says so.
class UnseenObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

// Stubbed before the first render and handed back at the end, because the replacement is global.
beforeAll(() => vi.stubGlobal('IntersectionObserver', UnseenObserver));
afterAll(() => vi.unstubAllGlobals());

const star = (on: boolean) => <SvgaAnimationButton asset="assets/lottie/收藏.svga" image={<img alt="star" />} on={on} onTap={() => undefined} />;

function tabBar(): ReactElement {
  return (
    <MotionTabBar
      labels={['比赛', '预测', '发现']}
      icons={['images/tab_match@2x.png', 'images/tab_recommend@2x.png', 'images/tab_find@2x.png']}
      specialTabs={[false, false, true]}
      initialLabel="比赛"
      circleColor="var(--skin-accent)"
      iconSize={{ width: 23, height: 23 }}
      specialIconSize={{ width: 35, height: 35 }}
      textStyle={{}}
      onTabSelected={() => undefined}
    />
  );
}

/**
 * A zero timeout gives pending promises, a mocked dynamic import among them, a turn to finish
 * before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('animation players load on first use', () => {
  // Clears the recorded calls only; a player module that has been imported stays imported.
  beforeEach(() => vi.clearAllMocks());

  // Each row has a name, a view and perhaps an action. Tapping a star that is already on belongs
  // here because switching it off plays nothing. The busy row has 5000 online, yet its flame waits
  // until the observer sees it.
  it.each<[string, () => ReactElement, (() => void)?]>([
    ['a row of stars', () => <>{[false, true, false].map((on, i) => <span key={i}>{star(on)}</span>)}</>],
    ['a star already on, tapped', () => star(true), () => fireEvent.click(screen.getByRole('button'))],
    ['the tab bar with its first tab selected', tabBar],
    ['the flame of a busy row not yet on screen', () => <MatchWatchNumber model={MatchMixtureModel.fromJson({ matchId: 1, online: 5000 })} matchType={0} />],
  ])('%s loads no player', async (_name, view, act_) => {
    render(view());
    // The trailing underscore keeps the row's action apart from the imported act.
    act_?.();
    await settle();
    expect(loaded.svga).not.toHaveBeenCalled();
    expect(loaded.lottie).not.toHaveBeenCalled();
  });

  it('the first tap on a star loads the player and plays over the star', async () => {
    render(star(false));
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(loaded.svga).toHaveBeenCalledTimes(1);
    expect(loaded.started).toHaveBeenCalledTimes(1);
    // The still star stays in the page and its wrapper only turns transparent, leaving its place
    // to the animation.
    expect(screen.getByAltText('star').parentElement?.style.opacity).toBe('0');
  });

  it('a tab tap plays the line animation; until then the selected icon stands still', async () => {
    const { container } = render(tabBar());
    // The tab selected at the start has no animation element before a tap.
    expect(container.querySelector('[data-lottie]')).toBeNull();
    fireEvent.click(screen.getByTestId('main-tab-预测'));
    await settle();
    expect(loaded.lottie).toHaveBeenCalledTimes(1);
    // The asset is the one for the tapped second tab, not for the tab selected first.
    expect(container.querySelector('[data-lottie="assets/lottie/tab_recommend_line.json"]')).not.toBeNull();
  });
});
