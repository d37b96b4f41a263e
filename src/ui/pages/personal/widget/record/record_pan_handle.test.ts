/*
 * Checks how a record panel's handle moves from a play filter tap to a request, then to chart
 * points and chips. PersonalRequest.recommendFirst is replaced in each case, so the answers, their
 * order and their failures are set by the test. The cases compare the personal panel, whose two
 * charts share a period and whose return axis only grows, with the expert page, where both are
 * handled separately. The rest cover what stays on show after a bad value, a failed request or an
 * overtaken answer.
 */
import { RecommendMeChatBean } from '@/models/recommend_me_chat_bean';
import { ValueNotifierAnyWay } from '@/platform/value_notifier_any_way';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import { RecordState } from '@/ui/pages/personal/state/record_state';
import { RecordPanHandle } from '@/ui/pages/personal/widget/record/record_pan_handle';

/**
 * Builds a series text with the most recent day first, as readSeries expects: [1.5, 0.2] becomes
 * "12-30,1.5;12-29,0.2". Days count down from 30, so keep to 30 values or fewer.
 */
function series(values: number[]): string {
  return values.map((v, i) => `12-${String(30 - i).padStart(2, '0')},${v}`).join(';');
}

const bean = (json: Record<string, unknown>) => RecommendMeChatBean.fromJson(json);

/**
 * Each call makes its own state and notifier, so nothing carries over between cases.
 */
function panel(record = bean({}), expertCharts = false) {
  return new RecordPanHandle({ matchType: 0, record, userId: 100001, notifier: new ValueNotifierAnyWay(new RecordState()), expertCharts });
}

describe('a record panel', () => {
  afterEach(() => vi.restoreAllMocks());

  it('raises the return axis to the 30-day top and never lowers it', async () => {
    const answers = [bean({ day30return: series([1.5, 0.2]) }), bean({ day30return: series([0.9]) })];
    const request = vi.spyOn(PersonalRequest, 'recommendFirst').mockImplementation(() => Promise.resolve(answers.shift() ?? bean({})));
    const handle = panel();
    await handle.selectPlay(1);
    // The largest fraction, 1.5, is read as 150, above the starting top of 100. The second answer
    // reaches just 90, so the maximum stays at 150.
    expect(handle.returnAxisMax).toBe(150);
    await handle.selectPlay(2);
    expect(handle.returnAxisMax).toBe(150);
    expect(request.mock.calls.map(([query]) => query)).toEqual([
      { userId: 100001, matchType: 0, playType: 1, itemType: 1 },
      { userId: 100001, matchType: 0, playType: 2, itemType: 1 },
    ]);
  });

  it('shows the period last chosen on either chart on both charts after a reload', async () => {
    vi.spyOn(PersonalRequest, 'recommendFirst').mockResolvedValue(bean({ day7win: series([0.5]), day30win: series([0.1, 0.2, 0.3]), day30return: series([1, 1.1, 1.2]) }));
    const handle = panel();
    // Without expertCharts the period is set for both charts even though chartSelect names one;
    // the hit chart follows at the reload, where its three 30-day points replace the single 7-day
    // one.
    handle.onClick(false, 2, { chartSelect: 1 });
    await handle.selectPlay(0);
    expect(handle.state.hitChart.value.hitSpots).toHaveLength(3);
    expect(handle.state.returnChart.value.returnSpots).toHaveLength(3);
  });

  it('on the expert page each chart keeps its own period and the return axis follows each reading', async () => {
    const answers = [bean({ day7win: series([0.5]), day30win: series([0.1, 0.2, 0.3]), day7return: series([1]), day30return: series([1.5, 1.1, 1.2]) }), bean({ day30return: series([0.9]) })];
    vi.spyOn(PersonalRequest, 'recommendFirst').mockImplementation(() => Promise.resolve(answers.shift() ?? bean({})));
    const handle = panel(bean({}), true);
    handle.onClick(false, 2, { chartSelect: 1 });
    await handle.selectPlay(1);
    // On the expert page the same click moves the return chart's period alone, so the hit chart
    // still draws its one 7-day point.
    expect([handle.hitPeriod, handle.returnPeriod]).toEqual([1, 2]);
    expect(handle.state.hitChart.value.hitSpots).toHaveLength(1);
    expect(handle.state.returnChart.value.returnSpots).toHaveLength(3);
    expect(handle.returnAxisMax).toBe(150);
    await handle.selectPlay(2);
    // The expert page puts the top back to 100 before reading a 30-day return series that is not
    // empty, so 0.9 gives max(100, 90) = 100 instead of keeping 150.
    expect(handle.returnAxisMax).toBe(100);
  });

  it('stops at a value that is not a number: charts and chips stay as they were', async () => {
    vi.spyOn(PersonalRequest, 'recommendFirst').mockResolvedValue(bean({ lu: '1,2', day7win: series([0.5, 0.4]) }));
    const handle = panel();
    await handle.selectPlay(0);
    expect(handle.state.resultChips).toHaveLength(2);
    // The new `lu` alone would leave one chip. The bad value makes reloadChatData return false, so
    // refresh never reaches loadRecordList and the two earlier chips remain.
    vi.spyOn(PersonalRequest, 'recommendFirst').mockResolvedValue(bean({ lu: '1', day7win: '12-30,x' }));
    const drawn = handle.state.hitChart.getVersion();
    await handle.selectPlay(1);
    expect(handle.state.hitChart.getVersion()).toBe(drawn);
    expect(handle.state.resultChips).toHaveLength(2);
  });

  it('keeps the record shown when a request fails', async () => {
    const shown = bean({ recommendNumber: 12 });
    vi.spyOn(PersonalRequest, 'recommendFirst').mockRejectedValue(new Error('failed'));
    const handle = panel(shown);
    handle.start();
    // start() does not return its request, so the test waits until the call has been made before
    // asking for a second one.
    await vi.waitFor(() => expect(PersonalRequest.recommendFirst).toHaveBeenCalled());
    expect(await handle.requestUserChat(1)).toBe(false);
    expect(handle.state.record).toBe(shown);
  });

  it('shows only the later of two quick filter answers', async () => {
    // The promise executor runs synchronously inside the first selectPlay, so `release` holds the
    // real resolver by the time that call returns. The first answer can then be let go after the
    // second has been shown.
    let release: (record: RecommendMeChatBean) => void = () => undefined;
    vi.spyOn(PersonalRequest, 'recommendFirst')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
      .mockResolvedValueOnce(bean({ recommendNumber: 2 }));
    const handle = panel();
    const first = handle.selectPlay(1);
    await handle.selectPlay(2);
    release(bean({ recommendNumber: 1 }));
    await first;
    expect(handle.state.record?.recommendNumber).toBe(2);
  });
});
