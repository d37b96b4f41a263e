/*
 * Tests the tab bar's glide and selection and the animation button's tap, with no real animation
 * or clock. Child animations are replaced by plain elements that expose their props as data
 * attributes. A fake Element.animate records each glide in a shared list and performance.now reads
 * a shared clock, so drawnLeft can work out where the highlight would be seen at a chosen moment.
 * Both are reset before each test, so a test taps first, then advances the clock, then reads the
 * position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MotionTabBar, type MotionTabBarProps } from '@/ui/widget/tabs/motion_tab_bar';
import { SvgaAnimationButton } from '@/ui/widget/animation/svga_animation_button';

vi.mock('@/ui/widget/animation/lottie_once_view', () => ({
  LottieOnceView: ({ asset, playKey }: { asset: string; playKey: number }) => <i data-testid="line-animation" data-asset={asset} data-plays={playKey} />,
}));
vi.mock('@/ui/widget/animation/svga_strip_loop', () => ({
  SvgaStripLoop: ({ asset }: { asset: string }) => <i data-testid="loop-animation" data-asset={asset} />,
}));

const startAnimation = vi.fn();
vi.mock('@/ui/widget/animation/svga_loader', () => ({
  svgaLibrary: () =>
    Promise.resolve({
      Player: class {
        loops = 0;
        clearsAfterStop = false;
        setContentMode(): void {}
        setVideoItem(): void {}
        onFinished(): void {}
        stopAnimation(): void {}
        /**
         * vi.mock is hoisted above the constant, so the spy may be read only when a player is
         * constructed, not while the factory runs.
         */
        startAnimation = startAnimation;
      },
    }),
  loadSvgaMovie: () => Promise.resolve({}),
  movieWithDuration: (movie: unknown) => movie,
}));

const labels = ['比赛', '预测', '发现', '社区', '我的'];
let clock = 0;

/** A glide the bar started: its keyframes, timing and start. */
interface Played {
  el: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  started: number;
  cancelled: boolean;
}
const played: Played[] = [];

/**
 * Moves only the number that performance.now returns; no timer fires and nothing renders again.
 */
function advance(ms: number): void {
  clock += ms;
}

/** Where the highlight is drawn now, in percent of the bar: its left edge moved by a running glide, eased out. */
function drawnLeft(highlight: HTMLElement): number {
  // The bar writes the goal into style.left as soon as a glide starts, so this is the end
  // position, not the visible one.
  const left = parseFloat(highlight.style.left);
  const glide = played.filter((p) => p.el === highlight && !p.cancelled).at(-1);
  if (!glide) return left;
  // Capped at 1 because a finished glide leaves no transform behind, and the highlight then stands
  // at its left edge.
  const t = Math.min((clock - glide.started) / Number(glide.options.duration), 1);
  if (t >= 1) return left;
  const shift = parseFloat(String(glide.keyframes[0].transform).replace('translateX(', ''));
  // The shift is in percent of the highlight's own width, a fifth of the bar. From tab 0 to tab 3
  // it is -300, or -60 of the bar; at half time a quarter of that is left, so 60 - 15 = 45.
  return left + (shift / labels.length) * (1 - (1 - (1 - t) * (1 - t)));
}

function props(overrides: Partial<MotionTabBarProps> = {}): MotionTabBarProps {
  return {
    labels,
    icons: ['images/tab_match@2x.png', 'images/tab_recommend@2x.png', 'images/tab_find@2x.png', 'images/tab_community@2x.png', 'images/tab_mine@2x.png'],
    specialTabs: [false, false, true, false, false],
    initialLabel: '比赛',
    circleColor: 'var(--skin-accent)',
    iconSize: { width: 23, height: 23 },
    specialIconSize: { width: 35, height: 35 },
    textStyle: { fontSize: 10 },
    onTabSelected: vi.fn(),
    ...overrides,
  };
}

beforeEach(() => {
  clock = 0;
  played.length = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  Element.prototype.animate = function (this: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    const entry: Played = { el: this, keyframes, options, started: clock, cancelled: false };
    played.push(entry);
    // Cancelling only marks the entry; drawnLeft then passes over it, as a cancelled animation no
    // longer moves its element.
    return { cancel: () => (entry.cancelled = true) } as unknown as Animation;
  };
});

afterEach(() => {
  // Assigned directly rather than spied on, so restoring the mocks would not remove it.
  delete (Element.prototype as Partial<Element>).animate;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  startAnimation.mockClear();
});

