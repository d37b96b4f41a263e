/*
 * Exercises the loop counter without a player or a view. Spies stand for starting a play and for
 * the finish action, and the tests report each ended play by calling completed() themselves.
 */
import { SvgaPlayback } from '@/ui/widget/animation/svga_playback';

function playbackOf(loopNum: number | undefined) {
  const plays = vi.fn();
  const finish = vi.fn();
  const p = new SvgaPlayback(loopNum, plays, () => undefined, finish);
  // Attach comes first, because movieReady is ignored on a detached playback.
  p.attach();
  p.movieReady();
  return { p, plays, finish };
}

describe('SvgaPlayback', () => {
  it.each([
    [undefined, 1],
    [3, 3],
  ])('loopNum %s plays %d times, then vanishes and finishes once', (loopNum, times) => {
    const { p, plays, finish } = playbackOf(loopNum);
    p.playAnimation();
    // With 3 loops the count goes 3, 2, 1, 0, and only the last step finishes.
    for (let i = 0; i < times; i++) p.completed();
    expect(plays).toHaveBeenCalledTimes(times);
    expect(p.playing).toBe(false);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('loopNum 0 shows nothing and never finishes; a negative one loops without end', () => {
    const none = playbackOf(0);
    none.p.playAnimation();
    expect(none.plays).not.toHaveBeenCalled();
    expect(none.p.playing).toBe(false);

    const endless = playbackOf(-1);
    endless.p.playAnimation();
    for (let i = 0; i < 10; i++) endless.p.completed();
    // The first play plus one restart for each of the 10 completions.
    expect(endless.plays).toHaveBeenCalledTimes(11);
    expect(endless.finish).not.toHaveBeenCalled();
  });

  it('a play asked for before the file has loaded starts when it has', () => {
    const plays = vi.fn();
    const p = new SvgaPlayback(undefined, plays, () => undefined);
    p.attach();
    // The request is remembered, and movieReady replays it.
    p.playAnimation();
    expect(plays).not.toHaveBeenCalled();
    p.movieReady();
    expect(plays).toHaveBeenCalledTimes(1);
  });
});
