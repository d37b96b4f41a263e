/*
 * Drives the gauge with a hand-held clock instead of a real browser loop. Stubbed globals put
 * requested frames in a map and capture the visibility callback, so the test decides when a frame
 * runs and when the gauge is in view. It then compares drawn attributes with React's commit count,
 * which must stay flat.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { RoundWavyProgress } from '@/ui/widget/animation/round_wavy_progress';
import { paletteVar } from '@/tokens/palette';

/** Animation frames run by the test, at the times it chooses. */
const frames = new Map<number, FrameRequestCallback>();
let nextFrame = 1;
let seen: ((entries: Array<{ isIntersecting: boolean }>) => void) | undefined;

/**
 * The map is emptied before the callbacks run, because each tick asks for its successor while it
 * runs and a later clear would drop that.
 */
function runFrame(at: number): void {
  const due = [...frames.values()];
  frames.clear();
  act(() => due.forEach((callback) => callback(at)));
}

function scroll(onScreen: boolean): void {
  act(() => seen?.([{ isIntersecting: onScreen }]));
}

beforeEach(() => {
  frames.clear();
  // The gauge is born at 0, so a frame's timestamp equals its elapsed time.
  vi.spyOn(performance, 'now').mockReturnValue(0);
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  vi.stubGlobal('cancelAnimationFrame', (handle: number) => frames.delete(handle));
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: typeof seen) {
        seen = callback;
      }
      observe(): void {}
      disconnect(): void {}
    },
  );
  // A width of 0 would leave the SVG out and start no frames; 62 is twice the radius of 31.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(62);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(62);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('RoundWavyProgress', () => {
  it('fills and moves its wave without rendering again, and stops off screen', () => {
    let renders = 0;
    render(
      <Profiler id="gauge" onRender={() => renders++}>
        <RoundWavyProgress
          progress={0.5}
          radius={31}
          strokeWidth={3}
          waveHeight={4}
          progressGradient={{ colors: [paletteVar('brand'), paletteVar('orange-fd8f2c')] }}
          baseGradient={{ colors: [paletteVar('surface-chip')] }}
          waveGradient={{ colors: [paletteVar('brand-tint')] }}
        />
      </Profiler>,
    );
    const gauge = screen.getByTestId('round-wavy-progress');
    const wave = () => gauge.querySelector('path')?.getAttribute('d');
    const settled = renders;

    // 600 of 1200 ms is half the fill time, so 0.5 × 0.5 = 0.25.
    runFrame(600);
    expect(gauge.getAttribute('data-progress')).toBe('0.250');
    const halfway = wave();
    runFrame(1200);
    expect(gauge.getAttribute('data-progress')).toBe('0.500');
    expect(wave()).not.toBe(halfway);
    expect(renders).toBe(settled);

    scroll(false);
    expect(frames.size).toBe(0);
    scroll(true);
    runFrame(2000);
    expect(wave()).not.toBe(halfway);
    // One pending frame shows that resuming did not start a second loop.
    expect(frames.size).toBe(1);

    vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(frames.size).toBe(0);
    expect(renders).toBe(settled);
  });
});
