/*
 * Drives the sport channels and the paged news list through two fake requests whose answers still
 * pass through the real reply readers. In the channel tests the controller asks for titles, shows
 * them at once and installs one list page per title after a timer, so the clock is faked. The
 * paging tests build list pages directly, queue one reply per request and read back the rows, the
 * footer state and the advertisement positions.
 */
import { Registry } from '@/platform/registry';
import { PersonalModel } from '@/models/personal_model';
import { UserController } from '@/ui/controller/user_controller';
import { InformationController } from '@/ui/pages/information/controller/information_controller';
import { InformationListPage } from '@/ui/pages/information/list/information_list_page';

/**
 * The vi.mock factory is hoisted above the imports, so the mocks it closes over must come from
 * vi.hoisted to exist by then.
 */
const { informationChannel, informationList } = vi.hoisted(() => ({
  informationChannel: vi.fn<(params: object, options: { isLogin: boolean }) => Promise<unknown>>(),
  informationList: vi.fn<(params: object) => Promise<unknown>>(),
}));
vi.mock('@/ui/pages/information/request/news_requests', async () => {
  const { NewsReplies: r } = await vi.importActual<typeof import('@/ui/pages/information/request/news_replies')>('@/ui/pages/information/request/news_replies');
  // The fakes answer as the service does; the table's own readers read them.
  return {
    NewsRequests: {
      informationChannelTitles: (params: object, options: { isLogin: boolean }) => informationChannel(params, options).then(r.channelTitles),
      informationList: (params: object) => informationList(params).then(r.newsPage),
    },
  };
});

const news = (id: number) => ({ recordId: id, title: `新闻${id}`, channel: '头条', viewNum: 1 });
const pageReply = (count: number, pages: number, from = 1) => ({ records: Array.from({ length: count }, (_, i) => news(from + i)), pages });

describe('channels of a sport', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Registry.reset();
    // channelList looks this controller up in the registry to choose isLogin, so a fresh one, with
    // no user set, has to be there before a request.
    Registry.put(new UserController());
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.clearAllMocks();
  });

  // A null reply counts as an empty list: its row still expects pages for the two fixed titles,
  // and reloadTypeList builds pages only when it is given a list.
  it.each([
    { who: 'visitor', signedIn: false, data: [{ title: '转会' }, { title: '前瞻' }], titles: ['最新', '热门', '转会', '前瞻'] },
    { who: 'signed-in user', signedIn: true, data: [{ title: '战报' }], titles: ['最新', '热门', '战报'] },
    { who: 'empty reply', signedIn: false, data: null, titles: ['最新', '热门'] },
  ])('$who: fixed titles first, one page per title, installed later', async ({ signedIn, data, titles }) => {
    if (signedIn) Registry.find(UserController).userInfoModel = PersonalModel.fromJson({ userId: 3, token: 't' });
    informationChannel.mockResolvedValue(data);
    const c = new InformationController();
    await c.requestChannel(1);
    expect(informationChannel).toHaveBeenCalledWith({ matchType: 1 }, { isLogin: signedIn });
    expect(c.getChannelData(1)).toEqual(titles);
    expect(c.getChannelLoading(1)).toBe(false);
    // The await ends with the titles set, but the pages still wait on the 500 ms timer, which the
    // advance below just reaches.
    expect(c.getCurChannelWidget(1)).toEqual([]);
    vi.advanceTimersByTime(500);
    expect(c.getCurChannelWidget(1).map((p) => p.key)).toEqual(titles.map((t) => `information_list_${t}_page`));
    expect(c.getCurChannelWidget(1).every((p) => p.matchType === 1)).toBe(true);
  });

  it('a reply that is no list keeps only the fixed titles and installs no pages', async () => {
    informationChannel.mockResolvedValue({ title: 'x' });
    const c = new InformationController();
    await c.requestChannel(0);
    // Running through the install delay shows that no pages are pending: undefined titles make
    // reloadTypeList return before it schedules them.
    vi.advanceTimersByTime(500);
    expect(c.getChannelData(0)).toEqual(['最新', '热门']);
    expect(c.getCurChannelWidget(0)).toEqual([]);
    expect(c.getChannelLoading(0)).toBe(false);
  });

  it('a failed request keeps the titles and clears the loading flag', async () => {
    informationChannel.mockResolvedValue([{ title: '转会' }]);
    const c = new InformationController();
    await c.requestChannel(0);
    informationChannel.mockRejectedValue(new Error('offline'));
    // The first request already cleared the flag, so it is raised again; otherwise the last
    // expectation would hold even if the failure path left it alone.
    c.setChannelLoading(0, true);
    await c.requestChannel(0);
    expect(c.getChannelData(0)).toEqual(['最新', '热门', '转会']);
    expect(c.getChannelLoading(0)).toBe(false);
  });

  it('parallax samples notify only the 3d observers', () => {
    const c = new InformationController();
    const plain = vi.fn();
    const parallax = vi.fn();
    c.subscribe(plain);
    c.subscribeId('3dUpdate', parallax);
    c.check3dData(1, 1);
    expect(plain).not.toHaveBeenCalled();
    // One sample sets the background and then the foreground, and each setter sends its own
    // '3dUpdate', hence two calls.
    expect(parallax).toHaveBeenCalledTimes(2);
    expect(c.foregroundOffset.x).toBe(-(c.backgroundOffset.x * 0.5000000000000006));
  });
});

