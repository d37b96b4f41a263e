import { Registry } from '@/platform/registry';
import { PersonalModel } from '@/models/personal_model';
import { AccountBalanceModel } from '@/models/account_balance_model';
import { EnvironmentConfig } from '@/utils/environment_config';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { RequestUtils } from '@/utils/networking/request_utils';
import { RecordChanges } from '@/utils/record_changes';
import { UserController } from '@/ui/controller/user_controller';
import { UserMessageController } from '@/ui/pages/personal/usermessage/controller/user_message_controller';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import { AccountEvents } from '@/ui/pages/personal/controller/account_events';

/** The session signed in with its balance held, listening to the record changes; the start-up loads never come within a test. */
function signedIn(): UserController {
  const user = Registry.put(new UserController());
  user.state.userInfoModel = PersonalModel.fromJson({ id: 7 });
  user.state.currencyModel = AccountBalanceModel.fromJson({ useGoldCoin: 10 });
  return user;
}

// No request leaves: the balance's is counted, every other waits for ever.
vi.mock('@/utils/networking/request_utils', async (original) => {
  const { RequestUtils } = await original<typeof import('@/utils/networking/request_utils')>();
  const never = () => new Promise(() => undefined);
  return { RequestUtils: Object.fromEntries(Object.keys(RequestUtils).map((name) => [name, vi.fn(never)])) };
});

const balanceReads = vi.mocked(RequestUtils.userBalance);

beforeEach(() => {
  vi.useFakeTimers();
  balanceReads.mockReset().mockResolvedValue(AccountBalanceModel.fromJson({ useGoldCoin: 8 }));
});

afterEach(() => {
  Registry.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
  AppSettingManager.language = AppLanguageType.zh;
});

describe('the account events', () => {
  it.each<[string, unknown, AppLanguageType, string[]]>([
    ['1 reloads the profile edits under review', 1, AppLanguageType.zh, ['edits']],
    ['2 reloads the expert application', 2, AppLanguageType.zh, ['expert']],
    ['3 reloads the real-name state in Chinese', 3, AppLanguageType.zh, ['realName']],
    ['3 does nothing in English', 3, AppLanguageType.en, []],
    ['4 signs out silently', 4, AppLanguageType.zh, ['signOut {"type":2}']],
    ['5 reads the balances', 5, AppLanguageType.zh, ['balance']],
    ['6 reloads the profile', 6, AppLanguageType.zh, ['profile']],
    ['7 reloads the message counts', 7, AppLanguageType.zh, ['messages']],
    ['the text 4 does nothing', '4', AppLanguageType.zh, []],
    ['an unknown code does nothing', 9, AppLanguageType.zh, []],
  ])('user event %s', async (_, data, language, reached) => {
    AppSettingManager.language = language;
    const seen: string[] = [];
    const note = (what: string) => () => void seen.push(what);
    vi.spyOn(UserMessageController.prototype, 'onInit').mockImplementation(() => undefined);
    vi.spyOn(UserMessageController.prototype, 'getUserMessage').mockImplementation(note('edits'));
    vi.spyOn(ExpertController.prototype, 'onInit').mockImplementation(() => undefined);
    vi.spyOn(ExpertController.prototype, 'getBecomeExperts').mockImplementation(note('expert'));
    vi.spyOn(ExpertController.prototype, 'getRealNameState').mockImplementation(note('realName'));
    vi.spyOn(EnvironmentConfig, 'forceOffline').mockImplementation((details) => Promise.resolve(void seen.push(`signOut ${JSON.stringify(details)}`)));
    vi.spyOn(UserController.prototype, 'refreshUserInfo').mockImplementation(note('profile'));
    vi.spyOn(UserController.prototype, 'getCountMessage').mockImplementation(note('messages'));
    balanceReads.mockImplementation(() => Promise.resolve(void seen.push('balance')));
    Registry.put(new UserMessageController());
    Registry.put(new ExpertController());
    signedIn();
    AccountEvents.userEvent(data);
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual(reached);
  });

  it('reloads the profile when it changed on the service', () => {
    const profile = vi.spyOn(signedIn(), 'refreshUserInfo').mockImplementation(() => undefined);
    AccountEvents.profileChanged();
    expect(profile).toHaveBeenCalledTimes(1);
  });

  it('passes a sign-out elsewhere with its details on to the session', () => {
    const forceOffline = vi.spyOn(EnvironmentConfig, 'forceOffline').mockResolvedValue();
    const data = { type: 1, createTime: '2024-05-01 10:00:00', deviceType: 'iPhone', loginType: 2 };
    AccountEvents.signedOutElsewhere(data);
    AccountEvents.signedOutElsewhere('x');
    expect(forceOffline.mock.calls).toEqual([[data]]);
  });
});

describe('the balance after a move of coins', () => {
  // A purchase's answer follows the service's push of its move by a few hundred ms at most.
  it.each<[string, number, number]>([
    ['a push, then the change the act tells 300 ms later: read once', 300, 1],
    ['a push and the change the act tells at once: read once', 0, 1],
    ['changes told 500 ms apart: two moves, read twice', 500, 2],
  ])('%s', async (_, gapMs, reads) => {
    const user = signedIn();
    AccountEvents.userEvent(5);
    await vi.advanceTimersByTimeAsync(gapMs);
    RecordChanges.tell({ kind: 'count', count: 'coins' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(balanceReads).toHaveBeenCalledTimes(reads);
    expect(user.currencyModel?.useGoldCoin).toBe(8);
  });

  it('is read by no one once signed out', async () => {
    const user = signedIn();
    RecordChanges.tell({ kind: 'count', count: 'coins' });
    await vi.advanceTimersByTimeAsync(100);
    user.state.userInfoModel = undefined;
    await vi.advanceTimersByTimeAsync(1000);
    expect(balanceReads).not.toHaveBeenCalled();
  });
});
