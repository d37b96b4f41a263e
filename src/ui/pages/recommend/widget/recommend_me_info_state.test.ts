/*
 * Checks RecommendMeInfoState and the chart helpers around it without a network or a real overlay.
 * Records are built from plain JSON, and the mocked userRecommendFirst supplies the answer to each
 * play read. The tests then look at the state's public getters and at the arguments and number of
 * the mocked calls. The last case controls the order in which two answers arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecommendMeChatBean } from '@/models/recommend_me_chat_bean';
import { bottomAxisLabel, returnAxisLabel, wholePercent } from '@/ui/pages/personal/widget/record/record_series';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { RecommendReplies } from '@/utils/networking/request/recommend_requests';
import { RequestUtils } from '@/utils/networking/request_utils';
import { readChartSeries, RecommendMeInfoState } from '@/ui/pages/recommend/widget/recommend_me_info_state';

// Vitest hoists vi.mock above the imports, so the state module already receives these spies when
// it loads.
vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { userRecommendFirst: vi.fn() } }));

// Clears recorded calls and prepared answers. Without it the overlay counts, and the check that it
// was not shown, would include calls from earlier tests.
afterEach(() => vi.resetAllMocks());

const record = (json: Record<string, unknown>) => RecommendMeChatBean.fromJson(json);

/** A series of `days` entries, most recent first, as the service writes it. */
function series(days: number, value: (i: number) => number): string {
  // The index is turned round so that value receives the day number: 3 days give d2, d1, d0. After
  // readChartSeries reverses the text, day i stands at x = i.
  return Array.from({ length: days }, (_, i) => `d${days - 1 - i},${value(days - 1 - i)}`).join(';');
}

