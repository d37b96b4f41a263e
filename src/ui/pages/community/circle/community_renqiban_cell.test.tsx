import { act, render, screen } from '@testing-library/react';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { CommunityRenqiInfoMode } from '@/ui/pages/community/model/community_records';
import { CommunityRenqibanCell } from '@/ui/pages/community/circle/community_renqiban_cell';

vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: new Proxy({}, { get: () => () => new Promise(() => undefined) }) }));

describe('a popularity board row', () => {
  afterEach(() => Registry.reset());

  it('shows a follow made on another page once the followed ids are read again', () => {
    const user = Registry.put(new UserController());
    user.followUserId = [];
    render(<CommunityRenqibanCell index={4} item={CommunityRenqiInfoMode.fromJson({ userId: 300011, nickName: '看球的阿杰', fansNumber: 12 })} />);
    expect(screen.getByTestId('renqi-follow').textContent).toBe('+关注');
    act(() => {
      user.followUserId = [300011];
    });
    expect(screen.getByTestId('renqi-follow').textContent).toBe('已关注');
  });
});
