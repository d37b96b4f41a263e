import { act, render, screen } from '@testing-library/react';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { TrainAnimation } from '@/ui/pages/match/match_train_animation';
import { MatchTrainStrip } from '@/ui/pages/match/components/match_train_strip';

vi.mock('@/ui/widget/svga_strip_loop', () => ({ SvgaStripLoop: ({ asset }: { asset: string }) => <i data-testid="train-movie" data-asset={asset} /> }));

describe('MatchTrainStrip', () => {
  afterEach(() => {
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
    expect(screen.queryByTestId('train-movie')).toBeNull();
    act(() => train.start());
    expect(screen.getByTestId('train-movie').getAttribute('data-asset')).toBe(asset);
    train.dispose();
  });
});
