/*
 * Follows one controller through a rejected read of the followed ids, an unreadable answer and a
 * good one, checking the read's phase and what a follow button may conclude after each.
 */
import { PersonalModel } from '@/models/personal_model';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { RequestUtils } from '@/utils/networking/request_utils';

vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { userFollowUser: vi.fn() } }));

afterEach(() => {
  Registry.reset();
  vi.mocked(RequestUtils.userFollowUser).mockReset();
});

describe('the followed ids read', () => {
  it('a failure leaves the follows unknown, so no button guesses, and the next read brings them', async () => {
    const user = Registry.put(new UserController());
    // `followsUnknown` needs a profile; signed out, missing ids do not count as unknown.
    user.userInfoModel = PersonalModel.fromJson({ id: 100001 });
    user.followUserId = undefined;
    const read = vi.mocked(RequestUtils.userFollowUser);
    read.mockImplementationOnce(() => Promise.reject(new Error('busy')));
    user.getFlollowUser();
    await vi.waitFor(() => expect(user.state.followRead.phase).toBe('failed'));
    // `checkFlollow` returns false for unread ids too, so only `followsUnknown` tells "not
    // followed" from "not known".
    expect([user.followsUnknown, user.checkFlollow(300011)]).toEqual([true, false]);
    read.mockResolvedValueOnce(undefined);
    // The phase is still "failed" from the first read, so "loading" is checked before waiting;
    // otherwise the wait could pass on the old failure.
    user.getFlollowUser();
    // An answer that does not read is a failure too.
    expect(user.state.followRead.phase).toBe('loading');
    await vi.waitFor(() => expect(user.state.followRead.phase).toBe('failed'));
    expect(user.followsUnknown).toBe(true);
    read.mockResolvedValueOnce([300011]);
    user.getFlollowUser();
    await vi.waitFor(() => expect(user.followsUnknown).toBe(false));
    expect([user.checkFlollow(300011), user.state.followRead.wantsRead]).toEqual([true, false]);
  });
});
