import { StorageUtil, type PreferencesStore } from '@/utils/storage_util';
import { AppSettingManager, GameSkinType } from '@/utils/app_setting_manager';
import { AppSettingMessageVo, AppSettingSoundVo } from '@/utils/app_setting_records';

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
  const kSettings: Array<[string, () => void]> = [
    ['the skin', () => (AppSettingManager.skinType = GameSkinType.blue)],
    ['the sounds', () => (AppSettingManager.soundSetting = AppSettingSoundVo.fromJson({}))],
    ['the message switches', () => (AppSettingManager.messageSetting = AppSettingMessageVo.fromJson({}))],
  ];
  it.each(kSettings.flatMap(([name, choose]) => (['keeps', 'loses', 'refuses'] as const).map((outcome) => [name, outcome, choose] as const)))(
    '%s, when the store %s it',
    async (_name, outcome, choose) => {
      StorageUtil.setStoreFactory(async () => storeThat(outcome));
      choose();
      await settled();
      expect(showToast.mock.calls).toEqual(outcome === 'keeps' ? [] : [[kNotKept]]);
    },
  );

  it('the chosen skin holds for this run of the app either way', async () => {
    StorageUtil.setStoreFactory(async () => storeThat('refuses'));
    AppSettingManager.skinType = GameSkinType.blue;
    await settled();
    expect(AppSettingManager.skinType).toBe(GameSkinType.blue);
  });
});
