/*
 * Checks when PersonalTabState offers the new-user gift and which reads it repeats when the page
 * shows again. The state object looks its controllers up while it is being constructed, so the
 * cases register them first and empty the Registry afterwards. Requests are mocks that never
 * settle, and the cases count calls instead of waiting for answers.
 */
import { AccountBalanceModel } from '@/models/account_balance_model';
import { PersonalModel } from '@/models/personal_model';
import { Registry } from '@/platform/registry';
import { RequestUtils } from '@/utils/networking/request_utils';
import { MainTab, MainTabController } from '@/ui/controller/main_tab_controller';
import { UserController } from '@/ui/controller/user_controller';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import { NewUserController } from '@/ui/pages/personal/controller/new_user_controller';
import { PersonalTabState } from '@/ui/pages/personal/personal_tab_state';
import { UserMessageController } from '@/ui/pages/personal/usermessage/controller/user_message_controller';

// Reads that stay out: a test counts what was asked.
vi.mock('@/utils/networking/request_utils', () => {
  // A promise that never settles keeps a request pending for the whole case, so no answer can
  // change a controller before the assertion.
  const pending = () => vi.fn(() => new Promise(() => undefined));
  return { RequestUtils: { userInfo: pending(), userBalance: pending(), userMyInfo: pending(), getUserMessage: pending() } };
});

describe("the 我的 page's first build", () => {
  beforeEach(() => {
    // init calls initData on both controllers. Stubbing the prototypes covers the instances
    // created just below and keeps their loading out of these cases.
    vi.spyOn(UserMessageController.prototype, 'initData').mockImplementation(() => undefined);
    vi.spyOn(ExpertController.prototype, 'initData').mockImplementation(() => undefined);
    Registry.put(new MainTabController());
    Registry.put(new UserController());
    Registry.put(new UserMessageController());
    Registry.put(new ExpertController());
  });
  afterEach(() => {
    Registry.reset();
    vi.restoreAllMocks();
  });

  // Each row gives the case name, the tab jumped to and the expected number of show calls. With
  // tab 4, homePage matches the personal tab and init calls show once; with tab 0 the comparison
  // fails and show is not called.
  it.each([
    ['on screen', 4, 1],
    ['left hidden by a jump to the matches before it was built', 0, 0],
  ])('offers the new-user gift to a visitor while the page is %s', async (_case, shown, offers) => {
    const newUser = Registry.put(new NewUserController());
    const show = vi.spyOn(newUser, 'show').mockImplementation(() => undefined);
    MainTab.jumpTo(shown);
    await Promise.resolve();
    new PersonalTabState().init(false);
    expect(show).toHaveBeenCalledTimes(offers);
  });
});

describe('the 我的 page shown again', () => {
  afterEach(() => {
    Registry.reset();
    vi.restoreAllMocks();
  });

  it.each([
    ['signed in, balances read', true, false, { profile: 1, balances: 0 }],
    ['signed in, the last balance read failed', true, true, { profile: 1, balances: 1 }],
    ['signed out', false, true, { profile: 0, balances: 0 }],
  ])('%s: reads the profile (its level and points) and only balances that failed', (_case, signedIn, failed, reads) => {
    // The constructor needs both controllers registered, although shownAgain uses neither of them.
    vi.spyOn(UserMessageController.prototype, 'initData').mockImplementation(() => undefined);
    vi.spyOn(ExpertController.prototype, 'initData').mockImplementation(() => undefined);
    Registry.put(new UserMessageController());
    Registry.put(new ExpertController());
    const user = Registry.put(new UserController());
    // shownAgain returns early without a userInfoModel, which is why the signed-out case expects
    // no balance read even though the last one failed.
    if (signedIn) user.userInfoModel = PersonalModel.fromJson({ id: 100001 });
    user.currencyModel = failed ? undefined : AccountBalanceModel.fromJson({ goldCoin: 1280 });
    // shownAgain calls getBalance in both signed-in cases, so the choice to skip a balance that
    // was already read is made inside getBalance, from the state prepared here.
    if (failed) user.state.balanceRead.failed();
    // Counting starts here, so calls made during the setup above are left out.
    vi.mocked(RequestUtils.userInfo).mockClear();
    vi.mocked(RequestUtils.userBalance).mockClear();
    new PersonalTabState().shownAgain();
    expect({ profile: vi.mocked(RequestUtils.userInfo).mock.calls.length, balances: vi.mocked(RequestUtils.userBalance).mock.calls.length }).toEqual(reads);
  });
});
