/*
 * Checks that a user is told exactly once when a chosen setting will not outlast a restart, and
 * told nothing when it will. Most settings are written through a fake preferences store that
 * keeps, loses or refuses the write. The match list settings go through a documents folder
 * instead, with the user's account as a second place that can hold them. The toast and the account
 * request are mocked, so the recorded toast calls are the result under test.
 */
import { StorageUtil, type PreferencesStore } from '@/utils/storage_util';
import { AppSettingManager, GameSkinType } from '@/utils/app_setting_manager';
import { AppSettingMessageVo, AppSettingSoundVo } from '@/utils/app_setting_records';
import { Documents, MemoryDocumentsFolder } from '@/platform/documents_folder';
import { ChatManager } from '@/ui/pages/match/real_match/chat/model/chat_manager';
import { MatchSettingManager } from '@/ui/pages/match/settings/match_setting_manager';
import { uploadMatchConfig } from '@/ui/pages/match/settings/match_setting_upload';
import { defaultMatchConfig } from '@/ui/pages/match/settings/match_setting_config';
import { Registry } from '@/platform/registry';
import { PersonalModel } from '@/models/personal_model';
import { UserController } from '@/ui/controller/user_controller';

/**
 * vi.mock calls are moved above the imports, so the functions their factories use must be created
 * by vi.hoisted to exist by then.
 */
const { showToast, userSetUpd } = vi.hoisted(() => ({ showToast: vi.fn(), userSetUpd: vi.fn<() => Promise<null>>() }));
vi.mock('@/utils/toast', () => ({ showToast }));
vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { userSetUpd } }));

const kNotKept = '设置未能保存，重新打开应用后将恢复原来的设置';

/** A store that takes writes and then says whether they last past a restart, or refuses them outright. */
function storeThat(outcome: 'keeps' | 'loses' | 'refuses'): PreferencesStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      // A refusal throws during the write itself, while "loses" accepts the write and admits the
      // loss only through whenKept. Callers have to handle both paths.
      if (outcome === 'refuses') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      values.set(key, value);
    },
    removeItem: (key) => void values.delete(key),
    whenKept: () => Promise.resolve(outcome === 'keeps'),
  };
}

/**
 * The read goes through StorageUtil, so it waits on the store as the settings do. The zero timeout
 * then lets the remaining promise callbacks run, among them the one that shows the toast.
 */
const settled = () => StorageUtil.searchAsync('__barrier__').then(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The store factory, the setting manager and the toast mock are shared by all cases, so a blue
// skin or a recorded toast would otherwise leak into the next one.
afterEach(() => {
  StorageUtil.setStoreFactory(async () => window.localStorage);
  AppSettingManager.resetForTest();
  showToast.mockReset();
});

describe('a setting the device will not keep is said at once', () => {
  // Each choice is wrapped in a function so that it is made inside its test, after that test's
  // store has been installed.
  const kSettings: Array<[string, () => unknown]> = [
    ['the skin', () => (AppSettingManager.skinType = GameSkinType.blue)],
    ['the sounds', () => (AppSettingManager.soundSetting = AppSettingSoundVo.fromJson({}))],
    ['the message switches', () => (AppSettingManager.messageSetting = AppSettingMessageVo.fromJson({}))],
    ['a member blocked in a chat room', () => ChatManager.shieldingAccount(1, 100002)],
  ];
  // Four settings times three outcomes gives twelve cases.
  it.each(kSettings.flatMap(([name, choose]) => (['keeps', 'loses', 'refuses'] as const).map((outcome) => [name, outcome, choose] as const)))(
    '%s, when the store %s it',
    async (_name, outcome, choose) => {
      StorageUtil.setStoreFactory(async () => storeThat(outcome));
      await choose();
      await settled();
      expect(showToast.mock.calls).toEqual(outcome === 'keeps' ? [] : [[kNotKept]]);
    },
  );

  // A signed-in user's settings also go to the account, whose profile brings them back at the next start.
  it.each([
    ['the folder keeps them', false, undefined, false],
    ['the folder refuses them, signed out', true, undefined, true],
    ['the folder refuses them and the account takes them', true, true, false],
    ['the folder and the account refuse them', true, false, true],
  ])('the match list settings, when %s', async (_case, refuses, accountTakes, said) => {
    const folder = new MemoryDocumentsFolder({});
    if (refuses) folder.write = () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    Documents.use(folder);
    // An undefined answer means no user is registered, which is the signed-out case. Otherwise
    // onInit is stubbed before the controller is registered, so that only the user model set here
    // counts.
    if (accountTakes !== undefined) {
      vi.spyOn(UserController.prototype, 'onInit').mockImplementation(() => undefined);
      Registry.put(new UserController()).state.userInfoModel = PersonalModel.fromJson({ id: 7 });
      userSetUpd.mockImplementation(() => (accountTakes ? Promise.resolve(null) : Promise.reject(new Error('offline'))));
    }
    try {
      uploadMatchConfig({ ...defaultMatchConfig(), proType: 1 }, { saveLocale: true });
      await vi.waitFor(() => expect(showToast.mock.calls).toEqual(said ? [[kNotKept]] : []));
      // waitFor passes at its first try when no toast is expected, so one more turn is waited and
      // the check repeated to catch a late toast.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(showToast.mock.calls).toEqual(said ? [[kNotKept]] : []);
    } finally {
      // Undone in finally so that a failed case does not leave its refusing folder or signed-in
      // user to the next.
      Documents.use(undefined);
      MatchSettingManager.reset();
      Registry.reset();
      vi.restoreAllMocks();
    }
  });

  // Failing to store must not undo the choice: the getter still returns blue after the write has
  // thrown.
  it('the chosen skin holds for this run of the app either way', async () => {
    StorageUtil.setStoreFactory(async () => storeThat('refuses'));
    AppSettingManager.skinType = GameSkinType.blue;
    await settled();
    expect(AppSettingManager.skinType).toBe(GameSkinType.blue);
  });
});
