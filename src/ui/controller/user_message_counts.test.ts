/*
 * Drives a real UserController through a profile refresh with faked requests and checks which
 * unread count ends up in the fresh profile. A refresh sets off two reads: the profile, then the
 * message count, whose outcome is tracked in messageRead. The count held is carried over only
 * between profiles with the same id.
 */
import { MessageCountModel } from '@/models/message_centre_models';
import { PersonalModel } from '@/models/personal_model';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { RequestUtils } from '@/utils/networking/request_utils';

// The profile's follow-up loads stay pending.
vi.mock('@/utils/networking/request_utils', () => ({
  RequestUtils: new Proxy({ userInfo: vi.fn(), getUserMessage: vi.fn() }, { get: (target, key: string) => (target as Record<string, unknown>)[key] ?? (() => new Promise(() => undefined)) }),
}));

const requests = vi.mocked(RequestUtils);

afterEach(() => {
  Registry.reset();
  vi.clearAllMocks();
});

/**
 * The read is marked succeeded first, so a stale mark seen later can only come from the refresh
 * under test. User type 1 matters, since type 0 would be refused.
 */
function signedIn(count: number): UserController {
  const user = Registry.put(new UserController());
  user.userInfoModel = PersonalModel.fromJson({ id: 100001, userType: 1, messageCount: count });
  user.state.messageRead.succeeded();
  return user;
}

describe('the unread count read again with the profile', () => {
  // The third row answers with 2 notices and 1 praise, so the total 3 replaces the 10 held.
  it.each([
    ['a failed read', () => Promise.reject(new Error('busy')), 10, true],
    ['an unreadable answer', () => Promise.resolve(undefined), 10, true],
    ['an answer', () => Promise.resolve(MessageCountModel.formJson({ noticeCount: 2, praiseCount: 1 })), 3, false],
  ] as const)('after %s, the fresh profile shows the count it should, marked stale or not', async (_case, answer, count, stale) => {
    const user = signedIn(10);
    // The profile answer carries no count of its own.
    requests.userInfo.mockResolvedValue(PersonalModel.fromJson({ id: 100001, userType: 1 }));
    requests.getUserMessage.mockImplementation(answer);
    user.refreshUserInfo();
    // Count and mark are awaited as a pair: before the refresh it is 10 and not stale, which
    // matches none of the rows, so the wait cannot pass early.
    await vi.waitFor(() => expect([user.userInfoModel?.messageCount, user.state.messageRead.stale]).toEqual([count, stale]));
  });

  it("takes no other account's count", async () => {
    const user = signedIn(10);
    requests.userInfo.mockResolvedValue(PersonalModel.fromJson({ id: 100002, userType: 1 }));
    // Left pending, so an undefined count can only come from the profile swap.
    requests.getUserMessage.mockReturnValue(new Promise(() => undefined));
    user.refreshUserInfo();
    await vi.waitFor(() => expect(user.userInfoModel?.id).toBe(100002));
    expect(user.userInfoModel?.messageCount).toBeUndefined();
  });
});
