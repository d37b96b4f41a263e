import { Registry } from '@/platform/registry';
import { MainTab, MainTabController } from '@/ui/controller/main_tab_controller';
import { UserController } from '@/ui/controller/user_controller';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import { NewUserController } from '@/ui/pages/personal/controller/new_user_controller';
import { PersonalTabState } from '@/ui/pages/personal/personal_tab_state';
import { UserMessageController } from '@/ui/pages/personal/usermessage/controller/user_message_controller';

describe("the 我的 page's first build", () => {
  beforeEach(() => {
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
