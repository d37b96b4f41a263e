/*
 * Renders single board rows with a real `UserController` in the registry, and checks that the
 * follow button tracks the followed ids and that a closed account loses its extras.
 */
import { act, render, screen } from '@testing-library/react';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { CommunityRenqiInfoMode } from '@/ui/pages/community/model/community_records';
import { CommunityRenqibanCell } from '@/ui/pages/community/circle/community_renqiban_cell';

// Whatever request is called returns a promise that never settles, so no answer can change the
// followed ids during a test.
vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: new Proxy({}, { get: () => () => new Promise(() => undefined) }) }));

describe('a popularity board row', () => {
  // The registry is shared, so a controller left in it would reach the next test.
  afterEach(() => Registry.reset());

  it('shows a follow made on another page once the followed ids are read again', () => {
    const user = Registry.put(new UserController());
    user.followUserId = [];
    render(<CommunityRenqibanCell index={4} item={CommunityRenqiInfoMode.fromJson({ userId: 300011, nickName: '看球的阿杰', fansNumber: 12 })} />);
    expect(screen.getByTestId('renqi-follow').textContent).toBe('+关注');
    // Only the controller changes, with no new props, so the new label proves that the memoized
    // row listens to it.
    act(() => {
      user.followUserId = [300011];
    });
    expect(screen.getByTestId('renqi-follow').textContent).toBe('已关注');
  });

  it.each([
    ['an open account', 0, ['LV 5', '粉丝数12'], 1],
    ['a closed account', 1, [], 0],
  ])('%s shows its level badge, fans and follow button as its state allows', (_name, userState, texts, follows) => {
    Registry.put(new UserController()).followUserId = [];
    render(<CommunityRenqibanCell index={4} item={CommunityRenqiInfoMode.fromJson({ userId: 300011, nickName: '看球的阿杰', fansNumber: 12, userLv: 5, isFootExpert: 1, userState })} />);
    const row = screen.getByTestId('renqi-row');
    // Both cases use the same level and fans and differ only in `userState`, so what disappears is
    // due to the closed account.
    expect([['LV 5', '粉丝数12'].filter((text) => row.textContent?.includes(text)), screen.queryAllByTestId('renqi-follow').length, row.getAttribute('role')]).toEqual([
      texts,
      follows,
      userState === 1 ? null : 'button',
    ]);
  });
});