describe('MotionTabBar', () => {
  // Highlight left edges in percent of the bar: tab k of five sits at 20k%.
  it.each<{ name: string; act: 'tap' | 'select'; tab: number; calls: number[]; left: [number, number, number]; lineReplays: number }>([
    // Ease-out from x -1 to 0.5: half the time covers three quarters of the way.
    { name: 'a tap glides over 300 ms with ease-out', act: 'tap', tab: 3, calls: [3], left: [0, 45, 60], lineReplays: 0 },
    { name: 'a selected index set by the page jumps there without a glide', act: 'select', tab: 4, calls: [], left: [80, 80, 80], lineReplays: 0 },
    { name: 'a re-tap of the selected tab reports it again and replays its line, the highlight stays', act: 'tap', tab: 0, calls: [0], left: [0, 0, 0], lineReplays: 1 },
    { name: 'the special tab glides like any other', act: 'tap', tab: 2, calls: [2], left: [0, 30, 40], lineReplays: 0 },
  ])('$name', ({ act: how, tab, calls, left, lineReplays }) => {
    const given = props();
    const { rerender } = render(<MotionTabBar {...given} />);
    const highlight = screen.getByTestId('motion-highlight');
    // Until a tap plays it, the selected tab shows the animation's last frame as a still.
    const plays = () => Number(screen.queryAllByTestId('line-animation')[0]?.getAttribute('data-plays') ?? 0);
    // Counts as 0 while no line animation is rendered, which is the case before the first tap.
    const playsBefore = plays();

    if (how === 'tap') fireEvent.click(screen.getByRole('tab', { name: labels[tab] }));
    else rerender(<MotionTabBar {...given} selectedIndex={tab} />);
    const seen = [drawnLeft(highlight)];
    advance(150);
    seen.push(drawnLeft(highlight));
    advance(150);
    seen.push(drawnLeft(highlight));

    expect(vi.mocked(given.onTabSelected).mock.calls.map(([index]) => index)).toEqual(calls);
    expect(seen.map((v) => Math.round(v))).toEqual(left);
    // Checks nothing for the page-set index and the re-tap, which start no glide; their unchanged
    // positions cover them.
    for (const glide of played) expect(glide.options).toMatchObject({ duration: 300, easing: 'cubic-bezier(0.33333, 0.66667, 0.66667, 1)' });
    expect(screen.getByRole('tab', { name: labels[tab] }).getAttribute('aria-selected')).toBe('true');
    if (tab === 0) expect(plays() - playsBefore).toBe(lineReplays);
  });

  it('a tap during a glide glides on from where the highlight is drawn', () => {
    render(<MotionTabBar {...props()} />);
    const highlight = screen.getByTestId('motion-highlight');
    fireEvent.click(screen.getByRole('tab', { name: labels[3] }));
    advance(150);
    fireEvent.click(screen.getByRole('tab', { name: labels[1] }));
    // The first glide must be dropped, or two transforms would move the highlight at once.
    expect(played[0].cancelled).toBe(true);
    const seen = [drawnLeft(highlight)];
    advance(300);
    seen.push(drawnLeft(highlight));
    // Halfway to tab 3 the highlight is drawn at 45. The second glide ends at 20 and starts
    // shifted by (45 - 20) * 5 = 125 percent of its own width, so there is no jump.
    expect(seen.map((v) => Math.round(v))).toEqual([45, 20]);
  });

  it('draws the special tab as a picture without a label until it is selected, then its label and loop', () => {
    render(<MotionTabBar {...props()} />);
    const special = screen.getByRole('tab', { name: '发现' });
    expect(special.textContent).toBe('');
    expect(special.querySelector('[data-testid=loop-animation]')).toBeNull();
    fireEvent.click(special);
    expect(special.textContent).toBe('发现');
    expect(special.querySelector('[data-testid=loop-animation]')?.getAttribute('data-asset')).toBe('assets/lottie/tab_find.svga');
    // The tab left behind shows its still icon again.
    expect(screen.getByRole('tab', { name: '比赛' }).querySelector('[data-testid=line-animation]')).toBeNull();
  });
});

describe('SvgaAnimationButton', () => {
  it.each([
    ['off: a tap plays the animation once', false, 1],
    ['on, so a tap plays nothing', true, 0],
  ])('%s', async (_name, on, played) => {
    const onTap = vi.fn();
    render(<SvgaAnimationButton asset="assets/lottie/收藏.svga" image={<img alt="star" />} on={on} onTap={onTap} />);
    // The player is made on the first tap, once the file has loaded.
    fireEvent.click(screen.getByRole('button'));
    // The zero timeout runs after the promise callbacks already queued, so loading has settled
    // before the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(startAnimation).toHaveBeenCalledTimes(played);
    // The tap is reported in both cases, whether or not the animation plays.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
