/*
 * Drives the AI list page through the navigator and the overlay host with the request functions
 * mocked, and checks which lists are asked for, what the record line shows and when the lock
 * covers the picks. A test signs a user in first, because the page reads the right as it renders.
 * openList then pushes the page and waits until its first reads are done, and askedTypes drains
 * the recorded requests, so a later look sees just the new ones. The timers are faked, so delays
 * pass through settle.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { UntypedNavigator } from '@/platform/navigator/navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { NotificationCenter } from '@/platform/notification_center';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { Registry } from '@/platform/registry';
import { RouteObserverUtils } from '@/platform/navigator/route_observer_utils';
import { PersonalModel } from '@/models/personal_model';
import { UserController } from '@/ui/controller/user_controller';
import { kAppLoginStateNotification } from '@/ui/controller/login_state';
import { clearOverlays } from '@/ui/widget/dialogs/overlays.fixture';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { FindRequest } from '@/ui/pages/find/request/find_request';
import { FindNearModel } from '@/ui/pages/find/model/find_near_model';
import { AIPushController } from '@/ui/pages/find/controller/ai_push_controller';
import { AIPushListPage } from '@/ui/pages/find/ai_push_list_page';

vi.mock('@/ui/pages/find/request/find_request', () => ({ FindRequest: { aiPushMatchList: vi.fn(), getNear: vi.fn() } }));

const listRequest = vi.mocked(FindRequest.aiPushMatchList);

/**
 * The default of 700 ms covers the page's 100 ms setup delay and the 500 ms placeholder check
 * after an answer. Running the timers inside act lets React apply the state they change.
 */
async function settle(ms = 700): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function openList(index?: number): Promise<void> {
  await act(async () => {
    // The push is started but not awaited; the microtask below keeps act open while it gets going,
    // and settle then runs the timers the page has set.
    void UntypedNavigator.pushPage(AIPushListPage, index === undefined ? {} : { index }, 'AIPushListPage');
    await Promise.resolve();
  });
  await settle();
}

/** The list types asked for since the last look. */
function askedTypes(): Array<number | undefined> {
  const types = listRequest.mock.calls.map(([, body]) => body.type);
  // mockClear forgets the calls but keeps the implementation, so the list still answers
  // afterwards.
  listRequest.mockClear();
  return types;
}

/**
 * In these tests the benefits '1,2' show the picks and '1' alone leaves the lock up. A test that
 * changes the right under an open page calls update() itself afterwards.
 */
function signIn(benefits: string): void {
  const user = Registry.find(UserController);
  user.state.userInfoModel = PersonalModel.fromJson({ id: 3, vipBenefit: benefits });
  user.experienceVip = benefits === '' ? 0 : 3;
}

beforeEach(() => {
  // jsdom scrolls nothing; the tab bar scrolls its selected tab into view.
  Element.prototype.scrollTo = () => undefined;
  // Date is not in the list and keeps the real time; promises settle as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
  listRequest.mockReset();
  // Each answer holds one match, so a loaded list is not empty and a return to its tab asks for
  // nothing. List 0 sends no type and would get match 100.
  listRequest.mockImplementation(async (_, body) => ({ records: [new MatchMixtureModel({ matchId: 100 + (body.type ?? 0), state: 0, matchTime: '2026-03-15 21:00:00' })], total: 1, pages: 1 }));
  // 13 wins of 20 make the 65% of the record line, and 6 wins of the last ten its final figure,
  // both for type 2 and so for list 2.
  vi.mocked(FindRequest.getNear).mockResolvedValue(FindNearModel.fromJson({ nearDayList: [{ totalNum: 20, type: 2, winNum: 13 }], nearTenList: [{ totalNum: 10, type: 2, winNum: 6 }] }));
  // Stubbed on the prototype before the controller is built, so its own start-up work does not run
  // here.
  vi.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
  Registry.put(new UserController());
  Registry.put(new MatchController({ requests: { matchAll: vi.fn(), matchFocusList: vi.fn(), matchFocus: vi.fn() } }));
  UntypedNavigator.configure({ '/': { component: () => null } }, '/');
  render(
    <>
      <NavigatorView />
      <OverlayHostView />
    </>,
  );
});

afterEach(() => {
  // One test installs an observer; taking it off here keeps it from the next test.
  UntypedNavigator.setObserver(undefined);
  clearOverlays();
  UntypedNavigator.detach();
  Registry.reset();
  vi.useRealTimers();
});

