/*
 * Pins down the texts, colours and badges of a prediction card as tables of cases. Most cases
 * start from a small JSON object that is parsed into a record and passed to one of the pure
 * functions. The purchase label colours are checked with the card's, because both go through
 * stateLabelStyle.
 */
import { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';
import { authorBadge, hitRateText, matchTimeText, recommendStateColour, recommendStateKey, recommendTime, recordBadges, stateLabelStyle } from '@/ui/pages/recommend/widget/recommend_item_logic';
import { buyStateColour } from '@/ui/pages/recommend/widget/recommend_my_buy_item_logic';

/**
 * Goes through the model's own parsing, so a case names just the fields it is about and the rest
 * take the parser's defaults. It also covers conversion: isBasketballExpert given as true must end
 * up as the 1 that authorBadge compares with.
 */
function record(json: Record<string, unknown>): RecommendBaseModel {
  return RecommendBaseModel.fromJson(json);
}

describe('prediction cell', () => {
  // The order of the checks matters here: hiding beats frozen, and frozen beats the match state. A
  // finished match with isWin 0 has no entry among the result keys and so gets no label.
  it.each<[string, Record<string, unknown>, boolean, string | undefined]>([
    ['a hidden state', { isFrozen: 1 }, true, undefined],
    ['frozen in play', { isFrozen: 1, matchState: 3 }, false, 'r_20151'],
    ['free before kick-off', { matchState: 1, type: 0 }, false, 'r_20129'],
    ['paid on sale', { matchState: 1, type: 1, saleState: 1 }, false, 'r_20036'],
    ['paid off sale before kick-off', { matchState: 1, type: 1, saleState: 0 }, false, 'r_20136'],
    ['a hit', { matchState: 2, isWin: 1 }, false, 'r_20039'],
    ['a miss', { matchState: 2, isWin: 2 }, false, 'r_20038'],
    ['a push', { matchState: 2, isWin: 3 }, false, 'r_20041'],
    ['void', { matchState: 2, isWin: 4 }, false, 'r_20210'],
    ['finished, not settled', { matchState: 2, isWin: 0 }, false, undefined],
    ['in play', { matchState: 3 }, false, 'r_20136'],
  ])('labels %s', (_, json, hide, key) => {
    expect(recommendStateKey(record(json), hide)).toBe(key);
  });

  // r_20037 is included although no state leads to it, since the colour table still holds it.
  it.each<[Parameters<typeof recommendStateColour>[0], string]>([
    ['r_20129', 'var(--color-brand)'],
    ['r_20039', 'var(--color-win)'],
    ['r_20038', 'var(--color-text-muted)'],
    ['r_20037', 'var(--color-tag-violet)'],
    ['r_20036', 'var(--color-accent-cyan)'],
    ['r_20136', 'var(--color-tag-green)'],
    ['r_20151', 'var(--color-tag-magenta)'],
    [undefined, 'transparent'],
  ])('colours %s', (key, colour) => {
    expect(recommendStateColour(key)).toBe(colour);
  });

  // Every label of a card and of a purchase: its text on a tenth of its colour, never on the colour itself.
  it.each([
    ...(['r_20129', 'r_20039', 'r_20038', 'r_20037', 'r_20036', 'r_20136', 'r_20151', 'r_20041', 'r_20210'] as const).map((key) => [`card ${key}`, recommendStateColour(key)] as const),
    ...(['r_20040', 'r_20038', 'r_20039', 'r_20041', 'r_20210', 'r_20036', 'r_20136', 'r_20151'] as const).map((key) => [`purchase ${key}`, buyStateColour(key)] as const),
  ])('draws the %s label on a faint fill of its colour', (_, colour) => {
    const { color, background } = stateLabelStyle(colour);
    expect(color).toBe(colour);
    expect(background).toBe(`color-mix(in srgb, ${colour} 10%, transparent)`);
  });

  // The total is capped at 10, so 25 predictions read as 10, while the wins are passed on as they
  // are. A run of 8 alone gives no badges, and 9 is the first that does. toEqual treats a streak
  // of undefined like a missing one.
  it.each<[Record<string, unknown>, ReturnType<typeof recordBadges>]>([
    [{ totalCount: 25, winCount: 8 }, { recent: { total: 10, won: 8 }, streak: undefined }],
    [{ maxLongWin: 9 }, { recent: { total: 0, won: 0 }, streak: 9 }],
    [{ maxLongWin: 8 }, {}],
  ])('record badges of %o', (json, badges) => {
    expect(recordBadges(record(json))).toEqual(badges);
  });

  // An expert flag counts only in its own sport: the football expert seen in sport 1 falls back to
  // membership badge 3.
  it.each<[Record<string, unknown>, number, ReturnType<typeof authorBadge>]>([
    [{ isFootballExpert: 1, vipId: 3 }, 0, { expert: 0 }],
    [{ isFootballExpert: 1, vipId: 3 }, 1, { vip: 3 }],
    [{ isBasketballExpert: true }, 1, { expert: 1 }],
    [{ vipId: 0 }, 0, undefined],
  ])('author badge of %o in sport %i', (json, sport, badge) => {
    expect(authorBadge(record(json), sport)).toEqual(badge);
  });

  // Months count from 0, so this is 10 May 2026 at noon, local time.
  const now = new Date(2026, 4, 10, 12, 0, 0);
  // The steps fall at 60 s, 90 s, 3600 s and 5400 s. 11:58:45 is 75 s back and reads as one
  // minute; 10:50 is 4200 s back and reads as one hour. 23:00 the day before is just 13 hours
  // back, yet reads as yesterday because that check comes first.
  it.each<[string, string, string]>([
    ['2026-05-10 11:59:30', '刚刚', 'Just now'],
    ['', '刚刚', 'Just now'],
    ['not a time', '刚刚', 'Just now'],
    ['2026-05-10 11:58:45', '1分钟前', '1 min ago'],
    ['2026-05-10 11:35:00', '25分钟前', '25 mins ago'],
    ['2026-05-10 10:50:00', '1小时前', '1 hour ago'],
    ['2026-05-10 05:00:00', '7小时前', '7 hours ago'],
    ['2026-05-09 23:00:00', '昨天', 'Yesterday'],
    ['2026-05-02 08:00:00', '05-02', '05-02'],
    ['2025-12-30 08:00:00', '2025-12-30', '2025-12-30'],
  ])('publishing time %s reads %s', (text, zh, en) => {
    expect([recommendTime(text, now, false), recommendTime(text, now, true)]).toEqual([zh, en]);
  });

  // 0.666 becomes 66.6 and rounds up to 67.
  it('writes kick-off and hit rate', () => {
    expect([matchTimeText('2026-05-10 20:05:00'), matchTimeText(''), hitRateText(0.75), hitRateText(0.666)]).toEqual(['05-10 20:05', '', '75%', '67%']);
  });
});