describe('record panel', () => {
  // Five codes give four chips: 4 is dropped, and 5 falls back to type 0.
  it('shows the recent results as chips: 4 makes none, an unknown code a hit', () => {
    const state = new RecommendMeInfoState(0, 1, record({ lu: '1,2,3,4,5' }));
    expect(state.chips.map((chip) => [chip.type, chip.text])).toEqual([
      [0, '红'],
      [1, '黑'],
      [2, '走'],
      [0, '红'],
    ]);
  });

  it.each([
    [66.66, '67%'],
    [1.234 * 100, '123%'],
    [0, '0%'],
  ])('rounds the figure %f to %s', (value, shown) => {
    expect(wholePercent(value)).toBe(shown);
  });

  // Fractions become percentages, so 0.25 is expected as 25. In the second row three of five
  // entries are dropped, and 05-04 gets x 1, not 4, because x counts only the entries kept.
  it.each([
    ['draws the last entry first', '05-03,0.5;05-02,0.25', [[0, 25], [1, 50]], ['05-02', '05-03']],
    ['skips entries without exactly one "," or without a number', '05-04,0.1;05-03;05-02,0.2,1;05-01,x;04-30,0.3', [[0, 30], [1, 10]], ['04-30', '05-04']],
    ['reads nothing from an empty text', '', [], []],
  ])('%s', (_name, text, points, dates) => {
    const read = readChartSeries(text);
    // Rounded because a fraction times 100 can be slightly off in floating point.
    expect(read.points.map((p) => [p.x, Math.round(p.y)])).toEqual(points);
    expect(read.dates).toEqual(dates);
  });

  it('labels a 30-point series at 0, 6, 12, 18, 24 and its last point', () => {
    const { points, dates } = readChartSeries(series(30, () => 0.5));
    const labelled = points.filter((p) => bottomAxisLabel(p.x, points, dates, 2) !== undefined).map((p) => p.x);
    expect(labelled).toEqual([0, 6, 12, 18, 24, 29]);
    // The newest day is written first in the text and so ends up as the last point, x 29.
    expect(bottomAxisLabel(29, points, dates, 2)).toBe('d29');
  });

  it('raises the return axis to the highest 30-day return and never lowers it', async () => {
    // Day 10 returns 1.375, which is 137.5 percent and above the starting top of 100; the other
    // days give 90.
    const state = new RecommendMeInfoState(0, 1, record({ day30return: series(30, (i) => (i === 10 ? 1.375 : 0.9)) }));
    expect(state.returnAxisMax).toBe(137.5);
    expect([27, 55, 82, 110, 137].map((v) => returnAxisLabel(v, state.returnAxisMax))).toEqual(['27%', '55%', '82%', '110%', '137%']);
    // The next play reaches only 50, so the maximum kept from the first record must survive.
    vi.mocked(RequestUtils.userRecommendFirst).mockResolvedValue(RecommendReplies.userRecommendFirst({ day30return: series(30, () => 0.5) }));
    await state.selectPlay(1);
    expect(state.returnAxisMax).toBe(137.5);
  });

  it('asks for the chosen play with the overlay, and another sport returns the filter to all', async () => {
    const state = new RecommendMeInfoState(0, 300002, record({ winOdd: 50 }));
    vi.mocked(RequestUtils.userRecommendFirst).mockResolvedValue(RecommendReplies.userRecommendFirst({ winOdd: 62 }));
    await state.selectPlay(2);
    expect(RequestUtils.userRecommendFirst).toHaveBeenLastCalledWith({ userId: 300002, matchType: 0, playType: 2, itemType: 1 });
    expect(AppLoadingProgressUtil.show).toHaveBeenCalledTimes(1);
    expect(state.record?.winOdd).toBe(62);
    // Going back to play 0 reads it again, with the overlay, instead of reusing the record given
    // at the start.
    await state.selectPlay(0);
    expect(RequestUtils.userRecommendFirst).toHaveBeenLastCalledWith({ userId: 300002, matchType: 0, playType: 0, itemType: 1 });
    expect(AppLoadingProgressUtil.show).toHaveBeenCalledTimes(2);
    await state.selectPlay(2);
    // The record passed is the one already shown, so hostChanged does not show it again; the new
    // sport alone makes it choose play 0. The index is checked at once, without waiting for that
    // read.
    state.hostChanged(1, state.record);
    expect(state.playIndex).toBe(0);
    expect(state.playLabels).toHaveLength(3);
  });

  it('loads play 0 itself without the overlay when the host has no record, and each chart keeps its own period', async () => {
    vi.mocked(RequestUtils.userRecommendFirst).mockResolvedValue(RecommendReplies.userRecommendFirst({ day7win: '05-02,0.5', day30win: '05-01,0.1;04-30,0.2' }));
    const state = new RecommendMeInfoState(1, 9, undefined);
    // The constructor starts the read but cannot hand out its promise, so the test polls until the
    // record appears.
    await vi.waitFor(() => expect(state.record).toBeDefined());
    expect(RequestUtils.userRecommendFirst).toHaveBeenCalledWith({ userId: 9, matchType: 1, playType: 0, itemType: 1 });
    expect(AppLoadingProgressUtil.show).not.toHaveBeenCalled();
    // Period 2 selects the 30-day text, which has two entries, while the 7-day one has a single
    // entry.
    state.setHitPeriod(2);
    expect(state.hitSeries.points).toHaveLength(2);
    expect(state.returnPeriod).toBe(1);
  });

  it('never draws a play over the figures of another: a play that fails shows its own failure, its retry reads it, and the later of two picks wins', async () => {
    const state = new RecommendMeInfoState(0, 300002, record({ recommendNumber: 213 }));
    // Rejects one read only. The record with 213 was on show before, so undefined proves that the
    // pick dropped it.
    vi.mocked(RequestUtils.userRecommendFirst).mockRejectedValueOnce(new Error('offline'));
    await state.selectPlay(2);
    expect([state.playIndex, state.record, state.choice.read.phase]).toEqual([2, undefined, 'failed']);
    vi.mocked(RequestUtils.userRecommendFirst).mockResolvedValueOnce(RecommendReplies.userRecommendFirst({ recommendNumber: 55 }));
    await state.retry();
    expect([state.playIndex, state.record?.recommendNumber]).toEqual([2, 55]);

    // Keeps the resolve function of the first request, so the test decides when that answer
    // arrives.
    let late: (answer: RecommendMeChatBean) => void = () => undefined;
    vi.mocked(RequestUtils.userRecommendFirst)
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(RecommendReplies.userRecommendFirst({ recommendNumber: 7 }));
    const first = state.selectPlay(1);
    await state.selectPlay(3);
    // The answer for play 1 comes after play 3 is already drawn. Awaiting the first pick lets its
    // handling finish before the check, so a late overwrite with 1 would be seen.
    late(record({ recommendNumber: 1 }));
    await first;
    expect([state.playIndex, state.record?.recommendNumber]).toEqual([3, 7]);
  });
});
