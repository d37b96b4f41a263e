/*
 * Checks how Lottie views share, keep and rebuild their animations, with the player replaced by a
 * fake. Each `loadAnimation` call leaves a record in `made`, so its length counts builds and its
 * order tells which view got which animation. The helpers at the top separate what happens in
 * promise callbacks from what waits for a paint.
 */
import { act, render } from '@testing-library/react';
import { LottieOnceView, prepareLottie } from '@/ui/widget/lottie_once_view';
import { afterNextPaint } from '@/platform/when_idle';

interface FakeAnimation {
  path: string;
  container: HTMLElement;
  listeners: Map<string, () => void>;
  plays: number;
  destroyed: boolean;
}

const made: FakeAnimation[] = [];
/** Paths whose file fails to come. */
const failing = new Set<string>();

vi.mock('lottie-web', () => ({
  default: {
    // Keeps the caller's container in the record, so a test can tell which animation stands inside
    // a view's box.
    loadAnimation({ container, path }: { container: HTMLElement; path: string }) {
      const fake: FakeAnimation = { path, container, listeners: new Map(), plays: 0, destroyed: false };
      made.push(fake);
      const anim = {
        totalFrames: 24,
        frameRate: 24,
        addEventListener: (name: string, listener: () => void) => fake.listeners.set(name, listener),
        setSpeed: () => undefined,
        goToAndPlay: () => {
          fake.plays += 1;
        },
        pause: () => undefined,
        goToAndStop: () => undefined,
        destroy: () => {
          fake.destroyed = true;
        },
      };
      container.appendChild(document.createElement('svg'));
      // Answers in a microtask because the caller adds its listeners only after this call returns.
      // Paths are matched by their end, since the view turns the asset name into a URL first.
      queueMicrotask(() => fake.listeners.get([...failing].some((name) => path.endsWith(name)) ? 'data_failed' : 'DOMLoaded')?.());
      return anim;
    },
  },
}));

/**
 * Lets chained promises run a few turns without waiting for a paint, enough for a built animation
 * to be placed but not started.
 */
const microtasks = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});
const settle = async () => {
  await microtasks();
  await act(() => afterNextPaint());
};

const view = (asset: string, playKey = 1) => <LottieOnceView asset={asset} width={20} height={20} durationMs={800} playKey={playKey} />;

describe('LottieOnceView', () => {
  // Only the fake's records are cleared. The view module keeps its built animations from test to
  // test, so each test uses an asset name of its own.
  beforeEach(() => {
    made.length = 0;
    failing.clear();
  });

  it('plays an animation built ahead without building it again, once its first frame is up, and keeps it for the next view', async () => {
    await prepareLottie('assets/lottie/a_line.json');
    expect(made).toHaveLength(1);
    const first = render(view('assets/lottie/a_line.json'));
    await microtasks();
    const box = first.container.querySelector('[data-lottie]');
    expect(box?.contains(made[0].container)).toBe(true);
    // Placed but not yet playing: the start waits for the next paint, which `settle` then lets
    // through.
    expect(made[0].plays).toBe(0);
    await settle();
    expect(made[0].plays).toBeGreaterThan(0);
    first.unmount();
    // The kept animation is paused and taken out of the page on unmount, not destroyed, so the
    // next view can reuse it.
    expect(made[0].destroyed).toBe(false);
    render(view('assets/lottie/a_line.json'));
    await settle();
    expect(made).toHaveLength(1);
  });

  it('gives a second view of one asset its own animation, destroyed when the view goes', async () => {
    render(view('assets/lottie/b_line.json'));
    await settle();
    const second = render(view('assets/lottie/b_line.json'));
    await settle();
    // The first view still holds the kept animation, so the second had to build `made[1]` for
    // itself.
    expect(made).toHaveLength(2);
    expect(second.container.querySelector('[data-lottie]')?.contains(made[1].container)).toBe(true);
    second.unmount();
    expect(made[1].destroyed).toBe(true);
    expect(made[0].destroyed).toBe(false);
  });

  it('asks again for a file that failed to come', async () => {
    failing.add('assets/lottie/c_line.json');
    await expect(prepareLottie('assets/lottie/c_line.json')).rejects.toThrow();
    failing.clear();
    const shown = render(view('assets/lottie/c_line.json'));
    await settle();
    // One record from the failed try and one from the view's own. A failed build is not kept,
    // otherwise the view would get the old rejection and show nothing.
    expect(made).toHaveLength(2);
    expect(shown.container.querySelector('[data-lottie]')?.contains(made[1].container)).toBe(true);
  });
});
