/*
 * Checks the feed card, the in-page slot and the hook through which both choose, with the advert
 * request mocked. Typically a test sets the answer, renders a view while the manager's list is
 * empty, and awaits answered() so that the view can choose. The list lives in the shared
 * AdvertisingManager, so a second view in the same test finds it filled, and the manager is reset
 * after each test.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { useRandomIndexSource } from '@/utils/secure_random';
import { AdvertisingManager } from '@/utils/advertising/advertising_manager';
import { AdvertisingInnerWidget } from '@/ui/widget/advertising/advertising_inner_widget';
import { AdvertisingListWidget } from '@/ui/widget/advertising/advertising_list_widget';
import { useChosenAdvert } from '@/ui/widget/advertising/use_chosen_advert';

const { advertList } = vi.hoisted(() => ({ advertList: vi.fn<(kind: number) => Promise<unknown>>() }));
vi.mock('@/utils/networking/request/advert_requests', async () => (await import('@/utils/networking/request/advert_requests.fixture')).advertRequestsServedBy(advertList));

/**
 * Numbers the picture fields from 1: listAdvert(2) has iconUrl1 and iconUrl2 but no iconUrl3. The
 * extra fields come last, so they override the defaults.
 */
const listAdvert = (pictures: number, extra: object = {}) => ({
  advertId: `l${pictures}`,
  advertTitle: '季后赛门票限时预售',
  advertiser: '城市体育馆',
  location: 3,
  jumpType: 1,
  jumpUrl: 'https://tickets.example/',
  ...Object.fromEntries([1, 2, 3].slice(0, pictures).map((n) => [`iconUrl${n}`, `/advert/p${n}.svg`])),
  ...extra,
});

/**
 * The answer passes through several promise steps before the hook sets its record; the loop gives
 * them five microtask turns inside act.
 */
async function answered(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

describe('list and in-page advertisements', () => {
  afterEach(() => {
    AdvertisingManager.reset();
    useRandomIndexSource();
    vi.restoreAllMocks();
  });

  it.each([
    [0, 'several', 0, false],
    [1, 'single', 1, false],
    [2, 'several', 2, false],
    [3, 'several', 3, true],
  ])('a card with %i pictures: %s layout, %i pictures, gap before them %s', async (count, layout, shown, gap) => {
    advertList.mockResolvedValue([listAdvert(count)]);
    const { container } = render(<AdvertisingListWidget kind={0} />);
    // Created while the list is empty: it shows as soon as its own load answers.
    await answered();
    expect(screen.getByText('季后赛门票限时预售')).toBeTruthy();
    // These class selectors rely on the test setup leaving CSS module names unscoped.
    expect(container.querySelector('.single') !== null).toBe(layout === 'single');
    // Matching on the path leaves out the close icon, which is an img as well.
    expect(container.querySelectorAll('img[src*="/advert/p"]')).toHaveLength(shown);
    expect(container.querySelector('.spaced') !== null).toBe(gap);
  });

  it('a news card leaves out community-only records; closing hides it in that view only', async () => {
    // Location 2 is the community-only record; the other keeps the default 3, which the news card
    // accepts.
    advertList.mockResolvedValue([listAdvert(1, { advertId: 'c', location: 2, advertTitle: '社区专属' }), listAdvert(1)]);
    render(<AdvertisingListWidget kind={0} />);
    await answered();
    expect(screen.queryByText('社区专属')).toBeNull();
    // Set up before the close, so a click that bubbled up to the card would be counted.
    const jump = vi.spyOn(AdvertisingManager, 'jumpAdvertising').mockResolvedValue();
    fireEvent.click(screen.getByTestId('advert-close'));
    expect(screen.queryByTestId('advert-list-card')).toBeNull();
    expect(jump).not.toHaveBeenCalled();
    // A new view has its own hook state and the manager's list is still filled, so the card is
    // there without waiting.
    render(<AdvertisingListWidget kind={0} />);
    expect(screen.getByTestId('advert-list-card')).toBeTruthy();
  });

  it('a match-list slot shows its banner once the picture has arrived, and a tap opens it', async () => {
    // The location type is a comma-separated string: '2,3' fits slot -1 and '1' does not.
    advertList.mockResolvedValue([
      { advertId: 'detail', locationType: '1', iconUrl: 'http://x/d.svg', advertTitle: 'detail', jumpType: 1 },
      { advertId: 'list', locationType: '2,3', iconUrl: 'http://x/l.svg', advertTitle: 'list', jumpType: 1 },
    ]);
    render(<AdvertisingInnerWidget position={-1} />);
    await answered();
    const slot = screen.getByTestId('advert-inner');
    expect(slot.hidden).toBe(true);
    // The picture sits inside a hidden element, which role queries skip unless told otherwise.
    fireEvent.load(screen.getByRole('img', { name: 'list', hidden: true }));
    expect(slot.hidden).toBe(false);
    const jump = vi.spyOn(AdvertisingManager, 'jumpAdvertising').mockResolvedValue();
    fireEvent.click(slot);
    expect(jump).toHaveBeenCalledWith(expect.objectContaining({ advertId: 'list' }));
  });

  it('a view whose list was filled by another view\'s load after its first render shows an advertisement, with no load of its own', () => {
    // False for the check in the first render, true from the effect on, as if another load had
    // answered in between.
    const hasRecords = vi.fn().mockReturnValueOnce(false).mockReturnValue(true);
    const load = vi.fn();
    const { result } = renderHook(() => useChosenAdvert(hasRecords, () => 'chosen', load));
    expect(result.current[0]).toBe('chosen');
    expect(load).not.toHaveBeenCalled();
  });

  it('a slot no record fits, or a failed load, takes no space', async () => {
    advertList.mockRejectedValueOnce(new Error('offline'));
    const { container } = render(<AdvertisingInnerWidget position={3} />);
    await answered();
    // With no record chosen the component returns null, so not even an empty wrapper is left.
    expect(container.innerHTML).toBe('');
  });
});