describe('news list paging', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.clearAllMocks();
  });

  const refreshed = async (page: InformationListPage) => {
    // The promise is kept and the clock moved before it is awaited: with fake timers, a delay
    // inside refresh could not elapse during a plain await.
    const done = page.refresh();
    await vi.advanceTimersByTimeAsync(100);
    await done;
  };

  it('pages to the end; a failed further page steps back and is asked again', async () => {
    const page = new InformationListPage(0, '最新', () => 0);
    informationList.mockResolvedValueOnce(pageReply(10, 3));
    await refreshed(page);
    expect(informationList).toHaveBeenLastCalledWith({ matchType: 0, title: '最新', currentPage: 1, pageSize: 10 });
    informationList.mockResolvedValueOnce(pageReply(10, 3, 11));
    await page.loadMore();
    expect(page.refreshController.footerStatus).toBe('idle');
    informationList.mockRejectedValueOnce(new Error('offline'));
    await page.loadMore();
    // Page 3 failed, so the counter is back at 2 and the next loadMore asks for page 3 again
    // instead of skipping it.
    expect(page.page).toBe(2);
    informationList.mockResolvedValueOnce(pageReply(4, 3, 21));
    await page.loadMore();
    expect(informationList).toHaveBeenLastCalledWith(expect.objectContaining({ currentPage: 3 }));
    // 10 + 10 + 4 rows: the failed attempt added none, and page 3 of 3 ends the list.
    expect(page.rows).toHaveLength(24);
    expect(page.refreshController.footerStatus).toBe('noMore');
  });

  // The expected positions fit half the page's item count, rounded down, plus the draw: 10 items
  // and draw 4 give 5 + 4 = 9. A later page adds that to the last position, 5 + 5 + 4 = 14, or to
  // -1 when there was none, -1 + 3 + 2 = 4.
  it.each([
    { name: 'no items', first: 0, draws: [], positions: [], empty: true },
    { name: 'one item', first: 1, draws: [], positions: [], empty: false },
    { name: 'two items', first: 2, draws: [0], positions: [1], empty: false },
    { name: 'three items', first: 3, draws: [0], positions: [1], empty: false },
    { name: 'ten items, highest draw', first: 10, draws: [4], positions: [9], empty: false },
    { name: 'ten, then a later page of ten', first: 10, later: 10, draws: [0, 4], positions: [5, 14], empty: false },
    { name: 'one, then a later page of six counts from before the first', first: 1, later: 6, draws: [2], positions: [4], empty: false },
  ])('advertisement positions: $name', async ({ first, later, draws, positions, empty }) => {
    // Hands out the row's draws in order, then 0, and fails a row whose draw lies outside the
    // range the page asked for.
    const random = vi.fn((below: number) => {
      const n = draws.shift() ?? 0;
      expect(n).toBeLessThan(below);
      return n;
    });
    const page = new InformationListPage(1, '热门', random);
    informationList.mockResolvedValueOnce(pageReply(first, 5));
    await refreshed(page);
    if (later !== undefined) {
      informationList.mockResolvedValueOnce(pageReply(later, 5, 100));
      await page.loadMore();
    }
    expect(page.adverts.positions).toEqual(positions);
    expect(page.empty).toBe(empty);
  });
});
