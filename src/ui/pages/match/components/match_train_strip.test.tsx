import { act, render, screen } from '@testing-library/react';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { TrainAnimation } from '@/ui/pages/match/match_train_animation';
import { MatchTrainStrip } from '@/ui/pages/match/components/match_train_strip';

// The stub exposes the asset path as an attribute, so no movie has to be loaded or played.
vi.mock('@/ui/widget/animation/svga_strip_loop', () => ({ SvgaStripLoop: ({ asset }: { asset: string }) => <i data-testid="train-movie" data-asset={asset} /> }));

describe('MatchTrainStrip', () => {
  afterEach(() => {
    // The language is shared static state, so it is put back before the next test.
    AppSettingManager.language = AppLanguageType.zh;
  });

  it.each([
    [0, AppLanguageType.zh, 'assets/lottie/火车动效.svga'],
    [0, AppLanguageType.en, 'assets/lottie/火车动效_en.svga'],
    [1, AppLanguageType.zh, 'assets/lottie/火车动效_篮球.svga'],
    [1, AppLanguageType.en, 'assets/lottie/火车动效_篮球_en.svga'],
  ] as const)('sport %s in %s runs the train with its own ball', (matchType, language, asset) => {
    AppSettingManager.language = language;
    const train = new TrainAnimation();
    render(<MatchTrainStrip train={train} matchType={matchType} />);
    // The movie is mounted only during a run, so nothing is there before `start()`.
    expect(screen.queryByTestId('train-movie')).toBeNull();
    act(() => train.start());
    expect(screen.getByTestId('train-movie').getAttribute('data-asset')).toBe(asset);
    train.dispose();
  });

  it('takes its room once it has slid in and gives it back as the fold starts, the slides ending with that layout', async () => {
    const slides: Array<{ finish: () => void; cancel: ReturnType<typeof vi.fn> }> = [];
    const animate = vi.fn(() => {
      // The promise executor runs at once and replaces this placeholder, so `finish` already
      // settles `finished` when the slide object is built.
      let finish: () => void = () => undefined;
      const finished = new Promise<void>((resolve) => (finish = resolve));
      const slide = { finish, cancel: vi.fn(), finished };
      slides.push(slide);
      return slide as unknown as Animation;
    });
    HTMLElement.prototype.animate = animate;
    // Fake timers go in before the train starts, so that the timers of its run can be advanced by
    // hand.
    vi.useFakeTimers();
    try {
      const train = new TrainAnimation();
      render(<MatchTrainStrip train={train} matchType={0} />);
      const strip = screen.getByTestId('train-strip');
      const roomTaken = () => strip.className.includes('open');
      act(() => train.start());
      // Two slides per move: the train's layers and the lists below them.
      expect(animate).toHaveBeenCalledTimes(2);
      expect(roomTaken()).toBe(false);
      // The async `act` lets the strip's promise callback run and its state commit before the next
      // check.
      await act(async () => slides.forEach((s) => s.finish()));
      expect(roomTaken()).toBe(true);
      expect(slides).toHaveLength(2);
      // The strip cancels each finished slide once, dropping its held last frame as the open
      // layout takes over.
      expect(slides.every((s) => s.cancel.mock.calls.length === 1)).toBe(true);
      act(() => {
        vi.advanceTimersByTime(16_000);
      });
      expect(train.running).toBe(false);
      // The room is given back although the two folding slides have not finished; they bring the
      // calls from 2 to 4.
      expect(roomTaken()).toBe(false);
      expect(animate).toHaveBeenCalledTimes(4);
      train.dispose();
    } finally {
      vi.useRealTimers();
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });
});
