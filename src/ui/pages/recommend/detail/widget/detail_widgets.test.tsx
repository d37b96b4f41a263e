/*
 * Checks what the detail page's widgets show for a prediction: the option grid with its result
 * stamp, the pay card, the match card's texts and the author card. Most cases call the grid and
 * text helpers directly on a record made by bean, and a few render the component to look at its
 * markup. The expected texts are Chinese, so the one case that loads English has to put Chinese
 * back afterwards.
 */
import { render, screen } from '@testing-library/react';
import { S } from '@/intlpackage/generated/l10n';
import { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';
import { reasonGrid, resultStamp, payLockText, type ReasonGrid } from '@/ui/pages/recommend/detail/widget/reason_grid';
import { gameScoreStr, gameStateText } from '@/ui/pages/recommend/detail/widget/recommend_game_team_texts';
import { authorFigures, followButtonKind } from '@/ui/pages/recommend/detail/widget/author_figures';
import { RecommendReasonWidget } from '@/ui/pages/recommend/detail/widget/recommend_reason_widget';
import { RecommendReasonPay } from '@/ui/pages/recommend/detail/widget/recommend_reason_pay';

/**
 * For a line entry such as 'dish' the number is the line itself, not an odd; concedePoints counts
 * as 0 when left out.
 */
type Odd = [area: string, odd: number, concedePoints?: number];

/**
 * The fields may override the team names, but oddArr is set last, so the odds come from the second
 * argument alone.
 */
function bean(fields: Record<string, unknown>, odds: Odd[] = []): RecommendDetailBean {
  return RecommendDetailBean.fromJson({ homeChs: '主队', awayChs: '客队', ...fields, oddArr: odds.map(([area, odd, concedePoints = 0]) => ({ area, odd, concedePoints })) });
}

/** What a grid shows: its title, and per row the line box and the options with the chosen one in brackets. */
function shown(grid: ReasonGrid | undefined): [string, string[]] | undefined {
  if (!grid) return undefined;
  const mark = (label: string, chosen: boolean) => (chosen ? `[${label}]` : label);
  // Beidan has no rows of options: each team is one option with its own points and its own chosen
  // flag.
  if (grid.kind === 'beidan') return [grid.title, [grid.home, grid.away].map((s) => mark(`${s.name} ${s.points}`, s.chosen))];
  if (grid.kind === 'jingcai') return [grid.title, grid.rows.map((r) => [`${r.line.word}${r.line.value}`, ...r.options.map((o) => mark(o.label, o.chosen))].join(' '))];
  // This kind has a single selectIndex running through all cells instead of a flag per option.
  // With two options per cell, the second option of the cell with cellIndex 1 is number 2 * 1 + 1
  // = 3. The cell's own cellIndex is used, not its place in the list.
  return [grid.title, grid.cells.map((c) => [c.lineText, ...c.options.map((o, i) => mark(o.label, c.optionCount * c.cellIndex + i === grid.selectIndex))].join(' '))];
}

describe('the option grid of a prediction', () => {
  // Each expectation is the title and then one text per row. A row whose odds are all 0 is
  // expected to drop out, as row a does in both "without row a" cases. Lines print with two
  // decimals (-0.5 as -0.50), while Jingcai turns -1 into 让1 and leaves a 0 bare.
  it.each<[string, number, Record<string, unknown>, Odd[], [string, string[]] | undefined]>([
    ['football handicap, a line given', 0, { playType: 3, area: 'home' }, [['dish', -0.5], ['home', 1.9], ['away', 1.95]], ['让球', ['-0.50 [主胜] 客胜']]],
    ['football totals', 0, { playType: 4, area: 'small' }, [['large', 1.9], ['dish', 2.5], ['small', 1.9]], ['总进球', ['2.50 大 [小]']]],
    ['football Jingcai, row b chosen', 0, { playType: 2, area: 'bDraw' }, [['aConcedePoints', 0], ['aWin', 1.9], ['aDraw', 3.2], ['aLose', 3.5], ['bConcedePoints', -1], ['bWin', 3.7], ['bDraw', 3.4], ['bLose', 1.8]], ['竟彩-胜平负', ['0 胜 平 负', '让1 胜 [平] 负']]],
    ['football Jingcai without row a', 0, { playType: 2, area: 'bWin' }, [['aWin', 0], ['aDraw', 0], ['aLose', 0], ['bConcedePoints', -1], ['bWin', 3.7], ['bDraw', 3.4], ['bLose', 1.8]], ['竟彩-胜平负', ['让1 [胜] 平 负']]],
    ['football Beidan, away chosen', 0, { playType: 1, area: 'away' }, [['home', 1.7, -0.5], ['away', 2.1, 0.5]], ['北单-胜负过关', ['主队(胜) -0.5', '[客队(胜) 0.5]']]],
    ['basketball lottery totals', 1, { playType: 2, area: 'large' }, [['totalScore', 215.5], ['large', 1.8], ['small', 1.9]], ['竞彩-大小分', ['215.50 [大] 小']]],
    // Row a left out: the chosen option of row b is still marked (it was never marked before the mend).
    ['basketball lottery handicap without row a', 1, { playType: 1, area: 'bWin' }, [['aLetPoints', -5.5], ['aLose', 0], ['aWin', 0], ['bLetPoints', -8], ['bLose', 1.7], ['bWin', 2.1]], ['竞彩-让分', ['-8.00 主负 [主胜]']]],
    ['an empty area marks nothing', 1, { playType: 3, area: '' }, [['dish', -3.5], ['win', 1.9], ['lose', 1.9]], ['让分', ['-3.50 主胜 主负']]],
    ['a play without a grid', 0, { playType: 6 }, [], undefined],
  ])('%s', (_, matchType, fields, odds, expected) => {
    expect(shown(reasonGrid(matchType, bean(fields, odds)))).toEqual(expected);
  });

  it('draws the chosen option, the sign word and the reason; an empty reason leaves its heading', () => {
    const { rerender } = render(<RecommendReasonWidget matchType={0} bean={bean({ playType: 3, area: 'home', reason: '看好主队' }, [['dish', -0.5], ['home', 1.9], ['away', 1.95]])} />);
    expect(screen.getByRole('button', { name: '主胜' }).getAttribute('aria-pressed')).toBe('true');
    // The sign moves into the word: -0.5 reads 受让0.5, and the positive 0.25 below reads 让0.25.
    expect(screen.getByTestId('odd-line').textContent).toBe('受让0.5');
    expect(screen.getByTestId('recommend-reason-text').textContent).toBe('看好主队');
    // The second record has neither area nor reason, and its isWin of 3 brings the stamp that is
    // checked last.
    rerender(<RecommendReasonWidget matchType={0} bean={bean({ playType: 3, isWin: 3 }, [['dish', 0.25]])} />);
    expect(screen.getByTestId('odd-line').textContent).toBe('让0.25');
    expect(screen.getByText('预测理由')).toBeTruthy();
    expect(screen.getByTestId('recommend-stamp').textContent).toBe('走');
  });

  it.each([
    [0, undefined],
    [4, undefined],
    [1, '命中'],
    [2, '未中'],
    [3, '走'],
  ])('stamps isWin %i with %s', (isWin, word) => {
    // Without a stamp the optional chaining gives undefined, which is what 0 and 4 expect.
    expect(resultStamp(isWin)?.word).toBe(word);
  });
});

describe('the pay card', () => {
  it.each<[string, Record<string, unknown>, boolean, string | undefined]>([
    ['closed whatever the state', { state: 0 }, false, '付费观看已截止'],
    ['on sale after kick-off', { state: 1 }, true, undefined],
  ])('%s', (_, fields, isOnSale, text) => {
    // isCountingDown is on and isVip is 1 in both cases, so the absent countdown and banner below
    // are not down to missing input.
    render(<RecommendReasonPay bean={bean({ type: 1, payType: 1, count: 18, isVip: 1, ...fields })} isCountingDown isOnSale={isOnSale} onEnd={() => undefined} />);
    // While the sale is open the notice is not in the page at all, hence undefined rather than an
    // empty text.
    expect(screen.queryByTestId('recommend-sale-closed')?.textContent).toBe(text);
    expect(screen.queryByTestId('recommend-sale-count-down')).toBeNull();
    expect(screen.queryByTestId('recommend-vip-banner')).toBeNull();
  });

  // The price is cut, not rounded: 18.9 reads 18. The coin word follows payType, 1 for gold and 0
  // for silver.
  it.each([
    [{ payType: 1, count: 18 }, '正文需付费18金币解锁查看'],
    [{ payType: 0, count: 18.9 }, '正文需付费18银币解锁查看'],
  ])('locks %o as %s', (fields, text) => {
    expect(payLockText(fields)).toBe(text);
  });
});

describe('the match card texts', () => {
  // Football reads VS even with a score of 2 to 1 in the record. Basketball at state 50 adds up
  // the first two quarters, 25 + 30 to 20 + 28, and a finished game takes homeScore and awayScore.
  // A state with no known wording gives an empty text.
  it.each<[number, Record<string, number>, string, string]>([
    [0, { state: -1, homeScore: 2, awayScore: 1 }, 'VS', '完场'],
    [0, { state: 2 }, 'VS', '中场'],
    [1, { state: 50, home1: 25, home2: 30, away1: 20, away2: 28 }, '55-48', '中场'],
    [1, { state: 3, home3: 22, away3: 18 }, '22-18', '三节'],
    [1, { state: 2, home2: 20, away2: 21 }, '20-21', '二节'],
    [1, { state: -1, homeScore: 101, awayScore: 99 }, '101-99', '完场'],
    [1, { state: 0 }, 'VS', '未开赛'],
    [1, { state: 6, homeOT2: 9, awayOT2: 7 }, '9-7', '2’OT'],
    [0, { state: 9 }, 'VS', ''],
  ])('sport %i with %o reads %s, %s', (matchType, fields, score, state) => {
    const b = bean(fields);
    expect([gameScoreStr(matchType, b), gameStateText(matchType, b.state)]).toEqual([score, state]);
  });
});

describe('the author card', () => {
  // The first row sits just outside both badges: no predictions, and a streak of 7 where 8 is
  // needed. Its hit rate reads 0% although totalHit is 0.5, because a totalCount of 0 overrides
  // it. The second row just reaches the streak badge and has its total of 15 capped at 10.
  it.each<[Record<string, number>, string | undefined, string | undefined, string]>([
    [{ totalCount: 0, winCount: 0, maxLongWin: 7, totalHit: 0.5 }, undefined, undefined, '命中率:0%'],
    [{ totalCount: 15, winCount: 9, maxLongWin: 8, totalHit: 0.6 }, '近10中9', '8连红', '命中率:60%'],
  ])('%o', (fields, record, streak, hit) => {
    const figures = authorFigures(bean({ totalReturn: 1.2, ...fields }));
    expect([figures.recordBadge, figures.streakBadge, figures.lines[1], figures.lines[2]]).toEqual([record, streak, hit, '返还率:120%']);
  });

  it('reads the streak in English as a run of wins', async () => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
    // The loaded language is shared, so it is restored even when the expectation fails; otherwise
    // the cases after this one would read English texts.
    try {
      expect(authorFigures(bean({ totalCount: 12, winCount: 9, maxLongWin: 9 })).streakBadge).toBe('9 in a row');
    } finally {
      await S.load({ languageCode: 'zh', countryCode: 'CN' });
    }
  });

  it.each([
    [0, 1, 'follow'],
    [1, 0, 'pushOn'],
    [1, 1, 'pushOff'],
  ])('follow %i push %i shows %s', (isFollow, isPushSetting, kind) => {
    expect(followButtonKind(isFollow, isPushSetting)).toBe(kind);
  });
});
