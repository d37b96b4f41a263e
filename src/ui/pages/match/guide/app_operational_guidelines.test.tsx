/*
 * Drives the first-run guide through its real overlay host with fake timers: mounts the host view,
 * asks for the blocker and then the guide, and clicks through or skips. Because each show call
 * works on the next turn, the tests advance the clock after it before looking at the overlay ids.
 * The endings are checked in three places: the overlay stack, the registered controller and the
 * stored flag.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost } from '@/platform/overlay_host';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { Registry } from '@/platform/registry';
import { StorageUtil } from '@/utils/storage_util';
import { APPOperationalGuidelines } from '@/ui/pages/match/guide/app_operational_guidelines';
import { OperationalGuidelinesController } from '@/ui/pages/match/guide/operational_guidelines_controller';
import { clearOverlays } from '@/ui/widget/dialogs/overlays.fixture';

// The finger animations are files the browser fetches; here they are plain boxes.
vi.mock('@/ui/widget/animation/svga_loop_view', () => ({ SvgaLoopView: () => <span /> }));

/**
 * Runs the timers due within ms inside act, so the React updates they cause are rendered before
 * the test goes on; 0 is enough for the turn that show waits for.
 */
async function at(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** Views the guide points at, laid out at 40 px steps down the screen. */
function laidOut(count: number) {
  // The boxes need a size because the guide takes a 0 by 0 box as not laid out. Two keys give tops
  // of 40 and 80.
  return Array.from({ length: count }, (_, i) => {
    const ref = createRef<HTMLElement>();
    const element = document.createElement('div');
    element.getBoundingClientRect = () => new DOMRect(15, 40 * (i + 1), 100, 30);
    (ref as { current: HTMLElement | null }).current = element;
    return ref;
  });
}

async function openGuide(keys = laidOut(2)) {
  // The controller has to be registered, since the end of the guide looks it up there to mark it
  // as seen.
  const controller = Registry.put(new OperationalGuidelinesController());
  render(<OverlayHostView />);
  APPOperationalGuidelines.show({});
  await at(0);
  APPOperationalGuidelines.show({ listGlobalKey: keys, scrollGlobalKey: laidOut(1)[0] });
  await at(0);
  // The guide's views load on first use.
  await act(async () => {
    await import('@/ui/pages/match/guide/operational_guidelines');
  });
  await at(0);
  return controller;
}

/**
 * The label changes with the step, so the button is found as the one that is not skip.
 */
const nextButton = () => screen.getAllByRole('button').find((b) => b.textContent !== '跳过')!;

describe('APPOperationalGuidelines', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The pictured items are laid out like any view.
    vi.spyOn(HTMLImageElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(15, 200, 345, 106));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Registry.reset();
    clearOverlays();
  });

  it('walks the four steps over the blocker, the hole hidden in step 1, and counts as seen at the end', async () => {
    const controller = await openGuide();
    expect(OverlayHost.ids()).toEqual(['operational_guidelines', 'operational_guidelines_guide']);
    const seen: Array<[string, boolean]> = [];
    for (let step = 0; step < 4; step++) {
      seen.push([nextButton().textContent ?? '', screen.queryByTestId('guide-hole') !== null]);
      // The fourth click is held back: it would end the guide before the collected steps are
      // compared.
      if (step < 3) fireEvent.click(nextButton());
    }
    expect(seen).toEqual([
      ['(1/4)我知道了', true],
      ['(2/4)我知道了', false],
      ['(3/4)我知道了', true],
      ['马上看比赛', true],
    ]);
    fireEvent.click(nextButton());
    expect(OverlayHost.ids()).toEqual([]);
    expect(controller.isShowGuide).toBe(1);
    expect(await StorageUtil.searchDynamicAsync('operatingInstructions')).toBe(1);
  });

  it('skip in the first step removes guide and blocker and stores the guide as seen', async () => {
    await openGuide();
    fireEvent.click(screen.getByRole('button', { name: '跳过' }));
    expect(OverlayHost.ids()).toEqual([]);
    expect(await StorageUtil.searchDynamicAsync('operatingInstructions')).toBe(1);
  });

  it('a target that is not laid out closes the guide at once and marks it as seen', async () => {
    const [sportSwitch] = laidOut(1);
    // The empty ref yields no box, so three of the four targets are measured and the guide ends
    // itself.
    const controller = await openGuide([sportSwitch, createRef<HTMLElement>()]);
    expect(OverlayHost.ids()).toEqual([]);
    expect(controller.isShowGuide).toBe(1);
  });

  it('a blocker that no keyed show follows goes after a short while, and the guide is not marked as seen', async () => {
    const controller = Registry.put(new OperationalGuidelinesController());
    // Three keys are not the pair a guide needs, so this call too puts up just the blocker.
    APPOperationalGuidelines.show({ listGlobalKey: laidOut(3) });
    await at(0);
    expect(OverlayHost.ids()).toEqual(['operational_guidelines']);
    await at(5000);
    expect(OverlayHost.ids()).toEqual([]);
    // The timeout removes the blocker without going through clean, so neither flag is set.
    expect(controller.isShowGuide).toBe(0);
    expect(await StorageUtil.searchDynamicAsync('operatingInstructions')).toBeUndefined();
  });
});
