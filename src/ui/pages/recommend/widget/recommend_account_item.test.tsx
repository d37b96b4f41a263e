/*
 * Checks that a mounted expert card changes its button from follow to push when the user
 * controller's followed ids change, without new props or a tap on the card.
 */
import { act, render, screen } from '@testing-library/react';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { RecommendAccountModel } from '@/ui/pages/recommend/model/recommend_account_model';
import { RecommendAccountItem } from '@/ui/pages/recommend/widget/recommend_account_item';

// Every request method returns a promise that never settles, so no answer can alter the ids the
// test assigns.
vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: new Proxy({}, { get: () => () => new Promise(() => undefined) }) }));

describe("an expert's card", () => {
  afterEach(() => Registry.reset());

  it("shows a follow made on the expert's home page once the followed ids are read again", () => {
    const user = Registry.put(new UserController());
    user.followUserId = [];
    user.pushUserId = [];
    render(<RecommendAccountItem matchType={0} model={RecommendAccountModel.fromJson({ userId: 300011, nickName: '看球的阿杰' })} />);
    expect(screen.getByTestId('account-action').textContent).toBe('关注');
    act(() => {
      user.followUserId = [300011];
    });
    expect(screen.getByTestId('account-action').textContent).toBe('开启推送');
  });
});
