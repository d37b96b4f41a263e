/*
 * Opens the AI picks page in a real navigator with the statistics request faked, and checks what
 * its cards show and where taps lead. The first read waits on a timer, so a test has to move the
 * fake clock 100 ms before an answer can arrive. Each test starts with a new user controller and
 * ends by detaching the navigator and clearing the registry.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppNavigator, UntypedNavigator } from '@/platform/navigator/navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { Registry } from '@/platform/registry';
import { PersonalModel } from '@/models/personal_model';
import { UserController } from '@/ui/controller/user_controller';
import { FindRequest } from '@/ui/pages/find/request/find_request';
import { FindNearModel } from '@/ui/pages/find/model/find_near_model';
import { AIPushController } from '@/ui/pages/find/controller/ai_push_controller';
import { AIPushHomePage, lastTenChip } from '@/ui/pages/find/ai_push_home_page';

vi.mock('@/ui/pages/find/request/find_request', () => ({ FindRequest: { aiPushMatchList: vi.fn(), getNear: vi.fn() } }));

const near = vi.mocked(FindRequest.getNear);
/**
 * The text of the record bars in page order, which is model types 3, 2 and 1.
 */
const records = () => screen.getAllByTestId('ai-census').map((bar) => bar.textContent);

/**
 * Pushes the page and lets pending promise callbacks run, without moving the clock: the first read
 * has not started when this returns.
 */
async function open(): Promise<void> {
  await act(async () => {
    void UntypedNavigator.pushPage(AIPushHomePage, {}, 'AIPushHomePage');
    await Promise.resolve();
  });
}

async function settle(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // Timers alone are faked; promises keep running natively, so awaiting them still works.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  near.mockReset();
  // Keeps the user controller's own start-up work out of these tests.
  vi.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
  Registry.put(new UserController());
  UntypedNavigator.configure({ '/': { component: () => null } }, '/');
  render(<NavigatorView />);
});

afterEach(() => {
  UntypedNavigator.detach();
  Registry.reset();
  vi.useRealTimers();
});

describe('AIPushHomePage', () => {
  it('shows the figures as missing until the statistics come, then those of each model (0 where they hold none), and owns the controller while open', async () => {
    // Keeps the resolver, so the test decides when the statistics arrive and can look at the page
    // before that.
    let answer!: (model: FindNearModel) => void;
    near.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(Registry.isRegistered(AIPushController)).toBe(true);
    expect(records()).toEqual(Array(3).fill('近30天–场近30天命中–近10中–'));
    await settle(100);
    expect(near).toHaveBeenCalledTimes(1);
    // Type 2 won 15 of 25, hence 60%, and lands in the middle bar. The entry of type 10086 belongs
    // to none of the three bars and must not change them.
    await act(async () => answer(FindNearModel.fromJson({ nearDayList: [{ totalNum: 25, type: 2, winNum: 15 }], nearTenList: [{ totalNum: 10, type: 2, winNum: 6 }, { totalNum: 10, type: 10086, winNum: 10 }] })));
    expect(records()).toEqual(['近30天0场近30天命中0%近10中0', '近30天25场近30天命中60%近10中6', '近30天0场近30天命中0%近10中0']);
    // Card 4 has no `bottomData`, so it carries no record bar.
    expect(within(screen.getByTestId('ai-card-4')).queryByTestId('ai-census')).toBeNull();
    // Going back takes some time to finish, so the clock moves on before the controller is
    // expected to be gone.
    await act(async () => {
      UntypedNavigator.back();
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(Registry.isRegistered(AIPushController)).toBe(false);
  });

  it('after a failed read shows the figures as missing with the word that reads them again, and keeps them over a later failure', async () => {
    // Three reads in order: the first fails, the retry succeeds, the last fails. The success has
    // no last-ten list, so that figure becomes 0 rather than the dash.
    near.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(FindNearModel.fromJson({ nearDayList: [{ totalNum: 25, type: 2, winNum: 15 }] })).mockRejectedValueOnce(new Error('offline'));
    await open();
    await settle(100);
    expect(records()).toEqual(Array(3).fill('近30天–场近30天命中–近10中–'));
    fireEvent.click(screen.getByTestId('stale-notice'));
    await settle(0);
    expect(records()[1]).toBe('近30天25场近30天命中60%近10中0');
    expect(screen.queryByTestId('stale-notice')).toBeNull();
    // Asks the controller directly, without the page's refresh controller, and the failure still
    // brings the notice back beside the kept figures.
    await act(async () => void Registry.find(AIPushController).requestAiCensusData());
    expect([records()[1], screen.getByTestId('stale-notice').textContent]).toEqual(['近30天25场近30天命中60%近10中0', '未能更新，点击重试']);
  });

  it.each([
    ['a visitor', false, '/loginPage', undefined],
    ['a signed-in user', true, '/aiPushListPage', { index: 4 }],
  ])('sends %s tapping the data-model card to %s', async (_, signedIn, route, args) => {
    near.mockResolvedValue(new FindNearModel());
    if (signedIn) Registry.find(UserController).state.userInfoModel = PersonalModel.fromJson({ id: 3 });
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    await open();
    fireEvent.click(screen.getByTestId('ai-card-4'));
    // The arguments are spread so that the visitor's expected call has the route alone.
    expect(push).toHaveBeenCalledWith(route, ...(args ? [args] : []));
  });

  it('shows the big-data card only with the service switch on, and its last chip counts its last ten', async () => {
    near.mockResolvedValue(new FindNearModel());
    await open();
    await settle(100);
    expect(screen.queryByTestId('ai-card-big')).toBeNull();
    // The switch is set after the page is open, so this also shows that the page follows the user
    // controller.
    act(() => {
      Registry.find(UserController).runSwitch = true;
    });
    // Empty statistics give 0 hits, which takes the place of the "6" in the chip's text.
    expect(within(screen.getByTestId('ai-card-big')).getByText('近10中0')).toBeTruthy();
    expect([lastTenChip('近10中6', 10), lastTenChip('Strong', 3)]).toEqual(['近10中10', 'Strong']);
  });
});
