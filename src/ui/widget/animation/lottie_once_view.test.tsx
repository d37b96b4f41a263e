/*
 * Tests the one-shot animation view together with the frame strip it plays from, with the player,
 * the network, the canvas and Web Animations replaced by fakes. Drawing an asset leaves its traces
 * in the lists of asked frames and drawn offsets, and playing it adds a step whose cancelling can
 * be read later. The strips are cached in their module for as long as it lives, so each view test
 * uses an asset path of its own; a shared one would find the strip already drawn.
 */
import { act, render } from '@testing-library/react';
import { LottieOnceView, prepareLottie } from '@/ui/widget/animation/lottie_once_view';
import { stripCells } from '@/ui/widget/animation/lottie_frame_strip';
import { afterNextPaint } from '@/platform/when_idle';

/** The animations the player made, with the frames each was asked to show. */
const made: Array<{ frames: number[]; destroyed: boolean }> = [];
/** Files that fail to come. */
const failing = new Set<string>();
/**
 * The x offset of each picture copied into a strip, in drawing order.
 */
const drawnAt: number[] = [];

vi.mock('lottie-web', () => ({
  default: {
    loadAnimation({ container, rendererSettings }: { container?: Element; rendererSettings?: { context?: unknown } }) {
      // It draws on the canvas it is given, not on one of its own in a box of the page.
      if (container || !rendererSettings?.context) throw new Error('a canvas of its own asked for');
      // The test keeps this same object, so it can still read the frames and the destroyed flag
      // after the strip is done. The animation counts as loaded from the start, because the
      // listener below never calls back.
      const anim = { frames: [] as number[], destroyed: false };
      made.push(anim);
      return {
        isLoaded: true,
        totalFrames: 24,
        resize: () => undefined,
        goToAndStop: (frame: number) => anim.frames.push(frame),
        addEventListener: () => undefined,
        destroy: () => (anim.destroyed = true),
      };
    },
  },
}));

interface Step {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancelled: boolean;
}
/**
 * One entry per call of animate, in order, so a replay shows up as a second entry.
 */
const steps: Step[] = [];

beforeEach(() => {
  made.length = 0;
  steps.length = 0;
  drawnAt.length = 0;
  failing.clear();
  // A failing file answers 404, which makes the drawing reject before the player is asked. Any
  // other gets a size of 26 by 26, since a width and height above zero are required.
  vi.stubGlobal('fetch', (url: string) =>
    Promise.resolve([...failing].some((name) => url.endsWith(name)) ? new Response('', { status: 404 }) : Response.json({ w: 26, h: 26 })),
  );
  // The same fake serves the player's canvas and the strip's; only the strip is drawn to with
  // drawImage, so the offsets are those of its cells.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ drawImage: (_image: unknown, x: number) => drawnAt.push(x) }) as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done: BlobCallback) => done(new Blob(['strip'])));
  URL.createObjectURL = () => 'blob:strip';
  Element.prototype.animate = function (keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    const step: Step = { keyframes, options, cancelled: false };
    steps.push(step);
    return { cancel: () => (step.cancelled = true) } as unknown as Animation;
  };
});

afterEach(() => {
  // Set by plain assignment, which restoring the mocks does not undo.
  delete (Element.prototype as Partial<Element>).animate;
  Reflect.deleteProperty(URL, 'createObjectURL');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const view = (asset: string, playKey = 1) => <LottieOnceView asset={asset} width={26} height={26} durationMs={800} playKey={playKey} />;
/**
 * The view starts its steps only after the next paint, and act lets React finish what that leads
 * to.
 */
const painted = () => act(() => afterNextPaint());

describe('LottieOnceView', () => {
  it('draws an asset once, first to last frame, and steps its pictures once per play after the first is painted', async () => {
    await prepareLottie('assets/lottie/a_line.json');
    expect(made).toHaveLength(1);
    expect(made[0].frames[0]).toBe(0);
    expect(made[0].frames.at(-1)).toBe(23);
    // 24 frames at two pictures each give 48 cells. Cell i asks for frame 23 * i / 47, so the
    // first is 0 and the last exactly 23.
    expect(made[0].frames).toHaveLength(48);
    expect(made[0].destroyed).toBe(true);
    // 48 different offsets mean that no picture was drawn over another.
    expect(new Set(drawnAt).size).toBe(48);

    const shown = render(view('assets/lottie/a_line.json'));
    // Drawn ahead, its first picture is in the view's first frame.
    expect(shown.container.querySelector('img')?.getAttribute('src')).toBe('blob:strip');
    expect(steps).toHaveLength(0);
    await painted();
    expect(steps).toHaveLength(1);
    expect(steps[0].options).toMatchObject({ duration: 800, easing: 'steps(48, jump-none)', fill: 'forwards' });
    // The row is 48 boxes wide and a translate in percent counts the row's own width, so its last
    // picture is reached after 47/48 of it, about -97.92%.
    expect(steps[0].keyframes.at(-1)?.transform).toBe(`translateX(${(-100 * 47) / 48}%)`);

    shown.rerender(view('assets/lottie/a_line.json', 2));
    await painted();
    // The new key runs the effect's cleanup, which cancels the first play before the second
    // begins.
    expect(steps.map((step) => step.cancelled)).toEqual([true, false]);
    render(view('assets/lottie/a_line.json'));
    await painted();
    // A second view of the asset takes the cached strip, so the player was still asked only once.
    expect(made).toHaveLength(1);
  });

  it('asks again for a file that failed to come, and plays once it is drawn', async () => {
    failing.add('assets/lottie/c_line.json');
    // The rejected promise leaves the cache, and that is what lets the view below fetch the file
    // again.
    await expect(prepareLottie('assets/lottie/c_line.json')).rejects.toThrow();
    failing.clear();
    const shown = render(view('assets/lottie/c_line.json'));
    expect(shown.container.querySelector('img')).toBeNull();
    // A timer runs after the pending promise callbacks, so the strip is drawn and handed to the
    // view by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await painted();
    // The failed try never reached the player, so only the second one counts.
    expect(made).toHaveLength(1);
    expect(shown.container.querySelector('img')).not.toBeNull();
    expect(steps).toHaveLength(1);
  });

  it('shows its still picture, when given one, until the pictures are drawn', async () => {
    const shown = render(<LottieOnceView asset="assets/lottie/d_line.json" still="assets/lottie/d_line.svg" width={26} height={26} durationMs={800} playKey={1} />);
    expect(shown.container.querySelector('img')?.getAttribute('src')).toBe('assets/lottie/d_line.svg');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shown.container.querySelector('img')?.getAttribute('src')).toBe('blob:strip');
  });
});

describe('stripCells', () => {
  it.each([
    ['two pictures a frame', 24, 52, 48],
    ['no more than one canvas holds', 24, 400, 40],
    ['a first and a last picture at least', 0, 52, 2],
  ])('%s', (_name, frames, width, cells) => {
    expect(stripCells(frames, width)).toBe(cells);
  });
});
