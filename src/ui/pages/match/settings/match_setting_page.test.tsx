/*
 * Drives the rendered settings page through its buttons and checks where a choice ends up: in the
 * stored file, in the manager's shared settings and in the upload sent through userSetUpd.
 * Requests are mocked; unless a test says otherwise, uploads succeed and profile reads stay
 * unanswered. `open` seeds the file and waits until the page has read it. The signed-in group adds
 * a small model of the account, so that uploads and profile answers can be ordered against each
 * other.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Documents, MemoryDocumentsFolder } from '@/platform/documents_folder';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { PersonalModel } from '@/models/personal_model';
import { MatchSettingManager } from '@/ui/pages/match/settings/match_setting_manager';
import { defaultMatchConfig, kMatchSettingsFileName } from '@/ui/pages/match/settings/match_setting_config';
import MatchSettingPage from '@/ui/pages/match/settings/match_setting_page';
import { installSessionHooks } from '@/app_launch/session_bridge';

/**
 * vi.mock is moved above the imports, so the mocks its factory uses have to be created with
 * vi.hoisted to exist by then.
 */
const userSetUpd = vi.hoisted(() => vi.fn());
const userInfo = vi.hoisted(() => vi.fn());
// The session's other reads stay on their way.
vi.mock('@/utils/networking/request_utils', () => {
  const known: Record<string, unknown> = { userSetUpd, userInfo };
  // Names other than the two mocks give a function whose promise never settles, so those requests
  // neither fail nor change state during a test.
  return { RequestUtils: new Proxy(known, { get: (_, name: string): unknown => known[name] ?? (() => new Promise(() => undefined)) }) };
});

let folder: MemoryDocumentsFolder;

function stored(): Record<string, unknown> {
  // A missing file reads as an empty map, so a test fails on its comparison and not on the parse.
  return JSON.parse(folder.files.get(kMatchSettingsFileName) ?? '{}') as Record<string, unknown>;
}

async function open(file: Record<string, unknown>, matchType?: number): Promise<void> {
  folder = new MemoryDocumentsFolder({ [kMatchSettingsFileName]: JSON.stringify(file) });
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the adapter's swap call, not a hook
  Documents.use(folder);
  render(<MatchSettingPage args={matchType === undefined ? {} : { matchType }} />);
  // The switches show once the stored settings are read.
  await screen.findByTestId('football-settings');
}

/** Moves the page's clock on; the settings' delayed save runs on it. */
async function advance(ms: number): Promise<void> {
  // The async form also runs promise steps between timers, and act lets React apply the resulting
  // state before the next check.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  // jsdom does not scroll.
  Element.prototype.scrollTo = () => undefined;
  userSetUpd.mockResolvedValue(null);
  userInfo.mockReturnValue(new Promise(() => undefined));
  // Keeps the tests off the network; the manager's sound-list loader turns the rejection into no
  // list.
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
});

afterEach(() => {
  // The page saves what is pending as it leaves: it leaves before its folder and manager go.
  cleanup();
  vi.useRealTimers();
  Documents.use(undefined);
  MatchSettingManager.reset();
  Registry.reset();
  vi.restoreAllMocks();
});

