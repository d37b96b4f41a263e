/*
 * Checks which buttons the bottom bar renders, which one is marked as pressed, and how the count
 * text reads. Expected labels are Chinese, so the language setting is switched before each test
 * and put back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/intlpackage/generated/l10n';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { MatchScreenBottom, selectedGamesText, type MatchScreenBottomProps } from '@/ui/pages/match/screen/widget/recommend/match_screen_bottom';

/**
 * Only the selection actions carry `aria-pressed`, so the filter leaves out the confirm button,
 * which is always rendered.
 */
const actions = () => screen.queryAllByRole('button').filter((b) => b.hasAttribute('aria-pressed'));

describe('MatchScreenBottom', () => {
  beforeEach(() => {
    const edition = AppSettingManager.language;
    AppSettingManager.language = AppLanguageType.zh;
    // Vitest runs a function returned from `beforeEach` as cleanup after the test, so the previous
    // language comes back even when a test fails.
    return () => {
      AppSettingManager.language = edition;
    };
  });

  // In the last row type 2 belongs to "全选", which has no callback and so no button; "反选" compares
  // 3 with 2 and stays unpressed.
  it.each<[string, MatchScreenBottomProps, string[], string[], string]>([
    ['the condition tab: count and confirm only', { numberGames: 12, confirmAction: () => undefined }, [], [], '选择12场'],
    ['no count reads 0', { selectAllAction: () => undefined }, ['全选'], [], '选择0场'],
    ['"全选" highlighted', { actionType: 2, oneLevelAction: () => undefined, selectAllAction: () => undefined, reverseAction: () => undefined }, ['一级', '全选', '反选'], ['全选'], '选择0场'],
    ['a highlight without its action shows nothing', { actionType: 2, reverseAction: () => undefined }, ['反选'], [], '选择0场'],
  ])('%s', (_, props, shown, highlighted, count) => {
    render(<MatchScreenBottom {...props} />);
    expect(actions().map((b) => b.textContent)).toEqual(shown);
    expect(actions().filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.textContent)).toEqual(highlighted);
    expect(screen.getByTestId('screen-count').textContent).toBe(count);
  });

  it('passes a tap on the highlighted action on to its owner', () => {
    const selectAll = vi.fn();
    render(<MatchScreenBottom actionType={2} selectAllAction={selectAll} />);
    fireEvent.click(screen.getByRole('button', { name: '全选' }));
    expect(selectAll).toHaveBeenCalledTimes(1);
  });

  it('joins the count in Chinese, spaces and pluralises it in English', async () => {
    expect(selectedGamesText(12)).toBe('选择12场');
    // The loaded strings are shared state: the `finally` block reloads Chinese even if the
    // expectation throws, so later tests don't read English.
    await S.load({ languageCode: 'en', countryCode: 'US' });
    try {
      expect([selectedGamesText(12), selectedGamesText(1)]).toEqual(['Select 12 games', 'Select 1 game']);
    } finally {
      await S.load({ languageCode: 'zh', countryCode: 'CN' });
    }
  });
});
