import { phrase } from '@/intlpackage/phrase_text';
import { S } from '@/intlpackage/generated/l10n';

afterEach(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('phrase', () => {
  it.each([
    [['近', 10, '中', 6], '近10中6'],
    [['可用金币：', 1280], '可用金币：1280'],
    [['【主贴】', '标题'], '【主贴】标题'],
  ])('runs Chinese parts together: %j', (parts, text) => {
    expect(phrase(...parts)).toBe(text);
  });

  it.each([
    [['Last', 10, 'Win', 6], 'Last 10 Win 6'],
    [[10, 'game', '：', 'win', 2, 'draw', 3, 'loss', 5, '，', 'Win rate', '20.0%'], '10 game: win 2 draw 3 loss 5, Win rate 20.0%'],
    [['available gold coins：', 1280], 'available gold coins: 1280'],
    [['Original ', '：', 198], 'Original: 198'],
    [['Member gift，Term of validity ', '2026-12-27'], 'Member gift, Term of validity 2026-12-27'],
    [['【Main post】', 'Derby night'], '[Main post] Derby night'],
    [['changes', 'Nickname', 'Pass the audit，It cannot be replaced again within 30 days.'], 'changes Nickname Pass the audit, It cannot be replaced again within 30 days.'],
    [[28, ' gold'], '28 gold'],
    [['（', 'per game', '）'], '(per game)'],
    [['Odds', '', 1.85], 'Odds 1.85'],
    [['Score 2:1', '，', 'half 1:0'], 'Score 2:1, half 1:0'],
  ])('spaces English words and numbers, in ASCII punctuation: %j', async (parts, text) => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
    expect(phrase(...parts)).toBe(text);
  });
});
