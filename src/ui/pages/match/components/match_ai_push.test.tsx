/*
 * Renders the AI-pick alert and checks its wording, its picture and its two ways out: the button,
 * which closes and navigates after a delay, and the close icon, which only closes. Navigation is
 * replaced by a spy, and fake timers make the delay testable.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { S } from '@/intlpackage/generated/l10n';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { MatchAIPush } from '@/ui/pages/match/components/match_ai_push';
import { MatchAIPushModel } from '@/ui/pages/match/model/match_ai_push_model';

beforeEach(() => {
  vi.useFakeTimers();
  AppSettingManager.language = AppLanguageType.zh;
});
afterEach(() => vi.useRealTimers());

describe('MatchAIPush', () => {
  // Type 0 stands for an unknown type: the sentence then has no model name in front, and the
  // picture falls back to the one used by types 1 to 3.
  it.each([
    [1, '破击更新比赛了，查看获取最新消息哦~', 'match_ai_zq'],
    [4, '334更新比赛了，查看获取最新消息哦~', 'match_ai_334'],
    [5, '757更新比赛了，查看获取最新消息哦~', 'match_ai_757'],
    [0, '更新比赛了，查看获取最新消息哦~', 'match_ai_zq'],
  ])('type %s names its model and opens its pick list', (type, text, icon) => {
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    const onClose = vi.fn();
    const { container } = render(<MatchAIPush model={new MatchAIPushModel(type)} onClose={onClose} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect([...container.querySelectorAll('img')].some((img) => img.src.includes(icon))).toBe(true);
    fireEvent.click(screen.getByText('立即查看'));
    // The tap only starts a 300 ms timer, so nothing may have happened before the clock moves.
    expect(push).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/aiPushListPage', { index: type });
    push.mockRestore();
  });

  it('in English the model and the message are two words apart', async () => {
    AppSettingManager.language = AppLanguageType.en;
    await S.load({ languageCode: 'en', countryCode: 'US' });
    try {
      render(<MatchAIPush model={new MatchAIPushModel(3)} />);
      expect(screen.getByText('AI tips A The match has been updated. Check the latest news~')).toBeTruthy();
    } finally {
      // The loaded strings are shared state, so Chinese is restored even when the expectation
      // fails; otherwise later tests would render English.
      await S.load({ languageCode: 'zh', countryCode: 'CN' });
    }
  });

  it('the close icon removes the alert without opening anything', () => {
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    const onClose = vi.fn();
    render(<MatchAIPush model={new MatchAIPushModel(2)} onClose={onClose} />);
    fireEvent.click(screen.getByLabelText('close'));
    // Runs well past the button's 300 ms delay, so a navigation wrongly scheduled by the close
    // icon would show up here.
    vi.advanceTimersByTime(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });
});
