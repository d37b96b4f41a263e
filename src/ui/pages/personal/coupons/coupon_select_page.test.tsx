/*
 * Opens the coupon picker in a rendered overlay host, taps through it and checks the index its
 * promise gives back. Each case passes a starting index and a list of steps to `pick`, which runs
 * them in order and then waits for the sheet to leave. The last step has to close the sheet, or
 * that promise would never resolve.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CouponUserArr } from '@/models/coupon_models';
import { UntypedNavigator } from '@/platform/navigator/navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { clearOverlays } from '@/ui/widget/dialogs/overlays.fixture';
import { showCouponSelectPage } from '@/ui/pages/personal/coupons/coupon_select_page';

/**
 * `json` is spread last, so a case can override any default, such as the use code or the limit.
 */
const coupon = (id: number, json: Record<string, number | string>) => CouponUserArr.fromJson({ id, couponName: `券${id}`, useType: '6', couponType: 0, count: 5, ...json });
// Usable at 30, refused at 30 by its limit, refused for another use.
const kCoupons = [coupon(1, {}), coupon(2, { useLimit: 50 }), coupon(3, { useType: '9' })];

function Page() {
  return <p>page</p>;
}

/** Opens the picker, then runs each step as a tap of its own; the last closes the sheet. */
async function pick(coupons: CouponUserArr[], index: number, steps: ReadonlyArray<() => void>): Promise<number | undefined> {
  let result: Promise<number | undefined> | undefined;
  act(() => {
    result = showCouponSelectPage({ coupons, price: 30, useTypes: [6], moneyType: 0, index });
  });
  // An act for each step lets React render the new choice before the next tap; in a shared act,
  // confirm could still report the old index.
  for (const step of steps) act(step);
  // The sheet answers once its exit has run, and that takes it off the host.
  return act(() => result!);
}

/**
 * Returns a function because the tiles do not exist until the sheet is open; the lookup happens
 * when the step runs.
 */
const tile = (i: number) => () => fireEvent.click(screen.getAllByTestId('coupon-tile')[i]);

describe('coupon picker', () => {
  beforeEach(() => {
    UntypedNavigator.configure({ '/': { component: Page } }, '/');
    // The navigator is attached to the window here and detached after each test, so no case
    // inherits another's history.
    UntypedNavigator.attachHistory(window);
    render(
      <>
        <NavigatorView />
        <OverlayHostView />
      </>,
    );
  });
  afterEach(() => {
    clearOverlays();
    UntypedNavigator.detach();
  });

  const confirm = () => fireEvent.click(screen.getByTestId('coupon-confirm'));
  const close = () => fireEvent.click(screen.getByTestId('coupon-select-close'));

  // Untouched, even a refused choice comes back as it was passed in. Clearing gives -1, while the
  // close mark gives undefined whatever was tapped before. Tiles 1 and 2 are disabled at a price
  // of 30, so taps on them change nothing.
  it.each([
    { name: 'confirming untouched returns the choice passed in', index: -1, steps: [confirm], want: -1 },
    { name: 'a refused coupon passed in stays chosen when untouched', index: 1, steps: [confirm], want: 1 },
    { name: 'a tap chooses a usable coupon', index: -1, steps: [tile(0), confirm], want: 0 },
    { name: 'a tap on the choice clears it', index: 0, steps: [tile(0), confirm], want: -1 },
    { name: 'a usable coupon replaces a refused choice', index: 1, steps: [tile(0), confirm], want: 0 },
    { name: 'a refused coupon ignores taps', index: -1, steps: [tile(1), tile(2), confirm], want: -1 },
    { name: 'the close mark returns nothing after a change', index: -1, steps: [tile(0), close], want: undefined },
  ])('$name', async ({ index, steps, want }) => {
    expect(await pick(kCoupons, index, steps)).toBe(want);
  });

  it('an empty list shows the shared placeholder and no confirm bar, and closes with nothing', async () => {
    // The checks run as a step because the sheet is gone once `pick` returns.
    const result = await pick([], -1, [
      () => {
        expect(screen.queryAllByTestId('coupon-tile')).toHaveLength(0);
        expect(screen.getByTestId('coupon-select').querySelector('img[src*="placeholder"]')).not.toBeNull();
        expect(screen.queryByTestId('coupon-confirm')).toBeNull();
      },
      close,
    ]);
    expect(result).toBeUndefined();
  });
});
