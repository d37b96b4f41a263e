/*
 * Renders the news detail page against faked requests and a fake clock, and checks loading, retry,
 * collecting, sharing, the reading task and the filtering of article markup. Most tests go through
 * `open`, which sets the standing answers, renders the page for article 42 and lets the first load
 * finish. Answers queued with a "once" call before `open` are used first. The last group calls the
 * markup filter directly, with no page around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { kDoubleTapMs } from '@/platform/double_tap';
import { AppNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { PersonalModel } from '@/models/personal_model';
import { UserController } from '@/ui/controller/user_controller';
import * as share from '@/ui/widget/sheets/share_bottom_sheet';
import { Settings } from '@/utils/settings';
import { safeArticleHtml } from '@/ui/pages/information/detail/article_html';
import { InformationDetailPage } from '@/ui/pages/information/detail/information_detail_page';
import { PersonalReplies, PersonalRequest } from '@/ui/pages/personal/request/personal_request';

/**
 * The mock factories below are moved above the imports, so the fakes they use must be created in a
 * hoisted block too; a plain constant would not be initialised yet.
 */
const { news, requests } = vi.hoisted(() => ({
  news: {
    informationDetail: vi.fn<(params: object) => Promise<unknown>>(),
    informationSetRead: vi.fn<(params: object) => Promise<null>>(() => Promise.resolve(null)),
    informationList: vi.fn<(params: object) => Promise<unknown>>(),
  },
  requests: {
    collection: vi.fn<(params: object) => Promise<unknown>>(),
    advertList: vi.fn(() => Promise.resolve([])),
    userTask: vi.fn((_params: object, _options?: object) => Promise.resolve(null)),
    versionControl: vi.fn(() => new Promise(() => undefined)),
  },
}));
// A signed-in user's start-up loads stay pending.
vi.mock('@/utils/networking/request_utils', () => ({
  RequestUtils: new Proxy(requests, { get: (target, key: string) => (target as Record<string, unknown>)[key] ?? (() => new Promise(() => undefined)) }),
}));
vi.mock('@/utils/networking/request/advert_requests', async () => (await import('@/utils/networking/request/advert_requests.fixture')).advertRequestsServedBy(requests.advertList));
vi.mock('@/ui/pages/information/request/news_requests', async () => {
  // The real reply readers are loaded past the mock, so the raw objects given by the tests become
  // models the same way as served ones, such as `recordId` becoming the `id` that the list filter
  // compares.
  const { NewsReplies: r } = await vi.importActual<typeof import('@/ui/pages/information/request/news_replies')>('@/ui/pages/information/request/news_replies');
  // The fakes answer as the service does; the table's own readers read them.
  return {
    NewsRequests: {
      informationDetail: (params: object) => news.informationDetail(params).then(r.article),
      informationSetRead: news.informationSetRead,
      informationList: (params: object) => news.informationList(params).then(r.newsPage),
    },
  };
});

vi.spyOn(PersonalRequest, 'userGetTask').mockResolvedValue(PersonalReplies.userGetTask([]));

const article = (content = '<p>正文</p>', extra: object = {}) => ({ recordId: 42, title: '主场力克', channel: '转会', releaseTime: '2026-12-20 10:00:00', viewNum: 9, isCollect: 0, content, ...extra });

