import { StorageUtil, type PreferencesStore } from '@/utils/storage_util';
import { AppSettingManager, GameSkinType } from '@/utils/app_setting_manager';
import { AppSettingMessageVo, AppSettingSoundVo } from '@/utils/app_setting_records';
import { Documents, MemoryDocumentsFolder } from '@/platform/documents_folder';
import { ChatManager } from '@/ui/pages/match/real_match/chat/model/chat_manager';
import { MatchSettingManager } from '@/ui/pages/match/settings/match_setting_manager';
import { uploadMatchConfig } from '@/ui/pages/match/settings/match_setting_upload';
import { defaultMatchConfig } from '@/ui/pages/match/settings/match_setting_config';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/utils/toast', () => ({ showToast }));

const kNotKept = '设置未能保存，重新打开应用后将恢复原来的设置';

/** A store that takes writes and then says whether they last past a restart, or refuses them outright. */
function storeThat(outcome: 'keeps' | 'loses' | 'refuses'): PreferencesStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      if (outcome === 'refuses') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      values.set(key, value);
    },
    removeItem: (key) => void values.delete(key),
    whenKept: () => Promise.resolve(outcome === 'keeps'),
  };
}

const settled = () => StorageUtil.searchAsync('__barrier__').then(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  StorageUtil.setStoreFactory(async () => window.localStorage);
  AppSettingManager.resetForTest();
  showToast.mockReset();
});

describe('a setting the device will not keep is said at once', () => {
  const kSettings: Array<[string, () => unknown]> = [
    ['the skin', () => (AppSettingManager.skinType = GameSkinType.blue)],
    ['the sounds', () => (AppSettingManager.soundSetting = AppSettingSoundVo.fromJson({}))],
    ['the message switches', () => (AppSettingManager.messageSetting = AppSettingMessageVo.fromJson({}))],
    ['a member blocked in a chat room', () => ChatManager.shieldingAccount(1, 100002)],
  ];
  it.each(kSettings.flatMap(([name, choose]) => (['keeps', 'loses', 'refuses'] as const).map((outcome) => [name, outcome, choose] as const)))(
    '%s, when the store %s it',
    async (_name, outcome, choose) => {
      StorageUtil.setStoreFactory(async () => storeThat(outcome));
      await choose();
      await settled();
      expect(showToast.mock.calls).toEqual(outcome === 'keeps' ? [] : [[kNotKept]]);
    },
  );

  it.each([true, false])('the match list settings, when the documents folder refuses them: %s', async (refuses) => {
    const folder = new MemoryDocumentsFolder({});
    if (refuses) folder.write = () => Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    Documents.use(folder);
    try {
      uploadMatchConfig({ ...defaultMatchConfig(), proType: 1 }, { saveLocale: true });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(showToast.mock.calls).toEqual(refuses ? [[kNotKept]] : []);
    } finally {
      Documents.use(undefined);
      MatchSettingManager.reset();
    }
  });

  it('the chosen skin holds for this run of the app either way', async () => {
    StorageUtil.setStoreFactory(async () => storeThat('refuses'));
    AppSettingManager.skinType = GameSkinType.blue;
    await settled();
    expect(AppSettingManager.skinType).toBe(GameSkinType.blue);
  });
});
