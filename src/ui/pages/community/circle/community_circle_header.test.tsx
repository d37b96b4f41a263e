/*
 * Renders the circle header with both strip requests faked and checks how each strip shows a
 * failure, a retry and an empty answer. The pinned posts and the popularity board load
 * independently, so each has its own notice and its own retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/intlpackage/generated/l10n';
import { CommunityCircleHeader } from '@/ui/pages/community/circle/community_circle_header';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';
import { CommunityCircleTopModel, CommunityRenqibanModel } from '@/ui/pages/community/model/community_records';

vi.mock('@/ui/pages/community/request/community_requests', () => ({ CommunityRequests: { communityTopping: vi.fn(), communityPopularList: vi.fn() } }));

const pinned = [CommunityCircleTopModel.fromJson({ id: 11, title: '本周赛程汇总' })];
const popular = CommunityRenqibanModel.fromJson({ records: [{ userId: 5, nickName: '球迷', iconUrl: '' }], pages: 1 });
const topping = vi.mocked(CommunityRequests.communityTopping);
const board = vi.mocked(CommunityRequests.communityPopularList);

/**
 * The zero timeout lets the already resolved promise chains run out, and act applies the state
 * changes they cause before the next assertion.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe("a circle's header strips", () => {
  beforeEach(() => {
    // A reset also drops queued one-time answers, which would otherwise leak into the next test.
    topping.mockReset();
    board.mockReset();
  });

  it('says a failed strip with its retry, and shows the strip once the retry brings it', async () => {
    // The two strips fail in different ways, one by a missing answer and one by a rejection; both
    // must end in the same notice. The second call of each succeeds.
    topping.mockResolvedValueOnce(undefined).mockResolvedValue(pinned);
    board.mockRejectedValueOnce(new Error('busy')).mockResolvedValue(popular);
    render(<CommunityCircleHeader circle={1} circleCount={3} />);
    await settle();
    const notices = screen.getAllByTestId('stale-notice');
    expect(notices.map((notice) => notice.textContent)).toEqual([S.current.s_80209, S.current.s_80209]);
    expect(screen.queryByTestId('popularity-strip')).toBeNull();
    expect(screen.queryByTestId('pinned-post')).toBeNull();
    // Both notices are clicked before settling, so the two retries run side by side.
    for (const notice of notices) fireEvent.click(notice);
    await settle();
    expect(screen.queryByTestId('stale-notice')).toBeNull();
    expect(screen.getByTestId('popularity-strip')).toBeTruthy();
    expect(screen.getByTestId('pinned-post').textContent).toContain('本周赛程汇总');
  });

  // An empty list is a valid answer, unlike the undefined of the test above, so it hides the strip
  // without offering a retry.
  it('shows an empty answer as no strip, without a failure', async () => {
    topping.mockResolvedValue([]);
    board.mockResolvedValue(CommunityRenqibanModel.fromJson({ records: [], pages: 0 }));
    render(<CommunityCircleHeader circle={2} circleCount={0} />);
    await settle();
    expect(screen.queryByTestId('stale-notice')).toBeNull();
    expect(screen.queryByTestId('popularity-strip')).toBeNull();
  });
});
