/*
 * Runs the start screen on a fake clock and checks when it gives way, which stored record it shows
 * and what a tap does. start() fills the storage, renders the widget and returns the onFinish spy;
 * a test then moves time with at() and fires the picture's load event by hand. The advert request
 * is mocked to answer with one record called fresh, which tells the list saved for the next launch
 * from the one stored before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StorageUtil } from '@/utils/storage_util';
import { useRandomIndexSource } from '@/utils/secure_random';
import { InsideUtils } from '@/utils/inside_utils';
import { AdvertisingManager } from '@/utils/advertising/advertising_manager';
import { AdvertisingStartupWidget } from '@/ui/widget/advertising/advertising_startup_widget';

/**
 * The mock factory is hoisted above the imports, so the spy it uses has to be hoisted as well.
 */
const { advertList } = vi.hoisted(() => ({ advertList: vi.fn(() => Promise.resolve([{ advertId: 'fresh' }])) }));
vi.mock('@/utils/networking/request/advert_requests', async () => (await import('@/utils/networking/request/advert_requests.fixture')).advertRequestsServedBy(advertList));

/**
 * The fake clock starts from the real date, so the end lies far ahead to keep the record
 * unexpired.
 */
const future = '2099-01-01 00:00:00';
const valid = { advertId: 'a1', advertTitle: '春季联赛季票', iconUrl: 'http://127.0.0.1/a1.svg', endTime: future, jumpType: 0, locationCode: 'MF-1', location: '9' };

/**
 * The async form lets promises settle between timers, and act applies the React updates they
 * cause.
 */
async function at(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** The finish step runs on the turn after its cause. */
const nextTurn = () => at(1);

/**
 * Storage is filled before the render because the controller reads it as soon as the widget
 * mounts.
 */
function start(stored?: unknown) {
  if (stored !== undefined) StorageUtil.recordDynamic('kAppStartupAdvertising', stored);
  const onFinish = vi.fn();
  render(<AdvertisingStartupWidget onFinish={onFinish} />);
  return onFinish;
}

const pill = () => screen.getByTestId('splash-skip').textContent;

describe('AdvertisingStartupWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    useRandomIndexSource();
    AdvertisingManager.reset();
    vi.restoreAllMocks();
  });

  it('takes over the launch picture the document painted, the same node under the splash', async () => {
    const painted = document.createElement('div');
    painted.id = 'launch-backdrop';
    document.body.append(painted);
    // Without a fresh module registry the import would return the copy evaluated at the top,
    // before the painted element existed.
    vi.resetModules();
    // The picture is found as the start's code evaluates, before the first render replaces the root's content.
    const { AdvertisingStartupWidget: Widget } = await import('@/ui/widget/advertising/advertising_startup_widget');
    // Detached, as the root's first render would leave it; the widget must still bring back this
    // very node.
    painted.remove();
    render(<Widget />);
    expect(screen.getByTestId('splash').contains(painted)).toBe(true);
  });

  it('without an advertisement gives way after 4 s and stores a fresh list for the next launch', async () => {
    const onFinish = start();
    // One millisecond short of the fallback. At 4000 finish() is called, but onFinish waits for a
    // zero timeout, hence the extra turn.
    await at(3999);
    expect(onFinish).not.toHaveBeenCalled();
    await at(1);
    await nextTurn();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(advertList).toHaveBeenCalledWith(0);
    expect(await StorageUtil.searchDynamicAsync('kAppStartupAdvertising')).toEqual([{ advertId: 'fresh' }]);
  });

  it('counts down from the picture\'s arrival at t and gives way at t + 5 s', async () => {
    const onFinish = start([valid]);
    // The arrival has to cancel the fallback: left running, it would end the screen at 4000 ms,
    // part-way through the count.
    await at(1000);
    fireEvent.load(screen.getByRole('img', { name: valid.advertTitle }));
    const seen = [pill()];
    for (let i = 0; i < 4; i++) {
      await at(1000);
      seen.push(pill());
    }
    expect(seen).toEqual(['5 秒后跳过', '4 秒后跳过', '3 秒后跳过', '2 秒后跳过', '1 秒后跳过']);
    expect(onFinish).not.toHaveBeenCalled();
    // The fifth tick brings the count to 0 and finishes without a redraw, so the pill is not
    // updated to 0.
    await at(1000);
    await nextTurn();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('a picture that never arrives leaves the 4 s fallback in charge; skip ends at once', async () => {
    const onFinish = start([valid]);
    await at(500);
    // The pill is in the page from the start and only its opacity changes, so it can be clicked
    // without a picture. At 500 ms the fallback is not due yet.
    fireEvent.click(screen.getByTestId('splash-skip'));
    await nextTurn();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('chooses only among unexpired records with a readable end', async () => {
    const lengths: number[] = [];
    // Notes the length of each list drawn from and picks index 0. A single entry of 1 shows that
    // both unfit records were gone before the draw.
    useRandomIndexSource((length) => (lengths.push(length), 0));
    start([
      { ...valid, advertId: 'old', advertTitle: 'old', endTime: '2001-01-01 00:00:00', sort: 9 },
      { ...valid, advertId: 'bad', advertTitle: 'bad', endTime: 'tomorrow', sort: 8 },
      valid,
    ]);
    await at(0);
    expect(lengths).toEqual([1]);
    expect(screen.getByRole('img', { name: valid.advertTitle })).toBeTruthy();
  });

  it('a tap before the picture is shown does nothing; after it, opens the advertisement and gives way', async () => {
    // Spied on without a replacement, so the real jump runs and its complete callback can end the
    // start screen.
    const jump = vi.spyOn(AdvertisingManager, 'jumpAdvertising');
    const onFinish = start([valid]);
    await at(0);
    fireEvent.click(screen.getByTestId('startup-advert'));
    expect(jump).not.toHaveBeenCalled();
    fireEvent.load(screen.getByRole('img', { name: valid.advertTitle }));
    const codeJump = vi.spyOn(InsideUtils, 'codeJump').mockImplementation(() => undefined);
    fireEvent.click(screen.getByTestId('startup-advert'));
    expect(jump).toHaveBeenCalledTimes(1);
    await nextTurn();
    expect(codeJump).toHaveBeenCalledWith('MF-1', '9', { isStartUp: true });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
