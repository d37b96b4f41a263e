/*
 * Makes reads fail and checks that the user is told: each probed screen is opened while its path
 * fails, and each request listed as a toast is called while every answer fails. A first test holds
 * the name tables against kCases, so a request that no table names fails here. The cases share the
 * harness's sweep state and failedPath, so each undoes its own failure before the next one runs.
 */
import { waitFor } from '@testing-library/react';
import { showToast } from '@/utils/toast';
import { kCases } from './request_contract_cases.fixture';
import { kOwnToast, kToastWrites, kUnseen } from './failed_read_screens.fixture';
import { closeScreen, failing, fault, kNoIds, kScreens, kSettles, openScreen, serveSweep, signedIn, sweep } from './failed_read_harness.fixture';

vi.mock(import('@/utils/toast'), async (original) => ({ ...(await original()), showToast: vi.fn() }));
vi.mock('@/ui/widget/dialogs/force_offline_dialog', () => ({ showForceOfflineDialog: vi.fn() }));

serveSweep();

/** The path the running case fails. */
let failedPath: string | undefined;

const kProbes = Object.entries(kScreens).flatMap(([name, probes]) => probes.map((probe) => [name, probe.screen, probe] as const));

describe('a failed read, on every screen that reads it', () => {
  afterEach(async () => {
    closeScreen();
    // Only the case's own path was failed; it answers again before the next case.
    if (failedPath) await failing(failedPath, 0);
    failedPath = undefined;
  });

  it('names every request of the request walk: a screen, a toast, or unseen by design', () => {
    const tables = [Object.keys(kScreens), kToastWrites, Object.keys(kOwnToast), Object.keys(kUnseen)];
    const named = tables.flat();
    const names = kCases.map(([name]) => name);
    expect(names.filter((name) => !named.includes(name)), 'requests no table names').toEqual([]);
    expect(named.filter((name) => !names.includes(name)), 'names the walk does not send').toEqual([]);
    // indexOf gives a name's first place, so only repeats are kept: in [a, b, a] the a at index 2
    // is reported.
    expect(named.filter((name, i) => named.indexOf(name) !== i), 'named twice').toEqual([]);
  });

  it.each(kProbes)('%s: %s shows the failure and its retry, or keeps what it had', async (_name, _screen, probe) => {
    sweep.answered.delete(probe.path);
    // Every retry the screen makes of its own fails too.
    failedPath = probe.path;
    await failing(probe.path, 1000);
    openScreen(probe);
    await waitFor(() => expect(fault(probe)).toBeUndefined(), kSettles);
  });


  it.each(kToastWrites)('%s says its failure in a toast', async (name) => {
    signedIn();
    const call = kCases.find(([named]) => named === name)?.[1];
    // The mock is shared by the whole file, so a call left from an earlier case would satisfy the
    // last check.
    vi.mocked(showToast).mockClear();
    sweep.failEvery = true;
    try {
      await expect(call?.(kNoIds), name).rejects.toBeDefined();
    } finally {
      // Reset even when the expectation throws, or the requests of later cases would fail as well.
      sweep.failEvery = false;
    }
    expect(showToast).toHaveBeenCalled();
  });
});
