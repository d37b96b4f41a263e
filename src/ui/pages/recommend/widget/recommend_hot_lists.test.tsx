/*
 * Checks that the hot experts strip recovers from a failed read, with the request replaced by a
 * spy that fails once and then answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { HotListModel } from '@/ui/pages/recommend/bean/hot_list_model';
import { RecommendRequest } from '@/ui/pages/recommend/request/recommend_request';
import { RecommendHotLists } from '@/ui/pages/recommend/widget/recommend_hot_lists';

// Puts the real firstHotLists back, so the spy does not reach into another test.
afterEach(() => vi.restoreAllMocks());

describe('the hot experts strip', () => {
  it('says a failed read in the strip, and its retry reads again and shows the experts', async () => {
    // The first read resolves to undefined instead of rejecting, which the strip must also treat
    // as failed.
    const read = vi
      .spyOn(RecommendRequest, 'firstHotLists')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(HotListModel.fromJson({ records: [{ userId: 7, nickName: '阿杰说球', label: '10中8' }] }));
    const onRead = vi.fn();
    // The async act lets the read settle before the checks.
    await act(async () => {
      render(<RecommendHotLists matchType={0} onLoaded={() => undefined} onRead={onRead} stripRef={createRef()} />);
    });
    expect(screen.getByTestId('hot-lists-failed').textContent).toContain('加载失败');
    expect(onRead).toHaveBeenLastCalledWith({ failed: true });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    });
    // One read from the mount and one from the retry.
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('hot-lists-failed')).toBeNull();
    expect(screen.getByTestId('hot-expert').textContent).toContain('阿杰说球');
    expect(onRead).toHaveBeenLastCalledWith({ failed: false });
  });
});
