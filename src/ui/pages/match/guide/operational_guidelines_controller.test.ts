/*
 * Tests when the controller asks for the blocker and the guide, with the real overlay object
 * installed and its show method spied on. Stored flag, splash and current tab are set up as the
 * conditions that let a request through, hold it back or drop it. Real timers are used, so tests
 * that look at the overlay host first let a turn pass.
 */
import { OverlayHost } from '@/platform/overlay_host';
import { Registry } from '@/platform/registry';
import { OverlayIds } from '@/utils/overlay_ids';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { MainTabController } from '@/ui/controller/main_tab_controller';
import { APPOperationalGuidelines } from '@/ui/pages/match/guide/app_operational_guidelines';
import { OperationalGuidelinesController } from '@/ui/pages/match/guide/operational_guidelines_controller';
import { SplashCover } from '@/utils/splash_cover';

/**
 * The overlay defers its work with a zero timeout; one queued later runs after it.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

async function start(stored?: unknown): Promise<OperationalGuidelinesController> {
  // Written before the controller exists, because it reads the flag while initialising.
  if (stored !== undefined) StorageUtil.recordDynamic(StorageKeys.operatingInstructions, stored);
  const controller = Registry.put(new OperationalGuidelinesController());
  await settle();
  return controller;
}

beforeEach(() => {
  // The controller reaches the overlay through this static field, which start-up code fills in the
  // app.
  OperationalGuidelinesController.overlay = APPOperationalGuidelines;
});

afterEach(() => {
  SplashCover.reset();
  OperationalGuidelinesController.overlay = undefined;
  Registry.reset();
  OverlayHost.reset();
  vi.restoreAllMocks();
});

describe('OperationalGuidelinesController', () => {
  it.each([
    ['nothing stored', undefined, 0],
    ['the int 1', 1, 1],
    ['a text', '1', 0],
  ])('%s: isShowGuide %i', async (_, stored, expected) => {
    // The text '1' is not an integer, so it leaves the initial 0 in place.
    expect((await start(stored)).isShowGuide).toBe(expected);
  });

  it('blocks touches while a list page is set up, then points at the switch and the sport in view', async () => {
    const controller = await start();
    const show = vi.spyOn(APPOperationalGuidelines, 'show');
    controller.initShowGuide();
    controller.matchIndex = 1;
    const scroll = { current: null };
    controller.showGuide(scroll);
    // The repeated call is stopped by isShowing, so two requests are expected, not three.
    controller.showGuide(scroll);
    expect(show.mock.calls).toEqual([[{}], [{ listGlobalKey: [controller.headerKey, controller.listKeys[1]], scrollGlobalKey: scroll }]]);
    await settle();
    expect(OverlayHost.has(OverlayIds.operationalGuidelines)).toBe(true);
  });

  it('a list built under the splash starts blocker and guide only once the splash has gone', async () => {
    const controller = await start();
    SplashCover.set(true);
    const scroll = { current: null };
    // Both calls are queued while the splash is up and run again from their start when it goes, in
    // this order, so the blocker is requested before the guide.
    controller.initShowGuide();
    controller.showGuide(scroll);
    await settle();
    expect(OverlayHost.ids()).toEqual([]);
    const show = vi.spyOn(APPOperationalGuidelines, 'show');
    SplashCover.set(false);
    expect(show.mock.calls).toEqual([[{}], [{ listGlobalKey: [controller.headerKey, controller.listKeys[0]], scrollGlobalKey: scroll }]]);
  });

  it('waits for the match tab before starting', async () => {
    const tabs = Registry.put(new MainTabController());
    tabs.state.currentIndex = 2;
    const controller = await start();
    const show = vi.spyOn(APPOperationalGuidelines, 'show');
    controller.showGuide({ current: null });
    expect(show).not.toHaveBeenCalled();
    // The tab check comes before isShowing is set, so a later call on the match tab can still
    // start the guide.
    expect(controller.isShowing).toBe(false);
  });

  it('never shows again once completed', async () => {
    const controller = await start();
    controller.showGuide({ current: null });
    await settle();
    // Stands in for the last step's click, which ends in the same method.
    APPOperationalGuidelines.clean();
    expect(controller.isShowGuide).toBe(1);
    expect(OverlayHost.ids()).toEqual([]);
    expect(await StorageUtil.searchDynamicAsync(StorageKeys.operatingInstructions)).toBe(1);
    const show = vi.spyOn(APPOperationalGuidelines, 'show');
    controller.initShowGuide();
    controller.showGuide({ current: null });
    expect(show).not.toHaveBeenCalled();
  });
});