/**
 * Twenty milliseconds outlast the page's start delay, and the async advance also lets the chained
 * replies resolve. Running it inside `act` applies the state updates before the next assertion.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(20);
  });
}

async function open(content?: string) {
  news.informationDetail.mockResolvedValue(article(content));
  // The first record has the same id as the open article and only a different title, so its
  // absence on screen shows that the filter works by id.
  news.informationList.mockResolvedValue({ records: [article(undefined, { title: '本篇' }), { recordId: 43, title: '另一篇', channel: '转会' }], pages: 1 });
  const view = render(<InformationDetailPage args={{ id: 42, type: 0, matchType: 0 }} />);
  await settle();
  return view;
}

describe('news detail page', () => {
  // The clock is faked before anything renders, so the page's timers are all under the test's
  // control. A fresh registry and user controller keep one test's sign-in from reaching the next.
  beforeEach(() => {
    vi.useFakeTimers();
    Registry.reset();
    Registry.put(new UserController());
  });
  afterEach(() => {
    vi.useRealTimers();
    // This forgets recorded calls but keeps implementations, so a standing answer set in one test
    // is still there in the next unless it is set again.
    vi.clearAllMocks();
  });

  const signIn = () => {
    Registry.find(UserController).userInfoModel = PersonalModel.fromJson({ userId: 3, token: 't' });
  };

  it('shows the article and the latest of its channel without itself, counting the read', async () => {
    await open();
    expect(screen.getByText('正文')).toBeTruthy();
    expect(screen.getByText('另一篇')).toBeTruthy();
    expect(screen.queryByText('本篇')).toBeNull();
    expect(news.informationSetRead).toHaveBeenCalledWith({ matchType: 0, newsId: 42, type: 0 });
    expect(news.informationList).toHaveBeenCalledWith({ currentPage: 1, matchType: 0, pageSize: 10, title: '转会' });
  });

  it('keeps its bar while the article fails to load, and loads it on retry', async () => {
    // Only the first load uses up this rejection; the retry gets the article that `open` sets as
    // the standing answer. The retry button appears because the list request still runs after a
    // failed article and marks the content ready.
    news.informationDetail.mockRejectedValueOnce(new Error('资讯不存在'));
    const view = await open();
    expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
    expect(screen.queryByTestId('information-article')).toBeNull();
    fireEvent.click(view.getByTestId('placeholder').querySelector('button')!);
    await settle();
    expect(screen.getByTestId('information-article')).toBeTruthy();
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('collects then un-collects, the picture changing after each success only', async () => {
    signIn();
    await open();
    const button = screen.getByTestId('information-collect');
    let answer: () => void = () => undefined;
    // The reply is held back until `answer` is called, which makes the moment between request and
    // success observable: the button must still read uncollected there.
    requests.collection.mockImplementation(() => new Promise((resolve) => (answer = () => resolve(null))));
    fireEvent.click(button);
    expect(requests.collection).toHaveBeenLastCalledWith({ editType: 1, type: 0, typeId: 42, matchType: 0 });
    expect(button.dataset.collected).toBe('false');
    await act(async () => answer());
    expect(button.dataset.collected).toBe('true');
    expect(button.querySelector('img')?.getAttribute('src')).toContain('information_collectioned@2x.png');
    // Each tap below comes a moment after the last, past a double tap.
    await act(() => vi.advanceTimersByTimeAsync(kDoubleTapMs + 1));
    // A failed request returns before the model is touched, so the article stays collected and the
    // next tap asks for `editType` 0 again.
    requests.collection.mockRejectedValueOnce(new Error('offline'));
    fireEvent.click(button);
    await settle();
    expect(button.dataset.collected).toBe('true');
    await act(() => vi.advanceTimersByTimeAsync(kDoubleTapMs + 1));
    requests.collection.mockResolvedValue(null);
    fireEvent.click(button);
    expect(requests.collection).toHaveBeenLastCalledWith({ editType: 0, type: 0, typeId: 42, matchType: 0 });
    await settle();
    expect(button.dataset.collected).toBe('false');
  });

  it('a signed-out tap goes to the login page and changes nothing', async () => {
    // The push is replaced, so no login page has to exist for the test.
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    await open();
    fireEvent.click(screen.getByTestId('information-collect'));
    expect(push).toHaveBeenCalledWith('/loginPage');
    expect(requests.collection).not.toHaveBeenCalled();
  });

  it('reports the reading task only after five seconds on the article', async () => {
    signIn();
    const task = requests.userTask;
    const left = await open();
    // With the 20 ms of `open`, the article has been up for at most 4920 ms when the page is
    // removed. The further second would take it past five seconds, so a report that survived
    // unmounting would show up here.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4900);
    });
    left.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(task).not.toHaveBeenCalled();
    // A new visit starts its count from zero; the time spent on the first one is not carried over.
    await open();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5000);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(task).toHaveBeenCalledWith({ id: 8 }, expect.any(String), { isShowErr: false });
  });

  it('shares the article page of the web host', async () => {
    const sheet = vi.spyOn(share, 'shareBottomSheet').mockImplementation(() => undefined);
    await open();
    fireEvent.click(screen.getByTestId('information-share'));
    expect(sheet).toHaveBeenCalledWith('主场力克', '', `${location.origin}/#/informationDetail?id=42&matchType=0&type=0`);
  });

  // Each payload would set `window.__ran` if it ran, giving one flag to check for all five.
  it.each([
    ['a script tag', '<script>window.__ran = 1</script>'],
    ['an onerror handler', '<img src="x" onerror="window.__ran = 1">'],
    ['a javascript: link', '<a href="javascript:window.__ran = 1">点我</a>'],
    ['an iframe', '<iframe src="javascript:window.__ran = 1"></iframe>'],
    ['an svg onload', '<svg onload="window.__ran = 1"><circle r="5"/></svg>'],
  ])('a body with %s runs nothing and keeps its text', async (_name, payload) => {
    const { container } = await open(`<p>正文</p>${payload}<div style="overflow:hidden;">推荐阅读</div>`);
    const body = screen.getByTestId('information-article-body');
    expect(body.textContent).toContain('正文');
    // `textContent` includes hidden elements as well, so hiding the recommendation block would not
    // be enough to pass; its text has to be gone.
    expect(body.textContent).not.toContain('推荐阅读');
    expect(body.innerHTML).toContain('display:none;');
    // Script elements inserted through `innerHTML` do not execute in any case, so the flag below
    // proves little for them. The resulting elements and attributes are therefore checked too.
    expect(container.querySelector('script, iframe, svg, [onerror], [onload], a[href^="javascript"]')).toBeNull();
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});

describe('article cleaning', () => {
  it('leaves out the source logo of the setting and opens web links outside', () => {
    // The logo tag comes from the setting rather than being copied here, so the test follows a
    // change of that setting. The link must gain its target and `rel`, and the inline image must
    // lose its `data:` source.
    const html = safeArticleHtml(`<p>${Settings.newsSourceLogoTag}正文</p><a href="https://example.com/a">链接</a><img src="data:image/png;base64,AAAA">`);
    expect(html).not.toContain('news-source');
    expect(html).toContain('<a href="https://example.com/a" target="_blank" rel="noopener noreferrer">链接</a>');
    expect(html).not.toContain('data:');
  });
});
