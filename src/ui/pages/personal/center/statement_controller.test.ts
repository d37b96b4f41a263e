/*
 * Drives the statement controller against a spied request and checks the pure text and month rules
 * beside it. The controller cases follow paging, a failed load, a late reply and the picker's two
 * years; the rest feed fixed values to the rule functions. The clock is fixed at June 2026, so the
 * expected months do not depend on the day of the run.
 */
import { PersonalReplies, PersonalRequest, type StatementPage } from '@/ui/pages/personal/request/personal_request';
import { LoadStatus } from '@/ui/widget/refresh/refresh_controller';
import { StatementController } from '@/ui/pages/personal/center/statement_controller';
import { monthDisabled, monthLabel, rowTitle, tradeStateWord, tradeTypeWord } from '@/ui/pages/personal/center/statement_rules';
import { DetailsArrModel } from '@/ui/pages/personal/model/top_up_models';

const rechargeInfo = vi.spyOn(PersonalRequest, 'rechargeInfo');
const page = (totalPage: number | undefined, rows = 1) =>
  PersonalReplies.rechargeInfo({ useGoldCoin: 7, totalPage, detailsArr: Array.from({ length: rows }, (_, i) => ({ count: i + 1 })) });
/**
 * JavaScript months count from 0, so 5 is June and the first query month is 2026-06.
 */
const now = new Date(2026, 5, 15);

beforeEach(() => vi.clearAllMocks());

describe('the statements', () => {
  // At 30 rows a page, 31 rows make two pages, so page two is the last; 61 rows make three, which
  // leaves one to load. A reply without a total also ends the list here.
  it.each<[number | undefined, LoadStatus]>([
    [30, LoadStatus.noMore],
    [31, LoadStatus.noMore],
    [61, LoadStatus.idle],
    [undefined, LoadStatus.noMore],
  ])('counts %s rows as pages when the second page arrives', async (total, footer) => {
    const c = new StatementController(1, now);
    rechargeInfo.mockResolvedValue(page(total));
    await c.refresh();
    expect(c.refreshController.footerStatus).not.toBe(LoadStatus.noMore);
    void c.loadMore();
    await vi.waitFor(() => expect(c.rows).toHaveLength(2));
    expect(c.refreshController.footerStatus).toBe(footer);
    expect(rechargeInfo).toHaveBeenLastCalledWith({ type: 1, time: '2026-06', currentPage: 2, pageSize: 30 });
  });

  it('keeps the page number and rows of a failed load-more, and drops a reply for a month no longer chosen', async () => {
    const c = new StatementController(0, now);
    rechargeInfo.mockResolvedValue(page(90, 2));
    await c.refresh();
    rechargeInfo.mockRejectedValue(new Error('offline'));
    void c.loadMore();
    await vi.waitFor(() => expect(c.page).toBe(1));
    expect(c.rows).toHaveLength(2);
    // The resolver is kept outside the promise so that March's reply can be held back until
    // April's has been shown. The late five rows must then leave April's empty list untouched.
    let answerOld: (value: StatementPage | undefined) => void = () => undefined;
    rechargeInfo.mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)));
    c.chooseMonth(2);
    rechargeInfo.mockResolvedValueOnce(page(0, 0));
    c.chooseMonth(3);
    await vi.waitFor(() => expect(c.empty).toBe(true));
    answerOld(page(5, 5));
    await Promise.resolve();
    expect([c.rows.length, c.time]).toEqual([0, '2026-04']);
  });

  it('disables months after the present and labels the shown year', () => {
    // With June as the present, indexes 6 to 11 are disabled in 2026, which makes 6; a past year
    // gives 0 and a future one 12.
    const disabled = (year: number) => Array.from({ length: 12 }, (_, i) => monthDisabled(year, i, now)).filter(Boolean).length;
    expect([disabled(2025), disabled(2026), disabled(2027)]).toEqual([0, 6, 12]);
    expect([monthLabel(2025, 2, false), monthLabel(2025, 2, true)]).toEqual(['2025年3月', '3月 2025']);
  });

  it('keeps the listed month\'s year when the picker closes on another year, and opens again on it', () => {
    const c = new StatementController(1, now);
    rechargeInfo.mockResolvedValue(page(0, 0));
    c.openPicker();
    c.showYear(2024);
    expect([c.chosenYear, c.monthIndex]).toEqual([2026, 5]);
    c.openPicker();
    expect(c.shownYear).toBe(2026);
    c.showYear(2025);
    c.chooseMonth(1);
    // Browsing to 2023 without choosing a month changes only the shown year, so reopening the
    // picker returns to 2025.
    c.showYear(2023);
    c.openPicker();
    expect([c.chosenYear, c.shownYear, c.time]).toEqual([2025, 2025, '2025-02']);
  });

  it.each<[Record<string, unknown>, string, string, string]>([
    [{ title: '金币', tradeType: 5, tradeState: 7 }, '金币', '充正', '已返还'],
    [{ title: '购买专家预测', tradeType: 1 }, '购买专家', '支出', '已完成'],
    [{ tradeProject: '签到', tradeType: 3, tradeState: 1 }, '签到', '赠送', '交易成功，金币冻结状态'],
  ])('writes the row %j', (json, title, type, state) => {
    // Type 5 and state 7 lie outside the word lists and get the fallback words. The six-character
    // title is cut to four, and a row without a title takes its project.
    const row = DetailsArrModel.fromJson(json);
    expect([rowTitle(row, false), tradeTypeWord(row.tradeType), tradeStateWord(row.tradeState)]).toEqual([title, type, state]);
  });

  it.each([
    ['Task reward', 'Task reward'],
    ['Refund of a missed pick', 'Refund of a missed pick'],
  ])('keeps the English title %s whole for the row to cut', (title, shown) => {
    expect(rowTitle(DetailsArrModel.fromJson({ title }), true)).toBe(shown);
  });
});