describe('MatchSettingPage', () => {
  it('turns every football switch off with the master switch and saves 200 ms later', async () => {
    await open(defaultMatchConfig());
    const football = screen.getByTestId('football-settings');
    const switches = () => [...football.querySelectorAll('[role=switch]')].map((s) => s.getAttribute('aria-checked'));
    // One master switch, three for goals and three for red cards make seven; the numbers in the
    // rows are not drawn as switches.
    expect(switches()).toEqual(Array(7).fill('true'));
    // Switched on only after `open`, whose wait for the page relies on real time.
    vi.useFakeTimers();
    fireEvent.click(football.querySelector('[role=switch]')!);
    expect(switches()).toEqual(Array(7).fill('false'));
    await advance(199);
    // At 199 ms the file still holds the old rows; the one millisecond added next completes the
    // 200. The sound and range numbers keep their 0 when the switches go off.
    expect(stored().football).toEqual(defaultMatchConfig().football);
    await advance(1);
    expect(stored().football).toEqual([
      [false, 0],
      [false, false, false, 0, 0],
      [false, false, false, 0, 0],
    ]);
  });

  it('fills only the missing display key with its default and saves the map at once', async () => {
    // JSON.stringify drops a key whose value is undefined, so the seeded file lacks
    // football_display, while proType keeps a non-default 1 that must survive the filling in.
    await open({ ...defaultMatchConfig(), proType: 1, football_display: undefined });
    await waitFor(() => expect(stored()).toMatchObject({ proType: 1, football_display: 0 }));
  });

  it('stores only the list layout when "横版" is chosen', async () => {
    await open(defaultMatchConfig());
    vi.useFakeTimers();
    fireEvent.click(screen.getByText('横版'));
    await advance(200);
    expect(stored()).toEqual({ ...defaultMatchConfig(), football_display: 1 });
  });

  it('opens on the basketball tab when asked', async () => {
    await open(defaultMatchConfig(), 1);
    // Both tabs stay in the document, so it is the parent's hidden flag that tells which one
    // shows.
    await waitFor(() => expect(screen.getByTestId('basketball-settings').parentElement!.hidden).toBe(false));
    expect(screen.getByTestId('football-settings').parentElement!.hidden).toBe(true);
  });

  it('offers the display mode to professional users and uploads a copy the page no longer shares', async () => {
    // The controller's start-up is stubbed out, so the user state set below is what the page
    // finds.
    vi.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
    const user = Registry.put(new UserController());
    user.state.userInfoModel = PersonalModel.fromJson({ id: 3 });
    user.state.loginModel.hasMajor = 1;
    await open(defaultMatchConfig());
    fireEvent.click(screen.getByText('精简'));
    await waitFor(() => expect(userSetUpd).toHaveBeenCalled());
    expect(userSetUpd).toHaveBeenLastCalledWith({ config: JSON.stringify({ ...defaultMatchConfig(), proType: 1 }) });
    expect(MatchSettingManager.kAppDefaultConfig.proType).toBe(1);
    fireEvent.click(screen.getByText('横版'));
    // Checked right after the click: if the page still edited the map it had handed over, this
    // would already read 1.
    expect(MatchSettingManager.kAppDefaultConfig.football_display).toBe(0);
  });

  describe('signed in', () => {
    /** What the account holds: each accepted upload replaces it, and the profile answers with it. */
    let account: string;
    /** Profile reads asked and not yet answered, oldest first. */
    let reads: Array<() => void>;
    // Lists the proType of each upload in call order, so a test can look at the latest one or
    // prove that an older copy was never sent.
    const proTypeSent = () => userSetUpd.mock.calls.map(([body]) => (JSON.parse((body as { config: string }).config) as { proType?: number }).proType);
    const proChosen = () => screen.getByText('精简').getAttribute('aria-pressed');

    beforeEach(() => {
      installSessionHooks();
      vi.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
      const user = Registry.put(new UserController());
      user.state.userInfoModel = PersonalModel.fromJson({ id: 3, userType: 1 });
      user.state.loginModel.hasMajor = 1;
      account = JSON.stringify(defaultMatchConfig());
      reads = [];
      userSetUpd.mockImplementation(({ config }: { config: string }) => {
        account = config;
        return Promise.resolve(null);
      });
      // Answered with what the account held when the read was asked.
      userInfo.mockImplementation(() => {
        const held = account;
        return new Promise((resolve) => reads.push(() => resolve(PersonalModel.fromJson({ id: 3, userType: 1, config: held }))));
      });
    });

    const answerReads = async () => {
      // Empties the list before answering, so a read asked while these answers are handled waits
      // for the next call.
      const waiting = reads.splice(0);
      await act(async () => {
        for (const answer of waiting) answer();
        // Gives the code waiting on the answers a promise step inside act, before React's updates
        // are applied.
        await Promise.resolve();
      });
    };

    it('on a full device keeps a change for the run, and after a restart shows the account’s copy and never sends the older file over it', async () => {
      const file = JSON.stringify(defaultMatchConfig());
      const full = new MemoryDocumentsFolder({ [kMatchSettingsFileName]: file });
      // Every write is refused, while reads still return the original text.
      full.write = () => Promise.reject(new DOMException('the storage is full', 'QuotaExceededError'));
       
      Documents.use(full);
      const reopen = async () => {
        // Unmounts the earlier page first, so the test-id query finds a single page.
        cleanup();
        render(<MatchSettingPage args={{}} />);
        await screen.findByTestId('football-settings');
        await answerReads();
      };
      await reopen();
      fireEvent.click(screen.getByText('精简'));
      // From here the account holds proType 1 while the file still holds 0.
      await waitFor(() => expect(proTypeSent().at(-1)).toBe(1));
      // Opened again in the same run: the choice, not the file's older copy.
      await reopen();
      expect(proChosen()).toBe('true');
      // A 0 among the uploads would mean the file's older copy had gone over the account's 1.
      expect(proTypeSent()).not.toContain(0);

      // A restart: the file still holds the older copy, and the account's wins over it.
      MatchSettingManager.reset();
      // The refused text is gone, so the file offers 0 again; the answered profile read then
      // brings the account's 1, which the page may show a moment later.
      await reopen();
      await waitFor(() => expect(proChosen()).toBe('true'));
      expect(proTypeSent()).not.toContain(0);
      // The file never changed, so the choice shown after the restart came from the account.
      expect(full.files.get(kMatchSettingsFileName)).toBe(file);
    });

    it('keeps a change made while a read of the account’s copy is on its way', async () => {
      await open(defaultMatchConfig());
      // Clears the reads asked while opening, leaving the one below as the read that the change
      // overtakes.
      await answerReads();
      // This read captures the account while it still holds proType 0, before the click uploads 1.
      Registry.find(UserController).refreshUserInfo();
      fireEvent.click(screen.getByText('精简'));
      await waitFor(() => expect(proTypeSent().at(-1)).toBe(1));
      // The answer carries 0 but was asked before the change was recorded, so it is dropped; the
      // page, the file and a fresh load must all still give 1.
      await answerReads();
      expect(proChosen()).toBe('true');
      expect(stored().proType).toBe(1);
      expect((await MatchSettingManager.loadConfig())?.proType).toBe(1);
    });
  });
});