describe('AIPushListPage', () => {
  it('loads a tab only while its list is empty and shows the tab’s record', async () => {
    signIn('1,2');
    await openList(2);
    expect(askedTypes()).toEqual([2]);
    expect(screen.getByTestId('ai-census').textContent).toBe('近30天20场近30天命中65%近10中6');
    fireEvent.click(screen.getByRole('tab', { name: '破击' }));
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: '进击' }));
    await settle();
    // List 1 was empty and is read once. The return to list 2 asks nothing, as its match is still
    // held.
    expect(askedTypes()).toEqual([1]);
    expect(screen.getByTestId('ai-list-page').dataset.typeIndex).toBe('2');
  });

  it.each([
    ['a failed read', '加载失败了哦~', () => listRequest.mockRejectedValue(new Error('offline'))],
    ['an answer of nothing', '暂无数据哦~', () => listRequest.mockResolvedValue({ records: [], total: 0, pages: 0 })],
  ])('%s shows “%s”, and its button reads the list again', async (_case, shown, arrange) => {
    signIn('1,2');
    // Must come before the page opens, since the first read takes place while openList settles.
    arrange();
    await openList(2);
    const list = screen.getByTestId('ai-list-page');
    expect(within(list).getByTestId('placeholder').textContent).toContain(shown);
    // Drains the opening request, so the last check sees what the button alone asked for.
    askedTypes();
    fireEvent.click(within(within(list).getByTestId('placeholder')).getByRole('button'));
    await settle();
    expect(askedTypes()).toEqual([2]);
  });

  it('reads a failed list and failed statistics again when the page over it closes', async () => {
    signIn('1,2');
    // Each rejection covers a single call: the opening reads fail, and the reads on return get the
    // standing answers.
    listRequest.mockRejectedValueOnce(new Error('offline'));
    vi.mocked(FindRequest.getNear).mockRejectedValueOnce(new Error('offline'));
    // Set before the first push, so the observer is in place for both pages and for the way back.
    UntypedNavigator.setObserver(RouteObserverUtils.routeObserver);
    await openList(2);
    expect(screen.getByTestId('ai-census').textContent).toBe('近30天–场近30天命中–近10中–');
    askedTypes();
    await act(async () => {
      void UntypedNavigator.pushPage(() => null, {}, 'Over');
      await Promise.resolve();
    });
    await act(async () => {
      UntypedNavigator.back();
      await Promise.resolve();
    });
    await settle();
    // List 2 is read again because the placeholder check had marked it as failed while openList
    // settled.
    expect(askedTypes()).toEqual([2]);
    expect(screen.getByTestId('ai-census').textContent).toBe('近30天20场近30天命中65%近10中6');
    expect(within(screen.getByTestId('ai-list-page')).queryByTestId('placeholder')).toBeNull();
  });

  it('reloads only the list shown on a login notification', async () => {
    signIn('1,2');
    await openList(5);
    askedTypes();
    // The type has no effect on this page: its handler takes no argument and reloads the list
    // named in its record.
    act(() => NotificationCenter.post(kAppLoginStateNotification, { type: 0 }));
    await settle();
    expect(askedTypes()).toEqual([5]);
  });

  it('keeps the layout of each of two open list pages', async () => {
    signIn('1,2');
    await openList(3);
    await openList(-1);
    const pages = screen.getAllByTestId('ai-list-page');
    // Both pages share one controller but keep their records under their own route keys, so list 3
    // and list 0 are open side by side.
    expect(pages.map((page) => page.dataset.typeIndex)).toEqual(['3', '0']);
    expect(Registry.isRegistered(AIPushController)).toBe(true);
    await act(async () => {
      UntypedNavigator.back();
      await Promise.resolve();
    });
    await settle();
    expect(screen.getByTestId('ai-list-page').dataset.typeIndex).toBe('3');
  });

  // Index 2 lies in the lock's range of model tabs, 1 to 3, and index 4 outside it, so the two
  // rows expect different offers.
  it.each([
    [2, '开通会员立即订阅查看AI大数据预测，接受AI大数据预测信息推送，快速了解即时比赛信息。'],
    [4, '开通会员立即订阅查看大数据预测，接受大数据预测信息推送，快速了解即时比赛信息。'],
  ])('locks list %i for a user without the right, whose button opens the membership sheet', async (index, offer) => {
    signIn('1');
    await openList(index);
    const lock = screen.getByTestId('ai-lock');
    expect(within(lock).getByText(offer)).toBeTruthy();
    fireEvent.click(within(lock).getByTestId('ai-lock-open'));
    await settle(300);
    expect(screen.getByTestId('member-dialog')).toBeTruthy();
    act(() => {
      signIn('1,2');
      Registry.find(UserController).update();
    });
    expect(screen.queryByTestId('ai-lock')).toBeNull();
    // The list now shown loads; its answer lands inside act.
    await settle();
  });

  it('loads the list shown as soon as the right is bought under the lock, and not again on a later update', async () => {
    signIn('1');
    await openList(3);
    // The list is read on opening even under the lock. Draining that request leaves the one caused
    // by the new right.
    askedTypes();
    act(() => {
      signIn('1,2');
      Registry.find(UserController).update();
    });
    await settle();
    expect(askedTypes()).toEqual([3]);
    act(() => Registry.find(UserController).update());
    await settle();
    // The right is the same as at the previous update, so the page sees no change and loads
    // nothing.
    expect(askedTypes()).toEqual([]);
  });
});
