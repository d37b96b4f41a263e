/*
 * Checks when the gift prompt appears and whether the success card comes before the login flow
 * continues. Each test builds fresh controllers through setUp, with the session registered first
 * because the prompt's rule looks up its profile. Both dialogs are replaced by bare spies, so a
 * test sees only whether and with what they were asked to show. The storage read and the lazy
 * imports finish later, so settled has to run before the dialog spies are checked.
 */
import { Registry } from '@/platform/registry';
import { NewUserController } from '@/ui/pages/personal/controller/new_user_controller';
import { UserController } from '@/ui/controller/user_controller';
import { PersonalModel } from '@/models/personal_model';
import { LoginWasSuccessful } from '@/ui/widget/dialogs/login_was_successful';
import { NewUserPrompt } from '@/ui/widget/dialogs/new_user_prompt';
import { StorageUtil } from '@/utils/storage_util';

vi.mock('@/ui/widget/dialogs/new_user_prompt', () => ({ NewUserPrompt: { show: vi.fn() } }));
vi.mock('@/ui/widget/dialogs/login_was_successful', () => ({ LoginWasSuccessful: { show: vi.fn() } }));

// The stored marks are read, and the prompt's and the cards' views (loaded on first showing) are in.
const settled = async () => {
  await StorageUtil.searchDynamicAsync('__barrier__');
  // Awaited second because on the login page the prompt's import starts only after the stored mark
  // has answered.
  await vi.dynamicImportSettled();
};

async function setUp({ closedBefore = false, signedIn = false } = {}): Promise<NewUserController> {
  // The mark goes in before the controller exists, so that its first read already finds it.
  if (closedBefore) localStorage.setItem('newUserFirstLoginPage', '1');
  const user = Registry.put(new UserController());
  if (signedIn) user.userInfoModel = PersonalModel.fromJson({ id: 9, userType: 1 });
  const controller = Registry.put(new NewUserController(0, 0, false));
  await settled();
  return controller;
}

afterEach(() => {
  Registry.reset();
  vi.clearAllMocks();
});

describe('NewUserController', () => {
  it.each([
    ['signed in, personal tab', { signedIn: true }, 0, 0],
    ['signed in, login page', { signedIn: true }, 1, 1],
    ['closed before, login page', { closedBefore: true }, 1, 0],
    ['signed out, personal tab', {}, 0, 1],
  ])('%s: shown %i time(s)', async (_, options, isLoginPage, shown) => {
    const controller = await setUp(options);
    controller.show({ isLoginPage });
    await settled();
    expect(NewUserPrompt.show).toHaveBeenCalledTimes(shown);
  });

  it('is not shown on the login page once closed on another page a moment before', async () => {
    const controller = await setUp();
    // The controller still holds 0 here, so only a fresh read of the storage can keep the prompt
    // away.
    StorageUtil.recordDynamic('newUserFirstLoginPage', 1);
    controller.show({ isLoginPage: 1 });
    await settled();
    expect(NewUserPrompt.show).not.toHaveBeenCalled();
    expect(controller.isFirstLogin).toBe(1);
  });

  it('a signed-out user sees it once per run outside the login page', async () => {
    const controller = await setUp();
    controller.show();
    // The first call sets isFirstApp before its import resolves, so this second call already stops
    // at that flag.
    controller.show();
    await settled();
    expect(NewUserPrompt.show).toHaveBeenCalledTimes(1);
    expect(controller.isFirstApp).toBe(true);
  });

  it('loginShow runs the callback at once unless the login created the account', async () => {
    const controller = await setUp();
    const next = vi.fn();
    controller.loginShow(next);
    expect(next).toHaveBeenCalledTimes(1);
    controller.newRegister = 1;
    controller.loginShow(next);
    await settled();
    // The count stays at 1 because the card's spy never runs the callback it is given.
    expect(next).toHaveBeenCalledTimes(1);
    expect(LoginWasSuccessful.show).toHaveBeenCalledWith(next, '恭喜您，成功注册Kelvora体育账号', '正在登录，请稍后...', '注册成功', expect.anything());
  });
});
